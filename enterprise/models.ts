// Replies of the recruitment service and the enterprise memberships, as the servers send them.
import type { AnyRecord } from '../core/coerce';

export type { EnterprisePart, UserMap } from '../net/session/LoginSession';

export type RecruitmentKind = 'doctor' | 'promoter';

/** An entry of the user's doctor or promoter menu (`…/menu/my`), kept as it comes. */
export type RecruitmentMenuEntry = AnyRecord;
