// The doctor certification's later steps: the fee step's update of the fee record and
// the electronic seal. Both answer only for the token's own doctor.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import {
  EXCEPTION,
  bodyOf,
  claimedAccountOf,
  commandRefused,
  productRefused,
  sameId,
  serviceAccessDenied,
  type DevFeature,
  type Row,
} from './kit';
import { doctorIdOf, feeRecordOf, keepFeeRecord } from './workbench';

const FEES = [
  ['appointPrice', 'diagnosis'],
  ['ordinaryPrice', 'ordinary'],
  ['expertPrice', 'expert'],
  ['specialPrice', 'special'],
] as const;

/** The four submitted fees wait for review; the online prices stay as they were. */
async function updateFees(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const caller = await claimedAccountOf(req, db, { userId: body.userId }, productRefused);
  if ('refusal' in caller) return caller.refusal;
  const doctorId = doctorIdOf(db, caller.account);
  if (doctorId === undefined || !sameId(body.doctorId, doctorId)) {
    return productRefused(403, '无权操作其他医生');
  }
  const prices = FEES.map(([field]) => Number(body[field]));
  if (prices.some((p) => !Number.isInteger(p) || p < 0)) return productRefused(500, '价格有误');
  const record: Row = { ...feeRecordOf(db, doctorId), type: 0, source: [0, 0, 0, 0] };
  FEES.forEach(([, name], i) => {
    record[`${name}PriceBak`] = prices[i];
    record[`${name}Type`] = 0;
  });
  keepFeeRecord(db, doctorId, record);
  return reply.product(true, '提交成功');
}

const SEAL = 'DoctorService#signRegisterDoctor';

export const certificationSteps: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: /^api\/+maveloapi\/+user\/doctor\/kv-doctor-price\/update-doctor-price$/,
      handler: updateFees,
    },
  ],
  commands: {
    '/kv.doctor/sign-register-doctor': {
      needs: 'company',
      run: (params, db, caller) => {
        const doctorId = caller ? doctorIdOf(db, caller) : undefined;
        if (doctorId === undefined || !sameId(params.doctorId, doctorId)) {
          return serviceAccessDenied(SEAL);
        }
        // The signing service knows a doctor only with a real name on the account.
        if (!caller?.realName) {
          return commandRefused(`${EXCEPTION}DoctorSignRegisterAccountException`);
        }
        return reply.json({
          doctorId: Number(doctorId),
          doctorSignImageUrl: `seal/${doctorId}.png`,
        });
      },
    },
  },
};
