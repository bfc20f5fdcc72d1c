/*
 * Checks what the flag service's logger lets through to the console: an error keeps its text up to
 * the context, which is replaced as a whole, while information and debug messages are swallowed.
 * Silent spies stand in for the console methods, so nothing is printed during the run.
 */
import { flagServiceLogger } from './flagServiceLogger';

describe('flagServiceLogger', () => {
  // The second message holds no "context:", so the pattern finds no match and the text passes
  // unchanged.
  it.each([
    [
      'error: Network failure, context: {"kind":"user","key":"100200","email":"avery.morgan@example.com"}',
      'error: Network failure, context: [redacted]',
    ],
    ['identify timed out after 5 seconds.', 'identify timed out after 5 seconds.'],
  ])('writes %p as %p', (message, written) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    flagServiceLogger.error(message);
    expect(error).toHaveBeenCalledWith(written);
    error.mockRestore();
  });

  it('drops information and debug messages', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    flagServiceLogger.info('context: {"email":"a@b.c"}');
    flagServiceLogger.debug('polling');
    expect(log).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    log.mockRestore();
    info.mockRestore();
  });
});
