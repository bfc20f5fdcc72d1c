/*
 * Drives the removal queue end to end: the default delete use case runs for real, while storage,
 * network and clock are replaced for every test. A test scripts its answers first, since requests
 * take them in order, then calls add or retry. It judges the result from the DELETE requests sent
 * and from the JSON left under one storage key.
 */
import { environment } from '@/core/environments/environments';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { FakeFetch, type FakeAnswer } from '@test/fakes/fakeFetch';
import {
  MAX_REMOVAL_TRIES,
  PendingDeviceRemovals,
  type DeviceRemoval,
} from './PendingDeviceRemovals';

const API = environment.TAVIRA_API_ENDPOINT;
const KEY = 'pendingDeviceRemovals';

/**
 * The default device token is shared, so the two fixtures differ just in session token. That is
 * enough to keep them as separate entries, because sameness compares both tokens.
 */
const removalOf = (token: string, deviceToken = 'ExponentPushToken[phone]'): DeviceRemoval => ({
  deviceToken,
  signedInAs: { token, platformKey: 'tavira-us', locale: 'en-US', store: 'us' },
});
const AVERY = removalOf('tok-avery');
const SOFIA = removalOf('tok-sofia');

describe('PendingDeviceRemovals', () => {
  let storage: FakeSecureStorage;
  let fake: FakeFetch;
  let removals: PendingDeviceRemovals;
  let now: number;

  // A missing entry and an empty list both read as [], so tests that care about the entry being
  // cleared check has(KEY) instead.
  const stored = (): (DeviceRemoval & { tries: number; keptSince: number })[] => {
    const text = storage.entries.get(KEY);
    return text === undefined ? [] : JSON.parse(text);
  };
  // Drops tries and keptSince so that an entry can be compared by toEqual with the plain removal
  // passed to add.
  const kept = (): DeviceRemoval[] =>
    stored().map(({ deviceToken, signedInAs }) => ({ deviceToken, signedInAs }));
  const keptTokens = () => kept().map((removal) => removal.signedInAs.token);
  const deletes = () => fake.requests.filter((request) => request.method === 'DELETE');

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage = new FakeSecureStorage();
    setSecureStorage(storage);
    fake = new FakeFetch().install();
    now = Date.parse('2026-12-01T10:00:00Z');
    // Passing undefined selects the default delete use case, whose requests reach the fake fetch.
    // The clock closes over the variable, so reassigning now moves time for an existing instance.
    removals = new PendingDeviceRemovals(undefined, () => now);
  });
  afterEach(() => {
    fake.uninstall();
    jest.restoreAllMocks();
  });

  it('asks with the signed-out session’s own sign-in data and keeps nothing once removed', async () => {
    fake.answer({ status: 204 });
    await removals.add(AVERY);
    expect(deletes()).toHaveLength(1);
    expect(fake.last).toMatchObject({
      url: `${API}/notification_service/devices/ExponentPushToken%5Bphone%5D?`,
      headers: {
        'X-Ardo-Auth': 'tok-avery',
        'X-Ardo-Platform': 'tavira-us',
        'X-Ardo-Store': 'us',
        'X-Ardo-Locale': 'en-US',
      },
    });
    expect(storage.entries.has(KEY)).toBe(false);
  });

  it('keeps the removal in the encrypted store before it is asked for', async () => {
    const late = deferredAnswer();
    fake.answer(late.answer);
    const adding = removals.add(AVERY);
    await settle();
    // The request is still held open here, so the entry can only come from the save that precedes
    // it.
    expect(kept()).toEqual([AVERY]);
    late.release({});
    await adding;
    expect(storage.entries.has(KEY)).toBe(false);
  });

  // The flag says whether the entry survives one failed ask. Statuses 400 to 499 drop it, except
  // 408 and 429, which like 500 or a lost connection may turn out differently later.
  it.each<[string, boolean, FakeAnswer]>([
    ['a server failure', true, { status: 500, json: {} }],
    ['no network', true, { networkError: true }],
    ['the server timing out', true, { status: 408, json: {} }],
    ['no such device', false, { status: 404, json: { error: 'Device not found' } }],
    ['a session no longer accepted', false, { status: 401, json: {} }],
  ])('after %s the removal is kept: %p', async (_case, isKept, answer) => {
    fake.answer(answer);
    await removals.add(AVERY);
    expect(kept()).toEqual(isKept ? [AVERY] : []);
  });

  it('asks again for each kept removal and drops only those answered', async () => {
    // One answer per add is enough: add asks for its own removal and does not resend those already
    // kept.
    fake.answer({ status: 500, json: {} }, { status: 500, json: {} });
    await removals.add(AVERY);
    await removals.add(SOFIA);
    expect(keptTokens()).toEqual(['tok-avery', 'tok-sofia']);

    fake.answer({ status: 204 }, { status: 503, json: {} });
    await removals.retry();
    expect(
      deletes()
        .slice(-2)
        .map((request) => request.headers['X-Ardo-Auth']),
    ).toEqual(['tok-avery', 'tok-sofia']);
    expect(keptTokens()).toEqual(['tok-sofia']);

    fake.answer({ status: 204 });
    await removals.retry();
    expect(storage.entries.has(KEY)).toBe(false);
    await removals.retry();
    // Two adds, a retry of two and a retry of one make 2 + 2 + 1 = 5; the last retry finds nothing
    // kept and sends nothing.
    expect(deletes()).toHaveLength(5);
  });

  it('keeps one entry for the same removal failing twice', async () => {
    fake.answerAlways({ status: 500, json: {} });
    await removals.add(AVERY);
    // The second add filters out the matching entry before appending a fresh one, so the list does
    // not grow.
    await removals.add(AVERY);
    expect(kept()).toEqual([AVERY]);
  });

  it('sends a removal once when a retry is asked while it is on its way', async () => {
    const late = deferredAnswer();
    fake.answer(late.answer);
    const adding = removals.add(AVERY);
    // Not awaiting add first is the point: retry queues behind it and loads the store after the
    // entry is cleared, so it has nothing to send.
    const retrying = removals.retry();
    await settle();
    expect(deletes()).toHaveLength(1);
    late.release({});
    await Promise.all([adding, retrying]);
    expect(deletes()).toHaveLength(1);
  });

  it('still asks when the store cannot be written, and an unreadable entry is skipped', async () => {
    storage.failWrites = true;
    fake.answer({ status: 204 });
    await removals.add(AVERY);
    expect(deletes()).toHaveLength(1);

    storage.failWrites = false;
    // The first element has no sign-in data and the last is no object, so one request goes out.
    // The write after it starts from the readable entries alone, which clears the stray ones too.
    storage.entries.set(KEY, JSON.stringify([{ deviceToken: 7 }, AVERY, 'stray']));
    fake.answer({ status: 204 });
    await removals.retry();
    expect(deletes()).toHaveLength(2);
    expect(storage.entries.has(KEY)).toBe(false);
  });

  describe('a removal the back end keeps failing is given up', () => {
    const DAY = 24 * 60 * 60 * 1000;

    it('after five tries in all, and is not sent again', async () => {
      fake.answerAlways({ status: 500, json: {} });
      await removals.add(AVERY);
      // The add is the first try, so with a limit of 5 the loop runs for retry 1, 2 and 3 and
      // leaves the count at 4. The next retry is the fifth and drops the entry.
      for (let retry = 1; retry < MAX_REMOVAL_TRIES - 1; retry += 1) await removals.retry();
      expect(stored()).toMatchObject([{ tries: MAX_REMOVAL_TRIES - 1 }]);
      await removals.retry();
      expect(deletes()).toHaveLength(MAX_REMOVAL_TRIES);
      expect(storage.entries.has(KEY)).toBe(false);
      await removals.retry();
      expect(deletes()).toHaveLength(MAX_REMOVAL_TRIES);
    });

    it.each([
      ['six days', 6 * DAY, true],
      ['seven days', 7 * DAY, false],
    ])('kept %s, it is asked again: %p', async (_case, age, isAsked) => {
      fake.answerAlways({ status: 500, json: {} });
      await removals.add(AVERY);
      // At exactly seven days the age check already holds, so the entry is dropped without a
      // request. At six days a second request fails and the entry stays with two tries.
      now += age;
      await removals.retry();
      expect(deletes()).toHaveLength(isAsked ? 2 : 1);
      expect(keptTokens()).toEqual(isAsked ? ['tok-avery'] : []);
    });

    it('an entry kept before tries were counted starts counting at the next start', async () => {
      storage.entries.set(KEY, JSON.stringify([AVERY]));
      fake.answerAlways({ status: 500, json: {} });
      await removals.retry();
      // Missing fields are read as zero tries and the current time; the one failed ask then raises
      // the count to 1.
      expect(stored()).toEqual([{ ...AVERY, tries: 1, keptSince: now }]);
    });
  });
});
