import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Me } from '../../core/me';
import { openInBrowser } from '../../core/platform/browser';
import { downloadFile } from '../../core/platform/files';
import { fakeOffice, later, type Handler } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { InvoicesScreen } from './InvoicesScreen';

signedInWithFakeTimers();

const SMIT = { id: 2, name: 'Bakkerij Smit', rate: null };
const VASTGOED = { id: 1, name: 'Vastgoed Utrecht', rate: null };
const SELF: Me = { service: 'self', principals: [SMIT], autoRemind: false };
const FULL: Me = { service: 'full', principals: [SMIT] };

function invoice(id: number, status: string, more: object = {}) {
  return {
    id,
    number: '2026-00' + id,
    status,
    principal: 'Bakkerij Smit',
    principal_email: '',
    date: '2026-03-02',
    due_date: '2026-04-01',
    amount_inc: 121,
    ...more,
  };
}

function office(invoices: object[] = [], routes: Record<string, Handler> = {}) {
  return fakeOffice({ 'GET /invoices': { body: invoices }, ...routes });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function open(me: Me = SELF, onRefreshMe: () => Promise<void> = jest.fn(async () => {})) {
  const view = renderWithApp(<InvoicesScreen me={me} back={jest.fn()} onRefreshMe={onRefreshMe} />);
  await settle();
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const text = (s: string) => screen.queryByText(s);
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const gets = (calls: { method: string; path: string }[]) => calls.filter((c) => c.method === 'GET').length;

const GENERAL = 'Er ging iets mis. Probeer het opnieuw.';

/** What each download was asked for: the address, the headers and the file's name. */
const downloaded = () => (downloadFile as jest.Mock).mock.calls.map((c: unknown[]) => c.slice(0, 3));

describe('the two packages', () => {
  test.each<[Me, string, string, number]>([
    [SELF, 'Maak hier je facturen', '+ Nieuwe factuur', 1],
    [FULL, 'Uren gestuurd?', '+ Factuur aanvragen', 0],
    [{ principals: [] }, 'Uren gestuurd?', '+ Factuur aanvragen', 0],
  ])('%j: intro, button and reminder switch', async (me, intro, button, switches) => {
    office();
    await open(me);
    expect(screen.getByText(new RegExp('^' + intro))).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(switches);
  });

  test('without a way back the title stands alone', async () => {
    office();
    renderWithApp(<InvoicesScreen me={SELF} onRefreshMe={jest.fn()} />);
    await settle();
    expect(screen.getByText('Facturen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '‹ Terug' })).toBeNull();
  });

  test.each([
    [{ body: [] }, 1],
    [{ status: 500 }, 0],
    [{ body: { error: 'x' } }, 1],
  ])('the list answering %j shows the empty state %p times', async (answer, shown) => {
    office([], { 'GET /invoices': answer });
    await open();
    expect(screen.queryAllByText('Nog geen facturen')).toHaveLength(shown);
  });
});

describe('a new invoice, or a request for one', () => {
  test.each([
    [SELF, 'Factuur maken', 'Conceptfactuur 2026-0040 gemaakt. Tik erop om hem te versturen.'],
    [FULL, 'Aanvragen', 'Aangevraagd: factuur 2026-0040 staat als concept bij je boekhouder.'],
  ])('12,5 previews and goes out as 12.5 (%j)', async (me, button, done) => {
    const { sent, calls } = office([], { 'POST /invoice-request': { body: { number: '2026-0040' } } });
    await open(me);
    fireEvent.press(screen.getByRole('button', { name: /^\+ / }));
    // The only principal is chosen at once.
    expect(screen.getByRole('radio', { name: 'Bakkerij Smit' }).props.accessibilityState.checked).toBe(true);
    type('Wat heb je gedaan?', ' Badkamer ');
    type('Bedrag excl. btw (€)', '12,5');
    expect(screen.getByText(/^€ 12,50 excl\. btw\. Je boekhouder/)).toBeTruthy();
    press(button);
    await settle();
    expect(sent('POST /invoice-request').map((c) => c.body)).toEqual([
      { principal_id: 2, description: ' Badkamer ', amount: 12.5 },
    ]);
    expect(text(done)).toBeTruthy();
    expect(screen.queryByLabelText('Wat heb je gedaan?')).toBeNull();
    expect(gets(calls)).toBe(2);
    // Opened again, the form is empty and keeps its principal.
    fireEvent.press(screen.getByRole('button', { name: /^\+ / }));
    expect(screen.getByLabelText('Wat heb je gedaan?').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Bakkerij Smit' }).props.accessibilityState.checked).toBe(true);
  });

  test.each([
    ['Badkamer', '', false],
    ['   ', '450', true],
    ['Badkamer', '1,250', false],
    ['Badkamer', '450 euro', false],
    ['Badkamer', '12,5,0', false],
    ['Badkamer', 'abc', false],
    ['Badkamer', '0', false],
  ])('%p for %p: the fill text and nothing sent (preview: %p)', async (description, amount, preview) => {
    const { sent } = office();
    await open();
    press('+ Nieuwe factuur');
    type('Wat heb je gedaan?', description);
    type('Bedrag excl. btw (€)', amount);
    expect(screen.queryAllByText(/excl\. btw\. Je boekhouder/)).toHaveLength(preview ? 1 : 0);
    press('Factuur maken');
    await settle();
    expect(text('Vul een omschrijving en een bedrag in.')).toBeTruthy();
    expect(sent('POST /invoice-request')).toHaveLength(0);
  });

  test.each([
    ['1.250', 1250, '€ 1.250,00'],
    ['4.500,00', 4500, '€ 4.500,00'],
  ])('%p, written as a Dutch client writes it, previews and goes out as %p', async (typed, amount, shown) => {
    const { sent } = office([], { 'POST /invoice-request': { body: { number: '2026-0040' } } });
    await open();
    press('+ Nieuwe factuur');
    type('Wat heb je gedaan?', 'Dakgoot');
    type('Bedrag excl. btw (€)', typed);
    expect(screen.getByText(new RegExp('^' + shown + ' excl\\. btw\\.'))).toBeTruthy();
    press('Factuur maken');
    await settle();
    expect(sent('POST /invoice-request').map((c) => c.body)).toEqual([
      { principal_id: 2, description: 'Dakgoot', amount },
    ]);
  });

  test('an answer without the number of the draft is a failure: the general text, and the form keeps its texts', async () => {
    const { calls } = office([], { 'POST /invoice-request': { body: {} } });
    await open();
    press('+ Nieuwe factuur');
    type('Wat heb je gedaan?', 'Badkamer');
    type('Bedrag excl. btw (€)', '450');
    press('Factuur maken');
    await settle();
    expect(text(GENERAL)).toBeTruthy();
    expect(screen.queryByText(/^Conceptfactuur/)).toBeNull();
    expect(screen.getByLabelText('Wat heb je gedaan?').props.value).toBe('Badkamer');
    expect(screen.getByLabelText('Bedrag excl. btw (€)').props.value).toBe('450');
    expect(gets(calls)).toBe(1);
  });

  test('with two principals none is chosen, and the request asks for one first', async () => {
    const { sent } = office();
    await open({ ...SELF, principals: [VASTGOED, SMIT] });
    press('+ Nieuwe factuur');
    type('Wat heb je gedaan?', 'Badkamer');
    type('Bedrag excl. btw (€)', '450');
    press('Factuur maken');
    expect(screen.getByText(/^Voor wie heb je gewerkt\?/)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Vastgoed Utrecht' }));
    press('Factuur maken');
    await settle();
    expect(sent('POST /invoice-request')[0].body).toMatchObject({ principal_id: 1, amount: 450 });
  });

  test('a refused request shows the general text, whatever the code, and keeps the form', async () => {
    office([], { 'POST /invoice-request': { status: 400, body: { error: 'fields_required' } } });
    await open();
    press('+ Nieuwe factuur');
    type('Wat heb je gedaan?', 'Badkamer');
    type('Bedrag excl. btw (€)', '450');
    press('Factuur maken');
    await settle();
    expect(text(GENERAL)).toBeTruthy();
    expect(screen.getByLabelText('Wat heb je gedaan?').props.value).toBe('Badkamer');
  });

  test('cancel closes the form; its texts and the message stay', async () => {
    office();
    await open();
    press('+ Nieuwe factuur');
    type('Wat heb je gedaan?', 'Badkamer');
    press('Factuur maken');
    press('Annuleren');
    expect(text('Vul een omschrijving en een bedrag in.')).toBeTruthy();
    press('+ Nieuwe factuur');
    expect(screen.getByLabelText('Wat heb je gedaan?').props.value).toBe('Badkamer');
  });
});

describe('a new principal', () => {
  test('without principals the field shows at once; a blank name cannot be saved', async () => {
    office();
    await open({ ...SELF, principals: [] });
    press('+ Nieuwe factuur');
    expect(screen.getByLabelText('Naam opdrachtgever')).toBeTruthy();
    press('+ Opdrachtgever toevoegen');
    expect(screen.getByLabelText('Naam opdrachtgever')).toBeTruthy();
    type('Naam opdrachtgever', '   ');
    expect(screen.getByRole('button', { name: 'Opslaan' }).props.accessibilityState.disabled).toBe(true);
  });

  test('goes by name as typed, and is chosen once me holds it', async () => {
    const { sent } = office([], { 'POST /principals': { body: { id: 7 } } });
    const refresh = jest.fn(async () => {
      view.rerender(
        <InvoicesScreen me={{ ...SELF, principals: [SMIT, { id: 7, name: 'Klus BV' }] }} onRefreshMe={refresh} />,
      );
    });
    const view = await open({ ...SELF, principals: [SMIT] }, refresh);
    press('+ Nieuwe factuur');
    press('+ Opdrachtgever toevoegen');
    type('Naam opdrachtgever', ' Klus BV ');
    press('Opslaan');
    await settle();
    expect(sent('POST /principals').map((c) => c.body)).toEqual([{ name: ' Klus BV ' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Klus BV' }).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByLabelText('Naam opdrachtgever')).toBeNull();
  });

  test('a failure shows the general text; while it runs the request waits too', async () => {
    const held = later();
    const { sent } = office([], { 'POST /principals': held.route });
    await open();
    press('+ Nieuwe factuur');
    press('+ Opdrachtgever toevoegen');
    type('Naam opdrachtgever', 'Klus BV');
    type('Wat heb je gedaan?', 'Badkamer');
    type('Bedrag excl. btw (€)', '450');
    press('Opslaan');
    press('Factuur maken');
    expect(sent('POST /invoice-request')).toHaveLength(0);
    held.give({ status: 500, body: { error: 'boom' } });
    await settle();
    expect(text(GENERAL)).toBeTruthy();
  });
});

describe('the actions of an open invoice', () => {
  test.each([
    [
      '',
      '',
      { mailed: false },
      'Op verstuurd zetten (ik deel hem zelf)',
      '',
      'Factuur staat op verstuurd. Deel de pdf zelf met je opdrachtgever.',
    ],
    [
      '',
      ' klant@smit.nl ',
      { mailed: true },
      'Mailen naar opdrachtgever',
      'klant@smit.nl',
      'Factuur gemaild naar klant@smit.nl.',
    ],
    [
      'info@smit.nl',
      null,
      { mailed: true },
      'Mailen naar opdrachtgever',
      'info@smit.nl',
      'Factuur gemaild naar info@smit.nl.',
    ],
    // The field emptied: the office still mailed the address it holds.
    [
      'info@smit.nl',
      '',
      { mailed: true },
      'Op verstuurd zetten (ik deel hem zelf)',
      '',
      'Factuur gemaild naar info@smit.nl.',
    ],
  ])('a draft for %p, typed %p, answered %j', async (onFile, typed, answer, button, email, message) => {
    const { sent, calls } = office([invoice(1, 'draft', { principal_email: onFile })], {
      'POST /invoices/1/send': { body: answer },
    });
    await open();
    fireEvent.press(screen.getByText('2026-001'));
    expect(screen.getByLabelText('E-mailadres van je opdrachtgever').props.value).toBe(onFile);
    if (typed !== null) type('E-mailadres van je opdrachtgever', typed);
    press(button);
    await settle();
    expect(sent('POST /invoices/1/send')[0].body).toEqual({ email });
    expect(text(message)).toBeTruthy();
    // The card closed and the list was asked again.
    expect(screen.queryByLabelText('E-mailadres van je opdrachtgever')).toBeNull();
    expect(gets(calls)).toBe(2);
  });

  test.each([
    [
      'late',
      'Herinnering sturen',
      'POST /invoices/1/remind',
      { body: {} },
      'Herinnering verstuurd naar je opdrachtgever.',
    ],
    ['late', 'Betaald', 'POST /invoices/1/paid', { body: {} }, 'Factuur staat op betaald.'],
    [
      'paid',
      'Creditfactuur maken (factuur klopt niet)',
      'POST /invoices/1/credit',
      { body: { number: '2026-0041' } },
      'Creditfactuur 2026-0041 gemaakt.',
    ],
    [
      'late',
      'Herinnering sturen',
      'POST /invoices/1/remind',
      { status: 422, body: { error: 'remind_failed' } },
      'Versturen lukt niet: er is geen e-mailadres van de opdrachtgever of de factuur is al drie keer herinnerd.',
    ],
  ])('%s: %s says what happened, closes the card and reloads', async (status, control, route, answer, message) => {
    const { sent, calls } = office([invoice(1, status)], { [route]: answer });
    await open();
    fireEvent.press(screen.getByText('2026-001'));
    press(control);
    await settle();
    expect(sent(route)).toHaveLength(1);
    expect(text(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open pdf' })).toBeNull();
    expect(gets(calls)).toBe(2);
  });

  test('a draft is deleted at once, without a message', async () => {
    const { sent, on } = office([invoice(1, 'draft')], { 'DELETE /invoices/1': { body: {} } });
    await open();
    fireEvent.press(screen.getByText('2026-001'));
    on('GET /invoices', { body: [] });
    press('Concept verwijderen');
    await settle();
    expect(sent('DELETE /invoices/1')).toHaveLength(1);
    expect(text('Nog geen facturen')).toBeTruthy();
  });

  test.each([
    ['Betaald', 'POST /invoices/1/paid', { status: 409, body: { error: 'not_open' } }, GENERAL + ' (not_open)'],
    // A credit invoice without its number was not made as far as the app can tell.
    ['Creditfactuur maken (factuur klopt niet)', 'POST /invoices/1/credit', { body: {} }, GENERAL + ' (bad_answer)'],
    // Without an answer the reminder was not refused: the connection failed.
    [
      'Herinnering sturen',
      'POST /invoices/1/remind',
      'network' as const,
      'Geen verbinding met Kasvero. Controleer je internet en probeer het opnieuw.',
    ],
  ])('a failed %s shows its error and leaves the card open', async (control, route, answer, message) => {
    const { calls } = office([invoice(1, 'late')], { [route]: answer });
    await open();
    fireEvent.press(screen.getByText('2026-001'));
    press(control);
    await settle();
    expect(text(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open pdf' })).toBeTruthy();
    expect(gets(calls)).toBe(1);
  });

  test('one card is open at a time; each tap takes the address again', async () => {
    office([
      invoice(1, 'draft', { principal_email: 'a@smit.nl' }),
      invoice(2, 'draft', { principal_email: 'b@smit.nl' }),
    ]);
    await open();
    fireEvent.press(screen.getByText('2026-001'));
    type('E-mailadres van je opdrachtgever', 'x@y.nl');
    fireEvent.press(screen.getByText('2026-002'));
    expect(screen.getAllByLabelText('E-mailadres van je opdrachtgever').map((f) => f.props.value)).toEqual([
      'b@smit.nl',
    ]);
    fireEvent.press(screen.getByText('2026-002'));
    expect(screen.queryByLabelText('E-mailadres van je opdrachtgever')).toBeNull();
    fireEvent.press(screen.getByText('2026-001'));
    expect(screen.getByLabelText('E-mailadres van je opdrachtgever').props.value).toBe('a@smit.nl');
  });
});

describe('one action per card at a time', () => {
  test('a double tap on credit makes one credit invoice', async () => {
    const held = later();
    const { sent } = office([invoice(1, 'paid')], { 'POST /invoices/1/credit': held.route });
    await open();
    fireEvent.press(screen.getByText('2026-001'));
    press('Creditfactuur maken (factuur klopt niet)');
    press('Creditfactuur maken (factuur klopt niet)');
    await settle();
    held.give({ body: { number: '2026-0041' } });
    await settle();
    expect(sent('POST /invoices/1/credit')).toHaveLength(1);
    expect(text('Creditfactuur 2026-0041 gemaakt.')).toBeTruthy();
  });

  test('a second delete sends nothing', async () => {
    const held = later();
    const { sent } = office([invoice(1, 'draft')], { 'DELETE /invoices/1': held.route });
    await open();
    fireEvent.press(screen.getByText('2026-001'));
    press('Concept verwijderen');
    press('Concept verwijderen');
    held.give({ body: {} });
    await settle();
    expect(sent('DELETE /invoices/1')).toHaveLength(1);
  });

  test("while paid runs only its button is busy, and the card's other controls ignore taps", async () => {
    const held = later();
    const { sent, calls } = office([invoice(1, 'late'), invoice(2, 'sent')], {
      'POST /invoices/1/paid': held.route,
      'POST /invoices/2/paid': { body: {} },
    });
    await open();
    fireEvent.press(screen.getByText('2026-001'));
    press('Betaald');
    expect(screen.getByRole('button', { name: 'Betaald' }).props.accessibilityState.busy).toBe(true);
    expect(screen.getByRole('button', { name: 'Herinnering sturen' }).props.accessibilityState.busy).toBe(false);
    press('Herinnering sturen');
    press('Creditfactuur maken (factuur klopt niet)');
    await settle();
    expect(calls.filter((c) => c.method !== 'GET')).toHaveLength(1);
    // The PDF changes nothing at the office: it opens meanwhile.
    press('Open pdf');
    await settle();
    expect(downloaded()).toEqual([[expect.stringContaining('/invoices/1/pdf'), expect.anything(), '2026-001.pdf']]);
    // Another invoice is another card: its actions are free.
    fireEvent.press(screen.getByText('2026-002'));
    press('Betaald');
    await settle();
    expect(sent('POST /invoices/2/paid')).toHaveLength(1);
    held.give({ body: {} });
    await settle();
  });
});

describe('PDFs go to the share sheet, never to the browser', () => {
  const url = 'https://office.example/api/app/invoices/1/pdf?token=tok-1';

  test("self-service: the card's button downloads the PDF under its number", async () => {
    office([invoice(1, 'draft')]);
    await open();
    fireEvent.press(screen.getByText('2026-001'));
    press('Open pdf');
    await settle();
    expect(downloaded()).toEqual([[url, { Authorization: 'Bearer tok-1' }, '2026-001.pdf']]);
  });

  test.each([
    ['sent', 1],
    ['late', 1],
    ['paid', 1],
    ['credited', 1],
    ['draft', 0],
  ])('full service: a tap on a %s invoice downloads %p times', async (status, times) => {
    office([invoice(1, status)]);
    await open(FULL);
    fireEvent.press(screen.getByText('2026-001'));
    await settle();
    expect(downloadFile).toHaveBeenCalledTimes(times);
    expect(screen.queryByRole('button', { name: 'Open pdf' })).toBeNull();
  });

  test.each([
    [SELF, [{ status: 500, uri: '' }]],
    [FULL, [{ status: 404, uri: '' }]],
    [FULL, 'network'],
  ])('a failed download (%j) says so and opens no browser', async (me, failure) => {
    office([invoice(1, 'sent')]);
    if (failure === 'network') (downloadFile as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    else (downloadFile as jest.Mock).mockResolvedValueOnce((failure as object[])[0]);
    await open(me);
    fireEvent.press(screen.getByText('2026-001'));
    if (me === SELF) press('Open pdf');
    await settle();
    expect(text('Openen lukte niet. Probeer het later nog eens.')).toBeTruthy();
    expect(openInBrowser).not.toHaveBeenCalled();
  });

  test("a slow PDF shows no busy look, keeps the page's message and does not hold up the card's actions", async () => {
    let arrive: () => void = () => {};
    (downloadFile as jest.Mock).mockImplementationOnce(
      (_url: string, _headers: object, name: string) =>
        new Promise((resolve) => (arrive = () => resolve({ status: 200, uri: 'file:///cache/' + name }))),
    );
    const { sent } = office([invoice(1, 'late')], {
      'POST /invoices/1/remind': 'network',
      'POST /invoices/1/paid': { body: {} },
    });
    await open();
    fireEvent.press(screen.getByText('2026-001'));
    press('Herinnering sturen');
    await settle();
    const offline = 'Geen verbinding met Kasvero. Controleer je internet en probeer het opnieuw.';
    expect(text(offline)).toBeTruthy();
    press('Open pdf');
    await settle();
    expect(text(offline)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open pdf' }).props.accessibilityState.busy).toBe(false);
    // A second tap while the file is on its way fetches nothing more.
    press('Open pdf');
    await settle();
    expect(downloadFile).toHaveBeenCalledTimes(1);
    press('Betaald');
    await settle();
    expect(sent('POST /invoices/1/paid')).toHaveLength(1);
    expect(text('Factuur staat op betaald.')).toBeTruthy();
    await act(async () => arrive());
    expect(text('Factuur staat op betaald.')).toBeTruthy();
  });

  test('a card is a button that says it opens the PDF', async () => {
    office([invoice(1, 'sent')]);
    await open(FULL);
    expect(screen.getByRole('button', { name: /2026-001/ }).props.accessibilityHint).toBe('Open pdf');
  });
});

describe('automatic reminders', () => {
  test('the switch starts from me, tells the office and reloads me', async () => {
    const { sent } = office([], { 'PUT /auto-remind': { body: {} } });
    const refresh = jest.fn(async () => {});
    await open({ ...SELF, autoRemind: true }, refresh);
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByRole('switch').props.value).toBe(false);
    await settle();
    expect(sent('PUT /auto-remind').map((c) => c.body)).toEqual([{ on: false }]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a refusal moves it back, without a message', async () => {
    const held = later();
    office([], { 'PUT /auto-remind': held.route });
    const refresh = jest.fn(async () => {});
    await open(SELF, refresh);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByRole('switch').props.value).toBe(true);
    held.give({ status: 500 });
    await settle();
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
    expect(text(GENERAL)).toBeNull();
  });

  // Turns in a row, on, off, on…, each held until the test answers it.
  async function turns(count: number) {
    const answers = Array.from({ length: count }, () => later());
    let n = 0;
    const { sent } = office([], { 'PUT /auto-remind': () => answers[n++].route() });
    const refresh = jest.fn(async () => {});
    await open(SELF, refresh);
    for (let i = 0; i < count; i++) {
      fireEvent(screen.getByRole('switch'), 'valueChange', i % 2 === 0);
      await settle();
    }
    const shown = () => screen.getByRole('switch').props.value;
    return { sent, refresh, shown, answers };
  }

  test('a turn while one runs sends its own position, and both reload me', async () => {
    const { sent, refresh, shown, answers } = await turns(2);
    expect(sent('PUT /auto-remind').map((c) => c.body)).toEqual([{ on: true }, { on: false }]);
    expect(shown()).toBe(false);
    answers[0].give({ body: {} });
    answers[1].give({ body: {} });
    await settle();
    expect(shown()).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test.each([
    // how many turns (on, off, on…), their answers in the order they arrive, and where the switch ends
    [
      'the newer fails, the older took',
      2,
      [
        [1, 500],
        [0, 200],
      ],
      true,
    ],
    [
      'the older took, the newer fails',
      2,
      [
        [0, 200],
        [1, 500],
      ],
      true,
    ],
    [
      'both fail',
      2,
      [
        [1, 500],
        [0, 500],
      ],
      false,
    ],
    [
      'the older fails after the newer took',
      2,
      [
        [1, 200],
        [0, 500],
      ],
      false,
    ],
    [
      'the older fails before the newer took',
      2,
      [
        [0, 500],
        [1, 200],
      ],
      false,
    ],
    // The first turn's late failure says nothing about the third turn, which the office took.
    [
      'of three, the first fails last',
      3,
      [
        [1, 200],
        [2, 200],
        [0, 500],
      ],
      true,
    ],
    [
      'of three, all fail',
      3,
      [
        [2, 500],
        [0, 500],
        [1, 500],
      ],
      false,
    ],
  ] as const)('%s (%p turns): the switch ends at %p', async (_name, count, order, end) => {
    const t = await turns(count);
    for (const [which, status] of order) {
      t.answers[which].give(status === 200 ? { body: {} } : { status });
      await settle();
    }
    expect(t.shown()).toBe(end);
  });
});
