/*
 * Checks how load tickets decide which answers may still be written, and when a run or a further
 * page starts at all. The first table plays a list of steps against one instance and then asks
 * each load whether it still counts. The later tables use tasks that settle only when the test
 * says so, which keeps a load on its way while something else happens to its holder. Those tests
 * call the instance first, count the task's calls, and settle the promises last.
 */
import { LoadTickets, type IsCurrent } from './LoadTickets';

/**
 * Holders are told apart by object identity, since the tickets are kept in a WeakMap; the names
 * inside play no part. An undefined holder means the instance's own line.
 */
const list = { name: 'list' };
const other = { name: 'other' };
type Holder = typeof list | undefined;

// Each step names the load it starts, so the table can say which still count.
type Step = ['begin' | 'watch', string, Holder] | ['cancel', Holder] | ['cancelAll'];

/**
 * Plays all steps on one instance and returns, by load name, whether each load still counts. Names
 * must differ within one list of steps, because a repeated name would replace the earlier load's
 * entry.
 */
const play = (steps: readonly Step[]): Record<string, boolean> => {
  const tickets = new LoadTickets();
  const loads: Record<string, IsCurrent> = {};
  for (const step of steps) {
    if (step[0] === 'begin') loads[step[1]] = tickets.begin(step[2]);
    else if (step[0] === 'watch') loads[step[1]] = tickets.watch(step[2]);
    else if (step[0] === 'cancel') tickets.cancel(step[1]);
    else tickets.cancelAll();
  }
  // Asked only after the last step: each function compares its remembered ticket with the line's
  // present one, so asking earlier would miss what later steps overtook.
  return Object.fromEntries(Object.entries(loads).map(([name, isCurrent]) => [name, isCurrent()]));
};

describe('LoadTickets', () => {
  describe('which answers still count', () => {
    // In the first case 'first' remembers ticket 1 and 'second' raises the line to 2, so only
    // 'second' still matches. A watch remembers the ticket without raising it, which is why
    // follow-ups leave page1 current.
    it.each<[string, Step[], Record<string, boolean>]>([
      [
        'a later load of a holder overtakes an earlier one',
        [
          ['begin', 'first', list],
          ['begin', 'second', list],
        ],
        { first: false, second: true },
      ],
      [
        'holders are apart: a load of one leaves the other',
        [
          ['begin', 'a', list],
          ['begin', 'b', other],
          ['cancel', other],
        ],
        { a: true, b: false },
      ],
      [
        'a follow-up overtakes nothing, nor does another follow-up',
        [
          ['begin', 'page1', list],
          ['watch', 'page2', list],
          ['watch', 'save', list],
        ],
        { page1: true, page2: true, save: true },
      ],
      [
        'a follow-up is overtaken by a later load',
        [
          ['watch', 'page2', list],
          ['begin', 'page1', list],
        ],
        { page2: false, page1: true },
      ],
      [
        'a cancel drops every load of the holder, and the next load counts again',
        [
          ['begin', 'load', list],
          ['watch', 'page2', list],
          ['cancel', list],
          ['begin', 'after', list],
        ],
        { load: false, page2: false, after: true },
      ],
      [
        'the own line, without a holder, is a holder of its own',
        [
          ['begin', 'own', undefined],
          ['begin', 'held', list],
          ['cancel', list],
        ],
        { own: true, held: false },
      ],
      [
        'cancelAll drops the loads of every holder and of the own line',
        [
          ['begin', 'a', list],
          ['watch', 'b', other],
          ['watch', 'session', undefined],
          ['cancelAll'],
          ['begin', 'after', list],
        ],
        { a: false, b: false, session: false, after: true },
      ],
    ])('%s', (_name, steps, expected) => {
      expect(play(steps)).toEqual(expected);
    });
  });

  // A task that answers when the test says so.
  const held = () => {
    // Until the task is called, answering and failing do nothing and the load counts as not
    // current.
    let answer: (value: string) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    let isCurrent: IsCurrent = () => false;
    // The promise runs its executor at once, so both settling functions are in place as soon as
    // the task has returned.
    const task = jest.fn((current: IsCurrent) => {
      isCurrent = current;
      return new Promise<string>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    });
    // The wrappers look the variables up when called. Handing out the variables themselves would
    // give the test the initial do-nothing functions for good.
    return {
      task,
      answer: (value: string) => answer(value),
      fail: (error: Error) => fail(error),
      isCurrent: () => isCurrent(),
    };
  };

  // What may come between a load on its way and the next call.
  type Between = (tickets: LoadTickets) => void;
  const nothing: Between = () => undefined;

  // Joining needs three things together: an ask, the same ask as the running load's, and a running
  // load that is still current. Each refusing row breaks one of them.
  describe('run: an equal ask on its way is joined', () => {
    it.each<[string, string | undefined, Between, boolean]>([
      ['joins the same ask', 'x', nothing, true],
      ['runs another ask', 'y', nothing, false],
      ['runs a load without an ask', undefined, nothing, false],
      ['runs the same ask once a load overtook the first', 'x', (t) => void t.begin(list), false],
      ['runs the same ask after a cancel', 'x', (t) => t.cancel(list), false],
      ['runs the same ask after a sign-out', 'x', (t) => t.cancelAll(), false],
      ['joins the same ask after a cancel of another holder', 'x', (t) => t.cancel(other), true],
    ])('%s', async (_name, ask, between, isJoined) => {
      const tickets = new LoadTickets();
      const first = held();
      const second = held();
      const firstDone = tickets.run(list, first.task, 'x');
      between(tickets);
      const secondDone = tickets.run(list, second.task, ask);
      // The task is called within run itself, so the calls can be counted before anything is
      // awaited.
      expect(second.task).toHaveBeenCalledTimes(isJoined ? 0 : 1);
      // Joined, the first load stays the newest; otherwise it was overtaken.
      expect(first.isCurrent()).toBe(isJoined);
      first.answer('first');
      // When joined, the second task was never called, so this answer does nothing and both
      // promises carry 'first'.
      second.answer('second');
      // An overtaken load still resolves with its own answer; only its isCurrent tells the caller
      // to drop it.
      await expect(firstDone).resolves.toBe('first');
      await expect(secondDone).resolves.toBe(isJoined ? 'first' : 'second');
    });

    it.each<[string, (first: ReturnType<typeof held>) => void]>([
      ['answered', (first) => first.answer('first')],
      ['failed', (first) => first.fail(new Error('down'))],
    ])('runs the same ask anew once the first has %s', async (_name, end) => {
      const tickets = new LoadTickets();
      const first = held();
      const again = held();
      // The catch turns the failing case into a plain value, so the await below passes in both
      // cases. By then the line has forgotten the run, because the stored promise settles only
      // after that clean-up.
      const firstDone = tickets.run(list, first.task, 'x').catch(() => 'failed');
      end(first);
      await firstDone;
      void tickets.run(list, again.task, 'x');
      expect(again.task).toHaveBeenCalledTimes(1);
      // The new run raised the ticket from 1 to 2, so the ended load no longer counts either.
      expect(first.isCurrent()).toBe(false);
      expect(again.isCurrent()).toBe(true);
    });

    it('keeps each holder its own ask on its way', () => {
      const tickets = new LoadTickets();
      const onList = held();
      const onOther = held();
      void tickets.run(list, onList.task, 'x');
      void tickets.run(other, onOther.task, 'x');
      expect(onOther.task).toHaveBeenCalledTimes(1);
      expect(onList.isCurrent()).toBe(true);
    });
  });

  describe('follow: one further page at a time, none while a load runs', () => {
    // The result is awaited whatever it is: a promise from the answered case, undefined from the
    // others, which leave the first load unsettled.
    type Meanwhile = (tickets: LoadTickets, answerFirst: () => Promise<unknown>) => unknown;
    it.each<[string, Holder | 'none', Meanwhile, boolean]>([
      ['runs when nothing is on its way', 'none', nothing, true],
      ['waits while a load is on its way', list, nothing, false],
      ['runs once that load has answered', list, (_t, answerFirst) => answerFirst(), true],
      ['runs once that load is cancelled, though on its way', list, (t) => t.cancel(list), true],
      ['runs once a sign-out ended that load', list, (t) => t.cancelAll(), true],
      ['runs while a load of another holder is on its way', other, nothing, true],
    ])('%s', async (_name, runOn, meanwhile, runs) => {
      const tickets = new LoadTickets();
      const first = held();
      const page = held();
      // 'none' is a word of its own because undefined would fall back to the list and start a
      // load.
      if (runOn !== 'none') {
        const firstDone = tickets.run(runOn ?? list, first.task);
        await meanwhile(tickets, () => {
          first.answer('first');
          return firstDone;
        });
      }
      const pageDone = tickets.follow(list, page.task);
      // A refusal is told at once by undefined in place of a promise, without calling the task.
      expect(pageDone === undefined).toBe(!runs);
      expect(page.task).toHaveBeenCalledTimes(runs ? 1 : 0);
    });

    it('refuses a second page while the first is on its way, and lets a first page overtake it', async () => {
      const tickets = new LoadTickets();
      const page2 = held();
      const page3 = held();
      const restart = held();
      // This page watches ticket 0; the restart below raises the line to 1, which overtakes it.
      const page2Done = tickets.follow(list, page2.task);
      expect(tickets.follow(list, page3.task)).toBeUndefined();
      void tickets.run(list, restart.task);
      expect(page2.isCurrent()).toBe(false);
      // The overtaken page ending frees nothing: the new first page still runs.
      page2.answer('page2');
      // On ending, the page compares its own promise with the line's running one, finds the
      // restart's there and leaves it.
      await page2Done;
      expect(tickets.follow(list, page3.task)).toBeUndefined();
      expect(restart.isCurrent()).toBe(true);
    });
  });
});
