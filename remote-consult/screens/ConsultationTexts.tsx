/*
 * Builds two text-entry screens, one for the diagnosis and one for the purpose of a consultation,
 * from a single factory. The factory fixes the wording and the way to read the starting text from
 * the route params. The shared page below it keeps the draft in local state, so the caller sees
 * nothing until a save passes the length check. The saved text then goes back through `handBack`,
 * together with the params and the route name.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { RouteParams, ScreenProps } from '../../ui/navigation/ScreenProps';
import { handBack } from '../../ui/navigation/handBack';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { TEXT_LIMIT } from '../applicationForm';
import { NoteInput } from '../components/NoteInput';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';
import { formStyles as s } from '../formStyles';

/**
 * `save` receives the draft exactly as typed: it is not trimmed, and an empty text is handed over
 * too.
 */
type Page = { title: string; hint: string; start?: string; save: (text: string) => void };

/** One text of the application: its length counted in UTF-16 units, at most 200 kept. */
function TextPage({
  title,
  hint,
  start,
  save: handOver,
  testID,
}: Page & {
  testID: string;
}) {
  // `start` only seeds the first render; a later change of the prop does not overwrite what has
  // been typed.
  const [text, setText] = useState(start ?? '');
  const leaveOnce = useLeaveOnce();
  const save = () => {
    // 200 characters pass and 201 are refused with the draft left in place. The toast and the
    // counter spell out 200 themselves, so a new limit has to be changed there as well.
    if (text.length > TEXT_LIMIT) {
      ToastUtil.info('当前输入字符大于200');
      return;
    }
    // Reached only after the length check, so a refused text never gets as far as `leaveOnce`.
    leaveOnce(() => handOver(text));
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

type TextRoute = 'CurrentDignostic' | 'ConsultationPurposes';

/** The screen of one text: its words, and the route param that brings the text so far. */
function textScreen<R extends TextRoute>(
  words: { title: string; hint: string; testID: string },
  startOf: (params: NonNullable<RouteParams<R>>) => string | undefined,
) {
  // Call the factory at module level only. Called during a render, it would return a new component
  // type each time, and React would remount the page and lose the draft.
  return function TextScreen({ navigation, route }: ScreenProps<R>) {
    // Readonly<> over a generic route hides its fields from the checker.
    const params = route.params as RouteParams<R>;
    return (
      <TextPage
        {...words}
        start={params ? startOf(params) : undefined}
        save={(text) => handBack(navigation, params, route.name as TextRoute, text)}
      />
    );
  };
}

export const CurrentDignostic = textScreen<'CurrentDignostic'>(
  { title: '目前诊断', hint: '请描述您对患者的当前诊断', testID: 'remoteConsult.diagnosis' },
  (p) => p.submitDignostic,
);

export const ConsultationPurposes = textScreen<'ConsultationPurposes'>(
  { title: '会诊目的', hint: '请描述您的会诊目的', testID: 'remoteConsult.purpose' },
  (p) => p.submitPurposes,
);
