import { ApiError } from './api';
import { canShare, downloadFile, shareFile } from './platform/files';
import { session } from './session';
import { isTimeout, withTimeout } from './timeout';
import { seg } from './wire/read';

// A download has no time-out of its own; nothing may wait forever. At this bound it is cancelled,
// so a file the app already reported as failed never lands in the share sheet afterwards.
const OPEN_FILE_MS = 180000;
const MAX_NAME = 120;

/** A file name that is safe in the cache folder: odd characters become "_", length is bounded. */
export function safeFileName(name?: string | null): string {
  const n = String(name ?? '').replace(/[^A-Za-z0-9_.-]+/g, '_');
  const m = /\.[A-Za-z0-9_-]{1,16}$/.exec(n);
  const ext = m ? m[0] : '';
  let stem = n.slice(0, n.length - ext.length);
  if (/^\.*$/.test(stem)) stem = 'bestand';
  return stem.slice(0, MAX_NAME - ext.length) + ext;
}

/** Downloads `url` into the cache and offers it to the share sheet. */
export async function openFile(url: string, name?: string | null): Promise<void> {
  const headers: Record<string, string> = {};
  // The bearer token goes only to our own office server.
  if (session.token && session.server && url.startsWith(session.server + '/')) {
    headers.Authorization = 'Bearer ' + session.token;
  }
  let res;
  try {
    res = await withTimeout(OPEN_FILE_MS, (signal) =>
      downloadFile(url, headers, safeFileName(name || 'bestand'), signal),
    );
  } catch (e) {
    throw isTimeout(e) ? new ApiError('timeout', 0) : e;
  }
  if (res.status !== 200) throw new ApiError('download_failed', res.status);
  if (await canShare()) await shareFile(res.uri, res.contentType);
}

function tokenQuery(): string {
  return '?token=' + encodeURIComponent(session.token ?? '');
}

export function fileUrl(file: string): string {
  return session.server + '/api/files/' + seg(file) + tokenQuery();
}

export function pdfUrl(id: string | number): string {
  return session.server + '/api/app/invoices/' + seg(id) + '/pdf' + tokenQuery();
}

export function quotePdfUrl(id: string | number): string {
  return session.server + '/api/app/quotes/' + seg(id) + '/pdf' + tokenQuery();
}
