import { ApiError, api, apiUpload, fileFromAsset, setLoggedOutHandler } from './api';
import { uploadFile } from './platform/files';
import { session } from './session';
import { mockFetch } from '../test-utils/fetch';

const upload = uploadFile as jest.Mock;

async function failure(p: Promise<unknown>): Promise<ApiError> {
  try {
    await p;
  } catch (e) {
    return e as ApiError;
  }
  throw new Error('expected a failure');
}

let loggedOut: jest.Mock;
beforeEach(() => {
  session.server = 'https://office.example';
  session.token = 'tok';
  loggedOut = jest.fn();
  setLoggedOutHandler(loggedOut);
});

// What the office may answer, and what a caller gets of it: the JSON, or a failure's code and status.
const PAGE = '<!doctype html><html><body>' + 'Gateway '.repeat(40) + '</body></html>';
const ANSWERS: [string, number, string, { value: unknown } | { code: string; status: number }][] = [
  ['an empty body', 200, '', { value: {} }],
  ['white space alone', 204, ' \n', { value: {} }],
  ['JSON null', 200, 'null', { value: {} }],
  ['a JSON object', 200, '{"number":"F-7"}', { value: { number: 'F-7' } }],
  ['a JSON list', 200, '[{"id":1},{"id":2}]', { value: [{ id: 1 }, { id: 2 }] }],
  ['a web page in place of JSON', 200, PAGE, { code: 'bad_answer', status: 200 }],
  ['plain text in place of JSON', 201, 'OK', { code: 'bad_answer', status: 201 }],
  ['a web page with an error status', 502, PAGE, { code: 'error', status: 502 }],
  ['an error code in JSON', 422, '{"error":"fields_required"}', { code: 'fields_required', status: 422 }],
];

describe('api requests', () => {
  it.each(ANSWERS)('%s (%d) is read once, without trying again', async (_, status, text, outcome) => {
    const { fn } = mockFetch({ status, text });
    if ('value' in outcome) await expect(api('GET', '/invoices')).resolves.toEqual(outcome.value);
    else {
      const e = await failure(api('GET', '/invoices'));
      expect(e).toBeInstanceOf(ApiError);
      expect([e.code, e.status, e.detail]).toEqual([outcome.code, outcome.status, undefined]);
    }
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('sends JSON with the bearer token to the server under /api/app', async () => {
    const { calls } = mockFetch({ status: 200, body: { ok: 1 } });
    await expect(api('POST', '/week', { a: 1 })).resolves.toEqual({ ok: 1 });
    expect(calls[0].url).toBe('https://office.example/api/app/week');
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.headers).toEqual({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
    expect(calls[0].init.body).toBe('{"a":1}');
  });

  it('sends no token or content type when there is none', async () => {
    session.token = null;
    const { calls } = mockFetch({ status: 200, body: {} });
    await api('GET', '/me');
    expect(calls[0].init.headers).toEqual({});
    expect(calls[0].init.body).toBeUndefined();
  });

  it.each([
    ['no server', null],
    ['plain http to another host', 'http://office.example'],
    ['a scheme that is not http', 'ftp://office.example'],
  ])('refuses to send with %s', async (_, server) => {
    session.server = server;
    const { fn } = mockFetch({ status: 200, body: {} });
    const e = await failure(api('GET', '/me'));
    expect([e.code, e.status]).toEqual(['no_server', 0]);
    expect(fn).not.toHaveBeenCalled();
  });

  it.each(['http://localhost:8080', 'http://127.0.0.1:3000', 'http://[::1]:3000'])(
    'allows plain http on %s',
    async (server) => {
      session.server = server;
      mockFetch({ status: 200, body: {} });
      await expect(api('GET', '/me')).resolves.toEqual({});
    },
  );

  it.each([
    [{ status: 500, body: { error: 'boom' } }, 'boom', 500],
    [{ status: 422, body: { nothing: true } }, 'error', 422],
    [{ status: 404, text: '<h1>Not found</h1>' }, 'error', 404],
  ])('turns an error answer into ApiError without trying again', async (answer, code, status) => {
    const { fn } = mockFetch(answer);
    const e = await failure(api('GET', '/x'));
    expect(e).toBeInstanceOf(ApiError);
    expect([e.code, e.message, e.status]).toEqual([code, code, status]);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('tries and time-outs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries a GET three times, waiting 1200 and 2400 ms, then gives no_server', async () => {
    const { fn } = mockFetch('network');
    const p = failure(api('GET', '/me'));
    await jest.advanceTimersByTimeAsync(0);
    expect(fn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1199);
    expect(fn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2399);
    expect(fn).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(3);
    const e = await p;
    expect([e.code, e.status]).toEqual(['no_server', 0]);
  });

  it('succeeds on a later try', async () => {
    mockFetch('network', { status: 200, body: { name: 'A' } });
    const p = api('GET', '/me');
    await jest.advanceTimersByTimeAsync(1200);
    await expect(p).resolves.toEqual({ name: 'A' });
  });

  it('gives timeout when the last try is aborted after 20000 ms', async () => {
    mockFetch('network', 'network', 'hang');
    const p = failure(api('GET', '/me'));
    await jest.advanceTimersByTimeAsync(1200 + 2400 + 19999);
    let settled = false;
    p.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await p).code).toBe('timeout');
  });

  describe('an answer whose head arrives and whose body stalls', () => {
    // Like the browser's fetch: the head at once, the body never; aborting the request fails the read.
    function stalledBodies() {
      const signals: AbortSignal[] = [];
      const fn = jest.fn((_url: string, init: RequestInit) => {
        const signal = init.signal!;
        signals.push(signal);
        const text = () =>
          new Promise<string>((_, reject) => signal.addEventListener('abort', () => reject(new Error('Aborted'))));
        return Promise.resolve({ status: 200, text } as unknown as Response);
      });
      global.fetch = fn as unknown as typeof fetch;
      return { fn, signals };
    }

    it('ends a POST in timeout at 20000 ms, the request aborted', async () => {
      const { fn, signals } = stalledBodies();
      const p = failure(api('POST', '/invoices', { lines: [] }));
      await jest.advanceTimersByTimeAsync(19999);
      expect(signals[0].aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect([(await p).code, (await p).status]).toEqual(['timeout', 0]);
      expect(signals[0].aborted).toBe(true);
      expect(fn).toHaveBeenCalledTimes(1);
    });

    it('counts each stalled try of a GET as aborted, tries again, and ends in timeout', async () => {
      const { fn, signals } = stalledBodies();
      const p = failure(api('GET', '/invoices'));
      await jest.advanceTimersByTimeAsync(20000 + 1200);
      expect(fn).toHaveBeenCalledTimes(2);
      expect(signals[0].aborted).toBe(true);
      await jest.advanceTimersByTimeAsync(20000 + 2400 + 20000);
      expect((await p).code).toBe('timeout');
      expect(fn).toHaveBeenCalledTimes(3);
      expect(signals.every((s) => s.aborted)).toBe(true);
    });
  });

  it('tries a GET again when a success breaks off in its body, and fails a POST at once', async () => {
    const broken = { status: 200, text: () => Promise.reject(new TypeError('Network request failed')) };
    const good = { status: 200, text: async () => '{"a":1}' };
    const fn = jest.fn().mockResolvedValueOnce(broken).mockResolvedValueOnce(good);
    global.fetch = fn as unknown as typeof fetch;
    const p = api('GET', '/me');
    await jest.advanceTimersByTimeAsync(1200);
    await expect(p).resolves.toEqual({ a: 1 });

    fn.mockReset().mockResolvedValue(broken);
    const e = await failure(api('POST', '/invoices', {}));
    expect([e.code, e.status]).toEqual(['no_server', 0]);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('judges an error answer whose body breaks off by its status', async () => {
    global.fetch = jest.fn(async () => ({
      status: 503,
      text: () => Promise.reject(new TypeError('Network request failed')),
    })) as unknown as typeof fetch;
    const e = await failure(api('POST', '/invoices', {}));
    expect([e.code, e.status]).toEqual(['error', 503]);
  });

  it.each(['POST', 'PUT', 'DELETE'] as const)('sends a %s once only', async (method) => {
    const { fn } = mockFetch('network');
    const e = await failure(api(method, '/x', {}));
    expect(e.code).toBe('no_server');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('waits up to 180000 ms for a form', async () => {
    mockFetch('hang');
    const p = failure(api('POST', '/week', new FormData()));
    await jest.advanceTimersByTimeAsync(179999);
    await jest.advanceTimersByTimeAsync(1);
    expect((await p).code).toBe('timeout');
  });

  it.each([
    ['server', () => (session.server = 'https://other.example')],
    ['token', () => (session.token = 'new')],
  ])('does not retry once the %s has changed', async (_, change) => {
    const { fn } = mockFetch('network');
    const p = failure(api('GET', '/me'));
    await jest.advanceTimersByTimeAsync(0);
    change();
    await jest.advanceTimersByTimeAsync(5000);
    expect((await p).code).toBe('no_server');
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('401 answers', () => {
  it('signs out, then throws not_logged_in', async () => {
    mockFetch({ status: 401, body: { error: 'expired' } });
    const e = await failure(api('GET', '/me'));
    expect([e.code, e.status]).toEqual(['not_logged_in', 401]);
    expect(loggedOut).toHaveBeenCalledTimes(1);
  });

  it('hands the server code of a 401 to /login without signing out', async () => {
    mockFetch({ status: 401, body: { error: 'bad_login' } });
    const e = await failure(api('POST', '/login', { email: 'a', password: 'b' }));
    expect([e.code, e.status]).toEqual(['bad_login', 401]);
    expect(loggedOut).not.toHaveBeenCalled();
  });

  it('does not sign out a newer sign-in for a late 401 to an old token', async () => {
    let answer!: (r: Response) => void;
    global.fetch = jest.fn(() => new Promise<Response>((r) => (answer = r))) as unknown as typeof fetch;
    const p = failure(api('GET', '/me'));
    session.token = 'fresh';
    answer({ status: 401, text: async () => '' } as Response);
    expect((await p).code).toBe('not_logged_in');
    expect(loggedOut).not.toHaveBeenCalled();
  });
});

describe('apiUpload', () => {
  const photo = { uri: 'file:///p.jpg', fileName: 'p.jpg', mimeType: 'image/jpeg' };

  it('sends form fields alone as one form POST', async () => {
    const { calls } = mockFetch({ status: 200, body: { n: 1 } });
    await expect(apiUpload('/week', { params: { year: 2026, note: 'x' } })).resolves.toEqual({ n: 1 });
    expect(calls).toHaveLength(1);
    expect(calls[0].init.body).toBeInstanceOf(FormData);
    expect(calls[0].init.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(upload).not.toHaveBeenCalled();
  });

  it('sends each picked file natively with the same fields, the last answer being the result', async () => {
    upload
      .mockResolvedValueOnce({ status: 200, body: '{"i":1}' })
      .mockResolvedValueOnce({ status: 200, body: '{"i":2}' });
    const res = await apiUpload('/documents', {
      files: [
        { asset: photo, name: 'a.jpg' },
        { asset: { uri: 'file:///b.pdf' }, name: 'b.pdf' },
      ],
      field: 'files',
      params: { year: 2026 },
    });
    expect(res).toEqual({ i: 2 });
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload.mock.calls[1][3]).toBeInstanceOf(AbortSignal);
    expect(upload.mock.calls[1].slice(0, 3)).toEqual([
      'https://office.example/api/app/documents',
      'file:///b.pdf',
      {
        fieldName: 'files',
        mimeType: 'application/pdf',
        parameters: { year: '2026' },
        headers: { Authorization: 'Bearer tok' },
      },
    ]);
  });

  it.each(ANSWERS)('a native answer with %s (%d)', async (_, status, text, outcome) => {
    upload.mockResolvedValueOnce({ status, body: text });
    const sent = apiUpload('/receipts', { files: [{ asset: photo, name: 'p.jpg' }] });
    if ('value' in outcome) return expect(sent).resolves.toEqual(outcome.value);
    const e = await failure(sent);
    // Only an error status carries the start of its page, for the office to recognise.
    const detail = status >= 300 ? text.slice(0, 120) : undefined;
    expect([e.code, e.status, e.detail]).toEqual([outcome.code, outcome.status, detail]);
  });

  it('stops before a later file once the first was answered with a page in place of JSON', async () => {
    upload.mockResolvedValueOnce({ status: 200, body: PAGE });
    const e = await failure(
      apiUpload('/documents', {
        files: [
          { asset: photo, name: 'a.jpg' },
          { asset: photo, name: 'b.jpg' },
        ],
      }),
    );
    expect(e.code).toBe('bad_answer');
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['server', () => (session.server = 'https://other.example')],
    ['token', () => (session.token = 'new')],
  ])('sends no later file once the %s has changed since the upload began', async (_, change) => {
    upload.mockImplementationOnce(async () => {
      change();
      return { status: 200, body: '{"i":1}' };
    });
    const files = [1, 2, 3].map((i) => ({ asset: { uri: `file:///${i}.jpg` }, name: `${i}.jpg` }));
    const e = await failure(apiUpload('/documents', { files }));
    expect([e.code, e.status]).toEqual(['no_server', 0]);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toBe('https://office.example/api/app/documents');
    expect(upload.mock.calls[0][2].headers).toEqual({ Authorization: 'Bearer tok' });
  });

  it('reports an HTML error page by its status and its first 120 characters', async () => {
    const page = '<html>' + 'x'.repeat(300);
    upload.mockResolvedValueOnce({ status: 413, body: page });
    const e = await failure(apiUpload('/week', { files: [{ asset: photo, name: 'p.jpg' }] }));
    expect([e.code, e.status, e.detail]).toEqual(['error', 413, page.slice(0, 120)]);
  });

  it('turns a platform failure into upload_failed with its message', async () => {
    upload.mockRejectedValueOnce(new Error('socket closed'));
    const e = await failure(apiUpload('/week', { files: [{ asset: photo, name: 'p.jpg' }] }));
    expect([e.code, e.status, e.detail]).toEqual(['upload_failed', 0, 'socket closed']);
  });

  it('signs out on a native 401', async () => {
    upload.mockResolvedValueOnce({ status: 401, body: '' });
    const e = await failure(apiUpload('/week', { files: [{ asset: photo, name: 'p.jpg' }] }));
    expect(e.code).toBe('not_logged_in');
    expect(loggedOut).toHaveBeenCalled();
  });

  it('gives up on a native upload after 180000 ms and cancels it, so the file is not left going', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    upload.mockImplementationOnce((_url: string, _uri: string, _req: unknown, s?: AbortSignal) => {
      signal = s;
      return new Promise(() => {});
    });
    const p = failure(apiUpload('/week', { files: [{ asset: photo, name: 'p.jpg' }] }));
    await jest.advanceTimersByTimeAsync(179999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await p).code).toBe('timeout');
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('takes the form-data way for a file that carries its own file object', async () => {
    const file = new Blob(['x'], { type: 'image/png' });
    const { calls } = mockFetch({ status: 200, body: {} });
    await apiUpload('/week', { files: [{ asset: { uri: 'blob:1', file }, name: 'w.png' }] });
    expect(calls[0].init.body).toBeInstanceOf(FormData);
    expect(upload).not.toHaveBeenCalled();
  });

  it('refuses without a server', async () => {
    session.server = null;
    expect((await failure(apiUpload('/week', {}))).code).toBe('no_server');
  });
});

describe('fileFromAsset', () => {
  it.each([
    [
      { uri: 'u', fileName: 'f.png', name: 'n.jpg', mimeType: 'image/png' },
      'x',
      { uri: 'u', name: 'f.png', type: 'image/png' },
    ],
    [{ uri: 'u', name: 'Scan.PDF' }, 'x', { uri: 'u', name: 'Scan.PDF', type: 'application/pdf' }],
    [{ uri: 'u' }, 'given.pdf', { uri: 'u', name: 'given.pdf', type: 'application/pdf' }],
    [{ uri: 'u' }, 'photo', { uri: 'u', name: 'photo', type: 'image/jpeg' }],
  ])('builds the part of %j', (asset, name, part) => {
    expect(fileFromAsset(asset, name)).toEqual(part);
  });
});
