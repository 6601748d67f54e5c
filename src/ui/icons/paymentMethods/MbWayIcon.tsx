import { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import { MethodIconFrame, type PaymentMethodDrawingProps } from './frame';

// A zigzag across the phone's screen: the payment going out from the phone.
const WAVE = 'M28.5 19L31.5 27L34 21L36.5 27L39.5 19';

/** The MB WAY mark: a framed phone with a payment wave on its screen. */
export const MbWayIcon = memo(function MbWayIcon({ fill, ...props }: PaymentMethodDrawingProps) {
  const colors = useTheme().colors.paymentMethod.mbway;
  const frame = fill ?? colors.frame;
  const mark = fill ?? colors.mark;
  return (
    <MethodIconFrame {...props}>
      <Rect x={3} y={3} width={62} height={44} rx={7} fill="none" stroke={frame} strokeWidth={3} />
      <Rect x={25} y={9} width={18} height={32} rx={3} fill="none" stroke={mark} strokeWidth={2.5} />
      <Path d={WAVE} fill="none" stroke={mark} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={34} cy={36} r={1.6} fill={mark} />
    </MethodIconFrame>
  );
});
