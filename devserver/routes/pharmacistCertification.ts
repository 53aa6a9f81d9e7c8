// The pharmacist certification: the basic information, the picture uploads (each moves the
// caller's own record on and leaves it for review) and the partner drug-store search. A body
// naming another user or phone is refused.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import { seedPartnerStores, type DevPartnerStore } from '../seed/pharmacistStores';
import { reviewDeskOf } from './rxPharmacist';
import { bodyOf, claimedAccountOf, newId, type DevFeature } from './kit';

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

const partnerStoresOf = (db: DevDb): DevPartnerStore[] =>
  (db.state.partnerStores ??= seedPartnerStores()) as DevPartnerStore[];

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Saves the caller's name, city and store. A first save makes the record at step 1; a later
 * one corrects it and sends the basic information back to review.
 */
async function operatePharmacist(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const caller = await claimedAccountOf(
    req,
    db,
    { userId: body.userId, phone: body.phone },
    formRefused,
  );
  if ('refusal' in caller) return caller.refusal;
  const pharmacistName = text(body.pharmacistName).trim();
  if (pharmacistName === '') return formRefused(40001, '请输入姓名');
  const city = text(body.city).trim();
  if (city === '') return formRefused(40001, '请选择城市');
  const store = partnerStoresOf(db).find((s) => String(s.drugStoreId) === text(body.drugStoreId));
  if (!store) return formRefused(40004, '请选择合作药店');
  const desk = reviewDeskOf(db);
  const mine = desk.pharmacists[caller.account.userId];
  const basics = {
    pharmacistName,
    city,
    drugStoreId: store.drugStoreId,
    drugStoreName: store.name,
    status: 0,
  };
  desk.pharmacists[caller.account.userId] = mine
    ? { ...mine, ...basics }
    : {
        pharmacistId: newId(db),
        photoImageUrl: '',
        licenseImageUrl: '',
        photoStatus: 0,
        licenseStatus: 0,
        step: 1,
        ...basics,
      };
  return reply.form(null);
}

/** Partner stores whose name holds the text, a page at a time; anyone may search. */
function selectStoreName(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const name = text(body.name).trim();
  const rows = partnerStoresOf(db).filter((s) => s.name.includes(name));
  const size = Math.max(1, Number(body.pageSize) || 10);
  const current = Math.max(1, Number(body.pageNum) || 1);
  return reply.form({
    records: rows
      .slice((current - 1) * size, current * size)
      .map(({ drugStoreId, name: storeName }) => ({ drugStoreId, name: storeName })),
    total: rows.length,
    current,
    size,
  });
}

export const pharmacistCertification: DevFeature = {
  routes: [
    { method: 'POST', path: /^api\/new\/+pharmacist\/upload_image$/, handler: uploadImage },
    {
      method: 'POST',
      path: /^api\/new\/+pharmacist\/operate_pharmacist$/,
      handler: operatePharmacist,
    },
    { method: 'POST', path: /^api\/new\/+drug_store\/select_name$/, handler: selectStoreName },
  ],
};
