/*
 * Picks the sign-in data out of a user-service answer; a member that is absent or of the wrong
 * kind stays undefined.
 */
import type { AuthData } from '@/core/session';
import { readNumber, readRecord, readText } from '@/core/json/jsonReaders';

export const mapToApiClientData = (value: unknown): AuthData => {
  const answer = readRecord(value, {});
  return {
    platformKey: readText(answer.platform_key),
    store: readText(answer.store),
    token: readText(answer.token),
    locale: readText(answer.locale),
    id: readNumber(answer.id),
  };
};
