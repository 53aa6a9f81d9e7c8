// The phone's background-timer module; null where it is not linked.
import { NativeModules } from 'react-native';

export type NativeTimer = {
  setInterval(tick: () => void, ms: number): number;
  clearInterval(handle: number): void;
};

export function nativeBackgroundTimer(): NativeTimer | null {
  if (!NativeModules.RNBackgroundTimer) return null;
  // Loaded only where the native module exists: the module talks to it at import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const timer = (require('react-native-background-timer') as { default: NativeTimer }).default;
  return {
    setInterval: (tick, ms) => timer.setInterval(tick, ms),
    clearInterval: (handle) => timer.clearInterval(handle),
  };
}
