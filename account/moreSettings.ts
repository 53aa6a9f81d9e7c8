// Build settings of the help, map, merchant and campaign pages.
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

/** The maker's web site, whose map page shows a position. */
export const MAP_SITE = setting(
  process.env.EXPO_PUBLIC_MAP_SITE,
  'https://www.mavelo.example',
).replace(/\/+$/, '');

/** The platform's official account named in the campaign's reminder. */
export const OFFICIAL_ACCOUNT = setting(process.env.EXPO_PUBLIC_OFFICIAL_ACCOUNT, 'Mavelo健康');
