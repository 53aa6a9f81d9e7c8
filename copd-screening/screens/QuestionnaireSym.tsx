// A scale's introduction before it is answered.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { scalePicture } from '../formatters';
import type { ScaleQuestionnaire } from '../models';
import { getQueCont } from '../requests';
import { copdStyles as s } from '../styles';

type Props = ScreenProps<'questionnairesym'>;

export function QuestionnaireSym({ navigation, route }: Props) {
  const info = route.params?.info ?? {};
  const [itemInfo, setItemInfo] = useState<ScaleQuestionnaire | null>(null);

  useEffect(() => {
    let alive = true;
    getQueCont(info).then(
      (list) => {
        if (alive && Array.isArray(list) && list.length > 0) setItemInfo(list[0]);
      },
      () => alive && ToastUtil.fail('加载失败,请重试'),
    );
    return () => {
      alive = false;
    };
    // Loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const content = itemInfo?.content;
  const title = itemInfo?.quesName ?? '';
  const count = `${String(content?.total_number ?? '')}道题`;
  const start = () =>
    HandlerOnceTap(() => {
      if (itemInfo) navigation.navigate('questionnairetit', { itemInfo, info });
    });
  return (
    <View style={s.white} testID="copd.sym">
      <HeadTitleBlack title={title} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.symPicture} testID={`copd.sym.picture.${scalePicture(title)}`} />
        <Text style={s.symTitle}>{title}</Text>
        {content && (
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
        )}
        <Text style={s.intro} numberOfLines={50}>
          {content?.basic_intro ?? ''}
        </Text>
      </ScrollView>
      <Pressable
        style={s.footerButton}
        accessibilityRole="button"
        accessibilityLabel="开始问卷"
        testID="copd.sym.start"
        onPress={start}
      >
        <Text style={s.primaryText}>开始问卷</Text>
      </Pressable>
    </View>
  );
}
