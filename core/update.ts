import { getJson } from './getJson';
import { isAllowedServer } from './links';
import { session } from './session';
import { cmpVer, versionText } from './version';
import { fieldsOf } from './wire/read';

/** A newer package as the server published it, with the server it was found on. */
export type LatestEntry = { version: string; url: string; server: string };

const LATEST_MS = 8000;

/** True when version `a` is higher than `b`, comparing three numeric parts. */
export function newer(a: string, b: string): boolean {
  return cmpVer(String(a), String(b)) > 0;
}

/**
 * The package's address is the server's own address plus this path, so only a plain path that
 * starts with one "/" is taken: "//host", a backslash or a scheme would lead somewhere else.
 */
export function isPlainPath(url: unknown): url is string {
  return typeof url === 'string' && /^\/(?![/\\])/.test(url) && !url.includes('\\');
}

/**
 * Asks the office server for the newest app of `appKey`. Gives the entry when it is newer than
 * `current`, null when there is none to offer, and undefined when the question went unanswered
 * (no server, a failure, a time-out or no JSON), so that the caller keeps what it had. The entry
 * keeps the server it came from: its path means nothing on a server chosen since.
 */
export async function latestUpdate(appKey: string, current: string): Promise<LatestEntry | null | undefined> {
  const server = session.server;
  if (!server || !isAllowedServer(server)) return undefined;
  let data: unknown;
  try {
    data = (await getJson(server + '/api/app/latest', LATEST_MS)).data;
  } catch {
    return undefined;
  }
  const all = fieldsOf(data);
  if (!Object.prototype.hasOwnProperty.call(all, appKey)) return null;
  const entry = fieldsOf(all[appKey]);
  const version = versionText(entry.version);
  if (!version || !isPlainPath(entry.url)) return null;
  return newer(version, current) ? { version, url: entry.url, server } : null;
}
