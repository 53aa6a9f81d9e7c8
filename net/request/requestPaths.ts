// Where the paths of `request` go and which success code they answer with: remote-consultation
// paths say 200 but their callers test for 0; product paths keep 200; the form
// services under "new/" answer 10000.
import { E } from '../../core/config/E';

const REMOTE_CONSULT_PREFIXES = [
  '/telemedicineOrder/',
  '/telemedicineExpertQuote/',
  '/medicalRecord/',
];
const REMOTE_CONSULT_PATHS = new Set([
  '/pay/maveloka',
  '/kvDoctor/getDoctorPage',
  '/kvDoctor/get-doctor-by-id',
  '/kvDoctor/getExport',
]);

const PRODUCT_PREFIXES = ['/pres_to_drug/', '/user/doctor/'];
const PRODUCT_PATHS = new Set([
  '/order/kvDrugCart/get-drug-cart-infos',
  '/prescription/get-copd-prescription',
  '/kvDoctor/get-doctor-work-status-and-diagnosis-switch',
  '/kvDoctor/update-doctor-work-status',
  // Both default-address callers read the product root's 200.
  '/user/kv-user-address/get-user-default-address',
  // The message board's reload of the own profile.
  '/user/user-ext/get-user-ext-own',
]);

function matches(path: string, exact: Set<string>, prefixes: string[]): boolean {
  return exact.has(path) || prefixes.some((p) => path.startsWith(p));
}

/** Paths sent to the remote-consultation root ("telem"). */
export function inRelativePath(path: string): boolean {
  return matches(path, REMOTE_CONSULT_PATHS, REMOTE_CONSULT_PREFIXES);
}

/** Paths sent to the product root ("maveloapi"). */
export function inMaveloApiPath(path: string): boolean {
  return matches(path, PRODUCT_PATHS, PRODUCT_PREFIXES);
}

/** The root of a `request` path; a product path wins over a remote-consultation one. */
export function rootForPath(path: string, defaultRoot: string): string {
  if (inMaveloApiPath(path)) return `${E.SERVER_HOME}maveloapi`;
  if (inRelativePath(path)) return `${E.SERVER_HOME}telem`;
  return defaultRoot;
}

/** The remote-consultation services' 200 reads as 0 for their callers. */
export function rewriteRemoteConsultCode(path: string, data: unknown): void {
  if (!inRelativePath(path) || typeof data !== 'object' || data === null) return;
  const body = data as { code?: unknown };
  if (body.code === 200) body.code = 0;
}
