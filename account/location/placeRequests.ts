// The map screens' requests: places around a point, the user's saved addresses, and the
// provider's order-receiving address. The clients show every failure's toast.
import { asList, asRecord, asText } from '../../core/coerce';
import { pathUrl } from '../../core/config/pathUrl';
import { RequestUtil } from '../../net/RequestUtil';

export type NearbyPlace = { name: string; address: string; latitude: number; longitude: number };
export type NearbyPage = { address: string; around: NearbyPlace[] };

const GET = 1;
const PUT = 2;

/** `page` counts from 1; the server counts from 0. */
export function nearbyPlaces(
  position: { lng: number; lat: number },
  page: number,
): Promise<NearbyPage> {
  return new Promise((resolve, reject) => {
    void RequestUtil.postRequestLocal(
      pathUrl.BaiduSearch,
      null,
      { query: '', lat: position.lat, lng: position.lng, pageNum: page - 1 },
      (reply) => {
        const data = asRecord(asRecord(reply.data).data);
        resolve({ address: asText(data.address), around: asList<NearbyPlace>(data.around) });
      },
      reject,
    );
  });
}

/** The first ten saved receiving addresses; a refused reply's message is toasted by the client. */
export function savedAddresses(userId: unknown): Promise<Record<string, unknown>[]> {
  return new Promise((resolve, reject) => {
    void RequestUtil.postRequest(
      'maveloapi/user/kv-user-address/get-user-address-by-user',
      { userId, pageInfoArg: { pageNum: 1, pageSize: 10 } },
      (reply) => {
        const body = asRecord(reply.data);
        if (body.code !== 200) {
          reject(new Error(asText(body.message)));
          return;
        }
        resolve(asList<Record<string, unknown>>(asRecord(body.mainData).records));
      },
      reject,
    );
  });
}

export function providerAddress(): Promise<string> {
  return new Promise((resolve, reject) => {
    void RequestUtil.postRequestLocal(
      pathUrl.GetProviderInfo,
      null,
      null,
      (reply) => resolve(asText(asRecord(asRecord(reply.data).data).address)),
      reject,
      false,
      '',
      GET,
    );
  });
}

/** The place's own address and coordinates become the provider's order-receiving address. */
export function saveProviderAddress(place: NearbyPlace): Promise<void> {
  return new Promise((resolve, reject) => {
    void RequestUtil.postRequestLocal(
      pathUrl.ProviderAddress,
      null,
      {
        address: place.address,
        addressLatitude: place.latitude,
        addressLongitude: place.longitude,
      },
      () => resolve(),
      reject,
      false,
      '',
      PUT,
    );
  });
}
