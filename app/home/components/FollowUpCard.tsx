import React from 'react';
import { Text, View } from 'react-native';

import { followUpTypeText, recordTypeText } from '../formatters';
import { homeStyles as s } from '../homeStyles';

export type FollowUp = {
  id?: unknown;
  reserveHospitalName?: unknown;
  reserveSiteName?: unknown;
  reserveSiteAddress?: unknown;
  recordType?: unknown;
  followUpType?: unknown;
  number?: unknown;
  name?: unknown;
  reserveTime?: unknown;
  recommendTime?: unknown;
};

const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const orDash = (v: unknown) => t(v) || '-';

export const NOTICE_ROW = '请您保持电话畅通，随访医院将在近期来电进行随访预约。';

/** Label and value rows of a follow-up, in the green (booked) or the plain layout. */
export function followUpRows(f: FollowUp, green: boolean): [string, string][] {
  if (green) {
    return [
      ['预约医院', t(f.reserveHospitalName)],
      ['预约地点', `${orDash(f.reserveSiteName)}(${orDash(f.reserveSiteAddress)})`],
      ['随访项目', recordTypeText(f.recordType)],
      ['随访方式', followUpTypeText(f.followUpType)],
      ['随访序列号', t(f.number)],
      ['就诊人', t(f.name)],
      ['预约时间', t(f.reserveTime)],
    ];
  }
  const rows: [string, string][] = [
    ['预约医院', t(f.reserveHospitalName)],
    ['随访项目', recordTypeText(f.recordType)],
    ['预约患者', t(f.name)],
    ['随访序列号', t(f.number)],
    ['随访方式', followUpTypeText(f.followUpType)],
    ['预约参考时间', t(f.recommendTime)],
  ];
  if (f.followUpType !== 4) rows.push(['注意事项', NOTICE_ROW]);
  return rows;
}

/** A follow-up with a booked time shows the green card. */
export function FollowUpCard({ followUp, testID }: { followUp: FollowUp; testID: string }) {
  const green = t(followUp.reserveTime) !== '';
  return (
    <View style={[s.card, green ? s.greenCard : s.plainCard]} testID={testID}>
      {followUpRows(followUp, green).map(([label, value]) => (
        <View key={label} style={s.cardRow}>
          <Text style={[s.cardLabel, green && s.greenLabel]} numberOfLines={1}>
            {label}
          </Text>
          <Text
            style={[s.cardValue, green && s.greenValue]}
            numberOfLines={label === '注意事项' ? 2 : 1}
          >
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}
