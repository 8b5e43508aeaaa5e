import { deferred } from '../../test-utils/deferred';
import { downloadFile } from './files.web';

// Just enough of a page for the browser's download: the links it clicks.
const clicked: string[] = [];
beforeEach(() => {
  // The object address is let go a minute later; no real timer may outlive the test.
  jest.useFakeTimers();
  clicked.length = 0;
  const link = { href: '', download: '', click: () => clicked.push(link.download), remove: () => {} };
  Object.assign(globalThis, {
    document: { createElement: () => link, body: { appendChild: () => {} } },
  });
  URL.createObjectURL = () => 'blob:1';
  URL.revokeObjectURL = () => {};
});
afterEach(() => jest.useRealTimers());

describe('browser download', () => {
  it('hands the file to the browser under its name, the request carrying the signal', async () => {
    const ctrl = new AbortController();
    const fetchMock = jest.fn(async () => ({
      status: 200,
      blob: async () => new Blob(['%PDF']),
      headers: new Headers(),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(downloadFile('https://office.example/f', { A: '1' }, 'a.pdf', ctrl.signal)).resolves.toMatchObject({
      status: 200,
    });
    expect(fetchMock).toHaveBeenCalledWith('https://office.example/f', { headers: { A: '1' }, signal: ctrl.signal });
    expect(clicked).toEqual(['a.pdf']);
  });

  it('a download given up on while its body arrives never reaches the user', async () => {
    const ctrl = new AbortController();
    const body = deferred<Blob>();
    global.fetch = jest.fn(async () => ({
      status: 200,
      blob: () => body.promise,
      headers: new Headers(),
    })) as unknown as typeof fetch;
    const p = downloadFile('https://office.example/f', {}, 'a.pdf', ctrl.signal);
    await Promise.resolve();
    ctrl.abort();
    body.resolve(new Blob(['%PDF']));
    await expect(p).rejects.toThrow('download cancelled');
    expect(clicked).toEqual([]);
  });
});
