/*
 * Checks the device list against the queries it sends: sort, class, search word, position and page
 * range. `open` renders the screen and waits for a given row, so the first query is in the log
 * before a test acts. Most tests then change one filter and compare the next query, whose index in
 * `pages()` is the number of loads before it. Others replace a server answer or fail the position
 * fix before the screen is drawn, because the first load already depends on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { handBack } from '../../ui/navigation/handBack';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { geolocation, type InProcessGeolocation } from '../../platform/geolocation';
import { colors } from '../../ui/styles/colors';
import { searchColors } from '../../ui/styles/palettes/searchColors';
import { MedicalDevice } from './MedicalDevice';

const { server, requests, toasts } = setUpTestServer();

const LIST = /category\/getCategoryByDrugClassifyId$/;
/**
 * Destinations are replaced by a probe that shows the params it was opened with.
 */
const ROUTES = {
  MedicalDeviceDetail: Probe,
  SearchDocPage: Probe,
  ShoppingCartListPage: Probe,
  Login: Probe,
};

/**
 * `firstRow` is the element that proves the first load is over. A search without results has no
 * row 0, so such a test passes the id of the empty view instead.
 */
async function open(params: object = { title: '血压计' }, firstRow = 'devices.list.row.0') {
  const store = await storeOf(FIRST);
  const view = renderScreen(MedicalDevice, { store, params, routes: ROUTES });
  await screen.findByTestId(firstRow);
  return view;
}

const pages = () => requests(LIST).map((r) => r.query);
/**
 * The pattern ends after the digits, so the ids of a row's parts, such as its store line or chips,
 * are not counted as rows.
 */
const rowCount = () => screen.queryAllByTestId(/^devices\.list\.row\.\d+$/).length;

describe('the medical-device list', () => {
  it('starts on "全部" with only a title and draws the rows', async () => {
    await open();
    expect(screen.getByTestId('devices.list.classTab')).toHaveTextContent(/全部/);
    expect(screen.getByTestId('devices.list.sortTab')).toHaveTextContent(/综合排序/);
    const [first] = pages();
    expect(first).toMatchObject({ sortType: '0', drugClassifyId: '0', start: '0', end: '10' });
    // The `title` param names the page and is not a search word, so 血压计 must not reach the query.
    expect(first.title).toBe('');
    // A position fix gives a longitude other than 0; the 0 and 0 sent without a fix are covered by
    // a test of their own.
    expect(Number(first.longitude)).not.toBe(0);

    // 欧姆龙上臂式血压计 costs 12.5; every seeded row has three chips.
    expect(within(screen.getByTestId('devices.list.row.1')).getByText(/^¥ 12\.50/)).toBeTruthy();
    expect(
      within(screen.getByTestId('devices.list.row.1.chips.0')).getAllByText(/.+/),
    ).toHaveLength(3);
    expect(screen.getByTestId('devices.list.row.1.store')).toHaveTextContent(/0\.8km/);
    // 红外额温枪 has no distance: no store line.
    expect(screen.getByTestId('devices.list.row.6')).toBeTruthy();
    expect(screen.queryByTestId('devices.list.row.6.store')).toBeNull();
  });

  it('sends sortType 3 for "距离最近" and shows it in green from page 1', async () => {
    await open();
    fireEvent.press(screen.getByTestId('devices.list.sortTab'));
    fireEvent.press(screen.getByText('距离最近'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Back to rows 0 to 10: a new sort starts the list over.
    expect(pages()[1]).toMatchObject({ sortType: '3', start: '0', end: '10' });
    const label = within(screen.getByTestId('devices.list.sortTab')).getByText('距离最近');
    expect(label).toHaveStyle({ color: colors.theme });
    await waitFor(() =>
      expect(screen.getByTestId('devices.list.row.0')).toHaveTextContent(/欧姆龙上臂式血压计/),
    );
  });

  it('takes a class from the picker, and "重置" goes back to "全部"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('devices.list.classTab'));
    fireEvent.press(await screen.findByText('血糖仪'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1].drugClassifyId).toBe('42');
    expect(screen.getByTestId('devices.list.classTab')).toHaveTextContent(/血糖仪/);
    // The number of rows is awaited apart from the request, since the old rows may still be drawn
    // when the query is logged.
    await waitFor(() => expect(rowCount()).toBe(3));

    fireEvent.press(screen.getByTestId('devices.list.classTab'));
    fireEvent.press(screen.getByText('重置'));
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[2].drugClassifyId).toBe('0');
    expect(screen.getByTestId('devices.list.classTab')).toHaveTextContent(/全部/);
  });

  it('hides the class tab for a search word, which reaches the server as one value', async () => {
    // The word holds `&`, `=` and a space on purpose. Joined into the address unescaped, it would
    // be cut at `&` and bring in a second `sortType`.
    const word = '血压&sortType=1 计';
    await open(
      { item: { departmentInitName: '全部', diseaseName: '全部' }, searchName: word },
      'devices.list.rows.empty',
    );
    expect(screen.queryByTestId('devices.list.classTab')).toBeNull();
    expect(within(screen.getByTestId('devices.list.search')).getByText(word)).toHaveStyle({
      color: colors.text,
    });
    const [first] = requests(LIST);
    expect(first.query.title).toBe(word);
    // Still the default and not the 1 written inside the word.
    expect(first.query.sortType).toBe('0');
    // The full list of keys, in order, shows that no part of the word became a parameter of its
    // own.
    expect(Object.keys(first.query)).toEqual([
      'sortType',
      'drugClassifyId',
      'start',
      'end',
      'longitude',
      'latitude',
      'title',
    ]);
  });

  it('takes the word the search screen hands back and reloads', async () => {
    const { navigation } = await open();
    expect(
      within(screen.getByTestId('devices.list.search')).getByText('请输入商品、科室、 症状'),
    ).toHaveStyle({ color: searchColors.placeholder });
    fireEvent.press(screen.getByTestId('devices.list.search'));
    await screen.findByTestId('probe.SearchDocPage');
    // The params the search screen was really opened with are kept, because `handBack` below needs
    // them to reach this list again.
    const params = navigation.getCurrentRoute()?.params;
    expect(params).toMatchObject({ inMedicalPage: true, placeholder: '请输入商品、科室、 症状' });
    // What the search hands back when a device suggestion is tapped there.
    act(() => {
      handBack(navigation, params, 'SearchDocPage', '体温');
    });
    await screen.findByTestId('devices.list');
    // The returned word causes exactly one more load, with the word as `title`. The class tab then
    // goes, as it does when the list is opened with a word.
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1].title).toBe('体温');
    await waitFor(() =>
      expect(screen.queryByTestId('devices.list.classTab')).not.toBeOnTheScreen(),
    );
  });

  it('sends 0 and 0 without a position fix', async () => {
    // Arranged before `open`, because the first list request already carries the position.
    (geolocation.current as InProcessGeolocation).failNext('getCurrentPosition', {
      code: 1,
      message: 'denied',
    });
    await open();
    expect(pages()[0]).toMatchObject({ longitude: '0', latitude: '0' });
  });

  it('loads the second page of fourteen rows and ends with "没有更多了"', async () => {
    await open();
    const rows = screen.getByTestId('devices.list.rows.rows');
    // Laid out on a screen, the list draws the rows past its first ten.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(rows, 'contentSizeChange', 375, 1500);
    fireEvent(rows, 'onEndReached');
    // 10 rows from the first page and 4 from the second; the short second page ends the list.
    await waitFor(() => expect(rowCount()).toBe(14));
    expect(pages()[1]).toMatchObject({ start: '10', end: '20' });
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    fireEvent(rows, 'onEndReached');
    // Reaching the end again adds no request to the two already sent.
    expect(pages()).toHaveLength(2);
  });

  it('shows a failed first page with its retry, then recovers', async () => {
    server.use(http.post(LIST, () => HttpResponse.json({}, { status: 500 })));
    const store = await storeOf(FIRST);
    // Not opened through `open`, which would wait for a row that the failed load cannot bring.
    renderScreen(MedicalDevice, { store, params: { title: '血压计' }, routes: ROUTES });
    expect(await screen.findByTestId('devices.list.rows.networkError')).toBeTruthy();
    // A failure must not read as an empty result.
    expect(screen.queryByText('无结果')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('devices.list.row.0')).toBeTruthy();
    // The failed load and the one retry.
    expect(requests(LIST)).toHaveLength(2);
  });

  it('toasts a refused class request and never shows the picker', async () => {
    server.use(
      http.post(/get-drug-classify-info-by-type\/1$/, () =>
        HttpResponse.json({ code: 500, message: '分类服务维护中' }),
      ),
    );
    await open();
    // The toast shows that the refusal has arrived, so the press below meets a screen that already
    // knows it has no classes.
    await waitFor(() => expect(toasts.texts()).toContain('分类服务维护中'));
    fireEvent.press(screen.getByTestId('devices.list.classTab'));
    expect(screen.queryByText('重置')).toBeNull();
  });

  // The null entry is skipped and the line beside it is still drawn: its value `A|B` is split at
  // the bar into two chips.
  it('draws the variation lines a row has when the server lists a null one', async () => {
    server.use(
      http.post(LIST, () =>
        HttpResponse.json([
          { instrumentId: 1, title: '血压计', variation: [null, { labelType: 1, value: 'A|B' }] },
        ]),
      ),
    );
    await open();
    expect(
      within(screen.getByTestId('devices.list.row.0.chips.0')).getAllByText(/.+/),
    ).toHaveLength(2);
  });

  // The presses follow each other without a wait, so the second comes before the detail page is
  // up.
  it('opens a row once on quick taps', async () => {
    const { navigation } = await open();
    const row = screen.getByTestId('devices.list.row.0');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(await screen.findByTestId('probe.MedicalDeviceDetail')).toHaveTextContent(
      /"instrumentId":3001/,
    );
    // The whole stack is compared, so a second detail page lying under the first would show here.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Screen',
      'MedicalDeviceDetail',
    ]);
  });
});
