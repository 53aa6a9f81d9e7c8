// The user's coupon page: current coupons by 全部 / 新到 / 快过期, or with `isHistory`
// the used and the expired ones. The main list reloads on every focus.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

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

type Props = ScreenProps<'UserCoupon'>;

const CURRENT = ['全部', '新到', '快过期'];
const HISTORY = ['已使用', '已过期'];

export function UserCoupon({ navigation, route }: Props) {
  const history = flagParam(route.params?.isHistory);
  const [index, setIndex] = useState(0);
  const main = useCall(() =>
    getCouponList(history ? { status: 1 } : { nowAvailable: 4, status: 0 }).then(
      normalizeCouponList,
    ),
  );
  const [expired, setExpired] = useState<CouponRecord[]>([]);
  const asking = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void main.run();
      // The list's own run; `main` changes every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The expired tab asks while it holds nothing; an empty answer is not kept.
  const askExpired = () => {
    if (asking.current) return;
    asking.current = true;
    getCouponList({ nowAvailable: -4 })
      .then((data) => {
        const rows = normalizeCouponList(data);
        if (rows.length > 0) setExpired(rows);
      })
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  };

  const rows = main.data ?? [];
  const tabRows = (i: number): CouponRecord[] => {
    if (history) {
      if (i === 1) {
        if (expired.length === 0) askExpired();
        return expired;
      }
      return rows;
    }
    if (i === 1) return rows.filter((c) => checkFresh(c.createTime));
    if (i === 2) return rows.filter((c) => checkExpiry(c.endTime));
    return rows;
  };

  const renderTab = (i: number) => {
    const list = tabRows(i);
    const stamp = history ? (i === 0 ? '已使用' : '已过期') : undefined;
    // The expired tab shows what it holds; the others follow the main list's run.
    const status = history && i === 1 ? 'done' : main.status === 'idle' ? 'loading' : main.status;
    return (
      <ScrollView contentContainerStyle={s.scroll} testID={`wallet.coupon.list.${i}`}>
        <ScreenState
          status={status}
          failure={main.failure}
          empty={list.length === 0}
          onRetry={main.retry}
          emptyText="暂无优惠券"
          size="page"
          testID={`wallet.coupon.list.${i}`}
        >
          {() =>
            list.map((c, n) => (
              <CouponCard
                key={`${String(c.couponId)}-${n}`}
                coupon={c}
                stamp={stamp}
                testID={`wallet.coupon.card.${String(c.couponId)}`}
              />
            ))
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
    </WalletPage>
  );
}
