/*
 * Shows a check mark over a title and a text, with a button below them. It keeps no state: the
 * texts and what the button does come from the caller, and the check mark's colour comes from the
 * current theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CancelButton, Heading } from '@/ui/components';
import { BoldCheckIcon } from '@/ui/icons';
import { spacing, useTheme } from '@/ui/theme';

export interface PaymentPopupSuccessContentProps {
  title: string;
  text: string;
  button: { label: string; callback: () => void };
}

/** A payment that went through, with one button to leave. */
export const PaymentPopupSuccessContent = memo(function PaymentPopupSuccessContent({
  title,
  text,
  button,
}: PaymentPopupSuccessContentProps) {
  const { success } = useTheme().colors;
  return (
    <View style={styles.fill}>
      <View style={styles.centre}>
        <BoldCheckIcon width={80} height={60} fill={success} />
        <Heading variant="h3" color="highlight" align="center" style={styles.gap}>
          {title}
        </Heading>
        <Heading variant="h5" color="secondary" align="center" style={styles.gap}>
          {text}
        </Heading>
      </View>
      <CancelButton testID="payment-success-button" style={styles.gap} onPress={button.callback}>
        {button.label}
      </CancelButton>
    </View>
  );
});

/**
 * Both containers grow: the outer one into its parent's free height, the centre into what the
 * button leaves, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: spacing.large },
});
