// Routes each push message to the screen or reminder it concerns.
import { IMConstants } from '../../core/constants/IMConstants';
import { appEvents } from '../../platform/events';
import type { RemoteNotification } from '../../platform/push';
import { parsePushPayload, type PushPayload } from './pushPayload';

export const PrescriptionEvents = Object.freeze({
  pharmacist: 'PrescriptionModal_Pharmacist',
  userAccess: 'PrescriptionModal_User_access',
  doctor: 'PrescriptionModal_Doctor',
});

/**
 * Supplied by the caller of `routePush`, which calls these synchronously and ignores what they
 * return.
 */
export type PushHandlers = {
  showChatPushMsgDialog: () => void;
  /** Keeps the payload of the last audio/video push for the call handlers. */
  keepAVPayload: (payload: PushPayload) => void;
  createFreeNimChat: (payload: PushPayload, checkPharmacist: boolean) => void;
  showReserveInfoDialog: (payload: PushPayload) => void;
  keepNotice: (payload: PushPayload) => void;
};

/**
 * Keyed by the payload's `type`. A number without an entry, such as 7, yields undefined and no
 * event is emitted.
 */
const PRESCRIPTION_EVENT: Record<number, string> = {
  2: PrescriptionEvents.pharmacist,
  3: PrescriptionEvents.userAccess,
  4: PrescriptionEvents.doctor,
};

export function routePush(event: RemoteNotification | null | undefined, h: PushHandlers): void {
  // A null or undefined event ends here too, because the optional chain gives undefined.
  if (event?.type !== 'payload') return;
  const payload = parsePushPayload(event.payload);
  if (!payload) return;

  // `type` and `interfaceType` are handled independently: { type: 3, interfaceType: 3 } emits the
  // user's prescription event first and EVENT_CHAT_OVER after it.
  if (payload.type !== undefined && payload.type !== null) {
    const name = PRESCRIPTION_EVENT[payload.type];
    if (name) appEvents.emit(name, payload);
  }

  switch (payload.interfaceType) {
    case 1:
      h.showChatPushMsgDialog();
      break;
    case 3:
    case 4:
      appEvents.emit(IMConstants.EVENT_CHAT_OVER, payload);
      break;
    case 5:
      // Kept before the event is emitted, so that a listener reading the stored payload finds this
      // call and not an earlier one.
      h.keepAVPayload(payload);
      appEvents.emit(IMConstants.VIDEO_LAUNCH_AND_NOTIFTY, payload);
      break;
    case 6:
      h.createFreeNimChat(payload, true);
      break;
    case 8:
    case 9:
      h.showReserveInfoDialog(payload);
      // The notice is kept as well as shown, both from the same payload object.
      h.keepNotice(payload);
      break;
    default:
      break;
  }
}
