import { registerPush, unregisterPush } from './push';
import { session } from './session';
import { mockFetch } from '../test-utils/fetch';

const config = jest.requireMock('./platform/config').buildConfig as { pushProjectId?: string };
const device = jest.requireMock('./platform/device') as { isPhysicalDevice: jest.Mock };
const push = jest.requireMock('./platform/push') as {
  setUpChannel: jest.Mock;
  ensurePermission: jest.Mock;
  getPushToken: jest.Mock;
};

const ok = { status: 200, body: {} };
const bodyOf = (init: { body?: unknown }) => JSON.parse(String(init.body));

beforeEach(async () => {
  session.server = 'https://office.example';
  session.token = 'bearer-1';
  config.pushProjectId = 'test-project';
  // Forget what an earlier test registered.
  mockFetch(ok);
  await unregisterPush();
});

describe('registerPush', () => {
  it('sets up the channel and sends the token with the language, signed in', async () => {
    const { calls } = mockFetch(ok);
    await expect(registerPush('de')).resolves.toBe('ExponentPushToken[test]');
    expect(push.setUpChannel).toHaveBeenCalledWith('default', 'Kasvero');
    expect(push.getPushToken).toHaveBeenCalledWith('test-project');
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://office.example/api/app/push');
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.headers?.Authorization).toBe('Bearer bearer-1');
    expect(bodyOf(calls[0].init)).toEqual({ token: 'ExponentPushToken[test]', lang: 'de' });
  });

  it.each([
    ['no project id in the build', () => (config.pushProjectId = undefined)],
    ['an emulator', () => device.isPhysicalDevice.mockReturnValueOnce(false)],
    ['a refused permission', () => push.ensurePermission.mockResolvedValueOnce(false)],
    ['a failed token request', () => push.getPushToken.mockRejectedValueOnce(new Error('no service'))],
  ])('registers nothing on %s, silently', async (_, arrange) => {
    arrange();
    const { calls } = mockFetch(ok);
    await expect(registerPush('nl')).resolves.toBeNull();
    expect(calls).toEqual([]);
  });

  it('asks for the permission again at every registration while it is refused', async () => {
    push.ensurePermission.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    mockFetch(ok);
    await registerPush('nl');
    await registerPush('nl');
    expect(push.ensurePermission).toHaveBeenCalledTimes(2);
  });

  it('keeps the token after a failed POST, so the sign-out still takes it back', async () => {
    mockFetch({ status: 500, body: { error: 'error' } });
    await expect(registerPush('nl')).resolves.toBeNull();
    const { calls } = mockFetch(ok);
    await unregisterPush();
    expect(calls.map((c) => [c.init.method, bodyOf(c.init)])).toEqual([
      ['DELETE', { token: 'ExponentPushToken[test]' }],
    ]);
  });

  it('replaces the token in memory at a second sign-in', async () => {
    push.getPushToken.mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    mockFetch(ok);
    await registerPush('nl');
    await registerPush('en');
    const { calls } = mockFetch(ok);
    await unregisterPush();
    expect(calls.map((c) => bodyOf(c.init))).toEqual([{ token: 'second' }]);
  });
});

describe('unregisterPush', () => {
  it('sends nothing in a run that registered no token', async () => {
    push.ensurePermission.mockResolvedValueOnce(false);
    mockFetch(ok);
    await registerPush('nl');
    const { calls } = mockFetch(ok);
    await unregisterPush();
    expect(calls).toEqual([]);
  });

  it('forgets the token even when the DELETE fails, and sends it only once', async () => {
    mockFetch(ok);
    await registerPush('nl');
    const { calls } = mockFetch('network');
    await expect(unregisterPush()).resolves.toBeUndefined();
    await unregisterPush();
    expect(calls).toHaveLength(1);
    expect(calls[0].init.headers?.Authorization).toBe('Bearer bearer-1');
  });
});
