// The pre-screen outcome: a fixed recommendation, then the chronic-care home.
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { copdStyles as s } from '../styles';
import { CopdButton } from '../components/CopdButton';

type Props = ScreenProps<'diagnosret'>;

export function DiagnosRet({ navigation }: Props) {
  // The back arrow leads on like the button: the answers are in, there is nothing to go back to.
  const leave = () =>
    HandlerOnceTap(() => {
      navigation.popToTop();
      navigation.navigate('chronic');
    });
  return (
    <View style={s.white} testID="copd.diagnosRet">
      <HeadTitleBlack title="初筛问卷结果" onPress={leave} testID="copd.diagnosRet.title" />
      <View style={s.center}>
        <Text style={s.bigText}>根据你的问卷答案反馈</Text>
        <Text style={[s.bigText, s.medium]}>建议您去预约详细检查。</Text>
        <CopdButton label="确定" style={s.okButton} onPress={leave} testID="copd.diagnosRet.ok" />
      </View>
    </View>
  );
}
