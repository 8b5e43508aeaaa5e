import type { Me } from '../../core/me';
import { accountEntries } from './accountList';

const pages = (me: Me) => accountEntries(me).map((e) => e.page);
const sub = (me: Me, page: string) => accountEntries(me).find((e) => e.page === page)?.sub;

describe('the account list', () => {
  test.each<[string, Me, string[]]>([
    [
      'a business owner with the team right sees all',
      { kind: 'bv', canTeam: true },
      ['quotes', 'checklist', 'id', 'household', 'life', 'km', 'team', 'package', 'pin', 'pw', 'delete'],
    ],
    [
      'a private client: no quotations, checklist or trips',
      { kind: 'private', canTeam: true },
      ['id', 'household', 'life', 'team', 'package', 'pin', 'pw', 'delete'],
    ],
    [
      'no kind counts as a business',
      {},
      ['quotes', 'checklist', 'id', 'household', 'life', 'km', 'package', 'pin', 'pw', 'delete'],
    ],
    [
      "a team member's own login: no team, package or deletion",
      { kind: 'zzp', owner: false, canTeam: true },
      ['quotes', 'checklist', 'id', 'household', 'life', 'km', 'pin', 'pw'],
    ],
    [
      'the team right without ownership gives no team entry',
      { kind: 'private', owner: false, canTeam: true },
      ['id', 'household', 'life', 'pin', 'pw'],
    ],
  ])('%s', (_name, me, expected) => {
    expect(pages(me)).toEqual(expected);
  });

  test.each<[Me['idStatus'], string]>([
    ['ok', 'idOkShort'],
    ['expired', 'idHomeMissing'],
    ['missing', 'idHomeMissing'],
    [undefined, 'idHomeMissing'],
  ])('identity state %p reads %s', (idStatus, key) => {
    expect(sub({ idStatus }, 'id')).toBe(key);
  });

  test.each<[Me['service'], string]>([
    ['self', 'pkgSelfS'],
    ['full', 'pkgFullS'],
    [undefined, 'pkgFullS'],
  ])('package %p reads %s', (service, key) => {
    expect(sub({ service }, 'package')).toBe(key);
  });

  test('the password row has no sub text', () => {
    expect(sub({}, 'pw')).toBeNull();
  });
});
