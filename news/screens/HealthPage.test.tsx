/*
 * Renders the section page against a mock news server and checks its behaviour through the tabs on
 * screen and the request bodies the server recorded. The category reply decides the tabs. Each
 * list then sends its own article request, so the order of recorded category ids shows which page
 * loaded and with which choice. Handlers that replace the seeded replies are set before rendering,
 * because the page reads its categories as soon as it mounts. Tests of the delayed reload put the
 * timers on a faked clock and move it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpNewsTestServer } from '../testing/newsTestServer';
import { endsWithMarker } from '../../ui/list/testing/endMarker';
import { HealthPage } from './HealthPage';

const t = setUpNewsTestServer();
const CATEGORIES = /get-consult-category-infos$/;
const ARTICLES = 'get-consult-info-by-app-classify-id';

/**
 * Tab labels in drawing order, so one comparison covers both which tabs exist and their sequence.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * The category id of each article request, oldest first. Its length counts the loads, and its last
 * entry is the choice used by the latest one.
 */
const asked = () => t.bodies(ARTICLES).map((b) => b.consultCategoryId);
/** Past the page's reload 200 ms after a tap, on the faked clock, and its reply. */
async function pastReload() {
  act(() => void jest.advanceTimersByTime(250));
  await t.requests.settled();
}

/**
 * Answers the category read with the first so many of four categories, numbered from 50: a count
 * of 2 gives A as 50 and B as 51, and 0 gives an empty but successful reply. Call it before
 * rendering.
 */
function categoriesOf(count: number) {
  const rows = ['A', 'B', 'C', 'D'].slice(0, count).map((name, i) => ({
    consultCategoryId: 50 + i,
    name,
    abbreviation: name,
  }));
  t.server.use(http.post(CATEGORIES, () => HttpResponse.json({ code: 200, mainData: rows })));
}

// Section 1 opens with 推荐, which lists id '0'; section 2 has no such tab and opens on its first
// category. At most four tabs fit and 全部 takes the last, so four categories leave A and B in
// section 1 but A, B and C in section 2. With no category at all, section 2 has just 全部, which
// asks with an empty id.
it.each([
  { num: 1, count: 0, tabs: ['推荐', '全部'], first: '0' },
  { num: 2, count: 0, tabs: ['全部'], first: '' },
  { num: 1, count: 2, tabs: ['推荐', 'A', 'B', '全部'], first: '0' },
  { num: 2, count: 2, tabs: ['A', 'B', '全部'], first: 50 },
  { num: 1, count: 4, tabs: ['推荐', 'A', 'B', '全部'], first: '0' },
  { num: 2, count: 4, tabs: ['A', 'B', 'C', '全部'], first: 50 },
])(
  'section $num with $count categories: tabs $tabs, the first page lists $first',
  async ({ num, count, tabs, first }) => {
    categoriesOf(count);
    renderScreen(HealthPage, { params: { consultClassifyId: num, num } });
    await screen.findAllByRole('tab');
    expect(tabNames()).toEqual(tabs);
    // Waiting for all requests to end lets the next check prove that only the first page has
    // loaded, and the other tabs have not.
    await t.requests.settled();
    expect(asked()).toEqual([first]);
    expect(t.bodies(ARTICLES)[0]).toEqual({
      consultClassifyId: num,
      consultCategoryId: first,
      pageInfo: { pageNum: 1, pageSize: 10 },
    });
  },
);

it('shows the tabs it has when the server lists a null category', async () => {
  const a = { consultCategoryId: 50, name: 'A', abbreviation: 'A' };
  // The null comes first, so an unfiltered list would put it right behind 推荐.
  t.server.use(http.post(CATEGORIES, () => HttpResponse.json({ code: 200, mainData: [null, a] })));
  renderScreen(HealthPage, { params: { consultClassifyId: 1, num: 1 } });
  await screen.findAllByRole('tab');
  expect(tabNames()).toEqual(['推荐', 'A', '全部']);
});

it('lists the seeded recommendations of 健康资讯 under its title', async () => {
  renderScreen(HealthPage, { params: { consultClassifyId: 1, num: 1 } });
  expect(await screen.findByText('慢阻肺患者冬季如何保养')).toBeTruthy();
  expect(screen.getByText('健康资讯')).toBeTruthy();
  expect(tabNames()).toEqual(['推荐', '慢病', '用药', '全部']);
});

it('a tab chooses its category; a page shown again keeps its rows', async () => {
  renderScreen(HealthPage, { params: { consultClassifyId: 1, num: 1 } });
  await screen.findByText('慢阻肺患者冬季如何保养');
  fireEvent.press(screen.getByRole('tab', { name: '用药' }));
  expect(await screen.findByText('感冒药不能随便混着吃')).toBeTruthy();
  // Going back to 推荐 changes the choice but sends nothing: its page is still mounted with its
  // rows. Hence two requests, '0' and 12, and no third.
  fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
  await t.requests.settled();
  expect(asked()).toEqual(['0', 12]);
});

it('全部 opens the grid; a cell lists that category on the 全部 page, which stays lit', async () => {
  // Timeouts stand still until the test advances them, while the two named functions stay real so
  // that mocked replies can still arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  renderScreen(HealthPage, { params: { consultClassifyId: 1, num: 1 } });
  await screen.findByText('慢阻肺患者冬季如何保养');
  fireEvent.press(screen.getByRole('tab', { name: '全部' }));
  expect(await screen.findByTestId('news.healthPage.grid')).toBeTruthy();
  await pastReload();
  // The page loads when first shown, then again 200 ms after the tap, with the choice unchanged.
  expect(asked()).toEqual(['0', '0', '0']);
  // Opening 全部 chooses nothing by itself, so the cell of the recommendations, id '0', is still the
  // selected one.
  expect(screen.getByTestId('news.grid.0').props.accessibilityState).toMatchObject({
    selected: true,
  });

  // A cell closes the grid at once, which is why the next check needs no waiting; the rows of
  // category 14 come with the reply.
  fireEvent.press(screen.getByTestId('news.grid.14'));
  expect(screen.queryByTestId('news.healthPage.grid')).toBeNull();
  expect(await screen.findByText('新生儿黄疸什么时候需要就医')).toBeTruthy();
  expect(asked().at(-1)).toBe(14);
  expect(screen.getByRole('tab', { name: '全部' }).props.accessibilityState).toEqual({
    selected: true,
  });

  // Tapping 全部 again reloads with the category chosen last.
  fireEvent.press(screen.getByRole('tab', { name: '全部' }));
  await pastReload();
  expect(asked().at(-1)).toBe(14);
  expect(screen.getByTestId('news.grid.14').props.accessibilityState).toMatchObject({
    selected: true,
  });
});

it('the backdrop closes the grid and changes nothing else', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  renderScreen(HealthPage, { params: { consultClassifyId: 1, num: 1 } });
  await screen.findByText('慢阻肺患者冬季如何保养');
  fireEvent.press(screen.getByRole('tab', { name: '全部' }));
  await pastReload();
  // Taken after the delayed reload has finished; otherwise that reload would be counted as
  // something the backdrop caused.
  const before = asked().length;
  fireEvent.press(screen.getByTestId('news.healthPage.backdrop'));
  expect(screen.queryByTestId('news.healthPage.grid')).toBeNull();
  await t.requests.settled();
  expect(asked()).toHaveLength(before);
});

// The first case is an HTTP success whose code is 500, the second an HTTP error. Both must end in
// the same failure view.
it.each([
  ['a refused category read', () => HttpResponse.json({ code: 500, mainData: [] })],
  ['a failed one', () => HttpResponse.json({}, { status: 500 })],
])('%s shows no tabs and no lists, but the failure with its retry', async (_case, answer) => {
  t.server.use(http.post(CATEGORIES, answer));
  renderScreen(HealthPage, { params: { consultClassifyId: 1, num: 1 } });
  await t.requests.settled();
  expect(screen.queryAllByRole('tab')).toEqual([]);
  // The lists are mounted only once a layout exists, so without categories no article request goes
  // out.
  expect(t.requests(ARTICLES)).toEqual([]);
  expect(screen.getByTestId('news.healthPage.failed')).toBeTruthy();
  // Drops the failing handler, so the retry gets the seeded categories.
  t.server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByText('慢阻肺患者冬季如何保养')).toBeTruthy();
  expect(tabNames()).toEqual(['推荐', '慢病', '用药', '全部']);
  // One read at mounting and one from the retry.
  expect(t.requests(CATEGORIES)).toHaveLength(2);
});

it('a failed first page shows the network view; its tap reloads', async () => {
  t.server.use(
    http.post(/get-consult-info-by-app-classify-id$/, () => HttpResponse.json({}, { status: 502 })),
  );
  renderScreen(HealthPage, { params: { consultClassifyId: 2, num: 2 } });
  fireEvent.press(await screen.findByText('点击屏幕刷新'));
  t.server.resetHandlers();
  expect(await screen.findByText('门诊费用纳入医保统筹报销')).toBeTruthy();
});

// Given a category of so many articles, in pages of ten: the list ends with its marker
// whenever it ends, a short only page included.
it.each([1, 3, 12])('a category of %p articles closes with "没有更多了"', async (count) => {
  // Without categories, section 2 has 全部 as its single tab. Its route key is '0', which gives the
  // list id ending in .0 used below.
  categoriesOf(0);
  t.server.use(
    http.post(new RegExp(`${ARTICLES}$`), async ({ request }) => {
      // Cuts the page asked for out of the whole set: of 12 articles, page 1 gets the first ten
      // and page 2 the slice from 10 to 20, which holds two.
      const { pageInfo } = (await request.json()) as { pageInfo: { pageNum: number } };
      const rows = Array.from({ length: count }, (_, i) => ({
        consultId: 800 + i,
        title: `文章${i + 1}`,
      })).slice((pageInfo.pageNum - 1) * 10, pageInfo.pageNum * 10);
      return HttpResponse.json({ code: 200, mainData: rows });
    }),
  );
  renderScreen(HealthPage, { params: { consultClassifyId: 2, num: 2 } });
  expect(await endsWithMarker('news.healthPage.list.0')).toBe(true);
});
