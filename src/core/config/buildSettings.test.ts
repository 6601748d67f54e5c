/*
 * Checks that build settings come out as text, with the number 12 read as "12" and a missing key
 * as an empty string, and that unknown editions throw.
 */
import { readBuildSettings } from './buildSettings';

test('reads each setting as text and keeps the edition key', () => {
  const settings = readBuildSettings({ VARIANT: 'BRUNAVEL', APP_VERSION_CODE: 12, DEFAULT_ENTITY_ID: '2' });
  expect(settings.VARIANT).toBe('BRUNAVEL');
  expect(settings.APP_VERSION_CODE).toBe('12');
  expect(settings.DEFAULT_ENTITY_ID).toBe('2');
  expect(settings.LINK_HOST).toBe('');
});

test('an unknown edition fails loudly', () => {
  expect(() => readBuildSettings({ VARIANT: 'OTHER' })).toThrow('Unknown VARIANT');
});
