/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { getLink, LinkMode } from '@/core/helpers';
import { environment } from '@/core/environments/environments';
import { ApiClientStore } from '@/core/session';
import { ContactDetailsStore } from '@/features/contacts';
import { MessagesStore } from '@/features/messages/MessagesStore';
import { WishListStore } from '@/features/wishList';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { feedAnswer, feedItemJson } from '@test/fixtures/feedAnswers';
import type { FeedItemJson } from '@test/fixtures/feedTypes';
import { seedWishListProducts } from '@test/fixtures/wishListSeeds';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import type { AppLanguageCode } from '@/translations';
import {
  FEED_PATH,
  contactPath,
  deferred,
  entryPath,
  flush,
  renderDetails,
  setUpDetailsTest,
  type Reply,
} from '../testing/setUpDetailsTest';

/**
 * These three are functions, called again inside each helper and test, so nothing here holds on to
 * a value read in an earlier test.
 */
const { backEnd, paths, analytics } = setUpDetailsTest();
// New York lies behind UTC, so a bare date read as UTC midnight would show as the day before. The
// date tests below depend on this zone to expose such a shift.
beforeAll(() => setTestTimeZone('America/New_York'));
beforeEach(() => {
  // The wish-list store is a shared instance; without the reset, a customer or product list loaded
  // by one test would still be there in the next.
  WishListStore.resetInstance();
  // An empty flag client undoes the consolidation flag that the card tests set, so the tests after
  // them start without it.
  setFlagClient(new LocalFlagClient({}));
});

const CREDITS = 'Rewards::HostessCreditsTransactionsGroup';
const DISCOUNT = 'Rewards::HostessDiscountsTransactionsGroup';
const PROMOTION = 'Rewards::PromotionalCreditsTransactionsGroup';
/**
 * Noon UTC is 7 a.m. in New York, so the entry falls on December 1st in both zones. Against it,
 * December 4th is 3 days later, December 7th is 6 days later and November 26th is 5 days earlier.
 */
const ACTION_AT = '2026-12-01T12:00:00Z';

const likesPath = (code: string) => `/ugc_service/users/${code}/likes/sku`;
/**
 * Cuts one page of 20 out of a seeded list of `total` products. With a total of 45, page 2 holds
 * items 21 to 40 and total_pages is ceil(45 / 20) = 3; with a total of 0 the page is empty and
 * total_pages is 0.
 */
const likesPage = (contactId: number, page: number, total: number) => ({
  json: {
    objects: seedWishListProducts(contactId, total, 'USD').slice((page - 1) * 20, page * 20),
    pagination: {
      current_page: page,
      per_page: 20,
      total_count: total,
      total_pages: Math.ceil(total / 20),
    },
  },
});
/**
 * The url code follows from the id, so contact 1 pairs with likesPath('UC1'). `extra` is spread
 * last and can override any field, such as url_code: null for a contact without a wish list.
 */
const profile = (id: number, firstName: string, extra: Record<string, unknown> = {}): Reply => ({
  json: {
    ...contactProfileAnswer,
    id,
    first_name: firstName,
    url_code: `UC${id}`,
    personal_link: `/shop/${firstName.toLowerCase()}`,
    ...extra,
  },
});
/**
 * customer_id differs from contact_id on purpose of the lookup: for contact 1 it is 700001, so a
 * request built from the wrong id would miss the contact path that the tests serve. The default
 * credit of 500 is in cents and shows as $5.00.
 */
const customer = (
  id: number,
  name: string,
  credits = [{ credits_class: CREDITS, remaining_amount: 500 }],
) => ({
  contact_id: id,
  customer_id: id + 700000,
  name,
  email: `${name.toLowerCase()}@example.com`,
  expiring_credits: credits,
});

/**
 * Signs in, serves one entry, renders its page and waits until the requests settle. Replies for
 * contacts and wish lists, and any flag, have to be set before this call, because the page starts
 * loading as soon as it renders.
 */
const open = async (
  key: string,
  actionData: FeedItemJson['action_data'],
  { locale = 'en-US', language = 'en' }: { locale?: string; language?: AppLanguageCode } = {},
) => {
  // The locale is part of the session data and is set before rendering; the app language is passed
  // separately to renderDetails, so a test can choose both.
  ApiClientStore.getInstance().setData({ ...SIGNED_IN_AUTH_DATA, locale });
  const entry = feedItemJson({
    id: 30,
    template_key: key,
    action_at: ACTION_AT,
    action_data: actionData,
  });
  // The same entry answers both its own path and the feed, so the two sources cannot disagree
  // about it.
  backEnd()
    .on(entryPath(30), { json: entry })
    .on(FEED_PATH, feedAnswer([entry]));
  renderDetails('/notifications/30', { language });
  // One flush is not enough: a row asks for its contact only once the entry is there, and for the
  // wish list only once the contact has given its url code.
  for (let turn = 0; turn < 4; turn += 1) await flush();
};
/**
 * Returns an array to spread. Without a date it is empty, so the entry carries no expiration item
 * at all instead of one with an undefined date.
 */
const expiration = (date?: string) =>
  date ? [{ type: 'expiration-date', 'expiration-date': date }] : [];
/**
 * All rows go into a single action item; two customers do not make two items.
 */
const customers = (...rows: ReturnType<typeof customer>[]) => [
  { type: 'contacts-credits-expiring-data', 'contacts-credits-expiring-data': rows },
];
const sentence = () => screen.getByTestId('notificationDetailsDescription');
const composer = () => MessagesStore.getInstance();
/**
 * Counts repeated requests too, which is how the tests below show that something was asked once
 * and not again.
 */
const count = (path: string) => paths().filter((asked) => asked === path).length;

describe('the customers’ credits sentence', () => {
  const one = [customer(1, 'Ann')];
  const two = [customer(1, 'Ann'), customer(2, 'Bea')];
  // For the plain follow-up, a date 3 days ahead or already past gives the "Reach out" wording,
  // where one customer has "discounts" and two have "credits". At 6 days ahead the list wording
  // appears whatever the number of customers. The month-end key keeps "Reach out" even at 20 days.
  // With no date the sentence stays and the date's place is blank.
  it.each([
    [
      'credits-expiring-followup',
      '2026-12-04',
      two,
      'Reach out to your customers before their credits expire on December 4th.',
    ],
    [
      'credits-expiring-followup',
      '2026-12-04',
      one,
      'Reach out to your customer before their discounts expire on December 4th.',
    ],
    [
      'credits-expiring-followup',
      '2026-12-07',
      one,
      "Here's a list of customers whose discounts will expire on December 7th. Reach out to them.",
    ],
    [
      'credits-expiring-followup',
      '2026-12-07',
      two,
      "Here's a list of customers whose discounts will expire on December 7th. Reach out to them.",
    ],
    [
      'credits-expiring-followup',
      '2026-11-26',
      one,
      'Reach out to your customer before their discounts expire on November 26th.',
    ],
    [
      'credits-expiring-followup',
      undefined,
      two,
      'Reach out to your customers before their credits expire on  .',
    ],
    [
      'credits-expiring-followup-month-end',
      '2026-12-21',
      two,
      'Reach out to your customers before their credits expire on December 21st.',
    ],
    [
      'credits-expiring-followup-month-end',
      '2026-12-21',
      one,
      'Reach out to your customer before their discounts expire on December 21st.',
    ],
  ])('%s expiring %s with %p customers', async (key, date, rows, text) => {
    await open(key, [...expiration(date), ...customers(...rows)]);
    expect(sentence()).toHaveTextContent(text);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 31 go back to the
  // suffix of their last digit. A rule that looked at the last digit alone would fail on the three
  // in the middle.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [31, 'st'],
  ])('the %ist of January takes "%s"', async (day, suffix) => {
    // The day needs two digits to form an ISO date: 1 becomes 2027-01-01.
    const date = `2027-01-${String(day).padStart(2, '0')}`;
    await open('credits-expiring-followup', [
      ...expiration(date),
      ...customers(customer(1, 'Ann')),
    ]);
    // The pattern starts at "expire on", which both wordings of the sentence contain, so this test
    // depends on the suffix and not on how far away the date is. The escaped full stop pins the
    // end of the suffix.
    expect(sentence()).toHaveTextContent(new RegExp(`expire on January ${day}${suffix}\\.`));
  });

  // The 1st is the most telling day: read as UTC midnight and shown in New York, 2027-01-01 would
  // become December 31st, 2026, with the day, month and year all wrong.
  it('names the same day in the sentence and on the card for a bare date on the 1st', async () => {
    await open('credits-expiring-followup-month-end', [
      ...expiration('2027-01-01'),
      ...customers(customer(1, 'Ann')),
    ]);
    expect(sentence()).toHaveTextContent(/on January 1st\./);
    fireEvent.press(screen.getByTestId('creditExpirationToggle'));
    expect(screen.getByTestId('expiringCreditDate')).toHaveTextContent('Jan 1, 2027');
  });
});

describe('the expiring credit cards', () => {
  // The two discount entries are kept apart by a promotion, so the expected lists show both
  // whether order is kept and whether entries are merged. Credits and promotions are amounts in
  // cents; discounts are a number of items.
  const mixed = [
    { credits_class: CREDITS, remaining_amount: 500 },
    { credits_class: DISCOUNT, remaining_amount: 2 },
    { credits_class: PROMOTION, remaining_amount: 300 },
    { credits_class: DISCOUNT, remaining_amount: 1 },
  ];
  // Gives one [amount, type] pair per card in screen order. It reads the raw children, so the
  // strings must match exactly, and it throws when there is no card.
  const cards = () =>
    screen
      .getAllByTestId('expiringCredit')
      .map((card) => [
        within(card).getByTestId('expiringCreditAmount').props.children,
        within(card).getByTestId('expiringCreditType').props.children,
      ]);
  // The consultant's own credits travel in a different action item from the customers' rows, with
  // the credits directly in it and no contact around them.
  const own = (credits: unknown[], date?: string) => [
    ...expiration(date),
    { type: 'expiring-credits', 'expiring-credits': credits },
  ];

  // Without consolidation each credit has its own card, in the order received. With it, discounts
  // come first and show the first entry's number: 4 and 9 give 4, neither 13 nor 9. Everything
  // else is added up, so 500 + 300 gives $8.00, and an unknown class counts as money too: 250 +
  // 100 gives $3.50. Amounts of 0 and -50 leave no card.
  it.each([
    [
      false,
      mixed,
      [
        ['$5.00', 'Tavira Discounts'],
        ['2', '50% off items'],
        ['$3.00', 'Promotions'],
        ['1', '50% off items'],
      ],
    ],
    [
      true,
      mixed,
      [
        ['2', '50% off items'],
        ['$8.00', 'Tavira Discounts'],
      ],
    ],
    [
      true,
      [
        { credits_class: DISCOUNT, remaining_amount: 4 },
        { credits_class: DISCOUNT, remaining_amount: 9 },
      ],
      [['4', '50% off items']],
    ],
    [
      true,
      [
        { credits_class: CREDITS, remaining_amount: 0 },
        { credits_class: PROMOTION, remaining_amount: -50 },
      ],
      [],
    ],
    [
      true,
      [
        { credits_class: PROMOTION, remaining_amount: 250 },
        { credits_class: 'Rewards::Other', remaining_amount: 100 },
      ],
      [['$3.50', 'Tavira Discounts']],
    ],
    [
      false,
      [{ credits_class: 'Rewards::Other', remaining_amount: 1250 }],
      [['$12.50', 'Tavira Discounts']],
    ],
  ])('with consolidation %p the credits show as %j', async (flag, credits, expected) => {
    // The flag is set before the page opens so that the first render already sees it.
    setFlagClient(new LocalFlagClient({ 'tavira-credit-consolidation': flag }));
    await open('dsr-self-credits-expiring-followup', own(credits, '2026-12-31'));
    // The empty case needs its own query, since getAllByTestId inside cards() throws when nothing
    // matches.
    if (expected.length === 0) expect(screen.queryAllByTestId('expiringCredit')).toHaveLength(0);
    else expect(cards()).toEqual(expected);
  });

  it.each(['dsr-self-credits-expiring-followup', 'dsr-self-credits-expiring-followup-month-end'])(
    '%s names the month and the card date',
    async (key) => {
      // The sentence names only the month, while the card carries the full date. `mixed` gives
      // several cards, hence the look at the first one.
      await open(key, own(mixed, '2026-12-31'));
      expect(sentence()).toHaveTextContent('Your discounts will expire at the end of December ');
      expect(screen.getAllByTestId('expiringCreditDate')[0]).toHaveTextContent('Dec 31, 2026');
    },
  );

  // The locale decides how 1250 cents is written, here 12,50 $ with a comma and the sign at the
  // end. The type label reads the same as in English.
  it('reads amounts in Canadian French and leaves the date empty without one', async () => {
    await open(
      'dsr-self-credits-expiring-followup',
      own([{ credits_class: CREDITS, remaining_amount: 1250 }]),
      {
        locale: 'fr-CA',
        language: 'fr',
      },
    );
    expect(screen.getByTestId('expiringCreditAmount')).toHaveTextContent('12,50 $');
    expect(screen.getByTestId('expiringCreditType')).toHaveTextContent('Tavira Discounts');
    // Checks the raw child, so the date must be an empty string; a missing value or a placeholder
    // text would fail.
    expect(screen.getByTestId('expiringCreditDate').props.children).toBe('');
  });

  it('"Place an Order" records the event, then opens the signed-in order page; closed it goes and opens afresh', async () => {
    await open('dsr-self-credits-expiring-followup', own(mixed, '2026-12-31'));
    // The page must be absent before the press; otherwise finding it afterwards would prove
    // nothing about the button.
    expect(screen.queryByTestId('webViewModalPage')).toBeNull();
    fireEvent.press(screen.getByTestId('notificationDetailsPlaceAnOrder'));
    await flush();
    expect(analytics().events.map((event) => event.name)).toContain(
      'notification_dsr_self_credit_expiration_personal_order_click',
    );
    const page = screen.getByTestId('webViewModalPage');
    expect(page.props.source.uri).toBe(
      `${environment.TAVIRA_API_ENDPOINT}/orders/add-items?with-personal-cart=true`,
    );
    // Checks only that a script is handed to the page to run before its content loads, not what
    // the script says.
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeTruthy();
    fireEvent.press(screen.getByTestId('transparentModalClose'));
    await flush();
    // Closing has to remove the page from the tree, not just hide it. The second press then shows
    // that the closed state does not block another opening.
    expect(screen.queryByTestId('webViewModalPage')).toBeNull();
    fireEvent.press(screen.getByTestId('notificationDetailsPlaceAnOrder'));
    await flush();
    expect(screen.getByTestId('webViewModalPage')).toBeTruthy();
  });
});

describe('a customer’s credits row', () => {
  const rows = () => screen.getAllByTestId('creditExpirationContactItem');
  // Every row uses the same test ids, so lookups are limited to one row; a screen-wide query would
  // fail as soon as two rows match.
  const inRow = (index: number, id: string) => within(rows()[index]!).getByTestId(id);
  const expand = (index: number) => fireEvent.press(inRow(index, 'creditExpirationToggle'));
  // By default Ann loads well and has 45 liked products. Tests replace either reply to make just
  // that step fail or come back empty.
  const serveAnn = (contact: Reply = profile(1, 'Ann'), likes: Reply = likesPage(1, 1, 45)) =>
    backEnd().on(contactPath(1), contact).on(likesPath('UC1'), likes);

  it('loads the contact, then its first wish-list page, once, however often the row is toggled', async () => {
    serveAnn();
    await open('credits-expiring-followup', [
      ...expiration('2026-12-04'),
      ...customers(customer(1, 'Ann')),
    ]);
    // Both requests are already made before any row is expanded, and in this order, because the
    // wish-list path needs the url code from the contact's answer.
    expect(paths().filter((path) => path === contactPath(1) || path === likesPath('UC1'))).toEqual([
      contactPath(1),
      likesPath('UC1'),
    ]);
    expand(0);
    expect(inRow(0, 'creditExpirationSeeWishlist')).toBeTruthy();
    expand(0);
    expand(0);
    await flush();
    // One contact request plus one wish-list request: the three toggles above have added none.
    expect(count(contactPath(1)) + count(likesPath('UC1'))).toBe(2);
  });

  // The button needs a url code and at least one product, so each case breaks one link of that
  // chain: no code, no products, a failed list, or no contact at all.
  it.each([
    ['a contact without a url code', profile(1, 'Ann', { url_code: null }), likesPage(1, 1, 45)],
    ['an empty wish list', profile(1, 'Ann'), likesPage(1, 1, 0)],
    ['a failed wish list', profile(1, 'Ann'), { status: 500 }],
    ['a contact that is not the consultant’s', { status: 404 }, likesPage(1, 1, 45)],
  ] as [string, Reply, Reply][])('%s: no wish-list button', async (_case, contact, likes) => {
    serveAnn(contact, likes);
    await open('credits-expiring-followup', [
      ...expiration('2026-12-04'),
      ...customers(customer(1, 'Ann')),
    ]);
    expand(0);
    expect(within(rows()[0]!).queryByTestId('creditExpirationSeeWishlist')).toBeNull();
    // The credit card and the name come from the entry itself, so they stay even when the contact
    // or the wish list cannot be loaded.
    expect(within(rows()[0]!).getAllByTestId('expiringCredit')).toHaveLength(1);
    expect(inRow(0, 'creditExpirationContactName')).toHaveTextContent('Ann');
  });

  it('a failed contact leaves the chat inert; the name still opens the contact', async () => {
    serveAnn({ status: 404 });
    await open('credits-expiring-followup', [
      ...expiration('2026-12-04'),
      ...customers(customer(1, 'Ann')),
    ]);
    // The message needs the loaded profile, so without one the press must not open a composer with
    // no customer in it. Opening the contact needs only the id that the row already has.
    fireEvent.press(inRow(0, 'creditExpirationMessage'));
    expect(composer().newMessageModal.isOpen).toBe(false);
    fireEvent.press(inRow(0, 'creditExpirationContactName'));
    await flush();
    expect(screen.getByTestId('contactDetails')).toBeTruthy();
  });

  it('sends nothing for a contact id that is not digits', async () => {
    // The id is typed as a number, so the cast is needed to pass text. Placed in a path, the dots
    // in "1/../9" would resolve to a different address than contact 1, so the row must ask for
    // nothing.
    await open('credits-expiring-followup', [
      ...expiration('2026-12-04'),
      ...customers({ ...customer(1, 'Ann'), contact_id: '1/../9' as unknown as number }),
    ]);
    // Only the entry's own source is looked up.
    expect(paths().filter((path) => path.startsWith('/my_business_service/contacts'))).toEqual([
      contactPath(100001),
    ]);
  });

  it('drops a contact that arrives after the entry went', async () => {
    // Holds back Ann's answer until release() is called, which lets the test leave the page while
    // the request is still pending.
    const late = deferred();
    serveAnn({ ...profile(1, 'Ann'), after: late.promise });
    await open('credits-expiring-followup', [
      ...expiration('2026-12-04'),
      ...customers(customer(1, 'Ann')),
    ]);
    // A push from the test changes React state outside any fireEvent, so it has to be wrapped in
    // act.
    act(() => router.push('/contacts/5'));
    await flush();
    late.release();
    await flush();
    // A wish-list request is the visible next step after a contact arrives. None being made shows
    // that the late answer was not acted upon.
    expect(count(likesPath('UC1'))).toBe(0);
  });

  it('hands each row’s own customer and link to the composer while another contact is open', async () => {
    // The entry's source becomes the open contact.
    backEnd()
      .on(contactPath(100001), profile(999, 'Open'))
      .on(contactPath(1), profile(1, 'Ann'))
      .on(contactPath(2), profile(2, 'Bea', { email_provided: false, phone: '2125550002' }));
    // The entry key ends in "-month-end", yet the composer below receives the plain follow-up key
    // as its notification type.
    await open('credits-expiring-followup-month-end', [
      ...expiration('2026-12-04'),
      ...customers(customer(1, 'Ann'), customer(2, 'Bea')),
    ]);
    // Presses the second row, so an implementation that took the first customer or the open
    // contact would hand over the wrong id, name and link. Bea also has email_provided false,
    // which sets her apart from the other two.
    fireEvent.press(inRow(1, 'creditExpirationMessage'));
    expect(composer().newMessageContactData).toMatchObject({
      id: 2,
      firstName: 'Bea',
      isEmailProvided: false,
      notificationType: 'credits-expiring-followup',
      customerPersonalLink: getLink({ personalLink: '/shop/bea', mode: LinkMode.SITES }),
    });
    // The open contact is still 999, so the row's profile was used without replacing the one that
    // the rest of the page works with.
    expect(ContactDetailsStore.getInstance().contactData?.id).toBe(999);
  });
});

describe('the wish-list sheet', () => {
  // Counts the data given to the list, not the rows on screen, because a virtualized list may
  // render only some of them. Gives 0 when the sheet is not there.
  const products = () =>
    (screen.queryByTestId('wishListRows')?.props.data as unknown[] | undefined)?.length ?? 0;
  // Expects a collapsed row: the first press toggles it, and the wish-list button is found only in
  // the expanded part.
  const seeWishlist = async (index: number) => {
    const row = screen.getAllByTestId('creditExpirationContactItem')[index]!;
    fireEvent.press(within(row).getByTestId('creditExpirationToggle'));
    fireEvent.press(within(row).getByTestId('creditExpirationSeeWishlist'));
    await flush();
  };
  const twoCustomers = [
    ...expiration('2026-12-04'),
    ...customers(customer(1, 'Ann'), customer(2, 'Bea')),
  ];

  it('shows the row’s first page without asking again, and the next page only after a gesture', async () => {
    // Both pages are asked on the same path, so the replies are listed in the order in which they
    // are to be served.
    backEnd()
      .on(contactPath(1), profile(1, 'Ann'))
      .on(likesPath('UC1'), likesPage(1, 1, 45), likesPage(1, 2, 45));
    await open('credits-expiring-followup', twoCustomers);
    await seeWishlist(0);
    expect(products()).toBe(20);
    expect(count(likesPath('UC1'))).toBe(1);
    const list = screen.getByTestId('wishListRows');
    // Reaching the end without a scroll gesture must load nothing. A list can report its end right
    // after layout, which would otherwise fetch page 2 unasked.
    fireEvent(list, 'onEndReached');
    await flush();
    expect(count(likesPath('UC1'))).toBe(1);
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    await flush();
    // 20 products of the first page plus 20 of the second, out of 45.
    expect(products()).toBe(40);
  });

  it('A, closed, then B shows only B’s products; A’s late page is dropped', async () => {
    // Ann's second page stays pending while her sheet is closed and Bea's is opened, then arrives
    // when Bea's list is showing.
    const lateA = deferred();
    backEnd()
      .on(contactPath(1), profile(1, 'Ann'))
      .on(contactPath(2), profile(2, 'Bea'))
      .on(likesPath('UC1'), likesPage(1, 1, 45), { ...likesPage(1, 2, 45), after: lateA.promise })
      .on(likesPath('UC2'), likesPage(2, 1, 3));
    await open('credits-expiring-followup', twoCustomers);
    await seeWishlist(0);
    const list = screen.getByTestId('wishListRows');
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    fireEvent.press(screen.getByTestId('wishListModalClose'));
    await flush();
    // Closing clears the url code, so no customer is selected when the next row opens the sheet.
    expect(WishListStore.getInstance().customerUrlCode.data).toBeFalsy();
    await seeWishlist(1);
    lateA.release();
    await flush();
    // Bea has 3 products; had Ann's late page been appended, the count would be 23.
    expect(products()).toBe(3);
    expect(WishListStore.getInstance().wishListData?.items[0]?.id).toBe(201);
  });

  it('a failed page in the sheet keeps the products shown, and Try again asks that page again', async () => {
    backEnd()
      .on(contactPath(1), profile(1, 'Ann'))
      .on(likesPath('UC1'), likesPage(1, 1, 45), { status: 500 }, likesPage(1, 2, 45));
    await open('credits-expiring-followup', twoCustomers);
    await seeWishlist(0);
    const list = screen.getByTestId('wishListRows');
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    await flush();
    // The failure must not empty the list; the 20 products already loaded stay in view.
    expect(products()).toBe(20);
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(products()).toBe(40);
  });

  it('leaving the entry empties the sheet’s customer and list', async () => {
    backEnd()
      .on(contactPath(1), profile(1, 'Ann'))
      .on(likesPath('UC1'), likesPage(1, 1, 45));
    await open('credits-expiring-followup', twoCustomers);
    await seeWishlist(0);
    // Leaves without closing the sheet first, so the clean-up has to come from the page going
    // away. The store outlives the page and would otherwise show the old customer next time.
    act(() => router.push('/contacts/5'));
    await flush();
    const store = WishListStore.getInstance();
    expect([store.customerUrlCode.data, store.wishListData, store.wishListModal.isOpen]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});
