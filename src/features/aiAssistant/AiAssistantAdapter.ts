/*
 * Talks to the AI service about threads, messages and runs, and to the back end about feedback. A
 * caller creates a thread, adds a message to it and then runs the assistant on it, handing the
 * thread id from call to call because the adapter keeps nothing but its service client. A run is
 * polled until it leaves the running states; then the text of the first listed message is the
 * result. Failed calls come back as `Err` or `Just` values built with `adapterError`.
 */
import { Adapter, adapterError } from '@/core/adapters';
import { isJsonRecord } from '@/core/http/isJsonRecord';
import { Err, Just, type Maybe, Nothing, Ok, type Result } from '@/core/state';
import { getAiServiceClient, isTextPart, type AiServiceClient } from '@/platform/aiService';
import { feedbackBodyMapper, mapFeedback } from './aiAssistantMappers';
import type { AiFeedback, AiMessageText, AiThreadId, SendFeedbackParams } from './types';

const FEEDBACK_PATH = '/my_business_service/ai_template_feedback';

/** States in which a run is still under way and is checked again. */
const RUNNING_STATES: readonly string[] = ['queued', 'in_progress', 'cancelling'];
/**
 * Milliseconds between two checks; the pause comes before the check, so a new run is first looked
 * at again after one second.
 */
export const RUN_CHECK_INTERVAL = 1000;
/**
 * Sixty checks with a one-second pause before each take at least a minute.
 */
export const MAX_RUN_CHECKS = 60;
/**
 * Milliseconds; reached before the check limit only when the checks themselves are slow, about a
 * second or more each on average.
 */
export const MAX_RUN_TIME = 120_000;

/**
 * Some failures append " - " and a reason to these texts, so compare the start of a message rather
 * than the whole.
 */
export const FAILED_TO_CREATE_THREAD = 'Failed to create thread';
export const FAILED_TO_ADD_MESSAGE = 'Failed to add message';
export const FAILED_TO_RUN_MESSAGE = 'Failed to run message';
export const WRONG_MESSAGE_TYPE = 'Wrong message type';
export const NOT_CONFIGURED = 'AI assistant is not configured';

/** Resolves after `delay` ms, or at once when the signal aborts. */
const pause = (delay: number, signal?: AbortSignal): Promise<void> =>
  new Promise((resolve) => {
    // A signal that has already aborted fires no further event, so without this test the full
    // delay would pass.
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      // One signal serves every pause of a run; without the removal up to sixty listeners would
      // pile up on it.
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, delay);
    signal?.addEventListener('abort', done);
  });

/** The AI service's calls and the back end's feedback call of the assistant. */
export class AiAssistantAdapter extends Adapter {
  constructor(private readonly ai: AiServiceClient = getAiServiceClient()) {
    super();
  }

  /** The names of the settings left empty, each warned about; none when configured. */
  private isConfigured = (): boolean => {
    const missing = this.ai.missingSettings;
    if (missing.length === 0) return true;
    console.warn(`${NOT_CONFIGURED}: ${missing.join(', ')} not set`);
    return false;
  };

  createThread = async (): Promise<Result<AiThreadId>> => {
    if (!this.isConfigured())
      return Err(adapterError(`${FAILED_TO_CREATE_THREAD} - ${NOT_CONFIGURED}`));
    const thread = await this.ai.createThread();
    return thread.isOk()
      ? Ok({ threadId: thread.value.id })
      : Err(adapterError(FAILED_TO_CREATE_THREAD));
  };

  /**
   * `Nothing` means the message was added; `Just` carries the error.
   */
  addMessage = async ({
    threadId,
    promt,
  }: {
    threadId: string;
    promt: string;
  }): Promise<Maybe<Error>> => {
    const added = await this.ai.addMessage({ threadId, content: promt });
    return added.isOk()
      ? Nothing()
      : Just(adapterError(`${FAILED_TO_ADD_MESSAGE} - ${added.error.message}`));
  };

  runMessage = async ({
    threadId,
    signal,
  }: {
    threadId: string;
    signal?: AbortSignal;
  }): Promise<Result<AiMessageText>> => {
    const clientFailure = (message: string) =>
      Err(adapterError(`${FAILED_TO_RUN_MESSAGE} - ${message}`));
    const created = await this.ai.createRun({
      threadId,
      assistantId: this.ai.assistantId,
      instructions: '',
    });
    if (created.isErr()) return clientFailure(created.error.message);
    const startedAt = Date.now();
    let run = created.value;
    let checks = 0;
    while (RUNNING_STATES.includes(run.status)) {
      // Tested only while the run is still under way: a run found completed at the 60th check is
      // still answered.
      if (checks >= MAX_RUN_CHECKS || Date.now() - startedAt >= MAX_RUN_TIME || signal?.aborted) {
        return Err(adapterError(FAILED_TO_RUN_MESSAGE));
      }
      await pause(RUN_CHECK_INTERVAL, signal);
      // An abort ends the pause early; this stops before another request is sent.
      if (signal?.aborted) return Err(adapterError(FAILED_TO_RUN_MESSAGE));
      checks += 1;
      const checked = await this.ai.retrieveRun({ threadId: run.thread_id, runId: run.id });
      if (checked.isErr()) return clientFailure(checked.error.message);
      run = checked.value;
    }
    if (run.status !== 'completed') return Err(adapterError(FAILED_TO_RUN_MESSAGE));
    const listed = await this.ai.listMessages({ threadId: run.thread_id });
    if (listed.isErr()) return clientFailure(listed.error.message);
    // Undefined both for an empty list and for a message without content.
    const part = listed.value.data[0]?.content[0];
    if (part === undefined) return clientFailure('no message in the thread');
    if (!isTextPart(part)) return Err(adapterError(WRONG_MESSAGE_TYPE));
    return Ok({ message: part.text.value });
  };

  sendFeedback = async (params: SendFeedbackParams): Promise<Result<AiFeedback>> => {
    const response = await this.apiClient.basic.post(this.url(FEEDBACK_PATH), {
      headers: await this.getAuthHeaders(),
      body: feedbackBodyMapper(params),
    });
    const feedback =
      response.ok && isJsonRecord(response.json) ? mapFeedback(response.json) : undefined;
    // An answer with a good status but no JSON record also fails, for example as "Send feedback
    // failed 200".
    return feedback ? Ok(feedback) : Err(adapterError(`Send feedback failed ${response.status}`));
  };
}
