/*
 * Taps the goods row as a user would and checks the requests sent, the toasts, the cart badge in
 * the store and the parent's callback. `show` logs in, fills a fresh store with the account and a
 * badge, and renders one row; tests needing two rows or a changing one build their own host.
 * Special server answers must be installed before the tap that needs them. Tests that expect
 * nothing to happen first wait for `requests.settled()`, since before the reply is read they would
 * pass for the wrong reason.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useState } from 'react';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { TextButton } from '../../ui/buttons/TextButton';
import * as images from '../../ui/utils/ImageUrl';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { ShopMedicalListItemView, type GoodsRow } from './ShopMedicalListItemView';

/**
 * `requests` lists what was sent to a matching path, and its `settled()` waits until the replies
 * have been dealt with.
 */
const { server, requests, toasts } = setUpTestServer();

/**
 * Quantity 2 leaves room for a step down, which a quantity of 1 would refuse.
 */
const LINE = { instrumentSkuId: 501, title: '电子血压计', price: 199, quantity: 2 };

/**
 * The badge goes in as the text '3' by default, so the steps are tested against a count that did
 * not start as a number.
 */
async function show(props: { item: GoodsRow; notChangeNum?: boolean }, badge: unknown = '3') {
  await logIn(FIRST_ACCOUNT);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
  store.dispatch({ type: ActionTypes.API_UPDATE_SHOPPING_CART_COUNT, payload: badge });
  const changeNum = jest.fn();
  const Host = () => <ShopMedicalListItemView {...props} changeNum={changeNum} />;
  renderScreen(Host, { store });
  // `badge` is a function so that each call reads the store afresh, not the value at render time.
  return { store, changeNum, badge: () => store.getState().drug.shoppingCartCount };
}

/**
 * Index 1 lets the step through and 0 refuses it.
 */
const allowLimit = (index: number) =>
  server.use(http.post(/checkBuyLimitInfo/, () => HttpResponse.json({ index, msg: '限购2件' })));
const updates = () => requests(/updateDrugCartItemInfo/);

describe('the stepper of a goods line', () => {
  it('refuses to go below one, sending nothing', async () => {
    // 1 is the boundary: the row refuses at `quantity <= 1`, before any request is made.
    const { changeNum } = await show({ item: { ...LINE, quantity: 1 } });
    fireEvent.press(screen.getByTestId('goodsRow.minus'));
    await waitFor(() => expect(toasts.texts()).toEqual(['商品不能再减少了哦！']));
    expect(updates()).toHaveLength(0);
    expect(changeNum).not.toHaveBeenCalled();
  });

  it('asks the buy limit for one unit and steps up only when allowed', async () => {
    allowLimit(0);
    const { changeNum, badge } = await show({ item: LINE });
    fireEvent.press(screen.getByTestId('goodsRow.plus'));
    // This only shows that the question was sent; the answer may still be on its way.
    await waitFor(() => expect(requests(/checkBuyLimitInfo/)).toHaveLength(1));
    // The limit's refusal has come back and been read.
    await requests.settled();
    // Query values arrive as text. `buyNumber` is the one unit being added, not the 3 the line
    // would then hold.
    expect(requests(/checkBuyLimitInfo/)[0].query).toMatchObject({
      instrumentSkuId: '501',
      buyNumber: '1',
      userId: FIRST_ACCOUNT.userId,
      type: '2',
    });
    expect(updates()).toHaveLength(0);
    // The refusal's own message is not expected as a toast from the row.
    expect(toasts.texts()).toEqual([]);
    expect([changeNum.mock.calls.length, badge()]).toEqual([0, 3]);
  });

  // Starting from 3, plus gives 4 and minus gives 2. Joining the text '3' with 1 would give '31'
  // instead.
  it.each([
    ['plus', 1, 4],
    ['minus', -1, 2],
  ])('moves a badge held as text by the step: %s', async (button, step, total) => {
    // Needed for the plus case only; minus never asks the limit.
    allowLimit(1);
    server.use(http.post(/updateDrugCartItemInfo/, () => HttpResponse.json({})));
    const { changeNum, badge } = await show({ item: LINE });
    fireEvent.press(screen.getByTestId(`goodsRow.${button}`));
    await waitFor(() => expect(changeNum).toHaveBeenCalled());
    expect(updates()[0].query).toMatchObject({ addNumber: String(step), instrumentSkuId: '501' });
    expect(badge()).toBe(total);
    // The parent receives the line as it was drawn, still with quantity 2, and the signed step.
    expect(changeNum).toHaveBeenCalledWith(expect.objectContaining(LINE), step);
  });

  it('after a failed step moves nothing, and the next tap sends again', async () => {
    // `once` spends this failure on the first request, so the second tap reaches the server's
    // usual handler.
    server.use(http.post(/updateDrugCartItemInfo/, () => HttpResponse.error(), { once: true }));
    const { changeNum, badge } = await show({ item: LINE });
    fireEvent.press(screen.getByTestId('goodsRow.minus'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The failure has come back and been read.
    await requests.settled();
    expect([changeNum.mock.calls.length, badge()]).toEqual([0, 3]);
    // This tap works only if the row opened again after the failure; a lock left closed would
    // swallow it.
    fireEvent.press(screen.getByTestId('goodsRow.minus'));
    await waitFor(() => expect(badge()).toBe(2));
    expect(updates()).toHaveLength(2);
    expect(badge()).toBe(2);
  });

  it('moves the badge by both steps when two lines step at once', async () => {
    // Replies are held back here so that both requests are open at the same time.
    const answers: (() => void)[] = [];
    server.use(
      http.post(
        /updateDrugCartItemInfo/,
        () => new Promise<Response>((r) => answers.push(() => r(HttpResponse.json({})))),
      ),
    );
    await logIn(FIRST_ACCOUNT);
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
    // From 5, the first reply makes 4 and the second 3. Had each row remembered the count at its
    // tap, both would write 4.
    store.dispatch({ type: ActionTypes.API_UPDATE_SHOPPING_CART_COUNT, payload: 5 });
    const Host = () => (
      <>
        <ShopMedicalListItemView item={LINE} testID="a" />
        <ShopMedicalListItemView item={{ ...LINE, instrumentSkuId: 502 }} testID="b" />
      </>
    );
    renderScreen(Host, { store });
    fireEvent.press(screen.getByTestId('a.minus'));
    fireEvent.press(screen.getByTestId('b.minus'));
    // Both requests must be waiting before either is answered, or the steps would simply run one
    // after the other.
    await waitFor(() => expect(answers).toHaveLength(2));
    answers.forEach((answer) => answer());
    await requests.settled();
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(3));
  });

  it('takes no second step while the first is on its way', async () => {
    const held: { answer?: () => void } = {};
    server.use(
      http.post(
        /updateDrugCartItemInfo/,
        () =>
          new Promise<Response>((resolve) => {
            held.answer = () => resolve(HttpResponse.json({}));
          }),
      ),
    );
    const { badge } = await show({ item: LINE });
    fireEvent.press(screen.getByTestId('goodsRow.minus'));
    // The handler has the request now, so the next tap surely falls while the first step is open.
    await waitFor(() => expect(held.answer).toBeDefined());
    fireEvent.press(screen.getByTestId('goodsRow.minus'));
    held.answer?.();
    await waitFor(() => expect(badge()).toBe(2));
    // A second step would have been sent with the tap, before this reply was read.
    await requests.settled();
    // The second tap was dropped, not queued: one request, and the badge goes from 3 to 2 once.
    expect(updates()).toHaveLength(1);
    expect(badge()).toBe(2);
  });
});

describe('drawing a goods line', () => {
  it('draws the tags of a label entry with the line’s state, and a plain entry as one line', async () => {
    // Type 1 is split at each bar into three tags, while type 2 keeps its bar and stays one text.
    await show({
      item: {
        ...LINE,
        statusName: '退款中',
        variation: [
          { labelType: 1, value: '标准装|1件|蓝色' },
          { labelType: 2, value: '赠品|说明书' },
        ],
      },
    });
    // `getByText` throws unless exactly one element matches, so the lookups themselves are the
    // real check.
    expect(['标准装', '1件', '蓝色', '赠品|说明书'].map((t) => screen.getByText(t))).toHaveLength(
      4,
    );
    // Once, though there are two entries: only the label entry carries the state.
    expect(screen.getAllByText('退款中')).toHaveLength(1);
    // The style is a list of objects; merging them in order gives the colour that wins.
    const colour = Object.assign({}, ...[screen.getByText('退款中').props.style].flat()).color;
    expect(String(colour).toUpperCase()).toBe('#FF9114');
  });

  it('draws the entries it has when the line lists a null one', async () => {
    // Without skipping the null entry, reading its fields would throw and the whole row would be
    // lost.
    await show({ item: { ...LINE, variation: [null, { labelType: 2, value: '赠品|说明书' }] } });
    expect(screen.getByText('赠品|说明书')).toBeTruthy();
  });

  // In the first case both prices are present and `price` wins; the second has no `price` key, so
  // '8.5' is used and shown with two decimals.
  it.each([
    ['the price over the drug price', { price: 12, drugPrice: 15 }, '¥ 12.00'],
    ['a drug price held as text', { drugPrice: '8.5' }, '¥ 8.50'],
  ])('shows the unit price: %s', async (_c, prices, shown) => {
    // Built without `LINE`, whose price of 199 would win over the drug price.
    await show({ item: { title: 'x', quantity: 3, ...prices }, notChangeNum: true });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
    expect(screen.queryByTestId('goodsRow.plus')).toBeNull();
  });

  it('draws again only when its line changes', async () => {
    // The row calls `imageUrl` once per draw when it has a picture, so the calls count the draws.
    // The item therefore needs an image path.
    const drawn = jest.spyOn(images, 'imageUrl');
    function Host() {
      const [, redraw] = useState(0);
      // Kept in state so that a redraw of the host passes the same object; a literal written in
      // the JSX would be new each time and defeat the memo.
      const [item, setItem] = useState<GoodsRow>({ ...LINE, categoryImageUrl: 'sku/501.png' });
      return (
        <>
          <TextButton label="同" onPress={() => redraw((n) => n + 1)} testID="same" />
          <TextButton
            label="改"
            onPress={() => setItem((i) => ({ ...i, quantity: 3 }))}
            testID="other"
          />
          <ShopMedicalListItemView item={item} notChangeNum />
        </>
      );
    }
    await logIn(FIRST_ACCOUNT);
    renderScreen(Host);
    // Counted from here, so the number of draws during mounting does not matter.
    const before = drawn.mock.calls.length;
    fireEvent.press(screen.getByTestId('same'));
    expect(drawn.mock.calls.length).toBe(before);
    fireEvent.press(screen.getByTestId('other'));
    expect(drawn.mock.calls.length).toBe(before + 1);
    expect(screen.getByText('x3')).toBeTruthy();
    drawn.mockRestore();
  });
});
