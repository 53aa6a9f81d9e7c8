// The check history: "列表记录" pages the records as cards that open the report;
// "图表记录" draws FVC, FEV1 and PEF of the loaded records as lines.
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, isRecord } from '../../core/coerce';
import { chartView } from '../../platform/chartView';
import { useCall } from '../../ui/hooks/useCall';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { historyOption } from '../charts';
import { RecordCard } from '../components/RecordCard';
import { SwitchedPage } from '../components/SwitchedPage';
import { copdCheckStyles as s } from '../copdCheckStyles';
import type { CopdCheckRecord } from '../models';
import { CopdCheckRecordApi as api } from '../requests';

type Props = ScreenProps<'History'>;

/**
 * The labels serve as keys as well: History finds the tab number by comparing them, so they have
 * to stay distinct.
 */
const TABS = [{ label: '列表记录' }, { label: '图表记录' }];

type Nav = Props['navigation'];

/**
 * The edition is carried along only to be handed to the report. A record without an id opens it
 * with an empty one.
 */
function CheckRecordList({ navigation, type }: { navigation: Nav; type: string }) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  return (
    <PagedList<CopdCheckRecord>
      testID="history.list"
      endMarkerFrom={8}
      fetchPage={(page) => api.listCheckInfos(userId, page)}
      emptyText="暂无检测信息"
      renderItem={(row, i) => (
        <RecordCard
          record={row}
          failedSeverity="dashed"
          onOpen={() => navigation.navigate('LungDetail', { id: row.id ?? '', type })}
          testID={`history.record.${i}`}
        >
          <View style={s.divider} />
        </RecordCard>
      )}
    />
  );
}

/**
 * Makes its own request and shares nothing with the list, so the chart covers the first page
 * however far the list was scrolled.
 */
function CheckRecordCharts() {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const records = useCall(() => api.listCheckInfos(userId, 1), { immediate: true });
  // The first page as the server sent it: a null entry is no check.
  const rows = useMemo(
    () => asList<unknown>(records.data).filter(isRecord) as CopdCheckRecord[],
    [records.data],
  );
  // Taken from the platform holder at render, which lets tests use the in-process view.
  const Chart = chartView.current.View;
  // Decides only whether there is something to draw; historyOption receives all the rows. A page
  // with statuses 2 and 5 alone gives an empty result here and shows "暂无检测信息" in place of a chart.
  const finished = rows.filter((r) => Number(r.status) === 4);
  return (
    <ScreenState
      call={records}
      empty={finished.length === 0}
      emptyText="暂无检测信息"
      size="page"
      testID="history.charts"
    >
      {() => (
        <View style={s.reportCard}>
          <Text style={s.sectionTitle}>FVC、FEV1、PEF变化趋势</Text>
          <Chart option={historyOption(rows)} height={Px(480)} testID="history.chart" />
        </View>
      )}
    </ScreenState>
  );
}

/**
 * Only the chosen tab is mounted, so changing tabs drops the other one's data and coming back
 * loads it anew. SwitchedPage reports the pressed item, whose label is looked up in TABS: "图表记录"
 * gives 1, hence the charts.
 */
export function History({ navigation, route }: Props) {
  // State without a setter: the edition is fixed at the first render, with 'home' for a route that
  // names none.
  const [type] = useState(route.params?.type ?? 'home');
  const [tab, setTab] = useState(0);
  return (
    <SwitchedPage
      title="数据记录"
      testID="history"
      tabs={TABS}
      onTab={(item) => setTab(TABS.findIndex((t) => t.label === item.label))}
    >
      {tab === 0 ? <CheckRecordList navigation={navigation} type={type} /> : <CheckRecordCharts />}
    </SwitchedPage>
  );
}
