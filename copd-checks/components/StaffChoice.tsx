// The station staff of a spirometer and the choice of the operating doctor and service
// member: each list keeps its own choice, a resting member cannot be chosen, and after a
// new serial a choice stays only if the new lists hold that member.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { asText } from '../../core/coerce';
import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { ScreenState } from '../../ui/states/ScreenState';
import { ViewUtil } from '../../ui/ViewUtil';
import { copdCheckStyles as s, sheetButtonsLook } from '../copdCheckStyles';
import type { CopdStaffMember } from '../models';
import { CopdCheckRecordApi as api } from '../requests';
import { SlideUpModal, type SlideUpModalHandle } from './SlideUpModal';

/**
 * Looked for inside the option's label when a member is tapped, so it must match the state word
 * that staffLabel puts there.
 */
export const RESTING = '休息中';

/**
 * The value is the member's id as text, so a numeric 7 and "7" compare as equal everywhere below.
 */
type Option = { label: string; value: string };
/**
 * The name is the option's label as it stood when confirmed, state in brackets included.
 */
type Chosen = { id: string; name: string } | null;
type Kind = 'doctor' | 'nurse';

/**
 * rest is used only where statusName is null or undefined. A member named A with the state 休息中
 * becomes "A(休息中)"; pick relies on that text, so a change of the format here must keep the state
 * in it.
 */
export const staffLabel = (m: CopdStaffMember) => {
  const state = m.statusName ?? m.rest;
  return state ? `${asText(m.name)}(${state})` : asText(m.name);
};

/**
 * A list not yet read counts as empty, so callers need no check of their own.
 */
const optionsOf = (list: CopdStaffMember[] | undefined): Option[] =>
  (list ?? []).map((m) => ({ label: staffLabel(m), value: String(m.id) }));

/** A choice stays only while the list holds it. */
const keptIn = (chosen: Chosen, options: Option[]): Chosen =>
  chosen && options.some((o) => o.value === chosen.id) ? chosen : null;

/** `asks` false: a screen without station staff sends nothing. */
export function useStaffChoice(opened: string, prefix: string, asks = true) {
  // chosen holds what was confirmed, pending what is only marked in the open sheet; a tap changes
  // pending alone, and confirmSheet carries it over.
  const [chosen, setChosen] = useState<Record<Kind, Chosen>>({ doctor: null, nurse: null });
  const [pending, setPending] = useState<Record<Kind, string | null>>({
    doctor: null,
    nurse: null,
  });
  // Both the sheet's visibility and whose list it shows: null means closed.
  const [sheet, setSheet] = useState<Kind | null>(null);
  const sheetRef = useRef<SlideUpModalHandle>(null);
  // Overtaken answers are dropped: the lists end as those of the last serial asked.
  const staff = useCall(
    (sn?: string) =>
      asks ? api.stationStaff(sn ?? opened) : Promise.resolve({ doctors: [], nurses: [] }),
    { immediate: true },
  );
  const lists: Record<Kind, Option[]> = {
    doctor: optionsOf(staff.data?.doctors),
    nurse: optionsOf(staff.data?.nurses),
  };
  // The check is made on reading and chosen itself is not cleared. A doctor picked for one serial
  // disappears when the next serial's list lacks them, and shows again if a later list holds them.
  // Read choices through this function, not from chosen.
  const shownChoice = (kind: Kind) => keptIn(chosen[kind], lists[kind]);

  // The mark is reset to the choice in force, so a tap left unconfirmed at the last closing does
  // not linger.
  const openSheet = (kind: Kind) => {
    setSheet(kind);
    setPending((p) => ({ ...p, [kind]: shownChoice(kind)?.id ?? null }));
    // The timer lets this press finish, with the update that shows the sheet already queued,
    // before the slide starts; if the sheet is not mounted nothing happens.
    setTimeout(() => sheetRef.current?.onSlideShow(), 0);
  };

  const pick = (kind: Kind, option: Option) => {
    // Returning before setPending leaves the earlier mark in place, so a tap on a resting member
    // costs the user nothing.
    if (option.label.includes(RESTING)) {
      ViewUtil.toast('休息中不能选择');
      return;
    }
    setPending((p) => ({ ...p, [kind]: option.value }));
  };

  // With nothing marked, or a marked id that the current list no longer holds, the sheet stays
  // open and the choice is unchanged.
  const confirmSheet = () => {
    if (!sheet) return;
    const option = lists[sheet].find((o) => o.value === pending[sheet]);
    if (!option) return;
    setChosen((c) => ({ ...c, [sheet]: { id: option.value, name: option.label } }));
    setSheet(null);
  };

  // Only undefined data counts as empty: a station that answers with two empty lists still gets
  // both rows, each opening an empty sheet.
  const rows = (
    <ScreenState
      call={staff}
      empty={staff.data === undefined}
      size="section"
      testID={`${prefix}.staff`}
    >
      {() =>
        (['doctor', 'nurse'] as const).map((kind) => (
          <Pressable
            key={kind}
            style={s.row}
            onPress={() => openSheet(kind)}
            accessibilityRole="button"
            testID={`${prefix}.${kind}`}
          >
            <Text style={s.rowLabel}>
              {kind === 'doctor' ? '请选择操作医生' : '请选择操作服务方'}
            </Text>
            <Text style={s.chosen} testID={`${prefix}.${kind}.chosen`}>
              {shownChoice(kind)?.name ?? '请选择'}
            </Text>
            <Text style={s.rowUnit}>›</Text>
          </Pressable>
        ))
      }
    </ScreenState>
  );

  // Cancel and a tap on the backdrop only close the sheet; pending is left as it is, since
  // openSheet sets it anew.
  const sheetView = (
    <SlideUpModal
      modalVisible={sheet !== null}
      closeModal={() => setSheet(null)}
      defaultHeight={300}
      sheetRef={sheetRef}
      testID={`${prefix}.sheet`}
    >
      <ButtonsRow
        buttons={[
          ['取消', () => setSheet(null), 'cancel'],
          ['确认', confirmSheet, 'confirm'],
        ]}
        look={sheetButtonsLook}
        testID={`${prefix}.sheet`}
      />
      <ScrollView>
        {sheet
          ? lists[sheet].map((o) => (
              <TextButton
                key={o.value}
                label={o.label}
                kind="plain"
                selected={pending[sheet] === o.value}
                style={s.option}
                textStyle={[s.optionText, pending[sheet] === o.value && s.optionOn]}
                testID={`${prefix}.sheet.${o.value}`}
                onPress={() => pick(sheet, o)}
              />
            ))
          : null}
      </ScrollView>
    </SlideUpModal>
  );

  return {
    staff,
    // Asks for another serial's staff; the first read, which gets no serial, falls back to opened.
    reload: (serial: string) => void staff.run(serial),
    // A function, to be called when the request is built. It goes through shownChoice, so a member
    // missing from the current lists yields '' and not an old id.
    ids: () => ({
      copdDoctorId: shownChoice('doctor')?.id ?? '',
      copdNurseId: shownChoice('nurse')?.id ?? '',
    }),
    rows,
    sheetView,
  };
}
