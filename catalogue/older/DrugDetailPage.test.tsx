/*
 * Renders the older detail page on a test server and checks both what it draws and which commands
 * it sends. Each case goes through `open`, which builds a visitor's or a signed-in store and
 * mounts the page with probe screens as its navigation targets. The cases then press buttons and
 * compare the recorded requests, the toasts and the server's own `data`. The server, its records
 * and its toasts are shared through setUpTestServer, so a case that changes the handlers does it
 * with server.use before the page opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, StyleSheet } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { FIRST, Probe, storeOf } from '../testing/catalogueTesting';
import { DrugDetailPage } from './DrugDetailPage';

const { server, requests, toasts, data } = setUpTestServer();

/**
 * The routes the page can navigate to. The probe shows its route name and params as text, so a
 * case can check both the target and what was passed.
 */
const ROUTES = {
  Login: Probe,
  AskMedicineWithDoctor: Probe,
  DrugEvaluationListPage: Probe,
  ShoppingCartListPage: Probe,
};

/**
 * Commands share the invoke address and are told apart by the key of the body:
 * {"/kv.keep/post-collect-drug": {drugId: 5}} yields {drugId: 5} for that name. The object test
 * comes before `in`, which throws on a body that is text or undefined. The results keep the order
 * of the requests, so toEqual also proves how many were sent.
 */
const commandBodies = (name: string) =>
  requests(/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => typeof b === 'object' && b !== null && name in b)
    .map((b) => b[name]);

// Signed in as the password login does it, so the commands carry the user's credentials.
async function storeFor(signedIn: boolean) {
  if (!signedIn) return storeOf();
  const store = createAppStore();
  // signIn is handed no store, so the new one is bound first.
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  return store;
}

/**
 * Returns the store beside the view, so that a case can read the cart count the page works with.
 */
async function open(params: object, signedIn = true) {
  const store = await storeFor(signedIn);
  const view = renderScreen(DrugDetailPage, {
    name: 'DrugDetailPage',
    store,
    params,
    routes: ROUTES,
  });
  return { ...view, store };
}

/**
 * Looks among hidden elements too, so a null result means the part was not rendered at all, not
 * that it is merely invisible.
 */
const shown = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

describe('the older drug detail page', () => {
  it('shows an over-the-counter drug with its first comments and the three-button bar', async () => {
    await open({ drugId: 5 });
    expect(await screen.findByTestId('olderDetail.name')).toHaveTextContent(
      '清肺止咳片  清肺止咳片',
    );
    // The page asks for the window 0 to 3 in a single command, whatever the total; the count in
    // the heading is checked separately below.
    expect(commandBodies('/kv.drugcomment/get-comment-list-by-drug-id')).toEqual([
      expect.objectContaining({ drugId: 5, start: 0, end: 3 }),
    ]);
    expect(screen.getByTestId('drugEvaluation.count')).toHaveTextContent('药品评价(2)');
    expect(screen.getByText('止咳效果明显')).toBeTruthy();
    expect(screen.getByText('呼吸内科；感染科')).toBeTruthy();
    expect(screen.getByText('月销量 12 单')).toBeTruthy();
    // Neither prescription part may appear for an over-the-counter drug; the next case expects the
    // opposite.
    expect(shown('olderDetail.rxNotice')).toBeNull();
    expect(shown('olderDetail.rxSteps')).toBeNull();
    const bar = within(screen.getByTestId('operateBar'));
    expect(bar.getByText('收藏')).toBeTruthy();
    expect(bar.getByText('购物车')).toBeTruthy();
    expect(bar.getByText('加入购物车')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drugEvaluation.viewAll'));
    expect(await screen.findByTestId('probe.DrugEvaluationListPage')).toHaveTextContent(
      'DrugEvaluationListPage {"drugId":5}',
    );
  });

  it('shows a prescription drug with the notice, the steps, and only 收藏 and 咨询医生', async () => {
    await open({ drugId: 6 });
    await screen.findByTestId('olderDetail.rxNotice');
    expect(screen.getByText('处方药需求流程')).toBeTruthy();
    const bar = within(screen.getByTestId('operateBar'));
    expect(bar.getByText('收藏')).toBeTruthy();
    expect(bar.queryByText('购物车')).toBeNull();
    expect(bar.queryByText('加入购物车')).toBeNull();
    fireEvent.press(bar.getByText('咨询医生'));
    // The zero id and the empty name are fixed by the page, while 32 is the reference price from
    // the loaded record.
    expect(await screen.findByTestId('probe.AskMedicineWithDoctor')).toHaveTextContent(
      'AskMedicineWithDoctor {"departmentInitId":0,"departmentInitName":"","money":32}',
    );
  });

  it('shows a device with its specification table and no bar', async () => {
    // The spy has no replacement, so the real function would still run; it only records whether
    // the page measures a picture through it.
    const getSize = jest.spyOn(Image, 'getSize');
    await open({ drugId: 7001, type: 'medical' });
    expect(await screen.findByText('±3mmHg')).toBeTruthy();
    // The picture's box takes the proportions the loaded picture reports.
    const image = screen.getByTestId(/\.picture\.image$/);
    // A test renderer loads no picture, so the event is fired by hand. 400 wide and 200 high gives
    // 200 / 400 = 0.5 for the box.
    fireEvent(image, 'load', { nativeEvent: { source: { width: 400, height: 200 } } });
    // The box carries the image's test id without its `.image` ending, which is cut off here to
    // find it.
    const boxID = String(image.props.testID).replace(/\.image$/, '');
    const box = StyleSheet.flatten(screen.getByTestId(boxID).props.style);
    expect(box.height / box.width).toBeCloseTo(0.5);
    expect(getSize).not.toHaveBeenCalled();
    getSize.mockRestore();
    expect(commandBodies('/kv.drugequipment/get-drug-equipment-info-by-id')).toEqual([
      expect.objectContaining({ drugEquipmentId: 7001 }),
    ]);
    expect(shown('operateBar')).toBeNull();
  });

  it('hides the bar when the opener asks', async () => {
    // Drug 5 shows the bar in the first case, so its absence here comes from the flag alone.
    await open({ drugId: 5, hideBottomBar: true });
    await screen.findByTestId('olderDetail.name');
    expect(shown('operateBar')).toBeNull();
  });

  it('collects and uncollects, one request per press while one is on its way', async () => {
    await open({ drugId: 5 });
    await screen.findByTestId('olderDetail.name');
    fireEvent.press(screen.getByTestId('operateBar.collect'));
    // The second press comes before the first request is answered and must be dropped: the list
    // below holds exactly one collect command.
    fireEvent.press(screen.getByTestId('operateBar.collect'));
    await waitFor(() => expect(toasts.texts()).toContain('收藏成功'));
    expect(commandBodies('/kv.keep/post-collect-drug')).toEqual([
      expect.objectContaining({ drugId: 5 }),
    ]);
    expect(screen.getByTestId('operateBar')).toHaveTextContent(/已收藏/);
    // The keep the server stored; its id is what the later delete command has to name.
    const [keep] = data.storeCatalogue.keeps;
    expect(keep).toMatchObject({ userId: FIRST.userId, drugId: 5 });

    fireEvent.press(screen.getByTestId('operateBar.collect'));
    await waitFor(() => expect(toasts.texts()).toContain('已取消收藏'));
    expect(commandBodies('/kv.keep/post-delete-collect-by-id')).toEqual([
      expect.objectContaining({ keepId: keep.keepId }),
    ]);
    expect(data.storeCatalogue.keeps).toEqual([]);
  });

  it('a collect answered without its keep id shows the keep the record names, so the next press takes it back', async () => {
    // Stores the keep but answers with an empty object, so the page gets no id from the collect
    // command and has to read the record again.
    server.use(
      http.post(/invoke$/, async ({ request }) => {
        // A request body can be read only once, so a clone is read here and the original is left
        // for the handler that follows.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Returning undefined passes the request on to the next matching handler, so the other
        // commands keep their usual answers.
        if (!('/kv.keep/post-collect-drug' in body)) return undefined;
        data.storeCatalogue.nextId += 1;
        data.storeCatalogue.keeps.push({
          keepId: data.storeCatalogue.nextId,
          userId: FIRST.userId,
          drugId: 5,
        });
        return HttpResponse.json({});
      }),
    );
    await open({ drugId: 5 });
    await screen.findByTestId('olderDetail.name');
    fireEvent.press(screen.getByTestId('operateBar.collect'));
    await waitFor(() => expect(screen.getByTestId('operateBar')).toHaveTextContent(/已收藏/));
    // Exactly one toast: the detour through the record shows neither an error nor a second
    // success.
    expect(toasts.texts()).toEqual(['收藏成功']);

    fireEvent.press(screen.getByTestId('operateBar.collect'));
    await waitFor(() => expect(toasts.texts()).toContain('已取消收藏'));
    // Still one collect command after two presses, which proves that the second press took the
    // delete branch with the id found in the record.
    expect(commandBodies('/kv.keep/post-collect-drug')).toHaveLength(1);
    expect(data.storeCatalogue.keeps).toEqual([]);
  });

  // Both buttons check the login before they start any request, so the visitor sees the toast and
  // the login screen while neither command list gains an entry.
  it.each([['operateBar.collect'], ['operateBar.addCart']])(
    'sends a visitor’s %s to the login',
    async (button) => {
      await open({ drugId: 5 }, false);
      await screen.findByTestId('olderDetail.name');
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByTestId('probe.Login')).toBeTruthy();
      expect(toasts.texts()).toContain('请先登录');
      expect(commandBodies('/kv.keep/post-collect-drug')).toEqual([]);
      expect(requests(/limit-buy-number$/)).toEqual([]);
    },
  );

  it('adds one piece after the purchase-limit check and raises the badge by one', async () => {
    const { store } = await open({ drugId: 5 });
    await screen.findByTestId('olderDetail.name');
    // The page asks for the cart count as it opens. Waiting for that request keeps the starting
    // count from being read before the page has got that far.
    await waitFor(() => expect(requests(/getCartItemByNumber$/)).toHaveLength(1));
    const before = Number(store.getState().drug.shoppingCartCount);
    fireEvent.press(screen.getByTestId('operateBar.addCart'));
    fireEvent.press(screen.getByTestId('operateBar.addCart'));
    await waitFor(() => expect(toasts.texts()).toContain('添加成功'));
    // Two presses lead to one limit check for one piece, as the second falls while the first add
    // is still running.
    expect(requests(/limit-buy-number$/).map((r) => r.body)).toEqual([
      { userId: FIRST.userId, drugId: 5, buyNumber: 1 },
    ]);
    expect(store.getState().drug.shoppingCartCount).toBe(before + 1);
  });

  it('shows a failed load with its retry, and the page after the retry', async () => {
    // Fails every invoke command, so the record itself cannot load and the page has nothing to
    // draw but its failed state.
    server.use(http.post(/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    await open({ drugId: 5 });
    expect(await screen.findByTestId('olderDetail.state.failed')).toBeTruthy();
    // Drops the failing handler before the retry, so the same load now reaches the normal answers.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('olderDetail.name')).toBeTruthy();
  });
});
