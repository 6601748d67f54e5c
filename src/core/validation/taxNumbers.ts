import { entityValidators, euVat, personValidators, type Validator } from 'stdnum';

function validatorsOf(isoCode: string): Validator[] {
  const code = isoCode.toUpperCase();
  return [...(personValidators[code] ?? []), ...(entityValidators[code] ?? []), ...(euVat[code] ?? [])];
}

/**
 * True when one of the country's tax numbers (of a person or of a company) accepts the value.
 * A country the validators do not know accepts any value.
 */
export function isValidTaxNumber(value: string, isoCode: string): boolean {
  const validators = validatorsOf(isoCode);
  if (validators.length === 0) return true;
  return validators.some((validator) => validator.validate(value).isValid);
}
