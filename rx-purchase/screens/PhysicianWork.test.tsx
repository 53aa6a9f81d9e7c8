// The pharmacist's workbench: each page asks for its own state with the list's page size,
// rows show their times and reasons, 待抢单 rows lead to the grab, and a grab opens the
// prescription for review.
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { reviewDeskOf } from '../../devserver/routes/rxPharmacist';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { fillPharmacistRecord } from '../pharmacistRecord';
import { GlabPrescription } from './GlabPrescription';
import { PhysicianWork } from './PhysicianWork';

/**
 * `server` takes answers for one test, `data` is what the ordinary handlers serve, `requests`
 * lists what was sent and `toasts` what was shown.
 */
const { server, data, requests, toasts } = setUpTestServer();

/**
 * Tied to the end of the path and free of a host. The same pattern serves to override the handler
 * and to pick its requests from the log.
 */
const LIST = /check-record\/pharmacist-list$/;
const ROB = /rob_prescription_for_pharmacist$/;
/**
 * The bodies of the list requests in the order sent, so `bodies()[1]` is the second one.
 */
const bodies = () => requests(LIST).map((r) => r.body);

/**
 * Takes the place of a target screen and prints its route name and params as JSON, so one text
 * check covers both. Without params it prints null.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The pharmacist signed in, then the workbench on `initialPage`. */
async function open(initialPage: number, routes: Record<string, React.ComponentType<any>> = {}) {
  // The empty `Start` screen lets the sign-in finish before the workbench mounts, so its first
  // request already carries the pharmacist's id. `routes` is spread last and can replace a probe
  // with a real screen.
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { PhysicianWork, GlabPrescription: Probe, PrescriptionNotePage: Probe, ...routes },
  });
  await signInPharmacist();
  act(() => view.navigation.navigate('PhysicianWork', { initialPage }));
  return view;
}

/** A page of the list answered with these records. */
const answer = (records: object[]) =>
  server.use(
    http.post(LIST, () =>
      HttpResponse.json({ code: 200, message: 'success', mainData: { records } }),
    ),
  );

/** The pharmacist signed in with its record read, as the My tab reads it. */
async function signInPharmacist() {
  // The order matters: the account is signed in first, then its pharmacist record is read. From
  // then on requests carry `pharmacistId` 7005.
  await act(() => signIn(data, 4, { chat: false }));
  await act(() => fillPharmacistRecord('10005'));
}

// The double-tap guard outlives a test; without the reset, a press soon after the last test's
// press could be swallowed.
beforeEach(() => resetDoubleClick());

describe('the pharmacist’s workbench', () => {
  // The page number doubles as the status sent: page 1 asks for status 1 and lists 603.
  it.each([
    [0, [501, 502]],
    [1, [603]],
    [2, [604, 606]],
  ])('page %s asks for its own state, ten at a time, and lists %j', async (page, ids) => {
    await open(page);
    await screen.findByTestId(`physicianWork.list.${page}.row.0`);
    // Comparing the whole array also proves that just one request went out: the neighbouring pages
    // do not load along.
    expect(bodies()).toEqual([{ pharmacistId: 7005, status: page, start: 1, pageSize: 10 }]);
    // The `\d+$` ending leaves out ids inside a row, such as '.row.0.card' or '.row.0.time', which
    // would inflate the count.
    const rows = screen.getAllByTestId(new RegExp(`^physicianWork\\.list\\.${page}\\.row\\.\\d+$`));
    expect(rows).toHaveLength(ids.length);
    for (const [i, id] of ids.entries()) {
      // The number shown ends in the record's id: 501 gives RX2026122000501.
      expect(within(rows[i]).getByText(`RX2026122000${id}`)).toBeTruthy();
    }
  });

  it('a row shows the creation to the minute, the change to the second and each reason', async () => {
    // Both times hold the same string, so the different texts expected below come from the
    // formatting alone. The second record lacks times, kind and reasons, to show what a row does
    // without them.
    answer([
      {
        prescriptionId: 1,
        prescriptionNum: 'RX1',
        status: 3,
        statusExplain: '审核未通过',
        createTimeStr: '2021-03-04 05:06:07',
        modifyTimeStr: '2021-03-04 05:06:07',
        uploadPrescriptionType: '电子处方',
        note: '诊断不符',
        noteOther: '剂量过大',
      },
      { prescriptionId: 2, prescriptionNum: 'RX2', status: 5, statusExplain: '已作废' },
    ]);
    // Page 2 lists both records though their statuses are 3 and 5: the rows follow the server's
    // answer and are not filtered again by page.
    await open(2);
    const row = within(await screen.findByTestId('physicianWork.list.2.row.0'));
    expect(row.getByTestId('physicianWork.list.2.row.0.time')).toHaveTextContent(
      '2021-03-04 05:06',
    );
    expect(row.getByTestId('physicianWork.list.2.row.0.modified')).toHaveTextContent(
      '2021-03-04 05:06:07',
    );
    expect(row.getByText('电子处方')).toBeTruthy();
    // One label for `note` and one for `noteOther`.
    expect(row.getAllByText('* 理由')).toHaveLength(2);
    expect(row.getByText('剂量过大')).toBeTruthy();
    // A state without an icon keeps its words; no reason, no reason rows; no kind, no line.
    const other = within(screen.getByTestId('physicianWork.list.2.row.1'));
    expect(other.getByText('已作废')).toBeTruthy();
    // Elements hidden from accessibility are skipped by default, so without this option an icon
    // could be there and the check would still pass.
    expect(other.queryByTestId(/\.icon\./, { includeHiddenElements: true })).toBeNull();
    expect(other.queryByText('* 理由')).toBeNull();
    expect(other.queryByText('处方类型')).toBeNull();
  });

  it('a failed first page shows the failure face, not the empty one, and its retry asks for page 1 again', async () => {
    // `once` makes the failure answer a single request; the retry then reaches the ordinary
    // handler and its rows.
    server.use(http.post(LIST, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await open(0);
    expect(await screen.findByText('点击屏幕刷新')).toBeTruthy();
    expect(screen.queryByText('您的待审核栏是空的～')).toBeNull();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('physicianWork.list.0.row.1')).toBeTruthy();
    // Both requests start at 1: a failed page does not move the paging on.
    expect(bodies().map((b) => (b as { start: number }).start)).toEqual([1, 1]);
  });

  it('opened before the pharmacist record is read, loads once it is, without a refusal shown', async () => {
    const view = renderScreen(() => null, { name: 'Start', routes: { PhysicianWork } });
    // Signed in without `fillPharmacistRecord`, unlike `open`, so the workbench mounts while the
    // pharmacist's id is still unknown.
    await act(() => signIn(data, 4, { chat: false }));
    act(() => view.navigation.navigate('PhysicianWork', { initialPage: 0 }));
    // Waits until the early request is out. Reading the record sooner would let the first load
    // succeed and leave nothing to test.
    await waitFor(() => expect(requests(LIST)).toHaveLength(1));
    await act(() => fillPharmacistRecord('10005'));
    expect(await screen.findByTestId('physicianWork.list.0.row.1')).toBeTruthy();
    // Index 1 is the load that follows the record; it brings the id and starts from page 1.
    expect(bodies()[1]).toMatchObject({ pharmacistId: 7005, status: 0, start: 1 });
    expect(toasts.texts()).toEqual([]);
  });

  it('an empty page says the column is empty', async () => {
    // Emptied in the served data rather than by an override, so the empty answer has the ordinary
    // handler's shape.
    reviewDeskOf(data).records = [];
    await open(1);
    expect(await screen.findByText('您的待审核栏是空的～')).toBeTruthy();
  });

  it('a 待抢单 row leads to the grab, a 待审核 row to the prescription for review', async () => {
    const view = await open(0);
    // Row 1 of page 0 is prescription 502, the second in that list.
    fireEvent.press(await screen.findByTestId('physicianWork.list.0.row.1.card'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'GlabPrescription {"prescriptionId":502}',
    );
    act(() => view.navigation.goBack());
    // This test presses two cards in quick succession, and the guard would take the second press
    // for a double tap.
    resetDoubleClick();
    // Searched inside the tab bar, since the same words can also stand elsewhere on the screen,
    // for example as a row's state.
    fireEvent.press(within(screen.getByTestId('physicianWork.tabs')).getByText('待审核'));
    fireEvent.press(await screen.findByTestId('physicianWork.list.1.row.0.card'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'PrescriptionNotePage {"pharmacistId":7005,"prescriptionId":603,"role":"pharmacist","prescriptionUploadTypeEnum":1,"status":1}',
    );
  });
});

describe('the grab', () => {
  // Here the grab screen is real and the prescription is the probe. It returns once the waiting
  // text is up, so the button is there to press.
  async function openGrab(prescriptionId: number) {
    const view = renderScreen(() => null, {
      name: 'Start',
      routes: { GlabPrescription, PrescriptionNotePage: Probe },
    });
    await signInPharmacist();
    act(() => view.navigation.navigate('GlabPrescription', { prescriptionId }));
    await screen.findByText('该处方正在抢单中...');
    return view;
  }

  it('抢单 grabs once for a burst of taps, says "抢单成功" and opens the prescription for review', async () => {
    // Replaced as soon as the promise below is made, since its executor runs at once; the empty
    // function satisfies the compiler until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(ROB, async () => {
        // Holds the answer back, so the second tap falls while the first grab is still under way.
        await gate;
        // A resolver that returns nothing passes the request on to the next matching handler, so
        // the grab is really carried out in the served data.
        return undefined;
      }),
    );
    const view = await openGrab(501);
    fireEvent.press(screen.getByTestId('glabPrescription.grab'));
    // The first request must be on its way before the second tap; otherwise the test would not
    // show that a pending grab blocks another.
    await waitFor(() => expect(requests(ROB)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('glabPrescription.grab'));
    release();
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'PrescriptionNotePage {"prescriptionId":501,"role":"pharmacist","status":1}',
    );
    // One entry in the log, read after the prescription has opened: the second tap sent nothing.
    expect(requests(ROB).map((r) => r.body)).toEqual([{ pharmacistId: 7005, prescriptionId: 501 }]);
    expect(toasts.texts()).toEqual(['抢单成功']);
    // The grab stays below the prescription.
    expect(view.navigation.getState()?.routes.map((r) => r.name)).toEqual([
      'Start',
      'GlabPrescription',
      'PrescriptionNotePage',
    ]);
  });

  it('after a grab, 抢单 under the prescription opens it again and grabs nothing more', async () => {
    // Given a grab that went in, and the prescription closed by its back arrow
    const view = await openGrab(501);
    fireEvent.press(screen.getByTestId('glabPrescription.grab'));
    await screen.findByTestId('probe');
    // Goes back to the grab screen that stayed below, with the memory of its successful grab.
    act(() => view.navigation.goBack());
    // When 抢单 is tapped again
    fireEvent.press(await screen.findByTestId('glabPrescription.grab'));
    // Then the prescription opens again, with no second grab and no failure told
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'PrescriptionNotePage {"prescriptionId":501,"role":"pharmacist","status":1}',
    );
    // Lets requests still under way finish before counting, so that a late second grab or its
    // failure toast could not slip past the checks.
    await requests.settled();
    expect(requests(ROB)).toHaveLength(1);
    expect(toasts.texts()).toEqual(['抢单成功']);
  });

  it('a prescription grabbed by another says the server’s words and closes the grab', async () => {
    // 603 is listed under page 1, not among the 待抢单 rows of page 0, so the server refuses the
    // grab.
    const view = await openGrab(603);
    fireEvent.press(screen.getByTestId('glabPrescription.grab'));
    // Back on `Start`, not on the probe: a refused grab closes its screen without opening the
    // prescription.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Start'));
    expect(toasts.texts()).toEqual(['该处方已被其他药师抢单']);
  });
});
