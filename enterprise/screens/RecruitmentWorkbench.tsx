// The project-recruitment workbench. Until it lands it names the identity and
// offers the logout.
import React from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { RecruitmentSession } from '../recruitmentClient';
import { workbenchStyles as s } from './workbenchStyles';

/**
 * Only initialSession and onLogout are read by the component below; the session's kind decides the
 * title.
 */
export type RecruitmentWorkbenchProps = {
  navigation?: unknown;
  route?: unknown;
  initialSession: RecruitmentSession;
  onLogout: () => void;
  onSessionChanged: () => void;
};

/**
 * Holds no state of its own: the kind "doctor" gets the title 医生招募工作台 and every other kind
 * 推广招募工作台, while the logout is left entirely to the caller's onLogout.
 */
export function RecruitmentWorkbench({ initialSession, onLogout }: RecruitmentWorkbenchProps) {
  return (
    <View style={s.page} testID="recruitment.workbench">
      <Text style={s.title} accessibilityRole="header">
        {initialSession.kind === 'doctor' ? '医生招募工作台' : '推广招募工作台'}
      </Text>
      <Text style={s.hint}>该页面正在建设中</Text>
      <TextButton
        label="退出登录"
        testID="recruitment.workbench.logout"
        style={s.button}
        textStyle={s.buttonText}
        onPress={onLogout}
      />
    </View>
  );
}

/**
 * The same component under both export forms, so either import style works.
 */
export default RecruitmentWorkbench;
