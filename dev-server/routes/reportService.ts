/*
 * Answers the business dashboard report of one login. The route first settles whether the session
 * may read that login, then checks the query against it, and only then looks the report up, so a
 * forbidden login answers 403 before a bad query can answer 400.
 */
import { isOwnOrDownline } from '../data/accounts';
import { HttpError } from '../server/HttpError';
import { json } from '../server/Reply';
import type { Route, RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';

/** A consultant reads the reports of their own login and of their downline only. */
const reachableLogin = ({ request, state }: RouteContext, session: ActiveSession): string => {
  const login = request.params.login ?? '';
  if (!isOwnOrDownline(state.data, session.account.user.dsr_login, login)) {
    throw new HttpError(403, { error: 'Forbidden' });
  }
  return login;
};

/**
 * A missing parameter reads as null, which never equals the expected text, so it is refused with
 * 400 like a wrong value.
 */
const requireQuery = (context: RouteContext, expected: Record<string, string>): void => {
  for (const [name, value] of Object.entries(expected)) {
    if (context.request.query.get(name) !== value) {
      throw new HttpError(400, { error: `Query parameter ${name} must be ${value}` });
    }
  }
};

export const reportServiceRoutes: Route[] = [
  signedInRoute(
    'GET',
    '/report_service/ibo/:login/reports/businessDashboard',
    (context, session) => {
      const login = reachableLogin(context, session);
      requireQuery(context, { stylistId: login, uplineId: login });
      const dashboard = context.state.data.businessDashboards.get(login);
      return dashboard ? json(200, dashboard) : json(404, { error: 'Report not found' });
    },
  ),
];
