/*
 * Draws the two headers on a small set of made-up routes and checks the bell's count, the
 * shortcuts, the names given to screen readers and the back arrow. State reaches the headers
 * through singleton stores, either set directly or loaded through a fake network, and the headers
 * follow it as observers. The stores are reset before each test, so a test starts with no feed and
 * no unsaved changes unless it sets them.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Icon } from '@/components/icons';
import { ConfirmationAction, ConfirmationModal, ConfirmationStore } from '@/features/confirmation';
import { NavigationProvider } from '@/features/navigation';
import {
  NotificationWorkflowStateEnum,
  NotificationsAction,
  NotificationsStore,
  type Notification,
} from '@/features/notifications';
import '@/translations';
import { feedAnswer, feedItemJson } from '@test/fixtures/feedAnswers';
import { entriesInStates } from '@test/fixtures/notificationEntries';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { Header } from './Header';
import { HeaderBack } from './HeaderBack';

const { Unread, Read } = NotificationWorkflowStateEnum;

/**
 * Makes a route component that draws the header above a plain name, by which a test can tell which
 * route is showing.
 */
const screenWith = (name: string, header: React.ReactNode) =>
  function RouteScreen() {
    return (
      <>
        {header}
        <Text>{name}</Text>
      </>
    );
  };

/**
 * The confirmation dialog is mounted beside the `Slot`, so the back arrow's question can appear
 * over any of these routes. The edit route is the only one whose back header leaves the shortcuts
 * out, and the details routes show both the arrow and the shortcuts.
 */
const routes = {
  _layout: () => (
    <NavigationProvider>
      <Slot />
      <ConfirmationModal />
    </NavigationProvider>
  ),
  index: screenWith('Home screen', <Header />),
  'contacts/index': screenWith('Contacts screen', <Header />),
  'contacts/edit/[id]': screenWith('Edit screen', <HeaderBack />),
  'contacts/[id]': screenWith('Details screen', <HeaderBack showNotificationIcon />),
  'messages/index': screenWith('Messages screen', <Header />),
  'notifications/index': screenWith('Notifications screen', <Header />),
  'notifications/[id]': screenWith('Notification details', <HeaderBack showNotificationIcon />),
};

const feed = (states: NotificationWorkflowStateEnum[]): Notification[] => entriesInStates(states);

beforeEach(() => {
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  ConfirmationStore.resetInstance();
  ConfirmationAction.resetInstance();
});

describe('the bell', () => {
  // `null` as the list means that no feed was loaded, which differs from a loaded feed with
  // nothing unread, yet neither shows a badge. The count stops at 99: 150 unread entries read
  // "99".
  it.each([
    ['no feed loaded', null, null],
    ['no unread entry', feed([Read, Read]), null],
    ['three unread entries', feed([Unread, Read, Unread, Unread]), '3'],
    ['150 unread entries', feed(Array<NotificationWorkflowStateEnum>(150).fill(Unread)), '99'],
  ])('with %s', (_case, list, shown) => {
    NotificationsStore.getInstance().notificationsList.setData(list);
    renderRouter(routes, { initialUrl: '/' });
    const badge = screen.queryByTestId('messageCenterBadge');
    if (shown === null) expect(badge).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  // The feed is set after the first drawing, so the badge appears only if the bell observes the
  // store; no new render is asked for.
  it('follows the feed as it changes', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByTestId('messageCenterBadge')).toBeNull();
    act(() => NotificationsStore.getInstance().setNotificationsList(feed([Unread, Unread])));
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('the bell across failed loads', () => {
  const getFake = setUpSignedInFakeFetch();
  // Builds a whole feed answer with one unread entry per id, so `unread(1, 2)` gives a count of 2.
  const unread = (...ids: number[]) =>
    feedAnswer(ids.map((id) => feedItemJson({ id, workflow_state: 'unread' })));
  const badge = () => screen.queryByTestId('messageCenterBadge');

  it('keeps the last good count through failed reloads, silent or with the loader, and the next good load brings the new one', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action = NotificationsAction.getInstance();
    // The five loads below take these in order: two unread entries, a server error, a dropped
    // connection, JSON cut off inside its array, then three unread entries.
    getFake().answer(
      unread(1, 2),
      { status: 500, json: {} },
      { networkError: true },
      { status: 200, text: '{"objects": [' },
      unread(1, 2, 3),
    );
    renderRouter(routes, { initialUrl: '/' });
    await act(() => action.handleSilentLoadNotifications());
    expect(badge()).toHaveTextContent('2');

    // The silent load meets the server error; the two with the loader meet the dropped connection
    // and the broken JSON. None of them may clear the list, so the badge still reads 2.
    await act(() => action.handleSilentLoadNotifications());
    await act(() => action.handleLoadNotifications());
    await act(() => action.handleLoadNotifications());
    expect(badge()).toHaveTextContent('2');

    await act(() => action.handleSilentLoadNotifications());
    expect(badge()).toHaveTextContent('3');
  });
});

describe('the header shortcuts', () => {
  // The last row shows that the bell stays filled on a page below the feed, not just on the feed
  // itself.
  it.each([
    ['/', false, false],
    ['/messages', true, false],
    ['/notifications', false, true],
    ['/notifications/12', false, true],
  ])(
    'on %s the messages shortcut filled: %s, the bell filled: %s',
    (url, chatFilled, bellFilled) => {
      renderRouter(routes, { initialUrl: url });
      // The icons carry no text to search for, so they are counted by component type. Checking
      // both variants proves that exactly one of each pair is drawn.
      expect(screen.UNSAFE_queryAllByType(Icon.ChatFilled)).toHaveLength(chatFilled ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(Icon.Chat)).toHaveLength(chatFilled ? 0 : 1);
      expect(screen.UNSAFE_queryAllByType(Icon.BellFilled)).toHaveLength(bellFilled ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(Icon.Bell)).toHaveLength(bellFilled ? 0 : 1);
    },
  );

  it.each([
    ['messagesShortcut', '/messages'],
    ['messageCenterIcon', '/notifications'],
  ])('%s pushes %s', (testID, path) => {
    // Starts on a third route, so either shortcut leads somewhere new.
    const rendered = renderRouter(routes, { initialUrl: '/contacts' });
    fireEvent.press(screen.getByTestId(testID));
    expect(rendered.getPathname()).toBe(path);
    // Tells a push from a replace: after a replace the path would be the same, but there would be
    // nothing to go back to.
    expect(router.canGoBack()).toBe(true);
  });

  it('the back header shows them only with showNotificationIcon', () => {
    renderRouter(routes, { initialUrl: '/contacts/edit/5' });
    expect(screen.getByTestId('headerBackButton')).toBeTruthy();
    expect(screen.queryByTestId('messageCenterIcon')).toBeNull();
  });
});

describe('the header buttons for screen readers', () => {
  // With no feed loaded the bell's name is the bare word, without a count.
  it.each([
    ['Back', 'headerBackButton'],
    ['Messages', 'messagesShortcut'],
    ['Notifications', 'messageCenterIcon'],
  ])('"%s" names %s', (name, testID) => {
    // This route's header has the back arrow and both shortcuts, so one address serves the three
    // rows.
    renderRouter(routes, { initialUrl: '/contacts/7' });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  // The spoken number is capped like the badge: 150 unread entries are read out as 99, so
  // listeners and viewers get the same figure.
  it.each([
    ['three unread entries', feed([Unread, Read, Unread, Unread]), 'Notifications, unread: 3'],
    [
      '150 unread entries',
      feed(Array<NotificationWorkflowStateEnum>(150).fill(Unread)),
      'Notifications, unread: 99',
    ],
  ])('with %s the bell says the number its badge shows', (_case, list, name) => {
    NotificationsStore.getInstance().notificationsList.setData(list);
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('messageCenterIcon'));
  });
});

describe('the back arrow', () => {
  // Opens the list first and pushes the details on top, so the arrow has a page to return to;
  // starting on the details would leave the history empty.
  const openDetailsFromContacts = () => {
    const rendered = renderRouter(routes, { initialUrl: '/contacts' });
    act(() => router.push('/contacts/7'));
    expect(screen.getByText('Details screen')).toBeTruthy();
    return rendered;
  };

  it('goes back at once while no form has unsaved changes', () => {
    const rendered = openDetailsFromContacts();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(rendered.getPathname()).toBe('/contacts');
    expect(ConfirmationStore.getInstance().confirmationModal.isOpen).toBe(false);
  });

  // No form is drawn here: the mark in the store alone makes the arrow ask. It must outlive
  // "Stay", or the next press would leave without asking and lose the changes.
  it('asks first while a form has unsaved changes; "Stay" keeps the page and the mark', () => {
    const rendered = openDetailsFromContacts();
    ConfirmationStore.getInstance().setIsConfirmationRequired(true);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(screen.getByText('Want to Leave?')).toBeTruthy();
    expect(screen.getByText("Your changes won't be saved")).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    expect(rendered.getPathname()).toBe('/contacts/7');
    expect(ConfirmationStore.getInstance().isConfirmationRequired).toBe(true);
  });

  // The mark has to go along with the page; kept, it would make the back arrow ask on a later page
  // that has nothing unsaved.
  it('"Leave" clears the mark and goes back', () => {
    const rendered = openDetailsFromContacts();
    ConfirmationStore.getInstance().setIsConfirmationRequired(true);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    fireEvent.press(screen.getByText('Leave'));
    expect(rendered.getPathname()).toBe('/contacts');
    expect(ConfirmationStore.getInstance().isConfirmationRequired).toBe(false);
  });
});
