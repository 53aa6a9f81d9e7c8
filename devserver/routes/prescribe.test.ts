// Prescribing answers only for the token's own doctor: another account neither reads nor
// changes that doctor's common medicines, prescriptions or notices.
import { createDevApp, type DevApp } from '../app';
import type { DevReply } from '../router';
import { postAs } from './testing/postAs';

/**
 * Account ids: the first belongs to no doctor, the second to the account of doctor 20002. The
 * bodies below name doctors by the doctor id, never by the account id.
 */
const PATIENT = '10001';
const DOCTOR = '10002';

let app: DevApp;
// A new app for each test keeps the drugs, remarks and prescriptions one test writes out of the
// next, so the exact lists below hold in any order of tests.
beforeEach(() => {
  app = createDevApp();
});

/**
 * Two answer shapes in one type: form paths give `msg` and `data` and succeed with 10000, product
 * paths give `message` and `mainData` and succeed with 200.
 */
type Reply = { code: number; msg?: string; message?: string; data?: any; mainData?: any };
const json = (r: DevReply) => r.json as Reply;
const form = async (path: string, as: string | null, body: object) =>
  json(await postAs(app, `api/new//${path}`, as, body));
/**
 * `query` is apart from the body because the re-issue notice reads its two ids from the query
 * string.
 */
const product = async (path: string, as: string | null, body: object, query = {}) =>
  json(await postAs(app, `api/maveloapi/${path}`, as, body, query));

/**
 * Exactly the four fields a prescription line may have; one more key makes the create refuse it.
 */
const LINE = { drugStandardId: 9105, quantity: 1, eachDose: '每日2次', remark: '三天' };
/**
 * `body` is spread last, so a case overrides one field of an otherwise acceptable prescription.
 */
const create = (as: string, body: object = {}) =>
  product('pres_to_drug/create-prescription', as, {
    doctorId: 20002,
    diagnosisId: 7101,
    diagnosisResult: '上呼吸道感染',
    prescriptionType: 0,
    prescriptionItemArrayStr: [LINE],
    ...body,
  });

describe('the prescribing stand-in', () => {
  it.each<[string, string | null, object, number]>([
    ['no token', null, { doctorId: '20002' }, 401],
    ['an account that is no doctor', PATIENT, { doctorId: '20002' }, 403],
    ['another doctor named', DOCTOR, { doctorId: '20009' }, 403],
  ])('refuses the common medicines to %s', async (_case, as, body, code) => {
    expect((await form('common_drugs/list_by_doctorId', as, body)).code).toBe(code);
  });

  it("keeps a batch, a remark and a delete on the doctor's own list", async () => {
    await form('common_drugs/add_batch_commonDrugs', DOCTOR, {
      drugStandardIds: '9104,9106',
      doctorIds: '20002',
    });
    const list = (await form('common_drugs/list_by_doctorId', DOCTOR, { doctorId: '20002' })).data;
    // 9106 was on the list already and is not doubled, while 9104 is new and goes to the end. That
    // is why `list[3]` below is the added row.
    expect(list.map((d: any) => d.drugStandardId)).toEqual([9106, 9110, 9105, 9104]);
    const added = list[3].commonDrugsId;
    expect(
      (await form('common_drugs/add_remarks', DOCTOR, { commonDrugsId: added, remarks: '饭后' }))
        .code,
    ).toBe(10000);
    // One delete takes a seeded row and the added one as comma-separated text, which leaves two of
    // the four rows.
    expect((await form('common_drugs/del', DOCTOR, { commonDrugsIds: `9151,${added}` })).code).toBe(
      10000,
    );
    const left = (await form('common_drugs/list_by_doctorId', DOCTOR, { doctorId: '20002' })).data;
    expect(left.map((d: any) => d.commonDrugsId)).toEqual([9152, 9153]);
  });

  // Cases are told apart by message, since several of these refusals share code 400.
  it.each<[string, object, string]>([
    ['no drug', { prescriptionItemArrayStr: [] }, '处方中没有药品，请添加药品'],
    [
      'a line with other fields',
      { prescriptionItemArrayStr: [{ ...LINE, drugStandardName: '布洛芬' }] },
      '处方药品格式有误',
    ],
    [
      'an unknown drug',
      { prescriptionItemArrayStr: [{ ...LINE, drugStandardId: 1 }] },
      '药品不存在',
    ],
    ['another doctor', { doctorId: 20009 }, '无权操作其他医生'],
  ])('refuses a prescription with %s', async (_case, body, message) => {
    expect(await create(DOCTOR, body)).toMatchObject({ message });
  });

  it("signs and replaces only the doctor's own prescriptions", async () => {
    const old = (await create(DOCTOR)).mainData;
    const made = (await create(DOCTOR)).mainData;
    const sign = (as: string) =>
      product('pres_to_drug/update-prescription-autograph', as, {
        prescriptionId: made,
        doctorAutographId: 0,
      });
    expect((await sign(PATIENT)).code).toBe(403);
    expect((await sign(DOCTOR)).code).toBe(200);
    const notice = (oldId: string) =>
      product(
        'pres_to_drug/new_prescription_push_message',
        DOCTOR,
        {},
        { prescriptionIdOld: oldId, prescriptionIdNew: String(made) },
      );
    // The text 'null' is not empty, yet it must count as no old prescription.
    expect((await notice('null')).code).toBe(400);
    expect((await notice(String(old))).code).toBe(200);
  });

  it('lists the standards whose names hold the word, twenty a page', async () => {
    const page = (
      await form('drugstandarddo/drugstandarddolist', null, {
        name: '阿莫',
        pageNo: 1,
        pageSize: 20,
      })
    ).data;
    // The total counts the matches before paging.
    expect(page.total).toBe(3);
    expect(
      page.records.filter((r: any) => r.inventory === 0).map((r: any) => r.drugStandardName),
    ).toEqual(['阿莫西林胶囊']);
  });
});
