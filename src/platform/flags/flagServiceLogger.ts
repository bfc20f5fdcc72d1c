import type { LDLogger } from '@launchdarkly/react-native-client-sdk';

// The flag service writes the whole evaluation context (the consultant's name
// and e-mail) into some of its messages; everything from "context:" on is cut.
const redact = (value: unknown): unknown =>
  typeof value === 'string' ? value.replace(/context:[\s\S]*$/, 'context: [redacted]') : value;

/** The flag service's log: warnings and errors only, without personal data. */
export const flagServiceLogger: LDLogger = {
  error: (...args: unknown[]) => console.error(...args.map(redact)),
  warn: (...args: unknown[]) => console.warn(...args.map(redact)),
  info: () => undefined,
  debug: () => undefined,
};
