import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { currentRoute } from '../identity/testing/signedIn';
import { AddDoctorSummary } from './screens/AddDoctorSummary';
import { DOCTOR_ID, openAsDoctor } from './testing/prescribeTesting';

const { server, requests, toasts } = setUpTestServer();

const SAVE = /diagnosis-summary\/add-diagnosis-summary-by-doctor$/;

async function openSummary(params: object) {
  const view = await openAsDoctor(
    'AddDoctorSummary',
    { doctorId: DOCTOR_ID, diagnosisId: 7101, ...params },
    { AddDoctorSummary },
  );
  // Waiting for the screen here lets `type` and `confirm` look their elements up synchronously.
  await screen.findByTestId('prescribe.summary');
  return view;
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('prescribe.summary.input'), text);
const confirm = () => fireEvent.press(screen.getByTestId('prescribe.summary.confirm'));

describe('the inquiry summary', () => {
  it('strips blanks as typed; a text of blanks sends nothing', async () => {
    await openSummary({});
    type('   ');
    expect(screen.getByTestId('prescribe.summary.input').props.value).toBe('');
    confirm();
    // The empty `act` gives pending promise callbacks a turn, so a request wrongly started by the
    // press could show up before the count is taken.
    await act(async () => undefined);
    expect(requests(SAVE)).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
  });

  it('hands the new summary to its opener, says so and goes back', async () => {
    const addSendSuccess = jest.fn();
    const view = await openSummary({ addSendSuccess, type: 'ConsultationChat' });
    type(' 咳嗽好转，继续服药一周 ');
    confirm();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(requests(SAVE)[0].body).toEqual({
      doctorId: DOCTOR_ID,
      diagnosisId: 7101,
      content: '咳嗽好转，继续服药一周',
    });
    expect(addSendSuccess).toHaveBeenCalledWith('doctorSummary', expect.any(Number));
    expect(toasts.texts()).toEqual(['开具问诊小结成功']);
  });

  it('from the inquiry record calls nothing back, shows nothing and goes back', async () => {
    const addSendSuccess = jest.fn();
    const view = await openSummary({ addSendSuccess, type: 'AppointHistoryDetails' });
    type('复查血常规');
    confirm();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(addSendSuccess).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
  });

  it('holds one save at a time and keeps the text after a refusal', async () => {
    // The promise's executor runs at once and puts its resolver into `answer`, so calling
    // `answer()` later releases the held handler.
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    server.use(
      http.post(SAVE, async () => {
        await held;
        return HttpResponse.json({ code: 500, message: '问诊已结束' });
      }),
    );
    const view = await openSummary({ addSendSuccess: jest.fn() });
    type('复查血常规');
    confirm();
    // The spinner shows that the first save is under way, so the second press falls inside it; the
    // reply is released after that press.
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    confirm();
    answer();
    await waitFor(() => expect(toasts.texts()).toEqual(['问诊已结束']));
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(requests(SAVE)).toHaveLength(1);
    expect(currentRoute(view)).toBe('AddDoctorSummary');
    expect(screen.getByTestId('prescribe.summary.input').props.value).toBe('复查血常规');
  });

  it('without an opener to hear it stays open after saving, and does not save twice', async () => {
    const view = await openSummary({});
    type('复查血常规');
    confirm();
    await waitFor(() => expect(requests(SAVE)).toHaveLength(1));
    // Here the second press follows a finished save, so the count of 1 shows a guard that outlasts
    // the request, not just one that covers its wait.
    await requests.settled();
    confirm();
    await act(async () => undefined);
    expect(requests(SAVE)).toHaveLength(1);
    expect(currentRoute(view)).toBe('AddDoctorSummary');
  });
});
