/*
 * Hosts the booking component for one doctor, turning the route's params into its props and a
 * matching title. The page type may arrive as text, so it is made a number on both paths; a
 * missing, zero or non-numeric one is passed on as undefined.
 */
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { AppointmentDetailView } from '../components/AppointmentDetailView';
import { olderStyles as s } from '../components/olderStyles';
import { PAGE_TYPE_REGISTRATION } from '../formatters';
import { appNavigation } from '../../../ui/navigation/appNavigation';

/**
 * A missing page type becomes NaN, which equals nothing, so the title falls to the consult one.
 */
export const bookingTitle = (pageType?: number | string) =>
  Number(pageType) === PAGE_TYPE_REGISTRATION ? '预约挂号' : '预约问诊';

/** A host of the older booking component: the doctor and the page type come as route params. */
export function AppointmentDetail({ navigation, route }: ScreenProps<'AppointmentDetail'>) {
  const { doctorId, pageType } = route.params ?? {};
  return (
    <View style={s.page}>
      <HeadTitle title={bookingTitle(pageType)} onPress={() => navigation.goBack()} />
      <AppointmentDetailView
        doctorProfile={{ doctorId }}
        pageType={Number(pageType) || undefined}
        navigate={appNavigation(navigation).navigate}
      />
    </View>
  );
}
