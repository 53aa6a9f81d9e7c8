import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../app/testing/renderScreen';
import { setUpTestServer } from '../devserver/testing';
import { channelRequest } from '../net/request/channelRequest';
import { RequestUtil } from '../net/RequestUtil';
import { FixedClock, clock } from '../platform/clock';
import { appEvents } from '../platform/events';
import { useHandedBack } from '../ui/navigation/handBack';
import { PersonEvents } from '../domain/identity/personEvents';
import { EditMedicalServicePerson } from './screens/EditMedicalServicePerson';
import { MedicalServicePerson } from './screens/MedicalServicePerson';
import { signedInStore, type Who } from './testing/signedIn';
import {
  getAge,
  relationLabelOf,
  sexOf,
  type VisitingPerson,
} from '../domain/identity/visitingPersons';

/**
 * Shared by the whole file: `server` takes per-test overrides, `requests` filters the received
 * calls by path, and `toasts` gives the texts shown, in order.
 */
const { server, requests, toasts } = setUpTestServer();

// A valid number of a man born 1990-03-07.
const VALID_ID = '110105199003070017';

/** Opens `route` with `params` from a first screen, so closing can be seen. */
async function openFrom(
  route: 'MedicalServicePerson' | 'EditMedicalServicePerson',
  params: object | undefined,
  who: Who = 'first',
) {
  // The account must be signed in before anything renders, since the list asks by the holder's id
  // on its first load.
  const store = await signedInStore(who);
  function Opener({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    return (
      <Text testID="opener" onPress={() => navigation.navigate(route, params)}>
        opener
      </Text>
    );
  }
  const view = renderScreen(Opener, {
    name: 'Opener',
    store,
    routes: { MedicalServicePerson, EditMedicalServicePerson },
  });
  // Returns right after the press without waiting for the opened screen, so callers must await one
  // of its elements before acting on it.
  fireEvent.press(screen.getByTestId('opener'));
  return view;
}

/** Opens the list from a screen that takes a picked person, as the booking screens do. */
async function openPicker(
  picking: boolean,
  noBack: boolean | undefined,
  take: (person: VisitingPerson) => void,
) {
  const store = await signedInStore('first');
  function Opener({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    // A hook has to run on each render, so it is called whether or not this case picks. The choice
    // is made in the press handler instead: spreading `false` adds no keys, and the list then
    // opens without the hook's parameters.
    const pick = useHandedBack('MedicalServicePerson', take);
    return (
      <Text
        testID="opener"
        onPress={() =>
          navigation.navigate('MedicalServicePerson', { ...(picking && pick), noBack })
        }
      >
        opener
      </Text>
    );
  }
  const view = renderScreen(Opener, {
    name: 'Opener',
    store,
    routes: { MedicalServicePerson, EditMedicalServicePerson },
  });
  fireEvent.press(screen.getByTestId('opener'));
  return view;
}

/**
 * Name of the route on top, or undefined while navigation has none; the tests read closing and
 * staying open from it.
 */
const current = (view: { navigation: { getCurrentRoute: () => { name: string } | undefined } }) =>
  view.navigation.getCurrentRoute()?.name;

beforeEach(() => {
  // Ages hang on this date: by 1 June 2025 a birthday of 7 March has passed this year and one of
  // 15 June has not.
  clock.use(new FixedClock(new Date('2025-06-01T10:00:00+08:00').getTime()));
});

afterEach(() => {
  jest.useRealTimers();
  clock.reset();
});

describe('the visiting-person list', () => {
  it('lists the holder’s persons with the default texts and asks by the holder’s id', async () => {
    await openFrom('MedicalServicePerson', undefined);
    expect(await screen.findByText('张三')).toBeTruthy();
    expect(screen.getByText('张小明')).toBeTruthy();
    expect(screen.getByText('家庭成员')).toBeTruthy();
    expect(screen.getByText('新添加就诊人')).toBeTruthy();
    // 18-character number: the birthday rule; 15-character number: born 1985-06-15.
    expect(screen.getByText('本人 75岁')).toBeTruthy();
    expect(screen.getByText('子女 39岁')).toBeTruthy();
    // `toEqual` pins the whole body, so an extra field would fail here. The id 10001 belongs to
    // the first account, which `openFrom` signs in by default.
    expect(requests(/get-patient-list$/)[0].body).toEqual({
      channelId: 'Android',
      channelName: 'Android',
      data: { relationId: '10001' },
    });
  });

  it('shows an empty list and the add button for an account without persons', async () => {
    await openFrom('MedicalServicePerson', undefined, 'second');
    // The empty state is awaited first. Before the reply arrives the absence of 张三 would hold for
    // any account and prove nothing.
    expect(await screen.findByTestId('identity.persons.empty')).toBeTruthy();
    expect(screen.getByTestId('identity.persons.add')).toBeTruthy();
    expect(screen.queryByText('张三')).toBeNull();
  });

  // Columns after the title: whether the opener passes its hook's parameters, the `noBack`
  // parameter, the route expected after the tap, and whether a record is handed back. Without
  // `noBack` the tap closes the list even if nobody takes the person.
  it.each([
    ['closes after handing the record back to its opener', true, undefined, 'Opener', 1],
    ['closes without a picker’s opener, handing nothing', false, undefined, 'Opener', 0],
    ['stays open when opened with noBack to manage', false, true, 'MedicalServicePerson', 0],
  ])('a tap on a row %s', async (_, picking, noBack, after, handed) => {
    const picked: VisitingPerson[] = [];
    const view = await openPicker(picking, noBack, (p) => picked.push(p));
    fireEvent.press(await screen.findByTestId('identity.persons.pick.502'));
    // The route is settled before `picked` is read, so an empty array means that nothing was
    // handed over by the time the tap had taken effect.
    await waitFor(() => expect(current(view)).toBe(after));
    expect(picked).toEqual(
      handed ? [expect.objectContaining({ id: 502, treateId: '110105850615002' })] : [],
    );
  });

  it('a delete sends only the id and status "1", and the row goes after the reload', async () => {
    await openFrom('MedicalServicePerson', undefined);
    fireEvent.press(await screen.findByTestId('identity.persons.delete.502'));
    await waitFor(() => expect(screen.queryByText('张小明')).not.toBeOnTheScreen());
    expect(requests(/update-patient$/)[0].body).toMatchObject({ data: { id: 502, status: '1' } });
    // One request for the first load and one for the reload after the delete; the row goes with
    // the second.
    expect(requests(/get-patient-list$/)).toHaveLength(2);
    expect(screen.getByText('张三')).toBeTruthy();
  });

  it('a failed delete keeps the row and shows the server’s text', async () => {
    // This refusal comes with HTTP status 200 and a failing `messageCode`, unlike the failed load
    // below, which answers with HTTP status 500. Other paths still reach the usual handlers.
    server.use(
      http.post(/update-patient$/, () =>
        HttpResponse.json({ messageCode: '500', messageInfo: '删除失败' }),
      ),
    );
    await openFrom('MedicalServicePerson', undefined);
    fireEvent.press(await screen.findByTestId('identity.persons.delete.502'));
    await waitFor(() => expect(toasts.texts()).toEqual(['删除失败']));
    expect(screen.getByText('张小明')).toBeTruthy();
    // Still the first load alone: a refused delete asks for no reload.
    expect(requests(/get-patient-list$/)).toHaveLength(1);
  });

  it('a failed first load offers its retry, which then lists the persons', async () => {
    server.use(http.post(/get-patient-list$/, () => HttpResponse.json({}, { status: 500 })));
    await openFrom('MedicalServicePerson', undefined);
    expect(await screen.findByTestId('identity.persons.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('张三')).toBeTruthy();
  });
});

describe('the visiting-person editor', () => {
  // Types into an editor field by the last part of its testID; the keys in the tables below are
  // those same parts.
  const type = (key: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`identity.personEditor.${key}`), text);
  const save = () => fireEvent.press(screen.getByTestId('identity.personEditor.save'));

  it('adds a person with only name and phone, closes 2000 ms later, and the list shows it', async () => {
    const view = await openFrom('MedicalServicePerson', undefined);
    await screen.findByText('张三');
    fireEvent.press(screen.getByTestId('identity.persons.add'));
    await screen.findByTestId('identity.personEditor');
    // Switched on after both screens have loaded and before the save, so the timer that closes the
    // editor is set on the fake clock. Setting it later would leave that timer on real time.
    jest.useFakeTimers();
    type('name', '王五');
    type('phone', '13912345678');
    save();
    // Lets the reply land inside act without moving the fake clock, so the count towards 2000 ms
    // has not advanced yet. Replies still arrive because jest.config.js keeps `nextTick` and
    // `setImmediate` real.
    await act(async () => {
      await requests.settled();
    });
    // Fields left blank go out as empty strings rather than being left out, while `relationId` is
    // filled with the holder's id. `status` is the number 0 here, where a delete sends the text
    // "1".
    expect(requests(/add-patient$/)[0].body).toEqual({
      channelId: 'Android',
      channelName: 'Android',
      data: {
        name: '王五',
        operateId: '',
        phoneNumber: '13912345678',
        id: '',
        age: '',
        relationClass: '',
        relationId: '10001',
        sex: '',
        treateId: '',
        status: 0,
      },
    });
    // Tests the edge from both sides: at 1999 ms the editor is still open, and one more
    // millisecond makes 2000 and closes it.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(current(view)).toBe('EditMedicalServicePerson');
    await act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();
    await waitFor(() => expect(current(view)).toBe('MedicalServicePerson'));
    expect(await screen.findByText('王五')).toBeTruthy();
  });

  // Each row breaks one rule and keeps the other given fields valid, so the toast names that rule.
  // The ID number is `VALID_ID` with its last digit changed from 7 to 8: the weighted sum of the
  // first 17 digits is 170, 170 mod 11 is 5, and 5 calls for the check digit 7.
  it.each([
    ['an empty name', { phone: '13912345678' }, '请输入姓名！'],
    [
      'an ID number failing the check',
      { name: '王五', idCard: '110105199003070018', phone: '13912345678' },
      '请输入正确的身份证！',
    ],
    ['a 12-digit phone', { name: '王五', phone: '139123456789' }, '请输入正确的手机号码'],
    ['a phone beginning with 2', { name: '王五', phone: '23912345678' }, '请输入正确的手机号码'],
  ])('%s stops the save with its toast', async (_, fields, text) => {
    await openFrom('EditMedicalServicePerson', undefined);
    await screen.findByTestId('identity.personEditor');
    for (const [key, value] of Object.entries(fields)) type(key, value);
    save();
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    // The pattern ends in `patient`, so it covers both add and update but not the list request,
    // whose path ends in `list`.
    expect(requests(/patient$/)).toHaveLength(0);
  });

  it('a valid ID number fills and locks age and sex; one character less unlocks them', async () => {
    await openFrom('EditMedicalServicePerson', undefined);
    await screen.findByTestId('identity.personEditor');
    type('idCard', VALID_ID);
    // 2025 − 1990 = 35, with the March birthday already past. The sex comes from the 17th digit,
    // 1, which is odd and so male.
    expect(screen.getByTestId('identity.personEditor.age').props.value).toBe('35');
    expect(screen.getByText('男')).toBeTruthy();
    // Both attempts must have no effect while the number is valid: the age stays 35 and the sex
    // chooser does not open.
    type('age', '50');
    fireEvent.press(screen.getByTestId('identity.personEditor.sex'));
    expect(screen.getByTestId('identity.personEditor.age').props.value).toBe('35');
    expect(screen.queryByTestId('identity.personEditor.sexChooser')).toBeNull();

    // Seventeen characters are no longer a valid number. The derived age stays as it was and
    // merely becomes editable; it is not cleared.
    type('idCard', VALID_ID.slice(0, 17));
    expect(screen.getByTestId('identity.personEditor.age').props.value).toBe('35');
    type('age', '50');
    expect(screen.getByTestId('identity.personEditor.age').props.value).toBe('50');
    fireEvent.press(screen.getByTestId('identity.personEditor.sex'));
    fireEvent.press(screen.getByTestId('identity.personEditor.sex.女'));
    expect(screen.getByText('女')).toBeTruthy();
  });

  it('a failed add keeps the form, says so after the server’s text, and calls nothing back', async () => {
    server.use(
      http.post(/add-patient$/, () =>
        HttpResponse.json({ messageCode: '500', messageInfo: '重复添加' }),
      ),
    );
    const callBack = jest.fn();
    // Subscribed before the editor opens, so an event sent at any point of the test would be
    // counted.
    const saved = appEvents.addListener(PersonEvents.visitingPersonSaved, callBack);
    const view = await openFrom('EditMedicalServicePerson', undefined);
    await screen.findByTestId('identity.personEditor');
    type('name', '王五');
    type('phone', '13912345678');
    save();
    // The order matters: the server's own text comes first, then the editor's general one.
    await waitFor(() => expect(toasts.texts()).toEqual(['重复添加', '添加失败,请重试']));
    expect(current(view)).toBe('EditMedicalServicePerson');
    expect(screen.getByTestId('identity.personEditor.name').props.value).toBe('王五');
    expect(callBack).not.toHaveBeenCalled();
    saved.remove();
  });

  it('updates a stored record: relation 0 reads "本人", sex "" reads "保密" and is sent back', async () => {
    const callBack = jest.fn();
    const saved = appEvents.addListener(PersonEvents.visitingPersonSaved, callBack);
    // Two zeros with different meanings: relation 0 is a real choice, "本人", and is sent back as 0,
    // while age 0 stands for no age and is sent as an empty string.
    const person = {
      id: 501,
      name: '张三',
      treateId: '',
      phoneNumber: '13800000001',
      age: 0,
      sex: '',
      relationClass: 0,
      isUpdate: true,
    };
    const view = await openFrom('EditMedicalServicePerson', { data: person });
    await screen.findByTestId('identity.personEditor');
    expect(screen.getByText('本人')).toBeTruthy();
    expect(screen.getByText('保密')).toBeTruthy();
    save();
    await waitFor(() => expect(callBack).toHaveBeenCalled());
    saved.remove();
    // No fake clock here, so the close is awaited in real time, within the ten seconds that
    // jest.after-env.ts allows.
    await waitFor(() => expect(current(view)).toBe('Opener'));
    expect(requests(/update-patient$/)[0].body).toMatchObject({
      data: { id: 501, sex: '', age: '', relationClass: 0, relationId: '10001', status: 0 },
    });
    expect(requests(/add-patient$/)).toHaveLength(0);
  });
});

describe('the stand-in', () => {
  it.each([
    ['another holder’s list', 'patient/get-patient-list', { relationId: '10001' }],
    ['another holder’s person', 'patient/update-patient', { id: 501, status: '1' }],
  ])('refuses %s', async (_, path, data) => {
    // The second account asks for what belongs to the first: holder id 10001 and person 501. The
    // calls skip the screens, which would send the signed-in holder's own id.
    await signedInStore('second');
    const onErr = jest.fn();
    await RequestUtil.postRequestLocal(path, null, channelRequest(data), undefined, onErr);
    expect(onErr).toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['无权操作该就诊人']);
  });
});

describe('reading a record', () => {
  const NOW = new Date('2025-06-01T10:00:00+08:00').getTime();
  // With the number, 15 June 1985 gives 39 because the birthday is two weeks away. With a birthday
  // alone just the years count: 2025 − 2000 = 25, although 31 December is still to come.
  it.each([
    ['an 18-character number', VALID_ID, undefined, '35'],
    ['a 15-character number', '110105850615002', undefined, '39'],
    ['a birthday only, by year', '', '2000-12-31', '25'],
    ['neither', '', undefined, '--'],
  ])('the age from %s', (_, id, birthday, age) => {
    expect(getAge(id, birthday, NOW)).toBe(age);
  });

  // A code may be a number or text. The empty string needs its own row because `Number('')` is 0,
  // which would read as "本人"; it must give the fallback, as the unlisted code 7 does.
  it.each([
    [0, '本人'],
    ['6', '其他'],
    [7, '请选择'],
    ['', '请选择'],
  ])('relation %p reads %p', (code, label) => {
    expect(relationLabelOf(code, '请选择')).toBe(label);
  });

  // Empty and undefined are falsy like 0 and false, yet must read "保密" and not "女", so a plain
  // truthiness test would not do.
  it.each([
    [1, '男'],
    [true, '男'],
    [0, '女'],
    [false, '女'],
    ['', '保密'],
    [undefined, '保密'],
  ])('sex %p reads %p', (sex, label) => {
    expect(sexOf(sex)).toBe(label);
  });
});
