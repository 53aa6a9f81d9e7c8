import React from 'react';

import { Icon } from '../../ui/icons/Icon';
import { colors } from '../../ui/styles/colors';
import { myGlyphs, type MyGlyph } from '../myPictures';

/** One of the My tab's icons, drawn as its glyph. */
export function MyIcon({ look, size, testID }: { look: MyGlyph; size: number; testID?: string }) {
  const [glyph, color] = myGlyphs[look];
  return <Icon name={glyph} size={size} color={colors[color]} testID={testID} />;
}
