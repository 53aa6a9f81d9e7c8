/*
 * Drives the pre-screen questionnaire as a user would, against a test server whose replies single
 * tests override. The usual path is to open the form, wait for the patient file to fill it, answer
 * the rest, submit, and read the verdict on the real result screen. Assertions look at the fields,
 * the toasts and the requests the server recorded, so they cover what is sent as well as what is
 * shown. The failure cases check that typed answers survive and that a retry repeats only the
 * request that failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { clock, FixedClock } from '../../platform/clock';
import { Picker } from '../../ui/pickers/WheelPicker';
import { openCopd, probes } from '../testing/openCopd';
import { DiagnosisWJ } from './DiagnosisWJ';
import { QuestionnaireRet } from './QuestionnaireRet';

const { data, requests, server, toasts } = setUpTestServer();

// Time stands still so that anything the form works out from today's date is the same on every
// run.
beforeEach(() => clock.use(new FixedClock(new Date('2025-08-01T10:00:00+08:00').getTime())));
afterEach(() => clock.reset());

/**
 * The result screen is the real one, since the tests read the verdict from it; the page after it
 * is only a probe that shows it was reached. The hospitalId given here is expected again in the
 * submitted data.
 */
const open = () =>
  openCopd(data, 'diagnosiswj', DiagnosisWJ, {
    params: { hospitalId: 'h1' },
    routes: { questionnaireret: QuestionnaireRet, ...probes('PharmacyPage') },
  });

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`copd.wj.${field}`), text);

/**
 * Opens the wheel, chooses a row in its first column and confirms. Rows count from 0, and each
 * step has its own act so that its state updates land before the next.
 */
function pick(control: string, index: number) {
  fireEvent.press(screen.getByTestId(`copd.wj.${control}`));
  act(() => Picker.pick(0, index));
  act(() => Picker.confirm());
}

/** Everything but the prefilled particulars: a resident smoking 15 years at 2 packs. */
function answer() {
  // Row 1 is the second identity, sent as identity 2.
  pick('identity', 1);
  fireEvent.press(screen.getByTestId('copd.wj.q5.2'));
  type('smokeYearStr', '15');
  pick('packs', 3);
  for (const q of ['q12', 'q14', 'q15']) fireEvent.press(screen.getByTestId(`copd.wj.${q}.0`));
  fireEvent.press(screen.getByText('平地正常行走时感觉气促'));
}

/**
 * The weight tells that the patient file has arrived. The tests that type before the file is in
 * leave this field alone, so only the prefill can give it 47.
 */
const prefilled = async () =>
  waitFor(() => expect(screen.getByTestId('copd.wj.weightStr').props.value).toBe('47'));

it('prefills the patient file, scores 21 and shows the stored verdict', async () => {
  await open();
  await prefilled();
  expect(screen.getByTestId('copd.wj.userNameStr').props.value).toBe('张三');
  expect(screen.getByTestId('copd.wj.idNumStr').props.value).toBe('330106197503120023');
  expect(screen.getByTestId('copd.wj.bmi')).toHaveTextContent('<18.5kg/m2（很瘦）');
  answer();
  // 15 years at 2 packs a day make exactly 30 pack-years, so the bound itself belongs to this top
  // band.
  expect(screen.getByTestId('copd.wj.packYears')).toHaveTextContent('≥30包年');
  fireEvent.press(screen.getByTestId('copd.wj.submit'));

  // Waiting for the score on the result screen ensures both requests have been made before they
  // are inspected.
  expect(await screen.findByText('21')).toBeTruthy();
  expect(screen.getByTestId('copd.ret.comment')).toHaveTextContent(/高危人群/);
  const sent = requests(/create-screen-que$/)[0]?.body as { data: Record<string, unknown> };
  // Only the listed fields are compared; the submission may carry others. The score of 21 is
  // already in it, so the form counts it before sending.
  expect(sent.data).toMatchObject({
    score: 21,
    bmi: 7,
    totalSmoke: 2,
    identity: 2,
    isSmoke: 1,
    hospitalId: 'h1',
    idNumber: '330106197503120023',
  });
  // The verdict is asked for separately, by the ID number just submitted.
  expect(requests(/create-screen-score$/)[0]?.body).toMatchObject({
    data: { queType: 'PRESIEVE', idCard: '330106197503120023', pursuanceId: '' },
  });
  fireEvent.press(screen.getByTestId('copd.ret.ok'));
  expect(await screen.findByTestId('probe.PharmacyPage')).toBeTruthy();
});

// Three submits must give exactly three toasts. The identity is missing from the start, yet the
// first submit names only the height, which shows that checking stops at the first failure.
it('shows the first failed check and sends nothing', async () => {
  await open();
  await prefilled();
  type('heightStr', '251');
  fireEvent.press(screen.getByTestId('copd.wj.submit'));
  type('heightStr', '160');
  // A weight of 0 is treated as not filled in, so the message asks for a weight instead of calling
  // it wrong.
  type('weightStr', '0');
  fireEvent.press(screen.getByTestId('copd.wj.submit'));
  type('weightStr', '47');
  fireEvent.press(screen.getByTestId('copd.wj.submit'));
  expect(toasts.texts()).toEqual(['输入身高不符,请重新输入', '请输入体重', '请选择身份']);
  expect(requests(/create-screen-que$/)).toHaveLength(0);
});

it('lets a late prefill fill only the fields still empty', async () => {
  server.use(
    http.post(/getPatientFileByUserId$/, async () => {
      // The delay leaves time to type before the file arrives.
      await delay(200);
      return HttpResponse.json({
        code: 200,
        mainData: {
          name: '张三',
          idCard: '330106197503120023',
          mobile: '13800000001',
          height: 160,
          weight: 47,
        },
      });
    }),
  );
  await open();
  type('userNameStr', '李四');
  type('heightStr', '170');
  await prefilled();
  expect(screen.getByTestId('copd.wj.userNameStr').props.value).toBe('李四');
  expect(screen.getByTestId('copd.wj.heightStr').props.value).toBe('170');
  // The phone number was never typed, so it takes the file's value, while the name and height
  // above keep what was entered.
  expect(screen.getByTestId('copd.wj.phoneStr').props.value).toBe('13800000001');
});

it('a failed prefill keeps the form and offers its retry above it, which fills the fields', async () => {
  server.use(http.post(/getPatientFileByUserId$/, () => HttpResponse.json({}, { status: 500 })));
  await open();
  expect(await screen.findByTestId('copd.wj.prefill.failed')).toBeTruthy();
  expect(screen.getByTestId('copd.wj.userNameStr').props.value).toBe('');
  // Typed while the prefill has failed, to show that the retry does not overwrite it.
  type('phoneStr', '13900000000');
  // Drops the failing override, so the retry gets the server's usual reply.
  server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  await prefilled();
  expect(screen.queryByTestId('copd.wj.prefill.failed')).toBeNull();
  expect(screen.getByTestId('copd.wj.userNameStr').props.value).toBe('张三');
  expect(screen.getByTestId('copd.wj.phoneStr').props.value).toBe('13900000000');
  // One failed request and one retry, with nothing asked again in between.
  expect(requests(/getPatientFileByUserId$/)).toHaveLength(2);
});

it('a verdict that failed to load says so with its retry, and the retry shows it', async () => {
  // Only the verdict request fails; the submission before it goes through.
  server.use(
    http.post(/create-screen-score$/, () =>
      HttpResponse.json({ messageCode: '500', messageInfo: '服务繁忙' }),
    ),
  );
  await open();
  await prefilled();
  answer();
  fireEvent.press(screen.getByTestId('copd.wj.submit'));
  expect(await screen.findByTestId('copd.ret.result.failed')).toBeTruthy();
  // Two messages appear in order: the server's own, then the screen's.
  await waitFor(() => expect(toasts.texts()).toEqual(['服务繁忙', '获取答案失败！']));
  server.resetHandlers();
  fireEvent.press(screen.getByTestId('copd.ret.result.failed'));
  expect(await screen.findByText('21')).toBeTruthy();
  expect(screen.getByTestId('copd.ret.comment')).toHaveTextContent(/高危人群/);
  expect(requests(/create-screen-score$/)).toHaveLength(2);
  // The retry fetches the verdict again without submitting the answers a second time.
  expect(requests(/create-screen-que$/)).toHaveLength(1);
});

it('sends one submission at a time and keeps the answers when it fails', async () => {
  server.use(
    http.post(/create-screen-que$/, async () => {
      // Keeps the first submission pending while the second press comes.
      await delay(100);
      return HttpResponse.json({ messageCode: '500', messageInfo: '服务繁忙' });
    }),
  );
  await open();
  await prefilled();
  answer();
  fireEvent.press(screen.getByTestId('copd.wj.submit'));
  fireEvent.press(screen.getByTestId('copd.wj.submit'));
  await waitFor(() => expect(toasts.texts()).toEqual(['服务繁忙', '提交失败！']));
  // The second press sent nothing, and the failure is reported once.
  expect(requests(/create-screen-que$/)).toHaveLength(1);
  // The form stays open with its answers, so the user can submit again without refilling it.
  expect(screen.getByTestId('copd.wj.smokeYearStr').props.value).toBe('15');
});

it("is refused by the stand-in for an ID number not the user's own", async () => {
  await open();
  await prefilled();
  answer();
  // Changed after the prefill, so it replaces the user's own number. The form's checks let it
  // through, and the refusal comes from the server.
  type('idNumStr', '110105198006150042');
  fireEvent.press(screen.getByTestId('copd.wj.submit'));
  await waitFor(() => expect(toasts.texts()).toEqual(['只能查看本人的问卷', '提交失败！']));
  // A refused submission must not lead on to the result screen.
  expect(screen.queryByTestId('copd.ret')).toBeNull();
});
