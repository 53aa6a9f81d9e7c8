import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { TEXT_LIMIT } from '../applicationForm';
import { NoteInput } from '../components/NoteInput';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';
import { formStyles as s } from '../formStyles';

type Page = { title: string; hint: string; start?: string; callBack?: (text: string) => void };

/** One text of the application: its length counted in UTF-16 units, at most 200 kept. */
function TextPage({
  title,
  hint,
  start,
  callBack,
  goBack,
  testID,
}: Page & {
  goBack: () => void;
  testID: string;
}) {
  const [text, setText] = useState(start ?? '');
  const leaveOnce = useLeaveOnce();
  const save = () => {
    if (text.length > TEXT_LIMIT) {
      ToastUtil.info('当前输入字符大于200');
      return;
    }
    leaveOnce(() => {
      goBack();
      callBack?.(text);
    });
  };
  return (
    <BlackTitlePage
      title={title}
      testID={testID}
      style={s.page}
      form
      caption={{ label: '保存', testID: `${testID}.save`, onPress: save }}
    >
      <Text style={s.hint}>{hint}</Text>
      <NoteInput value={text} onChangeText={setText} testID={`${testID}.input`} />
      <View>
        <Text style={s.counter} testID={`${testID}.count`}>{`${text.length}/200`}</Text>
      </View>
    </BlackTitlePage>
  );
}

export function CurrentDignostic({ navigation, route }: ScreenProps<'CurrentDignostic'>) {
  return (
    <TextPage
      title="目前诊断"
      hint="请描述您对患者的当前诊断"
      start={route.params?.submitDignostic}
      callBack={route.params?.callBack}
      goBack={() => navigation.goBack()}
      testID="remoteConsult.diagnosis"
    />
  );
}

export function ConsultationPurposes({ navigation, route }: ScreenProps<'ConsultationPurposes'>) {
  return (
    <TextPage
      title="会诊目的"
      hint="请描述您的会诊目的"
      start={route.params?.submitPurposes}
      callBack={route.params?.callBack}
      goBack={() => navigation.goBack()}
      testID="remoteConsult.purpose"
    />
  );
}
