// The doctor's reads of one appointment: its detail and the archives the patient shared.
import { asList, asRecord } from '../../core/coerce';
import { road, unwrap } from '../../net/road';
import type { LineUpEntry } from '../records/lineUp';

export const ARCHIVE_PAGE = 10;

export type ArchiveRow = Record<string, unknown>;

/** The appointment as the doctor's detail request returns it. */
export function getAppointManageDetail(entry: LineUpEntry) {
  return unwrap(
    road.product(
      'maveloapi/user/doctor/diagnosis-appoint/get-diagnosis-appoint-manage-by-id',
      { type: entry.source, diagnosisAppointId: entry.diagnosisAppointId },
      { read: (reply) => asRecord(asRecord(reply.data).mainData) },
    ),
  );
}

const archiveWindow = (page: number) => ({
  start: (page - 1) * ARCHIVE_PAGE,
  end: page * ARCHIVE_PAGE,
});

/** One page of archives: those shared for an appointment, else the patient's own. */
export function getUserArchives(userId: unknown, classPK: unknown, page: number) {
  if (classPK !== undefined && classPK !== null && classPK !== '') {
    return unwrap(
      road.product(
        'maveloapi/medicalRecord/get-accredited-info-by-class-pk',
        { userId, ...archiveWindow(page), classPK },
        { read: (reply) => asList<ArchiveRow>(asRecord(reply.data).mainData) },
      ),
    );
  }
  return unwrap(
    road.command<unknown>('/kv.archives/get-archives-infos-by-patient', {
      userId,
      ...archiveWindow(page),
    }),
  ).then((rows) => asList<ArchiveRow>(rows));
}
