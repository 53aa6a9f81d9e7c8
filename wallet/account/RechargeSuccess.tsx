/*
 * Shows the result of a paid recharge from its route parameters alone: the caller passes the
 * channel, the typed amount, the fee and the credited sum already worked out, and the closing
 * button runs the caller's callback if there is one and otherwise goes back one screen.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { plainDecimal } from '../formatters';
import { DetailRows } from '../walletRows';
import { walletStyles as s } from '../walletStyles';
import { rechargeChannels, type ChannelId } from './rechargeMath';
import { Picture } from '../../ui/icons/Picture';
import { WalletPage } from '../WalletPage';

export function RechargeSuccess({ navigation, route }: ScreenProps<'RechargeSuccess'>) {
  const p = route.params ?? {};
  // Falls back to channel 2 in two steps: a missing, zero or non-numeric type by ||, and a number
  // without a channel, such as 9, by ??.
  const channel = rechargeChannels[(Number(p.type) as ChannelId) || 2] ?? rechargeChannels[2];
  // The amount is printed as it was typed, so 35 stays ¥35; a missing one leaves the bare sign.
  const rows: [string, string][] = [
    ['充值金额', `¥${String(p.amount ?? '')}`],
    ['手续费', `¥${plainDecimal(p.sxf)}`],
    ['实际到账', `¥${plainDecimal(p.sjdz)}`],
  ];
  return (
    <WalletPage title="充值详情" testID="wallet.rechargeSuccess">
      <View style={s.success}>
        <Picture source={AssetImages.CARD_SUCCESS_ICON} style={s.portrait} />
        <Text style={s.successTitle}>充值成功</Text>
      </View>
      <View style={s.detailRow}>
        <Text style={s.detailTitle}>充值方式</Text>
        <Picture source={AssetImages[channel.icon]} style={s.small} />
        <Text style={s.detailValue}>{channel.shortName}</Text>
      </View>
      <DetailRows rows={rows} />
      <TextButton
        label="完成"
        style={s.button}
        textStyle={s.buttonText}
        onPress={() => {
          // The recharge's callback closes the recharge screen and this page with it.
          if (p.callback) p.callback();
          else navigation.goBack();
        }}
        testID="wallet.rechargeSuccess.done"
      />
    </WalletPage>
  );
}
