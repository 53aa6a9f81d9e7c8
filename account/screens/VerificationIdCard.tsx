/*
 * Takes the owner's 18-character ID number, checks its form locally and then asks the server
 * whether it matches. The press handler stops at an empty field, a running call or a local fault,
 * in that order, before the call runs. A truthy answer opens the pay-password page; a falsy one
 * leaves the form as it is.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { checkIDCard } from '../../ui/utils/idCard';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { toastsFault } from '../../ui/toast/toastsFault';
import { ViewUtil } from '../../ui/ViewUtil';
import { commonCheck } from '../commonCheck';
import { moreStyles as s } from '../styles/moreStyles';
import { KeyboardDismissPage } from '../../ui/inputs/KeyboardDismissPage';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'VerificationIdCard'>;

/** The first check that fails, or null. */
export function idCardProblem(idCard: string): string | null {
  // Length is tested first, so a short entry gets its own message and checkIDCard sees nothing but
  // 18-character values.
  if (idCard.length !== 18) return '身份证号码为18位！';
  if (!checkIDCard(idCard)) return '您输入的身份证号码格式不正确！';
  return null;
}

/** The owner's ID number after the SMS code; a good one leads to the new pay password. */
export function VerificationIdCard({ navigation }: Props) {
  // Shown with its first character replaced by an asterisk: 'abc' becomes '*bc'.
  const name = useAppSelector((state) => asText(state.auth.userInfo?.userName));
  const [idCard, setIdCard] = useState('');

  const checking = useCall(async (identityCard: string) => {
    // In the catch, the fallback for a null or undefined error matters because
    // JSON.stringify(undefined) returns undefined, on which includes would throw.
    try {
      const result = await commonCheck('/kv.userext/check-identity-card', { identityCard });
      if (result) navigation.navigate('SetPayPassword');
    } catch (error) {
      // After the road's own notice, the one failure the user can mend.
      if (JSON.stringify(error ?? '').includes('UserIdentityCardException'))
        ViewUtil.toast('身份证号错误');
      // Thrown on so that useCall still sees the failure; the toast above only adds to it.
      throw error;
    }
  });

  const next = () => {
    // The loading check keeps a second press from starting another query while one runs.
    if (idCard === '' || checking.status === 'loading') return;
    if (toastsFault(idCardProblem(idCard))) return;
    void checking.run(idCard);
  };

  return (
    <KeyboardDismissPage style={s.page} testID="verificationIdCard.screen">
      <View style={s.padded}>
        <Text style={s.prompt}>
          填写<Text style={s.promptStrong}>{`*${name.slice(1)}的身份证号`}</Text>，完成身份验证
        </Text>
        <TextInput
          style={s.input}
          value={idCard}
          onChangeText={setIdCard}
          maxLength={18}
          placeholder="输入证件号"
          autoCapitalize="characters"
          testID="verificationIdCard.input"
        />
        <Pressable
          onPress={next}
          accessibilityRole="button"
          testID="verificationIdCard.next"
          style={s.nextButton}
        >
          <NextBtn text="下一步" isNext={idCard !== ''} />
        </Pressable>
      </View>
    </KeyboardDismissPage>
  );
}

export default VerificationIdCard;
