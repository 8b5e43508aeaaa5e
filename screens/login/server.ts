import { isAllowedServer, normalizeServer } from '../../core/links';
import { pinDrop } from '../../core/pin';
import { saveSession, session } from '../../core/session';

/** The server a form names, normalised; null when it may not be sent a password. */
export function formServer(text: string): string | null {
  const server = normalizeServer(text);
  return isAllowedServer(server) ? server : null;
}

/**
 * Makes `server` the session's server, without a token. A device id belongs to the server that
 * issued it, so before another server takes its place the old one is told to forget it (while it
 * is still the one in `session`) and the id is cleared: no PIN or id ever reaches another server.
 * The sign-in does not wait for the old server's answer: it may be the very server that is gone.
 */
export async function switchToServer(server: string): Promise<void> {
  if (session.server !== server) await pinDrop();
  await saveSession(server, null);
}
