import * as Device from 'expo-device';

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
