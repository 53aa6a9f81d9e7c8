/*
 * Provides the patient's doctor search page and the page loader that the drug doctor list also
 * uses. The loader has two modes: an init request that returns doctors together with hot
 * departments, the department tree and the hospital count, and a conditions request that applies
 * the chosen filters. The page keeps city, mode and user in one ref, so every reload follows the
 * same order: write the ref, then refresh the list. Picking an area returns to the init mode,
 * while a panel result or a department given by the route switches to the conditions mode.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { IconAndText } from '../../ui/kit/IconAndText';
import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { EntryTile } from '../../ui/kit/EntryTile';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { RouteName, ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { DoctorFilterList } from '../components/DoctorFilterList';
import { discoveryStyles as s } from '../discoveryStyles';
import { SearchDocEntry } from '../components/SearchDocEntry';
import { pageWindow } from '../../core/pageWindow';
import { serverCity, shownCity } from '../formatters';
import type { DoctorInitInfo, DoctorSummary, Id } from '../models';
import { getDoctorInitInfo, getDoctorsByConditions, unshownFailure } from '../requests';
import { useDoctorFilters } from '../useDoctorFilters';
import { FIND_PLACEHOLDER } from '../components/FindTitleBar';
import { appNavigation, type RouteArgs } from '../../ui/navigation/appNavigation';
import { useHandedBack } from '../../ui/navigation/handBack';
import { mapRows } from '../../ui/list/rowKeys';

type Props = ScreenProps<'FindDoctorHome'>;

export const DEPARTMENT_START_DELAY_MS = 1500;

/**
 * What a page load depends on besides its number. The filters are a plain value here, so the
 * caller has to read its ref when the fetch starts, not when it renders.
 */
export type DoctorListSource = {
  city: string;
  isSel: boolean;
  userId?: Id;
  filters: ReturnType<typeof useDoctorFilters>['filters']['current'];
  onInit?: (info: DoctorInitInfo) => void;
};

/** One page of a find-doctor list: the init request until a panel chose, then the conditions. */
export async function fetchDoctorPage(
  page: number,
  src: DoctorListSource,
): Promise<DoctorSummary[]> {
  const { start, end } = pageWindow(page);
  const city = serverCity(src.city);
  try {
    // The init request carries neither the filters nor the user id, so filters have no effect
    // until isSel is true.
    if (!src.isSel) {
      const info = await getDoctorInitInfo({
        doctorName: '',
        start,
        end,
        hotDepartmentNum: 3,
        city,
      });
      // Runs for every page loaded in this mode, not just the first, so a caller that wants one
      // stable value must keep it itself.
      if (info) src.onInit?.(info);
      // A missing answer, or one without doctors, counts as an empty page rather than a failure.
      return info?.doctors ?? [];
    }
    // The user id is left out when undefined or an empty string. The filters are spread last, so a
    // key they hold replaces the default above it: a district in the filters wins over the empty
    // one.
    return await getDoctorsByConditions({
      start,
      end,
      ...(src.userId !== undefined && src.userId !== '' ? { userId: src.userId } : {}),
      city,
      conditionName: '',
      district: '',
      ...src.filters,
    });
  } catch (e) {
    // A toast appears only when unshownFailure returns words for this error.
    const words = unshownFailure(e);
    if (words) ToastUtil.info(words);
    // Rethrown even after a toast, so the caller sees a failed page instead of an empty one.
    throw e;
  }
}

const hotId = (d: { departmentInitId?: unknown }) => d.departmentInitId;

/** The patient's find-doctor page: area, search, tiles, hot departments, filters, doctors. */
export function FindDoctorHome({ navigation, route }: Props) {
  const params = route.params ?? {};
  const userId = useAppSelector((st) => st.auth.userInfo.userId) as Id | undefined;
  const [city, setCity] = useState('');
  const [data, setData] = useState<DoctorInitInfo>({});
  const list = useRef<MyRefreshListHandle>(null);
  // The filters start with the route's department, when there is one, so the first conditions
  // request already includes it.
  const f = useDoctorFilters(
    params.departmentInitId !== undefined ? { departmentInitId: params.departmentInitId } : {},
  );
  // Read by the page fetch, which the list calls later: the latest values, not a render's.
  const query = useRef({ city: '', isSel: false, userId });
  // Without a dependency list this runs after every render, so a login or logout while the page is
  // open reaches the next fetch.
  useEffect(() => {
    query.current.userId = userId;
  });
  const reload = () => list.current?.refresh(false, true);

  // With a department in the route, the list moves to the conditions request after 1500 ms; until
  // then a fetch still uses the init request, which fills the tiles and the tree. Without one, no
  // timer is set. The cleanup stops the reload if the page is left earlier.
  useEffect(() => {
    if (params.departmentInitId === undefined) return undefined;
    const timer = setTimeout(() => {
      query.current.isSel = true;
      reload();
    }, DEPARTMENT_START_DELAY_MS);
    return () => clearTimeout(timer);
    // The route's department starts the list once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both refs are read inside the call, so a reload made right after a ref is written uses the new
  // value without waiting for a render.
  const fetchPage = (page: number) =>
    fetchDoctorPage(page, {
      ...query.current,
      filters: f.filters.current,
      onInit: setData,
    });

  // The page's own routes all open through this wrapper. The generic ties the arguments to the
  // route name, so a wrong parameter fails type checking.
  const open = <Name extends RouteName>(...route: RouteArgs<Name>) =>
    HandlerOnceTap(() => appNavigation(navigation).navigate(...route));

  // Clearing isSel makes the reload use the init request, which brings the new area's doctors, hot
  // departments and tree together. The state copy of the city serves the title and the tiles'
  // route parameters; the fetch reads the ref.
  const pickArea = useHandedBack('ThreeLevelCity', (area) => {
    query.current.city = area;
    query.current.isSel = false;
    setCity(area);
    reload();
  });
  const chooseArea = () => open('ThreeLevelCity', pickArea);

  return (
    <BlackTitlePage
      title="找医生"
      testID="findDoctor"
      barTestID="findDoctor.title"
      style={s.page}
      rightButtonView={() => (
        <Pressable
          onPress={chooseArea}
          style={s.titleRight}
          accessibilityRole="button"
          accessibilityLabel="选择地区"
          testID="findDoctor.area"
        >
          <IconAndText image="location" txt={shownCity(city)} testID="findDoctor.areaText" />
        </Pressable>
      )}
    >
      <SearchDocEntry placeholder={FIND_PLACEHOLDER} open={open} testID="findDoctor.search" />
      <View style={s.tiles}>
        <EntryTile
          icon="grid-outline"
          txtOne="按科室查找"
          txtTwo="更准确、更便捷、更放心"
          onPress={() =>
            open('DepartmentPageHome', { departmentsInfo: data.departmentsInfo, city })
          }
          testID="findDoctor.byDepartment"
        />
        <View style={s.rule} />
        <EntryTile
          icon="business-outline"
          txtOne="按医院查找"
          txtTwo={`全国${data.hospitalAmount ?? ''}家医院`}
          onPress={() => open('HospitalPageHome', { city })}
          testID="findDoctor.byHospital"
        />
      </View>
      <View style={s.hot} testID="findDoctor.hot">
        <Text style={s.heading}>热门科室</Text>
        {mapRows(
          data.hotDepartments ?? [],
          (d, i, key) => (
            <TextButton
              key={key}
              label={String(d.departmentInitName ?? '')}
              style={s.hotChip}
              textStyle={s.hotText}
              onPress={() =>
                open('DepartmentDoc', {
                  departmentInitName: d.departmentInitName,
                  departmentInitId: d.departmentInitId,
                })
              }
              testID={`findDoctor.hot.${i}`}
            />
          ),
          hotId,
        )}
      </View>
      <DoctorFilterList
        f={f}
        listRef={list}
        fetchPage={fetchPage}
        tree={data.departmentsInfo}
        initial={params}
        backdrop
        onResult={() => {
          // A panel result ends the init mode, and it stays ended until another area is picked.
          query.current.isSel = true;
          reload();
        }}
        onRow={(row) => open('DoctorNewDetail', { data: row })}
        testID="findDoctor"
      />
      <Pressable
        style={s.float}
        onPress={() =>
          userId
            ? open('UseMedicineInfo', { title: '就诊人信息' })
            : open('Login', { callback: () => undefined })
        }
        accessibilityRole="button"
        accessibilityLabel="智能导诊"
        testID="findDoctor.guide"
      >
        <Picture source={AssetImages.ZHINEBNGDAOZHEN} style={s.floatIcon} />
        <Text style={s.floatText}>智能导诊</Text>
      </Pressable>
    </BlackTitlePage>
  );
}
