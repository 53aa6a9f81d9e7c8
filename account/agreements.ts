// The service agreement and the privacy policy live on the product's agreement site,
// whose root is a build setting.
import { PageNameData } from '../core/constants/PageNameData';
import { originOf } from './pageOrigin';
import type { Navigate } from '../ui/navigation/appNavigation';

const AGREEMENT_HOME = (
  process.env.EXPO_PUBLIC_AGREEMENT_HOME?.trim() || 'https://agreement.mavelo.example'
).replace(/\/+$/, '');

export const Agreements = Object.freeze({
  service: { title: '服务协议', uri: `${AGREEMENT_HOME}/#/en/registrationagreement` },
  privacy: { title: '隐私协议', uri: `${AGREEMENT_HOME}/#/en/privacy` },
});

export type AgreementName = keyof typeof Agreements;

type Navigator = { navigate: Navigate };

export function openAgreement(navigation: Navigator | undefined, name: AgreementName): void {
  const page = Agreements[name];
  navigation?.navigate(PageNameData.ExplainByWebView, { title: page.title, uri: page.uri });
}

export const AGREEMENT_ORIGIN = originOf(AGREEMENT_HOME);
