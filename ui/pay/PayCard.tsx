// The wallet-card confirmation card, shared by the card alone and its backdrop form.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { BarMark, PayButton } from './PayButtons';
import { payStyles as s } from './payStyles';
import { Picture } from '../icons/Picture';

export type PayCardProps = {
  /** The amount as the form shows it. */
  moneyText: string;
  /**
   * Printed as it comes: "88.00" gives （余额88.00元）, while null or undefined leaves the figure
   * blank.
   */
  all: unknown;
  /**
   * Null, undefined and an empty string all show 保证金.
   */
  name?: string | null;
  /**
   * The card does not close itself on payment; MaveloKapay closes first and then pays,
   * MaveloKaPayModal only passes the press on.
   */
  onPay: () => void;
  close?: () => void;
};

/**
 * The amount is not formatted here: MaveloKaPayModal hands in two decimals, while MaveloKapay's
 * 12.5 stays ¥12.5.
 */
export function PayCard({ moneyText, all, name, onPay, close }: PayCardProps) {
  return (
    <View style={s.card} testID="payCard">
      <View style={s.cardBar}>
        <Text style={s.cardTitle}>支付</Text>
        <BarMark kind="close" testID="payCard.close" onPress={close} />
      </View>
      <Text style={s.label} testID="payCard.name">
        {name ? name : '保证金'}
      </Text>
      <Text style={s.money} testID="payCard.money">
        ¥{moneyText}
      </Text>
      <View style={s.walletRow}>
        <Picture source={AssetImages.MAVELOCARD_SELECT} style={s.walletIcon} />
        <Text style={s.walletName}>Mavelo卡支付</Text>
        <Text style={s.walletBalance}>（余额{String(all ?? '')}元）</Text>
      </View>
      <PayButton label="立即付款" testID="payCard.pay" onPress={onPay} />
    </View>
  );
}
