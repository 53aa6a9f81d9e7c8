// The submitted withdrawal: its amount as typed and the card it goes to.
import React, { useEffect, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { centreStyles as s } from '../centreStyles';
import { FootButton } from '../FootButton';
import { Row } from './BankCard';
import { lastFour } from './legacyMoney';
import { WalletPage } from '../WalletPage';

/**
 * Confirms a submitted withdrawal with the amount from the route params and the name and last
 * digits of the first card in the store. Nothing is requested here. Both the header's back and the
 * foot button call done, so they lead to the same place.
 */
export function DrawMoneyWait({ navigation, route }: ScreenProps<'UserDrawMoneyWait'>) {
  const cards = useAppSelector((st) => st.userWallet.bankCardData);
  // Copied on the first render, so a reload of the cards while this page is open cannot change
  // which card it names.
  const [shown] = useState(() => {
    const card = asRecord(Array.isArray(cards) ? cards[0] : null);
    return {
      amount: asText(route.params?.amount),
      bank: asText(card.name),
      last: lastFour(card.cardNo),
    };
  });
  useEffect(() => {
    navigation.setParams({ goBackRoute: 'UserDrawMoney' });
  }, [navigation]);
  // The target is passed directly, so these two ways out do not depend on the params set by the
  // effect above.
  const done = () => goBackToRoute(navigation, { goBackRoute: 'UserDrawMoney' });
  return (
    <WalletPage title="提现申请已提交" testID="wallet.legacy.drawMoneyWait" onBack={done}>
      <Picture source={AssetImages.TEST_BANK_DRAW_MONEY_PIC} style={s.balanceHead} />
      <Row label="提现金额" value={shown.amount} testID="wallet.legacy.drawMoneyWait.amount" />
      <Row
        label="到账银行卡"
        value={`${shown.bank} 尾号 ${shown.last}`}
        testID="wallet.legacy.drawMoneyWait.card"
      />
      <FootButton label="完成" onPress={done} testID="wallet.legacy.drawMoneyWait.done" />
    </WalletPage>
  );
}
