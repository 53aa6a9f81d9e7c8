/*
 * Ties each of the archive's request types to the worker that serves it, and declares the same
 * types to the app's request module. The table is what `recordsPart` hands to the store as its
 * rows, while the declaration at the end exists for the type checker alone. The two lists are
 * written by hand and hold the same fourteen keys, so a request added to or dropped from one has
 * to be changed in the other too.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import type { RouteTables } from '../../core/state/requestWorker';
import {
  addEmrImageData,
  addLaboratoryReport,
  addPathologicalReport,
  deleteEmrImageData,
  deleteLaboratoryReport,
  deletePathologicalReport,
  getDiagnosisHistoryMessage,
  getVerdictItem,
} from './archiveWorkers';
import {
  getDiagnosisSummaryList,
  getEmrImageData,
  getLaboratoryReportList,
  getPathologicalReportList,
} from '../../domain/state/workers/userWorkers';
import { getPrivateAttr, putPrivateAttr } from './privateAttrWorkers';

// The requests only the archive's screens send: its record lists, deletes and adds, the
// consultation history and verdicts, and the privacy switches.
export const recordsRows = {
  first: {},
  second: {
    [A.API_GET_USER_EMR_IMAGE_DATA_LIST]: getEmrImageData,
    [A.API_GET_LABORATORY_REPORT_LIST]: getLaboratoryReportList,
    [A.API_GET_PATHOLOGICAL_REPORT_LIST]: getPathologicalReportList,
    [A.API_GET_DIAGNOSIS_SUMMARY_LIST]: getDiagnosisSummaryList,
    [A.API_DELETE_EMR_IMAGE_DATA]: deleteEmrImageData,
    [A.API_DELETE_LABORATORY_REPORT]: deleteLaboratoryReport,
    [A.API_DELETE_PATHOLOGICAL_REPORT]: deletePathologicalReport,
    [A.API_ADD_NEW_EMR_IMAGE_DATA]: addEmrImageData,
    [A.API_ADD_LABORATORY_REPORT]: addLaboratoryReport,
    [A.API_ADD_PATHOLOGICAL_REPORT]: addPathologicalReport,
    [A.API_GET_DIAGNOSIS_HISTORY_MESSAGE]: getDiagnosisHistoryMessage,
    [A.API_GET_VERDICT_ITEM]: getVerdictItem,
    [A.API_GET_PRIVATE_ATTR]: getPrivateAttr,
    [A.API_PUT_PRIVATE_ATTR]: putPrivateAttr,
  },
} satisfies RouteTables;

/**
 * Merges into the interface of the request module instead of replacing it, which works because
 * this file has imports and so is itself a module. It leaves nothing at run time: an entry here
 * without a row above would type-check as a request type but have no worker in this table.
 */
declare module '../../app/requests/request' {
  interface FeatureRequestTypes {
    [A.API_GET_USER_EMR_IMAGE_DATA_LIST]: true;
    [A.API_GET_LABORATORY_REPORT_LIST]: true;
    [A.API_GET_PATHOLOGICAL_REPORT_LIST]: true;
    [A.API_GET_DIAGNOSIS_SUMMARY_LIST]: true;
    [A.API_DELETE_EMR_IMAGE_DATA]: true;
    [A.API_DELETE_LABORATORY_REPORT]: true;
    [A.API_DELETE_PATHOLOGICAL_REPORT]: true;
    [A.API_ADD_NEW_EMR_IMAGE_DATA]: true;
    [A.API_ADD_LABORATORY_REPORT]: true;
    [A.API_ADD_PATHOLOGICAL_REPORT]: true;
    [A.API_GET_DIAGNOSIS_HISTORY_MESSAGE]: true;
    [A.API_GET_VERDICT_ITEM]: true;
    [A.API_GET_PRIVATE_ATTR]: true;
    [A.API_PUT_PRIVATE_ATTR]: true;
  }
}
