/*
 * Renders the profile card for a signed-in fixture user and checks its lines and what presses on
 * them do. Sign-in comes before rendering, and the results are read from fakes for links, toasts,
 * events and the clipboard. Tests that press a line flush pending promises before they look at
 * those fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { environment } from '@/core/environments/environments';
import { FakeClipboard, getClipboard, setClipboard } from '@/platform/clipboard';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpMoreTest } from '../../testing/setUpMoreTest';
import { MoreProfileInfo } from './MoreProfileInfo';

const { signInAs, links, toasts, eventNames } = setUpMoreTest();
/**
 * An async act with an empty body lets pending promise callbacks run and React apply the updates
 * they cause.
 */
const flush = () => act(async () => undefined);
/**
 * The expected site address: `replace` with a string pattern changes just the first 'my' of the
 * endpoint to 'www', then the user's suffix follows.
 */
const SITE = `${environment.TAVIRA_API_ENDPOINT.replace('my', 'www')}/averymorgan`;

describe('the profile card', () => {
  // The raw children are compared exactly, so a leftover separator would fail: an empty last name
  // must give 'Avery', not 'Avery ' with a trailing space.
  it.each([
    ['both names', { first_name: 'Avery', last_name: 'Morgan' }, 'Avery Morgan'],
    ['the first name only', { first_name: 'Avery', last_name: '' }, 'Avery'],
    ['the last name only', { first_name: '', last_name: 'Morgan' }, 'Morgan'],
    ['no name', { first_name: '', last_name: '' }, ''],
  ])('shows %s', (_case, names, shown) => {
    signInAs({ ...usConsultantUser, ...names });
    renderWithProviders(<MoreProfileInfo />);
    expect(screen.getByTestId('moreUserName').props.children).toBe(shown);
  });

  it('shows the site line and the id line', () => {
    signInAs();
    renderWithProviders(<MoreProfileInfo />);
    expect(screen.getByTestId('morePwsLink')).toHaveTextContent('My Personal Website');
    expect(screen.getByTestId('moreConsultantId')).toHaveTextContent('ID: 100200');
  });

  // The two lines hide independently. The filter keeps the order of its own list, so the expected
  // arrays follow that order, and the photo stays in every case.
  it.each([
    ['no site', { pws_enabled: false }, ['moreConsultantId']],
    ['an empty login', { dsr_login: '' }, ['morePwsLink']],
    ['neither', { pws_enabled: false, dsr_login: '' }, []],
  ])('with %s hides its lines', (_case, overrides, shown) => {
    signInAs({ ...usConsultantUser, ...overrides });
    renderWithProviders(<MoreProfileInfo />);
    const lines = ['morePwsLink', 'moreConsultantId'].filter((id) => screen.queryByTestId(id));
    expect(lines).toEqual(shown);
    expect(screen.getByTestId('moreProfilePhoto')).toBeTruthy();
  });

  // eventsAtOpen captures the events already recorded when the link was opened, which proves the
  // order and not merely that both happened.
  it('opens the site in the browser after recording the event', async () => {
    signInAs();
    renderWithProviders(<MoreProfileInfo />);
    fireEvent.press(screen.getByTestId('morePwsLink'));
    await flush();
    expect(links().opened).toEqual([SITE]);
    expect(links().eventsAtOpen).toEqual([['my_pws_link_click']]);
  });

  // The handler records the event before it passes the address on and does not test the address
  // itself, so the press counts even when nothing opens.
  it('without a suffix records the event and opens nothing', async () => {
    signInAs({ ...usConsultantUser, pws_url_suffix: '' });
    renderWithProviders(<MoreProfileInfo />);
    fireEvent.press(screen.getByTestId('morePwsLink'));
    await flush();
    expect(eventNames()).toEqual(['my_pws_link_click']);
    expect(links().opened).toEqual([]);
  });

  // The id is copied bare, as '100200' without the 'ID: ' shown on screen. Firing 'longPress'
  // calls the handler directly, so the hold time plays no part here.
  it.each([
    ['the site line', 'morePwsLink', SITE],
    ['the id line', 'moreConsultantId', '100200'],
  ])('a long press on %s copies %s and says "Copied"', async (_case, testID, copied) => {
    signInAs();
    renderWithProviders(<MoreProfileInfo />);
    fireEvent(screen.getByTestId(testID), 'longPress');
    await flush();
    expect((getClipboard() as FakeClipboard).writes).toEqual([copied]);
    expect(toasts).toEqual(['Copied']);
    expect(links().opened).toEqual([]);
  });

  // The failing clipboard has to be in place before the long press. The missing toast shows that
  // "Copied" depends on the write succeeding.
  it('a copy the clipboard refuses shows no toast', async () => {
    const clipboard = new FakeClipboard();
    clipboard.failWrites = true;
    setClipboard(clipboard);
    signInAs();
    renderWithProviders(<MoreProfileInfo />);
    fireEvent(screen.getByTestId('moreConsultantId'), 'longPress');
    await flush();
    expect(toasts).toEqual([]);
  });

  // The second sign-in happens after mounting and without a new render call, so this passes only
  // while the card observes the user store.
  it('follows a new user record at once', () => {
    signInAs();
    renderWithProviders(<MoreProfileInfo />);
    act(() => signInAs(caConsultantUser));
    expect(screen.getByTestId('moreUserName')).toHaveTextContent('Camille Tremblay');
    expect(screen.getByTestId('moreConsultantId')).toHaveTextContent('ID: 300400');
  });
});
