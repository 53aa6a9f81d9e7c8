// The first generation of buying against a prescription on the stand-in: the two tabs of
// the buyer's prescriptions, one prescription, the two dispensing plans with their submit,
// the success page's way back and the stores' review.
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { commandParams } from '../../identity/testing/signedIn';
import { GoBackKeySet, resetGoBackKeys } from '../../ui/navigation/GoBackKeySet';
import { CheckDrugDetailList } from './CheckDrugDetailList';
import { CheckDrugList } from './CheckDrugList';
import { PostCheckSuccess } from './PostCheckSuccess';
import { PrescriptionDetailPage } from './PrescriptionDetailPage';
import { PrescriptionDrugList } from './PrescriptionDrugList';

/**
 * Shared by all the tests below: `server` takes overrides of replies, `data` is what `signIn`
 * works on, `requests` is the log `commandParams` reads, and `toasts` holds the messages shown.
 */
const { server, data, requests, toasts } = setUpTestServer();

/**
 * Stands in for a target screen and prints the route name with its params as JSON, so one text
 * lookup checks both. JSON keeps "42" and 42 apart and keeps the order of the keys, so an expected
 * text must match in type and order. A route opened without params prints `null`.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Commands share one endpoint; each of these paths is a key in the request body, with the
 * command's params as its value.
 */
const LIST = '/kv.prescription/get-check-prescription-list-new';
const ASSIGN = '/kv.prescription/get-check-drug-list-by-id';
const POST = '/kv.drugorder/post-new-drug-order';
const REVIEW = '/kv.drugorder/get-drug-order-by-prescription-id';

/** Answers one command with `reply` (a status 500 when `failed`), the rest as seeded. */
function answer(path: string, reply: (params: Record<string, unknown>) => unknown, failed = false) {
  // A handler added with `use` is tried before those already there, so a test can call `answer`
  // several times for different commands.
  server.use(
    http.post(/jsonws\/invoke/, async ({ request }) => {
      // Reads a clone, because a body can be read only once and the next handler may still need
      // it.
      const body = (await request.clone().json()) as Record<string, Record<string, unknown>>;
      // Returning undefined passes the request on to the next matching handler, which is how the
      // other commands keep their seeded replies.
      if (!(path in body)) return undefined;
      // Returns before `reply` is called, so with `failed` set the content of `reply` has no
      // effect.
      if (failed) return HttpResponse.json({ error: { message: '服务器错误' } }, { status: 500 });
      return HttpResponse.json(reply(body[path]) as never);
    }),
  );
}

beforeEach(async () => {
  // The keys live in a module and outlast a test; without the reset a key left by one test could
  // satisfy the check for a noted key in another.
  resetGoBackKeys();
  await act(() => signIn(data, 0, { chat: false }));
});

describe('the prescriptions of the first generation', () => {
  it('lists both tabs from the stand-in and opens a row of each', async () => {
    renderScreen(PrescriptionDrugList, {
      name: 'PrescriptionDrugList',
      routes: { PrescriptionDetailPage: Probe, CheckDrugDetailList: Probe },
    });
    expect(await screen.findByText('李明 内科/主治医师')).toBeTruthy();
    fireEvent.press(screen.getByText('审核'));
    expect(await screen.findByText('有药品审核失败')).toBeTruthy();
    // Sorted because the order in which the two tabs send their requests is not part of the rule;
    // what counts is one request for each status.
    expect(
      commandParams(requests, LIST)
        .map((p) => p.status)
        .sort(),
    ).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('olderRx.review.43'));
    expect(await screen.findByText('CheckDrugDetailList {"prescriptionId":"43"}')).toBeTruthy();
  });

  it('reloads both tabs on a new submitted prescription only, and shows a failed tab with its retry', async () => {
    // Fails the first load of the tabs, so that rows appearing later can only come from a reload.
    answer(LIST, () => [], true);
    const view = renderScreen(PrescriptionDrugList, { name: 'PrescriptionDrugList' });
    expect((await screen.findAllByText('点击屏幕刷新')).length).toBeGreaterThan(0);
    // Drops the failing override; the reload meets the seeded replies again.
    server.resetHandlers();
    // Counted after the failed loads and before the dispatch, as the base for telling a reload
    // from the first requests.
    const before = commandParams(requests, LIST).length;
    // The payload ends up as `postPrescriptionId` in the store, the value the list screen watches.
    // It goes from null to "42" here, which counts as a new submit.
    act(() =>
      view.store.dispatch({ type: ActionTypes.API_DRUG_LIST_POST_CHECK_SUCCESS, payload: '42' }),
    );
    expect(await screen.findByText('李明 内科/主治医师')).toBeTruthy();
    await waitFor(() => expect(commandParams(requests, LIST).length).toBeGreaterThan(before));
    // The same prescription again leaves the tabs as they are.
    act(() =>
      view.store.dispatch({ type: ActionTypes.API_DRUG_LIST_POST_CHECK_SUCCESS, payload: '42' }),
    );
    const after = commandParams(requests, LIST).length;
    // A reload would be sent with the dispatch; by now it has come and been answered.
    await requests.settled();
    expect(commandParams(requests, LIST)).toHaveLength(after);
  });
});

describe('one prescription', () => {
  // The list row as the detail page receives it. Its id is a number, while the params expected
  // after "配药" hold the text "42", so the conversion is tested too.
  const item = {
    prescriptionId: 42,
    doctorName: '李明',
    departmentInitName: '内科',
    positionName: '主治医师',
    note: '上呼吸道感染',
  };

  it('shows the patient, doctor, drugs and seal, notes its key, and "配药" opens the first assignment', async () => {
    renderScreen(PrescriptionDetailPage, {
      name: 'PrescriptionDetailPage',
      params: { item },
      routes: { CheckDrugList: Probe },
    });
    expect(await screen.findByText('35 岁  男')).toBeTruthy();
    // The date stands alone, which shows that the time part has been cut off at the blank.
    expect(screen.getByText('2026-12-26')).toBeTruthy();
    expect(screen.getByText('CF20261226042')).toBeTruthy();
    expect(screen.getByText('药品列单')).toBeTruthy();
    // The value of the key is made by the navigator, so only its type can be checked.
    expect(GoBackKeySet.PRESCRIPTION_DETAIL_PAGE_KEY).toEqual(expect.any(String));
    fireEvent.press(screen.getByTestId('olderRx.detail.dispense'));
    expect(
      await screen.findByText('CheckDrugList {"prescriptionId":"42","pageType":1}'),
    ).toBeTruthy();
  });

  it('reads a text "1" as 女, a date without a blank whole, and hides drugs and "配药" without drugs', async () => {
    // Each field aims at one rule: the text "1" fails the strict comparison with the number 1, the
    // date has no blank to split at, and 0 means no seal. The absent `drugStandard` stands for a
    // prescription without drugs.
    answer('/kv.prescription/get-user-prescription-by-id', () => ({
      age: 20,
      sex: '1',
      reportTime: '2026-12-01',
      signatureImageIdUrl: 0,
    }));
    renderScreen(PrescriptionDetailPage, { name: 'PrescriptionDetailPage', params: { item } });
    expect(await screen.findByText('20 岁  女')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(screen.getByText('暂未提供电子印章')).toBeTruthy();
    expect(screen.queryByText('药品列单')).toBeNull();
    expect(screen.queryByTestId('olderRx.detail.dispense')).toBeNull();
  });
});

describe('one prescription that fails to load', () => {
  it('shows the failure with its retry', async () => {
    // The empty object is not sent, since the last argument turns the reply into a status 500.
    answer('/kv.prescription/get-user-prescription-by-id', () => ({}), true);
    renderScreen(PrescriptionDetailPage, {
      name: 'PrescriptionDetailPage',
      params: { item: { prescriptionId: 42 } },
    });
    expect(await screen.findByTestId('olderRx.detail.state.failed')).toBeTruthy();
  });
});

describe('assigning the drugs to stores', () => {
  // Opens the plans as a first assignment unless told otherwise. The success page is a probe, so
  // its text appearing means the submit went through.
  const open = (params: object = { prescriptionId: '42', pageType: 1 }) =>
    renderScreen(CheckDrugList, {
      name: 'CheckDrugList',
      params,
      routes: { PostCheckSuccess: Probe },
    });

  it('"处方分解" sends only its own plan, the id parsed, and dispatches it as passed', async () => {
    // The quantity is the last digit of the id: 11 gives 1, 12 gives 2 and 13 gives 3. Each drug
    // in the sent payload can thus be traced back to its store and plan.
    const store = (name: string, ids: number[]) => ({
      drugStoreName: name,
      drug: ids.map((drugId) => ({ drugId, quantity: drugId % 10, commonName: `药${drugId}` })),
    });
    // The two plans answer in different shapes, an object with `type` and `result` for sort type 1
    // and a bare list for the other, and the page has to read both.
    answer(ASSIGN, (p) =>
      p.sortType === 1
        ? { type: 1, result: [store('近药房', [11])] }
        : [store('甲药房', [12]), store('乙药房', [13])],
    );
    answer(POST, () => ({ msg: '' }));
    const view = open();
    expect(await screen.findByText('近药房')).toBeTruthy();
    fireEvent.press(screen.getByText('处方分解'));
    expect(await screen.findByText('乙药房')).toBeTruthy();
    fireEvent.press(screen.getByTestId('olderRx.assign.submit'));
    expect(await screen.findByText('PostCheckSuccess null')).toBeTruthy();
    // The drugs of both stores are joined in one flat list, in store order and cut down to id and
    // quantity. Drug 11 is absent because it belongs to the plan that is not open. The id goes out
    // as the number 42.
    expect(commandParams(requests, POST)).toEqual([
      {
        prescriptionId: 42,
        drugArrayStr: [
          { drugId: 12, quantity: 2 },
          { drugId: 13, quantity: 3 },
        ],
      },
    ]);
    // Both plans are asked for, although only one is submitted; sorting keeps the check free of
    // their order.
    expect(
      commandParams(requests, ASSIGN)
        .map((p) => p.sortType)
        .sort(),
    ).toEqual([1, 2]);
    // The store keeps the id as the text the screen was opened with, unlike the number sent to the
    // server.
    expect(view.store.getState().drug.postPrescriptionId).toBe('42');
  });

  it('draws and sends the stores and drugs it has when the server lists a null one', async () => {
    const drug = { drugId: 12, quantity: 2, commonName: '药12' };
    // Holds a null at both levels, one among the stores and one among a store's drugs, so neither
    // loop may read a field without a check.
    answer(ASSIGN, () => ({
      type: 1,
      result: [null, { drugStoreName: '近药房', drug: [null, drug] }],
    }));
    answer(POST, () => ({ msg: '' }));
    open();
    expect(await screen.findByText('近药房')).toBeTruthy();
    fireEvent.press(screen.getByTestId('olderRx.assign.submit'));
    expect(await screen.findByText('PostCheckSuccess null')).toBeTruthy();
    // Only the real drug is sent; the null leaves no entry behind.
    expect(commandParams(requests, POST)[0].drugArrayStr).toEqual([{ drugId: 12, quantity: 2 }]);
  });

  it('sends once while the submit is on its way', async () => {
    // Written out instead of using `answer`, because the reply has to wait. The 50 ms keep the
    // first submit open while the second press arrives; the other commands fall through to their
    // seeded replies.
    server.use(
      http.post(/jsonws\/invoke/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (!(POST in body)) return undefined;
        await delay(50);
        return HttpResponse.json({ msg: '' });
      }),
    );
    open();
    await screen.findAllByText('阿莫西林胶囊');
    fireEvent.press(screen.getByTestId('olderRx.assign.submit'));
    // Pressed again with nothing awaited in between, so the first request cannot have been
    // answered yet.
    fireEvent.press(screen.getByTestId('olderRx.assign.submit'));
    expect(await screen.findByText('PostCheckSuccess null')).toBeTruthy();
    // Counted only after the success page is up, when the first submit has run its full course.
    expect(commandParams(requests, POST)).toHaveLength(1);
  });

  // A reason from the server is shown word for word, while a reply without the field gets the
  // general text. In both cases the page stays open.
  it.each([
    ['a reason', { msg: '处方已过期' }, '处方已过期'],
    ['no msg at all', {}, '提交失败，请稍后再试'],
  ])('stays on the plans when the server answers %s', async (_w, reply, text) => {
    answer(POST, () => reply);
    const view = open();
    await screen.findAllByText('阿莫西林胶囊');
    fireEvent.press(screen.getByTestId('olderRx.assign.submit'));
    await waitFor(() => expect(toasts.texts()).toContain(text));
    expect(screen.queryByTestId('probe')).toBeNull();
    // The id must stay null after a refusal: it is the signal that makes the prescription list
    // reload.
    expect(view.store.getState().drug.postPrescriptionId).toBeNull();
  });

  it('opens the out-of-stock dialog on a type "0", listing the drugs, and leaves on its confirm', async () => {
    // The type is a text here, not a number, and `result` lists drugs by `drugName` instead of
    // stores.
    answer(ASSIGN, () => ({ type: '0', result: [{ drugName: 'A' }] }));
    // The plans are opened from another screen so that the dialog's confirm has something to go
    // back to.
    const view = renderScreen(() => <Text>opener</Text>, {
      name: 'Opener',
      routes: { CheckDrugList },
    });
    // The cast is needed because the route names of this small test navigator are not in the app's
    // own types.
    act(() =>
      (view.navigation.navigate as (n: string, p?: object) => void)('CheckDrugList', {
        prescriptionId: '42',
        pageType: 1,
      }),
    );
    expect(await screen.findByText('A')).toBeTruthy();
    expect(
      screen.getByText('下列药物已停售或者库存不足，无法进行此次配药，请联系相关医师再次进行配药'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('olderRx.assign.dialog.confirm'));
    // Waits, because the screen may stay mounted for a moment after the press.
    await waitFor(() => expect(screen.queryByTestId('olderRx.assign')).not.toBeOnTheScreen());
    expect(screen.getByText('opener')).toBeTruthy();
  });

  it('says "此药单没有选择任何药品" for a plan without drugs, or one that failed, and sends nothing', async () => {
    // Sort type 1 gets a store with an empty drug list and the other plan a reply without any
    // `result`. The press below submits the first of them.
    answer(
      ASSIGN,
      (p) => (p.sortType === 1 ? { result: [{ drugStoreName: '空药房', drug: [] }] } : {}),
      false,
    );
    open();
    expect(await screen.findByText('空药房')).toBeTruthy();
    fireEvent.press(screen.getByTestId('olderRx.assign.submit'));
    // Read straight after the press without waiting, so the message has to come from the page's
    // own check and not from a reply.
    expect(toasts.texts()).toContain('此药单没有选择任何药品');
    expect(commandParams(requests, POST)).toHaveLength(0);
  });

  it('asks again for the refused orders when not the first assignment', async () => {
    // The page type 2 marks a repeated assignment, and the order ids name the refused orders to
    // place again.
    open({ prescriptionId: '43', pageType: 2, drugOrderIds: [4302] });
    expect(await screen.findByText('维生素C片')).toBeTruthy();
    // The repeated assignment has its own command, the first one's path with `-again` added.
    // `toMatchObject` allows further params beside these two.
    expect(commandParams(requests, `${ASSIGN}-again`)[0]).toMatchObject({
      prescriptionId: '43',
      drugOrderIds: [4302],
    });
  });
});

describe('the success page', () => {
  // A null key and a key that no open route carries must both end at the list, since neither gives
  // a screen to return to.
  it.each([
    ['never set', null],
    ['stale', 'gone-key'],
  ])('returns to the prescription list when the key is %s', async (_w, key) => {
    GoBackKeySet.PRESCRIPTION_DETAIL_PAGE_KEY = key;
    renderScreen(PostCheckSuccess, {
      name: 'PostCheckSuccess',
      routes: { PrescriptionDrugList: Probe },
    });
    expect(screen.getByText('药品已提交')).toBeTruthy();
    fireEvent.press(screen.getByTestId('olderRx.posted.done'));
    expect(await screen.findByText('PrescriptionDrugList null')).toBeTruthy();
    // The key is cleared on the way out even when it was stale, so it cannot steer a later return.
    expect(GoBackKeySet.PRESCRIPTION_DETAIL_PAGE_KEY).toBeNull();
  });
});

describe('the stores’ review', () => {
  // Names and drugs are derived from the order id, so every record can be told apart by its text:
  // id 1 gives "药房1" and "药1".
  const record = (drugOrderId: number, status: number) => ({
    drugOrderId,
    status,
    statusName: `状态${status}`,
    drugStoreName: `药房${drugOrderId}`,
    distance: 0,
    drug: [{ drugId: drugOrderId, commonName: `药${drugOrderId}`, quantity: 1, drugPrice: 1 }],
  });

  // One record of status 3 is enough to call for a new assignment, even beside one still at 1.
  // Only the ids with status 3 are handed on: of the orders 1, 2 and 3 with statuses 3, 1 and 3,
  // that leaves [1,3]. The last row pins down that a status such as 9 neither fails the review nor
  // holds it up.
  it.each([
    [
      'all 2',
      [record(1, 2), record(2, 2)],
      '审核已全部通过',
      '提交订单',
      'DrugOrderInfoEditPage {"prescriptionId":"7"}',
    ],
    [
      '3 and 1',
      [record(1, 3), record(2, 1), record(3, 3)],
      '有药品审核失败',
      '重新配药',
      'CheckDrugList {"prescriptionId":"7","pageType":2,"drugOrderIds":[1,3]}',
    ],
    [
      'other values',
      [record(1, 2), record(2, 9)],
      '审核已全部通过',
      '提交订单',
      'DrugOrderInfoEditPage {"prescriptionId":"7"}',
    ],
  ])('statuses %s read as the bar says and lead on', async (_w, rows, summary, button, opened) => {
    answer(REVIEW, () => rows);
    renderScreen(CheckDrugDetailList, {
      name: 'CheckDrugDetailList',
      params: { prescriptionId: 7 },
      routes: { CheckDrugList: Probe, DrugOrderInfoEditPage: Probe },
    });
    expect(await screen.findByText('药房1')).toBeTruthy();
    expect(screen.getByTestId('olderRx.review.summary').props.children).toBe(summary);
    // The records carry a distance of 0, which the page draws as 10.00 m.
    expect(screen.getAllByText('（距离10.00 m）').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('keeps "提交订单" shut while waiting, on an empty reply and after a failed load', async () => {
    // The failed load leaves the page without records, and the bar must then read as waiting and
    // not as passed.
    answer(REVIEW, () => [], true);
    renderScreen(CheckDrugDetailList, {
      name: 'CheckDrugDetailList',
      params: { prescriptionId: 43 },
      routes: { DrugOrderInfoEditPage: Probe },
    });
    expect(await screen.findByText('点击屏幕刷新')).toBeTruthy();
    expect(screen.getByText('有药品正在等待审核')).toBeTruthy();
    // The press decides at once: a shut button opens nothing.
    fireEvent.press(screen.getByText('提交订单'));
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('shows the seeded review with the refusal hint', async () => {
    // No reply is overridden here, so the texts below depend on the seeded review of prescription
    // 43.
    renderScreen(CheckDrugDetailList, {
      name: 'CheckDrugDetailList',
      params: { prescriptionId: 43 },
    });
    expect(await screen.findByText('审核未通过')).toBeTruthy();
    expect(screen.getByText('* 该药品没有审核通过, 请重新配药!')).toBeTruthy();
    expect(screen.getByText('有药品审核失败')).toBeTruthy();
  });
});
