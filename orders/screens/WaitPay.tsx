// The older orders of one list type; the row actions go by the list type.
import React from 'react';
import { View } from 'react-native';

import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { LegacyOrderList, type HeaderText } from '../components/LegacyOrderList';
import { waitCheckState, type LegacyOrder } from '../legacyOrder';
import '../legacyStoreUse';
import { NO_ORDERS, useClearOrdersOnLeave } from '../useClearOrdersOnLeave';

type Props = ScreenProps<'UserWaitPay'>;

export function WaitPay({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Turned into a string, since it is compared with 'waitCheck' and handed to the list; a missing
  // type means 'waitPay'.
  const type = String(params.type ?? 'waitPay');
  const titleRight = params.titleRight;
  // goBackRoute wins when both names are given.
  const goBackRoute = params.goBackRoute ?? params.goWhere;

  useClearOrdersOnLeave({ ...NO_ORDERS, orderType: 0 });

  // The review state is looked up just in the 'waitCheck' list. titleRight replaces its text but
  // not its colour, so a row may show the title given by the caller in the review's own colour;
  // without a review entry the colour is 17.
  const header = (order: LegacyOrder): HeaderText => {
    const review = type === 'waitCheck' ? waitCheckState[order.state ?? ''] : undefined;
    return { text: titleRight ?? review?.text, colour: review?.colour ?? 17 };
  };

  return (
    <View style={s.page} testID="waitPay">
      <HeadTitleBlack
        title={params.navTitle ?? '待付款'}
        onPress={() => goBackToRoute(navigation, { goBackRoute })}
      />
      <LegacyOrderList
        orderType={type}
        rowType={() => type}
        header={header}
        testID="waitPay.list"
      />
    </View>
  );
}
