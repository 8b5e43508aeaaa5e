import { act, fireEvent, screen } from '@testing-library/react-native';

import { session } from '../../core/session';
import { mockFetch, type Scripted } from '../../test-utils/fetch';
import { toneOf } from '../../test-utils/note';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { PasswordScreen } from './PasswordScreen';

const current = () => screen.getByLabelText('Huidig wachtwoord');
const next = () => screen.getByLabelText('Nieuw wachtwoord (min. 8 tekens)');

async function save(answer: Scripted, typed: { current: string; next: string }) {
  const fetch = mockFetch(answer);
  fireEvent.changeText(current(), typed.current);
  fireEvent.changeText(next(), typed.next);
  fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
  await act(async () => {});
  return fetch;
}

beforeEach(() => {
  session.server = 'https://kantoor.example';
  session.token = 'tok-1';
});

describe('PasswordScreen', () => {
  test('both fields are hidden, and the back bar goes back', () => {
    const back = jest.fn();
    renderWithApp(<PasswordScreen back={back} />);
    expect(current().props.secureTextEntry).toBe(true);
    expect(next().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '‹ Terug' }));
    expect(back).toHaveBeenCalled();
  });

  test('sends both passwords exactly as typed, and on success empties the fields', async () => {
    renderWithApp(<PasswordScreen back={jest.fn()} />);
    const { calls } = await save(
      { status: 200, body: { ok: true } },
      { current: ' oud wachtwoord ', next: 'nieuw-geheim-1' },
    );
    expect(calls[0].url).toBe('https://kantoor.example/api/app/password');
    expect(calls[0].init.method).toBe('POST');
    expect(JSON.parse(String(calls[0].init.body))).toEqual({
      password: ' oud wachtwoord ',
      newPassword: 'nieuw-geheim-1',
    });
    expect(screen.getByText('Wachtwoord gewijzigd')).toBeTruthy();
    expect(current().props.value).toBe('');
    expect(next().props.value).toBe('');
  });

  test('an empty current password goes as the empty text: the server decides', async () => {
    renderWithApp(<PasswordScreen back={jest.fn()} />);
    const { calls } = await save({ status: 400, body: { error: 'bad_password' } }, { current: '', next: 'kort' });
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ password: '', newPassword: 'kort' });
  });

  test.each<[string, Scripted, string]>([
    ['a wrong current password', { status: 400, body: { error: 'bad_password' } }, 'Huidig wachtwoord klopt niet'],
    [
      'a new password that is too short',
      { status: 400, body: { error: 'password_short' } },
      'Nieuw wachtwoord is te kort',
    ],
    ['another code', { status: 500, body: { error: 'boom' } }, 'Er ging iets mis. Probeer het opnieuw. (boom)'],
    ['no answer at all', 'network', 'Geen verbinding met Kasvero. Controleer je internet en probeer het opnieuw.'],
  ])('%s shows its reason and keeps what was typed', async (_name, answer, text) => {
    renderWithApp(<PasswordScreen back={jest.fn()} />);
    await save(answer, { current: 'oud-geheim', next: 'nieuw' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(current().props.value).toBe('oud-geheim');
    expect(next().props.value).toBe('nieuw');
  });

  test('a second save clears the earlier message before it sends', async () => {
    renderWithApp(<PasswordScreen back={jest.fn()} />);
    await save({ status: 400, body: { error: 'bad_password' } }, { current: 'x', next: 'nieuw-geheim-1' });
    // The second request never answers; fake timers keep its time-out from outliving the test.
    jest.useFakeTimers();
    try {
      mockFetch('hang');
      fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
      expect(screen.queryByText('Huidig wachtwoord klopt niet')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each<[Scripted, string, 'good' | 'bad']>([
    [{ status: 200, body: { ok: true } }, 'Wachtwoord gewijzigd', 'good'],
    [{ status: 400, body: { error: 'bad_password' } }, 'Huidig wachtwoord klopt niet', 'bad'],
  ])('the outcome %j reads as %s', async (answer, text, tone) => {
    renderWithApp(<PasswordScreen back={jest.fn()} />);
    await save(answer, { current: 'oud-geheim', next: 'nieuw-geheim-1' });
    expect(toneOf(text)).toBe(tone);
  });
});
