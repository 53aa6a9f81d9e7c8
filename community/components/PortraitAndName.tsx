import React from 'react';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import { Picture } from '../../ui/icons/Picture';
import { portraitOf } from './circleParts';
import { NameAndTime } from './NameAndTime';

type Writer = { portraitUrl?: string | null; userName: string; createTimeStr: string };

/** The writer's portrait with his name and the time beside it, as a post and a comment head. */
export function PortraitAndName(p: {
  of: Writer;
  look: { portrait: StyleProp<ImageStyle>; name: StyleProp<TextStyle> };
}) {
  return (
    <>
      <Picture source={portraitOf(p.of.portraitUrl)} style={p.look.portrait} />
      <NameAndTime name={p.of.userName} time={p.of.createTimeStr} look={{ name: p.look.name }} />
    </>
  );
}
