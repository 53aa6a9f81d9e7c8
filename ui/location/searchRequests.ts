// The place search of the map service, one page at a time.
import { pathUrl } from '../../core/config/pathUrl';
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { RequestUtil } from '../../net/RequestUtil';

/** One place of the search reply; fields past these pass through to the caller. */
export type PlaceItem = {
  name: string;
  address: string;
  longitude: number;
  latitude: number;
  [field: string]: unknown;
};

export const PLACE_PAGE_SIZE = 10;

/** `page` counts from 1; the server counts from 0. The client shows the toast of a failure. */
export function searchPlaces(
  query: string,
  city: string,
  page: number,
  onOk: (places: PlaceItem[]) => void,
  onErr: () => void,
): Promise<unknown> {
  return RequestUtil.postRequestLocal(
    pathUrl.BaiduSearch,
    null,
    { query, city, pageNum: page - 1 },
    (reply: HttpReply) => {
      const around = (reply.data as { data?: { around?: unknown } } | null)?.data?.around;
      onOk(Array.isArray(around) ? (around as PlaceItem[]) : []);
    },
    () => onErr(),
  );
}
