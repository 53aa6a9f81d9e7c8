// Electronic medical records: the record form's doctor picker.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import { seedElementReports, type DevElementReport } from '../seed/recordsEmr';
import { doctorsOfHospital } from './discovery';
import { bodyOf, sameId, tokenAccountOf, userState, type DevFeature } from './kit';

const post = (path: string, handler: DevRoute['handler']): DevRoute => ({
  method: 'POST',
  path,
  handler,
});

/** A micro-element report of the caller's own; another's id reads as none. */
async function elementReport(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return reply.json({ code: 401, message: '请先登录' });
  const mine = userState<DevElementReport[]>(db, account, 'elementReports', () =>
    seedElementReports(account.userId),
  );
  const found = mine.find((r) => sameId(r.id, bodyOf(req).id));
  return found
    ? reply.json({ code: 200, message: 'success', mainData: found })
    : reply.json({ code: 404, message: '报告不存在' });
}

export const recordsEmr: DevFeature = {
  routes: [
    // The platform's doctors of one hospital and one department, by window.
    post('api/maveloapi/kvDoctor/get-doctor-by-h-d', doctorsOfHospital),
    // The app joins this path, which begins with "/", to a root ending in "/".
    post('api//maveloapi/element-record-po/get-detail', elementReport),
  ],
};
