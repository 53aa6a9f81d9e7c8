// The doctor certification record and the doctor lookups around it.
import { asList, asRecord, asText, isRecord } from '../core/coerce';
import { pathUrl } from '../core/config/pathUrl';
import { channelRequest, replyData } from '../net/request/channelRequest';
import type { CodeEnvelope } from '../net/request/envelopes';
import { road, unwrap } from '../net/road';
import { ordinaryToken } from '../net/session/LoginSession';
import type { DoctorCertificationRecord } from './models';

/** The user's certification record; null when the server holds none yet. */
export function getDoctorJRN(userId: unknown): Promise<DoctorCertificationRecord | null> {
  return unwrap(
    road.session(pathUrl.GetDoctorJRN, channelRequest({ userId }), {
      read: (reply) => replyData<DoctorCertificationRecord | null>(reply),
    }),
  );
}

/**
 * One step's write of the record: `userId`, `doctorId` once known and the step's own
 * fields; the reply is the merged record. The server keeps every field not sent.
 */
export function creatDoctorJRN(
  fields: DoctorCertificationRecord,
): Promise<DoctorCertificationRecord | null> {
  return unwrap(
    road.session(pathUrl.CreatDoctorJRN, channelRequest(fields), {
      read: (reply) => replyData<DoctorCertificationRecord | null>(reply),
    }),
  );
}

async function bearer(): Promise<string> {
  try {
    return await ordinaryToken();
  } catch {
    return '';
  }
}

async function doctorIdOf(userId: unknown, tell: 'none' | 'all') {
  const token = await bearer();
  return road.sessionPost<unknown>(
    'maveloapi/kvDoctor/getDoctorByUserId',
    `userId=${encodeURIComponent(asText(userId))}`,
    {
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    },
    { read: (reply) => asRecord(asRecord(reply.data).mainData).doctorId, tell },
  );
}

/** The doctor id the platform holds for the user; "" on any failure, which shows nothing. */
export async function getDoctorId(userId: unknown): Promise<string> {
  const result = await doctorIdOf(userId, 'none');
  return result.ok ? asText(result.data) : '';
}

/** The same id, "" when the platform holds none; a failure is told and rejects. */
export async function lookUpDoctorId(userId: unknown): Promise<string> {
  return asText(await unwrap(doctorIdOf(userId, 'all')));
}

export type DoctorByIdReply =
  { ok: true; doctor: DoctorCertificationRecord | null } | { ok: false; message: string };

/**
 * The platform's doctor record by id. A refusal (a `code` other than 0) carries the
 * server's `message`; a failed request says nothing and reads as `null`.
 */
export async function getDoctorById(doctorId: unknown): Promise<DoctorByIdReply | null> {
  const result = await road.form<CodeEnvelope<unknown> & { mainData?: unknown }>(
    '/kvDoctor/get-doctor-by-id',
    { doctorId },
  );
  if (!result.ok) return null;
  const body = result.data;
  if (Number(body.code) !== 0) return { ok: false, message: asText(body.message) || '请求失败' };
  const doctor = asRecord(body.mainData).doctor;
  return { ok: true, doctor: doctor ? (doctor as DoctorCertificationRecord) : null };
}

export type HospitalFeedback = {
  hospitalName: string;
  departmentName: string;
  phone: string;
  /** 2: a hospital of the list with a typed department; 3: a typed hospital. */
  type: 2 | 3;
  userId: unknown;
};

/** Reports a hospital or department missing from the lists; its answer is not read. */
export function addHospitalFeedback(feedback: HospitalFeedback): Promise<unknown> {
  return road.form('/user/nurse/kv-hospital-feedback/add-hospital-feed-back', feedback);
}

/** Platform doctor records carrying the user's verified name, none bound to a user yet. */
export function findDoctorsByName(userId: unknown): Promise<DoctorCertificationRecord[]> {
  return unwrap(
    road.session('doctor/find-doctor-by-name', channelRequest({ userId }), {
      // A null entry is no record to claim; the dialog opens on the list's first record.
      read: (reply) =>
        asList<unknown>(replyData<unknown>(reply)).filter(isRecord) as DoctorCertificationRecord[],
      tell: 'none',
    }),
  );
}

/** Binds the user to a claimed doctor record; the reply is the bound record. */
export function bindingDoctor(
  userId: unknown,
  doctorId: unknown,
): Promise<DoctorCertificationRecord | null> {
  return unwrap(
    road.session('doctor/binding-doctor', channelRequest({ userId, doctorId }), {
      read: (reply) => replyData<DoctorCertificationRecord | null>(reply),
    }),
  );
}
