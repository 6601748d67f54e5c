/*
 * Draws the mark in two theme colours, one for the outer frame and one for the rest, or in the
 * caller's single fill, inside the frame shared by the payment icons.
 */
import { memo } from 'react';
import { Circle, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import { MethodIconFrame, type PaymentMethodDrawingProps } from './frame';

/**
 * Centres of the dots, 8 apart around 34, the middle of the 68-unit width; they double as React
 * keys, so they must differ.
 */
const KEYS = [26, 34, 42];

/** The ATM reference mark: a framed cash machine with its screen, card slot and keys. */
export const AtmIcon = memo(function AtmIcon({ fill, ...props }: PaymentMethodDrawingProps) {
  const colors = useTheme().colors.paymentMethod.atm;
  const frame = fill ?? colors.frame;
  const mark = fill ?? colors.mark;
  return (
    <MethodIconFrame {...props}>
      <Rect x={3} y={3} width={62} height={44} rx={7} fill="none" stroke={frame} strokeWidth={3} />
      <Rect x={20} y={10} width={28} height={14} rx={2} fill="none" stroke={mark} strokeWidth={2.5} />
      <Rect x={24} y={28} width={20} height={3} rx={1.5} fill={mark} />
      {KEYS.map((x) => (
        <Circle key={x} cx={x} cy={38} r={2.2} fill={mark} />
      ))}
    </MethodIconFrame>
  );
});
