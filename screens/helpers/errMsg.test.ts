import { ApiError } from '../../core/api';
import { makeT } from '../../ui';
import { errMsg } from './errMsg';

const t = makeT('nl');
const GENERAL = 'Er ging iets mis. Probeer het opnieuw.';

describe('errMsg', () => {
  test.each([
    ['bad_login', 'Inloggen mislukt. Controleer je gegevens.'],
    ['pending', 'Je aanmelding wordt nog bekeken. Je krijgt een e-mail zodra je kunt inloggen.'],
    ['too_many', 'Te veel pogingen. Probeer het over 15 minuten opnieuw.'],
    ['no_server', 'Geen verbinding met Kasvero. Controleer je internet en probeer het opnieuw.'],
    ['timeout', 'De server reageert niet op tijd. Probeer het zo nog eens.'],
    ['bad_password', 'Huidig wachtwoord klopt niet'],
    ['password_short', 'Nieuw wachtwoord is te kort'],
    ['fields_required', 'Kies een opdrachtgever en vul je uren en uurtarief in.'],
    ['rate_required', 'Kies een opdrachtgever en vul je uren en uurtarief in.'],
    ['file_required', 'Kies eerst een bestand of maak een foto.'],
    ['file_too_big', 'Het bestand is te groot (max. 25 MB).'],
    ['image_required', 'Stuur een foto (jpg of png).'],
    ['not_logged_in', `${GENERAL} (not_logged_in)`],
    ['download_failed', `${GENERAL} (download_failed)`],
    ['error', `${GENERAL} (error)`],
    // A page in place of the office's answer: the general text, with the code to tell the office.
    ['bad_answer', `${GENERAL} (bad_answer)`],
    ['constructor', `${GENERAL} (constructor)`],
  ])('%s', (code, text) => {
    expect(errMsg(t, new ApiError(code, 400))).toBe(text);
  });

  test.each([
    ['the detail', 'disk full', 'Versturen mislukt: disk full. Probeer het opnieuw;'],
    ['the empty text without a detail', undefined, 'Versturen mislukt: . Probeer het opnieuw;'],
    ['"$" patterns literally', '$& went wrong', 'Versturen mislukt: $& went wrong. Probeer het opnieuw;'],
  ])('upload_failed shows %s', (_, detail, start) => {
    expect(errMsg(t, new ApiError('upload_failed', 500, detail)).startsWith(start)).toBe(true);
  });

  test.each([new Error('Network request failed'), 'text', null, undefined, { code: 'bad_login' }])(
    'a failure that is no ApiError (%p) gives the general text alone',
    (error) => {
      expect(errMsg(t, error)).toBe(GENERAL);
    },
  );

  test('follows the language of t', () => {
    expect(errMsg(makeT('en'), new ApiError('bad_password', 400))).toBe('Current password is wrong');
  });
});
