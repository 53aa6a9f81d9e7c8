/*
 * Opens an appointment from the day queue and follows it into the pictures viewer, the chat and
 * the patient's archives, with the detail and archive screens real and the others replaced by a
 * probe. The open helper signs in, navigates with a queue entry and waits for the loaded card;
 * answerWith changes single fields of the seeded appointment and has to be called before it. The
 * request log then shows which appointment or archive page was asked for. Failure tests replace a
 * handler, then reset it so that the retry reaches the seeded data.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { seedAppointDetails } from '../../devserver/seed/workbench';
import { setUpTestServer } from '../../devserver/testing';
import type { LineUpEntry } from '../records/lineUp';
import { AppointPatientDetail } from './AppointPatientDetail';
import { UserArchiveList } from './UserArchiveList';
import { pictureSource } from '../../app/testing/pictureSource';

const { server, data, requests } = setUpTestServer();

/**
 * Matched against the end of the address, and used both to override the answer and to pick
 * requests out of the log.
 */
const DETAIL = /get-diagnosis-appoint-manage-by-id$/;
const SHARED = /get-accredited-info-by-class-pk$/;

/** 王小明's appointment in the seeded day queue. */
const ENTRY: LineUpEntry = {
  diagnosisRemindId: 7311,
  diagnosisAppointId: 7401,
  userId: '10021',
  userName: '王小明',
  userImageUrl: 'portrait/10021.jpg',
  source: 1,
  status: 0,
};

/**
 * Prints the route it was opened as, with its parameters as JSON; functions among them drop out of
 * the text.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The defaults give the seeded appointment 7401, loaded and ready. A test that makes the load fail
 * must pass false for waitForCard, because the note never appears and the wait would time out.
 */
async function open(entry: LineUpEntry = ENTRY, waitForCard = true) {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: {
      AppointPatientDetail,
      UserArchiveList,
      MidicalCaseDetail: Probe,
      ChatScreen: Probe,
    },
  });
  // Signing in comes before navigating, so the screen's first request is already made for a
  // signed-in doctor.
  await act(() => signIn(data, 1, { chat: false }));
  act(() =>
    (view.navigation.navigate as (n: string, p?: object) => void)('AppointPatientDetail', {
      userMsg: entry,
    }),
  );
  if (waitForCard) await screen.findByTestId('workbench.appointDetail.note');
  return view;
}

/** The detail request answers these fields over the seeded appointment. */
function answerWith(fields: Record<string, unknown>) {
  // The given fields are spread over the seeded appointment 7401, so whatever a test does not name
  // keeps its seeded value.
  server.use(
    http.post(DETAIL, () =>
      HttpResponse.json({
        code: 200,
        message: 'success',
        mainData: { ...seedAppointDetails()['7401'], ...fields },
      }),
    ),
  );
}

/** The addresses the open viewer pages through, in order. */
const viewerPictures = () =>
  (screen.getByTestId('imageModal.viewer').props.data as { url: string }[]).map((p) => p.url);

describe('the appointment patient detail', () => {
  // The seeded appointment fills the second and fourth picture slots. The thumbnails are numbered
  // by their place among the filled ones, so they are 0 and 1 and there is no picture 2.
  it('asks for the entry’s appointment and shows the booking, the note and its two pictures in slot order', async () => {
    await open();
    expect(requests(DETAIL)[0].body).toEqual({ type: 1, diagnosisAppointId: 7401 });
    expect(screen.getByText('患者详情')).toBeTruthy();
    expect(screen.getByText('该患者未就诊')).toBeTruthy();
    expect(screen.getByTestId('workbench.appointDetail.status.wait')).toBeTruthy();
    expect(screen.getByText('查看病历档案(2)')).toBeTruthy();
    expect(
      within(screen.getByTestId('workbench.appointDetail.time')).getByText('09:00-10:00'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('workbench.appointDetail.revisit')).getByText('复诊'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('workbench.appointDetail.number')).getByText('1'),
    ).toBeTruthy();
    expect(screen.getByTestId('workbench.appointDetail.picture.0')).toBeTruthy();
    expect(screen.getByTestId('workbench.appointDetail.picture.1')).toBeTruthy();
    expect(screen.queryByTestId('workbench.appointDetail.picture.2')).toBeNull();

    // Pressing the second thumbnail has to open the viewer at index 1 with both pictures, not with
    // the pressed one alone.
    fireEvent.press(screen.getByTestId('workbench.appointDetail.picture.1'));
    expect(screen.getByTestId('imageModal.viewer').props.initialScrollIndex).toBe(1);
    // Named after their slots in the appointment, not after their place in the viewer.
    const [second, fourth] = viewerPictures();
    expect(viewerPictures()).toHaveLength(2);
    expect(second).toContain('im/appoint/7401-2.jpg');
    expect(fourth).toContain('im/appoint/7401-4.jpg');
    // The page's picture is compared with the viewer's own data, so index 1 really draws the
    // fourth slot.
    expect(pictureSource(screen.getByTestId('imageModal.viewer.page.1.picture'))?.uri).toBe(fourth);
  });

  // The limit is seventy characters: a note of exactly seventy is shown whole, one more folds it.
  it.each([
    [70, false],
    [71, true],
  ])('a note of %p characters folds: %p', async (length, folds) => {
    // The last character differs from the rest. At a length of 71 there are seventy equal
    // characters before it, so the fold at seventy cuts off exactly this one.
    const note = '咳'.repeat(length - 1) + '尾';
    answerWith({ note });
    await open();
    // A function, so that each check looks at the note as drawn after the latest press.
    const shown = () => screen.getByTestId('workbench.appointDetail.note');
    if (!folds) {
      // exact: false accepts the note as part of a longer text.
      expect(within(shown()).getByText(note, { exact: false })).toBeTruthy();
      expect(screen.queryByText('展开更多')).toBeNull();
      expect(screen.queryByText('...', { exact: false })).toBeNull();
      return;
    }
    // Seventy characters followed by the dots, without the differing last one.
    expect(within(shown()).getByText(`${'咳'.repeat(70)}...`, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('展开更多'));
    expect(within(shown()).getByText(note, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('点击收起'));
    expect(screen.getByText('展开更多')).toBeTruthy();
  });

  // The middle case holds values outside the usual ones: status 2 reads as unknown but keeps the
  // done picture and the grey, and a revisit of 3 reads as a first visit.
  it.each([
    [{ status: 1, revisit: 0 }, '该患者已就诊', 'done', '初诊'],
    [{ status: 2, revisit: 3 }, '未知', 'done', '初诊'],
    [{ status: 0, revisit: 1 }, '该患者未就诊', 'wait', '复诊'],
  ])('%p reads %p with the %p picture and %p', async (fields, text, picture, visit) => {
    answerWith(fields);
    await open();
    const status = screen.getByTestId('workbench.appointDetail.status');
    expect(status.props.children).toBe(text);
    // The style may be nested arrays; flatten merges them into one object from which the final
    // colour can be read.
    const grey = StyleSheet.flatten(status.props.style).color;
    // Grey is expected for status 1 and 2 and must be absent for 0, so the comparison checks both
    // directions.
    expect(grey === '#999999').toBe(fields.status > 0);
    expect(screen.getByTestId(`workbench.appointDetail.status.${picture}`)).toBeTruthy();
    expect(
      within(screen.getByTestId('workbench.appointDetail.revisit')).getByText(visit),
    ).toBeTruthy();
  });

  // Each appointment has one picture named after its own id, so a picture kept from the first
  // patient would show up by its address.
  it('shows the second patient’s pictures after the first patient’s detail was open', async () => {
    server.use(
      http.post(DETAIL, async ({ request }) => {
        // Read without a clone, because this handler answers every detail request and no other one
        // needs the body.
        const body = (await request.json()) as { diagnosisAppointId: number };
        const own = body.diagnosisAppointId === 7402 ? 'appoint/7402-1.jpg' : 'appoint/7401-1.jpg';
        return HttpResponse.json({ code: 200, mainData: { status: 0, uploadOneImageUrl: own } });
      }),
    );
    // The answer above has no note, yet open waits for the note's element: the card draws it even
    // when there is no text.
    const view = await open();
    act(() => view.navigation.goBack());
    act(() =>
      (view.navigation.navigate as (n: string, p?: object) => void)('AppointPatientDetail', {
        userMsg: { ...ENTRY, diagnosisAppointId: 7402, userId: '10024', userName: '周强' },
      }),
    );
    // A second request shows that the detail was asked for anew and not taken from the first
    // visit.
    await waitFor(() => expect(requests(DETAIL)).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('workbench.appointDetail.picture.0'));
    // The whole list is compared, so a leftover picture of the first patient would fail it even in
    // second place.
    expect(viewerPictures()).toEqual([expect.stringContaining('im/appoint/7402-1.jpg')]);
  });

  it('shows a failed load with its retry, then the appointment', async () => {
    server.use(http.post(DETAIL, () => HttpResponse.json({}, { status: 500 })));
    // The card is not waited for, since the failure view takes its place.
    await open(ENTRY, false);
    expect(await screen.findByTestId('workbench.appointDetail.load.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('查看病历档案(2)')).toBeTruthy();
    // The failed request and the one sent by the retry.
    expect(requests(DETAIL)).toHaveLength(2);
  });

  it('opens the chat with the patient from 查看聊天记录', async () => {
    await open();
    fireEvent.press(screen.getByText('查看聊天记录'));
    const probe = (await screen.findByTestId('probe')).props.children as string;
    expect(probe).toContain('ChatScreen');
    expect(probe).toContain('"conversationID":"c2c_10021"');
    expect(probe).toContain('"showName":"王小明"');
    // The avatar address is built from the queue entry's portrait path.
    expect(probe).toContain('im/portrait/10021.jpg');
  });
});

describe('the patient’s archives', () => {
  it('lists the archives shared for the appointment and opens one read-only', async () => {
    await open();
    fireEvent.press(screen.getByText('查看病历档案(2)'));
    const second = within(await screen.findByTestId('workbench.archives.row.1'));
    expect(screen.getByText('病历档案')).toBeTruthy();
    // The appointment's id travels on as classPK, which limits the list to what was shared for it;
    // the first page covers 0 to 10.
    expect(requests(SHARED)[0].body).toEqual({ userId: '10021', start: 0, end: 10, classPK: 7401 });
    expect(second.getByText('浙江省中医院')).toBeTruthy();
    expect(second.getByText('刘医生 未知')).toBeTruthy();
    expect(second.getByText('中医内科')).toBeTruthy();
    expect(
      within(screen.getByTestId('workbench.archives.row.0')).getByText('陈医生 主治医师'),
    ).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    fireEvent.press(second.getByText('查看详情'));
    const probe = (await screen.findByTestId('probe')).props.children as string;
    // The exact text proves that the readOnly flag goes along with the id of the second archive.
    expect(probe).toBe('MidicalCaseDetail {"archivesId":7702,"readOnly":true}');
  });

  // Without classPK the same screen takes another request: the archives command, which is found by
  // its name in the body.
  it('lists the patient’s own archives through the command when no appointment is named', async () => {
    const view = renderScreen(() => null, { name: 'Start', routes: { UserArchiveList } });
    await act(() => signIn(data, 1, { chat: false }));
    act(() =>
      (view.navigation.navigate as (n: string, p?: object) => void)('UserArchiveList', {
        userId: '10021',
      }),
    );
    expect(await screen.findByText('慢性胃炎')).toBeTruthy();
    const sent = requests().filter((r) => JSON.stringify(r.body).includes('get-archives-infos'));
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0].body)).toContain('"start":0,"end":10');
    // The request for shared archives must not be sent as well.
    expect(requests(SHARED)).toHaveLength(0);
  });

  it('shows a failed first page with its retry, never the empty face', async () => {
    // Only the archives request fails; the appointment still loads, so the button leading to the
    // list is there to press.
    server.use(http.post(SHARED, () => HttpResponse.json({}, { status: 500 })));
    await open();
    fireEvent.press(screen.getByText('查看病历档案(2)'));
    const failed = await screen.findByTestId('workbench.archives.list.networkError');
    // A failure must not look like a patient without archives.
    expect(screen.queryByTestId('workbench.archives.list.empty')).toBeNull();
    server.resetHandlers();
    // The reset above lets this retry reach the seeded archives, and the async act waits for the
    // reload to settle.
    await act(async () => fireEvent.press(within(failed).getByText('点击屏幕刷新')));
    expect(await screen.findByText('浙江省中医院')).toBeTruthy();
  });
});
