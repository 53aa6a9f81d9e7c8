/*
 * Takes the user from a department tree to the doctors of the chosen department in one city. The
 * first screen passes the picked node, the city and the whole tree on, so the second can offer the
 * same tree again as a filter menu. There, a menu choice is written to a ref, the menu closes and
 * the list reloads; the page request then combines the ref with the current position and city.
 * State beside the ref only drives what is drawn.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import type {} from '../../ui/list/MyRefreshList';
import { LocationUtil } from '../../ui/location/LocationUtil';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { FilterBar } from '../components/FilterBar';
import { AreaListPage, AreaRows, useAreaList } from '../components/AreaListPage';
import { InteractList } from '../../ui/kit/InteractList';
import { SortNameList } from '../../ui/kit/SortNameList';
import { discoveryStyles as s } from '../discoveryStyles';
import { pageWindow } from '../../core/pageWindow';
import { serverCity } from '../formatters';
import type { DepartmentNode, HospitalSummary } from '../models';
import { getDoctorsByDepartment } from '../requests';
import { NEAR_SORTS } from './HospitalPageHome';
import { appNavigation } from '../../ui/navigation/appNavigation';

/** "选择科室": the department tree, always open; a child opens its doctors in the city. */
export function DepartmentPageHome({ navigation, route }: ScreenProps<'DepartmentPageHome'>) {
  // Captured on the first render, so later changes to the route params do not alter the tree or
  // the city. Without params, the page shows its title and no tree.
  const [{ departmentsInfo, city }] = useState(() => route.params ?? {});
  const navigate = appNavigation(navigation).navigate;
  return (
    <BlackTitlePage
      title="选择科室"
      testID="departmentHome"
      barTestID="departmentHome.title"
      style={s.page}
    >
      {departmentsInfo && departmentsInfo.length > 0 ? (
        <InteractList
          obj={departmentsInfo}
          show
          inline
          callBack={(_label, child) =>
            navigate('DepartmentPageDoctor', { department: child, city, departmentsInfo })
          }
          testID="departmentHome.tree"
        />
      ) : null}
    </BlackTitlePage>
  );
}

/** The doctors of a department in one city, overall or nearest first. */
export function DepartmentPageDoctor({ navigation, route }: ScreenProps<'DepartmentPageDoctor'>) {
  // A reload drops the department and the tree: the city's doctors of every department show.
  const [first] = useState(() => {
    const p = readParams(route.params);
    return {
      city: p.text('city'),
      department: p.record('department'),
      departmentsInfo: p.list('departmentsInfo'),
    };
  });
  // The city starts from the route, but requests read it through area.cityNow, so they follow the
  // area's current value and not first.city.
  const area = useAreaList(first.city);
  // Only the tab label uses this; requests read filters. An empty node gives a blank label.
  const [department, setDepartment] = useState<DepartmentNode>(first.department ?? {});
  // One value for both menus, so at most one can be open.
  const [open, setOpen] = useState<'department' | 'sort' | null>(null);
  // Holds what the next request will send. As a ref it can be changed and followed by reload in
  // the same handler, where state would still have its old value in the closure.
  const filters = useRef({ department: first.department ?? {}, sortType: 0 });
  const { reload } = area;
  const navigate = appNavigation(navigation).navigate;
  // Tapping the open menu's tab closes it; tapping the other tab switches over in one step.
  const toggle = (p: 'department' | 'sort') => setOpen((now) => (now === p ? null : p));

  // The filters are read after the position arrives, so a choice made during that wait is
  // included. The position is asked for again on each page, and a rejection there fails the page
  // before any doctor request. The cast at the end changes the type only.
  const fetchPage = async (page: number) => {
    const [longitude, latitude] = await LocationUtil.getLongitudeAndLatitude();
    const d = filters.current.department;
    return getDoctorsByDepartment({
      ...pageWindow(page),
      longitude,
      latitude,
      departmentInitName: d.departmentInitName,
      sortType: filters.current.sortType,
      departmentInitId: d.departmentInitId,
      city: serverCity(area.cityNow.current),
      district: '',
    }) as Promise<HospitalSummary[]>;
  };

  // The menus sit in a layer over the rows and are told to show or hide by a flag. With nothing
  // open the layer takes no touches, so the rows stay tappable; with a menu open, box-none keeps
  // the layer itself from catching them while its children still can.
  return (
    <AreaListPage testID="departmentDoctor" area={area}>
      <FilterBar
        testID="departmentDoctor.filters"
        tabs={[
          {
            label: String(department.departmentInitName ?? ''),
            open: open === 'department',
            onPress: () => toggle('department'),
          },
          { label: '综合排序', open: open === 'sort', onPress: () => toggle('sort') },
        ]}
      />
      <View style={s.fill}>
        <AreaRows
          area={area}
          testID="departmentDoctor"
          fetchPage={fetchPage}
          onRow={(row) => navigate('DoctorNewDetail', { data: row })}
        />
        <View
          style={[s.layer, open ? null : s.layerClosed]}
          pointerEvents={open ? 'box-none' : 'none'}
        >
          {first.departmentsInfo && first.departmentsInfo.length > 0 ? (
            <InteractList
              obj={first.departmentsInfo}
              show={open === 'department'}
              inline
              viewStyle={s.departmentColumns}
              callBack={(_label, child) => {
                // The same node goes to the ref for the request and to state for the label. The
                // ref has to be set before reload is called.
                filters.current.department = child;
                setDepartment(child);
                setOpen(null);
                reload();
              }}
              testID="departmentDoctor.departments"
            />
          ) : null}
          <SortNameList
            arr={NEAR_SORTS}
            show={open === 'sort'}
            callBack={(_l, index) => {
              // Only the position counts: the first entry sends 0 and a later one sends 1.
              filters.current.sortType = index === 0 ? 0 : 1;
              setOpen(null);
              reload();
            }}
            testID="departmentDoctor.sorts"
          />
        </View>
      </View>
    </AreaListPage>
  );
}
