// The older real-name application: its checks, the body it sends and where its
// pictures are shown from.
import { E } from '../core/config/E';
import { asRecord, asText } from '../core/coerce';
import { pictureAddress } from './olderProfile';

export type CardSide = 'front' | 'back' | 'hand';

/** The slot kinds in their order, with the sample picture each shows while empty. */
export const CARD_SLOTS: readonly { kind: CardSide; sample: string; label: string }[] = [
  { kind: 'front', sample: 'mvx_app/img/frontOfIDCard.png', label: '身份证正面' },
  { kind: 'back', sample: 'mvx_app/img/backOfIDCard.png', label: '身份证背面' },
  { kind: 'hand', sample: 'mvx_app/img/handheldIDCard.png', label: '手持身份证' },
];

/** A stored picture's address on the image host; a full address stays as it is. */
export function shownPicture(uploaded: unknown, sample: string): string {
  const address = pictureAddress(uploaded);
  if (!address) return `${E.NEW_IMAGE_HOME}${sample}`;
  return /^[a-z]+:/i.test(address) ? address : `${E.NEW_IMAGE_HOME}${address.replace(/^\//, '')}`;
}

export type Application = {
  name: string;
  numb: string;
  code: string;
  front: unknown;
  back: unknown;
  hand: unknown;
};

/** The form's checks in order: the first failure's message, or null. */
export function checkApplication(a: Application): string | null {
  if (!a.name) return '请输入姓名';
  if (a.numb.length < 15) return '请检查身份证号';
  if (!pictureAddress(a.front)) return '请上传正面身份证照';
  if (!pictureAddress(a.back)) return '请上传背面身份证照';
  if (!pictureAddress(a.hand)) return '请上传手持身份证照';
  if (a.code.length !== 4) return '请输入验证码';
  return null;
}

export function applicationBody(a: Application) {
  return {
    trueName: a.name,
    cardNo: a.numb,
    cardPic1: pictureAddress(a.front),
    cardPic2: pictureAddress(a.back),
    cardPic3: pictureAddress(a.hand),
    captcha: a.code,
    state: 'apply',
  };
}

export const recordState = (record: unknown) => asRecord(record).state;
export const recordText = (record: unknown, key: string) => asText(asRecord(record)[key]);

/** Why the review refused the application, when the record says. */
export const refusalReason = (record: unknown) => recordText(record, 'remark').trim();
