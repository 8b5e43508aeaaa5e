import { clientFacts, isSelfService, onlyPrincipal, principalsOf, type Me } from './me';

describe('clientFacts', () => {
  test.each<[string, Me, Partial<ReturnType<typeof clientFacts>>]>([
    ['no kind counts as a sole trader', {}, { kind: 'zzp', business: true }],
    ['a private client is no business', { kind: 'private' }, { kind: 'private', business: false }],
    ['a bv is a business', { kind: 'bv' }, { kind: 'bv', business: true }],
    ['only "self" is self-service', { service: 'full' }, { selfService: false }],
    ['"self" is self-service', { service: 'self' }, { selfService: true }],
    ['a missing owner counts as owner', {}, { owner: true }],
    ['only false makes a team member', { owner: false }, { owner: false }],
    ['canTeam follows me', { canTeam: true }, { canTeam: true }],
    ['no canTeam, no team right', {}, { canTeam: false }],
  ])('%s', (_name, me, expected) => {
    expect(clientFacts(me)).toMatchObject(expected);
  });

  test.each<[Me['service'], boolean]>([
    ['self', true],
    ['full', false],
    [undefined, false],
  ])('service %p is self-service: %p', (service, self) => {
    expect(isSelfService({ service })).toBe(self);
  });
});

describe('the principals', () => {
  test('a record without principals, or no record, lists none', () => {
    expect(principalsOf({})).toEqual([]);
    expect(principalsOf(null)).toEqual([]);
  });

  test('only a single principal is chosen at once', () => {
    const a = { id: 1, name: 'Jansen' };
    expect(onlyPrincipal([a])).toBe(a);
    expect(onlyPrincipal([a, { id: 2, name: 'De Boer' }])).toBeNull();
    expect(onlyPrincipal([])).toBeNull();
  });
});
