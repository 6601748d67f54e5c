import type { Validator } from 'stdnum';

// The validators of every country are large, so they load in their own chunk when a tax number is
// first checked rather than with the screens that hold a tax-number field.
let tables: Promise<(isoCode: string) => Validator[]> | null = null;

function loadValidators(): Promise<(isoCode: string) => Validator[]> {
  if (!tables) {
    tables = import('stdnum').then(({ entityValidators, euVat, personValidators }) => (code: string) => [
      ...(personValidators[code] ?? []),
      ...(entityValidators[code] ?? []),
      ...(euVat[code] ?? []),
    ]);
    // A failed load is tried again on the next check.
    tables.catch(() => (tables = null));
  }
  return tables;
}

/**
 * True when one of the country's tax numbers (of a person or of a company) accepts the value.
 * A country the validators do not know accepts any value, and so does every country while the
 * validators cannot be loaded (offline): the server checks the number too.
 */
export async function isValidTaxNumber(value: string, isoCode: string): Promise<boolean> {
  let validatorsOf: (isoCode: string) => Validator[];
  try {
    validatorsOf = await loadValidators();
  } catch {
    return true;
  }
  const validators = validatorsOf(isoCode.toUpperCase());
  if (validators.length === 0) return true;
  return validators.some((validator) => validator.validate(value).isValid);
}
