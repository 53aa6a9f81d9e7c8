// The attending doctor's reason for cancelling an order; the cancel is announced only once done.
import React, { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { withParam } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { emitChangeStatus } from '../events';
import { ROLE } from '../models';
import { cancelOrder } from '../requests';
import { row as inRow, square } from '../../ui/styles/pieces';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'CancleReason'>;

/**
 * The `id` serves only this screen, as list key, test id and selection, while `text` is what the
 * server receives. No entry may use 0, because the screen's state keeps 0 for "nothing chosen".
 */
export const CANCEL_REASONS = [
  { id: 1, text: '患者信息填写错误' },
  { id: 2, text: '患者不需要远程会诊' },
  { id: 3, text: '会诊时间填写错误' },
  { id: 4, text: '其他原因' },
] as const;

/** Opened from a link or a reload without its order: nothing to show. */
export const CancleReason = withParam(
  'telemOrderId',
  { title: '取消原因', testID: 'remoteConsult.cancel' },
  CancleReasonScreen,
);

/**
 * Holds the form until both parts are filled, then sends them through `send`, which closes the
 * screen on success. The order id is fixed at the first render, while the doctor's id is read from
 * the store.
 */
function CancleReasonScreen({ navigation, route }: Props) {
  const [telemOrderId] = useState(() => route.params.telemOrderId);
  const user = useAppSelector((st) => st.auth.userInfo) as Record<string, unknown>;
  const [reason, setReason] = useState(0);
  const [description, setDescription] = useState('');
  // The description is required with every reason, not just with the last one, "其他原因". Choosing 4
  // and leaving the text empty gives false.
  const ready = reason !== 0 && description !== '';

  // Reason and text come in as arguments, so the request carries what stood in the form at the
  // press. If `cancelOrder` rejects, the steps after it are skipped: no success message, no event,
  // and the screen stays open with its input.
  const send = useCall(async (cancelReason: string, cancelReasonDescription: string) => {
    await cancelOrder({
      telemOrderId,
      doctorId: user.doctorId,
      cancelReason,
      cancelReasonDescription,
    });
    ToastUtil.smile2('提交成功');
    // The role travels with the event so that listeners can filter on it: the list of quoting
    // experts, for one, reacts only to the patient's changes and ignores this one. Status 11 and
    // its text are the same pair the cancel result screen hands to the order detail.
    emitChangeStatus({ status: 11, statusText: '会诊已取消' }, ROLE.Attending);
    navigation.goBack();
  });
  useLoaderWhile(send.status === 'loading');

  // The button can be pressed even in its grey style, so the real guard is here and not in the
  // styling.
  const submit = () => {
    Keyboard.dismiss();
    // With `reason` still 0 nothing matches and `chosen` is undefined. Testing it below also
    // narrows the type, so that `chosen.text` compiles.
    const chosen = CANCEL_REASONS.find((r) => r.id === reason);
    // The loading test stops a second press from sending the same cancellation twice.
    if (!ready || !chosen || send.status === 'loading') return;
    void send.run(chosen.text, description);
  };

  return (
    <BlackTitlePage title="取消原因" style={s.page} testID="remoteConsult.cancel" form>
      <Text style={s.heading}>（必选）请选择取消原因</Text>
      <View style={s.block}>
        {CANCEL_REASONS.map((r) => (
          <Pressable
            key={r.id}
            style={s.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: reason === r.id }}
            testID={`remoteConsult.cancel.reason.${r.id}`}
            onPress={() => setReason(r.id)}
          >
            <View style={[s.mark, reason === r.id && s.markOn]} />
            <Text style={s.reason}>{r.text}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={s.heading}>（必填）请填写您的取消原因</Text>
      <View style={s.block}>
        <TextInput
          style={s.input}
          multiline
          maxLength={200}
          value={description}
          onChangeText={setDescription}
          placeholder="请输入取消原因，不超过200字..."
          testID="remoteConsult.cancel.description"
        />
      </View>
      <View style={s.fill} />
      <TextButton
        label="提交申请"
        testID="remoteConsult.cancel.submit"
        style={[s.submit, ready ? s.live : s.dead]}
        textStyle={s.submitText}
        onPress={submit}
      />
    </BlackTitlePage>
  );
}

/**
 * `mark` is a circle because its radius of 16 is half its side of 32. `live` and `dead` differ
 * only in background, so switching between them never moves the layout.
 */
const s = sheet({
  page: { flex: 1, backgroundColor: c.page },
  heading: { fontSize: Px(28), color: c.textSecondary, padding: Px(30) },
  block: { backgroundColor: c.white },
  row: {
    ...inRow,
    paddingHorizontal: Px(30),
    paddingVertical: Px(24),
    borderBottomWidth: Px(1),
    borderBottomColor: c.line,
  },
  mark: {
    ...square(Px(32)),
    borderRadius: Px(16),
    borderWidth: Px(2),
    borderColor: c.hint,
    marginRight: Px(20),
  },
  markOn: { backgroundColor: c.theme, borderColor: c.theme },
  reason: { fontSize: Px(28), color: c.text },
  input: { height: Px(260), padding: Px(30), fontSize: Px(28), textAlignVertical: 'top' },
  fill: { flex: 1 },
  submit: { height: Px(100), justifyContent: 'center' },
  live: { backgroundColor: c.blue },
  dead: { backgroundColor: c.disabled },
  submitText: { color: c.white, fontSize: Px(32) },
});
