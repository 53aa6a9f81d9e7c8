// The server calls of the prescription order confirmation. The command client shows
// its own failures; a rejection carries the client's error.
import { asRecord } from '../core/coerce';
import { UrlData } from '../core/constants/UrlData';
import { RequestFailure } from '../net/request/RequestFailure';
import { road, unwrap, type Telling } from '../net/road';
import { Base64Util } from '../ui/utils/Base64Util';
import type { CheckoutStore, Id } from './checkoutModels';
import { recordsOf } from './serverRows';

export type StoresReply = { cityInType: unknown; stores: CheckoutStore[] };

type Where = { longitude: unknown; latitude: unknown; userAddressId: Id };

/** `tell`: who hears of a failure; a reload under the page's content says it. */
export function getCartStores(
  body: Where & { drugCartId: Id },
  tell: Telling = 'none',
): Promise<StoresReply> {
  return unwrap(
    road.form('/order/kvDrugCart/get-drug-cart-infos', body, {
      tell,
      read: (reply) => {
        const data = asRecord(reply.data);
        // A refused cart reply: any `code` but 200.
        if (String(data.code) !== '200') throw new RequestFailure(String(data.message ?? ''));
        const main = asRecord(data.mainData);
        return { cityInType: main.city_In_type, stores: recordsOf<CheckoutStore>(main.drugStore) };
      },
    }),
  );
}

export function getPrescriptionStores(body: Where & { prescriptionId: Id }): Promise<StoresReply> {
  return unwrap(road.command(UrlData.getPayDrugOrderListById, body)).then((reply) => {
    const main = asRecord(reply);
    return {
      cityInType: main.city_In_type,
      stores: recordsOf<CheckoutStore>(Array.isArray(reply) ? reply : main.drugStore),
    };
  });
}

/** The stored picture's id; a reply without one stored nothing. */
export async function uploadPrescriptionPicture(base64: string): Promise<string> {
  const reply = asRecord(
    await unwrap(
      road.command(UrlData.upImage, {
        title: 'DrugOrderInfoEditPage',
        imageByte: Base64Util.decode(base64),
      }),
    ),
  );
  const id = reply.imageId;
  if (id === undefined || id === null || id === '') throw new Error('picture stored without an id');
  return String(id);
}

/** True when the stores may serve the address. */
export async function checkAddressForStores(userAddressId: Id, drugStoreIds: unknown[]) {
  const reply = asRecord(
    await unwrap(
      road.command('/kv.useraddress/check-user-address-info', { userAddressId, drugStoreIds }),
    ),
  );
  return Number(reply.expressType) === 0 && reply.expressType !== null && reply.expressType !== '';
}

/** A new prescription record of the picture and the medication user: its id. */
export async function createPrescriptionRecord(
  patientUserId: unknown,
  prescriptionImageId: string,
) {
  const reply = asRecord(
    await unwrap(
      road.command('/kv.prescription/update-prescription-info', {
        prescriptionId: 0,
        patientUserId,
        prescriptionImageId,
      }),
    ),
  );
  return reply.prescriptionId;
}

/** The submission's reply whole: `msg` "" accepted, any other text the refusal. */
export async function submitSelfOrders(body: {
  prescriptionId: unknown;
  drugArrayStr: unknown[];
  userAddressId: Id;
}): Promise<Record<string, unknown>> {
  // A lost answer may have placed the orders: the screen says so, no failure notice.
  return asRecord(
    await unwrap(
      road.command('/kv.drugorder/update-drug-order-by-rx-self', body, { lostReplyUntold: true }),
    ),
  );
}
