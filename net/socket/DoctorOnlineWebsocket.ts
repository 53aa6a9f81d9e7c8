// The online-centre socket: a text heartbeat every 60 s, and every other message
// from the server becomes the bare signal "pushEmitter".
import { E } from '../../core/config/E';
import { appEvents } from '../../platform/events';
import { HeldSocket } from './releaseSocket';

const OPEN = 1;
export const CENTER_PATH = 'maveloapi/ws/center';
export const HEARTBEAT_MS = 60000;
export const SEND_DELAY_MS = 1000;
export const CENTER_RECONNECT_MS = 15000;
export const PUSH_EVENT = 'pushEmitter';

let current: DoctorOnlineWebsocket | null = null;

// Delayed sends keep timers of their own so a reconnect can't drop them.
export class DoctorOnlineWebsocket extends HeldSocket {
  /** The heartbeat. */
  timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super();
    current = this;
  }

  static getInstance(): DoctorOnlineWebsocket {
    return current ?? new DoctorOnlineWebsocket();
  }

  initWebSocket(): void {
    this.stopHeartbeat();
    this.cancelReconnect();
    this.detach();
    try {
      const ws = new WebSocket(`${E.WSS_ONLINE_HOME}${CENTER_PATH}`);
      this.ws = ws;
      ws.onopen = () => console.log('WebSocket: connect to server');
      ws.onmessage = (event) => {
        if (event.data === 'pong') {
          console.log('WebSocket: pong');
          return;
        }
        console.log('WebSocket: change notice');
        appEvents.emit(PUSH_EVENT, '');
      };
      ws.onerror = () => {
        console.log('WebSocket: connect to server error');
        this.reconnect();
      };
      ws.onclose = () => {
        console.log('WebSocket: connect close');
        this.reconnect();
      };
      this.timer = setInterval(() => {
        if (this.isOpen()) {
          console.log('WebSocket: ping');
          this.sendMessage('ping');
        }
      }, HEARTBEAT_MS);
    } catch (e) {
      console.log('WebSocket: connect failed', e);
      this.reconnect();
    }
  }

  /** Sends a second later, if the socket is open then; otherwise the text is dropped. */
  sendMessage(text: string): void {
    setTimeout(() => {
      const ws = this.ws;
      if (!ws || ws.readyState !== OPEN) {
        console.log('WebSocket: connect not open to send message');
        return;
      }
      try {
        ws.send(text);
        console.log('WebSocket: message sent');
      } catch (e) {
        console.warn('WebSocket: send failed', e);
      }
    }, SEND_DELAY_MS);
  }

  /** Closes without a reconnect. */
  closeWs(): void {
    this.cancelReconnect();
    this.stopHeartbeat();
    const ws = this.ws;
    if (!ws) return;
    try {
      ws.onclose = () => console.log('WebSocket: connect close');
      ws.onerror = () => undefined;
      ws.close();
    } catch (e) {
      console.log('WebSocket: close failed', e);
    }
  }

  reconnect(): void {
    this.reconnectAfter(CENTER_RECONNECT_MS, () => (current ?? this).initWebSocket());
  }

  private isOpen(): boolean {
    return this.ws !== null && this.ws.readyState === OPEN;
  }

  private stopHeartbeat(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

export default DoctorOnlineWebsocket;
