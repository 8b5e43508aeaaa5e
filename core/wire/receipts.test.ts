import { uploadFile } from '../platform/files';
import { fakeOffice } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { deleteReceipt, readReceipts, saveReceipt, sendReceipt } from './receipts';

signedInWithFakeTimers();

test('each listed receipt is read into its fields; an empty amount stays empty, zero stays zero', () => {
  expect(readReceipts([{ id: 3, supplier: 'Gamma', total: 0, vat: '', status: 'new' }, 'x'])).toEqual([
    { id: 3, supplier: 'Gamma', date: '', total: 0, vat: null, status: 'new', created_at: '' },
    { id: '#1', supplier: '', date: '', total: null, vat: null, status: '', created_at: '' },
  ]);
});

test.each([
  ['read', { id: 7, read: true }, { id: 7, read: true }],
  ['not read', { id: 'a7', read: false }, { id: 'a7', read: false }],
  ['"read" that is no true', { id: 7, read: 'yes' }, { id: 7, read: false }],
  ['without an id', { read: false }, { id: null, read: false }],
  ['empty', {}, { id: null, read: false }],
])('an upload answer %s', async (_name, answer, sent) => {
  (uploadFile as jest.Mock).mockResolvedValueOnce({ status: 200, body: JSON.stringify(answer) });
  await expect(sendReceipt({ uri: 'file:///bon.jpg' })).resolves.toEqual(sent);
  expect((uploadFile as jest.Mock).mock.calls[0][0]).toBe('https://office.example/api/app/receipts');
});

test('an id goes into the path as one component', async () => {
  const { calls } = fakeOffice({
    'PUT /receipts/..%2Fme%3Fx%3D1': { body: {} },
    'DELETE /receipts/..%2Fme%3Fx%3D1': { body: {} },
  });
  await saveReceipt('../me?x=1', { supplier: 'A', date: '', total: '1,50', vat: '' });
  await deleteReceipt('../me?x=1');
  expect(calls.map((c) => [c.method, c.url, c.body])).toEqual([
    [
      'PUT',
      'https://office.example/api/app/receipts/..%2Fme%3Fx%3D1',
      { supplier: 'A', date: '', total: '1,50', vat: '' },
    ],
    ['DELETE', 'https://office.example/api/app/receipts/..%2Fme%3Fx%3D1', undefined],
  ]);
});
