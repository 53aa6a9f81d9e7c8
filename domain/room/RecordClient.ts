// What the inquiry channel's clients share, the patient's and the doctor's alike: one
// socket, and a record for the app run that they change and publish.
import { asRecord } from '../../core/coerce';
import { SocketAPIInquiry as S } from '../../core/constants/SocketAPIInquiry';
import { Proxy } from './Proxy';

/** A client's record for the app run: how it is published, and what it is once cleared. */
export type RunRecord<R> = {
  value: R;
  readonly publish: (value: R) => void;
  readonly cleared: (now: R) => R;
};

export abstract class RecordClient<R extends object> {
  readonly proxy = new Proxy();

  constructor(protected readonly record: RunRecord<R>) {}

  get state(): Readonly<R> {
    return this.record.value;
  }

  disconnect(): void {
    this.proxy.close();
    this.clearData();
  }

  clearData(): void {
    this.record.value = this.record.cleared(this.record.value);
    this.update();
  }

  update(): void {
    this.record.publish({ ...this.record.value });
  }

  protected set(change: Partial<R>): void {
    this.record.value = { ...this.record.value, ...change };
    this.update();
  }

  /**
   * Joins the channel and hears what both room clients hear first, the login and the room
   * entered (each with the change it makes), then the client's own notices (`more`).
   */
  protected joinRoom(
    changes: { loggedIn: Partial<R>; entered: (room: Record<string, unknown>) => Partial<R> },
    more: () => void,
    onReady: () => void,
  ): void {
    const { loggedIn, entered } = changes;
    this.proxy.connect(() => {
      this.proxy.ntf(S.Login, () => this.set(loggedIn));
      this.proxy.ntf(S.RoomEnter, (data) => {
        if (typeof data === 'object' && data !== null && !Array.isArray(data))
          this.set(entered(asRecord(data)));
      });
      more();
      onReady();
    });
  }
}

/** A message as the room sends it; the server's echo carries `id`, `role` and `createdAt` too. */
export type ChatRoomMessage = { type: string; content: string };

/** The client every room screen shares with the screen that joined the room. */
export type RoomClient = {
  postMessage(message: ChatRoomMessage): void;
  onRoomExit(): void;
};
