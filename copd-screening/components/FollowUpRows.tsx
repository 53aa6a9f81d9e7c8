// The follow-up's lines on both of its pages: the patient, the hospital, the item, the round
// and the page's own time.
import React from 'react';
import { Text, View } from 'react-native';

import { cardValue } from '../followUp';
import { followUpStyles as s } from './followUpStyles';

const ROWS = [
  ['预约患者', 'name'],
  ['预约医院', 'reserveHospitalName'],
  ['随访项目', 'recordTypeName'],
  ['随访次数', 'number'],
] as const;

type Props = {
  record: Record<string, unknown>;
  /** The last line's label and field. */
  time: readonly [string, string];
  /** Each value is `<testID>.<field>`. */
  testID: string;
};

export function FollowUpRows({ record, time, testID }: Props) {
  return (
    <>
      {[...ROWS, time].map(([label, field]) => (
        <View key={field} style={s.row}>
          <Text style={s.label}>{label}</Text>
          <Text style={s.value} testID={`${testID}.${field}`}>
            {cardValue(record[field])}
          </Text>
        </View>
      ))}
    </>
  );
}
