// The drugs of one category (a disease, a prescription department or a health-product
// class), or of a name within a goods kind: rows lead to the stores selling the drug or to
// the doctors who answer about it.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { request } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { DrugItemType, type DrugItemMode } from '../../core/constants/DrugItemType';
import { asList, asRecord, asText, asTextOrNumber, isRecord } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import { markOf, type DrugItemRecord } from '../../ui/kit/DrugItem';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { getHealthGoods } from './olderRequests';
import { appNavigation, type Navigate } from '../../ui/navigation/appNavigation';
import './storeUse';
import { useOwnAnswer } from './useOwnAnswer';
import { DrugItemRows } from './StoreDrugRows';

/**
 * The number of entries asked for at a time, and also the least the list must hold before a
 * further window is requested.
 */
const WINDOW = 10;

export type MedicineListProps = {
  /** 2 on the category screen, 1 in the search panel. */
  type: number;
  /**
   * The goods kind, 1 to 4. It is sent with the query and, together with `type`, selects the
   * source of the rows.
   */
  mark: number;
  drugItemType: DrugItemMode;
  diseaseId?: unknown;
  departmentInitId?: unknown;
  departmentInitName?: string;
  drugStandardName?: string;
  navigate: Navigate;
  testID?: string;
};

/**
 * The standard id identifies a row where there is one; `drugId` is used only when it is null or
 * undefined.
 */
const drugIdOf = (row: DrugItemRecord) => row.drugStandardId ?? row.drugId;

/**
 * Draws one list from either of two sources: the health goods call, or the drug request whose
 * answer lies in the store. Both hooks are always called, as React requires, and `health` keeps
 * the one not in use from starting by itself.
 */
export function MedicineList({
  type,
  mark,
  drugItemType,
  diseaseId,
  departmentInitId,
  departmentInitName,
  drugStandardName,
  navigate,
  testID = 'medicineList',
}: MedicineListProps) {
  const health = mark === 3 && type === 2;
  // Shared by the first window, the later ones and the key that tells this list's own answer
  // apart. A filter added to only one of them would mix rows of different queries.
  const query = {
    drugStandardName: drugStandardName ?? '',
    diseaseId: diseaseId ?? 0,
    departmentInitId: departmentInitId ?? 0,
    mark,
  };
  // Counts pulls to refresh. The query is unchanged by a pull, so this number is what makes the
  // request parameters differ and the first window load again.
  const [pulls, setPulls] = useState(0);
  const first = useRequest(
    A.API_GET_DRUG_LIST,
    { ...query, loadType: 0, start: 0, end: WINDOW, pull: pulls },
    { skip: health },
  );
  const goods = useCall(() => getHealthGoods(diseaseId ?? 0), { immediate: health });
  const shared = asList<unknown>(useAppSelector((s) => s.askMedicine.drugList));
  // A null entry of the server's list is no row; the windows still count it.
  const drugs = useMemo(() => shared.filter(isRecord) as DrugItemRecord[], [shared]);
  const rows = health ? (goods.data ?? []) : drugs;
  // A further window runs the same request type: the rows stay on screen while it loads.
  const own = useOwnAnswer(first.status, `${JSON.stringify(query)}#${pulls}`, health);
  const status = health ? goods.status : own;

  const askDoctor = (item: DrugItemRecord) =>
    navigate('AskMedicineWithDoctor', {
      item,
      departmentInitId: asTextOrNumber(departmentInitId) ?? 0,
      departmentInitName: departmentInitName ?? '',
      money: asTextOrNumber(item.referencePrice),
    });
  // Goes by the row's own mark, not the list's: 1 and 3 lead to the stores, 2 to the doctors, and
  // a row with another mark does not react.
  const open = (item: DrugItemRecord) => {
    const m = markOf(item.mark);
    if (m === 1 || m === 3) navigate('StoreList', { item });
    else if (m === 2) askDoctor(item);
  };
  // Positions count the raw list, nulls included. With 10 entries held it asks for 10 to 20; with
  // 7 it asks for nothing, as the first window was not filled. The loading check keeps repeated
  // end-of-list events from sending the same window twice.
  const more = () => {
    if (health || shared.length < WINDOW || first.status === 'loading') return;
    request(A.API_GET_DRUG_LIST, {
      ...query,
      loadType: 1,
      start: shared.length,
      end: shared.length + WINDOW,
    });
  };

  return (
    <ScreenState
      status={status}
      failure={health ? goods.failure : first.failure}
      onRetry={health ? () => void goods.retry() : first.retry}
      empty={status !== 'done' || rows.length === 0}
      emptyText="空空如也"
      testID={testID}
    >
      {() => (
        <DrugItemRows
          rows={rows}
          rowId={drugIdOf}
          rowProps={() => ({ drugItemType, clickMore: open, askMedicine: askDoctor })}
          separator={Separator}
          onMore={more}
          pulled={false}
          onPull={() => (health ? void goods.run() : setPulls((n) => n + 1))}
          testID={testID}
        />
      )}
    </ScreenState>
  );
}

const Separator = () => <View style={styles.line} />;

/**
 * Reads the category out of the route and hands it to the list, choosing the row mode from `mark`.
 */
export function MedicineStoreList({ navigation, route }: ScreenProps<'MedicineStoreList'>) {
  const params = readParams(route.params);
  // A missing mark, 0 and text that is not a number all become 1: "2" gives 2, while "abc" gives
  // NaN and so falls back to 1.
  const mark = Number(params.id('mark') ?? 1) || 1;
  const item = asRecord(asRecord(route.params).item);
  const title = asText(mark === 2 ? item.departmentInitName : item.diseaseName);
  return (
    <PlainTitlePage title={title} testID="medicineStoreList">
      <MedicineList
        type={2}
        mark={mark}
        drugItemType={mark === 2 ? DrugItemType.consult : DrugItemType.disease}
        diseaseId={item.diseaseId ?? 0}
        departmentInitId={item.departmentInitId ?? 0}
        departmentInitName={asText(item.departmentInitName)}
        navigate={appNavigation(navigation).navigate}
      />
    </PlainTitlePage>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
});
