/*
 * Checks that a refused start gives the right pair of title and message keys, whether its code
 * sits on the error itself, in its list, or is unknown or absent.
 */
import { startErrorTexts } from './startErrors';

test.each([
  [{ code: 'e326', msg: '' }, '11074', '13905'],
  [{ code: 'e376', msg: '' }, '11074', '8456'],
  [{ code: 'e318', msg: '' }, '11074', '9703'],
  [{ code: 'e3766', msg: '' }, '11074', '12035'],
  [{ code: 'e100', msg: '', errors: [{ code: 'e376' }] }, '11074', '8456'],
  // the order of the table decides when several codes come
  [{ code: 'e318', msg: '', errors: [{ code: 'e326' }] }, '11074', '13905'],
  [{ code: 'e999', msg: '' }, '7847', '8120'],
  [undefined, '7847', '8120'],
])('a start refused with %j shows %s / %s', (error, title, message) => {
  // Keys are compared rather than translated texts, so rewording a translation does not break
  // this.
  expect(startErrorTexts(error)).toEqual({ title, message });
});
