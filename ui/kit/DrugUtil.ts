// Labels and row lists that the drug rows and the prescription purchase screens share.
import { asList, isRecord } from '../../core/coerce';
import { TYPE_DRUG, TYPE_DRUG_STORE } from '../../core/constants/DrugItemType';
import { drugCatalogueColors as c } from '../styles/palettes/drugCatalogueColors';

export { TYPE_DRUG, TYPE_DRUG_STORE };

const MARK_LABELS: Record<number, string> = { 1: '非处方', 2: '处方', 3: '保健品', 4: '器械' };

const BOOKING_STATUS: Record<number, { text: string; color: string }> = {
  0: { text: '退款中', color: c.refunding },
  1: { text: '退款成功', color: c.refunded },
  2: { text: '退款失败', color: c.refundFailed },
};

type Row = Record<string, unknown> & { itemType?: unknown };
type StoreWithDrugs = Row & { drug?: Row[] | null };

export class DrugUtil {
  /** The goods kind's label; the mark is read as an integer first. */
  static parseDrugMark(mark: unknown): string {
    const n = Number.parseInt(String(mark), 10);
    return MARK_LABELS[n] ?? '未知';
  }

  /**
   * Stores with their drugs as one flat list: each store (`itemType` 1) followed by its
   * drugs (`itemType` 2). The records are marked in place; an empty list gives null.
   */
  static parseDrugStoreListData(data: unknown): Row[] | null {
    const source =
      data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as { result?: unknown }).result
        : data;
    // A null store or drug of the server's list is no row.
    const stores = asList<unknown>(source).filter(isRecord) as StoreWithDrugs[];
    if (stores.length === 0) return null;
    const rows: Row[] = [];
    stores.forEach((store) => {
      store.itemType = TYPE_DRUG_STORE;
      rows.push(store);
      asList<unknown>(store.drug)
        .filter(isRecord)
        .forEach((drug) => {
          drug.itemType = TYPE_DRUG;
          rows.push(drug);
        });
    });
    return rows;
  }

  /** The refund state's label and colour; the status is compared as it comes. */
  static parseBookingStatus(status: unknown): { text: string; color: string } | null {
    return typeof status === 'number' ? (BOOKING_STATUS[status] ?? null) : null;
  }

  /** `drugId` and `quantity` of each drug row; an empty list gives null. */
  static assembleDrugIdArray(
    rows: Row[] | null | undefined,
  ): { drugId: unknown; quantity: unknown }[] | null {
    if (!Array.isArray(rows) || rows.length === 0) return null;
    return rows
      .filter((row) => row.itemType === TYPE_DRUG)
      .map((row) => ({ drugId: row.drugId, quantity: row.quantity }));
  }
}
