/*
 * Turns a follow-up into a card of label and value rows and works out which page it leads to. A
 * non-empty reserveTime decides everything: the rows, the colours, the label and the target route.
 * The card does not navigate itself; the caller does so in onPress, with the route from
 * followUpTarget.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../../core/coerce';
import { followUpTypeText, recordTypeText } from '../formatters';
import type { FollowUp } from '../models';
import { homeStyles as s } from '../homeStyles';
import { PictureButton } from '../../../ui/buttons/PictureButton';
import type { RouteArgs } from '../../../ui/navigation/appNavigation';

export type { FollowUp };

/**
 * Keeps the place row readable when parts are blank: with neither name nor address it reads
 * "-(-)".
 */
const orDash = (v: unknown) => asText(v) || '-';

export const NOTICE_ROW = '请您保持电话畅通，随访医院将在近期来电进行随访预约。';

/** Label and value rows of a follow-up, in the green (booked) or the plain layout. */
export function followUpRows(f: FollowUp, green: boolean): [string, string][] {
  if (green) {
    return [
      ['预约医院', asText(f.reserveHospitalName)],
      ['预约地点', `${orDash(f.reserveSiteName)}(${orDash(f.reserveSiteAddress)})`],
      ['随访项目', recordTypeText(f.recordType)],
      ['随访方式', followUpTypeText(f.followUpType)],
      ['随访序列号', asText(f.number)],
      ['就诊人', asText(f.name)],
      ['预约时间', asText(f.reserveTime)],
    ];
  }
  const rows: [string, string][] = [
    ['预约医院', asText(f.reserveHospitalName)],
    ['随访项目', recordTypeText(f.recordType)],
    ['预约患者', asText(f.name)],
    ['随访序列号', asText(f.number)],
    ['随访方式', followUpTypeText(f.followUpType)],
    ['预约参考时间', asText(f.recommendTime)],
  ];
  // Type 4 is the one follow-up type that goes without the notice about the hospital's call.
  if (f.followUpType !== 4) rows.push(['注意事项', NOTICE_ROW]);
  return rows;
}

/** A booked follow-up shows its reservation; one still to book, the choice of its way. */
export function followUpTarget(
  f: FollowUp & Record<string, unknown>,
): RouteArgs<'FollowupDetailSucess' | 'FollowupSelect'> {
  // Works on a copy and leaves the follow-up unchanged. An existing followUpId is kept; otherwise
  // id fills it, so { id: 'f1' } gets followUpId 'f1'.
  const record = { ...f, followUpId: f.followUpId ?? f.id };
  return asText(f.reserveTime) !== ''
    ? ['FollowupDetailSucess', record]
    : ['FollowupSelect', record];
}

/** A follow-up with a booked time shows the green card. */
export function FollowUpCard({
  followUp,
  testID,
  onPress,
}: {
  followUp: FollowUp;
  testID: string;
  onPress?: () => void;
}) {
  // The same test as in followUpTarget. The two must stay in step, or a card labelled as booked
  // would open the booking choice.
  const green = asText(followUp.reserveTime) !== '';
  return (
    <PictureButton
      style={[s.card, green ? s.greenCard : s.plainCard]}
      testID={testID}
      label={green ? '预约详情' : '选择随访方式'}
      onPress={onPress}
    >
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
    </PictureButton>
  );
}
