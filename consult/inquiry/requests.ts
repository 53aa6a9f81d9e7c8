// The patient's consultation list, entering a waiting call and evaluating a doctor.
import { asList, asRecord, asText } from '../../core/coerce';
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { refusalText, requestFailure, road, ServerRefusal, unwrap } from '../../net/road';
import type { ConsultationRow } from './consultationCodes';

export const INQUIRY_PAGE_SIZE = 10;

const bodyOf = (reply: HttpReply) => asRecord(reply.data);

/** Product paths: `mainData` on `code` 200; the client shows a refusal's `message`. */
function product(path: string, body: object): Promise<Record<string, unknown>> {
  return unwrap(
    road.product(path, body, { read: (reply) => asRecord(bodyOf(reply).mainData) }),
    // The server's text for a refusal (shown already), the client's error's otherwise.
    (f) => requestFailure(f, refusalText(f)),
  );
}

export async function getDiagnosisUserList(
  userId: unknown,
  pageNum: number,
): Promise<ConsultationRow[]> {
  const data = await product('maveloapi/user/doctor/diagnosis/get-diagnosis-user-list', {
    userId,
    type: '1',
    pageInfo: { pageNum, pageSize: INQUIRY_PAGE_SIZE },
  });
  return asList<ConsultationRow>(data.records);
}

export type CommunicationBody = {
  diagnosisId: unknown;
  doctorId: unknown;
  diagnosisUserId: unknown;
  diagnosisType: unknown;
  communicationStatus: 1;
};

/** Resolves when the server took the call as entered (`code` 10000). */
export function communicationDiagnosis(body: CommunicationBody): Promise<void> {
  return unwrap(
    road.json('/diagnosis/communicationDiagnosis', body, {
      refused: (data) => (data.code === 10000 ? null : asText(data.msg)),
      read: () => undefined,
    }),
    // A refusal's text is the caller's to show; a failed request has nothing to add.
    (f) => requestFailure(f, f.error instanceof ServerRefusal ? f.error.message : ''),
  );
}

export type DoctorCommentBody = {
  userId: unknown;
  level: number;
  content: string;
  diagnosisId: unknown;
};

export async function addDoctorComment(body: DoctorCommentBody): Promise<void> {
  await product('maveloapi/user/doctor/doctor-comment/add-doctor-comment', body);
}
