/*
 * Drives the drug detail page through a rendered screen against a test server and checks what it
 * draws, which requests it sends and which toasts it raises. Most cases call open, which makes a
 * store, renders the page for one drug ID and waits for the drug's name; they then press or drag
 * and read the outcome through screen, commandBodies or toasts. Handlers put in through server
 * make a load fail until resetHandlers removes them. Calls that measure pictures are counted
 * around every test, and the last two tables call filterCount and keyHead directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { MyModal } from '../../app/modal/MyModal';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { Probe, storeOf } from '../testing/catalogueTesting';
import { filterCount, keyHead, MedicineDetails } from './MedicineDetails';

/**
 * Entries from requests carry method, url and body, so a test can check that nothing was sent as
 * well as what was.
 */
const { server, requests, toasts, data } = setUpTestServer();

/** The page with the app's modal host beside it, for its confirmation. */
function Page(props: React.ComponentProps<typeof MedicineDetails>) {
  return (
    <>
      <MedicineDetails {...props} />
      <MyModal />
    </>
  );
}

// A picture's size comes with its load: nothing downloads it a second time to measure it.
let sizesAsked = 0;
// The count restarts here so that a lookup in one test cannot fail the next.
beforeEach(() => {
  sizesAsked = 0;
  jest.spyOn(Image, 'getSize').mockImplementation(() => {
    sizesAsked += 1;
    return Promise.resolve({ width: 0, height: 0 });
  });
});
// Checked after every test, so a size lookup fails the test that caused it even when that test is
// not about pictures.
afterEach(() => {
  expect(sizesAsked).toBe(0);
  jest.restoreAllMocks();
});

/**
 * Destinations the page can move to, each drawn by Probe, which prints the route's name and its
 * params. A test that leads to a further route needs it listed here.
 */
const ROUTES = {
  OtherWaysLogin: Probe,
  UserShoppingCart: Probe,
  FindDoctors: Probe,
  DoctorRecommend: Probe,
};

/**
 * Commands share one URL ending in "invoke", and the body's key tells them apart: { name: payload
 * } yields payload. The null check matters because typeof null is 'object' and the in operator
 * throws on null.
 */
const commandBodies = (name: string) =>
  requests(/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => typeof b === 'object' && b !== null && name in b)
    .map((b) => b[name]);

/**
 * A visitor's store comes from storeOf without a sign-in, so signedIn = false is what sends the
 * guarded buttons to the login.
 */
async function open(medicineID: number, signedIn = true) {
  let store;
  if (signedIn) {
    store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 0, { chat: false });
  } else {
    store = await storeOf();
  }
  const view = renderScreen(Page, {
    name: 'AskmedicineMedicineDetails',
    store,
    params: { medicineID },
    routes: ROUTES,
  });
  // The name is drawn from a record whose id matches medicineID, so tests start with the asked
  // drug on screen.
  await screen.findByTestId('medicineDetails.name');
  return { ...view, store };
}

const bar = () => within(screen.getByTestId('medicineDetails.bar'));

describe('the older ask-medicine detail', () => {
  it("opens the doctors recommended for the drug's departments from its goods view", async () => {
    await open(501);
    fireEvent.press(screen.getByTestId('medicineDetails.toDoctors'));
    // The "null" stands for the route's params: the page passes none, and the doctors' page takes
    // the drug from the store.
    expect((await screen.findByTestId('probe.DoctorRecommend')).props.children).toBe(
      'DoctorRecommend null',
    );
  });

  it('shows a prescription drug: its instructions by key head, and 开药 only through the doctors', async () => {
    await open(501);
    expect(screen.getByTestId('medicineDetails.name')).toHaveTextContent(
      '阿莫西林胶囊  0.25g*24粒',
    );
    expect(screen.getByText('华北制药')).toBeTruthy();
    fireEvent.press(screen.getByText('说明书'));
    expect(screen.getByText('【通用名称】')).toBeTruthy();
    expect(screen.getByText('【用法用量】')).toBeTruthy();
    expect(screen.getByText('口服，一次0.5g，每6～8小时1次')).toBeTruthy();

    fireEvent.press(bar().getByText('开药'));
    // The dialog is drawn by MyModal, not by the detail page, so this would find nothing without
    // the host in Page.
    expect(await screen.findByText('处方药只能通过医生问诊购买')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByTestId('probe.FindDoctors')).toBeTruthy();
    // The prescription path must never reach the cart, even after the dialog is confirmed.
    expect(requests(/shopping-car$/).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('adds an over-the-counter drug for review: one add, "添加成功" and the badge one up', async () => {
    const { store } = await open(502);
    expect(bar().getByText('加入待审核')).toBeTruthy();
    const before = store.getState().shoppingCar.shoppingCartNumber;
    expect(screen.getByTestId('medicineDetails.badge')).toHaveTextContent(String(before));
    fireEvent.press(bar().getByText('加入待审核'));
    // A separate press, after the first has been handled. The button still has to drop it while
    // the add is under way, or the list of POST bodies below would hold two entries.
    fireEvent.press(bar().getByText('加入待审核'));
    await waitFor(() => expect(toasts.texts()).toContain('添加成功'));
    expect(
      requests(/shopping-car$/)
        .filter((r) => r.method === 'POST')
        .map((r) => r.body),
    ).toEqual([{ drugID: 502, count: 1 }]);
    expect(screen.getByTestId('medicineDetails.badge')).toHaveTextContent(String(before + 1));
    // Its instructions came as a plain text.
    fireEvent.press(screen.getByText('说明书'));
    // Instructions that are not an array count as missing, so a plain text shows this notice
    // instead of rows.
    expect(screen.getByText('说明书暂缺')).toBeTruthy();
  });

  it('adds once for two taps in one frame', async () => {
    const { store } = await open(503);
    const before = store.getState().shoppingCar.shoppingCartNumber;
    const buy = bar().getByText('加入购物车');
    // One act around both presses holds back the redraw, so the second press runs the handler
    // drawn before the first. The loading status cannot stop it there; only the ref kept by the
    // button can.
    act(() => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await waitFor(() => expect(toasts.texts()).toContain('添加成功'));
    expect(requests(/shopping-car$/).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(screen.getByTestId('medicineDetails.badge')).toHaveTextContent(String(before + 1));
  });

  it('says nothing when the cart grows by two at once', async () => {
    const { store } = await open(502);
    fireEvent.press(bar().getByText('加入待审核'));
    await waitFor(() => expect(toasts.texts()).toContain('添加成功'));
    // Toasts pile up over the test, so the length is taken after "添加成功" and compared again at the
    // end.
    const shown = toasts.texts().length;
    // The earlier add has left the screen's add flag on, so the flag alone would let a toast
    // through. Spreading the current record keeps its id, and with it the page, in place while the
    // cart number jumps.
    act(() => {
      store.dispatch({
        type: A.API_GET_MEDICINE_SUCCESS,
        payload: {
          ...(store.getState().askMedicine.medicineDetail as object),
          shoppingCartNumber: 40,
        },
      });
    });
    expect(toasts.texts()).toHaveLength(shown);
  });

  // Drug 503 is not a prescription drug, so its buy button takes the add path; all three buttons
  // meet the same sign-in check before anything is sent.
  it.each([['medicineDetails.collect'], ['medicineDetails.cart'], ['medicineDetails.buy']])(
    'sends a visitor’s %s to the login and sends nothing',
    async (button) => {
      await open(503, false);
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByTestId('probe.OtherWaysLogin')).toBeTruthy();
      expect(commandBodies('/kv.keep/toggle-collect-medicine')).toEqual([]);
      expect(requests(/shopping-car$/).filter((r) => r.method === 'POST')).toEqual([]);
    },
  );

  it('collects and drops the drug, following each reply', async () => {
    await open(503);
    expect(bar().getByText('加入购物车')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicineDetails.collect'));
    // Waiting for the reply matters: a second tap sent before it would be dropped by the button's
    // hold.
    expect(await bar().findByText('已收藏')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicineDetails.collect'));
    // A string matches the whole text, so "已收藏" still on screen would not satisfy "收藏".
    expect(await bar().findByText('收藏')).toBeTruthy();
    expect(commandBodies('/kv.keep/toggle-collect-medicine')).toEqual([
      expect.objectContaining({ id: 503, type: 'drug' }),
      expect.objectContaining({ id: 503, type: 'drug' }),
    ]);
  });

  it('collects once for two taps in one frame', async () => {
    await open(503);
    const collect = screen.getByTestId('medicineDetails.collect');
    // Same single act as for the add: two toggles would collect the drug and drop it again,
    // leaving the label at "收藏".
    act(() => {
      fireEvent.press(collect);
      fireEvent.press(collect);
    });
    expect(await bar().findByText('已收藏')).toBeTruthy();
    expect(commandBodies('/kv.keep/toggle-collect-medicine')).toHaveLength(1);
  });

  it('opens the cart with its type', async () => {
    await open(503);
    fireEvent.press(screen.getByTestId('medicineDetails.cart'));
    expect(await screen.findByTestId('probe.UserShoppingCart')).toHaveTextContent(
      'UserShoppingCart {"type":"medicineDetail"}',
    );
  });

  it('draws each detail picture once it has loaded, at its size, the caption under the last', async () => {
    // Fires the native load event with the picture's own size on the unseen loader, as the
    // platform would once the file has arrived.
    const loaded = (i: number, width: number, height: number) =>
      act(() =>
        fireEvent(screen.getByTestId(`medicineDetails.pic.${i}.loader`), 'load', {
          nativeEvent: { source: { width, height } },
        }),
      );
    await open(503);
    fireEvent.press(screen.getByText('详情'));
    // The loader's testID ends in ".loader" and strings match whole, so this checks the drawn
    // picture and not the one still loading.
    expect(screen.queryByTestId('medicineDetails.pic.0')).toBeNull();
    // The last picture is loaded first on purpose: the caption depends on the last one alone and
    // must show while picture 0 is still pending.
    loaded(1, 100, 50);
    const drawn = StyleSheet.flatten(screen.getByTestId('medicineDetails.pic.1').props.style);
    // 50 / 100 = 0.5. The ratio is compared because the drawn width follows the window.
    expect(drawn.height / drawn.width).toBeCloseTo(0.5);
    expect(screen.getByText('仅供参考，具体以实物为准')).toBeTruthy();
    expect(screen.queryByTestId('medicineDetails.pic.0')).toBeNull();
    loaded(0, 200, 400);
    expect(screen.getByTestId('medicineDetails.pic.0')).toBeTruthy();
  });

  it('leaves out a detail picture that could not be loaded', async () => {
    await open(503);
    fireEvent.press(screen.getByText('详情'));
    act(() =>
      fireEvent(screen.getByTestId('medicineDetails.pic.0.loader'), 'error', {
        nativeEvent: { error: 'unreachable' },
      }),
    );
    // An error settles the picture as null, which removes the loader and draws nothing in its
    // place.
    expect(screen.queryByTestId('medicineDetails.pic.0.loader')).toBeNull();
    expect(screen.queryByTestId('medicineDetails.pic.0')).toBeNull();
  });

  it('pages the comments on a drag, counts them by kind and ends with "没有更多了"', async () => {
    await open(501);
    fireEvent.press(screen.getByText('评价'));
    // 8 good, 2 middling and 2 bad add up to the 12 under "全部".
    expect(await screen.findByText('全部(12)')).toBeTruthy();
    expect(screen.getByText('好评(8)')).toBeTruthy();
    expect(screen.getByText('中评(2)')).toBeTruthy();
    expect(screen.getByText('差评(2)')).toBeTruthy();
    // Rows are numbered from 0, so page 1 holds comments 0 to 9 and page 2 adds 10 and 11 below
    // them.
    expect(screen.getByTestId('medicineDetails.comment.9')).toBeTruthy();
    expect(screen.queryByTestId('medicineDetails.comment.10')).toBeNull();

    fireEvent(screen.getByTestId('medicineDetails.commentList'), 'scrollEndDrag');
    expect(await screen.findByTestId('medicineDetails.comment.11')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // A drag on the last page must send nothing, which is why the list of requests below stops at
    // page 2.
    fireEvent(screen.getByTestId('medicineDetails.commentList'), 'scrollEndDrag');
    const asked = commandBodies('/kv.drugcomment/get-medicine-comment');
    expect(asked).toEqual([
      expect.objectContaining({ id: 501, type: 'all', page: 1 }),
      expect.objectContaining({ id: 501, type: 'all', page: 2 }),
    ]);

    fireEvent.press(screen.getByText('差评(2)'));
    expect(await screen.findByText('没什么效果5')).toBeTruthy();
    // Only two comments are bad, rows 0 and 1, so a row 2 would mean the earlier list was kept
    // under the new filter.
    expect(screen.queryByTestId('medicineDetails.comment.2')).toBeNull();
    // The "all" filter is sent as a word, the others as their number, and a new filter starts
    // again at page 1.
    expect(commandBodies('/kv.drugcomment/get-medicine-comment').at(-1)).toMatchObject({
      id: 501,
      type: -1,
      page: 1,
    });
  });

  it('stops the further-page spinner when that page failed, and a later drag asks again', async () => {
    await open(501);
    fireEvent.press(screen.getByText('评价'));
    await screen.findByTestId('medicineDetails.comment.9');
    const COMMENTS = '/kv.drugcomment/get-medicine-comment';
    // Page 1 is already in, so this handler meets only the next page. Returning undefined lets msw
    // pass other commands on to the usual handlers, and the clone leaves the request's body unread
    // for them.
    server.use(
      http.post(/invoke$/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        return COMMENTS in body ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    fireEvent(screen.getByTestId('medicineDetails.commentList'), 'scrollEndDrag');
    // Two requests show that the failing page was really asked for; without this the missing
    // spinner could just mean the drag did nothing.
    await waitFor(() => expect(commandBodies(COMMENTS)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('medicineDetails.moreLoading')).toBeNull());
    expect(screen.getByTestId('medicineDetails.comment.9')).toBeTruthy();
    server.resetHandlers();
    // The failed page did not move the page number on, so this drag asks for page 2 again.
    fireEvent(screen.getByTestId('medicineDetails.commentList'), 'scrollEndDrag');
    expect(await screen.findByTestId('medicineDetails.comment.11')).toBeTruthy();
  });

  it('shows "空空如也" for a drug without comments', async () => {
    await open(503);
    fireEvent.press(screen.getByText('评价'));
    expect(await screen.findByText('空空如也')).toBeTruthy();
    expect(screen.getByText('全部(0)')).toBeTruthy();
  });

  it('waits for the asked drug when another one is still in the slice, and switches in place', async () => {
    const store = await storeOf();
    // Puts drug 502 in the slice while the route asks for 501, so the page must go by the id and
    // not by the mere presence of a record.
    store.dispatch({ type: A.API_GET_MEDICINE_SUCCESS, payload: { id: 502, name: '旧的' } });
    renderScreen(Page, {
      name: 'AskmedicineMedicineDetails',
      store,
      params: { medicineID: 501 },
      routes: ROUTES,
    });
    expect(screen.getByTestId('medicineDetails.state.loading')).toBeTruthy();
    expect(await screen.findByTestId('medicineDetails.name')).toHaveTextContent(/阿莫西林胶囊/);
    // Pressing a recommendation changes medicineID on the same route; the expected '501', '502'
    // below show one load for each drug.
    fireEvent.press(await screen.findByTestId('medicineDetails.recommend.0'));
    await waitFor(() =>
      expect(screen.getByTestId('medicineDetails.name')).not.toHaveTextContent(/阿莫西林胶囊/),
    );
    expect(requests(/medicines\//).map((r) => r.url.split('/').at(-1))).toEqual(['501', '502']);
  });

  it('shows a failed load with its retry', async () => {
    server.use(http.get(/medicines\//, () => HttpResponse.json({}, { status: 500 })));
    const store = await storeOf();
    renderScreen(Page, {
      name: 'AskmedicineMedicineDetails',
      store,
      params: { medicineID: 501 },
      routes: ROUTES,
    });
    expect(await screen.findByTestId('medicineDetails.state.failed')).toBeTruthy();
    // The failing handler must go before the retry is pressed, or the second load would fail as
    // well.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('medicineDetails.name')).toBeTruthy();
  });

  it.each([
    [
      [
        { commentType: 1, count: 3 },
        { commentType: -1, count: 1 },
      ],
      [4, 3, 0, 1],
    ],
    [null, [0, 0, 0, 0]],
  ])('counts %j as all, good, middling, bad = %j', (counts, expected) => {
    // The ids stand for all, good, middling and bad in that order. In the first row 3 + 1 = 4 for
    // all, and middling has no entry so it counts 0; null counts give 0 throughout.
    expect([2, 1, 0, -1].map((t) => filterCount(counts, t))).toEqual(expected);
  });

  it.each([
    ['通用名称 Generic Name', '通用名称'],
    ['用法用量', '用法用量'],
  ])('heads the key %p as %p', (key, head) => {
    expect(keyHead(key)).toBe(head);
  });
});
