import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { CentredCard } from '../dialogs/CentredCard';
import { certifyPieceStyles as s } from './certifyPieceStyles';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The certificate the notes are about: "医师资格证书（必填）", "药师资格证书（必填）". */
  certificate: string;
  children: ReactNode;
  testID: string;
};

/** "上传说明": what a certificate step asks for, with its samples; a tap beside it closes it. */
export function UploadNotes({ visible, onClose, certificate, children, testID }: Props) {
  return (
    <CentredCard modalVisible={visible} closeModal={onClose} testID={testID}>
      <Text style={s.heading}>— 上传说明 —</Text>
      {children}
      <Text style={s.text}>{certificate}</Text>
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
