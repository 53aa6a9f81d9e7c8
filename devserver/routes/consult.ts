// Patient consultations: appointment orders, the consultation rooms and their
// settlement, diagnoses, and the instant appointment and diagnosis commands.
import { reply } from '../router';
import {
  EXCEPTION,
  bodyOf,
  commandRefused,
  created,
  needsUser,
  newId,
  own,
  sameId,
  userData,
  type DevFeature,
} from './kit';

export const consult: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/online-schedule-orders/:id',
      handler: own('OnlineScheduleOrderService#get', (req) =>
        reply.json({
          id: Number(req.params.id),
          onlineScheduleID: 61,
          state: 'waitPay',
          price: 3000,
        }),
      ),
    },
    {
      method: 'POST',
      path: 'api/online-schedule-orders',
      handler: created('OnlineScheduleOrderService#create', { state: 'waitPay', price: 3000 }),
    },
    {
      method: 'POST',
      path: 'api/inquiry/online',
      handler: created('InquiryService#create', { lastReLogin: false }),
    },
    {
      method: 'GET',
      path: 'api/inquiry/rooms',
      handler: own('InquiryService#room', (req) =>
        req.query.role === 'doctor'
          ? reply.json({ id: 5001, role: 'doctor' })
          : reply.json({ message: '暂无问诊' }),
      ),
    },
    {
      method: 'PATCH',
      path: 'api/inquiry/pay/:id',
      handler: own('InquiryService#settle', (req, db, account) => {
        const { wallet } = userData(db, account);
        const body = bodyOf(req);
        const price = 3000;
        if (body.payType === 'inquiryPay') wallet.coin = Number(wallet.coin) - price;
        else wallet.inquiryIncome = Number(wallet.inquiryIncome) + price;
        return reply.json({
          lastInquiry: { roomID: body.roomID, price },
          wallet: { coin: wallet.coin },
        });
      }),
    },
    {
      method: 'POST',
      path: 'api/users/diagnoses',
      handler: created('DiagnoseService#create'),
    },
    {
      method: 'DELETE',
      path: 'api/users/diagnoses/:id',
      handler: own('DiagnoseService#delete', (req) =>
        reply.json({ id: Number(req.params.id), deleted: true }),
      ),
    },
  ],
  commands: {
    '/kv.diagnosisappoint/add-instant-appoint-ment': {
      needs: 'company',
      run: needsUser('DiagnosisAppointService#instant', (p, db) => {
        const found = db.doctors.find((d) => sameId(d.id, p.doctorId));
        if (!found || !found.online) return commandRefused(`${EXCEPTION}DoctorNotOnlineException`);
        return reply.json({ diagnosisAppointId: newId(db), doctorId: found.id, queue: 1 });
      }),
    },
    '/kv.diagnosis/begin-diagnosis': {
      needs: 'company',
      run: needsUser('DiagnosisService#begin', (p, db) =>
        p.diagnosisAppointId
          ? reply.json({ diagnosisId: newId(db) })
          : commandRefused(`${EXCEPTION}DiagnosisAppointException`),
      ),
    },
    '/kv.diagnosis/end-diagnosis': {
      needs: 'company',
      run: needsUser('DiagnosisService#end', (p) =>
        p.diagnosisId
          ? reply.json({ diagnosisId: p.diagnosisId, state: 'end' })
          : commandRefused(`${EXCEPTION}DiagnosisNotFoundException`),
      ),
    },
  },
};
