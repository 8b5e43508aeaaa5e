import type { IdBox, IdCopy, IdType } from '../../core/wire/identity';
import { keepUpload } from '../files';
import { isDay } from '../fixtures/calendar';
import { asText } from '../helpers';
import { calendar, type User } from '../state';
import { fail, json, type Req, type Route } from '../types';

// The identity copy: the office keeps the photo with the boxes it burns in, and what the client says of the document.

const TYPES: readonly IdType[] = ['passport', 'idcard', 'license', 'residence'];

/** What the office holds: the copy's state for the app, the photo with its boxes, and when its check ends. */
type Kept = IdCopy & { file?: string; boxes?: IdBox[]; checkBy?: number };

/** How long the stand-in takes to check a copy, so the page can be seen saying it is being checked. */
const CHECK_MS = 10000;

const NONE: IdCopy = { received: false, checked: false, expires: '', type: '', number: '' };

const fraction = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/** The boxes as sent: a list of {x, y, w, h}, or null when they cannot be read. */
function readBoxes(v: unknown): IdBox[] | null {
  try {
    const list: unknown = JSON.parse(asText(v));
    if (!Array.isArray(list) || !list.length) return null;
    const boxes: IdBox[] = [];
    for (const b of list as Record<string, unknown>[]) {
      if (!b || ![b.x, b.y, b.w, b.h].every(fraction)) return null;
      boxes.push({ x: b.x as number, y: b.y as number, w: b.w as number, h: b.h as number });
    }
    return boxes;
  } catch {
    return null;
  }
}

function receive(req: Req, user: User) {
  const file = req.files.find((f) => f.field === 'file');
  if (!file) return fail('file_required');
  const type = asText(req.body.type) as IdType;
  const expires = asText(req.body.expires);
  const boxes = readBoxes(req.body.boxes);
  if (!TYPES.includes(type) || !isDay(expires) || !boxes) return fail('fields_required');
  // Expired by the sample office's own calendar, the one its data is dated by.
  if (expires < calendar().today) return fail('id_expired');
  const kept: Kept = {
    received: true,
    checked: false,
    expires,
    type,
    number: asText(req.body.number).trim(),
    file: keepUpload(file),
    boxes,
  };
  user.idCopy = kept;
  // The office has what it needs: nothing is asked of the client any more while it checks the copy.
  user.me.idStatus = 'ok';
  kept.checkBy = Date.now() + CHECK_MS;
  return json({ ok: true });
}

export const identityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/id',
    auth: true,
    handle: (_req, { user }) => {
      const copy = user.idCopy as Kept | undefined;
      if (copy?.checkBy !== undefined && copy.checkBy <= Date.now())
        Object.assign(copy, { checked: true, checkBy: undefined });
      const { received, checked, expires, type, number } = copy ?? NONE;
      return json({ received, checked, expires, type, number } satisfies IdCopy);
    },
  },
  { method: 'POST', path: '/api/app/id', auth: true, handle: (req, { user }) => receive(req, user) },
];
