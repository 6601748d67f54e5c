/*
 * Hashes one password twice to see two different strings, then verifies it against the first,
 * where changed case or a malformed hash must fail.
 */
import { hashPassword, verifyPassword } from './auth';

test('passwords are stored salted and checked against the hash', () => {
  const stored = hashPassword('Secret#2027');
  expect(stored).not.toContain('Secret');
  expect(hashPassword('Secret#2027')).not.toBe(stored);
  expect(verifyPassword('Secret#2027', stored)).toBe(true);
  expect(verifyPassword('secret#2027', stored)).toBe(false);
  expect(verifyPassword('Secret#2027', 'garbage')).toBe(false);
});
