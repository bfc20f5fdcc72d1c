/*
 * Runs the assistant's action against its real store, with queued answers in place of the network
 * and fake timers in place of waiting. A generation asks for a thread, adds the prompt, creates a
 * run and lists the messages, so the answers must be queued in that order. The tests then read the
 * outcome from the store's holders and the recorded requests. Several of them hold an answer back,
 * so that a second press, a closed sheet or a sign-out comes in between.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { HttpAiServiceClient, setAiServiceClient } from '@/platform/aiService';
import { AI_TEST_BASE_URL, aiTestSettings } from '@test/aiTestSettings';
import {
  imageListAnswer,
  listAnswer,
  messageAnswer,
  REPLY,
  runAnswer,
  THREAD_ID,
  threadAnswer,
} from '@test/fakes/aiServiceAnswers';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import type { FakeAnswer } from '@test/fakes/fakeFetch';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { AiAssistantAction } from './AiAssistantAction';
import { FeedbackStatus } from './AiAssistantEnum';
import { AiAssistantStore } from './AiAssistantStore';

/**
 * Serves positive and negative posts alike: the action looks only at success or failure and takes
 * the rating from the method called, not from this body.
 */
const FEEDBACK = { status: 201, json: { id: 1, feedback: '', positive: true, result: 'x' } };
/**
 * One answer for each call of a successful generation, in the order asked. The run is completed at
 * creation, so no check of it comes between the run and the list.
 */
const generation = (): FakeAnswer[] => [
  threadAnswer(),
  messageAnswer(),
  runAnswer('completed'),
  listAnswer(),
];

describe('AiAssistantAction', () => {
  const fake = setUpSignedInFakeFetch();
  let action: AiAssistantAction;
  let store: AiAssistantStore;
  beforeEach(() => {
    jest.useFakeTimers();
    // Both singletons are dropped before getInstance, because the action's constructor keeps the
    // store that is current at that moment. Sign-out also goes through getInstance, so the tests
    // must use that same instance.
    AiAssistantStore.resetInstance();
    AiAssistantAction.resetInstance();
    action = AiAssistantAction.getInstance();
    store = action.aiAssistantStore;
  });
  afterEach(() => jest.useRealTimers());

  const generate = async () => {
    // Awaiting comes last: a wait inside the generation hangs on a faked timer, which fires only
    // when the test moves the clock.
    const pending = action.generateMessage();
    await jest.runAllTimersAsync();
    await pending;
  };

  describe('generateMessage', () => {
    it('turns loading with the text and an earlier failure cleared, then holds the reply', async () => {
      store.message.setData({ message: 'old' });
      store.message.setError('Failed to run message');
      action.setPrompt('Thank Ann');
      fake().answer(...generation());
      // Not awaited, so the next check sees what the start step wrote before any answer came in.
      const pending = action.generateMessage();
      expect(store.message).toMatchObject({
        isLoading: true,
        data: { message: '' },
        isError: false,
      });
      await jest.runAllTimersAsync();
      await pending;
      expect(store.message).toMatchObject({
        isLoading: false,
        data: { message: REPLY },
        isError: false,
      });
      expect(store.threadId.data).toEqual({ threadId: THREAD_ID });
      // Request 0 creates the thread; request 1 adds the prompt to it.
      expect(fake().requests[1]?.body).toEqual({ role: 'user', content: 'Thank Ann' });
    });

    // Each row fails one step later than the row before, so it queues one answer more: one for the
    // thread, up to four for the list. The error text comes from the step that failed.
    it.each<[string, FakeAnswer[], string]>([
      ['no thread', [{ status: 500 }], 'Failed to create thread'],
      [
        'a prompt not added',
        [threadAnswer(), { status: 400 }],
        'Failed to add message - Add message refused 400',
      ],
      [
        'a failed run',
        [threadAnswer(), messageAnswer(), runAnswer('failed')],
        'Failed to run message',
      ],
      [
        'an image reply',
        [threadAnswer(), messageAnswer(), runAnswer('completed'), imageListAnswer()],
        'Wrong message type',
      ],
    ])('ends %s with an empty text in error and loading off', async (_, answers, text) => {
      fake().answer(...answers);
      await generate();
      expect(store.message).toMatchObject({
        isLoading: false,
        data: { message: '' },
        errorMessage: text,
      });
    });

    // The thread is loaded into its own holder inside the message's load. Its error is recorded
    // there and also handed on as the result of the generation, so both holders end in error.
    it('records a thread failure on the thread holder too', async () => {
      fake().answer({ status: 500 });
      await generate();
      expect(store.threadId).toMatchObject({
        data: { threadId: '' },
        errorMessage: 'Failed to create thread',
      });
    });

    it('sends nothing when a setting is empty, warning with its name only', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A setting of blanks only counts as empty.
      setAiServiceClient(new HttpAiServiceClient({ ...aiTestSettings(), assistantId: ' ' }));
      await generate();
      // The assistant id is first sent with the run, yet not even the thread is created without
      // it.
      expect(fake().requests).toHaveLength(0);
      expect(store.message).toMatchObject({
        isLoading: false,
        isError: true,
        data: { message: '' },
      });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]?.[0]).toContain('KIVO_OPENAI_ASSISTANT_ID');
      // All arguments of the warning are turned into one text, so the key would be found in any of
      // them.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(aiTestSettings().apiKey);
    });

    it('lets a second press start a second thread, which decides even when the first ends last', async () => {
      const first = deferredAnswer();
      fake().answer(
        threadAnswer('t1'),
        messageAnswer(),
        runAnswer('completed', 't1'),
        first.answer,
      );
      const one = action.generateMessage();
      // Moving the clock by 0 ms lets the pending promises go on. The first generation uses up its
      // three answers and stops at the held list before the second one's answers are queued, so
      // neither takes the other's.
      await jest.advanceTimersByTimeAsync(0);
      fake().answer(
        threadAnswer('t2'),
        messageAnswer(),
        runAnswer('completed', 't2'),
        listAnswer('Second'),
      );
      const two = action.generateMessage();
      await jest.advanceTimersByTimeAsync(0);
      await two;
      expect(store.message).toMatchObject({ isLoading: false, data: { message: 'Second' } });
      // The older reply arrives after the newer one is shown. The holder has had a later load
      // since, so "First" is dropped.
      first.release({ data: [{ content: [{ type: 'text', text: { value: 'First' } }] }] });
      await one;
      expect(store.message).toMatchObject({ isLoading: false, data: { message: 'Second' } });
      expect(store.threadId.data).toEqual({ threadId: 't2' });
      // The whole address is compared, because the message and run calls also have "/threads" in
      // theirs.
      expect(
        fake().requests.filter((request) => request.url === `${AI_TEST_BASE_URL}/threads`),
      ).toHaveLength(2);
    });

    it('closing the sheet drops a generation still on its way', async () => {
      const reply = deferredAnswer();
      fake().answer(threadAnswer(), messageAnswer(), runAnswer('completed'), reply.answer);
      action.setPrompt('Hi');
      const pending = action.generateMessage();
      // Brings the generation as far as its last call, the held list, so that the sheet closes
      // with only the reply outstanding.
      await jest.advanceTimersByTimeAsync(0);
      action.clearAssistantModal();
      expect(store.message).toMatchObject({ isLoading: false, data: { message: '' } });
      // The request is still answered after closing; what must not happen is that "Late" reaches
      // the fresh sheet.
      reply.release({ data: [{ content: [{ type: 'text', text: { value: 'Late' } }] }] });
      await pending;
      expect(store.message).toMatchObject({ isLoading: false, data: { message: '' } });
    });

    it('clearAssistantModal empties a failure, prompt and rating, and keeps the thread', async () => {
      // An expired run gives the failure that closing has to clear.
      fake().answer(threadAnswer(), messageAnswer(), runAnswer('expired'));
      action.setPrompt('Hi');
      store.feedbackStatus.setData(FeedbackStatus.Positive);
      await generate();
      action.clearAssistantModal();
      expect(store.message).toMatchObject({ data: { message: '' }, isError: false });
      expect(store.prompt.data).toBe('');
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.None);
      expect(store.threadId.data).toEqual({ threadId: THREAD_ID });
    });
  });

  describe('feedback', () => {
    it('posts a positive rating without a comment, empty texts before any generation', async () => {
      fake().answer(FEEDBACK);
      await action.sendPositiveFeedback();
      // Before a generation the message and prompt holders have no data, and the action sends an
      // empty text for each.
      expect(fake().last.body).toEqual({ result: '', positive: true, prompt: '' });
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.Positive);
    });

    it('keeps the rating and records the error when a positive post fails', async () => {
      fake().answer({ networkError: true });
      await action.sendPositiveFeedback();
      // The rating is written only in the success branch, so it stays as it was before the post.
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.None);
      expect(store.feedbackMessage.errorMessage).toBe('Send feedback failed 503');
    });

    it('closes the negative sheet 2000 ms after the answer, then marks "negative" and empties the comment', async () => {
      fake().answer(FEEDBACK);
      store.aiFeedbackModal.handleOpen();
      action.setFeedbackMessage('Too formal');
      // Resolves once the post is handled, not when the sheet closes, so the clock can be moved
      // afterwards.
      await action.sendNegativeFeedback();
      expect(fake().last.body).toEqual({
        result: '',
        positive: false,
        feedback: 'Too formal',
        prompt: '',
      });
      // 1999 ms and then 1 ms enclose the 2000 ms limit: nothing may change before it, and sheet,
      // rating and comment change together at it.
      await jest.advanceTimersByTimeAsync(1999);
      expect(store.aiFeedbackModal.isOpen).toBe(true);
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.None);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.aiFeedbackModal.isOpen).toBe(false);
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.Negative);
      expect(store.feedbackMessage.data).toBe('');
    });

    it('closes at once on a failed negative post, keeping the rating', async () => {
      fake().answer({ status: 422, json: { errors: {} } });
      // An earlier rating shows that a failed post leaves it alone: "negative" is written only by
      // the timer, which a failure never schedules.
      store.feedbackStatus.setData(FeedbackStatus.Positive);
      store.aiFeedbackModal.handleOpen();
      action.setFeedbackMessage('Too formal');
      await action.sendNegativeFeedback();
      expect(store.aiFeedbackModal.isOpen).toBe(false);
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.Positive);
      // The comment is emptied after the error is set, and the error must outlast that.
      expect(store.feedbackMessage).toMatchObject({
        data: '',
        errorMessage: 'Send feedback failed 422',
      });
    });
  });

  describe('sign-out', () => {
    it('empties the whole assistant', async () => {
      fake().answer(...generation());
      action.setPrompt('Hi');
      await generate();
      // Every field gets a value other than its resting one, so that each check below proves a
      // reset.
      store.isNewMessageFlow = true;
      store.aiAssistantModal.handleOpen();
      store.aiFeedbackModal.handleOpen();
      store.feedbackStatus.setData(FeedbackStatus.Positive);
      action.setFeedbackMessage('x');
      store.feedbackMessage.setError('Send feedback failed 500');
      await runSignOutResets();
      // Sign-out leaves the holders without data, whereas closing the sheet leaves an empty text
      // in the message.
      expect(store).toMatchObject({
        isNewMessageFlow: false,
        aiAssistantModal: { isOpen: false },
        aiFeedbackModal: { isOpen: false },
        feedbackStatus: { data: FeedbackStatus.None },
        prompt: { data: undefined },
        threadId: { data: undefined },
        message: { data: undefined, isError: false, isLoading: false },
        feedbackMessage: { data: undefined, isError: false },
      });
    });

    it('lets neither a generation nor a feedback timer running at sign-out write afterwards', async () => {
      fake().answer(FEEDBACK);
      store.aiFeedbackModal.handleOpen();
      // The successful post leaves its 2000 ms closing timer running into the sign-out.
      await action.sendNegativeFeedback();
      fake().answer(threadAnswer(), messageAnswer(), runAnswer('queued'));
      fake().answerAlways(runAnswer('completed'));
      const pending = action.generateMessage();
      // After 10 ms the run is created but still queued, and its first check is due only at 1000
      // ms. Sign-out therefore falls into the wait.
      await jest.advanceTimersByTimeAsync(10);
      await runSignOutResets();
      // Opened again on purpose: a closing timer that survived sign-out would shut this sheet and
      // set the rating.
      store.aiFeedbackModal.handleOpen();
      await jest.runAllTimersAsync();
      await pending;
      expect(store.aiFeedbackModal.isOpen).toBe(true);
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.None);
      expect(store.message).toMatchObject({ data: undefined, isLoading: false, isError: false });
      expect(jest.getTimerCount()).toBe(0);
      // The slash after "runs" singles out checks of an existing run. The aborted signal ends the
      // wait before the first one is sent.
      expect(fake().requests.filter((request) => request.url.includes('/runs/'))).toHaveLength(0);
    });
  });
});
