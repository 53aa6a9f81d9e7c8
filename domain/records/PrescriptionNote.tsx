// The prescription sheet: the drug lines under "Rp.", the signatures, and for a host
// that passes its navigator, buying (the buyer) or re-issuing (the doctor).
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { NoteSheet } from './NoteSheet';
import { purchaseRouteOf } from './noteTexts';
import { prescriptionStyles as s } from './noteStyles';
import { getPrescriptionDetail, type PrescriptionDrugLine } from './noteRequests';
import { Picture } from '../../ui/icons/Picture';

/**
 * Buying uses `replace`, so going back does not return to the replaced screen; re-issuing uses
 * `navigate`.
 */
type Navigator = {
  replace: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

/**
 * The button needs both `navigation` and a `role`. A host's own `navigate` has no effect without
 * `navigation`, because the button that calls it is then not drawn.
 */
export type PrescriptionNoteProps = {
  prescriptionId: unknown;
  role?: 'user' | 'doctor';
  changeModal?: (open: boolean) => void;
  navigation?: Navigator;
  /** A host's own buy routing by the prescription's status, in place of the sheet's. */
  navigate?: (status: unknown) => void;
};

/**
 * An empty string reads as 无 too, not only a missing value, which `??` would not cover.
 */
const orNone = (v?: string) => (v ? v : '无');

/**
 * The shown number is one above the index while the testID keeps the index: the first drug reads
 * "1 …" under `prescriptionNote.line.0`.
 */
function DrugLine({ line, index }: { line: PrescriptionDrugLine; index: number }) {
  return (
    <View style={s.line} testID={`prescriptionNote.line.${index}`}>
      <View style={s.lineHead}>
        <Text style={s.lineName}>{`${index + 1} ${line.name ?? ''}`}</Text>
        <Text style={s.tag}>处方</Text>
        <Text style={s.quantity}>{`x${String(line.quantity ?? '')}`}</Text>
      </View>
      <Text style={s.lineText}>{line.specification ?? ''}</Text>
      <Text style={s.lineText}>{`剂量：${orNone(line.eachDose)}`}</Text>
      <Text style={s.lineText}>{`周期：${orNone(line.remark)}`}</Text>
    </View>
  );
}

/**
 * Loads the prescription once shown and lays it out as one list: patient and hospital in the
 * header, a row per drug, signatures and the action in the footer. Header and footer therefore
 * scroll with the drugs and appear even when there are none.
 */
export function PrescriptionNote({
  prescriptionId,
  role,
  changeModal,
  navigation,
  navigate,
}: PrescriptionNoteProps) {
  const sheet = useCall(() => getPrescriptionDetail(prescriptionId), { immediate: true });
  // Before the answer, and for fields the server leaves out, the fallbacks here and below keep the
  // words "undefined" and "null" off the sheet.
  const p = sheet.data ?? {};
  const lines = p.drugStandard ?? [];

  // The host's routing comes first and ends the matter; the sheet's own route is looked up only
  // without it.
  const buy = () => {
    if (navigate) {
      navigate(p.status);
      return;
    }
    // The route depends on both status and consultation type. When there is none for the pair, the
    // tap does nothing.
    const to = purchaseRouteOf(p.status, p.consultationType);
    if (to) navigation?.replace(to, { prescriptionId });
  };
  // Hands the loaded prescription to the editor as a starting point. Missing values become null, 0
  // or an empty string, so each param is present, and `drugList` is the loaded array itself, not a
  // copy.
  const reissue = () =>
    navigation?.navigate('AddElectronicPrescription', {
      prescriptionId: prescriptionId ?? null,
      drugList: lines,
      diagnosisId: p.diagnosisId ?? 0,
      doctorId: p.doctorId ?? 0,
      note: p.note ?? '',
      updatePresc: true,
    });

  // The one action under the signatures, for a host that passes its navigator.
  const action = !navigation
    ? null
    : role === 'user'
      ? { label: '购买药品', onPress: buy, testID: 'prescriptionNote.buy' }
      : role === 'doctor'
        ? { label: '重新开方', onPress: reissue, testID: 'prescriptionNote.reissue' }
        : null;

  // Empty here means that no data is there, unlike the summary card, which goes by the failed
  // status. The body is passed as a function, so the list is built only when the frame calls for
  // it. Rows are keyed by position, so two identical drug lines do not clash.
  return (
    <NoteSheet
      title="电子处方"
      testID="prescriptionNote"
      call={sheet}
      empty={sheet.data === undefined}
      changeModal={changeModal}
    >
      {() => (
        <FlatList
          data={lines}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={
            <View>
              <Text style={s.hospital}>{p.hospitalName ?? ''}</Text>
              <Text style={s.meta}>{`${p.departmentInitName ?? ''}  自费`}</Text>
              <Text
                style={s.meta}
              >{`${p.userName ?? ''}  ${p.sexName ?? ''}  ${String(p.age ?? '')}`}</Text>
              <Text style={s.meta}>{p.note ?? ''}</Text>
              <Text style={s.rp}>Rp.</Text>
            </View>
          }
          renderItem={({ item, index }) => <DrugLine line={item} index={index} />}
          ListFooterComponent={
            <View>
              <Text style={s.blank}>------------ (以下空白) ------------</Text>
              <View style={s.signs}>
                <Text style={s.meta}>{`医师：${p.doctorName ?? ''}`}</Text>
                {[p.signatureImageIdUrl, p.doctorAutographUrl].map((path, i) =>
                  path ? (
                    <Picture key={i} source={{ uri: imageUrl(path) }} style={s.signature} />
                  ) : null,
                )}
              </View>
              {action ? <TextButton {...action} style={s.action} textStyle={s.actionText} /> : null}
            </View>
          }
          testID="prescriptionNote.lines"
        />
      )}
    </NoteSheet>
  );
}
