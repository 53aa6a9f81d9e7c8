/*
 * Draws one row of the patient's consultation list: photo, doctor's name with a tag, time, and at
 * the right edge a button or a status text. The row decides what to show but not what a tap does;
 * that comes in through onEnter and onEvaluate. RightSide chooses the right edge from
 * diagnosisStatus, with typeName deciding for the highest codes. A press on the row or on its
 * waiting button leads to onEnter, a press on the evaluate button to onEvaluate. The one piece of
 * state is whether the photo failed to load.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { consultColors as c } from '../../ui/styles/palettes/consultColors';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { DiagnosisStatus, type ConsultationRow } from './consultationCodes';
import { framed, lineBelow, row as inRow } from '../../ui/styles/pieces';

/**
 * Compares without conversion, so a missing type, or one sent as the string '2', gets the general
 * label 通话.
 */
export function enterText(diagnosisType: unknown): string {
  if (diagnosisType === 1) return '进入图文问诊';
  if (diagnosisType === 2) return '音视频通话';
  return '通话';
}

type Props = {
  row: ConsultationRow;
  index: number;
  onEnter: () => void;
  onEvaluate: () => void;
};

function RightSide({ row, index, onEnter, onEvaluate }: Props) {
  // Number() lets a status sent as text match the numeric codes. A missing status becomes NaN,
  // fails every comparison below and ends at statusName.
  const status = Number(row.diagnosisStatus);
  const id = `myInquiry.row.${index}`;
  if (status === DiagnosisStatus.WAITING) {
    return (
      <TextButton
        label={enterText(row.diagnosisType)}
        style={s.enter}
        onPress={onEnter}
        testID={`${id}.enter`}
        textStyle={s.enterText}
      />
    );
  }
  if (status === DiagnosisStatus.EXPIRED) {
    return <Text style={s.status}>已失效</Text>;
  }
  if (status === DiagnosisStatus.HIGHLIGHTED) {
    return <Text style={[s.status, s.highlight]}>{row.statusName ?? ''}</Text>;
  }
  // A status above 4, such as 5, is told apart by typeName: the exact text 评价 gives the button,
  // anything else, such as 已评价, is shown as plain text.
  if (status > DiagnosisStatus.HIGHLIGHTED) {
    return row.typeName === '评价' ? (
      <TextButton
        label="评价"
        style={s.evaluate}
        onPress={onEvaluate}
        testID={`${id}.evaluate`}
        textStyle={s.evaluateText}
      />
    ) : (
      <Text style={s.status}>{row.typeName ?? ''}</Text>
    );
  }
  // Reached by status 2, for example, by 0 and by a status that is no number.
  return <Text style={s.status}>{row.statusName ?? ''}</Text>;
}

export function ConsultationRowView(props: Props) {
  const { row, index, onEnter } = props;
  // Stays set while the row is mounted, so a photo that failed gives way to the default picture
  // and is not requested again on each render.
  const [imgError, setImgError] = useState(false);
  // A null path becomes '', which is falsy and selects the default picture below.
  const path = row.workClothsImageUrl ?? '';
  // Any text but 问诊, and a missing one too, takes the drug colours.
  const askDrug = row.medicineType !== '问诊';
  return (
    <Pressable
      style={s.row}
      onPress={onEnter}
      accessibilityRole="button"
      accessibilityLabel={row.doctorName}
      testID={`myInquiry.row.${index}`}
    >
      {path && !imgError ? (
        <Picture
          source={{ uri: imageUrl(path) }}
          style={s.photo}
          onError={() => setImgError(true)}
        />
      ) : (
        <Picture source={AssetImages.MY_DEFAULT_HEADICON} style={s.photo} />
      )}
      <View style={s.middle}>
        <View style={s.nameLine}>
          <Text style={s.name} numberOfLines={1} ellipsizeMode="tail">
            {row.doctorName ?? ''}
          </Text>
          <View style={[s.tag, askDrug ? s.tagDrug : s.tagDoctor]}>
            <Text
              style={[s.tagText, askDrug ? s.tagDrugText : s.tagDoctorText]}
              testID={`myInquiry.row.${index}.tag`}
            >
              {row.medicineType ?? ''}
            </Text>
          </View>
        </View>
        <Text style={s.time}>{row.dateTime ?? ''}</Text>
      </View>
      <RightSide {...props} />
    </Pressable>
  );
}

const s = StyleSheet.create({
  row: {
    ...inRow,
    paddingHorizontal: Px(30),
    paddingVertical: Px(24),
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  photo: { width: Px(90), height: Px(90), borderRadius: Px(45) },
  middle: { flex: 1, marginHorizontal: Px(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: Px(30), color: c.text },
  tag: { marginLeft: Px(12), borderWidth: 1, borderRadius: Px(6), paddingHorizontal: Px(8) },
  tagDoctor: { borderColor: c.askDoctor },
  tagDrug: { borderColor: c.askDrug },
  tagText: { fontSize: Px(22) },
  tagDoctorText: { color: c.askDoctor },
  tagDrugText: { color: c.askDrug },
  time: { marginTop: Px(10), fontSize: Px(24), color: c.grey },
  status: { fontSize: Px(26), color: c.grey },
  highlight: { color: c.highlight },
  enter: {
    backgroundColor: c.theme,
    borderRadius: Px(30),
    paddingHorizontal: Px(20),
    paddingVertical: Px(10),
  },
  enterText: { fontSize: Px(24), color: c.white },
  evaluate: {
    ...framed(1, c.theme),
    borderRadius: Px(30),
    paddingHorizontal: Px(24),
    paddingVertical: Px(8),
  },
  evaluateText: { fontSize: Px(24), color: c.theme },
});
