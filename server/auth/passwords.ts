import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes, even in this in-memory demo
// (with a lighter cost than production, so resets and logins stay quick).
const COST = { N: 2 ** 12 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, COST);
  return `${salt.toString('base64url')}.${hash.toString('base64url')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split('.');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

const COMMON_PASSWORDS = new Set([
  'password',
  'password1',
  'password123',
  '12345678',
  '123456789',
  'qwertyui',
  'qwerty123',
  'iloveyou',
  'ciaociao',
  'ciao1234',
  'amoremio',
  'juventus',
  'napoli123',
  'kestrio1',
]);

/** The API's strength rule: at least 8 characters, letters and digits, not a common password. */
export function passwordProblem(password: string): string | null {
  if (password.length < 8) return 'La password deve contenere almeno 8 caratteri';
  if (!/\p{L}/u.test(password) || !/\p{N}/u.test(password)) {
    return 'La password deve contenere lettere e numeri';
  }
  if (COMMON_PASSWORDS.has(password.toLowerCase())) return 'La password è troppo comune';
  return null;
}
