// Accepting a waiting entry turns it into a consultation; each form resolves with the
// new consultation's id. The clients tell the doctor of a failure themselves.
import { asRecord, asText } from '../../core/coerce';
import { road, unwrap } from '../../net/road';
import type { LineUpEntry } from './lineUp';

const diagnosisIdOf = (mainData: unknown) => asRecord(mainData).diagnosisId;

/** The day queue's form: a refusal shows the server's text, a lost request nothing. */
export function acceptByAppoint(entry: LineUpEntry, doctorUserId: unknown): Promise<unknown> {
  const query = new URLSearchParams({
    diagnosisRemindId: asText(entry.diagnosisRemindId),
    userId: asText(doctorUserId),
  });
  return unwrap(
    road.product(
      `maveloapi/user/doctor/diagnosis/add-diagnosis-info-by-appoint?${query}`,
      {},
      {
        read: (reply) => diagnosisIdOf(asRecord(reply.data).mainData),
      },
    ),
  );
}

/** The reminder dialog's form; a failure shows its message. */
export function acceptByRealTime(entry: LineUpEntry): Promise<unknown> {
  return unwrap(
    road.form(
      '/user/doctor/diagnosis/add-diagnosis-info-by-real-time',
      { diagnosisRemindId: entry.diagnosisRemindId },
      {
        read: (reply) => diagnosisIdOf(asRecord(reply.data).mainData),
        // The path answers as the product API does: anything but 200 is a refusal.
        refused: (body) => (body.code === 200 ? null : asText(body.message)),
        tell: 'all',
      },
    ),
  );
}
