import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
      <Text style={s.message} accessibilityRole="alert" testID="gate.identityError.message">
        {message}
      </Text>
      <Pressable
        style={s.button}
        accessibilityRole="button"
        accessibilityLabel="重新识别业务身份"
        testID="gate.identityError.retry"
        onPress={onRetry}
      >
        <Text style={s.retryText}>重新识别业务身份</Text>
      </Pressable>
      <Pressable
        style={s.button}
        accessibilityRole="button"
        accessibilityLabel="进入Mavelo首页"
        testID="gate.identityError.home"
        onPress={onEnterHome}
      >
        <Text>进入Mavelo首页</Text>
      </Pressable>
    </SafeAreaView>
  );
}

export default IdentityErrorPage;
