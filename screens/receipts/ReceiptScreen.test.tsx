import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Me } from '../../core/me';
import { uploadFile } from '../../core/platform/files';
import { pickPhotos } from '../../core/platform/pickers';
import { fakeOffice, type Answer } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { ReceiptScreen } from './ReceiptScreen';

const upload = uploadFile as jest.Mock;

const FILLED = {
  id: 'r/1',
  supplier: 'Gamma',
  date: '2026-02-28',
  total: 42.95,
  vat: 7.45,
  status: 'approved',
  created_at: '2026-03-01 10:00',
};
const EMPTY = { id: 2, supplier: '', date: '', total: null, vat: null, status: 'new', created_at: '2026-03-02 09:00' };

const SELF: Me = { service: 'self' };
const FULL: Me = { service: 'full' };

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** The office: the list, and native uploads answered by path (the photo check judges every photo good). */
function office(list: Answer | (() => Answer) = { body: [FILLED, EMPTY] }, sent: object = { id: 9, read: false }) {
  upload.mockImplementation(async (url: string) =>
    url.endsWith('/photo-check')
      ? { status: 200, body: JSON.stringify({ ok: true, issues: [], tips: [] }) }
      : { status: 200, body: JSON.stringify(sent) },
  );
  return fakeOffice({
    'GET /receipts': list,
    'PUT /receipts/r%2F1': { body: { ok: true } },
    'PUT /receipts/9': { body: { ok: true } },
    'DELETE /receipts/r%2F1': { body: { ok: true } },
  });
}

async function open(me: Me, o = office()) {
  renderWithApp(<ReceiptScreen me={me} back={jest.fn()} />);
  await settle();
  return { ...o, loads: () => o.sent('GET /receipts').length };
}

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const field = (label: string) => screen.getByLabelText(label);

async function sendPhoto() {
  (pickPhotos as jest.Mock).mockResolvedValueOnce([{ uri: 'file:///cache/bon.jpg' }]);
  await press('Galerij');
  await press('Versturen');
}

signedInWithFakeTimers();
beforeEach(() => jest.setSystemTime(new Date(2026, 2, 5, 12)));
afterEach(() => upload.mockReset());

describe('full service', () => {
  test('the office reads the receipts: rows show their status and cannot be opened', async () => {
    await open(FULL);
    expect(screen.getByText('Wij lezen het bonnetje uit en verwerken het in je administratie.')).toBeTruthy();
    expect(screen.getByText('Goedgekeurd')).toBeTruthy();
    expect(screen.getByText(/^28 feb 2026 · € 42,95$/)).toBeTruthy();
    // Without a supplier the row is named by the day it was sent.
    expect(screen.getByText('2 mrt 2026')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Gamma/ })).toBeNull();
  });

  test('a sent photo goes as the file of one upload, then the photo goes and no card opens', async () => {
    const { loads } = await open(FULL);
    await sendPhoto();
    const send = upload.mock.calls.find((c) => c[0].endsWith('/receipts'));
    expect(send?.[0]).toBe('https://office.example/api/app/receipts');
    expect(send?.[2]).toMatchObject({ fieldName: 'file', parameters: {} });
    expect(screen.getByText('Verstuurd')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Versturen' })).toBeNull();
    expect(screen.queryByText('Bonnetje invullen')).toBeNull();
    expect(loads()).toBe(2);
  });
});

describe('self-service', () => {
  test('rows show the total and VAT, or ask for the amount', async () => {
    await open(SELF);
    expect(screen.getByText(/^Maak een foto van je bonnetje\. Vul daarna/)).toBeTruthy();
    expect(screen.getByText(/^28 feb 2026 · Btw-bedrag € 7,45$/)).toBeTruthy();
    expect(screen.getByText('Bedrag invullen')).toBeTruthy();
    expect(screen.getAllByText(/ · /)).toHaveLength(1);
  });

  test.each([
    ['not read by the office: the card opens with today', { id: 9, read: false }, true],
    ['read by the office: no card', { id: 9, read: true }, false],
    ['no id in the answer: no card', { read: false }, false],
  ])('an upload %s', async (_name, sent, opens) => {
    await open(SELF, office(undefined, sent));
    await sendPhoto();
    expect(screen.getByText('Bonnetje opgeslagen.')).toBeTruthy();
    expect(screen.queryByText('Bonnetje invullen') != null).toBe(opens);
    if (opens) expect(field('Datum (jjjj-mm-dd)').props.value).toBe('2026-03-05');
  });

  test('a completed card goes as typed, a comma included, to the path of its id; the card closes and the list reloads', async () => {
    const { sent, loads } = await open(SELF);
    await press(/^Bedrag invullen|^2 mrt 2026/);
    expect(field('Winkel of leverancier').props.value).toBe('');
    await press(/Gamma/);
    expect(field('Winkel of leverancier').props.value).toBe('Gamma');
    expect(field('Totaalbedrag incl. btw').props.value).toBe('42.95');
    fireEvent.changeText(field('Totaalbedrag incl. btw'), '12,50');
    await press('21%');
    expect(field('Btw-bedrag').props.value).toBe('2.17');
    await press('0%');
    expect(field('Btw-bedrag').props.value).toBe('0');
    await press('9%');
    await press('Opslaan');
    expect(sent('PUT /receipts/r%2F1').map((c) => c.body)).toEqual([
      { supplier: 'Gamma', date: '2026-02-28', total: '12,50', vat: '1.03' },
    ]);
    expect(screen.queryByText('Bonnetje invullen')).toBeNull();
    expect(loads()).toBe(2);
  });

  test('a failed save says why in the photo card and keeps the card; an earlier message stays meanwhile', async () => {
    const o = office();
    const { on } = await open(SELF, o);
    await sendPhoto();
    expect(screen.getByText('Bonnetje opgeslagen.')).toBeTruthy();
    let answer: (a: Answer) => void = () => {};
    on('PUT /receipts/9', () => new Promise((r) => (answer = r)));
    await press('Opslaan');
    expect(screen.getByText('Bonnetje opgeslagen.')).toBeTruthy();
    await act(async () => answer({ status: 400, body: { error: 'invalid_date' } }));
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw. (invalid_date)')).toBeTruthy();
    expect(screen.getByText('Bonnetje invullen')).toBeTruthy();
  });

  test('delete goes at once and closes the card; cancel closes it without a request', async () => {
    const { sent, calls } = await open(SELF);
    await press(/Gamma/);
    await press('Annuleren');
    expect(screen.queryByText('Bonnetje invullen')).toBeNull();
    expect(calls.filter((c) => c.method !== 'GET')).toHaveLength(0);
    await press(/Gamma/);
    fireEvent.press(screen.getByText('Bonnetje verwijderen'));
    await settle();
    expect(sent('DELETE /receipts/r%2F1')).toHaveLength(1);
    expect(screen.queryByText('Bonnetje invullen')).toBeNull();
  });
});

describe('a late answer does not wipe what was typed meanwhile', () => {
  /** Holds the answers of a route until the test hands them over. */
  function hold(on: (key: string, h: () => Promise<Answer>) => void, key: string) {
    const waiting: ((a: Answer) => void)[] = [];
    on(key, () => new Promise((r) => waiting.push(r)));
    return async (a: Answer) => act(async () => waiting.shift()?.(a));
  }

  test('a save closes the card only while it holds what was sent; texts typed meanwhile stay for the next save', async () => {
    const { on, sent } = await open(SELF);
    const answer = hold(on, 'PUT /receipts/r%2F1');
    await press(/Gamma/);
    fireEvent.changeText(field('Totaalbedrag incl. btw'), '12,50');
    await press('Opslaan');
    fireEvent.changeText(field('Totaalbedrag incl. btw'), '125,00');
    await answer({ body: { ok: true } });
    expect(field('Totaalbedrag incl. btw').props.value).toBe('125,00');
    await press('Opslaan');
    await answer({ body: { ok: true } });
    expect(sent('PUT /receipts/r%2F1').map((c) => (c.body as { total: string }).total)).toEqual(['12,50', '125,00']);
    expect(screen.queryByText('Bonnetje invullen')).toBeNull();
  });

  test('a delete closes its card whatever was typed; a card opened meanwhile for another receipt stays', async () => {
    const o = office({ body: [FILLED, { ...EMPTY, supplier: 'Hema' }] });
    o.on('DELETE /receipts/r%2F1', { body: {} });
    const { on } = await open(SELF, o);
    const answer = hold(on, 'DELETE /receipts/r%2F1');
    await press(/Gamma/);
    fireEvent.press(screen.getByText('Bonnetje verwijderen'));
    fireEvent.changeText(field('Winkel of leverancier'), 'Gamma Utrecht');
    await answer({ body: {} });
    expect(screen.queryByText('Bonnetje invullen')).toBeNull();

    const again = hold(on, 'DELETE /receipts/r%2F1');
    await press(/Gamma/);
    fireEvent.press(screen.getByText('Bonnetje verwijderen'));
    await press(/Hema/);
    await again({ body: {} });
    expect(field('Winkel of leverancier').props.value).toBe('Hema');
  });

  test.each([
    ['untouched: the new receipt takes its place', false, ''],
    ['typed in: it stays, and the new receipt waits in the list', true, 'Gamma Utrecht'],
  ])('an upload answered while a card is open and %s', async (_name, typing, supplier) => {
    await open(SELF);
    (pickPhotos as jest.Mock).mockResolvedValueOnce([{ uri: 'file:///cache/bon.jpg' }]);
    await press('Galerij');
    let answer: () => void = () => {};
    upload.mockImplementationOnce(
      () => new Promise((r) => (answer = () => r({ status: 200, body: JSON.stringify({ id: 9, read: false }) }))),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Versturen' }));
    await press(/Gamma/);
    if (typing) fireEvent.changeText(field('Winkel of leverancier'), 'Gamma Utrecht');
    await act(async () => answer());
    await settle();
    expect(screen.getByText('Bonnetje opgeslagen.')).toBeTruthy();
    expect(field('Winkel of leverancier').props.value).toBe(supplier);
  });
});

test('a failed reload shows no error box and keeps the list', async () => {
  let answer: Answer = { body: [FILLED] };
  await open(
    FULL,
    office(() => answer),
  );
  answer = 'network';
  await sendPhoto();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(screen.getByText('Verstuurd')).toBeTruthy();
  expect(screen.getByText('Gamma')).toBeTruthy();
  expect(screen.queryByText(/Er ging iets mis|no_server/)).toBeNull();
});
