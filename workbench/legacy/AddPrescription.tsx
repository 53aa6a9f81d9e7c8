// The older room's prescription form: quantity, usage and dose per chosen drug; "确认"
// asks the doctor to confirm in the app-wide modal, and the confirmed prescription goes
// to the room through the store.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asRecord } from '../../core/coerce';
import { storable, storableRecord } from '../../core/state/storable';
import { send } from '../../app/store/storeAction';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import { TextButton } from '../../ui/buttons/TextButton';
import { DoctorPrescriptionList } from '../../ui/kit/DoctorPrescriptionList';
import { LoadingPage } from '../../ui/kit/LoadingPage';
import { goBackToKey } from '../../ui/navigation/goBackToKey';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ViewUtil } from '../../ui/ViewUtil';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';
import { formBar } from './formHeader';
import { formsStyles as s } from './formsStyles';
import {
  chosenDrugs,
  DOSE_OPTIONS,
  prescriptionRecord,
  USAGE_OPTIONS,
  type ChosenDrug,
} from './prescription';
import './formsStoreUse';

/**
 * Edits a local copy of the chosen drugs and writes it back to the store on "确认" and on leaving to
 * add a drug. The confirm modal isn't opened by the button's handler but by the effect that
 * watches `savePrescriptionData`.
 */
export function AddPrescription({ navigation }: ScreenProps<'AddPrescription'>) {
  const stored = useAppSelector((st) => st.doctorPort.doctorPortSaveDrugKind);
  const waiting = useAppSelector((st) => st.doctorPort.savePrescriptionData);
  // null means the store has given no drugs yet and shows the loading page; an empty array is a
  // loaded form without rows.
  const [list, setList] = useState<ChosenDrug[] | null>(() =>
    stored === null || stored === undefined ? null : chosenDrugs(stored),
  );
  // Catches drugs that reach the store after mounting. The null check ends it once the list is
  // filled, so later store changes don't overwrite the doctor's edits and rendering doesn't loop.
  if (list === null && stored !== null && stored !== undefined) setList(chosenDrugs(stored));
  // Starts with the value found at mounting, so a prescription already in the store doesn't open
  // the modal by itself.
  const seenWaiting = useRef(waiting);

  // Back to the room, past the drug search.
  const backToRoom = () => {
    const routes = navigation.getState()?.routes ?? [];
    // Copied before `reverse`, which works in place and would otherwise reorder the navigator's
    // own state. Searching from the end finds the topmost drug search.
    const search = [...routes].reverse().find((r) => r.name === 'PrescribeDrug');
    // Without a search in the stack, or when going back to it fails, the form closes by one
    // ordinary step.
    if (!search || !goBackToKey(navigation, search.key)) navigation.goBack();
  };

  useEffect(() => {
    if (waiting === seenWaiting.current) return;
    // Noted before the null check, so a cleared value is remembered too and the same record set
    // again afterwards still counts as new.
    seenWaiting.current = waiting;
    if (waiting === null || waiting === undefined) return;
    const record = asRecord(waiting);
    ViewUtil.summaryOrPrescription(
      [{ drugList: asList(record.drugList) }],
      () => {
        backToRoom();
        send(doctorPortActions.prescriptionMessage({ data: storableRecord(record) }));
        // Runs after the message, which carries the `record` read when the effect ran, so emptying
        // the drugs can't change what is sent.
        send(doctorPortActions.emptyAddedDrugs());
      },
      'prescription',
      'edit',
    );
    // backToRoom reads the navigator when the doctor confirms.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting]);

  const rows = list ?? [];
  // Works on the latest list and replaces the one row at this position, keeping its other fields:
  // `{ num }` leaves usage and dose as they were.
  const change = (index: number, fields: Partial<ChosenDrug>) =>
    setList((all) => (all ?? []).map((c, i) => (i === index ? { ...c, ...fields } : c)));

  const confirm = () => {
    // The edited rows are stored before the prescription is, so the store holds them whatever the
    // doctor answers in the modal.
    send(doctorPortActions.drugKinds({ data: storable(rows) }));
    send(doctorPortActions.prescriptionToConfirm({ data: storable(prescriptionRecord(rows)) }));
  };

  // A second tap while the form closes would go back past the search to the room as well.
  const once = useLeaveOnce();
  const addDrug = () =>
    once(() => {
      navigation.goBack();
      // `rows` was captured by this render, so the edits are still sent although the form has been
      // told to close.
      send(doctorPortActions.drugKinds({ data: storable(rows) }));
    });

  return (
    <WhiteTitlePage
      style={s.page}
      testID="legacy.addPrescription"
      {...formBar('处方', navigation, { onSubmit: confirm })}
    >
      {list === null ? (
        <LoadingPage />
      ) : (
        <ScrollView>
          {rows.map((c, i) => (
            <DoctorPrescriptionList
              key={String(c.drug.id)}
              name={String(c.drug.synopsis ?? '')}
              num={c.num}
              usageText={c.usage}
              usageData={USAGE_OPTIONS}
              consumptionText={c.consumption}
              consumptionData={DOSE_OPTIONS}
              onDeleteClick={() => setList((all) => (all ?? []).filter((_, j) => j !== i))}
              onChangeClick={(num) => change(i, { num })}
              onSelectUsage={(options) =>
                ViewUtil.selectOneList(options, (v) => change(i, { usage: String(v) }))
              }
              onSelectDosage={(options) =>
                ViewUtil.selectOneList(options, (v) => change(i, { consumption: String(v) }))
              }
            />
          ))}
          <TextButton
            label="添加药品"
            testID="legacy.addPrescription.addDrug"
            style={s.addDrug}
            textStyle={s.addDrugText}
            onPress={addDrug}
          />
        </ScrollView>
      )}
    </WhiteTitlePage>
  );
}
