/*
 * Renders the bar with the app's providers and checks what a user sees (fill, level word, lit
 * rules) beside what a form reads through `isValid()`. The real estimator and word lists are used,
 * so the passwords are chosen for the scores they get. Expected colours and fonts come from the
 * live theme, which a probe rendered next to the bar captures.
 */
import { createRef, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { loadPasswordDictionaries, scorePassword } from '@/core/validation';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { useTheme, type Theme } from '@/ui/theme';

import { PasswordStrengthBar, type PasswordStrengthBarHandle } from './PasswordStrengthBar';

let theme: Theme;
function ThemeProbe() {
  const current = useTheme();
  useEffect(() => {
    // Set in an effect, so `theme` is filled only after a render; `isLit` and the colour checks
    // need `renderBar` to have run first.
    theme = current;
  });
  return null;
}

function renderBar(password: string, color: 'primary' | 'secondary' = 'primary') {
  const ref = createRef<PasswordStrengthBarHandle>();
  const view = renderWithProviders(
    <>
      <ThemeProbe />
      <PasswordStrengthBar ref={ref} password={password} color={color} />
    </>,
  );
  // Draws the same tree with the same ref, so the bar is updated in place, as it is while someone
  // types.
  const rerender = (next: string) =>
    view.rerender(
      <>
        <ThemeProbe />
        <PasswordStrengthBar ref={ref} password={next} color={color} />
      </>,
    );
  return { ref, rerender };
}

/** The fill's share of the track in per cent, and its colour. */
function fill() {
  // The width is a string such as "66.66…%"; parseFloat stops at the percent sign and rounding
  // gives 67.
  const { width, backgroundColor } = StyleSheet.flatten(screen.getByTestId('password-strength-fill').props.style);
  return { percent: Math.round(parseFloat(String(width))), backgroundColor };
}

/** Bold and green once met; light in the bar's text colour otherwise. */
function isLit(text: string) {
  const style = StyleSheet.flatten(screen.getByText(text).props.style);
  return style.color === theme.colors.text.successDark && style.fontFamily === theme.typography.body.body5.fontFamily;
}

// With the lists in before the first render, scores do not change halfway through a test. The
// language is fixed because the tests look texts up in English.
beforeAll(async () => {
  await loadPasswordDictionaries();
  await i18n.changeLanguage('en');
});

test('an empty password shows an empty track, the level indicator and no rule met', () => {
  const { ref } = renderBar('');
  expect(fill().percent).toBe(0);
  expect(screen.getByText('Level indicator')).toBeTruthy();
  expect(screen.queryByText('Weak')).toBeNull();
  expect(screen.queryByText(/Level:/)).toBeNull();
  for (const rule of ['Have a minimum of 10 characters', 'Uppercase letters', 'Lowercase letters', 'Numbers']) {
    expect(isLit(rule)).toBe(false);
  }
  expect(isLit('Special characters (!@$%^&*+?#|?()=:_;-.,)')).toBe(false);
  expect(isLit('Reach the strong level')).toBe(false);
  expect(ref.current?.isValid()).toBe(false);
});

// The estimator's 0 is raised to weak, and one level of three fills 33 %.
test('one character fills a third in the weak colour and reads "Weak", though scored 0', () => {
  expect(scorePassword('a')).toBe(0);
  renderBar('a');
  expect(fill()).toEqual({ percent: 33, backgroundColor: theme.colors.passwordBar.primary.barWeak });
  expect(screen.getByText(/Level:/)).toBeTruthy();
  expect(screen.getByText('Weak')).toBeTruthy();
  expect(isLit('Lowercase letters')).toBe(true);
  expect(isLit('Uppercase letters')).toBe(false);
});

// Two levels of three give 67 %, three give 100 %, and a score of 4 is held at 100 % instead of
// running past the track.
test.each([
  ['xk29vmq8', 2, 67, 'barModerate', 'Moderate'],
  ['xk29vmq8tz', 3, 100, 'barStrong', 'Strong'],
  ['xk29vmq8tz41', 4, 100, 'barStrong', 'Strong'],
] as const)('%s scores %i: fill %i%% in %s, "%s"', (password, score, percent, colorKey, word) => {
  expect(scorePassword(password)).toBe(score);
  renderBar(password, 'secondary');
  expect(fill()).toEqual({ percent, backgroundColor: theme.colors.passwordBar.secondary[colorKey] });
  expect(screen.getByText(word)).toBeTruthy();
});

// Lower case and digits are two classes. Swapping the final 1 for "!" keeps the length at 12 and
// adds the third.
test('strong and long enough but with two classes is not valid; a third class makes it valid', () => {
  const { ref, rerender } = renderBar('xk29vmq8tz41');
  expect(isLit('Have a minimum of 10 characters')).toBe(true);
  expect(isLit('Reach the strong level')).toBe(true);
  expect(ref.current?.isValid()).toBe(false);

  rerender('xk29vmq8tz4!');
  expect(isLit('Special characters (!@$%^&*+?#|?()=:_;-.,)')).toBe(true);
  expect(ref.current?.isValid()).toBe(true);
});

// The ten added characters bring in the missing classes, yet the fill stays as it was, so validity
// still fails on the level.
test('characters after the fiftieth count for the classes but not for the score', () => {
  const head = 'a'.repeat(50);
  const { ref, rerender } = renderBar(head);
  const headFill = fill();
  rerender(`${head}Qz7#mK2$vP`);
  expect(fill()).toEqual(headFill);
  expect(isLit('Uppercase letters')).toBe(true);
  expect(isLit('Reach the strong level')).toBe(false);
  expect(ref.current?.isValid()).toBe(false);
});

test('texts follow the language', async () => {
  renderBar('');
  await act(() => i18n.changeLanguage('pt'));
  expect(screen.getByText('Indicador de nível')).toBeTruthy();
  // The language is shared by the tests of this file, so it is set back.
  await act(() => i18n.changeLanguage('en'));
});
