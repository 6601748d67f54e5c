/*
 * Draws a bank and two opposed arrows in one colour, the caller's or else the theme's, inside the
 * shared payment icon frame.
 */
import { memo } from 'react';
import { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import { MethodIconFrame, type PaymentMethodDrawingProps } from './frame';

const ROOF = 'M8 17L25 7L42 17Z';
/**
 * Left edges of columns 4 wide with gaps of 4; the last ends at 39, so the row stands 3 in from
 * both ends of the roof's base, 8 to 42.
 */
const COLUMNS = [11, 19, 27, 35];
// Money leaving for the right and coming back to the left.
const ARROWS = 'M46 20H60M55 15L60 20L55 25' + 'M60 33H46M51 28L46 33L51 38';

/** A bank with money moving between accounts. */
export const BankTransferIcon = memo(function BankTransferIcon({ fill, ...props }: PaymentMethodDrawingProps) {
  const themed = useTheme().colors.paymentMethod.bankTransfer;
  const colour = fill ?? themed;
  return (
    <MethodIconFrame {...props}>
      <Path d={ROOF} fill={colour} />
      {COLUMNS.map((x) => (
        <Rect key={x} x={x} y={20} width={4} height={16} fill={colour} />
      ))}
      <Rect x={8} y={38} width={34} height={4} fill={colour} />
      <Path d={ARROWS} fill="none" stroke={colour} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </MethodIconFrame>
  );
});
