/*
 * Searches, reads, creates, changes and deletes message templates and counts their uses. All
 * routes work on one shared table in the state, which holds the templates by id, the use counts by
 * login and the next id and sequence numbers. Reading and counting a use need a template the
 * consultant can see, while changing and deleting need one they own. Both failures answer the same
 * 404.
 */
import { templateEventTypeValues } from '../../test/fixtures/templates';
import type { TemplateJson } from '../../test/fixtures/serverTypes';
import type { StoredTemplate, TemplateTable } from '../data/templates';
import { bodyRecord } from '../server/bodyFields';
import { HttpError, refusal } from '../server/HttpError';
import { json, noContent } from '../server/Reply';
import type { Route, RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';

const BASE = '/my_business_service/templates';
const TITLE_MAX_LENGTH = 250;
const DEFAULT_PER_PAGE = 20;
const OWNER_TYPES = ['User', 'System'];
const ORDERS = ['most_used'];

/**
 * Visible means owned by the consultant or shared with their store. The undefined test matters:
 * without it, a template with no store would match a consultant with no store.
 */
const isVisible = (template: StoredTemplate, session: ActiveSession): boolean =>
  template.ownerLogin === session.account.user.dsr_login ||
  (template.store !== undefined && template.store === session.account.user.store);

/** The visible template of the path's id; 404 for an id that is not digits or not visible. */
const visibleTemplate = (context: RouteContext, session: ActiveSession): StoredTemplate => {
  const id = context.request.params.id ?? '';
  // The digit test comes first because `Number('')` is 0 and `Number('1e2')` is 100, so odd text
  // could otherwise reach a real id.
  const template = /^\d+$/.test(id) ? context.state.data.templates.byId.get(Number(id)) : undefined;
  if (!template || !isVisible(template, session)) {
    throw new HttpError(404, { error: 'Template not found' });
  }
  return template;
};

/** Only the consultant's own template may change; any other id answers 404. */
const ownTemplate = (context: RouteContext, session: ActiveSession): StoredTemplate => {
  const template = visibleTemplate(context, session);
  if (template.ownerLogin !== session.account.user.dsr_login) {
    throw new HttpError(404, { error: 'Template not found' });
  }
  return template;
};

/**
 * Counts are kept per login, so one consultant's use does not affect another's order. A template
 * never used counts as 0.
 */
const useCountOf = (table: TemplateTable, login: string, id: number): number =>
  table.useCounts.get(login)?.get(id) ?? 0;

/** An optional filter of the search; an empty value counts as absent, an unknown one is refused. */
const filter = (
  context: RouteContext,
  name: string,
  allowed: readonly string[],
): string | undefined => {
  const value = context.request.query.get(name);
  if (value === null || value === '') return undefined;
  if (!allowed.includes(value)) throw refusal({ [name]: ['is not included in the list'] });
  return value;
};

/**
 * Absent and empty values take the fallback; 0, negatives, fractions and words are refused.
 */
const positiveInteger = (context: RouteContext, name: string, fallback: number): number => {
  const text = context.request.query.get(name);
  if (text === null || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw refusal({ [name]: ['must be at least 1'] });
  return value;
};

/** The title, content and event type of a create or update; refusals name each bad field. */
const templateFields = (body: unknown): Pick<TemplateJson, 'title' | 'content' | 'event_type'> => {
  // Errors are gathered across all fields before the refusal, so one answer can name a bad title,
  // content and event type together.
  const record = bodyRecord(body);
  const errors: Record<string, string[]> = {};
  const { title, content, event_type: eventType } = record;
  // Trimming serves only the blank test. The length limit counts the text as sent, outer spaces
  // included, and the text is stored untrimmed.
  if (typeof title !== 'string' || title.trim() === '') errors.title = ["can't be blank"];
  else if (title.length > TITLE_MAX_LENGTH) {
    errors.title = [`is too long (maximum is ${TITLE_MAX_LENGTH} characters)`];
  }
  if (typeof content !== 'string' || content.trim() === '') errors.content = ["can't be blank"];
  // Both an absent event type and an explicit null are accepted, and both are stored as null.
  if (
    eventType !== undefined &&
    eventType !== null &&
    (typeof eventType !== 'string' || !templateEventTypeValues.includes(eventType))
  ) {
    errors.event_type = ['is not included in the list'];
  }
  if (Object.keys(errors).length > 0) throw refusal(errors);
  return {
    title: title as string,
    content: content as string,
    event_type: typeof eventType === 'string' ? eventType : null,
  };
};

export const templateRoutes: Route[] = [
  signedInRoute('GET', `${BASE}/search`, (context, session) => {
    const ownerType = filter(context, 'owner_type', OWNER_TYPES);
    const orderBy = filter(context, 'order_by', ORDERS);
    const eventType = filter(context, 'event_type', templateEventTypeValues);
    const page = positiveInteger(context, 'page', 1);
    const perPage = positiveInteger(context, 'per_page', DEFAULT_PER_PAGE);
    const text = (context.request.query.get('query') ?? '').toLowerCase();
    const table = context.state.data.templates;
    const login = session.account.user.dsr_login;
    // A template without a creation sequence is ordered by its id instead.
    const seqOf = (id: number) => table.byId.get(id)?.createdSeq ?? id;
    // Visibility is applied first, so `total_count` and `total_pages` reveal nothing about
    // templates the consultant cannot see.
    const found = [...table.byId.values()]
      .filter((template) => isVisible(template, session))
      .map((template) => template.record)
      .filter(
        (record) =>
          (ownerType === undefined || record.owner_type === ownerType) &&
          (eventType === undefined || record.event_type === eventType) &&
          (text === '' ||
            record.title.toLowerCase().includes(text) ||
            record.content.toLowerCase().includes(text)),
      )
      .sort((a, b) => {
        // Most used wins over the newest-first order when both could apply. Counts of 5, 2 and 5
        // for ids 1, 2 and 3 give 1, 3, 2, since the lower id breaks a tie.
        if (orderBy === 'most_used') {
          return useCountOf(table, login, b.id) - useCountOf(table, login, a.id) || a.id - b.id;
        }
        // Own templates come newest first.
        return ownerType === 'User' ? seqOf(b.id) - seqOf(a.id) : a.id - b.id;
      });
    // Page 3 with 20 per page starts at index 40. A start past the end yields an empty list, not
    // an error.
    const start = (page - 1) * perPage;
    return json(200, {
      templates: found.slice(start, start + perPage),
      pagination: {
        current_page: page,
        per_page: perPage,
        total_count: found.length,
        total_pages: Math.ceil(found.length / perPage),
      },
    });
  }),

  signedInRoute('GET', `${BASE}/:id`, (context, session) =>
    json(200, visibleTemplate(context, session).record),
  ),

  signedInRoute('POST', BASE, (context, session) => {
    const fields = templateFields(context.request.body);
    const table = context.state.data.templates;
    // The id is taken before the counter moves on. `owner_type` comes after the fields and is
    // fixed, so the request cannot choose it.
    const record: TemplateJson = { id: table.nextId, ...fields, owner_type: 'User' };
    table.nextId += 1;
    table.byId.set(record.id, {
      record,
      ownerLogin: session.account.user.dsr_login,
      createdSeq: table.nextSeq,
    });
    table.nextSeq += 1;
    return json(201, record);
  }),

  signedInRoute('PUT', `${BASE}/:id`, (context, session) => {
    const template = ownTemplate(context, session);
    // The id and owner type survive from the old record, while all three editable fields are
    // replaced. A PUT that leaves out `event_type` therefore clears it to null. If the fields are
    // refused, the throw comes before the assignment and the record stays unchanged.
    template.record = { ...template.record, ...templateFields(context.request.body) };
    return json(200, template.record);
  }),

  signedInRoute('DELETE', `${BASE}/:id`, (context, session) => {
    const template = ownTemplate(context, session);
    context.state.data.templates.byId.delete(template.record.id);
    return noContent();
  }),

  signedInRoute('POST', `${BASE}/:id/increment_usage`, (context, session) => {
    const template = visibleTemplate(context, session);
    const table = context.state.data.templates;
    const login = session.account.user.dsr_login;
    // The first use creates the consultant's map, which must be stored back into the table below
    // or the count would be lost.
    const counts = table.useCounts.get(login) ?? new Map<number, number>();
    const useCount = (counts.get(template.record.id) ?? 0) + 1;
    counts.set(template.record.id, useCount);
    table.useCounts.set(login, counts);
    return json(200, { id: template.record.id, use_count: useCount });
  }),
];
