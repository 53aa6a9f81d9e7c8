// The paid start of an online consultation, shared by the doctor page and the doctor cards:
// permission for audio/video, price question, start, attachment of the intake, then the chat or
// the shortfall notice.
import { useRef } from 'react';

import { useAppSelector } from '../app/store/hooks';
import { jump2PicTextPage } from '../domain/chat/PicTextChatPage';
import { asText } from '../core/coerce';
import { decimalOf } from '../core/money';
import { HttpAPI } from '../core/constants/HttpAPI';
import { replyLost } from '../net/replyLost';
import { captureSession, type SessionTicket } from '../net/session/LoginSession';
import { floatPermission } from '../platform/floatPermission';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { AlertUtil } from '../ui/utils/AlertUtil';
import { ViewUtil } from '../ui/ViewUtil';
import {
  beginDiagnosis,
  getDoctorPrice,
  startFailureText,
  type MedicineType,
} from './consultRequests';
import type { DiagnosisDrugsRequest } from './models';
import { showShortfall } from './components/showShortfall';
import { revisitPrescriptionApi } from './revisitPrescriptionApi';
import { useLeft } from '../ui/hooks/useLeft';

import type { Navigate } from '../ui/pay/useShortfallCount';

type Id = string | number;

export const START_UNCONFIRMED = '问诊结果确认中，请稍后在我的问诊中查看，勿重复发起';
export const NO_IM_ACCOUNT = '缺少腾讯 IM 用户 ID，暂时无法进入聊天';

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
/** A stored picture path on the image root; "" without one. */
export const imPicture = (path: unknown) =>
  present(path) ? `${HttpAPI.ImagePort}im${String(path)}` : '';

export function priceQuestion(kind: number, price: unknown): string {
  return kind === 2
    ? `音视频通话计费${String(price)}，挂断后将自动从Mavelo卡余额扣除，立即拨打音视频通话吗？`
    : `图文问诊计费按次收费，费用为：${String(price)}，是否立即问诊？`;
}

/**
 * Starts that may have been charged without the app seeing them through (a lost answer, a
 * record without its ids, no chat to open), by account and doctor: every doctor card and
 * page shares them, so a list refresh or a new visit to the doctor cannot start a second.
 * Held for the session they happened in: a logout or another login lifts them.
 */
const shutStarts = new Map<string, { session: SessionTicket; tell: () => void }>();
const startKey = (userId: Id, doctorId: Id) => `${String(userId)}|${String(doctorId)}`;

function shutStart(userId: Id, doctorId: Id, session: SessionTicket, tell: () => void) {
  shutStarts.set(startKey(userId, doctorId), { session, tell });
}

/** Repeats why and answers true when starts for this doctor are shut. */
function startShut(userId: Id, doctorId: Id): boolean {
  const key = startKey(userId, doctorId);
  const shut = shutStarts.get(key);
  if (!shut) return false;
  if (!shut.session.stillCurrent()) {
    shutStarts.delete(key);
    return false;
  }
  shut.tell();
  return true;
}

/** Tests: nothing shut by the test before (a test's fresh session may repeat a revision). */
export function resetShutStarts(): void {
  shutStarts.clear();
}

const tellUnconfirmed = () => ToastUtil.info(START_UNCONFIRMED);
const tellNoChat = () =>
  AlertUtil.alert({ title: '提示', content: NO_IM_ACCOUNT, needCancelBtn: false });

export type StartedIds = { diagnosisId: Id; communicationId: unknown };

/** The started consultation's ids from the reply's `msg`; null when it is no such record. */
export function startedIds(msg: unknown): StartedIds | null {
  try {
    const parsed: unknown = JSON.parse(String(msg));
    if (!parsed || typeof parsed !== 'object') return null;
    const { diagnosisId, communicationId } = parsed as Record<string, unknown>;
    return typeof diagnosisId === 'string' || typeof diagnosisId === 'number'
      ? present(diagnosisId)
        ? { diagnosisId, communicationId }
        : null
      : null;
  } catch {
    return null;
  }
}

/** The doctor a start is for, and where the chat goes. */
export type ConsultDoctor = {
  doctorId: Id;
  doctorName?: string;
  /** The doctor's chat account; without one no chat opens. */
  peer?: unknown;
  /** Stored picture path of the doctor's chat avatar. */
  avatarPath?: unknown;
};

export type ConsultPlan = {
  medicineType: MedicineType;
  /** The person consulted for; the logged-in user when absent. */
  diagnosisUserId?: Id;
  /** Goes in the start's message when given. */
  allDrugInfo?: unknown;
  /** Posted with the new consultation's id when given. */
  attachment?: DiagnosisDrugsRequest;
  /** Further values for the chat entry. */
  chat?: Record<string, unknown>;
};

/**
 * `nowInquiry(kind, doctor, plan)` runs one start; taps while its permission, price or start is
 * on its way are ignored. A start whose outcome is unclear keeps that doctor's starts shut.
 */
export function useConsultStart(navigate: Navigate) {
  const user = useAppSelector((st) => st.auth.userInfo);
  const busy = useRef(false);
  const starting = useRef(false);
  // A page left while the permission or the price was on its way asks no paid question.
  const left = useLeft();
  const userId = present(user.userId) ? (user.userId as Id) : undefined;

  const openChat = (
    ids: StartedIds,
    kind: number,
    doctor: ConsultDoctor,
    plan: ConsultPlan,
    who: Id,
    session: SessionTicket,
  ) => {
    // Without the doctor's own account there is nobody to chat with; the consultation is
    // started (and may be charged) all the same, so it is not one to start again.
    if (!present(doctor.peer)) {
      shutStart(who, doctor.doctorId, session, tellNoChat);
      tellNoChat();
      return;
    }
    jump2PicTextPage({
      isDoctor: false,
      sessionId: String(doctor.peer),
      diagnosisId: ids.diagnosisId,
      sessionName: doctor.doctorName,
      sessionAvatar: imPicture(doctor.avatarPath),
      userName: user.userName,
      userAvatar: imPicture(user.portraitUrl),
      navigate,
      doctorId: doctor.doctorId,
      picTextType: kind,
      diagnosisUserId: plan.diagnosisUserId ?? userId,
      medicineType: plan.medicineType,
      communicationId: ids.communicationId,
      ...plan.chat,
    } as Parameters<typeof jump2PicTextPage>[0]);
  };

  const attach = (ids: StartedIds, plan: ConsultPlan, session: SessionTicket) => {
    if (!plan.attachment) return;
    void session.send(() =>
      revisitPrescriptionApi.addShoppingCart(
        ids.diagnosisId,
        { ...plan.attachment, diagnosisId: ids.diagnosisId },
        undefined,
        (e) => {
          // A refusal's words were shown by the client.
          if (typeof e !== 'string' && session.stillCurrent()) {
            ToastUtil.info((e as { message?: string } | null)?.message || '请求失败');
          }
        },
      ),
    );
  };

  const start = async (
    kind: number,
    who: Id,
    doctor: ConsultDoctor,
    plan: ConsultPlan,
    session: SessionTicket,
  ) => {
    // Asked in one session and answered in another: the next user sees nothing of it.
    if (!session.stillCurrent()) return;
    const message: Record<string, unknown> = { sendImageUrl: imPicture(user.portraitUrl) };
    if (plan.allDrugInfo !== undefined) message.allDrugInfo = plan.allDrugInfo;
    let reply;
    try {
      reply = await session.send(() =>
        beginDiagnosis({
          diagnosisType: kind,
          doctorId: doctor.doctorId,
          userName: String(user.userName ?? ''),
          diagnosisUserId: plan.diagnosisUserId ?? who,
          medicineType: plan.medicineType,
          userId: who,
          transmissionMessage: JSON.stringify(message),
        }),
      );
    } catch (e) {
      if (!session.stillCurrent()) return;
      // A start whose answer was lost may have been charged: never an invitation to pay again.
      if (replyLost(e)) {
        shutStart(who, doctor.doctorId, session, tellUnconfirmed);
        tellUnconfirmed();
        return;
      }
      ToastUtil.info(startFailureText(e));
      return;
    }
    if (!session.stillCurrent()) return;
    const { status, body } = reply;
    if (status === 200 && body.code === 10000) {
      const ids = startedIds(body.msg);
      if (!ids) {
        // Started, but without its ids: it may be charged, so never an invitation to start again.
        shutStart(who, doctor.doctorId, session, tellUnconfirmed);
        tellUnconfirmed();
        return;
      }
      attach(ids, plan, session);
      openChat(ids, kind, doctor, plan, who, session);
    } else if (body.code === 20107 && decimalOf(body.data?.amount) !== null) {
      showShortfall(body.data?.amount, navigate);
    } else {
      // A shortfall without its amount is no ¥0 to recharge: the server's words are told.
      ToastUtil.info(body.msg || (status >= 500 ? '请求错误' : '请求失败'));
    }
  };

  const run = async (kind: number, doctor: ConsultDoctor, plan: ConsultPlan) => {
    // Never a start without the user: the server would not know whose it is.
    if (!userId) {
      navigate('Login');
      return;
    }
    if (startShut(userId, doctor.doctorId)) return;
    const session = captureSession();
    if (kind === 2 && (await floatPermission.current.openFloatPermission()) !== true) return;
    if (left.current) return;
    let price;
    try {
      price = await session.send(() => getDoctorPrice(kind, doctor.doctorId, plan.medicineType));
    } catch (e) {
      if (session.stillCurrent()) ToastUtil.info(startFailureText(e));
      return;
    }
    if (!session.stillCurrent() || left.current) return;
    const { status, body } = price;
    const amount = body.data?.price;
    const priced = amount !== undefined && amount !== null && amount !== '';
    if (status !== 200 || body.code !== 10000 || !priced) {
      // A refusal in a 2xx body, or a price reply without its price: never silent, and never
      // a paid start asked for at a price of "undefined".
      ToastUtil.fail(asText(body.msg).trim() || (status >= 500 ? '请求错误' : '请求失败'));
      return;
    }
    const who = userId;
    ViewUtil.confirm(
      priceQuestion(kind, amount),
      () => undefined,
      () => void startOnce(kind, who, doctor, plan, session),
      '问诊确认',
      '取消',
      '立即问诊',
      true,
      // The backdrop and the back key close the question and start nothing.
      () => undefined,
    );
  };

  // One start at a time, whatever reaches the question's button.
  const startOnce = async (...args: Parameters<typeof start>) => {
    if (starting.current) return;
    starting.current = true;
    try {
      await start(...args);
    } finally {
      starting.current = false;
    }
  };

  /** Taps while the permission or the price is on its way are dropped. */
  const nowInquiry = async (kind: number, doctor: ConsultDoctor, plan: ConsultPlan) => {
    if (busy.current || starting.current) return;
    busy.current = true;
    try {
      await run(kind, doctor, plan);
    } finally {
      busy.current = false;
    }
  };

  return { nowInquiry };
}
