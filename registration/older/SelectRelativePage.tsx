// The choice of the relative who attends: a tap marks the row, then the page goes back
// and hands it over; a relative added meanwhile is listed on return.
import '../storeUse';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { RedBarPage } from '../components/RedBarPage';
import { readRelatives } from './olderRequests';
import { SelectPatientItem, type RelativeRecord } from './SelectPatientItem';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { centred } from '../../ui/styles/pieces';
import { PersonEvents } from '../../domain/identity/personEvents';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { handBack } from '../../ui/navigation/handBack';

/**
 * Milliseconds between the tap and the way back, which leaves time for the tapped row to be drawn
 * as chosen before the page goes.
 */
const BACK_AFTER_MS = 100;

/**
 * The chosen id lives in this page, while the rows live in the list and are reached through its
 * handle. A tap changes the id, and passing it as extraData tells the list to redraw its rows
 * although their data is the same.
 */
export function SelectRelativePage({ navigation, route }: ScreenProps<'SelectRelativePage'>) {
  const { patientId } = route.params ?? {};
  // Starts with the person the opener already had, so that row is marked at once; without one no
  // row is marked. The parameter counts for the first render only, and after that taps decide.
  const [chosen, setChosen] = useState<unknown>(patientId);
  const list = useRef<MyRefreshListHandle>(null);
  // The event can come while the add page lies on top of this one. The handle is empty until the
  // list is mounted, hence the optional call.
  useAppEvent(PersonEvents.relativeAdded, () => list.current?.refresh(true));

  // The whole record is handed back, not just its id, so the opener can show the name and relation
  // without another request.
  const pick = (row: RelativeRecord) => {
    setChosen(row.intimacyId);
    setTimeout(() => handBack(navigation, route.params, 'SelectRelativePage', row), BACK_AFTER_MS);
  };

  // Ids are compared as texts, so a patientId of '12' marks the row whose id is the number 12. The
  // test for undefined comes first because otherwise a row without an id would match as the text
  // 'undefined'. Pages after the first resolve to an empty list, so asking for more ends there and
  // does not repeat the same relatives.
  return (
    <RedBarPage testID="selectRelative" title="选择就诊人">
      <View style={s.fill}>
        <PagedList<RelativeRecord>
          rowId={(r) => r.intimacyId}
          testID="selectRelative.list"
          listRef={list}
          pageSize={100}
          endMarkerFrom={5}
          // The whole list comes at once.
          fetchPage={(page) => (page === 1 ? readRelatives() : Promise.resolve([]))}
          emptyText="您还没有编辑任何病人信息"
          extraData={chosen}
          renderItem={(row, i) => (
            <SelectPatientItem
              patientItem={row}
              selected={chosen !== undefined && String(row.intimacyId) === String(chosen)}
              onPress={() => pick(row)}
              style={i > 0 ? s.line : undefined}
              testID={`selectRelative.row.${i}`}
            />
          )}
        />
      </View>
      <TextButton
        label="添加就诊人"
        testID="selectRelative.add"
        style={s.add}
        textStyle={s.addText}
        onPress={() => appNavigation(navigation).navigate('AddIntimacyPerson')}
      />
    </RedBarPage>
  );
}

/**
 * The dividing line is given to rows after the first, so the list has no line at its top edge.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line },
  add: { height: Px(96), margin: Px(30), borderRadius: Px(8), ...centred, backgroundColor: c.red },
  addText: { color: c.white, fontSize: Px(32) },
});
