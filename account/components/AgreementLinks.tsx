import React from 'react';
import { Text } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { openAgreement } from '../agreements';
import { loginStyles as s } from '../styles/loginStyles';

type Navigator = { navigate: (route: string, params?: object) => void };

export type AgreementLinksProps = {
  navigation: Navigator | undefined;
  /** `<prefix>.serviceAgreement` and `<prefix>.privacyAgreement`. */
  testIDPrefix: string;
  /** Words between the two links, if the line has any. */
  joiner?: string;
};

/** The service agreement and privacy policy links of an agreement line. */
export function AgreementLinks({ navigation, testIDPrefix, joiner }: AgreementLinksProps) {
  return (
    <>
      <TextButton
        label="《Mavelo平台服务协议》"
        testID={`${testIDPrefix}.serviceAgreement`}
        accessibilityRole="link"
        textStyle={s.agreementLink}
        onPress={() => openAgreement(navigation, 'service')}
      />
      {joiner ? <Text style={s.agreementText}>{joiner}</Text> : null}
      <TextButton
        label="《隐私协议》"
        testID={`${testIDPrefix}.privacyAgreement`}
        accessibilityRole="link"
        textStyle={s.agreementLink}
        onPress={() => openAgreement(navigation, 'privacy')}
      />
    </>
  );
}

export default AgreementLinks;
