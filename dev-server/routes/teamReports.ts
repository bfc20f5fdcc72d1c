/*
 * Serves the team reports from seeded teams: the paged search over an owner's whole downline, a
 * teammate's summary, one level of the coaching tree and the Lumora report. Access is settled from
 * the session's own login, and the search is stricter than the rest because it accepts no login
 * but the caller's. Owners and teammates come in different shapes, so the search turns both into
 * one row type that carries its sort and filter keys beside the JSON to send.
 */
import { homeReportsByLogin } from '../../test/fixtures/homeReports';
import {
  coachingEntryJson,
  iboSummaryJson,
  ownerRowJson,
  teamLumoraJson,
  teamRowJson,
} from '../../test/fixtures/teamAnswers';
import { fullName, type TeamMember, type TeamSeed } from '../../test/fixtures/teamSeeds';
import { lumoraReportsByLogin } from '../../test/fixtures/teamFeedSeeds';
import { isOwnOrDownline } from '../data/accounts';
import { findTeammate, teamOwnedBy } from '../data/teamBooks';
import { HttpError } from '../server/HttpError';
import { json } from '../server/Reply';
import type { Route, RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';

const REPORTS = '/report_service/ibo/:login/reports';
const PAGE_SIZE = 20;

const forbidden = (): HttpError => new HttpError(403, { error: 'Forbidden' });
const badRequest = (error: string): HttpError => new HttpError(400, { error });

const ownLogin = (session: ActiveSession): string => session.account.user.dsr_login;

const reachableLogin = ({ request, state }: RouteContext, session: ActiveSession): string => {
  const login = request.params.login ?? '';
  if (!isOwnOrDownline(state.data, ownLogin(session), login)) throw forbidden();
  return login;
};

/**
 * Only an absent parameter is refused here; an empty one passes through as an empty string, and
 * the caller decides what that means.
 */
const required = (context: RouteContext, name: string): string => {
  const value = context.request.query.get(name);
  if (value === null) throw badRequest(`Missing query parameter ${name}`);
  return value;
};

// Row of the team search: a teammate or the requester's own.
interface SearchRow {
  /**
   * This alone goes into the reply; the other fields exist for filtering and sorting.
   */
  json: Record<string, unknown>;
  login: string;
  sortName: string;
  status: number;
  inLumora: boolean;
  volume: number;
  recruits: number;
}

/**
 * The last name leads the sort key, and lower case keeps capitals from affecting the order.
 */
const mateRow = (mate: TeamMember): SearchRow => ({
  json: teamRowJson(mate),
  login: mate.login,
  sortName: `${mate.lastName.trim()} ${mate.firstName.trim()}`.toLowerCase(),
  status: mate.statusCode,
  inLumora: mate.inLumora,
  volume: mate.commissionableVolume,
  recruits: mate.newPersonalRecruit,
});

/**
 * The owner's values are read back from the finished JSON row. The name is split at the first
 * space, so `Ann Van Dyke` gives the sort key `van dyke ann`, matching the last-name-first form of
 * `mateRow`. With the fixed status 2 and `inLumora` false, a filter for Lumora members drops the
 * owner.
 */
const ownerRow = (seed: TeamSeed): SearchRow => {
  const row = ownerRowJson(seed);
  const [first = '', ...rest] = String(row.name).split(' ');
  return {
    json: row,
    login: seed.ownerLogin,
    sortName: `${rest.join(' ')} ${first}`.toLowerCase(),
    status: 2,
    inLumora: false,
    volume: Number(row.commissionable_volume),
    recruits: Number(row.new_personal_recruit),
  };
};

/**
 * Walks the tree breadth first: direct children come before their own children. A login without a
 * member record is left out of the result, yet its children are still visited. Visited logins are
 * not remembered, so `children` must hold no cycle or the loop would not end.
 */
const downlineOf = (seed: TeamSeed, login: string): TeamMember[] => {
  const found: TeamMember[] = [];
  // The child list is copied because the loop shifts entries off the queue, which would otherwise
  // empty the seed's own array.
  const pending = [...(seed.children.get(login) ?? [])];
  for (let next = pending.shift(); next !== undefined; next = pending.shift()) {
    const mate = seed.byLogin.get(next);
    if (mate) found.push(mate);
    pending.push(...(seed.children.get(next) ?? []));
  }
  return found;
};

interface TeamFilter {
  status?: number[];
  isInLumora?: boolean;
}

/**
 * An absent parameter means no filter, while an empty one is not valid JSON and answers 400.
 * Unknown keys are refused instead of ignored.
 */
const parseFilter = (text: string | null): TeamFilter => {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badRequest('filters is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw badRequest('filters must be an object');
  }
  const filter: TeamFilter = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (key === 'status') {
      // An empty list passes this check, and since no row's status is in it, the search then finds
      // nothing.
      if (!Array.isArray(value) || !value.every((code) => [1, 2, 3, 4, 5].includes(code))) {
        throw badRequest('filters.status must list statuses 1 to 5');
      }
      filter.status = value as number[];
    } else if (key === 'is_in_lumora') {
      if (typeof value !== 'boolean')
        throw badRequest('filters.is_in_lumora must be true or false');
      filter.isInLumora = value;
    } else {
      throw badRequest(`Unknown filter ${key}`);
    }
  }
  return filter;
};

const byName = (a: SearchRow, b: SearchRow): number => a.sortName.localeCompare(b.sortName, 'en');

const SORTS: Record<string, (a: SearchRow, b: SearchRow) => number> = {
  stylist_name: byName,
  commissionable_volume: (a, b) => a.volume - b.volume,
  new_personal_recruit: (a, b) => a.recruits - b.recruits,
};

const teamSearch = (context: RouteContext, session: ActiveSession) => {
  // A downline login is refused here as well, unlike in the routes that use `reachableLogin`.
  const login = context.request.params.login ?? '';
  if (login !== ownLogin(session)) throw forbidden();
  const pageText = required(context, 'page');
  // An empty name is allowed and matches every row.
  const name = required(context, 'name').trim().toLowerCase();
  const sortBy = required(context, 'sort_by');
  const direction = required(context, 'sort_direction');
  // An empty page converts to 0, so it is refused along with negatives, fractions and plain words.
  const page = Number(pageText);
  if (!Number.isInteger(page) || page < 1) throw badRequest('page must be 1 or more');
  const compare = SORTS[sortBy];
  if (!compare) throw badRequest(`Unknown sort_by ${sortBy}`);
  if (direction !== 'asc' && direction !== 'desc') {
    throw badRequest(`Unknown sort_direction ${direction}`);
  }
  const filter = parseFilter(context.request.query.get('filters'));
  const seed = teamOwnedBy(login);
  const rows = seed ? [ownerRow(seed), ...downlineOf(seed, login).map(mateRow)] : [];
  const sign = direction === 'asc' ? 1 : -1;
  // The direction's sign applies only to the chosen comparison. Rows that tie fall through to the
  // login in ascending order either way, which keeps pages stable between requests.
  const matching = rows
    .filter((row) => String(row.json.name).toLowerCase().includes(name))
    .filter((row) => !filter.status || filter.status.includes(row.status))
    .filter((row) => filter.isInLumora === undefined || row.inLumora === filter.isInLumora)
    .sort((a, b) => sign * compare(a, b) || a.login.localeCompare(b.login));
  // Page 2 takes rows 20 to 39 counted from zero. A page past the end gives an empty list, while
  // the totals still describe all matches: 45 rows make 3 pages.
  const stylists = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((row) => row.json);
  return json(200, {
    success: true,
    report: { stylists },
    current_page: page,
    per_page: PAGE_SIZE,
    total_count: matching.length,
    total_pages: Math.ceil(matching.length / PAGE_SIZE),
  });
};

/**
 * A team's owner is looked up first, then a teammate in any team; a login found in neither gives
 * undefined.
 */
const nameOf = (login: string): string | undefined => {
  const owner = teamOwnedBy(login);
  if (owner) return String(ownerRowJson(owner).name);
  const found = findTeammate(login);
  return found && fullName(found.mate);
};

const coachingTree = (context: RouteContext, session: ActiveSession) => {
  // The upline must be the caller, while the login in the path may be someone below them.
  if (required(context, 'uplineId') !== ownLogin(session)) throw forbidden();
  const login = reachableLogin(context, session);
  for (const name of ['stylistId', 'expandId']) {
    if (required(context, name) !== login) throw badRequest(`${name} must be ${login}`);
  }
  if (required(context, 'sort_by') !== 'stylist_name') throw badRequest('Unknown sort_by');
  if (required(context, 'sort_direction') !== 'asc') throw badRequest('Unknown sort_direction');
  // A login that owns no team is looked up as a teammate, and the team it was found in supplies
  // the tree.
  const seed = teamOwnedBy(login) ?? findTeammate(login)?.seed;
  // Only direct children are listed. Those without a member record are dropped, and a login
  // without children gives an empty list, not a 404.
  const level = seed
    ? (seed.children.get(login) ?? [])
        .map((child) => seed.byLogin.get(child))
        .filter((mate): mate is TeamMember => mate !== undefined)
        .sort((a, b) => byName(mateRow(a), mateRow(b)) || a.login.localeCompare(b.login))
        .map((mate) => coachingEntryJson(mate, seed))
    : [];
  return json(200, {
    success: true,
    report: { name: nameOf(login) ?? '', login_id: login, stylists: level },
  });
};

/** Team reports: the team search, a teammate's summary and tree level, and Lumora reports. */
export const teamReportRoutes: Route[] = [
  signedInRoute('GET', `${REPORTS}/team_management_search`, teamSearch),
  signedInRoute('GET', `${REPORTS}/iboSummary`, (context, session) => {
    const login = reachableLogin(context, session);
    if (required(context, 'stylistId') !== login) throw badRequest(`stylistId must be ${login}`);
    const found = findTeammate(login);
    if (!found) return json(404, { error: 'Report not found' });
    return json(200, iboSummaryJson(found.mate, found.seed, new Date()));
  }),
  signedInRoute('GET', `${REPORTS}/coaching_tree`, coachingTree),
  signedInRoute('GET', `${REPORTS}/my-lumora`, (context, session) => {
    const login = reachableLogin(context, session);
    // A seeded consultant's own report wins over their record as a teammate.
    const seed = homeReportsByLogin[login];
    // The reply gets a deep copy, so changing it cannot alter the shared seed.
    if (seed) return json(200, structuredClone(seed.lumora));
    // The teammates that the seeded Lumora feed items name have reports of their own.
    const named = lumoraReportsByLogin(new Date())[login];
    if (named) return json(200, named);
    const found = findTeammate(login);
    return found
      ? json(200, teamLumoraJson(found.mate, new Date()))
      : json(404, { error: 'Report not found' });
  }),
];
