import * as Device from 'expo-device';

export type DeviceService = {
  /** False on an emulator or simulator. */
  isPhysicalDevice: () => boolean;
};

export const { isPhysicalDevice }: DeviceService = {
  isPhysicalDevice: () => Device.isDevice,
};
