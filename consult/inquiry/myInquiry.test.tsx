/*
 * Runs the patient's consultation list against the test server: its rows, paging, failures, and
 * the ways into the chat and the evaluation. open() signs in the first account and renders the
 * list with Probe in place of both target screens, so a test can tell from the route's name and
 * params where a tap led. The server's seeded rows are used unless setRows replaces them before
 * open(). The recorded requests show which pages were fetched and whether a call was announced.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Alert, FlatList, StyleSheet, Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { IMConstants } from '../../core/constants/IMConstants';
import { bindActionUtil } from '../../core/globals';
import type { Row } from '../../devserver/routes/kit';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { consultColors } from '../../ui/styles/palettes/consultColors';
import { NO_IM_ACCOUNT } from './enterConsultation';
import { MyInquiry } from './MyInquiry';

const { data, server, requests, toasts } = setUpTestServer();

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

const LIST = /get-diagnosis-user-list$/;
const ENTER = /communicationDiagnosis$/;

/**
 * Has to run before open(), because the list fetches its first page when it appears. The account's
 * other data is kept; its consultations alone are replaced.
 */
function setRows(rows: Row[]) {
  const byUser = (data.state.byUser ??= {}) as Record<string, Record<string, unknown>>;
  byUser[data.accounts[0].userId] = {
    ...(byUser[data.accounts[0].userId] ?? {}),
    consultations: rows,
  };
}

/**
 * A waiting picture-and-text consultation unless fields says otherwise: fields is spread last and
 * so overrides the defaults.
 */
const row = (diagnosisId: number, fields: Row): Row => ({
  diagnosisId,
  doctorId: 20002,
  doctorUserId: '10002',
  doctorName: '李四',
  workClothsImageUrl: '',
  diagnosisUserId: '10001',
  userId: '10001',
  diagnosisType: 1,
  diagnosisStatus: 1,
  medicineType: '问诊',
  medicineTypeCode: 2,
  statusName: '',
  typeName: '',
  dateTime: '2026-12-27 09:30',
  ...fields,
});

async function open() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  const view = renderScreen(MyInquiry, {
    store,
    routes: { ChatScreen: Probe, ConsultationEvaluate: Probe },
  });
  return view;
}

const current = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute();

// The guard against double taps is shared between tests; left closed by one test, it could swallow
// the first tap of the next.
beforeEach(() => resetDoubleClick());

describe('my consultations', () => {
  it('lists the seeded consultations by status and type', async () => {
    await open();
    // Limits each search to a single row, so a text in another row cannot satisfy the expectation.
    const rowAt = async (i: number) => within(await screen.findByTestId(`myInquiry.row.${i}`));
    expect((await rowAt(0)).getByText('进入图文问诊')).toBeTruthy();
    expect((await rowAt(1)).getByText('音视频通话')).toBeTruthy();
    expect((await rowAt(2)).getByText('已失效')).toBeTruthy();
    expect((await rowAt(3)).getByTestId('myInquiry.row.3.evaluate')).toHaveTextContent('评价');
    expect((await rowAt(4)).getByText('已评价')).toBeTruthy();
    // Row 4 shows its typeName as plain text, so the button's id must be absent.
    expect(screen.queryByTestId('myInquiry.row.4.evaluate')).toBeNull();
    // The tag's style is an array of a base and a coloured part; flattening merges them so the
    // colour can be read.
    const tagColor = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`myInquiry.row.${i}.tag`).props.style).color;
    expect(tagColor(0)).toBe(consultColors.askDoctor);
    expect(tagColor(4)).toBe(consultColors.askDrug);
    expect(requests(LIST)[0].body).toEqual({
      userId: data.accounts[0].userId,
      type: '1',
      pageInfo: { pageNum: 1, pageSize: 10 },
    });
  });

  // The numbers are the seeded row's index and the count of announcements expected. It is 0 in
  // each case, because the announcement belongs to waiting audio/video rows.
  it.each([
    ['a waiting picture-and-text row', 0, 0],
    ['an expired row', 2, 0],
    ['an ended row tapped beside its button', 3, 0],
  ])('%s opens the chat with the doctor at once', async (_name, index, entered) => {
    const view = await open();
    // Presses the row itself and not the button in it, the path that expired and ended rows also
    // offer.
    fireEvent.press(await screen.findByTestId(`myInquiry.row.${index}`));
    await waitFor(() => expect(current(view)?.name).toBe('ChatScreen'));
    expect(current(view)?.params).toMatchObject({
      conversation: { conversationID: 'c2c_10002', userID: '10002' },
    });
    expect(requests(ENTER)).toHaveLength(entered);
  });

  // Both replies are successful at the HTTP level, so the body's code alone decides: 10000 opens
  // the chat, while 20001 keeps the list and shows msg.
  it.each([
    ['opens the chat on 10000', { code: 10000, msg: 'ok' }, 'ChatScreen', []],
    [
      "stays with the reply's msg otherwise",
      { code: 20001, msg: '医生已结束通话' },
      'Screen',
      ['医生已结束通话'],
    ],
  ])('a waiting audio/video row is announced first and %s', async (_n, reply, route, shown) => {
    server.use(http.post(ENTER, () => HttpResponse.json(reply)));
    const view = await open();
    fireEvent.press(await screen.findByTestId('myInquiry.row.1.enter'));
    await waitFor(() => expect(requests(ENTER)).toHaveLength(1));
    expect(requests(ENTER)[0].body).toEqual({
      diagnosisId: 7102,
      doctorId: 20002,
      diagnosisUserId: '10001',
      diagnosisType: 2,
      communicationStatus: 1,
    });
    // The refused case expects the route the test is already on. Checked before the reply was
    // handled, it would pass without proving anything.
    await requests.settled();
    await waitFor(() => expect(current(view)?.name).toBe(route));
    expect(toasts.texts()).toEqual(shown);
  });

  it('opens the evaluation with the row', async () => {
    const view = await open();
    fireEvent.press(await screen.findByTestId('myInquiry.row.3.evaluate'));
    await waitFor(() => expect(current(view)?.name).toBe('ConsultationEvaluate'));
    expect(current(view)?.params).toMatchObject({
      doctorMsg: { diagnosisId: 7104, typeName: '评价' },
    });
  });

  it("opens no chat without the doctor's own id", async () => {
    // Replaces the native dialog, so its title and text can be read from the call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Status 5 is not waiting, so the tap goes straight to opening the chat, where the null
    // doctorUserId stops it.
    setRows([row(1, { doctorUserId: null, diagnosisStatus: 5 })]);
    const view = await open();
    fireEvent.press(await screen.findByTestId('myInquiry.row.0'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('提示', NO_IM_ACCOUNT, expect.anything()),
    );
    expect(current(view)?.name).toBe('Screen');
  });

  it('opens the chat once for two quick taps', async () => {
    const view = await open();
    const first = await screen.findByTestId('myInquiry.row.0');
    fireEvent.press(first);
    // The second press comes within the guard's time. Two routes at the end mean the list and one
    // chat; a third would be a second chat.
    fireEvent.press(first);
    await waitFor(() => expect(current(view)?.name).toBe('ChatScreen'));
    expect(view.navigation.getState()?.routes).toHaveLength(2);
  });

  it('shows the empty view for an empty first page', async () => {
    setRows([]);
    await open();
    expect(await screen.findByTestId('myInquiry.list.empty')).toBeTruthy();
  });

  // A refusal carries a message, which is shown as a toast; a failed transport has none, so no
  // toast is expected. Both must lead to the failure view.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, message: '服务繁忙' }), ['服务繁忙']],
    ['a failed transport', () => HttpResponse.error(), []],
  ])('shows %s as a failure with its retry, never as no data', async (_n, answer, shown) => {
    server.use(http.post(LIST, answer));
    await open();
    expect(await screen.findByTestId('myInquiry.failed')).toBeTruthy();
    expect(screen.queryByTestId('myInquiry.list.empty')).toBeNull();
    expect(toasts.texts()).toEqual(shown);
    // Removes the failing answer, so the retry reaches the normal handler and brings the rows.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('myInquiry.failed'));
    expect(await screen.findByTestId('myInquiry.row.0')).toBeTruthy();
  });

  it('pages by 10 and reloads from page 1 when a consultation ends', async () => {
    // Twelve rows make one full page of 10 and a second of 2, enough to show that paging goes on
    // and that the rows are joined.
    setRows(Array.from({ length: 12 }, (_, i) => row(100 + i, { doctorName: `医生${i}` })));
    await open();
    await screen.findByTestId('myInquiry.row.9');
    // Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
    // hand.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
    expect(requests(LIST).map((r) => (r.body as Row).pageInfo)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
    // The third request must ask for page 1 although page 2 was the last one loaded.
    act(() => appEvents.emit(IMConstants.EVENT_CHAT_OVER));
    await waitFor(() => expect(requests(LIST)).toHaveLength(3));
    expect((requests(LIST)[2].body as Row).pageInfo).toEqual({ pageNum: 1, pageSize: 10 });
  });
});
