// The privacy record: one flag per kind, 1 private and 0 not (the server may answer
// true and false; flags the user does not touch go back as they came).
export const PRIVACY_ROWS = [
  { key: 'medicalArchival', label: '电子病历' },
  { key: 'imageForDatum', label: '影像资料' },
  { key: 'chemicalReport', label: '化验报告' },
  { key: 'prescription', label: '我的处方' },
  { key: 'summary', label: '问诊小结' },
] as const;

export type PrivacyKey = (typeof PRIVACY_ROWS)[number]['key'];
export type PrivacyFlags = Record<PrivacyKey, unknown>;

/** The five flags of a stored record; each 0 while there is none. */
export function flagsOf(stored: unknown): PrivacyFlags {
  const r = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<
    string,
    unknown
  >;
  return Object.fromEntries(
    PRIVACY_ROWS.map(({ key }) => [key, stored ? r[key] : 0]),
  ) as PrivacyFlags;
}

export const isOn = (flag: unknown) => Boolean(flag) && flag !== '0';
export const allOn = (flags: PrivacyFlags) => PRIVACY_ROWS.every(({ key }) => isOn(flags[key]));
export const sameFlags = (a: PrivacyFlags, b: PrivacyFlags) =>
  PRIVACY_ROWS.every(({ key }) => a[key] === b[key]);
