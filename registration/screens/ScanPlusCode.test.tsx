/*
 * Runs the plus-code scanner inside a test navigator, above a ResDoc route that opened it, and
 * feeds codes through the in-process camera. The helpers read the fakes and the hand-backs at the
 * moment they are called, so each case opens the scanner, acts, and then looks at the buzzes, the
 * handed-back results and the route on top. The cases cover a successful read, the ways of leaving
 * without a result, and an opener that expects none. The camera's permission is shared between the
 * cases and is put back after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPicker } from '../../app/testing/renderPicker';
import { setUpTestServer } from '../../devserver/testing';
import { codeCamera, type InProcessCodeCamera } from '../../platform/codeCamera';
import { vibration, type InProcessVibration } from '../../platform/vibration';
import { CAMERA_RATIONALE, type CodeScanResult } from '../../ui/scan/CodeScanScreen';
import { ScanPlusCode } from './ScanPlusCode';

setUpTestServer();

const camera = () => codeCamera.current as InProcessCodeCamera;
/**
 * The fake's call log keeps growing, so cases note its length first and compare only what came
 * after.
 */
const buzzes = () => (vibration.current as InProcessVibration).calls;

/** The scanner above the doctor's patient detail; `got` hears each hand-back with the route on top then. */
function openScanner(picking = true) {
  const { view, got: taken } = renderPicker('ScanPlusCode', ScanPlusCode, {
    openerName: 'ResDoc',
    params: { scanObj: {} },
    picking,
  });
  // A function rather than a list, so that hand-backs made after openScanner returned are
  // included.
  const got = () => taken.map(({ value, onTop }) => ({ result: value as CodeScanResult, onTop }));
  return { view, got };
}

afterEach(() => {
  // The refused-camera case sets this to false on the shared fake; left that way, the cases after
  // it would find no working camera.
  camera().permitted = true;
});

describe('ScanPlusCode', () => {
  it('takes one code read ten times: one buzz, closed first, then {scanCode, scanStatus 1}', async () => {
    const { view, got } = openScanner();
    expect(await screen.findByText('扫描加号码')).toBeTruthy();
    expect(screen.getByText('将患者的加号码放入框内')).toBeTruthy();
    expect(camera().rationales.at(-1)).toEqual(CAMERA_RATIONALE);
    const before = buzzes().length;

    // All ten reads happen inside one act, before React has rendered the closing, so the scanner
    // itself has to ignore the nine repeats.
    act(() => {
      for (let i = 0; i < 10; i += 1) camera().feed('Registration:6001');
    });

    expect(buzzes().slice(before)).toEqual([{ name: 'vibrate', args: [[0, 500, 200, 500]] }]);
    // onTop is the route at the moment of the hand-back: 'ResDoc' proves the scanner had closed
    // before the opener heard the result.
    expect(got()).toEqual([
      { result: { scanCode: 'Registration:6001', scanStatus: 1 }, onTop: 'ResDoc' },
    ]);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ResDoc'));
  });

  it('hands back any code as read, untrimmed: checking it is the opener’s work', async () => {
    const { got } = openScanner();
    await screen.findByTestId('scanPlusCode.camera');
    // The spaces at both ends and the 'bar' kind make this unlike a plus code in every way, yet it
    // must arrive unchanged.
    act(() => camera().feed(' 6901234567892 ', 'bar'));
    expect(got().map((g) => g.result.scanCode)).toEqual([' 6901234567892 ']);
  });

  it.each([
    ['a refused camera', () => (camera().permitted = false), undefined],
    [
      'the title bar’s arrow',
      undefined,
      () => fireEvent.press(screen.getByTestId('scanPlusCode.title.back')),
    ],
  ])('%s closes the scanner and hands nothing back', async (_name, before, leave) => {
    // Permission has to be refused before the scanner is rendered; leave, by contrast, needs the
    // rendered title bar and so runs after it.
    before?.();
    const { view, got } = openScanner();
    if (leave) {
      await screen.findByText('扫描加号码');
      leave();
    }
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ResDoc'));
    expect(got()).toEqual([]);
  });

  // With picking false there is no receiver, so the buzz and the return to ResDoc are the only
  // signs that the code was taken.
  it('opened without an opener to hand back to, a code still buzzes and closes', async () => {
    const { view } = openScanner(false);
    await screen.findByTestId('scanPlusCode.camera');
    const before = buzzes().length;
    act(() => camera().feed('Registration:1'));
    expect(buzzes().length).toBe(before + 1);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ResDoc'));
  });
});
