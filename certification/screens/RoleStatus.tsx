/*
 * Loads the role audit when the page opens and hands the same loader to the refocus hook, so that
 * returning from a section can read it again. The one audit status in the record decides the text
 * and arrow that every row shows, while the role passed in the route decides how many rows there
 * are. A tapped row opens its section with the loaded record and a callback that runs the loader.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { roleColors } from '../../ui/styles/palettes/roleColors';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { RoleCard, RoleSectionRow } from '../components/RoleCard';
import { applicationState, isProvider, type RoleCertificationRecord } from '../roleModels';
import { getRoleAudit } from '../roleRequests';
import { useRefocus } from '../useRefocus';
import { certificationPage } from '../styles/page';

type Props = ScreenProps<'RoleStatus'>;

/**
 * The order matters: the page keeps the first four rows for a role that is no provider, so the
 * provider-only row has to stay last.
 */
const ROWS = [
  { label: '基本信息', route: 'RoleCertification' },
  { label: '个人介绍', route: 'RoleIntroduceSelf' },
  { label: '个人照片', route: 'RolePersonalPhoto' },
  { label: '资质认证', route: 'RolePermit' },
  { label: '接单配置', route: 'RolePremitOptions' },
] as const;

/** 角色认证: an application waiting for review or sent back, section by section. */
export function RoleStatus({ navigation, route }: Props) {
  const load = useCall(getRoleAudit, { immediate: true });
  useRefocus(load.run);
  // Until the first answer the record is an empty object, so the field reads below give undefined
  // instead of throwing.
  const role: RoleCertificationRecord = load.data ?? {};
  const state = applicationState(role.auditStatus);
  // Judged by the role in the route params, not by the loaded record; without params the test gets
  // undefined.
  const rows = isProvider(route.params?.roleInfo) ? ROWS : ROWS.slice(0, 4);

  const open = (name: (typeof ROWS)[number]['route']) =>
    HandlerOnceTap(() => {
      // The type is the raw audit status, not the display state derived from it.
      const shared = {
        again: true,
        type: role.auditStatus,
        roleInfo: role,
        refresh: () => void load.run(),
      };
      // The basic section takes the role's id as "id", the other sections as "roleId".
      if (name === 'RoleCertification') navigation.navigate(name, { ...shared, id: role.roleId });
      else navigation.navigate(name, { ...shared, roleId: role.roleId });
    });

  return (
    <WhiteTitlePage
      title="角色认证"
      source={AssetImages.COMMON_NAV_ARROW_WHITE}
      needGradient
      colorArray={roleColors.band}
      testID="certification.roleStatus"
      style={certificationPage}
    >
      <ScreenState call={load} empty={load.data === undefined} testID="certification.roleStatus">
        {() => (
          <ScrollView>
            <RoleCard
              name={asText(role.userName)}
              aside={`  ${asText(role.departmentName)} ${asText(role.titleName)}`}
              hospital={asText(role.hospitalName)}
              skill={asText(role.skill)}
              headImg={asText(role.headImg)}
              badge="waiting"
              testID="certification.roleStatus.card"
            />
            {rows.map((row) => (
              <RoleSectionRow
                key={row.route}
                label={row.label}
                state={state.text}
                arrow={state.arrow}
                onPress={() => open(row.route)}
                testID={`certification.roleStatus.${row.route}`}
              />
            ))}
          </ScrollView>
        )}
      </ScreenState>
    </WhiteTitlePage>
  );
}

export default RoleStatus;
