/*
 * Runs the kept-items screen and the oldest My page against a fake server and checks rendered
 * text, recorded requests and the current route. A shared helper mounts a plain start screen,
 * signs an account in, navigates to the screen under test and waits for its requests, so a test
 * begins with a loaded page. Destinations are drawn by a probe, so a navigation check does not
 * depend on what the real target screen loads. Tests that need a particular reply put their own
 * handler in front of the server's usual one.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { signIn } from '../testing/signIn';
import { MyCollect } from './MyCollect';
import { routes } from '../../app/navigation/routeTables';
import { DOCTOR_TILES, My, ORDER_SHORTCUTS, USER_TILES } from './My';

const { data, server, requests } = setUpTestServer();

// Clears the double-tap guard between tests, so that a first tap is not dropped as the tail of a
// burst from the test before.
beforeEach(() => resetDoubleClick());

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function openAs(index: number, Screen: React.ComponentType<any>, name: string) {
  const view = renderScreen(Probe, {
    name: 'Start',
    routes: {
      [name]: Screen,
      DoctorNewDetail: Probe,
      OtcMedicineDetail: Probe,
      PrescriptionDrugDetail: Probe,
      MyOrder: Probe,
      My: Probe,
    },
  });
  // The account has to be in the store before the screen opens, because the list sends the user id
  // with its first request. A negative index skips the login and opens the screen as a visitor.
  if (index >= 0) await act(() => signIn(data, index, { chat: false }));
  view.navigation.navigate(name as never);
  // What the screen loads as it opens has answered before the test taps.
  await requests.settled();
  return view;
}

describe('MyCollect', () => {
  it('shows the first account’s kept doctors and drugs, one tab each', async () => {
    await openAs(0, MyCollect, 'MyCollect');
    expect(await screen.findByTestId('collect.1.row.0')).toBeTruthy();
    // The number in a row's test id is the kind's status and not the tab's position: doctors are
    // 1, and drugs, the second tab, are 4.
    fireEvent.press(screen.getByText('药品'));
    expect(await screen.findByTestId('collect.4.row.0')).toBeTruthy();
  });

  it('an account with no keeps sees the empty text', async () => {
    await openAs(1, MyCollect, 'MyCollect');
    expect(await screen.findByText('您还没关注医生')).toBeTruthy();
    expect(requests(/get-keep-by-type/)[0].body).toMatchObject({ userId: '10002', type: 1 });
  });

  it('a reply without code 200 is a failed page with its retry, not an empty list', async () => {
    // This handler answers before the usual one until the handlers are reset. The status is still
    // HTTP 200, so the failure has to be recognised from the code in the body, although mainData
    // is a valid empty list.
    server.use(
      http.post(/get-keep-by-type$/, () =>
        HttpResponse.json({ code: 500, message: '服务繁忙', mainData: [] }),
      ),
    );
    await openAs(0, MyCollect, 'MyCollect');
    expect(await screen.findByTestId('collect.1.networkError')).toBeTruthy();
    expect(screen.queryByText('您还没关注医生')).toBeNull();
    // Dropping the override first lets the retry reach the usual reply with its rows.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('collect.1.retry'));
    expect(await screen.findByTestId('collect.1.row.0')).toBeTruthy();
  });

  // Being online is not enough for the online badge: workStatus 1 shows busy, and workStatus 2
  // shows offline even with isOnline 1.
  it.each([
    [{ workStatus: 1, isOnline: 1 }, '忙碌'],
    [{ workStatus: 0, isOnline: 1 }, '在线'],
    [{ workStatus: 0, isOnline: 0 }, '离线'],
    [{ workStatus: 2, isOnline: 1 }, '离线'],
  ])('a kept doctor %j is drawn with the doctors’ row, badge %s', async (state, badge) => {
    // Given one kept doctor in that work state, with the server's price texts.
    server.use(
      http.post(/get-keep-by-type$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: [
            {
              keepId: 77,
              doctorId: 20001,
              doctorName: '王建国',
              registrationPrice: '30.00',
              diagnosisAppointPrice: '0.50',
              ...state,
            },
          ],
        }),
      ),
    );
    await openAs(0, MyCollect, 'MyCollect');
    expect(await screen.findByTestId('collect.1.row.0.open.badge')).toHaveTextContent(badge);
    // Prices are drawn without decimals: "30.00" becomes 30 and "0.50" becomes 0.
    expect(screen.getByTestId('collect.1.row.0.open.plusPrice')).toHaveTextContent(
      '转诊加号(30元/次)',
    );
    expect(screen.getByTestId('collect.1.row.0.open.onlinePrice')).toHaveTextContent(
      '线上预约(0元/分钟)',
    );
  });

  it('the stand-in’s kept doctors come free and online', async () => {
    await openAs(0, MyCollect, 'MyCollect');
    expect(await screen.findByTestId('collect.1.row.0.open.badge')).toHaveTextContent('在线');
  });

  it('opens a kept doctor’s page', async () => {
    const view = await openAs(0, MyCollect, 'MyCollect');
    fireEvent.press(await screen.findByTestId('collect.1.row.0.open'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('DoctorNewDetail'));
  });
});

describe('the oldest My page', () => {
  it.each(ORDER_SHORTCUTS.map((o) => [o.text]))(
    '%s opens the order list at its own tab',
    async (label) => {
      // The page numbers do not follow the order of the shortcuts; the refund shortcut, for
      // example, opens page 0. A new entry in ORDER_SHORTCUTS needs its number here too, otherwise
      // expected is undefined and the comparison with a real page fails.
      const expected = { 待付款: 1, 待发货: 3, 待收货: 4, 待评价: 5, 退款: 0 }[label];
      const view = await openAs(0, My, 'MyOldest');
      fireEvent.press(await screen.findByTestId(`myOldest.order.${label}`));
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('MyOrder'));
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ page: expected });
    },
  );

  it('every tile opens a route the app has, so no tap goes nowhere', () => {
    const go = jest.fn();
    // Calls the tiles' handlers directly with a recording function, so no screen is rendered and
    // the names can be compared with the app's route table.
    for (const t of [...USER_TILES, ...DOCTOR_TILES]) t.open(go, { isDoctor: false });
    const missing = go.mock.calls
      .map(([name]) => name as string)
      .filter((name) => !(name in routes));
    // Without this count, a tile that navigates nowhere would leave the list of unknown names
    // empty and go unnoticed.
    expect(go).toHaveBeenCalledTimes(USER_TILES.length + DOCTOR_TILES.length);
    expect(missing).toEqual([]);
  });

  it('"切换为用户" takes a certified doctor to the 我 tab', async () => {
    // The page is registered as MyOldest, which leaves the name My free for the tab that this
    // button must reach.
    const view = await openAs(1, My, 'MyOldest');
    fireEvent.press(await screen.findByTestId('myOldest.toUser'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('My'));
  });

  it('shows the logged-in name', async () => {
    await openAs(0, My, 'MyOldest');
    await waitFor(() => expect(screen.getByTestId('myOldest.name')).toHaveTextContent('张三'));
  });
});
