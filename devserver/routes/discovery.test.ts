// Follows and consultation starts answer only for the token's own user.
import { createDevApp, type DevApp } from '../app';
import type { DevReply } from '../router';
import { postAs } from './testing/postAs';

const FIRST = '10001';
const SECOND = '10002';

let app: DevApp;
beforeEach(() => {
  app = createDevApp();
});

/**
 * The second argument picks whose token goes with the request; null sends none, which the 401 case
 * relies on.
 */
const post = (path: string, as: string | null, body: object) => postAs(app, path, as, body);

const FOLLOW = 'api/maveloapi/user-keep/add-keep-info';
const UNFOLLOW = 'api/maveloapi/user-keep/delete-keep-by-id';
const START = 'api/new/diagnosis/beginDiagnosis';
/**
 * One argument makes a start for oneself. A second one keeps the account matching and changes just
 * the patient, so the request gets past the account check in begin and meets the patient check.
 */
const start = (userId: string, diagnosisUserId = userId) => ({
  diagnosisType: 1,
  doctorId: 20002,
  userName: '张三',
  diagnosisUserId,
  medicineType: 2,
  userId,
  transmissionMessage: '{}',
});

/**
 * The code is read from the JSON body. Success differs by route family: 200 for the unfollow,
 * 10000 for a start.
 */
const codeOf = (r: DevReply) => (r.json as { code?: number }).code;

describe('the stand-in refuses another user’s follows and starts', () => {
  // Each case holds a function, not a reply, because the table is built before beforeEach has
  // assigned `app`.
  it.each([
    [
      'a follow for another userId',
      () => post(FOLLOW, FIRST, { id: 20002, userId: SECOND, type: 1 }),
      403,
    ],
    [
      'a follow without a token',
      () => post(FOLLOW, null, { id: 20002, userId: FIRST, type: 1 }),
      401,
    ],
    ['a start for another userId', () => post(START, FIRST, start(SECOND)), 403],
    ['a start for another patient', () => post(START, FIRST, start(FIRST, SECOND)), 403],
  ])('%s', async (_case, send, code) => {
    expect(codeOf(await send())).toBe(code);
  });

  it('an unfollow of another user’s keep id', async () => {
    const followed = await post(FOLLOW, SECOND, { id: 20002, userId: SECOND, type: 1 });
    const keepId = (followed.json as { mainData: { keepId: number } }).mainData.keepId;
    // The refused attempt must come first: the owner's 200 afterwards shows that the refusal left
    // the follow record in place.
    expect(codeOf(await post(UNFOLLOW, FIRST, { keepId }))).toBe(403);
    expect(codeOf(await post(UNFOLLOW, SECOND, { keepId }))).toBe(200);
  });

  it('the own start goes through', async () => {
    expect(codeOf(await post(START, FIRST, start(FIRST)))).toBe(10000);
  });
});
