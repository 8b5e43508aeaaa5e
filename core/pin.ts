import { parseBody } from './api';
import { isAllowedServer } from './links';
import { setPref, tryGetPref, trySetPref } from './prefs';
import { session } from './session';
import { withTimeout } from './timeout';
import type { DeviceForgetBody, DeviceRegisterBody, DeviceUnlockBody } from './wire/device';
import { fieldsOf } from './wire/read';

/** Milliseconds of absence after which the app asks for the PIN again. */
export const IDLE_MS = 300000;

const PIN_MS = 15000;

export type UnlockResult = { ok: true; token: string } | { ok?: undefined; error: string; left?: number };
export type RegisterResult = { ok: true } | { ok?: undefined; error: string };

/** The fields the PIN service may answer with; every one is read with a check of its form. */
type PinAnswer = { token?: unknown; device?: unknown; error?: unknown; left?: unknown };
type Answer = PinAnswer & { status: number };

const NO_SERVER: Answer = { status: 0, error: 'no_server' };

/**
 * One request to the PIN service of the server in `session`. The HTTP status is not judged: an
 * error answer's fields arrive like any other. Any failure, the 15 s bound included, is "no_server";
 * the bound covers the whole answer, so a server that stalls mid-body cannot hold the lock screen.
 * The server is fixed when the call is made, before anything is awaited.
 */
async function post(path: string, body: object, withToken: boolean): Promise<Answer> {
  const server = session.server;
  if (!server || !isAllowedServer(server)) return NO_SERVER;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (withToken && session.token) headers.Authorization = 'Bearer ' + session.token;
  try {
    return await withTimeout(PIN_MS, async (signal) => {
      const res = await fetch(server + path, { method: 'POST', headers, body: JSON.stringify(body), signal });
      return { ...fieldsOf(parseBody(await res.text())), status: res.status };
    });
  } catch {
    return NO_SERVER;
  }
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

// A secure store that cannot be read counts as holding no device: no step of signing in or out,
// nor the PIN form, may hang on it.
const readDevice = () => tryGetPref('device');
const clearDevice = () => trySetPref('device', '');

/** Exchanges the PIN for a fresh bearer token of the server that issued the device id. */
export async function pinUnlock(pin: string): Promise<UnlockResult> {
  const device = await readDevice();
  if (!device) return { error: 'device_expired' };
  const server = session.server;
  const answer = await post('/api/device/unlock', { device, pin } satisfies DeviceUnlockBody, false);
  // A token of the server we asked must never be paired with another one that took its place meanwhile.
  if (session.server !== server) return { error: 'no_server' };
  const token = text(answer.token);
  if (token) return { ok: true, token };
  const error = text(answer.error) || 'error';
  if (error === 'device_expired' || error === 'device_locked') await clearDevice();
  return typeof answer.left === 'number' ? { error, left: answer.left } : { error };
}

/** Registers this phone with a new PIN; a device id it had before is forgotten at the server. */
export async function pinRegister(pin: string): Promise<RegisterResult> {
  const old = await readDevice();
  const server = session.server;
  const answer = await post('/api/device/register', { pin, name: 'Android' } satisfies DeviceRegisterBody, true);
  // The id belongs to the server that issued it; a server switched meanwhile must not inherit it.
  if (session.server !== server) return { error: 'no_server' };
  const device = typeof answer.device === 'number' ? String(answer.device) : text(answer.device);
  if (!device) return { error: text(answer.error) || 'error' };
  try {
    await setPref('device', device);
  } catch {
    // An id the phone cannot keep opens nothing: the registration did not take.
    return { error: 'error' };
  }
  await trySetPref('last-active', String(Date.now()));
  if (old && old !== device) void post('/api/device/forget', { device: old } satisfies DeviceForgetBody, false);
  return { ok: true };
}

/** Tells the server to forget this phone's device id, and clears it here whatever the outcome. */
export async function pinForget(): Promise<void> {
  const device = await readDevice();
  if (device) await post('/api/device/forget', { device } satisfies DeviceForgetBody, false);
  await clearDevice();
}

/**
 * For a switch to another server: the device id is cleared here at once, and the server in
 * `session` (the one that issued it) is told to forget it without waiting for its answer.
 */
export async function pinDrop(): Promise<void> {
  const device = await readDevice();
  if (device) void post('/api/device/forget', { device } satisfies DeviceForgetBody, false);
  await clearDevice();
}

export async function hasDevice(): Promise<boolean> {
  return !!(await readDevice());
}
