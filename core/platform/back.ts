import { BackHandler } from 'react-native';

/**
 * Registers a handler for the hardware back button. The last registered handler is asked
 * first; returning true consumes the press. Returns the function that removes it.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
