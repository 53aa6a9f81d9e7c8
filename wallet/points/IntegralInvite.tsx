// Inviting a friend by mobile number; the result of `index` as a dialog or a toast.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { isPhone } from '../../ui/inputs/Validators';
import { ViewUtil } from '../../ui/ViewUtil';
import { centrePictures as pic } from '../centrePictures';
import { centreStyles as s } from '../centreStyles';
import { inviteFriend } from '../requests';
import { inviteOutcome } from './pointsRules';
import { WalletPage } from '../WalletPage';
import { TextInput } from '../../ui/inputs/TextField';
import { Picture } from '../../ui/icons/Picture';

/**
 * The number goes from the field through `isPhone`, which opens the button, to `inviteFriend`, and
 * the reply's `index` decides what is said. The page stays open and keeps the number after
 * sending, so another try needs no retyping.
 */
export function IntegralInvite({ navigation }: ScreenProps<'IntegralInvite'>) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const [phone, setPhone] = useState('');
  // Worked out again at each keystroke rather than stored, so the button and its look always match
  // the number in the field.
  const valid = isPhone(phone);
  // The number comes in as an argument, so the request keeps the one that was pressed even if the
  // field is edited while it runs.
  const sending = useCall(async (typed: string) => {
    const o = await inviteFriend(typed, userId);
    // Only an `ok` reply has an `index` to interpret; any other outcome ends here without a
    // message from this page.
    if (o.kind !== 'ok') return;
    const shown = inviteOutcome(o.mainData?.index);
    // Not every `index` has something to say; without a result neither dialog nor toast is opened.
    if (!shown) return;
    // The result holds either `dialog` or `toast`, and the `in` test tells them apart for the
    // compiler as well. The dialog has one button, "好的", and no handlers.
    if ('dialog' in shown) ViewUtil.alert(shown.dialog, null, null, '好的');
    else ToastUtil.show(shown.toast);
  });
  const invite = () => {
    // The button is disabled only for an invalid number, so this check is what stops a second
    // press from sending a second invitation while the first is on its way.
    if (sending.status !== 'loading') void sending.run(phone);
  };
  // The send button stands outside the `ScrollView`, so it stays in view while the rules scroll.
  // It gets `valid` twice: `disabled` stops the press and `buttonOff` changes the look.
  return (
    <WalletPage
      title="邀请好友"
      testID="wallet.integralInvite"
      form
      right={() => (
        <ControlBar
          txt="我的邀请"
          txtStyle={[s.titleRight, s.green]}
          onPress={() => navigation.navigate('IntegralMyInvite')}
          testID="wallet.integralInvite.mine"
        />
      )}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.scroll}>
        <Picture source={pic.inviteBanner} style={s.balanceHead} />
        <Text style={s.heading}>邀请规则</Text>
        <Text style={[s.muted, s.button]}>邀请好友使用RodoreDED，您将最高获得200积分。</Text>
        <Text style={[s.muted, s.button]}>
          您的普通好友使用您分享的链接下载RodoreDED注册账号并注册成功，通过实名认证和绑定银行卡成功，那么您将获得200积分。
        </Text>
        <View style={s.row}>
          <TextInput
            style={s.input}
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            placeholder="填写邀请人手机号码"
            testID="wallet.integralInvite.phone"
          />
        </View>
      </ScrollView>
      <ControlBar
        txt="立即邀请"
        disabled={!valid}
        onPress={invite}
        viewStyle={[s.buttonFace, s.button, valid ? null : s.buttonOff]}
        txtStyle={s.buttonText}
        testID="wallet.integralInvite.send"
      />
    </WalletPage>
  );
}
