/*
 * Runs the adapter against a fake fetch that is handed its answers up front and records what was
 * asked. Each test queues answers, calls the adapter, then checks the Result that came back, the
 * recorded request, or both. The searches are expected to turn an unusable answer into an error
 * text ending in the status, while recording a message is expected to hand the received body back
 * untouched.
 */
import { environment } from '@/core/environments/environments';
import { contactHistoryAnswer, createdMessageAnswer } from '@test/fixtures/messageHistory';
import { SIGNED_IN_HEADERS, setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { MessagesHistoryAdapter } from './MessagesHistoryAdapter';

const API = environment.TAVIRA_API_ENDPOINT;

describe('MessagesHistoryAdapter', () => {
  const fake = setUpSignedInFakeFetch();

  it('searches with the signed-in headers and maps the page', async () => {
    fake().answer({ json: contactHistoryAnswer });
    const result = await new MessagesHistoryAdapter().searchMessages({ contactId: 100007 });
    // An Err would make this expression false, which has no length, so the matcher fails without
    // getValue being called on the wrong branch.
    expect(result.isOk() && result.getValue().messagesHistory).toHaveLength(2);
    // Only contactId is passed in, so page 1, 20 per page, descending order and the empty query
    // are defaults that the adapter must supply itself.
    expect(fake().requests[0]).toMatchObject({
      method: 'GET',
      url: `${API}/my_business_service/message_history/search?order=DESC&page=1&per_page=20&query=&contact_id=100007&`,
      headers: expect.objectContaining(SIGNED_IN_HEADERS),
    });
  });

  // The last number is the status expected in the error text. A dropped connection has no HTTP
  // status and is reported as 503; a 200 whose body cannot be mapped still fails, with text ending
  // in 200.
  it.each([
    ['a 500', { status: 500, json: { error: 'boom' } }, 500],
    ['a dropped connection', { networkError: true as const }, 503],
    ['an empty body', { status: 200, text: '' }, 200],
    ['a malformed body', { status: 200, text: '{"message_history": [' }, 200],
    ['a body without the list', { status: 200, json: { pagination: {} } }, 200],
  ])('answers %s with the failure text and status', async (_case, answer, status) => {
    fake().answer(answer);
    const adapter = new MessagesHistoryAdapter();
    const contact = await adapter.searchMessages({});
    fake().answer(answer);
    const team = await adapter.teammateSearchMessages({ dsrLogin: '100300' });
    expect(contact.isErr() && contact.getError().message).toBe(
      `Searching messages history failed ${status}`,
    );
    expect(team.isErr() && team.getError().message).toBe(
      `Searching teammate messages history failed ${status}`,
    );
    // Index 1 is the teammate search, because the contact search above made request 0.
    expect(fake().requests[1]?.url).toContain('/message_history/teammate_search?');
  });

  it('records with a JSON body and passes the answer body on, refusals included', async () => {
    const refusal = { errors: { contact_id: ['is not one of your contacts'] } };
    // The answers are used in order: the 201 goes to the first createMessage and the 422 to the
    // second.
    fake().answer({ status: 201, json: createdMessageAnswer }, { status: 422, json: refusal });
    const adapter = new MessagesHistoryAdapter();
    const created = await adapter.createMessage({ contactId: 100007, messageBody: 'Hi Chloe' });
    const refused = await adapter.createMessage({ dsrLogin: 100300, messageBody: 'x' });
    expect(created.isOk() && created.getValue()).toEqual(createdMessageAnswer);
    expect(refused.isErr() && refused.getError()).toEqual(refusal);
    expect(fake().requests.map((request) => [request.method, request.url, request.body])).toEqual([
      [
        'POST',
        `${API}/my_business_service/message_history?`,
        { contact_id: 100007, message_body: 'Hi Chloe' },
      ],
      [
        'POST',
        `${API}/my_business_service/message_history?`,
        { dsr_login: 100300, message_body: 'x' },
      ],
    ]);
  });
});
