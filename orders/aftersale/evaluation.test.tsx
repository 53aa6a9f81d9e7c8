/*
 * Walks the two evaluation forms, for drug orders and for goods orders, from an opener route
 * through submitting to the thanks page and back. The tests press stars and type text, then check
 * the request that went out, the toasts, the current route and the order kept by the test server.
 * The forms write onto the row they are given, so several tests hold on to that row and look at it
 * afterwards. Timers are fake throughout, so a test has to call flush, or wait with a find query,
 * before results of a request can be seen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { Probe } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { drugOrderBookOf } from '../../devserver/routes/drugOrders';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { ORDER_ITEM_RELOAD } from '../models';
import { EvaluateOver } from './EvaluateOver';
import { MedicalEvaluate } from './MedicalEvaluate';
import { OrderEvaluate } from './OrderEvaluate';
import { QXOrderItemDetails } from './QXOrderItemDetails';

const { server, requests, toasts, data } = setUpTestServer();

/**
 * Advances the fake clock, by default 0 ms, and lets promise callbacks run in between, all inside
 * act so the renders they cause are finished. It works only under the fake timers set in
 * beforeEach.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lies beneath the forms, so that closing them has a route to land on, and shows its route name.
 */
function Opener() {
  const route = useRoute();
  useNavigation();
  return <Text testID="opener">{route.name}</Text>;
}

/**
 * The screens move on by route name, so the thanks page and the goods detail have to be registered
 * beside the forms.
 */
const ROUTES = {
  OrderEvaluate,
  MedicalEvaluate,
  EvaluateOver,
  QXOrderItemDetails,
  ReturnSales: Probe,
};

/**
 * The name is built from the id, so drugLine(2002) can be found on screen as "药2002".
 */
const drugLine = (drugId: number) => ({
  drugId,
  commonName: `药${drugId}`,
  drugPrice: 8,
  quantity: 1,
});
/**
 * Shared by several tests although the form writes score and content onto its lines. That does no
 * harm because opening a form sets each line back to 0 and an empty text.
 */
const DRUG_ORDER = { drugOrderId: 60005, drugType: 1, drugOrderItem: [drugLine(2002)] };

/**
 * Signs in, shows the opener and navigates from there, so the form has a route below it. The
 * params are handed over as they are, callbacks included. The result adds current, which reads the
 * route name at the time it is called.
 */
async function open(name: 'OrderEvaluate' | 'MedicalEvaluate', params: Record<string, unknown>) {
  await logIn(FIRST_ACCOUNT);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
  const view = renderScreen(Opener, { name: 'Opener', store, routes: ROUTES });
  drugOrderBookOf(data);
  act(() => view.navigation.navigate(name, params));
  await flush();
  return { ...view, current: () => view.navigation.getCurrentRoute()?.name };
}

/**
 * Presses star k of one row, where id is a line such as "orderEvaluate.line.0" or the store row.
 */
const star = (id: string, k: number) => fireEvent.press(screen.getByTestId(`${id}.star.${k}`));
const comments = () => requests(/add-drug-comment-infos$/);

// nextTick stays real, so work that Node queues through it goes on without the fake clock being
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('evaluating a drug order', () => {
  it('sends every line with its stars, "默认评价" for an empty text, and thanks', async () => {
    const suc = jest.fn();
    await open('OrderEvaluate', { userId: FIRST_ACCOUNT.userId, data: DRUG_ORDER, suc });
    // The drug row is drawn without its quantity.
    expect(screen.getByText('药2002')).toBeTruthy();
    expect(screen.queryByText('x1')).toBeNull();
    star('orderEvaluate.line.0', 4);
    star('orderEvaluate.store', 5);
    fireEvent.press(screen.getByTestId('orderEvaluate.submit'));
    await flush();
    // Nothing was typed, so the line carries the default text. The store's stars travel beside the
    // lines, not among them.
    expect(comments()[0].body).toEqual({
      userId: FIRST_ACCOUNT.userId,
      commentArrayStr: [{ drugId: 2002, star: 4, content: '默认评价', drugOrderId: 60005 }],
      drugOrderId: 60005,
      drugStoreStar: 5,
    });
    expect(await screen.findByText('感谢您的评价')).toBeTruthy();
    // Read from the test server's own data: the evaluation was not only sent but changed the
    // stored order.
    expect(drugOrderBookOf(data).orders['60005'].record?.orderStatus).toBe(20);
    // Submitting alone does not run the opener's completion; that waits for "完成" on the thanks
    // page.
    expect(suc).not.toHaveBeenCalled();
  });

  // Each case leaves out exactly one kind of star: the third line in the first, the store in the
  // second. So the toast can only be about what is missing.
  it.each([
    ['stars on two of three lines', [1, 1, 0], 3, '请选择您对药品的评分'],
    ['every line but not the store', [2, 3, 5], 0, '请选择您对店铺的评分'],
  ])('sends nothing with %s', async (_c, lineStars, storeStars, shown) => {
    const order = { ...DRUG_ORDER, drugOrderItem: [drugLine(1), drugLine(2), drugLine(3)] };
    await open('OrderEvaluate', { userId: FIRST_ACCOUNT.userId, data: order });
    // A 0 stands for a line nobody pressed, as there is no star 0 to press.
    lineStars.forEach((k, i) => (k ? star(`orderEvaluate.line.${i}`, k) : undefined));
    if (storeStars) star('orderEvaluate.store', storeStars);
    const submit = screen.getByTestId('orderEvaluate.submit');
    fireEvent.press(submit);
    await flush();
    expect(toasts.texts()).toEqual([shown]);
    expect(comments()).toHaveLength(0);
    // The button is grey while stars are missing, yet it still takes the press, which is how the
    // toast comes up.
    expect(JSON.stringify(submit.props.style)).toContain('#CCCCCC');
  });

  // The lines sent are read through a function because the request exists only after the submit.
  // The drug form sends them in the body, the goods form as JSON text in the query.
  it.each([
    [
      'OrderEvaluate',
      'orderEvaluate',
      () => (comments()[0].body as Record<string, unknown>).commentArrayStr,
    ],
    [
      'MedicalEvaluate',
      'medicalEvaluate',
      () => JSON.parse(String(requests(/addCategoryCommentServiceInfo/)[0].query.commentInfo)),
    ],
  ] as const)(
    '%s offers and sends the lines it has when the server listed a null one',
    async (name, id, sentLines) => {
      const row = {
        drugOrderId: 60005,
        drugType: name === 'OrderEvaluate' ? 1 : 2,
        drugOrderItem: [null, { ...drugLine(2002), instrumentSkuId: 501 }],
      };
      await open(name, { userId: FIRST_ACCOUNT.userId, data: row });
      expect(screen.queryByTestId(`${id}.line.1`)).toBeNull();
      star(`${id}.line.0`, 4);
      star(`${id}.store`, 5);
      fireEvent.press(screen.getByTestId(`${id}.submit`));
      await flush();
      // Comparing the whole array also proves that no empty entry is sent in place of the null.
      expect(sentLines()).toEqual([expect.objectContaining({ star: 4 })]);
    },
  );

  it.each([
    ['OrderEvaluate', 'orderEvaluate', 2002],
    ['MedicalEvaluate', 'medicalEvaluate', 2015],
  ] as const)(
    '%s writes each line’s stars and text onto the opener’s own row',
    async (name, id, drugId) => {
      // The first line starts with an old score and text, so the reset on opening is visible. The
      // test keeps the row itself, since the form is expected to change that very object.
      const row = {
        drugOrderId: 60005,
        drugType: name === 'OrderEvaluate' ? 1 : 2,
        drugOrderItem: [
          { ...drugLine(drugId), score: 3, content: 'old' },
          { ...drugLine(2004), instrumentSkuId: 501 },
        ] as Record<string, unknown>[],
      };
      await open(name, { userId: FIRST_ACCOUNT.userId, data: row });
      // Opening starts every line afresh.
      expect(row.drugOrderItem.map((l) => [l.score, l.content])).toEqual([
        [0, ''],
        [0, ''],
      ]);
      star(`${id}.line.0`, 4);
      // The text is typed before the stars are pressed, so the check below also shows that a later
      // star keeps the text.
      fireEvent.changeText(screen.getByTestId(`${id}.line.1.text`), '很好用');
      star(`${id}.line.1`, 2);
      expect(row.drugOrderItem.map((l) => [l.score, l.content])).toEqual([
        [4, ''],
        [2, '很好用'],
      ]);
    },
  );

  it('names the stars: the third then the first is "一般", the fourth "非常满意"', async () => {
    await open('OrderEvaluate', { userId: FIRST_ACCOUNT.userId, data: DRUG_ORDER });
    // A function, so that each call finds the text as it is drawn at that moment.
    const text = () => screen.getByTestId('orderEvaluate.line.0.starText').props.children;
    // Going from 3 to 1 to 4 shows that a press replaces the score: it can go down again and does
    // not add up.
    star('orderEvaluate.line.0', 3);
    expect(text()).toBe('满意');
    star('orderEvaluate.line.0', 1);
    expect(text()).toBe('一般');
    star('orderEvaluate.line.0', 4);
    expect(text()).toBe('非常满意');
  });

  it('counts a text up to 100 characters and takes no more', async () => {
    await open('OrderEvaluate', { userId: FIRST_ACCOUNT.userId, data: DRUG_ORDER });
    const input = screen.getByTestId('orderEvaluate.line.0.text');
    fireEvent.changeText(input, '好'.repeat(100));
    expect(screen.getByText('100/100')).toBeTruthy();
    // One character over the limit leaves the counter at 100/100; it never reads 101/100.
    fireEvent.changeText(input, '好'.repeat(101));
    expect(screen.getByText('100/100')).toBeTruthy();
  });

  // A refusal that brings a message shows that message. The empty answer has neither code nor
  // message, so the form's own text is shown instead.
  it.each([
    ['refused', () => HttpResponse.json({ code: 500, message: '评价失败' }), '评价失败'],
    ['answered without code 200', () => HttpResponse.json({}), '评价提交失败，请稍后重试'],
  ])('keeps the form when the evaluation is %s', async (_c, answer, shown) => {
    server.use(http.post(/add-drug-comment-infos$/, answer));
    const { current } = await open('OrderEvaluate', {
      userId: FIRST_ACCOUNT.userId,
      data: DRUG_ORDER,
    });
    star('orderEvaluate.line.0', 2);
    star('orderEvaluate.store', 2);
    fireEvent.press(screen.getByTestId('orderEvaluate.submit'));
    await flush();
    expect(toasts.texts()).toEqual([shown]);
    expect(current()).toBe('OrderEvaluate');
  });

  it('sends one evaluation while the first is on its way', async () => {
    // Holds the function that lets the pending answer go. It starts as a no-op and gets its real
    // value when the request reaches the handler.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        /add-drug-comment-infos$/,
        () => new Promise<Response>((r) => (answer = () => r(HttpResponse.json({ code: 200 })))),
      ),
    );
    await open('OrderEvaluate', { userId: FIRST_ACCOUNT.userId, data: DRUG_ORDER });
    star('orderEvaluate.line.0', 5);
    star('orderEvaluate.store', 5);
    fireEvent.press(screen.getByTestId('orderEvaluate.submit'));
    await flush();
    // The first request is still unanswered here, so this press meets a form that is already
    // sending.
    fireEvent.press(screen.getByTestId('orderEvaluate.submit'));
    await flush();
    answer();
    await flush();
    expect(comments()).toHaveLength(1);
    // Besides the single request, the thanks page must not be opened twice.
    expect(screen.getAllByText('感谢您的评价')).toHaveLength(1);
  });

  it('after a stored evaluation and the thanks page’s back arrow, 提交申请 thanks again and sends nothing more', async () => {
    const view = await open('OrderEvaluate', { userId: FIRST_ACCOUNT.userId, data: DRUG_ORDER });
    star('orderEvaluate.line.0', 5);
    star('orderEvaluate.store', 5);
    fireEvent.press(screen.getByTestId('orderEvaluate.submit'));
    expect(await screen.findByText('感谢您的评价')).toBeTruthy();
    // The arrow of the thanks page closes it alone: the filled form shows again.
    act(() => view.navigation.goBack());
    await flush();
    expect(view.current()).toBe('OrderEvaluate');
    fireEvent.press(screen.getByTestId('orderEvaluate.submit'));
    await flush();
    // The count stays at 1 although submit was pressed twice: the form stayed mounted under the
    // thanks page and remembers that its evaluation was stored.
    expect(comments()).toHaveLength(1);
    expect(toasts.texts()).toEqual([]);
    expect(view.current()).toBe('EvaluateOver');
  });

  it('完成 reloads the lists, runs the opener’s completion and its callBack, and closes', async () => {
    // All three callbacks push into one list, which makes their order comparable and not just the
    // fact that they ran.
    const order: string[] = [];
    const heard = jest.fn(() => order.push('reload'));
    const off = appEvents.on(ORDER_ITEM_RELOAD, heard);
    const { current } = await open('OrderEvaluate', {
      userId: FIRST_ACCOUNT.userId,
      data: DRUG_ORDER,
      suc: () => order.push('suc'),
      callBack: () => order.push('callBack'),
    });
    star('orderEvaluate.line.0', 5);
    star('orderEvaluate.store', 5);
    fireEvent.press(screen.getByTestId('orderEvaluate.submit'));
    fireEvent.press(await screen.findByTestId('evaluateOver.done'));
    await flush();
    expect(order).toEqual(['reload', 'suc', 'callBack']);
    // The thanks page and the form below it are both closed.
    expect(current()).toBe('Opener');
    // Stops listening, so reloads from later tests do not reach this one's mock.
    off?.();
  });
});

describe('evaluating a goods order', () => {
  // Turns an order in the test server's data into a received one and gives the list row that goes
  // with it. Call it before the goods detail opens, because the detail loads that record.
  function receivedGoods() {
    const goods = drugOrderBookOf(data).orders['60103'];
    // Under status 9 the goods detail's bar holds "评价" alone, which is the button the test
    // presses.
    goods.record = { ...goods.record, orderStatus: 9, orderStatusName: '已收货', type: 7 };
    return {
      drugOrderId: 60103,
      drugType: 2,
      isCollect: 1,
      drugOrderItem: (goods.record.lines as Record<string, unknown>[]) ?? [],
    };
  }

  it('lands on the list from the goods detail after 完成, the lists reloading', async () => {
    const row = receivedGoods();
    const heard = jest.fn();
    const off = appEvents.on(ORDER_ITEM_RELOAD, heard);
    await logIn(FIRST_ACCOUNT);
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
    const view = renderScreen(Opener, { name: 'Opener', store, routes: ROUTES });
    // Goes through the detail instead of opening the form directly, so that three screens lie
    // above the opener.
    act(() => view.navigation.navigate('QXOrderItemDetails', { id: 60103, type: 7, list: [row] }));
    await flush();
    fireEvent.press(await screen.findByTestId('goodsDetail.action.评价'));
    await flush();
    star('medicalEvaluate.line.0', 3);
    star('medicalEvaluate.store', 4);
    fireEvent.press(screen.getByTestId('medicalEvaluate.submit'));
    await flush();
    // The goods evaluation travels in the query, so its values arrive as text: the store's 4 stars
    // are "4", and the lines have to be parsed from JSON.
    const sent = requests(/addCategoryCommentServiceInfo/)[0].query;
    expect(JSON.parse(String(sent.commentInfo))).toEqual([
      { instrumentSkuId: 501, star: 3, content: '默认评价' },
    ]);
    expect(sent).toMatchObject({
      drugOrderId: '60103',
      userId: FIRST_ACCOUNT.userId,
      storeStar: '4',
    });
    fireEvent.press(await screen.findByTestId('evaluateOver.done'));
    await flush();
    // One press closes the thanks page, the form and the goods detail together.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(heard).toHaveBeenCalledTimes(1);
    off?.();
  });

  it('keeps the form when the goods service does not store it, saying why', async () => {
    const row = receivedGoods();
    // This service refuses by index 0 with its reason in msg, unlike the drug service, which
    // answers with code and message.
    server.use(
      http.post(/addCategoryCommentServiceInfo/, () =>
        HttpResponse.json({ index: 0, msg: '已评价过' }),
      ),
    );
    const { current } = await open('MedicalEvaluate', { data: row });
    star('medicalEvaluate.line.0', 3);
    star('medicalEvaluate.store', 4);
    fireEvent.press(screen.getByTestId('medicalEvaluate.submit'));
    await flush();
    expect(toasts.texts()).toEqual(['已评价过']);
    expect(current()).toBe('MedicalEvaluate');
  });
});
