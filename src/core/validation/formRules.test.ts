/*
 * Runs the form rules inside yup object schemas, and calls the phone, tax-number and plate checks
 * directly. messageOf reduces a validation to the first error's message or null, so one table can
 * mix forms that pass with forms that fail. A rule reads its message through t at the moment it is
 * built, so the language has to be switched before a schema is made. Forms carry a countryId
 * beside the tested field because several rules look it up in the field's parent.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { object, string, type AnyObject, type ObjectSchema } from 'yup';

import { i18n, t } from '@/core/i18n';

import {
  getMaxDateTestConfig,
  getValidDateTestConfig,
  getValidLicencePlateTestConfig,
  getValidPhoneNumberTestConfig,
  getValidVatTestConfig,
  type RuleMessageKey,
} from './formRules';
import { isValidLicencePlate } from './licencePlates';
import { isValidPhoneNumber } from './phone';
import { isValidTaxNumber } from './taxNumbers';

// The rules run with the app's own lookup, in Portuguese.
const texts: Record<RuleMessageKey, string> = {
  '9538': 'A data é inválida',
  '7978': 'Deve ser inferior ou igual à data atual',
  '9733': 'O campo deve ser válido para o país selecionado',
  '9977': 'O campo é inválido para o país selecionado.',
};

// Jest waits for the returned promise. Describe bodies run before this hook, so the blocks below
// wrap their schemas in functions that the tests call later.
beforeAll(() => i18n.changeLanguage('pt'));

const countryCodes: Record<number, string> = { 3: 'PT', 4: 'ES', 5: 'FR', 6: 'DE', 7: 'IT', 8: 'GB', 9: 'ZZ' };

/** The first failing rule's message, or null when the form passes. */
async function messageOf(schema: ObjectSchema<AnyObject>, form: AnyObject): Promise<string | null> {
  try {
    await schema.validate(form);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('isValidPhoneNumber', () => {
  test.each([
    ['912345678', true],
    ['12345678', false],
    ['1234567890', false],
    ['912 345 678', false],
    ['+351912345678', false],
    ['35191234567', false],
    ['91234567a', false],
    ['', false],
  ])('%j → %s', (text, expected) => expect(isValidPhoneNumber(text)).toBe(expected));
});

describe('phone rule', () => {
  const schema = () => object({ phone: string().test(getValidPhoneNumberTestConfig(t)) });

  // Number() turns the text '3' into the Portuguese id and a missing countryId into NaN, which
  // equals no id, so '12345' passes there.
  test.each([
    [{ countryId: 3, phone: '12345' }, texts['9733']],
    [{ countryId: 3, phone: '912345678' }, null],
    [{ countryId: '3', phone: '12345' }, texts['9733']],
    [{ countryId: 4, phone: '12345' }, null],
    [{ phone: '12345' }, null],
    [{ countryId: 3, phone: '' }, null],
    [{ countryId: 4, phone: '' }, null],
  ])('%j → %s', async (form, message) => expect(await messageOf(schema(), form)).toBe(message));
});

describe('date rules in Portuguese', () => {
  const schema = () =>
    object({
      date: string().test(getValidDateTestConfig('pt', t)).test(getMaxDateTestConfig('pt', t)),
    });
  const today = format(new Date(), 'dd/MM/yyyy');
  const tomorrow = format(addDays(new Date(), 1), 'dd/MM/yyyy');

  // '12/05/202' parses as the year 202, but writing it back gives '12/05/0202', which differs from
  // the typed text, so it is refused. Refused texts break both rules; the expected message is that
  // of the date rule, which is attached first.
  test.each([
    ['31/02/2024', texts['9538']],
    ['29/02/2024', null],
    ['2024-02-10', texts['9538']],
    ['10/02/2024 extra', texts['9538']],
    ['12/05/202', texts['9538']],
    ['12/05', texts['9538']],
    ['31/04/2024', texts['9538']],
    ['12/13/2024', texts['9538']],
    ['', null],
    [undefined, null],
  ])('%j → %s', async (date, message) => expect(await messageOf(schema(), { date })).toBe(message));

  test('today passes both rules and tomorrow fails the maximum date', async () => {
    expect(await messageOf(schema(), { date: today })).toBeNull();
    expect(await messageOf(schema(), { date: tomorrow })).toBe(texts['7978']);
  });

  test('the maximum date alone fails a text that does not parse', async () => {
    const maxOnly = object({ date: string().test(getMaxDateTestConfig('pt', t)) });
    // parseDisplayDate gives an invalid date here, and the rule demands a valid one besides
    // comparing it with now, so it fails with its own message.
    expect(await messageOf(maxOnly, { date: '31/02/2024' })).toBe(texts['7978']);
  });

  test('English dates take two-digit years', async () => {
    const english = object({ date: string().test(getValidDateTestConfig('en', t)) });
    expect(await messageOf(english, { date: '05/03/24' })).toBeNull();
    expect(await messageOf(english, { date: '31/02/24' })).toBe(texts['9538']);
    // The pattern writes years with two digits, so neither '2' nor '2024' can come back as typed.
    expect(await messageOf(english, { date: '05/03/2' })).toBe(texts['9538']);
    expect(await messageOf(english, { date: '05/03/2024' })).toBe(texts['9538']);
  });
});

describe('VAT rule', () => {
  const schema = () => object({ vat: string().test(getValidVatTestConfig(countryCodes, t)) });

  // The NIF weights its first eight digits 9 down to 2: 12345678 sums to 156, 156 mod 11 is 2, and
  // 11 - 2 gives the check digit 9, so a final 0 fails. Rows expecting a message also need the
  // validators loaded, because a failed load accepts the value.
  test.each([
    [{ countryId: 3, vat: '123456789' }, null], // Portuguese NIF with its check digit
    [{ countryId: 3, vat: '123456780' }, texts['9733']],
    [{ countryId: 3, vat: '503504564' }, null], // a company NIPC
    [{ countryId: 4, vat: '12345678Z' }, null], // Spanish DNI
    [{ countryId: 4, vat: '12345678A' }, texts['9733']],
    [{ countryId: 4, vat: 'B58378431' }, null], // Spanish CIF
    [{ countryId: 7, vat: '00743110157' }, null], // Italian partita IVA
    [{ countryId: 7, vat: '00743110158' }, texts['9733']],
    [{ countryId: 9, vat: 'anything' }, null], // a country without validators
    [{ countryId: 99, vat: 'anything' }, null], // no code in the map
    [{ vat: 'anything' }, null],
    [{ countryId: null, vat: 'anything' }, null],
    [{ countryId: 3, vat: '' }, null],
  ])('%j → %s', async (form, message) => expect(await messageOf(schema(), form)).toBe(message));

  test('codes that arrive after the rule was made are used', async () => {
    const codes: Record<number, string> = {};
    const lateSchema = object({ vat: string().test(getValidVatTestConfig(codes, t)) });
    expect(await messageOf(lateSchema, { countryId: 3, vat: '123456780' })).toBeNull();
    // The rule keeps the map itself and looks the id up at validation time, so filling it in place
    // is enough; a new object would not reach a rule already made.
    codes[3] = 'PT';
    expect(await messageOf(lateSchema, { countryId: 3, vat: '123456780' })).toBe(texts['9733']);
  });

  test('ISO codes are matched whatever their case', async () => {
    // The wrong check digit matters: a code that found no validators would accept the value, so
    // false shows that 'pt' was matched.
    expect(await isValidTaxNumber('123456780', 'pt')).toBe(false);
  });
});

describe('licence plates', () => {
  test.each([
    ['PT', ['AA-12-BC', 'AB 12 CD', '12-AB-34', '12-34-AB', 'AB-12-34', 'ab12cd']],
    ['ES', ['1234 BCD', '1234-BCD', '0000 ZZZ', 'M-1234-AB', 'B 1234 X']],
    ['FR', ['AB-123-CD', 'FG-001-HZ', '1234 AB 75', '123 ABC 2A', '12 AB 974']],
    ['DE', ['B-MW 1234', 'M AB 123', 'HH-AB 12E', 'KA X 9999H', 'Ö-A 1']],
    ['IT', ['AB 123 CD', 'FZ 999 ZZ', 'ab123cd']],
    ['GB', ['AB12 CDE', 'LV07 XYZ', 'A123 BCD', 'ABC 123D']],
  ])('%s accepts %j', (country, plates) => {
    for (const plate of plates) expect([plate, isValidLicencePlate(country, plate)]).toEqual([plate, true]);
  });

  // Several refusals sit at a format's edge: compacted, 'ABC-DE 1234' has nine signs where the
  // German pattern allows eight before a final E or H, and '1234 BCQ' ends in a letter the Spanish
  // series lacks.
  test.each([
    ['PT', ['AA-1-BC', 'ABC-12-34', '1A-23-BC', 'AA-12-BC-1', '123456']],
    ['ES', ['1234 ABC', '1234 BCQ', '123 BCD', '12345 BCD', 'BCD 1234']],
    ['FR', ['AB-000-CD', 'AI-123-CD', 'AB-123-CU', 'AB-1234-CD', 'ABC-123-CD']],
    ['DE', ['B-MW 0123', 'ABCD-XY 1234', 'B-MW 12345', 'ABC-DE 1234', '1-AB 123']],
    ['IT', ['AB 123 CO', 'AB 1234 CD', 'IB 123 CD', 'A 123 CD']],
    ['GB', ['AB123 CDE', 'AB12 CDI', 'QB12 CDE', 'AB12 CD', 'I123 ABC']],
  ])('%s refuses %j', (country, plates) => {
    for (const plate of plates) expect([plate, isValidLicencePlate(country, plate)]).toEqual([plate, false]);
  });

  test('a country without a pattern accepts any plate', () => {
    expect(isValidLicencePlate('BR', '??')).toBe(true);
  });

  const schema = () => object({ licencePlate: string().test(getValidLicencePlateTestConfig(countryCodes, t)) });

  // '1234 BCD' fails for 3 and passes for 4, so the sibling country picks the patterns. Id 99
  // stops at the missing code, while 9 goes on to isValidLicencePlate and finds no pattern there.
  test.each([
    [{ countryId: 3, licencePlate: 'AA-12-BC' }, null],
    [{ countryId: 3, licencePlate: '1234 BCD' }, texts['9977']],
    [{ countryId: 4, licencePlate: '1234 BCD' }, null],
    [{ countryId: 9, licencePlate: 'whatever' }, null],
    [{ countryId: 99, licencePlate: 'whatever' }, null],
    [{ licencePlate: 'whatever' }, null],
    [{ countryId: 3, licencePlate: '' }, null],
  ])('rule: %j → %s', async (form, message) => expect(await messageOf(schema(), form)).toBe(message));
});
