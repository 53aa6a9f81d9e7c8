import React from 'react';
import { Text, View } from 'react-native';

import type { ConfirmRequest } from '../../ui/ViewUtil';
import type { BoxProps } from './boxProps';
import { DialogButton } from './DialogButton';
import { modalStyles } from './modalStyles';

/** The confirm button sits left, the cancel button (the box's close control) right. */
export function ConfirmBox({ request, onControl, onClose }: BoxProps<ConfirmRequest>) {
  return (
    <View style={modalStyles.box} testID="modal.confirm">
      <Text style={modalStyles.title}>{request.title ?? '提示'}</Text>
      <Text style={modalStyles.text}>{request.text}</Text>
      <View style={modalStyles.buttons}>
        <DialogButton
          testID="modal.confirm.confirm"
          text={request.leftText ?? '确定'}
          onPress={() => onControl('confirm')}
        />
        <DialogButton
          testID="modal.confirm.cancel"
          text={request.rightText ?? '取消'}
          cancel
          style={modalStyles.buttonDivider}
          onPress={() => onClose('confirm')}
        />
      </View>
    </View>
  );
}
