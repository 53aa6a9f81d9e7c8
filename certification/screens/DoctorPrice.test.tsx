/*
 * Drives the doctor's fee step through its rows, price sheet and submit button against a local
 * test server. Each case signs an account in, opens the step from a start page and then checks
 * what is shown, which requests went out and what was stored. The cases cover presets and typed
 * input, the approved and pending prices, a refused update, and an applicant whose doctor id must
 * be looked up first. Stored prices are written before the step opens, because it reads them on
 * opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { doctorRecordOf } from '../../devserver/routes/certification';
import { setUpTestServer } from '../../devserver/testing';
import { StorageUtil } from '../../ui/utils/StorageUtil';
import {
  DIAGNOSE_PRICE_KEY,
  readDiagnosePrice,
  writeDiagnosePrice,
} from '../../domain/fees/diagnosePrice';
import { getDoctorId } from '../requests';
import { DoctorPrice } from './DoctorPrice';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Both patterns are anchored at the end of the path, so the host does not matter. They pick out
 * recorded requests, and this one also replaces the server's answer in the refusal case.
 */
const UPDATE = /maveloapi\/user\/doctor\/kv-doctor-price\/update-doctor-price$/;
const READ = /get-diagnosis-price-by-doctor-id$/;

/** The certified doctor (second account) signed in, then the fee step. */
async function open(params?: object, account = 1) {
  // The empty start page gives the step something to go back to, which the last case relies on.
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: {
      DoctorPrice,
      SubmitResult: () => <Text testID="result">result</Text>,
    },
  });
  // Signing in comes before navigating, so the step mounts with the profile already in place.
  // Account 1 is doctor 20002 with user 10002.
  await act(() => signIn(data, account, { chat: false }));
  act(() => (view.navigation.navigate as (n: string, p?: object) => void)('DoctorPrice', params));
  await screen.findByTestId('certification.price');
  return view;
}

/**
 * Reads the text as rendered, unit included, such as '10元 / 分钟'; an empty row gives its hint.
 */
const valueOf = (row: number) =>
  screen.getByTestId(`certification.price.row.${row}.value`).props.children;
/**
 * The button's colour stands for whether it is active, so tests compare colours instead of naming
 * one.
 */
const submitColour = () =>
  StyleSheet.flatten(screen.getByTestId('certification.price.submit').props.style).backgroundColor;

/**
 * Sets a row through the sheet as a user would. Confirming changes the row only; nothing is sent
 * until submit is pressed.
 */
function pick(row: number, preset: number) {
  fireEvent.press(screen.getByTestId(`certification.price.row.${row}`));
  fireEvent.press(screen.getByTestId(`certification.price.sheet.preset.${preset}`));
  fireEvent.press(screen.getByTestId('certification.price.sheet.confirm'));
}

describe('the fee step', () => {
  // Row 1 is priced per minute and has its own presets, while rows 2 and 4 share theirs and are
  // priced per visit.
  it.each([
    [1, [2, 5, 10, 15, 20, 30], '元 / 分钟'],
    [2, [10, 20, 50, 100, 150, 200], '元 / 次'],
    [4, [10, 20, 50, 100, 150, 200], '元 / 次'],
  ])('row %i offers its presets with its unit', async (row, presets, unit) => {
    await open();
    fireEvent.press(screen.getByTestId(`certification.price.row.${row}`));
    for (const p of presets) {
      expect(screen.getByTestId(`certification.price.sheet.preset.${p}`)).toBeTruthy();
      expect(screen.getByText(`${p}${unit}`)).toBeTruthy();
    }
  });

  it('refuses a decimal point, keeps at most 8 characters, and "关闭" leaves the row as it was', async () => {
    await open();
    fireEvent.press(screen.getByTestId('certification.price.row.2'));
    const field = () => screen.getByTestId('certification.price.sheet.field');
    fireEvent.changeText(field(), '12');
    fireEvent.changeText(field(), '12.5');
    // The whole change is refused: the field keeps '12' and does not become '125'.
    expect(field().props.value).toBe('12');
    fireEvent.changeText(field(), '1234567890');
    // Excess length is cut, not refused: of ten digits the first eight stay.
    expect(field().props.value).toBe('12345678');
    fireEvent.press(screen.getByTestId('certification.price.sheet.close'));
    expect(valueOf(2)).toBe('请选择');
    // "确定" with an empty field sets nothing.
    fireEvent.press(screen.getByTestId('certification.price.row.2'));
    fireEvent.press(screen.getByTestId('certification.price.sheet.confirm'));
    // The sheet still being open shows that the empty confirm was not accepted.
    expect(screen.getByTestId('certification.price.sheet')).toBeTruthy();
  });

  // Outer spaces and leading zeros are dropped. Number() would read '1e2' as 100, '0x10' as 16 and
  // '+35' as 35, so these cases pin that plain digits are required; full-width digits are refused
  // too.
  it.each([
    [' 35 ', '35'],
    ['00035', '35'],
    ['1e2', null],
    ['0x10', null],
    ['+35', null],
    ['-5', null],
    ['Infinity', null],
    ['１２', null],
  ])('a typed %j is sent as %j, or refused in the sheet', async (typed, sent) => {
    await open();
    fireEvent.press(screen.getByTestId('certification.price.row.2'));
    fireEvent.changeText(screen.getByTestId('certification.price.sheet.field'), typed);
    fireEvent.press(screen.getByTestId('certification.price.sheet.confirm'));
    if (sent === null) {
      // A refusal must show exactly one message and keep the sheet open, so the user can correct
      // the entry.
      expect(toasts.texts()).toEqual(['请设置正确的问诊费用！']);
      expect(screen.getByTestId('certification.price.sheet')).toBeTruthy();
      fireEvent.press(screen.getByTestId('certification.price.sheet.close'));
      expect(valueOf(2)).toBe('请选择');
      return;
    }
    expect(valueOf(2)).toBe(`${sent}元 / 次`);
    fireEvent.press(screen.getByTestId('certification.price.submit'));
    expect(await screen.findByTestId('result')).toBeTruthy();
    // The ampersands on both sides pin the whole value, so neither '00035' nor '350' would match.
    expect(requests(UPDATE)[0].raw).toContain(`&ordinaryPrice=${sent}&`);
  });

  it('with nothing stored is green at once and sends four zeros for empty prices', async () => {
    await open();
    expect(valueOf(1)).toBe('请选择');
    fireEvent.press(screen.getByTestId('certification.price.submit'));
    expect(await screen.findByTestId('result')).toBeTruthy();
    // Compares the raw body, which fixes the order of the fields as well as the zeros for unset
    // prices.
    expect(requests(UPDATE)[0].raw).toBe(
      'doctorId=20002&userId=10002&appointPrice=0&ordinaryPrice=0&expertPrice=0&specialPrice=0',
    );
  });

  it('hands the fees in, reads them back, keeps the copy and opens the result page', async () => {
    const view = await open();
    pick(1, 10);
    expect(valueOf(1)).toBe('10元 / 分钟');
    fireEvent.press(screen.getByTestId('certification.price.submit'));
    expect(await screen.findByTestId('result')).toBeTruthy();

    const [sent] = requests(UPDATE);
    expect(sent.raw).toBe(
      'doctorId=20002&userId=10002&appointPrice=10&ordinaryPrice=0&expertPrice=0&specialPrice=0',
    );
    // One read goes out after the update, and the stored copy checked below comes from it.
    expect(requests(READ)).toHaveLength(1);
    expect(toasts.texts()).toContain('提交成功！');
    // The record's JSON text, stored as JSON once more.
    const stored = await StorageUtil.getItem<unknown>(DIAGNOSE_PRICE_KEY);
    // getItem undoes one layer of JSON and still returns a string; the parse on the next line
    // undoes the second.
    expect(typeof stored).toBe('string');
    // The submitted fee sits in the pending `Bak` fields, not in the approved ones.
    expect(JSON.parse(stored as string)).toMatchObject({
      diagnosisPriceBak: 10,
      ordinaryPriceBak: 0,
    });
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ status: 'SUBMIT' });
  });

  it('grey while every row equals the approved price, green once one differs', async () => {
    // Only the special clinic has a pending price that differs, 120 against an approved 100, so
    // row 4 alone makes the fees count as changed.
    await writeDiagnosePrice(20002, {
      diagnosisPrice: 5,
      diagnosisType: 1,
      ordinaryPrice: '20',
      ordinaryType: 1,
      expertPrice: 50,
      expertType: 1,
      specialPrice: 100,
      specialPriceBak: 120,
      specialType: 0,
    });
    await open();
    // The special clinic shows its pending price, so the fees differ from the approved ones.
    await waitFor(() => expect(valueOf(4)).toBe('120元 / 次'));
    // Taken while row 4 shows 120. Picking 100 brings every row back to its approved price, and
    // the colour must change with it.
    const changed = submitColour();
    pick(4, 100);
    expect(submitColour()).not.toEqual(changed);
    fireEvent.press(screen.getByTestId('certification.price.submit'));
    // A request that should not happen cannot be waited for, so the test allows 50 ms for one to
    // appear before counting.
    await act(async () => {
      await new Promise((go) => setTimeout(go, 50));
    });
    expect(requests(UPDATE)).toHaveLength(0);
  });

  // The signed-in doctor is 20002, so a copy kept for 30001 must be ignored. The second case has
  // the right owner, but the param makes the step skip the copy.
  it.each([
    ["another doctor's copy", 30001, undefined],
    ['`firstVertify`', 20002, { firstVertify: true }],
  ])('starts empty with %s', async (_l, owner, params) => {
    await writeDiagnosePrice(owner, { diagnosisPrice: 5, diagnosisType: 1 });
    await open(params);
    // Gives the asynchronous storage read time to finish; checked at once, the row would be empty
    // even if the copy were wrongly used.
    await act(async () => {
      await new Promise((go) => setTimeout(go, 20));
    });
    expect(valueOf(1)).toBe('请选择');
  });

  it.each([
    ['its message', { code: 500, message: '价格有误' }, '价格有误'],
    ['"请求失败" without one', { code: 500 }, '请求失败'],
  ])('a refused update shows %s, reads nothing back and keeps nothing', async (_l, body, text) => {
    server.use(http.post(UPDATE, () => HttpResponse.json(body)));
    await open();
    pick(1, 10);
    fireEvent.press(screen.getByTestId('certification.price.submit'));
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    // Waiting for the spinner to go means the checks below run after the submit has ended, not
    // while it is still under way.
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(requests(READ)).toHaveLength(0);
    expect(await readDiagnosePrice(20002)).toBeNull();
    expect(screen.queryByTestId('result')).toBeNull();
    // The chosen fee stays in the row after a refusal, so it can be submitted again without being
    // picked anew.
    expect(valueOf(1)).toBe('10元 / 分钟');
  });

  it('an applicant the profile does not know as a doctor yet is looked up by user first', async () => {
    // The doctor id 9001 is placed only in the server's record for the first account, so the step
    // has to ask for it by user.
    doctorRecordOf(data, data.accounts[0]).record = { doctorId: 9001, userId: 10001, status: 0 };
    await open(undefined, 0);
    pick(1, 10);
    fireEvent.press(screen.getByTestId('certification.price.submit'));
    expect(await screen.findByTestId('result')).toBeTruthy();
    expect(requests(UPDATE)[0].raw).toBe(
      'doctorId=9001&userId=10001&appointPrice=10&ordinaryPrice=0&expertPrice=0&specialPrice=0',
    );
    // The copy is kept under the looked-up id, not under the user's id.
    expect(await readDiagnosePrice(9001)).toMatchObject({ diagnosisPriceBak: 10 });
  });

  it('left while the applicant is looked up, sends no fees and opens nothing', async () => {
    doctorRecordOf(data, data.accounts[0]).record = { doctorId: 9001, userId: 10001, status: 0 };
    // The Promise executor runs at once and puts the real resolver in `release`; the first value
    // only satisfies the type until then.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    server.use(
      http.post(/getDoctorByUserId$/, async () => {
        asked += 1;
        await held;
        return HttpResponse.json({ code: '200', message: 'success', mainData: { doctorId: 9001 } });
      }),
    );
    const view = await open(undefined, 0);
    pick(1, 10);
    fireEvent.press(screen.getByTestId('certification.price.submit'));
    // Leaving has to happen while the lookup is pending, so the test waits until the server has
    // received it and is holding the answer.
    await waitFor(() => expect(asked).toBe(1));
    act(() => view.navigation.goBack());
    expect(view.navigation.getCurrentRoute()?.name).toBe('Start');
    release();
    // A later ask on the same road is answered after the held one went on.
    await act(() => getDoctorId(10001));
    expect(requests(UPDATE)).toHaveLength(0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Start');
  });
});
