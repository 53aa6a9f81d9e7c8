const OPEN = 1;

/** Lets a socket go: its handlers no longer fire, and it closes if not closed yet. */
export function releaseSocket(ws: WebSocket): void {
  // No-op handlers rather than none: some socket implementations throw on an unheard error.
  const ignore = () => undefined;
  ws.onopen = ignore;
  ws.onmessage = ignore;
  ws.onerror = ignore;
  ws.onclose = ignore;
  if (ws.readyState <= OPEN) ws.close();
}

/** One of the app's long-lived sockets and its pending reconnect. */
export abstract class HeldSocket {
  ws: WebSocket | null = null;
  /** The pending reconnect. */
  timeout: ReturnType<typeof setTimeout> | null = null;

  /** Runs `again` after `ms`, in place of a reconnect already pending. */
  protected reconnectAfter(ms: number, again: () => void): void {
    this.cancelReconnect();
    this.timeout = setTimeout(() => {
      this.timeout = null;
      again();
    }, ms);
  }

  protected cancelReconnect(): void {
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
  }

  /** Lets the previous socket go without its handlers reconnecting. */
  protected detach(): void {
    if (this.ws) releaseSocket(this.ws);
    this.ws = null;
  }

  /**
   * Opens `url` in place of the previous socket and any pending reconnect; an error, a
   * close or a failure to open calls `lost`.
   */
  protected open(
    url: string,
    on: { open?: () => void; message: (data: unknown) => void; lost: () => void },
  ): void {
    this.cancelReconnect();
    this.detach();
    try {
      const ws = new WebSocket(url);
      this.ws = ws;
      ws.onopen = () => on.open?.();
      ws.onmessage = (event) => on.message(event.data);
      ws.onerror = () => on.lost();
      ws.onclose = () => on.lost();
    } catch {
      on.lost();
    }
  }

  /** Sends the text if the socket is open; one going away drops it, its close handler takes over. */
  protected sendText(text: string): void {
    if (!this.ws || this.ws.readyState !== OPEN) return;
    try {
      this.ws.send(text);
    } catch {
      // Going away.
    }
  }
}
