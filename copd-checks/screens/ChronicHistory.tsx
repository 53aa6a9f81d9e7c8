// The newer flow's check history: the user's checks ten to a page, each with its time,
// state and values to one decimal. Rows open nothing.
import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { copdCheckColors as c, copdCheckStyles as s } from '../copdCheckStyles';
import { checkTimeText, oneDecimal, percentText } from '../formatters';
import type { CopdCheckRecord } from '../models';
import { CopdCheckRecordApi as api } from '../requests';

type Props = ScreenProps<'ChronicHistory'>;

const STATE: Record<number, string> = { 2: '检测中', 4: '检测完成', 5: '检测失败' };
const grade = (v: unknown) => (typeof v === 'string' && v ? v : '---');

export function chronicRows(r: CopdCheckRecord): [string, string][] {
  return [
    ['FVC', oneDecimal(r.fvc)],
    ['FEV1', oneDecimal(r.fev1)],
    ['FEF25-75', oneDecimal(r.fef2575)],
    ['PEF', oneDecimal(r.pef)],
    ['FEV1/FVC', percentText(r.fev1OverFvc)],
    ['FVC Severity', grade(r.fvcSeverityName)],
    ['FEV1 Severity', grade(r.fev1SeverityName)],
    ['PEF Severity', grade(r.pefSeverityName)],
  ];
}

export function ChronicHistory({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  return (
    <View style={s.page} testID="chronicHistory">
      <HeadTitleBlack title="慢阻肺数据记录" onPress={() => navigation.goBack()} />
      <PagedList<CopdCheckRecord>
        testID="chronicHistory.list"
        fetchPage={(page) => api.listCheckInfos(userId, page, 'daziruz')}
        emptyText="暂无历史记录 "
        renderItem={(row, i) => (
          <View style={[s.reportCard]} testID={`chronicHistory.row.${i}`}>
            <Text style={s.sectionTitle}>慢阻肺数据</Text>
            <Text style={s.cardSub}>
              {`${checkTimeText(row.actualTime)} `}
              <Text style={{ color: c.badgeBackground }}>{STATE[Number(row.status)] ?? ''}</Text>
            </Text>
            {chronicRows(row).map(([label, value]) => (
              <View style={s.reportLine} key={label} testID={`chronicHistory.row.${i}.${label}`}>
                <Text style={s.reportLabel}>{label}</Text>
                <Text style={s.reportValue}>{value}</Text>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}
