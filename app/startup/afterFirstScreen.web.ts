import { afterNextFrame } from './afterNextFrame';

// Runs `run` once the browser has painted what is being drawn now. The browser presents a
// frame some time after the page has drawn it; its largest-contentful-paint report (the
// guide's text is larger than anything before it) says when. Without that report, after
// the next frame.
const AT_THE_LATEST_MS = 1000;

/** `since`: when what is being drawn was rendered, if that was before this call. */
export function afterFirstScreen(run: () => void, since = performance.now()): () => void {
  const kinds =
    typeof PerformanceObserver === 'undefined' ? [] : PerformanceObserver.supportedEntryTypes;
  if (!kinds?.includes('largest-contentful-paint')) return afterNextFrame(run);
  let done = false;
  const stop = () => {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  };
  const go = () => {
    if (done) return;
    stop();
    run();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.startTime >= since)) go();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  const timer = setTimeout(go, AT_THE_LATEST_MS);
  return stop;
}
