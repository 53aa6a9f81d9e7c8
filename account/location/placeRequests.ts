// The map screens' requests: places around a point, the user's saved addresses, and the
// provider's order-receiving address. The clients show every failure's toast.
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { pathUrl } from '../../core/config/pathUrl';
import { olderRefusal, road, unwrap } from '../../net/road';

export type NearbyPlace = { name: string; address: string; latitude: number; longitude: number };
export type NearbyPage = { address: string; around: NearbyPlace[] };

/** The records of a server list; a null or bare entry of it is no place. */
const recordsOf = <T = Record<string, unknown>>(list: unknown): T[] =>
  asList<unknown>(list).filter(isRecord) as T[];

/** `page` counts from 1; the server counts from 0. */
export function nearbyPlaces(
  position: { lng: number; lat: number },
  page: number,
): Promise<NearbyPage> {
  return unwrap(
    road.session(
      pathUrl.BaiduSearch,
      { query: '', lat: position.lat, lng: position.lng, pageNum: page - 1 },
      {
        read: (reply) => {
          const data = asRecord(asRecord(reply.data).data);
          // A page keeps a null place: the paged list counts it as sent and draws no row.
          return { address: asText(data.address), around: asList<NearbyPlace>(data.around) };
        },
      },
    ),
  );
}

/** The first ten saved receiving addresses; a refused reply's message is toasted by the client. */
export function savedAddresses(userId: unknown): Promise<Record<string, unknown>[]> {
  return unwrap(
    road.product(
      'maveloapi/user/kv-user-address/get-user-address-by-user',
      { userId, pageInfoArg: { pageNum: 1, pageSize: 10 } },
      {
        read: (reply) => recordsOf(asRecord(asRecord(reply.data).mainData).records),
      },
    ),
    olderRefusal,
  );
}

export function providerAddress(): Promise<string> {
  return unwrap(
    road.session(pathUrl.GetProviderInfo, null, {
      method: 'get',
      read: (reply) => asText(asRecord(asRecord(reply.data).data).address),
    }),
  );
}

/** The place's own address and coordinates become the provider's order-receiving address. */
export function saveProviderAddress(place: NearbyPlace): Promise<void> {
  return unwrap(
    road.session(
      pathUrl.ProviderAddress,
      {
        address: place.address,
        addressLatitude: place.latitude,
        addressLongitude: place.longitude,
      },
      { method: 'put', read: () => undefined },
    ),
  );
}
