// The older block publishing answers for the caller's own doctor, refuses a bad or
// overlapping block, and its blocks show in the calendar and the day read.
import { createDevApp, type DevApp } from '../app';
import type { DevReply } from '../router';

const PATIENT = { phone: '13800000001', password: 'abc12345' };
const DOCTOR = { phone: '13800000002', password: 'abc12345' };
const PUBLISH = '/kv.diagnosisappoint/publish-appoint';

let app: DevApp;
// Each test starts from its own app, because blocks published in one test would overlap those of
// the next.
beforeEach(() => {
  app = createDevApp();
});

/**
 * Signs in with Basic credentials and posts a single command. The companyId is filled in because
 * publishing is refused without it; params are spread after it and could override it.
 */
async function command(who: typeof DOCTOR, name: string, params: object): Promise<DevReply> {
  const basic = Buffer.from(`${who.phone}:${who.password}`).toString('base64');
  const reply = await app.handle({
    method: 'POST',
    path: 'api/jsonws/invoke',
    query: {},
    headers: { authorization: `Basic ${basic}` },
    body: { [name]: { companyId: 20116, ...params } },
  });
  if (!reply) throw new Error(`no command ${name}`);
  return reply;
}

const day = '2030-05-06';
/**
 * A valid block for the seeded doctor. The extra fields are spread last, so a case can replace
 * just the one it is about.
 */
const block = (start: string, end: string, more: object = {}) => ({
  doctorId: 20002,
  canAppointDate: day,
  canAppointStartTime: `${day} ${start}`,
  canAppointEndTime: `${day} ${end}`,
  price: 5,
  quantity: 2,
  note: '',
  ...more,
});
/**
 * Refusals are recognised by an error field in the JSON body, not by the HTTP status.
 */
const refused = (r: DevReply) => (r.json as { error?: unknown }).error !== undefined;

it('keeps a published block: the day read lists it and the calendar counts it', async () => {
  expect(refused(await command(DOCTOR, PUBLISH, block('9:5:00', '10:0:00')))).toBe(false);
  const blocks = (
    await command(DOCTOR, '/kv.diagnosisappoint/get-time-block-data', {
      doctorId: 20002,
      dateTime: day,
    })
  ).json as Record<string, unknown>[];
  // The array match is exact, so the day must hold this one block and nothing else. Month 4 is
  // May, as Date counts months from 0.
  expect(blocks).toEqual([
    expect.objectContaining({
      startTime: new Date(2030, 4, 6, 9, 5).getTime(),
      endTime: new Date(2030, 4, 6, 10, 0).getTime(),
      quantity: 2,
      price: 5,
    }),
  ]);
  const calendar = (
    await command(DOCTOR, '/kv.diagnosisappoint/get-appoint-calendar', {
      doctorId: 20002,
    })
  ).json as Record<string, unknown>[];
  expect(calendar).toContainEqual(expect.objectContaining({ dateTime: day, quantity: 2 }));
});

// Each row departs from a valid request in one respect, so the refusal can be traced to that rule.
it.each([
  ['another doctor’s id', DOCTOR, block('9:0:00', '10:0:00', { doctorId: 20010 })],
  ['a caller who is no doctor', PATIENT, block('9:0:00', '10:0:00')],
  ['an end not after its start', DOCTOR, block('10:0:00', '10:0:00')],
  ['a time of another day', DOCTOR, block('9:0:00', '10:0:00', { canAppointDate: '2030-05-07' })],
  ['no patients', DOCTOR, block('9:0:00', '10:0:00', { quantity: 0 })],
  ['a price of 0', DOCTOR, block('9:0:00', '10:0:00', { price: 0 })],
])('refuses %s', async (_case, who, params) => {
  expect(refused(await command(who, PUBLISH, params))).toBe(true);
});

it('refuses a block overlapping a published one; touching ends pass', async () => {
  await command(DOCTOR, PUBLISH, block('9:0:00', '10:0:00'));
  // This block shares 9:30 to 10:00 with the published one. It must also leave nothing behind, or
  // the 10:00 to 11:00 block below would collide with it.
  expect(refused(await command(DOCTOR, PUBLISH, block('9:30:00', '10:30:00')))).toBe(true);
  expect(refused(await command(DOCTOR, PUBLISH, block('10:0:00', '11:0:00')))).toBe(false);
  expect(refused(await command(DOCTOR, PUBLISH, block('8:0:00', '9:0:00')))).toBe(false);
});
