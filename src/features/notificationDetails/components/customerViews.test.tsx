/*
 * Checks the order view and the new sign-up view of a notification by rendering the details route
 * against scripted answers. `serve` sets the entry and every reply it leads to, and must run
 * before `open`, which renders the route and waits for the loads. The tests then press something
 * and read the result from the screen, the shared stores, the recorded requests or the analytics
 * events. Much of it concerns the message composer, whose data is joined from the entry, the
 * loaded order and the open contact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { getLink, LinkMode } from '@/core/helpers';
import { MessagesStore } from '@/features/messages/MessagesStore';
import { OrderDetailsStore } from '@/features/orders';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { feedAnswer, feedItemJson } from '@test/fixtures/feedAnswers';
import type { FeedItemJson } from '@test/fixtures/feedTypes';
import { orderDetailsAnswer, sponsoredOrderAnswer } from '@test/fixtures/orders';
import { usConsultantUser } from '@test/fixtures/user';
import {
  FEED_PATH,
  contactPath,
  entryPath,
  flush,
  orderPath,
  renderDetails,
  setMoveFlag,
  setUpDetailsTest,
  sponsoredPath,
  type Reply,
} from '../testing/setUpDetailsTest';

const { backEnd, paths, analytics } = setUpDetailsTest();

/**
 * This contact data sits in the entry itself, so the composer still gets its phone and email when
 * loading the profile fails.
 */
const customer = {
  type: 'customer-data',
  name: 'Harper Ellis',
  phone: '5125550199',
  email: 'harper@example.com',
};
const order = (number: string) => ({ type: 'order', public_order_id: number });

/**
 * `fields` is spread last, so a test can replace the key, the source or the action data. Both
 * contact paths give the same profile, so with sourceable_id 100043 the loaded contact's id
 * differs from the one the entry names.
 */
const serve = (fields: Partial<FeedItemJson>, contact: Reply = { json: contactProfileAnswer }) => {
  const entry = feedItemJson({ id: 12, sourceable_id: 100042, ...fields });
  backEnd()
    .on(entryPath(12), { json: entry })
    .on(FEED_PATH, feedAnswer([entry]))
    .on(orderPath('7100001'), { json: orderDetailsAnswer })
    .on(sponsoredPath('880001'), { json: sponsoredOrderAnswer })
    .on(contactPath(100042), contact)
    .on(contactPath(100043), contact);
};

const open = async () => {
  renderDetails('/notifications/12');
  // The first flush lets the entry arrive; the order and contact requests that follow from it need
  // another.
  await flush();
  await flush();
};

const composer = () => MessagesStore.getInstance();
const sendMessage = async () => {
  fireEvent.press(screen.getByTestId('notificationDetailsSendMessage'));
  await flush();
};
const eventNames = () => analytics().events.map((event) => event.name);

/**
 * The two links differ in source and mode: this one leads to the customer's page and uses SITES,
 * while SITE_LINK is built from the consultant's own suffix with DIRECT.
 */
const CUSTOMER_LINK = getLink({ personalLink: '/shop/harper-ellis', mode: LinkMode.SITES });
const SITE_LINK = getLink({ personalLink: usConsultantUser.pws_url_suffix, mode: LinkMode.DIRECT });

describe('the order view', () => {
  it.each([
    ['pws-order-placed', 'Harper Ellis placed an order on your personal website.'],
    ['backoffice-order-placed', 'An order was placed for Harper Ellis'],
    ['order-two-week-followup', 'Harper Ellis placed an order 2 weeks ago.'],
    ['order-two-month-followup', 'Harper Ellis placed an order 2 months ago.'],
    ['order-six-month-followup', 'Harper Ellis ordered 6 months ago.'],
    ['dsr-assigned', 'You’ve received a Corporate lead from Harper Ellis.'],
    ['everfill-order-placed', 'Harper Ellis placed an Everfill order.'],
  ])('tells what happened for "%s"', async (key, sentence) => {
    serve({ template_key: key, action_data: [customer, order('7100001')] });
    await open();
    expect(screen.getByTestId('notificationDetailsDescription')).toHaveTextContent(sentence);
    // Only the Everfill key changes the heading above the order; the other six share one.
    expect(
      screen.getByText(
        key === 'everfill-order-placed' ? 'Everfill Order Details' : 'Order Details',
      ),
    ).toBeTruthy();
  });

  it('opens the customer from the name', async () => {
    serve({ action_data: [customer, order('7100001')] });
    await open();
    fireEvent.press(screen.getByTestId('notificationDetailsCustomerName'));
    await flush();
    expect(screen.getByTestId('contactDetails')).toBeTruthy();
  });

  it('gives a name without a target no press', async () => {
    // With a source of type User and no id there is no contact to open, so the name must carry no
    // press handler at all, not one that does nothing.
    serve({ sourceable_type: 'User', sourceable_id: null, action_data: [customer] });
    await open();
    expect(screen.getByTestId('notificationDetailsCustomerName').props.onPress).toBeUndefined();
  });

  // Fields taken from the profile are filled only if the loaded contact is the one the entry
  // names. In the two other cases they are undefined, and isEmailProvided falls back to false.
  it.each<[string, Partial<FeedItemJson>, Reply, Record<string, unknown>]>([
    [
      'the open contact when it is the entry’s',
      {},
      { json: contactProfileAnswer },
      {
        id: 100042,
        firstName: 'Harper',
        customerPersonalLink: CUSTOMER_LINK,
        personalWebsiteLink: SITE_LINK,
        isEmailProvided: true,
        projectBroadcastContactId: 5511,
      },
    ],
    [
      'no contact when the open one is another',
      { sourceable_id: 100043 },
      { json: contactProfileAnswer },
      {
        id: undefined,
        firstName: undefined,
        customerPersonalLink: undefined,
        personalWebsiteLink: undefined,
        isEmailProvided: false,
      },
    ],
    [
      'no contact when its load failed',
      {},
      { status: 500, json: {} },
      {
        id: undefined,
        firstName: undefined,
        customerPersonalLink: undefined,
        personalWebsiteLink: undefined,
        isEmailProvided: false,
      },
    ],
  ])('fills the message with %s', async (_case, fields, contact, expected) => {
    serve({ action_data: [customer, order('7100001')], ...fields }, contact);
    await open();
    await sendMessage();
    expect(composer().newMessageModal.isOpen).toBe(true);
    // Phone and email come from the entry and the product name from the order, so they are the
    // same in all three cases. The type is the entry fixture's default key, as none is passed
    // here.
    expect(composer().newMessageContactData).toMatchObject({
      phone: '5125550199',
      email: 'harper@example.com',
      productName: 'Glow Serum',
      notificationType: 'order-two-week-followup',
      ...expected,
    });
    expect(analytics().events).toContainEqual(
      expect.objectContaining({
        name: 'notification_details_order_send_message_click',
        properties: { order_id: [12] },
      }),
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with the move flag %p offers "Move Order" (%p), which opens the sheet',
    async (flag, offered) => {
      // Set before rendering, so the view already has the flag when it decides whether to offer
      // the button.
      setMoveFlag(flag);
      serve({ action_data: [customer, order('7100001')] });
      await open();
      expect(screen.queryByText('Move Order') !== null).toBe(offered);
      // With the flag off there is no button to press, so the case ends here.
      if (!offered) return;
      fireEvent.press(screen.getByText('Move Order'));
      await flush();
      expect(OrderDetailsStore.getInstance().moveOrderModal.isOpen).toBe(true);
      // The sheet's open state lives in a shared store that outlasts the view, so leaving has to
      // close it; otherwise it would still be open for the next order.
      act(() => router.push('/contacts/100042'));
      await flush();
      expect(OrderDetailsStore.getInstance().moveOrderModal.isOpen).toBe(false);
    },
  );

  it('never shows the order number line: the route carries the id alone', async () => {
    serve({ action_data: [customer, order('7100001')] });
    await open();
    expect(screen.queryByTestId('orderDetailsNumber')).toBeNull();
  });
});

describe('the new sign-up view', () => {
  // Number 880001 is served on the sponsored path, not the ordinary order path, so the product
  // "Starter Kit" can come only from the sponsored order.
  const signUp = { template_key: 'new-enrollment', action_data: [customer, order('880001')] };

  it('names who joined and opens their contact', async () => {
    serve(signUp);
    await open();
    expect(screen.getByTestId('notificationDetailsDescription')).toHaveTextContent(
      'Harper Ellis joined your Team!',
    );
    expect(screen.getByText('Starter Kit Order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notificationDetailsCustomerName'));
    await flush();
    expect(screen.getByTestId('contactDetails')).toBeTruthy();
  });

  it.each<[string, Reply, Record<string, unknown>]>([
    [
      'the open contact',
      { json: contactProfileAnswer },
      { id: 100042, firstName: 'Harper', customerPersonalLink: CUSTOMER_LINK },
    ],
    [
      'no contact after a failed load',
      { status: 503, json: {} },
      { id: undefined, firstName: undefined },
    ],
  ])(
    'opens the composer with %s, the item’s phone and the first product',
    async (_c, contact, expected) => {
      serve(signUp, contact);
      await open();
      // Counted after the page has loaded, so the difference below holds only the requests caused
      // by the press.
      const asked = paths().length;
      await sendMessage();
      expect(composer().newMessageContactData).toMatchObject({
        phone: '5125550199',
        email: 'harper@example.com',
        productName: 'Starter Kit',
        notificationType: 'new-enrollment',
        ...expected,
      });
      expect(eventNames()).toContain('notification_details_new_sing_up_send_message_click');
      // The open contact is the entry's: nothing more is asked; a failed one is asked once again.
      expect(paths().length - asked).toBe(expected.id === undefined ? 1 : 0);
    },
  );

  it('empties the sponsored order when the view goes', async () => {
    serve(signUp);
    await open();
    // Shows that the order was loaded first; without this check the final undefined could also
    // mean that it never arrived.
    expect(OrderDetailsStore.getInstance().sponsoredOrderDetailsData).toBeDefined();
    act(() => router.push('/contacts/100042'));
    await flush();
    expect(OrderDetailsStore.getInstance().sponsoredOrderDetails.data).toBeUndefined();
  });
});
