import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { stateNumber, type RoleCertificationRecord } from '../roleModels';
import { getQualificationList } from '../roleRequests';
import { useRefocus } from '../useRefocus';

type Props = ScreenProps<'RolePermitGroup'>;

/** The mark after a record's name, by its latest review and whether it is certified. */
export function qualificationMark(auditStatus: unknown, haveStatus: unknown): string {
  const audit = stateNumber(auditStatus);
  if (audit === -1) return stateNumber(haveStatus) === 1 ? '(更新失败)' : '(审核失败)';
  if (audit === 2) return '(审核成功)';
  if (audit === 0) return '';
  return '(审核中)';
}

/** 资质认证: the user's qualification records, each opening its certificates. */
export function RolePermitGroup({ navigation }: Props) {
  const load = useCall(getQualificationList, { immediate: true });
  useRefocus(load.run);
  const rows = load.data ?? [];

  const open = (record: RoleCertificationRecord) => {
    const have = stateNumber(record.haveStatus);
    if (have !== 0 && have !== 1) return;
    HandlerOnceTap(() =>
      navigation.navigate('RolePermit', {
        again: have === 1,
        isUpdateQualification: true,
        roleInfo: record,
        refresh: () => void load.run(),
      }),
    );
  };

  return (
    <BlackTitlePage title="资质认证" showBottomLine={false} testID="role.group" style={s.page}>
      <ScreenState
        call={load}
        empty={rows.length === 0}
        views={load.status === 'done' ? { empty: <View /> } : undefined}
        testID="role.group"
      >
        {() => (
          <ScrollView>
            {rows.map((record, i) => (
              <Pressable
                key={`${asText(record.id)}-${i}`}
                style={s.row}
                onPress={() => open(record)}
                testID={`role.group.row.${i}`}
              >
                <Text style={s.name} numberOfLines={1}>
                  {`${asText(record.name)}${qualificationMark(record.auditStatus, record.haveStatus)}`}
                </Text>
                <Text style={s.state}>
                  {stateNumber(record.haveStatus) === 1 ? '已认证' : '未认证'}
                </Text>
                <Picture source={AssetImages.RIGHT_GO_BACK} style={s.arrow} />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

const s = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  row: {
    height: Px(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Px(30),
    backgroundColor: colors.white,
    borderBottomWidth: Px(1),
    borderBottomColor: colors.line,
  },
  name: { flex: 1, fontSize: Px(28), color: colors.text },
  state: { fontSize: Px(26), color: colors.hint },
  arrow: { width: Px(16), height: Px(28), marginLeft: Px(16) },
});
