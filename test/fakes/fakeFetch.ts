/**
 * Turns each call to the replaced global fetch into a recorded request, then answers it with the
 * next queued answer or, once the queue is empty, with the fallback. An answer is either a
 * function that makes its own response, a network failure, or plain data from which a Response is
 * built. Install it before the tested code calls fetch, and uninstall it afterwards to put the
 * earlier fetch back.
 */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeAnswer =
  | { status?: number; json?: unknown; text?: string; headers?: Record<string, string> }
  | { networkError: true }
  | ((request: RecordedRequest, signal?: AbortSignal) => Promise<Response>);

/**
 * A fetch at the HTTP boundary: records every request and answers from a queue
 * (or a default), so adapters and the client are tested on real Response objects.
 */
export class FakeFetch {
  readonly requests: RecordedRequest[] = [];
  private readonly queue: FakeAnswer[] = [];
  /**
   * An unplanned call gets an empty success rather than an error, so a test that cares must look
   * at the recorded requests.
   */
  private fallback: FakeAnswer = { status: 200, json: {} };
  private original: typeof fetch | undefined;

  install(): this {
    this.original = globalThis.fetch;
    globalThis.fetch = this.fetch as typeof fetch;
    return this;
  }

  uninstall(): void {
    if (this.original) globalThis.fetch = this.original;
  }

  answer(...answers: FakeAnswer[]): this {
    this.queue.push(...answers);
    return this;
  }

  answerAlways(answer: FakeAnswer): this {
    this.fallback = answer;
    return this;
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request was sent');
    return request;
  }

  /**
   * An arrow function keeps its "this" when it is called as the global fetch.
   */
  private fetch = async (input: string | URL, init: RequestInit = {}): Promise<Response> => {
    const rawBody = init.body;
    let body: unknown = rawBody;
    if (typeof rawBody === 'string') {
      try {
        // JSON bodies are recorded parsed, so tests compare objects; other text stays as sent.
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const request: RecordedRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...((init.headers as Record<string, string> | undefined) ?? {}) },
      body,
    };
    // Recorded before answering, so failed calls are kept too.
    this.requests.push(request);
    const answer = this.queue.shift() ?? this.fallback;
    // Only function answers receive the abort signal.
    if (typeof answer === 'function') return answer(request, init.signal ?? undefined);
    if ('networkError' in answer) throw new TypeError('Network request failed');
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    const status = answer.status ?? 200;
    // Response throws if a 204 is given a body, even an empty string.
    return new Response(status === 204 ? null : text, {
      status,
      headers: { 'Content-Type': 'application/json', ...answer.headers },
    });
  };
}
