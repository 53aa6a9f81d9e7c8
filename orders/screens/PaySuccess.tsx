// The result of a paid older order: the order and where it goes.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { LoadingPage } from '../../ui/kit/LoadingPage';
import { SwipeActions, type OrderRecord } from '../../ui/kit/SwipeActions';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import type { LegacyOrder } from '../legacyOrder';
import '../legacyStoreUse';
import { useClearOrdersOnLeave } from '../useClearOrdersOnLeave';

type Props = ScreenProps<'PaySuccess'>;

/**
 * Shows whatever order the store holds as current; the screen makes no request and takes no order
 * id from the route, so the order must be put in the store by whoever opens it.
 */
export function PaySuccess({ navigation, route }: Props) {
  // A missing order slice and an empty current order both read as null. The cast checks nothing at
  // run time, which is why the contact fields below fall back to empty strings.
  const order = useAppSelector((st) => st.order?.currentOrder ?? null) as LegacyOrder | null;

  // Hands over the values to reset, here the same field that is read above, so that a later visit
  // does not start with this order.
  useClearOrdersOnLeave({ currentOrder: null });

  // The title bar stands outside the condition, so the user can go back even while the order is
  // null and the loading page is shown. Going back passes the route's params to goBackToRoute
  // instead of popping one screen.
  return (
    <View style={s.page} testID="paySuccess">
      <HeadTitleBlack title="支付成功" onPress={() => goBackToRoute(navigation, route.params)} />
      {order === null ? (
        <LoadingPage />
      ) : (
        <ScrollView style={s.list}>
          <View style={s.banner}>
            <Picture source={AssetImages.COMMENT_SUCCESS} style={s.bannerPicture} />
            <Text style={common.fontType1}>支付成功</Text>
            <Text style={common.fontType4}>请持身份证到指定医院就诊</Text>
          </View>
          <View style={s.orderHead}>
            <Text style={common.fontType4}>Mavelo</Text>
          </View>
          <SwipeActions data={order as OrderRecord} type="other" open={1} />
          <View style={[s.block, s.rowStart]}>
            <Picture source={AssetImages.ADDRESS} style={s.icon} />
            <View style={s.addressText}>
              <Text style={common.fontType1}>
                {`${order.contactName ?? ''}  ${order.contactPhone ?? ''}`}
              </Text>
              <Text style={common.fontType4}>{order.deliveryAddress ?? ''}</Text>
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}
