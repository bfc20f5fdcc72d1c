/*
 * Presses feed cards as the notification screen renders them and checks what follows. Each test
 * scripts the fake back end, presses the card, lets pending work settle, then reads the request
 * list and the messages store. The order of requests matters, because answers are handed out in
 * that order and marking an entry read must not wait for a contact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { ContactDetailsStore } from '@/features/contacts';
import { MessagesAction, MessagesStore } from '@/features/messages';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { cardEntry, cardTeammate, CARD_CUSTOMER } from '@test/fixtures/cardEntries';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotificationsAction } from '../NotificationsAction';
import { NotificationTypeEnum as Type, NotificationWorkflowStateEnum } from '../NotificationsEnum';
import { NotificationsStore } from '../NotificationsStore';
import type { Notification } from '../types';
import { useNotificationScreen } from './useNotificationScreen';

const getFake = setUpSignedInFakeFetch();
/**
 * The renderer comes from a hook, so it has to be called inside a component; this wrapper also
 * lets a test rerender with a changed entry.
 */
const Card = ({ entry }: { entry: Notification }) =>
  useNotificationScreen().renderNotification(entry);

/**
 * Cuts off the query string, so expectations cover method, path and order but not parameters.
 */
const paths = () =>
  getFake().requests.map((request) => `${request.method} ${request.url.split('?')[0] ?? ''}`);
const composer = () => MessagesStore.getInstance();
const pressCard = async (entry: Notification) => {
  renderWithProviders(<Card entry={entry} />);
  // A card's test ID uses the first of its entry's ids, which is 7 for these fixtures.
  fireEvent.press(screen.getByTestId('notificationCard-7'));
  // Runs the promises started by the press inside act, so the state updates they cause are applied
  // before the assertions.
  await act(settle);
};

/**
 * What the composer should hold when its values come from the entry's own data item and not from a
 * loaded contact.
 */
const FROM_ITEM = {
  firstName: 'Ana Lopez',
  phone: CARD_CUSTOMER.phone,
  email: CARD_CUSTOMER.email,
  notificationType: 'birthday-day',
};

// These are singletons: without the reset, an open composer or its contact data would carry over
// into the next test.
beforeEach(() => {
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  MessagesStore.resetInstance();
  MessagesAction.resetInstance();
  ContactDetailsStore.resetInstance();
});

describe('the birthday card', () => {
  const entry = cardEntry(Type.BirthDay, { actionData: [CARD_CUSTOMER], sourceableId: 100042 });

  it('marks the entry read at once and opens the composer for the loaded contact', async () => {
    const contact = deferredAnswer();
    // The contact request goes out first and takes the held answer, the read marking takes the
    // 204, and later requests get an empty list.
    getFake()
      .answer(contact.answer, { status: 204 })
      .answerAlways({ json: { objects: [] } });
    await pressCard(entry);

    // The read marking does not wait for the contact.
    expect(paths()).toEqual([
      'GET /my_business_service/contacts/100042',
      'POST /my_business_service/feed_items/bulk_read',
      'GET /my_business_service/feed_items/message_center',
    ]);
    // One card can stand for several feed items, and all their ids are marked read together.
    expect(getFake().requests[1]?.body).toEqual({ ids: [7, 8] });
    // With the contact still on its way the composer stays closed, so it does not open first with
    // the item's data and change afterwards.
    expect(composer().newMessageModal.isOpen).toBe(false);

    contact.release(contactProfileAnswer);
    await act(settle);
    expect(composer().newMessageModal.isOpen).toBe(true);
    // The later firstName overrides the one spread from FROM_ITEM: the loaded contact's name wins
    // over the data item's.
    expect(composer().newMessageContactData).toMatchObject({
      ...FROM_ITEM,
      id: 100042,
      firstName: 'Harper',
      isEmailProvided: true,
      projectBroadcastContactId: 5511,
    });
    // Loading a contact for the composer must leave the contact details store untouched.
    expect(ContactDetailsStore.getInstance().contactData).toBeUndefined();
  });

  it('takes the name from the data item when the contact has none', async () => {
    // The contact loads normally but with an empty first name, so its id is used while the name
    // falls back to the data item.
    getFake().answerAlways({ json: { ...contactProfileAnswer, first_name: '' } });
    await pressCard(entry);
    expect(composer().newMessageContactData).toMatchObject({ id: 100042, firstName: 'Ana Lopez' });
  });

  it.each([
    ['a refused contact load', { status: 404, json: { error: 'Not found' } }],
    ['a dropped connection', { networkError: true as const }],
  ])('opens the composer from the data item after %s', async (_case, answer) => {
    getFake()
      .answer({ status: 204 }, answer)
      .answerAlways({ json: { objects: [] } });
    await pressCard(entry);
    expect(composer().newMessageModal.isOpen).toBe(true);
    expect(composer().newMessageContactData).toEqual(expect.objectContaining(FROM_ITEM));
    expect(composer().newMessageContactData?.id).toBeUndefined();
    expect(composer().newMessageContactData?.isEmailProvided).toBeUndefined();
  });

  it('loads no contact for an entry without a source', async () => {
    getFake().answerAlways({ status: 204 });
    // Without a source id there is nothing to look up, and the composer is still filled from the
    // data item. The entry is already read.
    await pressCard({
      ...entry,
      sourceableId: undefined,
      workflowState: NotificationWorkflowStateEnum.Read,
    });
    expect(paths().filter((path) => path.includes('/contacts/'))).toEqual([]);
    expect(composer().newMessageContactData).toMatchObject(FROM_ITEM);
  });
});

describe('a teammate-active card', () => {
  it('marks read, then opens the teammate; once read, a press sends no read request', async () => {
    const unread = cardEntry(Type.UserActiveTeams, { actionData: [cardTeammate()] });
    getFake()
      .answer({ status: 204 })
      .answerAlways({ json: { objects: [] } });
    const view = renderWithProviders(<Card entry={unread} />);
    fireEvent.press(screen.getByTestId('notificationCard-7'));
    await act(settle);
    expect(paths()[0]).toBe('POST /my_business_service/feed_items/bulk_read');

    // Remembers how many requests the first press made, so the last check sees just those of the
    // second press.
    const before = getFake().requests.length;
    // The same view gets the entry as read through its props, so the press handler has to follow
    // the new entry and not the one first rendered.
    view.rerender(
      <Card entry={{ ...unread, workflowState: NotificationWorkflowStateEnum.Read }} />,
    );
    fireEvent.press(screen.getByTestId('notificationCard-7'));
    await act(settle);
    expect(
      getFake()
        .requests.slice(before)
        .filter((r) => r.url.includes('bulk_read')),
    ).toEqual([]);
  });
});
