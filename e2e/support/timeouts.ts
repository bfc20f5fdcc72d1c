// How long a road waits for what it needs. A quiet machine answers in a fraction
// of these; they are sized for a CI machine busy with other builds, where the
// web app and Chromium run several times slower. KIVO_E2E_TIME_SCALE stretches
// them all for a machine slower still.

const scale = (() => {
  const given = Number(process.env.KIVO_E2E_TIME_SCALE);
  return Number.isFinite(given) && given > 0 ? given : 1;
})();

const scaled = (ms: number): number => Math.round(ms * scale);

/** One step: an action, a locator's wait, a navigation, a poll for a condition. */
export const WAIT_MS = scaled(30_000);

/** From a page load to the app's ready flag: the bundle is parsed and run first. */
export const APP_START_MS = scaled(60_000);

/** The most a screenshot waits for the page to stop moving before it is taken anyway. */
export const STILL_MS = scaled(5_000);

/**
 * A test's budget, from what it takes on a quiet machine: a busy one runs it up to
 * three times slower.
 */
export const testBudgetMs = (quietMs: number): number => scaled(quietMs * 3);

/** A test's time on a quiet machine when it names none. */
export const QUIET_TEST_MS = 60_000;

/** The app gives up on an answer after 30 s; a wait for what follows allows a step more. */
export const PAST_CLIENT_ABORT_MS = 30_000 + WAIT_MS;

/** A wait that spans one of the app's own timed retries (a back-off) as well as a step. */
export const PAST_APP_RETRY_MS = scaled(60_000);

/** The most a probe inside a poll waits for one answer, so the poll goes on asking. */
export const PROBE_MS = scaled(1_000);

/** How long a count or the network must stay still to count as settled. */
export const SETTLED_MS = scaled(1_000);

/**
 * How long a road watches for what must not happen, from what shows it on a quiet
 * machine: a slower one may do the wrong thing later.
 */
export const watchMs = (quietMs: number): number => scaled(quietMs);
