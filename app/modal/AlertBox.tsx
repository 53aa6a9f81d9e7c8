/*
 * Draws a message with one button, which reports 'alert' to the host through onControl. An empty
 * title becomes undefined, since MessageBox drops the title line for undefined only.
 */
import React from 'react';

import type { AlertRequest } from '../../ui/ViewUtil';
import type { BoxProps } from './boxProps';
import { DialogButton } from './DialogButton';
import { MessageBox } from './MessageBox';

export function AlertBox({ request, onControl }: BoxProps<AlertRequest>) {
  return (
    <MessageBox testID="modal.alert" title={request.title || undefined} text={request.text}>
      <DialogButton
        testID="modal.alert.button"
        text={request.btnText ?? '确定'}
        onPress={() => onControl('alert')}
      />
    </MessageBox>
  );
}
