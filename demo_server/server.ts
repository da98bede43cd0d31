/*
 * Runs a local HTTP server that answers the app's API from in-memory seed data and serves stored
 * files and the web build from disk. Each request has its body read and parsed, then passes the
 * control endpoints, the recorder, the API routes, any override and finally the file look-ups; the
 * first step that answers ends it. Accounts, tokens, recorded requests, overrides and list sizes
 * live per started server and are handed to the caller as live objects. For that reason a reset
 * empties them in place instead of replacing them.
 */
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  ENDPOINT_LIST_PATHS,
  LONG_LIST_PATHS,
  listSizeOf,
  longListAnswer,
  type ListSize,
} from './long_lists';
import { boundaryOf, parseMultipart, type FormPart } from './multipart';
import { parseRawQuery, queryMap } from './query';
import { routes as featureRoutes, resetRouteState } from './routes';
import { reverseGeocodeAnswer } from './routes/geocode';
import { storedUpload } from './routes/onboarding_forms';
import { storedVehicleUpload } from './routes/vehicle_tools';
import { seedAccounts, type SeedAccount } from './seed';
import type { DemoAnswer, DemoDb, DemoRequest, DemoRoute } from './types';

export interface RecordedRequest {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** Header names and values as sent, in order. */
  rawHeaders: string[];
  /**
   * The body decoded as UTF-8, so the bytes of a binary upload may not survive here.
   */
  rawBody: string;
  json?: unknown;
  parts?: FormPart[];
}

/**
 * Later steps win over earlier ones: `malformed` replaces any `body`, and `partial` then halves
 * whatever text is left.
 */
export interface Override {
  /** Answer with this HTTP status (body: the given one, or a failure envelope). */
  status?: number;
  delayMs?: number;
  /** JSON content type with a body that is not JSON. */
  malformed?: boolean;
  /** Only the first half of the body. */
  partial?: boolean;
  body?: unknown;
  /** Send `body` as this content type (a text body is sent as it is). */
  contentType?: string;
  /**
   * Limits the override to one method, in any letter case; without it every method on the path is
   * overridden.
   */
  method?: string;
}

export interface DemoServerOptions {
  /**
   * 8080 when missing; 0 takes any free port, which the returned `port` and `url` then show.
   */
  port?: number;
  host?: string;
  /** Record requests and expose /__test/. */
  test?: boolean;
  /** Answer every list endpoint with generated entries (50 until /__bench/size says otherwise). */
  bench?: boolean;
  distDir?: string;
  storageDir?: string;
  /** Extra endpoints, for tests. */
  routes?: DemoRoute[];
  quiet?: boolean;
}

export interface DemoServer {
  url: string;
  port: number;
  db: DemoDb;
  requests: RecordedRequest[];
  /**
   * Keyed by the full URL path without the query, such as "/api/auth/login", unlike `listSizes`,
   * whose keys leave out "/api/".
   */
  overrides: Map<string, Override>;
  /** How each list answers, by path under /api/ (or "path:field"); absent: as seeded. */
  listSizes: Map<string, ListSize>;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

/**
 * The accounts are cloned so that changes made by routes or tests never reach the seed module.
 * `issueToken` closes over the same map that is returned as `tokens`, so that map has to be
 * cleared, not swapped, to end the sessions.
 */
function createDb(): DemoDb {
  const tokens = new Map<string, SeedAccount>();
  return {
    accounts: structuredClone(seedAccounts),
    tokens,
    issueToken(account) {
      const token = randomBytes(20).toString('hex');
      // Maps to the account object itself, so a change to the account shows up in sessions already
      // open.
      tokens.set(token, account);
      return token;
    },
  };
}

/** Back to the seeded accounts with no session open (in place: the server hands out this db). */
function resetDb(db: DemoDb): void {
  db.accounts.splice(0, db.accounts.length, ...structuredClone(seedAccounts));
  db.tokens.clear();
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** A file strictly inside `root`, or null. */
function safeFile(root: string, relative: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    // A malformed escape such as "%zz" makes the decoder throw; it is treated like a file that
    // does not exist.
    return null;
  }
  // Normalising from "/" drops leading ".." steps: "..%2F..%2Fseed.ts" decodes to "../../seed.ts"
  // and becomes "/seed.ts", looked up under `root`. The "." in front keeps the path relative;
  // without it `path.resolve` would discard `root`.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: a bare prefix test would let "/data/images-old" pass as inside
  // "/data/images".
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

const UPLOAD_BASE = '/storage/images/profile_images/';

/** A file the self-onboarding forms stored, by its URL path. */
function uploadAt(db: DemoDb, pathname: string) {
  // Undefined means "not a stored upload", and the caller then goes on to the files on disk.
  if (!pathname.startsWith(UPLOAD_BASE)) return undefined;
  try {
    const relative = decodeURIComponent(pathname.slice(UPLOAD_BASE.length));
    return storedUpload(db, relative) ?? storedVehicleUpload(db, relative);
  } catch {
    return undefined;
  }
}

function sendFile(res: ServerResponse, file: string, method: string): void {
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': statSync(file).size,
  });
  // HEAD gets the same headers as GET, including the size, but the file is never opened for
  // reading.
  if (method === 'HEAD') return void res.end();
  createReadStream(file).pipe(res);
}

type JsonBody = Record<string, unknown>;

// Unref'd so a test run can end while a delayed answer is still pending.
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms).unref());

export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const host = opts.host ?? '127.0.0.1';
  const distDir = path.resolve(opts.distDir ?? path.join(__dirname, '..', 'dist'));
  const storageDir = path.resolve(opts.storageDir ?? path.join(__dirname, 'storage'));
  // The built-in routes come first and the first match wins, so an extra route cannot replace a
  // built-in one with the same method and path.
  const allRoutes = [...featureRoutes, ...(opts.routes ?? [])];
  const db = createDb();
  const requests: RecordedRequest[] = [];
  const overrides = new Map<string, Override>();
  const listSizes = new Map<string, ListSize>();
  // A null `n` removes the entry, which brings back the seeded answer; 0 is a real size and is
  // stored.
  const setListSize = (
    target: string | undefined,
    n: number | null,
    long = false,
    repeatIds = false,
  ) => {
    for (const p of target === undefined ? ENDPOINT_LIST_PATHS : [target]) {
      if (n === null) listSizes.delete(p);
      else listSizes.set(p, { n, long, repeatIds });
    }
  };
  if (opts.bench) setListSize(undefined, 50);

  async function answerApi(req: DemoRequest): Promise<DemoAnswer> {
    // Node lower-cases incoming header names, so the look-ups here must use lower case.
    if (req.headers['appcode'] !== 'Quorvane') {
      return { status: 403, body: { status: false, message: 'Invalid AppCode' } };
    }
    // Path and method must both match exactly, so a known path with the wrong method answers 404,
    // not 405.
    const route = allRoutes.find((r) => r.path === req.path && r.method === req.method);
    if (!route) return { status: 404, body: { status: false, message: 'Not Found' } };
    // Routes need a token unless they set `auth` to false; a route that leaves the field out is
    // protected.
    if (route.auth !== false) {
      const auth = String(req.headers['authorization'] ?? '');
      // "Bearer " is seven characters, and the rest must be a token in the map. The match is
      // case-sensitive.
      const account = auth.startsWith('Bearer ') ? db.tokens.get(auth.slice(7)) : undefined;
      if (!account) return { status: 401, body: { status: false, message: 'Unauthenticated.' } };
      req.account = account;
    }
    const answer = await route.handle(req, db);
    return listSizes.size === 0 ? answer : longListAnswer(req.path, listSizes, answer, req);
  }

  /**
   * `path` (under /api/; all list endpoints when missing) answers `n` entries, with long values
   * when `long` is true and every even entry carrying the first one's id when `repeatIds` is;
   * `n` empty: as seeded.
   */
  function listSizeControl(
    target: unknown,
    n: unknown,
    long: boolean | null,
    repeatIds: boolean | null = false,
  ): { status: number; body: unknown } {
    if (target !== undefined && target !== null && !LONG_LIST_PATHS.includes(String(target))) {
      return { status: 400, body: { status: false, message: `No long list at ${String(target)}` } };
    }
    const size = n === undefined || n === null || n === '' ? null : listSizeOf(n);
    // A null `size` has two meanings: `n` was left empty, which resets the list, or `listSizeOf`
    // rejected it. Only the second is an error.
    if (size === null && !(n === undefined || n === null || n === '')) {
      return { status: 400, body: { status: false, message: 'n must be 0 to 9999' } };
    }
    if (long === null) {
      return {
        status: 400,
        body: { status: false, message: 'long must be true or false (1 or 0)' },
      };
    }
    if (repeatIds === null) {
      return { status: 400, body: { status: false, message: 'repeatIds must be true or false' } };
    }
    // Reached only after all the checks, so a refused request leaves the sizes unchanged. A
    // missing or null target applies the size to every endpoint list.
    setListSize(target == null ? undefined : String(target), size, long, repeatIds);
    return { status: 200, body: { status: true, sizes: Object.fromEntries(listSizes) } };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const pathname = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1);
    // The body is read in full before any dispatch, so even a request that ends in 404 has been
    // consumed.
    const rawBody = await readBody(req);
    const contentType = String(req.headers['content-type'] ?? '');

    let json: unknown;
    let parts: FormPart[] | undefined;
    if (/application\/json/i.test(contentType) && rawBody.length) {
      try {
        json = JSON.parse(rawBody.toString('utf8'));
      } catch {
        // Broken JSON is not refused here; `json` stays undefined, the same as when no JSON was
        // sent.
        json = undefined;
      }
    }
    const boundary = /multipart\/form-data/i.test(contentType) ? boundaryOf(contentType) : null;
    if (boundary) parts = parseMultipart(rawBody, boundary);

    if (opts.bench && pathname === '/__bench/size') {
      if (method !== 'POST')
        return sendJson(res, 405, { status: false, message: 'Method not allowed' });
      const params = queryMap(parseRawQuery(rawQuery));
      const long = params.long;
      // Missing or "0" is false and "1" is true; anything else becomes null, which
      // `listSizeControl` answers with 400.
      const answer = listSizeControl(
        params.path ?? undefined,
        params.n,
        long === undefined || long === '0' ? false : long === '1' ? true : null,
      );
      return sendJson(res, answer.status, answer.body);
    }

    // Control calls return before the recorder below, so reading or clearing the list never adds
    // to it. "/__test/echo/" is left out of the pattern on purpose of the flow: echo calls are
    // recorded like ordinary requests.
    const isControl = opts.test && /^\/__test\/(requests|reset|override|list-size)$/.test(pathname);
    if (isControl) {
      if (pathname === '/__test/requests' && method === 'GET') return sendJson(res, 200, requests);
      if (pathname === '/__test/requests' && method === 'DELETE') {
        // Emptied in place because the caller holds this same array.
        requests.length = 0;
        return sendJson(res, 200, { status: true });
      }
      // Everything a run leaves behind, so the browser suite can run again on the same server.
      if (pathname === '/__test/reset' && method === 'POST') {
        requests.length = 0;
        overrides.clear();
        listSizes.clear();
        resetDb(db);
        resetRouteState(db);
        return sendJson(res, 200, { status: true });
      }
      if (pathname === '/__test/override' && method === 'POST') {
        const { path: target, ...override } = (json ?? {}) as Override & { path?: string };
        if (!target) return sendJson(res, 400, { status: false, message: 'path is required' });
        // One override per path: a second one for the same path replaces the first, even if it
        // names another method.
        overrides.set(target, override);
        return sendJson(res, 200, { status: true });
      }
      if (pathname === '/__test/list-size' && method === 'POST') {
        const { path: target, n, long, repeatIds } = (json ?? {}) as JsonBody;
        // Only a missing path is refused; an explicit null goes on and means all endpoint lists.
        if (target === undefined)
          return sendJson(res, 400, { status: false, message: 'path is required' });
        const flag = (v: unknown) => (v === undefined ? false : typeof v === 'boolean' ? v : null);
        const answer = listSizeControl(target, n, flag(long), flag(repeatIds));
        return sendJson(res, answer.status, answer.body);
      }
      return sendJson(res, 405, { status: false, message: 'Method not allowed' });
    }

    // Recorded before answering, so refused and overridden requests are listed too.
    if (opts.test) {
      requests.push({
        method,
        path: pathname,
        rawQuery,
        headers: { ...req.headers },
        rawHeaders: [...req.rawHeaders],
        rawBody: rawBody.toString('utf8'),
        ...(json !== undefined ? { json } : {}),
        ...(parts ? { parts } : {}),
      });
    }

    // The route runs before overrides are looked up, so its changes to the db happen even when the
    // client is then sent an overridden failure.
    let answer: DemoAnswer | null = null;
    if (pathname.startsWith('/api/')) {
      const query = parseRawQuery(rawQuery);
      answer = await answerApi({
        method,
        path: pathname.slice('/api/'.length),
        rawQuery,
        query,
        params: queryMap(query),
        headers: req.headers,
        rawBody,
        json,
        parts,
      });
    } else if (pathname === '/geocode/reverse' && method === 'GET') {
      answer = { body: reverseGeocodeAnswer(queryMap(parseRawQuery(rawQuery))) };
    } else if (opts.test && pathname.startsWith('/__test/echo/')) {
      answer = {
        body: { status: true, message: 'echo', data: { method, path: pathname, rawQuery } },
      };
    }

    const override = opts.test ? overrides.get(pathname) : undefined;
    if (override && (!override.method || override.method.toUpperCase() === method)) {
      if (override.delayMs) await sleep(override.delayMs);
      // The override's status wins, then the route's, then 200. With only `status: 503` set, the
      // body becomes the failure envelope "HTTP 503"; with only `delayMs`, the route's own status
      // and body go out late.
      const status = override.status ?? answer?.status ?? 200;
      const body =
        override.body !== undefined
          ? override.body
          : override.status !== undefined
            ? { status: false, message: `HTTP ${override.status}` }
            : (answer?.body ?? { status: true, message: '' });
      let text = typeof body === 'string' ? body : JSON.stringify(body);
      if (override.malformed) text = '{"status": tru';
      // Applied after `malformed`, so both together send the first 7 of its 14 characters.
      if (override.partial) text = text.slice(0, Math.floor(text.length / 2));
      // The client may have hung up during the delay.
      if (res.destroyed) return;
      // No Content-Length is set, so a halved body still arrives as a complete HTTP response and
      // fails only when parsed.
      res.writeHead(status, { 'Content-Type': override.contentType ?? 'application/json' });
      return void res.end(text);
    }
    if (answer) return sendJson(res, answer.status ?? 200, answer.body);

    if (method !== 'GET' && method !== 'HEAD') {
      return sendJson(res, 404, { status: false, message: 'Not Found' });
    }
    // Uploads held for this db share their URL prefix with the files on disk and take precedence
    // over them.
    const upload = uploadAt(db, pathname);
    if (upload) {
      res.writeHead(200, {
        'Content-Type': upload.contentType,
        'Content-Length': upload.bytes.length,
      });
      return void res.end(method === 'HEAD' ? undefined : upload.bytes);
    }
    const storage: [string, string][] = [
      ['/storage/images/profile_images/', 'profile_images'],
      ['/storage/salaryslip/', 'salaryslip'],
    ];
    for (const [prefix, folder] of storage) {
      if (pathname.startsWith(prefix)) {
        const file = safeFile(path.join(storageDir, folder), pathname.slice(prefix.length));
        if (file) return sendFile(res, file, method);
        // A miss under a storage prefix ends here; falling through would answer a missing image or
        // payslip with the app's HTML page.
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        return void res.end('Not Found');
      }
    }
    // "/" resolves to the folder itself, which is not a file, so it falls through to index.html.
    const file = safeFile(distDir, pathname);
    if (file) return sendFile(res, file, method);
    // Single-page app: every other path is the app's own route.
    const index = path.join(distDir, 'index.html');
    if (existsSync(index)) return sendFile(res, index, method);
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('No web build found: run "npm run export:web" first.');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!opts.quiet) console.error('demo server:', error);
      // Once the headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, { status: false, message: 'Server error' });
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port already in use, rejects the promise instead of leaving the
    // caller waiting.
    server.once('error', reject);
    server.listen(opts.port ?? 8080, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    db,
    requests,
    overrides,
    listSizes,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold back the `close` callback, and with it
        // the end of a test run.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
