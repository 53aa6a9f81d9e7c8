/*
 * Drives the real-name form in a rendered app against the test server, from typing on FillInfo to
 * the result page. The screen cases begin with openForm, which logs in and opens the form, and go
 * on through fill, which enters one value by way of FillInfo. The outcome is then read from the
 * navigation stack, the recorded requests, the toasts, key-value storage or the store. The last
 * block checks the ID pattern alone, with no screen involved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signDevToken } from '../../devserver/seed/jwt';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { keyValueStore } from '../../platform/keyValue';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { REAL_NAME_ID_PATTERN } from '../../ui/utils/idCard';
import { VerifyEvents } from '../../domain/identity/verifyState';
import { AddUserInfo } from './AddUserInfo';
import { FailOrSucVerify } from './FailOrSucVerify';
import { FillInfo } from './FillInfo';

const { server, toasts, requests, data } = setUpTestServer();

async function openForm() {
  const view = renderScreen(() => <Text>personal</Text>, {
    name: 'IsUser',
    routes: { AddUserInfo, FillInfo, FailOrSucVerify },
  });
  // The token and the login must name the same user: 10002 is the account the first case later
  // finds changed at data.accounts[1].
  const token = await signDevToken({ id: '10002', scope: 'ordinary' });
  await act(() =>
    establishLogin(
      { token, userId: '10002', phone: '13800000002' },
      'abc12345',
      beginLoginAttempt(),
    ),
  );
  // IsUser stays beneath the form, so the stack starts as IsUser, AddUserInfo; the stack
  // expectations below build on that.
  act(() => view.navigation.navigate('AddUserInfo'));
  return view;
}

const names = (view: Awaited<ReturnType<typeof openForm>>) =>
  view.navigation.getRootState()?.routes.map((r) => r.name);

/**
 * Goes through FillInfo and so ends in one of two places: back on the form when the text is
 * accepted, or still on FillInfo when it is refused. A second fill in a row works only after an
 * accepted first one, because it needs the form's rows on screen.
 */
function fill(row: 'name' | 'idCard', text: string) {
  fireEvent.press(screen.getByTestId(`identity.addUserInfo.${row}`));
  fireEvent.changeText(screen.getByTestId('identity.fillInfo.input'), text);
  fireEvent.press(screen.getByTestId('identity.fillInfo.done'));
}

it('submits name and number, verifies at once and shows the passed state', async () => {
  const view = await openForm();
  // The listener reads storage when the event arrives, so hearing '2' shows that the status was
  // already stored by then; 'none' would mean the event came too early.
  const heard: string[] = [];
  appEvents.addListener(VerifyEvents.refreshVerifyStatus, async () => {
    heard.push((await keyValueStore.current.getItem('@verify')) ?? 'none');
  });
  // The inner space is deliberate: it must reach the path as %20 and the account as typed, neither
  // trimmed nor joined.
  fill('name', '李 四');
  fill('idCard', '110101199003071233');
  expect(screen.getByText('李 四')).toBeTruthy();
  fireEvent.press(screen.getByTestId('identity.addUserInfo.submit'));

  await waitFor(() => expect(screen.getByText('审核通过')).toBeTruthy());
  // AddUserInfo is missing from the stack because the form replaces itself, so the button on the
  // result page lands on IsUser.
  expect(names(view)).toEqual(['IsUser', 'FailOrSucVerify']);
  expect(requests('/real-name/110101199003071233/%E6%9D%8E%20%E5%9B%9B')).toHaveLength(1);
  expect(requests('/real-name/110101199003071233/%E6%9D%8E%20%E5%9B%9B')[0]).toMatchObject({
    method: 'PUT',
    body: {},
  });
  expect(data.accounts[1]).toMatchObject({ realName: '李 四', verify: '2' });
  // Marking the user verified is the last step after acceptance and the listener itself is
  // asynchronous, so this has to be waited for.
  await waitFor(() => expect(heard).toEqual(['2']));
  expect(view.store.getState().auth.userInfo.userName).toBe('李 四');
  fireEvent.press(screen.getByTestId('identity.result.button'));
  expect(names(view)).toEqual(['IsUser']);
});

it('holds "提交中" while the request is on its way; a second tap sends nothing', async () => {
  // A promise executor runs at once, so the placeholder function is already swapped for the real
  // resolver before anything calls answer. The promise resolves to undefined, which msw takes as
  // no reply from this handler and passes the request on to the next matching one.
  let answer = () => undefined as void;
  const held = new Promise<void>((go) => (answer = go));
  // Holds the reply, then lets the stand-in answer.
  server.use(http.put(/real-name\//, () => held));
  const view = await openForm();
  fill('name', '李四');
  fill('idCard', '110101199003071233');
  fireEvent.press(screen.getByTestId('identity.addUserInfo.submit'));
  // The second tap must wait for this text: it shows that the call has reached 'loading', the
  // status that submit checks.
  expect(await screen.findByText('提交中')).toBeTruthy();
  fireEvent.press(screen.getByTestId('identity.addUserInfo.submit'));
  answer();
  await waitFor(() => expect(names(view)).toEqual(['IsUser', 'FailOrSucVerify']));
  // Counting before the traffic has settled could miss a late second PUT and let the case pass
  // wrongly.
  await requests.settled();
  expect(requests('').filter((r) => r.method === 'PUT')).toHaveLength(1);
  await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
});

it('"提交审核" does nothing until both values are set', async () => {
  await openForm();
  fill('name', '李四');
  fireEvent.press(screen.getByTestId('identity.addUserInfo.submit'));
  // Gives pending promise work a turn, so a request started by the tap would have a chance to show
  // up in the count.
  await act(async () => undefined);
  expect(requests('').filter((r) => r.method === 'PUT')).toHaveLength(0);
});

// Empty text gets its own message for each row, and the third case has the right length but month
// 13 (1990-13-07), which the pattern refuses.
it.each([
  ['name', '', '请输入姓名'],
  ['idCard', '', '请输入身份证号'],
  ['idCard', '110101199013071233', '请输入正确的身份证号'],
])('keeps the %s page open on %j with %s', async (row, text, toast) => {
  const view = await openForm();
  fill(row as 'name' | 'idCard', text);
  // Comparing the whole list also proves that a refusal shows one toast, not two.
  expect(toasts.texts()).toEqual([toast]);
  expect(view.navigation.getCurrentRoute()?.name).toBe('FillInfo');
});

it('reopening a row shows an empty field; leaving it by the arrow keeps the earlier value', async () => {
  const view = await openForm();
  fill('name', '李四');
  fireEvent.press(screen.getByTestId('identity.addUserInfo.name'));
  expect(screen.getByTestId('identity.fillInfo.input')).toHaveDisplayValue('');
  // Going back skips the done button, so inputComplete never runs and the form's state keeps 李四.
  act(() => view.navigation.goBack());
  expect(screen.getByText('李四')).toBeTruthy();
});

it('stays with both values when the server refuses', async () => {
  const view = await openForm();
  fill('name', '李四');
  // The stand-in checks only 18-character numbers, so it refuses the 15-digit form.
  fill('idCard', '110101900307123');
  fireEvent.press(screen.getByTestId('identity.addUserInfo.submit'));
  await waitFor(() => expect(toasts.texts()).toEqual(['姓名与身份证号不一致']));
  expect(view.navigation.getCurrentRoute()?.name).toBe('AddUserInfo');
  expect(screen.getByText('李四')).toBeTruthy();
  expect(screen.getByText('110101900307123')).toBeTruthy();
  // The client's toast comes before the request settles and the loader goes.
  await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
  // No stored status proves that the acceptance steps were not run for a refused request.
  expect(await keyValueStore.current.getItem('@verify')).toBeNull();
});

// The pattern checks shape, not the calendar: 31 February passes because month 02 and day 31 are
// each in range on their own, while month 13 fails. A form that needs a real date must check for
// it separately.
describe("the form's ID pattern", () => {
  it.each([
    ['18 characters ending in X', '11010519491231002X', true],
    ['the same ending in x', '11010519491231002x', true],
    ['15 digits', '110101900307123', true],
    ['31 February', '110101199002311233', true],
    ['a year 1850', '110101185003071233', true],
    ['month 13', '110101199013071233', false],
    ['a leading 0', '010101199003071233', false],
    ['a trailing line break', '110101199003071233\n', false],
    ['17 characters', '11010119900307123', false],
  ])('%s → %s', (_case, id, ok) => {
    // All rows share one RegExp object, so a g flag on it would carry lastIndex from one test call
    // into the next and make results depend on row order.
    expect(REAL_NAME_ID_PATTERN.test(id)).toBe(ok);
  });
});
