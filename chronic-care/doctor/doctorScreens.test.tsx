// The COPD doctor's screens on the stand-in: the workbench and its station, the
// spirometers, the prescription and the plan written for a check, and adding a patient.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { CONTROL_BAR_LOCK_MS } from '../../ui/buttons/ControlBar';
import { TextButton } from '../../ui/buttons/TextButton';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { pause } from '../../app/testing/testEnd';
import { renderScreen } from '../../app/testing/renderScreen';
import { withModal } from '../../copd-checks/testing/copdTesting';
import { probes, signedInStore } from '../../consult/booking/testing/bookingTesting';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import type { ChosenDrug } from './doctorModels';
import { AddCopdPrescription } from './AddCopdPrescription';
import { AddPatient } from './AddPatient';
import { CopdDoctorInfo, isNurse } from './CopdDoctorInfo';
import { CopdIndex } from './CopdIndex';
import { DevicesList } from './DevicesList';
import { PillsList, PillsRemember } from './PillsPage';
import { RecoveryPlans } from './RecoveryPlans';

const { data, requests, server, toasts } = setUpTestServer();

/**
 * An index into the test data's accounts, not a user id: this account signs in as user "10002",
 * which the request bodies below expect.
 */
const DOCTOR = 1;
/**
 * Both helpers look the element up at once and throw if it is absent, so a test must first wait
 * for anything that loads or opens later.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('the workbench', () => {
  it('without a station offers to join one, and after joining shows it and its devices', async () => {
    // The station page is the real one, so joining runs through both screens. The other two routes
    // are probes that merely print where the navigation went.
    renderScreen(CopdIndex, {
      name: 'CopdIndex',
      store: await signedInStore(data, DOCTOR),
      routes: { CopdDoctorInfo, ...probes('DevicesList', 'LungDetail') },
    });
    // The wait covers the header's load; the checks right after it can then look without waiting.
    expect(await screen.findByText('当前所在：暂无')).toBeTruthy();
    expect(screen.getByText('加入站点')).toBeTruthy();
    // Binding devices needs a station, so the button must be absent until one is joined.
    expect(screen.queryByText('绑定设备')).toBeNull();
    // The rows come from a call separate from the header's and need a wait of their own.
    expect(await screen.findByTestId('copdIndex.record.0')).toHaveTextContent(
      /未开方.*受检人: 王五/,
    );

    press('copdIndex.station.change');
    fireEvent.press(await screen.findByTestId('copdDoctorInfo.choose'));
    fireEvent.press(await screen.findByText('A站'));
    press('copdDoctorInfo.submit');
    // The workbench was mounted all along, so showing the new station means it read its header
    // again after the station page closed.
    expect(await screen.findByText('当前所在：A站')).toBeTruthy();
    expect(screen.getByText('更换站点')).toBeTruthy();
    expect(toasts.texts()).toContain('加入站点成功');
    // Joining sends the id alone; a station name in the body would belong to creating one.
    expect(requests(/doctor-update-station$/)[0].body).toEqual({
      userId: '10002',
      stationId: 7101,
    });

    press('copdIndex.devices');
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^DevicesList/);
  });

  it('opens a record’s report for the hospital edition', async () => {
    renderScreen(CopdIndex, {
      name: 'CopdIndex',
      store: await signedInStore(data, DOCTOR),
      routes: probes('LungDetail'),
    });
    fireEvent.press(await screen.findByTestId('copdIndex.record.2.open'));
    // The row at index 2 is check record 5101, and its id is passed on together with the edition.
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'LungDetail {"id":5101,"type":"hospital"}',
    );
  });

  // The probe prints the route and its parameters, so "null" below says that these pages are
  // opened without any.
  it.each([
    ['添加患者', 'AddPatient'],
    ['用药列表', 'PillsList'],
    ['用药提醒', 'PillsRemember'],
  ])('opens "%s" (%s) from the station tools', async (label, route) => {
    renderScreen(CopdIndex, {
      name: 'CopdIndex',
      store: await signedInStore(data, DOCTOR),
      routes: probes(route),
    });
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(`${route} null`);
  });

  it('shows the failed list with its retry, and the records once it answers', async () => {
    // Header and list post to the same path, so this one override fails both, and both failure
    // states are expected.
    server.use(http.post(/get-doctor-check-record$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(CopdIndex, { name: 'CopdIndex', store: await signedInStore(data, DOCTOR) });
    expect(await screen.findByTestId('copdIndex.records.networkError')).toBeTruthy();
    expect(screen.getByTestId('copdIndex.header.failed')).toBeTruthy();
    // The normal answers must be back before the retries are pressed, or they would fail again.
    server.resetHandlers();
    // Each failed part has its own retry, and pressing one does not reload the other, so all of
    // them are pressed.
    screen.getAllByText('点击屏幕刷新').forEach((retry) => fireEvent.press(retry));
    expect(await screen.findByTestId('copdIndex.record.0')).toBeTruthy();
    expect(screen.getByText('当前所在：暂无')).toBeTruthy();
  });
});

describe('the station page', () => {
  // A nurse record decides by its own status: 2 is a nurse even with state 0, and 1 is not even
  // with state 2. Only without a record does the nurse state count, and there again 2 means yes.
  it.each([
    [{ status: 2 }, 0, true],
    [{ status: 1 }, 2, false],
    [null, 2, true],
    [null, 1, false],
  ])('nurse record %j and nurse state %j → a nurse: %j', (record, verify, nurse) => {
    expect(isNurse(record, verify)).toBe(nurse);
  });

  // With `opened` the page lies on top of a route named Opener, so the test can see it close.
  it('creates a station by name and closes', async () => {
    const view = renderScreen(CopdDoctorInfo, {
      name: 'CopdDoctorInfo',
      store: await signedInStore(data, DOCTOR),
      opened: true,
    });
    expect(await screen.findByTestId('copdDoctorInfo.current')).toHaveTextContent('无');
    press('copdDoctorInfo.choose');
    press('copdDoctorInfo.create');
    type('copdDoctorInfo.newName', 'C站');
    press('copdDoctorInfo.submit');
    await waitFor(() => expect(toasts.texts()).toContain('创建站点成功'));
    // Creating sends the name without a station id, the opposite of joining.
    expect(requests(/doctor-update-station$/)[0].body).toEqual({
      userId: '10002',
      stationName: 'C站',
    });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
  });

  it('offers the stations it has when the server lists a null one', async () => {
    // The null entry comes first on purpose: once it is dropped, A站 moves up to index 0 and no
    // second row is left.
    server.use(
      http.post(/get-doctor-stations$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: { user: {}, stations: [null, { id: 7101, stationName: 'A站' }] },
        }),
      ),
    );
    renderScreen(CopdDoctorInfo, {
      name: 'CopdDoctorInfo',
      store: await signedInStore(data, DOCTOR),
    });
    await screen.findByTestId('copdDoctorInfo.current');
    press('copdDoctorInfo.choose');
    expect(screen.getByTestId('copdDoctorInfo.station.0')).toHaveTextContent('A站');
    expect(screen.queryByTestId('copdDoctorInfo.station.1')).toBeNull();
  });

  it("the online switch sets the doctor's online state from the loaded one", async () => {
    const store = await signedInStore(data, DOCTOR);
    renderScreen(CopdDoctorInfo, { name: 'CopdDoctorInfo', store });
    const state = await screen.findByTestId('copdDoctorInfo.online.state');
    // The starting state is read off the page instead of assumed, and the test asks for the
    // opposite. If 在线 is shown, `wanted` is false, so the switch really changes something.
    const wanted = state.props.children !== '在线';
    fireEvent(screen.getByTestId('copdDoctorInfo.online'), 'valueChange', wanted);
    // The state is checked in the store as well as on the page, since the two could drift apart.
    await waitFor(() => expect(store.getState().user.doctorOnlineState).toBe(wanted));
    expect(screen.getByTestId('copdDoctorInfo.online.state')).toHaveTextContent(
      wanted ? '在线' : '离线',
    );
  });

  it('a refused change stays with its choice', async () => {
    const view = renderScreen(CopdDoctorInfo, {
      name: 'CopdDoctorInfo',
      store: await signedInStore(data, DOCTOR),
      opened: true,
    });
    // The doctor's position shows that the page has loaded before the change is submitted with no
    // station chosen.
    await screen.findByText('主治医师');
    press('copdDoctorInfo.submit');
    await waitFor(() => expect(toasts.texts()).toContain('请选择站点'));
    // The request does go out with the user id alone, so the refusal is the server's answer and
    // not a check made by the page.
    expect(requests(/doctor-update-station$/)[0].body).toEqual({ userId: '10002' });
    // A page that closed wrongly would do so after the answer; checking the route earlier could
    // pass too soon.
    await requests.settled();
    expect(view.navigation.getCurrentRoute()?.name).toBe('CopdDoctorInfo');
    expect(screen.getByTestId('copdDoctorInfo')).toBeTruthy();
  });
});

describe('the station spirometers', () => {
  it('binds a scanned code and reloads the list from the top', async () => {
    // Takes the scanner's place in the navigation and hands a fixed code back through the same
    // handBack call, so no camera is needed.
    function Scanner({ navigation, route }: ScreenProps<'ScanInstrumentCode'>) {
      return (
        <TextButton
          label="扫到"
          testID="scannerProbe"
          onPress={() =>
            handBack(navigation, route.params, 'ScanInstrumentCode', {
              scanCode: 'SN123',
              scanStatus: 2,
            })
          }
        />
      );
    }
    // One store serves both screens, so the device list runs as the doctor who has just joined a
    // station.
    const store = await signedInStore(data, DOCTOR);
    const info = renderScreen(CopdDoctorInfo, { name: 'CopdDoctorInfo', store, opened: true });
    press('copdDoctorInfo.choose');
    fireEvent.press(await screen.findByText('A站'));
    press('copdDoctorInfo.submit');
    await waitFor(() => expect(toasts.texts()).toContain('加入站点成功'));
    // The first screen must have finished closing before the second is rendered, or the checks
    // that follow could meet both.
    await waitFor(() => expect(info.navigation.getCurrentRoute()?.name).toBe('Opener'));

    renderScreen(DevicesList, {
      name: 'DevicesList',
      store,
      routes: { ScanInstrumentCode: Scanner },
    });
    // The station starts without instruments, so the serial number found below can only come from
    // a load made after the binding.
    expect(await screen.findByText('无结果')).toBeTruthy();
    press('devicesList.scan');
    fireEvent.press(await screen.findByTestId('scannerProbe'));
    // Nothing here refreshes the list by hand; the row appears because a successful binding
    // reloads it.
    expect(await screen.findByText('序列号：SN123')).toBeTruthy();
    expect(toasts.texts()).toContain('扫码成功');
    expect(requests(/update-station-instrument$/)[0].body).toEqual({
      userId: '10002',
      instrumentSerialNum: 'SN123',
    });
  });
});

describe('the COPD prescription', () => {
  // Set by `pick` before the chooser opens and read when its button is pressed, so one Chooser can
  // hand over a different drug each time.
  let chosen: ChosenDrug;
  // The route is ChoseDrugV2, but the drug is handed back under the name AddDrug.
  function Chooser({ navigation, route }: ScreenProps<'ChoseDrugV2'>) {
    return (
      <TextButton
        label="选中"
        testID="chooserProbe"
        onPress={() => handBack(navigation, route.params, 'AddDrug', chosen)}
      />
    );
  }

  // The form is wrapped with the modal host because removing a line asks in a dialog.
  async function openForm() {
    renderScreen(withModal(AddCopdPrescription), {
      name: 'AddCopdPrescription',
      params: { id: 5301, issuePrescription: false, prescriptionId: null },
      store: await signedInStore(data, DOCTOR),
      routes: {
        ChoseDrugV2: Chooser,
        ...probes('PrescriptionNotePage', 'EditDrugMessage', 'CommonMedicine'),
      },
    });
    await screen.findByTestId('addCopdPrescription');
  }
  const pick = async (drug: ChosenDrug) => {
    chosen = drug;
    press('addCopdPrescription.choose');
    fireEvent.press(await screen.findByTestId('chooserProbe'));
    await screen.findByTestId('addCopdPrescription.drug.0');
  };
  const drug = (quantity: number, inventory: number): ChosenDrug => ({
    drugStandardId: 5,
    drugStandardName: '阿莫西林',
    quantity,
    inventory,
    eachDose: '一次2片',
    note: '每日3次',
  });
  // The names double as the last part of the fields' test ids, and the symptom comes first because
  // the form asks for it first.
  const FIELDS = ['symptom', 'dangerous', 'medicalHistory', 'contraindication', 'description'];

  it('asks for each text in turn, then a drug, and sends once into the detail', async () => {
    await openForm();
    press('addCopdPrescription.confirm');
    // All five texts are empty, but the exact match allows one message only: the check stops at
    // the first.
    expect(toasts.texts()).toEqual(['症状不能为空，如果没有请填无！']);
    FIELDS.forEach((f) => type(`addCopdPrescription.${f}`, '无'));
    press('addCopdPrescription.confirm');
    expect(toasts.texts()).toContain('请选择药品！');

    await pick(drug(2, 5));
    // The same drug again: 2 + 4 = 6 exceeds the stock of 5, so the line shows 5 and no second
    // line appears.
    await pick(drug(4, 5));
    expect(screen.getByTestId('addCopdPrescription.drug.0.quantity')).toHaveTextContent('5');
    expect(screen.queryByTestId('addCopdPrescription.drug.1')).toBeNull();
    // The line already stands at its stock, so plus is refused and the quantity sent below is
    // still 5.
    press('addCopdPrescription.drug.0.plus');
    expect(toasts.texts()).toContain('阿莫西林库存为5，添加数量不能超过该药品库存！');

    press('addCopdPrescription.confirm');
    // This press comes before the first add has answered. useAddThenRead notes the add only once
    // it has answered, so the case differs from a later press that merely reads again.
    press('addCopdPrescription.confirm');
    expect(await screen.findByText('慢病处方')).toBeTruthy();
    expect(screen.getByTestId('addCopdPrescription.card')).toHaveTextContent(/王五/);
    expect(requests(/add-copd-prescription$/)).toHaveLength(1);
    expect(requests(/add-copd-prescription$/)[0].body).toMatchObject({
      userId: '10002',
      checkRecordId: 5301,
      symptom: '无',
      drugs: [{ drugStandardId: 5, quantity: 5, eachDose: '一次2片', remark: '每日3次' }],
    });
    press('addCopdPrescription.note');
    // The server hands out the prescription id, so any digits are accepted while the other
    // parameters must match exactly.
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      /PrescriptionNotePage \{"prescriptionId":\d+,"role":"doctor","status":0,"prescriptionUploadTypeEnum":1\}/,
    );
  });

  it('minus at 1 asks first: 取消 keeps the line', async () => {
    await openForm();
    await pick(drug(1, 3));
    // At quantity 1 a minus would leave nothing, so the dialog comes first and the line changes
    // only on 删除.
    press('addCopdPrescription.drug.0.minus');
    expect(await screen.findByText('数量减到0药品将会被删除，确认删除药品吗？')).toBeTruthy();
    press('modal.confirm.cancel');
    // After 取消 the quantity is still 1, so the next minus raises the same question again.
    expect(screen.getByTestId('addCopdPrescription.drug.0.quantity')).toHaveTextContent('1');
    press('addCopdPrescription.drug.0.minus');
    fireEvent.press(await screen.findByText('删除'));
    await waitFor(() =>
      expect(screen.queryByTestId('addCopdPrescription.drug.0')).not.toBeOnTheScreen(),
    );
  });

  it('an add answered 200 whose read failed is only read again', async () => {
    await openForm();
    FIELDS.forEach((f) => type(`addCopdPrescription.${f}`, '无'));
    await pick(drug(1, 3));
    // Only the first read fails; the second reaches the normal handler and succeeds.
    server.use(
      http.post(/get-copd-prescription$/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    press('addCopdPrescription.confirm');
    // The failed read has to be on record before the second confirm, otherwise that press would
    // fall into the first run.
    await waitFor(() => expect(requests(/get-copd-prescription$/)).toHaveLength(1));
    // The add went through but no detail was read, so the form stays on screen and can be
    // confirmed again.
    expect(screen.getByTestId('addCopdPrescription')).toBeTruthy();
    press('addCopdPrescription.confirm');
    expect(await screen.findByText('慢病处方')).toBeTruthy();
    // The second confirm found the kept id and went straight to the read.
    expect(requests(/add-copd-prescription$/)).toHaveLength(1);
  });

  it('an add answered 200 without an id says it was written and stays, adding nothing more', async () => {
    await openForm();
    FIELDS.forEach((f) => type(`addCopdPrescription.${f}`, '无'));
    await pick(drug(1, 3));
    // Main data without an id makes the add answer undefined. useAddThenRead still notes that it
    // was added, which is why a further confirm sends nothing.
    server.use(
      http.post(/add-copd-prescription$/, () => HttpResponse.json({ code: 200, mainData: {} }), {
        once: true,
      }),
    );
    press('addCopdPrescription.confirm');
    await waitFor(() => expect(toasts.texts()).toContain('处方已开具，请返回列表查看'));
    press('addCopdPrescription.confirm');
    // No event marks a request that should not happen, so a short pause gives a wrong one time to
    // show up in the log.
    await pause(50);
    expect(screen.getByTestId('addCopdPrescription')).toBeTruthy();
    expect(requests(/add-copd-prescription$/)).toHaveLength(1);
    expect(requests(/get-copd-prescription$/)).toHaveLength(0);
  });

  it('reads a written one back, and leaves on a prescription the server does not know', async () => {
    // With issuePrescription true the page opens as the detail and reads at once, with no form in
    // between.
    const view = renderScreen(AddCopdPrescription, {
      name: 'AddCopdPrescription',
      params: { id: 5101, issuePrescription: true, prescriptionId: 8101 },
      store: await signedInStore(data, DOCTOR),
    });
    expect(await screen.findByText('慢性支气管炎十年')).toBeTruthy();
    expect(screen.getByTestId('addCopdPrescription.card')).toHaveTextContent(
      /张三.*呼吸内科肺功能检测站.*王五/,
    );
    // This call is sent as a form, so the numeric id arrives as text.
    expect(requests(/get-copd-prescription$/)[0].body).toEqual({ prescriptionId: '8101' });
    // The first page is taken down because the second half renders another one with the same test
    // ids.
    view.unmount();

    // A page can only be left if something lies beneath it, so this opener is the root and pushes
    // the prescription.
    function Opener({ navigation }: ScreenProps<'LungDetail'>) {
      return (
        <TextButton
          label="打开"
          testID="opener"
          onPress={() =>
            navigation.navigate('AddCopdPrescription', {
              issuePrescription: true,
              prescriptionId: 1,
            })
          }
        />
      );
    }
    const other = renderScreen(Opener, {
      name: 'LungDetail',
      store: await signedInStore(data, DOCTOR),
      routes: { AddCopdPrescription },
    });
    press('opener');
    await waitFor(() => expect(toasts.texts()).toContain('处方不存在'));
    // The opener is the root, so having nothing to go back to means the prescription page has
    // gone.
    await waitFor(() => expect(other.navigation.canGoBack()).toBe(false));
  });
});

describe('the rehabilitation plan', () => {
  it('asks for each text, adds once and shows each section from its own text', async () => {
    renderScreen(RecoveryPlans, {
      name: 'RecoveryPlans',
      params: { id: 5301, issueHealthyPlan: false, patientType: 1, familyUserId: '' },
      store: await signedInStore(data, DOCTOR),
    });
    press('recoveryPlans.confirm');
    // One message although all four texts are empty: the check stops at the first.
    expect(toasts.texts()).toEqual(['症状不能为空，如果没有请填无！']);
    type('recoveryPlans.description', '气短');
    type('recoveryPlans.total', '步行');
    press('recoveryPlans.confirm');
    // With the first two texts filled, the next empty one in order is the diet advice.
    expect(toasts.texts()).toContain('饮食建议不能为空，如果没有请填无！');
    type('recoveryPlans.eatAdvice', '少盐');
    type('recoveryPlans.sportAdvice', '快走');
    press('recoveryPlans.confirm');
    // The second press must not add another plan; a single add request is expected below.
    press('recoveryPlans.confirm');
    expect(await screen.findByTestId('recoveryPlans.detail')).toBeTruthy();
    expect(toasts.texts()).toContain('添加计划成功');
    // A section's title and text are read together: the heading 饮食计划 followed directly by 少盐. A
    // text shown under the wrong heading would fail here.
    expect(screen.getByTestId('recoveryPlans.eatAdvice')).toHaveTextContent('饮食计划少盐');
    expect(screen.getByTestId('recoveryPlans.sportAdvice')).toHaveTextContent('运动计划快走');
    expect(requests(/add-healthy-plan$/)).toHaveLength(1);
    expect(requests(/add-healthy-plan$/)[0].body).toEqual({
      userId: '10002',
      checkRecordId: 5301,
      description: '气短',
      total: '步行',
      eatAdvice: '少盐',
      sportAdvice: '快走',
      patientType: 1,
      familyUserId: '',
    });
    // The plan also marks its check record on the test server, so the change is checked there and
    // not only on the page.
    expect(copdChecksOf(data).records.find((r) => r.id === 5301)?.issueHealthyPlan).toBe(true);
  });

  it('an add answered with its id only, whose read failed, keeps the typed texts for the read again', async () => {
    renderScreen(RecoveryPlans, {
      name: 'RecoveryPlans',
      params: { id: 5301, issueHealthyPlan: false, patientType: 1, familyUserId: '' },
      store: await signedInStore(data, DOCTOR),
    });
    // The add returns an id but none of the texts, and the one read that could supply them fails.
    // Whatever the form shows afterwards must be what was typed.
    server.use(
      http.post(
        /add-healthy-plan$/,
        () => HttpResponse.json({ code: 200, mainData: { id: 9901 } }),
        {
          once: true,
        },
      ),
      http.post(/get-new-healthy-plan$/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const typed = { description: '气短', total: '步行', eatAdvice: '少盐', sportAdvice: '快走' };
    Object.entries(typed).forEach(([k, t]) => type(`recoveryPlans.${k}`, t));
    press('recoveryPlans.confirm');
    // Waiting for the failed read makes sure the fields are checked after the add's reply without
    // texts has been handled.
    await waitFor(() => expect(requests(/get-new-healthy-plan$/)).toHaveLength(1));
    Object.entries(typed).forEach(([k, t]) =>
      expect(screen.getByTestId(`recoveryPlans.${k}`).props.value).toBe(t),
    );
    // The plan's id is known by now, so this confirm brings a second read and no second add.
    press('recoveryPlans.confirm');
    await waitFor(() => expect(requests(/get-new-healthy-plan$/)).toHaveLength(2));
    expect(requests(/add-healthy-plan$/)).toHaveLength(1);
  });

  it('stays with empty fields on a plan the server does not know', async () => {
    renderScreen(RecoveryPlans, {
      name: 'RecoveryPlans',
      params: { issueHealthyPlan: true, healthyPlanId: 1 },
      store: await signedInStore(data, DOCTOR),
    });
    // Unlike an unknown prescription, which closes its page, an unknown plan leaves the page open
    // in its failed state.
    await waitFor(() => expect(toasts.texts()).toContain('计划不存在'));
    expect(await screen.findByTestId('recoveryPlans.read.failed')).toBeTruthy();
  });
});

// The bottom button ignores a second press within its lock.
const controlBarUnlocked = () => pause(CONTROL_BAR_LOCK_MS + 50);

describe('adding a patient', () => {
  // Sex is not filled in here; a test that depends on it presses the choice itself.
  const fill = (idCard: string) => {
    type('addPatient.idCard', idCard);
    type('addPatient.userName', '赵六');
    type('addPatient.weight', '65');
    type('addPatient.height', '170');
  };

  it('asks an unverified user to verify first', async () => {
    // Set before signing in, so that the session starts with the unverified account.
    data.accounts[DOCTOR].verify = '1';
    renderScreen(withModal(AddPatient), {
      name: 'AddPatient',
      store: await signedInStore(data, DOCTOR),
      routes: probes('GetVerifyInfo'),
    });
    press('addPatient.next');
    expect(await screen.findByText('请完成实名认证,然后进行检测！')).toBeTruthy();
    press('modal.confirm.confirm');
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^GetVerifyInfo/);
  });

  it('refuses a wrong ID while showing its birthday, then sends the typed person once', async () => {
    const view = renderScreen(AddPatient, {
      name: 'AddPatient',
      store: await signedInStore(data, DOCTOR),
      routes: probes('ChronicDetection'),
    });
    // The last digit is wrong, yet all 18 characters are there, so the birthday shows while the ID
    // itself is refused.
    fill('110101199003071234');
    expect(screen.getByTestId('addPatient.birthday')).toHaveTextContent('1990-03-07');
    press('addPatient.next');
    expect(toasts.texts()).toEqual(['请输入正确的身份证号码！']);

    // The first 17 digits give a weighted sum of 174; 174 mod 11 is 9, which calls for check digit
    // 3. Only the last character changes, so the birthday stays the same.
    fill('110101199003071233');
    press('addPatient.sex.男');
    // The refused press has started the button's lock, and another press within it would be
    // ignored.
    await controlBarUnlocked();
    press('addPatient.next');
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      /ChronicDetection \{"weight":"65","height":"170","recordId":\d+\}/,
    );
    // The ID number is not sent: the body has the birthday read from it, and 男 becomes Male.
    expect(requests(/user-healthy\/update$/)[0].body).toEqual({
      userId: '10002',
      name: '赵六',
      weight: '65',
      height: '170',
      gender: 'Male',
      birthday: '1990-03-07',
    });
    // Back on the form with nothing changed, next must lead on again without saving the person a
    // second time.
    act(() => view.navigation.goBack());
    // Wait out the lock here too, or the test would pass its count merely because the press was
    // ignored.
    await controlBarUnlocked();
    fireEvent.press(await screen.findByTestId('addPatient.next'));
    await screen.findByTestId('probe');
    expect(requests(/user-healthy\/update$/)).toHaveLength(1);
  });
});

describe('the medication pages without data', () => {
  it.each([
    ['用药列表', PillsList],
    ['用药提醒', PillsRemember],
  ])('%s marks its row tapped and opens the consultation management', async (label, Page) => {
    renderScreen(Page, { name: 'PillsList', routes: probes('OnlineDiagnoseManage') });
    // The label occurs more than once on the page, and the last one is the row to tap.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^OnlineDiagnoseManage/);
    // The tapped page now lies under the opened one and counts as hidden, so the search has to
    // include hidden elements.
    expect(screen.getByText(`${label}点了`, { includeHiddenElements: true })).toBeTruthy();
  });
});
