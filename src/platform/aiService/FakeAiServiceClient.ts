/*
 * Plays the AI service from answers that a test pushes onto public queues, one queue for each kind
 * of call. A call records its step and arguments in the shared log, then takes the oldest entry
 * off its own queue. Plain values are wrapped as successes and ready Results pass through, so a
 * test can script failures between successes.
 */
import { Err, Ok } from '@/core/state/Result';
import type {
  AiMessageList,
  AiRun,
  AiServiceClient,
  AiServiceFailure,
  AiServiceResult,
  AiServiceStep,
  AiThread,
  AiThreadMessageRecord,
} from './AiServiceClient';

type Script<T> = (AiServiceResult<T> | T)[];

export interface FakeAiCall {
  step: AiServiceStep;
  args: unknown;
}

/**
 * A Result is recognised by having both 'kind' and 'isOk'; a scripted value with only one of them
 * is still wrapped in Ok.
 */
const toResult = <T>(entry: AiServiceResult<T> | T): AiServiceResult<T> =>
  typeof entry === 'object' && entry !== null && 'kind' in entry && 'isOk' in entry
    ? (entry as AiServiceResult<T>)
    : Ok(entry as T);

/** A scripted AI service for tests: each call takes the next answer of its own queue. */
export class FakeAiServiceClient implements AiServiceClient {
  readonly calls: FakeAiCall[] = [];
  readonly threads: Script<AiThread> = [];
  readonly messages: Script<AiThreadMessageRecord> = [];
  readonly runs: Script<AiRun> = [];
  readonly retrievals: Script<AiRun> = [];
  readonly lists: Script<AiMessageList> = [];

  constructor(
    readonly assistantId = 'assistant-under-test',
    readonly missingSettings: readonly string[] = [],
  ) {}

  static failure(step: AiServiceStep, status = 500): AiServiceResult<never> {
    const error: AiServiceFailure = {
      step,
      kind: 'refused',
      status,
      message: `${step} refused ${status}`,
    };
    return Err(error);
  }

  createThread = async () => this.take('Create thread', undefined, this.threads);
  addMessage = async (args: { threadId: string; content: string }) =>
    this.take('Add message', args, this.messages);
  createRun = async (args: { threadId: string; assistantId: string; instructions: string }) =>
    this.take('Create run', args, this.runs);
  retrieveRun = async (args: { threadId: string; runId: string }) =>
    this.take('Retrieve run', args, this.retrievals);
  listMessages = async (args: { threadId: string }) => this.take('List messages', args, this.lists);

  private take<T>(step: AiServiceStep, args: unknown, script: Script<T>): AiServiceResult<T> {
    this.calls.push({ step, args });
    const next = script.shift();
    // An empty queue gives a refusal instead of a throw, and its status 599 tells an unscripted
    // call from the default 500 of a scripted failure.
    if (next === undefined) return FakeAiServiceClient.failure(step, 599);
    return toResult(next);
  }
}
