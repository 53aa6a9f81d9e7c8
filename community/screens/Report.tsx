// Reporting another member's post: one of four reasons and a description that is not empty.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FitPxW } from '../../ui/scale/Px';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { doctorCommunityApi as api } from '../requests';
import { TextInput } from '../../ui/inputs/TextField';
import { framed, row, textLook } from '../../ui/styles/pieces';
import { communityWhitePage } from '../components/communityStyles';

type Props = ScreenProps<'Report'>;

/**
 * The id is what the report sends; the text is for display, so it can be reworded freely while the
 * ids must keep their meaning for the server.
 */
export const REPORT_REASONS = [
  { id: 1, text: '低俗' },
  { id: 2, text: '垃圾广告' },
  { id: 3, text: '内容严重错误' },
  { id: 4, text: '其他' },
] as const;

/**
 * Form state lives here, and `send` posts it. `submit` starts the call, and the effect below
 * watches its status to show the reply and leave, so the way out depends on the call being done
 * and not on the tap.
 */
export function Report({ navigation, route }: Props) {
  const userId = useAppSelector((state) => state.auth.userInfo.userId);
  const params = route.params ?? {};
  // Opened from a post with the whole record, or by address with its two ids.
  const postId = params.data?.postId ?? params.postId;
  // Each id falls back on its own: a record without a `posterId` still takes its `postId`, and the
  // poster comes from the address.
  const posterId = params.data?.posterId ?? params.posterId;
  // The first reason is chosen from the start and a tap can just move the choice, so a report
  // can't go out without one.
  const [selected, setSelected] = useState<number>(1);
  const [text, setText] = useState('');

  // `reasons` carries a single number despite its name, and the description goes as typed, with no
  // trimming.
  const send = useCall(() =>
    api.reportUserPost({ userId, postId, posterId, reasons: selected, remark: text }),
  );
  useLoaderWhile(send.status === 'loading');
  // Runs again as the status changes and acts on `done` alone. After a failure the screen stays,
  // with the reason and the text as they were.
  useEffect(() => {
    if (send.status !== 'done') return;
    // The message is the server's own, read from inside the reply; the optional steps keep a reply
    // without it from throwing here.
    ToastUtil.show(asText(send.data?.data?.msg));
    navigation.goBack();
  }, [send.status, send.data, navigation]);

  const submit = () => {
    // The empty text is also stopped by `disabled` on the button; the running call is stopped just
    // here, so a quick second tap sends no second report.
    if (text === '' || send.status === 'loading') return;
    void send.run();
  };

  return (
    <BlackTitlePage title="举报" testID="report" style={styles.page} form>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>请选择原因</Text>
        {REPORT_REASONS.map((reason) => {
          // Compares ids, so one button is on at a time: with 3 selected, the first, second and
          // fourth are off.
          const on = reason.id === selected;
          return (
            <Pressable
              key={reason.id}
              style={styles.reason}
              onPress={() => setSelected(reason.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={`report.reason.${reason.id}`}
            >
              <Icon
                name={on ? 'radio-button-on' : 'radio-button-off'}
                size={20}
                color={on ? c.green : c.grey}
              />
              <Text style={styles.reasonText}>{reason.text}</Text>
            </Pressable>
          );
        })}
        <Text style={styles.label}>情况描述</Text>
        <TextInput
          style={styles.input}
          multiline
          maxLength={500}
          value={text}
          onChangeText={setText}
          placeholder="请输入要举报或建议的内容..."
          placeholderTextColor={c.grey}
          textAlignVertical="top"
          testID="report.text"
        />
      </ScrollView>
      <TextButton
        label="提交"
        kind="primary"
        disabled={text === ''}
        style={[styles.submit, text === '' ? styles.submitOff : null]}
        onPress={submit}
        testID="report.submit"
      />
    </BlackTitlePage>
  );
}

/**
 * `submitOff` holds nothing but the grey, and it works because it comes after `submit` in the
 * style array, where the later background wins.
 */
const styles = StyleSheet.create({
  page: communityWhitePage,
  fill: { flex: 1 },
  label: { ...textLook(15, c.dark), marginTop: FitPxW(30), marginHorizontal: FitPxW(30) },
  reason: { ...row, paddingVertical: FitPxW(20), paddingHorizontal: FitPxW(30) },
  reasonText: { marginLeft: 8, ...textLook(14, c.dark) },
  input: {
    ...framed(StyleSheet.hairlineWidth, c.line),
    margin: FitPxW(30),
    minHeight: FitPxW(300),
    padding: FitPxW(20),
    borderRadius: 4,
    ...textLook(14, c.dark),
  },
  submit: { margin: FitPxW(30), backgroundColor: c.green },
  submitOff: { backgroundColor: c.grey },
});
