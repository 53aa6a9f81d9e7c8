// Messages of the older consultation room, shared by the patient and doctor sides.
import { decodeJson, isRec, sameId, type Rec, type ServerValue } from '../../core/state/sliceKit';

export type RoomMessage = Rec & { id?: ServerValue; type?: ServerValue; content?: ServerValue };

// Types whose content travels as JSON text.
const encodedTypes = new Set(['voice', 'medicalArchival', 'prescription', 'summary']);

export type RoomLists = { chatContent: RoomMessage[] | null; handleResults: RoomMessage[] };

/**
 * Stores one incoming message. A message seen before (same id) is kept once;
 * only a corrected summary of the room side's summary type updates it.
 */
export function receiveRoomMessage<S extends RoomLists>(
  state: S,
  payload: ServerValue,
  summaryType: 'summary' | 'summaryUser',
): S {
  if (!isRec(payload)) return state;
  if (payload.type === 'handlePrescription') {
    const handled = { ...payload, content: decodeJson(payload.content) };
    return { ...state, handleResults: [...state.handleResults, handled] };
  }
  const message: RoomMessage = { ...payload, person: payload.role, time: payload.createdAt };
  if (typeof payload.type === 'string' && encodedTypes.has(payload.type)) {
    message.content = decodeJson(payload.content);
  }
  if (state.chatContent === null) return { ...state, chatContent: [message] };
  const at = state.chatContent.findIndex((m) => sameId(m.id, message.id));
  if (at < 0) return { ...state, chatContent: [...state.chatContent, message] };
  if (message.type !== summaryType) return state;
  const stored = state.chatContent[at];
  const storedContent = isRec(stored.content) ? stored.content : {};
  const corrected = isRec(message.content) ? message.content.content : undefined;
  const chatContent = [...state.chatContent];
  chatContent[at] = { ...stored, content: { ...storedContent, content: corrected } };
  return { ...state, chatContent };
}
