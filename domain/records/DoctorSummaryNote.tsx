// The summary card: the doctor and the text of one inquiry summary, with "未知" and
// "无内容" until the summary arrives.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { orUnknown } from './noteTexts';
import { summaryStyles as s } from './noteStyles';
import { getDiagnosisSummary } from './noteRequests';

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
  const summary = useCall(() => getDiagnosisSummary(diagnosisSummaryId), { immediate: true });
  const d = summary.data ?? {};
  return (
    <Pressable style={s.page} onPress={onPress} testID="summaryNote">
      <HeadTitleBlack
        title="问诊小结"
        onPress={() => changeModal?.(false)}
        testID="summaryNote.bar"
      />
      <ScreenState
        call={summary}
        empty={summary.status === 'failed'}
        size="section"
        testID="summaryNote.state"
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
      </ScreenState>
    </Pressable>
  );
}
