import { memo } from 'react';
import { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import { MethodIconFrame, type PaymentMethodDrawingProps } from './frame';

// The front card, solid, with its chip and number line cut out.
const FRONT =
  'M12 18H46A3 3 0 0 1 49 21V41A3 3 0 0 1 46 44H12A3 3 0 0 1 9 41V21A3 3 0 0 1 12 18Z' +
  'M14 23V29H21V23Z' +
  'M14 35V37.5H40V35Z';

/** A payment card seen from the front, with another behind it seen from the back. */
export const CreditCardFrontBack = memo(function CreditCardFrontBack({ fill, ...props }: PaymentMethodDrawingProps) {
  const themed = useTheme().colors.paymentMethod.creditCard;
  const colour = fill ?? themed;
  return (
    <MethodIconFrame {...props}>
      <Rect x={20} y={6} width={39} height={26} rx={3} fill="none" stroke={colour} strokeWidth={2.5} />
      <Rect x={21} y={11} width={37} height={5} fill={colour} />
      <Path d={FRONT} fill={colour} fillRule="evenodd" />
    </MethodIconFrame>
  );
});
