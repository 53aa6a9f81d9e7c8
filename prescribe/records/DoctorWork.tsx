import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TabPages, themeTabBar } from '../../ui/buttons/TabPages';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { prescribeRecordColors as c } from '../../ui/styles/palettes/prescribeRecordColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { findPrescriptions, RECORD_TABS, type PrescriptionRecord } from './requests';
import { WorkItem } from './WorkItem';

const LABELS = RECORD_TABS.map((t) => t.label);

/** One tab's records, a page of ten at a time. */
export function MyWorkList({
  status,
  _clickItemAction,
}: {
  status: number;
  _clickItemAction: (item: PrescriptionRecord) => void;
}) {
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  const testID = `prescribe.records.${status}`;
  return (
    <PagedList<PrescriptionRecord>
      testID={testID}
      fetchPage={(page) => findPrescriptions(doctorId, status, page)}
      emptyText="您的审核栏是空的～"
      renderItem={(item, i) => (
        <WorkItem item={item} _clickItemAction={_clickItemAction} testID={`${testID}.row.${i}`} />
      )}
    />
  );
}

/** The prescriptions the signed-in doctor wrote, in five tabs by review state. */
export function DoctorWork({ navigation }: ScreenProps<'DoctorWork'>) {
  const [index, setIndex] = useState(0);
  const routes = RECORD_TABS.map((t, i) => ({ key: String(i), title: t.label }));
  const open = (item: PrescriptionRecord) =>
    HandlerOnceTap(() =>
      navigation.navigate('PrescriptionNotePage', {
        status: item.status,
        prescriptionId: item.id,
        prescriptionUploadTypeEnum: item.onLineOffLine,
        doctorStatusExplain: item.doctorStatusExplain,
        role: 'doctor',
      }),
    );
  return (
    <BlackTitlePage title="处方记录" style={s.page} testID="prescribe.records">
      <TabPages
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={(route) => (
          <MyWorkList status={RECORD_TABS[Number(route.key)].status} _clickItemAction={open} />
        )}
        bar={themeTabBar(LABELS.length, 'prescribe.records.tabs')}
      />
    </BlackTitlePage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
});
