/*
 * Lists an area's hospitals in one of two orders. useAreaList holds the area and the reload, and
 * this page adds the sort choice and the page request. The sort lives twice: in state for the tab
 * label and in a ref for the request, and both are written before a reload.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { LocationUtil } from '../../ui/location/LocationUtil';
import type {} from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FilterBar } from '../components/FilterBar';
import { AreaListPage, AreaRows, useAreaList } from '../components/AreaListPage';
import { SortNameList } from '../../ui/kit/SortNameList';
import { discoveryStyles as s } from '../discoveryStyles';
import { pageWindow } from '../../core/pageWindow';
import { serverCity } from '../formatters';
import type {} from '../models';
import { getHospitalsByConditions } from '../requests';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'HospitalPageHome'>;

/**
 * The position in this array is the sortType sent to the server: 0 for overall, 1 for nearest.
 */
export const NEAR_SORTS = ['综合排序', '距离最近'] as const;

/** The hospitals of an area, overall or nearest first. */
export function HospitalPageHome({ navigation, route }: Props) {
  const area = useAreaList(route.params?.city ?? '');
  const [sortType, setSortType] = useState(0);
  const [open, setOpen] = useState(false);
  const filters = useRef({ sortType });
  const { reload } = area;
  const navigate = appNavigation(navigation).navigate;

  // The position is asked for again on every page, and a failure there fails the page. Sort and
  // city are read after that wait, so a change made meanwhile is already used.
  const fetchPage = async (page: number) => {
    const [longitude, latitude] = await LocationUtil.getLongitudeAndLatitude();
    return getHospitalsByConditions({
      ...pageWindow(page),
      longitude,
      latitude,
      sortType: filters.current.sortType,
      departmentInitId: 0,
      city: serverCity(area.cityNow.current),
      district: '',
    });
  };

  return (
    <AreaListPage testID="hospitalHome" area={area}>
      <FilterBar
        testID="hospitalHome.filters"
        tabs={[
          {
            label: sortType === 1 ? '距离最近' : '综合排序',
            open,
            onPress: () => setOpen((o) => !o),
          },
        ]}
      />
      <View style={s.fill}>
        <AreaRows
          area={area}
          testID="hospitalHome"
          fetchPage={fetchPage}
          onRow={(row) => navigate('HospitalDepartment', { data: row, fromHospitalPage: true })}
        />
        <View
          style={[s.layer, open ? s.layerOpen : s.layerClosed]}
          pointerEvents={open ? 'auto' : 'none'}
        >
          <SortNameList
            arr={NEAR_SORTS}
            show={open}
            cancel={() => setOpen(false)}
            callBack={(_l, index) => {
              // Any index other than 0 counts as nearest.
              const next = index === 0 ? 0 : 1;
              // The ref has to be written before reload: the state set below changes only with the
              // next render, so a fetch reading it could still send the old order.
              filters.current.sortType = next;
              setSortType(next);
              setOpen(false);
              reload();
            }}
            testID="hospitalHome.sorts"
          />
        </View>
      </View>
    </AreaListPage>
  );
}
