/*
 * Checks applyMask against the real Portuguese and English masks, first key by key and then on
 * whole texts left by an edit or a paste.
 */
import { formatsByCountry } from '@/core/dates/formats';

import { applyMask } from './dateMask';

const ptMask = formatsByCountry.pt.dateMask;
const enMask = formatsByCountry.en.dateMask;

/** The field's text after typing each key in turn, as the input hands every new text to the mask. */
function typed(keys: string[], mask: string, start = ''): string {
  return keys.reduce((text, key) => applyMask(text + key, mask), start);
}

// Each key is added to the already masked text. After "12", typing "/" gives "12/", whose only
// digits are 1 and 2, so the result is "12" again; typing "0" gives "12/0".
test.each([
  ['1, 2', ['1', '2'], ptMask, '12'],
  ['a third digit', ['1', '2', '0'], ptMask, '12/0'],
  ['a full Portuguese date', '12052023'.split(''), ptMask, '12/05/2023'],
  ['a ninth digit in Portuguese', '120520239'.split(''), ptMask, '12/05/2023'],
  ['an English date', '120523'.split(''), enMask, '12/05/23'],
  ['a seventh digit in English', '1205234'.split(''), enMask, '12/05/23'],
  ['a typed separator', ['1', '2', '/'], ptMask, '12'],
  ['a letter', ['1', 'a'], ptMask, '1'],
])('typing %s', (_case, keys, mask, expected) => {
  expect(typed(keys, mask)).toBe(expected);
});

// Here the mask runs once on the text as the edit left it. "12/5/2023" holds the digits 1252023,
// which are laid out afresh as "12/52/023".
test.each([
  ['the 0 of 12/0 takes its separator with it', '12/', '12'],
  ['a separator between digits comes back', '1205/2023', '12/05/2023'],
  ['a digit in the middle closes the gap', '12/5/2023', '12/52/023'],
  ['everything', '', ''],
  ['a pasted date with other separators', '12.05.2023', '12/05/2023'],
])('deleting: %s', (_case, text, expected) => {
  expect(applyMask(text, ptMask)).toBe(expected);
});
