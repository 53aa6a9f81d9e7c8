// The frame of the two wallet-card dialogs: a centred box over the whole screen.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { addPoint2Number } from '../../ui/utils/addPoint2Number';
import { payStyles as s } from '../../ui/pay/payStyles';
import { Picture } from '../../ui/icons/Picture';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { TextButton } from '../../ui/buttons/TextButton';

/** What the holder gives either wallet-card dialog. */
export type WalletCardDialogProps = {
  visible: boolean;
  /** Amount to pay, yuan; 0 when absent. */
  moneyToPay?: unknown;
  /** Spendable balance shown, yuan; 0 when absent. */
  balance?: unknown;
  /** Heard by the close icon, before the dialog closes. */
  onCancelPay?: () => void;
  /** A tap beside the box closes the dialog; true when absent. */
  backdropPressToClose?: boolean;
  /** Closes the dialog; the holder keeps whether it is open. */
  close: () => void;
};

export type CentredDialogProps = WalletCardDialogProps & {
  title: string;
  /** Dims the wallet icon (the shortfall form). */
  dimWallet?: boolean;
  walletRowEnd?: ReactNode;
  children?: ReactNode;
  testID: string;
};

export function CentredDialog(props: CentredDialogProps) {
  const { visible, title, moneyToPay = 0, balance = 0, onCancelPay, close, testID } = props;
  const onBackdrop = props.backdropPressToClose === false ? undefined : close;
  const onClose = () => {
    onCancelPay?.();
    close();
  };
  return (
    <CentredCard
      modalVisible={visible}
      closeModal={onBackdrop ?? ignore}
      style={s.dialog}
      testID={testID}
    >
      <View style={s.cardBar}>
        <Text style={s.cardTitle}>{title}</Text>
        <TextButton
          style={s.cardClose}
          onPress={onClose}
          testID={`${testID}.close`}
          accessibilityLabel="关闭"
          label="×"
          textStyle={s.cardCloseText}
        />
      </View>
      <Text style={s.label}>预付金额</Text>
      <Text style={s.money}>¥ {addPoint2Number(moneyToPay)}</Text>
      <View style={s.walletRow}>
        <Picture
          source={AssetImages.MAVELOCARD_SELECT}
          style={[s.walletIcon, props.dimWallet ? s.dim : null]}
        />
        <Text style={s.walletName}>Mavelo卡支付</Text>
        <Text style={s.walletBalance}>（余额{String(balance)}元）</Text>
        {props.walletRowEnd}
      </View>
      {props.children}
    </CentredCard>
  );
}

// Without a way to close from outside, neither the back key nor a tap beside the card acts.
const ignore = () => {};
