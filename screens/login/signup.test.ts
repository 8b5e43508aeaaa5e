import { ApiError } from '../../core/api';
import { makeT } from '../../ui';
import { EMPTY_FORM, regError, registerBody, registerProblem, type RegisterForm } from './signup';

const good: RegisterForm = {
  ...EMPTY_FORM,
  name: 'Sam',
  email: 'sam@example.nl',
  password: '12345678',
  password2: '12345678',
};

describe('registerProblem', () => {
  test.each<[string, Parameters<typeof registerProblem>[0], Partial<RegisterForm>, boolean, string | null]>([
    ['a complete private application', 'private', {}, true, null],
    ['a private client without a company', 'private', { company: '' }, true, null],
    ['no name', 'private', { name: '' }, true, 'regFill'],
    ['no e-mail', 'zzp', { email: '', company: 'X' }, true, 'regFill'],
    ['a business without a company', 'bv', { company: '' }, true, 'regFill'],
    ['blanks count as filled in', 'zzp', { name: ' ', company: ' ' }, true, null],
    ['exactly 8 characters', 'private', { password: 'abcdefgh', password2: 'abcdefgh' }, true, null],
    ['7 characters, even when the repeat differs', 'private', { password: 'abcdefg', password2: 'x' }, true, 'pwShort'],
    ['passwords that differ', 'private', { password2: '12345679' }, true, 'regMismatch'],
    ['consent not ticked', 'private', {}, false, 'regAgreeNeeded'],
    ['an empty name before a short password', 'private', { name: '', password: '1' }, false, 'regFill'],
  ])('%s', (_, kind, change, consent, problem) => {
    expect(registerProblem(kind, { ...good, ...change }, consent)).toBe(problem);
  });
});

describe('registerBody', () => {
  test('every field in order, the e-mail trimmed, the rest as typed, and the language', () => {
    const form = { ...good, name: ' Sam ', company: 'Klus BV', email: ' sam@example.nl ', password: ' 12345678' };
    const sent = registerBody('private', form, 'en');
    expect(Object.keys(sent)).toEqual([
      'kind',
      'name',
      'company',
      'kvk',
      'vat_id',
      'email',
      'phone',
      'address',
      'password',
      'password2',
      'lang',
    ]);
    expect(sent).toMatchObject({
      kind: 'private',
      name: ' Sam ',
      company: 'Klus BV',
      email: 'sam@example.nl',
      password: ' 12345678',
      lang: 'en',
    });
  });
});

describe('regError', () => {
  const t = makeT('nl');
  test.each([
    ['email_taken', 'Dit e-mailadres heeft al een account. Log in of neem contact op met Kasvero.'],
    ['password_short', 'Nieuw wachtwoord is te kort'],
    ['company_required', 'Vul de bedrijfsnaam in.'],
    ['fields_required', 'Vul je naam, e-mailadres en (bij een bedrijf) de bedrijfsnaam in.'],
    ['too_many', 'Te veel pogingen. Probeer het over 15 minuten opnieuw.'],
    ['no_server', 'Geen verbinding met Kasvero. Controleer je internet en probeer het opnieuw.'],
    ['timeout', 'Er ging iets mis. Probeer het opnieuw.'],
    ['invalid', 'Er ging iets mis. Probeer het opnieuw.'],
    ['toString', 'Er ging iets mis. Probeer het opnieuw.'],
  ])('%s', (code, text) => {
    expect(regError(t, new ApiError(code, 400))).toBe(text);
  });

  test('a failure that is no ApiError gives the general text', () => {
    expect(regError(t, new Error('email_taken'))).toBe('Er ging iets mis. Probeer het opnieuw.');
  });
});
