// All of the user's older orders, by state tabs.
import React, { useState } from 'react';
import { View } from 'react-native';

import { StaticData } from '../../core/config/StaticData';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { LegacyOrderList, type HeaderText } from '../components/LegacyOrderList';
import { orderState, type LegacyOrder } from '../legacyOrder';
import '../legacyStoreUse';
import { NO_ORDERS, useClearOrdersOnLeave } from '../useClearOrdersOnLeave';

type Props = ScreenProps<'ShoppingList'>;

/**
 * An order without a state is looked up under the empty string. Orders waiting for review get
 * colour 12, the others 17.
 */
const header = (order: LegacyOrder): HeaderText => ({
  text: orderState[order.state ?? ''],
  colour: order.state === 'waitCheck' ? 12 : 17,
});

/**
 * The 'all' tab mixes states, so the row type comes from each order and not from the open tab,
 * unlike WaitPay, which gives its whole list one type.
 */
const ownState = (order: LegacyOrder) => order.state ?? '';

export function ShoppingList({ navigation }: Props) {
  // The tab is local state that starts at 'all'; a press changes nothing but this value, which
  // goes to the list as orderType and also picks the highlighted tab.
  const [type, setType] = useState('all');

  // Leaving empties the shared slice, so the next list starts from its loading face.
  useClearOrdersOnLeave(NO_ORDERS);

  // The list's key is constant, so changing tabs keeps the same list mounted and hands it a new
  // orderType. header and ownState live outside the component and so stay the same functions
  // across renders.
  return (
    <View style={s.page} testID="shoppingList">
      <HeadTitleBlack
        title="我的订单"
        onPress={() => navigation.goBack()}
        // The orders waiting for the pharmacists' review, on a list of their own.
        rightButtonView={() => (
          <TextButton
            label="审核列表"
            testID="shoppingList.audits"
            onPress={() => navigation.navigate('AuditDoctorList')}
          />
        )}
      />
      <View style={s.tabs}>
        {StaticData.userShoppingType.map((tab) => (
          <TextButton
            key={tab.type}
            label={tab.ListName}
            testID={`shoppingList.tab.${tab.type}`}
            style={[s.tab, tab.type === type && s.tabSelected]}
            textStyle={tab.type === type ? common.fontType17 : common.fontType1}
            onPress={() => setType(tab.type)}
          />
        ))}
      </View>
      <LegacyOrderList
        key="shoppingList"
        orderType={type}
        rowType={ownState}
        header={header}
        testID="shoppingList.list"
      />
    </View>
  );
}
