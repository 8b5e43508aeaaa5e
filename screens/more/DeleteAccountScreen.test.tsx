import { act, fireEvent, screen } from '@testing-library/react-native';

import { session } from '../../core/session';
import { mockFetch } from '../../test-utils/fetch';
import { storeMock } from '../../test-utils/platform';
import { toneOf } from '../../test-utils/note';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { DeleteAccountScreen } from './DeleteAccountScreen';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Lets the deletion's chain of requests and store writes run to its end. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};

beforeEach(() => {
  session.server = 'https://kantoor.example';
  session.token = 'tok-1';
  storeMock.memory.set('device', 'dev-1');
});

describe('DeleteAccountScreen', () => {
  test('needs two taps; cancel in between leaves everything as it was', () => {
    const { fn } = mockFetch({ status: 200, body: { ok: true } });
    const onDeleted = jest.fn();
    renderWithApp(<DeleteAccountScreen onDeleted={onDeleted} />);
    expect(screen.queryByRole('button', { name: 'Ja, verwijder mijn account' })).toBeNull();
    press('Account verwijderen');
    expect(screen.getByRole('button', { name: 'Ja, verwijder mijn account' })).toBeTruthy();
    press('Annuleren');
    expect(screen.queryByRole('button', { name: 'Ja, verwijder mijn account' })).toBeNull();
    expect(fn).not.toHaveBeenCalled();
    expect(onDeleted).not.toHaveBeenCalled();
  });

  test('the back button shows only with back', () => {
    const back = jest.fn();
    const { rerender } = renderWithApp(<DeleteAccountScreen onDeleted={jest.fn()} />);
    expect(screen.queryByRole('button', { name: '‹ Terug' })).toBeNull();
    rerender(<DeleteAccountScreen back={back} onDeleted={jest.fn()} />);
    press('‹ Terug');
    expect(back).toHaveBeenCalled();
  });

  test('a confirmed deletion sends DELETE "/me", forgets this phone, and only then signs out', async () => {
    const { calls } = mockFetch({ status: 200, body: { ok: true } });
    const deviceAtSignOut: (string | undefined)[] = [];
    const onDeleted = jest.fn(async () => {
      deviceAtSignOut.push(storeMock.memory.get('device'));
    });
    renderWithApp(<DeleteAccountScreen onDeleted={onDeleted} />);
    press('Account verwijderen');
    press('Ja, verwijder mijn account');
    await settle();
    expect(calls[0].url).toBe('https://kantoor.example/api/app/me');
    expect(calls[0].init.method).toBe('DELETE');
    expect(calls[0].init.body).toBeUndefined();
    expect(calls[1].url).toBe('https://kantoor.example/api/device/forget');
    expect(JSON.parse(String(calls[1].init.body))).toEqual({ device: 'dev-1' });
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(deviceAtSignOut).toEqual(['']);
  });

  test('a failure shows the general error, keeps the confirmation, the device and the sign-in', async () => {
    mockFetch({ status: 500, body: { error: 'owner_only' } });
    const onDeleted = jest.fn();
    renderWithApp(<DeleteAccountScreen onDeleted={onDeleted} />);
    press('Account verwijderen');
    press('Ja, verwijder mijn account');
    await settle();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ja, verwijder mijn account' })).toBeTruthy();
    expect(onDeleted).not.toHaveBeenCalled();
    expect(storeMock.memory.get('device')).toBe('dev-1');
  });

  test('a double tap deletes once', async () => {
    const { fn } = mockFetch({ status: 200, body: { ok: true } });
    renderWithApp(<DeleteAccountScreen onDeleted={jest.fn()} />);
    press('Account verwijderen');
    const yes = screen.getByRole('button', { name: 'Ja, verwijder mijn account' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle();
    expect(fn.mock.calls.filter(([url]) => String(url).endsWith('/api/app/me'))).toHaveLength(1);
  });

  test('a phone store that fails while forgetting the device still signs out', async () => {
    mockFetch({ status: 200, body: { ok: true } });
    storeMock.readItem.mockRejectedValue(new Error('store locked'));
    storeMock.writeItem.mockRejectedValue(new Error('store locked'));
    const onDeleted = jest.fn();
    renderWithApp(<DeleteAccountScreen onDeleted={onDeleted} />);
    press('Account verwijderen');
    press('Ja, verwijder mijn account');
    await settle();
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  test('the failure reads as one', async () => {
    mockFetch({ status: 500, body: { error: 'owner_only' } });
    renderWithApp(<DeleteAccountScreen onDeleted={jest.fn()} />);
    press('Account verwijderen');
    press('Ja, verwijder mijn account');
    await settle();
    expect(toneOf('Er ging iets mis. Probeer het opnieuw.')).toBe('bad');
  });
});
