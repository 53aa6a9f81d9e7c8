/*
 * Drives the common medicine list, its remark screen and its COPD mode as rendered screens, with
 * msw answering their requests. A case signs in as a doctor, opens a route, acts on elements by
 * test id or label, and then checks the recorded request bodies, the toast texts and the names of
 * the rows left. A handler passed to server.use goes ahead of the shared ones, so a case that
 * changes the first load must register it before it opens the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { currentRoute } from '../identity/testing/signedIn';
import { swipe } from '../ui/kit/testing/swipe';
import { ChoseDrugV2 } from './screens/ChoseDrugV2';
import { CommonMedicine } from './screens/CommonMedicine';
import { MedicineRemark } from './screens/MedicineRemark';
import { SearchMedicine } from './screens/SearchMedicine';
import { lineEditorRoutes, openAsDoctor, pickAsDoctor } from './testing/prescribeTesting';

const { server, requests, toasts } = setUpTestServer();

/**
 * These patterns pick out recorded requests, and the first three also serve as msw paths for
 * answers that differ from the shared ones. They are anchored at the end of the path only, so host
 * and prefix do not matter.
 */
const LIST = /common_drugs\/list_by_doctorId$/;
const DEL = /common_drugs\/del$/;
const REMARK = /common_drugs\/add_remarks$/;
const COPD = /get-daziruz-common-drugs$/;
const routes = { CommonMedicine, MedicineRemark, ChoseDrugV2, SearchMedicine, ...lineEditorRoutes };
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The pattern ends right after the digits, so the nested ids such as row.0.tick and row.0.remark
 * are not counted as rows. An empty list gives an empty array instead of throwing.
 */
const names = () =>
  screen.queryAllByTestId(/^prescribe\.common\.row\.\d+$/).map((r) => r.props.accessibilityLabel);

/**
 * Waits for row 0, so it suits only a list that loads with at least one drug. Cases with an empty
 * or failing load call openAsDoctor themselves.
 */
async function openList(params: object = {}) {
  const view = await openAsDoctor('CommonMedicine', params, routes);
  await screen.findByTestId('prescribe.common.row.0');
  return view;
}

/**
 * Looks for the text and the button inside the dialog card only, so the same words elsewhere on
 * the screen can neither satisfy the check nor take the press.
 */
async function confirmOverlay(text: string) {
  const card = await screen.findByTestId('modal.noTitle');
  expect(within(card).getByText(text)).toBeTruthy();
  fireEvent.press(within(card).getByText('确定'));
}

describe("the doctor's common medicines", () => {
  it("lists the doctor's own with their remarks, and a tap hands the finished line to the writer", async () => {
    const view = await pickAsDoctor('AddDrug', 'CommonMedicine', {}, routes);
    await screen.findByTestId('prescribe.common.row.0');
    // Taken before anything is chosen; the check at the end relies on this same array being filled
    // in place.
    const lines = view.taken;
    expect(names()).toEqual(['复方甘草片', '氨溴索口服溶液', '布洛芬缓释胶囊']);
    expect(screen.getByText('备注: 饭后服用')).toBeTruthy();
    expect(requests(LIST)[0].body).toEqual({ doctorId: '20002' });
    fireEvent.press(screen.getByLabelText('氨溴索口服溶液'));
    await screen.findByTestId('prescribe.addDrug');
    press('prescribe.addDrug.plus');
    // The period text ends up as note and the dose text as eachDose. The wait for the text editor
    // to go matters, since the next press needs the line editor's own rows again.
    for (const [row, text] of [
      ['period', '一周'],
      ['dose', '每次10ml'],
    ]) {
      press(`prescribe.addDrug.${row}`);
      fireEvent.changeText(await screen.findByTestId('prescribe.editMessage.input'), text);
      press('prescribe.editMessage.confirm');
      await waitFor(() =>
        expect(screen.queryByTestId('prescribe.editMessage')).not.toBeOnTheScreen(),
      );
    }
    press('prescribe.addDrug.confirm');
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(lines).toEqual([
      {
        drugStandardId: 9110,
        drugStandardName: '氨溴索口服溶液',
        quantity: 1,
        inventory: 25,
        eachDose: '每次10ml',
        note: '一周',
      },
    ]);
  });

  it('removes the ticked entries after asking about their number, then leaves edit mode', async () => {
    await openList();
    press('prescribe.common.edit');
    // Three ticks give the 3 in the question and a single request with the ids joined by commas,
    // not one request for each drug. The add button coming back shows that edit mode has ended.
    for (const i of [0, 1, 2]) press(`prescribe.common.row.${i}.tick`);
    press('prescribe.common.removeTicked');
    await confirmOverlay('确定将这3款药品移除吗？');
    await waitFor(() => expect(toasts.texts()).toEqual(['常用药删除成功!']));
    expect(requests(DEL).map((r) => r.body)).toEqual([{ commonDrugsIds: '9151,9152,9153' }]);
    expect(await screen.findByText('您的常用药栏是空的')).toBeTruthy();
    expect(screen.getByTestId('prescribe.common.add')).toBeTruthy();
  });

  it('a swiped row asks about one drug; "我再看看" keeps it', async () => {
    await openList();
    swipe(screen.getByTestId('prescribe.common.swipe.1'), -300);
    press('prescribe.common.swipe.1.移除');
    const card = await screen.findByTestId('modal.noTitle');
    expect(within(card).getByText('确定将这1款药品移除吗？')).toBeTruthy();
    fireEvent.press(within(card).getByText('我再看看'));
    await waitFor(() => expect(screen.queryByTestId('modal.noTitle')).not.toBeOnTheScreen());
    expect(requests(DEL)).toHaveLength(0);
    // The second swipe proves that declining left row 1 in place and still removable; only this
    // time is the question confirmed.
    swipe(screen.getByTestId('prescribe.common.swipe.1'), -300);
    press('prescribe.common.swipe.1.移除');
    await confirmOverlay('确定将这1款药品移除吗？');
    await waitFor(() => expect(names()).toEqual(['复方甘草片', '布洛芬缓释胶囊']));
  });

  // An HTTP 500 carries no message, so the fixed failure text appears, while a normal reply with a
  // refusing code shows the server's own msg. Either way the three rows stay and edit mode goes
  // on, so the doctor can try again.
  it.each([
    ['failed', () => HttpResponse.json({}, { status: 500 }), '常用药删除失败!'],
    ['refused', () => HttpResponse.json({ code: 500, msg: '常用药不存在' }), '常用药不存在'],
  ])('a %s delete says so and keeps the list', async (_case, answer, shown) => {
    server.use(http.post(DEL, answer));
    await openList();
    press('prescribe.common.edit');
    press('prescribe.common.row.0.tick');
    press('prescribe.common.removeTicked');
    await confirmOverlay('确定将这1款药品移除吗？');
    await waitFor(() => expect(toasts.texts()).toEqual([shown]));
    expect(names()).toHaveLength(3);
    expect(screen.getByTestId('prescribe.common.removeTicked')).toBeTruthy();
  });

  it('"编辑" on an empty list does nothing, and the empty view offers "去添加"', async () => {
    server.use(http.post(LIST, () => HttpResponse.json({ code: 10000, data: [] })));
    await openAsDoctor('CommonMedicine', {}, routes);
    expect(await screen.findByText('您的常用药栏是空的')).toBeTruthy();
    press('prescribe.common.edit');
    // The label still reading "编辑" is the sign that the press did not enter edit mode.
    expect(screen.getByText('编辑')).toBeTruthy();
    press('prescribe.common.goAdd');
    expect(await screen.findByTestId('prescribe.choseDrug')).toBeTruthy();
  });

  it('shows a failed load with its retry, never as an empty list', async () => {
    server.use(http.post(LIST, () => HttpResponse.json({}, { status: 500 })));
    await openAsDoctor('CommonMedicine', {}, routes);
    expect(await screen.findByTestId('prescribe.common.list.networkError')).toBeTruthy();
    expect(screen.queryByText('您的常用药栏是空的')).toBeNull();
    // Drops the failing handler, so the retry on the same screen meets the shared answer and
    // brings the rows.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('prescribe.common.row.0')).toBeTruthy();
  });

  it('asks once for a list of more than twenty', async () => {
    // With 25 entries the list is longer than the page of 20 that COPD mode asks for. A list that
    // paged here would fetch again at its end, but the doctor's own list arrives whole in one
    // answer.
    const many = Array.from({ length: 25 }, (_, i) => ({
      commonDrugsId: i + 1,
      drugStandardId: 9100 + i,
      name: `药品${i}`,
    }));
    server.use(http.post(LIST, () => HttpResponse.json({ code: 10000, data: many })));
    await openList();
    fireEvent(screen.getByTestId('prescribe.common.list.rows'), 'onEndReached');
    // Lets a second request, had one been started, show up before the count is checked.
    await requests.settled();
    expect(requests(LIST)).toHaveLength(1);
  });

  it('lists the drugs it has when the server lists a null one, and still opens the chooser', async () => {
    const drug = { commonDrugsId: 9151, drugStandardId: 9104, name: '头孢克肟胶囊' };
    // The null stands first, so the drug must move up to row 0, which openList waits for. The
    // chooser is opened as well because it depends on the drugs already kept, where a null entry
    // could also do harm.
    server.use(http.post(LIST, () => HttpResponse.json({ code: 10000, data: [null, drug] })));
    await openList();
    expect(names()).toEqual(['头孢克肟胶囊']);
    press('prescribe.common.add');
    expect(await screen.findByTestId('prescribe.choseDrug')).toBeTruthy();
  });

  it('a pull answered after a removal no longer keeps the removed drug for the chooser', async () => {
    await openList();
    let release = () => {};
    // Holds back the answer to the pull until release is called, so that the removal finishes
    // first and the stale list, still naming 9153, arrives last.
    const held = new Promise<void>((go) => (release = go));
    const old = [{ commonDrugsId: 9153, drugStandardId: 9105, name: '布洛芬缓释胶囊' }];
    server.use(
      http.post(
        LIST,
        async () => {
          await held;
          return HttpResponse.json({ code: 10000, data: old });
        },
        { once: true },
      ),
    );
    // Calls the refresh handler directly from the props in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('prescribe.common.list.rows').props.refreshControl.props.onRefresh();
    });
    // The handler answers once only, so the pull must have claimed it before the removal starts; a
    // later load gets the shared answer.
    await waitFor(() => expect(requests(LIST)).toHaveLength(2));
    swipe(screen.getByTestId('prescribe.common.swipe.2'), -300);
    press('prescribe.common.swipe.2.移除');
    await confirmOverlay('确定将这1款药品移除吗？');
    await waitFor(() => expect(names()).toEqual(['复方甘草片', '氨溴索口服溶液']));
    await act(async () => release());
    await requests.settled();
    press('prescribe.common.add');
    fireEvent.press(await screen.findByLabelText('布洛芬缓释胶囊'));
    // The second toast is the proof. Had the stale answer put drug 9105 back among the kept ones,
    // useCommonTicks would have said "请勿重复添加!" instead.
    expect(toasts.texts()).toEqual(['常用药删除成功!', '常用药添加成功!']);
  });

  it('lists a medicine ticked in the chooser once the batch is saved', async () => {
    await openList();
    press('prescribe.common.add');
    await screen.findByTestId('prescribe.choseDrug.row.0');
    fireEvent.press(screen.getByLabelText('头孢克肟胶囊'));
    // Ticking only collects the drug; the batch is sent as the chooser closes, so the request and
    // the new row can be expected only after this press.
    press('prescribe.choseDrug.bar.back');
    await waitFor(() => expect(names()).toContain('头孢克肟胶囊'));
    expect(requests(/add_batch_commonDrugs$/).map((r) => r.body)).toEqual([
      { drugStandardIds: '9104', doctorIds: '20002' },
    ]);
  });
});

describe('the remark', () => {
  it('saves the text as typed and reloads the list', async () => {
    await openList();
    swipe(screen.getByTestId('prescribe.common.swipe.2'), -300);
    press('prescribe.common.swipe.2.添加备注');
    const box = await screen.findByTestId('prescribe.remark.input');
    expect(box.props.value).toBe('');
    // The trailing space is deliberate: a remark is sent and shown untrimmed, unlike the texts of
    // the line editor.
    fireEvent.changeText(box, '睡前服用 ');
    press('prescribe.remark.done');
    expect(await screen.findByText('备注: 睡前服用 ')).toBeTruthy();
    expect(toasts.texts()).toEqual(['添加备注成功!']);
    expect(requests(REMARK).map((r) => r.body)).toEqual([
      { commonDrugsId: '9153', remarks: '睡前服用 ' },
    ]);
  });

  // Unlike a refused delete, a refused remark does not show the server's msg: both cases give the
  // same fixed text. The callback still runs once, which is what makes the caller reload.
  it.each([
    ['a refused remark', () => HttpResponse.json({ code: 500, msg: '备注过长' })],
    ['a failed remark', () => HttpResponse.json({}, { status: 500 })],
  ])('%s says "添加备注失败!" and still returns to a reloaded list', async (_case, answer) => {
    server.use(http.post(REMARK, answer));
    const callback = jest.fn();
    const view = await openAsDoctor('MedicineRemark', { id: 9151, callback }, routes);
    press(await screen.findByTestId('prescribe.remark.done').then((b) => b.props.testID));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(toasts.texts()).toEqual(['添加备注失败!']);
    expect(callback).toHaveBeenCalledTimes(1);
    // Nothing was typed, so the remark goes out as an empty string, and the numeric id 9151 is
    // sent as text.
    expect(requests(REMARK)[0].body).toEqual({ commonDrugsId: '9151', remarks: '' });
  });

  it('the back arrow also reloads the list', async () => {
    const callback = jest.fn();
    const view = await openAsDoctor('MedicineRemark', { id: 9151, callback }, routes);
    press(await screen.findByTestId('prescribe.remark.bar.back').then((b) => b.props.testID));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Leaving by the arrow saves nothing, yet the callback has run.
    expect(requests(REMARK)).toHaveLength(0);
  });
});

describe('COPD mode', () => {
  it('lists the chronic-care drugs without edit, swipes or foot bar; a tap opens the line editor', async () => {
    await openList({ copd: true });
    expect(screen.getByText('慢阻肺常用药')).toBeTruthy();
    expect(names()).toEqual(['沙美特罗替卡松吸入粉雾剂', '噻托溴铵粉雾剂', '孟鲁司特钠片']);
    // This mode asks another endpoint, by page and size and without a doctorId. Its rows keep the
    // same test ids, so openList and names work unchanged.
    expect(requests(COPD)[0].body).toEqual({ pageNum: 1, pageSize: 20 });
    expect(screen.queryByTestId('prescribe.common.edit')).toBeNull();
    expect(screen.queryByTestId('prescribe.common.add')).toBeNull();
    expect(screen.queryByTestId('prescribe.common.swipe.0')).toBeNull();
    fireEvent.press(screen.getByLabelText('噻托溴铵粉雾剂'));
    expect(await screen.findByTestId('prescribe.addDrug')).toBeTruthy();
    expect(screen.getByText('噻托溴铵粉雾剂')).toBeTruthy();
  });
});
