// The user's coupon page: current coupons by 全部 / 新到 / 快过期, or with `isHistory`
// the used and the expired ones. The main list reloads on every focus.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { useCall } from '../../ui/hooks/useCall';
import { CentreTabs } from '../centreTabs';
import { centreStyles as s } from '../centreStyles';
import { getCouponList } from '../requests';
import { CouponCard } from './CouponCard';
import { checkExpiry, checkFresh, normalizeCouponList, type CouponRecord } from './couponRules';
import { flagParam } from '../addressParams';
import { WalletPage } from '../WalletPage';
import { mapRows } from '../../ui/list/rowKeys';

type Props = ScreenProps<'UserCoupon'>;

const CURRENT = ['全部', '新到', '快过期'];
const HISTORY = ['已使用', '已过期'];
const couponIdOf = (c: CouponRecord) => c.couponId;

export function UserCoupon({ navigation, route }: Props) {
  const history = flagParam(route.params?.isHistory);
  const [index, setIndex] = useState(0);
  const main = useCall(() =>
    getCouponList(history ? { status: 1 } : { nowAvailable: 4, status: 0 }).then(
      normalizeCouponList,
    ),
  );
  const expiredCall = useCall(() => getCouponList({ nowAvailable: -4 }).then(normalizeCouponList));
  // An empty answer is not kept, so the tab asks again the next time it is shown.
  const [expired, setExpired] = useState<CouponRecord[]>([]);
  const answered = expiredCall.data;
  if (answered && answered.length > 0 && answered !== expired) setExpired(answered);

  useFocusEffect(
    useCallback(() => {
      void main.run();
      // The list's own run; `main` changes every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The expired tab asks each time it is shown while it holds nothing.
  const showsExpired = history && index === 1;
  const holdsExpired = expired.length > 0;
  const askExpired = expiredCall.run;
  useEffect(() => {
    if (showsExpired && !holdsExpired) void askExpired();
  }, [showsExpired, holdsExpired, askExpired]);

  const rows = main.data ?? [];
  const tabRows = (i: number): CouponRecord[] => {
    if (history) return i === 1 ? expired : rows;
    if (i === 1) return rows.filter((c) => checkFresh(c.createTime));
    if (i === 2) return rows.filter((c) => checkExpiry(c.endTime));
    return rows;
  };

  const renderTab = (i: number) => {
    const list = tabRows(i);
    const stamp = history ? (i === 0 ? '已使用' : '已过期') : undefined;
    // The expired tab follows its own run and, until it answers, shows what it holds;
    // the others follow the main list's run.
    const ofExpired = history && i === 1;
    const load = ofExpired ? expiredCall : main;
    const status = load.status === 'idle' ? 'loading' : load.status;
    return (
      <ScrollView contentContainerStyle={s.scroll} testID={`wallet.coupon.list.${i}`}>
        <ScreenState
          status={ofExpired && list.length > 0 ? 'done' : status}
          failure={load.failure}
          empty={list.length === 0}
          onRetry={load.retry}
          emptyText="暂无优惠券"
          size="page"
          testID={`wallet.coupon.list.${i}`}
        >
          {() =>
            mapRows(
              list,
              (c, n, key) => (
                <CouponCard
                  key={key}
                  coupon={c}
                  stamp={stamp}
                  testID={`wallet.coupon.card.${String(c.couponId)}`}
                />
              ),
              couponIdOf,
            )
          }
        </ScreenState>
      </ScrollView>
    );
  };

  return (
    <WalletPage
      title="优惠券"
      testID="wallet.coupon"
      action={{
        label: '兑换',
        testID: 'wallet.coupon.redeem',
        onPress: () => navigation.navigate('CouponEntry'),
      }}
    >
      <CentreTabs
        labels={history ? HISTORY : CURRENT}
        index={index}
        onIndex={setIndex}
        renderTab={renderTab}
        testID="wallet.coupon"
      />
      <TextButton
        label="优惠券规则"
        accessibilityRole="link"
        style={s.button}
        textStyle={[s.greenLink, s.centerText]}
        onPress={() => navigation.navigate('CouponRule')}
        testID="wallet.coupon.rules"
      />
    </WalletPage>
  );
}
