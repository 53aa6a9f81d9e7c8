/*
 * Drives the hospital feedback form as a user would: fills in the three fields, confirms, and
 * looks at the toast, the store and the current route. A refused entry must leave the store and
 * the route as they were, and an accepted one must reach the store, close the form and call the
 * opener back once. Two further tests check where the starting values and the titles come from.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { renderScreen } from '../../app/testing/renderScreen';
import { currentRoute, openFrom, signedInStore } from '../../identity/testing/signedIn';
import { DoctorAddHospital } from './DoctorAddHospital';

const { toasts } = setUpTestServer();

/**
 * Goes through an opener screen, so a successful confirm has a route to return to, and the tests
 * can recognise it by the name Opener.
 */
const open = (params?: object) => openFrom('DoctorAddHospital', params, { DoctorAddHospital });

/**
 * Fills all three fields before pressing, because the form ignores a confirm with an empty field
 * and shows no toast for it.
 */
function type(hospitalName: string, departmentName: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('certification.addHospital.hospitalName'), hospitalName);
  fireEvent.changeText(
    screen.getByTestId('certification.addHospital.departmentName'),
    departmentName,
  );
  fireEvent.changeText(screen.getByTestId('certification.addHospital.phone'), phone);
  fireEvent.press(screen.getByText('确定'));
}

describe('the hospital feedback form', () => {
  // Each entry fails by the smallest step where it can: three characters for the hospital, ten
  // digits for the phone. In the last case all three fields are bad, and only the department's
  // text appears, which fixes the order of the checks.
  it.each([
    ['a one-character department', ['某某县人民医院', '内', '13800000009'], '请输入正确的站点名称'],
    ['a short hospital', ['某医院', '内科', '13800000009'], '请输入详细的医院名称'],
    [
      'a phone not starting with 1',
      ['某某县人民医院', '内科', '23800000009'],
      '请输入正确的手机号',
    ],
    ['a short phone', ['某某县人民医院', '内科', '1380000000'], '请输入正确的手机号'],
    ['two faults at once', ['某医院', '内', '2'], '请输入正确的站点名称'],
  ])('refuses %s', async (_case, [hospital, department, phone], text) => {
    const view = await open();
    await screen.findByTestId('certification.addHospital');
    type(hospital, department, phone);
    // An exact list: one toast for the first fault, none for the others.
    expect(toasts.texts()).toEqual([text]);
    expect(view.store.getState().user.doctorAddHospitalInfo).toBeNull();
    expect(currentRoute(view)).toBe('DoctorAddHospital');
  });

  // Four characters is the shortest hospital name that passes, one more than the 某医院 refused
  // above.
  it('accepts a hospital of four characters, keeps the entry, goes back and calls back', async () => {
    const callBack = jest.fn();
    const view = await open({ callBack });
    await screen.findByText('医院反馈');
    type('某某医院', '内科', '13800000009');
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(view.store.getState().user.doctorAddHospitalInfo).toEqual({
      hospitalName: '某某医院',
      departmentName: '内科',
      phone: '13800000009',
    });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(toasts.texts()).toEqual([]);
  });

  // The held entry is put into the store before the form mounts, since the form takes its starting
  // values only once.
  it('starts from the held entry, with the opener’s hospital and department over it', async () => {
    const store = await signedInStore();
    store.dispatch({
      type: A.API_DOCTOR_ADD_HOSPITAL_INFO,
      payload: { hospitalName: '某某县人民医院', departmentName: '内科', phone: '13800000009' },
    });
    const callBack = jest.fn();
    // Rendered under another route name with an opener beneath it, which shows that the form does
    // not depend on being called DoctorAddHospital.
    const view = renderScreen(DoctorAddHospital, {
      name: 'Feedback',
      params: { name: '科室反馈', department: '老年科', callBack },
      store,
      opened: true,
    });
    expect(await screen.findByText('科室反馈')).toBeTruthy();
    // Nothing is typed, so the stored result is purely the starting values: 老年科 comes from the
    // parameters, hospital and phone from the held entry.
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(store.getState().user.doctorAddHospitalInfo).toEqual({
      hospitalName: '某某县人民医院',
      departmentName: '老年科',
      phone: '13800000009',
    });
  });

  // The one parameter changes two things, the title and the hospital field's caption.
  it('names the institution for a nurse', async () => {
    await open({ nursesTitle: '护士认证' });
    expect(await screen.findByText('护士认证')).toBeTruthy();
    expect(screen.getByText('请输入详细的执业机构/医院名称')).toBeTruthy();
  });
});
