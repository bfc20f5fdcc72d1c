/*
 * Calls the adapter directly and checks its answers together with the requests it sent. Running a
 * message creates a run, checks it at intervals until it ends or a limit is reached, and then
 * reads the reply from the thread's messages. Queued answers steer each of these steps, and fake
 * timers pass the waits. The feedback post goes to the app's own back end instead, with the
 * signed-in headers that the AI service must not get.
 */
import { aiTestSettings } from '@test/aiTestSettings';
import {
  callFailures,
  emptyListAnswer,
  imageListAnswer,
  listAnswer,
  maskedKey,
  messageAnswer,
  REPLY,
  runAnswer,
  SERVICE_WORDS,
  THREAD_ID,
  threadAnswer,
} from '@test/fakes/aiServiceAnswers';
import type { FakeAnswer } from '@test/fakes/fakeFetch';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { AiAssistantAdapter } from './AiAssistantAdapter';

/**
 * Picks out the checks of a run: creating one is not a GET, and the message list has no "/runs/"
 * in its address.
 */
const retrievals = (fake: ReturnType<ReturnType<typeof setUpSignedInFakeFetch>>) =>
  fake.requests.filter((request) => request.method === 'GET' && request.url.includes('/runs/'));

describe('AiAssistantAdapter', () => {
  const fake = setUpSignedInFakeFetch();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the assistant, letting the poll's timers pass. */
  const run = async () => {
    const pending = new AiAssistantAdapter().runMessage({ threadId: THREAD_ID });
    await jest.runAllTimersAsync();
    return pending;
  };

  describe('runMessage', () => {
    it('takes the reply at once when the run is completed at creation', async () => {
      fake().answer(runAnswer('completed'), listAnswer());
      const result = await run();
      expect(result.isOk() && result.value).toEqual({ message: REPLY });
      // A run completed at creation is never checked; the list is asked for right away.
      expect(retrievals(fake())).toHaveLength(0);
      expect(fake().requests[0]?.body).toEqual({
        assistant_id: aiTestSettings().assistantId,
        instructions: '',
      });
    });

    it('checks a queued run every 1000 ms until it completes', async () => {
      // The first answer is for the creation, the next three for the checks at 1000, 2000 and 3000
      // ms, and the last for the list.
      fake().answer(
        runAnswer('queued'),
        runAnswer('in_progress'),
        runAnswer('in_progress'),
        runAnswer('completed'),
        listAnswer(),
      );
      const pending = new AiAssistantAdapter().runMessage({ threadId: THREAD_ID });
      await jest.advanceTimersByTimeAsync(999);
      // The first check comes after a full interval, not straight after the creation.
      expect(retrievals(fake())).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(retrievals(fake())).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(2000);
      expect(retrievals(fake())).toHaveLength(3);
      const result = await pending;
      expect(result.isOk() && result.value.message).toBe(REPLY);
      // Newest first, so the reply comes before the prompt it answers.
      expect(fake().last.url).toMatch(/\/threads\/thread_fake1\/messages\?order=desc$/);
    });

    // Any state that is neither waiting nor completed ends the polling, including
    // "requires_action" and "incomplete", which are not plain failures.
    it.each(['expired', 'failed', 'cancelled', 'requires_action', 'incomplete'])(
      'fails a run that ends "%s" after one check, without checking again',
      async (status) => {
        fake().answer(runAnswer('queued'), runAnswer(status));
        const result = await run();
        expect(result.isErr() && result.error.message).toBe('Failed to run message');
        expect(retrievals(fake())).toHaveLength(1);
        // The creation and one check: the messages of a run that did not complete are not read.
        expect(fake().requests).toHaveLength(2);
      },
    );

    it('gives up on a run that never finishes after 60 checks, leaving no timer', async () => {
      // With instant answers 60 checks take 60 s, so the limit on their number is met before the
      // 120 s limit on time.
      fake().answer(runAnswer('queued')).answerAlways(runAnswer('in_progress'));
      const result = await run();
      expect(result.isErr() && result.error.message).toBe('Failed to run message');
      expect(retrievals(fake())).toHaveLength(60);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('gives up 120 s after the run was created when checks are slow', async () => {
      // The delay runs on the faked clock too, so running the timers passes it.
      const slow: FakeAnswer = async () => {
        await new Promise((resolve) => setTimeout(resolve, 20_000));
        return new Response(JSON.stringify({ id: 'r', status: 'in_progress', thread_id: 't' }));
      };
      fake().answer(runAnswer('queued')).answerAlways(slow);
      const result = await run();
      expect(result.isErr() && result.error.message).toBe('Failed to run message');
      // Each round takes 1 s of waiting and 20 s of answering. The sixth check starts at 106 s and
      // is answered at 126 s, past the 120 s limit, so there is no seventh.
      expect(retrievals(fake())).toHaveLength(6);
    });

    // The run itself succeeds here; it is the list that holds no usable text.
    it.each([
      ['an image as the reply', imageListAnswer(), 'Wrong message type'],
      [
        'no message in the thread',
        emptyListAnswer(),
        'Failed to run message - no message in the thread',
      ],
    ])('fails %s', async (_, list, text) => {
      fake().answer(runAnswer('completed'), list);
      const result = await run();
      expect(result.isErr() && result.error.message).toBe(text);
    });

    // Each step comes with the answers needed to reach it: a check is made only after a queued
    // creation, a list only after a completed run.
    const steps: [string, FakeAnswer[], string][] = [
      ['Create run', [], 'Create run'],
      ['Retrieve run', [runAnswer('queued')], 'Retrieve run'],
      ['List messages', [runAnswer('completed')], 'List messages'],
    ];
    // Crosses the three steps with each kind of failure, so a kind added to callFailures is tested
    // at every step.
    const cases = steps.flatMap(([step, before, name]) =>
      callFailures().map(
        ([kind, answer, text]) => [step, kind, before, answer, `${name} ${text}`] as const,
      ),
    );
    it.each(cases)(
      "%s meeting %s gives that step's text only",
      async (_, __, before, answer, text) => {
        fake().answer(...before, answer);
        const result = await run();
        const message = result.isErr() ? result.error.message : '';
        expect(message).toBe(`Failed to run message - ${text}`);
        // The action shows this text as the sheet's error, so it may carry neither the service's
        // own words nor the key, whole or masked.
        expect(message).not.toContain(SERVICE_WORDS);
        expect(message).not.toContain(aiTestSettings().apiKey);
        expect(message).not.toContain(maskedKey());
      },
    );
  });

  describe('createThread and addMessage', () => {
    it('answers the new thread id', async () => {
      // The slash in the id must come back unchanged here and be escaped only when the id goes
      // into an address.
      fake().answer(threadAnswer('a/b'));
      const result = await new AiAssistantAdapter().createThread();
      expect(result.isOk() && result.value).toEqual({ threadId: 'a/b' });
    });

    // Unlike the steps of a run, a thread reports the same text for each kind of failure.
    it.each(callFailures())('a thread meeting %s fails to be created', async (_, answer) => {
      fake().answer(answer);
      const pending = new AiAssistantAdapter().createThread();
      await jest.runAllTimersAsync();
      const result = await pending;
      expect(result.isErr() && result.error.message).toBe('Failed to create thread');
    });

    it("answers Nothing once the prompt is added, and the step's failure otherwise", async () => {
      // The first answer lets the prompt through and the second refuses it. The text expected
      // below names 401, so the first entry of callFailures has to be that status.
      fake().answer(messageAnswer(), callFailures()[0]?.[1] ?? { status: 401 });
      const adapter = new AiAssistantAdapter();
      // A value here means failure: addMessage answers the error itself, or Nothing when the
      // prompt was added.
      expect((await adapter.addMessage({ threadId: 'a/b', promt: 'Hi' })).isValue()).toBe(false);
      const failed = await adapter.addMessage({ threadId: 'a/b', promt: 'Hi' });
      expect(failed.isValue() && failed.getValue().message).toBe(
        'Failed to add message - Add message refused 401',
      );
      // Unescaped, the id "a/b" would split into two path segments and address something else.
      expect(fake().requests[0]?.url).toMatch(/\/threads\/a%2Fb\/messages$/);
    });

    it("sends none of the back end's headers to the AI service", async () => {
      fake().answer(threadAnswer());
      await new AiAssistantAdapter().createThread();
      // The full list of names is compared, so any header added by the signed-in set-up would fail
      // the test. Sorting makes their order irrelevant.
      expect(Object.keys(fake().last.headers).sort()).toEqual([
        'Authorization',
        'Content-Type',
        'OpenAI-Beta',
      ]);
    });
  });

  describe('sendFeedback', () => {
    it('posts the rating with the signed-in headers and maps the answer', async () => {
      fake().answer({
        status: 201,
        json: { id: 9, feedback: 'Too long', positive: false, result: 'Hi' },
      });
      const result = await new AiAssistantAdapter().sendFeedback({
        aiResult: 'Hi',
        isPositive: false,
        feedback: 'Too long',
        prompt: 'Thank Ann',
      });
      expect(result.isOk() && result.value).toEqual({
        id: 9,
        feedback: 'Too long',
        isPositive: false,
        result: 'Hi',
      });
      // The adapter renames aiResult to result and isPositive to positive on the way out. The
      // address may end in a bare question mark, left by an empty query.
      expect(fake().last).toMatchObject({
        method: 'POST',
        url: expect.stringMatching(/\/my_business_service\/ai_template_feedback\??$/),
        headers: expect.objectContaining({ 'X-Ardo-Auth': 'tok-1' }),
        body: { result: 'Hi', positive: false, feedback: 'Too long', prompt: 'Thank Ann' },
      });
    });

    // A success status is not enough: without a body there is nothing to map, so the bodiless 200
    // fails under its own number. An unreachable back end has no status and is reported as 503.
    it.each<[string, FakeAnswer, string]>([
      ['an unreachable back end', { networkError: true }, 'Send feedback failed 503'],
      [
        'a refused form',
        { status: 422, json: { errors: { result: ['must be a text'] } } },
        'Send feedback failed 422',
      ],
      ['a bodiless 200', { status: 200, text: '' }, 'Send feedback failed 200'],
    ])('fails on %s', async (_, answer, text) => {
      fake().answer(answer);
      const result = await new AiAssistantAdapter().sendFeedback({
        aiResult: '',
        isPositive: true,
        prompt: '',
      });
      expect(result.isErr() && result.error.message).toBe(text);
    });
  });
});
