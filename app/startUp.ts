import { getInitialLink } from '../core/platform/links';
import { serverFromLink } from '../core/links';
import { pinDrop } from '../core/pin';
import { tryGetPref } from '../core/prefs';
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
 * by the old server, so it is forgotten there, while that server is still in `session`: neither
 * the id nor a PIN may ever reach another server. The old server's answer is not waited for (it
 * may be the very server that no longer answers), and the id is cleared here at once.
 */
export async function switchServer(address: string): Promise<void> {
  await pinDrop();
  // The session in memory changes even when the store cannot keep it.
  await saveSession(address, null).catch(() => {});
}

/**
 * The stored session and preferences, the start link and the lock decision, in this order. A
 * store that cannot be read counts as empty: the app starts signed out instead of staying on the
 * splash for ever.
 */
export async function startUp(now: () => number = Date.now): Promise<StartValues> {
  await loadSession().catch(() => undefined);
  const stored = await tryGetPref('lang');
  const lang = stored && Object.prototype.hasOwnProperty.call(T, stored) ? stored : null;
  const theme = await tryGetPref('theme');
  const palette = await tryGetPref('palette');
  const onboarded = (await tryGetPref('onboarded')) === '1';

  const address = await serverFromLink(await initialLink());
  if (address && address !== session.server) await switchServer(address);

  const signedIn = !!session.token;
  const device = !!(await tryGetPref('device'));
  // At start a missing stamp counts as long ago: a phone with a PIN asks for it.
  const idle = idleTooLong(now(), readStamp(await tryGetPref('last-active')) ?? 0);
  return { lang, theme, palette, onboarded, signedIn, locked: device && (!signedIn || idle) };
}
