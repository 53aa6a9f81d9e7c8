// The pharmacist certification's paths: the caller's own basic information, made and corrected,
// and the partner store search.
import { createDevApp, type DevApp } from '../app';
import { postAs } from './testing/postAs';

/**
 * The id and phone must belong to the same seeded account, because the server checks both against
 * the caller.
 */
const FIRST = '10001';
const FIRST_PHONE = '13800000001';

let app: DevApp;
// A new app for each test keeps records from carrying over; the checks for an empty record depend
// on it.
beforeEach(() => {
  app = createDevApp();
});

type Form = { code: number; msg?: string; data: any };
/**
 * The double slash is deliberate: the route patterns accept one or more slashes after `api/new`. A
 * null `as` stands for a caller without a token.
 */
const form = async (path: string, as: string | null, body: object) =>
  (await postAs(app, `api/new//${path}`, as, body)).json as Form;

/**
 * A complete, acceptable form; each refusal case overrides just the field it is about.
 */
const basics = (fields: object = {}) => ({
  pharmacistName: '张三',
  userId: FIRST,
  drugStoreId: 802,
  phone: FIRST_PHONE,
  drugStoreName: '老百姓大药房（西湖店）',
  city: '浙江-杭州-西湖区',
  ...fields,
});

/**
 * Reads the record back through the pharmacist lookup, which answers an empty object when there is
 * none.
 */
const record = async (as = FIRST) =>
  (await form('pharmacist/get_pharmacist_by_id', as, { userId: as })).data;

describe('the basic information of a pharmacist', () => {
  it('makes the caller’s record at step 1, then a correction sends it back to review', async () => {
    expect(await record()).toEqual({});
    expect((await form('pharmacist/operate_pharmacist', FIRST, basics())).code).toBe(10000);
    expect(await record()).toMatchObject({
      step: 1,
      pharmacist: {
        pharmacistName: '张三',
        city: '浙江-杭州-西湖区',
        drugStoreId: 802,
        drugStoreName: '老百姓大药房（西湖店）',
        status: 0,
      },
    });
    // A type 1 picture moves the record from step 1 to 2, so the next check can show that a
    // correction keeps the step.
    await form('pharmacist/upload_image', FIRST, { userId: FIRST, imgBase64Str: 'AAAA', type: 1 });
    // Only the store id changes while the form still sends the name of store 802; the expected
    // name shows that the server takes it from its own store list.
    await form('pharmacist/operate_pharmacist', FIRST, basics({ drugStoreId: 101 }));
    expect(await record()).toMatchObject({
      step: 2,
      pharmacist: { drugStoreId: 101, drugStoreName: '仁心大药房', status: 0 },
    });
  });

  // The 401 and 403 rows fail on the caller before any field is looked at; the others reach the
  // field checks.
  it.each<[string, string | null, object, number]>([
    ['no token', null, basics(), 401],
    ['another user’s id', '10002', basics(), 403],
    ['another user’s phone', FIRST, basics({ phone: '13800000002' }), 403],
    ['a name of blanks', FIRST, basics({ pharmacistName: '  ' }), 40001],
    ['no city', FIRST, basics({ city: '' }), 40001],
    ['a store that is no partner', FIRST, basics({ drugStoreId: 4242 }), 40004],
  ])('refuses %s and keeps no record', async (_case, as, body, code) => {
    expect((await form('pharmacist/operate_pharmacist', as, body)).code).toBe(code);
    // Reads as the first user even when 10002 sent the form, since that is the record the form
    // named.
    expect(await record()).toEqual({});
  });
});

describe('the pictures of a pharmacist', () => {
  it.each<[string, string | null, object, number]>([
    ['no token', null, { userId: FIRST }, 401],
    ['another user’s id', '10002', { userId: FIRST }, 403],
    ['a user without basic information', FIRST, { userId: FIRST }, 40004],
  ])('refuses %s', async (_case, as, who, code) => {
    // The picture is valid in each row, so a refusal can only come from the caller or the missing
    // record.
    const body = { ...who, imgBase64Str: 'AAAA', type: 1 };
    expect((await form('pharmacist/upload_image', as, body)).code).toBe(code);
  });
});

describe('the partner store search', () => {
  // Searches without a token, as the store search is open to anyone.
  const search = async (name: string, pageNum = 1) =>
    (await form('drug_store/select_name', null, { name, pageNum, pageSize: 10 })).data;

  it('pages all stores for an empty text and matches a part of the name', async () => {
    // The seed holds 12 stores: ten fill the first page and two are left for the second.
    expect((await search('')).records).toHaveLength(10);
    expect((await search('', 2)).records).toHaveLength(2);
    expect((await search('大药房')).records.map((r: { name: string }) => r.name)).toContain(
      '康宁大药房',
    );
    // An exact match, so a row may carry nothing beyond the id and name.
    expect((await search('益丰')).records).toEqual([
      { drugStoreId: 803, name: '益丰大药房（滨江店）' },
    ]);
    // No match is an empty page, not a refusal.
    expect((await search('不存在的药店')).records).toEqual([]);
  });
});
