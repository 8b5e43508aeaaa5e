import { getJson } from './getJson';

/** Trims, drops trailing slashes and puts "https://" before an address without a scheme. */
export function normalizeServer(text: string | null | undefined): string {
  const s = (text ?? '').trim().replace(/\/+$/, '');
  if (!s) return '';
  return /^https?:\/\//i.test(s) ? s : 'https://' + s;
}

type Origin = { scheme: string; host: string; port?: string; rest: string; userinfo: boolean };

function parse(url: string): Origin | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!m) return null;
  let authority = m[2];
  const userinfo = authority.includes('@');
  if (userinfo) authority = authority.slice(authority.lastIndexOf('@') + 1);
  const hp = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d+))?$/i.exec(authority);
  if (!hp) return null;
  return { scheme: m[1].toLowerCase(), host: hp[1].toLowerCase(), port: hp[2], rest: m[3], userinfo };
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Only https servers get our requests, and plain http only on this machine (for development
 * and tests): a password or token must never cross a network in the clear.
 */
export function isAllowedServer(url: string | null | undefined): boolean {
  if (!url) return false;
  const o = parse(url);
  if (!o || o.userinfo || !o.host || /\s/.test(url)) return false;
  if (o.scheme === 'https') return true;
  return o.scheme === 'http' && isLoopback(o.host);
}

const LINK = /^kasvero:\/\/connect\?(.*)$/is;
const LINK_HEALTH_MS = 8000;

/** The query fields of a link; null when a part holds a malformed percent escape. */
function queryFields(query: string): Map<string, string> | null {
  const fields = new Map<string, string>();
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(parts[0]);
      value = parts.length > 1 ? decodeURIComponent(parts[1]) : '';
      // Parts behind a second "=" are dropped, but a broken one still spoils the link.
      parts.slice(2).forEach((p) => decodeURIComponent(p));
    } catch {
      return null;
    }
    fields.set(name, value);
  }
  return fields;
}

// Characters that show as nothing or turn the text around: in a host they would make the name
// the client reads differ from the one the app talks to.
const HIDDEN =
  /[\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\uffa0\ufff0-\uffff]/;

/**
 * A link may only point the app at a plain https origin with an optional path: no user info
 * (which hides the real host from a reader), no query, fragment, backslash or blanks, and no
 * invisible or direction-changing characters in the host.
 */
export function isHttpsOrigin(address: string): boolean {
  const m = /^https:\/\/([^/?#\\\s@]+)(\/[^?#\\\s]*)?$/i.exec(address);
  if (!m || HIDDEN.test(m[1])) return false;
  return /^(\[[0-9a-f:.]+\]|[a-z0-9\u00a1-\uffff._-]+)(:\d{1,5})?$/i.test(m[1]);
}

/** The host of an address, with its port if it has one, as the client should read it. */
export function hostOf(address: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  return (m ? m[1] : address).toLowerCase();
}

/** The office server a start link names, once its health check answers ok; else null. */
export async function serverFromLink(link: string | null | undefined): Promise<string | null> {
  if (!link) return null;
  const m = LINK.exec(link);
  if (!m) return null;
  const fields = queryFields(m[1]);
  if (!fields) return null;
  const address = normalizeServer(fields.get('server') ?? '');
  if (!isHttpsOrigin(address)) return null;
  try {
    // Bounded, so that a server that never answers cannot hold the app on its splash.
    const { data } = await getJson(address + '/api/health', LINK_HEALTH_MS);
    return data && typeof data === 'object' && (data as { ok?: unknown }).ok ? address : null;
  } catch {
    return null;
  }
}
