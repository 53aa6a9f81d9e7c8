/*
 * Shows a constant success message and ends the booking flow. It reads nothing about the
 * appointment from its params and asks the server nothing, so whoever navigates here must already
 * hold the server's confirmation.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../../core/constants/AssetImages';
import { appEvents } from '../../../platform/events';
import { TextButton } from '../../../ui/buttons/TextButton';
import { Picture } from '../../../ui/icons/Picture';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { bookingStyles as s } from '../bookingStyles';
import { closeScreen } from '../../../domain/booking/closeBooking';
import { APPOINT_GO_BACK } from '../../../domain/booking/events';

/** The end of a booking: the booking screens still open close themselves, then this page. */
export function AppointSuc({ navigation, route }: ScreenProps<'AppointSuc'>) {
  // Shared by the title bar's back button and 完成, so both ways out end the flow alike. The event
  // goes out while this page is still open, and route.key then names this very page as the one to
  // close, whatever the earlier screens did on hearing the event.
  const done = () => {
    appEvents.emit(APPOINT_GO_BACK);
    closeScreen(navigation, route.key);
  };
  return (
    <View style={s.page} testID="appointSuc">
      <HeadTitle title="预约信息" onPress={done} />
      <View style={s.success}>
        <Picture source={AssetImages.CERTIFICATION_RESULT_SUCCESS} style={s.successPicture} />
        <Text style={s.successTitle}>预约成功</Text>
        <Text style={s.successText}>预约详细信息可在“我的加号”查看</Text>
      </View>
      <View style={s.bottom}>
        <TextButton
          label="完成"
          kind="primary"
          style={[s.submit, s.on]}
          textStyle={s.submitText}
          onPress={done}
          testID="appointSuc.done"
        />
      </View>
    </View>
  );
}
