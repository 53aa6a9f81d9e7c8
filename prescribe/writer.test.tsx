import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setUpTestServer } from '../devserver/testing';
import { currentRoute } from '../identity/testing/signedIn';
import { swipe } from '../ui/kit/testing/swipe';
import { handBack } from '../ui/navigation/handBack';
import type { PickedLine, PrescriptionItem } from './models';
import { AddElectronicPrescription } from './screens/AddElectronicPrescription';
import { DOCTOR_ID, openAsDoctor, textOf } from './testing/prescribeTesting';

const { server, requests, toasts } = setUpTestServer();

/**
 * These patterns serve twice: in `http.post` to replace a reply and in `requests` to look up what
 * was sent, so both refer to the same endpoint.
 */
const CREATE = /pres_to_drug\/create-prescription$/;
const AUTOGRAPH = /update-prescription-autograph$/;
const NOTICE = /new_prescription_push_message$/;

/**
 * Builds a line as a chooser hands it back. `note` holds the period the row shows, so the default
 * '一周' is rendered as '周期：一周'.
 */
const picked = (id: number, name: string, quantity: number, note = '一周'): PickedLine => ({
  drugStandardId: id,
  drugStandardName: name,
  quantity,
  inventory: 30,
  eachDose: '每日3次',
  note,
  specification: '0.375g*12片',
});

// Stand-ins for the choosers: each hands the writer one line through its editor.
let toHand: PickedLine;
/**
 * Hands `toHand` back from an effect as soon as it is mounted and draws nothing. The value is read
 * when the effect runs, not when the routes are built, so one component can serve several visits
 * with different lines.
 */
function Chooser({ navigation, route }: { navigation: any; route: any }) {
  useEffect(() => {
    handBack(navigation, route.params, 'AddDrug', toHand);
  }, [navigation, route.params]);
  return null;
}
// The disease chooser hands back one map of counts.
let toHandMap: Record<string, { num: number; item: object }> = {};
/**
 * Works like `Chooser`, but hands back the whole map under the disease route's name. The `as
 * never` gets the map past the parameter type of `handBack`.
 */
function DiseaseChooser({ navigation, route }: { navigation: any; route: any }) {
  useEffect(() => {
    handBack(navigation, route.params, 'ElectronicPrescriptionAddMedicine', toHandMap as never);
  }, [navigation, route.params]);
  return null;
}
/**
 * Takes the place of the records page, where a re-issue ends; its text is what a test looks for to
 * know that the page is showing.
 */
const DoctorWork = () => <Text>处方记录</Text>;
const routes = {
  AddElectronicPrescription,
  ChoseDrugV2: Chooser,
  CommonMedicine: Chooser,
  ChoseDrug: Chooser,
  ElectronicPrescriptionAddMedicine: DiseaseChooser,
  DoctorWork,
};

async function openWriter(params: object) {
  const view = await openAsDoctor('AddElectronicPrescription', params, routes);
  await screen.findByTestId('prescribe.writer');
  return view;
}

// One visit of the chooser per line, as the doctor adds them.
async function pick(button: 'add' | 'common' | 'department', lines: PickedLine[]) {
  for (const line of lines) {
    // Set before the press, because the chooser reads it on mounting.
    toHand = line;
    fireEvent.press(screen.getByTestId(`prescribe.writer.${button}`));
    // Waits for at least one row and not for a growing count, since a drug that is already listed
    // raises the quantity of its row and adds none.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^prescribe\.writer\.line\.\d+$/).length).toBeGreaterThan(0),
    );
  }
}

// The doctor taps into the box first: after a chooser it takes no change until focused.
function writeDiagnosis(text: string) {
  const box = screen.getByTestId('prescribe.writer.note');
  fireEvent(box, 'focus');
  fireEvent.changeText(box, text);
}
const confirm = () => fireEvent.press(screen.getByTestId('prescribe.writer.confirm'));
const lineCount = () => screen.queryAllByTestId(/^prescribe\.writer\.line\.\d+$/).length;

/** Holds the create reply until `answer()`; then the stand-in answers it. */
function holdCreate() {
  // Starts as a no-op to satisfy the type; the executor below replaces it synchronously, before
  // the handler can be called.
  let answer = () => undefined as void;
  const held = new Promise<void>((go) => (answer = go));
  server.use(
    http.post(CREATE, async () => {
      await held;
      return undefined;
    }),
  );
  return () => answer();
}

describe("the writer's lines", () => {
  it('merges a drug picked again into its line and shows the period', async () => {
    await openWriter({ doctorId: DOCTOR_ID });
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 2)]);
    await pick('common', [
      picked(9102, '阿莫西林克拉维酸钾片', 3, '两周'),
      picked(9105, '布洛芬缓释胶囊', 1, '三天'),
    ]);
    // Three picks give two rows: 9102 comes twice and its quantities add up, 2 + 3 = 5, while 9105
    // gets a row of its own.
    expect(lineCount()).toBe(2);
    expect(textOf('prescribe.writer.line.0.quantity')).toBe('x5');
    // The line keeps its own period; a new line takes the picked one.
    expect(screen.getByText('周期：一周')).toBeTruthy();
    expect(screen.queryByText('周期：两周')).toBeNull();
  });

  it('takes a line from the department chooser as from the others', async () => {
    await openWriter({ doctorId: DOCTOR_ID });
    await pick('department', [picked(9105, '布洛芬缓释胶囊', 2)]);
    expect(lineCount()).toBe(1);
    expect(textOf('prescribe.writer.line.0.quantity')).toBe('x2');
  });

  it('takes the counted drugs of a disease as lines, leaving out those brought back to 0', async () => {
    await openWriter({ doctorId: DOCTOR_ID });
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 2)]);
    // 9102 is listed with 2 already and gains 1, giving x3. 9105 has a count of 0 and makes no
    // row. 9107 is new and gives x2, though its id comes as a string. That leaves two rows.
    toHandMap = {
      9102: { num: 1, item: { drugStandardId: 9102, drugStandardName: '阿莫西林克拉维酸钾片' } },
      9105: { num: 0, item: { drugStandardId: 9105, drugStandardName: '布洛芬缓释胶囊' } },
      9107: { num: 2, item: { drugStandardId: '9107', drugStandardName: '氯雷他定片' } },
    };
    fireEvent.press(screen.getByTestId('prescribe.writer.disease'));
    await waitFor(() => expect(lineCount()).toBe(2));
    expect(textOf('prescribe.writer.line.0.quantity')).toBe('x3');
    expect(textOf('prescribe.writer.line.1.quantity')).toBe('x2');
    expect(screen.getByText('氯雷他定片')).toBeTruthy();
    expect(screen.queryByText('布洛芬缓释胶囊')).toBeNull();
  });

  it('after a chooser the diagnosis box takes a change only once it is focused again', async () => {
    await openWriter({ doctorId: DOCTOR_ID });
    const box = () => screen.getByTestId('prescribe.writer.note');
    // No chooser has been opened yet, so this change is taken without a focus event. The same kind
    // of change after `pick` is dropped, and the box keeps '咳嗽' until it is focused.
    fireEvent.changeText(box(), '咳嗽');
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 1)]);
    fireEvent.changeText(box(), '咳嗽三天');
    expect(box().props.value).toBe('咳嗽');
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), '咳嗽三天');
    expect(box().props.value).toBe('咳嗽三天');
  });

  it('removes exactly the row whose "删除" was tapped', async () => {
    await openWriter({ doctorId: DOCTOR_ID });
    await pick('add', [
      picked(9102, '阿莫西林克拉维酸钾片', 1),
      picked(9105, '布洛芬缓释胶囊', 1),
      picked(9106, '复方甘草片', 1),
    ]);
    // The swipe to the left comes before the press on the row's "删除" button. The middle of three
    // rows is used so that removing a neighbour by mistake would show: the first and the last must
    // both survive.
    swipe(screen.getByTestId('prescribe.writer.line.1'), -200);
    fireEvent.press(screen.getByTestId('prescribe.writer.line.1.删除'));
    await waitFor(() => expect(lineCount()).toBe(2));
    expect(screen.queryByText('布洛芬缓释胶囊')).toBeNull();
    expect(screen.getByText('阿莫西林克拉维酸钾片')).toBeTruthy();
    expect(screen.getByText('复方甘草片')).toBeTruthy();
  });
});

describe('submitting', () => {
  // The first item carries an id, a name and a specification that must not reach the server. The
  // second has neither dose nor remark, and its wire line must then leave those keys out.
  const reissued: PrescriptionItem[] = [
    {
      id: 801,
      drugStandardId: 9106,
      drugStandardName: '复方甘草片',
      quantity: 2,
      eachDose: '每日3次',
      remark: '一周',
      specification: '100片/瓶',
    },
    { drugStandardId: 9105, drugStandardName: '布洛芬缓释胶囊', quantity: 1 },
  ];

  // Each row gives a case name, the extra route params and the body fields expected from them. The
  // same typed text travels as `diagnosisResult`, `note` or `description` depending on the params,
  // and a remote consultation opened without a diagnosis id sends 0.
  it.each<[string, object, Record<string, unknown>]>([
    [
      'a new prescription',
      { diagnosisId: 7101 },
      { diagnosisResult: '急性支气管炎', diagnosisId: 7101 },
    ],
    [
      'a re-issue',
      { updatePresc: true, prescriptionId: null, diagnosisId: 7101 },
      { note: '急性支气管炎', diagnosisId: 7101 },
    ],
    [
      'a remote consultation',
      { remoteConsultation: true },
      { description: '急性支气管炎', diagnosisId: 0 },
    ],
  ])('%s sends its diagnosis field and the wire lines only', async (_case, params, fields) => {
    await openWriter({ doctorId: DOCTOR_ID, drugList: reissued, ...params });
    writeDiagnosis('急性支气管炎');
    confirm();
    await waitFor(() => expect(requests(CREATE)).toHaveLength(1));
    // `toEqual` compares the whole body, so a display field leaking into it, such as
    // `drugStandardName`, fails the test just as a missing field does.
    expect(requests(CREATE)[0].body).toEqual({
      doctorId: DOCTOR_ID,
      prescriptionType: 0,
      ...fields,
      prescriptionItemArrayStr: [
        { drugStandardId: 9106, quantity: 2, eachDose: '每日3次', remark: '一周' },
        { drugStandardId: 9105, quantity: 1 },
      ],
    });
  });

  it('asks for the diagnosis first and sends nothing', async () => {
    await openWriter({ doctorId: DOCTOR_ID });
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 1)]);
    confirm();
    // Checked straight after the press with no waiting: the missing diagnosis is noticed
    // synchronously, before a request could start.
    expect(toasts.texts()).toEqual(['请输入诊断描述']);
    expect(requests(CREATE)).toHaveLength(0);
  });

  it('from the inquiry record signs and goes back without calling addSendSuccess', async () => {
    const addSendSuccess = jest.fn();
    const view = await openWriter({
      doctorId: DOCTOR_ID,
      diagnosisId: 7101,
      addSendSuccess,
      type: 'AppointHistoryDetails',
    });
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 1)]);
    writeDiagnosis('急性支气管炎');
    confirm();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(addSendSuccess).not.toHaveBeenCalled();
    // Read without a further wait, because the signature request has been sent by the time the
    // writer has gone back. Comparing the full list also proves that there was one signature.
    expect(requests(AUTOGRAPH).map((r) => r.body)).toEqual([
      { prescriptionId: expect.any(Number), doctorAutographId: 0 },
    ]);
  });

  it('hands the new id to another opener, then signs and goes back; a failed signature says so', async () => {
    // The prescription exists by the time signing fails, so the failure costs a toast and the
    // writer still closes.
    server.use(http.post(AUTOGRAPH, () => HttpResponse.json({}, { status: 500 })));
    const calls: unknown[][] = [];
    const view = await openWriter({
      doctorId: DOCTOR_ID,
      diagnosisId: 7101,
      // Collects whole argument lists, so one comparison below checks both the number of calls and
      // what they were given.
      addSendSuccess: (...args: unknown[]) => calls.push(args),
    });
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 1)]);
    writeDiagnosis('急性支气管炎');
    confirm();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(calls).toEqual([['prescription', expect.any(Number)]]);
    expect(toasts.texts()).toContain('添加失败');
  });

  it('without addSendSuccess says so and stays', async () => {
    const view = await openWriter({ doctorId: DOCTOR_ID, diagnosisId: 7101 });
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 1)]);
    writeDiagnosis('急性支气管炎');
    confirm();
    await waitFor(() => expect(toasts.texts()).toEqual(['处方修改成功']));
    // With no callback to take the new id, the writer neither closes nor asks for a signature.
    expect(currentRoute(view)).toBe('AddElectronicPrescription');
    expect(requests(AUTOGRAPH)).toHaveLength(0);
  });

  // Each row gives a case name, the reply and the toast it must cause. A message from the server
  // is shown as it is. A reply with neither a message nor a usable id gives '请求出错', and an id of 0
  // counts as unusable. An HTTP failure gives the different text '请求错误'.
  it.each<[string, () => Response, string]>([
    [
      'refused with a message',
      () => HttpResponse.json({ code: 500, message: '医生未备案' }),
      '医生未备案',
    ],
    [
      'answered 200 without an id',
      () => HttpResponse.json({ code: 200, message: '', mainData: null }),
      '请求出错',
    ],
    ['refused without a message', () => HttpResponse.json({ code: 400 }), '请求出错'],
    [
      'answered 200 with the id 0',
      () => HttpResponse.json({ code: 200, message: '', mainData: 0 }),
      '请求出错',
    ],
    ['failed', () => HttpResponse.json({}, { status: 500 }), '请求错误'],
  ])('a create %s keeps the writer and calls back nothing', async (_case, answer, shown) => {
    server.use(http.post(CREATE, answer));
    const addSendSuccess = jest.fn();
    const view = await openWriter({ doctorId: DOCTOR_ID, diagnosisId: 7101, addSendSuccess });
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 1)]);
    writeDiagnosis('急性支气管炎');
    confirm();
    await waitFor(() => expect(toasts.texts()).toEqual([shown]));
    // Waiting for the loader to go lets the submission finish, so the checks below that nothing
    // was called or signed are not made too early.
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(currentRoute(view)).toBe('AddElectronicPrescription');
    expect(addSendSuccess).not.toHaveBeenCalled();
    expect(requests(AUTOGRAPH)).toHaveLength(0);
    // The picked line is still there, so the doctor can correct the prescription and send it
    // again.
    expect(screen.getByText('阿莫西林克拉维酸钾片')).toBeTruthy();
  });

  it("submits an empty drug list; the stand-in's refusal keeps the writer", async () => {
    const view = await openWriter({
      doctorId: DOCTOR_ID,
      diagnosisId: 7101,
      addSendSuccess: jest.fn(),
    });
    writeDiagnosis('复诊');
    confirm();
    await waitFor(() => expect(toasts.texts()).toEqual(['处方中没有药品，请添加药品']));
    // Unlike a missing diagnosis, an empty list is not stopped on the screen: the request goes out
    // with `[]`, and the toast text comes from the reply.
    expect(requests(CREATE)[0].body).toMatchObject({ prescriptionItemArrayStr: [] });
    expect(currentRoute(view)).toBe('AddElectronicPrescription');
  });

  it('holds the loader while the create is on its way; a second tap sends nothing', async () => {
    // Installed before the confirm so that the create stays open until `answer()`; otherwise the
    // reply could arrive before the second tap.
    const answer = holdCreate();
    await openWriter({ doctorId: DOCTOR_ID, diagnosisId: 7101 });
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 1)]);
    writeDiagnosis('急性支气管炎');
    confirm();
    // Once the loader is seen the first create is in flight, so the next tap tests the guard
    // during that time.
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    confirm();
    answer();
    await waitFor(() => expect(toasts.texts()).toEqual(['处方修改成功']));
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(requests(CREATE)).toHaveLength(1);
  });
});

describe('a re-issue', () => {
  // The params shared by the re-issues. `prescriptionId` is left to each test, because its
  // presence decides whether the server is sent a notice.
  const reissue = { doctorId: DOCTOR_ID, diagnosisId: 7101, note: '慢性咽炎', updatePresc: true };

  it('of 12 saved as 40 tells the server both ids, then lands on the records', async () => {
    // Fixes the new id at 40 so that the notice can be checked exactly: old 12 and new 40 travel
    // as strings in the query, with an empty object as the body.
    server.use(
      http.post(CREATE, () => HttpResponse.json({ code: 200, message: 'success', mainData: 40 })),
      http.post(NOTICE, () => HttpResponse.json({ code: 200, message: 'success', mainData: true })),
    );
    const view = await openWriter({
      ...reissue,
      prescriptionId: 12,
      drugList: [{ drugStandardId: 9106, drugStandardName: '复方甘草片', quantity: 1 }],
    });
    // The `note` param fills the diagnosis box, which is why the re-issue tests can confirm
    // without typing.
    expect(screen.getByTestId('prescribe.writer.note').props.value).toBe('慢性咽炎');
    confirm();
    expect(await screen.findByText('处方记录')).toBeTruthy();
    expect(currentRoute(view)).toBe('DoctorWork');
    expect(requests(NOTICE).map((r) => [r.query, r.body])).toEqual([
      [{ prescriptionIdOld: '12', prescriptionIdNew: '40' }, {}],
    ]);
    expect(toasts.texts()).toEqual(['修改成功']);
  });

  // The records were not below the writer (an archive's sheet opened it): back from them
  // shows the writer again, whose prescription is made already.
  it.each<[string, object]>([
    ['a re-issue, back from the records', { ...reissue, prescriptionId: 12 }],
    ['a new one without addSendSuccess', { doctorId: DOCTOR_ID, diagnosisId: 7101 }],
  ])('after %s, 确认 makes no second prescription', async (_case, params) => {
    const view = await openWriter({
      ...params,
      drugList: [{ drugStandardId: 9106, drugStandardName: '复方甘草片', quantity: 1 }],
    });
    // The re-issue brings its diagnosis in `note`; the new prescription has none and would be
    // turned away with a toast before the create.
    if (!('note' in params)) writeDiagnosis('慢性咽炎');
    confirm();
    await waitFor(() => expect(requests(CREATE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    // A re-issue has moved on to the records by now and must step back to reach the writer; the
    // other case has stayed on it.
    if (currentRoute(view) === 'DoctorWork') act(() => view.navigation.goBack());
    await screen.findByTestId('prescribe.writer');
    confirm();
    // Lets a create started by the second confirm be recorded before the count is taken; without
    // this wait the check could pass too soon.
    await requests.settled();
    expect(requests(CREATE)).toHaveLength(1);
  });

  it('goes back with "操作成功" when the notice fails', async () => {
    // The create keeps its default reply and succeeds; the notice alone fails. The writer then
    // returns to its opener instead of moving on to the records, and the toast differs from the
    // one after a delivered notice.
    server.use(http.post(NOTICE, () => HttpResponse.json({}, { status: 500 })));
    const view = await openWriter({
      ...reissue,
      prescriptionId: 12,
      drugList: [{ drugStandardId: 9106, quantity: 1 }],
    });
    confirm();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(toasts.texts()).toEqual(['操作成功']);
  });

  it('sends no notice without the old id', async () => {
    // With a null old id there is nothing to pair the new one with, so the notice is skipped, yet
    // the re-issue still ends on the records.
    const view = await openWriter({
      ...reissue,
      prescriptionId: null,
      drugList: [{ drugStandardId: 9106, quantity: 1 }],
    });
    confirm();
    await waitFor(() => expect(currentRoute(view)).toBe('DoctorWork'));
    expect(requests(NOTICE)).toHaveLength(0);
    expect(requests(CREATE)).toHaveLength(1);
  });

  it('keeps its loader until the create is answered, and shows a refusal', async () => {
    // `holdCreate` does not fit here, since it lets the default handler answer; this create has to
    // be held and then refused.
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    server.use(
      http.post(CREATE, async () => {
        await held;
        return HttpResponse.json({ code: 500, message: '处方已失效' });
      }),
    );
    const view = await openWriter({
      ...reissue,
      prescriptionId: 12,
      drugList: [{ drugStandardId: 9106, quantity: 1 }],
    });
    confirm();
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    answer();
    await waitFor(() => expect(toasts.texts()).toEqual(['处方已失效']));
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(currentRoute(view)).toBe('AddElectronicPrescription');
    // A refused create yields no new id, so no notice may go out for prescription 12.
    expect(requests(NOTICE)).toHaveLength(0);
  });
});

describe("a remote consultation's prescription", () => {
  it('closes before the reply, then says it and hands the id to changeStatus', async () => {
    // With the create held, no reply can have come when the route changes, so the return to the
    // opener cannot depend on it.
    const answer = holdCreate();
    const changeStatus = jest.fn();
    const view = await openWriter({ doctorId: DOCTOR_ID, remoteConsultation: true, changeStatus });
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 1)]);
    writeDiagnosis('远程会诊：慢阻肺急性加重');
    confirm();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(toasts.texts()).toEqual([]);
    answer();
    // The callback and the toast arrive after the writer has left the screen, so the submission
    // must carry on without it.
    await waitFor(() => expect(changeStatus).toHaveBeenCalledWith(expect.any(Number)));
    expect(toasts.texts()).toEqual(['处方修改成功']);
  });

  it('two taps in one frame leave the writer once and make one prescription', async () => {
    const changeStatus = jest.fn();
    // The consultation page opened the writer; the writer's leaving must land there.
    function Consultation({ navigation }: { navigation: any }) {
      return (
        <Text
          testID="consultation"
          onPress={() =>
            navigation.navigate('AddElectronicPrescription', {
              doctorId: DOCTOR_ID,
              remoteConsultation: true,
              changeStatus,
            })
          }
        >
          会诊
        </Text>
      );
    }
    // The stack becomes opener, consultation, writer. Leaving twice would end on the opener, so
    // finding 'Consultation' at the end proves a single step back.
    const view = await openAsDoctor('Consultation', undefined, { ...routes, Consultation });
    fireEvent.press(await screen.findByTestId('consultation'));
    await screen.findByTestId('prescribe.writer');
    await pick('add', [picked(9102, '阿莫西林克拉维酸钾片', 1)]);
    writeDiagnosis('远程会诊：慢阻肺急性加重');
    const button = screen.getByTestId('prescribe.writer.confirm');
    // Both presses share one outer `act`, so React does not render between them and the second
    // meets the same handler as the first. A guard that relied on re-rendered state would let it
    // through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(changeStatus).toHaveBeenCalledTimes(1));
    expect(currentRoute(view)).toBe('Consultation');
    expect(requests(CREATE)).toHaveLength(1);
  });

  it('shows a refused create', async () => {
    server.use(http.post(CREATE, () => HttpResponse.json({ code: 500, message: '会诊已结束' })));
    const changeStatus = jest.fn();
    await openWriter({ doctorId: DOCTOR_ID, remoteConsultation: true, changeStatus });
    // No line is picked here: the create goes out with an empty list, and the handler above
    // refuses it whatever it holds.
    writeDiagnosis('远程会诊');
    confirm();
    await waitFor(() => expect(toasts.texts()).toEqual(['会诊已结束']));
    // `changeStatus` takes the new prescription's id, and a refusal has none to give.
    expect(changeStatus).not.toHaveBeenCalled();
  });
});
