import dayjs from 'dayjs';
import React from 'react';
import { Text, View } from 'react-native';

import { common } from '../styles/common';
import { medicineDetailsPage } from '../styles/medicineDetailsPage';
import { drugRowStyles as s } from './drugRowStyles';
import { pictureOrPlaceholder } from './placeholderPicture';
import { Picture } from '../icons/Picture';

export type Evaluation = {
  user?: { faceImage?: string | null; nickname?: string | null } | null;
  createdAt?: string | number | null;
  content?: string | null;
};

function dayText(createdAt: Evaluation['createdAt']): string {
  // Must come before the parse: dayjs(undefined) means the current time, so a review without a
  // date would show today. The number 0 passes, as a real timestamp.
  if (createdAt == null || createdAt === '') return '';
  const d = dayjs(createdAt);
  // Month and day without the year: 2024-03-05 gives 03月05日. Text that dayjs can't parse gives an
  // empty string, not "Invalid Date".
  return d.isValid() ? d.format('MM月DD日') : '';
}

/** One evaluation of a drug or a doctor. */
export function Comment({ data }: { data: Evaluation }) {
  return (
    <View testID="comment">
      <View style={s.comment}>
        <View style={s.commentHead}>
          <View style={s.commentAuthor}>
            <Picture
              source={{ uri: pictureOrPlaceholder(data.user?.faceImage) }}
              style={medicineDetailsPage.medicineEvaluateListUserHeadPhoto}
              testID="comment.face"
            />
            <Text style={common.fontType4}>{data.user?.nickname ?? ''}</Text>
          </View>
          <Text style={common.fontType2}>{dayText(data.createdAt)}</Text>
        </View>
        <Text style={[common.fontType1, s.commentText]}>
          {data.content ? data.content : '该用户没有填写评价'}
        </Text>
      </View>
      <View style={common.paddingLeftLine} />
    </View>
  );
}

export default Comment;
