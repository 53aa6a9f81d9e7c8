// A question in the shared pop-up before an action: the cancel button only closes it, the
// other closes it and then acts.
import React from 'react';

import { askInOverlay } from '../overlay-ask/askInOverlay';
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
  askInOverlay((answers) => {
    const buttons = { txt, okText, cancelText, ...answers };
    return title === undefined ? (
      <CommonModalNoTitle {...buttons} />
    ) : (
      <CommonModal title={title} {...buttons} />
    );
  }, onOk);
}
