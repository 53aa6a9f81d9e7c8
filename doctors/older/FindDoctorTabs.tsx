// The older find-doctor screen: a menu under the title switches between the department
// browser, the doctors of a city and the hospitals of a city.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { DepartmentList, type OlderDepartmentGroup } from '../../domain/doctors/DepartmentList';
import { HospitalListTab } from './HospitalLists';
import { DoctorList } from './olderLists';
import { olderDiscoveryColors as c, olderListStyles } from './olderStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { WordMenu } from '../../ui/menu-layer/WordMenu';
import './storeUse';

/**
 * The chosen entry of this list drives the whole screen: its title heads the page and its index
 * picks one of three bodies. The menu hands the picked entry straight to the state setter, and the
 * render that follows swaps the body. A body that is left is unmounted, so the city and search
 * word held inside the hospital tab are gone when it is opened again. The department request
 * belongs to the screen itself, so it does not depend on which tab is showing.
 */
const TABS = [
  { title: '科室', index: 0 },
  { title: '医生', index: 1 },
  { title: '医院', index: 2 },
] as const;

/**
 * The arguments sit under the path of the call they belong to. They are fixed, so the department
 * list does not depend on the route or on a choice of the user.
 */
const DEPARTMENTS_OF_COMPANY = {
  '/kv.departmentinit/get-department-init-by-company-id': {
    companyId: 20116,
    serviceContextExt: 'com.korvane.microserver.service.ServiceContextExt',
  },
};

export function SearchDoctor({ navigation }: ScreenProps<'SearchDoctor'>) {
  const [visible, setVisible] = useState(false);
  // State holds the entry itself rather than its index, so title and body cannot disagree.
  const [tab, setTab] = useState<(typeof TABS)[number]>(TABS[0]);
  // The list is read from the store, while the request's own value only tells ScreenState how the
  // call stands.
  const tree = useAppSelector((st) => st.doctorPort.departmentList);
  const load = useRequest(A.API_GET_DEPARTMENT_LIST, { data: DEPARTMENTS_OF_COMPANY });
  const { navigate } = appNavigation(navigation);

  // Index 0 and 1 are tested and everything else falls to the hospitals, so a fourth entry in TABS
  // needs a branch of its own here.
  return (
    <BlackTitlePage title={tab.title} style={s.page} testID="searchDoctor">
      <TextButton
        label="切换 ▾"
        style={s.menuOpen}
        textStyle={s.menuOpenText}
        onPress={() => setVisible(true)}
        testID="searchDoctor.title"
      />
      <View style={s.fill}>
        {tab.index === 0 ? (
          <ScreenState
            call={load}
            empty={tree == null}
            emptyText="暂无数据"
            testID="searchDoctor.departments"
          >
            {() => (
              <DepartmentList
                departmentList={tree as OlderDepartmentGroup[]}
                searchType="fromDepartment"
                clickNextAction={(department, searchType) =>
                  navigation.navigate('HospitalList', {
                    department,
                    searchType: (searchType ?? 'fromDepartment') as 'fromDepartment',
                  })
                }
              />
            )}
          </ScreenState>
        ) : tab.index === 1 ? (
          <DoctorList navigate={navigate} />
        ) : (
          <HospitalListTab navigate={navigate} searchType="fromHospital" />
        )}
      </View>
      <WordMenu
        visible={visible}
        onClose={() => setVisible(false)}
        entries={TABS}
        onPick={setTab}
        look={{ layer: s.layer, menu: s.menu, entry: s.menuRow, text: s.menuText }}
        testIDs={{
          layer: 'searchDoctor.menuLayer',
          menu: 'searchDoctor.menu',
          entry: 'searchDoctor.menu',
        }}
      />
    </BlackTitlePage>
  );
}

/**
 * The shared styles are spread first, so a key written below replaces a shared one of the same
 * name; page and fill come from the shared set.
 */
const s = StyleSheet.create({
  ...olderListStyles,
  menuOpen: { alignSelf: 'center', paddingVertical: Px(12) },
  menuOpenText: { fontSize: Px(26), color: c.tabRed },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: c.clear, alignItems: 'center' },
  menu: { marginTop: Px(200), width: Px(240), backgroundColor: c.white, borderRadius: Px(8) },
  menuRow: { paddingVertical: Px(20), alignItems: 'center' },
  menuText: { fontSize: Px(28), color: c.text },
});
