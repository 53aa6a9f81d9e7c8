// The newer flow's chronic-disease management page: four tabs, of which the booking
// management holds a sample list under its two-way switch, and the user's latest check
// with its values formatted ("待检测" until one comes).
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadSection } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { copdCheckColors as c, copdCheckStyles as s } from '../copdCheckStyles';
import { checkTimeText, oneDecimal, percentText } from '../formatters';
import type { CopdCheckRecord } from '../models';
import { CopdCheckRecordApi as api } from '../requests';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';

type Props = ScreenProps<'ChronicManage'>;

/**
 * The position in this list is the tab number: the page draws content for 0 and 1, while 2 and 3
 * show nothing under the tabs.
 */
const TABS = ['预约管理', '基本信息', '用药方案', '制定方案'];
const SIDES = ['基层医院预约记录', '非基层医院预约记录'];
const WAITING = '待检测';

/**
 * Builds the label and value pairs in the order shown. Without a record every row reads "待检测", the
 * time and grades included. With a record, a missing grade becomes an empty string and not the
 * waiting text, so waiting means only that no check has come.
 */
export function latestRows(r: CopdCheckRecord | null | undefined): [string, string][] {
  // The choice depends on the record alone, not on the value. Arguments are worked out before this
  // runs, so the formatters are called with undefined when there is no record; that is why each
  // field is read with r?. below.
  const or = (v: string) => (r ? v : WAITING);
  return [
    ['检测时间', or(checkTimeText(r?.actualTime))],
    ['FVC', or(oneDecimal(r?.fvc))],
    ['FEV1', or(oneDecimal(r?.fev1))],
    ['FEF25-75', or(oneDecimal(r?.fef2575))],
    ['PEF', or(oneDecimal(r?.pef))],
    ['FEV1/FVC', or(percentText(r?.fev1OverFvc))],
    ['FVC严重度', or(String(r?.fvcSeverityName ?? ''))],
    ['FEV1严重度', or(String(r?.fev1SeverityName ?? ''))],
    ['PEF严重度', or(String(r?.pefSeverityName ?? ''))],
  ];
}

/**
 * The latest check is loaded once for the page and not by its tab, so switching tabs sends nothing
 * new. The load section sits above the tab content and is therefore drawn on every tab, the
 * booking one included.
 */
export function ChronicManage({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const [tab, setTab] = useState(0);
  // Colours and marks the chosen side only; the sample cards do not read it. Held by the page, so
  // it survives a visit to another tab.
  const [side, setSide] = useState(0);
  // Requested as soon as the page opens. Until an answer arrives, or after a failed first load,
  // data is undefined and the rows read "待检测". The load section's keeps flag compares with
  // undefined, so a null answer still counts as one received.
  const latest = useCall(() => api.getLatestCheckInfo(userId), { immediate: true });
  return (
    <View style={s.page} testID="chronicManage">
      <HeadTitleBlack title="慢病管理" onPress={() => navigation.goBack()} />
      <View style={[s.cardButtons, s.tabs]}>
        {TABS.map((label, i) => (
          <TextButton
            key={label}
            label={label}
            kind="plain"
            accessibilityRole="tab"
            selected={tab === i}
            testID={`chronicManage.tab.${i}`}
            textStyle={[s.optionText, tab === i && { fontWeight: '700', color: c.chronicBlue }]}
            style={s.option}
            onPress={() => setTab(i)}
          />
        ))}
      </View>
      <ScrollView contentContainerStyle={s.scroll}>
        <LoadSection
          call={latest}
          keeps={latest.data !== undefined}
          testID="chronicManage.latest"
        />
        {tab === 0 ? (
          <>
            <View style={s.cardButtons}>
              {SIDES.map((label, i) => (
                <TextButton
                  key={label}
                  label={label}
                  kind="plain"
                  selected={side === i}
                  testID={`chronicManage.side.${i}`}
                  textStyle={{ color: side === i ? c.chronicBlue : c.chronicGrey }}
                  style={s.option}
                  onPress={() => setSide(i)}
                />
              ))}
            </View>
            {[0, 1, 2].map((i) => (
              <View style={[s.card, s.cardHead]} key={i} testID={`chronicManage.sample.${i}`}>
                <Text style={s.cardTitle}>预约记录 1</Text>
                <Text style={s.lineText}>复检</Text>
                <Text style={s.lineText}>支付方式：线上支付</Text>
              </View>
            ))}
          </>
        ) : null}
        {tab === 1 ? (
          <View style={s.reportCard} testID="chronicManage.latestCard">
            <LabelValueRows
              rows={latestRows(latest.data)}
              look={{ row: s.reportLine, label: s.reportLabel, value: s.reportValue }}
              testID="chronicManage.latest"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
