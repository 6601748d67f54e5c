import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

const WIDTH = 22.222;
const HEIGHT = 23.931;
// Handle and lid; then the bin's outline with its three slots (even-odd).
const LID = 'M7.4 0H14.822V3.4H13V1.6H9.222V3.4H7.4ZM0 3.4H22.222V5.4H0Z';
const BIN =
  'M2.2 6.6H20.022L18.7 23.931H3.522ZM4.1 8.4L5.2 22.131H17.022L18.122 8.4Z' +
  'M7.2 10.5H8.6V20H7.2ZM10.411 10.5H11.811V20H10.411ZM13.622 10.5H15.022V20H13.622Z';

/** A waste bin with its lid: the header button that starts deleting. */
export const TrashIcon = memo(function TrashIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d={LID} fill={fill} />
      <Path d={BIN} fill={fill} fillRule="evenodd" />
    </Svg>
  );
});
