import React from 'react';
import { Text } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { openAgreement, type AgreementName } from '../agreements';
import { loginStyles as s } from '../styles/loginStyles';
import type { Navigate } from '../../ui/navigation/appNavigation';

type Navigator = { navigate: Navigate };

export type AgreementLinksProps = {
  navigation: Navigator | undefined;
  /** `<prefix>.serviceAgreement` and `<prefix>.privacyAgreement`. */
  testIDPrefix: string;
  /** Words between the two links, if the line has any. */
  joiner?: string;
};

/** The service agreement and privacy policy links of an agreement line. */
export function AgreementLinks({ navigation, testIDPrefix, joiner }: AgreementLinksProps) {
  const link = (kind: AgreementName, label: string) => (
    <TextButton
      label={label}
      testID={`${testIDPrefix}.${kind}Agreement`}
      accessibilityRole="link"
      textStyle={s.agreementLink}
      onPress={() => openAgreement(navigation, kind)}
    />
  );
  return (
    <>
      {link('service', '《Mavelo平台服务协议》')}
      {joiner ? <Text style={s.agreementText}>{joiner}</Text> : null}
      {link('privacy', '《隐私协议》')}
    </>
  );
}

export default AgreementLinks;
