/*
 * Answers GET and HEAD requests from one build folder, to a caller that embeds it or as a program
 * of its own. Each request has its path cut from the URL and mapped to a place inside the folder.
 * A file found there is sent, and otherwise the answer is a 404 or the start page. Compressed
 * bodies are shared between requests through a cache that lives as long as the server. The
 * returned handle gives the bound address and must be closed to free the port.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// Serves the web build (`dist/`) on the loopback interface: files as they are,
// and index.html for every other page path, since the app routes in the browser.

export interface StaticServerOptions {
  root: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
}

export interface StaticServer {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/**
 * Keys are lower case with the dot, as `sendFile` looks them up. An ending not listed goes out as
 * a plain byte stream, and `nosniff` keeps the browser from guessing better, so a new kind of
 * script or style needs its entry here.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf']);

/** The file under `root` that a URL path names, or undefined when it would leave `root`. */
export const fileForPath = (root: string, urlPath: string): string | undefined => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // Normalizing from a leading slash drops any `..` that climbs past the top: with root
  // `/srv/dist`, `/%2e%2e/a.js` becomes `/a.js` and so `/srv/dist/a.js`.
  const candidate = resolve(root, `.${normalize(`/${decoded}`)}`);
  // `root` must be absolute and without a trailing separator, or nothing matches. The added `sep`
  // keeps a sibling such as `/srv/dist-old` from passing as part of `/srv/dist`.
  return candidate === root || candidate.startsWith(root + sep) ? candidate : undefined;
};

const isFile = async (path: string): Promise<boolean> => {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
};

const acceptsGzip = (request: IncomingMessage): boolean =>
  /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));

export const startStaticServer = async ({
  root,
  port,
  host = '127.0.0.1',
}: StaticServerOptions): Promise<StaticServer> => {
  const base = resolve(root);
  const indexFile = join(base, 'index.html');
  if (!(await isFile(indexFile))) {
    throw new Error(`No web build in ${base}: run "npx expo export --platform web" first`);
  }
  // Keyed by file path and never emptied, so a build replaced while the server runs still has its
  // old compressed bodies sent until a restart.
  const gzipCache = new Map<string, Buffer>();

  const sendFile = async (
    request: IncomingMessage,
    response: ServerResponse,
    file: string,
  ): Promise<void> => {
    const extension = extname(file).toLowerCase();
    // Only files below `_expo/static` may be kept by the browser without asking again.
    // `index.html` must stay out of this, or a browser would go on loading the scripts of an
    // earlier build.
    const isHashedAsset = file.startsWith(join(base, '_expo', 'static') + sep);
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': isHashedAsset ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
    };
    if (COMPRESSIBLE.has(extension) && acceptsGzip(request)) {
      let body = gzipCache.get(file);
      if (!body) {
        body = gzipSync(await readFile(file));
        gzipCache.set(file, body);
      }
      response.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        'Content-Length': String(body.length),
      });
      // HEAD gets the same headers as GET, the compressed length included, but no body.
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    const { size } = await stat(file);
    response.writeHead(200, { ...headers, 'Content-Length': String(size) });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    // The query and fragment go first: `/a.js?v=1` looks for `/a.js`.
    const path = (request.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
    const file = fileForPath(base, path);
    if (file === undefined) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad path');
      return;
    }
    if (await isFile(file)) {
      await sendFile(request, response, file);
      return;
    }
    // A missing script, picture or font is a real 404; any other path is a page of the app.
    if (extname(path) !== '' && !/text\/html/.test(String(request.headers.accept ?? ''))) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    // `/` ends here too: it maps to the folder itself, which is no file, and has no ending.
    await sendFile(request, response, indexFile);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('Static server failed:', error instanceof Error ? error.message : error);
      // A failure after the headers went out can no longer change the status, so the answer is
      // just ended.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((done, fail) => {
    // A port in use is reported by this event, not thrown by `listen`. The rejection keeps the
    // error's `code`, which `serveApp` reads to name the busy port.
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
  // With port 0 the system chooses, so the real number is known only once the server listens.
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        // `close` takes no new connections but waits for the open ones; a browser's keep-alive
        // connections would hold it up unless they are cut here.
        server.closeAllConnections();
      }),
  };
};

const portFromEnvironment = (): number => {
  const text = process.env.KIVO_WEB_PORT;
  // An empty value counts as unset, since `Number('')` is 0 and would pick a free port.
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`KIVO_WEB_PORT must be a port number, not "${text}"`);
  }
  return port;
};

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  startStaticServer({ root, port: portFromEnvironment() })
    .then((server) => {
      console.log(`Kivo web app served on ${server.url}`);
      const stop = () => {
        server.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      // `once` leaves no handler after the first signal, so a second Ctrl-C ends the process at
      // once if closing hangs.
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
