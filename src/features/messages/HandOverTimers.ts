/**
 * The pending hand-overs between sheets (300 ms, 500 ms, the Messenger notice's
 * 3000 ms). Each can be cancelled on its own, and sign-out cancels them all, so
 * no sheet of a signed-out consultant opens later.
 */
export class HandOverTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `step` after `delay` ms; answers the cancel of that one hand-over. */
  schedule = (step: () => void, delay: number): (() => void) => {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      step();
    }, delay);
    this.pending.add(handle);
    return () => {
      clearTimeout(handle);
      this.pending.delete(handle);
    };
  };

  cancelAll = (): void => {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  };

  get size(): number {
    return this.pending.size;
  }
}
