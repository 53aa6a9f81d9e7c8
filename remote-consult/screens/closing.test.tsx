/*
 * Carries a consultation through its later stages: an expert's quote, the attending doctor's
 * confirmation and rating of the experts, and the conclusion or summary that closes it. open signs
 * in the chosen account and puts one screen above a plain order-detail route, so tests can check
 * where a flow returns. Results are read from the request bodies, from the server state behind
 * data, and from the status events that heard collects. Some tests edit that server state first,
 * to start from a stage the screens would otherwise have to reach step by step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { pressHardwareBack, renderScreen } from '../../app/testing/renderScreen';
import { consultStateOf } from '../../devserver/routes/remoteConsult';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { ViewUtil } from '../../ui/ViewUtil';
import { ConsultEvents } from '../events';
import type { QuoteEntry } from '../models';
import { ConsultationConclusion } from './ConsultationConclusion';
import { ConsultationEvaluation, verdictOf } from './ConsultationEvaluation';
import { ConsultationPreparation } from './ConsultationPreparation';
import { ConsultationSubmit } from './ConsultationSubmit';
import { ConsultationSummury } from './ConsultationSummury';
import { QuotationReceipt } from './QuotationReceipt';
import { QuotationSuccess } from './QuotationSuccess';
import { SchemeDetails } from './SchemeDetails';

const { server, requests, toasts, data } = setUpTestServer();

const ATTENDING = 1; // 李四, doctor 20002
/**
 * An index into the seeded accounts, used for signing in; requests carry the doctor id instead.
 */
const EXPERT = 6; // 周名医, doctor 20010

/**
 * All screens are registered for every test because they navigate to one another. The keys also
 * type the name given to open, so a misspelled screen doesn't compile.
 */
const routes = {
  QuotationReceipt,
  ConsultationPreparation,
  QuotationSuccess,
  ConsultationConclusion,
  SchemeDetails,
  ConsultationEvaluation,
  ConsultationSummury,
  ConsultationSubmit,
};

beforeEach(() => resetDoubleClick());

async function open(who: number, name: keyof typeof routes, params: object) {
  const view = renderScreen(() => <Text>order detail</Text>, {
    name: 'MyConsultationDetail',
    routes,
  });
  // The account has to be in place before the screen mounts, since requests such as the quote
  // carry the signed-in doctor's id.
  await act(() => signIn(data, who, { chat: false }));
  act(() => view.navigation.navigate(name, params));
  return view;
}

const current = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute()?.name;

/** What `name` carried during each test. */
function heard(name: string) {
  const payloads: unknown[] = [];
  let sub: { remove: () => void } | null = null;
  beforeEach(() => {
    // The array is emptied, not replaced: the describe block received this very array when it was
    // set up and keeps reading it.
    payloads.length = 0;
    sub = appEvents.addListener(name, (p) => payloads.push(p));
  });
  // Without removal, each test would add another listener, and one event would be recorded several
  // times.
  afterEach(() => sub?.remove());
  return payloads;
}

describe('the expert’s quote', () => {
  const statuses = heard(ConsultEvents.changeStatus);

  it('sends a preset price and the preparation once, then tells the detail "我已报价"', async () => {
    const view = await open(EXPERT, 'QuotationReceipt', { telemedicineId: 5001 });
    fireEvent.press(screen.getByTestId('remoteConsult.quote.price'));
    fireEvent.press(screen.getByTestId('remoteConsult.quote.sheet.preset.300'));
    // A preset becomes the price of the receipt when it is taken from the sheet.
    fireEvent.press(screen.getByTestId('remoteConsult.quote.sheet.take'));
    expect(screen.getByTestId('remoteConsult.quote.price.value').props.children).toBe('300');
    fireEvent.press(screen.getByTestId('remoteConsult.quote.preparation'));
    fireEvent.changeText(screen.getByTestId('remoteConsult.preparation.input'), '阅读病历与影像');
    fireEvent.press(screen.getByTestId('remoteConsult.preparation.save'));
    // The preparation is typed on its own page, so seeing it here means the receipt received it
    // back.
    expect(await screen.findByText('阅读病历与影像')).toBeTruthy();

    fireEvent.press(screen.getByTestId('remoteConsult.quote.submit'));
    fireEvent.press(screen.getByTestId('remoteConsult.quote.submit'));
    expect(await screen.findByText('您已报价成功')).toBeTruthy();
    await requests.settled();
    // The preparation is percent-encoded UTF-8. isAcceptTime goes out as true although no step
    // above touches it.
    expect(requests(/addQuote$/).map((r) => r.raw)).toEqual([
      'telemedicineId=5001&doctorId=20010&price=300&preparation=%E9%98%85%E8%AF%BB%E7%97%85%E5%8E%86%E4%B8%8E%E5%BD%B1%E5%83%8F&isAcceptTime=true',
    ]);
    // The server moves the order to status 2, the same number the event below hands to the detail
    // screen.
    expect(consultStateOf(data).orders.find((o) => o.id === 5001)?.status).toBe(2);
    expect(toasts.texts()).toEqual(['报价成功']);
    fireEvent.press(screen.getByTestId('remoteConsult.quoted.done'));
    expect(current(view)).toBe('MyConsultationDetail');
    // Role 1 goes with the expert; the attending doctor's events further down carry role 2.
    expect(statuses).toEqual([{ record: { status: 2, statusText: '我已报价' }, role: 1 }]);
  });

  it('the phone\'s back key on the confirmation tells the detail "我已报价" too', async () => {
    // Opened directly, with no quote submitted, so the event must come from the confirmation
    // screen itself when it is left.
    const view = await open(EXPERT, 'QuotationSuccess', { price: '300', preparation: '阅读病历' });
    await screen.findByText('您已报价成功');
    pressHardwareBack();
    await waitFor(() => expect(current(view)).toBe('MyConsultationDetail'));
    expect(statuses).toEqual([{ record: { status: 2, statusText: '我已报价' }, role: 1 }]);
  });

  it('two quick taps on the preparation\'s "保存" go back to the receipt, which keeps its price', async () => {
    const view = await open(EXPERT, 'QuotationReceipt', { telemedicineId: 5001 });
    fireEvent.press(screen.getByTestId('remoteConsult.quote.price'));
    fireEvent.press(screen.getByTestId('remoteConsult.quote.sheet.preset.300'));
    fireEvent.press(screen.getByTestId('remoteConsult.quote.sheet.take'));
    fireEvent.press(screen.getByTestId('remoteConsult.quote.preparation'));
    fireEvent.changeText(screen.getByTestId('remoteConsult.preparation.input'), '阅读病历与影像');
    // Both taps land before the page has gone.
    const save = screen.getByTestId('remoteConsult.preparation.save');
    // Grouping the presses keeps the screen from rendering between them. Going back twice would
    // drop the receipt, and its price with it, and end on the order detail.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(current(view)).toBe('QuotationReceipt'));
    expect(screen.getByTestId('remoteConsult.quote.price.value').props.children).toBe('300');
    expect(screen.getByText('阅读病历与影像')).toBeTruthy();
  });

  it('sends nothing without a price and says so; the receipt stays for another try', async () => {
    await open(EXPERT, 'QuotationReceipt', { telemedicineId: 5001 });
    fireEvent.press(screen.getByTestId('remoteConsult.quote.submit'));
    // Gives a wrongly sent request time to show up before the count of zero is checked.
    await requests.settled();
    expect(toasts.texts()).toEqual(['请填写会诊价格']);
    expect(requests(/addQuote$/)).toHaveLength(0);
    expect(screen.getByText('报价回执')).toBeTruthy();
    expect(statuses).toEqual([]);
  });

  it('"关闭" keeps the typed text for the next opening but not as the price; leading zeros go', async () => {
    await open(EXPERT, 'QuotationReceipt', { telemedicineId: 5001 });
    fireEvent.press(screen.getByTestId('remoteConsult.quote.price'));
    // The text passes through three states: closing leaves the price unset, reopening shows 0450
    // exactly as typed, and taking it turns it into 450.
    fireEvent.changeText(screen.getByTestId('remoteConsult.quote.sheet.input'), '0450');
    fireEvent.press(screen.getByTestId('remoteConsult.quote.sheet.close'));
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.quote.price'));
    expect(screen.getByTestId('remoteConsult.quote.sheet.input').props.value).toBe('0450');
    fireEvent.press(screen.getByTestId('remoteConsult.quote.sheet.take'));
    expect(screen.getByTestId('remoteConsult.quote.price.value').props.children).toBe('450');
  });

  // Number() would accept 1e2 as 100 and Infinity as well, so these rows need a check on the
  // written form. 2.001 has a third decimal, 0 is no price, and 5000.01 is well formed but 0.01
  // above the limit, hence its other message.
  it.each([
    ['-5', '请输入正确的会诊价格，最多两位小数'],
    ['2.001', '请输入正确的会诊价格，最多两位小数'],
    ['1e2', '请输入正确的会诊价格，最多两位小数'],
    ['Infinity', '请输入正确的会诊价格，最多两位小数'],
    ['35;--', '请输入正确的会诊价格，最多两位小数'],
    ['0', '请输入正确的会诊价格，最多两位小数'],
    ['5000.01', '会诊价格最多不超过5000元'],
  ])('refuses the typed price %j with "%s" and sends nothing of it', async (typed, refusal) => {
    await open(EXPERT, 'QuotationReceipt', { telemedicineId: 5001 });
    fireEvent.press(screen.getByTestId('remoteConsult.quote.price'));
    fireEvent.changeText(screen.getByTestId('remoteConsult.quote.sheet.input'), typed);
    fireEvent.press(screen.getByTestId('remoteConsult.quote.sheet.take'));
    expect(toasts.texts()).toEqual([refusal]);
    // A refused price leaves the sheet open for correction; it has to be closed before the receipt
    // can be submitted.
    expect(screen.getByTestId('remoteConsult.quote.sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.quote.sheet.close'));
    expect(screen.getByTestId('remoteConsult.quote.price.value').props.children).toBe('请选择');
    // The greyed 提交回执 then sends no empty price.
    fireEvent.press(screen.getByTestId('remoteConsult.quote.submit'));
    await requests.settled();
    expect(requests(/addQuote$/)).toHaveLength(0);
  });

  it('sends a typed price with fen as a plain decimal', async () => {
    await open(EXPERT, 'QuotationReceipt', { telemedicineId: 5001 });
    fireEvent.press(screen.getByTestId('remoteConsult.quote.price'));
    // The surrounding spaces are dropped but the final zero stays: the price travels as the text
    // 35.50, not as the number 35.5.
    fireEvent.changeText(screen.getByTestId('remoteConsult.quote.sheet.input'), ' 35.50 ');
    fireEvent.press(screen.getByTestId('remoteConsult.quote.sheet.take'));
    fireEvent.press(screen.getByTestId('remoteConsult.quote.submit'));
    await requests.settled();
    expect(requests(/addQuote$/)[0].body).toMatchObject({ price: '35.50' });
  });
});

/** The entries of the seeded order 5007 as its detail lists them, and one quote not accepted. */
function entriesOf5007(): QuoteEntry[] {
  const names: Record<number, string> = { 20010: '周名医', 20013: '王协和', 20014: '陈京华' };
  // The added quote has status 3, which the conclusion list must leave out. The seeded quotes come
  // first, so position 0 is quote 6071 and position 1 belongs to the second expert.
  const quotes = [
    ...consultStateOf(data).quotes.filter((q) => q.telemedicineId === 5007),
    { id: 6079, telemedicineId: 5007, doctorId: 20014, price: 900, status: 3 },
  ];
  // Each quote is copied, so a status the screens set on an entry can't alter the server's
  // records, which the confirming test compares at its end.
  return quotes.map((q) => ({
    quote: { ...q } as QuoteEntry['quote'],
    export: { doctorId: q.doctorId, doctorName: names[q.doctorId] },
  }));
}

describe('confirming and rating the experts', () => {
  it('confirms each, rates once, and then replaces the list by the summary', async () => {
    const view = await open(ATTENDING, 'ConsultationConclusion', {
      type: 2,
      export: entriesOf5007(),
      telemedicineId: 5007,
    });
    expect(screen.queryByText(/陈京华/)).toBeNull();
    // Replacing the alert lets the test read its arguments without a dialog opening. The summary
    // is refused at this point because no expert has been confirmed yet.
    const alert = jest.spyOn(ViewUtil, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('remoteConsult.conclusions.summary'));
    expect(alert).toHaveBeenCalledWith('请确认专家结论后填写会诊总结', null, '温馨提示', '好的');
    alert.mockRestore();

    fireEvent.press(screen.getByTestId('remoteConsult.conclusions.open.0'));
    expect(screen.getByText('建议规律吸入支气管扩张剂，三个月后复查肺功能')).toBeTruthy();
    expect(screen.getByTestId('remoteConsult.scheme.plan.needMedicine').props.children).toBe('是');
    // Rating depends on confirming: pressed too early, it gives a message and the page stays, so
    // the confirm button can be used next.
    fireEvent.press(screen.getByTestId('remoteConsult.scheme.rate'));
    expect(toasts.texts()).toEqual(['请先确认会诊方案后再进行评价！']);
    fireEvent.press(screen.getByTestId('remoteConsult.scheme.confirm'));
    fireEvent.press(screen.getByTestId('remoteConsult.scheme.confirm'));
    // A successful confirmation returns to the list by itself; the second tap must neither send
    // another request nor go back one screen further.
    await waitFor(() => expect(current(view)).toBe('ConsultationConclusion'));
    expect(screen.getByText('已确认')).toBeTruthy();
    expect(requests(/confirm$/)).toHaveLength(1);

    // The rating heads with the expert rated; no star goes as 0.
    fireEvent.press(screen.getByTestId('remoteConsult.conclusions.open.0'));
    fireEvent.press(screen.getByTestId('remoteConsult.scheme.rate'));
    expect(await screen.findByText('周名医')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('remoteConsult.rate.comment'), '结论清楚');
    fireEvent.press(screen.getByTestId('remoteConsult.rate.submit'));
    fireEvent.press(screen.getByTestId('remoteConsult.rate.submit'));
    expect(await screen.findByText('感谢您的评价')).toBeTruthy();
    expect(requests(/star$/).map((r) => r.raw)).toEqual([
      'quoteId=6071&star=0&star_comment=%E7%BB%93%E8%AE%BA%E6%B8%85%E6%A5%9A',
    ]);
    // Left by its back arrow, the thank-you view still marks the expert rated.
    fireEvent.press(screen.getByTestId('remoteConsult.rated.bar.back'));
    expect(await screen.findByText('已评价')).toBeTruthy();
    // Once the expert is rated, the same button no longer opens the rating form.
    fireEvent.press(screen.getByTestId('remoteConsult.scheme.rate'));
    expect(current(view)).toBe('SchemeDetails');
    fireEvent.press(screen.getByTestId('remoteConsult.scheme.bar.back'));
    // Opening the expert again from the list shows that the rating reached the list's entry and
    // not just the page that was open.
    fireEvent.press(screen.getByTestId('remoteConsult.conclusions.open.0'));
    expect(screen.getByText('已评价')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.scheme.bar.back'));

    // The second expert is confirmed but left unrated, which is enough to open the summary.
    fireEvent.press(screen.getByTestId('remoteConsult.conclusions.open.1'));
    fireEvent.press(screen.getByTestId('remoteConsult.scheme.confirm'));
    await waitFor(() => expect(current(view)).toBe('ConsultationConclusion'));
    fireEvent.press(screen.getByTestId('remoteConsult.conclusions.summary'));
    expect(current(view)).toBe('ConsultationSummury');
    // The list is gone from the stack, so going back from the summary leads to the order detail
    // and not to the experts.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MyConsultationDetail',
      'ConsultationSummury',
    ]);
    // 7 is the quote that was confirmed and rated, 6 the one that was only confirmed.
    expect(
      consultStateOf(data)
        .quotes.filter((q) => q.telemedicineId === 5007)
        .map((q) => q.status),
    ).toEqual([7, 6]);
  });

  it('with no expert taking part, the summary is refused', async () => {
    // An empty list gets its own message, different from the one for experts who are still
    // unconfirmed.
    await open(ATTENDING, 'ConsultationConclusion', { type: 2, export: [], telemedicineId: 5007 });
    fireEvent.press(screen.getByTestId('remoteConsult.conclusions.summary'));
    expect(toasts.texts()).toEqual(['暂无专家会诊结论，无法进行确认并总结']);
  });

  // No stars yields an empty text, and four and five stars share the same word.
  it.each([
    [0, ''],
    [2, '不满意'],
    [3, '一般'],
    [4, '满意'],
    [5, '满意'],
  ])('%s stars read "%s"', (stars, words) => {
    expect(verdictOf(stars)).toBe(words);
  });

  it('the rating form shows the failure of its doctor with a retry, and keeps a refusal’s entries', async () => {
    // A flag is used instead of the once option because the handler's address serves other calls
    // too, and one of those could use up the single failure.
    let failDoctor = true;
    server.use(
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        // Reads a copy, since a body can be read just once and the request may still have to go on
        // to the server.
        const body = (await request.clone().json()) as Record<string, unknown> | null;
        // Returning undefined lets msw hand the request to the next handler. That covers other
        // calls and, after the first failure, the doctor lookup as well.
        if (!body?.['/kv.doctor/get-doctor-by-id'] || !failDoctor) return undefined;
        failDoctor = false;
        return HttpResponse.json({}, { status: 500 });
      }),
      http.post(/star$/, () => HttpResponse.json({ code: 500, message: '评价失败' }), {
        once: true,
      }),
    );
    // The form is opened without going through the confirmation, so the quote is put into the
    // confirmed status beforehand.
    consultStateOf(data).quotes.find((q) => q.id === 6071)!.status = 6;
    await open(ATTENDING, 'ConsultationEvaluation', { doctorId: 20010, id: 6071 });
    fireEvent.press(await screen.findByTestId('remoteConsult.rate.doctor.failed'));
    // Five stars, then two: the later press counts, which the wording and both requests bear out.
    fireEvent.press(await screen.findByTestId('remoteConsult.rate.star.5'));
    fireEvent.press(screen.getByTestId('remoteConsult.rate.star.2'));
    expect(screen.getByText('不满意')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('remoteConsult.rate.comment'), '一般');
    expect(screen.getByText('2/300')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.rate.submit'));
    await waitFor(() => expect(toasts.texts()).toContain('评价失败'));
    fireEvent.press(screen.getByTestId('remoteConsult.rate.submit'));
    expect(await screen.findByText('感谢您的评价')).toBeTruthy();
    // The refused request and its repeat carry the same two stars, though no star was pressed in
    // between.
    expect(requests(/star$/).map((r) => (r.body as { star?: string }).star)).toEqual(['2', '2']);
  });
});

describe('the conclusion and the summary', () => {
  // Separate from the quote block's array: these hooks fill it for the tests of this block.
  const statuses = heard(ConsultEvents.changeStatus);

  it('an expert’s text alone sends four "false" flags once, and the result ends his view', async () => {
    const view = await open(EXPERT, 'ConsultationSummury', { type: 1, telemedicineId: 5006 });
    expect(screen.getAllByText('会诊结论').length).toBeGreaterThan(0);
    // The first submission has no text and draws a message; the request count below shows that it
    // sent nothing.
    fireEvent.press(screen.getByTestId('remoteConsult.closing.submit'));
    expect(toasts.texts()).toEqual(['请填写本次会诊结论！']);
    fireEvent.changeText(screen.getByTestId('remoteConsult.closing.text'), '继续吸入治疗');
    fireEvent.press(screen.getByTestId('remoteConsult.closing.submit'));
    fireEvent.press(screen.getByTestId('remoteConsult.closing.submit'));
    expect(await screen.findByText('会诊结论已提交')).toBeTruthy();
    // Flags left unticked are sent as false, not omitted.
    expect(requests(/addTelemPlan$/).map((r) => r.raw)).toEqual([
      'telemedicineId=5006&doctorId=20010&needOffline=false&needSurgery=false&needMedicine=false&needReferral=false&telemedicinePlan=%E7%BB%A7%E7%BB%AD%E5%90%B8%E5%85%A5%E6%B2%BB%E7%96%97',
    ]);
    // The order stands at 7 on the server, while the event below tells the expert's detail 9. His
    // part is over, but the order itself reaches 9 through the attending doctor's summary.
    expect(consultStateOf(data).orders.find((o) => o.id === 5006)?.status).toBe(7);
    expect(screen.getByText('5006')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.closed.done'));
    expect(current(view)).toBe('MyConsultationDetail');
    expect(statuses).toEqual([{ record: { status: 9, statusText: '会诊已结束' }, role: 1 }]);
  });

  it('the attending doctor’s summary goes with the flags he ticked and ends the order', async () => {
    // The server takes a summary once the experts' quotes are confirmed. The last test of this
    // block skips this step and is refused.
    for (const q of consultStateOf(data).quotes.filter((x) => x.telemedicineId === 5007))
      q.status = 6;
    await open(ATTENDING, 'ConsultationSummury', { type: 2, telemedicineId: 5007 });
    fireEvent.press(screen.getByTestId('remoteConsult.closing.needReferral'));
    fireEvent.changeText(screen.getByTestId('remoteConsult.closing.text'), '转上级医院');
    fireEvent.press(screen.getByTestId('remoteConsult.closing.submit'));
    expect(await screen.findByText('会诊结论已提交')).toBeTruthy();
    // The summary text is matched loosely and the rest exactly. The order goes as id here, whereas
    // the expert's conclusion calls it telemedicineId.
    expect(requests(/updateSummary$/)[0].raw).toMatch(
      /^id=5007&summary=.+&doctorId=20002&needOffline=false&needSurgery=false&needMedicine=false&needReferral=true$/,
    );
    expect(consultStateOf(data).orders.find((o) => o.id === 5007)).toMatchObject({
      status: 9,
      summary: '转上级医院',
      needReferral: true,
    });
    // Leaving by the bar's back arrow must send the event too, not just the done button used in
    // the expert's test.
    fireEvent.press(screen.getByTestId('remoteConsult.closed.bar.back'));
    expect(statuses).toEqual([{ record: { status: 9, statusText: '会诊已结束' }, role: 2 }]);
  });

  it('the phone\'s back key on the result tells the detail "会诊已结束" too', async () => {
    // Starting on the result screen itself shows that the event doesn't depend on a submission
    // made just before.
    const view = await open(EXPERT, 'ConsultationSubmit', { telemedicineId: 5006, type: 1 });
    await screen.findByText('会诊结论已提交');
    pressHardwareBack();
    await waitFor(() => expect(current(view)).toBe('MyConsultationDetail'));
    expect(statuses).toEqual([{ record: { status: 9, statusText: '会诊已结束' }, role: 1 }]);
  });

  it('a refused summary keeps the text for another try', async () => {
    // The quotes of 5007 keep their seeded status here, so the refusal comes from the server's own
    // rule.
    await open(ATTENDING, 'ConsultationSummury', { type: 2, telemedicineId: 5007 });
    fireEvent.changeText(screen.getByTestId('remoteConsult.closing.text'), '总结');
    fireEvent.press(screen.getByTestId('remoteConsult.closing.submit'));
    await waitFor(() => expect(toasts.texts()).toEqual(['请确认专家结论后填写会诊总结']));
    // Still on the same page with the text in its input, so the doctor can submit again after
    // confirming the experts.
    expect(screen.getByTestId('remoteConsult.closing.text').props.value).toBe('总结');
  });
});
