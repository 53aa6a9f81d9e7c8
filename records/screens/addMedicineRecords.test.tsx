// The add form over the stand-in: a date not after today, at most three pictures each
// uploaded once, and "上传" adding one record per picture once before it goes back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { probes } from '../../consult/booking/testing/bookingTesting';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer, type TestRequest } from '../../devserver/testing';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { Picker } from '../../ui/pickers/WheelPicker';
import { AddMedicineRecords } from './AddMedicineRecords';

const { server, toasts, requests, data } = setUpTestServer();

/**
 * Read at each call rather than once, so a test gets the picker that is current then. The cast
 * gives access to `next`, the pictures the following pick will return.
 */
const picker = () => imagePicker.current as InProcessImagePicker;
const UPLOAD = 'user/user-ext/upload-image';
/**
 * An invoke body is an object whose first key is the command path and whose value is that
 * command's params. A body of {'/kv.archives/add-laboratory-report': {note: ''}} passes the filter
 * for that path and comes out as {note: ''}.
 */
const adds = (path: string) =>
  requests('jsonws/invoke')
    .filter((r: TestRequest) => Object.keys(r.body as object)[0] === path)
    .map((r) => Object.values(r.body as object)[0] as Record<string, unknown>);

// The wheel picker is shared between tests, so it is reset before each one. Months count from 0,
// so the clock stands at 28 December 2026, 9:00, which leaves later days of the same month to try
// as future dates. With advanceTimers the fake clock still moves along with real time, so waiting
// for requests does not hang.
beforeEach(() => {
  Picker.reset();
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0), advanceTimers: true });
  picker().next = [{ path: 'file:///album/chest.jpg', data: 'Q0hFU1Q=' }];
});
afterEach(() => jest.useRealTimers());

/**
 * Starts on a probe screen and navigates from there, so the form has a page to go back to after a
 * successful upload. The final wait makes sure the form is drawn before a test touches it.
 */
async function open(recordType?: string) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  const view = renderScreen(probes('Opener').Opener, {
    name: 'Opener',
    store,
    routes: { UserAddMedicineRecords: AddMedicineRecords },
  });
  act(() =>
    view.navigation.navigate('UserAddMedicineRecords', recordType ? { recordType } : undefined),
  );
  await screen.findByTestId('addRecords.submit');
  return view;
}

/**
 * Only the day varies; year and month match the clock set in beforeEach. Selecting and confirming
 * are separate acts, so the selection is applied before it is confirmed.
 */
function chooseDay(day: string) {
  fireEvent.press(screen.getByTestId('addRecords.chooseDate'));
  act(() => Picker.select(['2026年', '12月', day]));
  act(() => Picker.confirm());
}

/**
 * Counts the uploads before the tap, so the same helper works for the first, second and third
 * picture. It waits for the request to go out and then for its answer; it does not check that the
 * picture was accepted, which lets the failed-upload cases use it too.
 */
async function addPicture() {
  const before = requests(UPLOAD).length;
  fireEvent.press(screen.getByTestId('addRecords.pick'));
  fireEvent.press(screen.getByTestId('selPhoto.second'));
  await waitFor(() => expect(requests(UPLOAD)).toHaveLength(before + 1));
  await requests.settled();
}

it('takes today and refuses tomorrow, keeping the day it had', async () => {
  await open('化验报告');
  expect(screen.getByText('选择化验报告日期')).toBeTruthy();
  chooseDay('28日');
  expect(screen.getByTestId('addRecords.date').props.children).toBe('日期：2026-12-28');
  chooseDay('29日');
  expect(toasts.texts()).toContain('输入时间不能超过今天');
  expect(screen.getByTestId('addRecords.date').props.children).toBe('日期：2026-12-28');
});

it('uploads each picture once and stops at three', async () => {
  await open('影像资料');
  await addPicture();
  await addPicture();
  await addPicture();
  expect(requests(UPLOAD)).toHaveLength(3);
  expect(requests(UPLOAD)[0].body).toEqual({
    userId: '10001',
    title: expect.stringMatching(/^chest[.\w]*\.jpg$/),
    imageData: expect.any(String),
  });
  // The fourth attempt is refused at the tap itself: the toast appears and the choice sheet never
  // opens.
  fireEvent.press(screen.getByTestId('addRecords.pick'));
  expect(toasts.texts()).toContain('只能同时上传三张');
  expect(screen.queryByTestId('selPhoto')).toBeNull();
  expect(screen.getAllByTestId(/^addRecords\.picture\.\d\.corner\.delete$/)).toHaveLength(3);
});

it('"上传" names the first missing input, then adds one record per picture once and goes back', async () => {
  await open('化验报告');
  fireEvent.press(screen.getByTestId('addRecords.submit'));
  // The toast lists are compared whole, so this also proves the date is not complained about while
  // the picture is still missing.
  expect(toasts.texts()).toEqual(['请添加图片']);
  await addPicture();
  await addPicture();
  fireEvent.press(screen.getByTestId('addRecords.submit'));
  expect(toasts.texts()).toEqual(['请添加图片', '请选择日期']);
  chooseDay('28日');
  // The element is kept in a variable so both presses reach the same button. Two pictures must
  // give two requests; a second press that got through would give four.
  const submit = screen.getByTestId('addRecords.submit');
  fireEvent.press(submit);
  fireEvent.press(submit);
  await requests.settled();
  const sent = adds('/kv.archives/add-laboratory-report');
  expect(sent).toHaveLength(2);
  sent.forEach((body) =>
    expect(body).toMatchObject({
      reportDate: '2026-12-28',
      hospitalId: 0,
      departmentInitId: 0,
      doctorId: 0,
      reportDoctorId: 0,
      note: '',
    }),
  );
  // Two different ids show that each record carries its own picture, not the same one twice.
  expect(new Set(sent.map((b) => b.reportImageId)).size).toBe(2);
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('Opener null'));
  expect(data.users['10001'].records.laboratory).toHaveLength(5);
});

it('removing the middle picture keeps the other two in order', async () => {
  await open('影像资料');
  await addPicture();
  await addPicture();
  await addPicture();
  const ids = () =>
    screen.getAllByTestId(/^addRecords\.picture\.\d$/).map((v) => v.props.testID as string);
  expect(ids()).toHaveLength(3);
  fireEvent.press(screen.getByTestId('addRecords.picture.1.corner.delete'));
  expect(ids()).toEqual(['addRecords.picture.0', 'addRecords.picture.1']);
});

it('two taps on "上传" within one frame add each picture once', async () => {
  await open('化验报告');
  await addPicture();
  chooseDay('28日');
  const submit = screen.getByTestId('addRecords.submit');
  // Both presses share one act, so no render comes between them. A guard that relies on a redrawn,
  // disabled button would let the second press through; it has to take hold at once.
  await act(async () => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await requests.settled();
  expect(adds('/kv.archives/add-laboratory-report')).toHaveLength(1);
});

// Given an upload answered 200 without the id the picture was stored under
it.each([{ imageUrl: 'u/1.jpg' }, { imageId: null, imageUrl: 'u/1.jpg' }, { imageId: '' }])(
  'a picture answered with %p is not added, says so, and no record goes out',
  async (mainData) => {
    // The reply is a 200 with code 200 in each case, so success has to be judged by the id:
    // absent, null and empty string all count as a failed upload.
    server.use(
      http.post(/user-ext\/upload-image$/, () => HttpResponse.json({ code: 200, mainData })),
    );
    await open('化验报告');
    chooseDay('28日');
    await addPicture();
    expect(toasts.texts()).toEqual(['图片上传失败，请重试']);
    expect(screen.queryByTestId('addRecords.picture.0')).toBeNull();
    // The date is already chosen, so the missing picture is the one thing that can hold the record
    // back here.
    fireEvent.press(screen.getByTestId('addRecords.submit'));
    await requests.settled();
    expect(adds('/kv.archives/add-laboratory-report')).toHaveLength(0);
  },
);
