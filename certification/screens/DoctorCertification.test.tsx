/*
 * Runs the basic information step together with the real hospital search, department list and
 * feedback form, against the test server. The helpers pick a hospital, a department and a position
 * through the screens, and the tests then look at the requests sent, the server's record and the
 * route reached. They cover the first pass that creates a record, the correction of an existing
 * one, and the cases where the screen must find out which record to write. Server record, store
 * and route parameters are seeded separately, because a test often needs them to differ.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { certificationStateOf, doctorRecordOf } from '../../devserver/routes/certification';
import { setUpTestServer } from '../../devserver/testing';
import { HospitalDepartment } from '../../doctors/screens/HospitalDepartment';
import { SearchHospital } from '../../doctors/screens/SearchHospital';
import { currentRoute, openFrom, signedInStore } from '../../identity/testing/signedIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { Picker } from '../../ui/pickers/WheelPicker';
import { DoctorAddHospital } from './DoctorAddHospital';
import { appEvents } from '../../platform/events';
import { DoctorRecordEvents } from '../doctorEvents';
import { DoctorCertification } from './DoctorCertification';
import { InPutName } from './InPutName';

const { data, requests, server, toasts } = setUpTestServer();

/**
 * Prints the route and its parameters as one string. Tests compare the whole string, so an extra
 * or missing parameter fails too.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The pickers are the real screens, so choices travel back to the form as they do in use; only the
 * following step is replaced by the probe.
 */
const ROUTES = {
  DoctorCertification,
  DoctorAddHospital,
  SearchHospital,
  HospitalDepartment,
  InPutName,
  IntroduceMyself: Probe,
};
/**
 * Has no doctorId, so by default the screen meets a user who is not yet a doctor.
 */
const USER = { userName: '张三', city: '杭州市' };

/**
 * The record as an opener passes it. It has a position id but no position name, so the 主治医师
 * expected on screen has to be worked out from id 3.
 */
const RECORD = {
  doctorId: 501,
  userId: 10001,
  doctorName: '张三',
  city: '杭州市',
  hospitalId: 3,
  hospitalName: '杭州市第一人民医院',
  departmentId: 101,
  departmentName: '呼吸内科',
  positionId: 3,
  status: 1,
};

/** The first account's record on the stand-in, as step 1 once wrote it. */
function seedRecord(fields: object = {}) {
  // Changes the server only. What the screen knows comes from the parameters or the store, and a
  // test that needs both sides must set both.
  doctorRecordOf(data, data.accounts[0]).record = { ...RECORD, stepOneStatus: 1, ...fields };
}

// The double-tap state and the picker live outside the rendered tree, so unmounting a screen does
// not clear them.
beforeEach(() => {
  resetDoubleClick();
  Picker.reset();
});

const open = (params?: object, user: Record<string, unknown> = USER) =>
  openFrom('DoctorCertification', params, ROUTES, { user });

const row = (kind: string) => screen.getByTestId(`certification.basic.${kind}`);
const hasArrow = (kind: string) =>
  screen.queryByTestId(`certification.basic.${kind}.arrow`) !== null;
/**
 * The five rows of the form. Their arrows are the visible sign that a row can be changed, so tests
 * check them together.
 */
const KINDS = ['getName', 'getCity', 'getHospital', 'getDepartment', 'getPosition'];

/**
 * Starts and ends on the form: opens the search, types the full name, taps the first hit and waits
 * until the form is back.
 */
async function pickHospital(name: string) {
  fireEvent.press(row('getHospital'));
  fireEvent.changeText(await screen.findByTestId('searchHospital.input'), name);
  // The rows before the search's answer may still be on screen: wait for the one found.
  const first = await waitFor(() => {
    // Queried anew on each try, because the row may be replaced when the answer arrives; the
    // element returned is the one that carried the right name.
    const row0 = screen.getByTestId('searchHospital.row.0');
    expect(within(row0).getByText(name)).toBeTruthy();
    return row0;
  });
  fireEvent.press(first);
  await screen.findByTestId('certification.basic');
}

/**
 * Needs a hospital chosen first, otherwise the row only shows a toast and the list never opens.
 * The left entry must be tapped before its child departments can be found.
 */
async function pickDepartment(left: string, child: string) {
  fireEvent.press(row('getDepartment'));
  fireEvent.press(await screen.findByText(left));
  fireEvent.press(await screen.findByText(child));
  await screen.findByTestId('certification.basic');
}

async function pickPosition(name: string) {
  fireEvent.press(row('getPosition'));
  await screen.findByTestId('picker.confirm');
  // Sets the wheel directly instead of scrolling it. It changes state outside an event, hence the
  // `act`.
  act(() => Picker.select([name]));
  fireEvent.press(screen.getByTestId('picker.confirm'));
  // Waits until the picker has gone, so that the next press meets the form and not a closing
  // picker.
  await waitFor(() => expect(screen.queryByTestId('picker')).not.toBeOnTheScreen());
}

/**
 * Creates and updates go to the same address. A body with a doctorId is an update, one without it
 * is a create.
 */
const writes = () =>
  requests(/creat-doctor-jrn$/).map((r) => (r.body as { data: Record<string, unknown> }).data);

describe('the basic information step', () => {
  // Name and city are filled from the user, while the other three rows show their hints. The
  // header and 下一步 mark the first pass, as opposed to a correction.
  it('opens a first visit with the header, the user’s name and city and the other hints', async () => {
    await open();
    expect(await screen.findByTestId('certification.title.0.current')).toBeTruthy();
    expect(within(row('getName')).getByText('张三')).toBeTruthy();
    expect(within(row('getCity')).getByText('杭州市')).toBeTruthy();
    expect(within(row('getHospital')).getByText('请选择医院')).toBeTruthy();
    expect(within(row('getDepartment')).getByText('请选择科室')).toBeTruthy();
    expect(within(row('getPosition')).getByText('请选择职称')).toBeTruthy();
    expect(KINDS.every(hasArrow)).toBe(true);
    expect(screen.getByText('下一步')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
  });

  it('in review is read-only until "修改", and "取消" keeps what was changed', async () => {
    await open({ again: true, type: 1, doctorInfo: RECORD });
    await screen.findByTestId('certification.basic');
    expect(screen.queryByTestId('certification.title')).toBeNull();
    // `some` being false means that not one row has an arrow.
    expect(KINDS.some(hasArrow)).toBe(false);
    // A press on a read-only row must do nothing, and the picker's absence shows that.
    fireEvent.press(row('getPosition'));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.queryByText('重新提交审核')).toBeNull();
    expect(within(row('getDepartment')).getByText('呼吸内科')).toBeTruthy();
    expect(within(row('getPosition')).getByText('主治医师')).toBeTruthy();

    fireEvent.press(screen.getByText('修改'));
    expect(KINDS.every(hasArrow)).toBe(true);
    expect(screen.getByText('重新提交审核')).toBeTruthy();
    // Changed only locally. 取消 ends the editing without going back to the value the form was
    // opened with, so 主任医师 stays on the row.
    await pickPosition('主任医师');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('重新提交审核')).toBeNull();
    expect(within(row('getPosition')).getByText('主任医师')).toBeTruthy();
  });

  // Type 3 skips the read-only stage that type 1 has: the rows can be changed from the start, so
  // there is no 修改 to press.
  it('for a failed review responds at once, offers "重新提交审核" and no "修改"', async () => {
    await open({ again: true, type: 3, doctorInfo: RECORD });
    await screen.findByTestId('certification.basic');
    expect(KINDS.every(hasArrow)).toBe(true);
    expect(screen.getByText('重新提交审核')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
    expect(screen.queryByText('下一步')).toBeNull();
  });

  it('asks for a hospital before the department, and a typed hospital opens the feedback form', async () => {
    const view = await open();
    // The department depends on the hospital, so without one the tap is answered with a toast and
    // the route stays.
    fireEvent.press(await screen.findByTestId('certification.basic.getDepartment'));
    expect(toasts.texts()).toEqual(['请选择医院！']);
    // Stands for a saved feedback form. The screen is already mounted and must pick the entry up
    // from the store.
    act(() => {
      view.store.dispatch({
        type: A.API_DOCTOR_ADD_HOSPITAL_INFO,
        payload: { hospitalName: '某某县人民医院', departmentName: '内科', phone: '13800000009' },
      });
    });
    expect(within(row('getHospital')).getByText('某某县人民医院')).toBeTruthy();
    // The same row was tapped a moment ago; without the reset the second tap could be dropped as a
    // double tap.
    resetDoubleClick();
    fireEvent.press(row('getDepartment'));
    expect(await screen.findByTestId('certification.addHospital')).toBeTruthy();
  });

  // A department belongs to its hospital. Choosing 杭州市第一人民医院 again keeps 呼吸内科, while 北京协和医院 brings
  // the hint back.
  it('clears the department when another hospital is picked, not when the same one is', async () => {
    await open();
    await pickHospital('杭州市第一人民医院');
    await pickDepartment('内科', '呼吸内科');
    await pickHospital('杭州市第一人民医院');
    expect(within(row('getDepartment')).getByText('呼吸内科')).toBeTruthy();
    await pickHospital('北京协和医院');
    expect(within(row('getHospital')).getByText('北京协和医院')).toBeTruthy();
    expect(within(row('getDepartment')).getByText('请选择科室')).toBeTruthy();
  });

  it('creates the record on the first pass and hands the new id to the introduction', async () => {
    const view = await open();
    await pickHospital('杭州市第一人民医院');
    await pickDepartment('内科', '呼吸内科');
    await pickPosition('主治医师');
    fireEvent.press(screen.getByText('下一步'));
    const probe = await screen.findByTestId('probe');
    // Read from the server rather than written as a fixed number, because the server gives out the
    // id during this test.
    const doctorId = doctorRecordOf(data, data.accounts[0]).record?.doctorId;
    expect(probe.props.children).toBe(
      `IntroduceMyself ${JSON.stringify({ doctorId: String(doctorId) })}`,
    );
    // The full body of a create: there is no doctorId. The user id goes as text, whereas the
    // hospital, department and position ids stay numbers.
    expect(writes()).toEqual([
      {
        doctorName: '张三',
        departmentName: '呼吸内科',
        hospitalId: 3,
        hospitalName: '杭州市第一人民医院',
        departmentId: 101,
        positionId: 3,
        city: '杭州市',
        userId: '10001',
      },
    ]);
    // The step replaced itself: back returns to the opener.
    act(() => view.navigation.goBack());
    expect(currentRoute(view)).toBe('Opener');
  });

  it.each<[string, () => Response]>([
    ['was lost', () => HttpResponse.error()],
    ['came without the record', () => HttpResponse.json({ messageCode: '200', data: null })],
  ])(
    'after a create whose answer %s, writes into the record the server made rather than a second one',
    async (_case, answer) => {
      // The server made the record; its answer never came back whole.
      server.use(
        http.post(
          /creat-doctor-jrn$/,
          () => {
            // The record exists from here on, whichever answer the screen gets. `once` leaves the
            // second press to the normal handler.
            seedRecord({ doctorId: 777 });
            return answer();
          },
          { once: true },
        ),
      );
      await open();
      await pickHospital('杭州市第一人民医院');
      await pickDepartment('内科', '呼吸内科');
      await pickPosition('主治医师');
      fireEvent.press(screen.getByText('下一步'));
      await waitFor(() => expect(writes()).toHaveLength(1));
      // The loader must be gone before the second press, or that press would fall into the first
      // attempt.
      await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
      // Without an id in the answer the step must not move on.
      expect(screen.queryByTestId('probe')).toBeNull();

      fireEvent.press(screen.getByText('下一步'));
      const probe = await screen.findByTestId('probe');
      expect(probe.props.children).toBe(`IntroduceMyself ${JSON.stringify({ doctorId: '777' })}`);
      // 777 was in neither answer, so the screen must have learned it from the server before
      // writing again. A second create would have met the toast ruled out on the next line.
      expect(writes()[1]).toMatchObject({ doctorId: '777', userId: '10001' });
      expect(toasts.texts()).not.toContain('认证信息已存在，请勿重复创建');
      expect(String(doctorRecordOf(data, data.accounts[0]).record?.doctorId)).toBe('777');
    },
  );

  // The type tells the two kinds of feedback apart: 2 for a hospital from the list with a typed
  // department, 3 for a typed hospital.
  it.each<[string, 2 | 3, boolean]>([
    ['a listed hospital with a typed department', 2, true],
    ['a typed hospital', 3, false],
  ])('sends the feedback for %s before the write', async (_case, type, listed) => {
    const view = await open();
    if (listed) await pickHospital('杭州市第一人民医院');
    act(() => {
      view.store.dispatch({
        type: A.API_DOCTOR_ADD_HOSPITAL_INFO,
        payload: {
          hospitalName: listed ? '杭州市第一人民医院' : '某某县人民医院',
          departmentName: '老年科',
          phone: '13800000009',
        },
      });
    });
    await pickPosition('住院医师');
    fireEvent.press(screen.getByText('下一步'));
    await screen.findByTestId('probe');
    // Keeps only the two paths in question, so that other reads in between do not disturb the
    // order check.
    const order = requests()
      .map((r) => r.path)
      .filter((p) => /feed-back|creat-doctor-jrn/.test(p));
    expect(order).toEqual([
      expect.stringMatching(/add-hospital-feed-back$/),
      expect.stringMatching(/creat-doctor-jrn$/),
    ]);
    // The type is expected as text because that is how it reaches the server; the number in the
    // table is converted for the comparison.
    expect(certificationStateOf(data).feedback).toEqual([
      expect.objectContaining({
        departmentName: '老年科',
        type: String(type),
        phone: '13800000009',
      }),
    ]);
  });

  // The name holds &, = and +. In a form body sent without encoding, it would end at the &, the
  // rest would read as a second type field, and the + would become a space. The type must still
  // arrive as 2.
  it('sends a typed department with form characters whole', async () => {
    const view = await open();
    await pickHospital('杭州市第一人民医院');
    act(() => {
      view.store.dispatch({
        type: A.API_DOCTOR_ADD_HOSPITAL_INFO,
        payload: {
          hospitalName: '杭州市第一人民医院',
          departmentName: '老年科&type=3+康复',
          phone: '13800000009',
        },
      });
    });
    await pickPosition('住院医师');
    fireEvent.press(screen.getByText('下一步'));
    await screen.findByTestId('probe');
    expect(certificationStateOf(data).feedback).toEqual([
      expect.objectContaining({ departmentName: '老年科&type=3+康复', type: '2' }),
    ]);
  });

  it('resubmits an update, goes back, marks the doctor submitted and asks the opener to re-read', async () => {
    // The server's record has to exist with the same doctor id 501, since this write updates it
    // and does not create one.
    seedRecord({ status: 3 });
    const refresh = jest.fn();
    // Listens for the same event that the overview screen uses to read its record again.
    const heard = appEvents.addListener(DoctorRecordEvents.written, refresh);
    const view = await open({ again: true, type: 3, doctorInfo: RECORD });
    await pickPosition('副主任医师');
    fireEvent.press(screen.getByText('重新提交审核'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    // The id was the number 501 in the parameters and goes out as text. Status 1 puts the failed
    // record back into review.
    expect(writes()).toEqual([
      expect.objectContaining({ doctorId: '501', positionId: 2, status: 1 }),
    ]);
    // The local user is changed as well, so screens that read the store show the submitted state
    // without a new sign-in.
    expect(view.store.getState().auth.userInfo.doctorVerify).toBe(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The event hub outlives the test, so the listener has to be taken off by hand.
    heard.remove();
  });

  // Neither case passes a record in the parameters. In the first the store holds it; in the second
  // the user only has doctorId 777, which is not the id of the record.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the record the store held when it opened', USER, true],
    ['the platform’s id of a user who is a doctor', { ...USER, doctorId: 777 }, false],
  ])('without a record updates with %s and hands on that id', async (_case, user, held) => {
    seedRecord({ status: 0, stepOneStatus: 0 });
    const store = await signedInStore('first', user);
    if (held)
      store.dispatch({ type: A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, payload: RECORD });
    // Opened with empty parameters on a store prepared beforehand, so the held record is there
    // from the first render.
    renderScreen(DoctorCertification, { name: 'Step', params: {}, store, routes: ROUTES });
    await pickHospital('杭州市第一人民医院');
    // Differs from the record's 呼吸内科, so the body below proves that the new choice was sent and
    // not the old value.
    await pickDepartment('内科', '消化内科');
    await pickPosition('主治医师');
    fireEvent.press(screen.getByText('下一步'));
    const probe = await screen.findByTestId('probe');
    expect(probe.props.children).toBe(`IntroduceMyself ${JSON.stringify({ doctorId: '501' })}`);
    // Both cases write to 501. The platform's 777 appears in neither the body nor the next step's
    // parameters.
    expect(writes()).toEqual([
      expect.objectContaining({ doctorId: '501', departmentName: '消化内科', status: 1 }),
    ]);
    // A record held in the store saves the lookup; otherwise exactly one is made.
    expect(requests(/getDoctorByUserId$/)).toHaveLength(held ? 0 : 1);
  });

  it('keeps the form and stays when the write is refused', async () => {
    seedRecord();
    // The server holds record 501 while the screen is given 999, so the write is refused for a
    // record that is not this user's.
    await open({ again: true, type: 3, doctorInfo: { ...RECORD, doctorId: 999 } });
    fireEvent.press(await screen.findByText('重新提交审核'));
    await waitFor(() => expect(toasts.texts()).toEqual(['无权修改该医生的认证信息']));
    // After a refusal the toast is the only change: the form stays open with its values, and the
    // user can try again.
    expect(screen.getByTestId('certification.basic')).toBeTruthy();
    expect(within(row('getHospital')).getByText('杭州市第一人民医院')).toBeTruthy();
  });
});
