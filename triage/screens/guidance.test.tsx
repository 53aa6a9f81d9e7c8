// The guided triage: its department and mode questions, the two recommendation queries in turn,
// and the doctor cards' paid start through the shared start.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';

import { MyModal } from '../../app/modal/MyModal';
import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { floatPermission, type InProcessFloatPermission } from '../../platform/floatPermission';
import { RecommendDoctorList } from '../components/RecommendDoctorList';
import { resetShutStarts, START_UNCONFIRMED } from '../consultStart';
import type { RevisitIntake } from '../intake';
import type { RecommendedDoctor } from '../models';
import { IntelligentGuidance } from './IntelligentGuidance';

const { server, requests, toasts } = setUpTestServer();

/**
 * The two ids serve different requests: userId '10009' goes into the type-1 recommendation query,
 * while id 501 goes out as diagnosisUserId when a consultation starts. Both differ from the
 * logged-in user's '10001', so a mix-up shows in the bodies.
 */
const PATIENT = { id: 501, userId: '10009', name: '张三', relation: 0 };
/**
 * The symptom, smoking and allergy texts come back in the attachment request as
 * symptomDescription, smoking and drugAllergy. The allergy text is left empty so that a case can
 * check it is still sent, as ''.
 */
const INTAKE: RevisitIntake = {
  medicineUserInfo: PATIENT,
  symptom: '咳嗽三天',
  smokeTxt: '每天一包',
  drugAllergyTxt: '',
};
const RECOMMEND = /recommend-doctor$/;
/**
 * One Probe stands in for each target, because the cases read only the route's name and params
 * after a jump.
 */
const routes = Object.fromEntries(
  ['SearchMoreDoctorList', 'DoctorNewDetail', 'ChatScreen', 'Recharge', 'Login'].map((r) => [
    r,
    Probe,
  ]),
);

/**
 * MyModal is mounted beside the screen so that a dialog asked for from inside it has a place to
 * appear.
 */
function Guidance(props: object) {
  return (
    <>
      <IntelligentGuidance {...(props as React.ComponentProps<typeof IntelligentGuidance>)} />
      <MyModal />
    </>
  );
}

/**
 * Resolves once the department request has been counted and has settled, so each case starts from
 * a drawn dialogue. The count comes first, so the wait covers that request and not a moment before
 * it was sent. A failed reply counts too, which lets the failed-tree case use the same helper.
 */
async function openGuidance(params: object | undefined = INTAKE) {
  const store = await storeOf(FIRST);
  bindActionUtil(store);
  const view = renderScreen(Guidance, { params, routes, store });
  await waitFor(() => expect(requests(/get-looking-for-doctor-init-info$/)).toHaveLength(1));
  await requests.settled();
  return view;
}

// A start left unconfirmed is remembered outside the component and refuses further starts. Without
// this reset the cases that end that way could block the doctor's card in later ones.
beforeEach(() => resetShutStarts());

const bodies = () => requests(RECOMMEND).map((r) => r.body as Record<string, unknown>);
/**
 * Builds a reply with at most 8 records but the full total: page(9) lists 8 doctors and says 9.
 * The second argument shifts ids and names, so page(2, 200) gives 医生200 and 医生201 with ids 30200
 * and 30201.
 */
const page = (total: number, from = 0) =>
  HttpResponse.json({
    code: 200,
    mainData: {
      records: Array.from({ length: Math.min(total, 8) }, (_, i) => ({
        doctorId: 30000 + from + i,
        doctorName: `医生${from + i}`,
      })),
      total,
    },
  });

describe('the triage dialogue', () => {
  it('"不清楚" then "图文问诊": the medication user\'s type-1 query, after it the logged-in user\'s type-2', async () => {
    await openGuidance();
    fireEvent.press(screen.getByTestId('triage.guidance.unclear'));
    expect(screen.queryByTestId('triage.guidance.answer')).toBeNull();
    fireEvent.press(await screen.findByTestId('triage.guidance.picText'));
    await screen.findByTestId('triage.guidance.doctors');
    // Comparing the whole array fixes the order as well: the medication user's query comes first,
    // the logged-in user's second. departmentId must be null, not left out, when no department was
    // chosen.
    expect(bodies()).toEqual([
      { userId: '10009', type: 1, diagnosisType: 1, departmentId: null, forMedicine: false },
      { userId: '10001', type: 2, diagnosisType: 1, departmentId: null, forMedicine: false },
    ]);
    // A tap on the chosen mode changes nothing; a tab switch asks for nothing.
    fireEvent.press(screen.getByTestId('triage.guidance.picText'));
    fireEvent.press(screen.getByTestId('triage.guidance.attentionTab'));
    expect(await screen.findByText('我的关注')).toBeTruthy();
    // Settling first gives a request set off by the tab switch time to be recorded before the
    // count is taken.
    await requests.settled();
    expect(bodies()).toHaveLength(2);
    // The pattern ends after the number, so it counts the cards themselves and not inner ids such
    // as card.0.start.
    expect(screen.getAllByTestId(/^triage\.guidance\.cards\.card\.\d+$/)).toHaveLength(1);
  });

  it('"清楚科室" → a child department: the answer bubble and its id in both queries', async () => {
    await openGuidance({ ...INTAKE, forMedicine: true });
    fireEvent.press(screen.getByTestId('triage.guidance.known'));
    fireEvent.press(await screen.findByText('内科'));
    fireEvent.press(await screen.findByText('呼吸内科'));
    const answer = await screen.findByTestId('triage.guidance.answer');
    // The search stays inside the bubble, because the same department name may also stand in the
    // list it was picked from.
    expect(within(answer).getByText('呼吸内科')).toBeTruthy();
    fireEvent.press(screen.getByTestId('triage.guidance.video'));
    await screen.findByTestId('triage.guidance.doctors');
    const [first, second] = bodies();
    expect(first).toMatchObject({ type: 1, diagnosisType: 2, forMedicine: true });
    // The id comes from the server's own department tree, so the case asks only that there is one
    // and that both queries carry the same.
    expect(first.departmentId).not.toBeNull();
    expect(second.departmentId).toBe(first.departmentId);
  });

  it('without a medication user the type-1 query has no userId key', async () => {
    await openGuidance({ symptom: '' });
    fireEvent.press(screen.getByTestId('triage.guidance.unclear'));
    fireEvent.press(await screen.findByTestId('triage.guidance.picText'));
    await screen.findByTestId('triage.guidance.doctors');
    // The in test demands that the key is absent; a userId sent as null would fail here.
    expect('userId' in bodies()[0]).toBe(false);
  });

  it.each([
    [8, false],
    [9, true],
    [0, false],
  ])('a total of %i shows "查看更多": %s', async (total, shown) => {
    // Totals 8 and 9 both bring 8 records, so only the total can make the difference: 8 fits on
    // the screen's list and hides the link, 9 leaves one doctor over and shows it.
    server.use(http.post(RECOMMEND, () => page(total)));
    await openGuidance();
    fireEvent.press(screen.getByTestId('triage.guidance.unclear'));
    fireEvent.press(await screen.findByTestId('triage.guidance.picText'));
    await screen.findByTestId('triage.guidance.doctors');
    expect(screen.queryByText('查看更多') !== null).toBe(shown);
    if (total === 0) expect(screen.getByText('未找到医生')).toBeTruthy();
  });

  it('draws the doctors it has when the server lists a null one among them', async () => {
    // Two entries with one null must give one card numbered 0. The null is therefore dropped
    // before the cards get their index, or the doctor would sit at card.1.
    server.use(
      http.post(RECOMMEND, () =>
        HttpResponse.json({
          code: 200,
          mainData: { records: [null, { doctorId: 30000, doctorName: '医生0' }], total: 2 },
        }),
      ),
    );
    await openGuidance();
    fireEvent.press(screen.getByTestId('triage.guidance.unclear'));
    fireEvent.press(await screen.findByTestId('triage.guidance.picText'));
    await screen.findByTestId('triage.guidance.doctors');
    expect(
      within(screen.getByTestId('triage.guidance.cards.card.0')).getByText('医生0'),
    ).toBeTruthy();
    expect(screen.queryByTestId('triage.guidance.cards.card.1')).toBeNull();
  });

  it('"查看更多" hands the active tab and the medication user\'s id', async () => {
    // A total of 9 is the smallest that draws the link this case needs to press.
    server.use(http.post(RECOMMEND, () => page(9)));
    const view = await openGuidance();
    fireEvent.press(screen.getByTestId('triage.guidance.unclear'));
    fireEvent.press(await screen.findByTestId('triage.guidance.picText'));
    await screen.findByTestId('triage.guidance.doctors');
    fireEvent.press(screen.getByTestId('triage.guidance.attentionTab'));
    fireEvent.press(screen.getByText('查看更多'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('SearchMoreDoctorList'),
    );
    // The type follows the active tab (2), yet userId stays the medication user's '10009'. The
    // opened list puts in the logged-in user itself for type 2, as its own tests show.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      type: 2,
      userId: '10009',
      diagnosisType: 1,
      inquiryMode: 1,
      departmentId: null,
      forMedicine: false,
      userInfo: INTAKE,
    });
  });

  it('a second mode tap drops the replies of the earlier chain', async () => {
    // Makes the earlier chain the slower one: mode 1 answers after 300 ms with 医生100, mode 2 at
    // once with 医生200 and 医生201. The late reply thus arrives when the newer doctors are already
    // drawn.
    server.use(
      http.post(RECOMMEND, async ({ request }) => {
        // A request body can be read only once, so the handler reads a clone and leaves the
        // original unread.
        const body = (await request.clone().json()) as { diagnosisType: number };
        if (body.diagnosisType === 1) await delay(300);
        return page(body.diagnosisType === 1 ? 1 : 2, body.diagnosisType * 100);
      }),
    );
    await openGuidance();
    fireEvent.press(screen.getByTestId('triage.guidance.unclear'));
    fireEvent.press(await screen.findByTestId('triage.guidance.picText'));
    fireEvent.press(screen.getByTestId('triage.guidance.video'));
    await screen.findByText('医生200');
    // 500 ms outlasts the 300 ms delay. Without this wait the absence of 医生100 would prove
    // nothing, since its reply would not have come yet. The act wrapper covers state updates made
    // meanwhile.
    await act(() => delay(500));
    await requests.settled();
    expect(screen.queryByText('医生100')).toBeNull();
    expect(screen.getByText('医生201')).toBeTruthy();
    // The earlier chain never sent its second query.
    expect(bodies().filter((b) => b.diagnosisType === 1)).toHaveLength(1);
  });

  it('{code 500, message "失败"} of the first query is toasted once and stops the chain', async () => {
    // The HTTP status is 200 here and the failure sits in the body's code, so the screen has to
    // read the code to notice it.
    server.use(http.post(RECOMMEND, () => HttpResponse.json({ code: 500, message: '失败' })));
    await openGuidance();
    fireEvent.press(screen.getByTestId('triage.guidance.unclear'));
    fireEvent.press(await screen.findByTestId('triage.guidance.picText'));
    // The exact list holds one text, so a second toast for the same failure would break it.
    await waitFor(() => expect(toasts.texts()).toEqual(['失败']));
    await requests.settled();
    expect(bodies()).toHaveLength(1);
    expect(screen.queryByTestId('triage.guidance.doctors')).toBeNull();
  });

  it('a failed department tree shows its retry, and "不清楚" still works', async () => {
    // Only the department request fails; the recommendation queries keep their usual handler.
    server.use(
      http.post(/get-looking-for-doctor-init-info$/, () => HttpResponse.json({}, { status: 500 })),
    );
    await openGuidance();
    expect(await screen.findByTestId('triage.guidance.departments.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('triage.guidance.unclear'));
    expect(await screen.findByTestId('triage.guidance.picText')).toBeTruthy();
    // Drops the failing handler before the retry is pressed, so that the second request gets the
    // default reply and the failure view can go.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await waitFor(() => expect(requests(/get-looking-for-doctor-init-info$/)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.queryByTestId('triage.guidance.departments.failed')).not.toBeOnTheScreen(),
    );
  });
});

// The cards alone, over the stand-in's doctors.
const LI_SI: RecommendedDoctor = {
  doctorId: 20002,
  doctorName: '李四',
  relationUserId: '10002',
  imageDiagnosisPrice: '35.00',
  audioDiagnosisPrice: '2.00',
};
const DEAR: RecommendedDoctor = { ...LI_SI, doctorId: 20010, relationUserId: '' };

/**
 * Has to be drawn inside the navigator that renderScreen sets up, because useNavigation works only
 * there. The cards take navigate as a prop, so real route changes can be checked without the
 * guidance screen around them.
 */
function Cards({ doctor, mode, drugs }: { doctor: RecommendedDoctor; mode: number; drugs?: [] }) {
  const navigation = useNavigation();
  return (
    <>
      <RecommendDoctorList
        inquiryMode={mode}
        recommendDoctors={[doctor]}
        userInfo={INTAKE}
        navigate={navigation.navigate as never}
        addDrugShoppingCartList={drugs}
        testID="cards"
      />
      <MyModal />
    </>
  );
}

/**
 * Mode 1 is 图文问诊 and mode 2 音视频. Waiting for card 0 lets the cases press its buttons straight
 * away.
 */
async function openCards(doctor: RecommendedDoctor, mode = 1) {
  const store = await storeOf(FIRST);
  bindActionUtil(store);
  const view = renderScreen(() => <Cards doctor={doctor} mode={mode} />, { routes, store });
  await screen.findByTestId('cards.card.0');
  return view;
}

const tapStart = () => fireEvent.press(screen.getByTestId('cards.card.0.start'));
/**
 * The button that goes ahead carries the id ending in cancel; pressing it is what sends
 * beginDiagnosis in the cases below.
 */
const confirm = () => fireEvent.press(screen.getByTestId('modal.confirm.cancel'));

describe('a doctor card', () => {
  it('price "35.00": the question, then the attachment with the new id and the chat with the doctor', async () => {
    // The ids of the new consultation come as JSON text inside msg, not as fields of the reply, so
    // they must be parsed before the attachment can be sent.
    server.use(
      http.post(/beginDiagnosis$/, () =>
        HttpResponse.json({ code: 10000, msg: '{"diagnosisId":7,"communicationId":"c7"}' }),
      ),
      http.post(/add-diagnosis-drugs$/, () => HttpResponse.json({ code: 200, mainData: null })),
    );
    const view = await openCards(LI_SI);
    tapStart();
    expect(
      await screen.findByText('图文问诊计费按次收费，费用为：35.00，是否立即问诊？'),
    ).toBeTruthy();
    expect(screen.getByText('问诊确认')).toBeTruthy();
    expect(requests(/getDoctorPrice$/)[0].body).toEqual({
      diagnosisType: 1,
      doctorId: 20002,
      medicineType: 2,
    });
    confirm();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ChatScreen'));
    // diagnosisUserId is the patient's id 501, not the patient's userId '10009'; userId is the
    // logged-in user's.
    expect(requests(/beginDiagnosis$/)[0].body).toMatchObject({
      diagnosisUserId: 501,
      userId: '10001',
      medicineType: 2,
    });
    const [attached] = requests(/add-diagnosis-drugs$/);
    // diagnosisId 7 is the number parsed out of msg, which shows that the attachment waits for the
    // start's reply. The intake's texts arrive under the server's names, and the missing medical
    // record goes as ''.
    expect(attached.body).toEqual({
      userId: '10001',
      diagnosisId: 7,
      smoking: '每天一包',
      symptomDescription: '咳嗽三天',
      medicalRecordId: '',
      drugAllergy: '',
    });
    // The conversation is named after the doctor's relationUserId '10002', not after the
    // communicationId 'c7' from the reply.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      conversation: { conversationID: 'c2c_10002' },
    });
  });

  it('a burst of taps asks one price and starts once', async () => {
    const view = await openCards(LI_SI);
    // The three taps follow each other with no await between them, so the second and third come
    // while the first still waits for its price.
    tapStart();
    tapStart();
    tapStart();
    await screen.findByText('问诊确认');
    confirm();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ChatScreen'));
    // Waits for stragglers, so that a second price or start request would be in the counts.
    await requests.settled();
    expect(requests(/getDoctorPrice$/)).toHaveLength(1);
    expect(requests(/beginDiagnosis$/)).toHaveLength(1);
  });

  it('音视频 with the floating-window permission refused sends nothing', async () => {
    // The flag lives on an object shared by the cases, which is why it is set back to true at the
    // end.
    (floatPermission.current as InProcessFloatPermission).granted = false;
    await openCards(LI_SI, 2);
    expect(screen.getByText('音视频')).toBeTruthy();
    tapStart();
    // Waits for the permission to be asked once. Only then does the absence of a price request
    // mean that the refusal stopped the start, and not that the tap had yet to be handled.
    await waitFor(() =>
      expect(
        (floatPermission.current as InProcessFloatPermission).callsOf('openFloatPermission'),
      ).toHaveLength(1),
    );
    await requests.settled();
    expect(requests(/getDoctorPrice$/)).toHaveLength(0);
    (floatPermission.current as InProcessFloatPermission).granted = true;
  });

  it.each([
    ['99999 "医生休息"', { code: 99999, msg: '医生休息' }, ['医生休息']],
    ['20001 "医生暂不接诊"', { code: 20001, msg: '医生暂不接诊' }, ['医生暂不接诊']],
    ['500 without a text', { code: 500 }, ['请求失败']],
    ['10000 without data', { code: 10000 }, ['请求失败']],
    ['10000 without a price', { code: 10000, data: {} }, ['请求失败']],
    ['10000 with a null price', { code: 10000, data: { price: null } }, ['请求失败']],
  ])('price reply %s: no question', async (_case, answer, shown) => {
    // A msg from the server is toasted as it is, and 请求失败 stands in where there is none. Code
    // 10000 alone is not enough: without a usable price the question, which has to name the fee,
    // is not asked.
    server.use(http.post(/getDoctorPrice$/, () => HttpResponse.json(answer)));
    await openCards(LI_SI);
    tapStart();
    await waitFor(() => expect(requests(/getDoctorPrice$/)).toHaveLength(1));
    await requests.settled();
    await waitFor(() => expect(toasts.texts()).toEqual(shown));
    expect(screen.queryByText('问诊确认')).toBeNull();
  });

  // 10000 says it started: without its ids it is still a consultation that may be charged.
  it.each([['not json'], ['{"communicationId":"c"}'], ['7']])(
    'a started reply with msg %s opens no chat, says it is being confirmed, and starts no second one',
    async (msg) => {
      // The three texts fail in different ways: the first does not parse, the second is an object
      // without diagnosisId, and the third is valid JSON but a plain number. Each must end in the
      // same unconfirmed state.
      server.use(http.post(/beginDiagnosis$/, () => HttpResponse.json({ code: 10000, msg })));
      const view = await openCards(LI_SI);
      tapStart();
      await screen.findByText('问诊确认');
      confirm();
      await waitFor(() => expect(toasts.texts()).toEqual([START_UNCONFIRMED]));
      expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
      expect(requests(/add-diagnosis-drugs$/)).toHaveLength(0);
      // The second tap is refused before a price is asked: getDoctorPrice stays at one request, so
      // the patient is not led to pay twice.
      tapStart();
      await requests.settled();
      expect(screen.queryByText('问诊确认')).toBeNull();
      expect(requests(/getDoctorPrice$/)).toHaveLength(1);
      expect(requests(/beginDiagnosis$/)).toHaveLength(1);
    },
  );

  it('20107 {amount 12.5}: "需充值12.50元", 3, 2, 1, then Recharge {minAmount 12.5}', async () => {
    server.use(
      http.post(/beginDiagnosis$/, () =>
        HttpResponse.json({ code: 20107, msg: '余额不足', data: { amount: 12.5 } }),
      ),
    );
    const view = await openCards(DEAR);
    tapStart();
    await screen.findByText('问诊确认');
    // The fake clock starts after the question is on screen and before confirm(), so that the
    // countdown's timers are created under it and can be moved by hand.
    jest.useFakeTimers();
    try {
      confirm();
      // The amount is shown with two decimals, 12.50, while the Recharge route gets the plain
      // number 12.5.
      expect(await screen.findByTestId('shortfall.money')).toHaveTextContent(
        '余额不足，需充值12.50元',
      );
      for (const left of ['3', '2', '1']) {
        // Each number is read before the clock moves on: 3 at 0 ms, 2 at 1000 ms and 1 at 2000 ms.
        // The last step reaches 3000 ms, and the jump follows.
        expect(screen.getByText(new RegExp(`^${left}秒后跳转到充值页面`))).toBeTruthy();
        act(() => jest.advanceTimersByTime(1000));
      }
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Recharge'));
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ minAmount: 12.5 });
    } finally {
      // Runs even when an expectation above fails, so the fake clock cannot leak into the next
      // case.
      jest.useRealTimers();
    }
  });

  it('the doctor page opens with type 2 and the intake without a consultation id', async () => {
    const view = await openCards(LI_SI);
    fireEvent.press(screen.getByTestId('cards.card.0.info'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('DoctorNewDetail'));
    const params = view.navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.type).toBe(2);
    expect(params.data).toEqual(LI_SI);
    expect(params.shoppingCarItem).toMatchObject({ userId: '10001', smoking: '每天一包' });
    // Opening the doctor's page starts no consultation, so there is no id to hand over and the key
    // must be absent altogether.
    expect('diagnosisId' in (params.shoppingCarItem as object)).toBe(false);
  });
});
