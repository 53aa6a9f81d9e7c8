// The newer check run on the stand-in: the home binding (a refused one back at the
// binding control), the scan of the other editions, the run to its result, and "退出"
// of a started check, which cancels it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { pause } from '../../app/testing/testEnd';
import { deferred } from '../../core/deferred';
import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { codeCamera, type InProcessCodeCamera } from '../../platform/codeCamera';
import { checkRecord, probes, signedInStore, withModal } from '../testing/copdTesting';
import { ChronicDetection } from './ChronicDetection';
import { ChronicPersonalInfo } from './PersonalInfo';
import { ScanInstrumentCode } from './ScanInstrumentCode';

const { data, requests, server, toasts } = setUpTestServer();

/**
 * The cast gives the tests `feed`, which plays a scanned text into the in-process camera.
 */
const camera = () => codeCamera.current as InProcessCodeCamera;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Real time, not fake timers: the full run waits this long before pressing
 * `chronicDetection.bottom` again after an earlier press of the same control.
 */
const later = () => pause(1100);

/**
 * Seeds the server state first and renders second, because the home edition reads its binding as
 * it opens; a binding added after the render could miss that read. Record 5300 is the one the
 * route names, so start and cancel calls refer to a record that exists.
 */
async function open(type?: string, binding?: { instrumentSerialNum: string; auditStatus: number }) {
  const state = copdChecksOf(data);
  state.records.push(checkRecord(5300, { status: 0 }));
  if (binding) state.bindings['10001'] = binding;
  const home = jest.fn();
  const view = renderScreen(withModal(ChronicDetection), {
    opened: true,
    name: 'ChronicDetection',
    params: { type, weight: '65', height: '170', recordId: 5300, goChronicHome: home },
    store: await signedInStore(data),
    routes: { ScanInstrumentCode },
  });
  // The opening requests are over before a test goes on, so a count of zero for some path is not
  // just a request yet to leave.
  await requests.settled();
  return { view, home };
}

/**
 * Returns right after the press, without waiting for the server; the caller has to await the toast
 * or state it expects.
 */
async function bindTyped(text: string) {
  press('chronicDetection.device');
  fireEvent.changeText(screen.getByTestId('chronicDetection.serial'), text);
  press('chronicDetection.box.bind');
}

it('at home without a device: an empty serial is refused before anything is sent', async () => {
  await open('home');
  await screen.findByTestId('chronicDetection.state.8');
  await bindTyped('');
  // Waiting for the toast first means the refusal has already happened when the request count is
  // checked.
  await waitFor(() => expect(toasts.texts()).toEqual(['设备序列号不能为空！']));
  expect(requests(/user-binding-instrument$/)).toHaveLength(0);
  expect(screen.getByTestId('chronicDetection.state.8')).toBeTruthy();
});

it('at home, a binding made before the first read of the device answered is not undone by it', async () => {
  // Holds the first device read open until the test resolves it, which fixes the order: read sent,
  // binding made, read answered.
  const held = deferred<void>();
  // The read went out before the binding and answers after it, with no binding yet.
  server.use(
    http.post(
      /get-user-copd-instrument\/10001$/,
      async () => {
        await held.promise;
        return HttpResponse.json({ code: 200, mainData: { instrument: null } });
      },
      { once: true },
    ),
  );
  // Rendered directly because `open` waits for requests to settle before it returns, while this
  // read stays unanswered until `held` resolves.
  renderScreen(withModal(ChronicDetection), {
    opened: true,
    name: 'ChronicDetection',
    params: { type: 'home', weight: '65', height: '170', recordId: 5300 },
    store: await signedInStore(data),
    routes: {},
  });
  // Without this wait the binding could go out before the read, and the overlap under test would
  // not occur.
  await waitFor(() => expect(requests(/get-user-copd-instrument\/10001$/)).toHaveLength(1));
  await bindTyped('SN0001');
  await screen.findByTestId('chronicDetection.state.2');
  held.resolve();
  // Gives the late, empty answer time to reach the screen; otherwise the last check would merely
  // repeat the one before the release.
  await pause(50);
  expect(screen.getByTestId('chronicDetection.state.2')).toBeTruthy();
});

it.each([
  ['home', '请先绑定智能肺功能仪，再进行检测'],
  ['hospital', '请先连接智能肺功能仪，再进行检测'],
  [undefined, '请先连接智能肺功能仪，再进行检测'],
])('edition %s with no device yet says "%s"', async (type, line) => {
  // A failed device query leaves the home edition at its opening status.
  server.use(http.post(/get-user-copd-instrument\/10001$/, () => HttpResponse.error()));
  // The failing handler is registered before this call since the home read leaves during it; the
  // other editions send no such read.
  await open(type);
  const card = await screen.findByTestId('chronicDetection.state.1');
  expect(within(card).getByText(line)).toBeTruthy();
});

it('a refused binding goes back to the binding control, not greyed for good', async () => {
  await open('home');
  await bindTyped('SN9999');
  await screen.findByTestId('chronicDetection.state.1');
  expect(toasts.texts()).toEqual(['设备序列号不存在']);
  expect(screen.getByTestId('chronicDetection.device')).toHaveTextContent('绑定设备系列号');
  // With no device bound, the same control that would start a check only raises a toast.
  press('chronicDetection.bottom');
  await waitFor(() => expect(toasts.texts()).toContain('请先连接设备，再进行检测！'));
});

it('binds SN0001 and runs the check to its result card, then leaves past the profile', async () => {
  const { home } = await open('home');
  await bindTyped('SN0001');
  await screen.findByTestId('chronicDetection.state.2');
  press('chronicDetection.bottom');
  await screen.findByTestId('chronicDetection.state.4');
  // The typed serial and the route's record id have to arrive together in the start call.
  expect(requests(/start-check$/)[0].body).toEqual({
    userId: '10001',
    instrumentSerialNum: 'SN0001',
    recordId: 5300,
  });
  await later();
  // In state 4 this control asks for confirmation first; the result appears only after 确认.
  press('chronicDetection.bottom');
  fireEvent.press(await screen.findByText('确认'));
  await screen.findByTestId('chronicDetection.state.5');
  expect(screen.getByTestId('checkRun.result.FVC')).toHaveTextContent('FVC3.5');
  expect(screen.queryByTestId('chronicDetection.exit')).toBeNull();
  await later();
  // Third use of the one control: it started the check, then ended it, and now calls
  // `goChronicHome` from the route params.
  press('chronicDetection.bottom');
  expect(home).toHaveBeenCalledTimes(1);
});

it('an approved binding is the device code at once', async () => {
  await open('home', { instrumentSerialNum: 'SN0002', auditStatus: 2 });
  await screen.findByTestId('chronicDetection.state.2');
});

it.each([undefined, 'hospital'])(
  'edition %s scans the device, asks no binding, and "退出" of a started check cancels it',
  async (type) => {
    const { view } = await open(type);
    expect(requests(/get-user-copd-instrument/)).toHaveLength(0);
    // Only the hospital edition asks for the station worker: one request for 'hospital', none when
    // the type is undefined.
    expect(requests(/get-station-copd-worker/)).toHaveLength(type ? 1 : 0);
    press('chronicDetection.device');
    await screen.findByTestId('scanInstrument.camera');
    // The feed comes from outside React's event handling, so `act` flushes the updates it causes.
    act(() => camera().feed('SN 02'));
    await screen.findByTestId('chronicDetection.state.2');
    press('chronicDetection.bottom');
    await screen.findByTestId('chronicDetection.state.4');
    press('chronicDetection.exit');
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
    // Comparing the whole list proves a single cancel, and for record 5300.
    expect(requests(/cancel-check\//).map((r) => r.path)).toEqual([
      'api/daziruz/copd/cancel-check/5300',
    ]);
  },
);

it('the newer profile opens the check run with its edition', async () => {
  renderScreen(ChronicPersonalInfo, {
    name: 'ChronicPersonalInfo',
    params: { type: 'home' },
    store: await signedInStore(data),
    routes: probes('ChronicDetection'),
  });
  // The weight must be filled in before the press, since the expected params carry it as "65".
  await waitFor(() => expect(screen.getByTestId('personalInfo.weight').props.value).toBe('65'));
  expect(screen.getByTestId('copdStepBar.1.waiting')).toHaveTextContent('慢阻肺检测');
  press('personalInfo.next');
  expect(await screen.findByTestId('probe')).toHaveTextContent(
    /ChronicDetection \{"weight":"65","height":"170","recordId":5201,"type":"home"\}/,
  );
});
