import { StyleSheet } from 'react-native';

type Styles<T> = StyleSheet.NamedStyles<T>;

/** Builds a sheet once, at module load, and freezes it so no screen can change it. */
export function sheet<T extends Styles<T>>(
  styles: T & Styles<Record<string, unknown>>,
): Readonly<T> {
  const made = StyleSheet.create(styles);
  for (const key of Object.keys(made)) Object.freeze(made[key as keyof T]);
  return Object.freeze(made);
}
