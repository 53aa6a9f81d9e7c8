// The withdrawal-kind sheet: 银行卡 first and marked.
import React, { useState } from 'react';

import { ChoiceSheet } from '../../ui/pay/ChoiceSheet';

const KINDS = [
  { id: 2, name: '银行卡', payType: 'normal' },
  { id: 3, name: '支付宝', payType: 'alipay' },
  { id: 4, name: '微信', payType: 'wechat' },
] as const;

export type WithdrawKindId = (typeof KINDS)[number]['id'];

export function withdrawPayType(id: WithdrawKindId): 'normal' | 'alipay' | 'wechat' {
  return KINDS.find((k) => k.id === id)?.payType ?? 'normal';
}

const ROWS = KINDS.map((k) => ({ key: k.id, name: k.name }));

export function ShowDrowMoneyType({
  confirm,
  onBack,
}: {
  confirm: (id: WithdrawKindId) => void;
  onBack: () => void;
}) {
  const [chosen, setChosen] = useState<WithdrawKindId>(2);
  return (
    <ChoiceSheet
      title="选择提现方式"
      testID="withdrawKindSheet"
      rows={ROWS}
      marked={chosen}
      onChoose={setChosen}
      onBack={onBack}
      onConfirm={() => confirm(chosen)}
    />
  );
}
