// The summary card and the older summary detail over the stand-in.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { InquiryVerdictDetail } from '../../records/screens/InquiryVerdictDetail';
import { DoctorSummaryNote } from './DoctorSummaryNote';

const { server, requests, data } = setUpTestServer();

/**
 * Gives each test its own store, so a summary loaded in one test can't show up in the next.
 */
async function signedIn() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  return store;
}

/**
 * Reads the element's children as they are, so it suits only a text whose content is one string;
 * with several children the comparison would meet an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Replaces one reply. The first invoke call takes it, whichever command it carries, and later
 * calls get the test server's own answers. Call it before the screen is rendered, or the real read
 * may already be gone.
 */
const answer = (body: Record<string, unknown>) =>
  server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json(body as never), { once: true }));

describe('the summary card', () => {
  it('shows "未知" and "无内容" until the summary comes, then the doctor and the text', async () => {
    const store = await signedIn();
    renderScreen(() => <DoctorSummaryNote diagnosisSummaryId="2" />, { store });
    // Checked right after rendering with no wait in between, while the reply is still on its way;
    // a wait here could let the placeholders pass unseen.
    expect(text('summaryNote.doctor')).toBe('未知  未知/未知');
    expect(text('summaryNote.content')).toBe('无内容');
    await waitFor(() => expect(text('summaryNote.content')).toBe('问诊小结内容2'));
    expect(text('summaryNote.doctor')).toBe('李医生  内科/主任医师');
    const [request] = requests('jsonws/invoke').slice(-1);
    // The invoke body is an object keyed by command, so its first value is the parameters. The
    // card was given the string "2", and `getDiagnosisSummary` parses it to the number 2 before
    // sending.
    expect(Object.values(request.body as object)[0]).toMatchObject({ diagnosisSummaryId: 2 });
  });

  it('an empty department shows "未知" before the title', async () => {
    const store = await signedIn();
    answer({
      doctorName: '张医生',
      departmentName: '',
      positionName: '主任医师',
      content: '注意休息',
    });
    renderScreen(() => <DoctorSummaryNote diagnosisSummaryId={27} />, { store });
    // The content is awaited first because the doctor line has a placeholder of its own; once the
    // text is there, the reply has been drawn and the line can be compared directly.
    await waitFor(() => expect(text('summaryNote.content')).toBe('注意休息'));
    expect(text('summaryNote.doctor')).toBe('张医生  未知/主任医师');
  });
});

describe('the summary detail', () => {
  // Signs in first and renders second, so an `answer` given before `open` must survive the sign-in
  // to reach the summary read.
  const open = async (params: object) =>
    renderScreen(InquiryVerdictDetail, { store: await signedIn(), params });

  it('shows the text and the inquiry number: the creation day, then the id', async () => {
    // `content` is JSON inside a string, and the screen shows its inner `content`. The number is
    // the creation day without dashes followed by the id: 2019-03-05 and 27 give 2019030527. The
    // empty grade and the absent department and hospital bring out the three fallback texts
    // checked below.
    answer({
      id: 27,
      createdAt: '2019-03-05 10:00:00',
      content: JSON.stringify({ content: '多喝水' }),
      onlineInquiry: { doctorProfile: { doctor: { name: '李医生', grade: '' } } },
    });
    await open({ id: 27, onlineInquiryID: 9 });
    await waitFor(() => expect(text('verdictDetail.number')).toBe('问诊编号: 2019030527'));
    expect(text('verdictDetail.content')).toBe('多喝水');
    expect(screen.getByText('暂无科室信息  暂无医院信息')).toBeTruthy();
    expect(screen.getByText('暂无医生职称信息')).toBeTruthy();
  });

  it('a content that is not JSON shows as text', async () => {
    // Starts like an object but can't be parsed, so the raw string has to appear unchanged.
    answer({ id: 5, createdAt: '2024-04-05 10:00:00', content: '{不是JSON' });
    await open({ id: 5, onlineInquiryID: 9 });
    await waitFor(() => expect(text('verdictDetail.content')).toBe('{不是JSON'));
  });

  it("never shows another summary's record, and sends nothing without both ids", async () => {
    const store = await signedIn();
    // Puts summary 1 in the store before the screen opens for summary 2. The params leave out
    // `onlineInquiryID`, so no read may start, and the stored record must not fill the gap.
    store.dispatch({ type: 'API_GET_VERDICT_ITEM_SUCCESS', payload: { id: 1, content: '{}' } });
    renderScreen(InquiryVerdictDetail, { store, params: { id: 2 } });
    // Lets outstanding requests finish first; checking at once would pass even if a request were
    // about to go out.
    await requests.settled();
    expect(requests('jsonws/invoke')).toHaveLength(0);
    expect(screen.queryByTestId('verdictDetail.number')).toBeNull();
  });

  it('a failed read shows the failure and its retry loads the seeded summary', async () => {
    // Here the HTTP status itself fails, once only, so the press on the failure below reads the
    // seeded summary 1.
    server.use(
      http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await open({ id: 1, onlineInquiryID: 2019030520 });
    await waitFor(() => expect(screen.getByTestId('verdictDetail.state.failed')).toBeTruthy());
    fireEvent.press(screen.getByTestId('verdictDetail.state.failed'));
    await waitFor(() => expect(text('verdictDetail.content')).toBe('问诊小结内容1'));
  });
});
