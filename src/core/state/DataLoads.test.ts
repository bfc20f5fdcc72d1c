/*
 * Checks which of several competing loads may write to a holder, and when its loading flag falls.
 * Most orderings are written as scripts of steps that `play` runs against a fresh DataLoads and
 * DataState, with each request left open until the script answers it by name. Cases that need the
 * returned promise, such as joined asks and throwing requests, drive DataLoads directly. The last
 * group covers the row helpers used when a further page is appended.
 */
import { DataLoads } from './DataLoads';
import { DataState } from './DataState';
import { Err, Ok, type Result } from './Result';
import { appendNewRows, uniqueRows } from './uniqueRows';

type Kind = 'load' | 'more' | 'silent' | 'unwanted';

// What the holder shows after a step: its data, its error, its loading flag.
interface Shown {
  data: string | undefined;
  error: string | undefined;
  isLoading: boolean;
}

type Step =
  | [Kind, string]
  | ['answer' | 'fail', string]
  | ['cancel' | 'cancelAll']
  | ['shows', Partial<Shown>];

/**
 * Runs one script and returns the names of the requests really sent, in order. The holder starts
 * with 'held', so seeing 'held' later means that no answer has been written. A step's text is both
 * the request's name and the value it answers with: `['answer', 'har']` resolves the request 'har'
 * with Ok('har').
 */
const play = async (steps: readonly Step[]) => {
  const loads = new DataLoads();
  const holder = new DataState<string>({ data: 'held' });
  const answers = new Map<string, (result: Result<string>) => void>();
  const sent: string[] = [];
  // A zero timeout fires after the promise callbacks already queued, so the whole chain from
  // answer to holder has run before the next step looks at it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (const step of steps) {
    if (step[0] === 'answer' || step[0] === 'fail') {
      const name = step[1];
      // A request that was held back has no entry here, so answering it does nothing.
      answers.get(name)?.(step[0] === 'answer' ? Ok(name) : Err(new Error(`${name} failed`)));
      await settle();
    } else if (step[0] === 'cancel') loads.cancel(holder);
    else if (step[0] === 'cancelAll') loads.cancelAll();
    else if (step[0] === 'shows') {
      // Compares just the fields the step names; `error: undefined` still demands that there is no
      // error.
      expect({
        data: holder.data,
        error: holder.errorMessage,
        isLoading: holder.isLoading,
      }).toMatchObject(step[1]);
    } else {
      const [kind, name] = step as [Kind, string];
      const request = () => {
        sent.push(name);
        // Hands the resolver to the map, which keeps the request on its way until an 'answer' or
        // 'fail' step picks it out. This is what lets a script answer in another order than it
        // asked.
        return new Promise<Result<string>>((resolve) => answers.set(name, resolve));
      };
      const onOk = (value: string) =>
        holder.setData(kind === 'more' ? `${holder.data}+${value}` : value);
      // Neither call is awaited: its promise stays open until a later step answers, so waiting
      // here would stop the script for good.
      if (kind === 'more') void loads.more(holder, { request, onOk });
      else
        void loads.load(holder, {
          request,
          onOk,
          silent: kind === 'silent',
          isWanted: () => kind !== 'unwanted',
        });
    }
  }
  return sent;
};

describe('DataLoads', () => {
  // In the silent row, 'search' raises the flag and the silent 'home' overtakes it without
  // touching the flag. The answer to 'search' is therefore dropped with the flag still up, and
  // 'home' lowers it on landing although it never raised it, because the holder is still listed as
  // raised.
  it.each<[string, Step[]]>([
    [
      'two loads answered in order: the loader stays up until the newest lands',
      [
        ['load', 'har'],
        ['load', 'harper'],
        ['answer', 'har'],
        ['shows', { data: 'held', isLoading: true }],
        ['answer', 'harper'],
        ['shows', { data: 'harper', isLoading: false }],
      ],
    ],
    [
      'two loads answered the other way round: the older answer changes nothing',
      [
        ['load', 'har'],
        ['load', 'harper'],
        ['answer', 'harper'],
        ['shows', { data: 'harper', isLoading: false }],
        ['answer', 'har'],
        ['shows', { data: 'harper', isLoading: false }],
      ],
    ],
    [
      'an overtaken failure leaves no error; the newest failure is kept with the data',
      [
        ['load', 'a'],
        ['load', 'b'],
        ['fail', 'a'],
        ['shows', { error: undefined, isLoading: true }],
        ['fail', 'b'],
        ['shows', { data: 'held', error: 'b failed', isLoading: false }],
      ],
    ],
    [
      'a success clears the error of a failure before it',
      [
        ['load', 'a'],
        ['fail', 'a'],
        ['load', 'b'],
        ['answer', 'b'],
        ['shows', { data: 'b', error: undefined, isLoading: false }],
      ],
    ],
    [
      'a further page is appended, and a load overtakes a page on its way',
      [
        ['more', 'p2'],
        ['answer', 'p2'],
        ['shows', { data: 'held+p2', isLoading: false }],
        ['more', 'p3'],
        ['load', 'first'],
        ['answer', 'p3'],
        ['shows', { data: 'held+p2', isLoading: true }],
        ['answer', 'first'],
        ['shows', { data: 'first', isLoading: false }],
      ],
    ],
    [
      'a silent load leaves the flag alone, and lowers it when it overtook a load that raised it',
      [
        ['silent', 'quiet'],
        ['shows', { isLoading: false }],
        ['answer', 'quiet'],
        ['shows', { data: 'quiet', isLoading: false }],
        ['load', 'search'],
        ['silent', 'home'],
        ['answer', 'search'],
        ['shows', { data: 'quiet', isLoading: true }],
        ['answer', 'home'],
        ['shows', { data: 'home', isLoading: false }],
      ],
    ],
    [
      'a cancel drops the answer on its way and lowers the loader',
      [
        ['load', 'a'],
        ['cancel'],
        ['shows', { isLoading: false }],
        ['answer', 'a'],
        ['shows', { data: 'held', isLoading: false }],
      ],
    ],
    [
      'a sign-out drops every answer on its way and lowers the loader',
      [
        ['load', 'a'],
        ['load', 'b'],
        ['cancelAll'],
        ['shows', { isLoading: false }],
        ['answer', 'b'],
        ['answer', 'a'],
        ['shows', { data: 'held', isLoading: false }],
      ],
    ],
    [
      'an answer no longer wanted writes nothing but ends the loading',
      [
        ['unwanted', 'left'],
        ['answer', 'left'],
        ['shows', { data: 'held', isLoading: false }],
      ],
    ],
  ])('%s', async (_name, steps) => {
    await play(steps);
  });

  it('sends no further page while a load is on its way', async () => {
    const sent = await play([
      ['load', 'first'],
      ['more', 'p2'],
      ['answer', 'first'],
      ['more', 'p2 again'],
    ]);
    // 'p2' was asked while 'first' was open, so its request function never ran; once 'first' had
    // landed, the next page went out.
    expect(sent).toEqual(['first', 'p2 again']);
  });

  it('joins the same ask on its way and gives both callers the one answer', async () => {
    const loads = new DataLoads();
    const holder = new DataState<string>();
    const request = jest.fn(() => Promise.resolve(Ok('one')));
    // Both calls start before either can finish, which is what makes the second one find the same
    // ask 'x' still on its way.
    const answers = await Promise.all([
      loads.load(holder, { request, ask: 'x' }),
      loads.load(holder, { request, ask: 'x' }),
    ]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(answers.map((answer) => answer?.getValue())).toEqual(['one', 'one']);
    expect(holder.data).toBe('one');
  });

  it('a request that throws still ends the loading before the error goes on', async () => {
    const loads = new DataLoads();
    const holder = new DataState<string>();
    const load = loads.load(holder, { request: () => Promise.reject(new Error('bug')) });
    // The load is deliberately not awaited yet, so the flag can be seen up before the rejection is
    // handled.
    expect(holder.isLoading).toBe(true);
    await expect(load).rejects.toThrow('bug');
    expect(holder.isLoading).toBe(false);
  });

  it('an overtaken request that throws leaves the newer load and its flag alone', async () => {
    const loads = new DataLoads();
    const holder = new DataState<string>();
    // The real reject function replaces this placeholder when the request runs, since a Promise
    // executor runs at once. Holding it outside lets the test choose the moment of failure.
    let throwOld: (error: Error) => void = () => undefined;
    const old = loads.load(holder, {
      request: () => new Promise<Result<string>>((_, reject) => (throwOld = reject)),
    });
    let answerNew: (result: Result<string>) => void = () => undefined;
    const newer = loads.load(holder, {
      request: () => new Promise<Result<string>>((resolve) => (answerNew = resolve)),
    });
    throwOld(new Error('bug'));
    // The error of an overtaken request is swallowed and the call gives undefined; rethrowing
    // would report a failure for a load whose outcome no longer counts.
    await expect(old).resolves.toBeUndefined();
    expect(holder.isLoading).toBe(true);
    answerNew(Ok('new'));
    await newer;
    expect(holder).toMatchObject({ data: 'new', isLoading: false });
  });

  // Each row gives an action and what the holder must show after it. The load is still open when
  // the action runs, and its answer 'late' comes afterwards, so finding 'late' in the holder would
  // mean the action had not overtaken it.
  it.each<[string, (loads: DataLoads, holder: DataState<string>) => void, Partial<Shown>]>([
    [
      'fail',
      (loads, holder) => loads.fail(holder, 'No such record'),
      { data: undefined, error: 'No such record' },
    ],
    ['show', (loads, holder) => loads.show(holder, 'shown'), { data: 'shown', error: undefined }],
    ['clear', (loads, holder) => loads.clear(holder), { data: undefined, error: undefined }],
  ])(
    '%s asks nothing, lowers the flag and drops the load on its way',
    async (_name, act, shown) => {
      const loads = new DataLoads();
      const holder = new DataState<string>({ data: 'held' });
      let answer: (result: Result<string>) => void = () => undefined;
      const load = loads.load(holder, {
        request: () => new Promise<Result<string>>((resolve) => (answer = resolve)),
      });
      act(loads, holder);
      answer(Ok('late'));
      await expect(load).resolves.toBeUndefined();
      // The flag is expected to be down in each row, so the rows list only data and error. 'fail'
      // and 'clear' must also remove 'held', not just leave it beside the new state.
      expect({
        data: holder.data,
        error: holder.errorMessage,
        isLoading: holder.isLoading,
      }).toEqual({
        isLoading: false,
        ...shown,
      });
    },
  );
});

describe('appendNewRows', () => {
  const id = (row: { id: number }) => row.id;
  // Columns are the held ids, the ids of the arriving page and the ids expected afterwards. With
  // 1, 2, 3 held, a page of 3, 4 adds only 4; with 1 held, a page of 2, 2, 3 adds 2 once and then
  // 3.
  it.each([
    ['a page that repeats held rows', [1, 2, 3], [3, 4], [1, 2, 3, 4]],
    ['a page that repeats a row of its own', [1], [2, 2, 3], [1, 2, 3]],
    ['nothing held', [], [5, 5], [5]],
  ])('%s', (_name, held, page, shown) => {
    const rows = appendNewRows(
      held.map((n) => ({ id: n })),
      page.map((n) => ({ id: n })),
      id,
    );
    expect(rows.map(id)).toEqual(shown);
  });

  // The ids alone cannot tell which duplicate survived, so the rows differ in `v`: 'a' stays and
  // 'b' is dropped.
  it('keeps the first of two rows with one id', () => {
    expect(
      uniqueRows(
        [
          { id: 1, v: 'a' },
          { id: 1, v: 'b' },
        ],
        (row) => row.id,
      ),
    ).toEqual([{ id: 1, v: 'a' }]);
  });
});
