import { StyleSheet } from 'react-native';

type Styles<T> = StyleSheet.NamedStyles<T>;

/**
 * Builds a sheet once, at module load, and freezes it so no screen can change it. The styles
 * are frozen before they are handed over: read back, the web's would be compiled at once.
 */
export function sheet<T extends Styles<T>>(
  styles: T & Styles<Record<string, unknown>>,
): Readonly<T> {
  for (const key of Object.keys(styles)) Object.freeze(styles[key as keyof T]);
  return Object.freeze(StyleSheet.create(styles));
}
