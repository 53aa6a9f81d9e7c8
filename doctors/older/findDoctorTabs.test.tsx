/*
 * Drives the older find-doctor screens against the test server. A test renders one screen, presses
 * its rows, tabs or chips, then checks the commands the server recorded, the text on screen or the
 * route the press led to. Target screens are replaced by a stub that prints its route, so a test
 * covers the handover and not the next screen. The city bar is checked through what it reports to
 * its callback, and the two tables at the end call the text and star helpers directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { logIn } from '../../wallet/testing/walletTestServer';
import { geolocation, type InProcessGeolocation } from '../../platform/geolocation';
import { CitySelectComponent } from '../../ui/location/CitySelectComponent';
import { SearchDoctor } from './FindDoctorTabs';
import {
  DoctorItemByDepartment,
  HospitalDepartmentDetail,
  HospitalList,
  OlderHospitalDetail,
  shortName,
  starsOf,
} from './HospitalLists';
import { shortSkill } from './olderLists';

const { requests, server, toasts } = setUpTestServer();

/**
 * Different commands are posted to this one address, so the URL cannot tell them apart; the body
 * has to.
 */
const COMMAND = /jsonws\/invoke$/;
/**
 * The first key of a body names its command and the value under it holds the arguments: a body
 * {"/a/b": {"start": 0}} is found by "/a/b" and comes back as {"start": 0}.
 */
const commandsOf = (name: string) =>
  requests(COMMAND)
    .filter((r) => Object.keys(r.body as object)[0] === name)
    .map((r) => (r.body as Record<string, Record<string, unknown>>)[name]);

/**
 * Stands in for a target screen and prints its name, a space and its params as JSON, with null for
 * missing params. JSON.stringify drops undefined fields, so these never show in an expectation.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const ROUTES = Object.fromEntries(
  [
    'HospitalList',
    'DoctorItemByDepartment',
    'HospitalDepartmentDetail',
    'OlderHospitalDetail',
    'DoctorDetail',
    'SelectCity',
  ].map((r) => [r, Probe]),
);
/**
 * The template literal in Probe makes its text a single string child, which is why the cast to
 * string holds.
 */
const probe = async () => (await screen.findByTestId('probe')).props.children as string;

describe('the older find-doctor tabs', () => {
  beforeEach(() => logIn());

  it('a department chip opens the hospitals of that department; the menu switches tabs', async () => {
    renderScreen(SearchDoctor, { routes: ROUTES });
    expect(await screen.findByTestId('departmentList.child.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchDoctor.title'));
    // The menu entries are addressed by index: 2 opens the hospitals and 0 returns to the
    // departments. The title has to be pressed before each choice to open the menu.
    fireEvent.press(screen.getByTestId('searchDoctor.menu.2'));
    expect(await screen.findByText('浙江大学医学院附属第...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchDoctor.title'));
    fireEvent.press(screen.getByTestId('searchDoctor.menu.0'));
    fireEvent.press(await screen.findByTestId('departmentList.child.0'));
    expect(await probe()).toMatch(
      /^HospitalList {"department":{.*"departmentInitName":"呼吸内科".*},"searchType":"fromDepartment"}$/,
    );
  });

  it('the hospitals of a department ask with the department and open its doctors', async () => {
    renderScreen(HospitalList, {
      params: { department: { departmentInitId: '101', departmentInitName: '呼吸内科' } },
      routes: ROUTES,
    });
    fireEvent.press(await screen.findByTestId('olderHospitals.row.0'));
    const first = commandsOf('/kv.hospital/get-hospital-list')[0];
    // The id enters the route as the string '101' and must leave in the command as the number 101.
    // toMatchObject lets the command carry further fields, such as the city checked next.
    expect(first).toMatchObject({ start: 0, end: 20, departmentInitId: 101, hospitalName: '' });
    expect(['上海', '杭州']).toContain(first.city);
    // Unlike in the command, the id is still a string on its way to the next screen.
    expect(await probe()).toMatch(
      /^DoctorItemByDepartment .*"id":"101","searchType":"fromDepartment"/,
    );
  });

  it('the road by department lists its doctors in one reply', async () => {
    renderScreen(DoctorItemByDepartment, {
      params: {
        hospitalDetail: { hospitalId: 1, summary: '一所医院' },
        id: 101,
        searchType: 'fromDepartment',
      },
      routes: ROUTES,
    });
    expect(await screen.findByText('王协和')).toBeTruthy();
    const asked = commandsOf('/kv.departmentinit/get-doctor-list-by-department-and-hospital');
    // The exact length matters: a screen that paged or asked again would send a second command and
    // fail here.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ hospitalId: 1, departmentInitId: 101 });
    fireEvent.press(screen.getByText('查看详情'));
    expect(await probe()).toMatch(/^OlderHospitalDetail /);
  });

  it('a hospital second department and its child open the doctors with that child', async () => {
    renderScreen(HospitalDepartmentDetail, {
      params: { item: { hospitalId: 1, hospitalName: '北京协和医院' }, searchType: 'fromHospital' },
      routes: ROUTES,
    });
    expect(await screen.findByText('按科室找医生')).toBeTruthy();
    // A string matches the whole text, so '外科' does not also hit '普外科'. The child is looked up
    // only after the press on its parent.
    fireEvent.press(await screen.findByText('外科'));
    fireEvent.press(await screen.findByText('普外科'));
    expect(await probe()).toMatch(/"id":201,"searchType":"fromHospital"}$/);
  });

  it('draws the departments and children it has when the server lists a null one', async () => {
    server.use(
      http.post(COMMAND, async ({ request }) => {
        // Reading a request's body uses it up, so a clone is read and the original stays readable
        // for the handler that may follow.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Returning undefined passes the request on to the next matching handler, so other
        // commands keep their usual answers.
        if (!('/kv.department/get-department-by-hospital-id' in body)) return undefined;
        return HttpResponse.json([
          null,
          {
            departmentInitName: '外科',
            childDepartment: [null, { departmentInitName: '普外科', departmentId: 201 }],
          },
        ]);
      }),
    );
    renderScreen(HospitalDepartmentDetail, {
      params: { item: { hospitalId: 1, hospitalName: '北京协和医院' }, searchType: 'fromHospital' },
      routes: ROUTES,
    });
    // The null stands first in both lists. Row 0 being 外科 shows that nulls are dropped before rows
    // are numbered; otherwise it would be row 1.
    expect(await screen.findByTestId('hospitalDepartments.department.0')).toHaveTextContent('外科');
    expect(screen.queryByTestId('hospitalDepartments.department.1')).toBeNull();
    expect(screen.getByTestId('hospitalDepartments.child.0')).toHaveTextContent('普外科');
    expect(screen.queryByTestId('hospitalDepartments.child.1')).toBeNull();
  });

  it('the older hospital page folds a long summary behind 展开更多', async () => {
    renderScreen(OlderHospitalDetail, {
      params: {
        hospitalDetail: { hospitalId: 1, hospitalName: '北京协和医院', summary: '长'.repeat(119) },
      },
      routes: ROUTES,
    });
    expect(await screen.findByText('展开更多')).toBeTruthy();
    fireEvent.press(screen.getByText('展开更多'));
    expect(screen.getByText('收起')).toBeTruthy();
    // The params hold no address, so this text has to come from somewhere other than the route.
    expect(await screen.findByText(/中山路1号/)).toBeTruthy();
  });
});

describe('the older city bar', () => {
  it('reports a hot city without begin and a located one with it', async () => {
    const reports: unknown[] = [];
    const navigate = jest.fn();
    renderScreen(() => (
      <CitySelectComponent changeSelctCity={(c) => reports.push(c)} navigation={{ navigate }} />
    ));
    // Locating is asynchronous, hence the wait; comparing the whole array also proves that exactly
    // one report was made.
    await waitFor(() => expect(reports).toEqual([{ city: '杭州', begin: true }]));
    fireEvent.press(screen.getByText('北京'));
    expect(reports.at(-1)).toEqual({ city: '北京' });
    fireEvent.press(screen.getByTestId('citySelect.more'));
    expect(navigate).toHaveBeenCalledWith('SelectCity', {
      currentCity: '北京',
      returnKey: expect.any(String),
    });
  });

  it('says 定位失败 only when a manual attempt fails', async () => {
    // Set before rendering, because the bar already tries to locate the phone when it opens.
    (geolocation.current as InProcessGeolocation).failNext('getCurrentPosition');
    const reports: unknown[] = [];
    renderScreen(() => (
      <CitySelectComponent
        changeSelctCity={(c) => reports.push(c)}
        navigation={{ navigate: jest.fn() }}
      />
    ));
    expect(await screen.findByText('未定位')).toBeTruthy();
    // The failed attempt on opening stays silent; only the pressed one below raises the toast.
    expect(toasts.texts()).toEqual([]);
    (geolocation.current as InProcessGeolocation).failNext('getCurrentPosition');
    fireEvent.press(screen.getByTestId('citySelect.current'));
    await waitFor(() => expect(toasts.texts()).toContain('定位失败'));
    // Both failures report the same placeholder city with begin, so only the toast distinguishes
    // them.
    expect(reports).toEqual([
      { city: '未定位', begin: true },
      { city: '未定位', begin: true },
    ]);
  });
});

// Each limit is tested at its edge: ten characters stay whole and an eleventh becomes '...', and
// likewise fifty and fifty-one for the skill text.
it.each([
  [shortName('一二三四五六七八九十'), '一二三四五六七八九十'],
  [shortName('一二三四五六七八九十一'), '一二三四五六七八九十...'],
  [shortSkill('擅'.repeat(50)), '擅'.repeat(50)],
  [shortSkill('擅'.repeat(51)), `${'擅'.repeat(50)}...`],
])('cuts %s as %s', (got, want) => expect(got).toBe(want));

// Null counts as zero stars and gives five unlit ones, while undefined and a negative number give
// null instead of a row.
it.each([
  [3, [true, true, true, false, false]],
  [null, [false, false, false, false, false]],
  [undefined, null],
  [-1, null],
])('star %p lights %p', (star, lit) => expect(starsOf(star)).toEqual(lit));
