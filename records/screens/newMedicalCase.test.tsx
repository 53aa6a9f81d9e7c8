// The new-record form: its checks in order, the visit date, the typed and picked
// hospital, department and doctor, the insert and what its reply leads to.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderPicker } from '../../app/testing/renderPicker';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { HospitalDepartment } from '../../doctors/screens/HospitalDepartment';
import { SearchHospital } from '../../doctors/screens/SearchHospital';
import { Picker } from '../../ui/pickers/WheelPicker';
import { InPutDepartment } from './InPutDepartment';
import { InPutDorctor } from './InPutDorctor';
import { InPutHospital } from './InPutHospital';
import { NewMedicalCase } from './NewMedicalCase';
import { SelDocFromMedical } from './SelDocFromMedical';

const { server, data, requests, toasts } = setUpTestServer();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * Prints the two params as text, for example "77 function", so one text match checks both the new
 * id and whether a callBack arrived.
 */
function Detail({ route }: { route: { params: { archivesId: unknown; callBack?: unknown } } }) {
  const { archivesId, callBack } = route.params;
  return <Text testID="detail">{`${String(archivesId)} ${typeof callBack}`}</Text>;
}

/**
 * The form is opened on top of Opener, so that going back from what replaces it has a screen to
 * land on. The pickers and typing screens are the real ones; only the record detail is replaced.
 * It returns once the form is drawn, so callers can tap at once.
 */
async function openForm(params?: object) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  const view = renderScreen(Opener, {
    store,
    routes: {
      NewMedicalCase,
      SearchHospital,
      HospitalDepartment,
      SelDocFromMedical,
      InPutHospital,
      InPutDepartment,
      InPutDorctor,
      MidicalCaseDetail: Detail,
    },
  });
  act(() => view.navigation.navigate('NewMedicalCase', params));
  await screen.findByTestId('records.newCase');
  return view;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const submit = () => tap('records.newCase.submit');

/**
 * Confirms the picker without moving its wheels, which takes the date it opens on: today.
 */
function pickToday() {
  tap('records.newCase.date');
  act(() => Picker.confirm());
}

function pickKind(label: '初诊' | '复诊') {
  tap('records.newCase.kind');
  fireEvent.press(screen.getByText(label));
}

/**
 * Waits for the input because the step before it has just navigated; the confirm button is then on
 * the same screen and can be tapped directly.
 */
async function typeName(screenId: string, name: string) {
  fireEvent.changeText(await screen.findByTestId(`${screenId}.input`), name);
  tap(`${screenId}.confirm`);
}

/** The typed chain from the hospital picker: hospital, department, doctor. */
async function typeAll(hospital: string, department: string, doctor: string) {
  tap('records.newCase.hospital');
  // This entry of the hospital search starts the typed chain, in which confirming one name opens
  // the screen for the next.
  fireEvent.press(await screen.findByText('自定义输入其他医院'));
  await typeName('records.inputHospital', hospital);
  await typeName('records.inputDepartment', department);
  await typeName('records.inputDoctor', doctor);
  // The last confirm returns to the form; waiting for it here lets the caller tap form rows
  // straight away.
  await screen.findByTestId('records.newCase');
}

/**
 * Gives the row element for the matchers, not a string; textIn below collects the strings.
 */
const rowText = (key: string) => screen.getByTestId(`records.newCase.${key}`);
// The row's words, not its elements: a new render makes new elements of the same words.
const textIn = (key: string) =>
  rowText(key)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => String(node.props.children));
/**
 * Turns the form-encoded body into decoded [name, value] pairs in the order sent, so isRevisit=1
 * becomes ['isRevisit', '1']. decodeURIComponent leaves a plus sign as it is, so the blank doctor
 * name matches only if its spaces were sent as %20.
 */
const insertBody = (i = 0) => {
  const raw = requests(/medicalRecord\/insert$/)[i].raw;
  return raw.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
};

describe('the new-record form', () => {
  // Picker is a module-level object shared by these tests, so its state is reset after each one.
  afterEach(() => Picker.reset());

  it('runs its checks in order, each stopping the submit', async () => {
    await openForm();
    submit();
    expect(toasts.texts()).toEqual(['请选择就诊日期']);
    // A department needs a hospital first and a doctor needs a department first, so both taps end
    // in a toast and leave the form on screen.
    tap('records.newCase.department');
    tap('records.newCase.doctor');
    expect(toasts.texts().slice(1)).toEqual(['请选择医院', '请选择科室']);
    expect(screen.getByTestId('records.newCase')).toBeTruthy();

    pickToday();
    submit();
    pickKind('初诊');
    submit();
    // The first three toasts were checked above. With the date set, the submit stops at the visit
    // kind; with the kind set, it stops at the hospital.
    expect(toasts.texts().slice(3)).toEqual(['请选择初诊/复诊', '请选择或填写就诊医院']);
    expect(requests(/medicalRecord\/insert$/)).toHaveLength(0);
  });

  it('refuses a visit date after today and keeps the earlier one', async () => {
    // Only the clock needs to be fixed. nextTick and setImmediate stay real because Node's own
    // streams and callbacks run on them, and the requests of this test must still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from 0 here, so 5 is June and today is 2026-06-15.
    jest.setSystemTime(new Date(2026, 5, 15, 10, 0));
    try {
      await openForm();
      pickToday();
      expect(rowText('date')).toHaveTextContent(/2026-06-15/);
      tap('records.newCase.date');
      // The wheel labels count months from 1, so this is June 16, one day past the fixed today.
      // The refusal must leave the 15th in the row.
      act(() => Picker.select(['2026年', '6月', '16日']));
      act(() => Picker.confirm());
      expect(toasts.texts()).toEqual(['输入时间不能超过今天']);
      expect(rowText('date')).toHaveTextContent(/2026-06-15/);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('takes typed names through the chain, sends them with ids 0 and opens the new record in its place', async () => {
    const view = await openForm({ callBack: jest.fn() });
    pickToday();
    pickKind('复诊');
    // A name of blanks alone is a name.
    await typeAll('协和', '内科', '  ');
    // Both ends of the chain are closed, the doctor input and the hospital search it began from.
    expect(screen.queryByTestId('records.inputDoctor')).toBeNull();
    expect(screen.queryByTestId('searchHospital')).toBeNull();
    expect(rowText('hospital')).toHaveTextContent(/协和/);
    expect(rowText('department')).toHaveTextContent(/内科/);

    submit();
    await waitFor(() => expect(requests(/medicalRecord\/insert$/)).toHaveLength(1));
    const detail = await screen.findByTestId('detail');
    const today = new Date();
    // Built from local date parts, with 1 added to the month and both parts padded: January 3 ends
    // in "01-03".
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // toEqual on the whole list fixes the fields, their order and their number. 复诊 is sent as 1,
    // and the three ids are 0 because no name was picked from a list.
    expect(insertBody()).toEqual([
      ['diagnosisTime', day],
      ['isRevisit', '1'],
      ['hospitalName', '协和'],
      ['hospitalDepartmentName', '内科'],
      ['doctorName', '  '],
      ['patientId', '10001'],
      ['patientName', String(view.store.getState().auth.userInfo.userName)],
      ['hospitalId', '0'],
      ['hospitalDepartmentId', '0'],
      ['doctorId', '0'],
    ]);
    // The new record's id and the opener's callBack reach its detail.
    expect(detail).toHaveTextContent(/^\d+ function$/);
    // The form is gone: back from the new record is the screen that opened the form.
    act(() => view.navigation.goBack());
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });

  it('sends the picked ids; a doctor typed afterwards changes only the doctor name', async () => {
    await openForm();
    pickToday();
    pickKind('初诊');
    tap('records.newCase.hospital');
    fireEvent.changeText(await screen.findByTestId('searchHospital.input'), '北京协和');
    fireEvent.press(await screen.findByText('北京协和医院'));
    tap('records.newCase.department');
    fireEvent.press(await screen.findByTestId('hospitalDepartment.catalogue.right.0'));
    await screen.findByTestId('records.newCase');
    // The department's name is not written in the test, so its words are kept here and compared
    // after the doctor is typed.
    const department = textIn('department');
    tap('records.newCase.doctor');
    fireEvent.press(await screen.findByText('王协和'));
    await screen.findByTestId('records.newCase');
    const [asked] = requests(/get-doctor-by-h-d$/);
    // The ids come from the rows picked before: hospital 1 and department 101. The user id goes as
    // a string while the other values are numbers.
    expect(asked.body).toEqual({
      start: 0,
      end: 1000,
      departmentInitId: 101,
      hospitalId: 1,
      userId: '10001',
    });
    expect(rowText('doctor')).toHaveTextContent(/王协和/);

    // The chain from the doctor picker carries no hospital or department.
    tap('records.newCase.doctor');
    fireEvent.press(await screen.findByText('自定义输入医生'));
    await typeName('records.inputDoctor', '赵医生');
    await screen.findByTestId('records.newCase');
    expect(screen.queryByTestId('records.selDoc')).toBeNull();
    expect(rowText('hospital')).toHaveTextContent(/北京协和医院/);
    expect(textIn('department')).toEqual(department);

    submit();
    await screen.findByTestId('detail');
    // arrayContaining checks only the listed pairs, in any order; the date and the patient are
    // covered by the test of typed names. 初诊 is sent as 0.
    expect(insertBody()).toEqual(
      expect.arrayContaining([
        ['isRevisit', '0'],
        ['hospitalName', '北京协和医院'],
        ['doctorName', '赵医生'],
        ['hospitalId', '1'],
        ['hospitalDepartmentId', '101'],
        ['doctorId', '20013'],
      ]),
    );
  });

  // Two different failures: the refusal arrives with HTTP status 200 and code 500 inside its body,
  // the failed request has HTTP status 500 itself. Each has its own toast.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 500, message: '病历信息不完整' }),
      '新建病历失败!',
    ],
    ['a failed request', () => HttpResponse.json({}, { status: 500 }), '请求错误!'],
  ])('keeps every field after %s and says so', async (_case, answer, text) => {
    server.use(http.post(/medicalRecord\/insert$/, answer));
    await openForm();
    pickToday();
    pickKind('复诊');
    await typeAll('协和', '内科', '王医生');
    submit();
    // Comparing the full list also proves that a failure raises one toast, not two.
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    expect(rowText('doctor')).toHaveTextContent(/王医生/);
    expect(rowText('kind')).toHaveTextContent(/复诊/);
    expect(screen.queryByTestId('detail')).toBeNull();
  });

  it('sends one insert for a second tap while the first is on its way', async () => {
    server.use(
      http.post(/medicalRecord\/insert$/, async () => {
        // Holds the first reply back so that the second tap falls while the insert is still
        // pending.
        await delay(200);
        return HttpResponse.json({ code: 0, mainData: 77 });
      }),
    );
    await openForm();
    pickToday();
    pickKind('复诊');
    await typeAll('协和', '内科', '王医生');
    submit();
    submit();
    expect(await screen.findByTestId('detail')).toHaveTextContent(/^77 /);
    // Counted after the detail has opened, when the first insert has been answered; a second one
    // sent by the extra tap would be in the list.
    expect(requests(/medicalRecord\/insert$/)).toHaveLength(1);
  });
});

describe('the doctor picker', () => {
  async function openPicker(params: object) {
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 0, { chat: false });
    return renderPicker('SelDocFromMedical', SelDocFromMedical, {
      store,
      params,
      openerName: 'Screen',
      routes: { InPutDorctor },
    });
  }

  it('asks with ids 0 after typed names and shows the empty view', async () => {
    await openPicker({ hospitalId: 0, departmentId: 0 });
    expect(await screen.findByTestId('emptyDataView')).toBeTruthy();
    // Ids of 0 do not stop the request: it is sent with them, and the empty view follows from its
    // answer.
    expect(requests(/get-doctor-by-h-d$/)[0].body).toMatchObject({
      hospitalId: 0,
      departmentInitId: 0,
    });
  });

  it('shows a failed list with its retry, then the doctors; a tap hands one back and closes', async () => {
    server.use(http.post(/get-doctor-by-h-d$/, () => HttpResponse.json({}, { status: 500 })));
    const { view, got } = await openPicker({ hospitalId: 1, departmentId: 101 });
    expect(await screen.findByTestId('records.selDoc.list.failed')).toBeTruthy();
    expect(screen.queryByTestId('emptyDataView')).toBeNull();
    // The normal handlers must be back before the retry is pressed, or it would fail again.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    fireEvent.press(await screen.findByText('王协和'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
    // Exactly one entry: the tapped doctor is handed back once, and by then the opener is the
    // current route.
    expect(got).toEqual([{ value: expect.objectContaining({ doctorId: 20013 }), onTop: 'Screen' }]);
  });
});
