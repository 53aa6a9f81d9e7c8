import { Platform } from 'react-native';

/** The phone's Android API level; other platforms count as current. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : Number.MAX_SAFE_INTEGER;
}
