// The older full-screen pay-way page: a pick is stored as the wallet's chosen pay type
// and the page goes back. The wallet line is refused while the balance is short.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { paymentList, WALLET_NAME } from '../../ui/utils/paymentList';
import type { PayItem } from '../../ui/ViewUtil';
import { centreStyles as s } from '../centreStyles';
import { WalletPage } from '../WalletPage';
import { fenText } from './legacyMoney';
import { userWalletActions } from '../../app/reducers/userWalletReducer';
import { storableRecord } from '../../core/state/storable';

/**
 * Shown in place of a missing total, and read by fenOf as a missing amount when a caller passes it
 * in.
 */
const NONE = '--';

/** Fen as a number, or null for "--" or anything that is not an amount. */
const fenOf = (v: unknown): number | null => {
  // Empty text and null have to be caught before Number, which turns both into 0. A missing
  // balance would then count as 0 and refuse the wallet.
  if (v === undefined || v === null || v === '' || v === NONE) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

export function PayProcedure({ navigation, route }: ScreenProps<'PayProcedure'>) {
  const dispatch = useAppDispatch();
  // Only tested for being empty: without a type no pick is stored, and its value goes no further.
  const type = route.params?.type ?? '';
  const total = fenOf(route.params?.totalValue);
  const coin = fenOf(route.params?.userCoin);
  // Both amounts must be known, so a missing total or balance never refuses the wallet. 500
  // against 1230 is short; 1230 against 1230 is not.
  const short = total !== null && coin !== null && coin < total;

  const choose = (item: PayItem) => {
    // Tested before the type, so a short balance gives its toast even on a page opened without
    // one. The row stays pressable while short, which is why the refusal is here.
    if (item.bankCardName === WALLET_NAME && short) {
      ToastUtil.info('金额不足，请前去充值');
      return;
    }
    if (type === '' || type === null) return;
    // Stored before going back, so the screen beneath finds the pick already in the store.
    dispatch(userWalletActions.payTypeSelected({ selectList: storableRecord(item) }));
    navigation.goBack();
  };

  return (
    <WalletPage title="支付方式" testID="wallet.payProcedure">
      <View style={[s.white, s.grow]}>
        {paymentList.map((item) => (
          <Pressable
            key={item.payType}
            style={s.row}
            onPress={() => choose(item)}
            accessibilityRole="button"
            accessibilityLabel={item.bankCardName}
            testID={`wallet.payProcedure.${item.payType}`}
          >
            <Picture source={item.bankCardPic} style={s.payIcon} />
            <Text style={[s.text, s.grow]}>{item.bankCardName}</Text>
            {item.bankCardName === WALLET_NAME && short ? (
              <Text style={[s.muted, s.red]}>余额不足</Text>
            ) : null}
          </Pressable>
        ))}
      </View>
      <View style={s.payBar}>
        <View style={s.payBarCell}>
          <Text style={s.buttonText}>总金额</Text>
        </View>
        <Text style={[s.text, s.red, s.grow]} testID="wallet.payProcedure.total">
          {`¥ ${total === null ? NONE : fenText(total)}`}
        </Text>
      </View>
    </WalletPage>
  );
}
