/*
 * Shows the signed-in doctor's prescriptions in tabs, each tab a paged list of its own. The tab
 * index picks a status code, the list fetches its pages with that code and the doctor id from the
 * store, and a pressed row travels back up through `_clickItemAction` to open the note page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { prescribeRecordColors as c } from '../../ui/styles/palettes/prescribeRecordColors';
import { ThemeTabsTitlePage } from '../../ui/titlebar/ThemeTabsTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { findPrescriptions, RECORD_TABS, type PrescriptionRecord } from './requests';
import { WorkItem } from './WorkItem';

/**
 * Keeps the order of `RECORD_TABS`, because `renderPage` gets only an index and looks the status
 * up by it.
 */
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
  // Built on the tab's code, so rows of different tabs stay apart: the first row of 全部 is
  // `prescribe.records.-1.row.0`.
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
  // The status passed on is the row's own, not the tab's code: a row under 未通过 (code 1) can carry
  // 4.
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
    <ThemeTabsTitlePage
      title="处方记录"
      tabs={LABELS}
      renderPage={(i) => <MyWorkList status={RECORD_TABS[i].status} _clickItemAction={open} />}
      style={s.page}
      testID="prescribe.records"
    />
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
});
