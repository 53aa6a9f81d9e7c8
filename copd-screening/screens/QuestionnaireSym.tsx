// A scale's introduction before it is answered.
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { scalePicture } from '../formatters';
import { getQueCont } from '../requests';
import { copdStyles as s } from '../styles';

type Props = ScreenProps<'questionnairesym'>;

export function QuestionnaireSym({ navigation, route }: Props) {
  // The entry from today's list. It fetches the scale here and then travels on unchanged, since
  // the runner needs it for sending the answers and for opening the result.
  const info = route.params?.info ?? {};
  // Loads once; the request holds the loader itself.
  const load = useCall(() => getQueCont(info), { immediate: true });
  // The reply is a list and its first scale is used. An empty list gives null: the page is still
  // drawn, with no title and no chips, and the start button does nothing.
  const itemInfo = Array.isArray(load.data) && load.data.length > 0 ? load.data[0] : null;

  // Runs on a change of status, so one failed load gives one message however often the page is
  // drawn again.
  useEffect(() => {
    if (load.status === 'failed') ToastUtil.fail('加载失败,请重试');
  }, [load.status]);

  const content = itemInfo?.content;
  const title = itemInfo?.quesName ?? '';
  // With a total of 20 this reads "20道题"; without a total just the unit is left. The chip is drawn
  // only when the scale has `content`.
  const count = `${String(content?.total_number ?? '')}道题`;
  const start = () =>
    HandlerOnceTap(() => {
      // The button lies outside `ScreenState` and can be tapped while loading or after a failure.
      // Without this test the runner would open without a scale and show its missing-params page.
      if (itemInfo) navigation.navigate('questionnairetit', { itemInfo, info });
    });
  // The title does two jobs: it heads the page and selects the picture through `scalePicture`, so
  // a changed scale name can change the picture as well.
  return (
    <View style={s.white} testID="copd.sym">
      <HeadTitleBlack title={title} onPress={() => navigation.goBack()} />
      <ScreenState call={load} empty={load.data === undefined} testID="copd.sym">
        {() => (
          <ScrollView contentContainerStyle={s.scroll}>
            <View style={s.symPicture} testID={`copd.sym.picture.${scalePicture(title)}`} />
            <Text style={s.symTitle}>{title}</Text>
            {content ? (
              <View style={s.chips}>
                {content.time_refer ? (
                  <View style={s.chip}>
                    <Text style={s.chipText}>{content.time_refer}</Text>
                  </View>
                ) : null}
                <View style={s.chip}>
                  <Text style={s.chipText}>{count}</Text>
                </View>
              </View>
            ) : null}
            <Text style={s.intro} numberOfLines={50}>
              {content?.basic_intro ?? ''}
            </Text>
          </ScrollView>
        )}
      </ScreenState>
      <TextButton
        label="开始问卷"
        style={s.footerButton}
        testID="copd.sym.start"
        onPress={start}
        textStyle={s.primaryText}
      />
    </View>
  );
}
