import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { MedicineIntro } from '../../ui/kit/MedicineIntro';
import { SelMedType } from '../../ui/kit/SelMedType';
import type { DrugStandard } from '../../core/drugStandard';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { DepartmentItem } from '../components/DepartmentItem';
import { FilterBar } from '../components/FilterBar';
import { HosItem } from '../components/HosItem';
import { PagedList } from '../../ui/list/PagedList';
import { SearchField } from '../components/SearchField';
import { SelectDoctorItem } from '../components/SelectDoctorItem';
import { SortNameList } from '../../ui/kit/SortNameList';
import { discoveryStyles as s } from '../discoveryStyles';
import { pageWindow } from '../formatters';
import type { DoctorSummary, HospitalSummary, Id } from '../models';
import {
  getDoctorsByConditions,
  getHospitalsByName,
  searchDrugStandards,
  unshownFailure,
} from '../requests';
import { SEARCH_KIND, searchResultNum } from '../searchResultNum';
import { DOCTOR_SORTS } from '../useDoctorFilters';

type Props = ScreenProps<'SearchResult'>;
type Navigate = (name: string, params?: object) => void;
type ListProps = { navigate: Navigate; searchWord: string };

export const DRUG_SORTS = ['综合排序', '价格从低到高', '价格从高到低'] as const;
/** A list whose reply is the whole result: one page, never a second. */
const WHOLE = Number.MAX_SAFE_INTEGER;

/** Reloads a list from page 1 whenever the word changes after its first page. */
function useReloadOnWord(word: string) {
  const list = useRef<MyRefreshListHandle>(null);
  const latest = useRef(word);
  useEffect(() => {
    latest.current = word;
  });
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
  const [word, setWord] = useState(route.params?.searchWord ?? '');
  const [kind] = useState(() => route.params?.kind ?? searchResultNum.get());
  const navigate = navigation.navigate as Navigate;
  return (
    <View style={s.page} testID="searchResult">
      <HeadTitleBlack
        onPress={() => navigation.goBack()}
        fitView={() => (
          <SearchField
            value={word}
            placeholder="请输入医院、科室、服务方"
            onChangeText={setWord}
            clearable
            testID="searchResult.input"
          />
        )}
        testID="searchResult.title"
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

type Panel = 'sort' | 'filter' | null;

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

export function SearchDoc({ navigate, searchWord }: ListProps) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId) as Id | undefined;
  const { list, latest } = useReloadOnWord(searchWord);
  const [open, setOpen] = useState<Panel>(null);
  const codes = useRef({ sortType: -1, serviceType: -1, grade: -1, positionId: -1 });
  const toggle = (p: Exclude<Panel, null>) => setOpen((now) => (now === p ? null : p));
  const result = () => {
    setOpen(null);
    list.current?.refresh(false, true);
  };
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
      const words = unshownFailure(e);
      if (words) ToastUtil.info(words);
      throw e;
    }
  };
  return (
    <>
      <FilterBar
        testID="searchResult.doctors.filters"
        tabs={[
          { label: '综合排序', open: open === 'sort', onPress: () => toggle('sort') },
          { label: '筛选', open: open === 'filter', onPress: () => toggle('filter') },
        ]}
      />
      <View style={s.fill}>
        <PagedList<DoctorSummary>
          listRef={list}
          testID="searchResult.doctors"
          fetchPage={fetchPage}
          renderItem={(row, i) => (
            <SelectDoctorItem
              data={row}
              onPress={() => HandlerOnceTap(() => navigate('DoctorNewDetail', { data: row }))}
              testID={`searchResult.doctors.row.${i}`}
            />
          )}
        />
        <Panels open={open !== null}>
          <SortNameList
            arr={DOCTOR_SORTS}
            show={open === 'sort'}
            cancel={() => setOpen(null)}
            callBack={(_l, index) => {
              codes.current.sortType = index;
              result();
            }}
            testID="searchResult.doctors.sorts"
          />
          <DepartmentItem
            show={open === 'filter'}
            cancel={() => setOpen(null)}
            callBack={(serviceType, positionId, grade) => {
              Object.assign(codes.current, { serviceType, positionId, grade });
              result();
            }}
            testID="searchResult.doctors.filter"
          />
        </Panels>
      </View>
    </>
  );
}

export function SearchDrug({ navigate, searchWord }: ListProps) {
  const { list, latest } = useReloadOnWord(searchWord);
  const [open, setOpen] = useState<Panel>(null);
  const codes = useRef({ orderBy: 0, devType: 0, western: 0, mark: 0 });
  const toggle = (p: Exclude<Panel, null>) => setOpen((now) => (now === p ? null : p));
  const result = () => {
    setOpen(null);
    list.current?.refresh(false, true);
  };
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
    <>
      <FilterBar
        testID="searchResult.drugs.filters"
        tabs={[
          { label: '综合排序', open: open === 'sort', onPress: () => toggle('sort') },
          { label: '筛选', open: open === 'filter', onPress: () => toggle('filter') },
        ]}
      />
      <View style={s.fill}>
        <PagedList<DrugStandard>
          listRef={list}
          testID="searchResult.drugs"
          fetchPage={fetchPage}
          renderItem={(row, i) => (
            <MedicineIntro
              item={row}
              onPress={() => HandlerOnceTap(() => navigate('DrugStoreDetail', { item: row }))}
              testID={`searchResult.drugs.row.${i}`}
            />
          )}
        />
        <Panels open={open !== null}>
          <SortNameList
            arr={DRUG_SORTS}
            show={open === 'sort'}
            cancel={() => setOpen(null)}
            callBack={(_l, index) => {
              codes.current.orderBy = index;
              result();
            }}
            testID="searchResult.drugs.sorts"
          />
          <SelMedType
            show={open === 'filter'}
            cancel={() => setOpen(null)}
            callBack={(devType, western, mark) => {
              Object.assign(codes.current, { devType, western, mark });
              result();
            }}
          />
        </Panels>
      </View>
    </>
  );
}

export function SearchHos({ navigate, searchWord }: ListProps) {
  const { list, latest } = useReloadOnWord(searchWord);
  return (
    <PagedList<HospitalSummary>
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
