import { getPasswordScore } from './passwordStrength';

/** How many of the four character classes a password must hold. */
export const REQUIRED_PASSWORD_REQUIREMENTS = 3;
/** Only this many leading characters are scored, so a long paste cannot stall the estimator. */
export const MAX_NON_VULNERABLE_STRING_LENGTH = 50;
export const REQUIRED_PASSWORD_LENGTH = 10;

export const passwordStrength = {
  veryWeak: 0,
  weak: 1,
  moderate: 2,
  strong: 3,
  veryStrong: 4,
} as const;
export type PasswordStrength = (typeof passwordStrength)[keyof typeof passwordStrength];

/** The special characters as the checklist shows them (the backslash also counts, unlisted). */
export const specialCharactersString = '(!@$%^&*+?#|?()=:_;-.,)';

function codePoints(...ranges: [first: number, last: number, step?: number][]): number[] {
  return ranges.flatMap(([first, last, step = 1]) => {
    const points: number[] = [];
    for (let point = first; point <= last; point += step) points.push(point);
    return points;
  });
}

function charCodes(text: string): number[] {
  return Array.from({ length: text.length }, (_, index) => text.charCodeAt(index));
}

// Latin Extended-A alternates capital and small letters, but the parity flips twice across the block.
const upperCaseCodes = new Set([
  ...codePoints([0x41, 0x5a], [0xc0, 0xd6], [0xd8, 0xde]),
  ...codePoints([0x100, 0x136, 2], [0x139, 0x147, 2], [0x14a, 0x176, 2]),
  0x178,
  0x179,
  0x17b,
  0x17d,
  // The small ligatures ĳ and œ are deliberately counted as capitals.
  0x133,
  0x153,
]);

const lowerCaseCodes = new Set([
  ...codePoints([0x61, 0x7a], [0xdf, 0xf6], [0xf8, 0xff]),
  ...codePoints([0x101, 0x12f, 2], [0x13a, 0x148, 2], [0x14b, 0x151, 2], [0x155, 0x177, 2]),
  0x131,
  0x135,
  0x137,
  0x138,
  0x17a,
  0x17c,
  0x17e,
  0x17f,
]);

const digitCodes = new Set(codePoints([0x30, 0x39]));

const specialCodes = new Set(charCodes('!@$%^&*+?#|()=:_;-.,\\'));

function containsAny(text: string, codes: Set<number>): boolean {
  for (let index = 0; index < text.length; index += 1) {
    if (codes.has(text.charCodeAt(index))) return true;
  }
  return false;
}

export function hasRequiredPasswordLength(password: string): boolean {
  return password.length >= REQUIRED_PASSWORD_LENGTH;
}

export function hasUpperCaseCharacters(password: string): boolean {
  return containsAny(password, upperCaseCodes);
}

export function hasLowerCaseCharacters(password: string): boolean {
  return containsAny(password, lowerCaseCodes);
}

export function hasNumbers(password: string): boolean {
  return containsAny(password, digitCodes);
}

export function hasSpecialCharacters(password: string): boolean {
  return containsAny(password, specialCodes);
}

/** Strength of the scored head of the password, as the estimator gives it (0 to 4). */
export function scorePassword(password: string): PasswordStrength {
  return getPasswordScore(password.slice(0, MAX_NON_VULNERABLE_STRING_LENGTH));
}

export function hasRequiredLevel(password: string): boolean {
  return scorePassword(password) >= passwordStrength.strong;
}

export function countPasswordClasses(password: string): number {
  return [hasUpperCaseCharacters, hasLowerCaseCharacters, hasNumbers, hasSpecialCharacters].filter((rule) =>
    rule(password),
  ).length;
}

/** The whole password rule that forms setting a password require. */
export function isAcceptablePassword(password: string): boolean {
  return (
    hasRequiredPasswordLength(password) &&
    countPasswordClasses(password) >= REQUIRED_PASSWORD_REQUIREMENTS &&
    hasRequiredLevel(password)
  );
}
