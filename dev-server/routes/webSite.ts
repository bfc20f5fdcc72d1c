import { html } from '../server/Reply';
import { route, type Route } from '../server/Route';

// Stand-ins for the public web site's pages, so links opened from the app load.
const page = (path: string, title: string): Route =>
  route('GET', path, () =>
    html(
      `<!doctype html>\n<html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${title}</title></head>` +
        `<body><h1>${title}</h1><p>Local stand-in for the Tavira public web site.</p></body></html>\n`,
    ),
  );

export const webSiteRoutes: Route[] = [
  page('/join', 'Join Tavira'),
  page('/privacy-policy', 'Privacy policy'),
  page('/terms-and-conditions', 'Terms and conditions'),
  // The outside services that the send channels open in the local build.
  page('/messenger', 'Messenger'),
  page('/texting-service/contacts/:id/chat', 'Texting service chat'),
];
