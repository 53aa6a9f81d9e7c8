// The user's older orders waiting for the pharmacists' review, page by page.
import React from 'react';
import { View } from 'react-native';

import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { LegacyOrderList } from '../components/LegacyOrderList';
import '../legacyStoreUse';

/**
 * Wraps LegacyOrderList in a titled page and fixes its order type to waitCheck; loading and
 * drawing the rows is left to that component.
 */
type Props = ScreenProps<'AuditDoctorList'>;

/**
 * Ignores the row it is asked about: the list holds one kind of order.
 */
const rowType = () => 'waitCheck';
/**
 * Supplies a colour and no state text; as const keeps 12 a literal type, not a general number.
 */
const noState = () => ({ colour: 12 as const });

export function AuditDoctorList({ navigation }: Props) {
  return (
    <View style={s.page} testID="auditDoctorList">
      <HeadTitleBlack title="审核列表" onPress={() => goBackToRoute(navigation, null)} />
      <LegacyOrderList
        orderType="waitCheck"
        rowType={rowType}
        header={noState}
        noMoreAbove={4}
        testID="auditDoctorList.list"
      />
    </View>
  );
}
