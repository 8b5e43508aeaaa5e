import type { DeviceService } from './device';

// A browser runs on the machine in front of the client, as the device library itself answers on the
// web; the library and its user-agent parser stay out of the browser build.
export const { isPhysicalDevice } = {
  isPhysicalDevice: () => true,
} satisfies DeviceService;
