/*
 * Lays out one answer as a portrait beside a column with writer, time and a text cut at two lines.
 * The writer line comes from `answerRowWriter`, so title and place appear only when
 * `replierIsDoctor` is exactly true. Nothing is kept between renders: the badge follows the item's
 * status of 2.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { asNumber, asText } from '../../core/coerce';
import { answerRowWriter } from '../formatters';
import type { HealthyConsultChatDetail } from '../models';
import { AdoptedBadge } from './AdoptedBadge';
import { s } from './newsStyles';
import { Portrait } from './Portrait';

/** One answer on the question's page; an adopted one carries the badge. */
export function QusCommentItem({ item }: { item: HealthyConsultChatDetail }) {
  // Goes into the test ids of both the row and its badge, so the two can be found together.
  const id = asText(item.healthyConsultChatDetailId);
  return (
    <View style={s.comment} testID={`news.answer.${id}`}>
      <Portrait path={item.replierPortraitUrl} style={s.smallPortrait} />
      <View style={s.commentBody}>
        <View style={s.row}>
          <Text style={[s.commentWriter, s.fill]} numberOfLines={1}>
            {answerRowWriter(item)}
          </Text>
          {asNumber(item.status) === 2 ? (
            <AdoptedBadge testID={`news.answer.${id}.adopted`} />
          ) : null}
        </View>
        <Text style={s.commentTime}>{asText(item.replyTime)}</Text>
        <Text style={s.commentText} numberOfLines={2}>
          {asText(item.replyContent)}
        </Text>
      </View>
    </View>
  );
}
