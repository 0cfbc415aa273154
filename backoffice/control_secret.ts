import { randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The control paths hand out logins and read every request, so they answer only callers that
 * hold the secret of this run: the test set-up that started the back-office, never a page on the
 * app's origin.
 */
export const controlSecretHeader = 'x-backoffice-secret';

export function newControlSecret(): string {
  return randomBytes(24).toString('base64url');
}

export function holdsControlSecret(given: string | string[] | undefined, secret: string): boolean {
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(secret);
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
