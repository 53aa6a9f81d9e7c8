// The coupon-rules page carries no rules text.
import React from 'react';
import { Text, View } from 'react-native';

import { centreStyles as s } from '../centreStyles';

export function CouponRule() {
  return (
    <View style={[s.page, s.center]} testID="wallet.couponRule">
      <Text style={s.text}>CouponRule （优惠券规则）</Text>
    </View>
  );
}
