/*
 * Draws one doctor's photo, work-state badge, name, department, position and hospital out of an
 * untyped record. Values pass through a helper that turns null and undefined into an empty string,
 * so a partial record still lays out with blanks in place. The photo frame is drawn even when the
 * record has no image.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { MyImage } from '../../../ui/image/MyImage';
import { workBadgeColors } from '../../../ui/styles/palettes/olderConsultColors';
import { imageUrl } from '../../../ui/utils/ImageUrl';
import { olderStyles as s } from './olderStyles';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The doctor with the badge of his work state, as the older bills draw him. */
export function OlderDoctorCard({ record }: { record: Record<string, unknown> }) {
  // A status the palette has no entry for takes the colour at index 2. A missing status ends there
  // too when NaN finds nothing, while null converts to 0 and looks up entry 0.
  const colour = workBadgeColors[Number(record.workStatus)] ?? workBadgeColors[2];
  return (
    <View style={s.doctor} testID="olderDoctorCard">
      <View>
        <View style={s.photo}>
          {record.workClothsImageUrl ? (
            <MyImage source={{ uri: imageUrl(text(record.workClothsImageUrl)) }} style={s.photo} />
          ) : null}
        </View>
        <Text style={[s.badge2, { backgroundColor: colour }]} testID="olderDoctorCard.badge">
          {text(record.workStatusName)}
        </Text>
      </View>
      <View style={s.doctorText}>
        <Text style={s.name}>{text(record.doctorName)}</Text>
        <Text
          style={s.grey}
        >{`${text(record.departmentName)} / ${text(record.positionName)}`}</Text>
        <Text style={s.grey}>{text(record.hospitalName)}</Text>
      </View>
    </View>
  );
}
