/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { i18n, setI18nLanguage } from '@/translations';
import { toNotificationTimeAgo } from './useNotificationTime';

/**
 * Asks `i18n` at call time, so a language set inside a test takes effect at once.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

describe('toNotificationTimeAgo', () => {
  // The zone decides which day a time falls on, and so whether hours or a date is written.
  beforeEach(() => setTestTimeZone('America/Chicago'));

  // 01:30 in Chicago on 15 March.
  const now = new Date('2026-03-15T06:30:00Z');

  // 04:30Z is 23:30 on 14 March in Chicago: two hours before `now` but on another day, so the date
  // is written. 05:30Z is 00:30 on the 15th and stays "1h ago".
  it.each([
    ['30 minutes ago', '2026-03-15T06:00:00Z', '< 1hr'],
    ['later than now', '2026-03-15T08:00:00Z', '< 1hr'],
    ['no readable time', 'yesterday-ish', '< 1hr'],
    ['an hour ago today', '2026-03-15T05:30:00Z', '1h ago'],
    ['yesterday, 2 hours ago across midnight', '2026-03-15T04:30:00Z', '14 Mar'],
    ['weeks ago', '2026-02-01T18:00:00Z', '1 Feb'],
  ])('writes a time %s', (_case, time, expected) => {
    expect(toNotificationTimeAgo(time, t, now)).toBe(expected);
  });

  describe('hours ago in each language', () => {
    // The language is shared state, so it is put back for the tests that follow.
    afterEach(() => setI18nLanguage('en'));

    // 15:00 in Chicago: 1 hour and 5 hours before are both earlier the same day.
    const afternoon = new Date('2026-03-15T20:00:00Z');

    // One hour and five hours per language, to cover both the singular and the plural form.
    it.each([
      ['en', '2026-03-15T19:00:00Z', '1h ago'],
      ['en', '2026-03-15T15:00:00Z', '5h ago'],
      ['es', '2026-03-15T19:00:00Z', 'hace 1 hora'],
      ['es', '2026-03-15T15:00:00Z', 'hace 5 horas'],
      ['fr', '2026-03-15T19:00:00Z', 'Il y a 1 heure'],
      ['fr', '2026-03-15T15:00:00Z', 'Il y a 5 heures'],
    ])('in %s, %s reads %p', (language, time, expected) => {
      setI18nLanguage(language);
      expect(toNotificationTimeAgo(time, t, afternoon)).toBe(expected);
    });
  });
});
