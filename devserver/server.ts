/*
 * Runs a local HTTP and HTTPS server that answers API calls from a route table and other paths
 * from the web build. A request passes through fixed stages: preflight, body parsing, control
 * calls, static files, then logging, planned faults, sign-in and the matching route. The order
 * matters, since control calls are neither logged nor disturbed by faults, and a fault takes
 * effect before any route can change state. Handlers return plain result objects, which one
 * function writes out as the response.
 */
import { createServer as createHttp, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createHttps } from 'node:https';
import { join } from 'node:path';

import { parseBody, readRaw } from './body';
import { control } from './control';
import { takeFault } from './faults';
import { record } from './log';
import { routes } from './routes';
import { state, userByToken } from './state';
import { serveStatic } from './static';
import { makeCertificate } from './tls';
import type { Req, Res, Route } from './types';

function match(route: Route, method: string, path: string): Record<string, string> | null {
  if (route.method !== method) return null;
  const want = route.path.split('/');
  const got = path.split('/');
  // Lengths must be equal, so a parameter covers exactly one segment: /api/app/quotes/:id/pdf
  // matches /api/app/quotes/3/pdf with id "3".
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    // Decoded after the split, so an encoded slash stays inside its segment. Malformed encoding
    // throws, and the listener in start turns that into a 500.
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

function send(res: ServerResponse, r: Res): void {
  // The result's own headers come last and can replace the CORS ones.
  const headers: Record<string, string> = { ...CORS, ...(r.headers ?? {}) };
  // An internal mark, removed before sending: it says that the text holds one byte per character
  // and must not be encoded as UTF-8, which would damage a file such as a PDF.
  const binary = headers['x-binary'] === '1';
  delete headers['x-binary'];
  let payload: string | Buffer = '';
  // Text wins over body; with neither, the answer is empty, as for the 204.
  if (r.text !== undefined) payload = binary ? Buffer.from(r.text, 'binary') : r.text;
  else if (r.body !== undefined) {
    payload = JSON.stringify(r.body);
    headers['content-type'] ??= 'application/json';
  }
  res.writeHead(r.status ?? 200, headers);
  res.end(payload);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// However long a client waits on a stalled answer, the stand-in lets it go after this.
const STALL_MS = 600000;

/** The head of a success and the first bytes of its JSON, then silence until the client hangs up. */
function stall(res: ServerResponse, status: number): void {
  res.writeHead(status, { ...CORS, 'content-type': 'application/json' });
  res.write('{"');
  const timer = setTimeout(() => res.destroy(), STALL_MS);
  // Keeps a waiting stall from holding the process open on its own.
  timer.unref();
  res.on('close', () => clearTimeout(timer));
}

async function handle(req: IncomingMessage, res: ServerResponse, dist: string): Promise<void> {
  // The request holds only a path and query, so a base is needed to parse it; the host is not
  // used.
  const url = new URL(req.url ?? '/', 'http://localhost');
  const method = (req.method ?? 'GET').toUpperCase();
  const path = url.pathname;
  // Preflights are answered first, so they neither appear in the log nor use up a fault.
  if (method === 'OPTIONS') return send(res, { status: 204 });

  const raw = await readRaw(req);
  const { body, files } = await parseBody(raw, req.headers['content-type']);

  if (path.startsWith('/__control/')) {
    return send(res, control(method, path, body) ?? { status: 404, body: { error: 'not_found' } });
  }
  if (!path.startsWith('/api/')) {
    // A test may slow down or fail one file of the web build, such as a part the app loads later.
    const fault = takeFault(method, path);
    if (fault?.delay) await sleep(fault.delay);
    if (fault?.status) return send(res, { status: fault.status, text: 'unavailable' });
    return send(res, serveStatic(dist, path));
  }

  const headers = flatHeaders(req);
  // Logged before the fault is applied, so a dropped or failed call still shows up in the record.
  record({ at: Date.now(), method, path, query: url.search, headers, body, files });

  const fault = takeFault(method, path);
  // A delay combines with whatever follows: the call waits first and then fails, or carries on to
  // its route.
  if (fault?.delay) await sleep(fault.delay);
  if (fault?.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  if (fault?.kind === 'html')
    return send(res, {
      status: fault.status ?? 200,
      text: '<html><body>Gateway</body></html>',
      headers: { 'content-type': 'text/html' },
    });
  if (fault?.kind === 'nonjson')
    return send(res, { status: fault.status ?? 200, text: 'not json', headers: { 'content-type': 'text/plain' } });
  if (fault?.kind === 'stall') return stall(res, fault.status ?? 200);
  if (fault?.kind === 'unauthorized') return send(res, { status: 401, body: { error: 'not_logged_in' } });
  // Reached for a fault with a status but none of the kinds handled above; a fault with only a
  // delay falls through to the routes.
  if (fault?.status) return send(res, { status: fault.status, body: fault.body ?? { error: 'error' } });

  const auth = headers.authorization ?? '';
  // Download links carry the token in the query; every other path takes only the header.
  const linkPath = /^\/api\/files\/|\/pdf$|\/archive$|^\/api\/app\/dossier\.zip$/.test(path);
  const token = auth.startsWith('Bearer ')
    ? auth.slice(7)
    : linkPath
      ? (url.searchParams.get('token') ?? undefined)
      : undefined;
  const user = userByToken(token);
  // The first route that matches wins, so the order of the table counts when a fixed path and a
  // parameter could both fit.
  for (const route of routes) {
    const params = match(route, method, path);
    if (!params) continue;
    if (route.auth && !user) return send(res, { status: 401, body: { error: 'not_logged_in' } });
    const r: Req = { method, path, params, query: url.searchParams, headers, body, files };
    // The user can be missing here, but only on routes without auth, so their handlers must not
    // rely on it.
    return send(res, await route.handle(r, { state: state(), user: user! }));
  }
  send(res, { status: 404, body: { error: 'not_found' } });
}

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf('--' + name);
  // A flag at the end without a value, or with an empty one, gives the fallback.
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

export function start(opts: { port: number; httpsPort: number; dist: string; host?: string }) {
  // Loopback by default, so other machines cannot connect unless a host is passed.
  const host = opts.host ?? '127.0.0.1';
  const listener = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res, opts.dist).catch(() => {
      // Once the headers are out, a second head would throw, so a late failure is left without an
      // answer.
      if (!res.headersSent) send(res, { status: 500, body: { error: 'error' } });
    });
  };
  const http = createHttp(listener).listen(opts.port, host);
  const https = createHttps(makeCertificate(), listener).listen(opts.httpsPort, host);
  // Resolves when both servers have closed, which waits for connections still in use.
  return { http, https, close: () => Promise.all([http, https].map((s) => new Promise((r) => s.close(r)))) };
}

// Starts only when run directly; importing the module just provides start. A command-line flag
// goes before the environment variable, and that before the built-in port.
if (require.main === module) {
  const port = Number(arg('port', process.env.DEVSERVER_PORT ?? '8787'));
  const httpsPort = Number(arg('https-port', process.env.DEVSERVER_HTTPS_PORT ?? '8788'));
  const dist = arg('dist', join(__dirname, '..', 'dist'));
  start({ port, httpsPort, dist });
  console.log(`Kasvero stand-in office: http://127.0.0.1:${port}/ (https on ${httpsPort})`);
}
