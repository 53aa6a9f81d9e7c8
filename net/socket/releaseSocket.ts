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
