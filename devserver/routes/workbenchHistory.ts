// The doctor's look back: archives shared for an appointment and a patient's own archives,
// and the details of the diagnosis history's inquiries and registrations. Every answer is
// the token's own doctor's.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  seedInquiryDetails,
  seedPatientArchives,
  seedRegistrationDetails,
  seedSharedArchives,
} from '../seed/workbenchHistory';
import {
  EXCEPTION,
  bodyOf,
  commandRefused,
  copyOf,
  productRefused,
  serviceAccessDenied,
  tokenAccountOf,
  type DevCommand,
  type DevFeature,
  type Row,
} from './kit';
import { patientBillOf } from './consult';

type Records = {
  shared: Record<string, Row[]>;
  archives: Record<string, Row[]>;
  inquiries: Record<string, Row>;
  registrations: Record<string, Row>;
};

/** The doctor's records, made on first use; only the seeded doctor has any. */
function recordsOf(db: DevDb, doctorId: unknown): Records {
  const all = (db.state.workbenchHistory ??= {}) as Record<string, Records>;
  const key = String(doctorId);
  const seeded = key === '20002';
  all[key] ??= {
    shared: seeded ? seedSharedArchives() : {},
    archives: seeded ? seedPatientArchives() : {},
    inquiries: seeded ? seedInquiryDetails() : {},
    registrations: seeded ? seedRegistrationDetails() : {},
  };
  return all[key];
}

const windowOf = (rows: Row[], params: Row) => {
  const start = Math.max(0, Number(params.start) || 0);
  const end = Math.max(start, Number(params.end) || start + 10);
  return copyOf(rows.slice(start, end));
};

async function sharedArchives(req: DevRequest, db: DevDb): Promise<DevReply> {
  const caller = await tokenAccountOf(req, db);
  if (!caller) return productRefused(401, '登录已失效');
  if (caller.doctorId === undefined) return productRefused(403, '无权查看患者档案');
  const body = bodyOf(req);
  const rows = recordsOf(db, caller.doctorId).shared[String(body.classPK ?? '')] ?? [];
  return reply.product(windowOf(rows, body));
}

/** The registration behind one of the doctor's history rows, or undefined for another id. */
export function doctorRegistration(
  db: DevDb,
  account: DevAccount | null,
  registrationId: unknown,
): Row | undefined {
  if (!account || account.doctorId === undefined) return undefined;
  const found = recordsOf(db, account.doctorId).registrations[String(registrationId ?? '')];
  return found ? copyOf(found) : undefined;
}

function doctorCommand(
  service: string,
  run: (params: Row, db: DevDb, doctorId: number) => DevReply,
): DevCommand {
  return {
    needs: 'company',
    run: (params, db, caller) =>
      caller && caller.doctorId !== undefined
        ? run(params, db, caller.doctorId)
        : serviceAccessDenied(service),
  };
}

export const workbenchHistory: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: /^api\/+maveloapi\/+medicalRecord\/get-accredited-info-by-class-pk$/,
      handler: sharedArchives,
    },
  ],
  commands: {
    '/kv.archives/get-archives-infos-by-patient': doctorCommand(
      'ArchivesService#getArchivesInfosByPatient',
      (p, db, doctorId) =>
        reply.json(windowOf(recordsOf(db, doctorId).archives[String(p.userId ?? '')] ?? [], p)),
    ),
    // A doctor reads his own inquiries; a patient the bill of his own real-time inquiry.
    '/kv.diagnosis/get-diagnosis-info-by-id': {
      needs: 'company',
      run: (p, db, caller) => {
        if (caller && caller.doctorId === undefined) {
          const bill = patientBillOf(caller.userId, p.diagnosisId);
          return bill ? reply.json(bill) : commandRefused(`${EXCEPTION}DiagnosisNotFoundException`);
        }
        return doctorCommand('DiagnosisService#getDiagnosisInfoById', (q, d, doctorId) => {
          const found = recordsOf(d, doctorId).inquiries[String(q.diagnosisId ?? '')];
          return found
            ? reply.json(copyOf(found))
            : commandRefused(`${EXCEPTION}DiagnosisNotFoundException`);
        }).run(p, db, caller);
      },
    },
  },
};
