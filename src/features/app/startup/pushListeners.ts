// The push-notification listeners belong to the feed; it registers how to start
// them here, and the start-up guard starts them at most once per run.

type StartPushListeners = () => void;

let starter: StartPushListeners | undefined;
let isAsked = false;
let hasStarted = false;

const start = (listeners: StartPushListeners): void => {
  hasStarted = true;
  listeners();
};

/**
 * Called by the feed feature with its `initListeners`. On the web the feed's
 * code may come after the guard has asked: the listeners start then.
 */
export const registerPushListeners = (listeners: StartPushListeners): void => {
  starter = listeners;
  if (isAsked && !hasStarted) start(listeners);
};

/** Starts the registered listeners unless this run has started them already. */
export const startPushListenersOnce = (): void => {
  isAsked = true;
  if (hasStarted || !starter) return;
  start(starter);
};

/** Test-only: a new run, with nothing registered. */
export const resetPushListeners = (): void => {
  starter = undefined;
  isAsked = false;
  hasStarted = false;
};
