import { withTimeout } from './timeout';

/**
 * One GET without a token whose whole answer, body included, must arrive within `ms`; gives the
 * parsed JSON. A failed request, a time-out or a body that is not JSON throws.
 */
export function getJson(url: string, ms: number): Promise<{ status: number; data: unknown }> {
  return withTimeout(ms, async (signal) => {
    const res = await fetch(url, { method: 'GET', signal });
    const text = await res.text();
    return { status: res.status, data: JSON.parse(text) as unknown };
  });
}
