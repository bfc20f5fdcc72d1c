/*
 * Drives the hook on fake timers to pin down its default wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedValue } from './useDebouncedValue';

describe('useDebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the text once it stayed unchanged for 500 ms; each change restarts the wait', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedValue(text),
      {
        initialProps: { text: 'a' },
      },
    );
    expect(result.current).toBe('a');
    rerender({ text: 'ab' });
    act(() => jest.advanceTimersByTime(400));
    // The first wait had 100 ms left. This change cancels it, so 800 ms after the first change the
    // text is still "a".
    rerender({ text: 'abc' });
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
  });
});
