import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, BackHandler } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { E } from '../../core/config/E';
import { setUpTestServer } from '../../devserver/testing';
import { device, InProcessDevice } from '../../platform/device';
import { InProcessLinking, linking } from '../../platform/linking';
import { storeLinkOf } from '../appStore';
import { ABOUT_AGREEMENTS, outsideStorePage } from '../settings';
import { AboutUs } from './AboutUs';

const { server, data, requests, toasts } = setUpTestServer();

let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

const links = () => linking.current as InProcessLinking;
const updateRow = () => screen.getByTestId('about.update.value');

function setBrand(brand: string) {
  const phone = device.current as InProcessDevice;
  phone.facts = { ...phone.facts, brand };
}

it.each([
  ['a build time', '2024.05.15 17:30', true],
  ['no build time', '', false],
])('shows the version and a blank (no script update), with %s', async (_c, time, row) => {
  const built = E.PACKAGE_TIME;
  Object.assign(E, { PACKAGE_TIME: time });
  try {
    renderScreen(AboutUs);
    await waitFor(() =>
      expect(screen.getByTestId('about.version.value').props.children).toBe('1.0.0 '),
    );
    expect(screen.queryByTestId('about.packageTime') !== null).toBe(row);
    if (row) expect(screen.getByText(time)).toBeTruthy();
  } finally {
    Object.assign(E, { PACKAGE_TIME: built });
  }
});

it('says "无更新" for the same version, and a tap then asks nothing', async () => {
  data.appVersion = { appVersion: '1.0.0', isForcedUpdate: false };
  renderScreen(AboutUs);
  await waitFor(() => expect(requests(/cal-latest-version-info$/)).toHaveLength(1));
  expect(requests.last().body).toEqual({ appMarket: 'All', appKey: 'mavelo', appVersion: '1.0.0' });
  fireEvent.press(screen.getByTestId('about.update'));
  await requests.settled();
  expect(updateRow()).toHaveTextContent('无更新');
  expect(requests(/cal-latest-version-info$/)).toHaveLength(1);
});

it('shows the server’s message and keeps "无更新" when the check is refused', async () => {
  server.use(
    http.post(/cal-latest-version-info$/, () =>
      HttpResponse.json({ code: 500, message: '版本服务维护中' }),
    ),
  );
  renderScreen(AboutUs);
  await waitFor(() => expect(toasts.texts()).toEqual(['版本服务维护中']));
  expect(updateRow()).toHaveTextContent('无更新');
});

it('offers a newer version after asking again, and "暂不更新" closes the dialog', async () => {
  renderScreen(AboutUs);
  await waitFor(() => expect(updateRow()).toHaveTextContent('请更新app'));
  fireEvent.press(screen.getByTestId('about.update'));
  expect(await screen.findByText('发现新版本')).toBeTruthy();
  expect(screen.getByText('V1.1.0')).toBeTruthy();
  expect(requests(/cal-latest-version-info$/)).toHaveLength(2);
  fireEvent.press(screen.getByText('暂不更新'));
  await waitFor(() => expect(screen.queryByText('发现新版本')).not.toBeOnTheScreen());
  expect(exitApp).not.toHaveBeenCalled();
});

it('a forced update has no "暂不更新"; "立即更新" opens the store, leaves the dialog and closes the app', async () => {
  data.appVersion = { appVersion: '2.0.0', isForcedUpdate: true };
  setBrand('Honor');
  links().schemes.add('appmarket');
  renderScreen(AboutUs);
  await waitFor(() => expect(updateRow()).toHaveTextContent('请更新app'));
  fireEvent.press(screen.getByTestId('about.update'));
  fireEvent.press(await screen.findByText('立即更新'));
  await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('暂不更新')).toBeNull();
  expect(screen.getByText('发现新版本')).toBeTruthy();
  await waitFor(() => expect(links().opened).toEqual(['appmarket://details?id=com.mavelo.app']));
});

it('opens the outside store page where the store link can’t be opened', async () => {
  setBrand('xiaomi');
  renderScreen(AboutUs);
  await waitFor(() => expect(updateRow()).toHaveTextContent('请更新app'));
  fireEvent.press(screen.getByTestId('about.update'));
  fireEvent.press(await screen.findByText('立即更新'));
  await waitFor(() => expect(links().opened).toEqual([outsideStorePage()]));
});

it('shows a system alert and stays open when asking the system fails', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  links().failNext('canOpenURL', new Error('无法查询应用商店'));
  renderScreen(AboutUs);
  await waitFor(() => expect(updateRow()).toHaveTextContent('请更新app'));
  fireEvent.press(screen.getByTestId('about.update'));
  fireEvent.press(await screen.findByText('立即更新'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('提示', '无法查询应用商店', expect.any(Array)),
  );
  expect(exitApp).not.toHaveBeenCalled();
});

it.each([
  ['xiaomi', 'mimarket://details?id=com.mavelo.app'],
  ['Meizu', 'market://details?id=com.mavelo.app'],
  ['HUAWEI', 'appmarket://details?id=com.mavelo.app'],
  ['honor', 'appmarket://details?id=com.mavelo.app'],
  ['OPPO', 'oppomarket://details?packagename=com.mavelo.app'],
  ['vivo', outsideStorePage()],
  ['samsung', 'market://details?id=com.mavelo.app'],
])('the store link of brand %s is %s', (brand, link) => {
  expect(storeLinkOf(brand)).toBe(link);
});

it.each([
  ['about.privacy', ABOUT_AGREEMENTS.privacy],
  ['about.service', ABOUT_AGREEMENTS.service],
])('%s opens its agreement page', async (testID, page) => {
  const opened: unknown[] = [];
  function Page({ route }: { route: { params?: unknown } }) {
    opened.push(route.params);
    return null;
  }
  renderScreen(AboutUs, { routes: { ExplainByWebView: Page } });
  fireEvent.press(await screen.findByTestId(testID));
  await waitFor(() => expect(opened).toContainEqual(page));
});

it('"联系我们" opens the contact page', async () => {
  const view = renderScreen(AboutUs, { routes: { ContactUs: () => null } });
  fireEvent.press(await screen.findByTestId('about.contactUs'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ContactUs'));
});

it('keeps "无更新" after a failed check and offers its retry, which finds the newer version', async () => {
  server.use(http.post(/cal-latest-version-info$/, () => HttpResponse.json({}, { status: 500 })));
  renderScreen(AboutUs);
  expect(await screen.findByTestId('about.check.failed')).toBeTruthy();
  expect(updateRow()).toHaveTextContent('无更新');
  server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  await waitFor(() => expect(updateRow()).toHaveTextContent('请更新app'));
  expect(screen.queryByTestId('about.check.failed')).toBeNull();
  expect(requests(/cal-latest-version-info$/)).toHaveLength(2);
});
