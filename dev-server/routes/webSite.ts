import { bytes, html } from '../server/Reply';
import { route, type Route } from '../server/Route';
import { seededPhotoRoutes } from './seededPhotos';
import { standInPage } from './standInPage';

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

// The picture of the head office's seeded news, served as the public web site would.
const NEWS_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="780" height="564">' +
  '<rect width="780" height="564" fill="#497361"/>' +
  '<text x="390" y="300" font-size="64" text-anchor="middle" fill="#fff">Winter news</text></svg>';

export const webSiteRoutes: Route[] = [
  ...seededPhotoRoutes,
  route('GET', '/media/news/winter.svg', () => bytes(Buffer.from(NEWS_PICTURE), 'image/svg+xml')),
  page('/join', 'Join Tavira'),
  page('/privacy-policy', 'Privacy policy'),
  page('/terms-and-conditions', 'Terms and conditions'),
  // The outside services that the send channels open in the local build.
  page('/messenger', 'Messenger'),
  page('/texting-service/contacts/:id/chat', 'Texting service chat'),
  // The consultant resource site of the local build: the app's FAQ per locale
  // folder and the training pages (the local settings point here).
  standInPage('/:locale/kivo-hub/', 'Kivo hub', 'Local stand-in for the consultant resource site.'),
  standInPage('/training/', 'Training', 'Local stand-in for the consultant resource site.'),
  standInPage('/:locale/training/', 'Training', 'Local stand-in for the consultant resource site.'),
  standInPage(
    '/:locale/training/:page',
    'Training',
    'Local stand-in for the consultant resource site.',
  ),
  // The two map apps that a contact's address opens.
  page('/google-maps/maps/search/', 'Google Maps'),
  page('/apple-maps', 'Apple Maps'),
];
