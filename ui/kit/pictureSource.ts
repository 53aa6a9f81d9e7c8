import type { ImageSourcePropType } from 'react-native';

/** An address becomes a remote source; a bundled picture passes as it is. */
export function pictureSource(pic: unknown): ImageSourcePropType | null {
  if (typeof pic === 'string') return pic.trim() === '' ? null : { uri: pic };
  if (typeof pic === 'number') return pic;
  if (pic && typeof pic === 'object' && 'uri' in pic) return pic as ImageSourcePropType;
  return null;
}
