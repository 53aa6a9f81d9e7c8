/*
 * Runs the doctor's fee overview and fee editor on a rendered navigator against a mock server,
 * from opening a page to the request body and the stored record. Each test first installs any
 * altered reply, then signs in and navigates, because the pages read their prices as they open.
 * Most editor tests walk in through the overview and its confirmation dialog, while the last two
 * open the editor directly. Prices are entered through a sheet, one row at a time, and checks
 * count requests by address pattern as well as looking at the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { GLYPHS } from '../../ui/icons/glyphs';
import { StorageUtil } from '../../ui/utils/StorageUtil';
import { DIAGNOSE_PRICE_KEY, writeDiagnosePrice } from '../../domain/fees/diagnosePrice';
import { seedDoctorPrice } from '../../devserver/seed/workbench';
import { DiagnosePrice } from './DiagnosePrice';
import { DiagnosePriceSetting } from './DiagnosePriceSetting';

/**
 * One server is shared by the tests below: server takes temporary handlers, data is what signIn
 * works on, requests lists the calls matching a pattern, and toasts collects the messages shown.
 */
const { server, data, requests, toasts } = setUpTestServer();

/**
 * Both patterns are anchored only at the end, so they match whatever host and path come before.
 * Each serves twice, as the address of a mock handler and as the filter for counting requests.
 */
const READ = /get-diagnosis-price-by-doctor-id$/;
const UPDATE = /new-update-doctor-price$/;

// The double-click guard's state outlives a single render, so a press in one test could otherwise
// count against the first press of the next.
beforeEach(() => resetDoubleClick());

/** The doctor signed in, then the fee overview, as the My tab opens it. */
async function open(waitForRows = true, params?: object) {
  // The navigator starts on an empty screen, so the fee page mounts only when navigate is called,
  // with its params and after sign-in. My is a stub that merely proves where the back button
  // lands.
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { DiagnosePrice, DiagnosePriceSetting, My: () => <Text testID="my">My</Text> },
  });
  await act(() => signIn(data, 1, { chat: false }));
  act(() => (view.navigation.navigate as (n: string, p?: object) => void)('DiagnosePrice', params));
  // A caller that makes the read fail passes false, since the rows would never appear and this
  // wait would time out.
  if (waitForRows) await screen.findByTestId('workbench.fees.online.0');
  return view;
}

const valueOf = (card: string, i: number) =>
  screen.getByTestId(`workbench.fees.${card}.${i}.value`);
/**
 * The style prop may be a nested array, so it is flattened before the colour is read. Tests
 * compare colours between rows instead of naming a value, which keeps them independent of the
 * palette.
 */
const colourOf = (card: string, i: number) =>
  StyleSheet.flatten(valueOf(card, i).props.style).color;
const textOf = (card: string, i: number) => valueOf(card, i).props.children;

/**
 * Must be called before open, which triggers the read. The new handler takes precedence over the
 * default one, and fields is spread last so that it overrides the seeded record; what a test does
 * not name keeps its seeded value.
 */
function answerWith(fields: Record<string, unknown>) {
  server.use(
    http.post(READ, () =>
      HttpResponse.json({
        code: 200,
        message: 'success',
        mainData: { ...seedDoctorPrice(), ...fields },
      }),
    ),
  );
}

/** Types into the open sheet one edit at a time, as a keyboard does. */
function type(text: string) {
  // The field is looked up again for each character because its value prop changes after every
  // edit. Typing '12.5' sends '1', '12', '12.' and then '5' added to whatever the page kept, so a
  // refused character is dropped before the next one arrives.
  for (const ch of text) {
    const field = screen.getByTestId('workbench.feeEditor.sheet.field');
    fireEvent.changeText(field, `${field.props.value}${ch}`);
  }
}

describe('the fee overview', () => {
  // The seed gives 30, 10 and 3 online, and 20, -1 and 80 offline. The third online row is charged
  // by the minute, the others by the visit. Both first rows share one colour that differs from the
  // second rows' colour.
  it('shows each fee with its unit, "未设置" for -1, and the refused first row of each card in red', async () => {
    await open();
    expect([0, 1, 2].map((i) => textOf('online', i))).toEqual(['30元/次', '10元/次', '3元/分钟']);
    expect([0, 1, 2].map((i) => textOf('offline', i))).toEqual(['20元/次', '未设置', '80元/次']);
    expect(colourOf('online', 0)).not.toEqual(colourOf('online', 1));
    expect(colourOf('offline', 0)).toEqual(colourOf('online', 0));
    expect(colourOf('offline', 1)).toEqual(colourOf('online', 1));
    expect(screen.getByText('审核已通过')).toBeTruthy();
  });

  // With ordinaryType 0 the first offline row reads 25, where the untouched seed gives 20 in the
  // test above.
  it('shows the submitted copy of a price whose flag is not set', async () => {
    answerWith({ ordinaryType: 0, type: 0 });
    await open();
    expect(textOf('offline', 0)).toBe('25元/次');
  });

  it.each([
    [0, '审核中', false, false],
    [1, '审核已通过', true, false],
    [2, '审核失败', false, true],
  ])('state %s reads "%s"; 修改 %s, 重新修改 %s', async (state, text, modify, remodify) => {
    answerWith({ type: state });
    await open();
    expect(screen.getByTestId('workbench.fees.state').props.children).toBe(text);
    // A string passed to queryByText matches the whole text, so '修改' does not also find '重新修改',
    // and the two buttons can be checked apart.
    expect(screen.queryByText('修改') !== null).toBe(modify);
    expect(screen.queryByText('重新修改') !== null).toBe(remodify);
  });

  // The reply carries a reason in all four cases, yet it is shown for state 2 alone. State 5,
  // which has no wording, shows neither picture nor state text.
  it.each([
    [2, 'close-circle', '专家门诊价格高于医院标准'],
    [1, 'checkmark-circle', null],
    [0, 'time-outline', null],
    [5, null, null],
  ])('state %p shows the picture %p and the refusal reason %p', async (state, glyph, reason) => {
    answerWith({ type: state, reason: '专家门诊价格高于医院标准' });
    await open();
    // The query asks for hidden elements too, so a glyph kept out of the accessibility tree is
    // still found.
    const picture = screen.queryByTestId(`workbench.fees.state.picture.${state}.glyph`, {
      includeHiddenElements: true,
    });
    const char = (name: string) => String.fromCodePoint(GLYPHS[name as keyof typeof GLYPHS]);
    // The glyph is drawn as a character, so the expected name is turned into its code point's
    // character first. A null name stays null and then means that no picture was found.
    expect(picture ? String(picture.props.children[0]) : null).toBe(glyph && char(glyph));
    expect(screen.queryByTestId('workbench.fees.state') !== null).toBe(glyph !== null);
    expect(screen.queryByTestId('workbench.fees.reason')?.props.children ?? null).toBe(reason);
  });

  it('asks before 修改 opens the editor, and 暂不修改 stays', async () => {
    await open();
    fireEvent.press(screen.getByText('修改'));
    expect(
      await screen.findByText('确定要修改问诊费用并提交审核？审核成功后才将使用新价格收费'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('暂不修改'));
    // The dialog has to be gone before the next line can show that declining opened nothing. The
    // second round then accepts, which proves that declining left the button usable.
    await waitFor(() => expect(screen.queryByText('重要提示(必读)')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('workbench.feeEditor')).toBeNull();
    fireEvent.press(screen.getByText('修改'));
    fireEvent.press(within(await screen.findByTestId('modal.common')).getByText('确定'));
    expect(await screen.findByTestId('workbench.feeEditor')).toBeTruthy();
  });

  // Start lies beneath the fee page in the stack, so landing on My shows that comeToUser redirects
  // the back button instead of popping one screen.
  it('goes back to the My tab when opened from it', async () => {
    await open(true, { comeToUser: true });
    fireEvent.press(screen.getByTestId('workbench.fees.title.back'));
    expect(await screen.findByTestId('my')).toBeTruthy();
  });

  it('shows a failed read with its retry, then the fees', async () => {
    server.use(http.post(READ, () => HttpResponse.json({}, { status: 500 })));
    await open(false);
    const failed = await screen.findByTestId('workbench.fees.load.failed');
    expect(screen.queryByTestId('workbench.fees.online.0')).toBeNull();
    // Drops the failing handler, so the retry reaches the default reply. The page itself is not
    // reopened: the fees must come from pressing the retry.
    server.resetHandlers();
    await act(async () => fireEvent.press(within(failed).getByText('点击屏幕刷新')));
    expect(await screen.findByText('30元/次')).toBeTruthy();
  });
});

describe('the fee editor', () => {
  // The overview must be open and in its approved state, since '修改' is shown only then. The press
  // on '确定' is limited to the dialog, so a button with the same label elsewhere cannot be hit.
  async function openEditor() {
    await open();
    fireEvent.press(screen.getByText('修改'));
    fireEvent.press(within(await screen.findByTestId('modal.common')).getByText('确定'));
    await screen.findByTestId('workbench.feeEditor');
  }

  // Follows one sheet through its input rules: '12.5' loses its point and becomes 125, nine digits
  // are cut to eight, and a preset replaces what was typed. Confirming 0 raises a toast and leaves
  // the sheet open. Closing it then discards the entry, so row 6 still reads '请选择'.
  it('takes whole numbers of at most eight characters, and refuses 0', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('workbench.feeEditor.row.6'));
    type('12.5');
    expect(screen.getByTestId('workbench.feeEditor.sheet.field').props.value).toBe('125');
    fireEvent.changeText(screen.getByTestId('workbench.feeEditor.sheet.field'), '');
    type('123456789');
    expect(screen.getByTestId('workbench.feeEditor.sheet.field').props.value).toBe('12345678');
    fireEvent.press(screen.getByTestId('workbench.feeEditor.sheet.preset.80'));
    expect(screen.getByTestId('workbench.feeEditor.sheet.field').props.value).toBe('80');
    fireEvent.changeText(screen.getByTestId('workbench.feeEditor.sheet.field'), '0');
    fireEvent.press(screen.getByTestId('workbench.feeEditor.sheet.confirm'));
    expect(toasts.texts()).toContain('请设置正确的问诊费用！');
    expect(screen.getByTestId('workbench.feeEditor.sheet')).toBeTruthy();
    expect(screen.queryByText('主治医生及以下职称建议2-5元/分钟')).toBeNull();
    fireEvent.press(screen.getByTestId('workbench.feeEditor.sheet.close'));
    expect(screen.getByTestId('workbench.feeEditor.row.6.value').props.children).toBe('请选择');
    // A refused confirmation leaves the next one free at once.
    fireEvent.press(screen.getByTestId('workbench.feeEditor.row.7'));
    // Confirm is pressed twice in a row without resetting the double-click guard: first with 0,
    // which is refused, then with 15, which must be taken at once.
    type('0');
    fireEvent.press(screen.getByTestId('workbench.feeEditor.sheet.confirm'));
    fireEvent.changeText(screen.getByTestId('workbench.feeEditor.sheet.field'), '15');
    fireEvent.press(screen.getByTestId('workbench.feeEditor.sheet.confirm'));
    expect(screen.getByTestId('workbench.feeEditor.row.7.value').props.children).toBe('15元 / 次');
    // Row 5 is priced by the minute, so its sheet carries the advice that row 6 did not show. Its
    // field is empty, so neither 0 nor 15 has leaked in from the earlier sheets.
    fireEvent.press(screen.getByTestId('workbench.feeEditor.row.5'));
    expect(screen.getByText('主治医生及以下职称建议2-5元/分钟')).toBeTruthy();
    expect(screen.getByTestId('workbench.feeEditor.sheet.field').props.value).toBe('');
  });

  it('sends nothing while an online fee is not chosen', async () => {
    await openEditor();
    expect(screen.getByTestId('workbench.feeEditor.row.6.value').props.children).toBe('请选择');
    fireEvent.press(screen.getByTestId('workbench.feeEditor.submit'));
    expect(toasts.texts()).toContain('请设置线上问诊费用！');
    expect(requests(UPDATE)).toHaveLength(0);
  });

  it('submits the fees, keeps the record read again and shows the sent prices on the overview', async () => {
    await openEditor();
    // Opens a row, enters a price by whichever means is given, and confirms. In the request
    // checked below, row 6 feeds xunYiImageDiagnosisPrice, row 7 wenYaoImageDiagnosisPrice and row
    // 5 audioDiagnosisPrice.
    const choose = (kind: number, enter: () => void) => {
      fireEvent.press(screen.getByTestId(`workbench.feeEditor.row.${kind}`));
      enter();
      fireEvent.press(screen.getByTestId('workbench.feeEditor.sheet.confirm'));
    };
    choose(6, () => type('40'));
    choose(7, () => fireEvent.press(screen.getByTestId('workbench.feeEditor.sheet.preset.5')));
    choose(5, () => type('2'));
    expect(screen.getByTestId('workbench.feeEditor.row.6.value').props.children).toBe('40元 / 次');
    resetDoubleClick();
    await act(async () => fireEvent.press(screen.getByTestId('workbench.feeEditor.submit')));
    expect(await screen.findByText('提交成功！')).toBeTruthy();
    await screen.findByTestId('workbench.fees');
    expect(requests(UPDATE)).toHaveLength(1);
    // Prices entered in a sheet travel as strings, whether typed ('40') or picked as a preset
    // ('5'), while untouched ones such as appointPrice stay numbers.
    expect(requests(UPDATE)[0].body).toMatchObject({
      doctorId: 20002,
      appointPrice: 2,
      ordinaryPrice: 0,
      xunYiImageDiagnosisPrice: '40',
      wenYaoImageDiagnosisPrice: '5',
      audioDiagnosisPrice: '2',
    });
    expect(textOf('online', 0)).toBe('40元/次');
    expect(textOf('online', 2)).toBe('2元/分钟');
    // The first online row was red before the update. Now it matches the second, so the refusal
    // mark is gone once new prices are submitted.
    expect(colourOf('online', 0)).toEqual(colourOf('online', 1));
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
    // Storage holds JSON text, so it is parsed first. The price is the number 40 although '40' was
    // sent, which shows that the stored record comes from the read after the update and not from
    // the form.
    const stored = JSON.parse((await StorageUtil.getItem<string>(DIAGNOSE_PRICE_KEY)) as string);
    expect(stored).toMatchObject({ type: 0, xunYiImageDiagnosisPrice: 40, doctorId: '20002' });
  });

  it.each([
    ['answers 500', () => HttpResponse.json({}, { status: 500 })],
    ['is lost', () => HttpResponse.error()],
  ])(
    'an accepted update whose read-back %s says it was saved and offers the read again',
    async (_how, fault) => {
      // The flag lets reads succeed until the update has gone out, because openEditor itself needs
      // a working read. A handler that returns undefined passes the request on to the default one,
      // so the update is really applied and only the read-back fails.
      let updated = false;
      server.use(
        http.post(UPDATE, () => {
          updated = true;
          return undefined;
        }),
        http.post(READ, () => (updated ? fault() : undefined)),
      );
      await openEditor();
      for (const kind of [6, 7, 5]) {
        fireEvent.press(screen.getByTestId(`workbench.feeEditor.row.${kind}`));
        type('3');
        fireEvent.press(screen.getByTestId('workbench.feeEditor.sheet.confirm'));
      }
      await act(async () => fireEvent.press(screen.getByTestId('workbench.feeEditor.submit')));
      const failed = await screen.findByTestId('workbench.feeEditor.readBack.failed');
      // An exact match on the list: the failed read-back adds no error toast beside the success
      // message.
      expect(toasts.texts()).toEqual(['提交成功！']);
      // Saved: the form that could send it again is gone.
      expect(screen.queryByTestId('workbench.feeEditor.submit')).toBeNull();
      server.resetHandlers();
      await act(async () => fireEvent.press(within(failed).getByText('点击屏幕刷新')));
      await screen.findByTestId('workbench.fees');
      expect(textOf('online', 0)).toBe('3元/次');
      expect(screen.getByText('审核中')).toBeTruthy();
      // Still one update after the retry, so pressing it repeated the read and did not submit the
      // prices again.
      expect(requests(UPDATE)).toHaveLength(1);
      expect(toasts.texts()).not.toContain('请求错误');
    },
  );

  it('sends the fees once when 提交 is tapped again while they are on their way', async () => {
    // The promise keeps the update's reply back until answer is called, which leaves a window for
    // a second tap. The executor runs at once, so answer is the real resolver before any request
    // starts; the empty function only satisfies the type checker.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(UPDATE, async () => {
        await held;
        return HttpResponse.json({ code: 500, msg: '价格审核中，请勿重复提交' });
      }),
    );
    await openEditor();
    for (const kind of [6, 7, 5]) {
      fireEvent.press(screen.getByTestId(`workbench.feeEditor.row.${kind}`));
      type('3');
      fireEvent.press(screen.getByTestId('workbench.feeEditor.sheet.confirm'));
    }
    await act(async () => fireEvent.press(screen.getByTestId('workbench.feeEditor.submit')));
    // The first update must have reached the server before the second tap, or the tap would not
    // test the in-flight case.
    await waitFor(() => expect(requests(UPDATE)).toHaveLength(1));
    // Counted while the update is still pending. An equal count at the end means that the refusal
    // did not set off a read-back.
    const reads = requests(READ).length;
    // Clears the double-click guard, so the second tap gets past it and has to be stopped by the
    // editor's own handling of a submission under way.
    resetDoubleClick();
    await act(async () => fireEvent.press(screen.getByTestId('workbench.feeEditor.submit')));
    await act(async () => answer());
    // The refusal has come back: a read or a second update it set off has come too.
    await requests.settled();
    expect(await screen.findByTestId('workbench.feeEditor')).toBeTruthy();
    expect(requests(READ)).toHaveLength(reads);
    expect(requests(UPDATE)).toHaveLength(1);
  });

  // The refusal arrives as code 500 inside an HTTP 200 reply, so the page has to judge by the body
  // and not by the status. The entered 3 stays in row 5 and nothing is written under the storage
  // key.
  it('stays with its prices and the stored key untouched when the update is refused', async () => {
    server.use(
      http.post(UPDATE, () => HttpResponse.json({ code: 500, msg: '价格审核中，请勿重复提交' })),
    );
    await openEditor();
    for (const kind of [6, 7, 5]) {
      fireEvent.press(screen.getByTestId(`workbench.feeEditor.row.${kind}`));
      type('3');
      fireEvent.press(screen.getByTestId('workbench.feeEditor.sheet.confirm'));
    }
    await act(async () => fireEvent.press(screen.getByTestId('workbench.feeEditor.submit')));
    expect(await screen.findByTestId('workbench.feeEditor')).toBeTruthy();
    expect(screen.getByTestId('workbench.feeEditor.row.5.value').props.children).toBe('3元 / 分钟');
    expect(screen.queryByText('提交成功！')).toBeNull();
    expect(await StorageUtil.getItem(DIAGNOSE_PRICE_KEY)).toBeFalsy();
  });

  /** The editor opened straight, as the doctor's menu and certification do. */
  async function openStraight(params?: object) {
    // The overview is not registered here, so the prices in the editor cannot have come from a
    // visit to it.
    const view = renderScreen(() => null, { name: 'Start', routes: { DiagnosePriceSetting } });
    await act(() => signIn(data, 1, { chat: false }));
    act(() =>
      (view.navigation.navigate as (n: string, p?: object) => void)('DiagnosePriceSetting', params),
    );
    await screen.findByTestId('workbench.feeEditor');
  }

  it('starts from the stored record, sending an unchanged -1 and the stored numbers as they are', async () => {
    // Written before the editor opens, since it takes its starting values from this record.
    // ordinaryType 0 makes the submitted copy count, and that copy is -1: row 2 reads '请选择', yet
    // -1 is still what gets sent.
    await writeDiagnosePrice(20002, {
      ...seedDoctorPrice(),
      ordinaryType: 0,
      ordinaryPriceBak: -1,
    });
    await openStraight();
    expect(await screen.findByText('30元 / 次')).toBeTruthy();
    expect(screen.getByTestId('workbench.feeEditor.row.2.value').props.children).toBe('请选择');
    expect(screen.getByTestId('workbench.feeEditor.row.4.value').props.children).toBe('80元 / 次');
    await act(async () => fireEvent.press(screen.getByTestId('workbench.feeEditor.submit')));
    await screen.findByText('提交成功！');
    // Untouched prices go out as the stored numbers 30 and 3, unlike sheet entries, which go out
    // as strings.
    expect(requests(UPDATE)[0].body).toMatchObject({
      ordinaryPrice: -1,
      specialPrice: 80,
      xunYiImageDiagnosisPrice: 30,
      audioDiagnosisPrice: 3,
    });
  });

  it('starts blank for a first certification, whatever is stored', async () => {
    await writeDiagnosePrice(20002, seedDoctorPrice());
    await openStraight({ firstAuthencation: true });
    // Gives pending promises a turn, so a late fill from storage would already be visible when the
    // rows are checked. Without it, the blanks could pass merely because they were checked too
    // early.
    await act(async () => undefined);
    for (const kind of [2, 3, 4, 5, 6, 7]) {
      expect(screen.getByTestId(`workbench.feeEditor.row.${kind}.value`).props.children).toBe(
        '请选择',
      );
    }
    // Even with a complete record in storage, the online fees count as not chosen, so the
    // submission stops at the toast and no request leaves.
    fireEvent.press(screen.getByTestId('workbench.feeEditor.submit'));
    expect(toasts.texts()).toContain('请设置线上问诊费用！');
    expect(requests(UPDATE)).toHaveLength(0);
  });
});
