// The push-notification listeners belong to the feed; it registers how to start
// them here, and the start-up guard starts them at most once per run.

type StartPushListeners = () => void;

let starter: StartPushListeners | undefined;
let hasStarted = false;

/** Called by the feed feature with its `initListeners`. */
export const registerPushListeners = (start: StartPushListeners): void => {
  starter = start;
};

/** Starts the registered listeners unless this run has started them already. */
export const startPushListenersOnce = (): void => {
  if (hasStarted || !starter) return;
  hasStarted = true;
  starter();
};

/** Test-only: a new run, with nothing registered. */
export const resetPushListeners = (): void => {
  starter = undefined;
  hasStarted = false;
};
