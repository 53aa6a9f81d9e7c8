/*
 * Confirms a booking: the sequence number and deposit come from the route's data, the remaining
 * money from the user part of the store. Once shown, it announces the success on the app's event
 * bus, so other screens can react without being called from here. The title bar goes back one
 * step, while the done button goes back by the doctor detail page's key.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { IMConstants } from '../../../core/constants/IMConstants';
import { appEvents } from '../../../platform/events';
import { WideButton } from '../../../ui/buttons/WideButton';
import { StartEndTextItem } from '../../../ui/calendar/StartEndTextItem';
import { NavigateUtil } from '../../../ui/location/NavigateUtil';
import { GoBackKeySet } from '../../../ui/navigation/GoBackKeySet';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { olderStyles as s } from '../components/olderStyles';
import { twoDecimals } from '../formatters';

export function AppointSuccessPage({ navigation, route }: ScreenProps<'AppointSuccessPage'>) {
  // Without data the page still renders, with an empty badge and no deposit figure before the
  // unit.
  const data = route.params?.data ?? {};
  // The card info may not be in the store yet, hence the optional read; twoDecimals then receives
  // undefined. The deposit, by contrast, is printed as it came: 40 shows as "40 元".
  const left = useAppSelector(
    (st) => (st.user as { maveloCardAmountInfo?: { normalMoney?: unknown } }).maveloCardAmountInfo,
  )?.normalMoney;

  // The empty dependency list keeps this to the mount: a balance change re-renders the page but
  // does not announce the booking again.
  useEffect(() => {
    appEvents.emit(IMConstants.USER_APPOINTMENT_SUCCESS);
  }, []);

  return (
    <View style={s.page} testID="appointSuccessPage">
      <HeadTitle title="预约成功" needGradient onPress={() => navigation.goBack()} />
      <View style={s.badge}>
        <Text style={s.badgeText} testID="appointSuccessPage.number">
          {String(data.sequenceNumber ?? '')}
        </Text>
      </View>
      <Text style={s.centred}>您的预约号</Text>
      <Text style={s.centred}>温馨提示:请在规定预约时间前往</Text>
      <Text style={s.centred}>“我的问诊”进行就诊</Text>
      <StartEndTextItem
        keyText="保证金"
        valueText={`${String(data.deposit ?? '')} 元`}
        testID="appointSuccessPage.deposit"
      />
      <StartEndTextItem
        keyText="可用金额"
        valueText={`${twoDecimals(left)} 元`}
        testID="appointSuccessPage.left"
      />
      <View style={s.flex} />
      <WideButton
        text="完成"
        enable
        onPress={() =>
          NavigateUtil.goBackWithKey({ navigation }, GoBackKeySet.DOCTOR_DETAIL_PAGE_KEY)
        }
        testID="appointSuccessPage.done"
      />
    </View>
  );
}
