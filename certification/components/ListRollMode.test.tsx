/*
 * Drives the claim dialog through the mounted certification screen and the dev server, and checks
 * the name shortening as a plain function. A list reaches the store in one of two ways: the server
 * answers with it while the screen loads, or the test dispatches the success action itself once
 * the screen's requests have settled. The tests then read what is drawn, what the store's doctor
 * record became and which binding requests were sent. Selection and reopening are tested with
 * several lists in one mounted screen, because that state lives in the component and would be lost
 * on a remount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { certificationStateOf, doctorRecordOf } from '../../devserver/routes/certification';
import { setUpTestServer } from '../../devserver/testing';
import { openFrom } from '../../identity/testing/signedIn';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { DoctorCertification } from '../screens/DoctorCertification';
import { shortHospital } from './ListRollMode';

const { data, requests, server } = setUpTestServer();

const USER = { userName: '张三', city: '杭州市' };
/**
 * The second record's hospital name has 16 characters, one over the limit, so its row must show
 * the first 15 and three dots.
 */
const CLAIMABLE = [
  {
    doctorId: 30001,
    doctorName: '张三',
    city: '北京市',
    hospitalId: 1,
    hospitalName: '北京协和医院',
    departmentId: 102,
    departmentName: '消化内科',
    positionId: 2,
  },
  { doctorId: 30002, doctorName: '张三', hospitalName: '一二三四五六七八九十一二三四五六' },
];

beforeEach(() => resetDoubleClick());

const open = (user: Record<string, unknown> = USER) =>
  openFrom('DoctorCertification', undefined, { DoctorCertification }, { user });

/**
 * Looks for the heading with USER's name in it, so a test that opens with another userName needs
 * its own probe.
 */
const dialogShown = () => screen.queryByText('系统已检测到“张三”') !== null;

describe('the claim dialog', () => {
  it('offers the records of the user’s verified name and takes over the chosen one', async () => {
    certificationStateOf(data).claimable.push(...CLAIMABLE);
    const view = await open();
    expect(await screen.findByText('系统已检测到“张三”')).toBeTruthy();
    expect(screen.getByText('北京协和医院')).toBeTruthy();
    expect(screen.getByText('一二三四五六七八九十一二三四五...')).toBeTruthy();
    expect(screen.getByTestId('certification.claim.row.0.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certification.claim.row.1'));
    expect(screen.getByTestId('certification.claim.row.1.selected')).toBeTruthy();
    // Row 1 was chosen first and row 0 is pressed again, so the record confirmed must be the last
    // one pressed.
    fireEvent.press(screen.getByTestId('certification.claim.row.0'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(dialogShown()).toBe(false));

    const hospital = screen.getByTestId('certification.basic.getHospital');
    expect(within(hospital).getByText('北京协和医院')).toBeTruthy();
    // The record carries positionId 2 and no position name, so the screen has to turn the id into
    // this label.
    expect(
      within(screen.getByTestId('certification.basic.getPosition')).getByText('副主任医师'),
    ).toBeTruthy();
    expect(view.store.getState().user.doctorInfo).toEqual(CLAIMABLE[0]);
    // The server's side is awaited separately, as the dialog can be gone before the binding is
    // recorded.
    await waitFor(() =>
      expect(doctorRecordOf(data, data.accounts[0]).record).toMatchObject({ doctorId: 30001 }),
    );
    expect(requests(/binding-doctor$/)[0].body).toMatchObject({
      data: { userId: '10001', doctorId: 30001 },
    });
  });

  it('opens on the records it has when the server lists a null one first', async () => {
    server.use(
      http.post(/find-doctor-by-name$/, () =>
        HttpResponse.json({
          messageCode: '200',
          messageInfo: 'success',
          data: [null, CLAIMABLE[0]],
        }),
      ),
    );
    const view = await open();
    expect(await screen.findByText('系统已检测到“张三”')).toBeTruthy();
    expect(
      within(screen.getByTestId('certification.claim.row.0')).getByText('北京协和医院'),
    ).toBeTruthy();
    // The null was dropped and the real record moved up to row 0. Left in front, the null would
    // keep the dialog shut, since the first entry decides whether it opens.
    expect(screen.queryByTestId('certification.claim.row.1')).toBeNull();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(view.store.getState().user.doctorInfo).toEqual(CLAIMABLE[0]));
  });

  it('"取消" only closes it', async () => {
    certificationStateOf(data).claimable.push(...CLAIMABLE);
    const view = await open();
    fireEvent.press(await screen.findByText('取消'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(requests(/binding-doctor$/)).toHaveLength(0);
    // The store still holds the whole list; confirming is what swaps it for one record.
    expect(view.store.getState().user.doctorInfo).toEqual(CLAIMABLE);
  });

  // Each case gives the user, the payload put in the store and whether the dialog opens. In the
  // second case the doctorId 2 of the later record does not help.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    [
      'a list whose first record has a doctor id',
      USER,
      [{ doctorId: 1, doctorName: '张三' }],
      true,
    ],
    ['a list whose first record has none', USER, [{ doctorName: '张三' }, { doctorId: 2 }], false],
    ['an empty list', USER, [], false],
    ['a single record', USER, { doctorId: 1, doctorName: '张三' }, false],
    ['any list for a user with a doctor id', { ...USER, doctorId: 9 }, [{ doctorId: 1 }], false],
  ])('opens for %s: %p', async (_case, user, value, opens) => {
    const view = await open(user);
    await screen.findByTestId('certification.basic');
    // The screen's own requests finish first, so their answers cannot replace the payload
    // dispatched below.
    await act(() => requests.settled());
    act(() => {
      view.store.dispatch({ type: A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, payload: value });
    });
    expect(dialogShown()).toBe(opens);
  });

  it('keeps the chosen position for the next list, and starts a shorter one from its first', async () => {
    const view = await open();
    await screen.findByTestId('certification.basic');
    await act(() => requests.settled());
    const send = (payload: unknown) =>
      act(() => {
        view.store.dispatch({ type: A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, payload });
      });
    const three = [1, 2, 3].map((doctorId) => ({ doctorId, doctorName: '张三' }));
    send(three);
    fireEvent.press(screen.getByTestId('certification.claim.row.2'));
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // A copy on purpose: the dialog compares lists by identity, so equal records in a new array
    // open it again, with position 2 kept.
    send([...three]);
    expect(screen.getByTestId('certification.claim.row.2.selected')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // Position 2 does not exist in a list of one, so the selection must fall back to 0.
    send(three.slice(0, 1));
    expect(screen.getByTestId('certification.claim.row.0.selected')).toBeTruthy();
  });

  it('does not open again for the same list', async () => {
    // One array serves both sends; a literal built inside send would have a new identity and
    // reopen the dialog.
    const list = [{ doctorId: 1, doctorName: '张三' }];
    const view = await open();
    await screen.findByTestId('certification.basic');
    const send = () =>
      act(() => {
        view.store.dispatch({ type: A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS, payload: list });
      });
    send();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    send();
    expect(dialogShown()).toBe(false);
  });
});

it.each([
  ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
  ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五...'],
  [undefined, ''],
])('shows the hospital %p as %p', (name, shown) => {
  expect(shortHospital(name)).toBe(shown);
});
