// The pharmacist certification's picture uploads: each moves the caller's own record on and
// leaves the picture for review. A body naming another user is refused.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import { reviewDeskOf } from './rxPharmacist';
import { bodyOf, claimedAccountOf, type DevFeature } from './kit';

const formRefused = (code: number, msg: string): DevReply => reply.json({ code, msg });

async function uploadImage(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const caller = await claimedAccountOf(req, db, { userId: body.userId }, formRefused);
  if ('refusal' in caller) return caller.refusal;
  const desk = reviewDeskOf(db);
  const mine = desk.pharmacists[caller.account.userId];
  if (!mine) return formRefused(40004, '请先填写基本信息');
  if (typeof body.imgBase64Str !== 'string' || body.imgBase64Str === '') {
    return formRefused(40001, '图片为空');
  }
  const type = Number(body.type);
  if (type !== 1 && type !== 2) return formRefused(40001, '图片类型错误');
  const path = `pharmacist/${caller.account.userId}/${type === 1 ? 'photo' : 'license'}.png`;
  desk.pharmacists[caller.account.userId] =
    type === 1
      ? { ...mine, photoImageUrl: path, photoStatus: 0, step: Math.max(mine.step ?? 1, 2) }
      : { ...mine, licenseImageUrl: path, licenseStatus: 0, step: 3 };
  return reply.json({ code: 10000, msg: 'success', data: null });
}

export const pharmacistCertification: DevFeature = {
  routes: [{ method: 'POST', path: /^api\/new\/+pharmacist\/upload_image$/, handler: uploadImage }],
};
