// The frame of the two wallet-card dialogs: a centred box over the whole screen.
import React, { type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { addPoint2Number } from '../../ui/utils/addPoint2Number';
import { payStyles as s } from '../../ui/pay/payStyles';
import { Picture } from '../../ui/icons/Picture';
import { TextButton } from '../../ui/buttons/TextButton';

export type CentredDialogProps = {
  visible: boolean;
  title: string;
  moneyToPay: unknown;
  balance: unknown;
  /** The close icon; the caller closes the dialog. */
  onClose: () => void;
  /** A tap beside the box, when it closes the dialog. */
  onBackdrop?: () => void;
  /** Dims the wallet icon (the shortfall form). */
  dimWallet?: boolean;
  walletRowEnd?: ReactNode;
  children?: ReactNode;
  testID: string;
};

export function CentredDialog(props: CentredDialogProps) {
  const { visible, title, moneyToPay, balance, onClose, onBackdrop, testID } = props;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackdrop}>
      <Pressable style={s.backdrop} onPress={onBackdrop} testID={`${testID}.backdrop`}>
        <View style={s.dialog} onStartShouldSetResponder={() => true} testID={testID}>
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
        </View>
      </Pressable>
    </Modal>
  );
}
