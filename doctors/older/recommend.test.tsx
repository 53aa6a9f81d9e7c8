/*
 * Drives the screen of doctors recommended for a drug against a fake server and checks both what
 * is drawn and what is sent. A case builds a store holding the drug and perhaps a located city,
 * renders the screen with the modal, acts on it by its texts, then reads the recorded requests.
 * Cases that need another server answer put their handler in before rendering, because the first
 * requests leave as the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { MyModal } from '../../app/modal/MyModal';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { logIn } from '../../wallet/testing/walletTestServer';
import { DoctorRecommend } from './DoctorRecommend';

const { requests, server } = setUpTestServer();

/**
 * Stands in for a destination screen and prints its route name and params as one string, so a case
 * can check where a press led and with what. Missing params print as null.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
/**
 * The modal is mounted beside the screen so that the city question and its 确认 button can be found
 * in the same tree.
 */
function WithModal(props: React.ComponentProps<typeof DoctorRecommend>) {
  return (
    <>
      <DoctorRecommend {...props} />
      <MyModal />
    </>
  );
}

const ROUTES = { FindDoctorDoctorDetails: Probe, SelectCity: Probe };

const drug = {
  id: 7,
  departments: [
    { department: { id: 11, name: '呼吸内科' } },
    { department: { id: 12, name: '消化内科' } },
  ],
};

/**
 * The defaults apply only to undefined, so an explicit null medicine reaches the store as null and
 * stands for a drug without departments. A null located city dispatches nothing.
 */
function storeWith({ medicine = drug as unknown, located = null as unknown } = {}) {
  const store = createAppStore();
  store.dispatch({ type: A.API_GET_MEDICINE_SUCCESS, payload: medicine });
  if (located) store.dispatch({ type: A.API_GET_CURRENT_CITY_SUCCESS, payload: located });
  return store;
}

const drag = { nativeEvent: { contentOffset: { x: 0, y: 0 } } };
/**
 * The queries of the filter calls in the order sent, so filters()[1] is the second call. Values
 * are strings, as they come from the URL.
 */
const filters = () => requests(/doctors\/filter$/).map((r) => r.query);

describe('the recommended doctors of a drug', () => {
  beforeEach(() => logIn());

  it('lists the first department in the user city, by tab and hot city, and opens a doctor', async () => {
    renderScreen(WithModal, { routes: ROUTES, store: storeWith() });
    expect(await screen.findByText('王建国')).toBeTruthy();
    // Comparing the whole list also proves that opening the screen sends one filter request, not
    // one per department.
    expect(filters()).toEqual([
      { departmentID: '11', city: '杭州市', currentPage: '1', perPage: '10' },
    ]);
    expect(screen.getByText('没有更多了')).toBeTruthy();

    fireEvent.press(screen.getByText('消化内科'));
    expect(await screen.findByText('陈晓梅')).toBeTruthy();
    expect(filters()[1]).toMatchObject({ departmentID: '12', city: '杭州市', currentPage: '1' });

    fireEvent.press(screen.getByText('上海市'));
    expect(await screen.findByText('暂无相关医生信息')).toBeTruthy();
    // The department stays 12 from the tab pressed before: picking a hot city changes the city
    // alone.
    expect(filters()[2]).toMatchObject({ departmentID: '12', city: '上海市' });
    // The bar still names the user's own city.
    expect(screen.getByTestId('doctorRecommend.cityBar.city').props.children).toBe('杭州市');
  });

  it('opens the older doctor page from a row', async () => {
    renderScreen(WithModal, { routes: ROUTES, store: storeWith() });
    fireEvent.press(await screen.findByText('王建国'));
    expect((await screen.findByTestId('probe')).props.children).toBe(
      'FindDoctorDoctorDetails {"doctorID":20001}',
    );
  });

  it('a drug without departments filters by the city alone and shows no tabs', async () => {
    renderScreen(WithModal, { routes: ROUTES, store: storeWith({ medicine: null }) });
    expect(await screen.findByText('王建国')).toBeTruthy();
    expect(screen.queryByTestId('doctorRecommend.tabs')).toBeNull();
    // The departmentID key is absent here, not sent empty.
    expect(filters()).toEqual([{ city: '杭州市', currentPage: '1', perPage: '10' }]);
  });

  it('asks to switch to a located city that differs, and lists it after 确认', async () => {
    renderScreen(WithModal, {
      routes: ROUTES,
      store: storeWith({ located: { id: 310100, name: '上海市' } }),
    });
    expect(await screen.findByText('您当前城市为上海市,是否切换？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    // Only the last call is checked, since a list for the user's earlier city may have been asked
    // for before the answer.
    await waitFor(() => expect(filters().at(-1)).toMatchObject({ city: '上海市' }));
    const patches = requests(/users\/city$/).filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => r.body)).toEqual([{ cityID: 310100 }]);
    await waitFor(() =>
      expect(screen.getByTestId('doctorRecommend.cityBar.city').props.children).toBe('上海市'),
    );
    expect(screen.queryByText('您当前城市为上海市,是否切换？')).toBeNull();
  });

  it.each([
    [
      'a known located city',
      { id: 310100, name: '上海市' },
      '暂无相关医生信息',
      [{ cityID: 310100 }],
    ],
    ['no located city', null, '暂未获取到您所在的城市', []],
  ])(
    'a user without a city and %s: the default city goes at most once',
    async (_, located, text, sent) => {
      // With no saved city and no hot cities, the located city is the one source left for a
      // default.
      server.use(
        http.get(/users\/city$/, () => HttpResponse.json({ myCity: null, hotCityList: [] })),
      );
      renderScreen(WithModal, { routes: ROUTES, store: storeWith({ located }) });
      expect(await screen.findByText(text)).toBeTruthy();
      await requests.settled();
      // Counted after the wait above, so that a repeated PATCH arriving late would still make the
      // list differ.
      const patches = requests(/users\/city$/).filter((r) => r.method === 'PATCH');
      expect(patches.map((r) => r.body)).toEqual(sent);
    },
  );

  it('a next page that failed stops the foot spinner, and a drag asks it again', async () => {
    const row = { id: 20001, name: '王建国', hospital: { name: '杭州市' }, department: { id: 11 } };
    // Page 1 announces a second page (11 doctors at 10 a page) though it carries one row, and page
    // 2 fails each time it is asked.
    server.use(
      http.get(/doctors\/filter$/, ({ request }) =>
        new URL(request.url).searchParams.get('currentPage') === '2'
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ page: 1, perPage: 10, lastPage: 2, total: 11, data: [row] }),
      ),
    );
    renderScreen(WithModal, { routes: ROUTES, store: storeWith() });
    expect(await screen.findByText('王建国')).toBeTruthy();
    fireEvent(screen.getByTestId('doctorRecommend.rows'), 'onScrollEndDrag', drag);
    // Read without waiting, while page 2 is still under way; once the reply has failed, the count
    // must fall back to 0.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBe(1);
    await waitFor(() => expect(filters()).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBe(0));
    expect(screen.getByText('王建国')).toBeTruthy();
    fireEvent(screen.getByTestId('doctorRecommend.rows'), 'onScrollEndDrag', drag);
    await waitFor(() => expect(filters()).toHaveLength(3));
    // The failed page is asked again as page 2: a failure must not move the page counter on to 3.
    expect(filters()[2]).toMatchObject({ currentPage: '2' });
  });

  it('shows the failure with its retry, then the doctors', async () => {
    server.use(http.get(/doctors\/filter$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(WithModal, { routes: ROUTES, store: storeWith() });
    expect(await screen.findByTestId('doctorRecommend.state.failed')).toBeTruthy();
    // Drops the failing handler, so the retry below meets the default doctors.
    server.resetHandlers();
    act(() => fireEvent.press(screen.getByText('点击屏幕刷新')));
    expect(await screen.findByText('王建国')).toBeTruthy();
  });
});
