/*
 * Covers the older patient records: the check function as a table, then the list and its editor
 * rendered together against a mock server. The list leads to the editor for adding and editing,
 * and a successful save returns to whichever route opened it, with a toast naming the outcome.
 * Tapping a row instead hands that patient over through the store and closes the list. The tests
 * follow these paths by route name, and use the recorded request methods to show what reached the
 * server.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { checkPatient, type UserPatient } from './olderPatients';
import { UserPatients, UserPatientsDetail } from './screens/UserPatients';
import { swipe } from '../ui/kit/testing/swipe';
import { currentRoute, openFrom } from './testing/signedIn';

const { requests, server, toasts } = setUpTestServer();

describe('the older patient checks', () => {
  // Each row breaks one field at a time, so the table fixes the message of each check but not
  // which check wins when two fail. The card numbers of 15 digits and of 17 digits plus a
  // lower-case x pass; the 16-digit one is refused.
  it.each<[UserPatient | null, string | null]>([
    [null, '请仔细检查输入格式'],
    [{ phone: '13900000009', cardID: '110105491231002' }, '请输入姓名'],
    [{ name: '王五', phone: '1390000000', cardID: '110105491231002' }, '请输入正确的手机号'],
    [{ name: '王五', phone: '13900000009', cardID: '1101051949123100' }, '请输入正确的身份证号'],
    [{ name: '王五', phone: '13900000009', cardID: '110105491231002' }, null],
    [{ name: '王五', phone: '13900000009', cardID: '11010519491231002x' }, null],
  ])('%p: %p', (record, failure) => {
    expect(checkPatient(record)).toBe(failure);
  });
});

describe('the older patient screens', () => {
  const routes = { UserPatients, UserPatientsDetail };

  it('adds a patient and closes with 添加成功 once the list holds it', async () => {
    const view = await openFrom('UserPatients', undefined, routes);
    expect(await screen.findByText('11010519491231002X')).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity.userPatients.add'));
    fireEvent.press(await screen.findByTestId('identity.userPatient.save'));
    expect(toasts.texts()).toEqual(['请仔细检查输入格式']);
    fireEvent.changeText(screen.getByTestId('identity.userPatient.name'), '王五');
    fireEvent.changeText(screen.getByTestId('identity.userPatient.cardID'), '110105491231002');
    fireEvent.changeText(screen.getByTestId('identity.userPatient.phone'), '13900000009');
    fireEvent.press(screen.getByTestId('identity.userPatient.save'));
    await waitFor(() => expect(currentRoute(view)).toBe('UserPatients'));
    expect(toasts.texts()).toEqual(['请仔细检查输入格式', '添加成功']);
    expect(await screen.findByText('110105491231002')).toBeTruthy();
    // One GET for the whole visit: the new patient appears in the list without the list being read
    // again. The pattern ends at "patients", so requests on a single patient's path would not be
    // counted here.
    expect(requests(/users\/patients$/).map((r) => r.method)).toEqual(['GET', 'POST']);
  });

  it('adds one patient when "保存" is tapped again while the first is on its way', async () => {
    let answer = () => undefined as void;
    // The executor runs at once, so answer is already the promise's resolver by the time the test
    // calls it. Until then the POST stays open, which is the window the second tap needs.
    const held = new Promise<void>((go) => (answer = go));
    server.use(http.post(/users\/patients$/, () => held));
    // Opened directly and not through the list, so the editor closes to Opener here.
    const view = await openFrom('UserPatientsDetail', { patientInfo: null, type: 'add' }, routes);
    fireEvent.changeText(await screen.findByTestId('identity.userPatient.name'), '王五');
    fireEvent.changeText(screen.getByTestId('identity.userPatient.cardID'), '110105491231002');
    fireEvent.changeText(screen.getByTestId('identity.userPatient.phone'), '13900000009');
    fireEvent.press(screen.getByTestId('identity.userPatient.save'));
    await waitFor(() => expect(requests(/users\/patients$/)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('identity.userPatient.save'));
    answer();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    await requests.settled();
    expect(requests(/users\/patients$/).map((r) => r.method)).toEqual(['POST']);
    expect(toasts.texts()).toEqual(['添加成功']);
  });

  it('puts the tapped patient in the store and closes', async () => {
    const view = await openFrom('UserPatients', undefined, routes);
    const row = await screen.findByTestId('identity.userPatients.row.701');
    // The press goes to the face of the row, the part that selects the patient; the edit and
    // delete buttons are reached by a swipe in a later test.
    fireEvent.press(within(row).getByTestId('slideListItem.face'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(view.store.getState().user.userPatientsRouterParams).toMatchObject({
      id: 701,
      name: '张三',
    });
  });

  it('draws and counts the patients it has when the server lists a null one among them', async () => {
    server.use(
      http.get(/users\/patients$/, () =>
        HttpResponse.json([null, { id: 701, name: '张三', cardID: '11010519491231002X' }]),
      ),
    );
    const view = await openFrom('UserPatients', undefined, routes);
    expect(await screen.findByTestId('identity.userPatients.row.701')).toBeTruthy();
    expect(screen.queryAllByTestId(/^identity\.userPatients\.row\./)).toHaveLength(1);
    expect(view.store.getState().user.userPatientsNum).toBe(1);
  });

  it('a row swiped open edits or deletes that patient', async () => {
    const view = await openFrom('UserPatients', undefined, routes);
    const row = await screen.findByTestId('identity.userPatients.row.701');
    swipe(within(row).getByTestId('slideListItem.row'), -200);
    fireEvent.press(within(row).getByRole('button', { name: '编辑' }));
    expect(await screen.findByDisplayValue('11010519491231002X')).toBeTruthy();
    expect(currentRoute(view)).toBe('UserPatientsDetail');
    fireEvent.press(screen.getByTestId('identity.userPatient.save'));
    await waitFor(() => expect(currentRoute(view)).toBe('UserPatients'));
    expect(toasts.texts()).toEqual(['修改成功']);

    // The row is looked up again by its test id, since the list may have drawn new elements after
    // the edit.
    swipe(
      within(screen.getByTestId('identity.userPatients.row.701')).getByTestId('slideListItem.row'),
      -200,
    );
    // getByRole throws when several elements match, so this also needs a single 删除 button to be
    // exposed on the screen.
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await waitFor(() =>
      expect(screen.queryByTestId('identity.userPatients.row.701')).not.toBeOnTheScreen(),
    );
    expect(requests(/users\/patients\/701$/).map((r) => r.method)).toEqual(['PATCH', 'DELETE']);
  });
});
