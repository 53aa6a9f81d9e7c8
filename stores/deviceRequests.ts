// Every server path of the device pages, on the direct road: a reply the path counts as
// success resolves with its result; a refusal or a failed request rejects.
import { asList, asRecord, isRecord } from '../core/coerce';
import { road, unwrap } from '../net/road';
import { ordinaryToken } from '../net/session/LoginSession';
import type {
  DeviceClassGroup,
  DeviceComment,
  DeviceDetail,
  DeviceSkuInfo,
  Id,
  InstrumentSku,
  OlderDevice,
} from './deviceModels';

export const DEVICE_PAGE = 10;

/** The rows of a bare list reply; anything else is a failed page, not an empty one. */
function listOf<T>(data: unknown): T[] {
  if (!Array.isArray(data)) throw new Error('device reply without its list');
  return data as T[];
}

/** The classes of one kind (1 devices, 2 health goods); the client shows a refusal's text. */
export function getClassesOfType<T>(type: 1 | 2): Promise<T[]> {
  return unwrap(
    road.product(
      `maveloapi/kv-drugClassify/get-drug-classify-info-by-type/${type}`,
      {},
      {
        // A null class of the server's list is none.
        read: (reply) => asList<unknown>(asRecord(reply.data).mainData).filter(isRecord) as T[],
      },
    ),
  );
}

/** The class groups of the picker. */
export const getDeviceClasses = () => getClassesOfType<DeviceClassGroup>(1);

export type DevicePageQuery = {
  sortType: number;
  drugClassifyId: Id;
  title: string;
  longitude: number;
  latitude: number;
};

/** One page of devices, pages from 1 in windows of ten rows. */
export function getDevicePage(query: DevicePageQuery, page: number): Promise<InstrumentSku[]> {
  return unwrap(
    road.restForm(
      '/category/getCategoryByDrugClassifyId',
      {
        sortType: query.sortType,
        drugClassifyId: query.drugClassifyId,
        start: (page - 1) * DEVICE_PAGE,
        end: page * DEVICE_PAGE,
        longitude: query.longitude,
        latitude: query.latitude,
        title: query.title,
      },
      { read: (reply) => listOf<InstrumentSku>(reply.data) },
    ),
  );
}

/** The device's SKUs; the whole body goes to the chooser. */
export function getDeviceSkus(instrumentId: Id): Promise<DeviceSkuInfo> {
  return unwrap(
    road.restForm(
      '/instrumentSku/getInstrumentSkuByInstrumentById',
      { instrumentId },
      { read: (reply) => asRecord(reply.data) as DeviceSkuInfo },
    ),
  );
}

/** The detail record; it goes with the user's token so `keepId` is the user's own. */
export async function getDeviceDetail(instrumentId: Id): Promise<DeviceDetail> {
  const token = await ordinaryToken().catch(() => '');
  return unwrap(
    road.restForm(
      '/instrument/getInstrumentById',
      { instrumentId },
      { token, read: (reply) => asRecord(reply.data) as DeviceDetail },
    ),
  );
}

/** The first twenty comments. */
export function getDeviceUserComments(instrumentId: Id): Promise<DeviceComment[]> {
  return unwrap(
    road.restForm(
      '/categoryComment/getCategoryCommentByUser',
      { instrumentId, start: 0, end: 20 },
      // A null comment of the server's list is none.
      { read: (reply) => listOf<unknown>(reply.data).filter(isRecord) as DeviceComment[] },
    ),
  );
}

/** Keeps the device: the new keep id, when the reply names one. The command shows a failure. */
export async function keepDevice(instrumentId: Id, userId: Id): Promise<Id | undefined> {
  const reply = await unwrap(
    road.command('/kv.keep/add-keep-info', { id: instrumentId, type: 4, userId }),
  );
  return asRecord(asRecord(reply).data).keepId as Id | undefined;
}

export async function unkeepDevice(keepId: Id, userId: Id): Promise<Id | undefined> {
  const reply = await unwrap(road.command('/kv.keep/delete-keep-by-id', { keepId, userId }));
  return asRecord(asRecord(reply).data).keepId as Id | undefined;
}

/** One page of a class of the older services' devices. */
export async function getOlderDevicePage(drugClassifyId: Id, page: number): Promise<OlderDevice[]> {
  const start = (page - 1) * DEVICE_PAGE;
  const reply = await unwrap(
    road.command('/kv.drugequipment/get-drug-equipment-by-classify-id', {
      name: '',
      drugClassifyId,
      start,
      end: start + DEVICE_PAGE,
    }),
  );
  return asList<OlderDevice>(reply);
}
