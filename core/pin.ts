import { parseBody, type Json } from './api';
import { isAllowedServer } from './links';
import { getPref, setPref } from './prefs';
import { session } from './session';

/** Milliseconds of absence after which the app asks for the PIN again. */
export const IDLE_MS = 300000;

const PIN_MS = 15000;

export type UnlockResult = { ok: true; token: string } | { ok?: undefined; error: string; left?: number };
export type RegisterResult = { ok: true } | { ok?: undefined; error: string };

type Answer = Json & { status: number };

const NO_SERVER: Answer = { status: 0, error: 'no_server' };

/**
 * One request to the PIN service of the server in `session`. The HTTP status is not judged: an
 * error answer's fields arrive like any other. Any failure, the 15 s bound included, is "no_server";
 * the bound covers the whole answer, so a server that stalls mid-body cannot hold the lock screen.
 */
async function post(path: string, body: object, withToken: boolean): Promise<Answer> {
  const server = session.server;
  if (!server || !isAllowedServer(server)) return NO_SERVER;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (withToken && session.token) headers.Authorization = 'Bearer ' + session.token;
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), PIN_MS);
  try {
    const res = await fetch(server + path, { method: 'POST', headers, body: JSON.stringify(body), signal: ctrl.signal });
    const data = parseBody(await res.text());
    return { ...data, status: res.status };
  } catch {
    return NO_SERVER;
  } finally {
    clearTimeout(timer);
  }
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Exchanges the PIN for a fresh bearer token of the server that issued the device id. */
export async function pinUnlock(pin: string): Promise<UnlockResult> {
  const device = await getPref('device');
  if (!device) return { error: 'device_expired' };
  const server = session.server;
  const answer = await post('/api/device/unlock', { device, pin }, false);
  // A token of the server we asked must never be paired with another one that took its place meanwhile.
  if (session.server !== server) return { error: 'no_server' };
  const token = text(answer.token);
  if (token) return { ok: true, token };
  const error = text(answer.error) || 'error';
  if (error === 'device_expired' || error === 'device_locked') await setPref('device', '');
  return typeof answer.left === 'number' ? { error, left: answer.left } : { error };
}

/** Registers this phone with a new PIN; a device id it had before is forgotten at the server. */
export async function pinRegister(pin: string): Promise<RegisterResult> {
  const old = await getPref('device');
  const server = session.server;
  const answer = await post('/api/device/register', { pin, name: 'Android' }, true);
  // The id belongs to the server that issued it; a server switched meanwhile must not inherit it.
  if (session.server !== server) return { error: 'no_server' };
  const device = typeof answer.device === 'number' ? String(answer.device) : text(answer.device);
  if (!device) return { error: text(answer.error) || 'error' };
  await setPref('device', device);
  await setPref('last-active', String(Date.now()));
  if (old && old !== device) void post('/api/device/forget', { device: old }, false);
  return { ok: true };
}

/** Tells the server to forget this phone's device id, and clears it here whatever the outcome. */
export async function pinForget(): Promise<void> {
  const device = await getPref('device');
  if (device) await post('/api/device/forget', { device }, false);
  await setPref('device', '');
}

export async function hasDevice(): Promise<boolean> {
  return !!(await getPref('device'));
}
