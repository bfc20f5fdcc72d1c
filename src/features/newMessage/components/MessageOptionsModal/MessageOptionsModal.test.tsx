/*
 * Renders the send-channel sheet together with the Messenger notice and drives both by presses and
 * a fake clock. Fakes for links, clipboard, share sheet and toasts collect what each choice hands
 * on, and the stores show whether the flow is still running. Each test opens the sheet itself
 * through `open`, and `press` spaces its taps so that the repeated-tap filter lets them through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessagesAction, MessagesStore, type NewMessageContact } from '@/features/messages';
import { getClipboard, type FakeClipboard } from '@/platform/clipboard';
import type { FakeLinks } from '@/platform/links';
import { FakeShareSheet, setShareSheet } from '@/platform/share';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { setToastPresenter } from '@/core/helpers';
import { eventNames, resetMessagingSingletons } from '@test/messagingTestSetup';
import { REPEATED_TAP_TIME } from '../../repeatedTap';
import { MessengerPreModal } from '../MessengerPreModal/MessengerPreModal';
import { MessageOptionsModal } from './MessageOptionsModal';

// Just the two addresses are replaced, which makes the expected links fixed; the remaining
// constants stay real.
jest.mock('@/core/constants/links', () => ({
  ...jest.requireActual('@/core/constants/links'),
  PROJECT_BROADCAST_URL: 'http://pb.test',
  MESSENGER_URL: 'http://messenger.test/',
}));

/**
 * Has everything the channels ask for, so a case removes one detail to make one tile disappear.
 */
const chloe: NewMessageContact = {
  id: 100007,
  firstName: 'Chloe',
  phone: '5125550100',
  email: 'chloe@example.com',
  isEmailProvided: true,
  projectBroadcastContactId: 140007,
};

describe('the send-channel sheet', () => {
  let links: FakeLinks;
  let shares: FakeShareSheet;
  let toasts: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    // The reset comes first because it supplies the links fake that the assertions read.
    links = resetMessagingSingletons();
    shares = new FakeShareSheet();
    setShareSheet(shares);
    toasts = [];
    setToastPresenter((text) => toasts.push(text));
  });
  afterEach(() => {
    // Timers still waiting were set on the fake clock, so they are cancelled before the real one
    // returns and cannot reach into the next test.
    act(() => MessagesAction.getInstance().timers.cancelAll());
    setToastPresenter(undefined);
    jest.useRealTimers();
  });

  const store = () => MessagesStore.getInstance();
  // With no flags given the texting-service tile is absent, even though the default recipient has
  // an id for it.
  const open = (recipient: NewMessageContact = chloe, flags = {}) => {
    // The flags are in place before the first render, because the hook reads them while rendering.
    setFlagClient(new LocalFlagClient(flags));
    render(
      <>
        <MessageOptionsModal />
        <MessengerPreModal />
      </>,
    );
    // Recipient and text are set in the same act as the opening, so the sheet first appears with
    // both present.
    act(() => {
      store().setNewMessageContact(recipient);
      store().newMessageFormValidator.handlers.copiedText('Hi Chloe & bye?');
      store().messageOptionsModal.handleOpen();
    });
  };
  /** A press of its own, well after the one before it. */
  const press = async (testID: string) => {
    // Moves past the filter's window; without this, two presses of the same tile in a row would
    // count as a double tap.
    act(() => jest.advanceTimersByTime(REPEATED_TAP_TIME));
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
  };

  // The texting service needs both its flag and a contact id, so the cases take away one at a
  // time. Messenger depends on neither phone nor e-mail and stays in all four lists.
  it.each([
    [
      'everything',
      chloe,
      { 'kivo-app-project-broadcast-enabled': true },
      ['Messages', 'Messenger', 'ProjectBroadcast', 'Email'],
    ],
    ['the texting service switched off', chloe, {}, ['Messages', 'Messenger', 'Email']],
    [
      'no phone, no e-mail given',
      { ...chloe, phone: '', isEmailProvided: false },
      { 'kivo-app-project-broadcast-enabled': true },
      ['Messenger', 'ProjectBroadcast'],
    ],
    [
      'no texting-service id',
      { ...chloe, projectBroadcastContactId: null },
      { 'kivo-app-project-broadcast-enabled': true },
      ['Messages', 'Messenger', 'Email'],
    ],
  ])('offers the tiles for %s', (_case, recipient, flags, tiles) => {
    open(recipient, flags);
    for (const tile of ['Messages', 'Messenger', 'ProjectBroadcast', 'Email']) {
      const shown = screen.queryByTestId(`messageOption${tile}`) !== null;
      // Comparing the name along with the flag makes a failure say which tile was wrong.
      expect([tile, shown]).toEqual([tile, tiles.includes(tile)]);
    }
    expect(screen.getByText('Facebook\nMessenger')).toBeOnTheScreen();
    expect(screen.getByTestId('messageOptionCopy')).toBeOnTheScreen();
    expect(screen.getByTestId('messageOptionShare')).toBeOnTheScreen();
  });

  // The text holds an ampersand and a question mark because both have meaning in a link: "Hi Chloe
  // & bye?" must arrive as Hi%20Chloe%20%26%20bye%3F, or the body would break off at the
  // ampersand.
  it('sends by text, e-mail, texting service, copy and share, logging each and staying open', async () => {
    open(chloe, { 'kivo-app-project-broadcast-enabled': true });
    await press('messageOptionMessages');
    await press('messageOptionMessages');
    await press('messageOptionEmail');
    await press('messageOptionProjectBroadcast');
    await press('messageOptionCopy');
    await press('messageOptionShare');
    expect(links.opened).toEqual([
      'sms://5125550100;?&body=Hi%20Chloe%20%26%20bye%3F',
      'sms://5125550100;?&body=Hi%20Chloe%20%26%20bye%3F',
      'mailto:chloe@example.com?body=Hi%20Chloe%20%26%20bye%3F',
      'http://pb.test/contacts/140007/chat?text=Hi%20Chloe%20%26%20bye%3F',
    ]);
    expect((getClipboard() as FakeClipboard).writes).toEqual(['Hi Chloe & bye?']);
    expect(toasts).toEqual(['Copied']);
    expect(shares.messages).toEqual(['Hi Chloe & bye?']);
    // Each press logs two events, the general one and then its own, so the first four belong to
    // the two text-message presses.
    expect(eventNames().slice(0, 4)).toEqual([
      'all_message_options_click',
      'message_options_modal_open_messages_click',
      'all_message_options_click',
      'message_options_modal_open_messages_click',
    ]);
    // The recipient must survive too, since the next choice in the open sheet builds its link from
    // it.
    expect(store().messageOptionsModal.isOpen).toBe(true);
    expect(store().newMessageContactData?.id).toBe(100007);
  });

  it.each([
    ['messageOptionEmail', 'mailto:chloe@example.com?body=Hi%20Chloe%20%26%20bye%3F'],
    ['messageOptionMessages', 'sms://5125550100;?&body=Hi%20Chloe%20%26%20bye%3F'],
  ])(
    'a double tap on %s opens its link once; a press after it opens it again',
    async (tile, link) => {
      open();
      fireEvent.press(screen.getByTestId(tile));
      // 120 ms lies inside the filter's window, so the second tap is dropped before it logs or
      // opens anything.
      act(() => jest.advanceTimersByTime(120));
      fireEvent.press(screen.getByTestId(tile));
      await act(async () => undefined);
      expect(links.opened).toEqual([link]);
      // Two events are the pair from a single press; a second accepted tap would make four.
      expect(eventNames()).toHaveLength(2);
      await press(tile);
      expect(links.opened).toEqual([link, link]);
    },
  );

  it('shows no copy toast when the clipboard refuses', async () => {
    open();
    (getClipboard() as FakeClipboard).failWrites = true;
    await press('messageOptionCopy');
    expect(toasts).toEqual([]);
  });

  it('closes, ends the flow and opens Messenger 3000 ms after the notice shows', async () => {
    open();
    await press('messageOptionMessenger');
    expect(store().messageOptionsModal.isOpen).toBe(false);
    // The flow's data is already gone while the clipboard holds the text, which works because the
    // handler reads the text before it resets the flow.
    expect(store().newMessageContactData).toBeUndefined();
    expect((getClipboard() as FakeClipboard).writes).toEqual(['Hi Chloe & bye?']);
    // The notice follows the closed sheet after a pause, and its own 3000 ms are counted from
    // here.
    act(() => jest.advanceTimersByTime(300));
    expect(store().messengerPreModal.isOpen).toBe(true);
    // One millisecond short of the limit nothing may have opened; the single millisecond below
    // then completes the 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(links.opened).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(links.opened).toEqual(['http://messenger.test/']);
    expect(store().messengerPreModal.isOpen).toBe(false);
  });

  // The first opening would be due at 3000 ms, but it is closed at 1000 and opened anew. The check
  // at 3500 shows the first wait was dropped, and the one at 4000 plus 5000 more shows that the
  // second fired exactly once.
  it('opens nothing when the notice is closed early, and once per opening left open', async () => {
    open();
    act(() => store().messengerPreModal.handleOpen());
    act(() => jest.advanceTimersByTime(1000));
    act(() => store().messengerPreModal.handleClose());
    act(() => store().messengerPreModal.handleOpen());
    await act(async () => jest.advanceTimersByTime(2500));
    expect(links.opened).toEqual([]);
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(links.opened).toEqual(['http://messenger.test/']);
  });

  it('ends the flow when closed', () => {
    open();
    // Takes the first match in render order, which is the options sheet, since it is rendered
    // ahead of the notice.
    fireEvent.press(screen.getAllByTestId('transparentModalClose')[0] as never);
    expect(store().messageOptionsModal.isOpen).toBe(false);
    expect(store().newMessageContactData).toBeUndefined();
    expect(store().copiedText).toBe('');
  });
});
