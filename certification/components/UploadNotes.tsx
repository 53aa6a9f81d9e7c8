/*
 * Shows the upload instructions in a centred card, with the caller's samples placed between the
 * heading and the fixed texts.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { stepStyles as s } from '../styles/stepStyles';

type Props = { visible: boolean; onClose: () => void; children: ReactNode; testID: string };

/** "上传说明": what a certificate step asks for, with its samples; a tap beside it closes it. */
export function UploadNotes({ visible, onClose, children, testID }: Props) {
  // Holds no state of its own: the card's close request and the "我知道了" button both call onClose,
  // and the card stays up until the parent passes visible as false.
  return (
    <CentredCard modalVisible={visible} closeModal={onClose} testID={testID}>
      <Text style={s.heading}>— 上传说明 —</Text>
      {children}
      <Text style={s.text}>医师资格证书（必填）</Text>
      <View style={s.divider} />
      <Text style={s.text}>请确保照片清晰可见，无验证变形，能有效识别</Text>
      <Text style={s.text}>证件上各类信息</Text>
      <TextButton
        label="我知道了"
        testID={`${testID}.close`}
        style={s.button}
        textStyle={s.buttonText}
        onPress={onClose}
      />
    </CentredCard>
  );
}
