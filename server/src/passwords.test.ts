/*
 * Checks the stored form of a password hash, and that verifying answers false for unusable stored
 * values.
 */
import { hashPassword, verifyPassword } from './passwords';

test('passwords are stored salted and checked against the hash', async () => {
  const stored = await hashPassword('Secret#2027');
  expect(stored).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  expect(stored).not.toContain('Secret');
  expect(await hashPassword('Secret#2027')).not.toBe(stored);
  expect(await verifyPassword('Secret#2027', stored)).toBe(true);
  expect(await verifyPassword('secret#2027', stored)).toBe(false);
});

// 'scrypt$00$00' is hexadecimal but too short: without the length check, timingSafeEqual would
// throw on 1 byte against 32.
test.each([['garbage'], [''], [null], ['scrypt$zz$zz'], ['scrypt$00$00']])(
  'a stored value %p that is no hash never matches',
  async (stored) => {
    expect(await verifyPassword('Secret#2027', stored)).toBe(false);
  },
);
