/*
 * Emulates an assistants API with threads, messages and runs held in memory in state.ai. Each call
 * first passes the key and version check, then its handler looks up the thread it needs. A client
 * creates a thread, adds a user message, starts a run and retrieves that run until it ends; there
 * is no timer, so the retrievals themselves drive it. A run that completes appends an assistant
 * message to its thread, where the message list then shows it. Faults set beforehand make calls or
 * runs fail in chosen ways.
 */
import type { IncomingHttpHeaders } from 'node:http';

import {
  draftFor,
  maskKey,
  type AiMessageRecord,
  type AiRunState,
  type AiThreadState,
  type RunFault,
} from '../data/aiEmulation';
import type { DevServerState } from '../DevServerState';
import { bodyRecord } from '../server/bodyFields';
import { HttpError } from '../server/HttpError';
import { json } from '../server/Reply';
import { route, type HttpMethod, type Route, type RouteContext } from '../server/Route';
import { headerText } from '../server/requestTarget';

// The local stand-in for the outside AI service's assistants interface
// (version 2), on the host "ai.localhost" under /v1.

const serviceError = (status: number, message: string, type: string, code: string | null = null) =>
  new HttpError(status, { error: { message, type, param: null, code } });

/**
 * Whole seconds, not the milliseconds of Date.now(), as the created_at fields use.
 */
const now = (): number => Math.floor(Date.now() / 1000);

/**
 * The match is exact, including case and the space: "Bearer abc" gives "abc", while "bearer abc"
 * or a missing header gives an empty text.
 */
const bearerOf = (headers: IncomingHttpHeaders): string => {
  const value = headerText(headers.authorization) ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
};

/** Checks the key and the version header as the service does, and logs the call. */
const checkCall = ({ request, state }: RouteContext): void => {
  const { ai } = state;
  const given = bearerOf(request.headers);
  // An unset key must never match. Without the first test, a call with no header would equal the
  // empty setting and get in.
  const keyMatched = ai.settings.apiKey !== '' && given === ai.settings.apiKey;
  // Logged before any refusal, so rejected calls show up in the log too, with just the outcome of
  // the comparison in place of the key.
  ai.calls.push({ method: request.method, path: request.path, keyMatched });
  // Asked for on its own line, not inside the condition, so a pending refusal is also taken by a
  // call whose key is wrong.
  const refused = ai.takeFault(['refuse']) !== undefined;
  if (!keyMatched || refused) {
    throw serviceError(
      401,
      `Incorrect API key provided: ${maskKey(given)}. You can find your API key in your account settings.`,
      'invalid_request_error',
      'invalid_api_key',
    );
  }
  // Comes after the key check, so a call with both mistakes gets the 401.
  if (headerText(request.headers['openai-beta']) !== 'assistants=v2') {
    throw serviceError(
      400,
      "You must provide the 'OpenAI-Beta' header to access the Assistants API.",
      'invalid_request_error',
    );
  }
};

const aiRoute = (
  method: HttpMethod,
  pattern: string,
  handle: (context: RouteContext) => ReturnType<Route['handle']>,
): Route =>
  route(method, `/v1${pattern}`, (context) => {
    // Runs before the handler; when it throws, the handler is skipped and no thread or run
    // changes.
    checkCall(context);
    return handle(context);
  });

const threadOf = (state: DevServerState, id: string | undefined): AiThreadState => {
  const thread = id === undefined ? undefined : state.ai.threads.get(id);
  if (!thread)
    throw serviceError(404, `No thread found with id '${id ?? ''}'.`, 'invalid_request_error');
  return thread;
};

/**
 * Searches within the given thread, so a run id from another thread answers 404.
 */
const runOf = (thread: AiThreadState, id: string | undefined): AiRunState => {
  const run = id === undefined ? undefined : thread.runs.get(id);
  if (!run) throw serviceError(404, `No run found with id '${id ?? ''}'.`, 'invalid_request_error');
  return run;
};

const threadRecord = (thread: AiThreadState) => ({
  id: thread.id,
  object: 'thread',
  created_at: thread.created_at,
  metadata: {},
});

/**
 * Finds the newest user message. The copy is needed because reverse() works in place and would
 * turn the stored thread around. A thread without a user message gives an empty prompt.
 */
const lastPrompt = (thread: AiThreadState): string => {
  const user = [...thread.messages].reverse().find((message) => message.role === 'user');
  const part = user?.content[0];
  return part?.type === 'text' ? part.text.value : '';
};

/**
 * Ends a run in one of three ways: failed with last_error and no message, completed with an image,
 * or completed with a draft. The prompt is read now, not at the start of the run, so a user
 * message added in between is the one answered.
 */
const finish = (state: DevServerState, thread: AiThreadState, run: AiRunState): void => {
  if (run.fault === 'failed-run') {
    run.record.status = 'failed';
    run.record.last_error = { code: 'server_error', message: 'Sorry, something went wrong.' };
    return;
  }
  run.record.status = 'completed';
  const reply: AiMessageRecord = {
    id: state.ai.nextId('msg'),
    object: 'thread.message',
    created_at: now(),
    thread_id: thread.id,
    role: 'assistant',
    run_id: run.record.id,
    content:
      run.fault === 'non-text'
        ? [{ type: 'image_file', image_file: { file_id: state.ai.nextId('file') } }]
        : [{ type: 'text', text: { value: draftFor(lastPrompt(thread)), annotations: [] } }],
  };
  thread.messages.push(reply);
};

/** Each retrieval of a running run moves it on: "in_progress" N times, then its end. */
const advance = (state: DevServerState, thread: AiThreadState, run: AiRunState): void => {
  const { status } = run.record;
  // A completed or failed run stays as it is; otherwise each further retrieval would append
  // another reply.
  if (status !== 'queued' && status !== 'in_progress') return;
  // With pollsLeft at 2, the first two retrievals answer "in_progress" and the third finishes the
  // run; with 0, the first one finishes it. For "never-finishes" the counter may drop below zero,
  // since the fault alone decides.
  if (run.fault === 'never-finishes' || run.pollsLeft > 0) {
    run.pollsLeft -= 1;
    run.record.status = 'in_progress';
    return;
  }
  finish(state, thread, run);
};

export const aiServiceRoutes: Route[] = [
  aiRoute('POST', '/threads', ({ state }) => {
    const thread: AiThreadState = {
      id: state.ai.nextId('thread'),
      created_at: now(),
      messages: [],
      runs: new Map(),
    };
    state.ai.threads.set(thread.id, thread);
    return json(200, threadRecord(thread));
  }),

  aiRoute('POST', '/threads/:thread/messages', ({ request, state }) => {
    const thread = threadOf(state, request.params.thread);
    const { role, content } = bodyRecord(request.body);
    if (role !== 'user') {
      throw serviceError(
        400,
        "Invalid value for 'role': only 'user' is accepted.",
        'invalid_request_error',
      );
    }
    if (typeof content !== 'string') {
      throw serviceError(
        400,
        "Invalid type for 'content': expected a string.",
        'invalid_request_error',
      );
    }
    const message: AiMessageRecord = {
      id: state.ai.nextId('msg'),
      object: 'thread.message',
      created_at: now(),
      thread_id: thread.id,
      role: 'user',
      run_id: null,
      content: [{ type: 'text', text: { value: content, annotations: [] } }],
    };
    thread.messages.push(message);
    return json(200, message);
  }),

  aiRoute('GET', '/threads/:thread/messages', ({ request, state }) => {
    const thread = threadOf(state, request.params.thread);
    const data = [...thread.messages];
    // Newest first unless "asc" is asked for. The list is reversed as a copy, because lastPrompt
    // relies on the stored order being oldest first.
    if (request.query.get('order') !== 'asc') data.reverse();
    return json(200, {
      object: 'list',
      data,
      first_id: data[0]?.id ?? null,
      last_id: data[data.length - 1]?.id ?? null,
      has_more: false,
    });
  }),

  aiRoute('POST', '/threads/:thread/runs', ({ request, state }) => {
    const thread = threadOf(state, request.params.thread);
    const { assistant_id: assistantId, instructions } = bodyRecord(request.body);
    if (typeof assistantId !== 'string' || assistantId !== state.ai.settings.assistantId) {
      throw serviceError(
        404,
        `No assistant found with id '${typeof assistantId === 'string' ? assistantId : ''}'.`,
        'invalid_request_error',
      );
    }
    // Taken after the assistant check, so a request with a wrong id does not use up the fault.
    // "refuse" is left out because checkCall handles it for every call.
    const fault: RunFault | undefined = state.ai.takeFault([
      'failed-run',
      'never-finishes',
      'non-text',
    ]);
    // The run keeps its own fault and poll count from this moment, so later control calls do not
    // alter runs already started.
    const run: AiRunState = {
      record: {
        id: state.ai.nextId('run'),
        object: 'thread.run',
        created_at: now(),
        thread_id: thread.id,
        assistant_id: assistantId,
        status: 'queued',
        instructions: typeof instructions === 'string' ? instructions : '',
        last_error: null,
      },
      pollsLeft: state.ai.inProgressPolls,
      ...(fault === undefined ? {} : { fault }),
    };
    thread.runs.set(run.record.id, run);
    return json(200, run.record);
  }),

  aiRoute('GET', '/threads/:thread/runs/:run', ({ request, state }) => {
    const thread = threadOf(state, request.params.thread);
    const run = runOf(thread, request.params.run);
    // Advances before answering, so the reply shows the new status. This GET therefore changes
    // state: an extra retrieval, even from a debugging tool, brings the end of the run closer.
    advance(state, thread, run);
    return json(200, run.record);
  }),
];
