// The fee step's server calls: the update, the read-back, and the phone's copy of the
// record through the shared fee copy.
import { asRecord, asText } from '../core/coerce';
import { road, unwrap } from '../net/road';
import { writeDiagnosePrice } from '../domain/fees/diagnosePrice';
import { feeForm, type FeeTexts } from './fees';

const FEE_UPDATE = '/user/doctor/kv-doctor-price/update-doctor-price';
const FEE_READ = 'maveloapi/user/doctor/kv-doctor-price/get-diagnosis-price-by-doctor-id';

/**
 * Hands the four fees in, reads the record back and keeps it on the phone. An update
 * that does not answer `code` 200 stops here with its text: nothing is read or kept.
 */
export async function submitDoctorFees(doctorId: unknown, userId: unknown, fees: FeeTexts) {
  await unwrap(
    road.form(FEE_UPDATE, feeForm(doctorId, userId, fees), {
      refused: (body) => (body.code === 200 ? null : asText(body.message) || '请求失败'),
      tell: 'all',
    }),
  );
  const record = await unwrap(
    road.product(
      FEE_READ,
      { doctorId },
      { read: (reply) => asRecord(asRecord(reply.data).mainData) },
    ),
  );
  await writeDiagnosePrice(doctorId, record);
  return record;
}
