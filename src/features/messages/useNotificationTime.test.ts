/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { i18n } from '@/translations';
import { toNotificationTimeAgo } from './useNotificationTime';

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

describe('toNotificationTimeAgo', () => {
  beforeEach(() => setTestTimeZone('America/Chicago'));

  // 01:30 in Chicago on 15 March.
  const now = new Date('2026-03-15T06:30:00Z');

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
});
