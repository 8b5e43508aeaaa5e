import { downloadFile } from '../platform/files';
import { session } from '../session';
import { fakeOffice } from '../../test-utils/fakeOffice';
import { getIb, getVat, getYear, ibOf, openIbPdf, saveIbFigure, setVatFiled, vatOf, yearOf } from './selfService';

beforeEach(() => {
  session.server = 'https://office.example';
  session.token = 'tok 1';
});

describe('the self-service answers, read at the door', () => {
  test('a VAT answer of odd shapes reads as an empty, unfiled quarter', () => {
    expect(vatOf({ boxes: [1, 2], filed: 'yes', deadline: 5, drafts: 'x' })).toEqual({
      boxes: {},
      filed: false,
      deadline: '5',
      drafts: 0,
      emptyReceipts: 0,
    });
    expect(vatOf(null)).toEqual({ boxes: {}, filed: false, deadline: '', drafts: 0, emptyReceipts: 0 });
  });

  test('a VAT box is a pair; a box of another shape is left out, a pair without VAT keeps that gap', () => {
    expect(vatOf({ boxes: { '1a': [100, 21], '1e': [50], '3b': 7, '5g': [null, { x: 1 }] } }).boxes).toEqual({
      '1a': [100, 21],
      '1e': [50, undefined],
      '5g': [null, null],
    });
  });

  test('a year without hours has none; a cost line without a category keeps its amount', () => {
    const costs = [{ category: 'catFuel', amount: 5 }, { amount: 3 }, { category: null, amount: '2' }, 'x'];
    const y = yearOf({ profit: 10, costs, km: '12.6' });
    expect(y).toEqual({
      profit: 10,
      revenue: null,
      costs: [
        { category: 'catFuel', amount: 5 },
        { category: '', amount: 3 },
        { category: '', amount: '2' },
      ],
      depreciation: null,
      kmCost: null,
      km: 12.6,
      hours: null,
    });
    expect(yearOf({ hours: { hours: 1011.5, needed: 1225, projected: 1104 } }).hours).toEqual({
      hours: 1011.5,
      needed: 1225,
      projected: 1104,
    });
  });

  test('an income-tax answer keeps the order of its groups; an input needs a key; no calc stays none', () => {
    const ib = ibOf({
      groups: { inkomen: 'Inkomen', woning: 'Eigen woning' },
      inputs: [['loon', 'Loon', 'Jaaropgaaf', 'inkomen'], ['', 'x', 'y', 'inkomen'], 'los', ['woz', 'WOZ']],
      fig: { values: { loon: 1 } },
    });
    expect(ib.groups).toEqual([
      ['inkomen', 'Inkomen'],
      ['woning', 'Eigen woning'],
    ]);
    expect(ib.inputs).toEqual([
      { key: 'loon', label: 'Loon', help: 'Jaaropgaaf', group: 'inkomen' },
      { key: 'woz', label: 'WOZ', help: '', group: '' },
    ]);
    expect(ib.fig).toEqual({ values: { loon: 1 }, manual: {} });
    expect(ib.calc).toBeNull();
    expect(
      ibOf({ calc: { result: '12.5', lines: [{ label: 'A', amount: 3, note: 'n' }, { label: 'B' }] } }).calc,
    ).toEqual({
      result: 12.5,
      lines: [
        { label: 'A', amount: 3, note: 'n' },
        { label: 'B', amount: null },
      ],
    });
  });
});

describe('the self-service calls', () => {
  test('periods and years go into the path as one component', async () => {
    const office = fakeOffice({
      'GET /vat/2026-Q3': { body: { filed: true } },
      'POST /vat/2026-Q3/filed': { body: {} },
      'GET /year/2025': { body: {} },
      'GET /ib/2025': { body: {} },
      'PUT /ib/2025': { body: { fig: { values: { loon: 5 } }, calc: { result: 1, lines: [] } } },
    });
    expect((await getVat('2026-Q3')).filed).toBe(true);
    await setVatFiled('2026-Q3', false);
    await getYear(2025);
    await getIb(2025);
    expect(await saveIbFigure(2025, 'loon', null)).toEqual({
      fig: { values: { loon: 5 }, manual: {} },
      calc: { result: 1, lines: [] },
    });
    expect(office.sent('POST /vat/2026-Q3/filed')[0].body).toEqual({ filed: false });
    expect(office.sent('PUT /ib/2025')[0].body).toEqual({ key: 'loon', value: null });

    await getVat('2026/../x?').catch(() => {});
    expect(office.calls.at(-1)?.url).toBe('https://office.example/api/app/vat/2026%2F..%2Fx%3F');
  });

  test.each([
    ['an empty answer', {}],
    ['the figures without the estimate', { fig: { values: { loon: 5 } } }],
    ['an estimate that is not a record', { fig: {}, calc: [1] }],
    ['an estimate without a result', { fig: {}, calc: { lines: [] } }],
    ['an estimate whose result is no number', { fig: {}, calc: { result: 'n/a', lines: [] } }],
    ['the estimate without the figures', { calc: { result: 1, lines: [] } }],
  ])('a saved figure answered by %s fails as no answer', async (_name, body) => {
    fakeOffice({ 'PUT /ib/2025': { body } });
    await expect(saveIbFigure(2025, 'loon', '5')).rejects.toMatchObject({ name: 'ApiError', code: 'bad_answer' });
  });

  test('the PDF of a year is fetched with the token and named after the year', async () => {
    await openIbPdf(2025);
    // The address, the headers and the file name (a bound of the download's own may follow).
    expect(jest.mocked(downloadFile).mock.calls.at(-1)?.slice(0, 3)).toEqual([
      'https://office.example/api/app/ib/2025.pdf?token=tok%201',
      { Authorization: 'Bearer tok 1' },
      'belastingberekening-2025.pdf',
    ]);
  });
});
