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

// The drug and goods orders also take the bank's page, or no payment for now.
const ORDER_ROWS: ChoiceSheetRow<PayChoice>[] = [
  ...ROWS,
  { key: 4, name: '一网通支付', icon: AssetImages.MAVELOCARD_MERCHANTS_BANK },
  { key: 5, name: '暂不支付', icon: AssetImages.ORDER_INDENT },
];

export type ShopPopViewV2Props = {
  confirm: (choice: PayChoice) => void;
  onPress?: () => void;
  /** The service pay confirmation pays by WeChat or Alipay only: no wallet row, WeChat marked. */
  withoutWallet?: boolean;
  /** An unpaid drug or goods order: the bank page and "暂不支付" as well. */
  orderWays?: boolean;
};

export function ShopPopViewV2({ confirm, onPress, withoutWallet, orderWays }: ShopPopViewV2Props) {
  const [choice, setChoice] = useState<PayChoice>(1);
  // Without the wallet row the untapped choice (1) is drawn on WeChat, its meaning there.
  const marked = withoutWallet && choice === 1 ? 2 : choice;
  const all = orderWays ? ORDER_ROWS : ROWS;
  const rows = withoutWallet ? all.filter((r) => r.key !== 1) : all;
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
