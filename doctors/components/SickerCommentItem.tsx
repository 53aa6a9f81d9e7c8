/*
 * Draws one comment record as a row and keeps no state of its own. Under `memo` it is redrawn only
 * when `data` or `testID` is a different value, so a changed record has to arrive as a new object.
 * An absent date or text becomes an empty string, and `commentKindOf` reads an absent or unlisted
 * type as "不明".
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StarRatingRow } from '../../ui/kit/StarRatingRow';
import { discoveryColors as c, U } from '../discoveryStyles';
import { commentKindOf } from '../formatters';
import type { DoctorComment } from '../models';
import { lineBelow } from '../../ui/styles/pieces';

/** One patient's comment: name and stars, date, the kind of service, the text. */
export const SickerCommentItem = memo(function SickerCommentItem({
  data,
  testID = 'comment',
}: {
  data: DoctorComment;
  /**
   * Prefix of the ids inside the row: "comment" gives "comment.stars" and "comment.kind".
   */
  testID?: string;
}) {
  return (
    <View style={s.row} testID={testID}>
      <View style={s.line}>
        <StarRatingRow selNum={data.level} txt={data.userName} testID={`${testID}.stars`} />
        <Text style={s.date}>{data.createDate ?? ''}</Text>
      </View>
      <Text style={s.kind} testID={`${testID}.kind`}>{`问诊方式:${commentKindOf(data.type)}`}</Text>
      <Text style={s.content}>{data.content ?? ''}</Text>
    </View>
  );
});

const s = StyleSheet.create({
  row: {
    paddingHorizontal: U(12),
    paddingVertical: U(10),
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: U(12), color: c.grey },
  kind: { fontSize: U(12), color: c.greyBlue, marginTop: U(4), marginBottom: U(10) },
  content: { fontSize: U(12), color: c.offlineText },
});
