/**
 * Turns a time-out in milliseconds into an abort signal plus a stop that cancels the pending
 * abort; 0 or no time-out gives no signal.
 */
export interface TimeoutControl {
  signal: AbortSignal | undefined;
  stop: () => void;
}

export const getTimeoutControl = (timeout?: number): TimeoutControl => {
  if (!timeout) return { signal: undefined, stop: () => undefined };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  return { signal: controller.signal, stop: () => clearTimeout(timer) };
};
