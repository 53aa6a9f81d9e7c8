/*
 * Checks the drug search through its bar, its two drawers and the requests it sends. The first
 * tests stay on the sample cards, where no word has been submitted, and watch how the drawers
 * open, close and keep their choices. The later ones submit a word and compare the last request
 * body with the choices made, or let the server fail and retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { MainSearchDrag } from './MainSearchDrag';

const { server, requests } = setUpTestServer();

const LIST = /drugstandarddo\/get_drug_standard_list$/;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * An element without an accessibility state counts as not chosen.
 */
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;
/**
 * Needs at least one list request: with none, the index is -1 and reading body throws, which a
 * surrounding waitFor treats as a reason to try again.
 */
const lastBody = () => requests(LIST)[requests(LIST).length - 1].body as Record<string, unknown>;

function open() {
  renderScreen(MainSearchDrag, { params: { placeholder: '请输入药品' } });
}

async function search(word: string) {
  fireEvent.changeText(screen.getByTestId('catalogue.searchDrag.input'), word);
  await act(async () => press('catalogue.searchDrag.submit'));
}

describe('the search drawers', () => {
  it('start on 综合排序 with six sample cards, no chip chosen and no drawer open', () => {
    open();
    expect(screen.getByPlaceholderText('请输入药品名称')).toBeTruthy();
    expect(screen.getByTestId('catalogue.searchDrag.sort')).toHaveTextContent(/^综合排序/);
    expect(screen.queryAllByTestId(/^catalogue\.searchDrag\.sample\.\d$/)).toHaveLength(6);
    expect(screen.queryByTestId('catalogue.searchDrag.sorts')).toBeNull();
    expect(screen.queryByTestId('catalogue.searchDrag.filters')).toBeNull();
    expect(requests(LIST)).toHaveLength(0);
  });

  it('a sort choice closes the drawer and names the button; 筛选 switches drawers', () => {
    open();
    press('catalogue.searchDrag.sort');
    // The second press must leave the drawer open, because the button sets it to open and does not
    // toggle it; otherwise the next line would find no sort row.
    press('catalogue.searchDrag.sort');
    press('catalogue.searchDrag.sorts.2');
    expect(screen.queryByTestId('catalogue.searchDrag.sorts')).toBeNull();
    expect(screen.getByTestId('catalogue.searchDrag.sort')).toHaveTextContent(/^价格从高到低/);
    press('catalogue.searchDrag.sort');
    press('catalogue.searchDrag.filter');
    expect(screen.queryByTestId('catalogue.searchDrag.sorts')).toBeNull();
    expect(screen.getByTestId('catalogue.searchDrag.filters')).toBeTruthy();
  });

  it('one chip a group; the backdrop keeps the chips, 确定 clears them', () => {
    open();
    press('catalogue.searchDrag.filter');
    press('catalogue.searchDrag.filters.0.1');
    press('catalogue.searchDrag.filters.0.0');
    // Pressing the chosen chip again keeps it chosen, while the earlier press on chip 0 has
    // already replaced chip 1 of the same group.
    press('catalogue.searchDrag.filters.0.0');
    expect(chosen('catalogue.searchDrag.filters.0.0')).toBe(true);
    expect(chosen('catalogue.searchDrag.filters.0.1')).toBe(false);
    press('catalogue.searchDrag.filters.backdrop');
    press('catalogue.searchDrag.filter');
    expect(chosen('catalogue.searchDrag.filters.0.0')).toBe(true);
    press('catalogue.searchDrag.filters.confirm');
    press('catalogue.searchDrag.filter');
    expect(chosen('catalogue.searchDrag.filters.0.0')).toBe(false);
  });

  it('a submitted word lists the standards with the drawers’ codes, index + 1', async () => {
    open();
    press('catalogue.searchDrag.filter');
    press('catalogue.searchDrag.filters.1.1');
    press('catalogue.searchDrag.filters.2.0');
    press('catalogue.searchDrag.filters.backdrop');
    await search('布洛芬');
    expect(await screen.findByTestId('catalogue.searchDrag.card.0')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.searchDrag.sample.0')).toBeNull();
    // Group 1 chip 1 gives western 2, group 2 chip 0 gives mark 1, and the untouched group 0 gives
    // devType 0; the sort is still at index 0.
    expect(lastBody()).toMatchObject({
      drugName: '布洛芬',
      orderBy: '0',
      devType: '0',
      western: '2',
      mark: '1',
      start: '1',
    });
    press('catalogue.searchDrag.sort');
    press('catalogue.searchDrag.sorts.1');
    // The last body is the earlier search until the new request goes out, hence the wait; western
    // still being 2 shows that a new sort keeps the chips.
    await waitFor(() => expect(lastBody()).toMatchObject({ orderBy: '1', western: '2' }));
  });

  it('a failed search shows the failure face, never an empty result; its retry lists', async () => {
    server.use(http.post(LIST, () => HttpResponse.json({}, { status: 500 })));
    open();
    await search('布洛芬');
    expect(await screen.findByTestId('catalogue.searchDrag.list.networkError')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.searchDrag.list.empty')).toBeNull();
    // Drops the failing handler added above, so the retry reaches the server's usual answer.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('catalogue.searchDrag.card.0')).toBeTruthy();
  });
});
