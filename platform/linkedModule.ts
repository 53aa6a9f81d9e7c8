// The native modules a phone build links, looked up by name when first asked for.
import { NativeEventEmitter, NativeModules } from 'react-native';

/** The module linked under the first of these names that has one, or null. */
export function linkedModule<T>(...names: string[]): T | null {
  const modules = NativeModules as Record<string, T | undefined>;
  for (const name of names) {
    const mod = modules[name];
    if (mod !== undefined && mod !== null) return mod;
  }
  return null;
}

/** What `build` makes of a linked module and its event emitter, or null where the build has none. */
export function linkedAdapter<T, S>(
  name: string,
  build: (mod: T, emitter: NativeEventEmitter) => S,
): S | null {
  const mod = linkedModule<T>(name);
  return mod ? build(mod, new NativeEventEmitter(mod as never)) : null;
}
