import { memo } from 'react';
import { Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import { MethodIconFrame, type PaymentMethodDrawingProps } from './frame';

// The body with the flap folded over its top, and the clasp pocket on the right with its stud cut out.
const BODY =
  'M14 14H52A4 4 0 0 1 56 18V40A4 4 0 0 1 52 44H14A4 4 0 0 1 10 40V18A4 4 0 0 1 14 14Z' +
  'M14 17A1 1 0 0 0 13 18V40A1 1 0 0 0 14 41H52A1 1 0 0 0 53 40V18A1 1 0 0 0 52 17Z';
const FLAP = 'M12 14L44 6A3 3 0 0 1 47.6 8.2L49 14H45.5L44.6 10.2L21 14Z';
const POCKET = 'M40 24H58V34H40A3 3 0 0 1 37 31V27A3 3 0 0 1 40 24Z' + 'M43 27A2 2 0 1 0 43 31A2 2 0 1 0 43 27Z';

/** A wallet: the driver's balance. */
export const WalletIcon = memo(function WalletIcon({ fill, ...props }: PaymentMethodDrawingProps) {
  const themed = useTheme().colors.paymentMethod.wallet;
  const colour = fill ?? themed;
  return (
    <MethodIconFrame {...props}>
      <Path d={BODY} fill={colour} fillRule="evenodd" />
      <Path d={FLAP} fill={colour} />
      <Path d={POCKET} fill={colour} fillRule="evenodd" />
    </MethodIconFrame>
  );
});
