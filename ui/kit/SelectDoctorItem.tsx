// The shared doctor row, in its least form: photo, online state, name, department,
// position, hospital, counts, skill and prices; a tap calls `onPress`.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asNumber, asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { storedPicture } from '../utils/ImageUrl';
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { Picture } from '../icons/Picture';
import { hairlinedRow } from '../styles/looks';

/**
 * `data` is unknown because the row accepts a raw server record and reads its fields defensively.
 */
export type SelectDoctorItemProps = { data: unknown; onPress?: () => void; testID?: string };

/** Online when the duty state says so: `isOnline` 1, or `workStatus` 1. */
export function isDoctorOnline(record: Record<string, unknown>): boolean {
  // Either field is enough: `isOnline` 0 with `workStatus` 1 still counts as online.
  return asNumber(record.isOnline) === 1 || asNumber(record.workStatus) === 1;
}

export function SelectDoctorItem({
  data,
  onPress,
  testID = 'selectDoctorItem',
}: SelectDoctorItemProps) {
  // The later field reads go through this record, so `data` itself is not touched again.
  const d = asRecord(data);
  const photo = asText(d.workClothsImageUrl);
  // Worked out once, so the label's wording and its colour cannot disagree.
  const online = isDoctorOnline(d);
  // Only undefined and null become "--"; a price of 0 is a real price and keeps its ￥ sign. The
  // value is printed as it comes, with no conversion from fen here.
  const price = (v: unknown) => (v === undefined || v === null ? '--' : `￥${asText(v)}`);
  return (
    <Pressable style={s.doctorRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Picture
        source={storedPicture(photo, AssetImages.DEFAULT_FACE_IMAGE)}
        style={s.doctorPhoto}
      />
      <View style={s.doctorBody}>
        <View style={s.doctorLine}>
          <Text style={s.doctorName}>{asText(d.doctorName)}</Text>
          <Text
            style={s.doctorMeta}
          >{`${asText(d.departmentInitName)} ${asText(d.positionName)}`}</Text>
          <Text style={online ? s.doctorOnline : s.doctorOffline}>{online ? '在线' : '离线'}</Text>
        </View>
        <Text style={s.doctorMeta}>
          {`${asText(d.hospitalName)} ${asText(d.hospitalGradeName)}`.trim()}
        </Text>
        <Text style={s.doctorMeta}>
          {`问诊 ${asText(d.diagnosisCount) || 0}  评价 ${asText(d.doctorCommentNumber) || 0}  星级 ${asText(d.doctorStar) || '--'}`}
        </Text>
        <Text style={s.doctorMeta} numberOfLines={1}>{`擅长：${asText(d.skill) || '暂无'}`}</Text>
        <Text style={s.doctorMeta}>
          {`挂号 ${price(d.registrationPrice)}  预约 ${price(d.diagnosisAppointPrice)}`}
        </Text>
      </View>
    </Pressable>
  );
}

export default SelectDoctorItem;

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has finished loading.
 */
const s = StyleSheet.create({
  doctorRow: { ...hairlinedRow, padding: Px(30) },
  doctorPhoto: { width: Px(100), height: Px(100), borderRadius: Px(50), marginRight: Px(20) },
  doctorBody: { flex: 1 },
  doctorLine: { flexDirection: 'row', alignItems: 'center' },
  doctorName: { fontSize: Px(32), color: colors.text, marginRight: Px(12) },
  doctorMeta: { fontSize: Px(24), color: colors.hint, marginTop: Px(6), marginRight: Px(12) },
  doctorOnline: { fontSize: Px(22), color: colors.theme },
  doctorOffline: { fontSize: Px(22), color: colors.hint },
});
