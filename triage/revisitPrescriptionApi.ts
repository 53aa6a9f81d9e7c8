// The revisit-prescription calls: doctor recommendation, chronic dictionary, paper prescription
// upload, the two prescription order submits and the drugs of a started consultation.
import { RequestUtil } from '../net/RequestUtil';
import type {
  DiagnosisDrugsRequest,
  OfflinePrescriptionUpload,
  RecommendDoctorQuery,
} from './models';

type OnOk = (reply: unknown) => void;
type OnErr = (error: unknown) => void;

/**
 * Every call is one POST. `code` 200 goes to `onOk` with the whole response (the result is its
 * `data.mainData`); any other reply has its `message` shown by the client and goes to `onErr`.
 */
const send = (path: string, body: unknown, onOk?: OnOk, onErr?: OnErr): Promise<void> =>
  RequestUtil.postRequest(path, body, (response) => onOk?.(response), onErr);

export function getRecommendDoctorList(
  query: RecommendDoctorQuery & Record<string, unknown>,
  onOk?: OnOk,
  onErr?: OnErr,
) {
  return send('maveloapi/doctor/recommend-doctor', query, onOk, onErr);
}

export function getChronicList(onOk?: OnOk, onErr?: OnErr) {
  return send('maveloapi/dictionary/get-chronic-list', {}, onOk, onErr);
}

export function uploadOutlinePrescription(
  body: OfflinePrescriptionUpload,
  onOk?: OnOk,
  onErr?: OnErr,
) {
  return send('maveloapi/pres_to_drug/outLine-upLoad-prescription', body, onOk, onErr);
}

export function commitSearchDoctor(body: Record<string, unknown>, onOk?: OnOk, onErr?: OnErr) {
  return send('maveloapi/prescription/commit', body, onOk, onErr);
}

export function commitPrescription(body: Record<string, unknown>, onOk?: OnOk, onErr?: OnErr) {
  return send('maveloapi/prescription/drug_commit', body, onOk, onErr);
}

/**
 * Attaches the intake and drugs to a started consultation. The consultation travels in the
 * body's `diagnosisId`; the first argument is not sent.
 */
export function addShoppingCart(
  _diagnosisId: string | number | undefined,
  body: DiagnosisDrugsRequest,
  onOk?: OnOk,
  onErr?: OnErr,
) {
  return send('maveloapi/diagnosis-drugs/add-diagnosis-drugs', body, onOk, onErr);
}

export const revisitPrescriptionApi = Object.freeze({
  getRecommendDoctorList,
  getChronicList,
  uploadOutlinePrescription,
  commitSearchDoctor,
  commitPrescription,
  addShoppingCart,
});
