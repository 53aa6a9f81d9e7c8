/*
 * Plays the scanner pages against an in-process camera and the test server. Codes are fed to the
 * camera or typed, and the results are read from the current route, the recorded requests, the
 * toasts and the text on screen. Before the first feed a test waits for the camera view. Target
 * pages are replaced by a probe that prints its route, which lets a test check the parameters a
 * page hands on.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { webLoginTicket, SEEDED_WEB_LOGIN_UUID } from '../../devserver/routes/personal';
import { codeCamera, InProcessCodeCamera } from '../../platform/codeCamera';
import { vibration, type InProcessVibration } from '../../platform/vibration';
import { signIn } from '../testing/signIn';
import { BarCodeScanPage } from './screens/BarCodeScanPage';
import { ScanCode } from './screens/ScanCode';
import { ScanCodeImport } from './screens/ScanCodeImport';
import { ScanResultPage } from './screens/ScanResultPage';

const { data, requests, server, toasts } = setUpTestServer();

/** Opens a route with parameters, as a caller outside the typed tables does. */
const go = (view: { navigation: unknown }, name: string, params?: object) =>
  (view.navigation as { navigate: (n: string, p?: object) => void }).navigate(name, params);

/**
 * Looked up at each call, so the tests work on the camera that is current at that moment.
 */
const camera = () => codeCamera.current as InProcessCodeCamera;

/**
 * Prints the route's name and parameters as text, with `null` for none, so one text query can
 * check both where the user landed and with what.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The scanner above a page, as the home scan button opens it. */
function openScanner(onGetData: (text: string) => void) {
  // The probe serves as the home page here, giving the scanner a route to close back to.
  const view = renderScreen(Probe, { name: 'Home', routes: { BarCodeScanPage } });
  act(() => go(view, 'BarCodeScanPage', { onGetData }));
  return view;
}

describe('BarCodeScanPage', () => {
  it('hands over one text for two reads, as read, and closes once', async () => {
    const got: string[] = [];
    const view = openScanner((t) => got.push(t));
    await screen.findByTestId('scan.camera');
    // Two reads in one `act` reach the page before it can close, as a camera that sees the same
    // code in consecutive frames would deliver them.
    act(() => {
      camera().feed('  https://mavelo.example/qrlogin?uuid=u1 ');
      camera().feed('second');
    });
    // The blanks around the text are still there: the scanner passes on what it read, and trimming
    // is up to the receiver.
    expect(got).toEqual(['  https://mavelo.example/qrlogin?uuid=u1 ']);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('reads QR codes only', async () => {
    const got: string[] = [];
    openScanner((t) => got.push(t));
    await screen.findByTestId('scan.camera');
    // The second argument marks the read as a bar code, which must not reach the callback.
    act(() => camera().feed('6901234567892', 'bar'));
    expect(got).toEqual([]);
  });

  it('a mount failure shows the panel with the torch off; 重试 mounts afresh, torch still off', async () => {
    const got: string[] = [];
    openScanner((t) => got.push(t));
    await screen.findByTestId('scan.camera');
    // The torch is switched on first, so that the later check for "off" shows a reset and not just
    // the starting state.
    fireEvent.press(screen.getByTestId('scan.torch'));
    expect(camera().torches.at(-1)).toBe(true);

    // The running camera fails here, unlike below, where the mount itself does.
    act(() => camera().failMounted('busy'));
    expect(await screen.findByText('相机暂时无法打开，请重试')).toBeTruthy();
    expect(camera().mounted).toBe(0);

    // Makes the next mount fail too: the first 重试 ends on the panel again, and only the second
    // brings the camera back.
    camera().failMountNext();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByTestId('scan.error')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByTestId('scan.camera')).toBeTruthy();
    // `at(-1)` is the last torch state the camera was given: the fresh mount must not take over
    // the light from before the failure.
    expect(camera().torches.at(-1)).toBe(false);
    expect(screen.getByText('打开手电筒')).toBeTruthy();
    // A read after the recovery still arrives, so the failure has not used up the single delivery.
    act(() => camera().feed('after'));
    expect(got).toEqual(['after']);
  });

  it('shows the permission panel and delivers nothing without the permission', async () => {
    camera().permitted = false;
    openScanner(() => undefined);
    expect(
      await screen.findByText('请在系统设置中允许使用相机，开启后返回并重新进入扫一扫'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('打开设置'));
    camera().permitted = true;
  });
});

describe('ScanResultPage', () => {
  it('shows who is logging in and confirms the ticket for that account', async () => {
    const view = renderScreen(Probe, { name: 'Home', routes: { ScanResultPage } });
    // Signing in happens after the render, so it runs inside `act` to let the mounted tree take in
    // the state changes it causes.
    const { account } = await act(() => signIn(data, 0, { chat: false }));
    act(() => go(view, 'ScanResultPage', { uuid: SEEDED_WEB_LOGIN_UUID }));
    expect(await screen.findByText('Mavelo账号 张三 在其他设备登录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanResult.confirm'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
    // Checked in the server's own data: the ticket carries the id of the signed-in account, so the
    // request went out as that user.
    expect(webLoginTicket(data, SEEDED_WEB_LOGIN_UUID)?.confirmedBy).toBe(account.userId);
    expect(requests(/qrcallback/)[0].query).toEqual({ uuid: SEEDED_WEB_LOGIN_UUID });
  });

  it('stays with the server text when the ticket is gone, and sends again on each press', async () => {
    // No such ticket is seeded, so the server refuses it and its message appears as a toast.
    renderScreen(ScanResultPage, { params: { uuid: 'gone' } });
    await act(() => signIn(data, 0, { chat: false }));
    fireEvent.press(await screen.findByTestId('scanResult.confirm'));
    await waitFor(() => expect(toasts.texts()).toEqual(['二维码已失效，请刷新后重试']));
    // The first request must be over before the second press, so that the press is not made while
    // the page is still busy.
    await requests.settled();
    fireEvent.press(screen.getByTestId('scanResult.confirm'));
    // A second request shows that a refusal does not lock the button.
    await waitFor(() => expect(requests(/qrcallback/)).toHaveLength(2));
    expect(screen.getByTestId('scanResult.screen')).toBeTruthy();
  });
});

describe('ScanCode', () => {
  it('looks a repeated bar code up once, buzzes once, and opens the drug it finds', async () => {
    const view = renderScreen(ScanCode, {
      name: 'ScanCode',
      routes: { AskmedicineMedicineDetails: Probe },
    });
    await screen.findByTestId('scanCode.camera');
    // Both reads come before the first lookup can answer, so the page itself has to drop the
    // repeat: one request and one buzz.
    act(() => {
      camera().feed('6901234567892', 'bar');
      camera().feed('6901234567892', 'bar');
    });
    expect(await screen.findByText(/AskmedicineMedicineDetails .*"medicineID":501/)).toBeTruthy();
    expect(requests(/medicines\//).map((r) => r.path)).toEqual(['api/medicines/6901234567892']);
    expect(
      (vibration.current as InProcessVibration).calls.filter((c) => c.name === 'vibrate'),
    ).toHaveLength(1);
    // The drug page is told which route it was opened from.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ goBackRoute: 'ScanCode' });
  });

  it('sends a typed code as one path segment and says so on a miss', async () => {
    const view = renderScreen(ScanCode, {
      name: 'ScanCode',
      routes: { ScanCodeImport, AskmedicineMedicineDetails: Probe },
    });
    // The cast is for the types only: the navigation object does not know the routes this test
    // adds.
    act(() => view.navigation.navigate('ScanCodeImport' as never));
    // The slashes are encoded and the code stays one segment, `12%2F..%2F34`; left as they are,
    // the dots would lead to another path.
    fireEvent.changeText(await screen.findByTestId('scanCodeImport.input'), '12/../34');
    fireEvent.press(screen.getByTestId('scanCodeImport.submit'));
    await waitFor(() => expect(requests(/medicines\//)).toHaveLength(1));
    expect(requests(/medicines\//)[0].path).toBe('api/medicines/12%2F..%2F34');
    // Waits for the answer before checking that no drug page opened, since the check would pass
    // trivially while the request runs.
    await requests.settled();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByText('未找到该条码对应的药品，请核对后重试')).toBeTruthy();
    // A miss is an answer and not a failure: `findDrugByCode` turns the 404 into null, so there is
    // nothing to retry.
    expect(screen.queryByText('重试')).toBeNull();
  });

  const scanner = () =>
    renderScreen(ScanCode, {
      name: 'ScanCode',
      routes: { ScanCodeImport, AskmedicineMedicineDetails: Probe },
    });
  // With `once` only the next lookup fails; the one after it reaches the normal handler, which is
  // why 重试 can succeed.
  const failOnce = (status: number) =>
    server.use(
      http.get(/medicines\//, () => HttpResponse.json({ message: 'boom' }, { status }), {
        once: true,
      }),
    );

  // Two statuses, because the text depends on the kind of failure: a server error has its own
  // words, a 400 gets the general ones.
  it.each([
    [500, '服务器出错了，请稍后再试'],
    [400, '加载失败，请稍后再试'],
  ])(
    'a lookup answered %i shows its failure in place of the camera; 重试 opens the drug',
    async (status, text) => {
      failOnce(status);
      scanner();
      await screen.findByTestId('scanCode.camera');
      act(() => camera().feed('6901234567892', 'bar'));
      expect(await screen.findByTestId('scanCode.lookup.failed')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('scanCode.camera')).toBeNull();
      // The page shows the failure itself, and the lookup asks for `tell: 'none'`, so no toast may
      // repeat it.
      expect(toasts.texts()).toEqual([]);

      fireEvent.press(screen.getByText('重试'));
      expect(await screen.findByText(/AskmedicineMedicineDetails .*"medicineID":501/)).toBeTruthy();
      // The same path twice: 重试 sends the code that failed without a new scan.
      expect(requests(/medicines\//).map((r) => r.path)).toEqual([
        'api/medicines/6901234567892',
        'api/medicines/6901234567892',
      ]);
    },
  );

  it('a code the server does not know: 重新扫描 reads again, the same code too', async () => {
    scanner();
    await screen.findByTestId('scanCode.camera');
    act(() => camera().feed('0000000000000', 'bar'));
    expect(await screen.findByText('未找到该条码对应的药品，请核对后重试')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
    // Codes read while the miss shows are not looked up.
    act(() => camera().feed('6901234567892', 'bar'));
    // Still one request: the read made while the miss was showing has been dropped, not queued.
    expect(requests(/medicines\//)).toHaveLength(1);

    // Going back to scanning also forgets the last code; otherwise the same one, fed again, would
    // be taken for a repeat and send nothing.
    fireEvent.press(screen.getByText('重新扫描'));
    act(() => camera().feed('0000000000000', 'bar'));
    await waitFor(() => expect(requests(/medicines\//)).toHaveLength(2));
    expect(await screen.findByTestId('scanCode.lookup.empty')).toBeTruthy();
  });

  it('reads codes again on the way back from the drug page', async () => {
    const view = scanner();
    await screen.findByTestId('scanCode.camera');
    act(() => camera().feed('6901234567892', 'bar'));
    await screen.findByText(/AskmedicineMedicineDetails/);
    act(() => view.navigation.goBack());
    expect(await screen.findByTestId('scanCode.camera')).toBeTruthy();
    // The same code as before the drug page: returning must lift the guard against repeats, which
    // gives the second request counted below.
    act(() => camera().feed('6901234567892', 'bar'));
    expect(await screen.findByText(/AskmedicineMedicineDetails/)).toBeTruthy();
    expect(requests(/medicines\//)).toHaveLength(2);
  });

  it('a typed lookup that fails keeps the code and sends it again on 重试; an empty one sends nothing', async () => {
    renderScreen(ScanCodeImport, {
      name: 'ScanCodeImport',
      routes: { AskmedicineMedicineDetails: Probe },
    });
    // Pressed with the field still empty: a toast asks for a code and no request goes out.
    fireEvent.press(await screen.findByTestId('scanCodeImport.submit'));
    expect(toasts.texts()).toEqual(['请输入条形码']);
    expect(requests(/medicines\//)).toHaveLength(0);

    failOnce(500);
    // The blanks are trimmed for the request only; the field keeps what the user typed, as the
    // check on its value shows.
    fireEvent.changeText(screen.getByTestId('scanCodeImport.input'), ' 6901234567892 ');
    fireEvent.press(screen.getByTestId('scanCodeImport.submit'));
    expect(await screen.findByText('服务器出错了，请稍后再试')).toBeTruthy();
    expect(screen.getByTestId('scanCodeImport.input').props.value).toBe(' 6901234567892 ');
    // Sends the trimmed code again, so both recorded paths are alike.
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText(/AskmedicineMedicineDetails .*"medicineID":501/)).toBeTruthy();
    expect(requests(/medicines\//).map((r) => r.path)).toEqual([
      'api/medicines/6901234567892',
      'api/medicines/6901234567892',
    ]);
  });
});
