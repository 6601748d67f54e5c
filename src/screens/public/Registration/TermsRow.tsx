/*
 * Draws the consent switch and a sentence with two links, to the terms and to the privacy policy.
 * It holds no state: the parent passes the value in and stores what `onChange` reports.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizedUrls } from '@/core/config/useLocalizedUrls';
import { useTranslation } from '@/core/i18n';
import { Body, Link } from '@/ui/components';
import { Switch } from '@/ui/inputs';
import { spacing } from '@/ui/theme';

export interface TermsRowProps {
  accepted: boolean;
  onChange: (accepted: boolean) => void;
}

/** The terms switch beside "I have read and accept the Terms and Conditions and the Privacy Policy". */
export const TermsRow = memo(function TermsRow({ accepted, onChange }: TermsRowProps) {
  const { t } = useTranslation();
  // The addresses come from a hook that localizes them, so they are not fixed in the markup.
  const { termsAndConditionsUrl, privacyPolicyUrl } = useLocalizedUrls();
  return (
    <View style={styles.row} testID="registration-terms">
      <Switch value={accepted} onChange={onChange} color="secondary" variant="public" />
      <Body variant="body7" style={styles.text}>
        {`${t('9475')} `}
        <Link variant="body7" url={termsAndConditionsUrl} testID="registration-terms-link">
          {t('227')}
        </Link>
        {` ${t('9476')} `}
        <Link variant="body7" url={privacyPolicyUrl} testID="registration-privacy-link">
          {t('6005')}
        </Link>
      </Body>
    </View>
  );
});

/**
 * `flex: 1` gives the text the width left by the switch, so a long translation wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: spacing.medium },
});
