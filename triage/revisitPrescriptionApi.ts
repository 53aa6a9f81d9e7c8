// The revisit drugs of a started consultation.
import { asRecord } from '../core/coerce';
import { RequestUtil } from '../net/RequestUtil';
import type { DiagnosisDrugsRequest } from './models';

/**
 * Posts the intake and drugs under the consultation's id. `code` 200 goes to `onOk`;
 * any other reply has its `message` shown by the client and goes to `onErr`.
 */
export function addShoppingCart(
  diagnosisId: string | number,
  body: DiagnosisDrugsRequest,
  onOk?: (reply: unknown) => void,
  onErr?: (error: unknown) => void,
): Promise<void> {
  return RequestUtil.postRequest(
    'maveloapi/diagnosis-drugs/add-diagnosis-drugs',
    { ...body, diagnosisId },
    (reply) => onOk?.(asRecord(reply.data)),
    onErr,
  );
}

export const revisitPrescriptionApi = Object.freeze({ addShoppingCart });
