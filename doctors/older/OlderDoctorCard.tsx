// The older pages' doctor card: one record's face, name, hospital, skill and rank.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';

type Row = Record<string, unknown>;

/** The value's text, or the given words where the record has none. */
export const orText = (value: unknown, fallback: string) => asText(value) || fallback;

/** Each page's look for the card's face, its name and its smaller lines. */
export type OlderDoctorLook = Record<'name' | 'small', StyleProp<TextStyle>> & {
  face: StyleProp<ImageStyle>;
};

type Props = { doctor: Row; skill: string; look: OlderDoctorLook; rankLines?: number };

/**
 * The face and the four lines of an older doctor record, gaps worded; `skill` is each
 * page's own line of what the doctor is good at, `rankLines` how far the last line wraps.
 */
export function OlderDoctorCard({ doctor, skill, look, rankLines }: Props) {
  const department = asRecord(doctor.department).name;
  return (
    <>
      <Picture source={{ uri: pictureOrPlaceholder(doctor.pic) }} style={look.face} />
      <View style={s.fill}>
        <Text style={look.name}>{orText(doctor.name, '佚名')}</Text>
        <Text style={look.small} numberOfLines={1}>
          {orText(asRecord(doctor.hospital).name, '医院信息空缺')}
        </Text>
        <Text style={look.small} numberOfLines={2}>
          {skill}
        </Text>
        <Text style={look.small} numberOfLines={rankLines}>
          {`${orText(doctor.grade, '等级信息空缺')} ${orText(department, '科室信息空缺')}`}
        </Text>
      </View>
    </>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
