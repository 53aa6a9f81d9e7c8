/*
 * Shows a role the user already holds as a card with rows beneath it, where a tap on a row opens
 * the matching form for another submission. Two requests feed it: the changed sections decide
 * which section rows appear and with what state, and the provider info stands in for acceptance
 * settings the role itself lacks. The role comes from the store or, failing that, from a renewed
 * session. The forms get a refresh callback that runs both requests again, so review states can
 * follow a resubmission.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { refreshOrdinarySession } from '../../net/session/LoginSession';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState, together } from '../../ui/states/ScreenState';
import { roleColors } from '../../ui/styles/palettes/roleColors';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { RoleCard, RoleSectionRow } from '../components/RoleCard';
import {
  isProvider,
  sectionState,
  type RoleCertificationRecord,
  type RoleSections,
} from '../roleModels';
import { getPassedSections, getProviderInfo } from '../roleRequests';
import { useRefocus } from '../useRefocus';
import { certificationPage } from '../styles/page';

type Props = ScreenProps<'RoleFinishedStatus'>;

/**
 * The code does two jobs: it is the key under which the loaded sections are looked up and the type
 * handed to the form. The order here is the order on screen, and the const assertion keeps codes
 * and routes literal so that navigate can check them.
 */
const SECTIONS = [
  { code: '3', label: '基本信息', route: 'RoleCertification' },
  { code: '4', label: '个人介绍', route: 'RoleIntroduceSelf' },
  { code: '5', label: '个人照片', route: 'RolePersonalPhoto' },
] as const;

/** The held role of the profile; a forced renewal's when the store has none. */
function useHeldRole(): RoleCertificationRecord {
  const stored = useAppSelector((st) => st.auth.userInfo.userRole);
  // The stored role is taken as the first value, so a later change in the store does not alter
  // this copy. Without a stored record the role is an empty object, which lets the screen render
  // before the renewal answers.
  const [role, setRole] = useState<RoleCertificationRecord>(() =>
    isRecord(stored) ? (stored as RoleCertificationRecord) : {},
  );
  useEffect(() => {
    if (isRecord(stored)) return;
    let live = true;
    // A failed renewal is swallowed and the role stays empty. A renewed profile without a role
    // record changes nothing either.
    refreshOrdinarySession({ force: true }).then(
      (profile) => {
        const renewed = profile?.userRole;
        if (live && isRecord(renewed)) setRole(renewed as RoleCertificationRecord);
      },
      () => undefined,
    );
    // Clears the flag on unmount, so an answer that arrives afterwards sets no state.
    return () => {
      live = false;
    };
    // Taken once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return role;
}

/** <role>资质认证: a held role, each changed section with its own review state. */
export function RoleFinishedStatus({ navigation, route }: Props) {
  const role = useHeldRole();
  const provider = useCall(getProviderInfo, { immediate: true });
  const sections = useCall(getPassedSections, { immediate: true });
  // Both requests go together because the screen draws on both; the promises are dropped on
  // purpose, as the results are read from the call objects.
  const reload = () => {
    void provider.run();
    void sections.run();
  };
  useRefocus(reload);
  // Before the sections arrive this is empty, and a code with no entry gives no row. With entries
  // for 3 and 5 alone, the rows are 基本信息 and 个人照片.
  const shown: RoleSections = sections.data ?? {};
  const roleName = asText(role.roleName);

  const refresh = () => reload();
  // The form receives the changed section's own record, not the held role, so it opens with what
  // was last submitted for that section.
  const openSection = (code: '3' | '4' | '5', name: (typeof SECTIONS)[number]['route']) =>
    HandlerOnceTap(() =>
      navigation.navigate(name, {
        again: true,
        isUpdateRole: true,
        type: code,
        roleInfo: shown[code],
        refresh,
      }),
    );
  const openGroup = () =>
    HandlerOnceTap(() =>
      navigation.navigate('RolePermitGroup', { again: true, type: '0', roleInfo: role, refresh }),
    );
  // The role's own acceptance condition wins; the provider info is used when that is no record,
  // and an empty object when neither is there.
  const openOptions = () =>
    HandlerOnceTap(() =>
      navigation.navigate('RolePremitOptions', {
        again: true,
        type: '0',
        roleId: role.roleId,
        roleInfo: isRecord(role.acceptanceCondition)
          ? role.acceptanceCondition
          : (provider.data ?? {}),
        refresh,
      }),
    );

  // Whether 接单配置 is offered depends on the record in the route, while the state on that row comes
  // from the held role.
  return (
    <WhiteTitlePage
      title={`${roleName}资质认证`}
      source={AssetImages.COMMON_NAV_ARROW_WHITE}
      needGradient
      colorArray={roleColors.band}
      testID="certification.roleFinished"
      style={certificationPage}
    >
      <ScreenState
        call={together(sections, provider)}
        empty={sections.data === undefined}
        testID="certification.roleFinished"
      >
        {() => (
          <ScrollView>
            <RoleCard
              name={asText(role.userName)}
              aside={` ${roleName} ${asText(role.departmentName)}`}
              hospital={asText(role.hospitalName)}
              skill={asText(role.skill)}
              headImg={asText(role.headImg)}
              badge="held"
              testID="certification.roleFinished.card"
            />
            {SECTIONS.filter((row) => shown[row.code]).map((row) => (
              <RoleSectionRow
                key={row.code}
                label={row.label}
                state={sectionState(shown[row.code]?.status)}
                arrow
                onPress={() => openSection(row.code, row.route)}
                testID={`certification.roleFinished.${row.route}`}
              />
            ))}
            <RoleSectionRow
              label="资质认证"
              state=""
              arrow
              onPress={openGroup}
              testID="certification.roleFinished.RolePermitGroup"
            />
            {isProvider(route.params?.roleInfo) ? (
              <RoleSectionRow
                label="接单配置"
                state={sectionState(role.status)}
                arrow
                onPress={openOptions}
                testID="certification.roleFinished.RolePremitOptions"
              />
            ) : null}
          </ScrollView>
        )}
      </ScreenState>
    </WhiteTitlePage>
  );
}

export default RoleFinishedStatus;
