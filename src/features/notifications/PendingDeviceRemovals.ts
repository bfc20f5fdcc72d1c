import { SECURE_STORAGE_KEYS } from '@/core/constants/storageKeys';
import { readRecord, readRecords, readText } from '@/core/json/jsonReaders';
import type { AuthData } from '@/core/session/AuthData';
import { SecureStore } from '@/core/storage/SecureStore';
import { deleteDeviceUseCase } from './useCases/deleteDeviceUseCase';

/** This device's push registration for a consultant who signed out, with what the removal needs. */
export interface DeviceRemoval {
  deviceToken: string;
  /** The signed-out session's sign-in data: the back end removes a device only for its own consultant. */
  signedInAs: AuthData;
}

type RemoveDevice = typeof deleteDeviceUseCase;

const KEY = SECURE_STORAGE_KEYS.pendingDeviceRemovals;

// A refusal of the request itself (no such device, a session the back end no
// longer accepts) will not change by asking again; a server failure, a time-out
// or no network may.
const isRefusedForGood = (status: number): boolean =>
  status >= 400 && status < 500 && status !== 408 && status !== 429;

const readRemoval = (value: Record<string, unknown>): DeviceRemoval | undefined => {
  const deviceToken = readText(value.deviceToken);
  const auth = readRecord(value.signedInAs);
  if (!deviceToken || !auth) return undefined;
  return {
    deviceToken,
    signedInAs: {
      token: readText(auth.token),
      platformKey: readText(auth.platformKey),
      locale: readText(auth.locale),
      store: readText(auth.store),
    },
  };
};

const isSame = (one: DeviceRemoval, other: DeviceRemoval): boolean =>
  one.deviceToken === other.deviceToken && one.signedInAs.token === other.signedInAs.token;

/**
 * The push-device removals the back end has not confirmed. Each is kept in the
 * encrypted store (it holds a session token) before it is asked for, and dropped
 * once the back end has answered it, so a failed removal is asked again at the
 * next start and before the next sign-in registers this device. One step runs
 * at a time, so two askers never send the same removal twice at once.
 */
export class PendingDeviceRemovals {
  private static instance: PendingDeviceRemovals | undefined;

  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly removeDevice: RemoveDevice = deleteDeviceUseCase) {}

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
      try {
        const kept = await this.load();
        await this.save([...kept.filter((other) => !isSame(other, removal)), removal]);
      } catch {
        // Asked for all the same; only a later try is lost.
      }
      await this.askFor([removal]);
    });

  /** Asks again for every kept removal; resolves once each has been answered. */
  retry = (): Promise<void> => this.enqueue(async () => this.askFor(await this.load()));

  private askFor = async (removals: DeviceRemoval[]): Promise<void> => {
    const answered: DeviceRemoval[] = [];
    for (const removal of removals) {
      try {
        const failure = await this.removeDevice(removal);
        if (!failure.isValue() || isRefusedForGood(failure.getValue().status)) {
          answered.push(removal);
        }
      } catch {
        // Kept for the next try.
      }
    }
    if (answered.length === 0) return;
    try {
      const left = (await this.load()).filter(
        (kept) => !answered.some((done) => isSame(done, kept)),
      );
      if (left.length === 0) await SecureStore.clear(KEY);
      else await this.save(left);
    } catch {
      // Still kept: asked again, it is answered as a device no longer there and dropped.
    }
  };

  private load = async (): Promise<DeviceRemoval[]> => {
    const stored = await SecureStore.load(KEY);
    return readRecords(stored, []).flatMap((value) => readRemoval(value) ?? []);
  };

  private save = (removals: DeviceRemoval[]): Promise<void> => SecureStore.save(KEY, removals);

  private enqueue = (step: () => Promise<void>): Promise<void> => {
    const run = this.queue.then(step);
    // A failed step (storage that cannot be read) must not stop the ones after it.
    this.queue = run.catch(() => undefined);
    return run;
  };
}
