// A stand-in office for jest: answers by method and path, whatever order a screen's requests run
// in, and records what each request carried. A route key is "METHOD /path", where the path may be
// written with or without the "/api/app" prefix, or as the full address.
export type Answer = { status?: number; body?: unknown; text?: string } | 'network' | 'hang';

export type OfficeCall = {
  method: string;
  url: string;
  /** The path on the server, e.g. "/api/app/week". */
  path: string;
  auth?: string;
  /** A JSON body, parsed. */
  body?: unknown;
  /** A form body, its fields in order; a file shows as { file: its name }. */
  form?: [string, unknown][];
};

export type Handler = Answer | ((call: OfficeCall) => Answer | Promise<Answer>);

function formEntries(form: FormData): [string, unknown][] {
  const out: [string, unknown][] = [];
  form.forEach((value, key) => {
    out.push([key, typeof value === 'string' ? value : { file: (value as File).name }]);
  });
  return out;
}

const keysOf = (c: OfficeCall) => [
  `${c.method} ${c.url}`,
  `${c.method} ${c.path}`,
  `${c.method} ${c.path.replace(/^\/api\/app(?=\/)/, '')}`,
];

function hang(signal?: AbortSignal | null): Promise<Response> {
  return new Promise((_, reject) => {
    signal?.addEventListener('abort', () => {
      const e = new Error('Aborted');
      e.name = 'AbortError';
      reject(e);
    });
  });
}

export function fakeOffice(routes: Record<string, Handler> = {}) {
  const calls: OfficeCall[] = [];
  const table = { ...routes };
  const fn = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const call: OfficeCall = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      path: url.replace(/^https?:\/\/[^/]+/, '').replace(/\?.*$/, ''),
      auth: headers.Authorization,
    };
    if (typeof FormData !== 'undefined' && init.body instanceof FormData) call.form = formEntries(init.body);
    else if (typeof init.body === 'string' && init.body) call.body = JSON.parse(init.body);
    calls.push(call);
    const key = keysOf(call).find((k) => k in table);
    const h = key ? table[key] : undefined;
    const a: Answer = typeof h === 'function' ? await h(call) : (h ?? { status: 404, body: { error: 'not_found' } });
    if (a === 'network') throw new TypeError('Network request failed');
    if (a === 'hang') return hang(init.signal);
    const status = a.status ?? 200;
    const text = a.text ?? (a.body === undefined ? '' : JSON.stringify(a.body));
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: { get: () => null },
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  });
  global.fetch = fn as unknown as typeof fetch;
  return {
    calls,
    /** Replaces or adds the answer of a route. */
    on(key: string, h: Handler) {
      table[key] = h;
    },
    /** The requests that went to a route. */
    sent(key: string): OfficeCall[] {
      return calls.filter((c) => keysOf(c).includes(key));
    },
  };
}

/** An answer the test hands over when it chooses, to put answers in a chosen order. */
export function later() {
  let give: (a: Answer) => void = () => {};
  const answer = new Promise<Answer>((resolve) => {
    give = resolve;
  });
  return { route: () => answer, give: (a: Answer) => give(a) };
}
