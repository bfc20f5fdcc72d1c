/*
 * Makes the AI service's calls over fetch and gives their outcomes as Results. The public methods
 * only choose the HTTP method, path, body and reader; one private function sends the request,
 * enforces the time limit and sorts failures by kind. A reader returns a new object with just the
 * fields the app uses, or undefined for a shape it cannot use, which becomes a malformed failure.
 */
import { pathSegment } from '@/core/adapters/url';
import { REQUEST_TIMEOUT } from '@/core/constants/timings';
import { toWellFormedJson } from '@/core/http/toWellFormedText';
import { readFilledText, readList, readRecord, readText } from '@/core/json/jsonReaders';
import { Err, Ok } from '@/core/state/Result';
import type {
  AiContentPart,
  AiMessage,
  AiMessageList,
  AiRun,
  AiServiceClient,
  AiServiceFailure,
  AiServiceFailureKind,
  AiServiceResult,
  AiServiceStep,
  AiThread,
  AiThreadMessageRecord,
} from './AiServiceClient';
import { missingAiServiceSettings, type AiServiceSettings } from './aiServiceSettings';

/**
 * A refusal has no text here because its message uses the status. The Record type makes the
 * compiler ask for a text when another kind is added.
 */
const FAILURE_TEXTS: Record<Exclude<AiServiceFailureKind, 'refused'>, string> = {
  network: 'network failure',
  timeout: 'timed out',
  malformed: 'malformed answer',
};

/**
 * The status key is left out when there is none, not set to undefined. For example, 'Create run'
 * refused with 429 reads 'Create run refused 429'.
 */
const failure = (step: AiServiceStep, kind: AiServiceFailureKind, status?: number) =>
  Err<AiServiceFailure>({
    step,
    kind,
    ...(status === undefined ? {} : { status }),
    message: kind === 'refused' ? `${step} refused ${status}` : `${step} ${FAILURE_TEXTS[kind]}`,
  });

// The service's ids and states are never empty: an empty one is no answer.
const readThread = (json: unknown): AiThread | undefined => {
  // Adding a message uses this reader too, since its record also needs nothing but an id.
  const id = readFilledText(readRecord(json)?.id);
  return id === undefined ? undefined : { id };
};

const readRun = (json: unknown): AiRun | undefined => {
  // The empty default lets the field reads below run on a body that is no object; they then find
  // nothing and the run is refused.
  const run = readRecord(json, {});
  const id = readFilledText(run.id);
  const status = readFilledText(run.status);
  const threadId = readFilledText(run.thread_id);
  return id !== undefined && status !== undefined && threadId !== undefined
    ? { id, status, thread_id: threadId }
    : undefined;
};

const readPart = (json: unknown): AiContentPart | undefined => {
  const part = readRecord(json, {});
  const type = readFilledText(part.type);
  if (type === undefined) return undefined;
  // Parts of other kinds keep only their type, so a message that mixes text with something else
  // stays readable.
  if (type !== 'text') return { type };
  // Read with readText, not readFilledText: unlike an id, a text is not required to be filled.
  const value = readText(readRecord(part.text)?.value);
  return value === undefined ? undefined : { type: 'text', text: { value } };
};

const readMessage = (json: unknown): AiMessage | undefined => {
  const parts = readList(readRecord(json)?.content);
  if (!parts) return undefined;
  const content = parts.map(readPart);
  // One unreadable part spoils the message, and through readMessageList the whole list. A message
  // with no parts passes, because every is true for an empty array.
  return content.every((part) => part !== undefined)
    ? { content: content as AiContentPart[] }
    : undefined;
};

const readMessageList = (json: unknown): AiMessageList | undefined => {
  const messages = readList(readRecord(json)?.data);
  if (!messages) return undefined;
  const data = messages.map(readMessage);
  return data.every((message) => message !== undefined) ? { data: data as AiMessage[] } : undefined;
};

/**
 * Our client of the AI service's assistants interface (version 2) over the
 * global fetch. It speaks only to the service: none of the back end's headers
 * or session go along, and its refusals never touch the consultant's session.
 */
export class HttpAiServiceClient implements AiServiceClient {
  readonly assistantId: string;
  readonly missingSettings: readonly string[];
  private readonly baseUrl: string;
  private readonly apiKey: string;

  constructor(settings: AiServiceSettings) {
    // Paths begin with a slash, so trailing ones are cut here: a base ending in 'v1//' gives
    // 'v1/threads' and not 'v1///threads'.
    this.baseUrl = settings.baseUrl.trim().replace(/\/+$/, '');
    this.apiKey = settings.apiKey;
    this.assistantId = settings.assistantId;
    this.missingSettings = missingAiServiceSettings(settings);
  }

  /**
   * The empty object is sent as a JSON body; undefined would send none.
   */
  createThread = (): Promise<AiServiceResult<AiThread>> =>
    this.call('Create thread', 'POST', '/threads', {}, readThread);

  addMessage = ({
    threadId,
    content,
  }: {
    threadId: string;
    content: string;
  }): Promise<AiServiceResult<AiThreadMessageRecord>> =>
    this.call(
      'Add message',
      'POST',
      `/threads/${pathSegment(threadId)}/messages`,
      { role: 'user', content },
      readThread,
    );

  createRun = ({
    threadId,
    assistantId,
    instructions,
  }: {
    threadId: string;
    assistantId: string;
    instructions: string;
  }): Promise<AiServiceResult<AiRun>> =>
    this.call(
      'Create run',
      'POST',
      `/threads/${pathSegment(threadId)}/runs`,
      { assistant_id: assistantId, instructions },
      readRun,
    );

  retrieveRun = ({
    threadId,
    runId,
  }: {
    threadId: string;
    runId: string;
  }): Promise<AiServiceResult<AiRun>> =>
    this.call(
      'Retrieve run',
      'GET',
      `/threads/${pathSegment(threadId)}/runs/${pathSegment(runId)}`,
      undefined,
      readRun,
    );

  /**
   * The order parameter is what makes the first message the newest, as the interface promises.
   */
  listMessages = ({ threadId }: { threadId: string }): Promise<AiServiceResult<AiMessageList>> =>
    this.call(
      'List messages',
      'GET',
      `/threads/${pathSegment(threadId)}/messages?order=desc`,
      undefined,
      readMessageList,
    );

  /**
   * Being an arrow property, this is set after the public ones above, which works because they
   * look it up only when called.
   */
  private call = async <T>(
    step: AiServiceStep,
    method: 'GET' | 'POST',
    path: string,
    body: object | undefined,
    read: (json: unknown) => T | undefined,
  ): Promise<AiServiceResult<T>> => {
    const controller = new AbortController();
    // An abort and a dropped connection end in the same catch, so this flag tells them apart. It
    // must be set before abort is called.
    let timedOut = false;
    // The timer covers reading the body as well as waiting for the headers, so a stalled body also
    // times out.
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT);
    try {
      let response: Response;
      try {
        response = await fetch(`${this.baseUrl}${path}`, {
          method,
          headers: {
            Authorization: `Bearer ${this.apiKey}`,
            'OpenAI-Beta': 'assistants=v2',
            'Content-Type': 'application/json',
          },
          body: body === undefined ? undefined : toWellFormedJson(body),
          signal: controller.signal,
        });
      } catch {
        return failure(step, timedOut ? 'timeout' : 'network');
      }
      // A refusal's body is the service's own words (and may echo the key): never read.
      if (!response.ok) return failure(step, 'refused', response.status);
      let json: unknown;
      try {
        json = await response.json();
      } catch {
        // Reading can fail because the time ran out or because the body is not valid JSON. A
        // connection lost at this point also counts as malformed.
        return failure(step, timedOut ? 'timeout' : 'malformed');
      }
      // No catch surrounds this line, so a reader must return undefined and not throw; otherwise
      // the promise would reject and break the client's rule of never throwing.
      const record = read(json);
      return record === undefined ? failure(step, 'malformed') : Ok(record);
    } finally {
      // Runs on every way out, including the early returns, so a finished call leaves no timer
      // waiting.
      clearTimeout(timer);
    }
  };
}
