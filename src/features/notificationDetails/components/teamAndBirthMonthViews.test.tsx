/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ApiClientStore } from '@/core/session';
import { getLink, LinkMode } from '@/core/helpers';
import { MessagesStore } from '@/features/messages/MessagesStore';
import { NotificationsAction } from '@/features/notifications/NotificationsAction';
import { IboSummaryStore, mapToIboSummary } from '@/features/reports';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { feedAnswer, feedItemJson } from '@test/fixtures/feedAnswers';
import type { FeedItemJson } from '@test/fixtures/feedTypes';
import { orderItem, sponsoredOrderAnswer } from '@test/fixtures/orders';
import type { SponsoredOrderJson } from '@test/fixtures/orderTypes';
import { iboSummaryJson } from '@test/fixtures/teamAnswers';
import { usTeam } from '@test/fixtures/teamSeeds';
import { caConsultantUser } from '@test/fixtures/user';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import {
  FEED_PATH,
  contactPath,
  deferred,
  entryPath,
  flush,
  renderDetails,
  setUpDetailsTest,
  signInAs,
  sponsoredPath,
  summaryPath,
  type Reply,
} from '../testing/setUpDetailsTest';

const { backEnd, paths, links, analytics } = setUpDetailsTest();
// The day a feed item falls on depends on the zone: in New York, five hours behind UTC in
// December, 14:00Z to 16:00Z on the 20th reads as 9 to 11 in the morning of that same day, well
// clear of midnight.
beforeAll(() => setTestTimeZone('America/New_York'));

const composer = () => MessagesStore.getInstance();
/**
 * Compares whole paths and counts repeats, so a test can prove that nothing was asked for twice.
 */
const count = (path: string) => paths().filter((asked) => asked === path).length;

const person = (id: number, name: string) => ({
  type: 'customer-data',
  name,
  phone: `21255501${id % 100}`,
  email: `${name.split(' ')[0]!.toLowerCase()}@example.com`,
});
const profile = (id: number, firstName: string, extra: Record<string, unknown> = {}) => ({
  json: {
    ...contactProfileAnswer,
    id,
    first_name: firstName,
    personal_link: `/shop/${firstName.toLowerCase()}`,
    ...extra,
  },
});

describe('the birth-month view', () => {
  // Three items of one New York day, grouped by the feed into one entry.
  const items: FeedItemJson[] = [
    [41, 'Olivia Bennett', '2026-12-20T14:00:00Z'],
    [42, 'Emma Carter', '2026-12-20T15:00:00Z'],
    [43, 'Ava Mitchell', '2026-12-20T16:00:00Z'],
  ].map(([n, name, at], index) =>
    feedItemJson({
      id: 501 + index,
      template_key: 'birthday-month',
      sourceable_id: 100000 + Number(n),
      action_data: [person(Number(n), String(name))],
      action_at: String(at),
    }),
  );

  // The row a test presses chooses its case: contact 100041 loads, 100042 answers with a server
  // error, and 100043 loads without a provided e-mail but with a broadcast contact id. These ids
  // match the sourceable_id built above, 100000 plus 41 to 43. Feed replies go out in order, so a
  // test can fail the first reload and let the next one succeed.
  const serve = (feed: Reply[] = [feedAnswer(items)]) =>
    backEnd()
      .on(entryPath(501), { json: items[0] })
      .on(FEED_PATH, ...feed)
      .on(contactPath(100041), profile(100041, 'Olivia'))
      .on(contactPath(100042), { status: 500, json: {} })
      .on(
        contactPath(100043),
        profile(100043, 'Ava', { email_provided: false, project_broadcast_contact_id: 7743 }),
      );

  // Flushes twice because the feed list is loaded after the entry, and this view takes its rows
  // from the list.
  const open = async () => {
    renderDetails('/notifications/501');
    await flush();
    await flush();
  };

  it('lists the customers of the day and names the month', async () => {
    serve();
    await open();
    expect(screen.getAllByTestId('birthMonthRow')).toHaveLength(3);
    expect(screen.getByText(/have birthdays in December/)).toBeTruthy();
  });

  // Row index 2 is contact 100043, while the route opened entry 501, whose contact is 100041. The
  // chat data must come from the pressed row and not from the contact of the open entry.
  it("addresses the third row's own customer while the first is the open contact, once", async () => {
    serve();
    await open();
    fireEvent.press(screen.getAllByTestId('birthMonthChat')[2]!);
    await flush();
    // Phone and e-mail match the feed item's person data; the e-mail flag, broadcast id and link
    // match the loaded profile.
    expect(composer().newMessageContactData).toMatchObject({
      id: 100043,
      firstName: 'Ava',
      phone: '2125550143',
      email: 'ava@example.com',
      notificationType: 'birthday-month',
      isEmailProvided: false,
      projectBroadcastContactId: 7743,
      customerPersonalLink: getLink({ personalLink: '/shop/ava', mode: LinkMode.SITES }),
    });
    expect(screen.queryByTestId('notificationDetailsLoading')).toBeNull();
    fireEvent.press(screen.getAllByTestId('birthMonthChat')[2]!);
    await flush();
    // The second press must reuse the profile that the first one loaded.
    expect(count(contactPath(100043))).toBe(1);
  });

  // Without a profile the first name is unknown and the e-mail flag falls back to false, yet the
  // phone from the feed item is still there to write to.
  it('still opens the composer when the row’s contact fails to load', async () => {
    serve();
    await open();
    fireEvent.press(screen.getAllByTestId('birthMonthChat')[1]!);
    await flush();
    expect(composer().newMessageModal.isOpen).toBe(true);
    expect(composer().newMessageContactData).toMatchObject({
      id: 100042,
      firstName: undefined,
      phone: '2125550142',
      isEmailProvided: false,
    });
  });

  // Two feed requests overlap here. The older one fails while the newer is still running, so the
  // view must show neither an error nor rows until the newer one settles.
  it('waits for a newer feed reload when its own, overtaken, fails, and shows the entry it brings', async () => {
    const own = deferred();
    const background = deferred();
    // Replies go out in request order: the screen's own reload takes the failing one and the
    // background reload the good one. That is why open() has to run before the background reload
    // is asked for.
    serve([
      { status: 500, json: {}, after: own.promise },
      { ...feedAnswer(items), after: background.promise },
    ]);
    await open();
    // The return-to-front reload, asked while the screen's own is on its way.
    const reload = NotificationsAction.getInstance().handleSilentLoadNotifications();
    await flush();

    own.release();
    await flush();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryAllByTestId('birthMonthRow')).toHaveLength(0);

    background.release();
    // Awaiting the reload inside act lets its store changes reach the view before the rows are
    // counted.
    await act(() => reload);
    await flush();
    expect(screen.getAllByTestId('birthMonthRow')).toHaveLength(3);
    expect(count(FEED_PATH)).toBe(2);
  });

  it('shows the error view when the feed lacks the entry and its reload failed; Try again brings it', async () => {
    serve([{ status: 500, json: {} }, feedAnswer(items)]);
    await open();
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await flush();
    expect(screen.getAllByTestId('birthMonthRow')).toHaveLength(3);
    // One request failed on opening and one came from Try again.
    expect(count(FEED_PATH)).toBe(2);
  });
});

describe('the sponsored order blocks', () => {
  const product = (id: number) =>
    orderItem({ id, product_name: `Product ${id}`, sku_code: `SKU-${id}` });
  // Opens a new-enrollment entry whose order item carries 880001, the number the order is then
  // requested by. The change is laid over the full order fixture, so a test names just the fields
  // it is about. The locale goes into the session before the render, because the total is written
  // in it.
  const withOrder = async (change: Partial<SponsoredOrderJson>, locale = 'en-US') => {
    ApiClientStore.getInstance().setData({ ...SIGNED_IN_AUTH_DATA, locale });
    const entry = feedItemJson({
      id: 12,
      template_key: 'new-enrollment',
      sourceable_id: 100042,
      action_data: [{ type: 'order', public_order_id: '880001' }],
    });
    backEnd()
      .on(entryPath(12), { json: entry })
      .on(FEED_PATH, feedAnswer([entry]))
      .on(contactPath(100042), { json: contactProfileAnswer })
      .on(sponsoredPath('880001'), { json: { ...sponsoredOrderAnswer, ...change } });
    renderDetails('/notifications/12');
    await flush();
    await flush();
  };
  const lines = () => screen.queryAllByTestId('sponsoredOrderTracking');

  it('shows the first three of five products, with no hint of the others', async () => {
    await withOrder({ items: [1, 2, 3, 4, 5].map(product) });
    expect(screen.getAllByTestId('sponsoredOrderProduct')).toHaveLength(3);
    expect(screen.queryByText('Product 4')).toBeNull();
  });

  // Columns are the case name, the change to the order, the ids that must stay and the ids that
  // must go. The rows that stay prove the block was drawn, so a missing row cannot pass merely
  // because nothing rendered.
  it.each<[string, Partial<SponsoredOrderJson>, string[], string[]]>([
    [
      'no status text',
      { public_status: '' },
      ['sponsoredOrderDate', 'sponsoredOrderTotal'],
      ['sponsoredOrderStatus'],
    ],
    [
      'no placing date',
      { placed_at: undefined } as unknown as Partial<SponsoredOrderJson>,
      ['sponsoredOrderStatus', 'sponsoredOrderTotal'],
      ['sponsoredOrderDate'],
    ],
    [
      'a rate with neither name nor fee',
      { shipping_rate: { key: 'x' } as SponsoredOrderJson['shipping_rate'] },
      ['sponsoredOrderTotal'],
      ['sponsoredOrderShippingMethod'],
    ],
  ])('with %s leaves its row out', async (_case, change, present, absent) => {
    await withOrder(change);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // A fee of 0 cents is a real amount and is written as $0.00, while a missing fee adds nothing to
  // the name. The text is compared in full, so a stray suffix after Standard would fail.
  it.each<[string, SponsoredOrderJson['shipping_rate'], string]>([
    [
      'a name and a fee of no cents',
      { key: 'free', name: 'Free Shipping', fee: { cents: 0, currency: 'USD' } },
      'Free Shipping $0.00',
    ],
    [
      'a name without a fee',
      { key: 'std', name: 'Standard' } as SponsoredOrderJson['shipping_rate'],
      'Standard',
    ],
  ])('shows the method of %s', async (_case, rate, text) => {
    await withOrder({ shipping_rate: rate });
    expect(screen.getByTestId('sponsoredOrderShippingMethod')).toHaveTextContent(text);
  });

  // Four shipments give three lines, since the one numbered VIRTUAL gets none. A1 has no address
  // and C3 has a script address, so pressing their lines opens nothing. The status skips A1 and
  // opens B2, and B2's own line opens it a second time.
  it('opens the first tracked shipment from the status, and a line per shipment, web addresses only', async () => {
    await withOrder({
      shipments: [
        { tracking_number: 'A1', tracking_url: null },
        { tracking_number: 'B2', tracking_url: 'https://track.example.com/B2' },
        { tracking_number: 'C3', tracking_url: 'javascript:alert(1)' },
        { tracking_number: 'VIRTUAL', tracking_url: 'https://track.example.com/virtual' },
      ] as SponsoredOrderJson['shipments'],
    });
    expect(lines()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('sponsoredOrderStatus'));
    for (const line of lines()) fireEvent.press(line);
    await flush();
    expect(links().opened).toEqual([
      'https://track.example.com/B2',
      'https://track.example.com/B2',
    ]);
  });

  // The shipment has a valid web address, so its number alone must rule it out, both for a line
  // and for the status.
  it('offers no tracking when every shipment was virtual, and the status opens nothing', async () => {
    await withOrder({
      shipments: [{ tracking_number: 'VIRTUAL', tracking_url: 'https://track.example.com/v' }],
    } as Partial<SponsoredOrderJson>);
    expect(lines()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sponsoredOrderStatus'));
    await flush();
    expect(links().opened).toEqual([]);
  });

  it('writes the total with the amount first in Canadian French', async () => {
    await withOrder({}, 'fr-CA');
    // Canadian French uses a decimal comma and puts the dollar sign after the amount. The pattern
    // is not anchored, so other text may stand before the amount.
    expect(screen.getByTestId('sponsoredOrderTotal')).toHaveTextContent(/99,00 \$/);
  });
});

describe('the new recruit view', () => {
  // This login has to exist in the usTeam seeds, because sponsorSummary looks it up with a
  // non-null assertion.
  const SPONSOR = '100300';
  const sponsorSummary = () => iboSummaryJson(usTeam.byLogin.get(SPONSOR)!, usTeam, new Date());
  const entry = (data: FeedItemJson['action_data']) =>
    feedItemJson({
      id: 12,
      template_key: 'new-recruit-teams',
      sourceable_type: 'User',
      sourceable_id: null,
      action_data: data,
    });
  const recruitItems = [
    { type: 'sponsor', sponsor: { name: 'Sofia Rivera', dsr_login: SPONSOR } },
    { type: 'recruit', recruit: { name: 'Noah Park', dsr_login: '120001' } },
    { type: 'order', public_order_id: '880001' },
  ];
  // Summary replies are handed out in order, so a failure followed by a good answer sets up a
  // retry.
  const open = async (
    data: FeedItemJson['action_data'] = recruitItems,
    summary: Reply[] = [{ json: sponsorSummary() }],
    language: 'en' | 'es' | 'fr' = 'en',
  ) => {
    const item = entry(data);
    backEnd()
      .on(entryPath(12), { json: item })
      .on(FEED_PATH, feedAnswer([item]))
      .on(sponsoredPath('880001'), { json: sponsoredOrderAnswer })
      .on(summaryPath(SPONSOR), ...summary);
    renderDetails('/notifications/12', { language });
    await flush();
    await flush();
  };

  // English and French pin the full wording; Spanish checks the sponsor's name and that the
  // English wording is absent.
  it.each<['en' | 'es' | 'fr', string]>([
    ['en', 'Sofia Rivera just recruited Noah Park. Reach out to congratulate Sofia Rivera.'],
    ['es', 'Sofia Rivera '],
    [
      'fr',
      'Sofia Rivera vient de recruter Noah Park. Contactez Sofia Rivera pour lui adresser vos félicitations.',
    ],
  ])('tells who recruited whom in %s', async (language, sentence) => {
    if (language === 'fr') signInAs(caConsultantUser);
    await open(recruitItems, [{ json: sponsorSummary() }], language);
    const text = screen.getByTestId('notificationDetailsDescription');
    expect(text).toHaveTextContent(sentence, { exact: false });
    if (language === 'es') expect(text).not.toHaveTextContent('just recruited', { exact: false });
  });

  it('messages the sponsor from the summary: login, phone and e-mail, no contact id', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notificationDetailsSendMessage'));
    const facts = mapToIboSummary(sponsorSummary()).report.summary;
    expect(composer().newMessageContactData).toMatchObject({
      stylistId: SPONSOR,
      firstName: 'Sofia Rivera',
      phone: facts.phoneNumber,
      email: facts.emailAddress,
      notificationType: 'new-recruit-teams',
      isEmailProvided: true,
    });
    // Checked apart from the match above, so that it holds whether the key is missing or
    // undefined.
    expect(composer().newMessageContactData?.id).toBeUndefined();
    // The order_id property carries the entry id 12, in a list, and not the order number 880001.
    expect(analytics().events).toContainEqual(
      expect.objectContaining({
        name: 'notification_details_new_recruit_teams_send_message_click',
        properties: { order_id: [12] },
      }),
    );
  });

  it('empties the shared summary before a teammate opens, from either name', async () => {
    await open();
    // Proves that the shared store was filled first; otherwise finding it empty after the press
    // would show nothing.
    expect(IboSummaryStore.getInstance().dataIboSummary.data).toBeDefined();
    fireEvent.press(screen.getByTestId('sponsorName'));
    await flush();
    expect(screen.getByTestId('teammateDetails')).toBeTruthy();
    expect(IboSummaryStore.getInstance().dataIboSummary.data).toBeUndefined();
  });

  // The store holds the summary of 110002 when the sponsor's own load fails. A message built from
  // it would go to the wrong person, so the press must leave the composer closed and the error
  // must show.
  it("never takes another consultant's summary left in the shared holder", async () => {
    IboSummaryStore.getInstance().dataIboSummary.setData(
      mapToIboSummary(iboSummaryJson(usTeam.byLogin.get('110002')!, usTeam, new Date())),
    );
    await open(recruitItems, [{ status: 500, json: {} }]);
    fireEvent.press(screen.getByTestId('notificationDetailsSendMessage'));
    expect(composer().newMessageModal.isOpen).toBe(false);
    expect(screen.getByText('We couldn’t load this')).toBeTruthy();
  });

  it('shows the failed summary inline; its Try again loads it and the message opens', async () => {
    await open(recruitItems, [{ status: 500, json: {} }, { json: sponsorSummary() }]);
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.queryByTestId('sponsorSummaryError')).toBeNull();
    fireEvent.press(screen.getByTestId('notificationDetailsSendMessage'));
    expect(composer().newMessageContactData).toMatchObject({ stylistId: SPONSOR });
  });

  it('takes nothing when it went away before the summary came', async () => {
    const slow = deferred();
    await open(recruitItems, [{ json: sponsorSummary(), after: slow.promise }]);
    // Moves to another screen while the request is still held, so the answer arrives after the
    // view has gone.
    act(() => router.push('/contacts/1'));
    await flush();
    slow.release();
    await flush();
    act(() => router.back());
    // The view built anew asks again rather than reading what the first load left.
    await flush();
    await flush();
    expect(paths().filter((path) => path === summaryPath(SPONSOR))).toHaveLength(2);
  });

  it('draws the recruit without a recruit item: an empty name row and the starter kit heading', async () => {
    // Dropping the recruit item leaves the sponsor and the order, so the order block still has
    // 880001 to load.
    await open(recruitItems.filter((data) => data.type !== 'recruit'));
    expect(screen.getByTestId('sponsoredOrderDsrName')).toHaveTextContent('');
    expect(screen.getByText('Starter Kit Order')).toBeTruthy();
  });
});
