// The server paths of the drug checkout and the receiving addresses, as promises. The
// clients show a refused product reply's `message` themselves; failures reject.
import { asRecord } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { UrlData } from '../core/constants/UrlData';
import { refusalText, requestFailure, road, unwrap } from '../net/road';
import type {
  CheckoutStore,
  CreatedOrder,
  DrugCartInfos,
  DrugCartReply,
  Id,
  UserAddress,
} from './checkoutModels';
import { recordsOf } from './serverRows';

const bodyOf = (reply: HttpReply) => asRecord(reply?.data);

/** A refusal rejects with the server's text (the client has shown it); a failure, with its cause. */
function product<T>(path: string, body: unknown): Promise<T> {
  return unwrap(road.product(path, body, { read: (reply) => bodyOf(reply).mainData as T }), (f) =>
    requestFailure(f, refusalText(f)),
  );
}

/** The selected drugs become a server snapshot. */
export const addDrugCartInfo = (userId: unknown, drugCartItemArgList: unknown) =>
  product<DrugCartReply>('maveloapi/drug-cart/add-drug-cart-info', {
    userId,
    drugCartItemArgList,
  });

export const DEFAULT_ADDRESS_PATH = '/user/kv-user-address/get-user-default-address';

/**
 * The default address of a `get-user-default-address` reply: `code` 0 or 200 (number
 * or text) with a record whose `userAddressId` is not zero; else null. Every caller
 * of the path reads it through this.
 */
export function defaultAddressOf(reply: unknown): UserAddress | null {
  const body = asRecord(reply);
  const code = String(body.code ?? '');
  if (code !== '0' && code !== '200') return null;
  const main = asRecord(body.mainData);
  const id = main.userAddressId;
  if (id === undefined || id === null || id === '' || Number(id) === 0) return null;
  return main as UserAddress;
}

/** Resolves with the default address or null; rejects when the request failed. */
export function getDefaultAddress(userId: unknown): Promise<UserAddress | null> {
  return unwrap(
    road.form(DEFAULT_ADDRESS_PATH, { userId }, { read: (reply) => defaultAddressOf(reply.data) }),
    requestFailure,
  );
}

export function getDrugCartInfos(body: {
  longitude: unknown;
  latitude: unknown;
  drugCartId: Id;
  userAddressId: Id;
}): Promise<DrugCartInfos> {
  return unwrap(
    road.gateway('/new/drugCartItem/get-drug-cart-infos', body, {
      read: (reply) => asRecord(bodyOf(reply).data) as DrugCartInfos,
    }),
    requestFailure,
  );
}

export async function addDrugOrders(body: unknown): Promise<CreatedOrder[]> {
  const main = asRecord(
    await product('/maveloapi/liferay/kv-drug-order/add-drug-order-by-otc-info', body),
  );
  return recordsOf<CreatedOrder>(main.drugOrderIds);
}

export async function updateDrugOrders(body: unknown): Promise<CreatedOrder[]> {
  return recordsOf<CreatedOrder>(
    await product('/maveloapi/liferay/kv-drug-order/update-drug-order-user-address', body),
  );
}

/** Prescription mode: the store blocks of a prescription's existing drug orders. */
export function getPayDrugOrderList(body: {
  longitude: unknown;
  latitude: unknown;
  prescriptionId: Id;
  userAddressId: Id;
}): Promise<CheckoutStore[]> {
  return unwrap(road.command(UrlData.getPayDrugOrderListById, body), requestFailure).then((reply) =>
    recordsOf<CheckoutStore>(reply),
  );
}

export type { CheckoutStore };

// Receiving addresses: the product root through the second client, replies whole.

function addressCall(path: string, body: unknown): Promise<Record<string, unknown>> {
  return unwrap(road.productJson(path, body, { read: bodyOf }), requestFailure);
}

export const ADDRESS_PAGE_SIZE = 10;

/** One page of the user's addresses; any reply but `code` 200 is an empty page. */
export async function getAddressPage(userId: unknown, pageNum: number): Promise<UserAddress[]> {
  const body = await addressCall('user/kv-user-address/get-user-address-by-user', {
    userId,
    pageInfoArg: { pageNum, pageSize: ADDRESS_PAGE_SIZE },
  });
  if (body.code !== 200) return [];
  return recordsOf<UserAddress>(asRecord(body.mainData).records);
}

export type AddressFields = {
  userId: unknown;
  consigneeUserName: string;
  consigneePhone: string;
  city: string;
  address: string;
  addressType: number;
  longitude?: unknown;
  latitude?: unknown;
  isDefault: number;
};

export async function addAddress(fields: AddressFields): Promise<boolean> {
  const body = await addressCall('user/kv-user-address/add-user-address-info', fields);
  return body.code === 200;
}

export async function updateAddress(
  fields: AddressFields & { userAddressId: unknown },
): Promise<boolean> {
  const body = await addressCall('user/kv-user-address/update-user-address', fields);
  return body.code === 200;
}

/** The reply whole: the form goes back only on `code` 200. */
export const deleteAddress = (userId: unknown, userAddressId: unknown) =>
  addressCall('user/kv-user-address/delete-user-address-info', { userId, userAddressId });
