import { fakeOffice } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { getHome, readHome } from './home';

signedInWithFakeTimers();

const NOTHING = {
  tax: null,
  checklist: null,
  vat: null,
  hours: null,
  yearSetAside: null,
  open: null,
  docCount: 0,
  unread: 0,
  inbox: [],
  processing: 0,
};

describe('the summary, read at the door', () => {
  test('a full summary comes through as sent', () => {
    const summary = {
      tax: { year: 2025, status: 'review', approved: false, result: -350 },
      checklist: { total: 12, missing: 3, year: 2025 },
      vat: { status: 'ready', quarter: 'Q1 2026' },
      hours: { hours: 812.4, needed: 1225 },
      yearSetAside: { vat: 1240.5, ib: 2310 },
      open: { sum: 3480, n: 2 },
      docCount: 14,
      unread: 2,
      inbox: [{ kind: 'receipt', target: 'receipts', label: 'Gamma', amount: 42.95 }],
      processing: 1,
    };
    expect(readHome(summary)).toEqual(summary);
  });

  test.each([[[1, 2]], ['html'], [null], [{}]])('%j is a summary that knows nothing', (answer) => {
    expect(readHome(answer)).toEqual(NOTHING);
  });

  test('a part that is no record is missing; pieces left out stay out, rather than read as a value', () => {
    const s = readHome({ tax: 'review', vat: [], checklist: { total: 4 }, hours: { hours: '10' }, open: {} });
    expect(s).toMatchObject({ tax: null, vat: null, open: { sum: null, n: 0 } });
    expect(s.checklist).toEqual({ total: 4, missing: 0, year: undefined });
    expect(s.hours).toEqual({ hours: 10, needed: undefined });
  });

  test('counts in text form count; garbled ones are 0; amounts and a result stay as the office gave them', () => {
    const s = readHome({
      docCount: '3',
      unread: 'veel',
      processing: { n: 2 },
      yearSetAside: { vat: '100.5', ib: { x: 1 } },
      tax: { result: '412', approved: 'yes' },
    });
    expect(s).toMatchObject({ docCount: 3, unread: 0, processing: 0, yearSetAside: { vat: '100.5', ib: null } });
    expect(s.tax).toEqual({ year: undefined, status: '', approved: false, result: '412' });
  });

  test('inbox items are read into their fields; an entry that is no record is left out', () => {
    expect(readHome({ inbox: [{ kind: 'timesheet', amount: 38 }, null, 'x', { label: 7 }] }).inbox).toEqual([
      { kind: 'timesheet', target: '', label: '', amount: 38 },
      { kind: '', target: '', label: '7', amount: null },
    ]);
    expect(readHome({ inbox: { kind: 'receipt' } }).inbox).toEqual([]);
  });

  test('is asked at "/home"', async () => {
    const office = fakeOffice({ 'GET /home': { body: { unread: 1 } } });
    await expect(getHome()).resolves.toMatchObject({ unread: 1 });
    expect(office.calls.map((c) => c.path)).toEqual(['/api/app/home']);
  });
});
