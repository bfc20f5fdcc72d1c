import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_TIME = 500;

/** A copy of `value` that follows it once it has stayed unchanged for `delay` ms. */
export const useDebouncedValue = <T>(value: T, delay = DEFAULT_DEBOUNCE_TIME): T => {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
};
