import type { ImageStyle } from 'expo-image';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The styles a shared piece takes, by name, from the screen that draws it: boxes `V`,
 * texts `T` and pictures `I`. A screen passes its own sheet, so each keeps its look.
 */
export type Look<V extends string, T extends string = never, I extends string = never> = Record<
  V,
  StyleProp<ViewStyle>
> &
  Record<T, StyleProp<TextStyle>> &
  Record<I, StyleProp<ImageStyle>>;
