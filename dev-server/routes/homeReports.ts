/*
 * Serves the home screen's reports and credits from seeds keyed by login, along with simple pages
 * for its links. The reports go through one check of login and downline, while credits are chosen
 * by user id: the caller's own seed or a contact's record. The seeds are shared by all requests,
 * so handlers send copies of them.
 */
import { homeReportsByLogin, type HomeReportSeed } from '../../test/fixtures/homeReports';
import { isOwnOrDownline } from '../data/accounts';
import { HttpError } from '../server/HttpError';
import { html, json, type Reply } from '../server/Reply';
import { route, type Route, type RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';
import { contactCustomerCredits } from './customerExtras';

const forbidden = (): HttpError => new HttpError(403, { error: 'Forbidden' });

/** The seeds of a login the caller may read: their own or one of their downline. */
const reachableSeed = (
  { request, state }: RouteContext,
  session: ActiveSession,
): HomeReportSeed => {
  const login = request.params.login ?? '';
  // Access is checked before existence, so a login outside the downline gets 403 whether or not it
  // has a report.
  if (!isOwnOrDownline(state.data, session.account.user.dsr_login, login)) throw forbidden();
  const seed = homeReportsByLogin[login];
  if (!seed) throw new HttpError(404, { error: 'Report not found' });
  return seed;
};

// Stand-ins of the back-office pages the home's quick links open.
const quickLinkPage = (title: string): Reply =>
  html(
    `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1></body></html>\n`,
  );

export const homeReportRoutes: Route[] = [
  route('GET', '/', () => quickLinkPage('Back office')),
  route('GET', '/orders/add-items', () => quickLinkPage('Personal order')),
  route('GET', '/orders/create', () => quickLinkPage('Customer order')),
  signedInRoute('GET', '/report_service/ibo/:login/reports/landing-page', (context, session) =>
    json(200, structuredClone(reachableSeed(context, session).landingPage)),
  ),
  signedInRoute('GET', '/report_service/ibo/:login/reports/my-lumora', (context, session) =>
    json(200, structuredClone(reachableSeed(context, session).lumora)),
  ),
  // The consultant's own credits and those of their contacts' customers.
  signedInRoute('GET', '/user_service/users/:id/credits', (context, session) => {
    const { request } = context;
    const id = request.params.id ?? '';
    const own = session.account.user;
    // Compared as text: for user 42 only "42" is their own, and "042" goes on to the customer
    // lookup.
    if (id === String(own.id)) {
      const seed = homeReportsByLogin[own.dsr_login];
      // A consultant without a seed gets 404, since they may ask for their credits but have none
      // on record.
      return seed ? json(200, structuredClone(seed.credits)) : json(404, { error: 'Not found' });
    }
    // Undefined stands for a malformed id as well as for someone who is not among the caller's
    // contacts, and both end in the 403 below.
    const customer = contactCustomerCredits(context, session, id);
    // Sends the info part of the record; the hostess credits route sends its available part.
    if (customer) return json(200, structuredClone(customer.info));
    throw forbidden();
  }),
];
