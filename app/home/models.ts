// Replies of the home tab's requests, as the servers send them. Lists may come as
// anything else on a bad day: readers pass them through `asList`.
import type { AnyRecord } from '../../core/coerce';
import type { ScreeningHospital } from '../../copd-screening/routes';
import type { VisitingPerson } from '../../identity/homeServices';
import type { RealNameIdentity } from '../../domain/identity/models';
import type { HospitalNotice } from '../../messages/HospitalNotice';
import type { LoginProfile } from '../../net/session/loginProfile';

export type { HospitalNotice, RealNameIdentity, ScreeningHospital, VisitingPerson };

/** A reservation of `GetReserveInfo` (fields read here). */
export type ReservationReply = {
  id?: unknown;
  status?: unknown;
  departId?: unknown;
  departName?: unknown;
  hospitalId?: unknown;
  siteId?: unknown;
  siteName?: unknown;
  reserveDate?: unknown;
  patientId?: unknown;
  [field: string]: unknown;
};

/** `GetUserNum`: the reservation's queue number and the people waiting before it. */
export type QueueNumber = { registOrder?: unknown; waitNum?: unknown };

/** An entry of the waiting room's queue (`GetWaitRoomListInfo`). */
export type QueueEntry = {
  serialStatus?: unknown;
  departName?: unknown;
  lineOrder?: unknown;
  registOrder?: unknown;
  patientId?: unknown;
  siteName?: unknown;
};

/** A follow-up visit (fields drawn). */
export type FollowUp = {
  id?: unknown;
  followUpId?: unknown;
  reserveHospitalName?: unknown;
  reserveSiteName?: unknown;
  reserveSiteAddress?: unknown;
  recordType?: unknown;
  followUpType?: unknown;
  number?: unknown;
  name?: unknown;
  reserveTime?: unknown;
  recommendTime?: unknown;
};

/** `GetReserveList`: the referrals and the follow-up visits of the patient. */
export type TransferLists = {
  transferRspBOS?: AnyRecord[] | null;
  followUpRspBOS?: (FollowUp & AnyRecord)[] | null;
};

export type Questionnaire = AnyRecord;

/** `GetUserInfo`: the signed-in user's record with the IM signature and the stored push id. */
export type UserProfileReply = LoginProfile & {
  geTuiId?: unknown;
  appUserSig?: unknown;
  userRole?: { headImg?: unknown } | null;
};

/** `GetIPArea`: the city of the phone's address, stored as it comes. */
export type IpCity = AnyRecord;
