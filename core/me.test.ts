import { clientFacts, principalsOf, type Me } from './me';

describe('clientFacts', () => {
  test.each<[string, Me, Partial<ReturnType<typeof clientFacts>>]>([
    ['no kind counts as a sole trader', {}, { kind: 'zzp', business: true }],
    ['a private client is no business', { kind: 'private' }, { kind: 'private', business: false }],
    ['a bv is a business', { kind: 'bv' }, { kind: 'bv', business: true }],
    ['only "self" is self-service', { service: 'full' }, { selfService: false }],
    ['"self" is self-service', { service: 'self' }, { selfService: true }],
    ['a missing owner counts as owner', {}, { owner: true }],
    ['owner null still counts as owner', { owner: null }, { owner: true }],
    ['only false makes a team member', { owner: false }, { owner: false }],
    ['canTeam follows me', { canTeam: true }, { canTeam: true }],
  ])('%s', (_name, me, expected) => {
    expect(clientFacts(me)).toMatchObject(expected);
  });
});

describe('the principals', () => {
  test('only entries with an id can be chosen', () => {
    expect(principalsOf({ principals: [{ id: 1, name: 'A' }, null, { name: 'no id' }, 'x'] })).toEqual([{ id: 1, name: 'A' }]);
    expect(principalsOf({ principals: 'none' })).toEqual([]);
    expect(principalsOf(null)).toEqual([]);
  });
});
