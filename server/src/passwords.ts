import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

// Hashing runs on the thread pool, so one sign-in never holds up the requests of the others.
function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

// A salt of the same size as the stored ones: checking a password against it costs what a real
// check costs.
const NO_ACCOUNT_SALT = randomBytes(16);

/** "scrypt$<salt>$<hash>", hexadecimal; a fresh salt each time. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/**
 * Whether `password` matches `stored`. Without a usable stored hash (an unknown e-mail, an account
 * made by social sign-in) the same hashing is done and the answer is false, so the time taken
 * tells nothing about the account.
 */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const [scheme, saltHex, hashHex] = (stored ?? '').split('$');
  const usable = scheme === 'scrypt' && /^[0-9a-f]{32}$/.test(saltHex ?? '') && /^[0-9a-f]{64}$/.test(hashHex ?? '');
  const hash = await derive(password, usable ? Buffer.from(saltHex, 'hex') : NO_ACCOUNT_SALT);
  return usable && timingSafeEqual(hash, Buffer.from(hashHex, 'hex'));
}
