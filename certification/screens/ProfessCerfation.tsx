/*
 * Reads the user's roles on mount and again through the refocus hook, then draws them with
 * RoleListPage. hubRow decides both the state text of a row and the screen a press opens.
 */
import React from 'react';

import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { hubRow, type RoleListNode } from '../roleModels';
import { getRoleInfoList } from '../roleRequests';
import { RoleListPage } from '../components/RoleListPage';
import { useRefocus } from '../useRefocus';

type Props = ScreenProps<'professcerfation'>;

/** 医药从业人员认证: the service roles and where the user stands in each. */
export function ProfessCerfation({ navigation }: Props) {
  const load = useCall(getRoleInfoList, { immediate: true });
  useRefocus(load.run);
  // A failed read keeps the rows of the last answer.
  const rows: RoleListNode[] = load.data ?? [];

  // A row whose hubRow gives no `opens` ignores the press. RoleCertification takes the node's
  // fields spread as its own params, so it reads `id` at the top level; another target gets the
  // whole node under roleInfo.
  const open = (node: RoleListNode) => {
    const { opens } = hubRow(node);
    if (!opens) return;
    HandlerOnceTap(() => {
      if (opens === 'RoleCertification') navigation.navigate(opens, { ...node });
      else navigation.navigate(opens, { roleInfo: node });
    });
  };

  return (
    <RoleListPage
      title="医药从业人员认证"
      testID="certification.hub"
      load={load}
      rows={rows}
      name={(node) => asText(node.name)}
      state={(node) => hubRow(node).text}
      stateTestID
      onOpen={open}
    />
  );
}

export default ProfessCerfation;
