// The summary card: the doctor and the text of one inquiry summary, with "未知" and
// "无内容" until the summary arrives.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { NoteSheet } from './NoteSheet';
import { orUnknown } from './noteTexts';
import { summaryStyles as s } from './noteStyles';
import { getDiagnosisSummary } from './noteRequests';

/**
 * Both callbacks are optional: the title bar calls `changeModal` with false, and without `onPress`
 * the page is a plain view that takes no taps.
 */
export type DoctorSummaryNoteProps = {
  diagnosisSummaryId: unknown;
  changeModal?: (open: boolean) => void;
  /** A tap anywhere on the card (the grid's viewer closes on it). */
  onPress?: () => void;
};

export function DoctorSummaryNote({
  diagnosisSummaryId,
  changeModal,
  onPress,
}: DoctorSummaryNoteProps) {
  // The load starts with the first render, and the same call object drives the loading and failure
  // states of the frame.
  const summary = useCall(() => getDiagnosisSummary(diagnosisSummaryId), { immediate: true });
  // There is no data before the answer, and the children below are built on each render, even
  // then; the empty object lets every field fall back to its placeholder.
  const d = summary.data ?? {};
  // Only a failed load counts as empty. A summary that arrives without text is still shown, with
  // 无内容 in its box, and a missing portrait gives the default head icon.
  return (
    <NoteSheet
      title="问诊小结"
      testID="summaryNote"
      call={summary}
      empty={summary.status === 'failed'}
      changeModal={changeModal}
      onPress={onPress}
    >
      <View style={s.doctor}>
        {d.portraitUrl ? (
          <Picture source={{ uri: imageUrl(d.portraitUrl) }} style={s.portrait} />
        ) : (
          <Picture source={AssetImages.MY_DEFAULT_HEADICON} style={s.portrait} />
        )}
        <View style={s.doctorText}>
          <Text style={s.name} testID="summaryNote.doctor">
            {`${orUnknown(d.doctorName)}  ${orUnknown(d.departmentName)}/${orUnknown(d.positionName)}`}
          </Text>
          <Text style={s.hospital}>{orUnknown(d.hospitalName)}</Text>
        </View>
      </View>
      <View style={s.box}>
        <Text style={s.content} testID="summaryNote.content">
          {d.content ? d.content : '无内容'}
        </Text>
      </View>
    </NoteSheet>
  );
}
