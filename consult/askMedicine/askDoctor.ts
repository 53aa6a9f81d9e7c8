// Putting a drug question to one doctor: the server's check, then the pending request.
import { asRecord } from '../../core/coerce';
import { ApiService } from '../../net/command/ApiService';

type Id = number | string;

/** Resolves with the balance in yuan (0 when missing); rejects when the query failed. */
export function getBalance(): Promise<number> {
  return new Promise((resolve, reject) => {
    void ApiService.getUserBalance(
      (reply) => {
        const n = Number(asRecord(reply).normalMoney);
        resolve(Number.isFinite(n) ? n : 0);
      },
      (e) => reject(e instanceof Error ? e : new Error('balance')),
    );
  });
}

/** The reply; null after a refusal or failure, which the service has shown. */
function command(path: string, params: object): Promise<Record<string, unknown> | null> {
  return new Promise((resolve) => {
    void ApiService.httpPost(
      path,
      params,
      (reply) => resolve(asRecord(reply)),
      () => resolve(null),
    );
  });
}

export const checkDiagnosisByDrug = (doctorId: Id) =>
  command('/kv.diagnosis/check-diagnosis-info-by-drug', { doctorId });

export const addDrugRemind = (doctorId: Id) =>
  command('/kv.diagnosisremind/add-diagnosis-remind-info', {
    doctorId,
    source: 2,
    diagnosisAppointId: 0,
  });
