import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { DepartmentDoc } from './DepartmentDoc';
import { DepartmentPageDoctor, DepartmentPageHome } from './DepartmentPages';
import { DrugDoctorList } from './DrugDoctorList';

const { requests } = setUpTestServer();

const BY_DEPARTMENT = /get-doctor-by-department-init-name$/;
const OF_HOSPITAL = /get-doctor-by-dep_-h$/;

function Probe() {
  return <Text testID="probe">probe</Text>;
}

const ROUTES = Object.fromEntries(
  ['DoctorNewDetail', 'SearchDocPage', 'ThreeLevelCity', 'HospitalDepartment'].map((r) => [
    r,
    Probe,
  ]),
);
const bodies = (path: RegExp) => requests(path).map((r) => r.body as Record<string, unknown>);

beforeEach(() => resetDoubleClick());

describe('the doctors of the drug pages', () => {
  it('send the route city short, and the chosen sort with it', async () => {
    renderScreen(DrugDoctorList, { params: { city: '杭州市' }, routes: ROUTES });
    await screen.findByTestId('drugDoctors.row.0');
    expect(bodies(/get-looking-for-doctor-init-info$/)[0]).toMatchObject({
      city: '杭州',
      start: 0,
    });
    fireEvent.press(within(screen.getByTestId('drugDoctors.filters')).getByText('综合排序'));
    expect(screen.getByTestId('drugDoctors.sorts')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('drugDoctors.sorts')).getByText('服务次数多'));
    await waitFor(() => expect(bodies(/get-doctor-by-conditions$/)).toHaveLength(1));
    expect(bodies(/get-doctor-by-conditions$/)[0]).toMatchObject({ city: '杭州', sortType: 1 });
  });
});

describe('the department pages', () => {
  it('an absent tree shows only the title bar', async () => {
    renderScreen(DepartmentPageHome, { routes: ROUTES });
    expect(await screen.findByText('选择科室')).toBeTruthy();
    expect(screen.queryByTestId('departmentHome.tree')).toBeNull();
  });

  it('a department’s doctors: 全国 for no city, 距离最近 keeps the label and sends sortType 1', async () => {
    renderScreen(DepartmentPageDoctor, {
      params: { department: { departmentInitId: 101, departmentInitName: '呼吸内科' } },
      routes: ROUTES,
    });
    await screen.findByTestId('departmentDoctor.row.0');
    expect(screen.getByTestId('departmentDoctor.areaText')).toHaveTextContent(/全国$/);
    expect(bodies(BY_DEPARTMENT)[0]).toMatchObject({
      city: '',
      departmentInitId: 101,
      start: 0,
      end: 10,
    });
    fireEvent.press(within(screen.getByTestId('departmentDoctor.filters')).getByText('综合排序'));
    fireEvent.press(screen.getByText('距离最近'));
    await waitFor(() => expect(bodies(BY_DEPARTMENT)).toHaveLength(2));
    expect(bodies(BY_DEPARTMENT)[1]).toMatchObject({ sortType: 1, start: 0 });
    expect(
      within(screen.getByTestId('departmentDoctor.filters')).getByText('综合排序'),
    ).toBeTruthy();
  });

  it.each([
    ['with a hospital', { data: { hospitalId: 1 } }, OF_HOSPITAL, BY_DEPARTMENT],
    ['nationwide', {}, BY_DEPARTMENT, OF_HOSPITAL],
  ])(
    'DepartmentDoc %s asks the right path, without a userId for a visitor',
    async (_case, extra, used, unused) => {
      renderScreen(DepartmentDoc, {
        params: { departmentInitName: '呼吸内科', departmentInitId: 101, ...extra },
        routes: ROUTES,
      });
      await waitFor(() => expect(requests(used)).toHaveLength(1));
      expect(requests(unused)).toHaveLength(0);
      expect(bodies(used)[0]).not.toHaveProperty('userId');
    },
  );
});
