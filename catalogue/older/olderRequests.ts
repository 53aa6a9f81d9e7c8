// The older catalogue's commands: the drug record, its comments and the favourite.
// Every failure is told by the command client; callers only read the outcome.
import { asList, asNumber, asRecord } from '../../core/coerce';
import { UrlData } from '../../core/constants/UrlData';
import { road, unwrap } from '../../net/road';
import type { DrugCommentRecord, Id, StoreDrug } from '../../domain/catalogue/models';

const send = (path: string, params: object) =>
  unwrap(road.command(path, params)).then((reply) => asRecord(reply));

export function getDrugDetailById(drugId: Id): Promise<StoreDrug> {
  return send(UrlData.getDrugDetailById, { drugId }) as Promise<StoreDrug>;
}

export type CommentWindow = { sum: number; drugComments: DrugCommentRecord[] };

export async function getCommentListByDrugId(
  drugId: Id,
  start: number,
  end: number,
): Promise<CommentWindow> {
  const data = await send(UrlData.getCommentListByDrugId, { drugId, start, end });
  return { sum: asNumber(data.sum), drugComments: asList<DrugCommentRecord>(data.drugComments) };
}

/** The new favourite's id. */
export async function postCollectDrug(drugId: Id): Promise<Id> {
  return (await send(UrlData.postCollectDrug, { drugId })).keepId as Id;
}

export async function postDeleteCollectById(keepId: Id): Promise<void> {
  await send(UrlData.postDeleteCollectById, { keepId });
}

/** A device of the older device catalogue. */
export function getDrugEquipmentInfoById(drugEquipmentId: Id): Promise<Record<string, unknown>> {
  return send('/kv.drugequipment/get-drug-equipment-info-by-id', { drugEquipmentId });
}

export const COMMENT_PAGE = 20;

/** One page of a drug's comments of one kind (2 all, 1 good, 0 middling, −1 bad), pages from 1. */
export async function getCommentListByType(
  drugId: Id,
  type: number,
  page: number,
): Promise<DrugCommentRecord[]> {
  const reply = await unwrap(
    road.command(UrlData.getCommentListByType, {
      drugId,
      type,
      start: COMMENT_PAGE * (page - 1),
      end: COMMENT_PAGE * page,
    }),
  );
  return asList<DrugCommentRecord>(reply);
}

export type CommentCountsOfDrug = { sum: number; well: number; commonly: number; bad: number };

export async function getCommentCounts(drugId: Id): Promise<CommentCountsOfDrug> {
  const data = await send(UrlData.getCommentListByDrugId, { drugId, start: 0, end: 1 });
  return {
    sum: asNumber(data.sum),
    well: asNumber(data.well),
    commonly: asNumber(data.commonly),
    bad: asNumber(data.bad),
  };
}
