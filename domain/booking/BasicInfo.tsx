/*
 * Draws a doctor's details as a card, with one piece of state deciding its form: whether `type`
 * holds a value. That value picks the count to read and whether the link to the rules is drawn;
 * the rest comes straight from `info`. Missing texts fall back to empty strings, so a partly
 * filled record still renders.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { StarRatingRow } from '../../ui/kit/StarRatingRow';
import { bookingColors } from '../../ui/styles/palettes/bookingColors';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { doctorCardStyles as s } from './doctorCardLooks';
import type { DoctorCard } from './doctorCard';
import { Picture } from '../../ui/icons/Picture';

export type BasicInfoProps = {
  info: DoctorCard;
  /** Set for the plus-number form: no rules link, the registration count. */
  type?: unknown;
};

/**
 * 0 counts as set, which plain truthiness would miss: a `type` of 0 gives the plus-number form,
 * while '' and false give the ordinary one.
 */
const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

/** The doctor card of the booking screens. */
export function BasicInfo({ info, type }: BasicInfoProps) {
  // Called in both forms, since a hook may not depend on a condition, so the card needs a
  // navigation context even where it draws no link.
  const navigation = useNavigation();
  const plus = set(type);
  // Without a photo an empty view takes the same style, so the texts keep their place.
  const photo = imageUrl(info.workClothsImageUrl);
  // A count of 0 is shown as 0, because `??` further down replaces null and undefined alone; a
  // missing count leaves the label with nothing after it.
  const count = plus ? info.registrationCount : info.diagnosisAppointCount;
  return (
    <View style={s.card} testID="basicInfo">
      {photo ? (
        <Picture source={{ uri: photo }} style={s.photo} testID="basicInfo.photo" />
      ) : (
        <View style={s.photo} />
      )}
      <View style={s.cardTexts}>
        <Text style={s.cardName} testID="basicInfo.name">
          {info.doctorName ?? ''}
        </Text>
        <View style={s.cardLine}>
          <Text
            style={s.cardText}
          >{`${info.positionName ?? ''}/${info.departmentInitName ?? ''}`}</Text>
          {plus ? null : (
            <TextButton
              label="预约规则"
              onPress={() => navigation.navigate('OrderRule')}
              accessibilityRole="link"
              testID="basicInfo.rules"
              textStyle={s.cardLink}
            />
          )}
        </View>
        <View style={s.cardLine}>
          <Text style={s.cardText}>{info.hospitalName ?? ''}</Text>
          {info.hospitalGradeName ? (
            <View style={s.gradeTag}>
              <Text style={s.cardText}>{info.hospitalGradeName}</Text>
            </View>
          ) : null}
        </View>
        <View style={s.cardLine}>
          <Text style={s.cardText} testID="basicInfo.count">{`预约量:${String(count ?? '')}`}</Text>
        </View>
        <StarRatingRow
          selNum={info.hospitalStar}
          noText
          tint={bookingColors.white}
          testID="basicInfo.stars"
        />
      </View>
    </View>
  );
}
