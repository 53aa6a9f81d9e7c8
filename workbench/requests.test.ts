/*
 * Runs the queue's request functions against the test server, checking both what is sent and what
 * comes back. Refusals are checked through the rejected promise, the toast text or both.
 */
import { signIn } from '../account/testing/signIn';
import { setUpTestServer } from '../devserver/testing';
import { acceptByAppoint, acceptByRealTime } from './records/accept';
import { getEvaluations, replyEvaluation, sendDayQueueNotice } from './requests';

const { data, requests, toasts } = setUpTestServer();

// A fresh sign-in precedes each test, so the requests go out as a signed-in doctor.
beforeEach(() => signIn(data, 1, { chat: false }));

describe('replying to an evaluation', () => {
  it('lands only on 200, and a refusal gives its message', async () => {
    await expect(replyEvaluation(7501, '谢谢您的信任')).resolves.toBeDefined();
    // The first reply has changed the server's record, so repeating it for the same evaluation is
    // refused.
    await expect(replyEvaluation(7501, '再次回复')).rejects.toThrow('该评价已回复');
    expect(toasts.texts()).toEqual(['该评价已回复']);
    const unreplied = await getEvaluations(20002, '10002', 4, 1);
    expect(unreplied.map((c) => c.doctorCommentId)).toEqual([7502]);
  });
});

describe('accepting a waiting entry', () => {
  it('by the appointment form names the doctor and the request in the query', async () => {
    // A rejection becomes the value of id, so the query is still compared before the type check
    // fails.
    const id = await acceptByAppoint({ diagnosisRemindId: 7311 }, '10002').catch((e) => e);
    const sent = requests(/add-diagnosis-info-by-appoint/)[0];
    // The ids are text here even though 7311 was passed as a number, because a query string
    // carries text.
    expect(sent.query).toEqual({ diagnosisRemindId: '7311', userId: '10002' });
    expect(typeof id).toBe('number');
  });

  it('by the real-time form sends the request id as a form field', async () => {
    await expect(acceptByRealTime({ diagnosisRemindId: 7301 })).resolves.toEqual(
      expect.any(Number),
    );
    expect(requests(/add-diagnosis-info-by-real-time/)[0].raw).toBe('diagnosisRemindId=7301');
  });

  it('a refused accept shows the server text', async () => {
    await expect(acceptByRealTime({ diagnosisRemindId: 4242 })).rejects.toBeDefined();
    expect(toasts.texts()).toEqual(['该患者已取消等待']);
  });
});

it('sends a day-queue notice with the text and the appointment, without the index', async () => {
  await sendDayQueueNotice('10002', 7401, '您的预约已过号, 请重新预约');
  // The whole body is compared, so an extra index field would fail the test.
  expect(requests(/doctor-send-message-to-user$/)[0].body).toEqual({
    messageContent: '您的预约已过号, 请重新预约',
    userId: '10002',
    diagnosisAppointId: 7401,
    type: 1,
  });
});
