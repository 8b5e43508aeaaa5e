import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeOffice, later, type Answer } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { VatScreen } from './VatScreen';

signedInWithFakeTimers();
// Mid-November: the chips read 2026 Q4 back to 2025 Q4, and 2026 Q3 is chosen.
beforeEach(() => jest.setSystemTime(new Date(2026, 10, 16, 12)));

const nl = (s: string) => s.replace(/€ /g, '€\u00a0');

const Q3 = {
  boxes: { '1a': [6200, 1302], '1e': [400, null], '5a': [null, 1302], '5b': [null, 415.2], '5g': [null, 886.8] },
  filed: false,
  deadline: '31-10-2026',
  drafts: 2,
  emptyReceipts: 0,
};
const Q2 = {
  boxes: { '1a': [1000, 210], '5a': [null, 210], '5b': [null, 635.73], '5g': [null, -425.73] },
  filed: true,
  deadline: '31-07-2026',
  drafts: 0,
  emptyReceipts: 0,
};

async function show(routes: Record<string, Answer | (() => Promise<Answer>)>, lang = 'nl') {
  const office = fakeOffice(routes);
  renderWithApp(<VatScreen back={jest.fn()} />, { lang });
  await act(async () => {});
  return office;
}

const chip = (title: string) => screen.getByRole('radio', { name: title });
const markButton = () => screen.getByRole('button', { name: 'Ik heb deze aangifte ingediend' });
const settle = () => act(async () => {});

describe('VatScreen', () => {
  test('five quarter chips, the one before the current chosen and loaded', async () => {
    const office = await show({ 'GET /vat/2026-Q3': { body: Q3 } });
    for (const t of ['2026 Q4', '2026 Q3', '2026 Q2', '2026 Q1', '2025 Q4']) expect(chip(t)).toBeTruthy();
    expect(chip('2026 Q3')).toBeChecked();
    expect(office.calls.map((c) => c.path)).toEqual(['/api/app/vat/2026-Q3']);
  });

  test('the return: the total to pay, the deadline, the points to check and the boxes in their columns', async () => {
    await show({ 'GET /vat/2026-Q3': { body: Q3 } });
    expect(screen.getAllByText('Te betalen').length).toBeGreaterThan(0);
    expect(screen.getByText('Indienen en betalen uiterlijk 31-10-2026')).toBeTruthy();
    expect(screen.getByText('Eerst nalopen')).toBeTruthy();
    expect(screen.getByText('• 2 factuur/facturen staan nog als concept en tellen niet mee')).toBeTruthy();
    expect(screen.queryByText(/bonnetje\(s\) hebben nog geen bedrag/)).toBeNull();

    expect(screen.getByText('Omzet met 21% btw')).toBeTruthy();
    expect(screen.getByText('Omzet met 0% of btw verlegd')).toBeTruthy();
    expect(screen.queryByText('Omzet met 9% btw')).toBeNull();
    expect(screen.getByText(nl('€ 400,00'))).toBeTruthy();
    // A box without VAT shows a dash in the VAT column.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('5a · Verschuldigde btw')).toBeTruthy();
    expect(screen.getByText('5b · Voorbelasting')).toBeTruthy();
    expect(screen.getByText('btw op je bonnetjes en inkopen')).toBeTruthy();
    expect(screen.getByText('5g · Te betalen')).toBeTruthy();
    expect(screen.getAllByText(nl('€ 886,80'))).toHaveLength(2);
    expect(screen.getByText(/Dit overzicht is een hulpmiddel/)).toBeTruthy();
  });

  test('a filed quarter to get back: the badge, the amount without its sign, no check card, the undo button', async () => {
    await show({ 'GET /vat/2026-Q3': { body: Q2 } });
    expect(screen.getByText('✓ Ingediend')).toBeTruthy();
    expect(screen.getByText('5g · Terug te krijgen')).toBeTruthy();
    expect(screen.getAllByText(nl('€ 425,73'))).toHaveLength(2);
    expect(screen.queryByText('Eerst nalopen')).toBeNull();
    expect(screen.getByRole('button', { name: 'Toch nog niet ingediend' })).toBeTruthy();
  });

  test('an English client reads amounts in the British form', async () => {
    await show({ 'GET /vat/2026-Q3': { body: Q3 } }, 'en');
    expect(screen.getAllByText('€886.80')).toHaveLength(2);
    expect(screen.getByText('€400.00')).toBeTruthy();
  });

  test('marking filed sends the opposite of the answer for the quarter shown, and the page follows the reload', async () => {
    let filed = false;
    const office = await show({
      'GET /vat/2026-Q3': () => Promise.resolve({ body: { ...Q3, filed } }),
      'POST /vat/2026-Q3/filed': () => {
        filed = true;
        return Promise.resolve({ body: {} });
      },
    });
    fireEvent.press(markButton());
    await settle();
    expect(office.sent('POST /vat/2026-Q3/filed').map((c) => c.body)).toEqual([{ filed: true }]);
    expect(office.sent('GET /vat/2026-Q3')).toHaveLength(2);
    expect(screen.getByText('✓ Ingediend')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Toch nog niet ingediend' }));
    await settle();
    expect(office.sent('POST /vat/2026-Q3/filed').map((c) => c.body)).toEqual([{ filed: true }, { filed: false }]);
  });

  test('a failed filed change is silent: the mark stays as it was', async () => {
    const office = await show({
      'GET /vat/2026-Q3': { body: Q3 },
      'POST /vat/2026-Q3/filed': { status: 500, body: { error: 'boom' } },
    });
    fireEvent.press(markButton());
    await settle();
    expect(office.sent('GET /vat/2026-Q3')).toHaveLength(1);
    expect(markButton()).not.toBeBusy();
    expect(screen.queryByText(/Er ging iets mis/)).toBeNull();
  });

  test('while another quarter loads, the figures stay but the filed button waits for that quarter', async () => {
    const q2 = later();
    const office = await show({ 'GET /vat/2026-Q3': { body: Q3 }, 'GET /vat/2026-Q2': q2.route });
    fireEvent.press(chip('2026 Q2'));
    await settle();
    expect(chip('2026 Q2')).toBeChecked();
    expect(screen.getByText('Indienen en betalen uiterlijk 31-10-2026')).toBeTruthy();
    expect(markButton()).toBeDisabled();
    fireEvent.press(markButton());
    expect(office.sent('POST /vat/2026-Q3/filed')).toHaveLength(0);
    expect(office.sent('POST /vat/2026-Q2/filed')).toHaveLength(0);

    await act(async () => q2.give({ body: { ...Q2, filed: false } }));
    expect(screen.getByText('Indienen en betalen uiterlijk 31-07-2026')).toBeTruthy();
    expect(markButton()).toBeEnabled();
  });

  test('a quarter left before its answer came never replaces the one chosen after it', async () => {
    const q2 = later();
    await show({
      'GET /vat/2026-Q3': { body: Q3 },
      'GET /vat/2026-Q2': q2.route,
      'GET /vat/2026-Q1': { body: { ...Q2, deadline: 'Q1-dag' } },
    });
    fireEvent.press(chip('2026 Q2'));
    fireEvent.press(chip('2026 Q1'));
    await settle();
    await act(async () => q2.give({ body: { ...Q3, deadline: 'Q2-dag' } }));
    expect(screen.getByText('Indienen en betalen uiterlijk Q1-dag')).toBeTruthy();
    expect(screen.queryByText(/Q2-dag/)).toBeNull();
  });

  test('a quarter changed while its filed mark is on the way reloads the quarter chosen, not the one left', async () => {
    const post = later();
    const q2 = { ...Q2, deadline: 'Q2-dag' };
    await show({
      'GET /vat/2026-Q3': { body: Q3 },
      'GET /vat/2026-Q2': { body: q2 },
      'POST /vat/2026-Q3/filed': post.route,
    });
    fireEvent.press(markButton());
    fireEvent.press(chip('2026 Q2'));
    await settle();
    await act(async () => post.give({ body: {} }));
    expect(screen.getByText('Indienen en betalen uiterlijk Q2-dag')).toBeTruthy();
    expect(chip('2026 Q2')).toBeChecked();
    // The page shows the chosen quarter's own mark and lets it be changed.
    expect(screen.getByRole('button', { name: 'Toch nog niet ingediend' })).toBeEnabled();
  });

  test('a failed load shows the error box with a retry; the figures already shown stay', async () => {
    let fail = false;
    const office = await show({
      'GET /vat/2026-Q3': () => Promise.resolve(fail ? { status: 500, body: { error: 'boom' } } : { body: Q3 }),
      'GET /vat/2026-Q2': { status: 404, body: { error: 'not_found' } },
    });
    fireEvent.press(chip('2026 Q2'));
    await settle();
    expect(screen.getByText('Indienen en betalen uiterlijk 31-10-2026')).toBeTruthy();
    fail = true;
    fireEvent.press(chip('2026 Q3'));
    await settle();
    const retry = screen.getByRole('button', { name: 'Opnieuw proberen' });
    fail = false;
    fireEvent.press(retry);
    await settle();
    expect(office.sent('GET /vat/2026-Q3')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Opnieuw proberen' })).toBeNull();
    expect(markButton()).toBeEnabled();
  });

  test('the back bar goes back', async () => {
    const back = jest.fn();
    fakeOffice({ 'GET /vat/2026-Q3': { body: Q3 } });
    renderWithApp(<VatScreen back={back} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '‹ Terug' }));
    expect(back).toHaveBeenCalled();
  });
});
