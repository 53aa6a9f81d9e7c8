// The visit of an older prescription as its buyer sees it: the buyer's own face and
// nickname, then the patient's age, sex, department, date and preliminary diagnosis.
import React from 'react';
import { Text, View } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';

const DEFAULT_FACE = 'https://img.mavelo.cn/default/user-face.png';

/** "男" for a set non-zero sex, "女" for 0, "未知" without one. */
export function sexText(userDetail: unknown): string {
  const sex = asRecord(userDetail).sex;
  if (sex === undefined || sex === null || sex === '') return '未知';
  return Number(sex) === 0 ? '女' : '男';
}

/** The visit as the prescription tells it, with who is looking; the date is formatted. */
export type Visit = {
  /** The signed-in buyer's local info: `faceImage` and `nickname`. */
  buyer: Record<string, unknown>;
  /** The patient's detail: `age` and `sex`. */
  person: unknown;
  department: string;
  date: string;
  diagnosis: string;
};

type Props = {
  visit: Visit;
  /** The date line's caption, as each screen has always worded it. */
  dateLabel: string;
  testID: string;
};

export function VisitInfoBlock({ visit, dateLabel, testID }: Props) {
  const { buyer, person, department, date, diagnosis } = visit;
  const face = asText(buyer.faceImage);
  return (
    <View style={s.block} testID={testID}>
      <Text style={common.fontType9}>就诊信息</Text>
      <View style={s.rowStart}>
        <Picture source={{ uri: face !== '' ? face : DEFAULT_FACE }} style={s.icon} />
        <Text style={common.fontType4}>{asText(buyer.nickname)}</Text>
      </View>
      <Text style={common.fontType4}>{`${String(Number(asRecord(person).age) || 0)}岁`}</Text>
      <Text style={common.fontType4}>{sexText(person)}</Text>
      <Text style={common.fontType4}>{`科室: ${department || '暂无科室信息'}`}</Text>
      <Text style={common.fontType4}>{`${dateLabel}: ${date}`}</Text>
      <Text style={common.fontType4}>{`初步诊断: ${diagnosis || '暂无诊断信息'}`}</Text>
    </View>
  );
}
