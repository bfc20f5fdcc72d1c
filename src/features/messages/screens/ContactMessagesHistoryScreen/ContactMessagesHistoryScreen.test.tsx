/*
 * Drives the contact history screen through real routes, with a fake fetch answering its requests.
 * Each test opens the screen through `open`, acts on it, then checks either the requests sent to
 * `/message_history/search` or what the messaging singletons hold. Those singletons outlive a
 * render, so they are reset before each test, and the contact must be stored before the screen
 * mounts. Timers are fake, so a typed search goes out when `settle` moves the clock.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Dimensions, Text } from 'react-native';
import { ContactDetailsStore, mapToContactDetails } from '@/features/contacts';
import { parseSearchParams } from '@/core/http/urlSearchParams';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { contactHistoryAnswer } from '@test/fixtures/messageHistory';
import { resetMessagingSingletons, requestsTo } from '@test/messagingTestSetup';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { MessagesHistoryStore } from '../../MessagesHistoryStore';
import { MessagesStore } from '../../MessagesStore';
import { ContactMessagesHistoryScreen } from './ContactMessagesHistoryScreen';

jest.setTimeout(60000);

const Elsewhere = () => null;
const ContactsList = () => <Text>The contacts list</Text>;

describe('the contact message history screen', () => {
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    jest.useFakeTimers();
    resetMessagingSingletons();
    // The standing answer for requests that a test gives no answer of its own, the load on opening
    // included.
    fake().answerAlways({ json: contactHistoryAnswer });
  });
  afterEach(() => jest.useRealTimers());

  const history = () => requestsTo(fake(), '/message_history/search');
  // A request that was never sent gives an empty object, so a test fails on the missing parameters
  // and not on an undefined URL.
  const queryOf = (index: number) =>
    Object.fromEntries(parseSearchParams(history()[index]?.url.split('?')[1] ?? ''));
  const open = async (withContact = true) => {
    // The contact goes in before the render because the screen starts its load in an effect on
    // mount; set later, it would miss that load.
    if (withContact) {
      ContactDetailsStore.getInstance().setContactData(mapToContactDetails(contactProfileAnswer));
    }
    renderRoutes(
      {
        'contacts/index': ContactsList,
        'contacts/messages-history': ContactMessagesHistoryScreen,
        elsewhere: Elsewhere,
      },
      { initialUrl: '/contacts/messages-history' },
    );
    // Lets the answer's promises and the store updates they cause finish inside `act`, so that a
    // test starts from the loaded list.
    await act(async () => undefined);
  };
  const field = () => screen.getByTestId('messagesSearchInput');
  // Moves the clock past the wait after typing, and being async also lets the search's answer
  // arrive.
  const settle = () => act(async () => jest.advanceTimersByTime(500));

  it('opened with no open contact (a reload) asks for nothing, says so and leads to the contacts', async () => {
    await open(false);
    expect(history()).toHaveLength(0);
    expect(screen.getByText('We couldn’t load this')).toBeOnTheScreen();
    // Nothing to search in: a search would ask for every contact's messages.
    expect(screen.queryByTestId('messagesSearchInput')).toBeNull();
    expect(screen.queryByTestId('messagesLoader')).toBeNull();
    fireEvent.press(screen.getByText('Contacts'));
    await act(async () => undefined);
    expect(screen.getByText('The contacts list')).toBeOnTheScreen();
    expect(history()).toHaveLength(0);
  });

  it("lists the open contact's messages", async () => {
    await open();
    expect(queryOf(0)).toMatchObject({ page: '1', query: '', contact_id: '100042' });
    expect(screen.getByTestId('messageBlock-9002')).toHaveTextContent(/your order has shipped/);
  });

  it('searches a settled text only while the field has focus', async () => {
    await open();
    fireEvent.changeText(field(), 'shipped');
    await settle();
    // The one request is the load on opening: the text has settled, but the field never had focus.
    expect(history()).toHaveLength(1);
    fireEvent(field(), 'focus');
    // No timer is advanced here: the text settled earlier, so focus by itself must send the
    // search.
    await act(async () => undefined);
    expect(queryOf(1)).toMatchObject({ query: 'shipped', contact_id: '100042' });
    expect(MessagesHistoryStore.getInstance().searchQuery).toBe('shipped');
  });

  it('reloads on the clear button, not on keyboard deletion', async () => {
    await open();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'shipped');
    await settle();
    fireEvent.changeText(field(), '');
    await settle();
    // The load on opening and the search for "shipped" make two; emptying the field by keyboard
    // adds none.
    expect(history()).toHaveLength(2);
    fireEvent.changeText(field(), 'shipped');
    await settle();
    fireEvent.press(screen.getByTestId('searchInputClear'));
    await act(async () => undefined);
    // Looks at the last request, not a fixed index, because how many the retyped text sends is not
    // what this test checks.
    expect(queryOf(history().length - 1)).toMatchObject({ query: '' });
  });

  it('shows "No Results" for a search without a match, and resets it all on leaving', async () => {
    await open();
    // Given after `open`, so the first load still gets the fixture and the search for "zzz" gets
    // the empty page.
    fake().answer({
      json: {
        message_history: [],
        pagination: { current_page: 1, per_page: 20, total_count: 0, total_pages: 0 },
      },
    });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'zzz');
    await settle();
    expect(screen.getByText('No Results')).toBeOnTheScreen();
    // Replacing the route unmounts the screen, and the cleanup of its effect calls
    // `clearContactMessages`.
    act(() => router.replace('/elsewhere'));
    await act(async () => undefined);
    const store = MessagesHistoryStore.getInstance();
    // `hasSearchResult` goes back to true, though the last search found nothing, so "No Results"
    // does not carry over to the next visit.
    expect([store.contactMessagesData, store.searchQuery, store.hasSearchResult]).toEqual([
      undefined,
      '',
      true,
    ]);
  });

  it('asks for one page per scroll gesture, none before one', async () => {
    await open();
    const list = screen.getByTestId('messageList');
    fireEvent(list, 'endReached');
    // Reaching the end before a scroll gesture, as a short list can do on layout, must not ask for
    // page 2.
    expect(history()).toHaveLength(1);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await act(async () => undefined);
    // The load on opening plus page 2: the second `endReached` of the same gesture is ignored.
    expect(history()).toHaveLength(2);
    expect(queryOf(1)).toMatchObject({ page: '2' });
  });

  it('sends a message again through the recipient picker', async () => {
    await open();
    fireEvent.press(screen.getByTestId('messageBlock-9001'));
    await waitFor(() => expect(screen.getByTestId('messageItemModalBody')).toBeOnTheScreen());
    expect(screen.getByTestId('messageItemModalBody')).toHaveTextContent(
      'Happy birthday & see you soon?',
    );
    fireEvent.press(screen.getByTestId('messageItemModalSend'));
    const messages = MessagesStore.getInstance();
    // Sending again posts nothing yet: the text is handed to `MessagesStore` and the recipient
    // picker opens, while the message's own modal closes and drops its item.
    expect(messages.selectContactModal.isOpen).toBe(true);
    expect(messages.newMessageFormMessageTextData).toBe('Happy birthday & see you soon?');
    expect(messages.copiedText).toBe('Happy birthday & see you soon?');
    expect(MessagesHistoryStore.getInstance().messageItemModal.isOpen).toBe(false);
    expect(MessagesHistoryStore.getInstance().messageItemData).toBeUndefined();
  });
});
