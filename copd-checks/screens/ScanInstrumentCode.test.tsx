import { act, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { codeCamera, type InProcessCodeCamera } from '../../platform/codeCamera';
import { vibration, type InProcessVibration } from '../../platform/vibration';
import type { CodeScanResult } from '../../ui/scan/CodeScanScreen';
import { probes } from '../testing/copdTesting';
import { ScanInstrumentCode } from './ScanInstrumentCode';

setUpTestServer();

const camera = () => codeCamera.current as InProcessCodeCamera;
const buzzes = () => (vibration.current as InProcessVibration).calls;

function openScanner() {
  const got: CodeScanResult[] = [];
  const view = renderScreen(probes('LungHospitalInquiry').LungHospitalInquiry, {
    name: 'LungHospitalInquiry',
    routes: { ScanInstrumentCode },
  });
  act(() =>
    (view.navigation as unknown as { navigate: (n: string, p: object) => void }).navigate(
      'ScanInstrumentCode',
      { callBack: (r: CodeScanResult) => got.push(r), scanObj: {} },
    ),
  );
  return { view, got };
}

afterEach(() => {
  camera().permitted = true;
});

it('takes a serial read ten times once: one buzz and {scanCode, scanStatus 2}', async () => {
  const { view, got } = openScanner();
  expect(await screen.findByText('扫描连接设备')).toBeTruthy();
  expect(screen.getByText('将设备二维码放入框内')).toBeTruthy();
  const before = buzzes().length;
  act(() => {
    for (let i = 0; i < 10; i += 1) camera().feed('SN 02');
  });
  expect(buzzes().slice(before)).toEqual([{ name: 'vibrate', args: [[0, 500, 200, 500]] }]);
  expect(got).toEqual([{ scanCode: 'SN 02', scanStatus: 2 }]);
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('LungHospitalInquiry'));
});

it('closes without a result when the camera is refused', async () => {
  camera().permitted = false;
  const { view, got } = openScanner();
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('LungHospitalInquiry'));
  expect(got).toEqual([]);
});
