// One flag for the whole process: an accepted action blocks every guarded action
// anywhere until its delay ends.
let blocked = false;
let releaseTimer: ReturnType<typeof setTimeout> | null = null;

/** Runs `action` unless another guarded action ran within its delay; dropped calls are not queued. */
export function doubleClick(action: () => void, delay = 1000): void {
  if (blocked) return;
  blocked = true;
  if (releaseTimer) clearTimeout(releaseTimer);
  releaseTimer = setTimeout(() => {
    blocked = false;
    releaseTimer = null;
  }, delay);
  action();
}

/** Tests: lift the guard between cases. */
export function resetDoubleClick(): void {
  if (releaseTimer) clearTimeout(releaseTimer);
  releaseTimer = null;
  blocked = false;
}
