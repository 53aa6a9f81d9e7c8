// A question in the shared pop-up before an action: the cancel button only closes it, the
// other closes it and then acts.
import React from 'react';

import { OverlayModal } from '../overlay/OverlayModal';
import { CommonModal, CommonModalNoTitle } from './SharedModals';

export type Question = {
  /** A heading over the text; none draws the pop-up without one. */
  title?: string;
  txt: string;
  okText: string;
  cancelText?: string;
  onOk: () => void;
};

export function askFirst({ title, txt, okText, cancelText = '取消', onOk }: Question): void {
  const buttons = {
    txt,
    okText,
    cancelText,
    cancel: () => OverlayModal.hide(),
    onPress: () => {
      OverlayModal.hide();
      onOk();
    },
  };
  OverlayModal.showDefault(
    title === undefined ? (
      <CommonModalNoTitle {...buttons} />
    ) : (
      <CommonModal title={title} {...buttons} />
    ),
  );
}
