import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord } from '../../core/coerce';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { ThemeTabsTitlePage } from '../../ui/titlebar/ThemeTabsTitlePage';
import { getPharmacistList, WORK_PAGE, type PrescriptionCheckRecord } from '../pharmacistRequests';
import { WorkItem } from './WorkItem';

/** The pages: to grab (their rows lead to the grab), grabbed and waiting, the decisions. */
const PAGES = [
  { title: '待抢单', status: 0, stayGalb: true },
  { title: '待审核', status: 1, stayGalb: false },
  { title: '审方记录', status: 2, stayGalb: false },
] as const;

/** The session's pharmacist id; none for a user who is no pharmacist. */
export function usePharmacistId(): number | string | undefined {
  const id = useAppSelector(
    (st) => asRecord(asRecord(st.auth.isPharmacist).pharmacist).pharmacistId,
  );
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

export type MyWorkListProps = {
  status: number;
  stayGalb: boolean;
  _clickStayGlab: (item: PrescriptionCheckRecord) => void;
  navigation: ScreenProps<'PhysicianWork'>['navigation'];
};

/** One page's records, ten at a time. */
export function MyWorkList({ status, stayGalb, _clickStayGlab, navigation }: MyWorkListProps) {
  const pharmacistId = usePharmacistId();
  const testID = `physicianWork.list.${status}`;
  const openNote = (item: PrescriptionCheckRecord) =>
    navigation.navigate('PrescriptionNotePage', {
      pharmacistId,
      prescriptionId: item.prescriptionId,
      role: 'pharmacist',
      prescriptionUploadTypeEnum: item.onLineOffLine,
      status: item.status,
    });
  return (
    <PagedList<PrescriptionCheckRecord>
      rowId={(r) => r.prescriptionId}
      // The record may come after the screen (an address opened at start): then it loads anew.
      key={String(pharmacistId)}
      testID={testID}
      pageSize={WORK_PAGE}
      fetchPage={(page) => getPharmacistList(pharmacistId, status, page, WORK_PAGE)}
      emptyText="您的待审核栏是空的～"
      renderItem={(item, i) => (
        <WorkItem
          item={item}
          status={status}
          // A row of the page to grab leads to the grab, any other to the review.
          onPress={() => (stayGalb ? _clickStayGlab(item) : openNote(item))}
          testID={`${testID}.row.${i}`}
        />
      )}
    />
  );
}

/** The pharmacist's workbench, opened on the page its opener names. */
export function PhysicianWork({ navigation, route }: ScreenProps<'PhysicianWork'>) {
  const first = Number(route.params?.initialPage);
  const grab = (item: PrescriptionCheckRecord) =>
    navigation.navigate('GlabPrescription', { prescriptionId: item.prescriptionId });
  return (
    <ThemeTabsTitlePage
      title="我的工作"
      tabs={PAGES.map((p) => p.title)}
      first={first >= 0 && first < PAGES.length ? first : 0}
      renderPage={(i) => (
        <MyWorkList
          status={PAGES[i].status}
          stayGalb={PAGES[i].stayGalb}
          _clickStayGlab={grab}
          navigation={navigation}
        />
      )}
      style={s.page}
      testID="physicianWork"
    />
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
});
