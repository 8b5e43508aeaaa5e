import type { Message } from '../../core/wire/messages';
import { keepUpload, storeFile } from '../files';
import { asText, nextId, officeNow } from '../helpers';
import { threadOf } from '../records';
import type { User } from '../state';
import { fail, json, type Req, type Route } from '../types';

// The thread between a client and the office; a question with a photo arrives as a message with the picture.

// A picture the sample thread refers to, kept under the name the seed gives it.
const SAMPLE_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAABACAIAAADTQmMRAAAAZUlEQVR42u3UsQ2AMAxFQY+TIZgkdYZgCIZNGaXKCDTIInDSH+AkWy/m6K9aAAEBAQHdgmo707YnyA8BAf2uQ04GBKRDOgQEBKRDTgYEpEM6BAQElAoqx/XIvgvyQ0BAQEBAW4EWQ2bTYZaPC0QAAAAASUVORK5CYII=';
storeFile('aanslag.png', 'image/png', Buffer.from(SAMPLE_PICTURE, 'base64'), 'sample-aanslag.png');

function add(user: User, body: string, file?: Req['files'][number]): Message {
  const list = threadOf(user);
  const message: Message = {
    id: nextId(list),
    created_at: officeNow(),
    body,
    lang: asText(user.me.lang) || 'nl',
    translations: '',
    from_office: false,
    staff: '',
    read_by_staff: false,
    doc_file: file ? keepUpload(file) : '',
    doc_name: file ? file.name : '',
  };
  list.push(message);
  return message;
}

export const messagesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/messages',
    auth: true,
    // Whatever the client has loaded counts as read.
    handle: (_req, { user }) => {
      const list = threadOf(user);
      user.seenUpTo = list.reduce((max, m) => Math.max(max, Number(m.id) || 0), Number(user.seenUpTo) || 0);
      return json(list);
    },
  },
  {
    method: 'POST',
    path: '/api/app/messages',
    auth: true,
    handle: (req, { user }) => {
      const body = asText(req.body.body).trim();
      if (!body) return fail('body_required');
      return json({ id: add(user, body).id });
    },
  },
  {
    method: 'POST',
    path: '/api/app/ask',
    auth: true,
    handle: (req, { user }) => {
      const file = req.files.find((f) => f.field === 'file');
      if (!file) return fail('file_required');
      return json({ id: add(user, asText(req.body.body).trim(), file).id });
    },
  },
];
