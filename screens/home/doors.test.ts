import type { Me } from '../../core/me';
import { resolveGo } from '../../app/navigation';
import { makeT } from '../../ui';
import { adminGroups } from '../admin/gates';
import { isMorePage } from '../more/pages';
import { figuresOf, layoutOf, tilesOf, type HomeSummary } from './home';
import { itemTarget } from './recent';
import { todosOf } from './todos';

const t = makeT('nl');

// The tabs the shell has a page for or will have one for; any other tab name is an empty page.
const TABS = ['home', 'admin', 'hours', 'dossier', 'receipt', 'invoices', 'messages', 'more', 'checklist'];

// A summary that raises every to-do, and items of every area the office sorts into.
const FULL: HomeSummary = {
  tax: { year: 2025, status: 'review' },
  checklist: { total: 4, missing: 1, year: 2025 },
  vat: { status: 'ready', quarter: 'Q1 2026' },
  unread: 1,
};
const AREAS = [
  'receipts',
  'hours',
  'km',
  'sales',
  'purchase',
  'bank',
  'tax',
  'annual',
  'checklist',
  'id',
  'letters',
  'contracts',
  'payroll',
  'other',
];

function homeDoors(me: Me): string[] {
  const layout = layoutOf(me);
  return [
    'more',
    ...tilesOf(layout, me).map((x) => x.target),
    ...todosOf(FULL, { ...me, idStatus: 'expired' }, t).map((x) => x.target),
    ...figuresOf(layout, FULL, t).map((x) => x.target),
    'dossier',
    ...AREAS.map(itemTarget),
  ];
}

const adminDoors = (me: Me) => adminGroups(me).flatMap((g) => g.entries.map((e) => e.target));

describe('every door of home and the records list leads somewhere real', () => {
  test.each<[string, Me]>([
    ['a private client', { kind: 'private', service: 'self', canTeam: true }],
    ['a sole trader', { kind: 'zzp', service: 'self' }],
    ['a company with a team', { kind: 'bv', service: 'self', canTeam: true }],
    ['a client without a kind', { service: 'self' }],
  ])('%s', (_name, me) => {
    for (const target of [...homeDoors(me), ...adminDoors(me)]) {
      const place = resolveGo(target, me.kind);
      expect(TABS).toContain(place.tab);
      // A page of the More tab is one the More screen can show, not its list.
      if (place.initialPage !== null) expect(isMorePage(place.initialPage)).toBe(true);
    }
  });

  test('the checklist is a tab for a private client and a More page for a business', () => {
    const checklistDoor = (me: Me) => resolveGo(adminDoors(me).find((x) => x === 'checklist') ?? '', me.kind);
    expect(checklistDoor({ kind: 'private' })).toEqual({ tab: 'checklist', initialPage: null });
    expect(checklistDoor({ kind: 'bv' })).toEqual({ tab: 'more', initialPage: 'checklist' });
  });
});
