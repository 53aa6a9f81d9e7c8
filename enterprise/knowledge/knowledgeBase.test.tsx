// The knowledge list on the stand-in servers: the merged basic-knowledge side, paging of
// one kind, the filters, and a failure with its retry.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { knowledgeOf } from '../../devserver/routes/knowledge';
import { setUpSalesTestServer } from '../testing/salesTestServer';
import { SalesKnowledgeBase } from './screens/SalesKnowledgeBase';
import { SalesKnowledgeDetail } from './screens/SalesKnowledgeDetail';

const t = setUpSalesTestServer();
/**
 * The pattern can end at "page" although requests carry a query, because MSW matches handlers
 * against the address without its query.
 */
const PAGE = /he\/user\/article\/page$/;

// Every row of the list, drawn or not yet (the list draws the first ten).
const titles = () =>
  (screen.getByTestId('knowledge.rows').props.data as { title: string }[]).map((a) => a.title);

/**
 * Returns once the literature rows of the first page are drawn. Handlers or data meant for that
 * first request must be in place before the call; handlers added afterwards affect only later
 * requests.
 */
async function open() {
  const enterpriseSession = await t.signInAs('销售');
  renderScreen(SalesKnowledgeBase, {
    params: { enterpriseSession },
    routes: { SalesKnowledgeDetail },
  });
  await screen.findAllByTestId('knowledge.row');
}

it('merges one request per kind into one list, newest first, with their total', async () => {
  t.server.use(
    http.get(PAGE, ({ request }) => {
      const type = Number(new URL(request.url).searchParams.get('type'));
      // A resolver that returns undefined lets MSW try the next handler, so the literature tab,
      // which loads first, still gets its usual answer.
      if (type === 0) return undefined;
      // Month follows the kind and day follows the index: kind 5 has 2024-05-10 to 2024-05-12, all
      // later than kind 4. That fixes the order 5-2, 5-1, 5-0, 4-2, and five totals of 3 add up to
      // 15.
      const records = [0, 1, 2].map((i) => ({
        id: type * 10 + i,
        type,
        title: `kind${type}-${i}`,
        createTime: `2024-0${type}-1${i} 08:00:00`,
      }));
      return HttpResponse.json({ messageCode: '200', data: { records, total: 3, pages: 1 } });
    }),
  );
  await open();
  fireEvent.press(screen.getByTestId('knowledge.tab.basic'));
  expect(await screen.findByText('kind5-2')).toBeTruthy();
  // The types are sorted before comparing because the five requests go out together and their
  // order is not part of the check.
  const sent = t.requests(PAGE).filter((r) => r.query.type !== '0');
  expect(sent.map((r) => r.query.type).sort()).toEqual(['1', '2', '3', '4', '5']);
  expect(titles()).toHaveLength(15);
  expect(titles().slice(0, 4)).toEqual(['kind5-2', 'kind5-1', 'kind5-0', 'kind4-2']);
  expect(titles().at(-1)).toBe('kind1-0');
  expect(screen.getByTestId('knowledge.total').props.children.join('')).toBe('共 15 条');
});

it('merges the articles it has when a kind lists a null one', async () => {
  t.server.use(
    http.get(PAGE, ({ request }) => {
      const type = Number(new URL(request.url).searchParams.get('type'));
      if (type === 0) return undefined;
      // One dated article per kind gives one possible order. The null beside it has to be dropped
      // before sorting, since reading createTime from null would throw.
      const article = { id: type, type, title: `kind${type}`, createTime: `2024-0${type}-10` };
      return HttpResponse.json({
        messageCode: '200',
        data: { records: [null, article], total: 2, pages: 1 },
      });
    }),
  );
  await open();
  fireEvent.press(screen.getByTestId('knowledge.tab.basic'));
  expect(await screen.findByText('kind5')).toBeTruthy();
  expect(titles()).toEqual(['kind5', 'kind4', 'kind3', 'kind2', 'kind1']);
});

it('fails the merged list when one kind fails, and recovers on retry', async () => {
  await open();
  // Added after the first tab has loaded, so only the merged requests meet it. The HTTP status is
  // a success and the failure sits in messageCode; one such answer rejects the whole Promise.all,
  // which is why no rows of the other four kinds appear.
  t.server.use(
    http.get(PAGE, ({ request }) =>
      new URL(request.url).searchParams.get('type') === '3'
        ? HttpResponse.json({ messageCode: '500', messageInfo: '服务繁忙' })
        : undefined,
    ),
  );
  fireEvent.press(screen.getByTestId('knowledge.tab.basic'));
  expect(await screen.findByTestId('knowledge.failed')).toBeTruthy();
  expect(screen.queryAllByTestId('knowledge.row')).toHaveLength(0);
  // Removes the failing handler so that the retry reaches the usual ones.
  t.server.resetHandlers();
  fireEvent.press(screen.getByText('点击重试'));
  expect(await screen.findByText('阿莫西林胶囊产品手册')).toBeTruthy();
});

it('narrows the literature by a search and by product, and clears the search', async () => {
  await open();
  expect(titles()).toEqual(['阿莫西林在社区获得性肺炎中的应用', '质子泵抑制剂的合理使用']);
  fireEvent.changeText(screen.getByTestId('knowledge.search.input'), '质子泵');
  fireEvent.press(screen.getByTestId('knowledge.search.submit'));
  // The new count is awaited before the rows are read, because titles() would otherwise still
  // return the previous list.
  expect(await screen.findByText('共 1 条')).toBeTruthy();
  expect(titles()).toEqual(['质子泵抑制剂的合理使用']);
  expect(t.requests(PAGE).at(-1)?.query).toMatchObject({ title: '质子泵', type: '0' });

  // Clearing first brings both rows back, so the single row found afterwards is the work of the
  // product filter alone. The empty title in the last query confirms that the old search is not
  // sent along.
  fireEvent.press(screen.getByTestId('knowledge.search.clear'));
  expect(await screen.findByText('共 2 条')).toBeTruthy();
  fireEvent.press(screen.getByTestId('knowledge.filter.product'));
  fireEvent.press(await screen.findByTestId('knowledge.picker.option.阿莫西林胶囊'));
  expect(await screen.findByText('共 1 条')).toBeTruthy();
  expect(titles()).toEqual(['阿莫西林在社区获得性肺炎中的应用']);
  expect(t.requests(PAGE).at(-1)?.query).toMatchObject({ drugId: '9001', title: '' });
});

/**
 * Tops the literature up to count articles in all, and must run before open(). With 2 present, 26
 * adds 24 copies with ids 8001 to 8024. The ids must differ because rows with a repeated id are
 * dropped when pages are joined. The minute comes from the counter, so times stay valid up to 59
 * copies.
 */
function addLiterature(count: number) {
  const { articles } = knowledgeOf(t.data);
  const first = articles.find((a) => String(a.type) === '0');
  const base = articles.filter((a) => String(a.type) === '0').length;
  for (let i = 1; i <= count - base; i += 1) {
    articles.push({
      ...first!,
      id: 8000 + i,
      createTime: `2020-01-01 08:${String(i).padStart(2, '0')}:00`,
    });
  }
}

it('a failed later page keeps the rows and is asked again at the foot', async () => {
  addLiterature(26);
  await open();
  expect(titles()).toHaveLength(20);
  // The first 20 rows are already loaded, so only the request for the second page fails.
  t.server.use(http.get(PAGE, () => HttpResponse.json({}, { status: 500 })));
  fireEvent(screen.getByTestId('knowledge.rows'), 'onEndReached');
  expect(await screen.findByTestId('knowledge.pageRetry')).toBeTruthy();
  expect(titles()).toHaveLength(20);
  t.server.resetHandlers();
  // The retry asks for the page that failed, whose 6 rows complete the 26.
  fireEvent.press(screen.getByTestId('knowledge.pageRetry'));
  expect(await screen.findByTestId('knowledge.allLoaded')).toBeTruthy();
  expect(titles()).toHaveLength(26);
  expect(screen.getByText('共 26 条')).toBeTruthy();
});

it('a full page the server calls the last ends the list without asking again', async () => {
  // Exactly one full page: by its length alone, 20 rows would suggest another page, so it is the
  // server's page count of 1 that must end the list.
  addLiterature(20);
  await open();
  expect(titles()).toHaveLength(20);
  fireEvent(screen.getByTestId('knowledge.rows'), 'onEndReached');
  expect(await screen.findByTestId('knowledge.allLoaded')).toBeTruthy();
  expect(t.requests(PAGE).map((r) => r.query.pageNo)).toEqual(['1']);
});

it('a search answered after the next one was asked shows neither its total nor its rows', async () => {
  await open();
  let answer = () => undefined as void;
  // A promise runs its executor at once, so answer is already the real resolver when the test
  // calls it.
  const holding = new Promise<void>((go) => (answer = go));
  t.server.use(
    http.get(PAGE, async ({ request }) => {
      if (new URL(request.url).searchParams.get('title') === '质子泵') {
        // The search is held here until answer() is called, then falls through to the usual
        // handler and returns its real result.
        await holding;
        return undefined;
      }
      // A total of 7 with a single row can come only from this handler, so the later checks can
      // tell whose answer is on screen.
      const records = [{ id: 1, type: 0, title: '清空后', createTime: '2024-01-01 08:00:00' }];
      return HttpResponse.json({ messageCode: '200', data: { records, total: 7, pages: 1 } });
    }),
  );
  fireEvent.changeText(screen.getByTestId('knowledge.search.input'), '质子泵');
  fireEvent.press(screen.getByTestId('knowledge.search.submit'));
  // The search must have been sent before it is cleared; otherwise no older request would be
  // pending and the test would prove nothing.
  await waitFor(() => expect(t.requests(PAGE).at(-1)?.query).toMatchObject({ title: '质子泵' }));
  fireEvent.press(screen.getByTestId('knowledge.search.clear'));
  expect(await screen.findByText('共 7 条')).toBeTruthy();
  answer();
  // Lets the late answer arrive and be handled before the checks. Without this wait they would
  // pass simply because nothing had come back yet.
  await act(() => t.settle());
  expect(screen.getByText('共 7 条')).toBeTruthy();
  expect(titles()).toEqual(['清空后']);
});
