/*
 * Builds a single answer function that picks its response from the request's URL and, for
 * messages, its method. The state is read again on every request, so a test that keeps the object
 * can change the outcome between calls.
 */
import { AI_TEST_BASE_URL } from '@test/aiTestSettings';
import { REPLY, SERVICE_WORDS } from './aiServiceAnswers';
import type { FakeAnswer, RecordedRequest } from './fakeFetch';

export type FakeAiOutcome = 'reply' | 'failed-run' | 'non-text' | 'refuse' | 'feedback-fails';

const reply = (json: unknown, status = 200): Response =>
  new Response(JSON.stringify(json), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * A FakeFetch answer that plays the AI service and the feedback endpoint for
 * screen tests: every run completes at once with `text`, or fails as told.
 */
export const fakeAiService =
  (
    state: { outcome: FakeAiOutcome; text?: string; key?: string } = { outcome: 'reply' },
  ): FakeAnswer =>
  async (request: RecordedRequest) => {
    // Leaves the part after the base address, without the query: "/threads?limit=1" under the base
    // becomes "/threads".
    const path = request.url.replace(AI_TEST_BASE_URL, '').split('?')[0] ?? '';
    // Comes before the refusal, so feedback still succeeds when the AI service refuses the key.
    if (request.url.includes('/ai_template_feedback')) {
      if (state.outcome === 'feedback-fails') return reply({ error: SERVICE_WORDS }, 500);
      return reply({ id: 1, feedback: '', positive: true, result: '' }, 201);
    }
    if (state.outcome === 'refuse') {
      return reply(
        { error: { message: `Incorrect API key provided: ${state.key ?? ''}. ${SERVICE_WORDS}` } },
        401,
      );
    }
    if (path === '/threads') return reply({ id: 'thread_1' });
    // Only posting a message ends here; reading the list has the same path ending and goes on to
    // the later branch.
    if (path.endsWith('/messages') && request.method === 'POST') return reply({ id: 'msg_1' });
    if (path.endsWith('/runs')) {
      const status = state.outcome === 'failed-run' ? 'failed' : 'completed';
      // The error text accompanies a completed run too, so only the status tells the two apart.
      return reply({
        id: 'run_1',
        status,
        thread_id: 'thread_1',
        last_error: { message: SERVICE_WORDS },
      });
    }
    if (path.endsWith('/messages')) {
      const part =
        state.outcome === 'non-text'
          ? { type: 'image_file', image_file: { file_id: 'f' } }
          : { type: 'text', text: { value: state.text ?? REPLY } };
      return reply({ data: [{ content: [part] }] });
    }
    return reply({ error: 'Not found' }, 404);
  };
