// The older command services of the plus-number screens: a doctor's day of slots and
// bookings, publishing, the patient's relatives, paying and reading a registration.
import { asList, asRecord, isRecord } from '../../core/coerce';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { UrlData } from '../../core/constants/UrlData';
import { road, unwrap } from '../../net/road';

type Row = Record<string, unknown>;
// A null entry of the server's list is no row, rather than a blank one.
const rows = (value: unknown): Row[] => asList(value).filter(isRecord);

type RestArgs = Parameters<typeof road.rest>;

/** An older REST path with its `:id` slot filled by the given id. */
const restById = (
  method: RestArgs[0],
  template: string,
  id: unknown,
  body: RestArgs[2],
  options: RestArgs[3],
) =>
  unwrap(road.rest(method, template.replace(':id', encodeURIComponent(String(id))), body, options));

/** The doctor's published slots of a day ("YYYY-MM-DD"). */
export const readDaySlots = async (doctorId: unknown, date: string) =>
  rows(await unwrap(road.command(UrlData.getAdditionDetail, { doctorId, date })));

/** A new slot or a change of one; the reply is not read. */
export const sendPublication = (isModify: boolean, body: Row) =>
  unwrap(road.command(UrlData.publishAddition, { ...body, isModify }, { loader: true }));

/** The doctor's slots of a day with their bookings. */
export const readDayBookings = async (doctorId: unknown, date: string) =>
  rows(await unwrap(road.command(UrlData.getAdditionDataList, { doctorId, date })));

/** The signed-in user's relatives. */
export const readRelatives = async () =>
  rows(await unwrap(road.command(UrlData.getRelativeList, null)));

/**
 * Creates and pays the registration in one; a `registrationId` says it is done. A lost
 * answer is not told: it may have been charged, and the page says so itself.
 */
export const payRegistration = async (registrationTimetableId: unknown, intimacyId: unknown) =>
  asRecord(
    await unwrap(
      road.command(
        UrlData.payRegistrationMoney,
        { registrationTimetableId, intimacyId },
        { loader: true, lostReplyUntold: true },
      ),
    ),
  );

/** The oldest booking's payment of its created order: the paid `order` and the `wallet` left. */
export const payRegisteredOrder = async (orderId: unknown) =>
  asRecord(
    await restById(
      'patch',
      HttpAPI.PatchRegisteredOrderPay,
      orderId,
      { type: 'pay' },
      { lostReplyUntold: true },
    ),
  );

export const readRegistrationDetail = async (registrationId: unknown) =>
  asRecord(await unwrap(road.command(UrlData.getRegitrationDetail, { registrationId })));

/** The user's paid registrations, read quietly (a payment's read-back). */
export const readPaidRegistrations = async (userId: unknown) =>
  rows(
    await restById('get', HttpAPI.GetUserRegisteredList, userId, undefined, {
      tell: 'none',
      read: (reply) => reply.data,
    }),
  );
