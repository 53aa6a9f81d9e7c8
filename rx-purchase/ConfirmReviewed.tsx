// The question before a pass. "我再看看" only closes it (`onPress(false)`); "确定" passes
// (`onPress(true)`), so the opener never sends a pass for a look again.
import React from 'react';

import { CommonModalNoTitle } from '../ui/dialogs/SharedModals';

export function ConfirmReviewed({ onPress }: { onPress: (confirmed: boolean) => void }) {
  return (
    <CommonModalNoTitle
      txt="确定处方审核无误？"
      cancelText="我再看看"
      okText="确定"
      cancel={() => onPress(false)}
      onPress={() => onPress(true)}
    />
  );
}
