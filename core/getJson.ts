/**
 * One GET without a token whose whole answer, body included, must arrive within `ms`; gives the
 * parsed JSON. A failed request, a time-out or a body that is not JSON throws.
 */
export async function getJson(url: string, ms: number): Promise<{ status: number; data: unknown }> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), ms);
  try {
    const res = await fetch(url, { method: 'GET', signal: ctrl.signal });
    const text = await res.text();
    return { status: res.status, data: JSON.parse(text) };
  } finally {
    clearTimeout(timer);
  }
}
