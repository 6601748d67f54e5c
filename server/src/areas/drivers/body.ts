// Readers of untrusted request bodies and queries.
export type Fields = Record<string, unknown>;

export function fieldsOf(value: unknown): Fields {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

export function textField(fields: Fields, name: string): string | null {
  const value = fields[name];
  return typeof value === 'string' ? value : null;
}

/** A whole number sent as a number or as digits. */
export function idField(fields: Fields, name: string): number | null {
  const value = fields[name];
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(number) ? number : null;
}

/** The value a table holds under `key` as its own entry, never a member every object has (`constructor`, say). */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest e-mail address there can be. */
export const MAX_EMAIL_LENGTH = 254;
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Characters that show nothing or change how their neighbours show: control and format characters,
 * private and unassigned ones, and every one Unicode says to draw as nothing (zero-width spaces and
 * joiners, direction marks, the soft hyphen, variation selectors, the blank fillers), besides the
 * blank braille cell. Among them an e-mail could look like another account's.
 */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}\u2800]/u;

/** Whether the text can be an account's e-mail address: one at sign, a dotted domain, nothing invisible. */
export function isEmailAddress(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(text) && !INVISIBLE.test(text);
}

/**
 * The form two e-mails are compared in: look-alike forms of one letter (full-width, ligatures) are
 * the same letter, and case does not count.
 */
export function emailKey(email: string): string {
  return email.trim().normalize('NFKC').toLowerCase();
}

/** Why a new password is refused, or null. */
export function passwordProblem(password: string, maxLength: number): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password too short';
  return password.length > maxLength ? 'Password too long' : null;
}

/**
 * The longest text each field of a driver's account takes: far beyond any real value (a long full
 * name, a street address with its floor), short of letting one account hold megabytes.
 */
export const DRIVER_FIELD_MAX_LENGTHS: Readonly<Record<string, number>> = {
  name: 150,
  email: MAX_EMAIL_LENGTH,
  vat: 30,
  phone: 20,
  phoneNumber: 20,
  address: 200,
  location: 100,
  zipCode: 20,
};

/** The first driver field of a body that is longer than it may be, or null. */
export function overlongDriverField(fields: Fields): string | null {
  for (const [name, max] of Object.entries(DRIVER_FIELD_MAX_LENGTHS)) {
    const value = fields[name];
    if (typeof value === 'string' && value.trim().length > max) return name;
  }
  return null;
}
