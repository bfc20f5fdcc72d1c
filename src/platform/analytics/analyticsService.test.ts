/*
 * Runs the service functions against a recorder put in place through `setAnalytics`, then reads
 * back what each call left there. Every test gets a fresh recorder, and the module's shared
 * instance is cleared afterwards. Since `trackEvent` returns before the second service has
 * settled, the tests that look at its outcome flush first.
 */
import { appSettings } from '@/core/config/appConfig';
import { RecordingAnalytics } from './RecordingAnalytics';
import { identify, initAnalytics, setAnalytics, setUserId, trackEvent } from './analyticsService';

let analytics: RecordingAnalytics;

beforeEach(() => {
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
});

afterEach(() => {
  setAnalytics(undefined);
});

/**
 * Promise callbacks run before a `setImmediate` callback, so once this resolves the `catch` inside
 * `trackEvent` has had its turn.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('initAnalytics', () => {
  it('starts the product-analytics service with the build key', () => {
    const key = appSettings.keys.amplitudeApiKey;
    initAnalytics();
    expect(analytics.calls).toEqual([{ kind: 'init', apiKey: key }]);
  });
});

describe('trackEvent', () => {
  it.each([
    ['home_tab_clicked', undefined],
    ['template_share_click', { template_id: 12, channel: 'sms', contactIds: [3, 4] }],
  ])('hands %s to both services with its properties unchanged', async (name, properties) => {
    trackEvent(name, properties);
    await flush();
    expect(analytics.events).toEqual([{ name, properties }]);
    expect(analytics.loggedEvents).toEqual([{ name, properties }]);
  });

  it('hands the events over in the order of the calls', async () => {
    trackEvent('first_click');
    trackEvent('second_click');
    await flush();
    expect(analytics.calls.map((call) => call.kind)).toEqual([
      'track',
      'logEvent',
      'track',
      'logEvent',
    ]);
    expect(analytics.events.map((event) => event.name)).toEqual(['first_click', 'second_click']);
  });

  it('sends nothing to either service inside the development client', async () => {
    // `trackEvent` reads this flag on each call, before it hands anything over, so setting it
    // after `setAnalytics` still works.
    analytics.inDevelopmentClient = true;
    trackEvent('home_tab_clicked');
    await flush();
    expect(analytics.calls).toEqual([]);
  });

  it('absorbs a failure of the second service', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.failLogEvent = true;
    expect(() => trackEvent('home_tab_clicked', { contact_id: 7 })).not.toThrow();
    await flush();
    // The event is still recorded here because `track` runs before `logEvent`, whose rejection
    // arrives later and leads to the one warning.
    expect(analytics.events.map((event) => event.name)).toEqual(['home_tab_clicked']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('absorbs a service that throws at once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This throws synchronously, so the `try` block in `trackEvent` catches it rather than the
    // promise's `catch`; no flush is needed.
    analytics.track = () => {
      throw new Error('not started');
    };
    expect(() => trackEvent('home_tab_clicked')).not.toThrow();
    warn.mockRestore();
  });
});

describe('identity', () => {
  it('sets the user id and the two user properties; later events carry that id', async () => {
    // The id must be set before the event: the recorder copies the current id into each event as
    // it is tracked.
    setUserId('100200');
    identify({ dsrLogin: '100200', careerRankCode: 'SVPSL' });
    trackEvent('more_tab_clicked');
    await flush();
    expect(analytics.userIds).toEqual(['100200']);
    expect(analytics.identities).toEqual([{ dsrLogin: '100200', careerRankCode: 'SVPSL' }]);
    expect(analytics.events).toEqual([{ name: 'more_tab_clicked', userId: '100200' }]);
  });
});
