// The revisit-prescription calls against the stand-in: what each sends, how a refusal ends,
// and that the stand-in answers only for the token's user.
import { http, HttpResponse } from 'msw';

import { FIRST, SECOND, logInAs } from '../catalogue/testing/catalogueTesting';
import { catalogueOf } from '../devserver/routes/catalogue';
import { setUpTestServer } from '../devserver/testing';
import { beginDiagnosis } from './consultRequests';
import { revisitPrescriptionApi as api } from './revisitPrescriptionApi';

const t = setUpTestServer();

type Body = { code?: number; message?: string; mainData?: Record<string, unknown> };

/** A call as a promise: the reply body on success, the failure words otherwise. */
function called(
  run: (ok: (r: unknown) => void, err: (e: unknown) => void) => Promise<void>,
): Promise<{ ok: Body } | { err: unknown }> {
  // Both callbacks resolve, so a refusal becomes a value a test can compare instead of a
  // rejection. If neither callback runs, the promise stays pending and the test ends by timeout.
  return new Promise((resolve) => {
    void run(
      (r) => resolve({ ok: (r as { data: Body }).data }),
      (e) => resolve({ err: e }),
    );
  });
}

/**
 * A failed call gives back the whole outcome, so the assertion that follows prints the failure
 * words rather than a bare undefined.
 */
const mainData = (outcome: { ok: Body } | { err: unknown }) =>
  'ok' in outcome ? outcome.ok.mainData : outcome;

// The login is returned to Jest, which waits for it if it is a promise. `QUERY` names this same
// user; a body naming 10002 under this login is refused.
beforeEach(() => logInAs(FIRST));

const QUERY = {
  userId: '10001',
  type: 1 as const,
  diagnosisType: 1,
  departmentId: null,
  forMedicine: false,
};

describe('what goes out', () => {
  it('sends a null department as null, and no userId key when the medication user has none', async () => {
    await called((ok, err) => api.getRecommendDoctorList(QUERY, ok, err));
    // Taking the key out by destructuring leaves an object without it, which is not the same as a
    // key set to undefined.
    const { userId: _u, ...withoutUser } = QUERY;
    await called((ok, err) => api.getRecommendDoctorList(withoutUser, ok, err));

    const sent = t
      .requests(/doctor\/recommend-doctor$/)
      .map((r) => r.body as Record<string, unknown>);
    expect(sent[0]).toEqual({
      userId: '10001',
      type: 1,
      diagnosisType: 1,
      departmentId: null,
      forMedicine: false,
    });
    // Asked with `in` because `toEqual` treats an undefined key and a missing one alike.
    expect('userId' in sent[1]).toBe(false);
    expect(sent[1].departmentId).toBeNull();
  });

  it('posts the body’s diagnosisId, not the first argument', async () => {
    // The two ids differ on purpose: with 5 in both places the test would pass whichever one was
    // posted.
    await called((ok, err) =>
      api.addShoppingCart(5, { userId: '10001', diagnosisId: 7, drugs: [] }, ok, err),
    );
    expect(
      t
        .requests(/add-diagnosis-drugs$/)
        .map((r) => (r.body as { diagnosisId: unknown }).diagnosisId),
    ).toEqual([7]);
  });

  it('asks for the chronic dictionary with an empty body and reads its categories', async () => {
    const outcome = await called((ok, err) => api.getChronicList(ok, err));
    // Comparing the whole list also fixes the number of calls: one request, with an empty object
    // as its body.
    expect(t.requests(/get-chronic-list$/).map((r) => r.body)).toEqual([{}]);
    const categories = mainData(outcome) as unknown as { dictName: string; children: unknown[] }[];
    expect(categories.map((c) => c.dictName)).toContain('心脑血管');
    expect(categories[0].children.length).toBeGreaterThan(0);
  });

  // The callbacks are typed `never` so that each row's call accepts them whatever parameter types
  // it declares.
  it.each([
    [
      'getRecommendDoctorList',
      /recommend-doctor$/,
      (ok: never, err: never) => api.getRecommendDoctorList(QUERY, ok, err),
    ],
    ['getChronicList', /get-chronic-list$/, (ok: never, err: never) => api.getChronicList(ok, err)],
    [
      'commitSearchDoctor',
      /prescription\/commit$/,
      (ok: never, err: never) => api.commitSearchDoctor({ prescriptionId: 1 }, ok, err),
    ],
    [
      'commitPrescription',
      /prescription\/drug_commit$/,
      (ok: never, err: never) => api.commitPrescription({ prescriptionId: 1 }, ok, err),
    ],
  ])(
    '%s: a reply not 200 reaches only the failure, with its words toasted once',
    async (_n, path, run) => {
      // Placed ahead of the usual handlers for this path. The HTTP status stays 200 and only the
      // body's code is 500, so the refusal has to be read from the body.
      t.server.use(http.post(path, () => HttpResponse.json({ code: 500, message: '失败' })));
      const onOk = jest.fn();
      // Only the failure callback settles this promise; a call that reported success alone would
      // hang here until the timeout.
      const outcome = await new Promise<unknown>((resolve) => {
        void run(onOk as never, resolve as never);
      });
      expect(outcome).toBe('失败');
      expect(onOk).not.toHaveBeenCalled();
      // The exact list is what proves a single toast: the same words shown twice would give two
      // entries.
      expect(t.toasts.texts()).toEqual(['失败']);
    },
  );
});

describe('the stand-in', () => {
  it('recommends nine doctors and lists the caller’s follows', async () => {
    const recommended = mainData(
      await called((ok, err) => api.getRecommendDoctorList(QUERY, ok, err)),
    );
    expect(recommended).toMatchObject({ total: 9 });
    const followed = mainData(
      await called((ok, err) => api.getRecommendDoctorList({ ...QUERY, type: 2 }, ok, err)),
    ) as { records: { doctorName: string }[] };
    expect(followed.records).toHaveLength(1);
  });

  it('sorts, filters and pages the more-doctors query', async () => {
    // `extra` is spread last, so a test can replace one of the -1 values, which leave the list
    // unfiltered.
    const page = (extra: Record<string, unknown>) =>
      called((ok, err) =>
        api.getRecommendDoctorList(
          { ...QUERY, orderType: -1, grade: -1, positionId: -1, ...extra },
          ok,
          err,
        ),
      ).then((o) => mainData(o) as { records: { doctorId: number }[]; total: number });

    // Nine doctors in pages of five: the first page holds 5 and the second the remaining 4.
    expect((await page({ pageInfo: { pageNum: 1, pageSize: 5 } })).records).toHaveLength(5);
    expect((await page({ pageInfo: { pageNum: 2, pageSize: 5 } })).records).toHaveLength(4);
    // Position 3 is the third title counted from 1. A total below nine shows that the filter took
    // effect, and one above zero that it still matches somebody.
    const attending = await page({ positionId: 3, pageInfo: { pageNum: 1, pageSize: 10 } });
    expect(attending.total).toBeLessThan(9);
    expect(attending.total).toBeGreaterThan(0);
  });

  it.each([
    [
      'another user’s follows',
      () =>
        called((ok, err) =>
          api.getRecommendDoctorList({ ...QUERY, userId: '10002', type: 2 }, ok, err),
        ),
    ],
    [
      'a paper prescription in another user’s name',
      () =>
        called((ok, err) =>
          api.uploadOutlinePrescription(
            {
              userId: '10002',
              description: '',
              prescriptionImageId: 'a',
              prescriptionImageId1: '',
              prescriptionImageId2: '',
              prescriptionImageId3: '',
            },
            ok,
            err,
          ),
        ),
    ],
  ])('refuses %s', async (_n, run) => {
    // The login is still the first user's, while both bodies name 10002. Comparing the whole
    // outcome fails as well if the call succeeds.
    expect(await run()).toEqual({ err: '无权操作其他账户' });
  });

  it('stores the caller’s paper prescription and answers its id', async () => {
    // Replaces the login made before each test, since the body's user must be the one logged in.
    await logInAs(SECOND);
    const outcome = await called((ok, err) =>
      api.uploadOutlinePrescription(
        {
          userId: '10002',
          patientId: 1,
          patientName: '李四',
          description: '复诊',
          prescriptionImageId: 'a',
          prescriptionImageId1: 'b',
          prescriptionImageId2: '',
          prescriptionImageId3: '',
        },
        ok,
        err,
      ),
    );
    expect(mainData(outcome)).toEqual({ id: expect.any(Number) });
  });

  it('keeps the drugs of the caller’s started consultation at the catalogue’s prices', async () => {
    // The start comes first because the drugs are kept on an existing consultation, found by the
    // id this reply carries.
    const started = await beginDiagnosis({
      diagnosisType: 1,
      doctorId: 20002,
      userName: '张三',
      diagnosisUserId: 501,
      medicineType: 1,
      userId: '10001',
      transmissionMessage: '{}',
    });
    // The ids travel as JSON text inside `msg`. Without it, `String` gives "undefined", which does
    // not parse, and the test stops here.
    const { diagnosisId } = JSON.parse(String(started.body.msg)) as { diagnosisId: number };
    const offer = catalogueOf(t.data).offers[0];
    const outcome = await called((ok, err) =>
      api.addShoppingCart(
        diagnosisId,
        {
          userId: '10001',
          diagnosisId,
          drugs: [{ drugStore: [{ drugId: offer.drugId, drugPrice: 0.01, quantity: 1 }] }],
        },
        ok,
        err,
      ),
    );
    expect('ok' in outcome).toBe(true);
    const starts = (t.data.state.byUser as Record<string, Record<string, unknown>>)['10001']
      .discoveryStarts as { diagnosisId: number; drugs: unknown }[];
    // The drug was posted at 0.01 but is expected at the offer's own price, so a client's price
    // must not be what is stored; drug id and quantity are kept as sent.
    expect(starts.find((s) => s.diagnosisId === diagnosisId)?.drugs).toEqual([
      { drugStore: [{ drugId: offer.drugId, drugPrice: offer.drugPrice, quantity: 1 }] },
    ]);
  });
});
