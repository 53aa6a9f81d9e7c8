/*
 * Shows doctors, drugs or hospitals that match a word which can still be edited on the screen. The
 * kind is settled once on opening and selects one of three lists; the word flows down to that
 * list, and a change reloads it through `useReloadOnWord`. Doctors and drugs share a frame with a
 * sort and a filter panel, while hospitals arrive as one whole reply. Filter codes and the current
 * word sit in refs that the fetch functions read at call time, so they must be written before a
 * refresh is asked for.
 */
import React, {
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { MedicineIntro } from '../../ui/kit/MedicineIntro';
import { SelMedType } from '../../ui/kit/SelMedType';
import type { DrugStandard } from '../../core/drugStandard';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { DepartmentItem } from '../components/DepartmentItem';
import { FilterBar } from '../components/FilterBar';
import { HosItem } from '../components/HosItem';
import { PagedList } from '../../ui/list/PagedList';
import { SearchTitleBar } from '../components/SearchField';
import { SelectDoctorItem } from '../../domain/doctors/SelectDoctorItem';
import { SortNameList } from '../../ui/kit/SortNameList';
import { discoveryStyles as s } from '../discoveryStyles';
import { pageWindow } from '../../core/pageWindow';
import type { DoctorSummary, HospitalSummary, Id } from '../models';
import {
  getDoctorsByConditions,
  getHospitalsByName,
  searchDrugStandards,
  unshownFailure,
} from '../requests';
import { SEARCH_KIND, searchResultNum } from '../searchResultNum';
import { DOCTOR_SORTS } from '../useDoctorFilters';
import { appNavigation, type Navigate } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'SearchResult'>;
type ListProps = { navigate: Navigate; searchWord: string };

/**
 * The position in this list is what the drug search sends as `orderBy`: picking 价格从高到低 sends 2.
 * Reordering the labels would change the requests.
 */
export const DRUG_SORTS = ['综合排序', '价格从低到高', '价格从高到低'] as const;
/** A list whose reply is the whole result: one page, never a second. */
const WHOLE = Number.MAX_SAFE_INTEGER;

/** Reloads a list from page 1 whenever the word changes after its first page. */
function useReloadOnWord(word: string) {
  const list = useRef<MyRefreshListHandle>(null);
  const latest = useRef(word);
  // Has no dependency list, so it runs after every render. Effects run in the order they are
  // declared, so it must stay above the reloading one: the refresh then fetches with the new word.
  useEffect(() => {
    latest.current = word;
  });
  // Skips the run that follows mounting, since the word has not changed yet at that point.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    list.current?.refresh(false, true);
  }, [word]);
  return { list, latest };
}

/** The results of one kind for the typed word; the kind stays while the screen is open. */
export function SearchResult({ navigation, route }: Props) {
  // The route's word is only the starting value; from then on the title bar's field owns it.
  const [word, setWord] = useState(route.params?.searchWord ?? '');
  // The initializer runs once, so a later write to the shared holder cannot switch an open screen
  // to another kind.
  const [kind] = useState(() => route.params?.kind ?? searchResultNum.get());
  const { navigate } = appNavigation(navigation);
  // The kind passes through `Number`, so "1" and 1 select the same list. Whatever matches neither
  // doctors nor drugs falls through to hospitals, including a kind that is not a number.
  return (
    <View style={s.page} testID="searchResult">
      <SearchTitleBar
        value={word}
        placeholder="请输入医院、科室、服务方"
        onChangeText={setWord}
        clearable
        onBack={() => navigation.goBack()}
        testID="searchResult"
      />
      {Number(kind) === SEARCH_KIND.doctors ? (
        <SearchDoc navigate={navigate} searchWord={word} />
      ) : Number(kind) === SEARCH_KIND.drugs ? (
        <SearchDrug navigate={navigate} searchWord={word} />
      ) : (
        <SearchHos navigate={navigate} searchWord={word} />
      )}
    </View>
  );
}

/**
 * One value for both panels, so they cannot be open at the same time.
 */
type Panel = 'sort' | 'filter' | null;

/**
 * The panels stay mounted while closed, so choices they hold in their own state survive.
 * `pointerEvents` is 'none' then, which lets taps through to the list underneath.
 */
function Panels({ open, children }: { open: boolean; children: React.ReactNode }) {
  return (
    <View
      style={[s.layer, open ? s.layerOpen : s.layerClosed]}
      pointerEvents={open ? 'auto' : 'none'}
    >
      {children}
    </View>
  );
}

/** A result list under 综合排序 and 筛选: a pick in either panel closes it and reloads page 1. */
function SortFilterResults<T>({
  testID,
  list,
  fetchPage,
  renderItem,
  sorts,
  onSort,
  filter,
}: {
  testID: string;
  list: RefObject<MyRefreshListHandle | null>;
  fetchPage: (page: number) => Promise<T[]>;
  renderItem: (row: T, i: number) => ReactElement;
  sorts: readonly string[];
  /**
   * Must store the index before returning, because the refresh follows immediately and `fetchPage`
   * has to see it.
   */
  onSort: (index: number) => void;
  /** The 筛选 panel: whether it shows, its close, and `apply` once its codes are set. */
  filter: (panel: { show: boolean; cancel: () => void; apply: () => void }) => ReactNode;
}) {
  const [open, setOpen] = useState<Panel>(null);
  // Tapping 筛选 while the sort panel is open goes straight from 'sort' to 'filter'; tapping it
  // again gives null and closes it.
  const toggle = (p: Exclude<Panel, null>) => setOpen((now) => (now === p ? null : p));
  const cancel = () => setOpen(null);
  const apply = () => {
    setOpen(null);
    list.current?.refresh(false, true);
  };
  return (
    <>
      <FilterBar
        testID={`${testID}.filters`}
        tabs={[
          { label: '综合排序', open: open === 'sort', onPress: () => toggle('sort') },
          { label: '筛选', open: open === 'filter', onPress: () => toggle('filter') },
        ]}
      />
      <View style={s.fill}>
        <PagedList<T>
          listRef={list}
          testID={testID}
          fetchPage={fetchPage}
          renderItem={renderItem}
        />
        <Panels open={open !== null}>
          <SortNameList
            arr={sorts}
            show={open === 'sort'}
            cancel={cancel}
            callBack={(_l, index) => {
              // Storing comes first: `apply` reloads at once, and the other order could fetch page
              // 1 under the old sort.
              onSort(index);
              apply();
            }}
            testID={`${testID}.sorts`}
          />
          {filter({ show: open === 'filter', cancel, apply })}
        </Panels>
      </View>
    </>
  );
}

export function SearchDoc({ navigate, searchWord }: ListProps) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId) as Id | undefined;
  const { list, latest } = useReloadOnWord(searchWord);
  // Kept in a ref because nothing drawn here depends on it. The codes outlive a change of word, so
  // a new search keeps the chosen sort and filters. Sorting starts at -1, which differs from
  // picking the first entry, as that sends 0.
  const codes = useRef({ sortType: -1, serviceType: -1, grade: -1, positionId: -1 });
  // Reads the word and the codes anew for each page. `userId` is left out altogether when it is
  // undefined or empty, and not sent as a blank.
  const fetchPage = async (page: number) => {
    try {
      return await getDoctorsByConditions({
        conditionName: latest.current,
        ...(userId !== undefined && userId !== '' ? { userId } : {}),
        ...pageWindow(page),
        city: '',
        district: '',
        departmentInitId: 0,
        ...codes.current,
      });
    } catch (e) {
      // Shows a message only if `unshownFailure` returns one for this error.
      const words = unshownFailure(e);
      if (words) ToastUtil.info(words);
      // Thrown again so that the list learns of the failure; swallowing it would resolve the page
      // with undefined instead of rows.
      throw e;
    }
  };
  return (
    <SortFilterResults<DoctorSummary>
      testID="searchResult.doctors"
      list={list}
      fetchPage={fetchPage}
      renderItem={(row, i) => (
        <SelectDoctorItem
          data={row}
          onPress={() => HandlerOnceTap(() => navigate('DoctorNewDetail', { data: row }))}
          testID={`searchResult.doctors.row.${i}`}
        />
      )}
      sorts={DOCTOR_SORTS}
      onSort={(index) => (codes.current.sortType = index)}
      filter={({ show, cancel, apply }) => (
        <DepartmentItem
          show={show}
          cancel={cancel}
          callBack={(serviceType, positionId, grade) => {
            // Changes the existing object in place, so `sortType` keeps its value. The callback's
            // order is service type, position, grade, unlike the order of the fields in `codes`.
            Object.assign(codes.current, { serviceType, positionId, grade });
            apply();
          }}
          testID="searchResult.doctors.filter"
        />
      )}
    />
  );
}

export function SearchDrug({ navigate, searchWord }: ListProps) {
  const { list, latest } = useReloadOnWord(searchWord);
  // `orderBy` starts at 0, the index of 综合排序, so the first load and a pick of that entry send the
  // same order.
  const codes = useRef({ orderBy: 0, devType: 0, western: 0, mark: 0 });
  // The page number itself goes out as `start`, with `end` fixed at 10, unlike the doctor search,
  // which gets its range from `pageWindow`.
  const fetchPage = async (page: number) =>
    (await searchDrugStandards({
      ...codes.current,
      diseaseId: 0,
      start: page,
      end: 10,
      dosageForms: '',
      departmentInitId: 0,
      drugName: latest.current,
      drugStoreId: 0,
    })) as DrugStandard[];
  return (
    <SortFilterResults<DrugStandard>
      testID="searchResult.drugs"
      list={list}
      fetchPage={fetchPage}
      renderItem={(row, i) => (
        <MedicineIntro
          item={row}
          onPress={() => HandlerOnceTap(() => navigate('DrugStoreDetail', { item: row }))}
          testID={`searchResult.drugs.row.${i}`}
        />
      )}
      sorts={DRUG_SORTS}
      onSort={(index) => (codes.current.orderBy = index)}
      filter={({ show, cancel, apply }) => (
        <SelMedType
          show={show}
          cancel={cancel}
          callBack={(devType, western, mark) => {
            // Overwrites the three filter codes and leaves `orderBy` alone, so a filter pick keeps
            // the chosen sort.
            Object.assign(codes.current, { devType, western, mark });
            apply();
          }}
        />
      )}
    />
  );
}

/**
 * Has no sort or filter panel. `fetchPage` takes no page number because the reply is complete, and
 * the huge page size keeps the list from asking for more. Rows are identified by `hospitalId`.
 */
export function SearchHos({ navigate, searchWord }: ListProps) {
  const { list, latest } = useReloadOnWord(searchWord);
  return (
    <PagedList<HospitalSummary>
      rowId={(r) => r.hospitalId}
      listRef={list}
      testID="searchResult.hospitals"
      pageSize={WHOLE}
      fetchPage={() => getHospitalsByName(latest.current)}
      renderItem={(row, i) => (
        <HosItem
          data={row}
          onPress={() =>
            HandlerOnceTap(() =>
              navigate('HospitalDepartment', { data: row, fromHospitalPage: true }),
            )
          }
          testID={`searchResult.hospitals.row.${i}`}
        />
      )}
    />
  );
}
