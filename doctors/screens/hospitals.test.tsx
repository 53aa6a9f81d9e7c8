/*
 * Checks the hospital list, a hospital's department catalogue and its overview page against a mock
 * server, with good replies and with odd or failing ones. The first test walks through real
 * screens from the list to a department's doctors, while the others mount one screen directly with
 * the route params it needs. A reply is changed by adding a handler before the render. The retry
 * test removes that handler again, so the second request meets the default data.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signedInStore } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { DepartmentDoc } from './DepartmentDoc';
import { HospitalDepartment } from './HospitalDepartment';
import { HospitalDetail } from './HospitalDetail';
import { HospitalPageHome } from './HospitalPageHome';

const { server, data, requests } = setUpTestServer();

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

describe('hospitals', () => {
  it('walks from the list to a catalogue and its doctors, with the city sent short', async () => {
    const store = await signedInStore(data);
    // The catalogue and the doctor list are the real screens because the walk goes on through
    // them; the probes only fill the remaining route names.
    renderScreen(HospitalPageHome, {
      store,
      params: { city: '北京市' },
      routes: { HospitalDepartment, DepartmentDoc, DoctorNewDetail: Probe, HospitalDetail: Probe },
    });
    fireEvent.press(await screen.findByText('北京协和医院'));
    const list = requests(/get-hospital-by-conditions$/);
    // The route's 北京市 is sent as 北京. With no department or district chosen, the filters go out as
    // 0 and an empty string.
    expect(list[0].body).toMatchObject({
      city: '北京',
      departmentInitId: 0,
      district: '',
      start: 0,
    });

    const catalogue = await screen.findByTestId('hospitalDepartment.catalogue');
    expect(screen.getByText('按科室找医生')).toBeTruthy();
    // Query values arrive as text, hence '1' here, while the posted bodies in this file carry the
    // number 1.
    expect(requests(/get-department-info/)[0].query).toEqual({ hospitalId: '1' });
    fireEvent.press(within(catalogue).getByTestId('hospitalDepartment.catalogue.right.0'));
    expect(await screen.findByText('王协和')).toBeTruthy();
    expect(requests(/get-doctor-by-dep_-h$/)[0].body).toMatchObject({ hospitalId: 1 });
  });

  it('the overview shows the list record’s grade at once, then the hospital', async () => {
    renderScreen(HospitalDetail, {
      params: { data: { hospitalId: 1, comprehensiveName: '综合医院', gradeName: '三级甲等' } },
    });
    // Read without waiting, straight after the render, so the line must come from the record in
    // the route params and not from the reply.
    expect(screen.getByText('综合医院  三级甲等')).toBeTruthy();
    expect(
      await screen.findByText('北京协和医院是一所集医疗、教学、科研于一体的综合医院。'),
    ).toBeTruthy();
    expect(screen.getByText('医院简介')).toBeTruthy();
    expect(requests(/get-hospital-by-id$/)[0].body).toEqual({ hospitalId: 1 });
  });

  it('the overview draws the strong departments it has when the server lists a null one', async () => {
    server.use(
      http.post(/get-hospital-by-id$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            hospitalName: '北京协和医院',
            department: [null, { departmentInitName: '心内科' }],
          },
        }),
      ),
    );
    renderScreen(HospitalDetail, { params: { data: { hospitalId: 1 } } });
    expect(await screen.findByText('心内科')).toBeTruthy();
    expect(screen.getByText('北京协和医院')).toBeTruthy();
  });

  // An empty string, an object and a non-empty string. The last one has a length of 3, so a check
  // on length alone would mistake it for a list.
  it.each([[''], [{}], ['心内科']])(
    'the overview shows the hospital when its departments come as %p, not as a list',
    async (department) => {
      server.use(
        http.post(/get-hospital-by-id$/, () =>
          HttpResponse.json({ code: 200, mainData: { hospitalName: '北京协和医院', department } }),
        ),
      );
      renderScreen(HospitalDetail, { params: { data: { hospitalId: 1 } } });
      expect(await screen.findByText('北京协和医院')).toBeTruthy();
      expect(screen.getByText('优势科室')).toBeTruthy();
    },
  );

  it('a 13-character name is cut to 10 and "..." in the header', async () => {
    const name13 = '浙江大学医学院附属第一医院';
    renderScreen(HospitalDepartment, {
      params: { data: { hospitalId: 1, hospitalName: name13 }, fromHospitalPage: true },
      routes: { DepartmentDoc, HospitalDetail },
    });
    // The first ten characters are kept, giving 浙江大学医学院附属第 followed by three dots.
    expect(await screen.findByText(`${name13.slice(0, 10)}...`)).toBeTruthy();
  });

  // Each row names a screen, the path it loads from, the test id of its failure face and a text
  // that appears only once loading succeeds.
  it.each([
    [
      'the overview',
      HospitalDetail,
      /get-hospital-by-id$/,
      'hospitalDetail.info.failed',
      '北京协和医院是一所集医疗、教学、科研于一体的综合医院。',
    ],
    [
      'the catalogue',
      HospitalDepartment,
      /get-department-info/,
      'hospitalDepartment.failed',
      '按科室找医生',
    ],
  ])(
    '%s answered 500 shows the failure with its retry, which recovers',
    async (_n, Screen, path, failed, text) => {
      // `http.all` is used because the two screens differ in method: the overview posts, the
      // catalogue sends a GET.
      server.use(http.all(path, () => HttpResponse.json({}, { status: 500 })));
      renderScreen(Screen, {
        params: { data: { hospitalId: 1, hospitalName: '北京协和医院' }, fromHospitalPage: true },
        routes: { DepartmentDoc, HospitalDetail: Probe },
      });
      expect(await screen.findByTestId(failed)).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
      // Drops the 500 handler before the press, so the retry reaches the default reply.
      server.resetHandlers();
      fireEvent.press(screen.getByText('点击屏幕刷新'));
      expect(await screen.findByText(text)).toBeTruthy();
      // One failed request and one from the press, so the screen did not ask again by itself in
      // between.
      expect(requests(path)).toHaveLength(2);
    },
  );
});
