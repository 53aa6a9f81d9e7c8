// The older archive's deletes and adds, its consultation history and the verdicts:
// what only the archive's screens ask for (its lists share the record-list worker).
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { UrlData } from '../../core/constants/UrlData';
import { successName } from '../../core/state/requestWorker';
import { after } from '../../domain/state/workers/after';
import {
  latestRequest,
  listRuns,
  oneRequest,
  rec,
  replyTo,
  send,
  via,
} from '../../domain/state/workers/workerKit';
import { CommandUtil } from '../../net/http/CommandUtil';
import { isRecord } from '../../core/coerce';

/**
 * An archive delete: the command with the record's id; on success the slice hears the
 * id it sent, so the record leaves its list only once the server removed it.
 */
function archiveDeleteWorker(requestType: string, command: string, idKey: string) {
  return function* archiveDelete(payload: unknown) {
    const params = { [idKey]: rec(payload)[idKey] };
    const result = yield* send(CommandUtil.post, command, params);
    yield* after(result.error ? result.response : params, result.error, successName(requestType));
    replyTo(payload, result);
  };
}

export const deleteEmrImageData = archiveDeleteWorker(
  A.API_DELETE_EMR_IMAGE_DATA,
  UrlData.deleteImageData,
  'filmReportId',
);
export const deleteLaboratoryReport = archiveDeleteWorker(
  A.API_DELETE_LABORATORY_REPORT,
  UrlData.deleteLaboratoryReport,
  'laboratoryReportId',
);
export const deletePathologicalReport = archiveDeleteWorker(
  A.API_DELETE_PATHOLOGICAL_REPORT,
  UrlData.deletePathologicalReport,
  'pathologicalReportId',
);

const ARCHIVE_ADD_FIELDS = [
  'reportImageId',
  'reportDate',
  'hospitalId',
  'departmentInitId',
  'doctorId',
  'reportDoctorId',
  'note',
] as const;

/** One archive record for one uploaded picture. */
const archiveAdd = (successType: string, command: string) =>
  oneRequest(successType, (p) => {
    const r = rec(p);
    return via(
      CommandUtil.post,
      command,
      Object.fromEntries(ARCHIVE_ADD_FIELDS.map((k) => [k, r[k]])),
    );
  });

export const addEmrImageData = archiveAdd(
  successName(A.API_ADD_NEW_EMR_IMAGE_DATA),
  UrlData.addImageData,
);
export const addLaboratoryReport = archiveAdd(
  successName(A.API_ADD_LABORATORY_REPORT),
  UrlData.addLaboratoryReport,
);
export const addPathologicalReport = archiveAdd(
  successName(A.API_ADD_PATHOLOGICAL_REPORT),
  UrlData.addPathologicalReport,
);

// The replay shows the inquiry opened last: messages of one opened before it that come late
// are dropped, so they never show under the newer inquiry.
export const getDiagnosisHistoryMessage = latestRequest(
  successName(A.API_GET_DIAGNOSIS_HISTORY_MESSAGE),
  listRuns(),
  (p) =>
    via(CommandUtil.post, UrlData.getDiagnosisHistoryMessage, { id: rec(p).id, type: rec(p).type }),
  // A null message of the history is none to replay.
  (reply) => (Array.isArray(reply) ? reply.filter(isRecord) : reply),
);
export const getVerdictItem = oneRequest(successName(A.API_GET_VERDICT_ITEM), (p) =>
  via(CommandUtil.post, UrlData.getVerdictItem, {
    id: rec(p).id,
    onlineInquiryID: rec(p).onlineInquiryID,
  }),
);
