// The one download queue of message files for the whole app. It listens to the IM
// service itself, so it advances once per finished or failed download whether or not
// a chat view is open (and not once per open chat view). Chat views hear of finished
// downloads through `onFinish`.
import {
  im,
  type ImAdvancedMsgListener,
  type ImDownloadEvent,
  type ImService,
} from '../../platform/im';
import { ElemType } from './chatConstants';

type FinishHandler = (event: ImDownloadEvent) => void;

class DownloadQueue {
  /** Waiting message ids, first in first out. */
  downloadTask: string[] = [];
  /** A download was started whose end has not been heard yet. */
  isDownloading = false;
  /** Ids whose download events must not touch any list (an image fetching its sizes). */
  avoidUpdateTask: string[] = [];
  /** The download under way, and those ended sessions left running. */
  private running: string | undefined;
  private readonly leftOver = new Set<string>();
  private session = 0;
  private readonly finishHandlers = new Set<FinishHandler>();
  private service: ImService | null = null;
  private readonly listener: ImAdvancedMsgListener = {
    onMessageDownloadProgressCallback: (event) => this.onEvent(event),
  };

  addTask(msgID: string): void {
    this.bind();
    this.downloadTask.push(msgID);
    if (!this.isDownloading) this.doTask();
  }

  doTask(): void {
    const service = this.bind();
    const next = this.downloadTask.shift();
    if (next === undefined) {
      this.isDownloading = false;
      this.running = undefined;
      return;
    }
    this.isDownloading = true;
    this.running = next;
    const session = this.session;
    service.messageManager
      .downloadMessage(next, ElemType.FILE, 0, false)
      .then((reply) => {
        // A refused request reports no end: count it as a failed download.
        if (reply.code !== 0) this.advance(session);
      })
      .catch((e: unknown) => {
        console.warn('message download not started', (e as Error)?.message);
        this.advance(session);
      });
  }

  /** Drops what the ending session queued; a download still under way ends on its own. */
  clear(): void {
    this.downloadTask = [];
    this.avoidUpdateTask = [];
    // Its end must not move the next session's queue, which starts at once.
    if (this.isDownloading && this.running !== undefined) this.leftOver.add(this.running);
    this.running = undefined;
    this.isDownloading = false;
    this.session += 1;
  }

  avoidUpdate(msgID: string): void {
    this.bind();
    this.avoidUpdateTask.push(msgID);
  }

  /** Finished downloads of messages off the avoid list; returns the unsubscribe. */
  onFinish(handler: FinishHandler): () => void {
    this.bind();
    this.finishHandlers.add(handler);
    return () => this.finishHandlers.delete(handler);
  }

  private advance(session: number): void {
    if (session === this.session && this.isDownloading) this.doTask();
  }

  private onEvent(event: ImDownloadEvent): void {
    if (this.avoidUpdateTask.includes(event.msgID)) {
      if (event.isFinish)
        this.avoidUpdateTask = this.avoidUpdateTask.filter((id) => id !== event.msgID);
      return;
    }
    const ended = event.isFinish || event.isError;
    if (ended && this.leftOver.has(event.msgID) && event.msgID !== this.running) {
      this.leftOver.delete(event.msgID);
      if (event.isFinish) [...this.finishHandlers].forEach((h) => h(event));
      return;
    }
    if (event.isFinish) {
      [...this.finishHandlers].forEach((h) => h(event));
      this.doTask();
    } else if (event.isError) {
      this.doTask();
    }
  }

  /** Follows the IM service in use; a new one (a new test, a new sign-in) starts idle. */
  private bind(): ImService {
    const current = im.current;
    if (this.service === current) return current;
    this.service?.messageManager.removeAdvancedMsgListener(this.listener);
    this.service = current;
    this.downloadTask = [];
    this.avoidUpdateTask = [];
    this.isDownloading = false;
    this.running = undefined;
    this.leftOver.clear();
    this.session += 1;
    this.finishHandlers.clear();
    current.messageManager.addAdvancedMsgListener(this.listener);
    return current;
  }
}

export const MessageDownload = new DownloadQueue();
