/*
 * Lists the ways to pay for one request. payItemsFor turns contentNum into rows, and the wallet's
 * row is swapped for a greyed one when walletTooLow reports the balance short of the total.
 * Pressing a live row hands its whole item to onControl; MyModal then closes the sheet and passes
 * that item to the sender's confirmHandler after HANDLER_DELAY_MS.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { PayItem, PayWaysRequest } from '../../ui/ViewUtil';
import { BoxHeader } from './BoxHeader';
import type { BoxProps } from './boxProps';
import { modalStyles } from './modalStyles';
import { payItemsFor, WALLET_GREYED_PIC, WALLET_NAME, walletTooLow } from './payItems';
import { Picture } from '../../ui/icons/Picture';
import { PictureButton } from '../../ui/buttons/PictureButton';

type Props = BoxProps<PayWaysRequest> & { coin: unknown };

function PayWayRow({ item, onPress }: { item: PayItem; onPress: () => void }) {
  return (
    <PictureButton
      testID={`modal.payWays.${item.payType}`}
      label={item.bankCardName}
      style={modalStyles.payRow}
      onPress={onPress}
    >
      <Picture source={item.bankCardPic} style={modalStyles.payIcon} />
      <Text style={modalStyles.payName}>{item.bankCardName}</Text>
    </PictureButton>
  );
}

/** The wallet can't be chosen while its balance is below the amount due. */
function InsufficientWalletRow({ item }: { item: PayItem }) {
  // A plain View without onPress, so a tap never reaches onControl; accessibilityState tells
  // screen readers the same.
  return (
    <View
      testID={`modal.payWays.${item.payType}`}
      accessibilityState={{ disabled: true }}
      style={modalStyles.payRow}
    >
      <Picture source={WALLET_GREYED_PIC} style={modalStyles.payIcon} />
      <Text style={modalStyles.payNameGreyed}>{item.bankCardName}</Text>
      <Text style={modalStyles.insufficient}>余额不足</Text>
    </View>
  );
}

/**
 * The wallet is recognised by its bankCardName, so a name that differs from WALLET_NAME skips the
 * balance check. A missing totalVal is compared as 0.
 */
export function PayWaysSheet({ request, onControl, onClose, coin }: Props) {
  return (
    <View style={modalStyles.sheet} testID="modal.payWays">
      <BoxHeader title="选择支付方式" testID="modal.payWays" onClose={() => onClose('payWays')} />
      {payItemsFor(request.contentNum).map((item) =>
        item.bankCardName === WALLET_NAME && walletTooLow(coin, request.totalVal ?? 0) ? (
          <InsufficientWalletRow key={item.payType} item={item} />
        ) : (
          <PayWayRow key={item.payType} item={item} onPress={() => onControl('payWays', item)} />
        ),
      )}
    </View>
  );
}
