// The buyer's prescriptions: each tab sends its own filter with the list's page size, a
// failed tab is never "no prescriptions", select mode picks one waiting prescription, and
// the detail's button and fee agreement.
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn, signedInStore } from '../../account/testing/signIn';
import { renderPicker } from '../../app/testing/renderPicker';
import { renderScreen } from '../../app/testing/renderScreen';
import { E } from '../../core/config/E';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import type { RecipeParamList } from '../routes';
import { MyRecipe } from './MyRecipe';
import { RecipeDetail } from './RecipeDetail';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Both patterns match the end of the path and so do not depend on the host.
 */
const FIND = /pres_to_drug\/find_prescription$/;
const DETAIL = /pres_to_drug\/get_prescription_details$/;
/**
 * The bodies of the list requests in the order they were sent, which lets a test check the order
 * of the filters as well as their values.
 */
const bodies = () => requests(FIND).map((r) => r.body as Record<string, unknown>);

/**
 * Stands in for any screen that gets opened and prints its name with its params. Functions drop
 * out of the JSON, so a callback among the params does not show.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const PROBES = { ExplainByWebView: Probe, SelDrug: Probe, RecipeCheckDetail: Probe };

/**
 * Returns without waiting for a row, so a test can also look at a list that fails. The routes
 * given by the caller are spread last and can replace a probe with a real screen.
 */
async function open(
  params: RecipeParamList['MyRecipe'] = {},
  routes: Record<string, React.ComponentType<any>> = {},
) {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { MyRecipe, RecipeDetail: Probe, ...PROBES, ...routes },
  });
  // The list takes its userId from the account, so the sign-in has to come before the navigation.
  await act(() => signIn(data, 0, { chat: false }));
  act(() => view.navigation.navigate('MyRecipe', params));
  return view;
}

/** Opens the list in select mode from an opener that takes the prescription it hands back. */
async function pick() {
  // The picker harness takes a store that is already signed in, unlike open(), which signs in
  // after rendering. It hands back got, the record of what the opener received.
  return renderPicker('MyRecipe', MyRecipe, {
    store: await signedInStore(data, 0),
    params: { selectPrescription: true },
    openerName: 'Start',
    routes: { RecipeDetail: Probe, ...PROBES },
  });
}

/**
 * Searches inside the tab bar only, because a label may also turn up as text in a row.
 */
const tab = (label: string) =>
  fireEvent.press(within(screen.getByTestId('myRecipe.tabs')).getByText(label));

// The double-tap guard is shared between tests. Without the reset, the last press of one test
// could count against the first press of the next.
beforeEach(() => resetDoubleClick());

describe('the buyer’s prescriptions', () => {
  it('each tab sends its own filter, asking for the page size the list counts with', async () => {
    await open();
    await screen.findByTestId('myRecipe.list.-1.row.5');
    // The table pairs each label with the status its tab must send. The first tab, -1, is missing
    // because opening the screen has already loaded it.
    for (const [label, status] of [
      ['未购药', 0],
      ['购药中', 1],
      ['已购药', 2],
      ['已失效', 3],
    ] as const) {
      // The list's testID carries the status, so waiting for row 0 here shows that this tab's own
      // reply has arrived before the next one is pressed.
      tab(label);
      await screen.findByTestId(`myRecipe.list.${status}.row.0`);
    }
    // Five tabs give exactly five requests in the order they were opened, so a tab neither loads
    // ahead of time nor sends its neighbour's filter.
    expect(bodies()).toEqual(
      [-1, 0, 1, 2, 3].map((status) => ({ userId: '10001', status, start: 1, pageSize: 100 })),
    );
    // Back on a tab already shown: it reloads with its own filter.
    tab('全部');
    // The sixth request is the reload. Row 0 of this tab is there from before, so waiting for a
    // row would prove nothing; the count of requests does.
    await waitFor(() => expect(bodies()).toHaveLength(6));
    expect(bodies()[5].status).toBe(-1);
  });

  it('a row shows its state, names and validity; a lapsed one is gone and opens as 5', async () => {
    await open();
    const row = within(await screen.findByTestId('myRecipe.list.-1.row.0'));
    expect(row.getByText('待购药')).toBeTruthy();
    expect(row.getByText('张三')).toBeTruthy();
    expect(row.getByText('李四')).toBeTruthy();
    expect(row.getByText('2026-12-20至2026-12-23')).toBeTruthy();
    expect(row.getByText('慢性支气管炎')).toBeTruthy();
    // Icons are hidden from accessibility, and queries skip such elements unless
    // includeHiddenElements is set.
    const lapsed = within(screen.getByTestId('myRecipe.list.-1.row.4'));
    expect(
      lapsed.getByTestId('myRecipe.list.-1.row.4.icon.gone', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('myRecipe.list.-1.row.4.body'));
    const probe = await screen.findByTestId('probe');
    // Prescription 605 has to open with status 5, the value for which the detail shows 已失效. The
    // pattern stays open at its end because more params follow the id.
    expect(probe).toHaveTextContent(/^RecipeDetail \{"status":5,"prescriptionId":605,/);
  });

  // Status 7 has no icon, yet the server's words are still shown. Status 1 comes without words or
  // dates, so its icon stays and the validity shrinks to the bare 至 between two empty ends.
  it('a state outside the table has no icon but its words; a row without words keeps its icon', async () => {
    server.use(
      http.post(FIND, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            records: [
              { id: 1, status: 7, statusExplain: '待确认' },
              { id: 2, status: 1 },
            ],
          },
        }),
      ),
    );
    await open();
    const odd = within(await screen.findByTestId('myRecipe.list.-1.row.0'));
    expect(odd.getByText('待确认')).toBeTruthy();
    // The option matters most for an absence: without it the query would find no icon even if one
    // were drawn, and the check would pass for the wrong reason.
    expect(odd.queryByTestId(/\.icon\./, { includeHiddenElements: true })).toBeNull();
    expect(
      screen.getByTestId('myRecipe.list.-1.row.1.icon.almost', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('myRecipe.list.-1.row.1.validity')).toHaveTextContent('至');
  });

  it('a failed tab shows the failure face with its retry, never the empty one', async () => {
    // With once, the handler answers the first request only, so the retry below gets the normal
    // reply.
    server.use(http.post(FIND, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await open();
    expect(await screen.findByText('点击屏幕刷新')).toBeTruthy();
    expect(screen.queryByTestId('myRecipe.list.-1.empty')).toBeNull();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('myRecipe.list.-1.row.0')).toBeTruthy();
  });

  // Waits for a row first, since marks would also be missing from a list that has not loaded.
  it('without select mode has no 确定 and no marks', async () => {
    await open();
    await screen.findByTestId('myRecipe.list.-1.row.0');
    expect(screen.queryByTestId('myRecipe.confirm')).toBeNull();
    expect(screen.queryByTestId(/\.mark\./, { includeHiddenElements: true })).toBeNull();
  });

  // Covers both ends of the picker: a confirm without a choice keeps it open with a message, and a
  // confirm with one closes it and passes the prescription on.
  it('in select mode "确定" with none chosen says "请选择处方!", then hands the chosen one over', async () => {
    const { view, got } = await pick();
    await screen.findByTestId('myRecipe.list.-1.row.0');
    fireEvent.press(screen.getByTestId('myRecipe.confirm'));
    expect(toasts.texts()).toEqual(['请选择处方!']);
    // Only waiting, unlapsed rows carry the mark: 601 and 602 of the six.
    expect(screen.getAllByTestId(/\.mark\.open$/, { includeHiddenElements: true })).toHaveLength(2);
    // Row 1 is prescription 602 and can be chosen. Row 2 carries no mark, so pressing it must
    // leave the choice as it is; the confirm below still hands over 602.
    fireEvent.press(screen.getByTestId('myRecipe.list.-1.row.1.head'));
    fireEvent.press(screen.getByTestId('myRecipe.list.-1.row.2.head'));
    expect(
      screen.getByTestId('myRecipe.list.-1.row.1.mark.chosen', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('myRecipe.confirm'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Start'));
    // The value is an array even for a single choice. onTop is 'Start', so the opener was back on
    // top when it received the value.
    expect(got).toEqual([
      { value: [expect.objectContaining({ id: 602, status: 0 })], onTop: 'Start' },
    ]);
  });

  // The null is dropped before the rows are numbered, so prescription 7 is row 0 and there is no
  // row 1. A null left in the list would break the search for the chosen one at confirm.
  it('in select mode hands over the chosen one when the server lists a null one', async () => {
    server.use(
      http.post(FIND, () =>
        HttpResponse.json({ code: 200, mainData: { records: [null, { id: 7, status: 0 }] } }),
      ),
    );
    const { got } = await pick();
    fireEvent.press(await screen.findByTestId('myRecipe.list.-1.row.0.head'));
    fireEvent.press(screen.getByTestId('myRecipe.confirm'));
    await waitFor(() => expect(got).toHaveLength(1));
    expect(got[0].value).toEqual([expect.objectContaining({ id: 7 })]);
    expect(screen.queryByTestId('myRecipe.list.-1.row.1')).toBeNull();
  });

  // The choice is made on the first tab, then a tab is loaded whose reply does not contain it. The
  // confirm must look in the current reply and not hand over a prescription that is off the
  // screen.
  it('a choice that the last reply no longer holds is no choice', async () => {
    await pick();
    fireEvent.press(await screen.findByTestId('myRecipe.list.-1.row.0.head'));
    tab('已购药');
    await screen.findByTestId('myRecipe.list.2.row.0');
    fireEvent.press(screen.getByTestId('myRecipe.confirm'));
    expect(toasts.texts()).toEqual(['请选择处方!']);
  });
});

describe('the prescription’s detail', () => {
  // Opens the detail straight from an empty start screen, without a list beneath it. Like open()
  // above, it leaves the waiting to the test.
  async function openDetail(params: RecipeParamList['RecipeDetail']) {
    const view = renderScreen(() => null, {
      name: 'Start',
      routes: { RecipeDetail, ...PROBES },
    });
    await act(() => signIn(data, 0, { chat: false }));
    act(() => view.navigation.navigate('RecipeDetail', params));
    return view;
  }

  // Statuses 0 and 1 appear as numbers and as strings because both forms must give the same
  // button. 5 has a label but opens nothing, and 6 has neither.
  it.each([
    [0, '去购药', 'SelDrug'],
    [1, '查看订单', 'RecipeCheckDetail'],
    ['0', '去购药', 'SelDrug'],
    ['1', '查看订单', 'RecipeCheckDetail'],
    [5, '已失效', null],
    [6, '', null],
  ])('with status %s the button reads "%s" and opens %s', async (status, label, opens) => {
    const view = await openDetail({ prescriptionId: 601, status });
    // Waits for the drugs before pressing, so that a button which opens nothing does so because of
    // its status and not because the page is still loading.
    await screen.findByTestId('recipeDetail.drug.1');
    const button = screen.getByTestId('recipeDetail.action');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    if (opens) {
      expect(await screen.findByTestId('probe')).toHaveTextContent(
        `${opens} {"prescriptionId":601}`,
      );
    } else {
      // Without a target the press must leave the detail on top.
      expect(view.navigation.getCurrentRoute()?.name).toBe('RecipeDetail');
    }
  });

  // The first drug has a pack and a tag, the second has none of these. Missing texts are replaced
  // by words, while missing tags leave their box empty.
  it('lists the drugs with "暂无信息" for a missing pack or maker, and the tags that are set', async () => {
    await openDetail({ prescriptionId: 601, status: 0 });
    const first = within(await screen.findByTestId('recipeDetail.drug.0'));
    expect(first.getByText('包装规格：100片/瓶')).toBeTruthy();
    expect(within(screen.getByTestId('recipeDetail.drug.0.tags')).getByText('满减')).toBeTruthy();
    const second = within(screen.getByTestId('recipeDetail.drug.1'));
    expect(second.getByText('包装规格：暂无信息')).toBeTruthy();
    expect(second.getByText('生产厂商：暂无信息')).toBeTruthy();
    expect(second.getByText('x1')).toBeTruthy();
    expect(screen.getByTestId('recipeDetail.drug.1.tags').children ?? []).toHaveLength(0);
  });

  it('《平台收费协议》 opens the fee agreement', async () => {
    await openDetail({ prescriptionId: 601, status: 0 });
    fireEvent.press(await screen.findByText('《平台收费协议》'));
    // The address is built from the configured server home, so the check follows the
    // configuration.
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      `ExplainByWebView {"uri":"${E.REAL_SERVER_HOME}tollingagreement.html","title":"收费协议"}`,
    );
  });

  // Counts the runs of the callback from the params: the back arrow must run it exactly once.
  it('the back arrow runs the list’s reload; the store choice’s end closes it without', async () => {
    let reloads = 0;
    const view = await openDetail({ prescriptionId: 601, status: 0, callback: () => reloads++ });
    await screen.findByTestId('recipeDetail.drug.0');
    fireEvent.press(screen.getByTestId('recipeDetail.back'));
    expect(reloads).toBe(1);
    act(() => view.navigation.navigate('RecipeDetail', { prescriptionId: 601, status: 0 }));
    await screen.findByTestId('recipeDetail.drug.0');
    // Sent by hand in place of the store choice. It goes inside act because the screen's listener
    // navigates, which updates the rendered tree.
    act(() => appEvents.emit('SelDrugSucGoBack'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Start'));
    expect(reloads).toBe(1);
  });

  // The second entry has a name and nothing else. It still becomes drug 0, so neither the null
  // before it nor its missing fields stop the list from being drawn.
  it('lists the drugs it has when the server lists a null one', async () => {
    server.use(
      http.post(DETAIL, () =>
        HttpResponse.json({ code: 200, mainData: { drugs: [null, { name: '阿莫西林胶囊' }] } }),
      ),
    );
    await openDetail({ prescriptionId: 601, status: 0 });
    expect(await screen.findByTestId('recipeDetail.drug.0')).toHaveTextContent(/阿莫西林胶囊/);
    expect(screen.queryByTestId('recipeDetail.drug.1')).toBeNull();
  });

  it('a failed load shows the failure with its retry', async () => {
    // Fails the first load only. The same press that clears the failure must then bring the drugs
    // from the normal handler.
    server.use(http.post(DETAIL, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openDetail({ prescriptionId: 601, status: 0 });
    expect(await screen.findByText('点击屏幕刷新')).toBeTruthy();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('recipeDetail.drug.0')).toBeTruthy();
  });
});
