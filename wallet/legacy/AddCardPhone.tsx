// Binding a card, step 2: a code sent to the phone the card check confirmed. The card
// is bound only once the server has accepted that code.
import React, { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { request, requestReply } from '../../app/requests/request';
import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import { centreStyles as s } from '../centreStyles';
import { checkSmsCode } from '../requests';
import { FootButton } from '../FootButton';
import { DigitsRow } from './AmountRow';
import { WalletPage } from '../WalletPage';

/**
 * Sends a code to the phone held in the checked card data, verifies what the user types and then
 * binds the card. The card data is read from the store once on opening, and both the send and the
 * check use the phone from that copy and this same kind, so the code asked for is the code
 * checked. Pressing the foot button runs bind, which goes through three steps in order: check the
 * code, post the card, open the result page.
 */
const CODE_KIND = 'truePhone';

export function AddCardPhone({ navigation }: ScreenProps<'UserAddCardPhone'>) {
  const checked = useAppSelector((st) => asRecord(st.userWallet.trueCardData));
  // The initializer runs on the first render alone, so a later change of trueCardData in the store
  // cannot swap the card or phone halfway through this step.
  const [card] = useState(() => {
    const result = asRecord(checked.result);
    return {
      cardNo: asText(result.bankcard),
      phone: asText(result.mobile),
      bankName: asText(asRecord(result.information).bankname),
    };
  });
  const captchaResult = useAppSelector((st) => st.auth.captchaResult);
  // Starts from the result already in the store, so a send made before this step opened raises no
  // toast here.
  const seen = useRef(captchaResult);
  const [code, setCode] = useState('');

  useEffect(() => {
    const was = seen.current;
    seen.current = captchaResult;
    if (captchaResult && captchaResult !== was) ViewUtil.toast('验证码发送成功');
  }, [captchaResult]);

  // A step left while its code is checked binds no card and opens no result over where the user went.
  const left = useLeft();
  // A failed bind rejects: the road showed why, and the step stays.
  const bind = useCall(async (typed: string) => {
    const accepted = await checkSmsCode(card.phone, CODE_KIND, typed);
    if (left.current) return;
    if (!accepted) {
      ViewUtil.toast('请检查验证码');
      return;
    }
    await requestReply('API_POST_BANK_CARD_TYPE', {
      cardNo: card.cardNo,
      name: card.bankName,
      detail: '',
    });
    // Checked again because the user may leave during the bind request too; by then the card is
    // bound, and just the navigation is dropped.
    if (!left.current) navigation.navigate('UserAddCardResult');
  });

  const next = () => {
    if (code === '') return ViewUtil.toast('请输入验证码');
    if (bind.status !== 'loading') void bind.run(code);
  };

  return (
    <WalletPage title="验证手机号" testID="wallet.legacy.addCardPhone">
      <Text style={[s.muted, s.button]} testID="wallet.legacy.addCardPhone.phone">
        {`我们将给您的手机${card.phone}发送一条验证码`}
      </Text>
      <DigitsRow
        label="验证码"
        value={code}
        onChange={setCode}
        placeholder="4位验证码"
        maxLength={4}
        testID="wallet.legacy.addCardPhone.code"
      >
        <TextButton
          label="获取验证码"
          textStyle={s.greenLink}
          onPress={() => request('API_POST_CAPTCHA', { phone: card.phone, type: CODE_KIND })}
          testID="wallet.legacy.addCardPhone.send"
        />
      </DigitsRow>
      <FootButton
        label="下一步"
        onPress={() => void next()}
        testID="wallet.legacy.addCardPhone.next"
      />
    </WalletPage>
  );
}
