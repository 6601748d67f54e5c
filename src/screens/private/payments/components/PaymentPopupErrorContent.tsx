import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { PaymentStatus } from '@/core/payments';
import { Body, Button, CancelButton, Heading } from '@/ui/components';
import { OutlinedCrossIcon } from '@/ui/icons';
import { spacing } from '@/ui/theme';

export interface PaymentPopupErrorContentProps {
  /** The failed payment: its title, and whether a repeat could succeed. */
  status: Pick<PaymentStatus, 'errorTitle' | 'canRetry'>;
  onCancel: () => void;
  onRetry: () => void;
}

/** The failure of a payment: what went wrong, and a choice between giving up and trying again. */
export const PaymentPopupErrorContent = memo(function PaymentPopupErrorContent({
  status,
  onCancel,
  onRetry,
}: PaymentPopupErrorContentProps) {
  const { t } = useTranslation();
  // A refusal that a repeat would only meet again offers none, nor the advice to check and repeat.
  const canRetry = status.canRetry !== false;
  return (
    <View style={styles.fill}>
      <View style={styles.centre}>
        <OutlinedCrossIcon />
        <Heading variant="h7" color="danger" align="center" style={styles.gap}>
          {status.errorTitle}
        </Heading>
        {canRetry ? (
          <Body variant="body3" color="quintenary" align="center" style={styles.gap}>
            {t('13342')}
          </Body>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <CancelButton testID="payment-error-cancel" style={styles.button} onPress={onCancel}>
          {t('48')}
        </CancelButton>
        {canRetry ? (
          <Button testID="payment-error-retry" style={[styles.button, styles.second]} onPress={onRetry}>
            {t('10074')}
          </Button>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: spacing.large },
  buttons: { flexDirection: 'row', marginTop: spacing.extraLarge },
  button: { flex: 1, minWidth: 0 },
  second: { marginLeft: spacing.large },
});
