// Tests of the booking screens: a probe that shows the route it stands for, and the
// seeded slot and doctor card as the calendar hands them on.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../../account/testing/signIn';
import { createAppStore } from '../../../app/store/createAppStore';
import { bindActionUtil } from '../../../core/globals';
import type { DevDb } from '../../../devserver/db';
import type { DaySlot, DoctorCard } from '../models';

export function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const probes = (...names: string[]) => Object.fromEntries(names.map((n) => [n, Probe]));

export const SLOT: DaySlot = {
  appointTimetableId: 7001,
  dateTime: '2024-03-05',
  timeRang: '09:00-09:30',
  userPrice: '1.5',
  deposit: '30',
};

export const CARD: DoctorCard = {
  doctorId: 20002,
  doctorName: '李四',
  positionName: '主治医师',
  departmentInitName: '呼吸内科',
  departmentName: '呼吸内科',
  hospitalName: '浙江大学医学院附属第一医院',
  hospitalGradeName: '三级甲等',
  hospitalStar: 4,
  diagnosisAppointCount: 12,
  registrationCount: 8,
};

/** A fresh store with the first seeded account signed in, as the login screen leaves it. */
export async function signedInStore(data: DevDb, index = 0) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, index, { chat: false });
  return store;
}
