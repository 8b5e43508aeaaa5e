import { fakeOffice } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { clientFacts, principalsOf, type ClientFacts, type Me } from '../me';
import { getMe, login } from './account';

signedInWithFakeTimers();

describe('sign-in and the client record, read at the door', () => {
  test.each([
    [
      { token: 'tok-9', lang: 'en' },
      { token: 'tok-9', lang: 'en' },
    ],
    [
      { token: 7, lang: null },
      { token: '', lang: '' },
    ],
    [[], { token: '', lang: '' }],
  ])('the login answer %j gives %j', async (body, want) => {
    fakeOffice({ 'POST /login': { body } });
    await expect(login({ email: 'a@b.nl', password: 'pw' })).resolves.toEqual(want);
  });

  test('me sent as a list counts as an empty record', async () => {
    fakeOffice({ 'GET /me': { body: [1, 2] } });
    await expect(getMe()).resolves.toEqual({});
  });
});

describe('the client record, field by field', () => {
  const read = async (body: unknown) => {
    fakeOffice({ 'GET /me': { body } });
    return getMe();
  };

  test('a whole record comes through as the office sent it', async () => {
    const me = {
      consent: true,
      kind: 'bv',
      name: 'Bo de Vries',
      company: 'Vries BV',
      email: 'bo@example.nl',
      idStatus: 'expired',
      canTeam: true,
      owner: false,
      service: 'self',
      serviceRequest: 'full',
      packages: { self: 19, full: '49.50' },
      principals: [
        { id: 1, name: 'Jansen', rate: 45 },
        { id: 'p-2', name: 'De Boer', rate: '38.50' },
        { id: 3, name: 'Smit' },
      ],
      autoRemind: false,
      office: { name: 'Kantoor Noord', email: 'kantoor@example.nl', phone: '050 123' },
    };
    await expect(read(me)).resolves.toEqual(me);
  });

  test.each<[string, Record<string, unknown>, Me]>([
    // A field in another form stays out, and the record's rules give its default.
    ['an unknown kind counts as none (a sole trader)', { kind: 'vof', name: 5 }, {}],
    ['any package but "self" or "full" is none (full service)', { service: 'SELF', serviceRequest: null }, {}],
    ['"gold" is no package either', { service: 'gold', serviceRequest: 'self' }, { serviceRequest: 'self' }],
    ['owner null is no answer: the owner by default', { owner: null }, {}],
    ['owner 0 is no answer either; canTeam 0 is no team right', { owner: 0, canTeam: 0 }, { canTeam: false }],
    [
      'flags count as set by any value the office sets',
      { consent: 1, canTeam: 'yes', autoRemind: 1 },
      { consent: true, canTeam: true, autoRemind: true },
    ],
    ['a flag of null is none', { consent: null, autoRemind: null }, {}],
    ['prices that are no record are none', { packages: null }, {}],
    [
      'only the two packages have a price',
      { packages: { self: '12.5', gold: 1, full: null } },
      { packages: { self: '12.5' } },
    ],
    [
      'only principals with an id can be chosen; a missing rate stays missing',
      {
        principals: [
          { id: 1, name: 'A' },
          null,
          { name: 'no id' },
          { id: '', name: 'empty id' },
          'x',
          { id: 0, rate: null },
        ],
      },
      {
        principals: [
          { id: 1, name: 'A' },
          { id: 0, name: '' },
        ],
      },
    ],
    ['principals that are no list are none', { principals: 'none' }, {}],
    ['an office that is no record is none', { office: 'Kantoor' }, {}],
    [
      'an office field that is no text stays out',
      { office: { name: 'Kantoor Noord', phone: 50123 } },
      { office: { name: 'Kantoor Noord' } },
    ],
  ])('%s', async (_name, body, want) => {
    const me = await read(body);
    expect(me).toEqual(want);
  });

  test.each<[string, Record<string, unknown>, Partial<ClientFacts>]>([
    ['an unknown kind', { kind: 'vof' }, { kind: 'zzp', business: true }],
    ['"SELF"', { service: 'SELF' }, { selfService: false }],
    ['owner null', { owner: null }, { owner: true }],
    ['owner 0', { owner: 0 }, { owner: true }],
    ['canTeam 1', { canTeam: 1 }, { canTeam: true }],
  ])('read and judged: %s', async (_name, body, facts) => {
    expect(clientFacts(await read(body))).toMatchObject(facts);
  });

  test('principals sent as no list leave the forms none to choose', async () => {
    expect(principalsOf(await read({ principals: 'none' }))).toEqual([]);
  });
});
