/*
 * Draws a hospital as a pressable card whose surface and booking button run the same `choose`, so
 * either tap hands the whole hospital object to the owner. The texts are derived from the hospital
 * on each render and nothing is kept in state.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { pictureSource } from '../../ui/kit/pictureSource';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';
import { firstTag, splitIntroduce } from '../hospitals';
import type { ScreeningHospital } from '../models';
import { hospitalListStyles as s } from './hospitalListStyles';
import { Picture } from '../../ui/icons/Picture';

/** One screening hospital; `withBooking` adds the distance line and the "筛查预约" button. */
export function ScreeningHospitalRow({
  hospital,
  onChoose,
  withBooking,
  testID,
}: {
  hospital: ScreeningHospital;
  onChoose: (hospital: ScreeningHospital) => void;
  withBooking: boolean;
  testID: string;
}) {
  // The label stands before the full-width colon and the text after it in its own colour. A text
  // "a:b" is cut to "a"; one without that colon stays whole.
  const intro = splitIntroduce(hospital.diagnosisIntroduce);
  // Only the text up to a second colon is shown.
  const introText = intro.text.split(':')[0] ?? '';
  // Shared by the card and its button, so both go through `doubleClick` and neither calls
  // `onChoose` directly.
  const choose = () => doubleClick(() => onChoose(hospital));
  // An empty string, null or undefined reads as unknown, while a distance of 0 is kept and shown
  // as "0".
  const distance =
    hospital.distance === '' || hospital.distance == null ? '未知' : String(hospital.distance);
  // The card's height is fixed, so the introduction gives up its second line when the distance
  // line is added.
  return (
    <Pressable style={s.row} accessibilityRole="button" testID={testID} onPress={choose}>
      <Picture
        style={s.logo}
        source={pictureSource(pictureOrPlaceholder(hospital.logoUrl)) ?? undefined}
      />
      <View style={s.body}>
        <View style={s.titleLine}>
          <View style={s.tag}>
            <Text style={s.tagText} testID={`${testID}.tag`}>
              {firstTag(hospital.hospitalTag)}
            </Text>
          </View>
          <Text style={s.name} numberOfLines={1}>
            {hospital.hospitalName ?? ''}
          </Text>
        </View>
        <Text style={s.intro} numberOfLines={withBooking ? 1 : 2} testID={`${testID}.intro`}>
          {`${intro.label}：`}
          <Text style={s.introText}>{introText}</Text>
        </Text>
        <Text style={s.address} numberOfLines={1}>
          {hospital.hospitalAddress ?? ''}
        </Text>
        {withBooking && (
          <Text style={s.address} testID={`${testID}.distance`}>
            {distance}
          </Text>
        )}
      </View>
      {withBooking && (
        <TextButton
          label="筛查预约"
          style={s.button}
          textStyle={s.buttonText}
          testID={`${testID}.book`}
          onPress={choose}
        />
      )}
    </Pressable>
  );
}
