import type { Doc } from '../../core/wire/documents';
import { keepUpload } from '../files';
import type { User } from '../state';
import { fail, json, type Route } from '../types';
import { officeNow } from './messages';

// Documents: whatever the client sends is read for a while, then filed.

/** How long the stand-in takes to read a document, so the app's poll can be watched. */
const READ_MS = 10000;

/** What the office holds of a document: the row the app sees, the file, and when its reading ends. */
type Kept = Doc & { file?: string; readBy?: number };

export function documentsOf(user: User): Kept[] {
  user.documents ??= [];
  return user.documents as Kept[];
}

const row = ({ file: _file, readBy: _readBy, ...doc }: Kept): Doc => doc;

/** Documents whose reading time is over are filed; one seeded as still being read starts its time now. */
export function readOn(list: Kept[], now = Date.now()): void {
  for (const d of list) {
    if (d.ai_status !== 'pending') continue;
    d.readBy ??= now + READ_MS;
    if (d.readBy <= now) Object.assign(d, { ai_status: 'done', status: 'filed', readBy: undefined });
  }
}

export const documentsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/documents',
    auth: true,
    handle: (_req, { user }) => {
      const list = documentsOf(user);
      readOn(list, Date.now());
      return json(list.map(row));
    },
  },
  {
    method: 'POST',
    path: '/api/app/documents',
    auth: true,
    handle: (req, { user }) => {
      const files = req.files.filter((f) => f.field === 'files');
      if (!files.length) return fail('file_required');
      const list = documentsOf(user);
      let id = list.reduce((max, d) => Math.max(max, Number(d.id) || 0), 0);
      const readBy = Date.now() + READ_MS;
      for (const f of files) {
        id += 1;
        list.unshift({
          id,
          name: f.name || 'document-' + id,
          ai_status: 'pending',
          cl_key: '',
          cl_year: null,
          status: 'new',
          sender: '',
          created_at: officeNow(),
          expires: '',
          advice: null,
          file: keepUpload(f),
          readBy,
        });
      }
      return json({ ok: true });
    },
  },
];
