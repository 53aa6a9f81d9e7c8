/*
 * Lets the user pick departments from a two-column list, groups on the left and the shown group's
 * departments on the right. The list is loaded once the page opens, while the choice starts from
 * what the calling page passed in. Taps change a local array that feeds the chips, the ticks and
 * the count in the bottom bar. Both the title bar and the confirm button hand that array back to
 * the caller, so going back by the title bar keeps the changes.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { handBack } from '../../ui/navigation/handBack';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { DepartmentPick } from '../applicationForm';
import { PickBar } from '../components/PickBar';
import { departmentGroups, isPicked, toggleDepartment } from '../departmentGroups';
import { formStyles as s } from '../formStyles';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';
import { getConsultDepartments } from '../formRequests';

type Props = ScreenProps<'SelectConsultationDepartment'>;

const TAP_PAUSE_MS = 1000;

/** Up to three departments for an application that names no expert. */
export function SelectConsultationDepartment({ navigation, route }: Props) {
  const load = useCall(getConsultDepartments, { immediate: true });
  // Empty until the load has data, which is why the right column reads its group with optional
  // chaining.
  const groups = load.data ? departmentGroups(load.data) : [];
  // A position in `groups`, not a department id; the first group is shown at the start.
  const [shown, setShown] = useState(0);
  // Spread into a new array, so the page starts from the caller's choice without holding the
  // caller's own array. With no earlier choice it starts empty.
  const [picked, setPicked] = useState<DepartmentPick[]>(() => [
    ...(route.params?.selectDepartment ?? []),
  ]);

  const tap = (d: DepartmentPick) =>
    doubleClick(() => {
      // The result is either the next choice or the word 'full'. On 'full' the state is left
      // alone, so the departments picked before stay picked and the user sees just the toast.
      const next = toggleDepartment(picked, d);
      if (next === 'full') ToastUtil.info('最多可邀请3个科室');
      else setPicked(next);
    }, TAP_PAUSE_MS);

  // One guard for both exits, so the title bar and the confirm button go through the same
  // leaveOnce.
  const leaveOnce = useLeaveOnce();
  // An empty choice is handed back too: after clearing, the caller receives an empty array, not
  // its old selection.
  const confirm = () =>
    leaveOnce(() => handBack(navigation, route.params, 'SelectConsultationDepartment', picked));

  return (
    <View style={s.page} testID="remoteConsult.departments">
      <HeadTitleBlack title="会诊科室" onPress={confirm} testID="remoteConsult.departments.bar" />
      <Text style={s.caption}>选中科室</Text>
      <View style={[s.row, s.white]} testID="remoteConsult.departments.chips">
        {picked.map((d) => (
          <View style={s.chip} key={String(d.departmentInitId)}>
            <Text style={s.chipText}>{d.departmentInitName}</Text>
          </View>
        ))}
      </View>
      <View style={s.columns}>
        <ScreenState
          call={load}
          empty={!load.data}
          size="section"
          testID="remoteConsult.departments.load"
        >
          {() => (
            <View style={s.columns}>
              <ScrollView style={s.scroll}>
                {groups.map((g, i) => (
                  <TextButton
                    key={String(g.departmentInitId)}
                    label={g.departmentInitName ?? ''}
                    testID={`remoteConsult.departments.group.${i}`}
                    selected={i === shown}
                    style={[s.groupCell, i === shown && s.groupCellShown]}
                    textStyle={[s.groupText, i === shown && s.groupTextShown]}
                    onPress={() => setShown(i)}
                  />
                ))}
              </ScrollView>
              <ScrollView style={s.scroll}>
                {(groups[shown]?.childDepartmentInit ?? []).map((d) => {
                  // Worked out from the whole choice, so a department picked earlier shows its
                  // tick again when the user returns to its group.
                  const on = isPicked(picked, d);
                  return (
                    <View key={String(d.departmentInitId)} style={s.departmentCell}>
                      <TextButton
                        label={d.departmentInitName ?? ''}
                        testID={`remoteConsult.departments.item.${String(d.departmentInitId)}`}
                        selected={on}
                        textStyle={[s.departmentText, on && s.departmentPicked]}
                        onPress={() => tap(d)}
                      />
                      {on ? (
                        <Picture source={AssetImages.SELECT_RIGHT_CHOSE} style={s.tick} />
                      ) : null}
                    </View>
                  );
                })}
              </ScrollView>
            </View>
          )}
        </ScreenState>
      </View>
      <PickBar
        count={picked.length}
        onClear={() => setPicked([])}
        onConfirm={confirm}
        testID="remoteConsult.departments"
      />
    </View>
  );
}
