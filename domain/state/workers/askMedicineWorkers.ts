// Ask-about-a-drug pages, drug lists by department and disease, drug stores and the
// doctors who answer drug questions: all commands of the older services.
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { UrlData } from '../../../core/constants/UrlData';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { CommandUtil } from '../../../net/http/CommandUtil';
import { formatRecord, formatRows, ReplyFormatters as F } from '../ReplyFormatters';
import { after, noteFailure } from './after';
import { isFirstPageByNumber, pageSuccessName } from '../../../core/state/requestWorker';
import {
  askRuns,
  dropReply,
  byId,
  latestRequest,
  listRuns,
  oneRequest,
  rec,
  replyTo,
  send,
  via,
} from './workerKit';

export const getDiseaseByDepartment = oneRequest(A.API_GET_DISEASE_BY_DEPARTMENT_SUCCESS, (p) =>
  via(CommandUtil.post, UrlData.getDiseaseByDepartment, rec(p)),
);

// The drugs shown are those of the disease picked last: an answer for one picked before
// it is dropped.
export const getDrugListByDisease = latestRequest(
  A.API_GET_DRUG_LIST_BY_DISEASE_SUCCESS,
  listRuns(),
  (p) => via(CommandUtil.post, UrlData.getDrugListByDisease, rec(p)),
);

export function* getDepartmentDiseaseList(payload: unknown) {
  const mark = rec(rec(payload).data).mark;
  const result = yield* send(CommandUtil.post, UrlData.getDepartmentList, { mark });
  // A failure goes to the screen's own run alone: the page shows its own empty state.
  if (result.response !== undefined) {
    const departmentsOnly = mark === 2 || mark === '2';
    yield* after(
      result.response,
      null,
      departmentsOnly
        ? A.API_GET_DEPARTMENT_DISEASE_LIST_SUCCESS
        : A.API_GET_DEPARTMENT_DISEASE_LIST_PRE_SUCCESS,
    );
  } else {
    yield* noteFailure(result.error);
  }
  replyTo(payload, result);
}

// A first window asked again (another word, tab or department) drops the answers to the
// asks before it, so they never show under the new one.
const drugListRuns = askRuns((p) => isFirstPageByNumber(rec(p).loadType, true));

export function* getDrugList(payload: unknown) {
  const run = drugListRuns(payload);
  const p = rec(payload);
  const params = {
    drugStandardName: p.drugStandardName ?? '',
    diseaseId: p.diseaseId ?? 0,
    departmentInitId: p.departmentInitId ?? 0,
    mark: p.mark ?? 1,
    start: p.start ?? 0,
    end: p.end ?? 0,
  };
  const result = yield* send(CommandUtil.post, UrlData.getDrugList, params);
  if (run.stale()) return dropReply(payload);
  const first = isFirstPageByNumber(p.loadType, true);
  yield* after(result.response, result.error, pageSuccessName(A.API_GET_DRUG_LIST, first));
  replyTo(payload, result);
}

/**
 * A store list: the payload's `data` as the command's parameters, paged by `loadType`.
 * A first page asked again (another sort, word, disease or city) drops the answers to the
 * asks before it, their senders' replies included, so they never show under the new choice.
 */
function pagedStoreWorker(requestType: string, command: string) {
  const runs = askRuns((p) => isFirstPageByNumber(rec(p).loadType));
  return function* pagedStoreList(payload: unknown) {
    const p = rec(payload);
    const run = runs(payload);
    const result = yield* send(CommandUtil.post, command, rec(p.data));
    if (run.stale()) return dropReply(payload);
    const first = isFirstPageByNumber(p.loadType);
    yield* after(result.response, result.error, pageSuccessName(requestType, first));
    replyTo(payload, result);
  };
}

function storeWorker(successType: string, command: string) {
  return function* storeRequest(payload: unknown) {
    const result = yield* send(CommandUtil.post, command, rec(rec(payload).data));
    yield* after(result.response, result.error, successType);
    replyTo(payload, result);
  };
}

export const getDrugByDiseaseInStore = pagedStoreWorker(
  A.API_GET_DRUG_BY_DISEASE_IN_STORE,
  UrlData.getDrugByDiseaseInStore,
);
export const getDrugStoreSearchResult = pagedStoreWorker(
  A.API_GET_DRUG_STORE_SEARCH_RESULT,
  UrlData.getDrugStoreSearchResult,
);
export const getDrugStoreTypeList = pagedStoreWorker(
  A.API_GET_DRUG_STORE_TYPE_LIST,
  UrlData.getDrugStoreTypeList,
);
export const getDoctorForAskMedicine = pagedStoreWorker(
  A.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE,
  UrlData.getDoctorForAskMedicine,
);
export const getDrugStoreInfo = storeWorker(
  A.API_GET_DRUG_STORE_INFO_SUCCESS,
  UrlData.getDrugStoreInfo,
);
export const getDrugStoreMoreInfo = storeWorker(
  A.API_GET_DRUG_STORE_MORE_INFO_SUCCESS,
  UrlData.getDrugStoreMoreInfo,
);
export const addAskMedicineDoctor = storeWorker(
  A.API_ADD_ASK_MEDICINE_ON_SCHEDULE_SUCCESS,
  UrlData.addAskMedicineDoctor,
);

/**
 * A drug's comments {`data`, `total`}: the whole list, or one page of one kind with the
 * counts by kind. The drug id asked for travels along, so a late reply for another drug
 * is told apart. A filter chip tapped asks page 1 again: pages of the filter left are
 * dropped, so they never show under the new chip.
 */
export const getMedicineComment = latestRequest(
  A.API_GET_MEDICINE_COMMENT_SUCCESS,
  listRuns('page'),
  (p) => via(CommandUtil.post, UrlData.getMedicineComment, rec(p)),
  (reply, p) =>
    reply === undefined ? undefined : { ...rec(reply), drugId: rec(p).id, asked: rec(p).page },
);

/** Drugs shown beside one drug's detail. */
export const getDrugRecommend = oneRequest(
  A.API_GET_DRUG_RECOMMEND_SUCCESS,
  (p) => via(CommandUtil.post, UrlData.getDrugRecommend, { id: rec(p).id }),
  (reply) => (reply === undefined ? undefined : formatRows(reply, F.medicineDetail)),
);

/** Collects the drug, or drops it when it was collected: the reply says which it is now. */
export const toggleCollect = oneRequest(
  A.API_IS_COLLECT_SUCCESS,
  (p) => via(CommandUtil.post, UrlData.toggleCollectMedicine, { id: rec(p).id, type: rec(p).type }),
  (reply) => (reply === undefined ? undefined : rec(reply).isCollect === true),
);

/**
 * One page of the older drug search; the whole query goes as the parameters. Each change
 * of tab, filter or word asks page 1 again: the pages of a query since changed are
 * dropped, so they never show under the new one.
 */
export const searchDrug = latestRequest(
  A.API_SEARCH_DRUG_SUCCESS,
  listRuns('currentPage'),
  (p) => via(CommandUtil.post, UrlData.searchDrug, rec(p)),
  (reply) =>
    reply === undefined
      ? undefined
      : { ...rec(reply), data: formatRows(rec(reply).data, F.medicine) },
);

/**
 * The diseases of one department: those of the department tapped last, an answer for one
 * tapped before it is dropped.
 */
export const getDiseaseList = latestRequest(A.API_GET_DISEASE_LIST_SUCCESS, listRuns(), (p) =>
  via(CommandUtil.post, UrlData.getDiseaseList, { id: rec(p).id }),
);

/**
 * One drug by id or scanned bar code; the id goes into the path as one encoded segment.
 * The drug asked last is the one shown: a late answer for one asked before is dropped.
 */
export const getMedicine = latestRequest(
  A.API_GET_MEDICINE_SUCCESS,
  listRuns(),
  byId(HttpAPI.GetMedicine),
  (reply) => formatRecord(reply, F.medicineDetail),
);
