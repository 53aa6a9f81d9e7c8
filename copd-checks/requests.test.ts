/*
 * Runs the lung-function calls against a test server and checks both ends: what was sent, and what
 * came back or was told to the user. Each test signs in through `as` before calling the API, and
 * some reach into the server's `data` to seed or inspect its state. `requests` gives the logged
 * calls and `toasts` the messages shown.
 */
import { signIn } from '../account/testing/signIn';
import { createAppStore } from '../app/store/createAppStore';
import { bindActionUtil } from '../core/globals';
import { copdChecksOf } from '../devserver/routes/copdChecks';
import type { DevCheckRecord } from '../devserver/seed/copdChecks';
import { setUpTestServer } from '../devserver/testing';
import { CopdCheckRecordApi as api } from './requests';

const { data, requests, toasts } = setUpTestServer();

/**
 * A fresh store is bound before the sign-in, and a second call within one test switches to another
 * account. Index 0 is user 10001.
 */
async function as(index: number) {
  bindActionUtil(createAppStore());
  return (await signIn(data, index, { chat: false })).account;
}

/**
 * The default owner matches account 0, so the seeded rows belong to the user who lists them.
 */
const running = (id: number, userId = '10001'): DevCheckRecord => ({ id, userId, status: 2 });

describe('what goes into the address', () => {
  it('encodes a scanned serial as a query value', async () => {
    await as(0);
    const staff = await api.stationStaff('SN 02');
    expect(requests(/get-station-copd-worker$/)[0].url).toContain('instrumentSerialNum=SN%2002');
    expect(staff.doctors.map((d) => d.name)).toEqual(['李四', '王五']);
  });

  it('puts a record id in the path as one segment, and a typed serial only in the body', async () => {
    const me = await as(0);
    await expect(api.getCheckInfo('5101/../5102')).rejects.toBeDefined();
    // Unencoded, the slashes would split the id into further path segments. The refused call is
    // still logged, so its path can be read here.
    expect(requests().at(-1)?.path).toMatch(/check-info\/5101%2F\.\.%2F5102$/);

    await api.bindInstrument(me.userId, 'SN0001');
    const bind = requests(/user-binding-instrument$/)[0];
    expect(bind.url).not.toContain('SN0001');
    expect(bind.body).toEqual({ userId: '10001', instrumentSerialNum: 'SN0001' });
  });
});

it('pages the records ten at a time, so the eleventh comes on page 2', async () => {
  const me = await as(0);
  const state = copdChecksOf(data);
  state.records = Array.from({ length: 11 }, (_, i) => running(6000 + i));
  const first = await api.listCheckInfos(me.userId, 1);
  const second = await api.listCheckInfos(me.userId, 2);
  expect(first).toHaveLength(10);
  // Ids run from 6000 to 6010, and the first one seeded comes last in the list, which leaves it
  // alone on page 2.
  expect(second.map((r) => r.id)).toEqual([6000]);
  expect(requests(/check-infos/).map((r) => r.path)).toEqual([
    'api/maveloapi/copd/check-infos/10001/1/10',
    'api/maveloapi/copd/check-infos/10001/2/10',
  ]);
});

describe('the stand-in serves each user only their own', () => {
  it.each([
    ['the record list', () => api.listCheckInfos('10001', 1), '无权操作其他账户'],
    ['the profile', () => api.readProfile('10001'), '无权操作其他账户'],
    ['the binding', () => api.bindInstrument('10001', 'SN0001'), '无权操作其他账户'],
    ['a check read', () => api.getCheckInfo(5101), '检测记录不存在'],
  ])('%s of the first account is refused to the second', async (_name, call, text) => {
    await as(1);
    await expect(call()).rejects.toThrow(text);
    // Matters for the binding row: a refused bind must leave nothing stored for the first account.
    expect(copdChecksOf(data).bindings['10001']).toBeUndefined();
  });

  // Account 1 is the doctor: the detail read admits it, though the list and check-info reads above
  // refuse it.
  it('shows a report to its owner and to a COPD doctor, not to another patient', async () => {
    await as(0);
    expect((await api.getCheckRecordDetail(5101))?.fvc).toBe(3.456);
    await as(1);
    expect((await api.getCheckRecordDetail(5101))?.firstName).toBe('张三');
    await as(2);
    await expect(api.getCheckRecordDetail(5101)).rejects.toThrow('检测记录不存在');
  });
});

describe('a check from the profile save to its result', () => {
  it('creates a record, starts it on the station spirometer and reads it finished', async () => {
    const me = await as(0);
    const recordId = await api.create({
      userId: me.userId,
      name: '张三',
      weight: '65',
      height: '170',
      gender: 'Female',
      birthday: '1975-03-12',
    });
    const id = await api.startCheck({
      userId: me.userId,
      instrumentSerialNum: 'SN 02',
      recordId,
      copdDoctorId: 302,
      copdNurseId: '',
    });
    expect(id).toBe(recordId);
    const record = await api.getCheckInfo(id);
    expect(record).toMatchObject({ status: 4, fvc: 3.456, copdDoctorName: '王五' });
    // The same record can't be started twice; the second try rejects and adds the one toast
    // checked below.
    await expect(
      api.startCheck({ userId: me.userId, instrumentSerialNum: 'SN 02', recordId }),
    ).rejects.toThrow('该检测已开始');
    expect(toasts.texts()).toEqual(['该检测已开始']);
  });

  it('refuses a refused check-info read with the server’s text shown once', async () => {
    await as(0);
    await expect(api.getCheckInfo(999)).rejects.toBeDefined();
    expect(toasts.texts()).toEqual(['检测记录不存在']);
  });
});
