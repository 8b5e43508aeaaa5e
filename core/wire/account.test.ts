import { fakeOffice } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { getMe, login } from './account';
import { getHome } from './home';

signedInWithFakeTimers();

describe('sign-in and the client record, read at the door', () => {
  test.each([
    [{ token: 'tok-9', lang: 'en' }, { token: 'tok-9', lang: 'en' }],
    [{ token: 7, lang: null }, { token: '', lang: '' }],
    [[], { token: '', lang: '' }],
  ])('the login answer %j gives %j', async (body, want) => {
    fakeOffice({ 'POST /login': { body } });
    await expect(login({ email: 'a@b.nl', password: 'pw' })).resolves.toEqual(want);
  });

  test.each([
    ['me', getMe, 'GET /me'],
    ['the summary', getHome, 'GET /home'],
  ])('%s sent as a list counts as an empty record', async (_, load, route) => {
    fakeOffice({ [route]: { body: [1, 2] } });
    await expect(load()).resolves.toEqual({});
  });
});
