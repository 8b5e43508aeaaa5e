import type { PushService } from './push';

// Push needs the phone's notification service; the browser build has none of ours.
export const { setUpChannel, ensurePermission, getPushToken } = {
  setUpChannel: async () => {},
  ensurePermission: async () => false,
  getPushToken: async () => {
    throw new Error('push is not available in the browser');
  },
} satisfies PushService;
