import { uploadFile } from '../platform/files';
import { fakeOffice } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { listDocuments, readDocuments, sendDocuments } from './documents';

signedInWithFakeTimers();

test('each listed document is read into its fields; odd entries still give a row', () => {
  expect(
    readDocuments([
      { id: 4, name: 'a.pdf', ai_status: 'pending', cl_year: 2025, advice: { code: 'pay', amount: 12 } },
      { name: 'b.pdf', advice: { amount: 3 }, expires: 20270101 },
      null,
    ]),
  ).toEqual([
    {
      id: 4,
      name: 'a.pdf',
      ai_status: 'pending',
      cl_key: '',
      cl_year: 2025,
      status: '',
      sender: '',
      created_at: '',
      expires: '',
      advice: { code: 'pay', amount: 12, deadline: null },
    },
    expect.objectContaining({ id: '#1', name: 'b.pdf', expires: '20270101', advice: null }),
    expect.objectContaining({ id: '#2', name: '' }),
  ]);
  expect(readDocuments({ error: 'x' })).toEqual([]);
});

test('a list that is not a list counts as empty', async () => {
  fakeOffice({ 'GET /documents': { body: { documents: [] } } });
  await expect(listDocuments()).resolves.toEqual([]);
});

test('files without a name of their own are named by their place in the order picked, under "files"', async () => {
  const { sent } = fakeOffice({ 'POST /documents': { body: { ok: true } } });
  await sendDocuments([
    { uri: '', file: new Blob(['a']) },
    { uri: '', file: new Blob(['b']) },
  ]);
  expect(sent('POST /documents').map((c) => c.form)).toEqual([
    [
      ['files', { file: 'document-1.jpg' }],
      ['files', { file: 'document-2.jpg' }],
    ],
  ]);
});

test('on the phone each file is its own upload, in order', async () => {
  await sendDocuments([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.pdf', mimeType: 'application/pdf' }]);
  expect((uploadFile as jest.Mock).mock.calls.map((c) => [c[1], c[2].fieldName, c[2].mimeType])).toEqual([
    ['file:///a.jpg', 'files', 'image/jpeg'],
    ['file:///b.pdf', 'files', 'application/pdf'],
  ]);
});
