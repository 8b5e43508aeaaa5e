import { idleTooLong, readStamp, resolveGo, showsHomeLink, tabsFor, TAB_SETS } from './navigation';

describe('TAB_SETS', () => {
  it('gives every kind home, admin, scan, messages and more in this order', () => {
    for (const kind of ['private', 'zzp', 'bv', undefined, null]) {
      expect(tabsFor(kind).map((e) => e.name)).toEqual(['home', 'admin', 'scan', 'messages', 'more']);
    }
    expect(tabsFor('private')).toBe(TAB_SETS.private);
    expect(tabsFor('zzp')).toBe(TAB_SETS.biz);
  });
});

describe('resolveGo', () => {
  it.each(['home', 'admin', 'hours', 'dossier', 'receipt', 'invoices', 'messages', 'more'])(
    '%j becomes the tab',
    (target) => {
      expect(resolveGo(target, 'zzp')).toEqual({ tab: target, initialPage: null });
    },
  );

  it.each(['docs', 'id', 'life', 'household', 'km', 'pw', 'vat', 'year', 'ibself', 'package', 'team'])(
    '%j opens that More page for any client',
    (target) => {
      expect(resolveGo(target, 'private')).toEqual({ tab: 'more', initialPage: target });
      expect(resolveGo(target, 'bv')).toEqual({ tab: 'more', initialPage: target });
    },
  );

  it.each<[string | null | undefined, object]>([
    ['private', { tab: 'checklist', initialPage: null }],
    ['zzp', { tab: 'more', initialPage: 'checklist' }],
    ['bv', { tab: 'more', initialPage: 'checklist' }],
    [undefined, { tab: 'more', initialPage: 'checklist' }],
  ])('"checklist" for a %j client lands on %j', (kind, place) => {
    expect(resolveGo('checklist', kind)).toEqual(place);
  });

  // Texts from outside the types, at run time: More pages only the list opens, and strays.
  it.each(['pin', 'quotes', 'delete', 'nowhere'])(
    'makes any other text, such as %j, a tab of its own name',
    (target) => {
      expect(resolveGo(target, 'zzp')).toEqual({ tab: target, initialPage: null });
    },
  );
});

describe('showsHomeLink', () => {
  it.each([
    ['hours', true],
    ['dossier', true],
    ['checklist', true],
    ['receipt', false],
    ['invoices', false],
    ['home', false],
    ['more', false],
  ])('%j: %s', (tab, shown) => {
    expect(showsHomeLink(tab, 'private')).toBe(shown);
  });
});

describe('idle rule', () => {
  it.each([
    [300000, false],
    [300001, true],
    [0, false],
    [-5000, false],
  ])('an absence of %i ms locks: %s', (absence, locks) => {
    expect(idleTooLong(1_700_000_000_000, 1_700_000_000_000 - absence)).toBe(locks);
  });

  it.each([
    ['1700000000000', 1700000000000],
    ['0', 0],
    ['', null],
    [null, null],
    ['soon', null],
  ])('reads the stamp %j as %j', (text, value) => {
    expect(readStamp(text)).toBe(value);
  });
});
