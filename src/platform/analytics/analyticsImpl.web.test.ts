/*
 * Checks that the web factory returns a recorder and publishes that same object on `globalThis`,
 * where browser tests read it. The global is cleared after each test so that no record carries
 * over.
 */
import { createAnalytics } from './analyticsImpl.web';
import { RecordingAnalytics } from './RecordingAnalytics';

afterEach(() => {
  globalThis.__kivoAnalytics = undefined;
});

describe('web analytics', () => {
  it('records instead of sending and shows the record to browser tests', async () => {
    const analytics = createAnalytics();
    expect(analytics).toBeInstanceOf(RecordingAnalytics);
    expect(globalThis.__kivoAnalytics).toBe(analytics);
    expect(analytics.inDevelopmentClient).toBe(false);
    analytics.track('home_tab_clicked');
    await analytics.logEvent('home_tab_clicked');
    // `toEqual` ignores undefined fields, so the recorded `properties` and `userId` need not be
    // listed.
    expect(globalThis.__kivoAnalytics?.events).toEqual([{ name: 'home_tab_clicked' }]);
    expect(globalThis.__kivoAnalytics?.loggedEvents).toEqual([{ name: 'home_tab_clicked' }]);
  });
});
