import { randomBytes } from 'node:crypto';

import type { DataSet } from './DataSet';

const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** Removes every reset token of the user (after a successful reset). */
export const revokeResetTokens = (data: DataSet, userId: number): void => {
  for (const [token, grant] of data.resetTokens) {
    if (grant.userId === userId) data.resetTokens.delete(token);
  }
};

/** Issues a fresh reset token for the user; earlier ones stop working. */
export const issueResetToken = (data: DataSet, userId: number, now = Date.now()): string => {
  revokeResetTokens(data, userId);
  const token = randomBytes(24).toString('hex');
  data.resetTokens.set(token, { userId, expiresAt: now + RESET_TOKEN_LIFETIME_MS });
  return token;
};

/** The user a reset token belongs to, when it is known and not expired. */
export const resetTokenOwner = (
  data: DataSet,
  token: string,
  now = Date.now(),
): number | undefined => {
  const grant = data.resetTokens.get(token);
  if (!grant) return undefined;
  if (grant.expiresAt !== undefined && grant.expiresAt <= now) {
    data.resetTokens.delete(token);
    return undefined;
  }
  return grant.userId;
};

/** The newest live reset token of the user, for tests that follow the e-mail link. */
export const latestResetToken = (data: DataSet, userId: number): string | undefined => {
  let latest: string | undefined;
  for (const [token, grant] of data.resetTokens) {
    if (grant.userId === userId) latest = token;
  }
  return latest;
};
