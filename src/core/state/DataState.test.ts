/*
 * Pins down how a holder keeps its value: data, loading flag and error change independently, and a
 * value set from outside is copied, so later changes to the source do not reach it. By default the
 * held data can be changed in place and MobX observers see it. With `frozen` the data is immutable
 * instead, and rows the holder already owns are reused when a longer list is set.
 */
import { autorun } from 'mobx';
import { DataState } from './DataState';

describe('DataState', () => {
  // The empty text must come back as data, not be taken for a missing value.
  it.each([
    ['nothing', undefined, { data: undefined, isLoading: false, isError: false }],
    ['a text', { data: '' }, { data: '', isLoading: false, isError: false }],
    ['loading', { isLoading: true }, { data: undefined, isLoading: true, isError: false }],
  ])('created with %s', (_name, options, expected) => {
    const state = new DataState<string>(options);
    expect({ data: state.data, isLoading: state.isLoading, isError: state.isError }).toEqual(
      expected,
    );
  });

  // Because the error outlives `setData`, DataLoads clears it with a separate `setError()` after
  // writing an answer.
  it('setData without a value empties data and leaves the flags', () => {
    const state = new DataState<{ a: number }>({ data: { a: 1 }, isLoading: true });
    state.setError('failed');
    state.setData();
    expect(state.data).toBeUndefined();
    expect(state.isLoading).toBe(true);
    expect(state.isError).toBe(true);
  });

  it('keeps its own deep copy: a record set into two holders stays apart', () => {
    const record = { name: 'Ann', tags: [{ id: 1 }] };
    const first = new DataState<typeof record>();
    const second = new DataState<typeof record>();
    first.setData(record);
    second.setData(record);
    first.data!.tags[0]!.id = 99;
    first.data!.name = 'Bob';
    expect(second.data).toEqual({ name: 'Ann', tags: [{ id: 1 }] });
    expect(record).toEqual({ name: 'Ann', tags: [{ id: 1 }] });
    // Guards the checks above: if the changes to `first` had not taken effect, the untouched
    // `second` would prove nothing.
    expect(JSON.stringify(first.data)).not.toBe(JSON.stringify(second.data));
  });

  it('an in-place change of data is seen by observers, and can be handed back', () => {
    const state = new DataState<{ count: number }>({ data: { count: 1 } });
    const seen: number[] = [];
    // `autorun` runs once straight away, which records the 1; the in-place change then records the
    // 2.
    const dispose = autorun(() => seen.push(state.data?.count ?? -1));
    state.data!.count = 2;
    expect(seen).toEqual([1, 2]);
    // Setting a holder's own data again must neither lose it nor alter it.
    state.setData(state.data);
    dispose();
    expect(state.data).toEqual({ count: 2 });
  });

  it('setters work detached from their holder', () => {
    const state = new DataState<string>({ data: '' });
    // DataLoads relies on this: it picks `step.onOk ?? holder.setData` and calls the result
    // without the holder in front, so a setter that needed its receiver would break there.
    const { setData, setIsLoading, setError } = state;
    setData('typed');
    setIsLoading(true);
    setError('boom');
    expect([state.data, state.isLoading, state.isError]).toEqual(['typed', true, true]);
    setError();
    expect(state.isError).toBe(false);
    expect(state.errorMessage).toBeUndefined();
  });

  describe('frozen', () => {
    type Row = { id: number; tags: { id: number }[] };
    type Page = { rows: Row[]; total: number };
    const page = (ids: number[], total = 60): Page => ({
      rows: ids.map((id) => ({ id, tags: [{ id }] })),
      total,
    });

    it('keeps the rows it holds when a page is appended and copies only the new ones', () => {
      const state = new DataState<Page>({ frozen: true });
      state.setData(page([1, 2]));
      const held = state.data!.rows;
      const next = page([3]);
      // The usual way to append a page: a new list holding the old row objects followed by the new
      // ones. Identity checks then show that rows 1 and 2 are the same objects as before, while
      // row 3 is a copy that the later change to 99 cannot reach.
      state.setData({ rows: [...held, ...next.rows], total: 60 });
      expect(state.data!.rows.map(({ id }) => id)).toEqual([1, 2, 3]);
      expect(state.data!.rows[0]).toBe(held[0]);
      expect(state.data!.rows[1]).toBe(held[1]);
      expect(state.data!.rows[2]).not.toBe(next.rows[0]);
      next.rows[0]!.tags[0]!.id = 99;
      expect(state.data!.rows[2]).toEqual({ id: 3, tags: [{ id: 3 }] });
    });

    it('cannot be changed in place, and observers see each value set', () => {
      const state = new DataState<Page>({ data: page([1]), frozen: true });
      const seen: number[] = [];
      const dispose = autorun(() => seen.push(state.data?.rows.length ?? -1));
      const { rows } = state.data!;
      // Checks each level in turn: the page, its list, a row and a tag nested in that row. A
      // freeze of the outer object alone would fail here.
      expect([state.data, rows, rows[0], rows[0]!.tags[0]].map(Object.isFrozen)).toEqual([
        true,
        true,
        true,
        true,
      ]);
      state.setData({ rows: [...state.data!.rows, ...page([2]).rows], total: 60 });
      state.setData();
      dispose();
      // One entry for each value: one row at the start, two after the append, and -1 standing for
      // no data after the empty `setData`.
      expect(seen).toEqual([1, 2, -1]);
    });

    it('copies a value that is not its own even when it holds an equal one', () => {
      const source = page([1]);
      const first = new DataState<Page>({ frozen: true });
      const second = new DataState<Page>({ frozen: true });
      first.setData(source);
      second.setData(first.data);
      expect(second.data).toEqual(first.data);
      // Reuse applies to a holder's own rows only; those of another holder are copied even though
      // they are already frozen and equal.
      expect(second.data!.rows[0]).not.toBe(first.data!.rows[0]);
    });
  });
});
