/*
 * Renders the review detail and the review list of older orders against a mocked server and checks
 * their texts, blocks and navigation. Each test sets the server's answer first, then mounts the
 * screen and flushes, so that the load has landed before anything is read. Pages a tap may lead to
 * are replaced by `Probe`, whose text gives the route name and its parameters. The fixtures hold a
 * plain order, and each test spreads over it the fields that matter to its case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { createAppStore } from '../app/store/createAppStore';
import { ActionTypes } from '../core/constants/ActionTypes';
import { renderScreen } from '../app/testing/renderScreen';
import { flush, Probe } from '../wallet/testing/openWalletScreen';
import { logIn } from '../wallet/testing/walletTestServer';
import { AuditDoctor } from './screens/AuditDoctor';
import { AuditDoctorList } from './screens/AuditDoctorList';

const { server, requests } = setUpTestServer();

beforeEach(async () => {
  // `nextTick` stays real because Node's own streams schedule with it; faked, it could hold back
  // the mocked replies.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
});
afterEach(() => jest.useRealTimers());

const ROUTES = { WaitPayDetail: Probe, My: Probe };

/**
 * `content` is JSON inside a string, as the page has to parse it; the doctor's summary in
 * `PRESCRIBED` is nested the same way.
 */
const prescription = {
  id: 3,
  content: JSON.stringify([
    {
      brandName: '仁和',
      name: '维C',
      amount: 2,
      price: 990,
      specifications: '100片',
      用量: '一次1片',
      用法: '口服',
    },
  ]),
};

/**
 * `fields` is spread last, so a test can override any default. By default the order waits for
 * review and has neither doctor nor prescription. Amounts are in fen: 1250 is shown as ¥12.5.
 */
const order = (fields: object) => ({
  id: 9100,
  orderNumber: 'NO9100',
  state: 'waitCheck',
  amount: 1250,
  postage: 0,
  createdAt: '2026-12-20T10:00:00+08:00',
  updatedAt: '2026-12-21T09:30:00+08:00',
  shoppingCart: [],
  goods: [
    {
      id: 1,
      count: 1,
      drug: { id: 502, brandName: '布洛芬', price: 1250, drugType: { id: 6, parentID: 2 } },
    },
  ],
  prescription: null,
  ...fields,
});

/**
 * What turns the plain order into a prescribed one: a doctor, the patient, the diagnosis and the
 * prescription with its signatures.
 */
const PRESCRIBED = {
  doctorID: 7,
  doctor: { department: { name: '内科' } },
  userDetail: { age: 30, sex: 0 },
  inquirySummary: { content: JSON.stringify({ content: '上呼吸道感染' }) },
  prescription,
  doctorRole: { doctor: { signatureUrl: 'https://img.test/a.png' } },
  pharmacist: { signatureUrl: '' },
};

/**
 * The handler must be in place before rendering, since mounting starts the load. It answers any
 * order id with the same order, so a test about which id is loaded has to look at the recorded
 * requests.
 */
async function open(fields: object, params: object = { id: 9100 }) {
  server.use(http.get(/api\/orders\/\d+$/, () => HttpResponse.json(order(fields))));
  const view = renderScreen(AuditDoctor, { name: 'FindDoctorAuditDoctor', params, routes: ROUTES });
  await flush();
  return view;
}

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be asserted.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the review detail of an older order', () => {
  it('shows an order without a doctor with its drug rows and its consultation number only', async () => {
    await open({ onlineInquiryID: 'W88' });
    expect(screen.getByText('正在提交药师审核')).toBeTruthy();
    expect(screen.getByText('审核时间预计1 - 3天')).toBeTruthy();
    expect(screen.getByText('Mavelo NO9100')).toBeTruthy();
    // The time shown is `updatedAt` (the 21st, 09:30), not `createdAt` (the 20th, 10:00).
    expect(screen.getByText('2026年12月21日  09:30')).toBeTruthy();
    expect(screen.getByText('问诊编号:W88')).toBeTruthy();
    expect([
      shown('auditDoctor.visit'),
      shown('auditDoctor.prescription'),
      shown('auditDoctor.dispenser'),
    ]).toEqual([false, false, false]);
    // A waiting review has no bottom bar.
    expect(shown('auditDoctor.payBar')).toBe(false);
  });

  // The route's `type` decides only whether the separate drug rows appear; the visit, prescription
  // and signatures show either way.
  it.each([
    ['without a kind', undefined, false],
    ['opened by the cart', 'otc', true],
  ])(
    'shows a prescribed order %s with its visit, prescription and signatures',
    async (_w, type, rows) => {
      await open(PRESCRIBED, { id: 9100, type });
      expect(screen.getByText('女')).toBeTruthy();
      expect(screen.getByText('30岁')).toBeTruthy();
      expect(screen.getByText('科室: 内科')).toBeTruthy();
      // This date comes from `createdAt`; the fixture's two dates differ, so a mix-up would show.
      expect(screen.getByText('开放日期: 2026.12.20')).toBeTruthy();
      expect(screen.getByText('初步诊断: 上呼吸道感染')).toBeTruthy();
      expect(screen.getByText('仁和 维C')).toBeTruthy();
      // `getByText` throws on more than one match, so exactly one signature falls back to this
      // text.
      expect(screen.getByText('暂无图片')).toBeTruthy();
      expect(shown('auditDoctor.drugs')).toBe(rows);
    },
  );

  it('reads "未知" and 0 years without patient details, and the fallbacks of a bare doctor', async () => {
    // The overrides follow the spread, so they replace the prescribed fields while the
    // prescription itself stays.
    await open({ ...PRESCRIBED, userDetail: undefined, doctor: {}, inquirySummary: null });
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByText('0岁')).toBeTruthy();
    expect(screen.getByText('科室: 暂无科室信息')).toBeTruthy();
    expect(screen.getByText('初步诊断: 暂无诊断信息')).toBeTruthy();
  });

  it('leads an approved order to its payment with the plain amount', async () => {
    await open({ state: 'waitPay' });
    expect(screen.getByText('药师已批准')).toBeTruthy();
    expect(screen.getByText('¥12.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auditDoctor.settle'));
    // The payment page is handed `waitCheck` as its type although the order's state is already
    // `waitPay`.
    expect(await screen.findByText('WaitPayDetail {"id":9100,"type":"waitCheck"}')).toBeTruthy();
  });

  it('never leads to the payment of another order left in the store while this one loads', async () => {
    // Given an approved order left in the store and this order's load held
    const store = createAppStore();
    // Puts another, payable order into the store as if it had been loaded by an earlier page. Its
    // id 8800 and amount differ from those of the order being opened.
    store.dispatch({
      type: ActionTypes.API_GET_ORDER_ITEM_SUCCESS,
      payload: order({ id: 8800, state: 'waitPay', amount: 99900 }),
    });
    // A Promise runs its executor at once, so `release` is the real resolver by the next
    // statement; the empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(/api\/orders\/9100$/, async () => {
        await held;
        return HttpResponse.json(order({ state: 'waitPay' }));
      }),
    );
    renderScreen(AuditDoctor, {
      name: 'FindDoctorAuditDoctor',
      store,
      params: { id: 9100 },
      routes: ROUTES,
    });
    // Settles everything except the held reply, leaving the page still loading while the store
    // holds order 8800.
    await flush();
    // Then its 结算 is not offered; this order's is, once it came
    expect(screen.queryByTestId('auditDoctor.settle')).toBeNull();
    // Lets the reply for 9100 through. The same button must then appear and carry 9100, not 8800.
    release();
    await flush();
    fireEvent.press(screen.getByTestId('auditDoctor.settle'));
    expect(await screen.findByText('WaitPayDetail {"id":9100,"type":"waitCheck"}')).toBeTruthy();
  });

  // Both cases are refused orders, so the doctor alone makes the difference.
  it.each([
    ['with a doctor', PRESCRIBED, true],
    ['without a doctor', {}, false],
  ])('offers "联系医师" on a refused order only %s', async (_w, fields, offered) => {
    await open({ ...fields, state: 'cancel' });
    expect(screen.getByText('药品未通过审核')).toBeTruthy();
    expect(shown('auditDoctor.doctor')).toBe(offered);
  });

  it("loads a message record's businessID, not the record's own id", async () => {
    // The two ids differ on purpose: using the record's own would request `api/orders/55`.
    // Comparing the whole list also proves that just one order was requested.
    await open({}, { id: 55, businessID: 9100, type: '药师审核' });
    expect(requests(/api\/orders\/\d+$/).map((r) => r.path)).toEqual(['api/orders/9100']);
  });

  it('shows a failed load with its retry, then the order', async () => {
    server.use(http.get(/api\/orders\/\d+$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(AuditDoctor, {
      name: 'FindDoctorAuditDoctor',
      params: { id: 9100 },
      routes: ROUTES,
    });
    expect(await screen.findByTestId('auditDoctor.state.failed')).toBeTruthy();
    // A handler added later takes precedence over the earlier one, so the retry gets the order
    // instead of the 500.
    server.use(http.get(/api\/orders\/\d+$/, () => HttpResponse.json(order({}))));
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('正在提交药师审核')).toBeTruthy();
  });
});

describe('the review list', () => {
  // Ids count up from 9200 and numbers from N0, so the rows stay distinct.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => order({ id: 9200 + i, orderNumber: `N${i}` }));
  // Both cases are the last page with five per page, so `lastPage` alone doesn't bring the marker:
  // four rows leave it out, a full five show it.
  it.each([
    [4, false],
    [5, true],
  ])('a last page of %i orders ends with "没有更多了": %s', async (n, marker) => {
    server.use(
      http.get(/api\/order-states\/waitCheck$/, () =>
        HttpResponse.json({ data: rows(n), page: 1, lastPage: 1, perPage: 5, total: n }),
      ),
    );
    renderScreen(AuditDoctorList, {
      name: 'AuditDoctorList',
      routes: { FindDoctorAuditDoctor: Probe },
    });
    await flush();
    expect(screen.getByText('Mavelo N0')).toBeTruthy();
    expect(screen.queryByText('没有更多了') !== null).toBe(marker);
  });

  it('opens the review of a tapped order', async () => {
    server.use(
      http.get(/api\/order-states\/waitCheck$/, () =>
        HttpResponse.json({ data: rows(1), page: 1, lastPage: 1, perPage: 5, total: 1 }),
      ),
    );
    renderScreen(AuditDoctorList, {
      name: 'AuditDoctorList',
      routes: { FindDoctorAuditDoctor: Probe },
    });
    await flush();
    // One row is served, because `getByTestId` would throw if several rows carried this id.
    fireEvent.press(screen.getByTestId('swipeActions.face'));
    expect(
      await screen.findByText('FindDoctorAuditDoctor {"id":9200,"type":"waitCheck"}'),
    ).toBeTruthy();
  });
});
