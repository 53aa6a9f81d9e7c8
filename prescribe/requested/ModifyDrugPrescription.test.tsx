/*
 * Drives the prescription writer from the requested drugs to the created prescription, with small
 * probe screens in place of the line editor and the drug choosers. A test puts the answer in
 * `edited` or `picked`, opens the probe from the writer and presses it, and `handBack` carries the
 * value to the writer. Confirming is then judged by the toasts, the recorded create requests and
 * whether the opener is back on screen. The usual order is `open`, `fillLines`, the diagnosis
 * text, then `confirm`, as the writer refuses to send while one of these is lacking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { MyModal } from '../../app/modal/MyModal';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { TextButton } from '../../ui/buttons/TextButton';
import { handBack, type Picked } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { PickedLine } from './lines';
import { ModifyDrugPrescription } from './ModifyDrugPrescription';

const { server, data, requests, toasts } = setUpTestServer();

const DRUGS = /pres_to_drug\/get-patient-drugs$/;
const CREATE = /pres_to_drug\/create-prescription$/;

/** The line editor's text box: hands `edited` back, as a doctor typing and confirming. */
let edited = '';
function EditProbe({ navigation, route }: ScreenProps<'EditDrugMessage'>) {
  // `type` and `row` go back as they came, so the writer can tell which field of which line the
  // text belongs to.
  const { type = 1, row } = route.params ?? {};
  return (
    <TextButton
      label="确认编辑"
      testID="editProbe"
      onPress={() =>
        handBack(navigation, route.params, 'EditDrugMessage', { text: edited, type, row })
      }
    />
  );
}

/** A chooser handing back `picked` through the line editor. */
let picked: PickedLine;
/**
 * Stands behind both chooser routes and reads `picked` when pressed, so it must be set before
 * that.
 */
function ChooserProbe({ navigation, route }: ScreenProps<'ChoseDrugV2'>) {
  return (
    <TextButton
      label="选中药品"
      testID="chooserProbe"
      onPress={() => handBack(navigation, route.params, 'AddDrug', picked as Picked<'AddDrug'>)}
    />
  );
}

/** The writer with the app's modal host beside it, as the app shows its confirmations. */
function Writer(props: ScreenProps<'ModifyDrugPrescription'>) {
  return (
    <>
      <ModifyDrugPrescription {...props} />
      <MyModal />
    </>
  );
}

/**
 * Finding this on screen is the proof that the writer has closed.
 */
function Back() {
  return <Text testID="opener">opener</Text>;
}

/**
 * Params given by a test are spread last and override the defaults. It waits for the second line,
 * so the server must list at least two drugs; tests with no drugs or a failed load render the
 * writer themselves.
 */
async function open(params: Record<string, unknown> = {}) {
  const view = renderScreen(Back, {
    name: 'Opener',
    routes: {
      ModifyDrugPrescription: Writer,
      EditDrugMessage: EditProbe,
      ChoseDrugV2: ChooserProbe,
      CommonMedicine: ChooserProbe,
    },
  });
  await act(() => signIn(data, 1, { chat: false }));
  act(() =>
    view.navigation.navigate('ModifyDrugPrescription', {
      doctorId: 20002,
      diagnosisId: 9290,
      medicineType: 2,
      ...params,
    }),
  );
  await screen.findByTestId('modifyPrescription.line.1');
  return view;
}

const line = (i: number) => within(screen.getByTestId(`modifyPrescription.line.${i}`));
/**
 * Returns the raw children: a number where the quantity can be changed, the array ['×', 2] where
 * it is only shown.
 */
const countOf = (i: number) =>
  screen.getByTestId(`modifyPrescription.line.${i}.count`).props.children;
/**
 * Once the first press has opened the editor, the writer beneath may count as hidden, and a plain
 * query would not find its rows for the second press.
 */
const press2 = (id: string) =>
  fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
const confirm = () => fireEvent.press(screen.getByTestId('modifyPrescription.confirm'));

/**
 * Sets the text before the probe is pressed, then waits for the first line, so the next step
 * starts on the writer again.
 */
async function edit(testID: string, text: string) {
  edited = text;
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByTestId('editProbe'));
  await screen.findByTestId('modifyPrescription.line.0');
}

/** Gives every line a period and a dose; taps of a kind come 500 ms apart. */
async function fillLines(n: number) {
  // Faking the clock lets the 500 ms tap limit pass without real waiting. The three queueing
  // functions stay real, so promises and screen changes still go through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  for (let i = 0; i < n; i += 1) {
    // Moves past the limit since the previous line's taps. Period and dose are separate kinds, so
    // the two edits of one line need no gap between them.
    jest.advanceTimersByTime(600);
    await edit(`modifyPrescription.line.${i}.period`, '7天');
    await edit(`modifyPrescription.line.${i}.dose`, '每日两次，每次1粒');
  }
  jest.useRealTimers();
}

/**
 * Adds a drug by way of the add button; waiting for the first line makes sure the writer is back
 * before its counts are read.
 */
async function pick(line: PickedLine) {
  picked = line;
  fireEvent.press(screen.getByTestId('modifyPrescription.add'));
  fireEvent.press(await screen.findByTestId('chooserProbe'));
  await screen.findByTestId('modifyPrescription.line.0');
}

/**
 * Sets the reply for later create requests. The HTTP status stays 200, so success or refusal rests
 * on the body alone.
 */
const created = (reply: Record<string, unknown>) =>
  server.use(http.post(CREATE, () => HttpResponse.json(reply)));

// Restores the clock even when a test fails halfway through `fillLines`.
afterEach(() => jest.useRealTimers());

describe('the prescription from requested drugs', () => {
  it('starts with the requested drugs of the inquiry, asked for by inquiry and doctor', async () => {
    await open();
    // The whole body is compared, so an extra field in this request would fail the test.
    expect(requests(DRUGS)[0].body).toEqual({ diagnosisId: 9290, doctorId: 20002 });
    expect(line(0).getByText('布洛芬缓释胶囊')).toBeTruthy();
    expect(line(0).getByText('0.3g*20粒')).toBeTruthy();
    expect(countOf(0)).toBe(2);
    expect(line(1).getByText('感冒灵颗粒')).toBeTruthy();
  });

  it('starts with the drugs it has when the server lists a null one', async () => {
    const asked = {
      drugStandardId: 7,
      name: '布洛芬缓释胶囊',
      specification: '0.3g*20粒',
      quantity: 2,
    };
    const other = { drugStandardId: 8, name: '感冒灵颗粒', quantity: 1 };
    server.use(
      http.post(DRUGS, () =>
        HttpResponse.json({ code: 200, mainData: { drugInfo: [null, asked, other] } }),
      ),
    );
    await open();
    // The null stood first in the reply, yet the first drug has index 0: the null is dropped
    // before lines are numbered and leaves no blank line.
    expect(line(0).getByText('布洛芬缓释胶囊')).toBeTruthy();
    expect(line(1).getByText('感冒灵颗粒')).toBeTruthy();
    expect(screen.queryByTestId('modifyPrescription.line.2')).toBeNull();
  });

  it('checks, in order, the lines, each line’s period and dose, then the diagnosis', async () => {
    await open();
    confirm();
    // Two lines lack both period and dose, yet a single toast appears: the checks stop at the
    // first failure.
    expect(toasts.texts()).toEqual(['药品的服用周期或剂量不能为空！']);
    await fillLines(2);
    confirm();
    expect(toasts.texts()).toEqual(['药品的服用周期或剂量不能为空！', '诊断描述不能为空！']);
    // Neither of the two refused confirms may reach the server.
    expect(requests(CREATE)).toHaveLength(0);
  });

  it('with no requested drugs asks for a drug first', async () => {
    server.use(http.post(DRUGS, () => HttpResponse.json({ code: 200, mainData: {} })));
    // `open` would wait in vain for a second line here, so the writer is rendered directly and the
    // diagnosis box is the sign that it has loaded.
    const view = renderScreen(Back, { name: 'Opener', routes: { ModifyDrugPrescription } });
    await act(() => signIn(data, 1, { chat: false }));
    act(() => view.navigation.navigate('ModifyDrugPrescription', { diagnosisId: 1 }));
    await screen.findByTestId('modifyPrescription.diagnosis');
    confirm();
    expect(toasts.texts()).toEqual(['请添加药品！']);
  });

  it('a second tap on a period row within 500 ms opens no second editor', async () => {
    const view = await open();
    // The two taps fall on different lines, which shows that the limit is held per kind of row and
    // not per line.
    press2('modifyPrescription.line.0.period');
    press2('modifyPrescription.line.1.period');
    await screen.findByTestId('editProbe');
    expect(view.navigation.getState()?.routes.map((r) => r.name)).toEqual([
      'Opener',
      'ModifyDrugPrescription',
      'EditDrugMessage',
    ]);
  });

  it('plus stops at a stock figure and says so; a line without one has no bound', async () => {
    await open();
    // The line starts at 2 with a stock of 5: three presses reach 5, and the fourth changes
    // nothing but raises the toast.
    for (let k = 0; k < 4; k += 1)
      fireEvent.press(screen.getByTestId('modifyPrescription.line.0.plus'));
    expect(countOf(0)).toBe(5);
    expect(toasts.texts()).toEqual(['布洛芬缓释胶囊库存为5，添加数量不能超过该药品库存！']);
    // Starting from 1, three presses give 4, and the toast count stays at the one raised by the
    // other line.
    for (let k = 0; k < 3; k += 1)
      fireEvent.press(screen.getByTestId('modifyPrescription.line.1.plus'));
    expect(countOf(1)).toBe(4);
    expect(toasts.texts()).toHaveLength(1);
  });

  // The listed quantities are 2 for drug 1 and 1 for drug 4. So 2 + 4 is cut to the picked stock
  // of 5, 1 + 6 gives 7 with no stock to cut it, and 2 + 1 gives 3, within 6.
  it.each([
    [
      'a listed drug adds up to the picked stock',
      { drugStandardId: 1, quantity: 4, inventory: 5 },
      0,
      5,
    ],
    ['a listed drug without a stock figure adds up', { drugStandardId: 4, quantity: 6 }, 1, 7],
    [
      'a listed drug within the stock adds up',
      { drugStandardId: 1, quantity: 1, inventory: 6 },
      0,
      3,
    ],
  ])('a pick of %s', async (_case, pickedLine, i, quantity) => {
    await open();
    await pick(pickedLine as PickedLine);
    // The pick must join the line already listed and not add a third one.
    expect(screen.queryByTestId('modifyPrescription.line.2')).toBeNull();
    expect(countOf(i)).toBe(quantity);
  });

  it('a pick of another drug is added with its specification, dose and period', async () => {
    await open();
    await pick({
      drugStandardId: 6,
      drugStandardName: '阿莫西林胶囊',
      quantity: 1,
      inventory: 9,
      specification: '0.25g*24粒',
      eachDose: '每日三次',
      note: '5天',
    });
    const added = line(2);
    expect(added.getByText('阿莫西林胶囊')).toBeTruthy();
    expect(added.getByText('包装规格：0.25g*24粒')).toBeTruthy();
    expect(added.getByText('每日三次')).toBeTruthy();
    // The period came in as the pick's `note`; on the line it is shown as the period.
    expect(added.getByText('5天')).toBeTruthy();
  });

  it('minus at 1 asks first: 取消 keeps the line, 删除 removes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('modifyPrescription.line.1.minus'));
    expect(await screen.findByText('数量减到0药品将会被删除，确认删除药品吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
    // Cancelling leaves the quantity at 1, neither 0 nor removed.
    expect(countOf(1)).toBe(1);
    fireEvent.press(screen.getByTestId('modifyPrescription.line.1.minus'));
    expect(await screen.findByText('删除')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.confirm.confirm'));
    await waitFor(() =>
      expect(screen.queryByTestId('modifyPrescription.line.1')).not.toBeOnTheScreen(),
    );
    // From 2 to 1 there is nothing to confirm, so the count drops at once.
    fireEvent.press(screen.getByTestId('modifyPrescription.line.0.minus'));
    expect(countOf(0)).toBe(1);
  });

  it('for an inquiry about drugs shows the quantities only and offers no more drugs', async () => {
    // Passed as text here, while `open` gives a number by default, so the writer has to accept the
    // string form too.
    await open({ medicineType: '1' });
    expect(countOf(0)).toEqual(['×', 2]);
    expect(screen.queryByTestId('modifyPrescription.line.0.plus')).toBeNull();
    expect(screen.queryByTestId('modifyPrescription.line.0.minus')).toBeNull();
    expect(screen.queryByText('常用药')).toBeNull();
    expect(screen.queryByText('添加')).toBeNull();
  });

  it('sends the wire lines once, reports the new id and goes back', async () => {
    created({ code: 200, mainData: 9301 });
    const addSendSuccess = jest.fn();
    await open({ addSendSuccess });
    await fillLines(2);
    fireEvent.changeText(screen.getByTestId('modifyPrescription.diagnosis'), '急性咽炎');
    // Pressed twice with no wait between: the second press comes while the first request is still
    // running and must send nothing.
    confirm();
    confirm();
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(requests(CREATE)).toHaveLength(1);
    // Each line goes out with four fields and no name, specification or stock; the period typed in
    // the editor travels as `remark`.
    expect(requests(CREATE)[0].body).toEqual({
      doctorId: 20002,
      diagnosisResult: '急性咽炎',
      diagnosisId: 9290,
      prescriptionType: 0,
      prescriptionItemArrayStr: [
        { drugStandardId: 1, quantity: 2, eachDose: '每日两次，每次1粒', remark: '7天' },
        { drugStandardId: 4, quantity: 1, eachDose: '每日两次，每次1粒', remark: '7天' },
      ],
      consultationType: 2,
    });
    expect(addSendSuccess).toHaveBeenCalledTimes(1);
    // The callback gets the id exactly as the server gave it in `mainData`.
    expect(addSendSuccess).toHaveBeenCalledWith('prescription', 9301);
    expect(toasts.texts()).toContain('开具处方成功');
  });

  it('opened from the inquiry record, goes back without reporting', async () => {
    created({ code: 200, mainData: 9301 });
    const addSendSuccess = jest.fn();
    // The callback is passed all the same, so it is this `type` that keeps it from being called.
    await open({ addSendSuccess, type: 'AppointHistoryDetails' });
    await fillLines(2);
    fireEvent.changeText(screen.getByTestId('modifyPrescription.diagnosis'), '急性咽炎');
    confirm();
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(addSendSuccess).not.toHaveBeenCalled();
  });

  it('without a result callback stays after the create and sends no second one', async () => {
    created({ code: 200, mainData: 9301 });
    await open();
    await fillLines(2);
    fireEvent.changeText(screen.getByTestId('modifyPrescription.diagnosis'), '急性咽炎');
    confirm();
    // Lets the first create finish before the second confirm. What stops the second is then the
    // success already had, not a request still running.
    await requests.settled();
    confirm();
    await requests.settled();
    expect(requests(CREATE)).toHaveLength(1);
    expect(screen.getByTestId('modifyPrescription.line.0')).toBeTruthy();
    // The success toast belongs to the path that reports and goes back, so it must be missing
    // here.
    expect(toasts.texts()).not.toContain('开具处方成功');
  });

  // A reply counts as success only with a usable new id, so code 200 with a missing id, 0 or "0"
  // is treated like a refusal. Without a message from the server the general text is shown.
  it.each([
    ['a refusal shows its message', { code: 500, message: '处方药超出限量' }, '处方药超出限量'],
    ['a refusal without a message', { code: 500 }, '请求出错'],
    ['a reply without the new id', { code: 200 }, '请求出错'],
    ['a reply whose new id is 0', { code: 200, mainData: 0 }, '请求出错'],
    ['a reply whose new id is "0"', { code: 200, mainData: '0' }, '请求出错'],
  ])(
    '%s, keeps the writer and reports nothing; a second try sends again',
    async (_c, reply, text) => {
      created(reply);
      const addSendSuccess = jest.fn();
      await open({ addSendSuccess });
      await fillLines(2);
      fireEvent.changeText(screen.getByTestId('modifyPrescription.diagnosis'), '急性咽炎');
      confirm();
      // The toast marks the end of the failed try; a confirm pressed before it could be swallowed
      // as a double press.
      await waitFor(() => expect(toasts.texts()).toContain(text));
      expect(screen.getByTestId('modifyPrescription.line.0')).toBeTruthy();
      expect(addSendSuccess).not.toHaveBeenCalled();
      // The guard against double sending must be released after a failure, or the doctor could not
      // try again.
      confirm();
      await waitFor(() => expect(requests(CREATE)).toHaveLength(2));
    },
  );

  it('a failed load shows the failure face; its retry brings the drugs', async () => {
    // This time the HTTP status itself is 500, unlike the refusals above, which arrive with status
    // 200.
    server.use(http.post(DRUGS, () => HttpResponse.json({}, { status: 500 })));
    const view = renderScreen(Back, { name: 'Opener', routes: { ModifyDrugPrescription } });
    await act(() => signIn(data, 1, { chat: false }));
    act(() =>
      view.navigation.navigate('ModifyDrugPrescription', { doctorId: 20002, diagnosisId: 9290 }),
    );
    expect(await screen.findByTestId('modifyPrescription.drugs.failed')).toBeTruthy();
    // The normal reply has to be back in place before the retry is pressed, or the second load
    // would fail as well.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('modifyPrescription.line.1')).toBeTruthy();
  });
});
