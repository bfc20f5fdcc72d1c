import { SECURE_STORAGE_KEYS } from '@/core/constants/storageKeys';
import { readNumber, readRecord, readRecords, readText } from '@/core/json/jsonReaders';
import type { AuthData } from '@/core/session/AuthData';
import { SecureStore } from '@/core/storage/SecureStore';
import { deleteDeviceUseCase } from './useCases/deleteDeviceUseCase';

/** This device's push registration for a consultant who signed out, with what the removal needs. */
export interface DeviceRemoval {
  deviceToken: string;
  /** The signed-out session's sign-in data: the back end removes a device only for its own consultant. */
  signedInAs: AuthData;
}

/** A removal as it is kept: how often it was asked for, and since when it waits. */
interface KeptRemoval extends DeviceRemoval {
  tries: number;
  /** Milliseconds since the epoch at which the removal was first kept. */
  keptSince: number;
}

type RemoveDevice = typeof deleteDeviceUseCase;

/**
 * A removal the back end keeps failing is given up after this many tries or this
 * long, whichever comes first: the old session's token is not kept, nor sent at
 * every start, for good (a keychain entry can outlive the app).
 */
export const MAX_REMOVAL_TRIES = 5;
export const MAX_REMOVAL_AGE_MS = 7 * 24 * 60 * 60 * 1000;

const KEY = SECURE_STORAGE_KEYS.pendingDeviceRemovals;

// A refusal of the request itself (no such device, a session the back end no
// longer accepts) will not change by asking again; a server failure, a time-out
// or no network may.
const isRefusedForGood = (status: number): boolean =>
  status >= 400 && status < 500 && status !== 408 && status !== 429;

// An entry kept before tries were counted starts its count and its days now.
const readRemoval = (value: Record<string, unknown>, now: number): KeptRemoval | undefined => {
  const deviceToken = readText(value.deviceToken);
  const auth = readRecord(value.signedInAs);
  if (!deviceToken || !auth) return undefined;
  const tries = readNumber(value.tries);
  const keptSince = readNumber(value.keptSince);
  return {
    deviceToken,
    signedInAs: {
      token: readText(auth.token),
      platformKey: readText(auth.platformKey),
      locale: readText(auth.locale),
      store: readText(auth.store),
    },
    tries: tries !== undefined && tries >= 0 ? Math.floor(tries) : 0,
    keptSince: keptSince !== undefined && keptSince <= now ? keptSince : now,
  };
};

const isSame = (one: DeviceRemoval, other: DeviceRemoval): boolean =>
  one.deviceToken === other.deviceToken && one.signedInAs.token === other.signedInAs.token;

/**
 * The push-device removals the back end has not confirmed. Each is kept in the
 * encrypted store (it holds a session token) before it is asked for, and dropped
 * once the back end has answered it, so a failed removal is asked again at the
 * next start and before the next sign-in registers this device, until it has
 * been tried `MAX_REMOVAL_TRIES` times or kept `MAX_REMOVAL_AGE_MS`. One step runs
 * at a time, so two askers never send the same removal twice at once.
 */
export class PendingDeviceRemovals {
  private static instance: PendingDeviceRemovals | undefined;

  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly removeDevice: RemoveDevice = deleteDeviceUseCase,
    private readonly now: () => number = Date.now,
  ) {}

  static getInstance(): PendingDeviceRemovals {
    PendingDeviceRemovals.instance ??= new PendingDeviceRemovals();
    return PendingDeviceRemovals.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    PendingDeviceRemovals.instance = undefined;
  }

  /** Keeps the removal, then asks for it; resolves once it has been answered. */
  add = (removal: DeviceRemoval): Promise<void> =>
    this.enqueue(async () => {
      const fresh: KeptRemoval = { ...removal, tries: 0, keptSince: this.now() };
      try {
        const kept = await this.load();
        await this.save([...kept.filter((other) => !isSame(other, removal)), fresh]);
      } catch {
        // Asked for all the same; only a later try is lost.
      }
      await this.askFor([fresh]);
    });

  /** Asks again for every kept removal still worth a try; resolves once each has been answered. */
  retry = (): Promise<void> =>
    this.enqueue(async () => {
      const kept = await this.load();
      const due = kept.filter((removal) => !this.isGivenUp(removal));
      if (due.length < kept.length) await this.keep(kept, kept.filter(this.isGivenUp), []);
      await this.askFor(due);
    });

  private isGivenUp = (removal: KeptRemoval): boolean =>
    removal.tries >= MAX_REMOVAL_TRIES || this.now() - removal.keptSince >= MAX_REMOVAL_AGE_MS;

  private askFor = async (removals: KeptRemoval[]): Promise<void> => {
    if (removals.length === 0) return;
    const dropped: DeviceRemoval[] = [];
    const failed: KeptRemoval[] = [];
    for (const removal of removals) {
      let answered = false;
      try {
        const failure = await this.removeDevice(removal);
        answered = !failure.isValue() || isRefusedForGood(failure.getValue().status);
      } catch {
        // Kept for the next try.
      }
      const tried = { ...removal, tries: removal.tries + 1 };
      if (answered || this.isGivenUp(tried)) dropped.push(removal);
      else failed.push(tried);
    }
    try {
      await this.keep(await this.load(), dropped, failed);
    } catch {
      // Still kept: asked again, it is answered as a device no longer there and dropped.
    }
  };

  /** Writes `kept` without the `dropped` removals and with the counts of those that `failed`. */
  private keep = async (
    kept: KeptRemoval[],
    dropped: DeviceRemoval[],
    failed: KeptRemoval[],
  ): Promise<void> => {
    const left = kept
      .filter((removal) => !dropped.some((done) => isSame(done, removal)))
      .map((removal) => failed.find((tried) => isSame(tried, removal)) ?? removal);
    if (left.length === 0) await SecureStore.clear(KEY);
    else await this.save(left);
  };

  private load = async (): Promise<KeptRemoval[]> => {
    const stored = await SecureStore.load(KEY);
    const now = this.now();
    return readRecords(stored, []).flatMap((value) => readRemoval(value, now) ?? []);
  };

  private save = (removals: KeptRemoval[]): Promise<void> => SecureStore.save(KEY, removals);

  private enqueue = (step: () => Promise<void>): Promise<void> => {
    const run = this.queue.then(step);
    // A failed step (storage that cannot be read) must not stop the ones after it.
    this.queue = run.catch(() => undefined);
    return run;
  };
}
