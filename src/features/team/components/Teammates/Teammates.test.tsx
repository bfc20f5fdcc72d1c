/*
 * Checks the team preview by filling the coaching store directly and rendering it on a small set
 * of routes, so that a press can be followed to the page it opens. The cases cover how many
 * avatars and which counter are drawn, the initials, the states in which the preview is absent or
 * failed, and the tracked event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CoachingStore, type TeammateSummary } from '@/features/reports';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { renderRoutes } from '@test/renderWithProviders';
import { resetTeamSingletons } from '@test/teamTestSetup';
import { Teammates } from './Teammates';

/**
 * Ids differ by index, as the preview uses them for its keys.
 */
const mates = (count: number): TeammateSummary[] =>
  Array.from({ length: count }, (_, index) => ({ id: `m${index}`, name: `Mate Number${index}` }));

/**
 * Leaving out the total stands for an answer that gives none.
 */
const showPreview = (rows: TeammateSummary[], totalCount?: number) =>
  CoachingStore.getInstance().teammateIndexDataTeamManagement.setData({
    report: { stylists: rows },
    pagination: { totalCount },
  });

/**
 * The second route exists only as a target for the navigation.
 */
const render = () =>
  renderRoutes(
    { index: Teammates, 'team/teammates/index': () => <Text>all teammates</Text> },
    { initialUrl: '/' },
  );

const avatars = () =>
  within(screen.getByTestId('teammatesPreviewAvatars')).getAllByTestId('avatar');
/**
 * Gives null instead of throwing, so that a missing counter can be checked.
 */
const counter = () => screen.queryByTestId('teammatesPreviewCounter');

describe('Teammates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetTeamSingletons();
  });
  afterEach(() => jest.useRealTimers());

  // The counter is the total less 6: 38 gives +32 and 1005 gives +999, while 1006 would be 1000
  // and is capped as 999+. Without a total it reads 0. With five loaded there is no counter, even
  // at a total of 40.
  it.each([
    [3, 4, 3, undefined],
    [20, 38, 6, '+32'],
    [20, 1005, 6, '+999'],
    [20, 1006, 6, '999+'],
    [6, undefined, 6, '0'],
    [5, 40, 5, undefined],
  ])(
    'with %i loaded of a total of %p draws %i avatars and the counter %p',
    (loaded, total, drawn, text) => {
      showPreview(mates(loaded), total);
      render();
      expect(avatars()).toHaveLength(drawn);
      if (text === undefined) expect(counter()).toBeNull();
      else expect(counter()).toHaveTextContent(text);
    },
  );

  // Unlike in the teammate rows, the letters keep their case; the double space in the second name
  // adds no empty letter.
  it('draws the initials of each word as written, or the photo', () => {
    showPreview([
      { id: 'a', name: 'mary ann smith' },
      { id: 'b', name: 'Jo  de Vries' },
      { id: 'c', name: 'Photo Person', profileImageUrl: 'https://photos.example/p.png' },
    ]);
    render();
    expect(screen.getByText('mas')).toBeTruthy();
    expect(screen.getByText('JdV')).toBeTruthy();
    expect(screen.getAllByTestId('avatarPicture')).toHaveLength(1);
  });

  it.each([
    [
      'loading',
      () => CoachingStore.getInstance().teammateIndexDataTeamManagement.setIsLoading(true),
    ],
    ['empty', () => showPreview([])],
  ])('is absent while the preview is %s', (_case, arrange) => {
    // Rows are put in first, so the loading case shows that even a held preview is hidden; the
    // empty case replaces them.
    showPreview(mates(3), 4);
    arrange();
    render();
    expect(screen.queryByTestId('teammatesPreview')).toBeNull();
    expect(screen.queryByTestId('teammatesPreviewError')).toBeNull();
  });

  it('says under its title that the preview failed, in place of the avatars it held', () => {
    showPreview(mates(3), 4);
    // Set after the rows, so the failure has to win over data that is still there.
    CoachingStore.getInstance().teammateIndexDataTeamManagement.setError('x');
    render();
    expect(screen.queryByTestId('teammatesPreview')).toBeNull();
    // The title, the message and the retry are read as one run of text, hence no spaces between
    // them.
    expect(screen.getByTestId('teammatesPreviewError')).toHaveTextContent(
      'All TeammatesSorry, we couldn’t load this informationTry again',
    );
  });

  it.each(['teammatesPreviewMore', 'teammatesPreviewAvatars'])(
    'pressing %s records the event and opens all teammates',
    async (target) => {
      const track = jest.spyOn(getAnalytics() as RecordingAnalytics, 'track');
      showPreview(mates(8), 30);
      const view = render();
      fireEvent.press(screen.getByTestId(target));
      // Moves the faked timers on until the navigation is done.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(track).toHaveBeenCalledWith('team_all_teammates_more_click', undefined);
      expect(view.getPathname()).toBe('/team/teammates');
    },
  );
});
