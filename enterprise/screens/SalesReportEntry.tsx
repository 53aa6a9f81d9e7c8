// The enterprise workbench's entry. Until the workbench itself lands it names the
// chosen identity and offers the logout, so an enterprise user is never stuck.
import React from 'react';
import { Text, View } from 'react-native';

import type { EnterprisePart } from '../../net/session/LoginSession';
import { TextButton } from '../../ui/buttons/TextButton';
import { workbenchStyles as s } from './workbenchStyles';

export type SalesReportEntryProps = {
  navigation?: unknown;
  route?: unknown;
  initialEnterpriseSession: EnterprisePart;
  onLogout: () => void;
};

export function SalesReportEntry({ initialEnterpriseSession, onLogout }: SalesReportEntryProps) {
  const name = initialEnterpriseSession.userMap?.enterpriseName;
  return (
    <View style={s.page} testID="enterprise.workbench">
      <Text style={s.title} accessibilityRole="header">
        企业工作台
      </Text>
      {typeof name === 'string' && name !== '' && <Text style={s.hint}>{name}</Text>}
      <Text style={s.hint}>该页面正在建设中</Text>
      <TextButton
        label="退出登录"
        testID="enterprise.workbench.logout"
        style={s.button}
        textStyle={s.buttonText}
        onPress={onLogout}
      />
    </View>
  );
}

export default SalesReportEntry;
