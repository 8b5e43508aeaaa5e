import { download, storedFile } from '../files';
import { fail, type Route } from '../types';

/** Stored files by key; the link carries the token in its query. */
export const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/files/:key',
    auth: true,
    handle: (req) => {
      const file = storedFile(req.params.key);
      return file ? download(file.bytes, file.type, file.name) : fail('not_found', 404);
    },
  },
];
