// The reasons a buyer may give for a refund, by how the order was handled.

/** 0 any order, 1 delivered by logistics, 2 picked up at the store. */
export const REFUND_REASONS: Record<number, readonly string[]> = {
  0: ['多买/少买', '其他原因'],
  1: ['规格不符', '质量问题', '漏件/少发', '收到药品有划痕或破损', '假冒品牌', '其他原因'],
  2: ['距离太远', '不想购买此药品', '想物流派送'],
};

export const reasonsFor = (type: unknown): readonly string[] =>
  REFUND_REASONS[Number(type)] ?? REFUND_REASONS[0];

export const MAX_REFUND_PHOTOS = 4;
