// What the circle's requests send and how a refusal reaches the caller and the user.
import { http, HttpResponse } from 'msw';

import { medicalCircleApi, pictureSlots } from './medicalCircleApi';
import { setUpCircleTestServer, signedInStore } from './testing/circleTestServer';

/**
 * Shared by all tests below, which read back from it the requests sent, the toasts shown and the
 * posts the server holds.
 */
const t = setUpCircleTestServer();

describe('publishing', () => {
  it.each([
    [[], ['', '', '', '']],
    [
      ['31', '32'],
      ['31', '32', '', ''],
    ],
    [
      ['1', '2', '3', '4'],
      ['1', '2', '3', '4'],
    ],
  ])('pictures %j go out in the four slots as %j', async (ids, slots) => {
    await signedInStore('doctor');
    await medicalCircleApi.postSend({
      posterId: '10002',
      title: '标题',
      content: '正文',
      ...pictureSlots(ids),
    });
    // Takes the first publish request; only its four picture fields are compared, in slot order.
    const [sent] = t.bodies(/post\/send$/);
    expect([sent.firstImageId, sent.secondImageId, sent.thirdImageId, sent.fourthImageId]).toEqual(
      slots,
    );
  });
});

describe('a refusal', () => {
  it('code 500 rejects with the message and shows it once', async () => {
    await signedInStore('doctor');
    t.server.use(
      http.post(/post\/check-list$/, () => HttpResponse.json({ code: 500, message: 'x' })),
    );
    await expect(
      medicalCircleApi.postCheckList({
        userId: '10002',
        type: 1,
        pageInfo: { pageNum: 3, pageSize: 10 },
      }),
    ).rejects.toBe('x');
    // The whole list is compared, so a second toast for the same refusal would fail the test.
    expect(t.toasts.all().map((x) => x.text)).toEqual(['x']);
    // The paging must arrive nested under `pageInfo`, with the numbers the caller gave.
    expect(t.bodies(/post\/check-list$/)[0].pageInfo).toEqual({ pageNum: 3, pageSize: 10 });
  });

  it('the stand-in refuses acting for another user than the token', async () => {
    await signedInStore('user');
    await expect(
      medicalCircleApi.thumbsUp({ userId: '10002', postId: 4001, type: 0 }),
    ).rejects.toBe('无权操作');
    // The refused like left no trace: "10002" was not added to the post's likes.
    expect(t.circle().posts[0].likes).toEqual(['10001']);
  });
});

it('a report sends an empty reason with the token', async () => {
  await signedInStore('user');
  await medicalCircleApi.postReport({ userId: '10001', postId: 4002 });
  const [req] = t.requests(/post-report\/create$/);
  // The caller gave no `content`; `postReport` adds it. The exact comparison also catches any
  // extra field.
  expect(req.body).toEqual({ userId: '10001', postId: 4002, content: '' });
  expect(req.headers.authorization).toMatch(/^Bearer /);
});

it('the doctor record is read through the doctor id of the user', async () => {
  await signedInStore('doctor');
  const reply = await medicalCircleApi.getDoctorById('10002');
  expect(reply.mainData.doctor.doctorName).toBeTruthy();
  // This request is form text and not JSON, so the raw body is compared. It is the first of the
  // two requests that `getDoctorById` makes.
  expect(t.requests(/getDoctorByUserId$/)[0].raw).toBe('userId=10002');
});

it('recommends the doctors it has when the server lists a null one', async () => {
  await signedInStore('user');
  const doctor = { doctorId: 7, doctorName: '李医生' };
  t.server.use(
    http.post(/post\/recommendation$/, () =>
      HttpResponse.json({ code: 200, mainData: [null, doctor] }),
    ),
  );
  const reply = await medicalCircleApi.postRecommendation({ userId: '10001', lng: 120, lat: 30 });
  // The null entry is gone and the real doctor comes through unchanged, so a screen can read each
  // row's fields without a check.
  expect(reply.mainData).toEqual([doctor]);
});
