// The home tab's entries to the patient's main screens, each under its own title.
import React from 'react';
import { View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import type { GlyphName } from '../../../ui/icons/glyphs';
import { CountTile } from '../../../ui/kit/CountTile';
import { Px } from '../../../ui/scale/Px';
import { colors } from '../../../ui/styles/colors';
import { homeStyles as s } from '../homeStyles';
import type { RouteArgs } from '../../../ui/navigation/appNavigation';
import type { RouteName } from '../../../ui/navigation/ScreenProps';

// `to` is what the entry opens: a route of the app and its params.
type Entry = { label: string; icon: GlyphName; to: RouteArgs<RouteName> };

export const SERVICE_ENTRIES: readonly Entry[] = [
  { label: '找医生', icon: 'medkit-outline', to: ['FindDoctorHome'] },
  { label: '购药', icon: 'cart-outline', to: ['BuyMedicine'] },
  { label: '我的问诊', icon: 'chatbubbles-outline', to: ['MyInquiry'] },
  { label: '消息', icon: 'chatbubble-ellipses-outline', to: ['ChatHomeScreen'] },
  {
    label: '我的会诊',
    icon: 'people-circle-outline',
    to: ['MyConsultation', { type: 0 }],
  },
  { label: '选择症状', icon: 'clipboard-outline', to: ['PicSelectSymptom'] },
  { label: '筛查预约', icon: 'calendar-outline', to: ['ReserveRegister'] },
  { label: '电子病历', icon: 'document-text-outline', to: ['ElectMediaRecords'] },
  // The hospital chooser of the pre-screen questionnaire; the cards below book a site.
  { label: '选择医院', icon: 'business-outline', to: ['ReserveSelectHospital'] },
  { label: '筛查订单', icon: 'receipt-outline', to: ['VisitAllOrder', { typeNum: 0 }] },
  { label: '慢病管理', icon: 'fitness-outline', to: ['chronic'] },
  // The older pages of doctors, drugs and registrations, each leading on to its own.
  { label: '我的医生', icon: 'person-outline', to: ['MyDoctors'] },
  { label: '寻医', icon: 'compass-outline', to: ['SearchDoctor'] },
  { label: '问药', icon: 'medical-outline', to: ['AskMedicine'] },
  { label: '我的挂号', icon: 'reader-outline', to: ['UserRegistration'] },
  // The persons a patient sees doctors for, the older drug search, and the material
  // gathered for a doctor before the waiting room.
  { label: '就诊人管理', icon: 'people-outline', to: ['PatientManagerment'] },
  { label: '搜索详情', icon: 'search', to: ['AskmedicineSearchDetails'] },
  { label: '问诊资料', icon: 'folder-open-outline', to: ['PrepareInformation'] },
  // The newer flow's check history beside the chronic-care home.
  { label: '慢阻肺数据记录', icon: 'stats-chart-outline', to: ['ChronicHistory'] },
];

export function ServiceEntries({ onOpen }: { onOpen: (to: RouteArgs<RouteName>) => void }) {
  return (
    <View style={s.entries} testID="home.entries">
      {SERVICE_ENTRIES.map((entry) => (
        <CountTile
          key={entry.to[0]}
          label={entry.label}
          icon={<Icon name={entry.icon} size={Px(48)} color={colors.theme} />}
          testID={`home.entry.${entry.to[0]}`}
          onPress={() => onOpen(entry.to)}
          countStyle={s.badgeText}
          style={s.entry}
          fixedLabel
        />
      ))}
    </View>
  );
}
