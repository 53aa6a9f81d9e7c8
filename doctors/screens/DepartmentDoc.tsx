/*
 * Lists the doctors of one department through a shared row component that pages with whatever
 * fetch function it is given and opens a doctor's detail on tap. Two screens feed it: one queries
 * by department, narrowed to a hospital if the route carried one, and the other needs both a
 * hospital and a department and adds the hospital's header. Both read their route params first and
 * show a missing-params page when there is nothing to query by.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { HospitalHeader } from '../components/HospitalHeader';
import { PagedList } from '../../ui/list/PagedList';
import { SelectDoctorItem } from '../../domain/doctors/SelectDoctorItem';
import { discoveryColors as c, discoveryStyles as ds, U } from '../discoveryStyles';
import { pageWindow } from '../../core/pageWindow';
import type { DoctorSummary, Id } from '../models';
import { getDoctorsByDepartment, getDoctorsOfHospitalDepartment } from '../requests';
import { appNavigation, type Navigate } from '../../ui/navigation/appNavigation';

const GREEN = [c.theme, c.theme] as const;

/**
 * Returns an object to spread into a request instead of the bare id, so that a missing or empty id
 * leaves the userId key out altogether.
 */
function useUserId() {
  const userId = useAppSelector((st) => st.auth.userInfo.userId) as Id | undefined;
  return userId !== undefined && userId !== '' ? { userId } : {};
}

/**
 * Knows nothing of the query: the caller decides it through fetchPage. The testID is a prefix, so
 * departmentDoc gives departmentDoc.list and departmentDoc.row.0. The whole row is handed to the
 * detail screen as its data record.
 */
function DoctorRows({
  fetchPage,
  navigate,
  testID,
}: {
  fetchPage: (page: number) => Promise<DoctorSummary[]>;
  navigate: Navigate;
  testID: string;
}) {
  return (
    <PagedList<DoctorSummary>
      rowId={(r) => r.doctorId}
      testID={`${testID}.list`}
      fetchPage={fetchPage}
      renderItem={(row, i) => (
        <SelectDoctorItem
          data={row}
          onPress={() => HandlerOnceTap(() => navigate('DoctorNewDetail', { data: row }))}
          testID={`${testID}.row.${i}`}
        />
      )}
    />
  );
}

/** The doctors of one department: nationwide, or within the hospital it was given. */
export function DepartmentDoc({ navigation, route }: ScreenProps<'DepartmentDoc'>) {
  const params = readParams(route.params);
  // An empty name is folded into undefined, so the check below has one form of missing name to
  // test.
  const departmentInitName = params.text('departmentInitName') || undefined;
  const departmentInitId = params.id('departmentInitId');
  const data = params.record('data');
  // Has to stay above the early return: React needs the same hooks to run in the same order on
  // each render.
  const user = useUserId();
  // One of the three is enough. A hospital record alone passes too, and its query then goes out
  // with an undefined departmentInitId.
  if (departmentInitName === undefined && departmentInitId === undefined && !data) {
    return <ParamsMissing title="科室医生" testID="departmentDoc" />;
  }
  // The presence of data picks the query. With it, the hospital and department ids are sent and
  // the name serves only as the title; without it, both the name and the id are sent.
  const fetchPage = (page: number) =>
    data
      ? getDoctorsOfHospitalDepartment({
          ...pageWindow(page),
          hospitalId: data.hospitalId,
          ...user,
          departmentInitId,
        })
      : getDoctorsByDepartment({
          ...pageWindow(page),
          departmentInitName,
          departmentInitId,
          ...user,
        });
  return (
    <View style={ds.page} testID="departmentDoc">
      <HeadTitleWhite
        needGradient
        colorArray={GREEN}
        onPress={() => navigation.goBack()}
        title={departmentInitName ?? ''}
        testID="departmentDoc.title"
      />
      <DoctorRows
        fetchPage={fetchPage}
        navigate={appNavigation(navigation).navigate}
        testID="departmentDoc"
      />
    </View>
  );
}

/** The doctors of one department of one hospital, under the hospital header. */
export function HospitalDoctor({ navigation, route }: ScreenProps<'HospitalDoctor'>) {
  const params = readParams(route.params);
  const data = params.record('data');
  const department = params.record('department');
  const user = useUserId();
  const { navigate } = appNavigation(navigation);
  // Both records are required: the hospital supplies the header and hospitalId, the department
  // supplies the label and departmentInitId.
  if (!data || !department) return <ParamsMissing title="医院医生" testID="hospitalDoctor" />;
  return (
    <View style={ds.page} testID="hospitalDoctor">
      <HospitalHeader
        data={data}
        stars
        onBack={() => navigation.goBack()}
        onDetail={() => navigate('HospitalDetail', { data })}
      />
      <View style={s.current}>
        <Text style={s.currentText}>{`当前科室:${department.departmentInitName ?? ''}`}</Text>
      </View>
      <DoctorRows
        fetchPage={(page) =>
          getDoctorsOfHospitalDepartment({
            ...pageWindow(page),
            hospitalId: data.hospitalId,
            ...user,
            departmentInitId: department.departmentInitId,
          })
        }
        navigate={navigate}
        testID="hospitalDoctor"
      />
    </View>
  );
}

/**
 * The radius U(12) is half the height U(24), which gives the label fully rounded ends.
 */
const s = StyleSheet.create({
  current: {
    alignSelf: 'center',
    marginVertical: U(8),
    paddingHorizontal: U(12),
    height: U(24),
    borderRadius: U(12),
    justifyContent: 'center',
    backgroundColor: c.pillBlue,
  },
  currentText: { fontSize: U(12), color: c.theme },
});
