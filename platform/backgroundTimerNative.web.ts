// The web build keeps the page's own timers: no background-timer module there.
export function nativeBackgroundTimer(): null {
  return null;
}
