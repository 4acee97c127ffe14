/*
 * Turns a password into the string `scrypt:salt:key` and checks one by deriving the key again with
 * the stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/**
 * The stored string does not record these settings, so changing them makes existing hashes stop
 * matching.
 */
const COST = { N: 2 ** 14, r: 8, p: 5 };
const KEY_BYTES = 32;

function deriveKey(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize(), salt, KEY_BYTES, COST, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  const key = await deriveKey(password, salt);
  return `scrypt:${salt}:${key.toString('hex')}`;
}

/** Without a hash nothing matches, but the answer takes just as long. */
export async function passwordMatches(password: string, hash: string | null): Promise<boolean> {
  const [, salt = '', storedKey] = hash?.split(':') ?? [];
  const key = await deriveKey(password, salt);
  // timingSafeEqual throws on unequal lengths, so a stored key must be KEY_BYTES long.
  return storedKey !== undefined && timingSafeEqual(key, Buffer.from(storedKey, 'hex'));
}
