// Every server path of the store pages, on the direct road. Store ids enter a path only
// as whole numbers; query values are encoded one by one.
import { asList, asNumber, asRecord } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { road, unwrap } from '../net/road';
import type { CategoryTree, Department, HealthType } from '../domain/catalogue/models';
import type { InstrumentSku } from './deviceModels';
import type { DrugStoreRecord, Id, StoreGoodsRow, Suggestion } from './models';
import { encodePairs } from '../core/queryString';

export const PAGE_SIZE = 10;
const FORM_OK = 10000;

const bodyOf = (reply: HttpReply) => asRecord(reply.data);

/** Row offsets of a page counted from 1. */
export const offsets = (page: number) => ({
  start: (page - 1) * PAGE_SIZE,
  end: page * PAGE_SIZE,
});

/** The store id as one path segment, or null when it is not a whole number. */
export function storeSegment(id: Id | null | undefined): string | null {
  const n = typeof id === 'string' && id.trim() === '' ? NaN : asNumber(id, NaN);
  return Number.isSafeInteger(n) && n >= 0 ? encodeURIComponent(String(n)) : null;
}

const notAStore = () => Promise.reject(new Error('药店信息有误'));

/** `name=value&…` with every value percent-encoded. */
function queryOf(fields: Record<string, string | number>): string {
  return encodePairs(Object.entries(fields).map(([k, v]) => [k, String(v)]));
}

/**
 * The form service's page: a reply of another code than 10000 is no rows; a request that
 * got no reply rejects, so the list offers its retry instead of calling the store empty.
 */
function formPage(path: string, body: Record<string, unknown>): Promise<StoreGoodsRow[]> {
  return unwrap(
    road.form(path, body, {
      read: (reply) => {
        const data = bodyOf(reply);
        return data.code === FORM_OK ? asList<StoreGoodsRow>(asRecord(data.data).records) : [];
      },
    }),
  );
}

/** One page of a store's drugs of one kind, in the store home's sort. */
export function getStoreDrugPage(
  query: { orderBy: number; mark: number; drugStoreId: Id },
  page: number,
): Promise<StoreGoodsRow[]> {
  return formPage('/drug_store/get_drug_standard_list_by_condition', {
    orderBy: query.orderBy,
    mark: query.mark,
    drugStoreId: query.drugStoreId,
    ...offsets(page),
    drugName: '',
  });
}

/** One page of a store's goods matching a word; `start` is the page number here. */
export function getStoreSearchPage(
  query: { drugName: string; drugStoreId: Id },
  page: number,
): Promise<StoreGoodsRow[]> {
  return formPage('/drugstandarddo/get_drug_standard_list', {
    orderBy: 0,
    devType: 0,
    western: 0,
    mark: 0,
    diseaseId: 0,
    start: page,
    end: PAGE_SIZE,
    dosageForms: '',
    departmentInitId: 0,
    drugName: query.drugName,
    drugStoreId: query.drugStoreId,
  });
}

/** The store record with its licence paths. */
export function getStoreLicences(drugStoreId: Id | null | undefined): Promise<DrugStoreRecord> {
  const segment = storeSegment(drugStoreId);
  if (segment === null) return notAStore();
  return unwrap(
    road.product(
      `maveloapi/kv-drug-store/get-drug-store-by-image-url/${segment}`,
      {},
      {
        read: (reply) => asRecord(bodyOf(reply).mainData) as DrugStoreRecord,
      },
    ),
  );
}

/** The category tree of one goods kind; every store has the same. */
export function getKindTree(mark: number): Promise<CategoryTree> {
  return unwrap(
    road.product(
      `maveloapi/kv-drugCategory/get-drug-category-by-condition/${mark}`,
      {},
      {
        read: (reply) => asList<Department | HealthType>(bodyOf(reply).mainData),
      },
    ),
  );
}

/** One page of the store's goods names holding the word. */
export function getSuggestionPage(
  query: { drugStoreId: Id; drugName: string },
  page: number,
): Promise<Suggestion[]> {
  const segment = storeSegment(query.drugStoreId);
  if (segment === null) return notAStore();
  const { start, end } = offsets(page);
  const fields = { drugStoreId: segment, drugName: query.drugName, start, end };
  return unwrap(
    road.product(
      `maveloapi/drug/kv-drug-standard/search-drug-standard-list-by-condition?${queryOf(fields)}`,
      {},
      { read: (reply) => asList<Suggestion>(bodyOf(reply).mainData) },
    ),
  );
}

/** One page of a store's devices of one class; the reply body itself is the page. */
export function getStoreDevicePage(
  query: { drugStoreId: Id; drugClassifyId: Id; sortType: number },
  page: number,
): Promise<InstrumentSku[]> {
  return unwrap(
    road.restForm(
      '/instrument/inStoreInstrumentInfo',
      {
        drugStoreId: query.drugStoreId,
        drugClassifyId: query.drugClassifyId,
        name: '',
        sortType: query.sortType,
        ...offsets(page),
      },
      { read: (reply) => asList<InstrumentSku>(reply.data) },
    ),
  );
}
