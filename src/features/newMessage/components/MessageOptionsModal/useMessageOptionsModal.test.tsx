/*
 * Checks when a choice in the send-channel sheet leads to a message-history request, calling the
 * hook's handlers directly without rendering the sheet. `openSheet` prepares the stores and mounts
 * the hook, `choose` runs handlers one after another, and the fake fetch and a spy on the toasts
 * show the result. The rule under test is one record per opening, made by the first choice that
 * succeeds in handing the text on.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { MessagesAction, MessagesStore, type NewMessageContact } from '@/features/messages';
import type { FakeLinks } from '@/platform/links';
import { FakeShareSheet, setShareSheet } from '@/platform/share';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { requestsTo, resetMessagingSingletons } from '@test/messagingTestSetup';
import { REPEATED_TAP_TIME } from '../../repeatedTap';
import { useMessageOptionsModal } from './useMessageOptionsModal';

jest.mock('@/core/constants/links', () => ({
  ...jest.requireActual('@/core/constants/links'),
  PROJECT_BROADCAST_URL: 'http://pb.test',
  MESSENGER_URL: 'http://messenger.test/',
}));

const chloe: NewMessageContact = {
  id: 100007,
  firstName: 'Chloe',
  phone: '5125550100',
  email: 'chloe@example.com',
  isEmailProvided: true,
  projectBroadcastContactId: 140007,
};

type Sheet = ReturnType<typeof useMessageOptionsModal>;
/**
 * Limits the names to handlers without arguments, so `choose` can call any of them the same way.
 */
type Choice = keyof Pick<
  Sheet,
  | 'handleOpenMessages'
  | 'handleOpenEmail'
  | 'handleOpenProjectBroadcast'
  | 'handleOpenMessenger'
  | 'handleCopy'
  | 'handleShare'
  | 'handleCloseModal'
>;

describe('the send-channel sheet records the message', () => {
  const fake = setUpSignedInFakeFetch();
  let links: FakeLinks;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    links = resetMessagingSingletons();
    setShareSheet(new FakeShareSheet());
    // Replaces the real toast, since no toast component is mounted here, and keeps the calls for
    // errorToasts.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => MessagesAction.getInstance().timers.cancelAll());
    jest.useRealTimers();
  });

  const store = () => MessagesStore.getInstance();
  const openSheet = (recipient: NewMessageContact = chloe) => {
    act(() => {
      store().setNewMessageContact(recipient);
      store().newMessageFormValidator.handlers.copiedText('Hi Chloe');
      store().messageOptionsModal.handleOpen();
    });
    // The hook mounts after the stores are filled, so its first render already has the recipient.
    return renderHook(() => useMessageOptionsModal());
  };
  // Takes the result holder instead of its value: handlers are read from `current` at each step
  // and so come from the latest render.
  const choose = async (sheet: { current: Sheet }, ...choices: Choice[]) => {
    for (const choice of choices) {
      // Each choice a press of its own, not the second half of a double tap.
      act(() => jest.advanceTimersByTime(REPEATED_TAP_TIME));
      act(() => sheet.current[choice]());
      // Lets the link's promise and the request that depends on it settle before the next choice.
      await act(async () => undefined);
    }
  };
  // Keeps error toasts alone, so the notice that follows a successful copy does not count.
  const errorToasts = () =>
    toast.mock.calls
      .map(([options]) => options as { type?: string; text1?: string })
      .filter((options) => options.type === 'error')
      .map((options) => options.text1);
  const records = () => requestsTo(fake(), '/message_history').map((request) => request.body);
  const RECORD = { contact_id: 100007, message_body: 'Hi Chloe' };

  // Two cases make two choices. Their presses lie far enough apart to pass the repeated-tap
  // filter, so it is the recorded mark that holds them to one request.
  it.each<[string, Choice[]]>([
    ['a text message that opened, chosen twice', ['handleOpenMessages', 'handleOpenMessages']],
    ['an e-mail that opened', ['handleOpenEmail']],
    ['the texting service that opened', ['handleOpenProjectBroadcast']],
    ['Messenger', ['handleOpenMessenger']],
    ['a copy, then a share', ['handleCopy', 'handleShare']],
  ])('once, for %s', async (_name, choices) => {
    const { result } = openSheet();
    await choose(result, ...choices);
    expect(records()).toEqual([RECORD]);
    expect(errorToasts()).toEqual([]);
  });

  it('not when the sheet is closed without a choice', async () => {
    const { result } = openSheet();
    await choose(result, 'handleCloseModal');
    expect(records()).toEqual([]);
  });

  it('not for a link that does not open, and says so; the next choice records it', async () => {
    const { result } = openSheet();
    // A refused link resolves to false, which takes the recorded mark back; that is why the second
    // e-mail below still produces the record.
    links.refuse = true;
    await choose(result, 'handleOpenEmail');
    expect(records()).toEqual([]);
    expect(errorToasts()).toEqual(['Something went wrong']);
    links.refuse = false;
    await choose(result, 'handleOpenEmail');
    expect(records()).toEqual([RECORD]);
  });

  it('not for a link that cannot be built, and says so', async () => {
    // Without an id there is no link to build, so the handler shows its error and returns before
    // it marks anything as recorded. The tile would be hidden for this recipient; the direct call
    // reaches the case anyway.
    const { result } = openSheet({ ...chloe, projectBroadcastContactId: undefined });
    await choose(result, 'handleOpenProjectBroadcast');
    expect(links.opened).toEqual([]);
    expect(records()).toEqual([]);
    expect(errorToasts()).toEqual(['Something went wrong']);
  });

  it('again for the next message, once the sheet was closed', async () => {
    const { result } = openSheet();
    await choose(result, 'handleCopy', 'handleCloseModal');
    // Refills the stores that closing had reset. `result` still belongs to the first hook, so the
    // second record shows that handleCloseModal itself cleared the mark, not a fresh mount.
    openSheet();
    await choose(result, 'handleCopy');
    expect(records()).toEqual([RECORD, RECORD]);
  });
});
