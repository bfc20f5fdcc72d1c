/*
 * Stores consultants' ratings of AI texts and lets tests steer and inspect the AI emulation. All
 * routes work on the shared state.ai: the signed-in route appends to its feedback list, and the
 * control routes set how its runs behave or read back what was collected. A poll count or fault
 * set here takes effect later, when the emulated AI service handles its next calls, so tests set
 * it beforehand.
 */
import { AI_FAULTS, type AiFault } from '../data/aiEmulation';
import { findAccountByLogin } from '../data/accounts';
import { bodyRecord } from '../server/bodyFields';
import { HttpError, refusal } from '../server/HttpError';
import { json } from '../server/Reply';
import { route, type Route } from '../server/Route';
import { signedInRoute } from '../server/session';

/** The consultant's rating of an AI text, kept per consultant. */
export const aiFeedbackRoutes: Route[] = [
  signedInRoute(
    'POST',
    '/my_business_service/ai_template_feedback',
    ({ request, state }, session) => {
      const body = bodyRecord(request.body);
      const errors: Record<string, string[]> = {};
      if (typeof body.result !== 'string') errors.result = ['must be a text'];
      if (typeof body.prompt !== 'string') errors.prompt = ['must be a text'];
      if (typeof body.positive !== 'boolean') errors.positive = ['must be true or false'];
      if (body.feedback !== undefined && typeof body.feedback !== 'string') {
        errors.feedback = ['must be a text'];
      }
      // Thrown after all four checks, so one answer names every bad field at once.
      if (Object.keys(errors).length > 0) throw refusal(errors);
      // The id is the list length plus one, so the first rating gets 1. Ids stay unique as long as
      // ratings are appended and never removed singly.
      const record = {
        id: state.ai.feedback.length + 1,
        user_id: session.account.user.id,
        result: body.result as string,
        positive: body.positive as boolean,
        ...(typeof body.feedback === 'string' ? { feedback: body.feedback } : {}),
        prompt: body.prompt as string,
      };
      state.ai.feedback.push(record);
      return json(201, {
        id: record.id,
        feedback: record.feedback ?? null,
        positive: record.positive,
        result: record.result,
      });
    },
  ),
];

const isAiFault = (value: unknown): value is AiFault =>
  typeof value === 'string' && (AI_FAULTS as readonly string[]).includes(value);

const badRequest = (error: string): HttpError => new HttpError(400, { error });

/** Test-only control of the AI emulation. */
export const aiControlRoutes: Route[] = [
  route('POST', '/__control/ai', ({ request, state }) => {
    // The default applies to a missing count only; an explicit null fails the number check below.
    const { inProgressPolls, fault, count = 1 } = bodyRecord(request.body);
    if (
      inProgressPolls !== undefined &&
      (typeof inProgressPolls !== 'number' ||
        !Number.isInteger(inProgressPolls) ||
        inProgressPolls < 0)
    ) {
      throw badRequest('inProgressPolls must be a whole number of at least 0');
    }
    if (fault !== undefined && fault !== null && !isAiFault(fault)) {
      throw badRequest(`fault must be one of ${AI_FAULTS.join(', ')}`);
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
      throw badRequest('count must be a whole number of at least 1');
    }
    // Nothing is written until all three values have passed, so a refused request leaves the
    // emulation as it was.
    if (inProgressPolls !== undefined) state.ai.inProgressPolls = inProgressPolls;
    // A missing fault keeps the current setting, while null is passed on as undefined, meaning no
    // fault.
    if (fault !== undefined) state.ai.setFault(fault ?? undefined, count);
    return json(200, { inProgressPolls: state.ai.inProgressPolls });
  }),

  // Method, path and whether the key matched: never the key itself.
  route('GET', '/__control/ai-calls', ({ state }) => json(200, { calls: [...state.ai.calls] })),

  route('GET', '/__control/ai-feedback', ({ request, state }) => {
    // Without a login all ratings are listed. An unknown login leaves account undefined, which
    // matches no entry, so the answer is an empty list and not an error.
    const login = request.query.get('login');
    const account = login === null ? undefined : findAccountByLogin(state.data, login);
    const feedback =
      login === null
        ? state.ai.feedback
        : state.ai.feedback.filter((entry) => entry.user_id === account?.user.id);
    return json(200, { feedback });
  }),
];
