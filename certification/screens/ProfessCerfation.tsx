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
import { hubRow, type RoleListNode } from '../roleModels';
import { getRoleInfoList } from '../roleRequests';
import { useRefocus } from '../useRefocus';

type Props = ScreenProps<'professcerfation'>;

/** 医药从业人员认证: the service roles and where the user stands in each. */
export function ProfessCerfation({ navigation }: Props) {
  const load = useCall(getRoleInfoList, { immediate: true });
  useRefocus(load.run);
  // A failed read keeps the rows of the last answer.
  const rows: RoleListNode[] = load.data ?? [];

  const open = (node: RoleListNode) => {
    const { opens } = hubRow(node);
    if (!opens) return;
    HandlerOnceTap(() => {
      if (opens === 'RoleCertification') navigation.navigate(opens, { ...node });
      else navigation.navigate(opens, { roleInfo: node });
    });
  };

  return (
    <BlackTitlePage
      title="医药从业人员认证"
      showBottomLine={false}
      testID="certification.hub"
      style={s.page}
    >
      <ScreenState
        call={load}
        empty={rows.length === 0}
        views={load.status === 'done' ? { empty: <View /> } : undefined}
        testID="certification.hub"
      >
        {() => (
          <ScrollView>
            {rows.map((node, i) => (
              <Pressable
                key={`${asText(node.id)}-${i}`}
                style={s.row}
                onPress={() => open(node)}
                testID={`certification.hub.row.${i}`}
              >
                <Text style={s.name} numberOfLines={1}>
                  {asText(node.name)}
                </Text>
                <Text style={s.state} testID={`certification.hub.row.${i}.state`}>
                  {hubRow(node).text}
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

export default ProfessCerfation;
