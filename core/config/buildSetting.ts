/**
 * A build setting: its value from the environment, trimmed, or the fallback when it is
 * absent or blank. Callers read `process.env.EXPO_PUBLIC_…` literally so Expo can inline it.
 */
export function buildSetting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}
