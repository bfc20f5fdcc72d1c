/*
 * Runs the composer from opening to hand-over and checks the links opened, the requests sent and
 * what is left in the stores. Opening sets the text and recipient; Next then either acts on a
 * preset channel at once or opens the channel choice 300 ms later. Sending has separate effects
 * that are checked apart: the message record, the template usage count and the clearing of the
 * flow. Links, clipboard, server and clock are fakes, so nothing leaves the test and delays are
 * stepped by hand.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { MessageOptionsModal } from '../MessageOptionsModal/MessageOptionsModal';
import { MessengerPreModal } from '../MessengerPreModal/MessengerPreModal';
import { TemplateDetailsStore } from '@/features/content/TemplateDetailsStore';
import {
  MessageOptionsEnum,
  MessagesAction,
  MessagesStore,
  type NewMessageContact,
} from '@/features/messages';
import { getClipboard, type FakeClipboard } from '@/platform/clipboard';
import type { FakeLinks } from '@/platform/links';
import { answerTemplateSearches } from '@/features/content/test/templateServer';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import * as composerText from '../../composerText';
import { eventNames, requestsTo, resetMessagingSingletons } from '@test/messagingTestSetup';
import { NewMessageModal } from './NewMessageModal';

// Replaces two addresses with fixed ones, so the expected links can be written out in full, and
// keeps the other constants real.
jest.mock('@/core/constants/links', () => ({
  ...jest.requireActual('@/core/constants/links'),
  PROJECT_BROADCAST_URL: 'http://pb.test',
  MESSENGER_URL: 'http://messenger.test/',
}));
// Each test draws the router, the composer and its template list.
jest.setTimeout(60000);

/**
 * The flow passes from the composer to the Messenger notice or the channel choice, so the three
 * are mounted together.
 */
const Sheets = () => (
  <>
    <NewMessageModal />
    <MessengerPreModal />
    <MessageOptionsModal />
  </>
);

/**
 * Has a phone, an email and a broadcast id, so the link channels below can build their links;
 * tests take a field away to make one fail.
 */
const chloe: NewMessageContact = {
  id: 100007,
  firstName: 'Chloe',
  phone: '+1 298 793 2844',
  email: 'chloe.okafor@example.com',
  isEmailProvided: true,
  projectBroadcastContactId: 140007,
};

describe('the composer', () => {
  const fake = setUpSignedInFakeFetch();
  let links: FakeLinks;

  beforeEach(() => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    jest.useFakeTimers();
    // Gives each test clean stores and a new fake that logs opened links and can be told to refuse
    // them.
    links = resetMessagingSingletons();
    answerTemplateSearches(fake());
  });
  afterEach(() => {
    // Pending waits, such as the 300 ms one, are cancelled while the fake clock is still in place,
    // so they cannot fire into a later test.
    act(() => MessagesAction.getInstance().timers.cancelAll());
    jest.useRealTimers();
  });

  // A function rather than a constant, so the store is looked up anew after each reset.
  const store = () => MessagesStore.getInstance();
  const open = async (recipient: NewMessageContact = chloe, text = '', onClose?: () => void) => {
    renderRoutes({ index: Sheets });
    act(() => {
      // The text is set before the modal opens, so the composer starts with it.
      store().setNewMessageFormMessageText(text);
      MessagesAction.getInstance().handleOpenNewMessageModal(recipient, onClose);
    });
    // Waits out the template loads, so their requests and redraws do not mix with the steps under
    // test.
    await waitFor(() => expect(screen.queryByTestId('messageTemplatesLoader')).toBeNull());
  };
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const fieldText = () => {
    const field = screen.getByTestId('newMessageTextInput');
    // The web field carries its text in value. The phone field has none, so the text is rebuilt
    // from the store with the same toTextRuns the composer uses; ?? keeps an empty value as it is.
    return (
      field.props.value ??
      composerText
        .toTextRuns(store().newMessageFormMessageTextData, store().newMessageContactData)
        .map((run) => run.text)
        .join('')
    );
  };

  it('shows the recipient, the text with its values, and one chip per value', async () => {
    // An empty product name and a missing trip name both count as no value: neither gets a chip,
    // and {{trip_name}} stays in the text as written.
    await open({ ...chloe, productName: '' }, 'Hi {{first_name}}, {{trip_name}}');
    expect(screen.getByTestId('newMessageTo')).toHaveTextContent('To: Chloe');
    expect(fieldText()).toBe('Hi Chloe, {{trip_name}}');
    expect(screen.getByTestId('newMessageChip-Content.FirstName')).toBeOnTheScreen();
    expect(screen.queryByTestId('newMessageChip-Content.ProductName')).toBeNull();
    expect(screen.queryByTestId('newMessageChip-Content.TripName')).toBeNull();
  });

  it('works the runs out again only when the text or the recipient changes', async () => {
    const runs = jest.spyOn(composerText, 'toTextRuns');
    await open(chloe, 'Hi {{first_name}}');
    // Taken after opening, so the renders of the opening itself do not count.
    const before = runs.mock.calls.length;
    // Opening and closing another modal changes the store but neither text nor recipient, so the
    // runs must not be worked out again.
    act(() => store().messageOptionsModal.handleOpen());
    act(() => store().messageOptionsModal.handleClose());
    expect(runs.mock.calls.length).toBe(before);
    act(() => store().setNewMessageFormMessageText('Bye'));
    expect(runs.mock.calls.length).toBe(before + 1);
    // Puts the real function back, so the spy does not go on counting in later tests.
    runs.mockRestore();
  });

  it('inserts a chip value at the reported cursor', async () => {
    await open(chloe, 'Hi there');
    // Start and end are both 2, a bare cursor right after 'Hi' and before the space.
    fireEvent(screen.getByTestId('newMessageTextInput'), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 2 } },
    });
    press('newMessageChip-Content.FirstName');
    // A space is added before the value, while the one already after the cursor is not doubled:
    // 'Hi' + ' Chloe' + ' there'.
    expect(store().newMessageFormMessageTextData).toBe('Hi Chloe there');
    expect(store().copiedText).toBe('Hi Chloe there');
  });

  it('counts the template once and opens the channels 300 ms after Next, keeping the flow; the chosen channel records', async () => {
    // This recipient has no last name, so {{last_name}} must survive unfilled into the copied text
    // and the record.
    await open(chloe, 'Hi {{first_name}} & {{last_name}}?', jest.fn());
    act(() => TemplateDetailsStore.getInstance().setSelectedTemplateId(101));
    press('newMessageModalNextButton');
    await act(async () => undefined);
    expect(eventNames()).toContain('message_options_modal_send_click');
    // Next alone records nothing when no channel is preset; the record waits until one is chosen.
    expect(requestsTo(fake(), '/message_history')).toHaveLength(0);
    expect(requestsTo(fake(), '/templates/101/increment_usage')).toHaveLength(1);
    // The id is dropped once counted, so choosing a channel later cannot count the template twice.
    expect(TemplateDetailsStore.getInstance().selectedTemplateId).toBeUndefined();
    expect(store().handleMessageClose).toBeUndefined();
    // 299 ms and then 1 more pin the delay to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(store().messageOptionsModal.isOpen).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store().messageOptionsModal.isOpen).toBe(true);
    // The recipient and the copied text must outlive the composer, because the chosen channel
    // builds its link and record from them.
    expect(store().newMessageContactData?.id).toBe(100007);
    expect(store().copiedText).toBe('Hi Chloe & {{last_name}}?');
    press('messageOptionEmail');
    await act(async () => undefined);
    // The record holds the text with its values filled in, not the template's own wording.
    expect(requestsTo(fake(), '/message_history').map((request) => request.body)).toEqual([
      { contact_id: 100007, message_body: 'Hi Chloe & {{last_name}}?' },
    ]);
  });

  // Spaces, & and ? have to be encoded as %20, %26 and %3F, or the text would be cut short or read
  // as further parameters. The phone number loses its spaces. The Phone row opens no link, yet it
  // is recorded and counted like the others.
  it.each([
    [MessageOptionsEnum.Message, ['sms://+12987932844;?&body=Hi%20Chloe%20%26%20bye%3F']],
    [MessageOptionsEnum.Email, ['mailto:chloe.okafor@example.com?body=Hi%20Chloe%20%26%20bye%3F']],
    [
      MessageOptionsEnum.ProjectBroadcast,
      ['http://pb.test/contacts/140007/chat?text=Hi%20Chloe%20%26%20bye%3F'],
    ],
    [MessageOptionsEnum.Phone, []],
  ])('acts on the preset channel %s at once and ends the flow', async (channel, opened) => {
    await open(chloe, 'Hi {{first_name}} & bye?');
    // Set before Next, which is what makes the composer skip the channel choice.
    act(() => store().messageOption.setData(channel));
    act(() => TemplateDetailsStore.getInstance().setSelectedTemplateId(101));
    press('newMessageModalNextButton');
    await act(async () => undefined);
    expect(links.opened).toEqual(opened);
    expect(requestsTo(fake(), '/message_history')).toHaveLength(1);
    expect(requestsTo(fake(), '/increment_usage')).toHaveLength(1);
    // Modal, recipient, text, copied text and preset channel are cleared together, so the next
    // message starts empty.
    expect([
      store().newMessageModal.isOpen,
      store().newMessageContactData,
      store().newMessageFormMessageTextData,
      store().copiedText,
      store().messageOption.data,
    ]).toEqual([false, undefined, '', '', undefined]);
    // Passes the usual delay to prove that no channel choice was scheduled behind the direct send.
    act(() => jest.advanceTimersByTime(300));
    expect(store().messageOptionsModal.isOpen).toBe(false);
  });

  // A first name cut inside an emoji ends in its first half alone.
  const cutName = { ...chloe, firstName: 'Zo\uD83D' };
  // encodeURIComponent throws on half a surrogate pair, so the half has to be replaced by U+FFFD
  // first. Its UTF-8 bytes are EF BF BD, hence %EF%BF%BD at the end of each link.
  it.each([
    [MessageOptionsEnum.Message, 'sms://+12987932844;?&body=Hi%20Zo%EF%BF%BD'],
    [MessageOptionsEnum.Email, 'mailto:chloe.okafor@example.com?body=Hi%20Zo%EF%BF%BD'],
    [
      MessageOptionsEnum.ProjectBroadcast,
      'http://pb.test/contacts/140007/chat?text=Hi%20Zo%EF%BF%BD',
    ],
  ])('sends half an emoji through %s as a well-formed link and record', async (channel, link) => {
    await open(cutName, 'Hi {{first_name}}');
    act(() => store().messageOption.setData(channel));
    press('newMessageModalNextButton');
    await act(async () => undefined);
    expect(links.opened).toEqual([link]);
    // The record carries the same replacement character as the link, so both hold the same text.
    expect(requestsTo(fake(), '/message_history').map((request) => request.body)).toEqual([
      { contact_id: 100007, message_body: 'Hi Zo\uFFFD' },
    ]);
  });

  describe('a preset channel that cannot take the text records nothing and says so', () => {
    let toast: jest.SpyInstance;
    beforeEach(() => {
      // Toasts are caught instead of drawn, since no toast host is mounted in these tests.
      toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    });
    // Takes the first line of each toast shown, in order, so an extra toast would fail the check
    // too.
    const toastTexts = () => toast.mock.calls.map(([options]) => options.text1 as string);

    it('a link the phone cannot open: the flow ends, unrecorded', async () => {
      // The link can be built here but not opened, so the failure comes late: the composer closes,
      // yet no record is made.
      links.refuse = true;
      await open(chloe, 'Hi {{first_name}}');
      act(() => store().messageOption.setData(MessageOptionsEnum.Email));
      press('newMessageModalNextButton');
      await act(async () => undefined);
      expect(requestsTo(fake(), '/message_history')).toHaveLength(0);
      expect(toastTexts()).toEqual(['Something went wrong']);
      expect(store().newMessageModal.isOpen).toBe(false);
    });

    it('a link that cannot be built: the composer stays with its text, nothing counted', async () => {
      // Without a broadcast id there is no link to try, so the failure comes before anything is
      // sent.
      await open({ ...chloe, projectBroadcastContactId: undefined }, 'Hi {{first_name}}');
      act(() => store().messageOption.setData(MessageOptionsEnum.ProjectBroadcast));
      act(() => TemplateDetailsStore.getInstance().setSelectedTemplateId(101));
      press('newMessageModalNextButton');
      await act(async () => undefined);
      expect(links.opened).toEqual([]);
      expect(requestsTo(fake(), '/message_history')).toHaveLength(0);
      // The template was chosen but not used, so its count must not go up; the user can still send
      // from the open composer.
      expect(requestsTo(fake(), '/increment_usage')).toHaveLength(0);
      expect(toastTexts()).toEqual(['Something went wrong']);
      expect(store().newMessageModal.isOpen).toBe(true);
      expect(fieldText()).toBe('Hi Chloe');
    });
  });

  it('copies for Messenger and shows the notice 300 ms later', async () => {
    await open(chloe, 'Hi {{first_name}}');
    act(() => store().messageOption.setData(MessageOptionsEnum.FbMessenger));
    press('newMessageModalNextButton');
    await act(async () => undefined);
    // The text is on the clipboard before the notice appears, with its values filled in, ready to
    // paste.
    expect((getClipboard() as FakeClipboard).writes).toEqual(['Hi Chloe']);
    // The notice waits the same 300 ms as the channel choice.
    act(() => jest.advanceTimersByTime(300));
    expect(store().messengerPreModal.isOpen).toBe(true);
  });

  it('runs the close callback once when closed, and forgets the chosen template', async () => {
    const onClose = jest.fn();
    await open(chloe, 'Hi', onClose);
    // Chosen but never sent: closing has to forget it, or it would be counted with the next
    // message.
    act(() => TemplateDetailsStore.getInstance().setSelectedTemplateId(101));
    press('newMessageModalCloseButton');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The callback is removed after its one run, so a later flow cannot call it again.
    expect(store().handleMessageClose).toBeUndefined();
    expect(TemplateDetailsStore.getInstance().selectedTemplateId).toBeUndefined();
    expect(store().newMessageContactData).toBeUndefined();
    expect(requestsTo(fake(), '/message_history')).toHaveLength(0);
  });

  it('records nothing for a teammate login that is not a number and still offers the channels', async () => {
    // This recipient has a login in place of a contact id, and 'AB-1' cannot serve as a numeric
    // one, so no record is sent. The flow goes on regardless.
    await open({ stylistId: 'AB-1', firstName: 'Sam' }, 'Hi {{personal_website_link}}');
    press('newMessageModalNextButton');
    await act(async () => undefined);
    expect(requestsTo(fake(), '/message_history')).toHaveLength(0);
    // No value is known for this placeholder, so it is copied as written.
    expect(store().copiedText).toBe('Hi {{personal_website_link}}');
    // No channel was preset, so the choice opens after the usual delay even though nothing could
    // be recorded.
    act(() => jest.advanceTimersByTime(300));
    expect(store().messageOptionsModal.isOpen).toBe(true);
  });
});
