// The web build keeps the page's own timers: no background-timer module there.
import type { BackgroundTimerService } from './backgroundTimer';

export function nativeBackgroundTimer(): BackgroundTimerService | null {
  return null;
}
