import { deletePref, getPref, setPref } from './prefs';

/** The office server's base address and the bearer token; changed only by saveSession. */
export const session: { server: string | null; token: string | null } = { server: null, token: null };

export async function loadSession(): Promise<typeof session> {
  session.server = await getPref('server');
  session.token = await getPref('token');
  return session;
}

/** Sets both fields and writes them through: no token deletes the stored one. */
export async function saveSession(server: string | null, token: string | null): Promise<void> {
  session.server = server;
  session.token = token;
  await setPref('server', server ?? '');
  if (token) await setPref('token', token);
  else await deletePref('token');
}
