import type { FakeFetch } from '@test/fakes/fakeFetch';
import { settle } from '@test/fakes/deferredAnswer';

export type Which = 'older' | 'newer';

/** What a holder shows that a load raises and lowers. */
export interface LoadedHolder {
  readonly isLoading: boolean;
  readonly errorMessage?: string | undefined;
}

/** One holder the app loads more than once, for the table of overlapping loads. */
export interface OverlapCase {
  /** Sets up what the load needs (signed-in user, open record) and gives the holder. */
  setUp: () => LoadedHolder;
  /** Starts one of the two loads through the real action; the older starts first. */
  load: (which: Which) => Promise<unknown>;
  /** The JSON the back end answers to that load's request. */
  answer: (which: Which) => unknown;
  /** What the holder shows now, to compare with what the newer answer gives. */
  shown: () => unknown;
  /** What it shows once the newer answer is in. */
  expected: unknown;
  /** Requests one load sends before its answer is written (default 1). */
  requestsPerLoad?: number;
  /** Whether the two loads raise the holder's loader (default true; false for reloads nobody waits for). */
  raisesLoader?: boolean;
}

export type Ending = 'good' | 'failed';

/**
 * Two loads of one holder on their way at once, answered in the order given; the
 * older one's answer is good or a failure. Whatever the order, the newer answer is
 * what is shown, and the loader stays up until it.
 */
export const playOverlap = async (
  fake: FakeFetch,
  overlap: OverlapCase,
  answeredFirst: Which,
  olderEnds: Ending,
): Promise<void> => {
  const holder = overlap.setUp();
  const perLoad = overlap.requestsPerLoad ?? 1;
  const releases: (() => void)[] = [];
  let sent = 0;
  fake.answerAlways(
    () =>
      new Promise<Response>((resolve) => {
        const which: Which = sent < perLoad ? 'older' : 'newer';
        sent += 1;
        const status = which === 'older' && olderEnds === 'failed' ? 500 : 200;
        const body = status === 200 ? overlap.answer(which) : { error: 'Server error' };
        releases.push(() =>
          resolve(
            new Response(JSON.stringify(body), {
              status,
              headers: { 'Content-Type': 'application/json' },
            }),
          ),
        );
      }),
  );
  const older = overlap.load('older');
  await settle();
  const newer = overlap.load('newer');
  await settle();
  expect(sent).toBe(2 * perLoad);

  const olderReleases = releases.slice(0, perLoad);
  const newerReleases = releases.slice(perLoad);
  const first = answeredFirst === 'older' ? olderReleases : newerReleases;
  const last = answeredFirst === 'older' ? newerReleases : olderReleases;

  first.forEach((release) => release());
  await settle();
  if (answeredFirst === 'older') {
    expect(holder.isLoading).toBe(overlap.raisesLoader ?? true);
  } else {
    expect(overlap.shown()).toEqual(overlap.expected);
    expect(holder.isLoading).toBe(false);
  }
  last.forEach((release) => release());
  await Promise.all([older, newer]);
  await settle();
  expect(overlap.shown()).toEqual(overlap.expected);
  expect(holder.isLoading).toBe(false);
  expect(holder.errorMessage).toBeUndefined();
};

/** The four endings of each case, for `it.each`. */
export const overlapRows = (names: string[]): [string, Which, Ending][] =>
  names.flatMap((name) =>
    (['older', 'newer'] as const).flatMap((first) =>
      (['good', 'failed'] as const).map((ending): [string, Which, Ending] => [name, first, ending]),
    ),
  );
