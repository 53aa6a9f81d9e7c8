/*
 * Fills the safe area with the caller's message and two buttons, one to try the identity check
 * again and one to go on to the home page. It keeps no state and decides nothing itself: both
 * presses go straight to the callbacks in the props, so the parent does the retry and the
 * navigation.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertActions } from '../../ui/states/AlertActions';
import { gateStyles as s } from './gateStyles';

export type IdentityErrorPageProps = {
  message: string;
  onRetry: () => void;
  onEnterHome: () => void;
};

/** Shown when the business identity of a logged-in user could not be read. */
export function IdentityErrorPage({ message, onRetry, onEnterHome }: IdentityErrorPageProps) {
  return (
    <SafeAreaView style={s.errorPage} testID="gate.identityError">
      <AlertActions
        testID="gate.identityError"
        message={message}
        messageStyle={s.message}
        actions={[
          {
            label: '重新识别业务身份',
            testID: 'gate.identityError.retry',
            style: s.button,
            textStyle: s.retryText,
            onPress: onRetry,
          },
          {
            label: '进入Mavelo首页',
            testID: 'gate.identityError.home',
            style: s.button,
            onPress: onEnterHome,
          },
        ]}
      />
    </SafeAreaView>
  );
}

export default IdentityErrorPage;
