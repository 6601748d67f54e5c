/*
 * Checks the wording shown to a driver without infractions and the sorting of vehicles into
 * validated and unvalidated plates. Both are plain functions, so they are called directly and
 * nothing is rendered.
 */
import { t } from '@/core/i18n';
import type { DriverVehicle } from '@/core/vehicles';

import { getLicencePlates } from './licencePlates';
import { noNoticesTexts } from './NoNotices';

/**
 * Fixes the language to English, so the expected sentences do not depend on the language currently
 * set.
 */
const en = (key: Parameters<typeof t>[0], values?: Record<string, string>) => t(key, values, 'en');

// The first two rows expect the same text, since validated plates are not named once nothing is
// left to validate. The others cover one and several plates on each side, and no validated plate
// at all, where the first line is undefined.
test.each([
  [[], [], ['Congratulations, you are an exemplary driver!', 'Keep driving responsibly!', undefined]],
  [
    ['AA-12-BC', 'CD-34-EF'],
    [],
    ['Congratulations, you are an exemplary driver!', 'Keep driving responsibly!', undefined],
  ],
  [
    ['AA-12-BC'],
    ['45-XZ-78', 'GH-56-IJ'],
    [
      'Congratulations',
      'Your vehicle AA-12-BC is validated and free of infractions.',
      'Validates vehicles 45-XZ-78, GH-56-IJ to verify if you have infractions.',
    ],
  ],
  [
    ['AA-12-BC', 'CD-34-EF'],
    ['45-XZ-78'],
    [
      'Congratulations',
      'Your vehicles AA-12-BC, CD-34-EF are validated and free of infractions.',
      'Validate the vehicle 45-XZ-78 to verify if you have infractions.',
    ],
  ],
  [
    [],
    ['45-XZ-78'],
    ['Congratulations', undefined, 'Validate the vehicle 45-XZ-78 to verify if you have infractions.'],
  ],
])('validated %p and unvalidated %p read %p', (validated, unvalidated, [title, firstLine, secondLine]) => {
  expect(noNoticesTexts(en, validated, unvalidated)).toEqual({ title, firstLine, secondLine });
});

/**
 * The given fields are spread last and so replace the defaults; a vehicle is unsold and without a
 * vin unless a test says otherwise.
 */
const vehicle = (licensePlate: string, fields: Partial<DriverVehicle>): DriverVehicle =>
  ({
    id: 1,
    licensePlate,
    countryId: 3,
    colorId: 1,
    model: null,
    purchasedDate: null,
    sellingDate: null,
    vin: null,
    ...fields,
  }) as DriverVehicle;

// The empty vin shows that the split tests for null rather than for a falsy value. KL-78-MN has no
// vin but is sold, so it must not be offered for validation.
test('plates in order: no number is unvalidated, any number (an empty one too) validated, sold ones neither', () => {
  expect(
    getLicencePlates([
      vehicle('AA-12-BC', { vin: 'VF1' }),
      vehicle('45-XZ-78', { vin: null }),
      vehicle('12-34-QP', { vin: 'ZFA', sellingDate: '2024-06-30 00:00:00' }),
      vehicle('GH-56-IJ', { vin: '' }),
      vehicle('KL-78-MN', { vin: null, sellingDate: '2024-06-30 00:00:00' }),
      vehicle('OP-90-QR', { vin: null }),
    ]),
  ).toEqual({
    validatedLicencePlates: ['AA-12-BC', 'GH-56-IJ'],
    unvalidatedLicencePlates: ['45-XZ-78', 'OP-90-QR'],
  });
});
