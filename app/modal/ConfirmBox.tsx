/*
 * Asks a question with two buttons that leave by different routes: the first reports 'confirm'
 * through onControl, the second calls onClose with the same kind. Title and labels fall back by
 * ??, so an empty string is kept and an empty title still takes up its line.
 */
import React from 'react';

import type { ConfirmRequest } from '../../ui/ViewUtil';
import type { BoxProps } from './boxProps';
import { DialogButton } from './DialogButton';
import { MessageBox } from './MessageBox';
import { modalStyles } from './modalStyles';

/** The confirm button sits left, the cancel button (the box's close control) right. */
export function ConfirmBox({ request, onControl, onClose }: BoxProps<ConfirmRequest>) {
  return (
    <MessageBox testID="modal.confirm" title={request.title ?? '提示'} text={request.text}>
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
    </MessageBox>
  );
}
