// Binding a card, step 1: the holder from the real-name record, the card and its phone,
// checked together by the server before the SMS step.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { requestReply } from '../../app/requests/request';
import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { isPhone } from '../../ui/inputs/Validators';
import { RadioBox } from '../../ui/kit/RadioBox';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import { centreStyles as s } from '../centreStyles';
import { FootButton } from '../FootButton';
import { DigitsRow } from './AmountRow';
import { Row } from './BankCard';
import { WalletPage } from '../WalletPage';

/**
 * Collects a card number and a phone, sends them with the holder's name and identity number to the
 * server, and opens the SMS step when the reply carries error code 0. The holder's fields come
 * from the store and are shown read-only, while the two typed values and the agreement tick live
 * in local state. The foot button calls next, which runs the local checks in order and then hands
 * the values to check, whose reply decides between navigation and a toast. The reply is not passed
 * on as a navigation param.
 */
export function AddCard({ navigation }: ScreenProps<'UserAddCard'>) {
  const realName = asRecord(useAppSelector((st) => st.userAccount.userRealNameData));
  const [cardNo, setCardNo] = useState('');
  const [phone, setPhone] = useState('');
  const [agreed, setAgreed] = useState(true);

  // A step left while its card is checked opens no code step over where the user went.
  const left = useLeft();
  // Acts on its own check's reply, not on one another screen asked for.
  const check = useCall(async (bankcard: string, mobile: string) => {
    // Here cardNo is the identity number from the real-name record; the typed bank card travels as
    // bankcard. Take care when editing, because the state above also uses the name cardNo, for the
    // bank card.
    const reply = await requestReply('API_GET_TRUE_CARD', {
      bankcard,
      realName: asText(realName.trueName),
      cardNo: asText(realName.cardNo),
      Mobile: mobile,
    });
    if (left.current) return;
    const r = asRecord(reply);
    // Number() lets 0 and the text "0" both pass, while a reply without error_code gives NaN,
    // which equals nothing and so ends in the toast.
    if (Number(r.error_code) === 0) navigation.navigate('UserAddCardPhone');
    else ViewUtil.toast(asText(r.reason));
  });

  const next = () => {
    // A second tap while the first check is running is dropped, so one round of checking leads to
    // one navigation.
    if (check.status === 'loading') return;
    if (cardNo === '') return ViewUtil.toast('请输入卡号');
    if (!isPhone(phone)) return ViewUtil.toast('请输入格式正确的手机号');
    if (!agreed) return ViewUtil.toast('请检查协议确认状态');
    void check.run(cardNo, phone);
  };

  return (
    <WalletPage title="添加银行卡" testID="wallet.legacy.addCard">
      <Text style={[s.muted, s.button]}>请绑定实名认证本人的银行卡</Text>
      <Row label="持卡人" value={asText(realName.trueName)} testID="wallet.legacy.addCard.holder" />
      <Row label="身份证" value={asText(realName.cardNo)} testID="wallet.legacy.addCard.idNo" />
      <DigitsRow
        label="卡号"
        value={cardNo}
        onChange={setCardNo}
        placeholder="请输入银行卡号"
        maxLength={21}
        testID="wallet.legacy.addCard.cardNo"
      />
      <DigitsRow
        label="手机号"
        value={phone}
        onChange={setPhone}
        placeholder="请输入银行卡预留手机号"
        maxLength={11}
        testID="wallet.legacy.addCard.phone"
      />
      <View style={[s.row, s.page]}>
        <RadioBox
          isSelected={agreed}
          onClick={() => setAgreed((a) => !a)}
          testID="wallet.legacy.addCard.agree"
          accessibilityLabel="同意并接受"
        />
        <Text style={s.muted}>同意并接受</Text>
        <TextButton
          label="《第三方服务协议》"
          onPress={() => ViewUtil.alert('暂无文本')}
          accessibilityRole="link"
          textStyle={s.green}
          testID="wallet.legacy.addCard.terms"
        />
      </View>
      <FootButton label="下一步" onPress={next} testID="wallet.legacy.addCard.next" />
    </WalletPage>
  );
}
