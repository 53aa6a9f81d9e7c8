// One day's queue of the doctor, numbered in the server's order.
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { road, unwrap } from '../../net/road';
import type { LineUpEntry } from '../records/lineUp';

export function getDayQueue(doctorId: unknown, dateTime: string) {
  const query = new URLSearchParams({ doctorId: asText(doctorId), dateTime });
  return unwrap(
    road.product(
      `maveloapi/user/doctor/diagnosis-line-up/get-diagnosis-line-up-info?${query}`,
      {},
      {
        read: (reply) =>
          // A null entry of the server's list is no patient and takes no number.
          (asList<unknown>(asRecord(reply.data).mainData).filter(isRecord) as LineUpEntry[]).map(
            (entry, i) => ({ ...entry, number: i + 1 }),
          ),
      },
    ),
  );
}
