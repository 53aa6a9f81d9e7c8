import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type GistLook = { title: StyleProp<TextStyle>; content: StyleProp<TextStyle> };

/** A post's title and the first two lines of its text, as a feed card shows them. */
export function PostGist({
  post,
  titleLines,
  look,
}: {
  post: { title: string; content: string };
  titleLines: number;
  look: GistLook;
}) {
  return (
    <>
      <Text style={look.title} numberOfLines={titleLines}>
        {post.title}
      </Text>
      <Text style={look.content} numberOfLines={2}>
        {post.content}
      </Text>
    </>
  );
}
