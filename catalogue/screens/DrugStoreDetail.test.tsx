/*
 * Drives the store list of one drug standard against a test server, a scripted privacy manager and
 * the cart's SQL service. The location answer is set before the screen mounts, because the screen
 * asks for it at once. Assertions then look at the rows, the request bodies, the toasts, the badge
 * count in the redux store or the probe page that was reached. The groups cover location and
 * sorting, the cart icon of one row, and the change to another specification with answers arriving
 * out of order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { settleIo, setUpTestServer, until } from '../../devserver/testing';
import { privacyManager, type InProcessPrivacyManager } from '../../platform/privacyManager';
import { sql, type SqlService } from '../../platform/sql';
import { FIRST, Probe, storeOf } from '../testing/catalogueTesting';
import { DrugStoreDetail } from './DrugStoreDetail';

const { requests, toasts, data, server } = setUpTestServer();

const STORES = /get_drug_by_standard_id$/;
/**
 * Bodies of the list requests in the order sent: index 0 is the load at mount, a higher index is a
 * later reload.
 */
const sent = () => requests(STORES).map((r) => r.body as Record<string, string>);
const LIMIT = /limit-buy-number$/;
const manager = () => privacyManager.current as InProcessPrivacyManager;
/** The privacy manager gives no status: the list stays as it loaded. */
const noLocationAnswer = () => manager().failNext('getLocationPrivacyCallback');

/**
 * Pages the screen can lead to are registered as Probe, so a test proves a navigation by the
 * probe's test id and the parameters it shows as text.
 */
const ROUTES = {
  Login: Probe,
  MyOrder: Probe,
  PrivacySetting: Probe,
  OtcMedicineDetail: Probe,
  PrescriptionDrugDetail: Probe,
  ShoppingCartListPage: Probe,
  UseMedicineInfo: Probe,
  SelotherMedicine: Probe,
};

/**
 * Null stands for a visitor, because a default parameter replaces undefined and would bring FIRST
 * back. The wait for row 2 means the third offer has been drawn before a test goes on.
 */
async function openStores(account: typeof FIRST | null = FIRST) {
  const store = await storeOf(account ?? undefined);
  const view = renderScreen(DrugStoreDetail, {
    name: 'DrugStoreDetail',
    store,
    params: { item: { drugstandardid: 1 } },
    routes: ROUTES,
  });
  await screen.findByTestId('catalogue.stores.row.2');
  return view;
}

/**
 * Store names from top to bottom. The pattern ends after one digit, which leaves out ids such as
 * row.1.addCart, and the name is the first text holding 药, so a store named without that character
 * would not be found.
 */
const names = () =>
  screen
    .getAllByTestId(/^catalogue\.stores\.row\.\d$/)
    .map((row) => within(row).getAllByText(/药/)[0].props.children);

describe('the stores of a standard', () => {
  it('lists the stores with the number selling it, and resorts by the chosen sort', async () => {
    noLocationAnswer();
    await openStores();
    expect(screen.getByTestId('catalogue.stores.count')).toHaveTextContent('3家药店在售');
    expect(sent()[0]).toEqual({
      start: '0',
      end: '10',
      drugStandardId: '1',
      longitude: '',
      latitude: '',
      orderBy: '0',
      distanceBy: '0',
    });
    expect(names()).toEqual(['仁心大药房', '康泰药房', '百草堂药店']);

    fireEvent.press(screen.getByTestId('catalogue.stores.sort'));
    fireEvent.press(screen.getByText('价格从低到高'));
    await waitFor(() => expect(names()).toEqual(['康泰药房', '百草堂药店', '仁心大药房']));
    // The chosen label stands at index 2 of STORE_SORTS and that index goes out as orderBy; start
    // is 0 again because a new sort loads from the first page.
    expect(sent()[1]).toMatchObject({ orderBy: '2', start: '0' });

    fireEvent.press(screen.getByTestId('catalogue.stores.sort'));
    fireEvent.press(screen.getByText('评价从高到底'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toMatchObject({ orderBy: '6' });
    expect(
      within(screen.getByTestId('catalogue.stores.sort')).getByText('评价从高到底'),
    ).toBeTruthy();
  });

  it('says so and opens the privacy settings when the location is refused', async () => {
    manager().locationStatus = 'denied';
    await storeOf(FIRST);
    renderScreen(DrugStoreDetail, { params: { item: { drugstandardid: 1 } }, routes: ROUTES });
    await waitFor(() => expect(screen.getByTestId('probe.PrivacySetting')).toBeTruthy());
    expect(toasts.texts()).toContain('请开启定位权限');
    // Just the load at mount was sent: a refusal brings no fix, so nothing triggers a reload.
    expect(sent()).toHaveLength(1);
  });

  it('asks for page 1 again with the position once the location is granted', async () => {
    manager().locationStatus = 'authorized';
    const view = await openStores();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The position is read from the store while a request is built, so the reload after the fix
    // carries it, as text.
    expect(sent()[1]).toMatchObject({ longitude: '120.15515', latitude: '30.27415', start: '0' });
    expect(view.store.getState().auth.location).toMatchObject({ longitude: 120.15515 });
    await waitFor(() =>
      expect(screen.getByTestId('catalogue.stores.city')).toHaveTextContent('当前位置：杭州市'),
    );
  });

  it('polls an undecided permission with one request open at a time, then stops', async () => {
    jest.useFakeTimers();
    manager().locationStatus = 'unauthorized';
    // Keeps the permission request unanswered, so that later ticks of the poll meet one that is
    // still open.
    manager().holdQueries = true;
    await openStores();
    await act(async () => {
      jest.advanceTimersByTime(3500);
      await settleIo();
    });
    // 3500 ms holds at least three ticks of the one-second poll, yet one query went out: the later
    // ticks found it open and returned.
    expect(manager().callsOf('queryLocationPrivacyCallback')).toHaveLength(1);

    await act(async () => {
      manager().answerQueries();
      await settleIo();
    });
    await until(() => sent().length === 2, 'the reload with the position');
    await act(async () => {
      jest.advanceTimersByTime(3000);
      await settleIo();
    });
    // Three more seconds add no query, since the next tick sees a decided status and clears the
    // interval.
    expect(manager().callsOf('queryLocationPrivacyCallback')).toHaveLength(1);
    expect(sent()[1]).toMatchObject({ longitude: '120.15515' });
  });
});

describe('a row’s cart icon', () => {
  // No answer about the location: the list stays as it is.
  beforeEach(() => manager().failNext('getLocationPrivacyCallback'));

  // Row 1 under the default sort is the offer with drugId 2002, which the cart tests below rely
  // on.
  const press = () => fireEvent.press(screen.getByTestId('catalogue.stores.row.1.addCart'));

  it('asks a visitor to log in and checks nothing', async () => {
    await openStores(null);
    press();
    expect(await screen.findByTestId('probe.Login')).toBeTruthy();
    expect(toasts.texts()).toContain('请先登录');
    expect(requests(LIMIT)).toEqual([]);
  });

  it('adds the offer, says so and raises the badge by one; two quick presses run one chain', async () => {
    const view = await openStores();
    press();
    // Pressed again while the first chain is still running; a second chain would show as another
    // limit request below.
    press();
    await waitFor(() => expect(view.store.getState().drug.shoppingCartCount).toBe(1));
    expect(toasts.texts()).toContain('添加药品成功');
    expect(requests(LIMIT).map((r) => r.body)).toEqual([
      { userId: FIRST.userId, drugId: 2002, buyNumber: 1 },
    ]);
    expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(1);
  });

  it('refuses past the stock with the badge unchanged', async () => {
    // Stock 5 with 5 already in the cart leaves no room, as one more would make 6. The cart is
    // filled before the screen opens, so the refusal comes from the press.
    data.storeCatalogue.offers.find((o) => o.drugId === 2002)!.inventory = 5;
    await storeOf(FIRST);
    await DrugDetailUtil.addDrugInfo2ShoppingCart(
      { drugId: 2002, drugStore: { drugStoreId: 102 } },
      5,
    );
    const view = await openStores();
    press();
    await waitFor(() => expect(toasts.texts()).toContain('添加失败，添加数量超过库存！'));
    expect(view.store.getState().drug.shoppingCartCount).toBe(0);
  });

  it('shows the server’s text and the unpaid orders when the limit refuses', async () => {
    data.storeCatalogue.refuseLimit = true;
    await openStores();
    press();
    expect(await screen.findByTestId('probe.MyOrder')).toHaveTextContent(/\{"page":1\}/);
    expect(toasts.texts()).toContain('您有待支付的订单，请先完成支付');
  });

  it('calls a failed cart statement a failed add, the badge unchanged', async () => {
    const view = await openStores();
    const inner = sql.current;
    // Wraps the working service: databases opened through it reject INSERT and UPDATE, while other
    // statements pass on to the real run. It is installed after the list has loaded, so the
    // failure meets the add and not the setup.
    const failing: SqlService = {
      open: async (name) => {
        const db = await inner.open(name);
        return {
          ...db,
          run: (text, params) =>
            /^(INSERT|UPDATE)/.test(text)
              ? Promise.reject(new Error('disk I/O error'))
              : db.run(text, params),
        };
      },
    };
    sql.use(failing);
    press();
    await waitFor(() => expect(toasts.texts()).toContain('添加失败'));
    sql.use(inner);
    expect(view.store.getState().drug.shoppingCartCount).toBe(0);
  });

  it('opens the offer’s page by the standard’s goods kind', async () => {
    await openStores();
    fireEvent.press(screen.getByTestId('catalogue.stores.row.0'));
    expect(await screen.findByTestId('probe.OtcMedicineDetail')).toHaveTextContent(
      /\{"drugId":2001\}/,
    );
  });
});

describe('another specification', () => {
  it('a null entry among the other sizes is no row: the sheet opens with the sizes sent', async () => {
    noLocationAnswer();
    const size = (drugstandardid: number, specification: string) => ({
      drugstandardid,
      name: '布洛芬缓释胶囊',
      specification,
    });
    // The null leads the array, and the labels read below must still be the two real sizes in the
    // order sent.
    server.use(
      http.post(STORES, () =>
        HttpResponse.json({
          code: 10000,
          msg: 'success',
          data: {
            drugStandard: size(1, '0.3g*20粒'),
            drugStoreList: { records: [{ drugId: 2001, NAME: '仁心大药房', price: 12 }], total: 1 },
            otherSpecificationArray: [null, size(1, '0.3g*20粒'), size(7, '0.3g*10粒')],
          },
        }),
      ),
    );
    const store = await storeOf(FIRST);
    renderScreen(DrugStoreDetail, {
      name: 'DrugStoreDetail',
      store,
      params: { item: { drugstandardid: 1 } },
      routes: ROUTES,
    });
    await screen.findByTestId('catalogue.stores.row.0');

    fireEvent.press(screen.getByTestId('catalogue.stores.otherSpecs'));
    const sheet = await screen.findByTestId('specSheet');
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['0.3g*20粒', '0.3g*10粒']);
    // The header behind the sheet shows the same text, so the lookup has to stay within the sheet.
    expect(within(sheet).getByText('包装规格：0.3g*20粒')).toBeTruthy();
  });

  it('a late answer of a specification left before does not replace the one chosen since', async () => {
    noLocationAnswer();
    await openStores();
    const spec = () => screen.getByText(/^包装规格：/).props.children as string;
    const first = spec();
    let release = () => undefined as void;
    // The executor runs at once and hands its resolve to release, so calling release later lets
    // the held request go on.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The resolver returns nothing, so after the wait msw passes the request on to the usual
    // handler. With once set, it catches the next request alone, and the one after that is
    // answered without delay.
    server.use(
      http.post(
        STORES,
        async () => {
          // Held, then answered by the stand-in.
          await held;
        },
        { once: true },
      ),
    );
    const choose = async (row: number) => {
      fireEvent.press(screen.getByTestId('catalogue.stores.otherSpecs'));
      fireEvent.press(await screen.findByTestId(`specSheet.row.${row}`));
      fireEvent.press(screen.getByTestId('specSheet.choose'));
    };
    // Request two hangs on held while row 0 is chosen, so the answers arrive in reverse: the third
    // request's first, the second's after release.
    await choose(1);
    await waitFor(() => expect(sent()).toHaveLength(2));
    await choose(0);
    await waitFor(() => expect(sent()).toHaveLength(3));
    await waitFor(() => expect(spec()).toBe(first));
    const rows = names();
    await act(async () => {
      release();
      await settleIo();
    });
    expect(spec()).toBe(first);
    expect(names()).toEqual(rows);
  });
});
