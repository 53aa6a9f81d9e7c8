// The box that binds a device by its serial number: the field, 取消 and 绑定; and the read
// of the user's binding.
import React, { useRef, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { useCall } from '../../ui/hooks/useCall';
import { boxButtonsLook, copdCheckColors as c, copdCheckStyles as s } from '../copdCheckStyles';
import type { CopdInstrument } from '../models';
import { CopdCheckRecordApi as api } from '../requests';
import { TextInput } from '../../ui/inputs/TextField';

type Props = {
  typed: string;
  onTyped: (text: string) => void;
  onCancel: () => void;
  onBind: () => void;
  /** `.cancel` and `.bind` go under `<testID>.box`, the field is `<testID>.serial`. */
  testID: string;
  titleSize?: TextStyle;
  /** The field takes 15 characters at most and opens with the keyboard. */
  homeField?: boolean;
};

export function SerialBindBox({ typed, onTyped, onCancel, onBind, testID, ...p }: Props) {
  return (
    <View style={s.box}>
      <Text style={[s.boxTitle, p.titleSize]}>请输入设备序列号</Text>
      <TextInput
        style={s.boxInput}
        value={typed}
        onChangeText={onTyped}
        maxLength={p.homeField ? 15 : undefined}
        placeholder="设备序列号"
        autoFocus={p.homeField}
        testID={`${testID}.serial`}
      />
      <ButtonsRow
        buttons={[
          ['取消', onCancel, 'cancel'],
          ['绑定', onBind, 'bind'],
        ]}
        look={boxButtonsLook}
        testID={`${testID}.box`}
      />
    </View>
  );
}

/** The card a device box opens in, `<testID>.box`; a tap outside closes it. */
export function DeviceBoxCard(props: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <CentredCard
      modalVisible={props.visible}
      closeModal={props.onClose}
      isCanceledOnTouchOutside
      backgroundColor={c.boxBackground}
      testID={`${props.testID}.box`}
    >
      {props.children}
    </CentredCard>
  );
}

/**
 * The user's binding, read once as the screen opens (unless `asked` is false); `onRead`
 * takes it. A bind or unbind sent since the read went out knows better than its answer:
 * the screen calls `changed()` as it sends one, and the late answer is not taken.
 */
export function useBindingRead(
  userId: unknown,
  asked: boolean,
  onRead: (binding: CopdInstrument | null) => void,
) {
  const changes = useRef(0);
  const device = useCall(
    async () => {
      if (!asked) return null;
      const sent = changes.current;
      const binding = await api.userInstrument(userId);
      if (sent === changes.current) onRead(binding);
      return binding;
    },
    { immediate: true },
  );
  const changed = () => {
    changes.current += 1;
  };
  return { device, changed };
}
