import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { helpPage } from '../helpPages';
import { moreStyles as s } from '../styles/moreStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'QuickQuiz'>;

/** Doctor or user: with `name` the usage instructions, without it the common questions. */
export function QuickQuiz({ navigation, route }: Props) {
  const name = route.params?.name;
  const title = name || '快速问答';
  const kind = name ? 'usage' : 'questions';
  const open = (doctor: boolean) => () =>
    HandlerOnceTap(() =>
      navigation.navigate('ExplainByWebView', { title, uri: helpPage(kind, doctor) }),
    );
  const row = (text: string, doctor: boolean) => (
    <Pressable
      style={s.row94}
      onPress={open(doctor)}
      accessibilityRole="button"
      testID={`quickQuiz.${doctor ? 'doctor' : 'user'}`}
    >
      <Text style={s.rowText}>{text}</Text>
      <Picture source={AssetImages.RIGHT_GO_BACK} style={s.smallPicture} />
    </Pressable>
  );
  return (
    <BlackTitlePage style={s.page} testID="quickQuiz.screen" title={title} showBottomLine>
      {row('我是医生', true)}
      <View style={s.line} />
      {row('我是用户', false)}
    </BlackTitlePage>
  );
}

export default QuickQuiz;
