import { session } from '../session';
import { fakeOffice } from '../../test-utils/fakeOffice';
import { approveTax, getTax, readTax } from './tax';

beforeEach(() => {
  session.server = 'https://kantoor.example';
  session.token = 'tok-1';
});

describe('the tax record at the door', () => {
  test('a full record comes through as sent', () => {
    const record = {
      year: 2025,
      status: 'review',
      missing: 0,
      result: -350,
      filed_at: '',
      note: 'Let op je hypotheek',
      draft: { file: 'f1-concept.pdf', name: 'Concept 2025' },
      approved: false,
      calendar: [{ month: 3, items: [{ key: 'clJaaropgaaf', status: 'ok' }] }],
    };
    expect(readTax(record)).toEqual({ ...record, final: undefined });
  });

  test.each([
    ['result null', { result: null }, { result: null }],
    ['result absent', {}, { result: null }],
    ['result 0', { result: 0 }, { result: 0 }],
    ['result as text', { result: '12' }, { result: null }],
    ['missing absent', {}, { missing: 0 }],
    ['approved not true', { approved: 'yes' }, { approved: false }],
    ['draft without file', { draft: { name: 'Concept' } }, { draft: { file: '', name: 'Concept' } }],
    ['no draft', { draft: null }, { draft: undefined }],
  ])('%s', (_name, answer, want) => {
    expect(readTax({ year: 2025, status: 'review', ...answer })).toMatchObject(want);
  });

  test('calendar months outside 1 to 12 and items without a key are left out', () => {
    const tax = readTax({
      calendar: [
        { month: 0, items: [] },
        { month: 13 },
        { month: 2, items: [{ key: 'clWoz', status: 'missing' }, { status: 'ok' }] },
        { month: 4 },
      ],
    });
    expect(tax.calendar).toEqual([
      { month: 2, items: [{ key: 'clWoz', status: 'missing' }] },
      { month: 4, items: [] },
    ]);
  });

  test('an answer without a year belongs to the year asked for', async () => {
    const office = fakeOffice({ 'GET /tax': { body: { status: 'collect' } } });
    await expect(getTax(2024)).resolves.toMatchObject({ year: 2024, status: 'collect' });
    expect(office.calls[0].url).toBe('https://kantoor.example/api/app/tax?year=2024');
  });

  test('the approval goes to the year of the record with an empty JSON body', async () => {
    const office = fakeOffice({ 'POST /tax/2025/approve': { body: {} } });
    await approveTax(2025);
    expect(office.calls).toHaveLength(1);
    expect(office.calls[0].body).toEqual({});
  });
});
