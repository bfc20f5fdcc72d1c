import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// Light cost: this server only ever holds demo passwords, but it still never
// keeps them in clear.
const SCRYPT_OPTIONS = { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

const derive = (password: string, salt: Buffer): Buffer =>
  scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS);

export const hashPassword = (password: string): PasswordHash => {
  const salt = randomBytes(16);
  return { salt, hash: derive(password, salt) };
};

export const verifyPassword = (password: string, stored: PasswordHash): boolean =>
  timingSafeEqual(derive(password, stored.salt), stored.hash);
