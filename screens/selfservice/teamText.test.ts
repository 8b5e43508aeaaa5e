import { ApiError } from '../../core/api';
import { makeT } from '../../ui';
import { teamErrText, teamPriceText } from './teamText';

const nl = makeT('nl');

describe('the text of a refused team change', () => {
  test.each<[string, unknown, string]>([
    ['an address in use', new ApiError('email_taken', 409), 'Dit e-mailadres wordt al gebruikt.'],
    [
      'invalid input',
      new ApiError('invalid', 400),
      'Vul een naam, een geldig e-mailadres en een wachtwoord van minimaal 8 tekens in.',
    ],
    ['too many members', new ApiError('too_many_users', 403), 'Je hebt het maximale aantal medewerkers bereikt.'],
    [
      'a member who is not the owner',
      new ApiError('owner_only', 403),
      'Alleen de eigenaar van het account kan dit doen.',
    ],
    ['a code without a text of its own', new ApiError('not_found', 404), 'Er ging iets mis. Probeer het opnieuw.'],
    ['no connection', new ApiError('no_server', 0), 'Er ging iets mis. Probeer het opnieuw.'],
    ['a platform error, by its message', new Error('email_taken'), 'Dit e-mailadres wordt al gebruikt.'],
    ['something that is no error', 'boom', 'Er ging iets mis. Probeer het opnieuw.'],
  ])('%s', (_name, error, want) => {
    expect(teamErrText(nl, error)).toBe(want);
  });

  test('in English', () => {
    expect(teamErrText(makeT('en'), new ApiError('email_taken', 409))).toBe('This email address is already in use.');
  });
});

describe('the price line', () => {
  test.each([
    ['nl', 15, 'Elke extra medewerker kost € 15,00 per maand extra (excl. btw), vanaf je volgende factuur.'],
    ['en', 15, 'Each extra team member costs € 15.00 per month extra (excl. VAT), from your next invoice.'],
    ['nl', 0, 'Voor extra medewerkers geldt het tarief dat Kasvero met je afspreekt.'],
    ['nl', undefined, 'Voor extra medewerkers geldt het tarief dat Kasvero met je afspreekt.'],
  ])('in %s with price %j', (lang, price, want) => {
    expect(teamPriceText(makeT(lang), price, lang)).toBe(want);
  });
});
