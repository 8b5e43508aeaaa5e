import { getInitialLink } from '../core/platform/links';
import { serverFromLink } from '../core/links';
import { pinForget } from '../core/pin';
import { getPref, type PrefKey } from '../core/prefs';
import { loadSession, saveSession, session } from '../core/session';
import { T } from '../texts';

import { idleTooLong, readStamp } from './navigation';

export type StartValues = {
  lang: string | null;
  theme: string | null;
  palette: string | null;
  onboarded: boolean;
  signedIn: boolean;
  locked: boolean;
};

async function initialLink(): Promise<string | null> {
  try {
    return await getInitialLink();
  } catch {
    return null;
  }
}

/**
 * A new server's address replaces the stored one and drops the token. The device id was issued
 * by the old server, so it is forgotten there first, while that server is still in `session`:
 * neither the id nor a PIN may ever reach another server.
 */
export async function switchServer(address: string): Promise<void> {
  await pinForget();
  await saveSession(address, null);
}

// A store that cannot be read counts as empty: the app starts signed out instead of staying on
// the splash for ever.
const pref = (key: PrefKey) => getPref(key).catch(() => null);

/** The stored session and preferences, the start link and the lock decision, in this order. */
export async function startUp(now: () => number = Date.now): Promise<StartValues> {
  await loadSession().catch(() => undefined);
  const stored = await pref('lang');
  const lang = stored && Object.prototype.hasOwnProperty.call(T, stored) ? stored : null;
  const theme = await pref('theme');
  const palette = await pref('palette');
  const onboarded = (await pref('onboarded')) === '1';

  const address = await serverFromLink(await initialLink());
  if (address && address !== session.server) await switchServer(address);

  const signedIn = !!session.token;
  const device = !!(await pref('device'));
  // At start a missing stamp counts as long ago: a phone with a PIN asks for it.
  const idle = idleTooLong(now(), readStamp(await pref('last-active')) ?? 0);
  return { lang, theme, palette, onboarded, signedIn, locked: device && (!signedIn || idle) };
}
