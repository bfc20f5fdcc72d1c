/*
 * Plays the back end's template search from fixtures. A request's query is parsed, picks a list,
 * filters it by text and cuts out one page, and the totals are counted after the filter. Tests can
 * read the same parsed queries back from the fake, or have chosen searches fail for a while before
 * the normal answers return.
 */
import type { FakeFetch, RecordedRequest } from '@test/fakes/fakeFetch';
import type { TemplateJson } from '@test/fixtures/serverTypes';
import { usCompanyTemplates, usOwnTemplates } from '@test/fixtures/templates';

/**
 * Turns "?page=2&query=hi%20you" into page "2" and query "hi you". Without a query the one empty
 * pair is filtered out, leaving an empty object; a repeated name keeps its last value.
 */
export const searchQueryOf = (request: RecordedRequest): Record<string, string> =>
  Object.fromEntries(
    (request.url.split('?')[1] ?? '')
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
  );

export interface TemplateServerOptions {
  own?: TemplateJson[];
  company?: TemplateJson[];
  /**
   * Has no default: when it is left out, a most-used search gets the company templates followed by
   * the own ones. An empty list counts as given and finds nothing.
   */
  mostUsed?: TemplateJson[];
}

/** A fake fetch answer that searches the fixtures as the back end does, 20 a page. */
export const answerTemplateSearches = (
  fake: FakeFetch,
  options: TemplateServerOptions = {},
): void => {
  fake.answerAlways(async (request) => searchTemplates(request, options));
};

/** One search answered from the fixtures. */
export const searchTemplates = (
  request: RecordedRequest,
  { own = usOwnTemplates, company = usCompanyTemplates, mostUsed }: TemplateServerOptions = {},
): Response => {
  const query = searchQueryOf(request);
  const text = (query.query ?? '').toLowerCase();
  // The owner type is looked at first, so a search for one owner ignores the most-used order.
  let found =
    query.owner_type === 'User'
      ? own
      : query.owner_type === 'System'
        ? company
        : query.order_by === 'most_used' && mostUsed
          ? mostUsed
          : [...company, ...own];
  found = found.filter(
    (template) =>
      text === '' ||
      template.title.toLowerCase().includes(text) ||
      template.content.toLowerCase().includes(text),
  );
  // Pages count from 1: page 2 is entries 20 to 39, and 45 matches make 3 pages. No match gives 0
  // pages, and a page past the end is an empty list.
  const page = Number(query.page ?? '1');
  const body = {
    templates: found.slice((page - 1) * 20, page * 20),
    pagination: {
      current_page: page,
      per_page: 20,
      total_count: found.length,
      total_pages: Math.ceil(found.length / 20),
    },
  };
  return new Response(JSON.stringify(body), { status: 200 });
};

export const searchRequests = (fake: FakeFetch) =>
  fake.requests.filter((request) => request.url.includes('/templates/search')).map(searchQueryOf);

/**
 * Answers 500 to the searches that `matches` picks out, the next `count` of them
 * or all until `stop` is called; every other request gets `answerOthers`.
 */
export const failSearches = (
  fake: FakeFetch,
  matches: (query: Record<string, string>) => boolean,
  answerOthers: (request: RecordedRequest) => Promise<Response>,
  count = Number.POSITIVE_INFINITY,
): { stop: () => void } => {
  // Shared by the answer and `stop`. Infinity less one is still Infinity, so without a count the
  // failures go on until `stop` sets this to 0.
  let left = count;
  fake.answerAlways(async (request) => {
    const isSearch = request.url.includes('/templates/search');
    // Only a search that matches uses up one of the failures; others pass through without lowering
    // the count.
    if (left > 0 && isSearch && matches(searchQueryOf(request))) {
      left -= 1;
      return new Response(JSON.stringify({ error: 'Internal server error' }), { status: 500 });
    }
    return answerOthers(request);
  });
  return {
    stop: () => {
      left = 0;
    },
  };
};
