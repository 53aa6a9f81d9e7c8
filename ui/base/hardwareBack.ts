import { BackHandler } from 'react-native';

export type HardwareBackHandler = () => boolean | void | undefined | null;
export type HardwareBackSubscription = { remove: () => void };

/**
 * Offers hardware back presses to `handler`. Handlers are asked newest first;
 * the first that returns true ends the press, otherwise the navigator (which
 * registered before any screen) goes back.
 */
export function addHardwareBackHandler(handler: HardwareBackHandler): HardwareBackSubscription {
  // A fresh wrapper per registration: the platform ignores a function it already holds,
  // and two screens may share one handler.
  const listener = () => handler() === true;
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
