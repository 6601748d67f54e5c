/*
 * Draws a close cross by turning one bar 45° each way about the centre of the box.
 */
import Svg, { Rect } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons';

const WIDTH = 19.928;
const HEIGHT = 19.931;
const BAR_LENGTH = 25;
const BAR_THICKNESS = 3;

/** A cross of two bars with rounded ends. */
export function CloseIcon({ fill, ...props }: DrawingProps) {
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  // Unturned, the bar starts at 9.964 − 12.5 = −2.536, outside the box; the turn brings it inside.
  const bar = {
    x: cx - BAR_LENGTH / 2,
    y: cy - BAR_THICKNESS / 2,
    width: BAR_LENGTH,
    height: BAR_THICKNESS,
    rx: BAR_THICKNESS / 2,
    fill,
  };
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Rect {...bar} transform={`rotate(45 ${cx} ${cy})`} />
      <Rect {...bar} transform={`rotate(-45 ${cx} ${cy})`} />
    </Svg>
  );
}
