// "筛查预约": a sample patient card and six sample stations; the first two book.
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ClockPill } from './ClockPill';
import { sampleStyles as s } from './sampleStyles';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';

/**
 * Puts a fixed patient card above a list of six stations with the same texts. Each row hands its
 * index to ClockPill, which alone decides what a press does: index 0 sends typeNum 1, index 1
 * sends typeNum 2, and indexes 2 to 5 navigate nowhere. The component keeps no state and uses its
 * own navigation just for the way back.
 */
type Props = ScreenProps<'DoReserveDetail'>;

/**
 * Label and value pairs, in the order given to LabelValueRows. The annotation fixes each entry at
 * two strings; inference alone would widen it to string[].
 */
const PATIENT: [string, string][] = [
  ['预约患者', '张三'],
  ['预约医院', '杭州市第一人民医院'],
  ['预约科室', '检验检测'],
];

export function DoReserveDetail({ navigation }: Props) {
  return (
    <View style={s.page} testID="doReserve">
      <HeadTitleBlack title="筛查预约" onPress={() => navigation.goBack()} />
      <View style={s.card}>
        <LabelValueRows rows={PATIENT} look={{ row: s.line, label: s.label, value: s.value }} />
      </View>
      <View style={[s.card, s.fill]}>
        <Text style={s.title}>选择站点</Text>
        <FlatList
          data={[0, 1, 2, 3, 4, 5]}
          keyExtractor={(i) => String(i)}
          renderItem={({ index }) => (
            <View style={s.line} testID={`doReserve.station.${index}`}>
              <View style={s.fill}>
                <Text style={s.rowText}>杭州市第一人民医院站点</Text>
                <Text style={s.moreText}>杭州市上城区庆春路79号</Text>
                <Text style={s.moreText}>● 26.9km</Text>
              </View>
              <ClockPill label="筛查预约" row={index} testID={`doReserve.station.${index}.book`} />
            </View>
          )}
        />
      </View>
    </View>
  );
}
