// The older family members (亲属): the list and delete of the product API, and the
// checks of the add-a-relative form.
import { asList, asRecord, asText } from '../core/coerce';
import { pathSegment } from '../core/pathSegment';
import { RequestFailure } from '../net/request/RequestFailure';
import {
  productFailure,
  refusalText,
  requestFailure,
  road,
  ServerRefusal,
  unwrap,
  wasRefused,
  wasTold,
  type RoadFailed,
} from '../net/road';
import { isPhone } from '../ui/inputs/Validators';
import { checkIDCard, LOOSE_ID_PATTERN } from '../ui/utils/idCard';

export type FamilyMember = {
  id?: string | number;
  intimacyName?: string;
  sexName?: string;
  age?: number | string;
  relation?: number;
  identityCard?: string;
  phone?: string;
};

/** Relation codes 1-8 of the add form, in picker order. */
export const FAMILY_RELATIONS = [
  '母女',
  '母子',
  '父子',
  '父女',
  '姐妹',
  '兄弟',
  '祖孙',
  '其它',
] as const;

export const familyRelationLabel = (code: number | null) =>
  code !== null && code >= 1 && code <= FAMILY_RELATIONS.length ? FAMILY_RELATIONS[code - 1] : '';

const LIST_PATH = 'maveloapi/user/family-member/find-all';
const DELETE_PATH = 'maveloapi/user/family-member/delete';

/** Refused before sending: the reason is the app's own, and nobody has said it yet. */
const refusedUnsent = (text: string) => new RequestFailure(text, { refused: true });

/** `mainData` on `code` 200; any other code is a refusal with the server's message. */
const productReply = {
  refused: (body: Record<string, unknown>) =>
    String(body.code) === '200' ? null : asText(body.message) || '请求失败',
  read: (reply: { data?: unknown }) => asRecord(reply.data).mainData,
};

const refusedAs = (f: RoadFailed) =>
  f.error instanceof ServerRefusal ? requestFailure(f, refusalText(f)) : f.error;

/** The holder's relatives in the server's order; rejects with a refusal's message. */
export function loadFamilyMembers(userId: string): Promise<FamilyMember[]> {
  const id = pathSegment(userId);
  if (id === null) return Promise.reject(refusedUnsent('请先登录'));
  return unwrap(road.get(`${LIST_PATH}/${id}`, {}, productReply), refusedAs).then((main) =>
    asList(Array.isArray(main) ? main : asRecord(main).list).filter(
      (row): row is FamilyMember => typeof row === 'object' && row !== null,
    ),
  );
}

/** Deletes one relative; the id is one encoded path segment under the client's root. */
export function deleteFamilyMember(memberId: unknown): Promise<void> {
  const id = pathSegment(asText(memberId));
  if (id === null) return Promise.reject(refusedUnsent('无法删除该家庭成员'));
  // The product client passes on only `code` 200 and shows a refusal's message itself.
  return unwrap(road.product(`${DELETE_PATH}/${id}`, {}), productFailure).then(() => undefined);
}

/**
 * What the page says after a failed delete: nothing when the client told it already (a
 * refusal with the server's words), else the reason of a refusal or the page's own line.
 */
export function deleteFailureText(e: unknown): string | null {
  if (wasTold(e)) return null;
  return wasRefused(e) && e.message !== '' ? e.message : '删除失败，请重试';
}

const NAME = /^[\u4e00-\u9fa5]{2,4}$/;

/** The add form's checks in order: the first failure's message, or null. */
export function checkRelative(
  name: string,
  relation: number | null,
  idCard: string,
): string | null {
  if (!name) return '请输入姓名！';
  if (!NAME.test(name)) return '请输入正确的姓名格式！';
  if (relation === null) return '请选择关系！';
  if (!idCard) return '请输入身份证号码！';
  if (!checkIDCard(idCard)) return '请输入正确的身份证！';
  return null;
}

/** The record of the relative form; `relationShip` holds the relation's label. */
export type IntimacyInfo = {
  name: string | null;
  phone: string | null;
  /** 1 男, 2 女. */
  sex: number | null;
  cardNo: string | null;
  relationShip: string | null;
  city: string | null;
};

/** The relative form's checks in order: the first failure's message, or null. */
export function checkIntimacy(info: IntimacyInfo | null): string | null {
  if (!info) return '请仔细检查输入格式';
  if (!info.name) return '请输入姓名';
  if (!LOOSE_ID_PATTERN.test(info.cardNo ?? '')) return '请输入正确的身份证号';
  if (!isPhone(info.phone ?? '')) return '请输入正确的手机号';
  if (!info.relationShip) return '请选择他与你的关系';
  return null;
}
