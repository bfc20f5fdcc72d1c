/** Whether a load's answer may still be written when it arrives. */
export type IsCurrent = () => boolean;

interface Running {
  /** The ask it was run for; a run without one is never joined. */
  readonly ask: string | undefined;
  readonly isCurrent: IsCurrent;
  readonly done: Promise<unknown>;
}

interface Line {
  ticket: number;
  running: Running | undefined;
}

/**
 * Numbers the loads of each holder, so that only the newest may write its answer:
 * one that a later load (or a cancel) has overtaken is dropped when it arrives.
 * A holder is any object the answers are written into; calls without one use the
 * instance's own line, for an owner with a single kind of load. `cancelAll` (a
 * sign-out) drops the loads of every holder at once, so a `watch()` without a
 * holder tells whether a sign-out came since.
 */
export class LoadTickets<K extends object = object> {
  private readonly lines = new WeakMap<K, Line>();
  private readonly ownLine: Line = { ticket: 0, running: undefined };
  private era = 0;

  /** Starts a load of `key`; the answer tells whether it is still the newest. */
  begin(key?: K): IsCurrent {
    const line = this.line(key);
    line.ticket += 1;
    return this.mark(line);
  }

  /**
   * Follows the newest load of `key` without overtaking it (a further page, a save
   * of what it loaded): the answer tells whether no load of `key` has begun, nor a
   * cancel come, since this call.
   */
  watch(key?: K): IsCurrent {
    return this.mark(this.line(key));
  }

  /** Drops every load of `key` still on its way. */
  cancel(key?: K): void {
    this.line(key).ticket += 1;
  }

  /** Drops every load of every holder still on its way. */
  cancelAll(): void {
    this.era += 1;
  }

  /**
   * Runs `task` as the newest load of `key`. With an `ask` (a text naming what is
   * asked), a second run of the same ask while the first is on its way and still
   * the newest joins it: no second request, the same answer.
   */
  run<R>(key: K, task: (isCurrent: IsCurrent) => Promise<R>, ask?: string): Promise<R> {
    const line = this.line(key);
    const { running } = line;
    if (ask !== undefined && running?.ask === ask && running.isCurrent()) {
      // The runs of one holder with one ask all give that holder's one kind of answer.
      return running.done as Promise<R>;
    }
    return this.track(line, ask, this.begin(key), task);
  }

  /**
   * Runs `task` as a follow-up of the newest load of `key` (a further page), unless
   * a load of `key` run here is still on its way and current: then nothing runs and
   * the answer is undefined, so pages never repeat or skip.
   */
  follow<R>(key: K, task: (isCurrent: IsCurrent) => Promise<R>): Promise<R> | undefined {
    const line = this.line(key);
    if (line.running?.isCurrent()) return undefined;
    return this.track(line, undefined, this.watch(key), task);
  }

  private track<R>(
    line: Line,
    ask: string | undefined,
    isCurrent: IsCurrent,
    task: (isCurrent: IsCurrent) => Promise<R>,
  ): Promise<R> {
    const done = task(isCurrent).finally(() => {
      if (line.running?.done === done) line.running = undefined;
    });
    line.running = { ask, isCurrent, done };
    return done;
  }

  private mark(line: Line): IsCurrent {
    const { ticket } = line;
    const { era } = this;
    return () => line.ticket === ticket && this.era === era;
  }

  private line(key: K | undefined): Line {
    if (key === undefined) return this.ownLine;
    let line = this.lines.get(key);
    if (!line) {
      line = { ticket: 0, running: undefined };
      this.lines.set(key, line);
    }
    return line;
  }
}
