import { waitFor } from '@testing-library/react-native';

import { session } from '../core/session';
import { storeMock } from '../test-utils/platform';
import { askServerSwitch, linkSwitches, startUp } from './startUp';

const alertsMock = jest.requireMock('../core/platform/alerts') as typeof import('../core/platform/__mocks__/alerts');

describe('startUp', () => {
  it('starts signed out on defaults when the store cannot be read', async () => {
    session.server = session.token = null;
    storeMock.readItem.mockRejectedValue(new Error('keystore unavailable'));
    await expect(startUp()).resolves.toEqual({
      lang: null,
      theme: null,
      palette: null,
      onboarded: false,
      signedIn: false,
      locked: false,
    });
  });
});

describe('linkSwitches', () => {
  const NEW = 'https://new.example';

  it.each<[string, string | null, boolean | null, boolean]>([
    ['no server stored', null, null, true],
    ['the empty server of a sign-out without one', '', null, true],
    ['the same server stored', NEW, null, false],
    ['another server stored, and the client says yes', 'https://office.example', true, true],
    ['another server stored, and the client says no', 'https://office.example', false, false],
  ])('with %s', async (_, stored, answer, switches) => {
    session.server = stored;
    const ask = jest.fn(async () => !!answer);
    await expect(linkSwitches(NEW, ask)).resolves.toBe(switches);
    expect(ask.mock.calls).toEqual(answer === null ? [] : [[NEW]]);
  });
});

describe('askServerSwitch', () => {
  it.each([
    ['Cancel', false],
    ['Switch', true],
  ])('names only the host with its port, in the language given; %s answers %s', async (button, yes) => {
    const answer = askServerSwitch('https://Office.Example:8443/kantoor/', 'en');
    await waitFor(() => expect(alertsMock.showAlert).toHaveBeenCalledTimes(1));
    expect(alertsMock.lastAlert()).toEqual({
      title: 'Switch to the server office.example:8443?',
      message:
        'A link asks the app to use this server from now on. You will then sign in there again. Only do this if the link comes from Kasvero.',
      buttons: ['Cancel', 'Switch'],
    });
    alertsMock.pressAlertButton(button);
    await expect(answer).resolves.toBe(yes);
  });
});
