// The second scanner: its frame fades in over the shared camera, and the first QR code
// read closes it once.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { codeCamera, InProcessCodeCamera } from '../../platform/codeCamera';
import { linking, type InProcessLinking } from '../../platform/linking';
import { ScanPage } from './screens/ScanPage';

setUpTestServer();

/**
 * Read at each call, so a test gets the camera that is current then; the cast opens up the
 * in-process controls such as `feed`.
 */
const camera = () => codeCamera.current as InProcessCodeCamera;

/**
 * Opens the page above a home page, so that closing it has a route to return to.
 */
function openScanPage() {
  const view = renderScreen(() => <Text>home</Text>, { name: 'Home', routes: { ScanPage } });
  act(() => (view.navigation as { navigate: (n: string) => void }).navigate('ScanPage'));
  return view;
}

it('fades its frame in from 0, reads QR codes only, and closes once on the first', async () => {
  const view = openScanPage();
  expect(await screen.findByTestId('scanPage.frame')).toHaveStyle({ opacity: 0 });
  await screen.findByTestId('scanPage.camera');
  await waitFor(() => expect(screen.getByTestId('scanPage.frame')).toHaveStyle({ opacity: 1 }));
  act(() => {
    // Fed as a bar code, which this page must ignore: the route checked next is still the scanner.
    camera().feed('6901234567892', 'bar');
  });
  expect(view.navigation.getCurrentRoute()?.name).toBe('ScanPage');
  // Both reads fall into one `act`, before the closed page can be gone, so the second one tests
  // that closing happens once.
  act(() => {
    camera().feed('first');
    camera().feed('second');
  });
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  expect(camera().mounted).toBe(0);
});

it('without the camera permission shows the panel whose 打开设置 opens the settings', async () => {
  // Set before the page opens, so that it finds the permission missing from the start.
  camera().permitted = false;
  openScanPage();
  expect(
    await screen.findByText('请在系统设置中允许使用相机，开启后返回并重新进入扫一扫'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('打开设置'));
  await waitFor(() =>
    expect((linking.current as InProcessLinking).calls.map((c) => c.name)).toContain(
      'openSettings',
    ),
  );
});
