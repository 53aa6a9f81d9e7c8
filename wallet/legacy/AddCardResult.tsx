// Binding a card, step 3: shown only after the bind succeeded.
import React, { useState } from 'react';
import { Text } from 'react-native';

import { request } from '../../app/requests/request';
import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { centreStyles as s } from '../centreStyles';
import { FootButton } from '../FootButton';
import { leaveSteps } from './leaveSteps';
import { WalletPage } from '../WalletPage';

/**
 * Names the bank of the card just bound and closes the binding steps. The name is copied from the
 * checked card data on the first render, so a later store change leaves the text alone. The
 * header's back and the foot button share done, which calls leaveSteps with UserAddCard and then
 * asks for the card list again, so leaving by the header refreshes the cards just as the button
 * does.
 */
export function AddCardResult({ navigation }: ScreenProps<'UserAddCardResult'>) {
  const checked = useAppSelector((st) => asRecord(st.userWallet.trueCardData));
  const [bank] = useState(() => asText(asRecord(asRecord(checked.result).information).bankname));
  const done = () => {
    leaveSteps(navigation, 'UserAddCard');
    // The wallet home below reloads its cards; it draws that load's state and retry itself.
    request('API_GET_BANK_CARD_TYPE');
  };
  return (
    <WalletPage
      title="添加成功"
      testID="wallet.legacy.addCardResult"
      style={s.center}
      onBack={done}
    >
      <Picture source={AssetImages.CARD_SUCCESS_ICON} style={s.avatar} />
      <Text style={s.text}>你已成功添加</Text>
      <Text style={s.text}>{`${bank}银行卡`}</Text>
      <FootButton label="完成" onPress={done} testID="wallet.legacy.addCardResult.done" />
    </WalletPage>
  );
}
