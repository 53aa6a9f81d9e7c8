// The workbench's line icons, drawn as the app's vector glyphs.
import React from 'react';
import { View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import type { GlyphName } from '../../../ui/icons/glyphs';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';

/**
 * Keyed by plain string, so the compiler accepts a name that has no entry and types the result as
 * a glyph all the same. A new icon name needs a line here before a tile can use it.
 */
const GLYPH_OF: Record<string, GlyphName> = {
  clock: 'time-outline',
  help: 'help-circle-outline',
  file: 'document-text-outline',
  card: 'card-outline',
  chart: 'stats-chart-outline',
  book: 'book-outline',
  clipboard: 'clipboard-outline',
  users: 'people-outline',
  calendar: 'calendar-outline',
  check: 'checkbox-outline',
  settings: 'settings-outline',
  switch: 'swap-horizontal',
  logout: 'log-out-outline',
  building: 'business-outline',
};

/**
 * One size sets both the surrounding square and the glyph in it, in unscaled layout units.
 */
export type LineIconProps = { name: string; color?: string; size?: number; testID?: string };

/** A name outside the table draws an empty square of the given size. */
export function LineIcon({ name, color = c.accent, size = 22, testID }: LineIconProps) {
  // May be undefined at run time, whatever its type says, so the glyph is drawn conditionally
  // while the square keeps its place.
  const glyph = GLYPH_OF[name];
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      {glyph ? <Icon name={glyph} size={size} color={color} /> : null}
    </View>
  );
}

export default LineIcon;
