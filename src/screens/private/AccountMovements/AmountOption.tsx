/*
 * Draws one preset amount as a bordered box and reports a press to its parent. The label and the
 * pressed value both depend on whether the amount has a fraction: a whole amount stays a plain
 * number, while a fractional one goes through formatMoney for display and typedAmountText for the
 * press. The component keeps no state, so the parent decides through isSelected which box is
 * filled.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { currencyCodesSymbolMapping, formatMoney } from '@/core/helpers/money';
import { useTranslation } from '@/core/i18n';
import { typedAmountText } from '@/core/payments';
import { Body, Pressable } from '@/ui/components';
import { useTheme } from '@/ui/theme';

export interface AmountOptionProps {
  /** Currency units. */
  value: number;
  currencyCode: string;
  isSelected: boolean;
  /** The amount as the driver would type it: with cents in two decimals after the language's separator, a whole one as the number. */
  onPress: (value: string | number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * 5.0 and 5 are the same number, so both count as whole; 2.5 does not.
 */
const hasFraction = (value: number) => !Number.isInteger(value);

/**
 * A whole amount skips formatMoney and so shows no decimals. A currency code without a symbol in
 * the mapping stands in for it: 20 with the code XYZ gives "20 XYZ".
 */
export function amountOptionLabel(value: number, currencyCode: string): string {
  return hasFraction(value)
    ? formatMoney(value, { currencyCode })
    : `${value} ${currencyCodesSymbolMapping[currencyCode] ?? currencyCode}`;
}

/** One preset amount of the top-up popup. */
export const AmountOption = memo(function AmountOption({
  value,
  currencyCode,
  isSelected,
  onPress,
  style,
}: AmountOptionProps) {
  const { colors } = useTheme();
  const { i18n } = useTranslation();
  return (
    <Pressable
      testID={`amount-option-${value}`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(hasFraction(value) ? typedAmountText(value, i18n.language) : value)}
      style={[
        styles.box,
        { borderColor: colors.text.tertiary, backgroundColor: isSelected ? colors.text.tertiary : 'transparent' },
        style,
      ]}
    >
      <Body
        variant="body1"
        style={[styles.label, { color: isSelected ? colors.background.secondary : colors.text.tertiary }]}
      >
        {amountOptionLabel(value, currencyCode)}
      </Body>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: 100, height: 50, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 32, lineHeight: 38 },
});
