/*
 * Draws a doctor's photo, name, department, hospital, skills and position as one card. The fields
 * are typed unknown, so each passes through one converter before it is drawn, and a null or
 * missing record goes the same way through optional chaining.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { MyImage } from '../../../ui/image/MyImage';
import { Px } from '../../../ui/scale/Px';
import { imageUrl } from '../../../ui/utils/ImageUrl';
import { olderStyles as s } from './olderStyles';

export type DoctorInfo = {
  workClothsImageUrl?: unknown;
  doctorName?: unknown;
  departmentInitName?: unknown;
  hospitalName?: unknown;
  skill?: unknown;
  positionName?: unknown;
} | null;

/**
 * Only null and undefined turn into ''; a 0 or false would still be printed.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The doctor card of the older pay pages; without a record it draws the frame and empty texts. */
export function DoctorInfoView({ doctor }: { doctor?: DoctorInfo }) {
  // With no path MyImage is left out, while the surrounding box keeps the photo's style and so its
  // place in the row.
  const photo = text(doctor?.workClothsImageUrl);
  return (
    <View style={s.doctor} testID="doctorInfoView">
      <View style={s.photo}>
        {photo ? <MyImage source={{ uri: imageUrl(photo) }} style={s.photo} /> : null}
      </View>
      <View style={s.doctorText}>
        <Text style={s.name}>
          {text(doctor?.doctorName)} <Text style={s.grey}>{text(doctor?.departmentInitName)}</Text>
        </Text>
        <Text style={s.grey}>{text(doctor?.hospitalName)}</Text>
        <Text
          style={[s.grey, { maxWidth: Px(570) }]}
          numberOfLines={5}
          testID="doctorInfoView.skill"
        >
          {text(doctor?.skill)}
        </Text>
        <Text style={s.grey}>{text(doctor?.positionName)}</Text>
      </View>
    </View>
  );
}
