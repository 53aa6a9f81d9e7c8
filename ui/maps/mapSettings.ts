// Build settings of the map-app links, read literally so Expo can inline them.
// The defaults are placeholders for development builds.
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const MapSettings = Object.freeze({
  /** Tencent map-service developer key: six groups of five, joined by hyphens. */
  TENCENT_MAP_KEY: setting(
    process.env.EXPO_PUBLIC_TENCENT_MAP_KEY,
    'MAVEL-0DEV0-00000-00000-00000-00000',
  ),
  /** The source-application identifier the Baidu link carries. */
  BAIDU_MAP_SRC: setting(process.env.EXPO_PUBLIC_BAIDU_MAP_SRC, 'andr.mavelo.app'),
});
