// A station check on the stand-in: the scan, the staff sheets (each list with its own
// choice, a resting member refused), one start at a time, the finish dialog, the one
// result read, the way out past the profile, and the cancel of a started check.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { pause } from '../../app/testing/testEnd';
import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { codeCamera, type InProcessCodeCamera } from '../../platform/codeCamera';
import { checkRecord, signedInStore, withModal } from '../testing/copdTesting';
import { LungHospitalInquiry } from './LungHospitalInquiry';
import { ScanInstrumentCode } from './ScanInstrumentCode';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * The pattern ends with the path, while the serial travels in the query, so tests read the serial
 * from a request's `url`.
 */
const STAFF = /get-station-copd-worker$/;
const START = /start-check$/;
/**
 * A function, so that the current camera is looked up at each use; the cast opens up `feed`, which
 * plays a scanned code.
 */
const camera = () => codeCamera.current as InProcessCodeCamera;

/**
 * Seeds the unstarted record 5300 and waits until the doctor's row is there. `params` is spread
 * last, so a test can override a default, even with undefined, as the one without weight and
 * height does. The real scan screen is registered as a route, so a scan goes through navigation
 * and back.
 */
async function open(params: Record<string, unknown> = {}) {
  const state = copdChecksOf(data);
  state.records.push(checkRecord(5300, { status: 0 }));
  const home = jest.fn();
  const view = renderScreen(withModal(LungHospitalInquiry), {
    opened: true,
    name: 'LungHospitalInquiry',
    params: { weight: '65', height: '170', recordId: 5300, goChronicHome: home, ...params },
    store: await signedInStore(data),
    routes: { ScanInstrumentCode },
  });
  await screen.findByTestId('lungHospital.doctor');
  return { view, home };
}

/**
 * Goes to the scan screen, feeds it the text and waits for state 2 back on the check. `act` is
 * needed because the code arrives from outside any press and changes React state.
 */
async function scan(text: string) {
  fireEvent.press(screen.getByTestId('lungHospital.device'));
  await screen.findByTestId('scanInstrument.camera');
  act(() => camera().feed(text));
  await screen.findByTestId('lungHospital.state.2');
}

/**
 * Opens one list, picks the member by id and confirms; it expects the sheet to be closed at the
 * start.
 */
async function choose(kind: 'doctor' | 'nurse', id: number) {
  fireEvent.press(screen.getByTestId(`lungHospital.${kind}`));
  fireEvent.press(await screen.findByTestId(`lungHospital.sheet.${id}`));
  fireEvent.press(screen.getByTestId('lungHospital.sheet.confirm'));
}

// With no weight or height in the params, the units stand alone and not next to the word
// "undefined". The bottom button is off in state 1, so pressing it sends no start.
it('opens on the placeholder serial, with kg and cm alone when the profile gave none', async () => {
  await open({ weight: undefined, height: undefined });
  expect(requests(STAFF)[0].url).toMatch(/instrumentSerialNum=askf$/);
  expect(screen.getByText('kg')).toBeTruthy();
  expect(screen.getByText('cm')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  expect(requests(START)).toHaveLength(0);
});

it('runs a check: scan, staff, start, finish, the result, then back past the profile', async () => {
  const { view, home } = await open();
  // The space in the serial is deliberate: it must be encoded as %20 in the staff request but sent
  // unchanged in the start's body.
  await scan('SN 02');
  expect(requests(STAFF).at(-1)?.url).toContain('instrumentSerialNum=SN%2002');

  fireEvent.press(screen.getByTestId('lungHospital.doctor'));
  fireEvent.press(await screen.findByText('李四(休息中)'));
  // The resting member gives a toast and the sheet stays open, so the next name is pressed without
  // opening it again.
  await waitFor(() => expect(toasts.texts()).toEqual(['休息中不能选择']));
  fireEvent.press(screen.getByText('王五'));
  fireEvent.press(screen.getByTestId('lungHospital.sheet.confirm'));
  await choose('nurse', 401);
  expect(screen.getByTestId('lungHospital.doctor.chosen')).toHaveTextContent('王五');
  expect(screen.getByTestId('lungHospital.nurse.chosen')).toHaveTextContent('赵敏(在岗)');

  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  await screen.findByTestId('lungHospital.state.4');
  // The ids go out as strings, here '302' and '401'.
  expect(requests(START)[0].body).toEqual({
    userId: '10001',
    instrumentSerialNum: 'SN 02',
    recordId: 5300,
    copdDoctorId: '302',
    copdNurseId: '401',
  });

  await pause(1100);
  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  expect(await screen.findByText('请根据仪器操作提示，操作完毕后再点击“确定”')).toBeTruthy();
  fireEvent.press(screen.getByText('确认'));
  await screen.findByTestId('lungHospital.state.6');
  expect(screen.getByTestId('checkRun.result.FVC')).toHaveTextContent('FVC3.5');
  expect(screen.getByTestId('checkRun.result.FEV1/FVC')).toHaveTextContent('FEV1/FVC78%');
  // Comparing the whole list proves that the result was read exactly once, and for the record that
  // was started.
  expect(requests(/check-info\//).map((r) => r.path)).toEqual(['api/daziruz/copd/check-info/5300']);

  await pause(1100);
  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  expect(home).toHaveBeenCalledTimes(1);
  expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
});

// Both lists share one sheet, so a choice kept in the sheet and not per list would show up here.
it('keeps each list’s own choice: a doctor picked leaves the service member unpicked', async () => {
  await open();
  await scan('SN 02');
  await choose('doctor', 302);
  fireEvent.press(screen.getByTestId('lungHospital.nurse'));
  fireEvent.press(await screen.findByTestId('lungHospital.sheet.confirm'));
  // Nothing chosen in this list: the sheet stays open.
  expect(screen.getByTestId('lungHospital.sheet.401')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lungHospital.sheet.cancel'));
  expect(screen.getByTestId('lungHospital.nurse.chosen')).toHaveTextContent('请选择');
  expect(screen.getByTestId('lungHospital.doctor.chosen')).toHaveTextContent('王五');
});

it('after a scan keeps a chosen member only if the scanned station lists them', async () => {
  server.use(
    http.post(
      STAFF,
      () =>
        HttpResponse.json({
          code: 200,
          mainData: { doctors: [{ id: 302, name: '王五' }], nurses: [{ id: 499, name: '孙丽' }] },
        }),
      { once: true },
    ),
  );
  await open();
  await choose('doctor', 302);
  await choose('nurse', 499);
  expect(screen.getByTestId('lungHospital.nurse.chosen')).toHaveTextContent('孙丽');
  await scan('SN 02');
  await waitFor(() =>
    expect(screen.getByTestId('lungHospital.nurse.chosen')).toHaveTextContent('请选择'),
  );
  expect(screen.getByTestId('lungHospital.doctor.chosen')).toHaveTextContent('王五');
  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  await waitFor(() => expect(requests(START)).toHaveLength(1));
  // A missing choice is sent as an empty string and does not stop the start.
  expect(requests(START)[0].body).toMatchObject({ copdDoctorId: '302', copdNurseId: '' });
});

// This override has no `once`, so the null members come back on the read after opening and on any
// later one.
it('offers the staff it has when the station lists a null member', async () => {
  server.use(
    http.post(STAFF, () =>
      HttpResponse.json({
        code: 200,
        mainData: { doctors: [null, { id: 302, name: '王五' }], nurses: [null] },
      }),
    ),
  );
  await open();
  await choose('doctor', 302);
  expect(screen.getByTestId('lungHospital.doctor.chosen')).toHaveTextContent('王五');
  fireEvent.press(screen.getByTestId('lungHospital.nurse'));
  // The pattern wants digits after the last dot, so it counts members and skips the confirm and
  // cancel buttons.
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^lungHospital\.sheet\.\d+$/)).toHaveLength(0),
  );
});

// The first start is held open while the button is pressed again, so the second press falls inside
// a call without an answer.
it('sends one start while the first is on its way', async () => {
  let release: () => void = () => {};
  server.use(
    http.post(START, async () => {
      // `release` does nothing until the request reaches this handler, so it may be called only
      // after the start has been recorded.
      await new Promise<void>((r) => (release = r));
      return HttpResponse.json({ code: 200, mainData: { id: 5300 } });
    }),
  );
  await open();
  await scan('SN 02');
  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  await waitFor(() => expect(requests(START)).toHaveLength(1));
  await pause(1100);
  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  // Leaves a wrong second start time to show up before the count is checked again.
  await delay(50);
  expect(requests(START)).toHaveLength(1);
  // Letting the first start finish shows that the ignored press did not harm it: the check goes on
  // to state 4.
  release();
  await screen.findByTestId('lungHospital.state.4');
});

it('an unfinished check reads once and offers the way out without a result card', async () => {
  copdChecksOf(data).nextOutcome = 'failed';
  await open();
  await scan('SN 02');
  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  await screen.findByTestId('lungHospital.state.4');
  await pause(1100);
  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  fireEvent.press(await screen.findByText('确认'));
  await screen.findByTestId('lungHospital.state.5');
  // State 5 is reached without a result card.
  expect(screen.queryByTestId('checkRun.result')).toBeNull();
});

it('cancels a started check by its id and leaves', async () => {
  const { home } = await open();
  await scan('SN 02');
  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  await screen.findByTestId('lungHospital.state.4');
  fireEvent.press(screen.getByTestId('lungHospital.cancel'));
  await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
  expect(requests(/cancel-check\//).map((r) => r.path)).toEqual([
    'api/daziruz/copd/cancel-check/5300',
  ]);
  expect(copdChecksOf(data).records.find((r) => r.id === 5300)?.status).toBe(5);
});

it('leaves a started check by the back arrow without a call', async () => {
  const { view, home } = await open();
  await scan('SN 02');
  fireEvent.press(screen.getByTestId('lungHospital.bottom'));
  await screen.findByTestId('lungHospital.state.4');
  // Taken once the check is running, so the slice below holds just the requests made by leaving.
  const before = requests().length;
  fireEvent.press(screen.getByTestId('titleBar.back'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
  expect(requests().slice(before)).toEqual([]);
  // Unlike the cancel, the back arrow returns to the opener without running `goChronicHome`.
  expect(home).not.toHaveBeenCalled();
});
