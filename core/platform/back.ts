import { BackHandler } from 'react-native';

export type BackService = {
  /**
   * Registers a handler for the hardware back button. The last registered handler is asked
   * first; returning true consumes the press. Returns the function that removes it.
   */
  onHardwareBack: (handler: () => boolean) => () => void;
};

export const { onHardwareBack }: BackService = {
  onHardwareBack(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
};
