// The older workbench's block publishing: the blocks each doctor published on the older
// command service, kept per doctor, and a test hook that puts a patient in the queue.
import type { DevDb } from '../db';
import { reply } from '../router';
import {
  EXCEPTION,
  bodyOf,
  commandRefused,
  newId,
  sameId,
  serviceAccessDenied,
  userState,
  type DevFeature,
  type Row,
} from './kit';

const SEEDED_DOCTOR = '20002';
const SERVICE = 'DiagnosisAppointService#publishAppoint';

const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The seeded doctor has one block three days ahead, 14:00–15:00 for 2 patients at 5 元. */
function seedBlocks(): Row[] {
  const day = new Date();
  day.setDate(day.getDate() + 3);
  day.setHours(0, 0, 0, 0);
  const at = (h: number) => day.getTime() + h * 3600000;
  return [
    {
      appointTimetableId: 7121,
      startTime: at(14),
      endTime: at(15),
      quantity: 2,
      number: 0,
      price: 5,
      dateTime: dayText(day),
    },
  ];
}

/** The blocks a doctor published here, made on first use. */
export function publishedBlocksOf(db: DevDb, doctorId: unknown): Row[] {
  const all = (db.state.legacyBlocks ??= {}) as Record<string, Row[]>;
  const key = String(doctorId ?? '');
  all[key] ??= key === SEEDED_DOCTOR ? seedBlocks() : [];
  return all[key];
}

/** "2019-05-06 9:5:00" as an instant of local time; NaN when it is not that form. */
function instantOf(text: unknown): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{1,2}):00$/.exec(String(text ?? ''));
  if (!m) return NaN;
  const [, y, mo, d, h, mi] = m.map(Number);
  if (h > 23 || mi > 59) return NaN;
  return new Date(y, mo - 1, d, h, mi).getTime();
}

const refused = (what: string) => commandRefused(`${EXCEPTION}${what}`);

export const legacyWorkbench: DevFeature = {
  routes: [
    {
      // Test hook: 张三 starts a real-time inquiry with the seeded doctor.
      method: 'POST',
      path: 'devserver/legacy-workbench/waiting-patient',
      handler: (req, db) => {
        const phone = String(bodyOf(req).phone ?? '13800000001');
        const patient = db.accounts.find((a) => a.phone === phone);
        if (!patient) return reply.status(404, { ok: false });
        const diagnosisRemindId = newId(db);
        userState<Row[]>(db, patient, 'diagnosisReminds', () => []).push({
          diagnosisRemindId,
          doctorId: SEEDED_DOCTOR,
          source: 0,
          diagnosisAppointId: 0,
          userId: patient.userId,
        });
        return reply.json({ ok: true, diagnosisRemindId });
      },
    },
  ],
  commands: {
    '/kv.diagnosisappoint/publish-appoint': {
      needs: 'company',
      run: (p, db, caller) => {
        if (!caller || caller.doctorId === undefined) return serviceAccessDenied(SERVICE);
        if (!sameId(p.doctorId, caller.doctorId)) return serviceAccessDenied(SERVICE);
        const day = String(p.canAppointDate ?? '');
        const start = instantOf(p.canAppointStartTime);
        const end = instantOf(p.canAppointEndTime);
        const quantity = Number(p.quantity);
        const price = Number(p.price);
        if (
          !Number.isFinite(start) ||
          !Number.isFinite(end) ||
          end <= start ||
          dayText(new Date(start)) !== day
        )
          return refused('AppointTimeException');
        if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99)
          return refused('AppointQuantityException');
        if (!Number.isInteger(price) || price <= 0) return refused('PriceException');
        const blocks = publishedBlocksOf(db, caller.doctorId);
        if (blocks.some((b) => Number(b.startTime) < end && start < Number(b.endTime)))
          return refused('AppointTimeConflictException');
        const block = {
          appointTimetableId: newId(db),
          startTime: start,
          endTime: end,
          quantity,
          number: 0,
          price,
          dateTime: day,
        };
        blocks.push(block);
        return reply.json({ appointTimetableId: block.appointTimetableId });
      },
    },
  },
};
