// The prescription list pages itself in "strat" windows of ten from the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer, type TestRequest } from '../../devserver/testing';
import { Prescription } from './Prescription';

const { server, requests, data } = setUpTestServer();

const PATH = '/kv.prescription/get-prescription-by-own';
/**
 * These calls share one URL, and the body's first key names the method called. Filtering on that
 * key leaves out other calls; what remains is reduced to its window, such as { strat: 0, end: 10
 * }.
 */
const windows = () =>
  requests('jsonws/invoke')
    .filter((r: TestRequest) => Object.keys(r.body as object)[0] === PATH)
    .map((r) => {
      const { strat, end } = Object.values(r.body as object)[0] as Record<string, unknown>;
      return { strat, end };
    });

/**
 * Must run before open, which reads the list. Ids and notes count from 1 while cards count from 0,
 * so 处方21 is the first entry of the window that starts at 20.
 */
const seedPrescriptions = (n: number) => {
  data.users['10001'].records.prescriptions = Array.from({ length: n }, (_, i) => ({
    prescriptionId: i + 1,
    source: 0,
    reportDate: '2026-12-01',
    note: `处方${i + 1}`,
  }));
};

async function open() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  renderScreen(Prescription, { name: 'UserPrescription', store });
}

/**
 * Moves the fake clock on by a second; the tests do this before each reachEnd and before the
 * refresh.
 */
const quiet = () => act(() => jest.advanceTimersByTime(1000));
/**
 * The test renderer has no layout or scrolling, so the end event is fired by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('prescription.grid.rows'), 'onEndReached');

// With advanceTimers the fake clock also follows real time, so polling and replies do not hang
// between the manual steps.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

it('reads 10 then 4 as 14 with the end of the list, and asks no more', async () => {
  seedPrescriptions(14);
  await open();
  // Card 9 is the tenth, so the first window is fully drawn.
  await screen.findByTestId('prescription.grid.card.9');
  quiet();
  reachEnd();
  await screen.findByTestId('prescription.grid.card.13');
  expect(screen.getByText('没有更多了')).toBeTruthy();
  quiet();
  reachEnd();
  // Lets pending requests finish before counting, so that an unwanted third window would be seen.
  await requests.settled();
  expect(windows()).toEqual([
    { strat: 0, end: 10 },
    { strat: 10, end: 20 },
  ]);
});

it('asks for no further window after a first one of three', async () => {
  seedPrescriptions(3);
  await open();
  await screen.findByTestId('prescription.grid.card.2');
  expect(screen.getByText('没有更多了')).toBeTruthy();
  quiet();
  reachEnd();
  await requests.settled();
  expect(windows()).toEqual([{ strat: 0, end: 10 }]);
});

it('leaves ten after an empty second window and asks it again at the end', async () => {
  seedPrescriptions(10);
  await open();
  await screen.findByTestId('prescription.grid.card.9');
  quiet();
  reachEnd();
  // A full first window of ten does not show that the list has ended; only the empty second one
  // does. Nothing was added, so the next end event asks from 10 again.
  await waitFor(() => expect(screen.getByText('没有更多了')).toBeTruthy());
  quiet();
  reachEnd();
  await requests.settled();
  expect(windows()).toEqual([
    { strat: 0, end: 10 },
    { strat: 10, end: 20 },
    { strat: 10, end: 20 },
  ]);
  expect(screen.queryByTestId('prescription.grid.card.10')).toBeNull();
});

it("drops a further window's late answer after a pull-to-refresh read the list afresh", async () => {
  seedPrescriptions(25);
  await open();
  await screen.findByTestId('prescription.grid.card.9');
  quiet();
  reachEnd();
  await screen.findByTestId('prescription.grid.card.19');
  let release: (() => void) | null = null;
  server.use(
    http.post(/jsonws\/invoke/, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays whole for
      // the handler that answers it.
      const body = (await request.clone().json()) as Record<string, { strat?: number }>;
      if (body[PATH]?.strat !== 20) return undefined;
      // Holds the third window until release is called. Returning undefined then passes the
      // request on to the normal handler, so the late answer is a real one.
      await new Promise<void>((r) => (release = r));
      return undefined;
    }),
  );
  quiet();
  reachEnd();
  await waitFor(() => expect(release).not.toBeNull());
  quiet();
  act(() => screen.getByTestId('prescription.grid.rows').props.refreshControl.props.onRefresh());
  // The four are 0, 10, the held 20, and 0 again from the refresh.
  await waitFor(() => expect(windows()).toHaveLength(4));
  await waitFor(() => expect(screen.queryByTestId('prescription.grid.card.10')).toBeNull());
  // Released only after the refreshed ten are on screen. If the late answer were accepted, 处方21
  // would be added behind them as card 10.
  act(() => release?.());
  await requests.settled();
  expect(screen.queryByText('处方21')).toBeNull();
  expect(screen.queryByTestId('prescription.grid.card.10')).toBeNull();
});
