// The newer flow's check history: the user's checks ten to a page, each with its time,
// state and values to one decimal. Rows open nothing.
import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { copdCheckColors as c, copdCheckStyles as s } from '../copdCheckStyles';
import { checkTimeText, resultRows } from '../formatters';
import type { CopdCheckRecord } from '../models';
import { CopdCheckRecordApi as api } from '../requests';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';

type Props = ScreenProps<'ChronicHistory'>;

/**
 * Other statuses have no word here and leave the place after the time blank. The lookup goes
 * through Number(), so "4" and 4 both read as finished.
 */
const STATE: Record<number, string> = { 2: '检测中', 4: '检测完成', 5: '检测失败' };
/**
 * Accepts only a non-empty string as a grade; null, undefined, '' and even a number all become
 * '---'.
 */
const grade = (v: unknown) => (typeof v === 'string' && v ? v : '---');

/**
 * Labels for the three grades, passed to resultRows. They also end up in the row's test ids, as in
 * chronicHistory.row.0.FVC Severity, so a changed label changes the id.
 */
const SEVERITY_NAMES = ['FVC Severity', 'FEV1 Severity', 'PEF Severity'] as const;

/**
 * PagedList asks for pages by number through fetchPage and draws each record as a card. The third
 * argument of listCheckInfos sets this flow's request apart from that of the History screen, which
 * leaves it out. The values come from resultRows, with grade deciding how a missing severity
 * reads.
 */
export function ChronicHistory({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  return (
    <View style={s.page} testID="chronicHistory">
      <HeadTitleBlack title="慢阻肺数据记录" onPress={() => navigation.goBack()} />
      <PagedList<CopdCheckRecord>
        testID="chronicHistory.list"
        endMarkerFrom={4}
        fetchPage={(page) => api.listCheckInfos(userId, page, 'daziruz')}
        emptyText="暂无历史记录 "
        renderItem={(row, i) => (
          <View style={[s.reportCard]} testID={`chronicHistory.row.${i}`}>
            <Text style={s.sectionTitle}>慢阻肺数据</Text>
            <Text style={s.cardSub}>
              {`${checkTimeText(row.actualTime)} `}
              <Text style={{ color: c.badgeBackground }}>{STATE[Number(row.status)] ?? ''}</Text>
            </Text>
            <LabelValueRows
              rows={resultRows(row, SEVERITY_NAMES, grade)}
              look={{ row: s.reportLine, label: s.reportLabel, value: s.reportValue }}
              testID={`chronicHistory.row.${i}`}
            />
          </View>
        )}
      />
    </View>
  );
}
