/*
 * Draws the themed header of a hospital page and passes its two taps, back and details, straight
 * to the holder. It keeps no state: the name and the grade are read from `data` on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowWordButton } from '../../ui/buttons/ArrowWordButton';
import { HeadTitleAndIcon } from '../../ui/titlebar/HeadTitleAndIcon';
import { StarRatingRow } from '../../ui/kit/StarRatingRow';
import { discoveryColors as c, U } from '../discoveryStyles';
import { headerName } from '../formatters';
import type { HospitalSummary } from '../models';
import { row as inRow, rowApart } from '../../ui/styles/pieces';

/** The hospital's title bar: its name, "综合医院" with the grade, and the way to its overview. */
export function HospitalHeader({
  data,
  onBack,
  onDetail,
  stars,
}: {
  data: HospitalSummary;
  onBack: () => void;
  onDetail: () => void;
  /**
   * Left out, the line below the title holds only the kind and grade.
   */
  stars?: boolean;
}) {
  // The second line is handed to the title bar through `addView`, so it is laid out inside the
  // bar. A missing grade leaves just the fixed words.
  return (
    <View style={s.wrap} testID="hospitalHeader">
      <HeadTitleAndIcon
        onPress={onBack}
        title={headerName(data.hospitalName)}
        titleStyle={s.title}
        testID="hospitalHeader.bar"
        addView={() => (
          <View style={s.under}>
            <View>
              <Text style={s.kind}>{`综合医院  ${data.gradeName ?? ''}`}</Text>
              {stars ? <StarRatingRow selNum={3} noText /> : null}
            </View>
            <ArrowWordButton
              label="医院详情"
              look={{ box: s.detail, text: s.detailText }}
              arrow={{ size: U(11), color: c.theme }}
              onPress={onDetail}
              testID="hospitalHeader.detail"
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * `detail` rounds only its left corners, by U(12) against a height of U(24), which makes that end
 * a half circle while the right end stays square. `under` sets padding on the left but not on the
 * right.
 */
const s = StyleSheet.create({
  wrap: { backgroundColor: c.theme },
  title: { color: c.white },
  under: { ...rowApart, paddingLeft: U(15), paddingBottom: U(12) },
  kind: { fontSize: U(12), color: c.white },
  detail: {
    ...inRow,
    paddingHorizontal: U(10),
    height: U(24),
    borderTopLeftRadius: U(12),
    borderBottomLeftRadius: U(12),
    backgroundColor: c.white,
  },
  detailText: { fontSize: U(12), color: c.theme },
});
