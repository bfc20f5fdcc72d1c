/** The note sheets hand over to one another after this pause. */
export const NOTE_SHEET_HAND_OVER_TIME = 500;

/**
 * The pending hand-overs between the note sheets, so that leaving the screen or
 * signing out cancels them all at once.
 */
export class HandOvers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  schedule = (task: () => void, delay = NOTE_SHEET_HAND_OVER_TIME): void => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, delay);
    this.timers.add(timer);
  };

  cancelAll = (): void => {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  };
}
