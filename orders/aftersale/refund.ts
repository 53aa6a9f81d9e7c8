// The refund request's reasons by how the order was handled, the contact check and
// the voucher fields of the photos.

/** 0 any order, 1 delivered by logistics, 2 picked up at the store. */
export const REFUND_REASONS: Record<number, readonly string[]> = {
  0: ['多买/少买', '其他原因'],
  1: ['规格不符', '质量问题', '漏件/少发', '收到药品有划痕或破损', '假冒品牌', '其他原因'],
  2: ['距离太远', '不想购买此药品', '想物流派送'],
};

/** A mobile number: 1, then 3, 4, 5, 7 or 8, then nine digits. */
export const isMobilePhone = (text: string) => /^1[34578]\d{9}$/.test(text);

export type RefundPhoto = { imageId: unknown; imageUrl: string; path: string };

const FIELDS = [
  'voucherImageOneId',
  'voucherImageTwoId',
  'voucherImageThreeId',
  'voucherImageFourId',
];

/** The photos' ids in their order, 0 where there is none. */
export function voucherFields(photos: RefundPhoto[]): Record<string, unknown> {
  return Object.fromEntries(FIELDS.map((field, i) => [field, photos[i]?.imageId ?? 0]));
}
