import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The source a drawn picture was given, as the screen wrote it: expo-image hands its
 * native view a resolved list instead.
 */
export function pictureSource(drawn: ReactTestInstance | null | undefined): { uri?: string } {
  let node: ReactTestInstance | null | undefined = drawn;
  while (node && node.type !== Image) node = node.parent;
  return node ? node.props.source : drawn?.props.source;
}
