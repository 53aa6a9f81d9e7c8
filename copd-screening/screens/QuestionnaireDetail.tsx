// An older exam's test entry: what it is, then the test or its history (signed in only).
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { EXAM_DESCRIPTIONS } from '../examFormatters';
import { copdStyles as s } from '../styles';
import { CopdButton } from '../components/CopdButton';

type Props = ScreenProps<'QuestionnaireDetail'>;
type ExamPage = 'QuestionnaireEvaluate' | 'QuestionnaireHistory';

/**
 * Passes an exam on to its test or its history. The description comes from a local table, so this
 * page sends no request of its own.
 */
export function QuestionnaireDetail({ navigation, route }: Props) {
  const params = readParams(route.params);
  const title = params.text('title');
  // Undefined when the route carries no usable number; the page still opens then, with an empty
  // description.
  const keyword = params.number('keyword');
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  // An id without an entry in the table also gives an empty text, so the card keeps its heading
  // and shows a blank paragraph.
  const content = keyword !== undefined ? (EXAM_DESCRIPTIONS[keyword] ?? '') : '';

  // The answers and the history are the user's own: both need a signed-in user.
  const open = (to: ExamPage) =>
    HandlerOnceTap(() => {
      // Checked at each tap, not when the page opens, so a user who comes back signed in passes
      // without reopening it. The wanted page is not remembered: after signing in the button has
      // to be tapped again.
      if (!isLogin) {
        ToastUtil.info('请先登录');
        navigation.navigate('Login');
        return;
      }
      // Just the id is passed, since both target pages read `keyword` from their route and load
      // the rest themselves.
      navigation.navigate(to, { keyword });
    });
  // Both buttons share the sign-in check through `open`; `end` serves as the ending of the test id
  // and nothing else.
  const half = (label: string, to: ExamPage, end: string) => (
    <CopdButton
      label={label}
      style={s.halfButton}
      onPress={() => open(to)}
      testID={`copd.examDetail.${end}`}
    />
  );

  return (
    <View style={s.page} testID="copd.examDetail">
      <HeadTitleBlack title={title} onPress={() => navigation.goBack()} />
      <ScrollView>
        <View style={s.card}>
          <Text style={s.cardTitle}>{`${title}是什么？`}</Text>
          <Text style={s.paragraph} testID="copd.examDetail.content">
            {content}
          </Text>
        </View>
        <View style={s.buttonRow}>
          {half('开始测试', 'QuestionnaireEvaluate', 'start')}
          {half('历史记录', 'QuestionnaireHistory', 'history')}
        </View>
      </ScrollView>
    </View>
  );
}
