// The prescriptions list as the server pages it, for a doctor's records or a buyer's own
// list: who asks (`doctorId` or `userId`), the status filter and the page go in the query.
import { asList, asRecord } from '../../core/coerce';
import { road, unwrap } from '../../net/road';

export function findPrescriptionPage<T>(query: Record<string, unknown>): Promise<T[]> {
  return unwrap(
    road.product('maveloapi/pres_to_drug/find_prescription', query, {
      read: (reply) => asList<T>(asRecord(asRecord(reply.data).mainData).records),
    }),
  );
}
