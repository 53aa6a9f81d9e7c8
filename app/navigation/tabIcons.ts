// Tab icons, focused and not, as vector glyphs in the tab's tint colour.
import type { GlyphName } from '../../ui/icons/glyphs';

export type TabIcon = { focused: GlyphName; idle: GlyphName };

export const tabIcons = {
  home: { focused: 'home', idle: 'home-outline' },
  my: { focused: 'person', idle: 'person-outline' },
  info: { focused: 'newspaper', idle: 'newspaper-outline' },
  guide: { focused: 'compass', idle: 'compass-outline' },
} as const satisfies Record<string, TabIcon>;
