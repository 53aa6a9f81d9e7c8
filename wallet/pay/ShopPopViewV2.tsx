// The pay-method sheet. The row marked is the choice 确定 reports, the wallet card
// first and marked when the sheet opens.
import React, { useState } from 'react';

import { AssetImages } from '../../core/constants/AssetImages';
import { ChoiceSheet, type ChoiceSheetRow } from '../../ui/pay/ChoiceSheet';
import type { PayChoice } from './payTypes';

const ROWS: ChoiceSheetRow<PayChoice>[] = [
  { key: 1, name: 'Mavelo卡支付', icon: AssetImages.MAVELOCARD_SELECT },
  { key: 2, name: '微信支付', icon: AssetImages.WECHAT_PAY },
  { key: 3, name: '支付宝支付', icon: AssetImages.ZHIFUBAO_PAY },
];

export type ShopPopViewV2Props = {
  confirm: (choice: PayChoice) => void;
  onPress?: () => void;
  /** The service pay confirmation pays by WeChat or Alipay only: no wallet row, WeChat marked. */
  withoutWallet?: boolean;
};

export function ShopPopViewV2({ confirm, onPress, withoutWallet }: ShopPopViewV2Props) {
  const [choice, setChoice] = useState<PayChoice>(1);
  // Without the wallet row the untapped choice (1) is drawn on WeChat, its meaning there.
  const marked = withoutWallet && choice === 1 ? 2 : choice;
  const rows = withoutWallet ? ROWS.filter((r) => r.key !== 1) : ROWS;
  return (
    <ChoiceSheet
      title="选择支付方式"
      testID="payWaySheet"
      rows={rows}
      marked={marked}
      onChoose={setChoice}
      onBack={onPress}
      onConfirm={() => confirm(choice)}
    />
  );
}
