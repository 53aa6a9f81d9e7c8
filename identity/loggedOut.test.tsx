// Logged out, the screens that need a login say so and open it, as the login-gated
// entries do, instead of blaming the network.
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../app/testing/renderScreen';
import { setUpTestServer } from '../devserver/testing';
import { IntimacyPerson } from './screens/FamilyMembers';
import { GetVerifyInfo } from './screens/GetVerifyInfo';
import { UserPatients } from './screens/UserPatients';

setUpTestServer();

const Login = () => <Text testID="login.screen">登录</Text>;

it.each([
  // Refused by the session road (no token).
  ['GetVerifyInfo', GetVerifyInfo],
  // Refused before sending (no user id).
  ['IntimacyPerson', IntimacyPerson],
  // Refused by an older service (the anonymous caller).
  ['UserPatients', UserPatients],
] as const)('%s says a login is needed and opens the login', async (_name, Screen) => {
  const view = renderScreen(Screen as React.ComponentType, { routes: { Login } });
  expect(await screen.findByTestId('login.screen')).toBeTruthy();
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Login'));
  act(() => view.navigation.goBack());
  expect(await screen.findByText('请先登录')).toBeTruthy();
  expect(screen.queryByText('当前网络不可用，请检查您的网络设置')).toBeNull();
});
