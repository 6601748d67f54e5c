/*
 * Checks two pure functions case by case: the one that turns a refused request into requirement
 * flags, and the one that picks a colour for a state.
 */
import type { ApiError } from '@/core/api';

import { getNoticesRequirementFlags, getTextColorByState } from './noticeModel';

/**
 * The first argument becomes the main code, the rest the `errors` list: `refusal('e220', 'e219')`
 * has the code e220 and one listed error, e219.
 */
const refusal = (code: string, ...others: string[]): ApiError => ({
  code,
  msg: '',
  errors: others.map((other) => ({ code: other })),
});

test.each<[string, ApiError | undefined, [boolean, boolean, boolean]]>([
  ['no error', undefined, [false, false, false]],
  ['an invalid tax number', refusal('e218'), [true, false, false]],
  ['a missing tax number', refusal('e219'), [true, false, false]],
  ['no validated vehicle', refusal('e232'), [false, true, false]],
  ['no vehicle', refusal('e220'), [false, false, true]],
  ['"e220" as code and "e219" in the list', refusal('e220', 'e219'), [true, false, true]],
  ['all three in the list under another code', refusal('e001', 'e218', 'e232', 'e220'), [true, true, true]],
  ['another code', refusal('e999'), [false, false, false]],
])('%s gives [vat, validation, vehicle] %p', (_case, error, [hasInvalidVat, hasInvalidVehicle, hasNoVehicle]) => {
  // Compares the whole object, so a flag wrongly set fails as well as one missing.
  expect(getNoticesRequirementFlags(error)).toEqual({ hasInvalidVat, hasInvalidVehicle, hasNoVehicle });
});

// A capital letter or a trailing blank is enough to miss the paid state and fall through to the
// warning colour.
test.each([
  ['pago', 'success'],
  ['pago co', 'success'],
  ['por pagar', 'danger'],
  ['reclamado', 'warning'],
  ['em tramitacao', 'warning'],
  ['Pago', 'warning'],
  ['pago ', 'warning'],
  ['unknown', 'warning'],
])('state "%s" is written in the %s colour', (stateId, colour) => {
  expect(getTextColorByState(stateId)).toBe(colour);
});
