/*
 * Drives the doctor's prescription records against a test server and judges them by the rows drawn
 * and the request bodies recorded. Each test goes through `open`, which signs in and then
 * navigates, so the first page of 全部 is the first request counted. Later steps press tabs or fire
 * the list's scroll events, then compare `bodies()` with the expected codes and page numbers.
 * Replies that fail or are empty must be set up before `open`, since the first page is fetched on
 * opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { DoctorWork } from './DoctorWork';

const { server, data, requests, toasts } = setUpTestServer();

const FIND = /pres_to_drug\/find_prescription$/;
/**
 * Reads the recorded requests afresh on each call, so `waitFor` can poll it while replies are
 * still under way.
 */
const bodies = () => requests(FIND).map((r) => r.body as Record<string, unknown>);

/**
 * Prints the route params as JSON, so a test can compare the whole set; a param that is undefined
 * drops out of the text.
 */
function NoteProbe({ route }: ScreenProps<'PrescriptionNotePage'>) {
  return <Text testID="noteProbe">{JSON.stringify(route.params)}</Text>;
}

/** The doctor signed in, then the records, as 我 → 处方记录 opens them. */
async function open() {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { DoctorWork, PrescriptionNotePage: NoteProbe },
  });
  // The list sends the doctor id held in the store, so signing in has to finish before the screen
  // opens.
  await act(() => signIn(data, 1, { chat: false }));
  act(() => view.navigation.navigate('DoctorWork' as never));
  return view;
}

const tab = (label: string) =>
  fireEvent.press(within(screen.getByTestId('prescribe.records.tabs')).getByText(label));

// Clears the tap state left by the test before, so an early press is not taken for the second half
// of a double tap.
beforeEach(() => resetDoubleClick());

describe('the prescription records', () => {
  it('pages the 23 prescriptions of 全部 with start 1, 2, 3 and asks no more after the page of 3', async () => {
    await open();
    await screen.findByTestId('prescribe.records.-1.row.9');
    const rows = screen.getByTestId('prescribe.records.-1.rows');
    // Laid out on a screen, the list draws the rows past its first ten.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    // Content of 6000 against a window of 600 makes the list long enough to scroll.
    fireEvent(rows, 'contentSizeChange', 375, 6000);
    await act(async () => fireEvent(rows, 'onEndReached'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await act(async () => fireEvent(rows, 'onEndReached'));
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    // The 23 rows come as 10, 10 and 3; the short third page ends the list, so this further scroll
    // must send nothing.
    await act(async () => fireEvent(rows, 'onEndReached'));
    // Waiting for the traffic to settle gives a wrongly sent fourth request time to be recorded
    // before the comparison.
    await requests.settled();
    expect(bodies()).toEqual(
      [1, 2, 3].map((start) => ({ doctorId: 20002, status: -1, start, pageSize: 10 })),
    );
  });

  it('sends each tab’s code once, when the tab is first shown', async () => {
    await open();
    await screen.findByTestId('prescribe.records.-1.row.0');
    for (const label of ['待审核', '未通过', '已通过', '已处理']) {
      tab(label);
      await waitFor(() => expect(bodies().length).toBeGreaterThan(0));
    }
    // The leading -1 is 全部, loaded on opening; the other four follow in the order pressed.
    await waitFor(() => expect(bodies().map((b) => b.status)).toEqual([-1, 0, 1, 2, 3]));
    // Going back to two tabs already shown must leave the count at five.
    tab('全部');
    tab('未通过');
    await requests.settled();
    expect(bodies()).toHaveLength(5);
  });

  it('draws the state, the reason of a refusal and no icon for an expired prescription', async () => {
    await open();
    const expired = within(await screen.findByTestId('prescribe.records.-1.row.4'));
    expect(expired.getByText('处方已失效')).toBeTruthy();
    // Hidden elements are included so that an icon merely hidden from accessibility would still be
    // found and fail the check.
    expect(expired.queryByTestId(/\.icon\./, { includeHiddenElements: true })).toBeNull();
    tab('未通过');
    const noReason = within(await screen.findByTestId('prescribe.records.1.row.1'));
    expect(
      noReason.getByTestId('prescribe.records.1.row.1.icon.refused', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(noReason.queryByText('* 理由')).toBeNull();
    const withReason = within(screen.getByTestId('prescribe.records.1.row.3'));
    expect(withReason.getByText('* 理由')).toBeTruthy();
    expect(withReason.getByText('剂量超出常规用量')).toBeTruthy();
    // The full time heads the card and its first ten characters fill the 提交时间 line; the match is
    // on whole text, so each must be found by itself.
    expect(withReason.getByText('2026-12-22 08:15:00')).toBeTruthy();
    expect(withReason.getByText('2026-12-22')).toBeTruthy();
  });

  it('opens a 未通过 row in the note page in the doctor’s role', async () => {
    await open();
    await screen.findByTestId('prescribe.records.-1.row.0');
    tab('未通过');
    fireEvent.press(await screen.findByTestId('prescribe.records.1.row.1.card'));
    const probe = await screen.findByTestId('noteProbe');
    // The tab was asked for with code 1, yet the row's own status is 4: the two scales differ, and
    // the note page gets the row's.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      status: 4,
      prescriptionId: 9204,
      prescriptionUploadTypeEnum: 1,
      doctorStatusExplain: '审核未通过',
      role: 'doctor',
    });
  });

  it('a refused first page shows the server’s message and the failure face; its retry recovers', async () => {
    // The refusal is in the body's code while the HTTP status is 200, so this covers the server's
    // refusal and not a broken connection.
    server.use(http.post(FIND, () => HttpResponse.json({ code: 500, message: '处方服务繁忙' })));
    await open();
    expect(await screen.findByTestId('prescribe.records.-1.networkError')).toBeTruthy();
    expect(screen.queryByText('您的审核栏是空的～')).toBeNull();
    expect(toasts.texts()).toContain('处方服务繁忙');
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('prescribe.records.-1.row.0')).toBeTruthy();
    // One request was refused and one came from the retry.
    expect(bodies()).toHaveLength(2);
  });

  it('an empty tab says the review column is empty', async () => {
    data.state.prescribeRecords = { prescriptions: [], requested: {} };
    await open();
    expect(await screen.findByText('您的审核栏是空的～')).toBeTruthy();
  });
});
