// The face of the prescription payments' success pages: the picture, "支付成功", the
// notice and the two ways on (home, the orders).
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';

/** Back to the tabs, with nothing of the payment left on the stack. */
export function goHome(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  // The whole stack is replaced by the single route `Root`, so no back step can reach a payment
  // screen again. Going to `Root` by an ordinary push would leave those screens underneath.
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
}

/**
 * Holds no state and does no navigation itself: each page passes its own handlers. That is how the
 * same back arrow resets to the tabs in `PayPrescription` and goes one step back in
 * `PaymentSuccess`, while the home button calls `goHome` in both.
 */
export function PaidFace({
  notice,
  onBack,
  onHome,
  onOrders,
  testID,
}: {
  /**
   * The line under the headline, and the one text that differs between the pages:
   * `PayPrescription` picks it by freight, `PaymentSuccess` passes it fixed.
   */
  notice: string;
  onBack: () => void;
  onHome: () => void;
  onOrders: () => void;
  /**
   * Root of the ids inside: 'payPrescription' gives 'payPrescription.notice',
   * 'payPrescription.home' and 'payPrescription.orders'. Tests find the parts by these, so a
   * changed suffix breaks them.
   */
  testID: string;
}) {
  return (
    <View style={s.page} testID={testID}>
      <HeadTitleBlack title="支付" onPress={onBack} testID={`${testID}.back`} />
      <View style={s.face}>
        <Picture source={AssetImages.COMMON_STATE_SUCCESS} style={s.picture} />
        <Text style={s.headline}>支付成功</Text>
        <Text style={s.notice} testID={`${testID}.notice`}>
          {notice}
        </Text>
        <View style={s.buttons}>
          <TextButton
            label="返回首页"
            kind="outline"
            onPress={onHome}
            style={s.button}
            testID={`${testID}.home`}
          />
          <TextButton
            label="查看订单"
            kind="primary"
            onPress={onOrders}
            style={s.button}
            testID={`${testID}.orders`}
          />
        </View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  face: { alignItems: 'center', paddingVertical: Px(60), backgroundColor: c.white },
  picture: { width: Px(120), height: Px(120) },
  headline: { marginTop: Px(30), fontSize: Px(34), fontWeight: 'bold', color: c.text },
  notice: { marginTop: Px(16), fontSize: Px(26), color: c.hint },
  buttons: { flexDirection: 'row', marginTop: Px(50) },
  button: { width: Px(240), marginHorizontal: Px(20) },
});
