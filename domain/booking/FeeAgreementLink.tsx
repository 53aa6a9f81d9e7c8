// The 《平台收费协议》 link inside a page's tips: opens the platform's fee agreement.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { E } from '../../core/config/E';

/**
 * Joined to the server's home address with no separator, so that address has to end in its own
 * slash.
 */
export const FEE_AGREEMENT_PAGE = 'tollingagreement.html';

/**
 * Narrows navigation to the single route used here, so a misspelt parameter fails to compile; the
 * cast below means the app's real route list is not consulted.
 */
type Nav = { navigate(name: 'ExplainByWebView', params: { uri: string; title: string }): void };

export function FeeAgreementLink({
  style,
  testID,
}: {
  style: StyleProp<TextStyle>;
  testID: string;
}) {
  const navigation = useNavigation() as unknown as Nav;
  return (
    <Text
      style={style}
      onPress={() =>
        navigation.navigate('ExplainByWebView', {
          uri: `${E.REAL_SERVER_HOME}${FEE_AGREEMENT_PAGE}`,
          title: '收费协议',
        })
      }
      accessibilityRole="link"
      testID={testID}
    >
      《平台收费协议》
    </Text>
  );
}
