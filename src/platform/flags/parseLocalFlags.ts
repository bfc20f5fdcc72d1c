import type { FlagValue } from './FlagClient';

const isFlagValue = (value: unknown): value is FlagValue =>
  typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number';

/**
 * Reads the configured flags (a JSON text of flag key to value). A text that
 * is not such an object sets no flag, so the app runs on the defaults.
 */
export const parseLocalFlags = (text: string): Record<string, FlagValue> => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('The configured feature flags are not valid JSON; using the defaults');
    return {};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    console.warn('The configured feature flags are not an object; using the defaults');
    return {};
  }
  return Object.fromEntries(
    Object.entries(parsed as Record<string, unknown>).filter(
      (entry): entry is [string, FlagValue] => isFlagValue(entry[1]),
    ),
  );
};
