// The booked doctor at the top of a booking's confirmation: the work photo (or the
// default head), the name, department/title and hospital.
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { imageUrl } from '../../ui/utils/ImageUrl';

export type BookedDoctor = {
  workClothsImageUrl?: string;
  doctorName?: string;
  departmentName?: string;
  positionName?: string;
  hospitalName?: string;
};

type Look = {
  doctorHead: StyleProp<ViewStyle>;
  photo: StyleProp<ImageStyle>;
  texts: StyleProp<ViewStyle>;
  doctorName: StyleProp<TextStyle>;
  doctorLine: StyleProp<TextStyle>;
};

export function BookedDoctorHead({ info, look }: { info: BookedDoctor; look: Look }) {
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
