/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { feedAnswer, feedItemJson } from '@test/fixtures/feedAnswers';
import type { FeedActionDataJson } from '@test/fixtures/feedTypes';
import {
  FEED_PATH,
  entryPath,
  flush,
  renderDetails,
  setUpDetailsTest,
} from '../../testing/setUpDetailsTest';

// Jest lifts this call above the imports, so the factory can't use imported names and fetches its
// helper with requireActual when called.
jest.mock('./loadNewsBody', () => ({
  loadNewsBody: () => jest.requireActual('../../testing/newsBodyLoaderMock').newsBodyNow(),
}));

const { backEnd, links, analytics } = setUpDetailsTest();
/**
 * 10:00 in the morning in New York, the zone set below; the ages in the time test are counted from
 * here.
 */
const NOW = new Date('2026-12-28T15:00:00Z');

// A fixed zone keeps the day in the expected dates the same on every machine.
beforeAll(() => setTestTimeZone('America/New_York'));

/**
 * One of each kind the first test checks: formatted text, a web link, a script and a link with a
 * script address.
 */
const BODY =
  '<p>Our <b>winter</b> offer.</p><a href="https://www.example.com/winter">Details</a>' +
  '<script>window.__hoXss = 1</script><a href="javascript:void(0)">Bad</a>';

/**
 * Renders the details of one news entry with the given items. The default time lies three hours
 * before NOW.
 */
const openNews = async (
  actionData: FeedActionDataJson[] = [],
  actionAt = '2026-12-28T12:00:00Z',
) => {
  const entry = feedItemJson({
    id: 12,
    title: 'Winter news',
    description: BODY,
    template_key: 'home-office',
    sourceable_type: 'SegmentedNotification',
    sourceable_id: 4401,
    action_data: actionData,
    action_at: actionAt,
  });
  // The entry is served both on its own path and within the feed, so the view gets the same data
  // whichever one it asks for.
  backEnd()
    .on(entryPath(12), { json: entry })
    .on(FEED_PATH, feedAnswer([entry]));
  renderDetails('/notifications/12');
  jest.setSystemTime(NOW);
  await flush();
  await flush();
};

describe('the head-office news view', () => {
  it('draws the sanitised body, whose web links open in the system browser', async () => {
    await openNews();
    expect(screen.getByText('Winter news')).toBeTruthy();
    expect(screen.getByText('winter')).toBeTruthy();
    expect(screen.queryByText(/__hoXss/)).toBeNull();
    fireEvent.press(screen.getByText('Details'));
    fireEvent.press(screen.getByText('Bad'));
    await flush();
    // Both links were pressed, but the exact list shows that only the web address was opened.
    expect(links().opened).toEqual(['https://www.example.com/winter']);
  });

  it('shows the first link and the first picture only, the link as text that opens nothing', async () => {
    await openNews([
      { type: 'external-link', source: 'https://www.example.com/first' },
      { type: 'image', source: 'https://media.example.com/first.jpg' },
      { type: 'external-link', source: 'https://www.example.com/second' },
      { type: 'image', source: 'https://media.example.com/second.jpg' },
    ]);
    const line = screen.getByTestId('homeOfficeLink');
    expect(line).toHaveTextContent('Learn more:  https://www.example.com/first');
    fireEvent.press(line);
    // The press went to the link line itself, so an empty list proves that it is plain text.
    expect(links().opened).toEqual([]);
    expect(screen.getByTestId('homeOfficeImage').props.source).toEqual({
      uri: 'https://media.example.com/first.jpg',
    });
  });

  // The second case has both items but no source in either, which has to look the same as having
  // no items.
  it.each<[string, FeedActionDataJson[]]>([
    ['no items', []],
    ['a link item without a source', [{ type: 'external-link' }, { type: 'image' }]],
  ])('shows neither link nor picture for %s', async (_case, items) => {
    await openNews(items);
    expect(screen.queryByTestId('homeOfficeLink')).toBeNull();
    expect(screen.queryByTestId('homeOfficeImage')).toBeNull();
  });

  // Around the limits: 18:00 is three hours after NOW and still reads "< 1hr", 14:01 is 59 minutes
  // back, and exactly 24 hours back already gives a date.
  it.each([
    ['a time to come', '2026-12-28T18:00:00Z', '< 1hr'],
    ['59 minutes ago', '2026-12-28T14:01:00Z', '< 1hr'],
    ['3 hours ago', '2026-12-28T12:00:00Z', '3h ago'],
    ['yesterday', '2026-12-27T15:00:00Z', '27 Dec'],
  ])('tells the time of %s', async (_case, actionAt, text) => {
    await openNews([], actionAt);
    expect(screen.getByTestId('homeOfficeTimeAgo')).toHaveTextContent(text);
  });

  it('reports each viewing once, again after a return from another screen', async () => {
    await openNews();
    // The push covers the details screen and the way back shows it again, which counts as a second
    // viewing.
    act(() => router.push('/messages'));
    await flush();
    act(() => router.back());
    await flush();
    await flush();
    const opened = analytics().events.filter((event) => event.name === 'ho_details_opened');
    // The exact list of two also fails if one viewing is reported twice.
    expect(opened).toEqual([
      expect.objectContaining({ properties: { locale: 'en-US' } }),
      expect.objectContaining({ properties: { locale: 'en-US' } }),
    ]);
  });
});
