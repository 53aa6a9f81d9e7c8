import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { E } from '../core/config/E';
import { signDevToken } from '../devserver/seed/jwt';
import { beginLoginAttempt, establishLogin } from '../net/session/LoginSession';
import { appEvents } from '../platform/events';
import { keyValueStore } from '../platform/keyValue';
import { useAppSelector } from '../app/store/hooks';
import { renderScreen } from '../app/testing/renderScreen';
import { resetDoubleClick } from '../ui/buttons/doubleClick';
import { setUpTestServer } from '../devserver/testing';
import { RealNameVerify } from '../domain/identity/RealNameVerify';
import { FailOrSucVerify } from './screens/FailOrSucVerify';
import { GetVerifyInfo } from './screens/GetVerifyInfo';
import { VerifyEvents } from '../domain/identity/verifyState';
import { appNavigation } from '../ui/navigation/appNavigation';

const { server, toasts, requests } = setUpTestServer();

function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function logInAs(userId: string, phone: string) {
  const token = await signDevToken({ id: userId, scope: 'ordinary' });
  await establishLogin({ token, userId, phone }, 'abc12345', beginLoginAttempt());
}

/** Two pages each with the row, as the personal data page and the personal centre have. */
function TwoRows({ navigation }: { navigation: { navigate: (r: string) => void } }) {
  const phone = useAppSelector((state) => state.auth.userInfo?.phone);
  return (
    <View>
      <RealNameVerify navigation={appNavigation(navigation)} phone={phone} />
      <RealNameVerify navigation={appNavigation(navigation)} phone={phone} />
    </View>
  );
}

function openRows() {
  const view = renderScreen(TwoRows, {
    name: 'IsUser',
    routes: { GetVerifyInfo: Probe, AddUserInfo: Probe },
  });
  return view;
}

const current = (view: { navigation: { getCurrentRoute: () => { name: string } | undefined } }) =>
  view.navigation.getCurrentRoute()?.name;

describe('the real-name row', () => {
  it('with "@verify" at "2" shows "已认证" and opens the identity without a request', async () => {
    await keyValueStore.current.setItem('@verify', '2');
    const view = openRows();
    await waitFor(() => expect(screen.getAllByText('已认证').length).toBe(2));
    fireEvent.press(screen.getAllByTestId('identity.realNameRow')[0]);
    expect(current(view)).toBe('GetVerifyInfo');
    expect(requests('/is-real-nm')).toHaveLength(0);
  });

  it('an unverified user is sent to the name-and-ID form and the mirror stays unset', async () => {
    const view = openRows();
    await act(() => logInAs('10002', '13800000002'));
    expect(screen.getAllByText('未认证')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('identity.realNameRow')[0]);
    await waitFor(() => expect(current(view)).toBe('AddUserInfo'));
    expect(await keyValueStore.current.getItem('@verify')).toBeNull();
  });

  it('asks once when tapped again after the lock while the answer is on its way', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    server.use(http.post(`${E.SERVER_HOME}user/is-real-nm`, () => held));
    const view = openRows();
    await act(() => logInAs('10002', '13800000002'));
    fireEvent.press(screen.getAllByTestId('identity.realNameRow')[0]);
    await waitFor(() => expect(requests('/is-real-nm')).toHaveLength(1));
    resetDoubleClick();
    fireEvent.press(screen.getAllByTestId('identity.realNameRow')[0]);
    answer();
    await waitFor(() => expect(current(view)).toBe('AddUserInfo'));
    await requests.settled();
    expect(requests('/is-real-nm')).toHaveLength(1);
  });

  it('a verified answer writes the mirror and turns every row to "已认证"', async () => {
    const view = openRows();
    await act(() => logInAs('10001', '13800000001'));
    await keyValueStore.current.removeItem('@verify');
    fireEvent.press(screen.getAllByTestId('identity.realNameRow')[1]);
    await waitFor(() => expect(current(view)).toBe('GetVerifyInfo'));
    expect(requests('/is-real-nm')[0].body).toEqual({
      channelId: 'Android',
      channelName: 'Android',
      data: { phone: '13800000001' },
    });
    expect(await keyValueStore.current.getItem('@verify')).toBe('2');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getAllByText('已认证').length).toBe(2));
  });

  it.each([
    ['an empty answer', { messageCode: '200', data: null }, ['未查询到实名认证信息']],
    [
      'a refusal',
      { messageCode: '500', messageInfo: '服务繁忙' },
      ['服务繁忙', '实名认证状态查询失败'],
    ],
  ])('on %s says so and opens nothing', async (_case, json, shown) => {
    server.use(http.post(`${E.SERVER_HOME}user/is-real-nm`, () => HttpResponse.json(json)));
    const view = openRows();
    fireEvent.press(screen.getAllByTestId('identity.realNameRow')[0]);
    await waitFor(() => expect(toasts.texts()).toEqual(shown));
    expect(current(view)).toBe('IsUser');
  });
});

describe('the verified identity', () => {
  function openIdentity() {
    const view = renderScreen(Probe, { name: 'NewVerify', routes: { GetVerifyInfo } });
    act(() => view.navigation.navigate('GetVerifyInfo'));
    return view;
  }

  it('shows name, sex, birthday and the masked number', async () => {
    await logInAs('10001', '13800000001');
    openIdentity();
    expect(await screen.findByText('张三   女 1949-12-31')).toBeTruthy();
    expect(screen.getByText('1****************X')).toBeTruthy();
    expect(screen.getByText('实名认证隐私信息安全保障中～')).toBeTruthy();
  });

  it('a reply without a given name shows the surname alone, and sex 0 reads "女"', async () => {
    server.use(
      http.post(`${E.SERVER_HOME}user/is-real-nm`, () =>
        HttpResponse.json({
          messageCode: '200',
          data: { lastName: '王', sex: 0, birthday: '1990-01-02', identity: '110101199001020000' },
        }),
      ),
    );
    openIdentity();
    expect(await screen.findByText('王   女 1990-01-02')).toBeTruthy();
  });

  it('a failed query shows the failure with its retry instead of spinning, and the retry recovers', async () => {
    await logInAs('10001', '13800000001');
    server.use(
      http.post(
        `${E.SERVER_HOME}user/is-real-nm`,
        () => HttpResponse.json({ messageCode: '500', messageInfo: '服务繁忙' }),
        { once: true },
      ),
    );
    openIdentity();
    expect(await screen.findByTestId('identity.verifyInfo.failed')).toBeTruthy();
    expect(screen.getByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByTestId('loadingPage2')).toBeNull();
    expect(screen.queryByText('未查询到实名认证信息')).toBeNull();
    expect(toasts.texts()).toEqual(['服务繁忙']);

    fireEvent.press(screen.getByRole('button', { name: '点击屏幕刷新' }));
    expect(await screen.findByText('张三   女 1949-12-31')).toBeTruthy();
    expect(screen.queryByTestId('identity.verifyInfo.failed')).toBeNull();
    expect(requests('/is-real-nm')).toHaveLength(2);
  });

  it('shows the loading view until the answer, and says so when there is no record', async () => {
    server.use(
      http.post(`${E.SERVER_HOME}user/is-real-nm`, () =>
        HttpResponse.json({ messageCode: '200', data: null }),
      ),
    );
    openIdentity();
    expect(screen.getByTestId('identity.verifyInfo.loading')).toBeTruthy();
    expect(await screen.findByTestId('identity.verifyInfo.empty')).toHaveTextContent(
      '未查询到实名认证信息',
    );
    await waitFor(() => expect(toasts.texts()).toEqual(['未查询到实名认证信息']));
  });

  it('the back arrow announces the close; the hardware key only leaves', async () => {
    await logInAs('10001', '13800000001');
    const heard = jest.fn();
    appEvents.addListener(VerifyEvents.failOrSucVerify, heard);
    const view = openIdentity();
    fireEvent.press(screen.getByTestId('identity.verifyInfo.titleBar.back'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(current(view)).toBe('NewVerify');

    act(() => view.navigation.navigate('GetVerifyInfo'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(current(view)).toBe('NewVerify');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the review result', () => {
  it.each([
    [{ verify: '2' }, '审核通过', '完成'],
    [{ data: { status: 3 } }, '抱歉！证件未通过审核', '重新提交'],
    [undefined, '审核中', '完成'],
    [{ verify: 1, data: { verify: 3 } }, '审核中', '完成'],
  ])('%j shows %s', (params, title, button) => {
    renderScreen(FailOrSucVerify, { params });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('identity.result.button')).toHaveTextContent(button);
  });

  it('verify 0 shows only the title bar', () => {
    renderScreen(FailOrSucVerify, { params: { verify: 0 } });
    expect(screen.getByText('实名认证')).toBeTruthy();
    expect(screen.queryByTestId('identity.result.button')).toBeNull();
  });

  it('"重新提交" asks for the profile again and replaces the page with the form', () => {
    const refresh = jest.fn();
    appEvents.addListener('refreshUserInfo', refresh);
    const view = renderScreen(Probe, {
      name: 'IsUser',
      routes: { FailOrSucVerify, AddUserInfo: Probe },
    });
    act(() => view.navigation.navigate('FailOrSucVerify', { verify: 3 }));
    fireEvent.press(screen.getByTestId('identity.result.button'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'IsUser',
      'AddUserInfo',
    ]);
  });
});
