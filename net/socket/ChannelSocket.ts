// Named channels on one WebSocket. Frames are JSON texts: {op: "join"|"leave", channel}
// from the app, and {op: "event", channel, event, data} both ways.
import { HeldSocket } from './releaseSocket';

export const CHANNEL_RECONNECT_MS = 2000;

type Handler = (data: unknown) => void;

export type ChannelFrame = {
  op: 'join' | 'leave' | 'event';
  channel: string;
  event?: string;
  data?: unknown;
};

/** One channel joined on a `ChannelSocket`; after `close` it neither sends nor hears. */
export class ChannelSubscription {
  private handlers = new Map<string, Handler[]>();
  private closed = false;

  constructor(
    readonly channel: string,
    private owner: ChannelSocket,
  ) {}

  on(event: string, handler: Handler): void {
    if (this.closed) return;
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  off(event: string, handler: Handler): void {
    const list = this.handlers.get(event);
    if (!list) return;
    const at = list.indexOf(handler);
    if (at >= 0) this.handlers.set(event, [...list.slice(0, at), ...list.slice(at + 1)]);
  }

  /** Sends the event with its first value; acknowledgment functions stay on this side. */
  emit(event: string, ...values: unknown[]): void {
    if (this.closed) return;
    const data = values.find((v) => typeof v !== 'function');
    this.owner.send({ op: 'event', channel: this.channel, event, data });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.handlers.clear();
    this.owner.leave(this);
  }

  /** @internal Ends it without telling the server (its connection is gone). */
  drop(): void {
    this.closed = true;
    this.handlers.clear();
  }

  /** @internal */
  deliver(event: string, data: unknown): void {
    // A copy: a one-shot handler removes itself while the list runs.
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      if (this.closed) return;
      handler(data);
    }
  }
}

export class ChannelSocket extends HeldSocket {
  private openHandlers: (() => void)[] = [];
  private subscriptions: ChannelSubscription[] = [];
  private ended = false;

  constructor(private readonly url: string) {
    super();
  }

  on(event: 'open', handler: () => void): void {
    if (event === 'open') this.openHandlers.push(handler);
  }

  connect(): void {
    if (this.ended) return;
    this.open(this.url, {
      open: () => {
        // Joins of an earlier connection died with it; the open handlers join anew.
        this.subscriptions.forEach((sub) => sub.drop());
        this.subscriptions = [];
        this.openHandlers.forEach((h) => h());
      },
      message: (data) => this.receive(data),
      lost: () => this.again(),
    });
  }

  /** Joins the channel; the server hears of it at once when the socket is open. */
  subscribe(channel: string): ChannelSubscription {
    const subscription = new ChannelSubscription(channel, this);
    this.subscriptions.push(subscription);
    this.send({ op: 'join', channel });
    return subscription;
  }

  /** @internal */
  send(frame: ChannelFrame): void {
    this.sendText(JSON.stringify(frame));
  }

  /** @internal */
  leave(subscription: ChannelSubscription): void {
    this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    this.send({ op: 'leave', channel: subscription.channel });
    // Nobody listens any more: the socket goes for good rather than linger.
    if (this.subscriptions.length === 0) this.end();
  }

  /** Closes for good: no reconnect follows. */
  end(): void {
    this.ended = true;
    this.cancelReconnect();
    this.detach();
  }

  private again(): void {
    if (this.ended) return;
    this.reconnectAfter(CHANNEL_RECONNECT_MS, () => this.connect());
  }

  private receive(raw: unknown): void {
    if (typeof raw !== 'string') return;
    let frame: Partial<ChannelFrame> | null;
    try {
      frame = JSON.parse(raw) as Partial<ChannelFrame> | null;
    } catch {
      return;
    }
    if (!frame || frame.op !== 'event' || typeof frame.event !== 'string') return;
    const { channel, event, data } = frame;
    // Delivered outside the parse so a handler's fault isn't taken for bad JSON.
    this.subscriptions.filter((s) => s.channel === channel).forEach((s) => s.deliver(event, data));
  }
}
