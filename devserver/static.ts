/*
 * Turns a request path into a file under the build folder and returns its contents as a response.
 * A path without a file of its own falls back to index.html.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import type { Res } from './types';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/** Serves the exported web build; any unknown path gets the app's page. */
export function serveStatic(dist: string, path: string): Res {
  const root = normalize(dist);
  let file = normalize(join(root, decodeURIComponent(path)));
  // The separator keeps a sibling out: with root "dist", "dist-old/a.js" starts with "dist" but
  // not with "dist/".
  if (file !== root && !file.startsWith(root + sep)) return { status: 403, text: 'forbidden' };
  // The path "/" lands here too, since it resolves to the folder itself.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return { status: 404, text: 'no web build: run the web export first' };
  // The 'binary' encoding gives one character per byte, so images and fonts keep their bytes
  // inside a string.
  return {
    status: 200,
    text: readFileSync(file).toString('binary'),
    headers: { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'x-binary': '1' },
  };
}
