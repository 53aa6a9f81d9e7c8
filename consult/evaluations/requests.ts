// The appointment evaluation page's and my-evaluations' server paths, as promises.
import { asList, asRecord } from '../../core/coerce';
import { road, unwrap } from '../../net/road';
import { product } from '../detail/requests';
import type {
  AppointmentEvaluationBody,
  DoctorCommentRecord,
  DrugKeepRecord,
  EvaluatedDoctor,
  Id,
} from './models';

export const COMMENT_PAGE_SIZE = 10;

export async function loadEvaluatedDoctor(doctorId: Id): Promise<EvaluatedDoctor> {
  const path = `maveloapi/kvDoctor/get-doctor-by-id?doctorId=${encodeURIComponent(String(doctorId))}`;
  return asRecord(asRecord(await product<unknown>(path, '')).doctor) as EvaluatedDoctor;
}

/** The body's keys in the order the server reads them. */
export const addAppointmentEvaluation = (body: AppointmentEvaluationBody) =>
  product<unknown>(
    'maveloapi/user/doctor/doctor-comment/add-doctor-comments',
    JSON.stringify({
      type: body.type,
      doctorId: body.doctorId,
      star: body.star,
      content: body.content,
      id: body.id,
      userId: body.userId,
    }),
  );

export type CommentTab = 0 | 1;

/**
 * One page of the user's evaluations (page from 1). A reply with another code ends the
 * page with no rows; a failed request rejects.
 */
export function loadCommentPage(
  userId: Id,
  status: CommentTab,
  page: number,
): Promise<DoctorCommentRecord[] | DrugKeepRecord[]> {
  const body = {
    userId,
    type: status,
    // Ten rows a page: the server reads the window [pageNum, pageSize).
    pageInfoArg: {
      pageNum: (page - 1) * COMMENT_PAGE_SIZE,
      pageSize: page * COMMENT_PAGE_SIZE,
    },
  };
  return unwrap(
    road.productJson('user/doctor/doctor-comment/get-doctor-comments', body, {
      read: (reply) => {
        const data = asRecord(reply.data);
        if (data.code !== 200) return [];
        const main = status === 0 ? data.mainData : asList(data.mainData)[0];
        return asList(main) as DoctorCommentRecord[];
      },
    }),
  );
}

export const DELETE_KEEP_COMMAND = '/kv.keep/delete-keep-by-id';

/** Resolves true when the keep was removed; the worker toasts a failure. */
export async function deleteKeep(keepId: Id | undefined): Promise<boolean> {
  const result = await road.common(DELETE_KEEP_COMMAND, { keepId });
  return result.ok && Boolean(result.data);
}
