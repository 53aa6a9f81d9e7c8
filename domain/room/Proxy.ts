// One channel of the chat-room socket: requests matched to replies by event name,
// notifications and plain sends. Nothing is sent or heard before the channel is joined.
import { E } from '../../core/config/E';
import { ChannelSocket, type ChannelSubscription } from '../../net/socket/ChannelSocket';

export const INQUIRY_CHANNEL = 'inquiry';

/** Called with the reply alone when it carries an error, else with 0 and the reply. */
export type ReplyHandler = (errorOrZero: unknown, reply?: unknown) => void;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export class Proxy {
  readonly ws: ChannelSocket;
  client: ChannelSubscription | null = null;

  constructor(
    root: string = E.SERVER_CHAT_HOME,
    readonly channel: string = INQUIRY_CHANNEL,
  ) {
    this.ws = new ChannelSocket(root);
  }

  connect(onOpen: () => void): void {
    this.ws.on('open', () => {
      this.client = this.ws.subscribe(this.channel);
      onOpen();
    });
    this.ws.connect();
  }

  req(event: string, data: unknown, onReply?: ReplyHandler): void {
    const client = this.client;
    if (!client) return;
    const once = (reply: unknown) => {
      client.off(event, once);
      if (!onReply) return;
      if (isRecord(reply) && reply.error) onReply(reply);
      else onReply(0, reply);
    };
    client.on(event, once);
    client.emit(event, data);
  }

  ntf(event: string, handler: (data: unknown) => void): void {
    this.client?.on(event, handler);
  }

  emit(event: string, ...values: unknown[]): void {
    this.client?.emit(event, ...values);
  }

  /** Leaves the channel, and ends the socket even if it never opened (no reconnect goes on). */
  close(): void {
    this.client?.close();
    this.client = null;
    this.ws.end();
  }
}
