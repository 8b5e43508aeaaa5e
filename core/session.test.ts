import { storeMock } from '../test-utils/platform';
import { getPref, setPref } from './prefs';
import { loadSession, saveSession, session } from './session';

describe('session', () => {
  it('loads what was saved, and a missing token stays none', async () => {
    await saveSession('https://office.example', 'tok');
    expect(storeMock.memory.get('server')).toBe('https://office.example');
    expect(storeMock.memory.get('token')).toBe('tok');
    session.server = session.token = null;
    await expect(loadSession()).resolves.toEqual({ server: 'https://office.example', token: 'tok' });
  });

  it('deletes the stored token when saved without one, and keeps an empty server', async () => {
    await saveSession('https://office.example', 'tok');
    await saveSession(null, null);
    expect(storeMock.memory.has('token')).toBe(false);
    expect(storeMock.memory.get('server')).toBe('');
    await loadSession();
    expect(session.token).toBeNull();
  });

  it('stores preferences as text', async () => {
    await setPref('last-active', String(1700000000000));
    await expect(getPref('last-active')).resolves.toBe('1700000000000');
    await expect(getPref('lang')).resolves.toBeNull();
  });
});
