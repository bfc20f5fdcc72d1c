/*
 * Loads one store holder twice at once and checks that the newer load's record ends up shown, for
 * order details, Everfill orders, the editor's template and the AI assistant. Table entries say
 * how a load starts, what the fake back end answers and what the store then shows; playOverlap
 * holds the responses and releases them in the order a row asks for. The AI assistant has its own
 * test after the table, because its loads are chains of requests that must be told apart by
 * thread. Both parts need the older load to start first and the singletons to be reset before a
 * test.
 */
import { AiAssistantAction } from '@/features/aiAssistant/AiAssistantAction';
import { AiAssistantStore } from '@/features/aiAssistant/AiAssistantStore';
import { TemplateDetailsAction } from '@/features/content/TemplateDetailsAction';
import { TemplateDetailsStore } from '@/features/content/TemplateDetailsStore';
import { OrderDetailsAction } from '@/features/orders/OrderDetailsAction';
import { OrderDetailsStore } from '@/features/orders/OrderDetailsStore';
import { settle } from '@test/fakes/deferredAnswer';
import {
  everfillFutureOrderAnswer,
  everfillNextOrderAnswer,
  everfillSubscription,
  orderDetailsAnswer,
  sponsoredOrderAnswer,
} from '@test/fixtures/orders';
import { usOwnTemplates } from '@test/fixtures/templates';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { overlapRows, playOverlap, type Ending, type OverlapCase, type Which } from './playOverlap';

// The two loads of each holder name different records, so the one shown tells
// which answer was written.
const ORDER: Record<Which, string> = { older: '7100001', newer: '7100002' };
const CUSTOMER: Record<Which, number> = { older: 800101, newer: 800102 };
const ADDRESS: Record<Which, number> = { older: 601, newer: 602 };
const PRODUCT: Record<Which, string> = { older: 'Older serum', newer: 'Newer serum' };
const TEMPLATE: Record<Which, number> = { older: 301, newer: 302 };

/**
 * Looked up at call time, not stored: the table is built when the module loads, but beforeEach
 * resets the singletons later, so an instance kept here could be a stale one.
 */
const orderDetails = () => OrderDetailsStore.getInstance();
const orderAction = () => OrderDetailsAction.getInstance();

const cases: Record<string, OverlapCase> = {
  'the order of the details screen': {
    setUp: () => orderDetails().orderDetails,
    load: (which) => orderAction().handleLoadOrderDetails(ORDER[which]),
    answer: (which) => ({ ...orderDetailsAnswer, public_order_id: ORDER[which] }),
    shown: () => orderDetails().orderDetailsData?.publicOrderId,
    expected: ORDER.newer,
  },
  "the open contact's last order": {
    setUp: () => orderDetails().lastOrderDetails,
    load: (which) => orderAction().handleLoadLastOrderDetails(ORDER[which]),
    answer: (which) => ({ ...orderDetailsAnswer, public_order_id: ORDER[which] }),
    shown: () => orderDetails().lastOrderDetailsData?.publicOrderId,
    expected: ORDER.newer,
  },
  'the sponsored order of a sign-up': {
    setUp: () => orderDetails().sponsoredOrderDetails,
    load: (which) => orderAction().handleLoadSponsoredOrderDetails(CUSTOMER[which]),
    // The customer number doubles as the total, so the store tells which load was written: 800101
    // cents for the older, 800102 for the newer.
    answer: (which) => ({
      ...sponsoredOrderAnswer,
      total: { cents: CUSTOMER[which], currency: 'USD' },
    }),
    shown: () => orderDetails().sponsoredOrderDetailsData?.total?.cents,
    expected: CUSTOMER.newer,
  },
  "a customer's Everfill next order": {
    setUp: () => orderDetails().everFillOrders,
    load: (which) => orderAction().handleLoadEverfillOrders(CUSTOMER[which]),
    // One subscription per answer gives a list of one product name, so a merge of both answers
    // would show up as two names rather than ['Newer serum'].
    answer: (which) => ({
      ...everfillNextOrderAnswer,
      subscriptions: [everfillSubscription({ product_name: PRODUCT[which] })],
    }),
    shown: () => orderDetails().everFillOrdersData?.products?.map((product) => product.productName),
    expected: [PRODUCT.newer],
  },
  'the upcoming Everfill orders': {
    setUp: () => orderDetails().everfillFutureOrders,
    load: (which) =>
      orderAction().handleLoadEverfillFutureOrder([
        { nextCartAt: '2027-01-15', shippingAddressId: ADDRESS[which] },
      ]),
    answer: (which) => ({
      ...everfillFutureOrderAnswer(CUSTOMER[which]),
      shipping_address: { ...everfillSubscription().shipping_address, id: ADDRESS[which] },
    }),
    // Two holders are read together. The older load may end in a 500, and its failure must not
    // land in the failures list either, so the expected value is customer 800102 with an empty
    // list.
    shown: () => ({
      customers: orderDetails().everfillFutureOrders.data?.map((order) => order.userId),
      failed: orderDetails().everfillFutureOrderFailures.data,
    }),
    expected: { customers: [CUSTOMER.newer], failed: [] },
  },
  'the template of the editor': {
    setUp: () => TemplateDetailsStore.getInstance().templateDetails,
    load: (which) => TemplateDetailsAction.getInstance().loadTemplateDetails(TEMPLATE[which]),
    // Both template numbers, 301 and 302, must exist in usOwnTemplates: find gives undefined for a
    // missing one, and the response would then have no JSON body.
    answer: (which) => usOwnTemplates.find((template) => template.id === TEMPLATE[which]),
    shown: () => TemplateDetailsStore.getInstance().templateDetailsData?.id,
    expected: TEMPLATE.newer,
  },
};

const singletons = [
  OrderDetailsStore,
  OrderDetailsAction,
  TemplateDetailsStore,
  TemplateDetailsAction,
  AiAssistantStore,
  AiAssistantAction,
];

describe('two overlapping loads of one holder: the newer answer is shown, the loader up until it', () => {
  const fake = setUpSignedInFakeFetch();

  // Rows of the table reuse the same stores. Without the reset, the newer record left by the
  // previous row could satisfy the check before this row's answer is written.
  beforeEach(() => {
    for (const singleton of singletons) singleton.resetInstance();
  });

  // Six cases with four endings each give 24 tests. The names come from the keys of cases, which
  // is why the lookup can assert that an entry exists.
  it.each(overlapRows(Object.keys(cases)))(
    '%s: answered %s first, the older one %s',
    (name, answeredFirst, olderEnds) => playOverlap(fake(), cases[name]!, answeredFirst, olderEnds),
  );

  // A generation asks the AI service four times in a row (thread, prompt, run, reply),
  // so the two are held at their reply, each told by its own thread.
  describe('the AI assistant, generating twice', () => {
    // The slash after the thread id matters: a request that creates a thread has no id in its URL
    // yet, so it matches neither and gives undefined.
    const threadOf = (request: RecordedRequest): Which | undefined =>
      request.url.includes('/threads/t-older/')
        ? 'older'
        : request.url.includes('/threads/t-newer/')
          ? 'newer'
          : undefined;
    const json = (body: unknown, status = 200) =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });

    it.each<[Which, Ending]>([
      ['older', 'good'],
      ['older', 'failed'],
      ['newer', 'good'],
      ['newer', 'failed'],
    ])('answered %s first, the older one %s', async (answeredFirst, olderEnds) => {
      const store = AiAssistantStore.getInstance();
      const action = AiAssistantAction.getInstance();
      const replies = new Map<Which, () => void>();
      // Thread ids are handed out in the order the creation requests arrive: the first gets
      // t-older, the second t-newer. This is right only because the first generation is settled
      // before the second starts.
      const threads: Which[] = ['older', 'newer'];
      fake().answerAlways(async (request) => {
        const which = threadOf(request);
        if (which === undefined) return json({ id: `t-${threads.shift()}`, object: 'thread' });
        // Posting the prompt and reading the reply both go to the thread's messages, so the method
        // has to be checked too; a read falls through to the held answer at the end.
        if (request.url.endsWith('/messages') && request.method === 'POST') {
          return json({ id: `msg-${which}`, object: 'thread.message' });
        }
        // The run is reported as completed in its first answer, so the generation can go on to ask
        // for its reply.
        if (request.url.includes('/runs')) {
          return json({ id: `run-${which}`, status: 'completed', thread_id: `t-${which}` });
        }
        const failed = which === 'older' && olderEnds === 'failed';
        // The reply stays pending until the test calls the function stored under its thread. A
        // second read for the same thread would replace that function and leave the first read
        // hanging.
        return new Promise<Response>((resolve) =>
          replies.set(which, () =>
            resolve(
              failed
                ? json({ error: { message: 'Server error' } }, 500)
                : json({
                    data: [{ content: [{ type: 'text', text: { value: `From ${which}` } }] }],
                  }),
            ),
          ),
        );
      });
      action.setPrompt('Thank Ann');
      const older = action.generateMessage();
      // Lets the first generation run through thread, prompt and run up to its held reply, so that
      // it has taken t-older before the second one asks for a thread.
      await settle();
      const newer = action.generateMessage();
      await settle();
      // Proves that both generations are waiting at their reply. The releases below use optional
      // calls, which would quietly do nothing if a reply had not been asked for. Sorting removes
      // the dependence on arrival order.
      expect([...replies.keys()].sort()).toEqual(['newer', 'older']);

      replies.get(answeredFirst)?.();
      await settle();
      // With the older reply in first, good or failed, nothing may change yet: its text is not
      // shown, and its end does not lower the loader that the newer generation still needs.
      if (answeredFirst === 'older') {
        expect(store.message.isLoading).toBe(true);
        expect(store.message.data).toEqual({ message: '' });
      } else {
        expect(store.message).toMatchObject({ isLoading: false, data: { message: 'From newer' } });
      }
      // Releases the one still held. When that is the older, its late text or its 500 must leave
      // 'From newer' and the error flag untouched.
      replies.get(answeredFirst === 'older' ? 'newer' : 'older')?.();
      await Promise.all([older, newer]);
      expect(store.message).toMatchObject({
        isLoading: false,
        isError: false,
        data: { message: 'From newer' },
      });
      // The thread kept for the conversation has to belong to the message shown, so it must be the
      // newer one as well.
      expect(store.threadId.data).toEqual({ threadId: 't-newer' });
    });
  });
});
