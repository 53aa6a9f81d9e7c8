/*
 * Drives the consultation page from sign-in to the chat, with the test server answering. Most
 * tests find a row by its consultation id, press something in it, and then check the recorded
 * requests and whether the chat route opened. The accept tests cover success, refusal and two
 * quick taps; the patient card tests cover bad data, failure, retry and answers that arrive late.
 * A small probe screen takes the chat's place and prints the params it was given.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { consultationsOf } from '../../devserver/routes/consultWait';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { OnlineDiagnoseManage } from './OnlineDiagnoseManage';

const { server, data, requests, toasts } = setUpTestServer();

const LIST = /get-diagnosis-doctor-list$/;
const ACCEPT = /diagnosis\/acceptDiagnosis$/;
const DRUGS = /get-patient-drugs$/;

// The double-press guard lives in a module and outlasts a test, so a press in one test could
// otherwise swallow the first press of the next.
beforeEach(() => resetDoubleClick());

/**
 * Prints its route name and params as one string, so a test can check where navigation led and
 * with what by looking for a piece of JSON.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The doctor signed in first, then the page, as the My tab opens it. */
async function open(waitForRows = true) {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { OnlineDiagnoseManage, ChatScreen: Probe },
  });
  await act(() => signIn(data, 1, { chat: false }));
  act(() => view.navigation.navigate('OnlineDiagnoseManage' as never));
  if (waitForRows) await screen.findByTestId('workbench.consultation.list.rows');
}

/** The row of a patient's consultation, by its id in the doctor's list order. */
async function rowOf(diagnosisId: number) {
  // The order must match the list the server gives: 7101 is row 0 and 7201 is row 5. An id missing
  // here gives index -1, and the search for that row then times out.
  const ids = [7101, 7102, 7103, 7104, 7105, 7201, 7202];
  return screen.findByTestId(`workbench.consultation.row.${ids.indexOf(diagnosisId)}`);
}

describe('the consultation list', () => {
  it('draws each row by its state, under the acceptance notice', async () => {
    await open();
    expect(screen.getByText('线上问诊管理')).toBeTruthy();
    expect(screen.getByText('请在24小时内接诊并开出处方')).toBeTruthy();
    const picText = within(await rowOf(7101));
    expect(picText.getByText('查看')).toBeTruthy();
    expect(picText.getByText('接诊')).toBeTruthy();
    const audio = within(await rowOf(7102));
    expect(audio.getByText('查看')).toBeTruthy();
    // A waiting audio consultation offers a look at the patient but no accept button, unlike the
    // picture-and-text one above.
    expect(audio.queryByText('接诊')).toBeNull();
    expect(within(await rowOf(7201)).getByText('问诊中')).toBeTruthy();
    expect(within(await rowOf(7202)).getByText('已失效')).toBeTruthy();
    expect(within(await rowOf(7104)).getByText('结束问诊')).toBeTruthy();
  });

  it('accepts a waiting picture-and-text consultation, reloads and opens the chat with the patient', async () => {
    await open();
    fireEvent.press(within(await rowOf(7101)).getByText('接诊'));
    const probe = await screen.findByTestId('probe');
    expect(probe.props.children).toContain('ChatScreen');
    // The conversation id is c2c_ followed by the patient's user id, 10001, the same id the accept
    // request carries.
    expect(probe.props.children).toContain('"conversationID":"c2c_10001"');
    expect(requests(ACCEPT)).toHaveLength(1);
    expect(requests(ACCEPT)[0].body).toMatchObject({
      diagnosisType: 1,
      diagnosisId: 7101,
      doctorId: 20002,
      diagnosisUserId: '10001',
      medicineType: 2,
      userId: '10001',
      transmissionMessage: '',
    });
    // One load on opening and one after the accept.
    expect(requests(LIST).length).toBe(2);
  });

  it('two waiting consultations tapped in one frame: only the first is accepted, and its chat opens', async () => {
    const mine = consultationsOf(data, data.accounts[0]);
    const waiting = mine.find((r) => r.diagnosisId === 7101)!;
    // The copy goes into the array the server lists from, so it must be added before the page
    // opens. It differs from 7101 in its id alone, which is what tells the two accepts apart
    // below.
    mine.push({ ...waiting, diagnosisId: 7106 });
    await open();
    const [first, second] = await screen.findAllByText('接诊');
    // Both land before the list draws again.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    const probe = await screen.findByTestId('probe');
    expect(probe.props.children).toContain('"conversationID":"c2c_10001"');
    // A second accept would be recorded only once it is sent, so the count waits for the requests
    // to settle.
    await requests.settled();
    expect(requests(ACCEPT).map((r) => (r.body as { diagnosisId: number }).diagnosisId)).toEqual([
      7101,
    ]);
  });

  // The last column lists the toasts expected. An already taken consultation reloads quietly, a
  // plain refusal shows the server's message, and an accept that comes back without its text shows
  // nothing.
  it.each([
    ['an accept taken already', { code: 20107, msg: '该问诊已接诊' }, []],
    ['a refused accept', { code: 500, msg: '医生未开启实时问诊' }, ['医生未开启实时问诊']],
    ['an accept without its text', { code: 10000, msg: '' }, []],
  ])('%s reloads the list and opens no chat', async (_, answer, shown) => {
    server.use(http.post(ACCEPT, () => HttpResponse.json(answer)));
    await open();
    fireEvent.press(within(await rowOf(7101)).getByText('接诊'));
    await waitFor(() => expect(requests(LIST)).toHaveLength(2));
    // The reload alone does not prove that no chat follows; this gives a wrong navigation time to
    // happen.
    await requests.settled();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(toasts.texts()).toEqual(shown);
  });

  // For a waiting consultation the way in is the button, because opening the chat from the row
  // would skip the accept.
  it('takes no tap on the body of a waiting row', async () => {
    await open();
    fireEvent.press(await rowOf(7101));
    await requests.settled();
    expect(requests(ACCEPT)).toHaveLength(0);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  // A row that is over is pressed on its body, and its chat opens for patient 10022 with no accept
  // sent.
  it('opens the chat of an ended consultation as over, without an accept', async () => {
    await open();
    fireEvent.press(await rowOf(7202));
    const probe = await screen.findByTestId('probe');
    expect(probe.props.children).toContain('"conversationID":"c2c_10022"');
    expect(requests(ACCEPT)).toHaveLength(0);
  });

  it("shows a waiting patient's complaint and drugs, and closes on 知道了", async () => {
    await open();
    fireEvent.press(within(await rowOf(7101)).getByText('查看'));
    expect(await screen.findByText('就诊人：张三，女，51岁')).toBeTruthy();
    expect(screen.getByText('问诊信息')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('症状:咳嗽两周，夜间加重')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText('就诊人：张三，女，51岁')).toBeNull();
  });

  // The null entry must be skipped, not drawn as a blank line or allowed to break the card: two
  // entries come in and exactly one quantity, x3, is drawn.
  it('lists the drugs it has when the server lists a null one', async () => {
    server.use(
      http.post(DRUGS, () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          mainData: {
            patient: { name: '张三', sex: '女', age: 51, symptom: '咳嗽' },
            drugInfo: [null, { name: '阿莫西林', commonName: '', brandName: '', quantity: 3 }],
          },
        }),
      ),
    );
    await open();
    fireEvent.press(within(await rowOf(7101)).getByText('查看'));
    const drugs = await screen.findByTestId('workbench.patientInfo.drugs');
    expect(within(drugs).getByText('x3')).toBeTruthy();
    expect(within(drugs).getAllByText(/^x/)).toHaveLength(1);
    expect(screen.getByText('症状:咳嗽')).toBeTruthy();
  });

  it('shows a failed look at a patient in the card with its retry, then the patient', async () => {
    // With once, the override answers the first look and the retry falls through to the normal
    // handler.
    server.use(http.post(DRUGS, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await open();
    fireEvent.press(within(await rowOf(7101)).getByText('查看'));
    const failed = await screen.findByTestId('workbench.patientInfo.failed');
    expect(screen.getByText('问诊信息')).toBeTruthy();
    expect(screen.queryByTestId('workbench.patientInfo.empty')).toBeNull();
    await act(async () => fireEvent.press(within(failed).getByText('点击屏幕刷新')));
    expect(await screen.findByText('就诊人：张三，女，51岁')).toBeTruthy();
    expect(requests(DRUGS)).toHaveLength(2);
    // The retry must ask about the same consultation, so both bodies are compared whole.
    expect(requests(DRUGS)[1].body).toEqual(requests(DRUGS)[0].body);
  });

  // The card is used first for one patient and then for another, so the details left from the
  // first must be gone even when the second request brings nothing to replace them.
  it("never shows one patient's details on a failed look at another", async () => {
    await open();
    fireEvent.press(within(await rowOf(7101)).getByText('查看'));
    expect(await screen.findByText('就诊人：张三，女，51岁')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    server.use(http.post(DRUGS, () => HttpResponse.json({}, { status: 500 }), { once: true }));

    fireEvent.press(within(await rowOf(7102)).getByText('查看'));

    expect(await screen.findByTestId('workbench.patientInfo.failed')).toBeTruthy();
    expect(screen.queryByText('就诊人：张三，女，51岁')).toBeNull();
  });

  it('a late answer about an earlier patient leaves the card of the patient looked at since', async () => {
    let release = () => undefined as void;
    // The promise body runs at once, so release already holds the resolver before any request can
    // come in.
    const held = new Promise<void>((go) => (release = go));
    server.use(
      http.post(DRUGS, async ({ request }) => {
        // A request body can be read only once; reading a clone leaves the original for the
        // handler that answers afterwards.
        const body = (await request.clone().json()) as { diagnosisId?: number };
        if (body.diagnosisId === 7101) await held;
        // Returning nothing lets msw go on to the next matching handler, so both looks get normal
        // answers and only the one for 7101 is delayed.
        return undefined;
      }),
    );
    await open();
    fireEvent.press(within(await rowOf(7101)).getByText('查看'));
    // The first look must really be on its way before the card closes, or there would be no late
    // answer to test.
    await waitFor(() => expect(requests(DRUGS)).toHaveLength(1));
    fireEvent.press(screen.getByText('知道了'));
    fireEvent.press(within(await rowOf(7102)).getByText('查看'));
    // Remembers the line drawn for the second patient, to compare after the first answer arrives.
    const shown = (await screen.findByText(/^就诊人：/)).props.children as string;

    release();
    await requests.settled();
    // Gives the late answer a turn to reach the component before the card is checked.
    await act(async () => undefined);

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('workbench.patientInfo.empty')).toBeNull();
  });

  it('shows a failed first page with its retry, then the rows', async () => {
    server.use(http.post(LIST, () => HttpResponse.json({}, { status: 500 })));
    await open(false);
    const failed = await screen.findByTestId('workbench.consultation.list.failed');
    expect(screen.queryByTestId('workbench.consultation.list.empty')).toBeNull();
    // Lifts the failing answer, which would otherwise meet the retry as well.
    server.resetHandlers();
    await act(async () => fireEvent.press(within(failed).getByText('点击屏幕刷新')));
    expect(await screen.findByText('接诊')).toBeTruthy();
  });
});
