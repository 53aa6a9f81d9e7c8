import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { nextAnswer } from '../../../app/testing/nextAnswer';
import type { RootState } from '../../../app/store/hooks';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { deferred } from '../../../core/deferred';
import { CommandUtil } from '../../../net/http/CommandUtil';
import { RestUtil } from '../../../net/http/RestUtil';
import { setUpTestServer } from '../../../devserver/testing';
import { road } from '../../../app/workers/testing/road';

const { server, toasts, requests } = setUpTestServer();
const sent = requests.settled;

/** The parameters of the one command a request carried. */
function commandOf(body: unknown): [string, Record<string, unknown>] {
  const [entry] = Object.entries(body as Record<string, Record<string, unknown>>);
  return entry;
}

const failCommands = () =>
  server.use(
    http.post(/jsonws\/invoke$/, () =>
      HttpResponse.json({ error: { exception: 'x.ServiceException' } }, { status: 500 }),
    ),
  );

describe('drug list', () => {
  it('sends the defaults and replaces the list when the payload has neither loadType nor paging', async () => {
    const { send, state } = road();
    send(A.API_GET_DRUG_LIST, { loadType: 0 });
    await sent();
    send(A.API_GET_DRUG_LIST, {});
    const [, second] = await sent();
    const [command, params] = commandOf(second.body);
    expect(command).toBe('/kv.drug/get-drug-list');
    expect(params).toMatchObject({
      drugStandardName: '',
      diseaseId: 0,
      departmentInitId: 0,
      mark: 1,
      start: 0,
      end: 0,
    });
    expect(state().askMedicine.drugList).toHaveLength(3);
  });

  it('appends a further page and hands its sender the reply after the slice has it', async () => {
    const { send, state, ask } = road();
    send(A.API_GET_DRUG_LIST, { loadType: 0, start: 0, end: 2 });
    await sent();
    const heard = ask(A.API_GET_DRUG_LIST, { loadType: 1, start: 2, end: 4 }).then(
      () => state().askMedicine.drugList.length,
    );
    await sent();
    expect(await heard).toBe(3);
  });
});

describe('store lists', () => {
  it.each([
    [
      A.API_GET_DRUG_STORE_TYPE_LIST,
      'drugStoreTypeList',
      { drugStandardId: 1, longitude: 0, latitude: 0 },
    ],
    [A.API_GET_DRUG_BY_DISEASE_IN_STORE, 'storeDrugList', { drugStoreId: 901, diseaseId: 71 }],
    [A.API_GET_DRUG_STORE_SEARCH_RESULT, 'searchResult', { drugStoreId: 901, drugName: '' }],
    [
      A.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE,
      'askMedicineList',
      { doctorName: '', city: '杭州市' },
    ],
  ] as const)(
    '%s replaces on loadType 0 and appends without loadType',
    async (type, field, data) => {
      const { send, state } = road();
      send(type, { loadType: 0, data: { ...data, start: 0, end: 1 } });
      await sent();
      send(type, { data: { ...data, start: 1, end: 2 } });
      const [first] = await sent();
      expect(commandOf(first.body)[1]).toMatchObject(data);
      expect(state().askMedicine[field]).toHaveLength(2);
    },
  );

  it('stores a store and its further information', async () => {
    const { send, state } = road();
    send(A.API_GET_DRUG_STORE_INFO, { data: { drugStoreId: 901 } });
    send(A.API_GET_DRUG_STORE_MORE_INFO, {
      data: { drugStoreId: 902, longitude: 120.1, latitude: 30.2 },
    });
    await sent();
    expect(state().askMedicine.storeInfo).toMatchObject({ name: '康康大药房（文三路店）' });
    expect(state().askMedicine.storeMoreInfo).toMatchObject({ drugStoreId: 902, distance: 1200 });
  });

  it('toasts a failure and still hands its sender the error', async () => {
    failCommands();
    const { ask, state } = road();
    const reply = ask(A.API_GET_DRUG_STORE_INFO, { data: { drugStoreId: 901 } });
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
    expect(state().askMedicine.storeInfo).toBeNull();
    expect(await reply).toEqual({
      response: undefined,
      error: expect.objectContaining({ exception: 'x.ServiceException' }),
    });
  });
});

describe('departments and diseases', () => {
  it.each([
    [1, 'departmentDiseaseList', 'diseases'],
    [2, 'departmentList', 'name'],
  ] as const)('mark %s fills %s', async (mark, field, key) => {
    const { ask, state } = road();
    const reply = ask(A.API_GET_DEPARTMENT_DISEASE_LIST, { data: { mark } });
    const [request] = await sent();
    expect(commandOf(request.body)).toEqual([
      '/kv.departmentinit/get-department-list',
      expect.objectContaining({ mark }),
    ]);
    expect(state().askMedicine[field]).toEqual(
      expect.arrayContaining([expect.objectContaining({ [key]: expect.anything() })]),
    );
    expect(await reply).toEqual({ response: expect.any(Array) });
  });

  it.each([
    [A.API_GET_DEPARTMENT_DISEASE_LIST, { data: { mark: 1 } }, 'departmentDiseaseList'],
    [A.API_GET_DEPARTMENT_DISEASE_LIST, { data: { mark: 2 } }, 'departmentList'],
    [A.API_GET_DISEASE_LIST, { id: 3 }, 'diseaseList'],
  ] as const)('%s %j keeps %s without the null entries', async (type, payload, field) => {
    const entry = { departmentInitName: '内科', diseaseName: '感冒' };
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json([null, entry, null])));
    const { send, state } = road();
    send(type, payload);
    await sent();
    expect(state().askMedicine[field]).toEqual([entry]);
  });

  it('reports a failure only to its sender', async () => {
    failCommands();
    const { ask, state } = road();
    const reply = ask(A.API_GET_DEPARTMENT_DISEASE_LIST, { data: { mark: 1 } });
    await sent();
    expect(toasts.of('sad')).toEqual([]);
    expect(state().askMedicine.departmentDiseaseList).toBeNull();
    expect(await reply).toEqual({ response: undefined, error: expect.anything() });
  });

  it('fills the drug picker lists of the doctor', async () => {
    const { send, state } = road();
    send(A.API_GET_DISEASE_BY_DEPARTMENT, {});
    send(A.API_GET_DRUG_LIST_BY_DISEASE, { diseaseId: 9231 });
    await sent();
    expect(state().inquiryForDoctor.departmentDiseaseList).not.toHaveLength(0);
    expect(state().inquiryForDoctor.drugListByDisease).toEqual([
      expect.objectContaining({ drugStandardId: 1, drugStandardName: '布洛芬缓释胶囊' }),
      expect.objectContaining({ drugStandardId: 4 }),
      expect.objectContaining({ drugStandardId: 5 }),
    ]);
  });
});

describe('an answer overtaken by a newer ask', () => {
  it.each([
    [
      'the diseases of a department tapped away from',
      A.API_GET_DISEASE_LIST,
      'id',
      (tag: number) => ({ id: tag }),
      (tag: unknown) => [{ id: tag, diseaseName: `病${String(tag)}` }],
      (s: RootState) => s.askMedicine.diseaseList,
    ],
    [
      'the results of a tab switched away from',
      A.API_SEARCH_DRUG,
      'drugTypeID',
      (tag: number) => ({ query: '感冒', drugTypeID: tag, currentPage: 1 }),
      (tag: unknown) => ({ data: [{ id: tag, brandName: '感冒灵' }], page: 1, lastPage: 1 }),
      (s: RootState) => s.askMedicine.drugResult,
    ],
    [
      'the drugs of a disease picked over',
      A.API_GET_DRUG_LIST_BY_DISEASE,
      'diseaseId',
      (tag: number) => ({ diseaseId: tag }),
      (tag: unknown) => [{ id: tag, drugStandardId: tag, drugStandardName: '布洛芬缓释胶囊' }],
      (s: RootState) => s.inquiryForDoctor.drugListByDisease,
    ],
    [
      'the comments of a filter chip left',
      A.API_GET_MEDICINE_COMMENT,
      'type',
      (tag: number) => ({ id: 7, type: tag, page: 1 }),
      (tag: unknown) => ({ data: [{ id: tag }], counts: [], total: 1, page: 1, lastPage: 1 }),
      (s: RootState) => s.askMedicine.drugComment?.data,
    ],
    [
      'the stores of a sort order left',
      A.API_GET_DRUG_STORE_TYPE_LIST,
      'sortType',
      (tag: number) => ({
        loadType: 0,
        data: { drugStandardId: 1, sortType: tag, start: 0, end: 10 },
      }),
      (tag: unknown) => [{ id: tag, drugStoreName: '药房' }],
      (s: RootState) => s.askMedicine.drugStoreTypeList,
    ],
    [
      'the doctors of a city left',
      A.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE,
      'city',
      (tag: number) => ({
        loadType: 0,
        data: { city: tag, start: 0, end: 10, departmentInitId: 3 },
      }),
      (tag: unknown) => [{ id: tag, doctorName: '王医生' }],
      (s: RootState) => s.askMedicine.askMedicineList,
    ],
    [
      'the drugs of a search word replaced',
      A.API_GET_DRUG_LIST,
      'drugStandardName',
      (tag: number) => ({ drugStandardName: tag, mark: 1, loadType: 0, start: 0, end: 10 }),
      (tag: unknown) => [{ id: tag, drugStandardName: '布洛芬' }],
      (s: RootState) => s.askMedicine.drugList,
    ],
  ] as const)(
    'drops %s, so the later choice keeps its own list',
    async (_case, type, tagField, askOf, answerOf, shownIn) => {
      // Given the answer for choice 1 is held back until that for choice 2 has landed
      const late = deferred<void>();
      server.use(
        http.post(/jsonws\/invoke$/, async ({ request }) => {
          const [, params] = commandOf(await request.clone().json());
          const tag = params[tagField];
          if (tag === 1) await late.promise;
          return HttpResponse.json(answerOf(tag));
        }),
      );
      const both = nextAnswer(CommandUtil, 'post', 2);
      const { send, state } = road();
      const lastChoice = [expect.objectContaining({ id: 2 })];
      send(type, askOf(1));
      send(type, askOf(2));
      await waitFor(() => expect(shownIn(state())).toEqual(lastChoice));
      // When the answer for choice 1 comes after all
      late.resolve();
      await both;
      // Then the list is still the one of the choice made last
      expect(shownIn(state())).toEqual(lastChoice);
    },
  );
});

it('keeps the drug asked last when the drug asked before answers later', async () => {
  // A recommended drug opened in place while the page's own drug was still loading.
  const late = deferred<void>();
  server.use(
    http.get(/medicines\/(\d+)$/, async ({ params }) => {
      const id = Number(params[0]);
      if (id === 1) await late.promise;
      return HttpResponse.json({ id, price: 100, detail: {} });
    }),
  );
  const both = nextAnswer(RestUtil, 'get', 2);
  const { send, state } = road();
  send(A.API_GET_MEDICINE, { id: 1 });
  send(A.API_GET_MEDICINE, { id: 2 });
  await waitFor(() => expect(state().askMedicine.medicineDetail).toMatchObject({ id: 2 }));
  late.resolve();
  await both;
  await sent();
  expect(state().askMedicine.medicineDetail).toMatchObject({ id: 2 });
});
