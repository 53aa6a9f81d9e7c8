/*
 * Draws two kinds of list row from the same `HospitalSummary` data. Both hand their picture path,
 * label and text lines to `PictureRow`, which owns the tap area and the layout. The two rows are
 * wrapped in `memo`, so they skip a render only while their props stay identical; a new `onPress`
 * function or style object on every parent render defeats that.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { imageUrl } from '../../ui/utils/ImageUrl';
import { StarRatingRow } from '../../ui/kit/StarRatingRow';
import { discoveryColors as c, U } from '../discoveryStyles';
import type { HospitalSummary } from '../models';
import { Picture } from '../../ui/icons/Picture';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';

type RowProps = {
  /**
   * Fields may be missing; the rows replace absent texts with an empty string, so they don't print
   * "undefined".
   */
  data: HospitalSummary;
  /**
   * Optional, but the row stays a button without it: the tap then does nothing.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  styleProps?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The path is typed unknown and checked here: anything but a string is treated as an empty path.
 * When `imageUrl` yields no address, a plain grey box of the same size takes the picture's place,
 * so the texts beside it stay aligned.
 */
function HospitalPicture({ path }: { path: unknown }) {
  const uri = imageUrl(typeof path === 'string' ? path : '');
  return uri ? <Picture source={{ uri }} style={s.picture} /> : <View style={s.picture} />;
}

/** Both rows: the picture beside their lines, the whole row one tap. */
function PictureRow({
  path,
  label,
  onPress,
  styleProps,
  testID,
  children,
}: Omit<RowProps, 'data'> & { path: unknown; label?: string; children: ReactNode }) {
  return (
    <Pressable
      style={[s.row, styleProps]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <HospitalPicture path={path} />
      <View style={s.texts}>{children}</View>
    </Pressable>
  );
}

/** A hospital of the search results: picture, name, grade and kind, address. */
export const HosItem = memo(function HosItem({
  data,
  onPress,
  styleProps,
  testID = 'hosItem',
}: RowProps) {
  // Grade and kind are nested in one outer `Text`, so they flow as a single line and are cut off
  // together, while each keeps its own colour.
  return (
    <PictureRow
      path={data.hospitalImageUrl}
      label={data.hospitalName}
      onPress={onPress}
      styleProps={styleProps}
      testID={testID}
    >
      <Text style={s.name} numberOfLines={1}>
        {data.hospitalName ?? ''}
      </Text>
      <Text numberOfLines={1}>
        <Text style={s.grade}>{data.gradeName ?? ''}</Text>
        <Text style={s.kind}>{`   ${data.comprehensiveName ?? ''}`}</Text>
      </Text>
      <Text style={s.address} numberOfLines={1}>
        {data.address ?? ''}
      </Text>
    </PictureRow>
  );
});

/** A row of the hospital list and of the doctors by department: picture, four lines. */
export const HospitalItem = memo(function HospitalItem({
  data,
  onPress,
  styleProps,
  testID = 'hospitalItem',
}: RowProps) {
  // Tests truthiness and not just null, so an empty work-clothes path also falls back to the
  // hospital's picture.
  const photo = data.workClothsImageUrl ? data.workClothsImageUrl : data.hospitalImageUrl;
  // The accessibility label prefers the doctor's name and falls back to the hospital's. A row
  // without a doctor also drops its first line, leaving three. The address is read from `adress`
  // here but from `address` in `HosItem`: two separate fields, not interchangeable.
  return (
    <PictureRow
      path={photo}
      label={String(data.doctorName ?? data.hospitalName ?? '')}
      onPress={onPress}
      styleProps={styleProps}
      testID={testID}
    >
      {data.doctorName ? <Text style={s.name}>{String(data.doctorName)}</Text> : null}
      <Text style={s.name} numberOfLines={1}>
        {data.hospitalName ?? ''}
      </Text>
      <View style={s.line}>
        <Text
          style={s.kind}
        >{`${data.comprehensiveName ?? ''} ${String(data.positionName ?? '')}`}</Text>
        <StarRatingRow selNum={data.doctorStar as number | undefined} noText />
      </View>
      <View style={s.line}>
        <Text style={s.address} numberOfLines={1}>
          {data.adress ?? ''}
        </Text>
        <Text style={s.address}>{data.distanceDes ?? ''}</Text>
      </View>
    </PictureRow>
  );
});

/**
 * `minHeight` and not `height`, so a row whose texts need more room can grow. The grey background
 * of `picture` is also what shows when there is no image.
 */
const s = StyleSheet.create({
  row: {
    minHeight: U(82),
    ...inRow,
    paddingHorizontal: U(12),
    paddingVertical: U(8),
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  picture: { width: U(73), height: U(45), backgroundColor: c.line },
  texts: { flex: 1, marginLeft: U(10) },
  name: { fontSize: U(14), color: c.dark },
  grade: { fontSize: U(11), color: c.gold },
  kind: { fontSize: U(11), color: c.chipBorder },
  address: { fontSize: U(11), color: c.greyBlue },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
