import { api } from './api';
import { buildConfig } from './platform/config';
import { isPhysicalDevice } from './platform/device';
import { ensurePermission, getPushToken, setUpChannel } from './platform/push';
import type { PushBody } from './wire/push';

// Held for this run only: a sign-out takes back what this run registered, nothing older.
let current: string | null = null;

/** Registers this phone's push token with the office server; null when nothing was registered. */
export async function registerPush(lang: string): Promise<string | null> {
  const projectId = buildConfig.pushProjectId;
  if (!projectId) return null;
  try {
    if (!isPhysicalDevice()) return null;
    await setUpChannel('default', 'Kasvero');
    if (!(await ensurePermission())) return null;
    const token = await getPushToken(projectId);
    // Kept before the POST, so that a failed POST is still taken back at the next sign-out.
    current = token;
    await api('POST', '/push', { token, lang } satisfies PushBody);
    return token;
  } catch {
    return null;
  }
}

/** Takes the registration of this run back; the phone forgets the token whatever the answer. */
export async function unregisterPush(): Promise<void> {
  if (!current) return;
  const token = current;
  try {
    await api('DELETE', '/push', { token } satisfies PushBody);
  } catch {
    // A sign-out goes on without the server's agreement.
  }
  if (current === token) current = null;
}
