import type { Analytics } from './Analytics';
import { RecordingAnalytics } from './RecordingAnalytics';

declare global {
  // Read by the browser tests to see what the app reported.
  var __kivoAnalytics: RecordingAnalytics | undefined;
}

// The web build is for development and tests: it reports to no outside service
// and keeps what it would have sent.
export const createAnalytics = (): Analytics => {
  const recording = new RecordingAnalytics();
  globalThis.__kivoAnalytics = recording;
  return recording;
};
