/*
 * Draws a struck-out calendar from separate stroked paths that share one set of line attributes.
 * The view box stays at 56 units while width and height vary, so line thickness scales with the
 * icon.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

const SIDE = 56;

export interface CalendarSlashProps {
  strokeColor?: string;
  width?: number;
  height?: number;
  /**
   * The paths set no fill of their own and inherit this one, so a value other than 'none' also
   * colours the areas the open lines enclose.
   */
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/** A calendar crossed out: the day cannot be chosen. */
export const CalendarSlash = memo(function CalendarSlash({
  strokeColor = 'white',
  width = SIDE,
  height = SIDE,
  fill = 'none',
  style,
}: CalendarSlashProps) {
  // With round caps a line reaches 1.75 units past its end points; the slash, starting at 4.67,
  // therefore still lies inside the canvas.
  const stroke = { stroke: strokeColor, strokeWidth: 3.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      fill={fill}
      style={style}
      testID="calendar-slash"
    >
      <Defs>
        <ClipPath id="calendar-slash-canvas">
          <Rect width={SIDE} height={SIDE} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#calendar-slash-canvas)" fill={fill}>
        {/* the sheet, left open where the slash leaves it */}
        <Path d="M44.33 46.67H11.67a4.67 4.67 0 0 1-4.67-4.67V14a4.67 4.67 0 0 1 4.67-4.67h2.33" {...stroke} />
        <Path d="M23.33 9.33h21a4.67 4.67 0 0 1 4.67 4.67v21" {...stroke} />
        {/* the rings */}
        <Path d="M37.33 4.67v9.33M18.67 4.67v2.33" {...stroke} />
        {/* the header line */}
        <Path d="M30.33 23.33H49M7 23.33h7" {...stroke} />
        {/* the slash */}
        <Path d="M4.67 4.67l46.66 46.66" {...stroke} />
      </G>
    </Svg>
  );
});
