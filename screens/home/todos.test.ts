/*
 * Checks which rows the to-do list holds for a given summary and client, with their exact text and
 * target. The cases in the table fill at most one piece of data, so a row that appears can be
 * traced to the condition that adds it; the last test fills them together and fixes the order.
 */
import type { Me } from '../../core/me';
import { makeT } from '../../ui';
import type { HomeSummary } from './home';
import { todosOf } from './todos';

const t = makeT('nl');

describe('the things to do', () => {
  test.each<[string, HomeSummary, Me, [string, string][]]>([
    ['nothing known, nothing to do', {}, {}, []],
    [
      'a return waiting for approval',
      { tax: { year: 2025, status: 'review' } },
      {},
      [['Je aangifte 2025 staat klaar voor je akkoord.', 'checklist']],
    ],
    ['an approved return asks nothing', { tax: { year: 2025, status: 'review', approved: true } }, {}, []],
    [
      'documents still missing',
      { checklist: { total: 10, missing: 3, year: 2025 } },
      {},
      [['Nog 3 stuk(ken) voor aangifte 2025; stuur ze wanneer het uitkomt.', 'checklist']],
    ],
    ['nothing missing', { checklist: { total: 10, missing: 0, year: 2025 } }, {}, []],
    [
      'a VAT return ready to file',
      { vat: { status: 'ready', quarter: 'Q1 2026' } },
      {},
      [['Btw-aangifte Q1 2026: klaar om in te dienen', 'vat']],
    ],
    ['a VAT return waiting for documents is no to-do', { vat: { status: 'wait', quarter: 'Q1 2026' } }, {}, []],
    ['a filed VAT return is no to-do', { vat: { status: 'filed', quarter: 'Q1 2026' } }, {}, []],
    ['an expired identity copy', {}, { idStatus: 'expired' }, [['Legitimatie is verlopen: nieuwe doorgeven', 'id']]],
    [
      'any other identity state asks for a copy',
      {},
      { idStatus: 'missing' },
      [['We hebben nog een kopie van je legitimatie nodig. Tik hier om hem te sturen.', 'id']],
    ],
    ['an identity copy that is fine', {}, { idStatus: 'ok' }, []],
    ['no identity state at all', {}, { idStatus: '' }, []],
    ['unread messages', { unread: 2 }, {}, [['2 nieuwe berichten', 'messages']]],
  ])('%s', (_name, summary, me, rows) => {
    // Comparing whole lists means an extra row fails a case as much as a missing one. A VAT return
    // is left out by status, on wait and on filed, and an empty identity state counts as unknown
    // rather than as a missing copy.
    expect(todosOf(summary, me, t).map((r) => [r.text, r.target])).toEqual(rows);
  });

  test('pieces the office left out never read "undefined"', () => {
    const summary: HomeSummary = {
      tax: { status: 'review' },
      checklist: { total: 3, missing: 2 },
      vat: { status: 'ready' },
    };
    // Each of the three pieces adds a row whose year or quarter is absent and is filled in as an
    // empty text.
    for (const row of todosOf(summary, {}, t)) expect(row.text).not.toMatch(/undefined/);
  });

  test('all five come in their fixed order, for any kind of client', () => {
    const summary: HomeSummary = {
      unread: 1,
      vat: { status: 'ready', quarter: 'Q2' },
      checklist: { total: 4, missing: 1, year: 2025 },
      tax: { year: 2025, status: 'review', approved: false },
    };
    for (const kind of ['private', 'zzp', 'bv'] as const) {
      // The checklist target comes twice, first for the return to approve and then for the missing
      // documents. An approved of false is the same as none, since the rule asks for anything but
      // true.
      expect(todosOf(summary, { kind, idStatus: 'expired' }, t).map((r) => r.target)).toEqual([
        'checklist',
        'checklist',
        'vat',
        'id',
        'messages',
      ]);
    }
  });
});
