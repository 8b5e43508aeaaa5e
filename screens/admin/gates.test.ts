import type { Me } from '../../core/me';
import { adminGroups } from './gates';

const targets = (me: Me) => adminGroups(me).map((g) => g.entries.map((e) => e.target));

describe('the records list', () => {
  test.each<[string, Me, string[], string[]]>([
    [
      'private, full package, owner with team right',
      { kind: 'private', service: 'full', canTeam: true },
      ['dossier', 'checklist'],
      ['life', 'household', 'id', 'team', 'package'],
    ],
    [
      'private without team right',
      { kind: 'private' },
      ['dossier', 'checklist'],
      ['life', 'household', 'id', 'package'],
    ],
    [
      'private self-service also gets the income-tax estimate third',
      { kind: 'private', service: 'self' },
      ['dossier', 'checklist', 'ibself'],
      ['life', 'household', 'id', 'package'],
    ],
    [
      'zzp self-service sees all eight',
      { kind: 'zzp', service: 'self' },
      ['dossier', 'checklist', 'invoices', 'hours', 'km', 'vat', 'year', 'ibself'],
      ['life', 'household', 'id', 'package'],
    ],
    [
      'bv self-service sees seven: no income-tax estimate',
      { kind: 'bv', service: 'self' },
      ['dossier', 'checklist', 'invoices', 'hours', 'km', 'vat', 'year'],
      ['life', 'household', 'id', 'package'],
    ],
    [
      'a business on the full package sees five',
      { kind: 'bv', service: 'full' },
      ['dossier', 'checklist', 'invoices', 'hours', 'km'],
      ['life', 'household', 'id', 'package'],
    ],
    [
      'no kind is listed as zzp',
      {},
      ['dossier', 'checklist', 'invoices', 'hours', 'km'],
      ['life', 'household', 'id', 'package'],
    ],
    [
      "a team member's own login: neither team nor package, even with the team right",
      { kind: 'bv', owner: false, canTeam: true },
      ['dossier', 'checklist', 'invoices', 'hours', 'km'],
      ['life', 'household', 'id'],
    ],
  ])('%s', (_name, me, view, manage) => {
    expect(targets(me)).toEqual([view, manage]);
  });

  test('the checklist reads "Aangiftelijst" for business and "Aangifte" for private clients', () => {
    const checklistText = (me: Me) => adminGroups(me)[0].entries.find((e) => e.target === 'checklist')?.text;
    expect(checklistText({ kind: 'bv' })).toBe('clTitle');
    expect(checklistText({})).toBe('clTitle');
    expect(checklistText({ kind: 'private' })).toBe('taxTab');
  });

  test('the groups are "view" then "manage"', () => {
    expect(adminGroups({}).map((g) => g.title)).toEqual(['hmAdmView', 'hmAdmMe']);
  });
});
