/*
 * Turns a password into the values the strength bar draws, without any React.
 * `getPasswordStrengthState` gathers the rule checks and the score, and the other functions map
 * that score or a single check to a width, a colour, a text key or a text style. The score is for
 * display, while validity is worked out from the password itself.
 */
import {
  countPasswordClasses,
  hasLowerCaseCharacters,
  hasNumbers,
  hasRequiredLevel,
  hasRequiredPasswordLength,
  hasSpecialCharacters,
  hasUpperCaseCharacters,
  passwordStrength,
  REQUIRED_PASSWORD_REQUIREMENTS,
  scorePassword,
  type PasswordStrength,
} from '@/core/validation';
import type { TranslationKey } from '@/core/i18n';
import type { TextColor } from '@/ui/theme';
import type { BodyVariant } from '@/ui/theme';

export interface PasswordStrengthState {
  /** The score shown: the estimator's, raised to weak for any non-empty password. */
  score: PasswordStrength;
  hasRequiredPasswordLength: boolean;
  hasUpperCaseCharacters: boolean;
  hasLowerCaseCharacters: boolean;
  hasNumbers: boolean;
  hasSpecialCharacters: boolean;
  hasRequiredLevel: boolean;
  /**
   * True when enough character classes, the required level and the minimum length are all met.
   */
  isValid: boolean;
}

export function getPasswordStrengthState(password: string): PasswordStrengthState {
  const estimated = scorePassword(password);
  // For "a" the estimator gives 0, which is shown as weak; only the empty password can keep 0.
  const score = password !== '' && estimated < passwordStrength.weak ? passwordStrength.weak : estimated;
  const meetsLength = hasRequiredPasswordLength(password);
  const meetsLevel = hasRequiredLevel(password);
  return {
    score,
    hasRequiredPasswordLength: meetsLength,
    hasUpperCaseCharacters: hasUpperCaseCharacters(password),
    hasLowerCaseCharacters: hasLowerCaseCharacters(password),
    hasNumbers: hasNumbers(password),
    hasSpecialCharacters: hasSpecialCharacters(password),
    hasRequiredLevel: meetsLevel,
    isValid: countPasswordClasses(password) >= REQUIRED_PASSWORD_REQUIREMENTS && meetsLevel && meetsLength,
  };
}

/** The share of the track the fill covers: a third per level, full from strong on. */
export function getFillRatio(score: PasswordStrength): number {
  // With strong at 3, moderate gives 2/3, and a score of 4 gives 4/3, capped to 1.
  return Math.min(score / passwordStrength.strong, 1);
}

export type FillColorKey = 'barWeak' | 'barModerate' | 'barStrong';

export function getFillColorKey(score: PasswordStrength): FillColorKey {
  // `>=` also takes in the score above strong; 0 falls through to weak.
  if (score >= passwordStrength.strong) return 'barStrong';
  if (score === passwordStrength.moderate) return 'barModerate';
  return 'barWeak';
}

/**
 * Same thresholds as `getFillColorKey`; change both together, or word and colour part. The key
 * numbers do not follow the order of the levels.
 */
export function getLevelKey(score: PasswordStrength): TranslationKey {
  if (score >= passwordStrength.strong) return '8147';
  if (score === passwordStrength.moderate) return '8149';
  return '8148';
}

/** The checklist style of one rule: bold and green once met. */
export function getRequirementsProps(isMet: boolean, textColor: TextColor): { variant: BodyVariant; color: TextColor } {
  return isMet ? { variant: 'body5', color: 'successDark' } : { variant: 'body6', color: textColor };
}
