// Loaded by the entry for its effect on the web (lazyStyleSheet.web.ts); the phone's
// StyleSheet.create does no work worth putting off.
export function installLazyStyleSheet(): void {}
