import { randomUuid } from '@/platform/randomUuid/randomUuid';
import { SECURE_STORAGE_KEYS } from '@/core/constants/storageKeys';
import { SecureStore } from '@/core/storage/SecureStore';

/**
 * The session id that every request carries: a random UUID kept in the
 * encrypted store, created at the first start and replaced at each return to
 * the foreground. It survives sign-out and restarts.
 */
export class SessionId {
  private static instance: SessionId | undefined;

  private inMemoryId: string | undefined = undefined;

  constructor(private readonly createId: () => string = randomUuid) {}

  static getInstance(): SessionId {
    SessionId.instance ??= new SessionId();
    return SessionId.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    SessionId.instance = undefined;
  }

  /** The id of this run when the encrypted store could not be used to prepare one. */
  getInMemoryId = (): string | undefined => this.inMemoryId;

  /**
   * Keeps the stored id, or stores a new one when none is stored. When the store
   * cannot be read or written, the run goes on with a fresh id held in memory
   * rather than waiting for ever.
   */
  prepare = async (): Promise<void> => {
    try {
      const stored = await SecureStore.load(SECURE_STORAGE_KEYS.sessionId);
      if (typeof stored === 'string' && stored !== '') return;
      await SecureStore.save(SECURE_STORAGE_KEYS.sessionId, this.createId());
    } catch {
      this.inMemoryId = this.createId();
    }
  };

  /** Replaces the id; when the write fails the previous id stays in use. */
  renew = async (): Promise<void> => {
    const id = this.createId();
    try {
      await SecureStore.save(SECURE_STORAGE_KEYS.sessionId, id);
    } catch {
      return;
    }
    // The store works again: the stored id is the one in use from now on.
    this.inMemoryId = undefined;
  };
}
