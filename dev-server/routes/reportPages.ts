import type { Reply } from '../server/Reply';
import { route, type Route } from '../server/Route';
import { standInReply } from './standInPage';

// The back-office reports that the app opens in the web-page sheet.
const REPORT_NAMES = new Set(['coaching', 'activity', 'teamLumora', 'recognition', 'pipeline']);
const NOTE = 'Local stand-in for a Tavira back-office page.';

const reportPage = (name: string | null, tab: string | null): Reply => {
  if (name === null || !REPORT_NAMES.has(name)) {
    return { status: 404, html: '<!doctype html>\n<title>Not found</title><h1>Not found</h1>\n' };
  }
  // The name is one of the known ones; the tab is shown only when it is a plain word.
  const tabText = tab !== null && /^[A-Za-z]+$/.test(tab) ? ` Tab: ${tab}.` : '';
  return standInReply('Reports', `${NOTE} Report: ${name}.${tabText}`);
};

export const reportPageRoutes: Route[] = [
  route('GET', '/reports', ({ request }) =>
    reportPage(request.query.get('report-name'), request.query.get('tab')),
  ),
];
