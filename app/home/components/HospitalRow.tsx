/*
 * Renders one tappable hospital row: logo, first tag, name, introduction, address and distance.
 * The raw hospital fields pass through the shared formatters before layout, and blank results
 * leave out their element. Pressing the row or its inner button ends in the same `onBook` call
 * with the whole hospital record.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreeningHospital } from '../../../copd-screening/routes';
import { doubleClick } from '../../../ui/buttons/doubleClick';
import { pictureSource } from '../../../ui/kit/pictureSource';
import { pictureOrPlaceholder } from '../../../ui/kit/placeholderPicture';
import { distanceText, firstTag, splitIntroduce } from '../formatters';
import { homeStyles as s } from '../homeStyles';
import { Picture } from '../../../ui/icons/Picture';
import { PictureButton } from '../../../ui/buttons/PictureButton';

export function HospitalRow({
  hospital,
  onBook,
}: {
  hospital: ScreeningHospital;
  onBook: (hospital: ScreeningHospital) => void;
}) {
  // The introduction is split at its first ASCII colon and put together again with a full-width
  // one, so "筛查项目:肺功能" reads "筛查项目：肺功能". An empty label hides the whole line.
  const intro = splitIntroduce(hospital.diagnosisIntroduce);
  const tag = firstTag(hospital.hospitalTag);
  // Both press targets share this one handler, so the row and its button cannot come to book
  // differently.
  const book = () => doubleClick(() => onBook(hospital));
  // `??` keeps an id of 0. A hospital without an id goes by its name, and with neither the test
  // ids hold an empty part.
  const id = String(hospital.id ?? hospital.hospitalName ?? '');
  return (
    <PictureButton
      style={s.hospitalRow}
      label={String(hospital.hospitalName ?? '')}
      testID={`home.hospital.${id}`}
      onPress={book}
    >
      <Picture
        style={s.hospitalLogo}
        source={pictureSource(pictureOrPlaceholder(hospital.logoUrl)) ?? undefined}
      />
      <View style={s.hospitalBody}>
        <View style={s.hospitalTitleLine}>
          {tag !== '' && (
            <View style={s.tag}>
              <Text style={s.tagText}>{tag}</Text>
            </View>
          )}
          <Text style={s.hospitalName} numberOfLines={1}>
            {hospital.hospitalName ?? ''}
          </Text>
        </View>
        {intro.label !== '' && (
          <Text style={s.introLine}>
            {`${intro.label}：`}
            <Text style={s.introText}>{intro.text}</Text>
          </Text>
        )}
        <View style={s.addressLine}>
          <Text style={s.address} numberOfLines={1}>
            {hospital.hospitalAddress ?? ''}
          </Text>
          <Text style={s.distance} testID={`home.hospital.${id}.distance`}>
            {distanceText(hospital.distance)}
          </Text>
        </View>
      </View>
      <PictureButton
        style={s.bookButton}
        label="筛查预约"
        testID={`home.hospital.${id}.book`}
        onPress={book}
      >
        <Text style={s.bookText}>筛查预约</Text>
      </PictureButton>
    </PictureButton>
  );
}
