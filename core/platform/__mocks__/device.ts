import type { DeviceService } from '../device';

export const { isPhysicalDevice } = {
  isPhysicalDevice: jest.fn(() => true),
} satisfies DeviceService;
