// The balance shortfall notice of a paid start, over everything else.
import React from 'react';

import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { NoEnoughMoneyModal } from '../../ui/pay/NoEnoughMoneyModal';
import type { Navigate } from '../../ui/pay/useShortfallCount';

export function showShortfall(money: unknown, navigate: Navigate): void {
  OverlayModal.showDefault(
    <NoEnoughMoneyModal money={money} navigate={navigate} onPress={() => OverlayModal.hide()} />,
  );
}
