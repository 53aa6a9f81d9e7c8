// The real-time request to a doctor with the server's check before it, and the resume
// or withdrawal of a remembered wait.
import { asRecord, asText } from '../../core/coerce';
import { ApiService } from '../../net/command/ApiService';
import { RequestUtil } from '../../net/RequestUtil';
import { appEvents } from '../../platform/events';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { InquiryConstant, InquirySource } from './InquiryConstant';
import { readWaitRecord } from './waitRecord';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';

type Id = number | string;

export type ApplyResult = { diagnosisRemindId?: Id } & Record<string, unknown>;

export const JUDGE_PATH = '/user/doctor/diagnosis-appoint/judge-diagnosis-appoint-info';

/**
 * Asks the server's check first and applies only on code 200. The promise does not wait for the
 * application, so its result arrives through the callback alone, which a refused or failed check
 * never reaches.
 */
function startDiagnoseApply(
  diagnosisAppointId: Id,
  doctorId: Id,
  userId: Id,
  callback: (result: ApplyResult) => void,
): Promise<void> {
  return RequestUtil.request(
    JUDGE_PATH,
    { doctorId, type: 0, userId },
    (reply) => {
      const data = asRecord((reply as { data?: unknown } | undefined)?.data);
      if (data.code !== 200) {
        ToastUtil.info(asText(data.message) || '请求失败');
        return;
      }
      void ApiService.applyDiagnose(
        { diagnosisAppointId, doctorId, source: InquirySource.REAL_TIME },
        (result) => callback(asRecord(result) as ApplyResult),
      );
    },
    (e) => ToastUtil.info(ErrorParseUtil.userText(e)),
  );
}

async function handlePreviousRemindId(diagnosisRemindId: unknown): Promise<void> {
  // Taken before the storage read, so a slow read does not count as time waited.
  const now = Date.now();
  const record = await readWaitRecord();
  if (!record) return;
  // The doctor took it: nothing to resume and nothing to withdraw.
  if (record.accepted) return;
  const mills = Number(record.mills);
  const seconds = Math.floor(Number(record.seconds));
  const elapsed = (now - mills) / 1000;
  // For 40 s written 12.7 s ago, the elapsed time floors to 12 and the count resumes at 28.
  // Missing or unreadable numbers become NaN, fail these comparisons and fall through to the
  // withdrawal.
  if (record.mills && seconds > 0 && elapsed < seconds) {
    appEvents.emit(
      InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT,
      Math.max(1, seconds - Math.floor(elapsed)),
    );
    return;
  }
  // Reached when the remembered wait has run out or cannot be worked out; the stored record stays
  // in place.
  void ApiService.deleteDiagnoseApply(diagnosisRemindId);
}

export const DiagnoseApplyUtil = Object.freeze({ startDiagnoseApply, handlePreviousRemindId });
