// A scripted stand-in for the HTTP client: each call takes the next answer in line.
export type Scripted =
  { status: number; body?: unknown; text?: string; headers?: Record<string, string> } | 'network' | 'hang';

export type FetchCall = { url: string; init: RequestInit & { headers?: Record<string, string> } };

export function mockFetch(...answers: Scripted[]) {
  const calls: FetchCall[] = [];
  const fn = jest.fn((url: string, init: RequestInit = {}) => {
    calls.push({ url, init: init as FetchCall['init'] });
    const a = answers.length > 1 ? answers.shift()! : answers[0];
    if (a === 'network') return Promise.reject(new TypeError('Network request failed'));
    if (a === 'hang') {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => {
          const e = new Error('Aborted');
          e.name = 'AbortError';
          reject(e);
        });
      });
    }
    const text = a.text ?? (a.body === undefined ? '' : JSON.stringify(a.body));
    return Promise.resolve({
      status: a.status,
      ok: a.status >= 200 && a.status < 300,
      headers: { get: (k: string) => a.headers?.[k.toLowerCase()] ?? null },
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response);
  });
  global.fetch = fn as unknown as typeof fetch;
  return { fn, calls };
}
