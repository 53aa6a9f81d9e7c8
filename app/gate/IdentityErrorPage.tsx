import React from 'react';

import { AlertPage } from '../frame/AlertPage';
import { gateStyles as s } from './gateStyles';

export type IdentityErrorPageProps = {
  message: string;
  onRetry: () => void;
  onEnterHome: () => void;
};

/** Shown when the business identity of a logged-in user could not be read. */
export function IdentityErrorPage({ message, onRetry, onEnterHome }: IdentityErrorPageProps) {
  return (
    <AlertPage
      safeArea
      style={s.errorPage}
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
  );
}

export default IdentityErrorPage;
