// The order's coupon picker: usable and unusable coupons of the list it was given.
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { centreStyles as s } from '../centreStyles';
import { CouponCard } from '../coupons/CouponCard';
import { splitItems, type CouponRecord } from '../coupons/couponRules';
import { WalletTitle } from '../WalletPage';

/**
 * The choice leaves through the `onItemSelect` callback carried in the route params. Tapping 不使用
 * calls it with undefined, so a caller has to read undefined as "no coupon". Leaving the page any
 * other way calls nothing.
 */
export function PaySelectCoupon({ navigation, route }: ScreenProps<'PaySelectCoupon'>) {
  const params = readParams(route.params);
  const onItemSelect = params.callback('onItemSelect');
  // The lazy initialiser splits the list on the first render only, so both sections and their
  // counts stay as opened even if the route params change later. A missing `itemList` is split as
  // an empty list.
  const [split] = useState(() => splitItems(params.list('itemList') ?? []));
  const choose = (c?: CouponRecord) => {
    // The page is left before the choice is reported, so a callback that navigates itself acts
    // after this `goBack` rather than being undone by it.
    navigation.goBack();
    onItemSelect?.(c);
  };
  const heading = (text: string, n: number, testID: string) => (
    <Text style={s.heading} testID={testID}>
      {text}
      <Text style={s.small}>{`${n}张`}</Text>
    </Text>
  );
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} testID="wallet.selectCoupon">
      <WalletTitle
        title="选择优惠券"
        action={{ label: '不使用', testID: 'wallet.selectCoupon.none', onPress: () => choose() }}
      />
      {heading('可使用红包', split.usable.length, 'wallet.selectCoupon.usable')}
      {split.usable.map((c, i) => (
        <CouponCard
          key={String(c.couponId ?? i)}
          coupon={c}
          onUse={() => choose(c)}
          testID={`wallet.selectCoupon.card.${String(c.couponId)}`}
        />
      ))}
      {heading('不可使用红包', split.unusable.length, 'wallet.selectCoupon.unusable')}
      {split.unusable.map((c, i) => (
        <CouponCard
          key={String(c.couponId ?? i)}
          coupon={c}
          unusable
          onUse={() => undefined}
          testID={`wallet.selectCoupon.card.${String(c.couponId)}`}
        />
      ))}
    </ScrollView>
  );
}
