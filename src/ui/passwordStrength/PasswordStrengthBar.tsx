/*
 * Shows a password's strength as a filled track with a level word, above a checklist of rules.
 * Each render derives one state object from the password, and the fill, the word, the checklist
 * and the `isValid` handle all read from it, so they cannot disagree. The score also depends on
 * word lists that load separately, so their arrival is kept as component state to trigger a second
 * scoring. The parent owns the password and asks for validity through the ref.
 */
import { memo, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { arePasswordDictionariesLoaded, loadPasswordDictionaries, specialCharactersString } from '@/core/validation';
import { Body } from '@/ui/components/Text';
import { spacing, useTheme, type PasswordBarColor } from '@/ui/theme';

import {
  getFillColorKey,
  getFillRatio,
  getLevelKey,
  getPasswordStrengthState,
  getRequirementsProps,
} from './passwordStrengthState';

export interface PasswordStrengthBarHandle {
  /** Whether the password of the latest render may be submitted. */
  isValid: () => boolean;
}

export interface PasswordStrengthBarProps {
  password: string;
  color?: PasswordBarColor;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PasswordStrengthBarHandle>;
}

/** Rates a password while it is typed and lists the password rules, each lit once met. */
export const PasswordStrengthBar = memo(function PasswordStrengthBar({
  password,
  color = 'primary',
  style,
  ref,
}: PasswordStrengthBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tokens = colors.passwordBar[color];

  // The word lists arrive after the first render; the password is scored again once they do.
  const [dictionariesLoaded, setDictionariesLoaded] = useState(arePasswordDictionariesLoaded);
  // Runs once per mount. The flag is read again from the validation module, so a load that ends
  // without the lists does not count as loaded. If they were in from the start, the state stays
  // true and nothing is scored again. `mounted` keeps a late load from updating a bar that is
  // gone.
  useEffect(() => {
    let mounted = true;
    void loadPasswordDictionaries().then(() => {
      if (mounted) setDictionariesLoaded(arePasswordDictionariesLoaded());
    });
    return () => {
      mounted = false;
    };
  }, []);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the lists change the estimator's answer, not the inputs
  const state = useMemo(() => getPasswordStrengthState(password), [password, dictionariesLoaded]);

  // The handle is replaced only when validity flips, so typing that leaves it unchanged keeps the
  // same object. The parent is not re-rendered by a flip; it has to call `isValid()` when it needs
  // the answer, for instance on submit.
  useImperativeHandle(ref, () => ({ isValid: () => state.isValid }), [state.isValid]);

  // An unmet rule takes the bar's own text colour, so it blends with the line around it.
  const rule = (isMet: boolean) => getRequirementsProps(isMet, tokens.text);

  // The level text tests for the empty password itself, because `getLevelKey` would answer "weak"
  // for a score of 0. The fill needs no such case: at 0 its width is 0%, so its weak colour is not
  // seen.
  return (
    <View style={style}>
      <View style={styles.meterRow}>
        <View style={[styles.track, { backgroundColor: tokens.bar }]}>
          <View
            testID="password-strength-fill"
            style={[
              styles.fill,
              { width: `${getFillRatio(state.score) * 100}%`, backgroundColor: tokens[getFillColorKey(state.score)] },
            ]}
          />
        </View>
        <Body variant="body6" color={tokens.text} style={styles.level}>
          {password === '' ? (
            t('8144')
          ) : (
            <>
              {`${t('8146')}: `}
              <Body variant="body5" color={tokens.text}>
                {t(getLevelKey(state.score))}
              </Body>
            </>
          )}
        </Body>
      </View>
      <Body variant="body6" color={tokens.text} style={styles.heading}>
        {t('9649')}
      </Body>
      <Body variant="body6" color={tokens.text}>
        {'· '}
        <Body {...rule(state.hasRequiredPasswordLength)}>{t('8141')}</Body>
      </Body>
      <Body variant="body6" color={tokens.text}>
        {`· ${t('8142')} `}
        <Body {...rule(state.hasUpperCaseCharacters)}>{t('8150')}</Body>{' '}
        <Body {...rule(state.hasLowerCaseCharacters)}>{t('8151')}</Body>{' '}
        <Body {...rule(state.hasNumbers)}>{t('8152')}</Body>{' '}
        <Body {...rule(state.hasSpecialCharacters)}>{`${t('8153')} ${specialCharactersString}`}</Body>
      </Body>
      <Body variant="body6" color={tokens.text}>
        {'· '}
        <Body {...rule(state.hasRequiredLevel)}>{t('8143')}</Body>
      </Body>
    </View>
  );
});

const styles = StyleSheet.create({
  meterRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.small },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  level: { marginLeft: spacing.medium },
  heading: { marginBottom: spacing.small },
});
