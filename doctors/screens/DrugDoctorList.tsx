/*
 * Lists doctors for an optional city passed in the route, narrowed by the shared filter panels.
 * Pages are loaded through fetchDoctorPage, which chooses its request by the isSel flag: the init
 * request while it is false, the conditions request once a panel has given a result. The init
 * answer also supplies the department tree that the panels offer. The flag and the filters are
 * refs read at fetch time, so they must be set before the list is refreshed.
 */
import React, { useRef, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { DoctorFilterList } from '../components/DoctorFilterList';
import { discoveryStyles as s } from '../discoveryStyles';
import { SearchDocEntry } from '../components/SearchDocEntry';
import type { DepartmentNode, Id } from '../models';
import { useDoctorFilters } from '../useDoctorFilters';
import { fetchDoctorPage } from './FindDoctorHome';
import { appNavigation } from '../../ui/navigation/appNavigation';

const DRUG_PLACEHOLDER = '请输入药品、科室、 症状';

/** The doctors of the drug pages: one area, the same filters, no tiles. */
export function DrugDoctorList({ navigation, route }: ScreenProps<'DrugDoctorList'>) {
  const [city] = useState(route.params?.city ?? '');
  const userId = useAppSelector((st) => st.auth.userInfo.userId) as Id | undefined;
  const [tree, setTree] = useState<DepartmentNode[] | undefined>(undefined);
  const f = useDoctorFilters();
  const isSel = useRef(false);
  const list = useRef<MyRefreshListHandle>(null);
  const navigate = appNavigation(navigation).navigate;
  return (
    <BlackTitlePage
      title="找医生"
      testID="drugDoctors"
      barTestID="drugDoctors.title"
      style={s.page}
    >
      <SearchDocEntry placeholder={DRUG_PLACEHOLDER} open={navigate} testID="drugDoctors.search" />
      <DoctorFilterList
        f={f}
        listRef={list}
        fetchPage={(page) =>
          fetchDoctorPage(page, {
            city,
            isSel: isSel.current,
            userId,
            filters: f.filters.current,
            // Keeps the first tree received: a later init answer, for page 2 or a refresh, leaves
            // the panel's departments as they are.
            onInit: (info) => setTree((t) => t ?? info.departmentsInfo),
          })
        }
        tree={tree}
        backdrop={false}
        onResult={() => {
          // Set before the refresh, because the fetch reads this ref when it runs.
          isSel.current = true;
          list.current?.refresh(false, true);
        }}
        onRow={(row) => navigate('DoctorNewDetail', { data: row })}
        testID="drugDoctors"
      />
    </BlackTitlePage>
  );
}
