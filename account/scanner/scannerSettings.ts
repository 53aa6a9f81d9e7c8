// Build settings of the scanners.
function setting(value: string | undefined): string {
  return value?.trim() ?? '';
}

const domains =
  setting(process.env.EXPO_PUBLIC_QR_WEB_DOMAINS) || 'mavelo.example,mavelo-web.example';

export const ScannerSettings = Object.freeze({
  /** The product's two web domains whose QR codes the app accepts, subdomains included. */
  QR_WEB_DOMAINS: domains
    .split(',')
    .map((d) => d.trim().toLowerCase())
    .filter(Boolean),
  /** The stand-in build's page with the home scan button (the enterprise home has the real one). */
  SCAN_OPENER: setting(process.env.EXPO_PUBLIC_SCAN_OPENER) === 'true',
});
