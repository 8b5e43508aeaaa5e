import { ApiError } from './api';
import { fileUrl, openFile, pdfUrl, quotePdfUrl, safeFileName } from './files';
import { canShare, downloadFile, shareFile } from './platform/files';
import { session } from './session';

const download = downloadFile as jest.Mock;

beforeEach(() => {
  session.server = 'https://office.example';
  session.token = 'a b&c';
});

describe('link builders', () => {
  it('put the token in the query and encode names and ids as one path part', () => {
    expect(fileUrl('x/y z.pdf')).toBe('https://office.example/api/files/x%2Fy%20z.pdf?token=a%20b%26c');
    expect(pdfUrl('12/../3')).toBe('https://office.example/api/app/invoices/12%2F..%2F3/pdf?token=a%20b%26c');
    expect(quotePdfUrl(7)).toBe('https://office.example/api/app/quotes/7/pdf?token=a%20b%26c');
  });

  it.each([
    [pdfUrl, '..', 'https://office.example/api/app/invoices/%2E%2E/pdf'],
    [quotePdfUrl, '.', 'https://office.example/api/app/quotes/%2E/pdf'],
    [fileUrl, '..', 'https://office.example/api/files/%2E%2E'],
  ])('never let a dot segment act as a step through the path', (build, id, url) => {
    expect(build(id)).toBe(url + '?token=a%20b%26c');
  });
});

describe('safeFileName', () => {
  it.each([
    ['Factuur (2026) 01.pdf', 'Factuur_2026_01.pdf'],
    ['a  b [c].txt', 'a_b_c_.txt'],
    [undefined, 'bestand'],
    ['', 'bestand'],
    ['...', 'bestand'],
    ['.pdf', 'bestand.pdf'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['x'.repeat(200) + '.pdf', 'x'.repeat(116) + '.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('openFile', () => {
  it('downloads with the token into a safe name and offers it to the share sheet', async () => {
    await openFile('https://office.example/api/files/x', 'Jaar overzicht.pdf');
    expect(download).toHaveBeenCalledWith(
      'https://office.example/api/files/x',
      { Authorization: 'Bearer a b&c' },
      'Jaar_overzicht.pdf',
      expect.any(AbortSignal),
    );
    expect(shareFile).toHaveBeenCalledWith('file:///cache/Jaar_overzicht.pdf', 'application/pdf');
  });

  it('sends the token to no other host', async () => {
    await openFile('https://elsewhere.example/f', 'f');
    expect(download.mock.calls[0][1]).toEqual({});
  });

  it('fails with download_failed and the status on anything but 200', async () => {
    download.mockResolvedValueOnce({ status: 404, uri: '' });
    await expect(openFile('https://office.example/x', 'x')).rejects.toMatchObject({
      code: 'download_failed',
      status: 404,
    });
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('ends quietly when no share sheet is available', async () => {
    (canShare as jest.Mock).mockResolvedValueOnce(false);
    await expect(openFile('https://office.example/x', 'x')).resolves.toBeUndefined();
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('passes the platform failure on', async () => {
    download.mockRejectedValueOnce(new Error('offline'));
    await expect(openFile('https://office.example/x', 'x')).rejects.toThrow('offline');
  });

  it('gives up after 180000 ms and cancels the download, so nothing is shared after the failure', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    let land!: () => void;
    download.mockImplementationOnce((_url: string, _headers: unknown, fileName: string, s?: AbortSignal) => {
      signal = s;
      return new Promise((resolve) => (land = () => resolve({ status: 200, uri: 'file:///cache/' + fileName })));
    });
    const p = openFile('https://office.example/x', 'x').catch((e) => e);
    await jest.advanceTimersByTimeAsync(179999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const e = await p;
    expect(e).toBeInstanceOf(ApiError);
    expect(e.code).toBe('timeout');
    expect(signal?.aborted).toBe(true);
    land();
    await jest.advanceTimersByTimeAsync(0);
    expect(shareFile).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
