// Hospital plus-number registration: the doctor's timetable by month, published slots
// and their patients, the patient's registered orders and their check-in commands.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import { bodyOf, created, needsUser, newId, own, userData, type DevFeature } from './kit';
import { doctorRegistration } from './workbenchHistory';

export type DevTimetableEntry = { dateTime: string; quantity: number; number: number };

/** Timetable entries by doctor id; tests add or change days here. */
export function timetableOf(db: DevDb): Record<string, DevTimetableEntry[]> {
  if (!db.state.timetable) db.state.timetable = {};
  return db.state.timetable as Record<string, DevTimetableEntry[]>;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seeded doctors open slots every third day of a month; a day in nine is full but listed with 0. */
function seededDays(start: string, end: string): DevTimetableEntry[] {
  const out: DevTimetableEntry[] = [];
  const from = new Date(`${start}T00:00:00`);
  const to = new Date(`${end}T00:00:00`);
  for (const d = from; d <= to; d.setDate(d.getDate() + 1)) {
    const day = d.getDate();
    if (day % 3 !== 0) continue;
    out.push({
      dateTime: `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(day)}`,
      quantity: day % 9 === 0 ? 0 : 2,
      number: day % 9 === 0 ? 0 : 1,
    });
  }
  return out;
}

function timetable(req: DevRequest, db: DevDb): DevReply {
  const { doctorId, startTime, endTime } = bodyOf(req);
  const valid = (t: unknown): t is string => typeof t === 'string' && /^\d{4}-\d\d-\d\d$/.test(t);
  if (!valid(startTime) || !valid(endTime)) return reply.json({ code: 400, message: '日期有误' });
  const own = timetableOf(db)[String(doctorId)];
  const days = own ?? seededDays(startTime, endTime);
  return reply.product(days.filter((e) => e.dateTime >= startTime && e.dateTime <= endTime));
}

const registrations: Record<string, Record<string, unknown>> = {
  '3001': {
    registrationId: 3001,
    doctorName: '李医生',
    hospitalName: '上海市第一人民医院',
    departmentName: '呼吸内科',
    registrationDate: 20240520,
    timeType: 'morning',
    price: 50,
    status: 1,
    patientName: '张三',
  },
};

function registrationById(req: DevRequest): DevReply {
  const id = String((req.body as { registrationId?: unknown } | undefined)?.registrationId ?? '');
  const found = registrations[id];
  return found ? reply.product(found) : reply.json({ code: 500, message: '挂号信息不存在' });
}

export const registration: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: 'api/maveloapi/user/doctor/registration-timetable/get-registration-timetable-by-calendar',
      handler: timetable,
    },
    {
      method: 'POST',
      path: 'api/maveloapi/kv-registration-po/get-registration-infos-by-id',
      handler: registrationById,
    },
    {
      method: 'POST',
      path: 'api/register-schedules',
      handler: own('RegisterScheduleService#save', (req, db) => {
        const body = bodyOf(req);
        return reply.json({ ...body, id: body.id ?? newId(db), bookedCount: 0 });
      }),
    },
    {
      method: 'GET',
      path: 'api/register-schedules/patients',
      handler: own('RegisterScheduleService#patients', (req) =>
        reply.json([
          {
            id: 41,
            doctorScheduleID: 31,
            doctorID: Number(req.query.doctorID),
            patientName: '张三',
            verified: 0,
          },
        ]),
      ),
    },
    {
      method: 'PATCH',
      path: 'api/register-schedules/:scheduleId/orders/:id/verification',
      handler: own('RegisterScheduleService#verify', (req) =>
        reply.json({
          id: Number(req.params.id),
          doctorScheduleID: Number(req.params.scheduleId),
          verified: 1,
        }),
      ),
    },
    {
      method: 'POST',
      path: 'api/registered-orders',
      handler: created('RegisteredOrderService#create', { price: 5000, state: 'waitPay' }),
    },
    {
      method: 'PATCH',
      path: 'api/registered-orders/:id/pay',
      handler: own('RegisteredOrderService#pay', (req, db, account) => {
        const { wallet } = userData(db, account);
        wallet.coin = Number(wallet.coin) - 5000;
        return reply.json({
          order: { id: Number(req.params.id), state: 'paid', ...bodyOf(req) },
          wallet: { coin: wallet.coin },
        });
      }),
    },
  ],
  commands: {
    '/kv.registration/get-registration-info-by-id': {
      needs: 'company',
      run: needsUser('RegistrationService#info', (p, db, account) =>
        // A doctor's own history record, else the patient's registration.
        reply.json(
          doctorRegistration(db, account, p.registrationId) ?? {
            registrationId: p.registrationId,
            hospitalName: '杭州市第一人民医院',
            status: 1,
          },
        ),
      ),
    },
    '/kv.registration/get-location-distance': {
      needs: 'company',
      run: needsUser('RegistrationService#distance', (p) =>
        reply.json({ registrationId: p.registrationId, distance: 320, inRange: true }),
      ),
    },
    '/kv.upload/upload-voucher-image-id': {
      needs: 'company',
      run: needsUser('UploadService#voucher', () => reply.json(1)),
    },
    '/kv.registration/update-registration-info-status': {
      needs: 'company',
      run: needsUser('RegistrationService#status', (p) => reply.json(p.status ?? 2)),
    },
  },
};
