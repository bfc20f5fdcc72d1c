/*
 * Keeps sessions in process memory, so a restart drops them all; one user may hold several tokens,
 * each revocable alone or together.
 */
import { randomBytes } from 'node:crypto';

/** The session tokens issued at sign-in and password reset, by token. */
export class SessionTable {
  private readonly userIdByToken = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.userIdByToken.set(token, userId);
    return token;
  }

  userIdOf(token: string): number | undefined {
    return this.userIdByToken.get(token);
  }

  revokeToken(token: string): number {
    return this.userIdByToken.delete(token) ? 1 : 0;
  }

  revokeUser(userId: number): number {
    let revoked = 0;
    // Deleting the entry being visited does not disturb a Map's iteration, so the remaining tokens
    // are still reached.
    for (const [token, owner] of this.userIdByToken) {
      if (owner === userId) {
        this.userIdByToken.delete(token);
        revoked += 1;
      }
    }
    return revoked;
  }
}
