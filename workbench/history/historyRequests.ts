// The doctor's diagnosis history and the record behind one of its rows, over the command
// services.
import { asList, asRecord } from '../../core/coerce';
import { UrlData } from '../../core/constants/UrlData';
import { road, unwrap } from '../../net/road';
import { HistoryKind, historyWindow, type DiagnosisHistoryRow } from './historyRows';

export function getDiagnosisHistory(kind: number, doctorId: unknown, page: number) {
  return unwrap(
    road.command<unknown>(
      UrlData.getDoctorDiagnosisHistoryList,
      historyWindow(kind, doctorId, page),
    ),
  ).then((rows) => asList<DiagnosisHistoryRow>(rows));
}

/** An inquiry's record by its diagnosis id, any other kind's by its registration id. */
export function getHistoryRecord(kind: number, id: unknown) {
  const call =
    kind === HistoryKind.INQUIRY
      ? road.command<unknown>('/kv.diagnosis/get-diagnosis-info-by-id', { diagnosisId: id })
      : road.command<unknown>(UrlData.getRegistrationInfoById, { registrationId: id });
  return unwrap(call).then((record) => asRecord(record));
}
