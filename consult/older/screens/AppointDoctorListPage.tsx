/*
 * Puts a title bar over the patient's appointment list; the list component gets no props from
 * here, and the page itself only handles going back.
 */
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { AppointDoctorList } from '../components/AppointDoctorList';
import { olderStyles as s } from '../components/olderStyles';

export function AppointDoctorListPage({ navigation }: ScreenProps<'AppointDoctorList'>) {
  return (
    <View style={s.page}>
      <HeadTitle title="我的预约" onPress={() => navigation.goBack()} />
      <AppointDoctorList />
    </View>
  );
}
