/*
 * Runs the scanner screen against the in-process camera and vibration, opened as a picker from a
 * LungHospitalInquiry route. The tests feed codes or refuse the camera, then look at three
 * results: the buzz calls, the values handed to the opener and the route left on top. Camera and
 * vibration live outside the rendered tree, so their state outlasts a single test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderPicker } from '../../app/testing/renderPicker';
import { setUpTestServer } from '../../devserver/testing';
import { codeCamera, type InProcessCodeCamera } from '../../platform/codeCamera';
import { vibration, type InProcessVibration } from '../../platform/vibration';
import { ScanInstrumentCode } from './ScanInstrumentCode';

setUpTestServer();

const camera = () => codeCamera.current as InProcessCodeCamera;
const buzzes = () => (vibration.current as InProcessVibration).calls;

function openScanner() {
  const { view, got } = renderPicker('ScanInstrumentCode', ScanInstrumentCode, {
    openerName: 'LungHospitalInquiry',
    params: { scanObj: {} },
  });
  return { view, got: { values: () => got.map((t) => t.value) } };
}

// A refusal set by one test would otherwise still hold when the next one opens the scanner.
afterEach(() => {
  camera().permitted = true;
});

it('takes a serial read ten times once: one buzz and {scanCode, scanStatus 2}', async () => {
  const { view, got } = openScanner();
  expect(await screen.findByText('扫描连接设备')).toBeTruthy();
  expect(screen.getByText('将设备二维码放入框内')).toBeTruthy();
  // The call log may already hold entries, so the test compares only what is added after this
  // point.
  const before = buzzes().length;
  act(() => {
    // The ten reads arrive within one act, with no pause in which the screen could close between
    // them.
    for (let i = 0; i < 10; i += 1) camera().feed('SN 02');
  });
  expect(buzzes().slice(before)).toEqual([{ name: 'vibrate', args: [[0, 500, 200, 500]] }]);
  expect(got.values()).toEqual([{ scanCode: 'SN 02', scanStatus: 2 }]);
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('LungHospitalInquiry'));
});

it('closes without a result when the camera is refused', async () => {
  camera().permitted = false;
  const { view, got } = openScanner();
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('LungHospitalInquiry'));
  expect(got.values()).toEqual([]);
});
