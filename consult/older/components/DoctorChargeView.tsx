/*
 * Draws a chosen appointment's time, price per minute and deposit as three underlined rows, taking
 * all values from the charge record it is given.
 */
import React from 'react';
import { View } from 'react-native';

import { StartEndTextItem } from '../../../ui/calendar/StartEndTextItem';
import type { DoctorChargeInfo } from '../formatters';
import { olderConsultColors as c } from './olderStyles';

export function DoctorChargeView({ doctorChargeInfo }: { doctorChargeInfo: DoctorChargeInfo }) {
  // The units are fixed text, so a missing price leaves just 元/分钟. The third item serves as both
  // key and testID suffix.
  const rows: [string, string, string][] = [
    ['问诊时间', String(doctorChargeInfo.dateTimeBlock ?? ''), 'time'],
    ['计费单价', `${String(doctorChargeInfo.price ?? '')}元/分钟`, 'price'],
    ['保证金', `${String(doctorChargeInfo.bond ?? '')}元`, 'bond'],
  ];
  return (
    <View testID="doctorChargeView">
      {rows.map(([key, value, id]) => (
        <StartEndTextItem
          key={id}
          keyText={key}
          keyColor={c.grey}
          valueText={value}
          valueColor={c.text}
          needBottomLine
          testID={`doctorChargeView.${id}`}
        />
      ))}
    </View>
  );
}
