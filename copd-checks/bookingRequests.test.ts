/*
 * Exercises the booking and station requests against the test server, from both sides: the body
 * that was sent and the answer or refusal that came back. Each test signs in through as(), and the
 * index picks the account, so a test can act as the owner of the seeded booking or as someone
 * else. Where a refusal must change nothing, the server's own data is read directly.
 */
import { signIn } from '../account/testing/signIn';
import { createAppStore } from '../app/store/createAppStore';
import { bindActionUtil } from '../core/globals';
import { copdChecksOf } from '../devserver/routes/copdChecks';
import { setUpTestServer } from '../devserver/testing';
import type { CopdBookingCreate } from './models';
import { CopdBookOrderApi as api, CopdCheckRecordApi } from './requests';

const { data, requests } = setUpTestServer();

/**
 * Binds a new store before signing in, and returns the account so that tests can use its user id.
 */
async function as(index: number) {
  bindActionUtil(createAppStore());
  return (await signIn(data, index, { chat: false })).account;
}

const booking = (userId: string): CopdBookingCreate => ({
  patientId: userId,
  patientName: '张三',
  identifyCard: '330106197503120023',
  patientType: 0,
  userId,
  copdCheckStationDutyId: 8001,
  appointTime: '2026-12-30',
  appointType: 'PM',
  copdCheckStationId: 7001,
});

/** The first account's seeded booking that waits for payment. */
const SEEDED_UNPAID = 9102;

describe('a new booking', () => {
  it('sends the create fields as given and costs its station’s own price', async () => {
    const me = await as(0);
    // The seeded unpaid booking would block a new one, as the next test shows, so it is cancelled
    // first.
    await api.cancel(me.userId, SEEDED_UNPAID);
    // The cast slips in a price the create type does not list; the detail below must still cost
    // 30, not 0.01.
    const id = await api.create({ ...booking(me.userId), totalMoney: 0.01 } as CopdBookingCreate);

    expect(requests(/addAppointment$/)[0].body).toMatchObject(booking(me.userId));
    expect(await api.detail(id)).toMatchObject({
      status: 1,
      statusName: '待支付',
      totalMoney: 30,
      appointTimeStr: '2026-12-30 下午',
      copdCheckStationName: '呼吸内科肺功能检测站',
      modifyTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect((await CopdCheckRecordApi.bookingPage(me.userId, 1)).map((b) => b.id)).toContain(id);
  });

  it('is refused while another one waits for payment', async () => {
    const me = await as(0);
    await expect(api.create(booking(me.userId))).rejects.toThrow('您有进行中的预约');
  });

  it('is refused for a user id not the caller’s', async () => {
    await as(1);
    // Counted beforehand because the owner already has bookings; an unchanged count shows that the
    // refused create added none.
    const before = copdChecksOf(data).bookings.filter((b) => b.userId === '10001').length;
    await expect(api.create(booking('10001'))).rejects.toThrow('无权操作其他账户');
    expect(copdChecksOf(data).bookings.filter((b) => b.userId === '10001')).toHaveLength(before);
  });
});

describe('the user’s cancel', () => {
  it('sends status 2 and nothing else about the change, once only', async () => {
    const me = await as(0);
    await api.cancel(me.userId, SEEDED_UNPAID);
    // toEqual rejects extra fields, so this also proves that nothing beyond these three is sent.
    expect(requests(/updateStatus$/)[0].body).toEqual({
      userId: '10001',
      copdBookOrderId: SEEDED_UNPAID,
      status: 2,
    });
    expect((await api.detail(SEEDED_UNPAID))?.statusName).toBe('用户取消预约');
    await expect(api.cancel(me.userId, SEEDED_UNPAID)).rejects.toThrow('当前状态不可取消');
  });

  // Each call receives the signed-in user's own id; the last row ignores it and claims the
  // owner's, which is refused with a different message.
  it.each([
    ['the detail', () => api.detail(SEEDED_UNPAID), '预约不存在'],
    ['the cancel under its own id', (me: string) => api.cancel(me, SEEDED_UNPAID), '预约不存在'],
    [
      'the cancel under the owner’s id',
      () => api.cancel('10001', SEEDED_UNPAID),
      '无权操作其他账户',
    ],
  ])('%s of another user’s booking is refused', async (_name, call, text) => {
    const me = await as(1);
    await expect(call(me.userId)).rejects.toThrow(text);
    // Read from the server's data, since the API refuses this user the detail; 1 means the booking
    // still waits for payment.
    expect(copdChecksOf(data).bookings.find((b) => b.id === SEEDED_UNPAID)?.status).toBe(1);
  });
});

describe('the stations of a hospital', () => {
  it('are asked for as a form with the Bearer token, ten a page', async () => {
    await as(0);
    const rows = await api.stationPage(2, 1);
    const sent = requests(/getCheckHospitalPage$/)[0];
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(sent.authorization).toMatch(/^Bearer \S+/);
    // Compares the raw text, so the order of the form fields matters as well as their values.
    expect(sent.raw).toBe('hospitalId=2&pageNum=1&pageSize=10');
    expect(rows.map((r) => r.stationName)).toEqual([
      '呼吸内科肺功能检测站',
      '体检中心肺功能检测站',
    ]);
  });

  // Both stations fit on the first page of ten, so page 2 must give an empty list and not an
  // error.
  it('read as none past the last page', async () => {
    await as(0);
    expect(await api.stationPage(2, 2)).toEqual([]);
  });
});
