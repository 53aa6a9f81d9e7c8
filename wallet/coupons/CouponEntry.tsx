// Redeeming a coupon code: "领取成功" keeps the code in the field and the page open.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { E } from '../../core/config/E';
import { useCall } from '../../ui/hooks/useCall';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { centreStyles as s } from '../centreStyles';
import { pathSegment } from '../../core/pathSegment';
import { COUPON_CODE_INVALID, redeemCoupon } from '../requests';
import { Px } from '../../ui/scale/Px';
import { WalletPage } from '../WalletPage';
import { FootButton } from '../FootButton';
import { TextInput } from '../../ui/inputs/TextField';
import { PictureBackground } from '../../ui/icons/PictureBackground';

/**
 * Taken once at module load, so the layout sums below use these same values on each render.
 */
const { WIDTH, HEIGHT } = E;

export function CouponEntry({ navigation }: ScreenProps<'CouponEntry'>) {
  const [code, setCode] = useState('');
  // A refusal rejects: the client showed the server's text.
  const redeem = useCall(async (typed: string) => {
    // Must be awaited before the toast: a rejection leaves the function here, so success is not
    // announced for a refused code.
    await redeemCoupon(typed);
    ToastUtil.success('领取成功');
  });
  const submit = () =>
    HandlerOnceTap(() => {
      // While a request is under way a further press does nothing, so the same code is not sent
      // twice at once.
      if (redeem.status === 'loading') return;
      // A code for which pathSegment gives null is answered with a message here, without sending a
      // request.
      if (pathSegment(code) === null) {
        ToastUtil.info(COUPON_CODE_INVALID);
        return;
      }
      // The code travels as an argument, so later typing does not change the one being redeemed.
      void redeem.run(code);
    });
  // Space left under a picture area 1.52 times as high as the screen is wide: at 375 by 812 it is
  // 812 - (85 + 570) = 157. At a height of 640 the sum would be -15, so the floor of 0 applies.
  const pictureBottom = Math.max(0, HEIGHT - (85 + 1.52 * WIDTH));
  return (
    <WalletPage title="优惠券兑换" testID="wallet.couponEntry" form>
      <PictureBackground
        source={{ uri: `${E.NEW_IMAGE_HOME}coupon_receive_bg.png` }}
        resizeMode="stretch"
        style={[s.grow, { marginBottom: pictureBottom }]}
      >
        <View style={{ marginTop: Math.max(0, 1.52 * WIDTH - 150), paddingHorizontal: Px(60) }}>
          <View style={s.row}>
            <TextInput
              style={s.input}
              value={code}
              onChangeText={setCode}
              maxLength={40}
              placeholder="请输入兑换码"
              testID="wallet.couponEntry.code"
            />
          </View>
          <Text style={[s.muted, { marginTop: Px(20) }]}>
            说明：如果您有Mavelo的优惠券兑换码，您可以在此页面将其兑换
          </Text>
        </View>
        <View style={s.grow} />
        <FootButton label="提交" red onPress={submit} testID="wallet.couponEntry.submit" />
      </PictureBackground>
    </WalletPage>
  );
}
