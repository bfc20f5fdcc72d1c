import { SETTLED_MS, WAIT_MS } from './timeouts';

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

const POLL_MS = 150;

/** Whether the check came true within the time, asked again every 150 ms. */
export const until = async (check: () => Promise<boolean>, ms: number): Promise<boolean> => {
  const deadline = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > deadline) return false;
    await sleep(POLL_MS);
  }
};

/** Waits for the check to come true; past the time, fails naming what it waited for. */
export const waitUntil = async (
  check: () => Promise<boolean>,
  what: string,
  ms = WAIT_MS,
): Promise<void> => {
  if (!(await until(check, ms))) throw new Error(`Timed out waiting for ${what}`);
};

/** The first value read that `accept` takes; past the time, fails with the last value read. */
export const waitForValue = async <T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  ms = WAIT_MS,
): Promise<T> => {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    }
    await sleep(POLL_MS);
  }
};

/**
 * Fails as soon as the check does not hold, asked every 150 ms for the whole time: for
 * what must not happen, which no condition can mark the end of.
 */
export const holdsFor = async (
  check: () => Promise<boolean>,
  what: string,
  ms: number,
): Promise<void> => {
  const deadline = Date.now() + ms;
  for (;;) {
    if (!(await check())) throw new Error(`No longer ${what}`);
    if (Date.now() > deadline) return;
    await sleep(POLL_MS);
  }
};

/** The count once it has stayed the same for `SETTLED_MS` (a second), read every 100 ms. */
export const settledCount = async (count: () => Promise<number>, ms = WAIT_MS): Promise<number> => {
  const deadline = Date.now() + ms;
  let last = await count();
  for (let still = 0; still < SETTLED_MS / 100; still += 1) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for a count to settle: ${last}`);
    await sleep(100);
    const now = await count();
    if (now !== last) still = 0;
    last = now;
  }
  return last;
};
