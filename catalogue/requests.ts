// Every server path of the drug catalogue, on the direct road: a reply the path counts as
// success resolves with its result; a refusal or a failed request rejects.
import { asList, asNumber, asRecord, isRecord } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import {
  productFailure,
  refusalText,
  requestFailure,
  road,
  ServerRefusal,
  unwrap,
} from '../net/road';
import type {
  CategoryTree,
  CommentCounts,
  CommentPage,
  DrugCommentRecord,
  Id,
  LimitVerdict,
  StandardPage,
  StoreDrug,
  StoreDrugDetail,
  StoresOfStandard,
} from '../domain/catalogue/models';

export const PAGE_SIZE = 10;
const FORM_OK = 10000;
const PRODUCT_OK = 200;

const bodyOf = (reply: HttpReply) => asRecord(reply.data);

/** Form services under "new/": `code` 10000 with the result in `data`; a refusal rejects with its text. */
function form<T>(path: string, body: Record<string, unknown>): Promise<T> {
  return unwrap(
    road.form(path, body, {
      refused: (data) => {
        if (data.code === FORM_OK) return null;
        const text = data.msg ?? data.message;
        return typeof text === 'string' ? text : '';
      },
      read: (reply) => bodyOf(reply).data as T,
    }),
    (f) => (f.error instanceof ServerRefusal ? requestFailure(f, refusalText(f)) : f.error),
  );
}

/** Product paths: `code` 200 with `mainData`; the client shows a refusal's `message` itself. */
function product<T>(path: string, body: Record<string, unknown>): Promise<T> {
  return unwrap(
    road.product(path, body, { read: (reply) => bodyOf(reply).mainData as T }),
    productFailure,
  );
}

/** Product paths of the second client: every reply comes back whole. */
function productReply(
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  return unwrap(road.productJson(path, body, { read: bodyOf }));
}

/** The filters of the standard list; 0 and "" mean any. */
export type StandardQuery = {
  orderBy: number;
  devType: number;
  western: number;
  mark: number;
  diseaseId: Id;
  departmentInitId: Id;
  dosageForms: string;
  drugName: string;
  drugStoreId: Id;
};

export const ANY_STANDARD: StandardQuery = {
  orderBy: 0,
  devType: 0,
  western: 0,
  mark: 0,
  diseaseId: 0,
  departmentInitId: 0,
  dosageForms: '',
  drugName: '',
  drugStoreId: 0,
};

// Every field is always sent; `start` is the page number here, not an offset.
function standardBody(query: StandardQuery, page: number): Record<string, unknown> {
  return {
    orderBy: query.orderBy,
    devType: query.devType,
    western: query.western,
    mark: query.mark,
    diseaseId: query.diseaseId,
    start: page,
    end: PAGE_SIZE,
    dosageForms: query.dosageForms,
    departmentInitId: query.departmentInitId,
    drugName: query.drugName,
    drugStoreId: query.drugStoreId,
  };
}

const pageOf = (data: unknown): StandardPage => {
  const d = asRecord(data);
  return { records: asList(d.records), total: asNumber(d.total) };
};

/** The catalogue home's road to the standard list (the client answers only `code` 10000). */
export function getHomeStandardPage(query: StandardQuery, page: number): Promise<StandardPage> {
  return unwrap(
    road.gateway('new/drugstandarddo/get_drug_standard_list', standardBody(query, page), {
      read: (reply) => pageOf(bodyOf(reply).data),
    }),
  );
}

/** The goods lists' and the other-dosage-forms list's road to the standard list. */
export async function getStandardPage(query: StandardQuery, page: number): Promise<StandardPage> {
  return pageOf(await form('/drugstandarddo/get_drug_standard_list', standardBody(query, page)));
}

export type StoresQuery = {
  drugStandardId: Id;
  longitude: unknown;
  latitude: unknown;
  orderBy: number;
  distanceBy: number;
};

/** One page of the stores selling a standard; the standard's `count` is the number of stores. */
export async function getStoresOfStandard(
  query: StoresQuery,
  page: number,
): Promise<StoresOfStandard> {
  const data = asRecord(
    await form('/drugstandarddo/get_drug_by_standard_id', {
      start: (page - 1) * PAGE_SIZE,
      end: page * PAGE_SIZE,
      drugStandardId: query.drugStandardId,
      longitude: query.longitude ?? '',
      latitude: query.latitude ?? '',
      orderBy: query.orderBy,
      distanceBy: query.distanceBy,
    }),
  );
  const stores = asRecord(data.drugStoreList);
  return {
    drugStandard: { ...asRecord(data.drugStandard), count: asNumber(stores.total) },
    drugStoreList: { records: asList(stores.records), total: asNumber(stores.total) },
    // The size sheet draws each entry: a null one is none.
    otherSpecificationArray: asList<unknown>(data.otherSpecificationArray).filter(isRecord),
  };
}

/** The full offer with its store, as the local cart keeps it. */
export function getDrugById(drugId: Id, userId: Id): Promise<StoreDrug> {
  return product<StoreDrug>('maveloapi/kv-drug/get-drug-by-id', { drugId, userId });
}

/** The detail page's record; `userId` is left out when nobody is logged in. */
export async function getStoreDrugDetail(drugId: Id, userId?: Id | null): Promise<StoreDrugDetail> {
  const body: Record<string, unknown> = { drugId };
  if (userId !== undefined && userId !== null && userId !== '') body.userId = userId;
  const data = asRecord(await form('drug_store/get_drug_by_id', body));
  return {
    drug: asRecord(data.drug),
    // The first comments are drawn as they come: a null one is none.
    drugComments: asList<unknown>(data.drugComments).filter(isRecord),
    drugStore: asRecord(data.drugStore),
    freight: asRecord(data.freight),
  };
}

export function postLimitCheck(body: {
  userId: Id;
  drugId: Id;
  buyNumber: number;
}): Promise<LimitVerdict> {
  return product<LimitVerdict>('maveloapi/kv-drug/limit-buy-number', body);
}

/** The category tree of one goods mark over all stores. */
export async function getCategoryTree(mark: number): Promise<CategoryTree> {
  return asList(
    await product('maveloapi/kv-drugCategory/get-drug-category-by-conditions', {
      mark,
      drugStoreId: 0,
    }),
  );
}

const KEEP_DRUG = 4;

/** Keeps the offer as the user's favourite; the caller reloads whatever the reply. */
export function addKeep(userId: Id, drugId: Id): Promise<unknown> {
  return productReply('user-keep/add-keep-info', { userId, id: drugId, type: KEEP_DRUG });
}

export function deleteKeep(keepId: Id): Promise<unknown> {
  return productReply('user-keep/delete-keep-by-id', { keepId });
}

/** Buy-now: a server drug cart of this one drug; answers its `drugCartId`. */
export async function addDrugCart(userId: Id, drugId: Id, quantity: number): Promise<unknown> {
  const data = await product('maveloapi/drug-cart/add-drug-cart-info', {
    userId,
    drugCartItemArgList: [{ drugStore: [{ drugId, quantity }] }],
  });
  return asRecord(data).drugCartId;
}

/** The drug comments' filter codes. */
export const DRUG_COMMENT_TYPES = { all: -2, good: 1, middle: 0, bad: -1 } as const;

/**
 * One page of a drug's comments. `pageNum` and `pageSize` carry row offsets, not a
 * page number and size. A reply with another code is an empty page without counts.
 */
export async function getDrugComments(
  drugId: Id,
  type: number,
  page: number,
  userId?: Id | null,
): Promise<CommentPage> {
  const body: Record<string, unknown> = {};
  if (userId !== undefined && userId !== null && userId !== '') body.userId = userId;
  Object.assign(body, {
    drugId,
    pageInfoArg: { pageNum: (page - 1) * PAGE_SIZE, pageSize: page * PAGE_SIZE },
    type,
  });
  const reply = await productReply('drug-comment/get-drug-comment-info-by-drug-id-and-type', body);
  if (reply.code !== PRODUCT_OK) return { drugComments: [] };
  const data = asRecord(reply.mainData);
  return { ...countsOf(data), drugComments: asList<DrugCommentRecord>(data.drugComments) };
}

/** The device comments' filter codes. */
export const DEVICE_COMMENT_TYPES = { all: -1, good: 1, middle: 2, bad: 3 } as const;

export function getDeviceComments(
  instrumentId: Id,
  type: number,
  page: number,
): Promise<CommentCounts & { list: DrugCommentRecord[] }> {
  return unwrap(
    road.restForm(
      '/categoryComment/getCommentByType',
      { instrumentId, type, start: (page - 1) * PAGE_SIZE, end: page * PAGE_SIZE },
      {
        read: (reply) => {
          const data = bodyOf(reply);
          return { ...countsOf(data), list: asList<DrugCommentRecord>(data.list) };
        },
      },
    ),
  );
}

function countsOf(data: Record<string, unknown>): Required<CommentCounts> {
  return {
    sum: asNumber(data.sum),
    well: asNumber(data.well),
    commonly: asNumber(data.commonly),
    bad: asNumber(data.bad),
  };
}
