// Putting a drug question to one doctor: the server's check, then the pending request.
import { asRecord } from '../../core/coerce';
import { UrlData } from '../../core/constants/UrlData';
import { replyLost } from '../../net/replyLost';
import { road, unwrap } from '../../net/road';

type Id = number | string;

/** Resolves with the balance in yuan (0 when missing); rejects when the query failed. */
export function getBalance(): Promise<number> {
  return unwrap(road.command(UrlData.getUserBalance, null), (f) =>
    f.error instanceof Error ? f.error : new Error('balance'),
  ).then((reply) => {
    const n = Number(asRecord(reply).normalMoney);
    return Number.isFinite(n) ? n : 0;
  });
}

/** The reply; null after a refusal or failure, which the service has shown. */
function command(path: string, params: object): Promise<Record<string, unknown> | null> {
  return road.command(path, params).then((result) => (result.ok ? asRecord(result.data) : null));
}

export const checkDiagnosisByDrug = (doctorId: Id) =>
  command('/kv.diagnosis/check-diagnosis-info-by-drug', { doctorId });

/**
 * The new request, or null after a refusal or failure; `lost`: no answer came, or one
 * without the request's id, so it may exist and cannot be withdrawn.
 */
export const addDrugRemind = (doctorId: Id) =>
  road
    .command('/kv.diagnosisremind/add-diagnosis-remind-info', {
      doctorId,
      source: 2,
      diagnosisAppointId: 0,
    })
    .then((result) => {
      if (!result.ok) return { created: null, lost: replyLost(result.error) };
      const created = asRecord(result.data);
      const id = created.diagnosisRemindId;
      return id === undefined || id === null || id === ''
        ? { created: null, lost: true }
        : { created, lost: false };
    });
