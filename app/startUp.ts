import { showAlert } from '../core/platform/alerts';
import { getInitialLink } from '../core/platform/links';
import { hostOf, serverFromLink } from '../core/links';
import { pinDrop } from '../core/pin';
import { tryGetPref } from '../core/prefs';
import { loadSession, saveSession, session } from '../core/session';
import { loadOtherLanguages, T } from '../texts';
import { fill, makeT } from '../ui/texts';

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

/** Asks the client whether the app is to use the server at this address; true on yes. */
export type AskSwitch = (address: string, lang: string) => Promise<boolean>;

/**
 * The platform's own question, in the client's language. It names only the host: that is what
 * tells one office from another, and it is shown as plain text, whatever the link put in it.
 */
export async function askServerSwitch(address: string, lang: string): Promise<boolean> {
  // In the browser the other languages may still be on their way while the splash shows.
  await loadOtherLanguages().catch(() => {});
  const t = makeT(lang);
  return new Promise((resolve) =>
    showAlert(fill(t('srvSwitchT'), 'host', hostOf(address)), t('srvSwitchS'), [
      { text: t('cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('srvSwitchYes'), onPress: () => resolve(true) },
    ]),
  );
}

/**
 * Whether the server a link names is to replace the one in `session`. The first server is taken
 * as it comes; another one only when the client says yes, since any app or web page can fire a
 * link, and the next sign-in would send e-mail and password to whatever host it named. A server
 * counts as stored when `session` holds a non-empty address: a sign-out keeps the address, and
 * the empty one a sign-out without a server leaves counts as none.
 */
export async function linkSwitches(address: string, ask: (address: string) => Promise<boolean>): Promise<boolean> {
  if (address === session.server) return false;
  return !session.server || (await ask(address));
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
export async function startUp(ask: AskSwitch = askServerSwitch, now: () => number = Date.now): Promise<StartValues> {
  await loadSession().catch(() => undefined);
  const stored = await tryGetPref('lang');
  const lang = stored && Object.prototype.hasOwnProperty.call(T, stored) ? stored : null;
  const theme = await tryGetPref('theme');
  const palette = await tryGetPref('palette');
  const onboarded = (await tryGetPref('onboarded')) === '1';

  // The start-up, and with it the splash, waits for the client's answer.
  const address = await serverFromLink(await initialLink());
  if (address && (await linkSwitches(address, (a) => ask(a, lang ?? 'nl')))) await switchServer(address);

  const signedIn = !!session.token;
  const device = !!(await tryGetPref('device'));
  // At start a missing stamp counts as long ago: a phone with a PIN asks for it.
  const idle = idleTooLong(now(), readStamp(await tryGetPref('last-active')) ?? 0);
  return { lang, theme, palette, onboarded, signedIn, locked: device && (!signedIn || idle) };
}
