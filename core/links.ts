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
