/*
 * Lists the user's qualification records with their review marks and opens the certificate form
 * for the one tapped. The list is requested on opening and again through useRefocus and the
 * refresh callback handed to the form, so marks can change after a submission.
 */
import React from 'react';

import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { stateNumber, type RoleCertificationRecord } from '../roleModels';
import { getQualificationList } from '../roleRequests';
import { RoleListPage } from '../components/RoleListPage';
import { useRefocus } from '../useRefocus';

type Props = ScreenProps<'RolePermitGroup'>;

/** The mark after a record's name, by its latest review and whether it is certified. */
export function qualificationMark(auditStatus: unknown, haveStatus: unknown): string {
  // The certified state matters only for a failed review: -1 with 1 gives 更新失败, -1 with 0 gives
  // 审核失败. States other than -1, 0 and 2 read as under review.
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
    // A record in any other state does not open. State 1 opens the form as a correction, state 0
    // as a first submission.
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
    <RoleListPage
      title="资质认证"
      testID="role.group"
      load={load}
      rows={rows}
      name={(record) =>
        `${asText(record.name)}${qualificationMark(record.auditStatus, record.haveStatus)}`
      }
      state={(record) => (stateNumber(record.haveStatus) === 1 ? '已认证' : '未认证')}
      onOpen={open}
    />
  );
}
