import { html, type Reply } from '../server/Reply';
import { route, type Route } from '../server/Route';

/** A tiny HTML page with a fixed title, standing in for a page of the maker's sites. */
export const standInReply = (title: string, note: string): Reply =>
  html(
    `<!doctype html>\n<html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>${note}</p></body></html>\n`,
  );

export const standInPage = (path: string, title: string, note: string): Route =>
  route('GET', path, () => standInReply(title, note));
