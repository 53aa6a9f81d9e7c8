/*
 * Lays out two kinds of message card on top of DatedCard, which supplies the date pill and the
 * pressable area. The remaining props (`onPress` and `testID`) are collected as `tap` and handed
 * on unchanged. The texts and icons arrive ready-made, so the choice of wording stays with the
 * caller.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages, type AssetImageName } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { ReminderRow } from '../formatters';
import { messagesStyles as s } from '../messagesStyles';
import { DatedCard, type CardTap } from './DatedCard';
import { KindLine } from './KindLine';

/** A reminder under its date pill: the kind's icon and headline, then the body and an arrow. */
export function ReminderItem({
  createTime,
  row,
  ...tap
}: CardTap & { createTime: string; row: ReminderRow }) {
  // A null icon marks a row of unknown kind, as registrationReminderRow returns for type 13:
  // headline and body are both left out, but the date and an empty pressable card remain.
  return (
    <DatedCard date={createTime} {...tap}>
      {row.icon !== null && <KindLine icon={row.icon} text={row.txtOne} />}
      {row.icon !== null && (
        <View style={s.row}>
          <Text style={[s.body, s.grow]}>
            {row.lead !== '' && <Text style={s.lead}>{row.lead}</Text>}
            {row.lead !== '' && ' '}
            {row.txtTwo}
          </Text>
          <Picture source={AssetImages.COMMON_LIST_ARROW_CHOSE} style={s.arrow} />
        </View>
      )}
    </DatedCard>
  );
}

/** A wallet movement under its date pill: the kind, the amount's label and "¥" amount. */
export function PayItem({
  dateTime,
  icon,
  txtOne,
  time,
  txtTwo,
  ...tap
}: CardTap & {
  dateTime: string;
  icon: AssetImageName | null;
  txtOne: string;
  time: string;
  txtTwo: string;
}) {
  // Unlike ReminderItem, a null icon drops only the picture here; the headline and amount still
  // show.
  return (
    <DatedCard date={dateTime} {...tap}>
      <KindLine icon={icon} text={txtOne} />
      <Text style={s.label}>{time}</Text>
      <Text style={s.amount}>{`¥${txtTwo}`}</Text>
      <View style={s.hairline} />
      <View style={s.lineBetween}>
        <Text style={s.body}>查看详情</Text>
        <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={s.arrow} />
      </View>
    </DatedCard>
  );
}
