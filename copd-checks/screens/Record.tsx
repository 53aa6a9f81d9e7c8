// The chronic archive: the prescriptions and the rehabilitation plans that COPD doctors
// wrote after the user's checks, each list in pages of ten, each row opening its detail.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SwitchedPage } from '../components/SwitchedPage';
import { copdCheckStyles as s } from '../copdCheckStyles';
import type { ChronicPlanRow } from '../models';
import { CopdCheckRecordApi as api, PAGE_SIZE } from '../requests';

type Props = ScreenProps<'Record'>;

/**
 * The label is more than display text: it also tells the two kinds apart, in the list below and in
 * the detail screen, which imports this constant. Compare against the constant and do not repeat
 * the text.
 */
export const PRESCRIPTIONS = '慢病处方';
export const PLANS = '康复计划';
const TABS = [{ label: PRESCRIPTIONS }, { label: PLANS }];

/**
 * One list for both kinds, whose rows share a shape. The kind decides which endpoint is asked, and
 * it goes along with the row's id so that the detail can ask the matching one.
 */
function ChronicPlanList({
  navigation,
  currentLabel,
}: {
  navigation: Props['navigation'];
  currentLabel: string;
}) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // Fixed at mount: a later change of the prop has no effect on this instance. All its pages
  // therefore come from one endpoint, and switching kinds takes a new instance, which the parent
  // forces through the key.
  const [label] = useState(currentLabel);
  // Any label other than the prescriptions' fetches plans. A row without an id still opens the
  // detail, with an empty one.
  return (
    <PagedList<ChronicPlanRow>
      testID="record.list"
      endMarkerFrom={8}
      pageSize={PAGE_SIZE}
      fetchPage={(page) =>
        label === PRESCRIPTIONS ? api.prescriptions(userId, page) : api.plans(userId, page)
      }
      emptyText="尚无检测记录"
      renderItem={(row, i) => (
        <View style={s.card} testID={`record.row.${i}`}>
          <Text style={s.cardTitle}>{asText(row.title)}</Text>
          <View style={s.line}>
            <Text style={s.lineText}>{asText(row.hospitalName)}</Text>
            <Text style={[s.lineText, { marginLeft: 12 }]}>{asText(row.stationName)}</Text>
          </View>
          <Text style={[s.reportValue, s.line]}>{asText(row.description)}</Text>
          <View style={[s.cardHead, s.line]}>
            <Text style={s.lineText}>{asText(row.createTimeStr)}</Text>
            <TextButton
              label="查看详情 ›"
              accessibilityLabel="查看详情"
              kind="plain"
              textStyle={s.detail}
              testID={`record.row.${i}.detail`}
              onPress={() => navigation.navigate('RecordDetail', { label, id: row.id ?? '' })}
            />
          </View>
          <View style={s.divider} />
        </View>
      )}
    />
  );
}

/**
 * Holds the chosen tab and a counter, and combines them into the list's key. No reload is called
 * directly; the remount does that work.
 */
export function Record({ navigation }: Props) {
  const [label, setLabel] = useState(PRESCRIPTIONS);
  // Every tap builds a fresh list, which loads from its first page.
  const [round, setRound] = useState(0);
  return (
    <SwitchedPage
      title="慢病档案"
      testID="record"
      tabs={TABS}
      onTab={(item) => {
        setLabel(item.label);
        // The counter makes a tap on the tab already open count too: the label stays, but the key
        // goes from `慢病处方.0` to `慢病处方.1`, and React discards the old list with its loaded pages.
        // Both updates fall into one render, so a tap mounts one new list.
        setRound((n) => n + 1);
      }}
    >
      <ChronicPlanList key={`${label}.${round}`} navigation={navigation} currentLabel={label} />
    </SwitchedPage>
  );
}
