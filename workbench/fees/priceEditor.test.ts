/*
 * Tests the fee editor's rules as plain functions first, then the whole submit against a test
 * server. The first part covers what the sheet accepts, which prices a record yields and when a
 * submit is refused. The second signs in, calls `submitFees` and looks at the request that went
 * out, the record read back or the copy on the phone.
 */
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { setUpTestServer } from '../../devserver/testing';
import { readFeesBack, submitFees } from '../requests';
import { readDiagnosePrice, writeDiagnosePrice } from '../../domain/fees/diagnosePrice';
import {
  appointPriceOf,
  editorPrices,
  isChosen,
  NO_PRICES,
  sheetEdit,
  sheetPrice,
  submitRefusal,
  type EditorPrices,
} from './priceEditor';

describe('the price sheet', () => {
  it('refuses a decimal point and a ninth character while typing', () => {
    // Each text is an edit of the last accepted one: `12.` is refused and leaves `12`, from which
    // `125` is accepted.
    const typed = ['1', '12', '12.', '125'].reduce((text, next) => sheetEdit(text, next), '');
    expect(typed).toBe('125');
    expect(sheetEdit('12345678', '123456789')).toBe('12345678');
  });

  // A valid price comes back normalised, without spaces or leading zeros. `Number` would read
  // `1e2` as 100 and `0x10` as 16, so these cases fail if the sheet ever relies on it alone.
  it.each([
    ['40', { price: '40' }],
    [' 35 ', { price: '35' }],
    ['00035', { price: '35' }],
    ['0', { refusal: '请设置正确的问诊费用！' }],
    ['', { refusal: '请设置正确的问诊费用！' }],
    ['1e2', { refusal: '请设置正确的问诊费用！' }],
    ['0x10', { refusal: '请设置正确的问诊费用！' }],
    ['+35', { refusal: '请设置正确的问诊费用！' }],
    ['-5', { refusal: '请设置正确的问诊费用！' }],
    ['Infinity', { refusal: '请设置正确的问诊费用！' }],
    ['１２', { refusal: '请设置正确的问诊费用！' }],
  ])('confirming %p gives %p', (text, outcome) => {
    expect(sheetPrice(text)).toEqual(outcome);
  });
});

describe('the prices the editor starts from', () => {
  it('reads every price at 0 without a record, and the reviewed ones by their flags', () => {
    expect(editorPrices(null)).toEqual(NO_PRICES);
    // Kind 2 has flag 0, so its `Bak` price of -1 wins over 20; kind 3 has flag 1 and gives 50;
    // kind 4 has no flag and falls to its `Bak` of 80. The online kinds have no flag, and a -1
    // passes through unchanged.
    expect(
      editorPrices({
        ordinaryPrice: 20,
        ordinaryPriceBak: -1,
        ordinaryType: 0,
        expertPrice: 50,
        expertType: 1,
        specialPriceBak: 80,
        audioDiagnosisPrice: -1,
        xunYiImageDiagnosisPrice: 30,
        wenYaoImageDiagnosisPrice: 10,
      }),
    ).toEqual({ 2: -1, 3: 50, 4: 80, 5: -1, 6: 30, 7: 10 });
  });

  // The second case has the flag set but an approved price of 0, which counts as no price and
  // yields 6.
  it.each([
    [{ diagnosisType: 1, diagnosisPrice: 4, diagnosisPriceBak: 6 }, 4],
    [{ diagnosisType: 1, diagnosisPrice: 0, diagnosisPriceBak: 6 }, 6],
    [{ diagnosisType: 0, diagnosisPrice: 4, diagnosisPriceBak: 6 }, 6],
  ])('the appointment price of %o is %p', (record, price) => {
    expect(appointPriceOf(record)).toBe(price);
  });

  // -1 must read as not chosen both as a number and as text, since editor prices may be either.
  it.each([
    ['', false],
    [0, false],
    [-1, false],
    ['-1', false],
    ['40', true],
  ])('price %p counts as chosen: %p', (price, chosen) => {
    expect(isChosen(price)).toBe(chosen);
  });

  it('refuses a submit while an online price is not chosen', () => {
    // Kind 7 is still 0 here, and one unchosen online price is enough to refuse. The clinic kinds
    // 2 to 4 are 0 in both checks and don't matter.
    expect(submitRefusal({ ...NO_PRICES, 5: 3, 6: 40 })).toBe('请设置线上问诊费用！');
    expect(submitRefusal({ ...NO_PRICES, 5: 3, 6: 40, 7: '5' })).toBeNull();
  });
});

describe('submitting the fees', () => {
  const { server, data, requests } = setUpTestServer();
  // Texts and numbers are mixed on purpose of the check below: the body must carry each price in
  // the type it was given.
  const prices: EditorPrices = { 2: '40', 3: '5', 4: '2', 5: 3, 6: 30, 7: 10 };
  const UPDATE = /new-update-doctor-price$/;

  it('sends the appointment price the server holds, though nothing is stored, and keeps the record read again', async () => {
    await signIn(data, 1, { chat: false });
    await submitFees(20002, '10002', prices);
    // `appointPrice` is 2 though `prices` has no such entry; it comes from the server's current
    // record. `doctorId` goes out as a number, `userId` as the text passed in.
    expect(requests(UPDATE)[0].body).toEqual({
      doctorId: 20002,
      userId: '10002',
      appointPrice: 2,
      ordinaryPrice: '40',
      expertPrice: '5',
      specialPrice: '2',
      xunYiImageDiagnosisPrice: 30,
      wenYaoImageDiagnosisPrice: 10,
      audioDiagnosisPrice: 3,
    });
    // The submitted text `40` is expected back as the number 40, in the `Bak` field and with
    // `type` 0.
    await expect(readFeesBack(20002)).resolves.toMatchObject({ type: 0, ordinaryPriceBak: 40 });
    await expect(readDiagnosePrice(20002)).resolves.toMatchObject({
      type: 0,
      ordinaryPriceBak: 40,
    });
  });

  it('sends nothing when the current record cannot be read', async () => {
    // Just the read of the current record fails. The update would still be answered, so zero
    // update requests shows that the submit stopped by itself.
    server.use(
      http.post(/get-diagnosis-price-by-doctor-id$/, () => HttpResponse.json({}, { status: 500 })),
    );
    await signIn(data, 1, { chat: false });
    await expect(submitFees(20002, '10002', prices)).rejects.toBeDefined();
    expect(requests(UPDATE)).toHaveLength(0);
  });

  it('keeps the stored copy when the update is refused', async () => {
    // The HTTP status is 200 and the refusal sits in the body's `code`, so the submit has to
    // reject on that too.
    server.use(http.post(UPDATE, () => HttpResponse.json({ code: 500, message: '价格有误' })));
    await signIn(data, 1, { chat: false });
    // Stored before the submit, with values unlike the submitted ones, so an overwrite would show
    // as a changed `type` or price.
    await writeDiagnosePrice(20002, { type: 1, ordinaryPrice: 20 });
    await expect(submitFees(20002, '10002', prices)).rejects.toBeDefined();
    await expect(readDiagnosePrice(20002)).resolves.toMatchObject({ type: 1, ordinaryPrice: 20 });
  });
});
