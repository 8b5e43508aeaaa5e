import { act, fireEvent, screen } from '@testing-library/react-native';

import { session } from '../../core/session';
import { mockFetch, type Scripted } from '../../test-utils/fetch';
import { storeMock } from '../../test-utils/platform';
import { toneOf } from '../../test-utils/note';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { PinLockScreen } from './PinLockScreen';

const SERVER = 'https://office.example';

function show() {
  const onUnlocked = jest.fn();
  const onOther = jest.fn();
  const view = renderWithApp(<PinLockScreen onUnlocked={onUnlocked} onOther={onOther} />);
  return { ...view, onUnlocked, onOther };
}

async function unlock(pin: string) {
  fireEvent.changeText(screen.getByLabelText('Pincode'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Openen' }));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  session.server = SERVER;
  session.token = null;
  storeMock.memory.set('device', 'dev-1');
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Sends the PIN "123456" with the office's answer held back; returns the function that gives it. */
async function unlockHeld(): Promise<(r: Response) => void> {
  let answer!: (r: Response) => void;
  global.fetch = jest.fn(() => new Promise<Response>((r) => (answer = r))) as unknown as typeof fetch;
  fireEvent.changeText(screen.getByLabelText('Pincode'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'Openen' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return answer;
}

describe('PinLockScreen', () => {
  test('shows the title, the hint, a hidden number field and both buttons', () => {
    show();
    expect(screen.getByText('Voer je pincode in om de app te openen.')).toBeTruthy();
    const field = screen.getByLabelText('Pincode');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
      maxLength: 12,
      autoFocus: true,
    });
    expect(screen.getByRole('button', { name: 'Anders inloggen' })).toBeTruthy();
  });

  test('a right PIN hands the new token on', async () => {
    const { calls } = mockFetch({ status: 200, body: { ok: true, token: 'tok-new' } });
    const { onUnlocked, onOther } = show();
    await unlock('123456');
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ device: 'dev-1', pin: '123456' });
    expect(onUnlocked).toHaveBeenCalledWith('tok-new');
    expect(onOther).not.toHaveBeenCalled();
  });

  test.each<[string, Scripted, string]>([
    [
      'a wrong PIN with attempts left',
      { status: 401, body: { error: 'bad_pin', left: 2 } },
      'Verkeerde pincode. (2 pogingen over)',
    ],
    [
      'a wrong PIN with none left',
      { status: 401, body: { error: 'bad_pin', left: 0 } },
      'Verkeerde pincode. (0 pogingen over)',
    ],
    ['a wrong PIN without a count', { status: 401, body: { error: 'bad_pin' } }, 'Verkeerde pincode.'],
    ['any other code', { status: 500, body: { error: 'boom' } }, 'Verkeerde pincode.'],
    ['an unreachable server', 'network', 'Geen verbinding met Kasvero'],
  ])('%s: stays, shows the reason and empties the field', async (_, answer, text) => {
    mockFetch(answer);
    const { onUnlocked, onOther } = show();
    await unlock('123456');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Pincode').props.value).toBe('');
    expect(onUnlocked).not.toHaveBeenCalled();
    expect(onOther).not.toHaveBeenCalled();
  });

  test.each<[string, Scripted]>([
    ['a wrong PIN', { status: 401, body: { error: 'bad_pin', left: 3 } }],
    ['an unreachable server', 'network'],
  ])('after %s a fresh field takes the focus back, so the keyboard stays up for the next try', async (_, answer) => {
    mockFetch(answer);
    show();
    const before = screen.getByLabelText('Pincode');
    await unlock('123456');
    const field = screen.getByLabelText('Pincode');
    expect(field).not.toBe(before);
    expect(field.props.autoFocus).toBe(true);
  });

  test('a server that stays silent for 15 s shows the connection text and empties the field', async () => {
    mockFetch('hang');
    show();
    fireEvent.changeText(screen.getByLabelText('Pincode'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Openen' }));
    await act(() => jest.advanceTimersByTimeAsync(14999));
    expect(screen.getAllByRole('button')[0]).toBeBusy();
    expect(screen.queryByText('Geen verbinding met Kasvero')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Geen verbinding met Kasvero')).toBeTruthy();
    expect(screen.getByLabelText('Pincode').props.value).toBe('');
  });

  test.each([
    ['device_expired', 'Je pincode is verlopen. Log opnieuw in met je wachtwoord.'],
    ['device_locked', 'Te vaak een verkeerde pincode. Log opnieuw in met je wachtwoord.'],
  ])('%s: leaves for the password login with its text, and the device is cleared', async (code, text) => {
    mockFetch({ status: 401, body: { error: code } });
    const { onOther, onUnlocked } = show();
    await unlock('123456');
    expect(onOther).toHaveBeenCalledWith(text);
    expect(onUnlocked).not.toHaveBeenCalled();
    expect(storeMock.memory.get('device')).toBe('');
  });

  test('without a stored device: straight to the password login, nothing sent', async () => {
    storeMock.memory.delete('device');
    const { calls } = mockFetch({ status: 200, body: { token: 'x' } });
    const { onOther } = show();
    await unlock('123456');
    expect(onOther).toHaveBeenCalledWith('Je pincode is verlopen. Log opnieuw in met je wachtwoord.');
    expect(calls).toHaveLength(0);
  });

  test('an empty field sends nothing, and the typed text goes as typed', async () => {
    const { calls } = mockFetch({ status: 401, body: { error: 'bad_pin' } });
    show();
    await unlock('');
    expect(calls).toHaveLength(0);
    await unlock('12 ab');
    expect(JSON.parse(String(calls[0].init.body)).pin).toBe('12 ab');
  });

  test('"Anders inloggen" leaves with the empty text', () => {
    const { onOther } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Anders inloggen' }));
    expect(onOther).toHaveBeenCalledWith('');
  });

  test('a second submit while unlocking sends nothing more', async () => {
    const { calls } = mockFetch('hang');
    show();
    const field = screen.getByLabelText('Pincode');
    fireEvent.changeText(field, '123456');
    fireEvent(field, 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getAllByRole('button')[0]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls).toHaveLength(1);
  });

  test('a token that arrives after the client chose the password login does not sign in', async () => {
    const { onUnlocked, onOther } = show();
    const answer = await unlockHeld();
    fireEvent.press(screen.getByRole('button', { name: 'Anders inloggen' }));
    await act(async () => answer({ status: 200, text: async () => '{"token":"late"}' } as Response));
    expect(onOther).toHaveBeenCalledTimes(1);
    expect(onUnlocked).not.toHaveBeenCalled();
  });

  test('a token from a server that was replaced meanwhile is dropped', async () => {
    const { onUnlocked } = show();
    const answer = await unlockHeld();
    session.server = 'https://other.example';
    await act(async () => answer({ status: 200, text: async () => '{"token":"old"}' } as Response));
    expect(onUnlocked).not.toHaveBeenCalled();
  });

  test.each<[string, object]>([
    ['a wrong PIN', { error: 'bad_pin', left: 2 }],
    ['an expired device', { error: 'device_expired' }],
  ])(
    '%s answered by a server that was replaced meanwhile: no message, no leaving, the field empty',
    async (_, answerBody) => {
      const { onUnlocked, onOther } = show();
      const answer = await unlockHeld();
      session.server = 'https://other.example';
      await act(async () => answer({ status: 401, text: async () => JSON.stringify(answerBody) } as Response));
      expect(screen.queryByText(/Verkeerde pincode|Geen verbinding/)).toBeNull();
      expect(screen.getByLabelText('Pincode').props.value).toBe('');
      expect(screen.getByRole('button', { name: 'Openen' })).not.toBeBusy();
      expect(onUnlocked).not.toHaveBeenCalled();
      expect(onOther).not.toHaveBeenCalled();
    },
  );

  test.each<[string, Scripted, string]>([
    ['a wrong PIN', { status: 401, body: { error: 'bad_pin', left: 2 } }, 'Verkeerde pincode. (2 pogingen over)'],
    ['an unreachable server', 'network', 'Geen verbinding met Kasvero'],
  ])('%s reads as a failure', async (_, answer, text) => {
    mockFetch(answer);
    show();
    await unlock('123456');
    expect(toneOf(text)).toBe('bad');
  });
});
