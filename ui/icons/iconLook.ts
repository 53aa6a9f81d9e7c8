import { isIconSource } from '../../core/constants/AssetImages';
import { ASSET_ICONS, type IconLook } from './assetIcons';
import { THIN_GLYPHS, type GlyphName } from './glyphs';

/** The glyph and colour an asset source stands for, or null for a picture. */
export function iconLookOf(source: unknown): IconLook | null {
  return isIconSource(source) ? (ASSET_ICONS[source.icon] ?? null) : null;
}

export const DEFAULT_ICON_SIZE = 16;

/** The glyph size that fits a picture box drawn for the same asset. */
export function glyphSize(glyph: GlyphName, width: unknown, height: unknown): number {
  const sides = [width, height].filter((v): v is number => typeof v === 'number' && v > 0);
  if (sides.length === 0) return DEFAULT_ICON_SIZE;
  return THIN_GLYPHS.has(glyph) ? Math.max(...sides) : Math.min(...sides);
}
