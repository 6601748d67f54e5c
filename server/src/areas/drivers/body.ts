// Readers of untrusted request bodies and queries.
export type Fields = Record<string, unknown>;

export function fieldsOf(value: unknown): Fields {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

export function textField(fields: Fields, name: string): string | null {
  const value = fields[name];
  return typeof value === 'string' ? value : null;
}

/**
 * A value of a request that is there but cannot be read as what its field asks (an id of 21.5, "21 "
 * or [21]): the request is refused ("e001") rather than read as if the field were absent, which would
 * put a default (the balance, say) in its place.
 */
export class UnreadableField extends Error {
  constructor(readonly field: string) {
    super(`Invalid ${field}`);
  }
}

const absent = (value: unknown) => value === undefined || value === null;
const DIGITS = /^\d{1,15}$/;

/** An id of a JSON body: a whole number of JSON's own, or null when the field is absent or null. */
export function idField(fields: Fields, name: string): number | null {
  const value = fields[name];
  if (absent(value)) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  throw new UnreadableField(name);
}

/** An amount or coordinate of a JSON body: a finite number of JSON's own, or null when absent or null. */
export function numberField(fields: Fields, name: string): number | null {
  const value = fields[name];
  if (absent(value)) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new UnreadableField(name);
}

/** A whole number of a query or a path, where everything arrives as text: digits, or null when absent or empty. */
export function textIdField(fields: Fields, name: string): number | null {
  const value = fields[name];
  if (absent(value) || value === '') return null;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  throw new UnreadableField(name);
}

/** An id in a path: digits only ("0x1", "1.0" or "1e0" name nothing). */
export function pathId(text: string, name = 'id'): number {
  if (DIGITS.test(text)) return Number(text);
  throw new UnreadableField(name);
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

/** Whether the text holds a character that shows nothing or changes how its neighbours show. */
export const hasInvisible = (text: string) => INVISIBLE.test(text);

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

/**
 * The first driver field of a body with an invisible character, or null: a name or an address that
 * shows as another's (or as nothing) on receipts and in the back office.
 */
export function invisibleDriverField(fields: Fields): string | null {
  for (const name of Object.keys(DRIVER_FIELD_MAX_LENGTHS)) {
    const value = fields[name];
    if (typeof value === 'string' && hasInvisible(value)) return name;
  }
  return null;
}
