/*
 * Checks how a processed inbox item becomes a tap target, an icon and two lines of text, and when
 * the box around the items shows. Codes come from outside the app, so the lookups are also given
 * codes they do not list and must land on a default.
 */
import { makeT } from '../../ui';
import { makeFmt } from '../helpers';
import type { InboxItem } from './home';
import { hasRecent, itemIcon, itemLines, itemTarget } from './recent';

const t = makeT('nl');
const { eur } = makeFmt('nl-NL');

describe('where a processed item leads', () => {
  test.each([
    ['receipts', 'receipt'],
    ['hours', 'hours'],
    ['km', 'km'],
    ['sales', 'invoices'],
    ['purchase', 'dossier'],
    ['dossier', 'dossier'],
    [undefined, 'dossier'],
    ['constructor', 'dossier'],
  ])('target %p goes to %p', (target, goTo) => {
    // Every plain object inherits a member called constructor, so a bare lookup would return a
    // function for it; the own-property check sends it to the dossier like other unlisted codes.
    expect(itemTarget(target)).toBe(goTo);
  });

  test.each([
    ['receipt', 'receipt'],
    ['timesheet', 'hours'],
    ['trips', 'calendar'],
    ['invoice_out', 'sales'],
    ['letter', 'letters'],
    ['bank', 'bank'],
    ['checklist', 'checklist'],
    ['id', 'id'],
    ['check', 'help'],
    ['fax', 'other'],
  ])('kind %p draws the %p icon', (kind, icon) => {
    expect(itemIcon(kind)).toBe(icon);
  });
});

describe('the lines of a processed item', () => {
  test.each([
    [
      'a purchase names where it was filed',
      { kind: 'letter', target: 'purchase', label: 'Brief' },
      'Brief',
      '→ Inkoop en bonnetjes',
    ],
    [
      'a timesheet counts hours',
      { kind: 'timesheet', target: 'hours', label: 'Week 14', amount: 38 },
      'Week 14 · 38 uur',
      '→ Uren',
    ],
    [
      'other kinds count euros',
      { kind: 'receipt', target: 'receipts', label: 'Gamma', amount: 42.95 },
      `Gamma · ${eur(42.95)}`,
      '→ Bonnetjes',
    ],
    [
      'an amount of 0 is left out',
      { kind: 'receipt', target: 'receipts', label: 'Gamma', amount: 0 },
      'Gamma',
      '→ Bonnetjes',
    ],
    [
      'an item being checked says so',
      { kind: 'check', target: 'dossier', label: 'Bankafschrift' },
      'Bankafschrift',
      'Wordt gecontroleerd door je boekhouder',
    ],
  ])('%s', (_name, item, title, sub) => {
    // The kind picks the unit, so 38 on a timesheet reads as hours and 42.95 on a receipt as
    // euros. An item of kind check hides its target: the dossier is not named.
    expect(itemLines(item, t, eur)).toEqual({ title, sub });
  });
});

describe('whether the recent box shows', () => {
  test.each<[InboxItem[] | undefined, unknown, boolean]>([
    [[], 2, true],
    [[{ kind: 'receipt' }], 0, true],
    [[], 0, false],
    [undefined, undefined, false],
  ])('inbox %p with %p being sorted: %p', (inbox, processing, shows) => {
    // Either one is enough: finished items with nothing being sorted, or the reverse.
    expect(hasRecent(inbox, processing)).toBe(shows);
  });
});
