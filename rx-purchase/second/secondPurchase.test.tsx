// The store-choice road on the stand-in: the plan and its commit in both modes, a re-choice of a
// refused store, the stores' review, and the cash-on-delivery order placed once.
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { buildLinking } from '../../app/navigation/linking';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { commandParams } from '../../identity/testing/signedIn';
import { appEvents } from '../../platform/events';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { PAST_TIMEOUT_MS } from '../../wallet/testing/moneyFaults';
import { ConfirmBuy } from './ConfirmBuy';
import { ConfirmBuyDetail } from './ConfirmBuyDetail';
import { RecipeCheckDetail } from './RecipeCheckDetail';
import { SelDrug } from './SelDrug';
import { SelDrugSuc } from './SelDrugSuc';

/**
 * These four are shared by every test below: handlers are overridden through server, sign-in works
 * on data, commandParams reads the sent commands out of requests, and toasts.texts() gives the
 * notices shown so far.
 */
const { server, data, requests, toasts } = setUpTestServer();

/**
 * Takes the place of a destination page and prints its route name and params as JSON, so a test
 * can check both the navigation and exactly what was handed over. A route without params reads
 * "null", hence "SelDrugSuc null".
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * These are keys of the JSON body, not URL paths: every command is posted to the one invoke
 * address, and the handlers tell commands apart by looking for the key in the body.
 */
const PLAN = '/kv.drug/get-drug-by-dosage';
const COMMIT = '/kv.drugorder/add-drug-order-by-rx';
const REVIEW = '/kv.prescription/get-prescription-by-i_-s';
const PAY_INFO = '/kv.drugorder/get-pay-drug-order-info-by-prescription-id';
const ORDER = '/kv.drugorder/pay-drug-order-by-rx';

/** Answers one command with `reply` (500 when it returns null), the rest as the stand-in does. */
/** `wait`: a slow stand-in (the clock may be faked); `held`: its reply waits for this. */
function answer(
  path: string,
  reply: (params: Record<string, unknown>) => unknown,
  wait = 0,
  held?: Promise<void>,
) {
  // Handlers added with use() are tried before the earlier ones, so a second answer for the same
  // command overrides the first, until resetHandlers drops them all.
  server.use(
    http.post(/jsonws\/invoke/, async ({ request }) => {
      // A request body can be read once, so the clone is read here and the original stays readable
      // for the next handler when this one passes.
      const body = (await request.clone().json()) as Record<string, Record<string, unknown>>;
      // Returning undefined makes msw try the next matching handler, which is how the commands not
      // named by path still get their usual reply.
      if (!(path in body)) return undefined;
      // The reply is worked out on arrival, before either wait, so a side effect inside reply
      // happens even while the response is still held back.
      const value = reply(body[path]);
      if (wait) await delay(wait);
      if (value !== undefined) await held;
      if (value === null)
        return HttpResponse.json({ error: { message: '服务器错误' } }, { status: 500 });
      return HttpResponse.json(value as never);
    }),
  );
}

beforeEach(async () => {
  await act(() => signIn(data, 0, { chat: false }));
});

/**
 * Presses the confirming button of the modal. It waits for the modal to appear, so call it after
 * the tap that opens it; the re-choice tests skip it because there the submit goes out directly.
 */
const ok = async () => fireEvent.press(await screen.findByTestId('modal.noTitle.ok'));

describe('the store choice', () => {
  it('delivery: shows the plan, asks once, commits every drug and opens the submitted page', async () => {
    renderScreen(SelDrug, {
      name: 'SelDrug',
      params: { prescriptionId: 501 },
      routes: { SelDrugSuc: Probe },
    });
    expect(await screen.findByText('康宁大药房')).toBeTruthy();
    expect(screen.getByText('仁和药房')).toBeTruthy();
    expect(screen.getByText('浙江省 杭州市 西湖区 1.23km')).toBeTruthy();
    // The first plan request carries the page's defaults: delivery (1), sort 0 and no restriction
    // to stores or standards. toMatchObject lets further fields through, while the commit below is
    // compared in full.
    expect(commandParams(requests, PLAN)[0]).toMatchObject({
      prescriptionId: 501,
      shippingType: 1,
      sortType: 0,
      drugStoreIds: [],
      drugStandardIds: [],
    });
    fireEvent.press(screen.getByTestId('selDrug.submit'));
    expect(await screen.findByText('确定选择“物流配送”?')).toBeTruthy();
    await ok();
    expect(await screen.findByText('SelDrugSuc null')).toBeTruthy();
    // toEqual on the whole list also proves that exactly one commit went out. drugArrayStr is
    // compared as a string, so the key order (drugId, then quantity) and the store order of the
    // lines matter; both agree with commitLines given null for chosen, which keeps every entry.
    expect(commandParams(requests, COMMIT)).toEqual([
      {
        prescriptionId: 501,
        drugArrayStr: JSON.stringify([
          { drugId: 71011, quantity: 1 },
          { drugId: 71012, quantity: 1 },
          { drugId: 71023, quantity: 1 },
        ]),
      },
    ]);
  });

  // Both replies arrive with a success status, so the refusal has to be read from the body. An
  // empty object counts as refused too and gets the general text.
  it.each([
    ['a reason', { msg: '药店已休息' }, '药店已休息'],
    ['no msg at all', {}, '提交失败，请稍后再试'],
  ])('a commit refused with %s says why and stays', async (_, reply, text) => {
    answer(COMMIT, () => reply);
    renderScreen(SelDrug, {
      name: 'SelDrug',
      params: { prescriptionId: 501 },
      routes: { SelDrugSuc: Probe },
    });
    await screen.findByText('康宁大药房');
    fireEvent.press(screen.getByTestId('selDrug.submit'));
    await ok();
    await waitFor(() => expect(toasts.texts()).toContain(text));
    // Checked after the toast has appeared, when the reply has been dealt with; checked earlier,
    // the absence of the next page would prove nothing.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByText('康宁大药房')).toBeTruthy();
  });

  it('drops the reply of an older sort that arrives after a newer one', async () => {
    // The store's name depends on the sort asked for, so the text on screen tells whose reply is
    // displayed. The first load asks for sort 0 and therefore shows 最近药房.
    answer(PLAN, (p) => ({
      drugStore: [
        { drugStoreName: p.sortType === 1 ? '旧排序药房' : '最近药房', drug: [{ drugId: 1 }] },
      ],
    }));
    renderScreen(SelDrug, { name: 'SelDrug', params: { prescriptionId: 501 } });
    await screen.findByText('最近药房');
    // The no-op is a starting value for the compiler. The Promise executor runs at once while the
    // arguments of answer are being built, so release is the real resolver before any button is
    // pressed.
    let release: () => void = () => undefined;
    let newestAnswered = false;
    answer(
      PLAN,
      (p) => {
        // Any other sort falls through to the plain answer, at once.
        if (p.sortType === 3) newestAnswered = true;
        return p.sortType === 1
          ? { drugStore: [{ drugStoreName: '旧排序药房', drug: [] }] }
          : undefined;
      },
      0,
      new Promise((r) => (release = r)),
    );
    fireEvent.press(screen.getByTestId('selDrug.sort'));
    fireEvent.press(screen.getByText('价格从低到高'));
    fireEvent.press(screen.getByTestId('selDrug.nearest'));
    // Fixes the order in which the requests left: 0 from the first load, 1 from the price sort, 3
    // from the nearest button. Sort 1 is thus the older of the two still in play when its reply is
    // let go.
    await waitFor(() =>
      expect(commandParams(requests, PLAN).map((p) => p.sortType)).toEqual([0, 1, 3]),
    );
    // The older sort's reply comes only after the newest one's.
    await waitFor(() => expect(newestAnswered).toBe(true));
    release();
    // Without this wait the next check could pass merely because the late reply had not reached
    // the page yet.
    await requests.settled();
    expect(screen.queryByText('旧排序药房')).toBeNull();
    expect(screen.getByText('最近药房')).toBeTruthy();
  });

  it('self pick-up: one store per drug, "还差" until all are chosen, and only the chosen are sent', async () => {
    renderScreen(SelDrug, {
      name: 'SelDrug',
      params: { prescriptionId: 501 },
      routes: { SelDrugSuc: Probe },
    });
    await screen.findByText('康宁大药房');
    // The mode is a two-step choice: row 2 of the sheet selects self pick-up, and the OK button
    // applies it.
    fireEvent.press(screen.getByTestId('selDrug.mode'));
    fireEvent.press(await screen.findByTestId('selShipType.row.2'));
    fireEvent.press(screen.getByTestId('selShipType.ok'));
    expect(await screen.findByText('同济堂药店')).toBeTruthy();
    expect(screen.getByText('暂未选择任何药品')).toBeTruthy();
    // 阿莫西林 at 康宁, then at 同济堂 instead; 布洛芬 at 康宁.
    fireEvent.press(screen.getByTestId('selDrug.store.0.drug.0.plus'));
    // Same drug standard as the entry just chosen at store 0, so this moves the choice instead of
    // adding to it, as choose does: it removes every entry of the standard, then adds the tapped
    // one.
    fireEvent.press(screen.getByTestId('selDrug.store.2.drug.0.plus'));
    fireEvent.press(screen.getByTestId('selDrug.store.0.drug.1.plus'));
    // The amount at the first store has to vanish, or the same drug would be collected twice.
    expect(screen.queryByTestId('selDrug.store.0.drug.0.selNum')).toBeNull();
    const bar = within(screen.getByTestId('selDrug.bar'));
    // The plan has three standards and two are chosen by now, so pickUpState gives 3 - 2 = 1
    // missing. The line is split into parts for colouring, so it is found by its beginning and
    // then compared as whole text.
    expect(bar.getByText(/还差/)).toHaveTextContent('还差1个药品未选满');
    expect(screen.getByTestId('selDrug.submit')).toBeDisabled();
    // The third standard brings the count up to the number of standards, which switches the text
    // to the complete one and opens the submit button.
    fireEvent.press(screen.getByTestId('selDrug.store.2.drug.1.plus'));
    expect(screen.getByText('所有药品都已添加')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selDrug.submit'));
    expect(await screen.findByText('确定选择“到店自取”?')).toBeTruthy();
    await ok();
    expect(await screen.findByText('SelDrugSuc null')).toBeTruthy();
    // The lines follow the order of the plan and not that of the taps: 71012 of store 0 comes
    // before 71031, although 71031 was tapped first. 71011 is missing because its choice moved to
    // the other store.
    expect(JSON.parse(String(commandParams(requests, COMMIT)[0].drugArrayStr))).toEqual([
      { drugId: 71012, quantity: 1 },
      { drugId: 71031, quantity: 1 },
      { drugId: 71033, quantity: 1 },
    ]);
  });

  it('the prescription sheet lists the delivery plan’s drugs with what is chosen of each', async () => {
    renderScreen(SelDrug, { name: 'SelDrug', params: { prescriptionId: 501 } });
    await screen.findByText('康宁大药房');
    fireEvent.press(screen.getByTestId('selDrug.mode'));
    fireEvent.press(await screen.findByTestId('selShipType.row.2'));
    fireEvent.press(screen.getByTestId('selShipType.ok'));
    await screen.findByText('同济堂药店');
    // One tap at the third store is the sole choice made here, so the sheet should show 1 for a
    // single drug and 0 for the other two.
    fireEvent.press(screen.getByTestId('selDrug.store.2.drug.1.plus'));
    fireEvent.press(screen.getByTestId('selDrug.bar.left'));
    const sheet = within(await screen.findByTestId('selDrug.sheet'));
    expect(sheet.getByText('我的处方列表')).toBeTruthy();
    // The three drugs of the delivery plan; only 氯雷他定片 is chosen.
    for (const [i, picked] of [
      [0, 0],
      [1, 0],
      [2, 1],
    ]) {
      // The prescribed amount stays x1 whatever is chosen; the number in brackets is the chosen
      // amount, looked up by standard because the chosen entry belongs to a different store than
      // the one in the delivery plan.
      expect(
        within(screen.getByTestId(`selDrug.sheet.drug.${i}`)).getByText(/^x1/),
      ).toHaveTextContent(`x1 (已选${picked})`);
    }
    // Three standards with one chosen leave 3 - 1 = 2. The search is confined to the sheet's own
    // bar, since getByText throws when several elements match.
    expect(within(screen.getByTestId('selDrug.sheet.bar')).getByText(/还差/)).toHaveTextContent(
      '还差2个药品未选满',
    );
  });

  it('a re-choice hides the filters, commits at once, calls back and goes back', async () => {
    let calledBack = 0;
    // A plain start page lies underneath, so that going back after the commit has somewhere to
    // land.
    const view = renderScreen(() => <Text>审核页</Text>, { name: 'Start', routes: { SelDrug } });
    act(() =>
      view.navigation.navigate('SelDrug', {
        prescriptionId: 501,
        drugStoreIds: [9102],
        drugStandardIds: [8803],
        // The callback travels as a route param and is counted, so that both a missing call and a
        // double one would show.
        callBack: () => (calledBack += 1),
      }),
    );
    expect(await screen.findByText('同济堂药店')).toBeTruthy();
    expect(screen.queryByTestId('selDrug.filter')).toBeNull();
    expect(screen.queryByTestId('selDrug.mode')).toBeNull();
    // No confirming modal is answered here: in a re-choice the tap itself sends the commit.
    fireEvent.press(screen.getByTestId('selDrug.submit'));
    expect(await screen.findByText('审核页')).toBeTruthy();
    expect(calledBack).toBe(1);
    expect(commandParams(requests, PLAN)[0]).toMatchObject({
      drugStoreIds: [9102],
      drugStandardIds: [8803],
    });
    expect(commandParams(requests, COMMIT)).toHaveLength(1);
  });

  it('a second tap while the re-choice is on its way sends nothing', async () => {
    // The 200 ms delay keeps the first commit under way while the second tap is made.
    answer(COMMIT, () => ({ msg: '' }), 200);
    const view = renderScreen(() => <Text>审核页</Text>, { name: 'Start', routes: { SelDrug } });
    act(() =>
      view.navigation.navigate('SelDrug', {
        prescriptionId: 501,
        drugStoreIds: [9102],
        drugStandardIds: [8803],
      }),
    );
    await screen.findByText('同济堂药店');
    fireEvent.press(screen.getByTestId('selDrug.submit'));
    // Pressed in the same turn as the first tap, before any reply can arrive, so the page has to
    // remember by itself that a commit is already running.
    fireEvent.press(screen.getByTestId('selDrug.submit'));
    expect(await screen.findByText('审核页')).toBeTruthy();
    expect(commandParams(requests, COMMIT)).toHaveLength(1);
  });

  it('"完成" of the submitted page closes the open store choice; its back arrow only itself', async () => {
    const view = renderScreen(() => <Text>详情</Text>, {
      name: 'Start',
      routes: { SelDrug, SelDrugSuc },
    });
    // The pages are opened by navigation alone, without a commit, so this test covers just the
    // closing behaviour of the two buttons.
    act(() => view.navigation.navigate('SelDrug', { prescriptionId: 501 }));
    await screen.findByText('康宁大药房');
    act(() => view.navigation.navigate('SelDrugSuc'));
    fireEvent.press(await screen.findByTestId('selDrugSuc.title.back'));
    expect(await screen.findByTestId('selDrug')).toBeTruthy();
    act(() => view.navigation.navigate('SelDrugSuc'));
    // One press has to take away two pages, the submitted page and the store choice beneath it;
    // the back arrow above removed just the first.
    fireEvent.press(await screen.findByText('完成'));
    expect(await screen.findByText('详情')).toBeTruthy();
    expect(screen.queryByTestId('selDrug')).toBeNull();
  });
  it("a committed choice is not sent again from 提交审核 after the submitted page's back arrow", async () => {
    // Given a first choice committed and the submitted page closed by its arrow
    const view = renderScreen(() => <Text>详情</Text>, {
      name: 'Start',
      routes: { SelDrug, SelDrugSuc },
    });
    act(() => view.navigation.navigate('SelDrug', { prescriptionId: 501 }));
    await screen.findByText('康宁大药房');
    fireEvent.press(screen.getByTestId('selDrug.submit'));
    await ok();
    fireEvent.press(await screen.findByTestId('selDrugSuc.title.back'));
    expect(await screen.findByTestId('selDrug')).toBeTruthy();
    // When 提交审核 is tapped again
    fireEvent.press(screen.getByTestId('selDrug.submit'));
    // Then the submitted page shows again and nothing more is sent
    expect(await screen.findByTestId('selDrugSuc')).toBeTruthy();
    // A second commit would be sent asynchronously, so the count is meaningful after the
    // outstanding requests have finished.
    await requests.settled();
    expect(commandParams(requests, COMMIT)).toHaveLength(1);
  });
});

describe('the stores’ review', () => {
  // Makes one store per status, each with a single drug at 0.1, quantity 1. The ids follow the
  // position: the store at index 1 gets drugStoreId 91 and drugStandardId 81.
  const review = (...statuses: number[]) =>
    answer(REVIEW, () => ({
      drugOrderDetail: statuses.map((status, i) => ({
        drugStoreId: 90 + i,
        drugStoreName: `药店${i}`,
        status,
        drug: [{ drugStandardId: 80 + i, drugName: `药${i}`, drugPrice: '0.1', quantity: 1 }],
      })),
    }));

  // The order of precedence is what counts: one refused store (3) decides the word even while
  // another is still pending (1), a pending one outweighs an approved one (2), and the order
  // button opens when neither is left.
  it.each([
    [[2, 2], '审核完成', true],
    [[3, 1], '审核失败', false],
    [[1, 2], '待审核中', false],
  ])('statuses %p: %s, the order button enabled %p', async (statuses, word, enabled) => {
    review(...statuses);
    renderScreen(RecipeCheckDetail, { name: 'RecipeCheckDetail', params: { prescriptionId: 501 } });
    expect(await screen.findByTestId('recipeCheck.word')).toHaveTextContent(word);
    expect(screen.getByTestId('recipeCheck.total')).toHaveTextContent('¥0.2');
    const submit = screen.getByTestId('recipeCheck.submit');
    // The number in the button is the sum of the quantities, here 1 + 1, and not the number of
    // stores; a single line with quantity 3 would also read 3.
    expect(submit).toHaveTextContent('提交需求(2)');
    if (enabled) expect(submit).toBeEnabled();
    else expect(submit).toBeDisabled();
    // One re-choice button per refused store. queryAllByText returns an empty list when there is
    // none, where getAllByText would throw.
    expect(screen.queryAllByText('重新配药')).toHaveLength(statuses.filter((n) => n === 3).length);
  });

  // 0.1 + 0.2 in plain floating point gives 0.30000000000000004, so the first case fails unless
  // the sum is decimal. The 20.00 case shows that trailing zeros go: 2 × 20.00 reads 40.
  it.each([
    [
      '0.1 and 0.2',
      [
        { drugPrice: '0.1', quantity: 1 },
        { drugPrice: '0.2', quantity: 1 },
      ],
      '¥0.3',
    ],
    ['3 × 12.5', [{ drugPrice: '12.5', quantity: 3 }], '¥37.5'],
    ['2 × 20.00', [{ drugPrice: '20.00', quantity: 2 }], '¥40'],
    ['no lines', [], '¥0'],
  ])('the total of %s reads %s, in its shortest form', async (_c, drug, total) => {
    answer(REVIEW, () => ({
      drugOrderDetail: drug.length
        ? [{ drugStoreId: 90, drugStoreName: '药店0', status: 2, drug }]
        : [],
    }));
    renderScreen(RecipeCheckDetail, { name: 'RecipeCheckDetail', params: { prescriptionId: 501 } });
    // An empty store list also yields 审核完成, since reviewWord finds neither a refused nor a pending
    // store in it; the sum then stays at its starting 0.
    expect(await screen.findByTestId('recipeCheck.word')).toHaveTextContent('审核完成');
    expect(screen.getByTestId('recipeCheck.total')).toHaveTextContent(total);
  });

  it('re-chooses the refused store, reloads, and then opens the order', async () => {
    renderScreen(RecipeCheckDetail, {
      name: 'RecipeCheckDetail',
      params: { prescriptionId: 501, status: 1 },
      routes: { SelDrug, ConfirmBuy: Probe },
    });
    expect(await screen.findByTestId('recipeCheck.word')).toHaveTextContent('审核失败');
    expect(screen.getByTestId('recipeCheck.store.1.state')).toHaveTextContent('审核失败');
    expect(screen.getByTestId('recipeCheck.total')).toHaveTextContent('¥46.49');
    fireEvent.press(screen.getByTestId('recipeCheck.store.1.again'));
    expect(await screen.findByText('同济堂药店')).toBeTruthy();
    // The re-choice is limited to the refused store and its drug standards, so the stores already
    // approved keep their part of the prescription.
    expect(commandParams(requests, PLAN)[0]).toMatchObject({
      drugStoreIds: [9102],
      drugStandardIds: [8803],
    });
    fireEvent.press(screen.getByTestId('selDrug.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('recipeCheck.word')).toHaveTextContent('审核完成'),
    );
    // One request for the first load and one after the re-choice. The second is what turns the
    // word from 审核失败 to 审核完成.
    expect(commandParams(requests, REVIEW)).toHaveLength(2);
    // The page was opened with status 1 yet asks with status 4, so the route's own status is not
    // what goes into this request.
    expect(commandParams(requests, REVIEW)[0]).toMatchObject({ prescriptionId: 501, status: 4 });
    fireEvent.press(screen.getByText('提交需求(3)'));
    // The order page receives the prescription id alone; the status this page was opened with is
    // not passed on.
    expect(await screen.findByText('ConfirmBuy {"prescriptionId":501}')).toBeTruthy();
  });

  it('weighs and re-chooses the stores and drugs it has when the server lists a null one', async () => {
    answer(REVIEW, () => ({
      drugOrderDetail: [
        null,
        {
          drugStoreId: 90,
          drugStoreName: '药店0',
          status: 3,
          drug: [null, { drugStandardId: 80, drugName: '药0', drugPrice: '0.1', quantity: 1 }],
        },
      ],
    }));
    renderScreen(RecipeCheckDetail, {
      name: 'RecipeCheckDetail',
      params: { prescriptionId: 501 },
      routes: { SelDrug: Probe },
    });
    expect(await screen.findByTestId('recipeCheck.word')).toHaveTextContent('审核失败');
    // The store is second in the reply but has row index 0, because the null record is dropped
    // before the rows are numbered.
    expect(screen.getByTestId('recipeCheck.store.0.state')).toHaveTextContent('审核失败');
    expect(screen.queryByTestId('recipeCheck.store.1.state')).toBeNull();
    fireEvent.press(screen.getByTestId('recipeCheck.store.0.again'));
    // The null drug leaves no gap in the ids either: one store and one standard are handed over,
    // without a null or a 0 among them.
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      /"drugStoreIds":\[90\],"drugStandardIds":\[80\]/,
    );
  });

  it('a failed first load shows its failure with the retry, the order button shut', async () => {
    answer(REVIEW, () => null);
    renderScreen(RecipeCheckDetail, { name: 'RecipeCheckDetail', params: { prescriptionId: 501 } });
    expect(await screen.findByTestId('recipeCheck.stores.failed')).toBeTruthy();
    expect(screen.getByTestId('recipeCheck.submit')).toHaveTextContent('提交需求(0)');
    expect(screen.getByTestId('recipeCheck.submit')).toBeDisabled();
    // Drops the failing handler so that the retry meets the normal reply; it has to come before
    // the tap, as the tap sends the request.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('康宁大药房')).toBeTruthy();
  });
});

describe('the cash-on-delivery order', () => {
  // Two store orders whose amounts are easy to follow. The fields in first are spread last and so
  // override the first record alone; the second one stays as written.
  const payInfo = (first: Record<string, unknown> = {}) =>
    answer(PAY_INFO, () => [
      {
        drugOrderId: 1,
        drugStoreFreightId: 61,
        freight: 8,
        orderPrice: 30,
        city_In_type: 1,
        drugStoreName: '甲',
        ...first,
      },
      {
        drugOrderId: 2,
        drugStoreFreightId: 63,
        freight: 6,
        orderPrice: 20,
        city_In_type: 0,
        drugStoreName: '乙',
      },
    ]);

  // Traced through payTotals: freight 8 + 6 = 14 and goods 30 + 20 = 50 make 64. With the second
  // store set to pick-up its 6 is left out, so 8 + 50 = 58, while its goods still count in full.
  it('freights 8 and 6 with goods 30 and 20 come to 64, one pick-up to 58, and the order carries the choice', async () => {
    payInfo();
    renderScreen(ConfirmBuy, {
      name: 'ConfirmBuy',
      params: { prescriptionId: 501 },
      routes: { ConfirmBuyDetail: Probe },
    });
    expect(await screen.findByText('文三路100号1幢101室', { exact: false })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('confirmBuy.payNum')).toHaveTextContent('¥64.00'),
    );
    // The request names the buyer's address, so the address has to be known before the pay
    // information can be asked for.
    expect(commandParams(requests, PAY_INFO)[0]).toMatchObject({
      prescriptionId: 501,
      userAddressId: 601,
    });
    fireEvent.press(screen.getByTestId('confirmBuy.order.1.way'));
    fireEvent.press(await screen.findByText('到店自取(￥0.00)'));
    await waitFor(() =>
      expect(screen.getByTestId('confirmBuy.payNum')).toHaveTextContent('¥58.00'),
    );
    expect(screen.getByTestId('confirmBuy.allFreight')).toHaveTextContent('¥8.00');
    // Only the first record's region counts.
    expect(toasts.texts()).not.toContain('当前药店不在省内,暂不能购买');
    fireEvent.press(screen.getByTestId('confirmBuy.submit'));
    expect(await screen.findByText('确保订单信息无误?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmView.ok'));
    const probe = await screen.findByTestId('probe');
    // The route name is cut off the probe's text and the rest parsed. Once any delivery way was
    // changed, every choice carries a shippingType, so the untouched first store sends 1
    // explicitly; the pick-up store sends 2 with freight id 0.
    expect(JSON.parse(String(probe.props.children).replace(/^ConfirmBuyDetail /, ''))).toEqual({
      prescriptionId: 501,
      userAddressId: 601,
      payType: 1,
      drugStoreFreightIds: [
        { drugOrderId: 1, drugStoreFreightId: 61, shippingType: 1 },
        { drugOrderId: 2, drugStoreFreightId: 0, shippingType: 2 },
      ],
    });
  });

  it.each([null, undefined, '待定'])(
    'a store order of goods amount %p orders nothing, as it would be left out of the total',
    async (orderPrice) => {
      // An undefined orderPrice still overrides the 30 in the spread and is then dropped by the
      // JSON encoding, so that case tests a record with no such field at all.
      payInfo({ orderPrice });
      renderScreen(ConfirmBuy, {
        name: 'ConfirmBuy',
        params: { prescriptionId: 501 },
        routes: { ConfirmBuyDetail: Probe },
      });
      // The button stays enabled with an unreadable amount: the order is stopped at the tap, with
      // a notice giving the reason, before the confirming modal can open.
      await waitFor(() => expect(screen.getByTestId('confirmBuy.submit')).toBeEnabled());
      fireEvent.press(screen.getByTestId('confirmBuy.submit'));
      await waitFor(() => expect(toasts.texts()).toContain('订单金额有误，未发起支付，请稍后重试'));
      expect(screen.queryByText('确保订单信息无误?')).toBeNull();
      expect(screen.queryByTestId('probe')).toBeNull();
    },
  );

  it('warns on each load and change when the first store lies outside the province', async () => {
    payInfo({ city_In_type: 0 });
    renderScreen(ConfirmBuy, { name: 'ConfirmBuy', params: { prescriptionId: 501 } });
    await waitFor(() => expect(toasts.texts()).toContain('当前药店不在省内,暂不能购买'));
    // The warning does not hold back the figures; the totals are still worked out from both
    // stores.
    await waitFor(() =>
      expect(screen.getByTestId('confirmBuy.payNum')).toHaveTextContent('¥64.00'),
    );
  });

  it('a failed pay information shows its failure and keeps the order shut', async () => {
    answer(PAY_INFO, () => null);
    renderScreen(ConfirmBuy, { name: 'ConfirmBuy', params: { prescriptionId: 501 } });
    expect(await screen.findByTestId('confirmBuy.orders.failed')).toBeTruthy();
    expect(screen.getByTestId('confirmBuy.submit')).toBeDisabled();
  });
});

describe('the order result', () => {
  it('never opens from an address, since it orders on opening', () => {
    const linking = buildLinking('mavelo://mavelo/', { ownAddresses: true })!;
    const at = (path: string) => linking.getStateFromPath!(path, linking.config);
    expect(at('ConfirmBuyDetail?prescriptionId=501&userAddressId=601&payType=1')).toBeUndefined();
    // The control case: the order page does open from an address, so the undefined above comes
    // from the result page being excluded and not from a link that cannot be read at all.
    expect(at('ConfirmBuy?prescriptionId=501')).toBeDefined();
  });

  // Serves both as the route params and as the expected request, so the tests prove that the page
  // sends what it was given. Each opening uses the same values, which makes a reopening a repeat
  // of the same order.
  const PARAMS = {
    prescriptionId: 501,
    userAddressId: 601,
    drugStoreFreightIds: [{ drugOrderId: 5101, drugStoreFreightId: 61 }],
    payType: 1,
  };
  const open = () => {
    const view = renderScreen(() => <Text>确认订单页</Text>, {
      name: 'Start',
      routes: { ConfirmBuyDetail },
    });
    act(() => view.navigation.navigate('ConfirmBuyDetail', PARAMS));
    return view;
  };

  // PARAMS asks with payType 1 in both cases, so the 自取 row shows that the label follows the
  // server's reply and not the request.
  it.each([
    [1, '货到付款'],
    [2, '自取'],
  ])('payType %p shows %s with the server’s amounts, sent once', async (payType, way) => {
    answer(ORDER, () => ({
      payType,
      totalPriceAmout: '50.00',
      totalfreightAmout: '14.00',
      totalOrderAmout: '64.00',
      createDate: '2026-12-29 10:30:00',
    }));
    open();
    expect(await screen.findByText('需求提交成功')).toBeTruthy();
    expect(screen.getByTestId('confirmBuyDetail.支付方式')).toHaveTextContent(`支付方式${way}`);
    expect(screen.getByTestId('confirmBuyDetail.待付金额')).toHaveTextContent('待付金额64.00');
    await requests.settled();
    expect(commandParams(requests, ORDER)).toEqual([PARAMS]);
  });

  // A server error and a refusal share one outcome, the page for an order that was not placed;
  // they differ in the reason, which for a refusal is the server's own msg.
  it.each([
    ['failed', () => null, '请求错误'],
    ['refused', () => ({ msg: '有药店审核未通过' }), '有药店审核未通过'],
  ])('a %s order says why and leads back, never "需求提交成功"', async (_, reply, reason) => {
    answer(ORDER, reply);
    open();
    const face = await screen.findByTestId('confirmBuyDetail.notPlaced');
    expect(screen.queryByText('需求提交成功')).toBeNull();
    expect(within(face).getByText(reason)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmBuyDetail.back'));
    expect(await screen.findByText('确认订单页')).toBeTruthy();
    expect(commandParams(requests, ORDER)).toHaveLength(1);
  });

  it.each([
    [
      'timed out',
      () => answer(ORDER, () => ({ payType: 1, totalOrderAmout: '1.00' }), PAST_TIMEOUT_MS * 2),
    ],
    [
      'dropped',
      () =>
        server.use(
          http.post(/jsonws\/invoke/, async ({ request }) => {
            const body = (await request.clone().json()) as Record<string, unknown>;
            // HttpResponse.error() is a broken connection without any status, unlike the 500 of
            // answer: the page cannot know whether the order was taken. Other commands pass on to
            // the next handler.
            return ORDER in body ? HttpResponse.error() : undefined;
          }),
        ),
    ],
  ])(
    'an order whose connection %s is being confirmed, never failed, and opening again places nothing',
    async (_how, lose) => {
      // The clock is faked so that the timeout can be passed without real waiting. nextTick stays
      // real, so work scheduled with it still runs while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      // The fault has to be in place before the page opens, because opening it is what sends the
      // order.
      lose();
      const view = open();
      // The async form also lets promise callbacks run between timers, which the request needs in
      // order to fail and the page to redraw; act covers the state changes this causes.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(PAST_TIMEOUT_MS);
      });
      const face = screen.getByTestId('confirmBuyDetail.confirming');
      expect(within(face).getByText(CONFIRMING)).toBeTruthy();
      expect(within(face).getByText('在“我的订单”中可查询订单详细信息')).toBeTruthy();
      expect(screen.queryByText('需求提交失败')).toBeNull();
      // The page's own words alone: no failure notice over them.
      expect(toasts.texts()).toEqual([]);
      fireEvent.press(screen.getByTestId('confirmBuyDetail.back'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByText('确认订单页')).toBeTruthy();
      // The order page's "提交" opens the result again.
      act(() => view.navigation.navigate('ConfirmBuyDetail', PARAMS));
      // Gives a second order the full time to be sent and to fail, so the count below would catch
      // it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(PAST_TIMEOUT_MS);
      });
      expect(screen.getByTestId('confirmBuyDetail.confirming')).toBeTruthy();
      // The count covers both openings: an order with an unknown outcome may already exist, so
      // repeating it could place it twice.
      expect(commandParams(requests, ORDER)).toHaveLength(1);
    },
  );

  // The last column is the number of orders sent over all three openings. A lost answer leaves the
  // outcome open and keeps the order blocked, so it stays at 1; a refusal settles that nothing was
  // placed, so the third opening sends again and makes 2.
  it.each([
    ['is lost, it places nothing either', () => HttpResponse.error(), 1],
    ['refuses it, it places again', () => HttpResponse.json({ msg: '有药店审核未通过' }), 2],
  ])(
    'an order left on its way places nothing when opened again; once its answer %s',
    async (_how, reply, placed) => {
      let release = () => undefined as void;
      const held = new Promise<void>((r) => (release = r));
      server.use(
        http.post(/jsonws\/invoke/, async ({ request }) => {
          const body = (await request.clone().json()) as Record<string, unknown>;
          if (!(ORDER in body)) return undefined;
          // All order requests wait on the same promise. Once it is released it stays resolved, so
          // a later order is answered at once.
          await held;
          return reply();
        }),
      );
      const view = open();
      // The order must have left before the page is closed, otherwise the test would not cover an
      // order still on its way.
      await waitFor(() => expect(commandParams(requests, ORDER)).toHaveLength(1));
      act(() => view.navigation.goBack());
      expect(await screen.findByText('确认订单页')).toBeTruthy();
      act(() => view.navigation.navigate('ConfirmBuyDetail', PARAMS));
      // The first order is still unanswered here, so the reopened page shows the confirming state
      // instead of sending again.
      expect(await screen.findByTestId('confirmBuyDetail.confirming')).toBeTruthy();
      await act(async () => release());
      // The late answer has to be taken in before the next opening, since it decides whether that
      // opening may send.
      await requests.settled();
      act(() => view.navigation.goBack());
      act(() => view.navigation.navigate('ConfirmBuyDetail', PARAMS));
      await requests.settled();
      expect(commandParams(requests, ORDER)).toHaveLength(placed);
    },
  );

  it('"完成" closes the result, the order page and the review behind it', async () => {
    const view = renderScreen(() => <Text>处方详情页</Text>, {
      name: 'Start',
      routes: { RecipeCheckDetail, ConfirmBuy, ConfirmBuyDetail },
    });
    const seen: string[] = [];
    // Listens on the app-wide emitter to record whether closing the result also announces it to
    // other listeners.
    const sub = appEvents.addListener('ConfirmDetailGoBack', () => seen.push('event'));
    act(() => view.navigation.navigate('RecipeCheckDetail', { prescriptionId: 501 }));
    await screen.findByText('康宁大药房');
    act(() => view.navigation.navigate('ConfirmBuy', { prescriptionId: 501 }));
    await screen.findByTestId('confirmBuy.place');
    // Installed before the result page opens, as that page sends its order straight away.
    answer(ORDER, () => ({ payType: 1, totalOrderAmout: '1.00' }));
    act(() => view.navigation.navigate('ConfirmBuyDetail', PARAMS));
    fireEvent.press(await screen.findByText('完成'));
    expect(await screen.findByText('处方详情页')).toBeTruthy();
    // Comparing the whole list shows that the event was sent exactly once, not once for each page
    // closed.
    expect(seen).toEqual(['event']);
    // The emitter is shared beyond this test, so a listener left on it would go on recording
    // afterwards.
    sub.remove();
  });
});
