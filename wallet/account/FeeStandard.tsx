/*
 * Shows the handling-fee notice for one recharge channel on a card whose single button calls the
 * caller's `close`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { payStyles as s } from '../../ui/pay/payStyles';
import { TextButton } from '../../ui/buttons/TextButton';

/**
 * The rates, 0.6% and 0.8%, are plain wording; no fee is computed from them. The keys must cover
 * each value `channel` can take.
 */
const TEXTS = {
  1: {
    title: '微信手续费标准',
    body: '若用户使用微信充值，每笔将按交易金额的0.6%收取用户的手续服务费。Mavelo会及时更新微信相关服务费利率等相关信息。',
  },
  2: {
    title: '支付宝手续费标准',
    body: '若用户使用支付宝充值，每笔将按交易金额的0.8%收取用户的手续服务费。Mavelo会及时更新支付宝相关服务费利率等相关信息。',
  },
} as const;

export function FeeStandard({ channel, close }: { channel: 1 | 2; close: () => void }) {
  const t = TEXTS[channel];
  return (
    <View style={s.card} testID="feeStandard">
      <View style={s.cardBar}>
        <Text style={s.cardTitle}>{t.title}</Text>
      </View>
      <Text style={s.label}>{t.body}</Text>
      <TextButton
        style={s.button}
        onPress={close}
        testID="feeStandard.ok"
        label="好"
        textStyle={s.buttonText}
      />
    </View>
  );
}
