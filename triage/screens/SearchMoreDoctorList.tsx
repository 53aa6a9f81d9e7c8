// All doctors of one triage tab, ten a page, with a sort and a title/grade filter.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PanelTabs } from '../../ui/kit/PanelTabs';
import { SortNameList } from '../../ui/kit/SortNameList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { triageColors as c } from '../../ui/styles/palettes/triageColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { RecommendDoctorList } from '../components/RecommendDoctorList';
import { SelLevalType } from '../components/SelLevalType';
import type { RecommendedDoctor } from '../models';
import { RequestFailure } from '../../net/request/RequestFailure';
import { recommendedDoctors } from '../requests';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'SearchMoreDoctorList'>;

/**
 * The position is what gets sent: index + 1 becomes `orderType`, so 综合排序 asks with 1 and 推荐星级高
 * with 2. Reordering the labels changes the meaning of each choice.
 */
export const SORTS = ['综合排序', '推荐星级高'] as const;
/**
 * Used for the request and for `PagedList` alike, so both count in the same page length.
 */
const PAGE_SIZE = 10;
/** The bar's two tabs, each opening its panel under the bar. */
const PANELS = [
  { panel: 'sort', label: '排序推荐' },
  { panel: 'filter', label: '筛选' },
] as const;
/**
 * Derived from `PANELS`, so a new tab there widens this type by itself.
 */
type Panel = (typeof PANELS)[number]['panel'];

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export function SearchMoreDoctorList({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { navigate } = appNavigation(navigation);
  const loggedIn = useAppSelector((st) => st.auth.userInfo.userId);
  // One value for both panels means that at most one is open; null closes the layer.
  const [open, setOpen] = useState<Panel | null>(null);
  // Read by the next page asked for; set before the list reloads.
  const codes = useRef({ orderType: -1, grade: -1, positionId: -1 });
  const list = useRef<MyRefreshListHandle>(null);
  // Anything other than 2, a missing type included, is treated as the recommended list.
  const type = params.type === 2 ? 2 : 1;
  const forMedicine = params.forMedicine === true;

  // Runs once for each page asked for and reads the sort and filter codes at that moment, so later
  // pages keep the choice. Only the records are handed on; the reply's total is not used here.
  const fetchPage = async (pageNum: number): Promise<RecommendedDoctor[]> => {
    // The param holds the medication user, but followed doctors belong to the account, so type 2
    // asks with the logged-in user's id.
    const userId = type === 2 ? loggedIn : params.userId;
    try {
      const { records } = await recommendedDoctors({
        ...(present(userId) ? { userId: userId as string | number } : {}),
        type,
        diagnosisType: Number(params.diagnosisType),
        departmentId: params.departmentId ?? null,
        orderType: codes.current.orderType,
        grade: codes.current.grade,
        positionId: codes.current.positionId,
        forMedicine,
        pageInfo: { pageNum, pageSize: PAGE_SIZE },
      });
      return records;
    } catch (e) {
      // The failed face says what happened; a refusal's words were shown by the client.
      throw e instanceof RequestFailure && !e.told ? e.reason : e;
    }
  };

  // The codes must be written before this is called: they live in a ref, and changing a ref
  // neither renders nor reloads anything by itself.
  const reload = () => {
    setOpen(null);
    list.current?.refresh(true, true);
  };
  // A tap on the open panel's tab closes it, and a tap on the other tab swaps panels without a
  // closed state in between.
  const toggle = (panel: Panel) => setOpen((now) => (now === panel ? null : panel));

  return (
    <BlackTitlePage title="医生列表" style={s.page} testID="triage.moreDoctors">
      <PanelTabs
        panels={PANELS}
        open={open}
        onToggle={toggle}
        look={s}
        tabTestID={(panel) => `triage.moreDoctors.${panel}Tab`}
      />
      <View style={s.fill}>
        <PagedList<RecommendedDoctor>
          listRef={list}
          testID="triage.moreDoctors.list"
          pageSize={PAGE_SIZE}
          fetchPage={fetchPage}
          renderItem={(doctor, i) => (
            <RecommendDoctorList
              item={doctor}
              inquiryMode={Number(params.inquiryMode)}
              userInfo={params.userInfo ?? {}}
              navigate={navigate}
              allDrugInfo={params.allDrugInfo}
              forMedicine={forMedicine}
              selectMedicalCase={params.selectMedicalCase}
              addDrugShoppingCartList={params.addDrugShoppingCartList}
              testID={`triage.moreDoctors.row.${i}`}
            />
          )}
        />
        <View
          style={[s.layer, open ? s.layerOpen : s.layerClosed]}
          pointerEvents={open ? 'auto' : 'none'}
        >
          <SortNameList
            arr={SORTS}
            show={open === 'sort'}
            cancel={() => setOpen(null)}
            callBack={(_label, index) => {
              // Only the sort changes, so a filter chosen earlier stays in force.
              codes.current.orderType = index + 1;
              reload();
            }}
            testID="triage.moreDoctors.sorts"
          />
          <SelLevalType
            show={open === 'filter'}
            cancel={() => setOpen(null)}
            callBack={(_type, positionId, grade) => {
              // Both filter codes are set before the one reload, so no page is fetched with half a
              // filter. The sort is kept: after sort 2, picking position 3 and grade 1 asks with
              // `orderType` 2, `positionId` 3 and `grade` 1.
              codes.current.positionId = positionId;
              codes.current.grade = grade;
              reload();
            }}
            testID="triage.moreDoctors.filter"
          />
        </View>
      </View>
    </BlackTitlePage>
  );
}

/**
 * The layer floats over the list, so opening a panel does not move the rows. Open, it stretches to
 * the bottom; closed, it has no height and clips its content. `bar`, `tab` and `rule` reach
 * `PanelTabs` through `look`.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: c.white },
  tab: { flex: 1 },
  rule: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: c.line },
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10 },
  layerOpen: { bottom: 0 },
  layerClosed: { height: 0, overflow: 'hidden' },
});
