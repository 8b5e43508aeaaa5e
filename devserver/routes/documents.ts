import type { Doc } from '../../core/wire/documents';
import { keepUpload } from '../files';
import { nextId, officeNow } from '../helpers';
import { documentsOf, readOn, READ_MS, type KeptDocument } from '../records';
import { fail, json, type Route } from '../types';

// Documents: whatever the client sends is read for a while, then filed.

const row = ({ file: _file, readBy: _readBy, ...doc }: KeptDocument): Doc => doc;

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
      const first = nextId(list);
      const readBy = Date.now() + READ_MS;
      files.forEach((f, i) => {
        const id = first + i;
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
      });
      return json({ ok: true });
    },
  },
];
