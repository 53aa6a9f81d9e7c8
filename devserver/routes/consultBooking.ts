// The online appointment's stand-in paths: the doctor card with the nearest schedule,
// the bookable days and the slots of a day, the may-book check, the booking itself
// (charged to the caller's wallet, recorded only when it went through), the
// electronic medical records of the caller, and a switch that sets a wallet's balance.
import { Big } from 'big.js';

import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import { seedConsultBooking, type DevScheduleDay, type DevSlot } from '../seed/consultBooking';
import { bodyOf, productRefused, tokenAccountOf, type DevFeature, type Row } from './kit';
import { debitDevWallet, walletStateOf } from './maveloCard';
import { attendsPatient } from './remoteConsultForms';

/** Minutes of the doctor's fee that a booking prepays. */
const PREPAID_MINUTES = 20;

export type DevBooking = Row & { diagnosisAppointId: number; state: number };

type BookingState = ReturnType<typeof seedConsultBooking> & {
  /** By user id: the caller's booked appointments, newest last. */
  bookings: Record<string, DevBooking[]>;
  nextId: number;
};

export function bookingStateOf(db: DevDb): BookingState {
  db.state.consultBooking ??= { ...seedConsultBooking(), bookings: {}, nextId: 1 };
  return db.state.consultBooking as BookingState;
}

/** The caller's appointments booked on the stand-in (state 1: booked, not yet started). */
export function bookedAppointments(db: DevDb, userId: string): DevBooking[] {
  return bookingStateOf(db).bookings[userId] ?? [];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function dayOf(offset: number): Date {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
}

const dashed = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const written = (d: Date) =>
  `${d.getFullYear()}年${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日`;

/** "2024-3-5" and "2024-03-05" name the same day. */
function sameDay(text: unknown, d: Date): boolean {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim());
  return (
    !!m &&
    Number(m[1]) === d.getFullYear() &&
    Number(m[2]) === d.getMonth() + 1 &&
    Number(m[3]) === d.getDate()
  );
}

const scheduleOf = (db: DevDb, doctorId: unknown): DevScheduleDay[] =>
  bookingStateOf(db).schedules[String(doctorId ?? '')] ?? [];

const open = (day: DevScheduleDay) => day.number < day.quantity && day.slots.length > 0;

function slotById(
  db: DevDb,
  id: unknown,
): { day: DevScheduleDay; slot: DevSlot; doctorId: string } | null {
  for (const [doctorId, days] of Object.entries(bookingStateOf(db).schedules)) {
    for (const day of days) {
      const slot = day.slots.find((s) => String(s.appointTimetableId) === String(id ?? ''));
      if (slot) return { day, slot, doctorId };
    }
  }
  return null;
}

function doctorCard(req: DevRequest, db: DevDb): DevReply {
  const doctorId = req.query.doctorId;
  const doctor = db.discovery.doctors.find((d) => String(d.doctorId) === String(doctorId ?? ''));
  if (!doctor) return productRefused(500, '医生不存在');
  const hospital = db.discovery.hospitals.find((h) => h.hospitalId === doctor.hospitalId);
  const nearest = scheduleOf(db, doctorId).find(open);
  const booked = Object.values(bookingStateOf(db).bookings)
    .flat()
    .filter((b) => String(b.doctorId) === String(doctorId)).length;
  return reply.product({
    doctorId: doctor.doctorId,
    workClothsImageUrl: doctor.workClothsImageUrl,
    doctorName: doctor.doctorName,
    positionName: doctor.positionName,
    departmentInitName: doctor.departmentInitName,
    departmentName: doctor.departmentInitName,
    hospitalName: hospital?.hospitalName ?? '',
    hospitalGradeName: hospital?.gradeName ?? '',
    hospitalStar: hospital?.star ?? 0,
    diagnosisAppointCount: 12 + booked,
    registrationCount: 8,
    // The nearest day with places, in the schedule entries' own form.
    canAppointTime: nearest ? written(dayOf(nearest.offset)) : '',
    appointStatus: nearest ? 1 : 0,
  });
}

function calendar(req: DevRequest, db: DevDb): DevReply {
  return reply.product(
    scheduleOf(db, req.query.doctorId).map((day) => ({
      dateTime: dashed(dayOf(day.offset)),
      number: String(day.number),
      quantity: String(day.quantity),
    })),
  );
}

/**
 * A slot at its doctor's own price: the per-minute fee the doctor list and detail show,
 * and a deposit of twenty minutes of it, which is what a booking charges.
 */
function priced(db: DevDb, doctorId: unknown, slot: DevSlot): DevSlot {
  const doctor = db.discovery.doctors.find((d) => String(d.doctorId) === String(doctorId ?? ''));
  const userPrice = doctor?.diagnosisAppointPrice ?? slot.userPrice;
  return { ...slot, userPrice, deposit: String(prepaid({ ...slot, userPrice })) };
}

function daySlots(req: DevRequest, db: DevDb): DevReply {
  const { doctorId, dateTime } = bodyOf(req);
  const day = scheduleOf(db, doctorId).find((d) => sameDay(dateTime, dayOf(d.offset)));
  if (!day || !open(day)) return reply.product([]);
  const shown = dashed(dayOf(day.offset));
  return reply.product(day.slots.map((s) => ({ ...priced(db, doctorId, s), dateTime: shown })));
}

async function mayBook(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account || String(req.query.userId ?? '') !== account.userId) {
    return reply.product({ index: -2 });
  }
  return reply.product({ index: account.verify === '2' ? 1 : -1 });
}

/** Twenty minutes of the slot's fee, to the fen. */
const prepaid = (slot: DevSlot) =>
  Number(new Big(slot.userPrice).times(PREPAID_MINUTES).toFixed(2));

function book(db: DevDb, account: DevAccount, body: Row): DevReply {
  const found = slotById(db, body.appointTimetableId);
  if (!found) return productRefused(500, '该时段不存在');
  const { day, doctorId } = found;
  const slot = priced(db, doctorId, found.slot);
  if (!open(day)) return productRefused(500, '该时段已约满');
  const amount = prepaid(slot);
  // The wallet is charged first; nothing is recorded when it can't be.
  if (!debitDevWallet(db, account.userId, amount)) return productRefused(500, '余额不足');
  const state = bookingStateOf(db);
  day.number += 1;
  const record: DevBooking = {
    diagnosisAppointId: 8000 + state.nextId,
    state: 1,
    doctorId: Number(doctorId),
    appointTimetableId: slot.appointTimetableId,
    dateTime: dashed(dayOf(day.offset)),
    timeRang: slot.timeRang,
    userPrice: slot.userPrice,
    deposit: amount,
    note: body.note,
    revisit: body.revisit,
    uploadImageIds: [
      body.uploadOneImageId,
      body.uploadTwoImageId,
      body.uploadThreeImageId,
      body.uploadFourImageId,
    ],
    archivesIds: body.archivesIds,
  };
  state.nextId += 1;
  (state.bookings[account.userId] ??= []).push(record);
  return reply.product({ diagnosisAppointId: record.diagnosisAppointId });
}

async function addBooking(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return productRefused(401, '登录已失效');
  const body = bodyOf(req);
  if (String(body.userId ?? '') !== account.userId) return productRefused(403, '无权操作其他账户');
  return book(db, account, body);
}

async function medicalRecords(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  const body = bodyOf(req);
  const patientId = String(body.patientId ?? '');
  // The patient's own, or a patient of a consultation the caller attends.
  if (!account || (patientId !== account.userId && !attendsPatient(db, account, patientId))) {
    return reply.json({ code: 403, message: '无权查看' });
  }
  const rows = bookingStateOf(db).medicalRecords[patientId] ?? [];
  const pageNum = Math.max(1, Number(body.pageNum) || 1);
  const records = rows.slice((pageNum - 1) * 10, pageNum * 10);
  // The remote-consultation root answers 200; the client reads it as 0.
  return reply.json({ code: 200, message: 'success', mainData: { records, total: rows.length } });
}

/** Dev switch: sets a user's spendable wallet balance (browser journeys of a short wallet). */
function setBalance(req: DevRequest, db: DevDb): DevReply {
  const { userId, amount } = bodyOf(req);
  const wallet = walletStateOf(db).wallets[String(userId ?? '')];
  const yuan = Number(amount);
  if (!wallet || !Number.isFinite(yuan) || yuan < 0) return reply.status(400, { ok: false });
  wallet.balances.availableBalance = yuan;
  wallet.balances.amount = yuan;
  return reply.json({ ok: true, availableBalance: yuan });
}

const product = (path: string) => new RegExp(`^api/+maveloapi/+${path}$`);

export const consultBooking: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: product('user/doctor/diagnosis-appoint/get-doctor-scheduling-lately'),
      handler: doctorCard,
    },
    {
      method: 'POST',
      path: product('appoint-timetable/get-appoint-timetable-calendar-by-user'),
      handler: calendar,
    },
    {
      method: 'POST',
      path: product('appoint-timetable/get-can-appoint-timetable-by-day'),
      handler: daySlots,
    },
    {
      method: 'POST',
      path: product('user/user-ext/check-user-ext-login-info'),
      handler: mayBook,
    },
    {
      method: 'POST',
      path: product('user/doctor/diagnosis-appoint/add-diagnosis-appoint-info'),
      handler: addBooking,
    },
    { method: 'POST', path: /^api\/+telem\/+medicalRecord\/+getPage$/, handler: medicalRecords },
    { method: 'POST', path: 'devserver/consult-booking/balance', handler: setBalance },
  ],
};
