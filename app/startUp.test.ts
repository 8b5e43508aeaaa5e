import { session } from '../core/session';
import { storeMock } from '../test-utils/platform';
import { startUp } from './startUp';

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
