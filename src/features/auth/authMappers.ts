import type { AuthData } from '@/core/session';
import type { SignInResponse } from './types';

export const mapToApiClientData = (answer: SignInResponse): AuthData => ({
  platformKey: answer.platform_key,
  store: answer.store,
  token: answer.token,
  locale: answer.locale,
  id: answer.id,
});
