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

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 8;

/**
 * The longest text each field of a driver's account takes: far beyond any real value (a long full
 * name, a street address with its floor), short of letting one account hold megabytes.
 */
export const DRIVER_FIELD_MAX_LENGTHS: Readonly<Record<string, number>> = {
  name: 150,
  email: 254,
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
