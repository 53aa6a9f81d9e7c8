// The chat-room socket. Patients use it to tell a doctor's app at once that a
// consultation request is waiting; an incoming "real_diag" frame becomes the
// process-wide event "real_diag".
import { E } from '../../core/config/E';
import { appEvents } from '../../platform/events';
import { HeldSocket } from './releaseSocket';

export const CHAT_RECONNECT_MS = 2000;
export const REAL_DIAG_EVENT = 'real_diag';
/** The channel signed-in apps keep open so a patient's frame reaches the doctor's app. */
export const REAL_DIAG_CHANNEL = 'real_diag';

type Id = string | number;

export type RealDiagFrame = {
  sendUserId: Id;
  receiverUserId: [Id];
  type: 'real_diag';
  content: '';
};

/** The frame's JSON text, fields in the order the doctor's app reads them. */
export function realDiagFrameText(sendUserId: Id, doctorUserId: Id): string {
  const frame: RealDiagFrame = {
    sendUserId,
    receiverUserId: [doctorUserId],
    type: 'real_diag',
    content: '',
  };
  return JSON.stringify(frame);
}

let current: WebSocketClient | null = null;
let currentSuffix = '';

export class WebSocketClient extends HeldSocket {
  constructor() {
    super();
    current = this;
  }

  static getInstance(): WebSocketClient {
    return current ?? new WebSocketClient();
  }

  initWebSocket(suffix: string = currentSuffix): void {
    currentSuffix = suffix;
    this.open(`${E.SERVER_CHAT_HOME}${suffix}`, {
      message: (data) => this.receive(data),
      lost: () => this.reconnect(),
    });
  }

  sendMessage(text: string): void {
    this.sendText(text);
  }

  /** Closes for good: no reconnect follows until the next initWebSocket. */
  closeWebSocket(): void {
    this.cancelReconnect();
    // Its message handler goes too: a frame still on its way is not for a closed room.
    this.detach();
  }

  reconnect(): void {
    this.reconnectAfter(CHAT_RECONNECT_MS, () => (current ?? this).initWebSocket(currentSuffix));
  }

  private receive(data: unknown): void {
    if (typeof data !== 'string' || data === 'pong') return;
    let type: unknown;
    try {
      type = (JSON.parse(data) as { type?: unknown } | null)?.type;
    } catch {
      return; // not JSON: not for us
    }
    // Emitted outside the parse so a listener's fault isn't taken for bad JSON.
    if (type === REAL_DIAG_EVENT) appEvents.emit(REAL_DIAG_EVENT, 'data');
  }
}

export default WebSocketClient;
