// The question before a search history is emptied; `onClear` runs once it is agreed.
import React from 'react';

import { OverlayModal } from '../overlay/OverlayModal';
import { CommonModalNoTitle } from './SharedModals';

export const askClearHistory = (onClear: () => void) =>
  OverlayModal.showDefault(
    <CommonModalNoTitle
      txt="确认删除全部历史记录？"
      cancelText="取消"
      okText="确定"
      cancel={() => OverlayModal.hide()}
      onPress={() => {
        onClear();
        OverlayModal.hide();
      }}
    />,
  );
