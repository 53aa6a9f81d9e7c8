/*
 * Drives the bill list and the frozen-deposit screens through the wallet test server, checking
 * both what is drawn and which query each request carried. Every test logs in first under fake
 * timers, opens a screen with openWalletScreen, and calls flush where a later response or
 * navigation must settle. Tests that need another answer either edit the wallet's data or lay a
 * handler over the server before opening the screen, since the first request leaves on opening.
 * Retry tests remove that handler before pressing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { flush, openWalletScreen } from '../testing/openWalletScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { FreezeDetails } from './FreezeDetails';
import { FreezeDetailsInfo } from './FreezeDetailsInfo';
import { TradeDetails } from './TradeDetails';
import { TradeRecord } from './TradeRecord';

/**
 * Shared by the whole file: addresses lists the requests seen for a path, and wallet gives the
 * data behind the default answers, which a test may change before it opens a screen.
 */
const { server, addresses, wallet } = setUpWalletTestServer();
/**
 * Holds the detail screens as well as the lists, so that pressing a row can really navigate.
 */
const SCREENS = { TradeRecord, TradeDetails, FreezeDetails, FreezeDetailsInfo };

// Fake timers must be in place before logIn starts any work. nextTick stays real because Node's
// own stream and promise plumbing depends on it, and responses could hang if it were faked.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
});
// Puts real timers back, so fake ones do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('the bill list', () => {
  // Each case pairs route params with the title and the exact first query. The third shows the two
  // are decided apart: a nurse keeps the 提现明细 title while listType 1 switches the query to
  // toUserId.
  it.each([
    [{ isDoctor: true }, '收入明细', { type: '-3', pageNo: '1', pageSize: '20' }],
    [{ isDoctor: true, listType: 2 }, '提现明细', { type: '-3', pageNo: '1', pageSize: '20' }],
    [
      { isNurse: true, listType: 1 },
      '提现明细',
      { toUserId: '10001', pageNo: '1', pageSize: '20' },
    ],
    [undefined, '收支明细', { type: '-3', pageNo: '1', pageSize: '20' }],
  ])('opened with %j is titled %s and asks for %j', async (params, title, query) => {
    await openWalletScreen(SCREENS, 'TradeRecord', params);
    expect(screen.getByText(title)).toBeTruthy();
    // Compares the whole query with toEqual, so a stray extra parameter fails too. Values are
    // strings because they are read back from the address.
    expect(Object.fromEntries(addresses('my-wallet-list')[0].searchParams)).toEqual(query);
  });

  // The row's title comes from the nested withdrawal record, while +200 is the entry's own
  // toAmount, written without decimals or unit in this list.
  it('a nurse’s withdrawal row opens its details with the withdrawal merge', async () => {
    await openWalletScreen(SCREENS, 'TradeRecord', { isNurse: true, listType: 2 });
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    expect(screen.getByText('+200')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet.tradeRecord.row.L1004'));
    await flush();
    expect(screen.getByText('收支详情')).toBeTruthy();
    expect(screen.getByText('2024-05-13 10:00:00')).toBeTruthy();
  });

  it('shows "暂无明细" for an empty first page', async () => {
    // Must come before the screen opens, as the list fetches its first page at once.
    wallet().wallets['10001'].ledger = [];
    await openWalletScreen(SCREENS, 'TradeRecord');
    expect(screen.getByText('暂无明细')).toBeTruthy();
  });
});

describe('a failed first page', () => {
  it.each([
    ['TradeRecord', /my-wallet-list/, 'wallet.tradeRecord'],
    ['FreezeDetails', /get-history-frozen-wallet-infos/, 'wallet.freezeDetails'],
  ] as const)('%s says a server failure, and its retry loads the rows', async (name, path, id) => {
    // The path is overridden for both GET and POST, so one test body serves both lists whichever
    // verb each uses.
    server.use(
      http.get(path, () => HttpResponse.json({}, { status: 500 })),
      http.post(path, () => HttpResponse.json({}, { status: 500 })),
    );
    await openWalletScreen(SCREENS, name);
    await flush();
    expect(screen.getByTestId(`${id}.list.networkError`)).toHaveTextContent(
      /服务器出错了，请稍后再试/,
    );
    // Drops the 500 answers before the press; otherwise the retry would fail again.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId(`${id}.list.retry`));
    await flush();
    // queryAll returns an empty array where getAll would throw, which suits a check for absence.
    expect(screen.queryAllByTestId(`${id}.list.failed`)).toHaveLength(0);
    expect(screen.getAllByTestId(new RegExp(`^${id}\\.row\\.`)).length).toBeGreaterThan(0);
  });
});

describe('frozen deposits', () => {
  it('a full page with a null entry draws the nine deposits and asks for the next ten', async () => {
    // Nine deposits plus the null make ten raw entries, a full page. The null must not be drawn,
    // yet it still counts towards the page.
    const rows = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ classPK: `D${n}`, typeName: '押金' }));
    server.use(
      http.post(/get-history-frozen-wallet-infos/, () =>
        HttpResponse.json({ code: 200, mainData: [null, ...rows] }),
      ),
    );
    await openWalletScreen(SCREENS, 'FreezeDetails');
    await flush();
    expect(screen.getAllByTestId(/^wallet\.freezeDetails\.row\./)).toHaveLength(9);
    // The test renderer does no scrolling, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('wallet.freezeDetails.list.rows'), 'onEndReached');
    await flush();
    // The second start is 10, not 9: paging moves by raw page size. Counting drawn rows would
    // fetch an entry twice or stop early.
    expect(
      addresses('get-history-frozen-wallet-infos').map((u) => u.searchParams.get('start')),
    ).toEqual(['0', '10']);
  });

  it('lists the deposits ten a page and opens one, frozen amount first', async () => {
    await openWalletScreen(SCREENS, 'FreezeDetails');
    expect(
      Object.fromEntries(addresses('get-history-frozen-wallet-infos')[0].searchParams),
    ).toEqual({
      start: '0',
      end: '10',
      userId: '10001',
    });
    fireEvent.press(screen.getByTestId('wallet.freezeDetails.row.D1001'));
    await flush();
    // type and walletId were not in the list query, so they show that the pressed row's item
    // reached the details.
    expect(Object.fromEntries(addresses('get-frozen-wallet-info-by-id')[0].searchParams)).toEqual({
      classPK: 'D1001',
      type: '2',
      userId: '10001',
      walletId: 'L1003',
    });
    // Labels are read in drawing order, so the comparison also proves that the frozen amount comes
    // first.
    const labels = screen
      .getAllByTestId(/^wallet\.freezeInfo\.row\./)
      .map((r) => r.props.accessibilityLabel);
    expect(labels).toEqual([
      '冻结金额',
      '交易单号',
      '类型',
      '计费单价',
      '服务状态',
      '问诊状态',
      '开始时间',
    ]);
    // The frozen amount takes a leading ￥ and no unit; the price takes its unit from freezeUnit.
    expect(screen.getByText('￥50')).toBeTruthy();
    expect(screen.getByText('5元/次')).toBeTruthy();
    expect(screen.getByText('冻结')).toBeTruthy();
  });

  it('names units by label: 元/分钟 for a video consultation', async () => {
    // Opened directly with an item, without going through the list, so only the fields sent in the
    // request are given.
    await openWalletScreen(SCREENS, 'FreezeDetailsInfo', {
      userId: '10001',
      item: { type: 3, classPK: 'D1000', walletId: 'L0990' },
    });
    expect(screen.getByText('2元/分钟')).toBeTruthy();
    expect(screen.getByText('20分钟')).toBeTruthy();
    expect(screen.getByText('40元')).toBeTruthy();
    expect(screen.getByText('解冻')).toBeTruthy();
  });

  it('says a server failure on the failed face, and its retry shows the record', async () => {
    server.use(
      http.post(/get-frozen-wallet-info-by-id$/, () => HttpResponse.json({}, { status: 500 })),
    );
    await openWalletScreen(SCREENS, 'FreezeDetailsInfo', {
      userId: '10001',
      item: { type: 3, classPK: 'D1000', walletId: 'L0990' },
    });
    expect(screen.getByTestId('wallet.freezeInfo.failed')).toHaveTextContent(
      /服务器出错了，请稍后再试/,
    );
    server.resetHandlers();
    // The failed face is itself the press target, unlike the lists, which have a separate retry
    // element.
    fireEvent.press(screen.getByTestId('wallet.freezeInfo.failed'));
    await flush();
    expect(screen.getByText('2元/分钟')).toBeTruthy();
  });

  // The failed case answers HTTP 200 with code 500 in the body, so it covers a refusal by the
  // service rather than a broken transport. The empty case succeeds, but its record yields no
  // rows.
  it.each([
    ['failed', () => HttpResponse.json({ code: 500, message: '记录不存在' })],
    ['empty', () => HttpResponse.json({ code: 200, mainData: { walletId: 'x' } })],
  ])('keeps the title bar over the %s state', async (state, answer) => {
    server.use(http.post(/get-frozen-wallet-info-by-id$/, answer));
    await openWalletScreen(SCREENS, 'FreezeDetailsInfo', { item: { type: 2, classPK: 'D1001' } });
    expect(screen.getByText('冻结明细')).toBeTruthy();
    expect(screen.getByTestId(`wallet.freezeInfo.${state}`)).toBeTruthy();
  });
});
