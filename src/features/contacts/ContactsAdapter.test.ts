/*
 * Checks which requests the contact adapter sends and what results it makes of the answers, with a
 * fake fetch standing in for the network. A case queues answers, calls the adapter, then looks at
 * the returned result, the recorded requests or both. Failures and saves run from tables, so a
 * further call is covered by adding a row. URLs are mostly compared as whole strings, so the
 * parameter order and a trailing `&` or `?` count too.
 */
import { environment } from '@/core/environments/environments';
import { SIGNED_IN_HEADERS, setUpSignedInFakeFetch } from '@test/signedInAdapter';
import {
  contactElementWithEverything,
  contactProfileAnswer,
  contactSearchAnswer,
} from '@test/fixtures/contacts';
import { AddressCountryEnum } from './ContactsEnum';
import { ContactsAdapter } from './ContactsAdapter';

const API = environment.TAVIRA_API_ENDPOINT;
/**
 * The header check is made on a GET, so the content type is split off first; left in,
 * `objectContaining` would demand it there as well.
 */
const { 'Content-Type': _contentType, ...AUTH_HEADERS } = SIGNED_IN_HEADERS;

const UPDATE_INPUT = {
  id: 100042,
  firstName: 'Harper',
  lastName: 'Ellis',
  address: { id: 9042, country: AddressCountryEnum.US },
  tagIds: [],
};

describe('ContactsAdapter', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('searches one page with the signed-in headers', async () => {
    getFake().answer({ status: 200, json: contactSearchAnswer([contactElementWithEverything]) });
    const result = await new ContactsAdapter().searchContacts({ page: 2, searchQuery: 'a b' });
    expect(result.getValue().contacts[0]?.id).toBe(100042);
    // No sort or page size is passed in, so the URL also pins the defaults: first name, ascending,
    // 20 per page. The blank in 'a b' goes out as `+`.
    expect(getFake().last).toMatchObject({
      method: 'GET',
      url: `${API}/my_business_service/contacts/search?sort_by=first_name&order=asc&page=2&per_page=20&search_param=a+b&`,
      headers: expect.objectContaining(AUTH_HEADERS),
    });
  });

  it('reads one contact by its id and asks for free shipping by customer id', async () => {
    // Answers are used up in the order they are queued: the profile goes to the first call, the
    // shipping flag to the second.
    getFake().answer(
      { status: 200, json: contactProfileAnswer },
      { status: 200, json: { free_shipping: false } },
    );
    const adapter = new ContactsAdapter();
    expect((await adapter.getContactById('100042')).getValue().firstName).toBe('Harper');
    expect((await adapter.getFreeShipping(800042)).getValue()).toBe(false);
    expect(getFake().requests.map((request) => request.url)).toEqual([
      `${API}/my_business_service/contacts/100042?`,
      `${API}/rewards_service/earned_user_groups/earned_free_shipping?user_id=800042&`,
    ]);
  });

  // The three calls resolve to different value types; only `getError` is named here so that they
  // fit in one table.
  type Call = (adapter: ContactsAdapter) => Promise<{ getError(): Error }>;
  const calls: [string, Call, string][] = [
    ['search', (adapter) => adapter.searchContacts({}), 'Getting contacts failed'],
    ['details', (adapter) => adapter.getContactById('7'), 'Getting contact details failed'],
    [
      'free shipping',
      (adapter) => adapter.getFreeShipping(7),
      'Getting contact free shipping data failed',
    ],
  ];
  // The last entry is the status expected at the end of the message. An unreadable 200 still
  // reports 200, and a dropped connection, which has no status of its own, reports 503.
  const failures = [
    ['200 without a body', { status: 200, text: '' }, 200],
    ['500', { status: 500, json: { error: 'boom' } }, 500],
    ['a malformed body', { status: 200, text: '{"objects": [' }, 200],
    ['a body of the wrong shape', { status: 200, json: { objects: 'no' } }, 200],
    ['a dropped connection', { networkError: true as const }, 503],
  ] as const;
  // Crosses 3 calls with 5 failures into 15 cases; the search answered with a 500, for example,
  // must fail with 'Getting contacts failed 500'.
  it.each(
    calls.flatMap(([name, call, message]) =>
      failures.map(
        ([what, answer, status]) => [name, what, call, answer, `${message} ${status}`] as const,
      ),
    ),
  )('%s fails on %s with the status', async (_name, _what, call, answer, message) => {
    getFake().answer(answer);
    expect((await call(new ContactsAdapter())).getError().message).toBe(message);
  });

  // Only whole digits pass, so blanks, decimals and path pieces are all turned away. The message
  // carries no status because no request was made.
  it.each(['', '12a', '1.5', ' 7', '../3', '%2F'])(
    'sends nothing for the contact id %p',
    async (id) => {
      const result = await new ContactsAdapter().getContactById(id);
      expect(result.getError().message).toBe('Getting contact details failed');
      expect(getFake().requests).toHaveLength(0);
    },
  );

  // The empty string takes the adapter's branch for text, the other values its branch for numbers;
  // both must stop before the request.
  it.each([0, Number.NaN, -3, 1.5, ''])(
    'asks no free shipping for the customer id %p',
    async (customerId) => {
      const result = await new ContactsAdapter().getFreeShipping(customerId);
      expect(result.getError().message).toBe('Getting contact free shipping data failed');
      expect(getFake().requests).toHaveLength(0);
    },
  );

  // A null customer id has to come out as undefined, not as null or 0, so callers have one value
  // to test for "no customer".
  it('reads a saved contact without a customer id as having none', async () => {
    getFake().answer({ status: 200, json: { id: 100042, customer_id: null } });
    const result = await new ContactsAdapter().createContact({
      firstName: 'A',
      lastName: 'B',
      isEmailProvided: false,
    });
    expect(result.getValue()).toEqual({ id: 100042, customerId: undefined });
  });

  // Only the recorded URLs matter here, so no answers are queued and the results are ignored.
  // '1&x=2' must stay one parameter and '9/1' one path segment; the cast is needed because the
  // type asks for a number.
  it('encodes the customer id of free shipping and the id of an update', async () => {
    await new ContactsAdapter().getFreeShipping('1&x=2');
    await new ContactsAdapter().updateContact({ ...UPDATE_INPUT, id: '9/1' as unknown as number });
    expect(getFake().requests.map((request) => request.url)).toEqual([
      `${API}/rewards_service/earned_user_groups/earned_free_shipping?user_id=1%26x%3D2&`,
      `${API}/my_business_service/contacts/9%2F1?`,
    ]);
  });

  describe('create and update', () => {
    const refusal = { errors: { first_name: ["can't be blank"] }, fields: ['first_name'] };
    type Save = (
      adapter: ContactsAdapter,
    ) => Promise<{ isOk(): boolean; getValue(): unknown; getError(): unknown }>;
    // Each row holds the name, the call, and the method and URL expected of it, so create and
    // update share the cases below.
    const saves: [string, Save, string, string][] = [
      [
        'create',
        (adapter) =>
          adapter.createContact({ firstName: 'A', lastName: 'B', isEmailProvided: false }),
        'POST',
        `${API}/my_business_service/contacts?`,
      ],
      [
        'update',
        (adapter) => adapter.updateContact(UPDATE_INPUT),
        'PUT',
        `${API}/my_business_service/contacts/100042?`,
      ],
    ];

    it.each(saves)('%s answers the saved ids', async (_name, save, method, url) => {
      getFake().answer({ status: 200, json: { id: 100042, customer_id: 800042 } });
      const result = await save(new ContactsAdapter());
      expect(result.getValue()).toEqual({ id: 100042, customerId: 800042 });
      expect(getFake().last).toMatchObject({ method, url });
    });

    it.each(saves)(
      '%s hands on the refusal body, the network error or nothing',
      async (_name, save) => {
        // One answer for each of the three saves below, in this order: a refusal with a body, a
        // lost connection, and a failure with no body.
        getFake().answer(
          { status: 422, json: refusal },
          { networkError: true },
          { status: 500, text: '' },
        );
        const adapter = new ContactsAdapter();
        expect((await save(adapter)).getError()).toEqual(refusal);
        expect(String((await save(adapter)).getError())).toContain('Failed to fetch');
        // With no body the error is undefined, which alone would look like no error at all, so
        // `isOk` is checked as well.
        const empty = await save(adapter);
        expect(empty.isOk()).toBe(false);
        expect(empty.getError()).toBeUndefined();
      },
    );
  });
});
