import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Me } from '../../core/me';
import { openInBrowser } from '../../core/platform/browser';
import { downloadFile } from '../../core/platform/files';
import { fakeOffice, later, type Handler } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { QuotesScreen } from './QuotesScreen';

signedInWithFakeTimers();

const SMIT = { id: 2, name: 'Bakkerij Smit', rate: null };
const ME: Me = { service: 'full', principals: [SMIT] };

function quote(id: number, status: string, more: object = {}) {
  return {
    id,
    number: 'O2026-00' + id,
    status,
    principal: 'Bakkerij Smit',
    principal_email: '',
    description: 'Nieuwe winkelpui',
    date: '2026-03-10',
    valid_until: '2026-04-09',
    amount_inc: 4840,
    ...more,
  };
}

function office(quotes: object[] = [], routes: Record<string, Handler> = {}) {
  return fakeOffice({ 'GET /quotes': { body: quotes }, ...routes });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function open(me: Me = ME, onRefreshMe = jest.fn(async () => {})) {
  const back = jest.fn();
  renderWithApp(<QuotesScreen me={me} back={back} onRefreshMe={onRefreshMe} />);
  await settle();
  return back;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const text = (s: string) => screen.queryByText(s);
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const gets = (calls: { method: string }[]) => calls.filter((c) => c.method === 'GET').length;

describe('the page', () => {
  test('shows each quotation with its figures; back goes to the list', async () => {
    office([quote(1, 'accepted')]);
    const back = await open();
    expect(text('Bakkerij Smit · Nieuwe winkelpui')).toBeTruthy();
    expect(text('10 mrt 2026 · geldig tot 9 apr 2026')).toBeTruthy();
    expect(text('€ 4.840,00')).toBeTruthy();
    expect(text('Goedgekeurd')).toBeTruthy();
    press('‹ Terug');
    expect(back).toHaveBeenCalled();
  });

  test.each([
    [{ body: [] }, 1],
    [{ status: 404 }, 0],
  ])('the list answering %j shows "no quotations" %p times', async (answer, shown) => {
    office([], { 'GET /quotes': answer });
    await open();
    expect(screen.queryAllByText('Nog geen offertes.')).toHaveLength(shown);
  });
});

describe('a new quotation', () => {
  test('1250,50 goes out as 1250.5 with the valid days as typed; after it the form closes', async () => {
    const { sent, calls } = office([], { 'POST /quotes': { body: { number: 'O2026-006' } } });
    await open();
    press('+ Nieuwe offerte');
    expect(screen.getByLabelText('Geldig (dagen)').props.value).toBe('30');
    type('Omschrijving van het werk', 'Dakkapel');
    type('Bedrag excl. btw (€)', '1250,50');
    type('Geldig (dagen)', '');
    // The quotation form has no amount preview.
    expect(screen.queryByText(/€ 1\.250,50/)).toBeNull();
    press('Offerte maken');
    await settle();
    expect(sent('POST /quotes').map((c) => c.body)).toEqual([
      { principal_id: 2, description: 'Dakkapel', amount: 1250.5, valid_days: '' },
    ]);
    expect(text('Offerte O2026-006 is gemaakt.')).toBeTruthy();
    expect(gets(calls)).toBe(2);
    press('+ Nieuwe offerte');
    expect(screen.getByLabelText('Omschrijving van het werk').props.value).toBe('');
    expect(screen.getByLabelText('Geldig (dagen)').props.value).toBe('');
  });

  test.each([
    ['1.250', 1250],
    ['4.500,00', 4500],
  ])('%p, written as a Dutch client writes it, goes out as %p', async (typed, amount) => {
    const { sent } = office([], { 'POST /quotes': { body: { number: 'O2026-006' } } });
    await open();
    press('+ Nieuwe offerte');
    type('Omschrijving van het werk', 'Dakkapel');
    type('Bedrag excl. btw (€)', typed);
    press('Offerte maken');
    await settle();
    expect(sent('POST /quotes').map((c) => c.body)).toEqual([
      { principal_id: 2, description: 'Dakkapel', amount, valid_days: '30' },
    ]);
  });

  test("an answer without the quotation's number is a failure that keeps the form", async () => {
    const { calls } = office([], { 'POST /quotes': { body: { ok: true } } });
    await open();
    press('+ Nieuwe offerte');
    type('Omschrijving van het werk', 'Dakkapel');
    type('Bedrag excl. btw (€)', '1250');
    press('Offerte maken');
    await settle();
    expect(text('Er ging iets mis. Probeer het opnieuw. (bad_answer)')).toBeTruthy();
    expect(screen.queryByText(/is gemaakt/)).toBeNull();
    expect(screen.getByLabelText('Bedrag excl. btw (€)').props.value).toBe('1250');
    expect(gets(calls)).toBe(1);
  });

  test.each([
    ['Dakkapel', '1,250'],
    ['Dakkapel', '450 euro'],
    ['Dakkapel', '12,5,0'],
    [' ', '1250'],
  ])('%p for %p shows the fill text and sends nothing', async (description, amount) => {
    const { sent } = office();
    await open();
    press('+ Nieuwe offerte');
    type('Omschrijving van het werk', description);
    type('Bedrag excl. btw (€)', amount);
    press('Offerte maken');
    expect(text('Vul een omschrijving en een bedrag in.')).toBeTruthy();
    expect(sent('POST /quotes')).toHaveLength(0);
  });

  test("a refusal shows the code's text and keeps the form", async () => {
    office([], { 'POST /quotes': { status: 400, body: { error: 'fields_required' } } });
    await open();
    press('+ Nieuwe offerte');
    type('Omschrijving van het werk', 'Dakkapel');
    type('Bedrag excl. btw (€)', '1250');
    press('Offerte maken');
    await settle();
    expect(text('Kies een opdrachtgever en vul je uren en uurtarief in.')).toBeTruthy();
    expect(screen.getByLabelText('Omschrijving van het werk').props.value).toBe('Dakkapel');
  });

  test('the save button of a new principal stays tappable but a blank name sends nothing', async () => {
    const { sent } = office();
    await open({ principals: [] });
    press('+ Nieuwe offerte');
    type('Naam opdrachtgever', '  ');
    expect(screen.getByRole('button', { name: 'Opslaan' }).props.accessibilityState.disabled).toBe(false);
    press('Opslaan');
    await settle();
    expect(sent('POST /principals')).toHaveLength(0);
  });
});

describe('the actions of an open quotation', () => {
  test.each([
    ['sent', 'Akkoord', 'POST /quotes/1/status', { body: {} }, { status: 'accepted' }, null],
    ['accepted', 'Afgewezen', 'POST /quotes/1/status', { body: {} }, { status: 'declined' }, null],
    [
      'accepted',
      'Omzetten naar factuur',
      'POST /quotes/1/invoice',
      { body: { number: '2026-0033' } },
      {},
      'Factuur 2026-0033 is aangemaakt.',
    ],
    [
      'draft',
      'Markeren als verstuurd',
      'POST /quotes/1/send',
      { body: { mailed: false } },
      { email: '' },
      'Gemarkeerd als verstuurd. Deel de pdf zelf.',
    ],
    ['declined', 'Offerte verwijderen', 'DELETE /quotes/1', { body: {} }, undefined, null],
  ])('%s: %s', async (status, control, route, answer, body, message) => {
    const { sent, calls } = office([quote(1, status)], { [route]: answer });
    await open();
    fireEvent.press(screen.getByText('O2026-001'));
    press(control);
    await settle();
    expect(sent(route).map((c) => c.body)).toEqual([body]);
    if (message) expect(text(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open pdf' })).toBeNull();
    expect(gets(calls)).toBe(2);
  });

  test('sent by mail names the address typed, else the one on file', async () => {
    office([quote(1, 'sent', { principal_email: 'info@smit.nl' })], {
      'POST /quotes/1/send': { body: { mailed: true } },
    });
    await open();
    fireEvent.press(screen.getByText('O2026-001'));
    expect(screen.getByLabelText('Versturen naar (e-mail)').props.value).toBe('info@smit.nl');
    type('Versturen naar (e-mail)', '');
    press('Markeren als verstuurd');
    await settle();
    expect(text('Offerte verstuurd naar info@smit.nl.')).toBeTruthy();
  });

  test("a failure shows the code's text and leaves the card open", async () => {
    const { calls } = office([quote(1, 'accepted')], {
      'POST /quotes/1/invoice': { status: 409, body: { error: 'not_accepted' } },
    });
    await open();
    fireEvent.press(screen.getByText('O2026-001'));
    press('Omzetten naar factuur');
    await settle();
    expect(text('Er ging iets mis. Probeer het opnieuw. (not_accepted)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open pdf' })).toBeTruthy();
    expect(gets(calls)).toBe(1);
  });

  test('while accept runs the delete link and the other buttons ignore taps, but the PDF opens', async () => {
    const held = later();
    const { calls } = office([quote(1, 'sent')], { 'POST /quotes/1/status': held.route });
    await open();
    fireEvent.press(screen.getByText('O2026-001'));
    press('Akkoord');
    expect(screen.getByRole('button', { name: 'Akkoord' }).props.accessibilityState.busy).toBe(true);
    expect(screen.getByRole('button', { name: 'Afgewezen' }).props.accessibilityState.busy).toBe(false);
    press('Afgewezen');
    press('Offerte verwijderen');
    press('Markeren als verstuurd');
    await settle();
    expect(calls.filter((c) => c.method !== 'GET').map((c) => c.body)).toEqual([{ status: 'accepted' }]);
    // Opening the PDF stands apart from the one action.
    press('Open pdf');
    await settle();
    expect(downloadFile).toHaveBeenCalledTimes(1);
    held.give({ body: {} });
    await settle();
  });

  test('the PDF goes to the share sheet; a failure says so and opens no browser', async () => {
    office([quote(1, 'invoiced')]);
    await open();
    fireEvent.press(screen.getByText('O2026-001'));
    press('Open pdf');
    await settle();
    expect((downloadFile as jest.Mock).mock.calls.map((c: unknown[]) => c.slice(0, 3))).toEqual([
      ['https://office.example/api/app/quotes/1/pdf?token=tok-1', { Authorization: 'Bearer tok-1' }, 'O2026-001.pdf'],
    ]);
    (downloadFile as jest.Mock).mockResolvedValueOnce({ status: 500, uri: '' });
    press('Open pdf');
    await settle();
    expect(text('Openen lukte niet. Probeer het later nog eens.')).toBeTruthy();
    expect(openInBrowser).not.toHaveBeenCalled();
  });
});
