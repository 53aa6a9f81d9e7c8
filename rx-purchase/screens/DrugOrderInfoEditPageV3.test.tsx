/*
 * Drives the drug-plan page through a real navigator against the mocked server, and checks both
 * what the buyer reads and what is sent. Most cases start with open(), which signs in, navigates
 * and waits for the first cart; a case then presses controls by testID and compares the amounts or
 * the recorded requests. Cases that need another reply put a handler in front of the default one,
 * before or after opening depending on which load it is meant for. The failed-load case opens the
 * page by hand, because open() would wait for a cart that does not come.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { DrugOrderInfoEditPageV3 } from './DrugOrderInfoEditPageV3';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Matches by the end of the path, so the patterns hold whatever host the requests go to. Each
 * serves both to override a reply and to pick out the recorded requests.
 */
const CARTS = /prescriptionDrugCart\/getPrescriptionCartByPid$/;
const ORDER = /prescriptionDrugOrder\/insertPrescriptionOrder$/;

/**
 * Stands in for the screens the page navigates to and prints the route's params as JSON. Functions
 * and undefined values drop out of that text, so they cannot be checked through it.
 */
function Probe({ route }: ScreenProps<'DrugPlan'>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Waits for cart 0 before it returns, so callers can press at once. The carts reply must therefore
 * hold at least one usable cart.
 */
async function open(params: Record<string, unknown> = { prescriptionId: 502 }) {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { DrugOrderInfoEditPageV3, DrugPlan: Probe, PrescriptionNotePage: Probe },
  });
  // Signing in comes before the navigation, so the page's first cart request already carries the
  // user's token and address.
  await act(() => signIn(data, 0, { chat: false }));
  act(() => view.navigation.navigate('DrugOrderInfoEditPageV3', params));
  await screen.findByTestId('rxPlan.cart.0');
  return view;
}

const text = (id: string) => screen.getByTestId(id);

describe('the drug-plan page', () => {
  it('counts each store’s drugs with its marked or first express, and both in 共计', async () => {
    await open();
    // 168 with the marked 6; 216.5 with the first, 10.
    expect(text('rxPlan.cart.0.total')).toHaveTextContent(
      '此药房共1件药品 应付金额¥174.00（含快递）',
    );
    expect(text('rxPlan.cart.1.total')).toHaveTextContent(
      '此药房共1件药品 应付金额¥226.50（含快递）',
    );
    expect(text('rxPlan.total')).toHaveTextContent('共计¥400.50  (包含快递¥16.00)');
    expect(screen.getAllByText('*提醒：您所购买的药品跨店购买，快递费用可能会增加')).toHaveLength(
      2,
    );
    expect(requests(CARTS)[0].body).toEqual({ prescriptionid: 502, type: 1, userAddressId: 9501 });
    expect(requests(CARTS)[0].authorization).toMatch(/^Bearer .+/);
  });

  // Store 102 goes from 10 to 5: 216.5 + 5 = 221.50. The grand total falls by the same 5, from
  // 400.50 to 395.50, and the freight becomes 6 + 5 = 11.
  it('takes another express of a store into its line, 共计 and the submit', async () => {
    await open();
    fireEvent.press(text('rxPlan.cart.1.express'));
    fireEvent.press(
      within(await screen.findByTestId('rxPlan.expressSheet')).getByText('圆通速递 ￥5'),
    );
    expect(text('rxPlan.cart.1.total')).toHaveTextContent(
      '此药房共1件药品 应付金额¥221.50（含快递）',
    );
    expect(text('rxPlan.total')).toHaveTextContent('共计¥395.50  (包含快递¥11.00)');
    const seen: unknown[] = [];
    // Listening starts before the press, since the event is sent as soon as the plan is accepted
    // and would otherwise be missed.
    const subscription = appEvents.addListener('refreshSelNcdDrugOrderList', () => seen.push(1));
    fireEvent.press(text('rxPlan.submit'));
    // This second press comes while the first submit is still on its way. One event and one
    // recorded order below show that it was ignored.
    fireEvent.press(text('rxPlan.submit'));
    expect(await screen.findByTestId('probe.DrugPlan')).toBeTruthy();
    subscription.remove();
    expect(seen).toHaveLength(1);
    expect(requests(ORDER).map((r) => r.body)).toEqual([
      {
        userAddressId: 9501,
        type: 1,
        prescriptionid: 502,
        singleDrugstOrderArgList: [
          {
            code: 'EX2',
            drugStoreId: 101,
            drugsOrderArgList: [{ drugId: 5031, name: '噻托溴铵粉吸入剂', num: 1, unitPrice: 168 }],
            expressId: 2,
          },
          {
            code: 'EX4',
            drugStoreId: 102,
            drugsOrderArgList: [
              { drugId: 5032, name: '沙美特罗替卡松粉吸入剂', num: 1, unitPrice: 216.5 },
            ],
            expressId: 4,
          },
        ],
      },
    ]);
  });

  // The 12 chosen here would bring store 101 to 168 + 12 = 180. Coming back to the first kind must
  // show 174.00 again, the amount with the marked 6, so the choice did not survive the reload.
  it('reloads for another plan kind and drops the express choices', async () => {
    await open();
    fireEvent.press(text('rxPlan.cart.0.express'));
    fireEvent.press(
      within(await screen.findByTestId('rxPlan.expressSheet')).getByText('顺丰速运 ￥12'),
    );
    fireEvent.press(text('rxPlan.kind.2'));
    // Waits for the recorded requests to settle, so that the missing second cart is a result of
    // the new reply and not of a page still loading.
    await act(() => requests.settled());
    expect(requests(CARTS).map((r) => (r.body as { type: number }).type)).toEqual([1, 2]);
    expect(screen.queryByTestId('rxPlan.cart.1')).toBeNull();
    // The new cart starts from its first express, 12, with 168 and 226.
    expect(text('rxPlan.total')).toHaveTextContent('共计¥406.00  (包含快递¥12.00)');
    fireEvent.press(text('rxPlan.kind.1'));
    await screen.findByTestId('rxPlan.cart.1');
    expect(text('rxPlan.cart.0.total')).toHaveTextContent(/应付金额¥174.00/);
  });

  it('says "暂无可选的方案" and sends nothing without carts', async () => {
    await open();
    // Installed after open(), so the first load still gets its carts and the empty list answers
    // the change of kind.
    server.use(
      http.post(CARTS, () =>
        HttpResponse.json({
          code: '200',
          mainData: { drugstoreNum: 0, singleDrugstoreCartList: [] },
        }),
      ),
    );
    fireEvent.press(text('rxPlan.kind.2'));
    await act(() => requests.settled());
    fireEvent.press(text('rxPlan.submit'));
    expect(toasts.texts()).toContain('暂无可选的方案');
    expect(requests(ORDER)).toHaveLength(0);
  });

  // The nulls are dropped before positions are counted, so the one real cart is cart 0. Its amount
  // is 2 × 10.5 = 21, plus the express of 6, which makes 27.00.
  it('draws the carts, drugs and expresses it has when the server lists a null one', async () => {
    server.use(
      http.post(CARTS, () =>
        HttpResponse.json({
          code: '200',
          mainData: {
            drugstoreNum: 1,
            singleDrugstoreCartList: [
              null,
              {
                id: 101,
                name: '仁心大药房',
                drugsList: [null, { id: 5031, name: '噻托溴铵粉吸入剂', num: 2, unitPrice: 10.5 }],
                expressList: [null, { id: 2, code: 'EX2', name: '顺丰速运', amout: 6 }],
              },
            ],
          },
        }),
      ),
    );
    await open();
    expect(text('rxPlan.cart.0.total')).toHaveTextContent(
      '此药房共2件药品 应付金额¥27.00（含快递）',
    );
    expect(screen.queryByTestId('rxPlan.cart.1')).toBeNull();
    expect(text('rxPlan.total')).toHaveTextContent('共计¥27.00  (包含快递¥6.00)');
  });

  it('a failed cart load shows its retry, which loads the carts', async () => {
    server.use(http.post(CARTS, () => HttpResponse.json({}, { status: 500 })));
    const view = renderScreen(() => null, { name: 'Start', routes: { DrugOrderInfoEditPageV3 } });
    await act(() => signIn(data, 0, { chat: false }));
    act(() => view.navigation.navigate('DrugOrderInfoEditPageV3', { prescriptionId: 502 }));
    const failed = await screen.findByTestId('rxPlan.carts.failed');
    // Takes the failing handler away before the retry is pressed; otherwise the second load would
    // fail as well.
    server.resetHandlers();
    fireEvent.press(within(failed).getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('rxPlan.cart.1')).toBeTruthy();
  });

  // payStatus 0 has to arrive as status 0, so a check for truthiness on the way would break this.
  // The page also passes a changeModal function, which the probe's JSON leaves out.
  it('opens the standard prescription in the buyer’s role', async () => {
    await open({ prescriptionId: 502, payStatus: 0 });
    fireEvent.press(text('rxPlan.lookPrescription'));
    const probe = await screen.findByTestId('probe.PrescriptionNotePage');
    expect(JSON.parse(String(probe.props.children))).toEqual({
      prescriptionId: 502,
      status: 0,
      role: 'user',
    });
  });
});
