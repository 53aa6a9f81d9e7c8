// The patient's consultation list, entering a waiting call and evaluating a doctor.
import { asList, asRecord, asText } from '../../core/coerce';
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { olderRefusal, road, ServerRefusal, unwrap } from '../../net/road';
import type { ConsultationRow } from './consultationCodes';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';

export const INQUIRY_PAGE_SIZE = 10;

/** A refusal or failure; `shown` when the client has already shown its text. */
export class InquiryFailure extends Error {
  constructor(
    message: string,
    readonly shown: boolean,
  ) {
    super(message);
    this.name = 'InquiryFailure';
  }
}

const bodyOf = (reply: HttpReply) => asRecord(reply.data);

/** Product paths: `mainData` on `code` 200; the client shows a refusal's `message`. */
function product(path: string, body: object): Promise<Record<string, unknown>> {
  return unwrap(
    road.product(path, body, { read: (reply) => asRecord(bodyOf(reply).mainData) }),
    (f) => {
      // The server's text for a refusal (shown already), the client's error otherwise.
      const e = olderRefusal(f);
      return typeof e === 'string' || e === undefined || e === null
        ? new InquiryFailure(asText(e), true)
        : new InquiryFailure(ErrorParseUtil.userText(e), false);
    },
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
    (f) =>
      f.error instanceof ServerRefusal
        ? new InquiryFailure(f.error.message, false)
        : new InquiryFailure('', true),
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
