/*
 * Tests the department drug chooser against the test server: filters, sorting, departments,
 * paging, and the ways a drug leaves it. The chooser loads rows through one general invoke
 * address, so the helpers pick its condition commands out of the requests by name and compare
 * their parameters. A small opener screen and a probe in place of the line editor show what is
 * passed between screens. `open` signs in, starts with a fresh `taken` and waits for the first
 * rows, so one condition command has already been sent when a test begins.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { pressHardwareBack, renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { TextButton } from '../../ui/buttons/TextButton';
import { handBack, useHandedBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ChoseDrug } from './ChoseDrug';

const { server, data, requests, toasts } = setUpTestServer();

const CONDITION = '/kv.drugstandard/get-drug-standard-by-condition';
const BATCH = /common_drugs\/add_batch_commonDrugs$/;

/** The parameters of each condition command sent. */
const conditions = () =>
  requests(/jsonws\/invoke$/)
    .map((r) => Object.entries(r.body as Record<string, Record<string, unknown>>)[0])
    .filter(([name]) => name === CONDITION)
    .map(([, p]) => p);
/**
 * The newest command, or undefined before the first; `toMatchObject` inside a `waitFor` then just
 * tries again.
 */
const last = () => conditions()[conditions().length - 1];

/**
 * A finished line as the editor would hand it back; the opener must receive it with no field added
 * or changed.
 */
const LINE = {
  drugStandardId: 6,
  drugStandardName: '阿莫西林胶囊',
  quantity: 2,
  eachDose: '',
  note: '3天',
};

/**
 * Prints the parameters it was opened with as JSON, so a test can read them from the text, and
 * hands back `LINE` when confirmed.
 */
function AddDrugProbe({ navigation, route }: ScreenProps<'AddDrug'>) {
  return (
    <>
      <Text testID="addDrugProbe">{JSON.stringify(route.params)}</Text>
      <TextButton
        label="确定"
        testID="addDrugProbe.ok"
        onPress={() => handBack(navigation, route.params, 'AddDrug', LINE)}
      />
    </>
  );
}

/**
 * Shared by all tests and replaced by `open`, which keeps lines from an earlier test out.
 */
let taken: unknown[] = [];
function Opener() {
  useHandedBack('AddDrug', (line) => taken.push(line));
  return <Text testID="opener">opener</Text>;
}

/** `picking`: opened by the writer, which takes the line written. */
async function open(params: object = {}, picking = false) {
  taken = [];
  const view = renderScreen(Opener, {
    name: 'Opener',
    routes: { ChoseDrug, AddDrug: AddDrugProbe },
  });
  await act(() => signIn(data, 1, { chat: false }));
  // Read while the opener is still the current route; after the navigation it would be the
  // chooser's own key, and the line would not find its way back to the opener.
  const returnKey = view.navigation.getCurrentRoute()?.key;
  act(() => view.navigation.navigate('ChoseDrug', picking ? { ...params, returnKey } : params));
  await screen.findByTestId('choseDrug.row.0');
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// The double-click state outlives a single test, so it is cleared to keep a first tap from being
// judged against one in the test before.
beforeEach(() => resetDoubleClick());

describe('the department drug chooser', () => {
  it('applies 非处方药 and 原研 as classLvOne 1, classLvTwo 0 and classLvThree 1', async () => {
    await open();
    expect(last()).toMatchObject({ departmentId: 0, orderByPrice: 0, start: 0, end: 10 });
    press('choseDrug.bar.filter');
    // The ids are group and chip, both from 0, and a chip is sent as its number plus 1: chip 0 of
    // group 0 gives classLvOne 1, chip 0 of group 2 gives classLvThree 1. A group without a choice
    // sends 0.
    press('choseDrug.filter.0.0');
    press('choseDrug.filter.2.0');
    press('choseDrug.filter.1.1');
    // A second tap on a chosen chip clears its group only.
    press('choseDrug.filter.1.1');
    press('choseDrug.filter.confirm');
    // Two commands are the first load and the confirm; the chip taps send nothing by themselves.
    await waitFor(() => expect(conditions()).toHaveLength(2));
    expect(last()).toMatchObject({ classLvOne: 1, classLvTwo: 0, classLvThree: 1, start: 0 });
    expect(screen.queryByTestId('choseDrug.panel')).toBeNull();
  });

  it('取消 clears the filters; the backdrop closes and applies nothing, keeping the chips', async () => {
    await open();
    press('choseDrug.bar.filter');
    press('choseDrug.filter.0.1');
    press('choseDrug.backdrop');
    expect(screen.queryByTestId('choseDrug.filter')).toBeNull();
    press('choseDrug.bar.filter');
    expect(screen.getByTestId('choseDrug.filter.0.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The chip kept through the backdrop is applied only now: chip 1 of the first group goes out
    // as classLvOne 2.
    press('choseDrug.filter.confirm');
    await waitFor(() => expect(last()).toMatchObject({ classLvOne: 2 }));
    press('choseDrug.bar.filter');
    press('choseDrug.filter.cancel');
    await waitFor(() => expect(last()).toMatchObject({ classLvOne: 0 }));
    // The first load, the confirm and the cancel make three; closing by the backdrop added none.
    expect(conditions()).toHaveLength(3);
  });

  it('a department after a price sort sends the sub-department and orderByPrice 0 again', async () => {
    await open();
    press('choseDrug.bar.sort');
    fireEvent.press(within(screen.getByTestId('choseDrug.sorts')).getByText('价格从低到高'));
    await waitFor(() => expect(last()).toMatchObject({ orderByPrice: 2 }));
    press('choseDrug.bar.department');
    await screen.findByTestId('choseDrug.departments.picker');
    // The left column picks the department and the right one its sub-department; only the second
    // choice is checked here, and it sends 21 and drops the price sort from 2 back to 0.
    fireEvent.press(
      within(screen.getByTestId('choseDrug.departments.picker.left')).getByText('呼吸内科'),
    );
    fireEvent.press(
      within(screen.getByTestId('choseDrug.departments.picker.right')).getByText('小儿呼吸科'),
    );
    await waitFor(() => expect(last()).toMatchObject({ departmentId: 21, orderByPrice: 0 }));
  });

  it('asks page 3 for the rows 20 to 30', async () => {
    const [first] = data.storeCatalogue.standards;
    // Copies under new ids make the catalogue long enough for a third page of ten.
    for (let k = 0; k < 25; k += 1) {
      data.storeCatalogue.standards.push({ ...first, drugstandardid: 9260 + k });
    }
    await open();
    const rows = screen.getByTestId('choseDrug.list.rows');
    // Nothing is measured in the test renderer, so the list is told its sizes: 6000 of content in
    // a window of 600.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(rows, 'contentSizeChange', 375, 6000);
    await act(async () => fireEvent(rows, 'onEndReached'));
    // Each page must be requested before the end is reached again. Page 3 then starts at (3 - 1) *
    // 10 = 20 and ends at 30.
    await waitFor(() => expect(conditions()).toHaveLength(2));
    await act(async () => fireEvent(rows, 'onEndReached'));
    await waitFor(() => expect(conditions()).toHaveLength(3));
    expect(last()).toMatchObject({ start: 20, end: 30 });
  });

  it('in the writer opens the line editor without a stock bound and hands its line on unchanged', async () => {
    await open({}, true);
    press('choseDrug.row.0');
    const probe = JSON.parse(String((await screen.findByTestId('addDrugProbe')).props.children));
    // `pageKey` is the chooser's own route and `returnKey` the opener's, so the editor knows both
    // the screen it came from and the one that takes the line.
    expect(probe).toEqual({
      drugName: '布洛芬缓释胶囊',
      drugId: 1,
      pageKey: expect.stringMatching(/^ChoseDrug-/),
      returnKey: expect.stringMatching(/^Opener-/),
    });
    expect(probe).not.toHaveProperty('inventory');
    press('addDrugProbe.ok');
    // Confirming in the editor leads straight to the opener, past the chooser in between.
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(taken).toEqual([LINE]);
  });

  it('in pick mode hands back the id and name only, and goes back', async () => {
    const callback = jest.fn();
    await open({ callback });
    press('choseDrug.row.0');
    expect(await screen.findByTestId('opener')).toBeTruthy();
    // The argument count is checked too, so a stock passed as a third argument would fail here.
    expect(callback).toHaveBeenCalledWith(1, '布洛芬缓释胶囊');
  });

  describe('for the common medicines', () => {
    it('ticks once per drug and saves the ticks on leaving', async () => {
      server.use(http.post(BATCH, () => HttpResponse.json({ code: 10000 })));
      const callback = jest.fn();
      // The rows follow the server's catalogue, so `ids[n]` is the drug shown in row n.
      const ids = data.storeCatalogue.standards.map((x) => x.drugstandardid);
      await open({ page: 'CommonMedicine', drugIds: [ids[2]], callback });
      // Row 2 is already among the common drugs, so it is refused and stays out of the batch.
      press('choseDrug.row.2');
      expect(toasts.texts()).toEqual(['请勿重复添加!']);
      press('choseDrug.row.1');
      expect(toasts.texts()).toEqual(['请勿重复添加!', '常用药添加成功!']);
      press('choseDrug.row.0');
      // A second tap adds nothing.
      press('choseDrug.row.1');
      // The option finds the mark even where it is hidden from accessibility. Row 0 was ticked and
      // shows remove; row 3 was never touched and still shows add.
      expect(
        screen.getByTestId('choseDrug.row.0.remove', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(
        screen.getByTestId('choseDrug.row.3.add', { includeHiddenElements: true }),
      ).toBeTruthy();
      press('choseDrug.title.back');
      expect(await screen.findByTestId('opener')).toBeTruthy();
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      // The ids go out in the order of ticking, row 1 before row 0, and not in list order.
      expect(requests(BATCH)[0].body).toMatchObject({
        drugStandardIds: `${ids[1]},${ids[0]}`,
        doctorIds: '20002',
      });
    });

    it.each([
      ['by the back key', pressHardwareBack],
      [
        'by two quick taps on the back arrow',
        () => {
          // Both taps land before the chooser has gone.
          const back = screen.getByTestId('choseDrug.title.back');
          // Both taps share one `act`, so the second reaches the chooser before it is redrawn; it
          // must neither save again nor go back further.
          act(() => {
            fireEvent.press(back);
            fireEvent.press(back);
          });
        },
      ],
    ])('saves the ticks once when left %s too', async (_way, leave) => {
      server.use(http.post(BATCH, () => HttpResponse.json({ code: 10000 })));
      const callback = jest.fn();
      const ids = data.storeCatalogue.standards.map((x) => x.drugstandardid);
      await open({ page: 'CommonMedicine', drugIds: [], callback });
      press('choseDrug.row.1');
      leave();
      expect(await screen.findByTestId('opener')).toBeTruthy();
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      expect(requests(BATCH).map((r) => r.body)).toMatchObject([
        { drugStandardIds: `${ids[1]}`, doctorIds: '20002' },
      ]);
    });

    it.each([
      ['a refused save', HttpResponse.json({ code: 20001, msg: '保存失败' })],
      ['a failed save', HttpResponse.json({}, { status: 500 })],
    ])('%s says the common drugs were not added, and still calls back', async (_c, answer) => {
      server.use(http.post(BATCH, () => answer));
      const callback = jest.fn();
      await open({ page: 'CommonMedicine', drugIds: [], callback });
      press('choseDrug.row.0');
      press('choseDrug.title.back');
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      // The tick has already shown its own success message, so the failure is looked for among the
      // messages and not as the only one.
      expect(toasts.texts()).toContain('常用药添加失败!');
    });
  });

  it('a failed page shows the failure face; its retry brings the rows', async () => {
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    // Opened by hand because `open` waits for a row, which cannot come while every invoke command
    // fails.
    const view = renderScreen(Opener, { name: 'Opener', routes: { ChoseDrug } });
    await act(() => signIn(data, 1, { chat: false }));
    act(() => view.navigation.navigate('ChoseDrug', {}));
    expect(await screen.findByTestId('choseDrug.list.networkError')).toBeTruthy();
    expect(screen.queryByTestId('choseDrug.list.empty')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('choseDrug.row.0')).toBeTruthy();
  });
});
