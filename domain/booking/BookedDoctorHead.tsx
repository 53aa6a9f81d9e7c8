// The booked doctor at the top of a booking's confirmation: the work photo (or the
// default head), the name, department/title and hospital.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { imageUrl } from '../../ui/utils/ImageUrl';
import type { Look } from '../../ui/styles/lookProps';

/**
 * These keys differ from the booking card's: the department is read from `departmentName`, not
 * `departmentInitName`, so a record filled for the one form may show no department in the other.
 */
type Named =
  'workClothsImageUrl' | 'doctorName' | 'departmentName' | 'positionName' | 'hospitalName';
export type BookedDoctor = Partial<Record<Named, string>>;

/**
 * The calling page supplies the looks, so the head keeps no styles of its own.
 */
type HeadLook = Look<'doctorHead' | 'texts', 'doctorName' | 'doctorLine', 'photo'>;

export function BookedDoctorHead({ info, look }: { info: BookedDoctor; look: HeadLook }) {
  // An empty result picks the bundled head picture. The slash between department and title stays
  // even when both are missing.
  const photo = imageUrl(info.workClothsImageUrl);
  return (
    <View style={look.doctorHead}>
      <Picture
        source={photo ? { uri: photo } : AssetImages.MY_DEFAULT_HEADICON}
        style={look.photo}
      />
      <View style={look.texts}>
        <Text style={look.doctorName}>{info.doctorName ?? ''}</Text>
        <Text style={look.doctorLine}>
          {`${info.departmentName ?? ''}/${info.positionName ?? ''}`}
        </Text>
        <Text style={look.doctorLine}>{info.hospitalName ?? ''}</Text>
      </View>
    </View>
  );
}
