/*
 * A message box with a single button; pressing it reports 'share' to the host through onControl,
 * and the box itself shares nothing.
 */
import React from 'react';

import type { ShareRequest } from '../../ui/ViewUtil';
import type { BoxProps } from './boxProps';
import { DialogButton } from './DialogButton';
import { MessageBox } from './MessageBox';

export function ShareBox({ onControl }: BoxProps<ShareRequest>) {
  return (
    <MessageBox testID="modal.share" title="分享" text="暂不支持分享">
      <DialogButton testID="modal.share.button" text="确定" onPress={() => onControl('share')} />
    </MessageBox>
  );
}
