// The two agreement pages are served by the product's web site, a build setting.
function site(value: string | undefined): string {
  const v = value?.trim();
  return v ? v : 'https://www.mavelo.example/agreement/';
}

export const AGREEMENT_HOME = site(process.env.EXPO_PUBLIC_AGREEMENT_HOME);

export const privacyAgreement = {
  uri: `${AGREEMENT_HOME}#/en/privacy`,
  title: '隐私协议',
} as const;
export const serviceAgreement = {
  uri: `${AGREEMENT_HOME}#/en/registrationagreement`,
  title: '服务协议',
} as const;
