import type { PushService } from '../push';

export const { setUpChannel, ensurePermission, getPushToken } = {
  setUpChannel: jest.fn(async (_id: string, _name: string) => {}),
  ensurePermission: jest.fn(async () => true),
  getPushToken: jest.fn(async (_projectId: string) => 'ExponentPushToken[test]'),
} satisfies PushService;
