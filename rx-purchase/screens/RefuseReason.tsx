// The refusal of a grabbed prescription with its reason (10 to 200 characters). It closes
// only when the server took it; otherwise the road tells why and the reason stays.
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { checkPrescription } from '../pharmacistRequests';
import { usePharmacistId } from './PhysicianWork';
import { TextInput } from '../../ui/inputs/TextField';

/**
 * Compared with the raw string length, so spaces and line breaks count too. Nine characters are
 * turned away and ten pass.
 */
export const REASON_MIN = 10;
/**
 * Limits the native input and also the cut in the change handler. The counter's "/200" and the
 * messages' "10" are written out as text, so a changed limit needs those changed as well.
 */
export const REASON_MAX = 200;

export function RefuseReason({ navigation, route }: ScreenProps<'RefuseReason'>) {
  const prescriptionId = route.params?.prescriptionId;
  const pharmacistId = usePharmacistId();
  const [content, setContent] = useState('');
  // The note is passed in at the moment of sending, while both ids come from the render. Status 3
  // marks the refusal; a pass sends 2.
  const refusal = useCall((note: string) =>
    checkPrescription({ pharmacistId, prescriptionId, status: 3, note }),
  );
  useLoaderWhile(refusal.status === 'loading');

  // Closing hangs on the call's status rather than on the press, so a failed call never reaches
  // goBack and the typed reason stays in state.
  useEffect(() => {
    if (refusal.status !== 'done') return;
    ToastUtil.success('审核成功');
    navigation.goBack();
  }, [refusal.status, navigation]);

  const submitInfo = () => {
    // A press while a refusal is on its way is dropped, so the same record is not refused twice.
    if (refusal.status === 'loading') return;
    if (content.length < REASON_MIN) {
      ToastUtil.info('请输入不少于10个字内容');
      return;
    }
    // The promise is deliberately not awaited: the outcome is read from refusal.status by the
    // effect above.
    void refusal.run(content);
  };

  return (
    <BlackTitlePage
      title="理由"
      style={s.page}
      testID="refuseReason"
      form
      caption={{
        label: '提交',
        testID: 'refuseReason.submit',
        // The keyboard goes first, so it is also dismissed when the reason turns out too short and
        // only a message follows.
        onPress: () => {
          Keyboard.dismiss();
          submitInfo();
        },
      }}
    >
      <Text style={s.hint}>请认真填写你不通过的理由</Text>
      <View style={s.box}>
        <TextInput
          style={s.input}
          multiline
          textAlignVertical="top"
          maxLength={REASON_MAX}
          placeholder="在此填写您的理由(请输入不少于10个字内容)"
          placeholderTextColor={c.hint}
          value={content}
          // A pasted text is cut as the input cuts a typed one.
          onChangeText={(t) => setContent(t.slice(0, REASON_MAX))}
          testID="refuseReason.input"
        />
        <Text style={s.counter} testID="refuseReason.counter">
          <Text style={content.length === 0 ? s.zero : undefined}>{String(content.length)}</Text>
          /200
        </Text>
      </View>
    </BlackTitlePage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  hint: { paddingHorizontal: Px(30), paddingVertical: Px(20), fontSize: Px(26), color: c.hint },
  box: { backgroundColor: c.white, padding: Px(30) },
  input: { height: Px(360), fontSize: Px(28), color: c.text, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: Px(24), color: c.text },
  zero: { color: c.hint },
});
