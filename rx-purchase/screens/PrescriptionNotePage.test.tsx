/*
 * Renders the prescription note inside a small navigator against a mock server and checks what
 * each role sees, sends and leaves behind. `open` signs an account in, goes from an empty start
 * screen to the note, and returns the view whose navigation state and store the tests read.
 * Neighbouring screens are probes that print their route params, so a test can tell both which
 * page was reached and what it was given. Server records are altered, and failing handlers
 * installed, before the call they are meant to affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { jump2PicTextPage } from '../../domain/chat/PicTextChatPage';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { rxDeskOf } from '../../devserver/routes/rxPurchase';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PrescriptionNotePage } from './PrescriptionNotePage';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Differs from the next path just by its hyphens; it serves to prove that this endpoint stays
 * unused.
 */
const DETAIL = /pres_to_drug\/get-prescription-detail$/;
/**
 * The slash right before `get` matters: without it the pattern would also match the review path,
 * which ends in `pharmacist_get_prescription_detail`.
 */
const ELECTRONIC = /pres_to_drug\/get_prescription_detail$/;

// The chat's own picture goes no further than the chat entry: watch what it is handed.
jest.mock('../../domain/chat/PicTextChatPage', () => {
  // The spy wraps the real function, so the chat route is still reached while the arguments are
  // recorded. The other exports stay as they are.
  const actual = jest.requireActual('../../domain/chat/PicTextChatPage');
  return { ...actual, jump2PicTextPage: jest.fn(actual.jump2PicTextPage) };
});

/**
 * JSON text drops keys whose value is undefined, so a param that was never set does not show up
 * after parsing.
 */
function WriterProbe({ route }: ScreenProps<'AddElectronicPrescription'>) {
  return <Text testID="writerProbe">{JSON.stringify(route.params)}</Text>;
}

/**
 * One probe serves several routes, although it is typed for one. The route name in the testID is
 * what proves which page was opened.
 */
function Probe({ route }: ScreenProps<'DrugOrderInfoEditPageV2'>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * `account` is an index into `data.accounts`: 0 is the buyer of prescription 501, 1 the
 * prescribing doctor. The start screen stays below the note in the stack, which gives `goBack`
 * somewhere to land.
 */
async function open(params: Record<string, unknown>, account = 1) {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: {
      PrescriptionNotePage,
      AddElectronicPrescription: WriterProbe,
      DrugOrderInfoEditPageV2: Probe,
      DrugOrderInfoEditPageV3: Probe,
      ConfirmOrder_Express: Probe,
      RefuseReason: Probe,
      ChatScreen: Probe,
    },
  });
  // Sign-in must finish first, because the note starts its load as soon as it is mounted and that
  // request is answered according to who is signed in.
  await act(() => signIn(data, account, { chat: false }));
  act(() => view.navigation.navigate('PrescriptionNotePage', params));
  return view;
}

/**
 * Upload type 1 selects the electronic note, and the role brings the edit button. Tests spread
 * this object and override single fields to reach the other branches.
 */
const DOCTOR_OPEN = {
  status: 4,
  prescriptionId: 9204,
  prescriptionUploadTypeEnum: 1,
  doctorStatusExplain: '审核未通过',
  role: 'doctor',
};

// Clears the double-press guard, so that a press in one test cannot count as the repeat of a press
// in the test before.
beforeEach(() => resetDoubleClick());

describe('the prescription note', () => {
  it('loads the electronic detail for the doctor, with its doctor, hospital and patient, and re-issues its lines', async () => {
    await open(DOCTOR_OPEN);
    expect(await screen.findByTestId('rxNote.doctorName')).toHaveTextContent('李四');
    expect(screen.getByText('杭州市第一人民医院 呼吸内科')).toBeTruthy();
    expect(screen.getByText(/周敏/)).toBeTruthy();
    // The id was opened as the number 9204 but travels as text on this endpoint; the review
    // endpoint below keeps it a number.
    expect(requests(ELECTRONIC)[0].body).toEqual({ prescriptionId: '9204' });
    expect(requests(DETAIL)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('rxNote.edit'));
    const probe = await screen.findByTestId('writerProbe');
    const sent = JSON.parse(String(probe.props.children)) as Record<string, unknown>;
    expect(sent).toMatchObject({
      prescriptionId: 9204,
      diagnosisId: 7303,
      doctorId: 20002,
      note: '支气管炎',
      updatePresc: true,
    });
    // Each line goes to the writer with its own fields plus a `drugStandardName` taken from its
    // name and a numeric quantity. A partial match is used because the spread carries further
    // fields.
    expect(sent.drugList).toMatchObject([
      {
        drugStandardId: 4,
        drugStandardName: '感冒灵颗粒',
        quantity: 1,
        eachDose: '每日三次，每次1袋',
      },
      { drugStandardId: 12, drugStandardName: '复方甘草片', quantity: 1, remark: '5天' },
    ]);
  });

  it('loads the review detail for the doctor of an uploaded prescription', async () => {
    // With type 2 and a role other than `user`, neither condition for the electronic note holds,
    // so the review record is loaded.
    await open({ ...DOCTOR_OPEN, prescriptionId: 9206, prescriptionUploadTypeEnum: 2 });
    expect(await screen.findByTestId('rxNote.edit')).toBeTruthy();
    expect(requests(/pharmacist_get_prescription_detail$/)[0].body).toEqual({
      prescriptionId: 9206,
      prescriptionUploadTypeEnum: 2,
    });
    expect(requests(ELECTRONIC)).toHaveLength(0);
  });

  it('gives no edit outside the doctor’s role', async () => {
    // As a buyer the prescriber reads the electronic note of one of the buyer's prescriptions.
    await open({ ...DOCTOR_OPEN, prescriptionId: 501, role: 'user' });
    // Waiting for the loaded note first gives the next check its meaning: before the load the
    // button would be missing for every role.
    await screen.findByTestId('rxNote.note');
    expect(screen.queryByTestId('rxNote.edit')).toBeNull();
  });

  // Each row gives the open params, the endpoint to override, a reply with a null at the head of
  // its list, and the pattern of the entries drawn. The review row also nests a null among a
  // store's drugs, which would throw in the drug row if it were kept.
  it.each([
    [
      'electronic note',
      DOCTOR_OPEN,
      ELECTRONIC,
      { note: '支气管炎', drugStandard: [null, { name: '感冒灵颗粒', quantity: 1 }] },
      /^rxNote\.drug\.\d+$/,
    ],
    [
      'review record',
      { ...DOCTOR_OPEN, prescriptionUploadTypeEnum: 2 },
      /pharmacist_get_prescription_detail$/,
      {
        prescription: { note: '支气管炎' },
        drugInfo: [null, { drugStoreName: '仁心大药房', drugs: [null, { drugName: '甲' }] }],
      },
      /^rxNote\.store\.\d+$/,
    ],
  ])(
    'the %s draws the entries it has when the server lists a null one',
    async (_c, params, path, mainData, entries) => {
      // The override has to be in place before the page opens, since the one load happens on
      // mount.
      server.use(http.post(path, () => HttpResponse.json({ code: 200, mainData })));
      await open(params);
      expect(await screen.findByTestId('rxNote.note')).toHaveTextContent('支气管炎');
      expect(screen.getAllByTestId(entries)).toHaveLength(1);
    },
  );

  it('a failed load shows the failure face, and its retry loads the note', async () => {
    server.use(http.post(ELECTRONIC, () => HttpResponse.json({}, { status: 500 })));
    await open(DOCTOR_OPEN);
    expect(await screen.findByTestId('rxNote.detail.failed')).toBeTruthy();
    // Dropping the override brings the default handlers back, so the retry meets a working server.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('rxNote.note')).toBeTruthy();
  });
});

/**
 * Names from the bottom of the stack to the top. They tell a replaced note from one that still
 * lies under the next page, which the visible screen alone cannot show.
 */
const stackNames = (view: Awaited<ReturnType<typeof open>>) =>
  (view.navigation.getRootState()?.routes ?? []).map((r) => r.name);

describe('the buyer’s note', () => {
  // Changes the mock server's record in place, so it must run before `open`. An unknown id makes
  // `Object.assign` throw instead of passing unnoticed.
  const set = (id: number, fields: { status?: number; expireStatusCode?: number }) =>
    Object.assign(
      rxDeskOf(data).prescriptions.find((p) => p.prescriptionId === id)!,
      fields,
    );

  it.each([
    ['status 0 buys on the purchase page', 501, {}, 'DrugOrderInfoEditPageV2'],
    ['status 0 of a drug plan buys on the plan page', 502, {}, 'DrugOrderInfoEditPageV3'],
    ['status 2 pays on the review page', 501, { status: 2 }, 'ConfirmOrder_Express'],
    ['status 4 buys again on the purchase page', 501, { status: 4 }, 'DrugOrderInfoEditPageV2'],
  ])('%s, in place of the note', async (_case, id, fields, next) => {
    set(id, fields);
    const view = await open({ prescriptionId: id, role: 'user' }, 0);
    fireEvent.press(await screen.findByTestId('rxNote.buy'));
    expect(JSON.parse(String((await screen.findByTestId(`probe.${next}`)).props.children))).toEqual(
      { prescriptionId: id },
    );
    // The note is gone from the stack, so going back from the purchase page leads to the start and
    // not to a note whose status may have moved on.
    expect(stackNames(view)).toEqual(['Start', next]);
  });

  // Status 1 has no purchase route. The second row keeps status 0, which alone would lead to the
  // purchase page, so it proves that the expiry code wins by the time the note reaches the page.
  it.each([
    ['under review', { status: 1 }],
    ['expired, whatever its status', { status: 0, expireStatusCode: 2 }],
  ])('offers nothing to buy when %s', async (_case, fields) => {
    set(501, fields);
    await open({ prescriptionId: 501, role: 'user' }, 0);
    expect(await screen.findByTestId('rxNote.note')).toBeTruthy();
    expect(screen.queryByTestId('rxNote.buy')).toBeNull();
  });

  it('loads the electronic note and shows its doctor and diagnosis on the doctor card', async () => {
    // Type 3 is not the electronic type; the role `user` alone selects the electronic note here.
    await open({ prescriptionId: 501, role: 'user', prescriptionUploadTypeEnum: 3 }, 0);
    expect(await screen.findByTestId('rxNote.doctorName')).toHaveTextContent('王医生');
    expect(screen.getByTestId('rxNote.diagnosis')).toHaveTextContent('急性上呼吸道感染');
    expect(screen.getByTestId('rxNote.drug.2')).toHaveTextContent(/非处方/);
    expect(requests(/pres_to_drug\/get_prescription_detail$/)[0].body).toEqual({
      prescriptionId: '501',
    });
  });

  // The role text `vistor` matches none of the roles the page acts on, so the review record is
  // drawn without a button. With no upload type opened, the request body holds just the id.
  it('reads the review record for the review page’s buyer, with nothing to do', async () => {
    await open({ prescriptionId: 501, role: 'vistor' }, 0);
    expect(await screen.findByTestId('rxNote.store.0')).toHaveTextContent(/仁心大药房/);
    expect(requests(/pharmacist_get_prescription_detail$/)[0].body).toEqual({
      prescriptionId: 501,
    });
    ['rxNote.buy', 'rxNote.pass', 'rxNote.edit'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
  });

  it('is refused to anyone but its buyer, prescriber or a pharmacist', async () => {
    // Account 2 has no tie to prescription 501, so the server's refusal must end in the failure
    // face.
    await open({ prescriptionId: 501, role: 'user' }, 2);
    expect(await screen.findByTestId('rxNote.detail.failed')).toBeTruthy();
  });
});

describe('the pharmacist’s note', () => {
  const CHECK = /tbl-pharmacist\/pharmacist_check_prescription$/;

  // Opens the note as a new account copied from account 2, then puts the pharmacist record into
  // the store. That order works because the page reads the record through a selector and the load
  // does not need it. Status 1 makes the three review buttons appear.
  async function openAsPharmacist(params: Record<string, unknown>) {
    data.accounts.push({ ...data.accounts[2], userId: '10005', phone: '13800000005' });
    const view = await open(
      { prescriptionId: 501, role: 'pharmacist', status: 1, ...params },
      data.accounts.length - 1,
    );
    act(() => {
      view.store.dispatch({
        type: A.IS_PHARMACIST,
        payload: {
          isPharmacist: { pharmacist: { pharmacistId: 7005, pharmacistName: '李' }, checking: 1 },
        },
      });
    });
    await screen.findByTestId('rxNote.note');
    return view;
  }

  it('passes after the question with the stored pharmacist’s id and a Bearer token, then leaves', async () => {
    server.use(http.post(CHECK, () => HttpResponse.json({ code: '200', mainData: null })));
    // The opener names pharmacist 1 while the store holds 7005; the body checked below shows that
    // the stored id is the one sent.
    const view = await openAsPharmacist({ pharmacistId: 1 });
    fireEvent.press(screen.getByTestId('rxNote.pass'));
    expect(screen.getByText('确定处方审核无误？')).toBeTruthy();
    expect(requests(CHECK)).toHaveLength(0);
    fireEvent.press(screen.getByText('确定'));
    // The question is still up while the first request runs, so the button can be pressed again;
    // the single request below proves the second press was dropped.
    fireEvent.press(screen.getByText('确定'));
    await act(async () => {
      await requests.settled();
    });
    const sent = requests(CHECK);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ pharmacistId: 7005, prescriptionId: 501, status: 2 });
    expect(sent[0].authorization).toMatch(/^Bearer .+/);
    expect(toasts.texts()).toContain('审核成功');
    expect(stackNames(view)).toEqual(['Start']);
  });

  it('stays on the note with the server’s reason when the pass is refused', async () => {
    server.use(
      http.post(CHECK, () => HttpResponse.json({ code: '500', message: '处方已被其他药师审核' })),
    );
    const view = await openAsPharmacist({});
    fireEvent.press(screen.getByTestId('rxNote.pass'));
    fireEvent.press(screen.getByText('确定'));
    await act(async () => {
      await requests.settled();
    });
    expect(toasts.texts()).toEqual(['处方已被其他药师审核']);
    expect(stackNames(view)).toEqual(['Start', 'PrescriptionNotePage']);
    // The question stays open after a refusal, so the pharmacist can try again or close it.
    expect(screen.getByText('确定处方审核无误？')).toBeTruthy();
  });

  // An empty message has to count as a missing one, or the toast would be blank. Comparing the
  // whole list of toasts also catches the same failure being reported twice.
  it.each([
    ['a refusal without a message', () => HttpResponse.json({ code: '500' }), '审核失败'],
    [
      'a refusal with an empty message',
      () => HttpResponse.json({ code: '500', message: '' }),
      '审核失败',
    ],
    ['a lost reply', () => HttpResponse.error(), '网络连接中断，请稍后重试'],
  ])('a failed pass for %s says one text', async (_case, reply, text) => {
    server.use(http.post(CHECK, reply));
    await openAsPharmacist({});
    fireEvent.press(screen.getByTestId('rxNote.pass'));
    fireEvent.press(screen.getByText('确定'));
    await act(async () => {
      await requests.settled();
    });
    expect(toasts.texts()).toEqual([text]);
  });

  it('“我再看看” only closes the question: nothing is sent and the note stays', async () => {
    const view = await openAsPharmacist({});
    fireEvent.press(screen.getByTestId('rxNote.pass'));
    fireEvent.press(screen.getByText('我再看看'));
    await act(async () => {
      await requests.settled();
    });
    expect(screen.queryByText('确定处方审核无误？')).toBeNull();
    expect(requests(CHECK)).toHaveLength(0);
    expect(stackNames(view)).toEqual(['Start', 'PrescriptionNotePage']);
  });

  // Refusing sends nothing from the note; the reason page gets the prescription id and nothing
  // else.
  it('refuses on the reason page', async () => {
    await openAsPharmacist({});
    fireEvent.press(screen.getByTestId('rxNote.refuse'));
    expect(
      JSON.parse(String((await screen.findByTestId('probe.RefuseReason')).props.children)),
    ).toEqual({ prescriptionId: 501 });
  });

  it('asks the patient of the electronic note, then opens the chat with the patient', async () => {
    // The advisory request takes its pharmacist id from the route params, so it is given here as
    // well as in the store. Type 1 makes the patient the note's `userId`.
    await openAsPharmacist({ pharmacistId: 7005, prescriptionUploadTypeEnum: 1 });
    fireEvent.press(screen.getByTestId('rxNote.contact'));
    const chat = JSON.parse(
      String((await screen.findByTestId('probe.ChatScreen')).props.children),
    ) as Record<string, unknown>;
    expect(JSON.stringify(chat)).toContain('10001');
    expect(JSON.stringify(chat)).toContain('张三患者');
    const sent = requests(/diagnosis\/pharmacistAdvisoryUser$/)[0].body as Record<string, unknown>;
    expect(sent.pharmacistId).toBe(7005);
    expect(sent.userId).toBe('10001');
    // The message is JSON text inside the JSON body, hence the second parse. It describes the
    // sender, so its session is the pharmacist's account 10005 and not the patient's 10001.
    expect(JSON.parse(String(sent.transmissionMessage))).toMatchObject({
      sessionId: '10005',
      sessionName: '李',
    });
    // The pharmacist's own face in the chat is the record's work picture.
    expect(jest.mocked(jump2PicTextPage).mock.calls[0][0]).toMatchObject({
      userAvatar: `${HttpAPI.ImagePort}im/rx/work/501.png`,
    });
  });
});
