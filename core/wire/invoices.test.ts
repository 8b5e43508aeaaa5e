import { fakeOffice } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import {
  addPrincipalByName,
  creditInvoice,
  deleteInvoice,
  getInvoices,
  markInvoicePaid,
  remindInvoice,
  requestInvoice,
  sendInvoice,
  setAutoRemind,
} from './invoices';
import { decideQuote, deleteQuote, getQuotes, makeQuote, quoteToInvoice, sendQuote } from './quotes';

signedInWithFakeTimers();

describe('an id from the office stays one path component', () => {
  const ID = '7/../x?y';
  const AT = '/api/app/invoices/7%2F..%2Fx%3Fy';
  const Q = '/api/app/quotes/7%2F..%2Fx%3Fy';

  test.each([
    [() => sendInvoice(ID, ''), 'POST', AT + '/send', { email: '' }],
    [() => markInvoicePaid(ID), 'POST', AT + '/paid', {}],
    [() => remindInvoice(ID), 'POST', AT + '/remind', {}],
    [() => creditInvoice(ID), 'POST', AT + '/credit', {}],
    [() => deleteInvoice(ID), 'DELETE', AT, undefined],
    [() => sendQuote(ID, 'a@b.nl'), 'POST', Q + '/send', { email: 'a@b.nl' }],
    [() => decideQuote(ID, 'declined'), 'POST', Q + '/status', { status: 'declined' }],
    [() => quoteToInvoice(ID), 'POST', Q + '/invoice', {}],
    [() => deleteQuote(ID), 'DELETE', Q, undefined],
  ])('%#: %s %s', async (call, method, path, body) => {
    const { calls } = fakeOffice({ [`${method} ${path}`]: { body: { number: 'N-1' } } });
    await call();
    expect(calls).toEqual([expect.objectContaining(body ? { method, path, body } : { method, path })]);
  });
});

describe('answers are read at the door', () => {
  test('a list keeps only entries with an id, each read into its fields; anything but a list is empty', async () => {
    const office = fakeOffice({
      'GET /invoices': {
        body: [{ id: 1, number: 'A', amount_inc: '121.5' }, null, { number: 'no id' }, { id: { n: 1 } }, 'x'],
      },
    });
    expect(await getInvoices()).toEqual([
      { id: 1, number: 'A', status: '', principal: '', principal_email: '', date: '', due_date: '', amount_inc: 121.5 },
    ]);
    office.on('GET /invoices', { body: { error: 'nope' } });
    expect(await getInvoices()).toEqual([]);
    office.on('GET /quotes', { body: [{ id: 'q-1', principal: null, amount_inc: 'n/a' }, { id: '' }] });
    expect(await getQuotes()).toEqual([
      {
        id: 'q-1',
        number: '',
        status: '',
        principal: '',
        principal_email: '',
        description: '',
        date: '',
        valid_until: '',
        amount_inc: 0,
      },
    ]);
  });

  test('full entries come through as sent', async () => {
    const invoice = {
      id: 7,
      number: '2026-007',
      status: 'late',
      principal: 'Bakkerij Smit',
      principal_email: 'smit@x.nl',
      date: '2026-03-02',
      due_date: '2026-04-01',
      amount_inc: -121,
    };
    const quote = {
      id: 'q-7',
      number: 'O2026-007',
      status: 'accepted',
      principal: 'Bakkerij Smit',
      principal_email: '',
      description: 'Nieuwe winkelpui',
      date: '2026-03-10',
      valid_until: '2026-04-09',
      amount_inc: 4840,
    };
    fakeOffice({ 'GET /invoices': { body: [invoice] }, 'GET /quotes': { body: [quote] } });
    expect(await getInvoices()).toEqual([invoice]);
    expect(await getQuotes()).toEqual([quote]);
  });

  test.each([
    [{ mailed: true }, true],
    [{ mailed: 'yes' }, false],
    [{}, false],
  ])('"/send" answering %j counts as mailed: %p', async (answer, mailed) => {
    fakeOffice({ 'POST /invoices/1/send': { body: answer } });
    expect(await sendInvoice(1, 'a@b.nl')).toEqual({ mailed });
  });

  // Every call that makes a document: the invoice request, the credit invoice, the quotation and
  // the invoice made of a quotation.
  const MAKERS: [string, () => Promise<{ number: string }>][] = [
    ['POST /invoice-request', () => requestInvoice({ principal_id: 1, description: 'x', amount: 1 })],
    ['POST /invoices/1/credit', () => creditInvoice(1)],
    ['POST /quotes', () => makeQuote({ principal_id: 1, description: 'x', amount: 1, valid_days: '' })],
    ['POST /quotes/1/invoice', () => quoteToInvoice(1)],
  ];

  test.each([
    [{ number: 'C-12' }, 'C-12'],
    [{ number: 2026014 }, '2026014'],
  ])('a made document answering %j is numbered %p', async (answer, number) => {
    fakeOffice(Object.fromEntries(MAKERS.map(([route]) => [route, { body: answer }])));
    for (const [, make] of MAKERS) expect(await make()).toEqual({ number });
  });

  test.each([
    [{}],
    [{ number: '' }],
    [{ number: '  ' }],
    [{ number: null }],
    [{ number: { n: 1 } }],
    [[{ number: 'A' }]],
  ])('a made document answering %j without its number is a failure, not a blank', async (answer) => {
    fakeOffice(Object.fromEntries(MAKERS.map(([route]) => [route, { body: answer }])));
    for (const [, make] of MAKERS) {
      await expect(make()).rejects.toMatchObject({ name: 'ApiError', code: 'bad_answer' });
    }
  });

  test('a new principal goes by name as typed; an answer without an id gives none', async () => {
    const { sent, on } = fakeOffice({ 'POST /principals': { body: { id: 9 } } });
    expect(await addPrincipalByName(' Klus BV ')).toEqual({ id: 9 });
    expect(sent('POST /principals')[0].body).toEqual({ name: ' Klus BV ' });
    on('POST /principals', { body: { ok: true } });
    expect(await addPrincipalByName('X')).toEqual({ id: null });
  });

  test('the reminder switch sends its new position', async () => {
    const { sent } = fakeOffice({ 'PUT /auto-remind': { body: {} } });
    await setAutoRemind(false);
    expect(sent('PUT /auto-remind')[0].body).toEqual({ on: false });
  });
});
