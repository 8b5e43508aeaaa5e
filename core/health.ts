import { useEffect, useState } from 'react';

import { getJson } from './getJson';
import { isAllowedServer } from './links';
import { session } from './session';
import { isTimeout } from './timeout';
import type { HealthAnswer } from './wire/health';
import { APP_VERSION, cmpVer, versionText } from './version';

export type ServerStatus = {
  online?: boolean;
  version?: string;
  needsUpdate?: boolean;
  minApp?: string;
  reason?: 'no_server' | 'timeout' | 'offline' | 'bad';
};

const HEALTH_MS = 8000;

/** Asks the office server whether it is up; never throws. */
export async function checkServer(): Promise<ServerStatus> {
  const server = session.server;
  if (!server || !isAllowedServer(server)) return { online: false, reason: 'no_server' };
  let body: Partial<Record<keyof HealthAnswer, unknown>>;
  try {
    // The bound covers the whole answer: a head that arrives with a body that stalls is a time-out too.
    body = (await getJson(server + '/api/health', HEALTH_MS)).data as typeof body;
  } catch (e) {
    return { online: false, reason: isTimeout(e) ? 'timeout' : 'offline' };
  }
  if (!body || typeof body !== 'object' || !body.ok) return { online: false, reason: 'bad' };
  const minApp = versionText(body.minApp);
  return {
    online: true,
    version: body.version == null ? undefined : String(body.version),
    needsUpdate: minApp ? cmpVer(APP_VERSION, minApp) < 0 : false,
    minApp,
  };
}

/** Checks at once and then every `ms` while the screen shows; late answers are dropped. */
export function useServerStatus(ms = 20000): ServerStatus {
  const [status, setStatus] = useState<ServerStatus>({});
  useEffect(() => {
    let live = true;
    const run = () => {
      checkServer().then((s) => {
        if (live) setStatus(s);
      });
    };
    run();
    const timer = setInterval(run, ms);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [ms]);
  return status;
}
