/*
 * Draws a portrait beside the writer's name, the time and the text of one record. The time and
 * content go through asText before they reach a Text, and the time is shown as the record gives
 * it, with no calculation here.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { commentWriter } from '../formatters';
import type { ConsultChat } from '../models';
import { s } from './newsStyles';
import { Portrait } from './Portrait';

/** One comment under an article, or one answer on the all-answers page. */
export function CommentItem({ item, testID }: { item: ConsultChat; testID?: string }) {
  return (
    <View style={s.comment} testID={testID}>
      <Portrait path={item.workClothsImageUrl} style={s.smallPortrait} />
      <View style={s.commentBody}>
        <Text style={s.commentWriter}>{commentWriter(item)}</Text>
        <Text style={s.commentTime}>{asText(item.apartTime)}</Text>
        <Text style={s.commentText}>{asText(item.content)}</Text>
      </View>
    </View>
  );
}
