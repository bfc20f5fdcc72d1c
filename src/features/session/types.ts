import type { CurrentUser } from '@/features/user/types';

/** What the screens ask of the session. */
export interface Session {
  user: CurrentUser | undefined;
  /** The session token; empty while nobody is signed in. */
  token: string;
  /** Whether the consultant has a downline; unknown until a business dashboard has loaded. */
  hasTeam: boolean | undefined;
  /** The start-up is still loading the stores or the session id. */
  isLoading: boolean;
}
