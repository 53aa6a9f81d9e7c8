/*
 * Drives the store home through its test ids and checks both what is drawn and what the server was
 * asked. `open` renders the screen with a store record and waits for the first goods card, so a
 * test starts with one goods page already loaded and counts requests from there. Target routes are
 * replaced by `Probe`, whose text shows the route name and its params. Handlers set with
 * `server.use` take precedence over the default ones until `resetHandlers` is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TabView } from 'react-native-tab-view';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { DrugStoreHome } from './DrugStoreHome';

const { server, requests } = setUpTestServer();

/**
 * These patterns pick requests out of the log by path. The licences one ends in 901, so a request
 * for another store would not be counted.
 */
const GOODS = /drug_store\/get_drug_standard_list_by_condition$/;
const TREE = /get-drug-category-by-condition\/1$/;
const LICENCES = /get-drug-store-by-image-url\/901$/;
/**
 * The sort codes in the order they were sent, the opening request first.
 */
const orders = () => requests(GOODS).map((r) => (r.body as Record<string, string>).orderBy);

/**
 * A screen that navigates to a route left out here would have no target in the test, so a new
 * destination of the store home needs an entry too.
 */
const ROUTES = {
  SearchDrugGoods: Probe,
  DrugStoreBrief: Probe,
  OtcMedicineList: Probe,
  OtcMedicineDetail: Probe,
  PrescriptionDrugDetail: Probe,
  ShoppingCartListPage: Probe,
  Login: Probe,
  DrugTypeSel: Probe,
};

const STORE = { drugStoreId: 901, drugStoreName: '康康大药房（文三路店）', drugStoreStar: 4.8 };

/**
 * `item` replaces the whole record rather than being merged into `STORE`, so a test that passes
 * one must give the store id itself. The `id` param stays 901.
 */
async function open(item: object = STORE) {
  const store = await storeOf(FIRST);
  const view = renderScreen(DrugStoreHome, {
    name: 'DrugStore',
    store,
    params: { id: 901, item },
    routes: ROUTES,
  });
  // Waiting for the first card means the first page was answered. A test whose goods request fails
  // or comes back empty cannot use `open`, since this wait would time out.
  await screen.findByTestId('stores.drugs.card.0');
  return view;
}

/**
 * The panel's test id changes with its state, so the presence of the open one is enough; the
 * panel's view itself stays mounted either way.
 */
const panelOpen = () => screen.queryByTestId('stores.home.panel.open') !== null;

describe('the store home', () => {
  // The first case shows that a `star` of 0 is a real rating: it is drawn as 0.0 and does not give
  // way to `drugStoreStar` 4. The second shows that an empty `name` does give way to
  // `drugStoreName`.
  it.each([
    [{ name: '店名', drugStoreName: '旧店名', star: 0, drugStoreStar: 4 }, '店名', '0.0'],
    [{ name: '', drugStoreName: '旧店名', drugStoreStar: 4 }, '旧店名', '4.0'],
  ])('draws the record %j as %s rated %s, with both delivery ways', async (item, name, star) => {
    await open({ drugStoreId: 901, ...item });
    expect(screen.getByTestId('stores.home.name').props.children).toBe(name);
    expect(screen.getByTestId('stores.home.star').props.children).toBe(star);
    expect(screen.getByText('物流配送')).toBeTruthy();
    expect(screen.getByText('到店自取')).toBeTruthy();
  });

  // The price direction flips on every tap of 价格 and is kept while another sort is chosen. In the
  // second case 价格 sends 2, 综合 sends 0, and the next 价格 flips the kept direction and sends 3, not
  // 2 again.
  it.each([
    [
      ['价格', '价格', '价格'],
      ['2', '3', '2'],
    ],
    [
      ['价格', '综合', '价格'],
      ['2', '0', '3'],
    ],
  ])('taps on %j send the sort codes %j, each from the first page', async (taps, codes) => {
    await open();
    for (const [i, label] of taps.entries()) {
      fireEvent.press(screen.getByTestId(`stores.home.sort.${label}`));
      // One request came from opening and one from each tap so far, so after tap `i` there are `i
      // + 2`. Waiting here keeps the taps apart, so that every code is seen in the log.
      await waitFor(() => expect(orders()).toHaveLength(i + 2));
    }
    expect(orders()).toEqual(['0', ...codes]);
    // Four requests, the opening one and three taps, all from row 0: a new sort must not carry on
    // from the old offset.
    expect(requests(GOODS).map((r) => (r.body as Record<string, string>).start)).toEqual(
      Array(4).fill('0'),
    );
  });

  // The `.lit` suffix is set from the sort state itself, so no wait for the server is needed
  // between the taps.
  it('lights the upper arrow of 价格 for code 2 and the lower one for 3', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stores.home.sort.价格'));
    expect(screen.getByTestId('stores.home.price.up.lit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stores.home.sort.价格'));
    expect(screen.getByTestId('stores.home.price.down.lit')).toBeTruthy();
    expect(screen.queryByTestId('stores.home.price.up.lit')).toBeNull();
  });

  it('opens and closes the category panel, and a swipe to 保健品 closes it', async () => {
    await open();
    // The category tree is asked for before the panel was ever opened, because the list inside is
    // mounted while the panel is closed.
    await waitFor(() => expect(requests(TREE)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('stores.home.category'));
    expect(panelOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('stores.home.category'));
    expect(panelOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('stores.home.category'));
    // Calling the handler stands in for a swipe, which the test does not perform. It sets state
    // outside a fired event, hence the `act`.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    expect(panelOpen()).toBe(false);
    expect(await screen.findByText('该药店暂无保健品')).toBeTruthy();
  });

  it('on 保健品, whose panel has no categories, opens the category screen on that kind', async () => {
    await open();
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    fireEvent.press(screen.getByTestId('stores.home.category'));
    expect(panelOpen()).toBe(false);
    // The `mark` of this route counts tabs from 0, so 2 is the third tab, 保健品.
    expect((await screen.findByTestId('probe.DrugTypeSel')).props.children).toBe(
      'DrugTypeSel {"drugStoreId":901,"mark":2}',
    );
  });

  it('turns a disease of the panel into the store’s drug list titled 非处方药 and closes the panel', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stores.home.category'));
    fireEvent.press(await screen.findByTestId('stores.kind1.picker.disease.0'));
    const probe = await screen.findByTestId('probe.OtcMedicineList');
    expect(probe.props.children).toContain('"title":"非处方药"');
    expect(probe.props.children).toContain('"drugStoreId":901');
    expect(probe.props.children).toContain('"diseaseName":"感冒发热"');
    // The store home now lies under the pushed list and counts as hidden. Without
    // `includeHiddenElements` the query could miss a panel left open and the check would pass for
    // the wrong reason.
    expect(
      screen.queryByTestId('stores.home.panel.open', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('opens the store information of the record’s store', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stores.home.store'));
    const probe = await screen.findByTestId('probe.DrugStoreBrief');
    expect(probe.props.children).toContain('{"drugStoreId":901}');
  });

  // Both presses come before any wait, so the second lands while the first navigation is under
  // way.
  it('opens the search of this store once per burst', async () => {
    await open();
    const entry = screen.getByTestId('stores.home.search');
    fireEvent.press(entry);
    fireEvent.press(entry);
    expect(await screen.findByTestId('probe.SearchDrugGoods')).toBeTruthy();
    expect(screen.getAllByTestId('probe.SearchDrugGoods')).toHaveLength(1);
    expect(screen.getByTestId('probe.SearchDrugGoods').props.children).toContain(
      '"drugStoreId":901',
    );
  });

  // The seeded record lacks a picture for 药品GSP许可证, so that caption must be absent as well, not
  // drawn over an empty frame.
  it('shows only the licences that have a picture, under their captions', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stores.home.licences'));
    const sheet = await screen.findByTestId('stores.aptitude.list');
    expect(within(sheet).getByText('药品经营许可证')).toBeTruthy();
    expect(within(sheet).getByText('营业执照')).toBeTruthy();
    expect(within(sheet).queryByText('药品GSP许可证')).toBeNull();
    expect(requests(LICENCES)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('stores.aptitude.close'));
    await waitFor(() => expect(screen.queryByTestId('stores.aptitude')).not.toBeOnTheScreen());
  });

  it('shows the licences failure under the header, with its retry', async () => {
    // Set before `open`, though the licences are wanted only when the sheet opens; the goods
    // request keeps its default answer, so `open` still finds its card.
    server.use(http.post(LICENCES, () => HttpResponse.json({}, { status: 500 })));
    await open();
    fireEvent.press(screen.getByTestId('stores.home.licences'));
    expect(await screen.findByTestId('stores.aptitude.failed')).toBeTruthy();
    // Drops the failing handler, so the retry reaches the default answer.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('营业执照')).toBeTruthy();
  });
});

describe('the store drugs tab', () => {
  it('pages 10 and 3 rows to "没有更多了" and asks for no third page', async () => {
    await open();
    const rows = screen.getByTestId('stores.drugs.rows');
    // The second page holds 3 rows, fewer than the 10 of a full one, and that ends the list.
    fireEvent(rows, 'onEndReached');
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    fireEvent(rows, 'onEndReached');
    // A third request would be sent without any visible sign, so the test lets pending traffic
    // finish before it counts.
    await requests.settled();
    expect(requests(GOODS).map((r) => (r.body as Record<string, string>).start)).toEqual([
      '0',
      '10',
    ]);
    // `end` is the row the page stops at, not a page size: the second page runs from 10 to 20. The
    // numbers travel as strings.
    expect(requests(GOODS)[1].body).toMatchObject({ end: '20', mark: '1', drugStoreId: '901' });
  });

  it('calls a refused page "该药店暂无非处方药" and a failed one a failure with its retry', async () => {
    // An HTTP success whose body carries code 500 is a refusal and reads as an empty store;
    // further down, HTTP status 500 is a failure and offers a retry.
    server.use(http.post(GOODS, () => HttpResponse.json({ code: 500, msg: '查询失败' })));
    // Rendered by hand because `open` waits for a card that a refused page does not bring.
    const store = await storeOf(FIRST);
    renderScreen(DrugStoreHome, {
      name: 'DrugStore',
      store,
      params: { id: 901, item: STORE },
      routes: ROUTES,
    });
    expect(await screen.findByText('该药店暂无非处方药')).toBeTruthy();

    server.use(http.post(GOODS, () => HttpResponse.json({}, { status: 500 })));
    // Another sort code makes the list load again, this time against the failing handler.
    fireEvent.press(screen.getByTestId('stores.home.sort.销量'));
    expect(await screen.findByTestId('stores.drugs.networkError')).toBeTruthy();
    expect(screen.queryByText('该药店暂无非处方药')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('stores.drugs.card.0')).toBeTruthy();
  });

  // The two rows differ in their `mark`: 1 leads to the OTC detail page and 2 to the prescription
  // one. `drugStore` is true for both.
  it.each([
    [0, 'OtcMedicineDetail', 3901],
    [1, 'PrescriptionDrugDetail', 3914],
  ])('opens row %i on %s with drugStore true', async (row, route, drugId) => {
    // In place before `open`, since the first page is requested as soon as the screen is drawn.
    server.use(
      http.post(GOODS, () =>
        HttpResponse.json({
          code: 10000,
          data: {
            records: [
              { drugId: 3901, mark: 1, name: '感冒灵颗粒' },
              { drugId: 3914, mark: 2, name: '阿莫西林胶囊' },
            ],
          },
        }),
      ),
    );
    await open();
    fireEvent.press(screen.getByTestId(`stores.drugs.card.${row}`));
    const probe = await screen.findByTestId(`probe.${route}`);
    expect(probe.props.children).toContain(`{"drugId":${drugId},"drugStore":true}`);
  });

  it('the health-products tab asks nothing of the server', async () => {
    await open();
    const before = requests().length;
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    expect(await screen.findByText('该药店暂无保健品')).toBeTruthy();
    await requests.settled();
    // The drugs tab's panel asks for its category tree on opening and `open` does not wait for it,
    // so that request may still fall after `before`. It is left out of the count.
    expect(
      requests()
        .slice(before)
        .filter((r) => !TREE.test(r.path)),
    ).toEqual([]);
  });

  it('an add ignores taps while its limit check runs: one check, one unit, the badge +1', async () => {
    let answer = () => undefined as void;
    // The promise runs its callback at once, so `answer` is the resolve function by the time the
    // handler can be reached. Calling it releases the held check.
    const held = new Promise<void>((go) => (answer = go));
    // Holds the limit check, then lets the stand-in answer.
    server.use(http.post(/kv-drug\/limit-buy-number$/, () => held));
    await open();
    const add = screen.getByTestId('stores.drugs.card.0.addCart');
    fireEvent.press(add);
    // The first check has reached the server and is held there, so the next press is certain to
    // fall within it.
    await waitFor(() => expect(requests(/limit-buy-number$/)).toHaveLength(1));
    fireEvent.press(add);
    answer();
    await waitFor(() =>
      expect(screen.getByTestId('catalogue.cart.badge').props.children).toBe('1'),
    );
    // With the badge at 1 the first add is finished, and the button must take taps again.
    fireEvent.press(add);
    await waitFor(() =>
      expect(screen.getByTestId('catalogue.cart.badge').props.children).toBe('2'),
    );
    await requests.settled();
    // Three taps gave two checks and two drug lookups: the tap during the held check left no
    // request behind.
    expect(requests(/limit-buy-number$/)).toHaveLength(2);
    expect(requests(/kv-drug\/get-drug-by-id$/)).toHaveLength(2);
  });
});
