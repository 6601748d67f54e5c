/*
 * Pins down which characters count towards the four password classes, how length is measured, and
 * how the estimator's score joins them in the final decision. The class and length checks are
 * synchronous and need no setup. The strength block first awaits the word lists, because until the
 * estimator arrives every text scores 0.
 */
import {
  countPasswordClasses,
  hasLowerCaseCharacters,
  hasNumbers,
  hasRequiredLevel,
  hasRequiredPasswordLength,
  hasSpecialCharacters,
  hasUpperCaseCharacters,
  isAcceptablePassword,
  scorePassword,
} from './passwordRules';
import { arePasswordDictionariesLoaded, loadPasswordDictionaries } from './passwordStrength';

const hex = (code: number) => String.fromCharCode(code);

describe('character classes', () => {
  // Rows with hex codes probe both ends of the Latin Extended-A runs. Capitals are even up to
  // 0x136, odd from 0x139 to 0x147, and even again from 0x14a, so a single parity test for the
  // block would misplace some of them.
  test.each([
    // [text, upper, lower, digit, special]
    ['A', true, false, false, false],
    ['z', false, true, false, false],
    ['7', false, false, true, false],
    ['ABCĳ', true, false, false, false], // the small ligature ĳ counts as a capital only
    ['œ', true, false, false, false],
    ['Ĳ', true, false, false, false],
    ['\\', false, false, false, true], // the backslash is special though the list does not show it
    ['ÀÖØÞ', true, false, false, false],
    ['×', false, false, false, false], // U+00D7 sits between the capitals
    ['ßöøÿ', false, true, false, false],
    ['÷', false, false, false, false],
    [hex(0x100) + hex(0x136), true, false, false, false],
    [hex(0x101) + hex(0x12f), false, true, false, false],
    [hex(0x131), false, true, false, false],
    [hex(0x135) + hex(0x137) + hex(0x138), false, true, false, false],
    [hex(0x139) + hex(0x147), true, false, false, false],
    [hex(0x13a) + hex(0x148), false, true, false, false],
    [hex(0x149), false, false, false, false], // ŉ belongs to neither class
    [hex(0x14a) + hex(0x176), true, false, false, false],
    [hex(0x14b) + hex(0x151) + hex(0x155) + hex(0x177), false, true, false, false],
    [hex(0x178) + hex(0x179) + hex(0x17b) + hex(0x17d), true, false, false, false],
    [hex(0x17a) + hex(0x17c) + hex(0x17e) + hex(0x17f), false, true, false, false],
    [hex(0x180), false, false, false, false], // past Latin Extended-A
    ['Ω', false, false, false, false],
    ['!@$%^&*+?#|()=:_;-.,', false, false, false, true],
    ['[]{}<>/~"\'`€ ', false, false, false, false],
  ])('%j: upper %s, lower %s, digit %s, special %s', (text, upper, lower, digit, special) => {
    expect([
      hasUpperCaseCharacters(text),
      hasLowerCaseCharacters(text),
      hasNumbers(text),
      hasSpecialCharacters(text),
    ]).toEqual([upper, lower, digit, special]);
  });

  test('each of the 21 special characters counts on its own', () => {
    const specials = [...'!@$%^&*+?#|()=:_;-.,\\'];
    expect(specials).toHaveLength(21);
    // The letters in 'abc' are not special, so a true result can come only from the appended
    // character.
    for (const character of specials) expect(hasSpecialCharacters(`abc${character}`)).toBe(true);
  });

  test('the length counts UTF-16 code units', () => {
    expect(hasRequiredPasswordLength('123456789')).toBe(false);
    expect(hasRequiredPasswordLength('1234567890')).toBe(true);
    // Each emoji takes two code units, so five of them reach the required ten.
    expect(hasRequiredPasswordLength('😀😀😀😀😀')).toBe(true);
  });
});

describe('strength', () => {
  beforeAll(() => loadPasswordDictionaries());

  test('ten characters with all four classes meet the class and length rules; the score decides', () => {
    for (const password of ['Aa1!Aa1!Aa', 'Qz7#mK2$vP']) {
      expect(hasRequiredPasswordLength(password)).toBe(true);
      expect(countPasswordClasses(password)).toBe(4);
      // Length and classes are already met, which leaves the score as the one condition that can
      // change the answer.
      expect(isAcceptablePassword(password)).toBe(hasRequiredLevel(password));
    }
    expect(hasRequiredLevel('Aa1!Aa1!Aa')).toBe(false);
    expect(hasRequiredLevel('Qz7#mK2$vP')).toBe(true);
  });

  test('only the first 50 characters are scored', () => {
    const weakHead = 'a'.repeat(50);
    const password = weakHead + 'Zq8#kW3$xP';
    expect(password).toHaveLength(60);
    // The slice ends at index 50, so the strong ten-character tail is dropped and both calls score
    // the same text.
    expect(scorePassword(password)).toBe(scorePassword(weakHead));
    expect(hasRequiredLevel(password)).toBe(false);
  });

  test('words of the lazily loaded English, Spanish and Portuguese lists stay below strong', () => {
    // The load promise resolves even after a failed import, so this check is what shows that the
    // lists really arrived.
    expect(arePasswordDictionariesLoaded()).toBe(true);
    expect(scorePassword('password')).toBe(0);
    expect(scorePassword('contraseña')).toBeLessThan(3);
    expect(scorePassword('obrigado123')).toBeLessThan(3);
  });
});
