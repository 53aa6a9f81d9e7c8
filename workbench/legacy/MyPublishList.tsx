/*
 * Shows the blocks published for one day, taking both the day and the blocks from the route
 * parameters and requesting nothing itself. The day is turned into text once and used in either of
 * two views: a notice when there are no blocks, or a table with one line per block. The times are
 * formatted by a small helper and the other cells are filled straight from the block.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { legacyStyles as s } from './legacyStyles';
import { DateUtil } from '../../ui/date/DateUtil';

type Props = ScreenProps<'MyPublishList'>;

/**
 * The shape of the `dayItem` route parameter as the title needs it; the weekday may be absent.
 */
export type DayRecord = { year: number; month: number; day: number; weekDay?: number };

/**
 * Accepts undefined because the page may be opened without parameters, and passes that on to the
 * formatter.
 */
export const dayTitle = (d: DayRecord | undefined) => DateUtil.formatObj2HanYuStr(d);

/**
 * Numbers are read as milliseconds since the epoch and shown in the device's time zone. Anything
 * else gives no text, so a block without times still keeps its row, with just the dash in the
 * first cell.
 */
const hhmm = (v: unknown) => (typeof v === 'number' ? dayjs(v).format('HH:mm') : '');

/** The blocks published on one day: time, patients served and the price per minute. */
export function MyPublishList({ route }: Props) {
  // Missing parameters count as a day without blocks, so the page shows the empty notice instead
  // of failing.
  const blocks = route.params?.publishListData ?? [];
  const day = dayTitle(route.params?.dayItem);
  return (
    <BlackTitlePage title="我的发布" style={s.page} testID="legacy.publishList">
      {blocks.length === 0 ? (
        <View style={s.empty} testID="legacy.publishList.empty">
          <Picture source={AssetImages.EMPTY_DATA} style={s.emptyPicture} />
          <Text style={s.hint}>{`${day}, 您没有发布预约哦~`}</Text>
        </View>
      ) : (
        <ScrollView>
          <View style={s.dayRow}>
            <Picture source={AssetImages.INTERROGATIONWAIT} style={s.rowIcon} />
            <Text style={s.dayText}>{day}</Text>
          </View>
          <View style={s.table}>
            <View style={s.tableRow}>
              {['时间段', '服务人次', '服务费用'].map((h) => (
                <Text key={h} style={[s.cell, s.headCell]}>
                  {h}
                </Text>
              ))}
            </View>
            {blocks.map((b, i) => (
              <View key={i} style={s.tableRow} testID={`legacy.publishList.row.${i}`}>
                <Text style={s.cell}>{`${hhmm(b.startTime)} - ${hhmm(b.endTime)}`}</Text>
                <Text style={s.cell}>{`${asText(b.quantity)} 人`}</Text>
                <Text style={s.cell}>{`${asText(b.price)} 元 / 分钟`}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </BlackTitlePage>
  );
}
