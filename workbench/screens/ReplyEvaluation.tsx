// The doctor's reply to one evaluation. Only an accepted reply leaves the page; a refused
// one keeps the text so the doctor can send again.
import React, { useEffect, useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { evaluationStyles as s } from '../evaluations/evaluationStyles';
import { replyEvaluation } from '../requests';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'ReplyEvaluation'>;

/**
 * Checks the id before any hook runs. The hooks live in ReplyPage, so this early return cannot
 * change their order between renders.
 */
export function ReplyEvaluation(props: Props) {
  const id = props.route.params?.doctorCommentId;
  // Undefined, null and the empty string count as missing, while a numeric 0 passes.
  if (id === undefined || id === null || id === '') {
    return <ParamsMissing title="回复患者" testID="workbench.replyEvaluation" />;
  }
  return <ReplyPage {...props} />;
}

function ReplyPage({ navigation, route }: Props) {
  // Read without a null check, which holds because ReplyEvaluation renders this page only once the
  // id is present.
  const { doctorCommentId, callback } = route.params;
  const [txt, setTxt] = useState('');
  const send = useCall(replyEvaluation);
  useLoaderWhile(send.status === 'loading');

  // Keyed on the status alone, so typing, which renders the page again, does not repeat the
  // callback. Any status but done leaves the page and its text in place.
  useEffect(() => {
    if (send.status !== 'done') return;
    // The opener is told before the page goes back, and one that passed no callback is simply
    // skipped.
    callback?.(true);
    navigation.goBack();
  }, [send.status]); // eslint-disable-line react-hooks/exhaustive-deps -- once per accepted reply

  const submit = () => {
    Keyboard.dismiss();
    // An empty reply stops here with a message and no request is made.
    if (txt === '') {
      ToastUtil.message('内容不得为空');
      return;
    }
    // The send caption still calls submit during a request, so this check keeps a second tap from
    // posting the same reply twice.
    if (send.status !== 'loading') void send.run(doctorCommentId, txt);
  };

  return (
    <BlackTitlePage
      title="回复患者"
      showBottomLine
      form
      testID="workbench.replyEvaluation"
      barTestID="workbench.replyEvaluation.title"
      style={s.page}
      caption={{ label: '发送', testID: 'workbench.replyEvaluation.send', onPress: submit }}
    >
      <Text style={s.hint}>请认真回复您的患者</Text>
      <TextInput
        style={s.input}
        multiline
        value={txt}
        onChangeText={setTxt}
        placeholder="请输入您的回复"
        placeholderTextColor={colors.hint}
        testID="workbench.replyEvaluation.input"
      />
    </BlackTitlePage>
  );
}
