// The picture shown where a portrait or an uploaded picture is missing: a fixed
// address on the image host, set per build.
import { E } from '../../core/config/E';

export const PLACEHOLDER_PICTURE =
  process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE?.trim() ||
  `${E.NEW_IMAGE_HOME}im/default/placeholder.png`;

/** `url` when it is a usable address, else the placeholder. */
export function pictureOrPlaceholder(url: unknown): string {
  return typeof url === 'string' && url.trim() !== '' ? url : PLACEHOLDER_PICTURE;
}
