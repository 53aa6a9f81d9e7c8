// The prescription writer: a diagnosis and drug lines, sent as a new prescription of an
// inquiry, a re-issue of an existing one, or the prescription of a remote consultation.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { road } from '../../net/road';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { SwipeRow } from '../../ui/kit/SwipeRow';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import type { ChoiceMap } from '../choosers/ElectronicPrescriptionAddMedicine';
import type { PickedLine, PrescriptionItem } from '../models';
import { createRequest, mergeLine, type PrescriptionKind } from '../prescriptionLines';
import { createPrescription, sendReissueNotice } from '../requests';
import { ps } from '../prescribeStyles';
import { TextInput } from '../../ui/inputs/TextField';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { useHandedBack } from '../../ui/navigation/handBack';
import { framed, row as inRow } from '../../ui/styles/pieces';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 'null';
// A reload hands the flags back as text.
const isSet = (flag: unknown) => flag === true || flag === 'true';

/** Records the doctor's signature on the new prescription; resolves with the error, if any. */
async function recordSignature(prescriptionId: unknown): Promise<unknown> {
  const sent = await road.action(A.API_UPDATE_PRESCRIPTION_BY_AUTOGRAPH, {
    data: { prescriptionId, doctorAutographId: 0 },
  });
  return sent.ok ? undefined : sent.error;
}

// The text choosers beside "添加"; 按科室 narrows the standards by department, sort and
// class, 按症状 hands back a disease's drugs with their counts.
const CHOOSERS = [
  { id: 'common', label: '常用药', route: 'CommonMedicine' },
  { id: 'department', label: '按科室', route: 'ChoseDrug' },
  { id: 'disease', label: '按症状', route: null },
] as const;

export function AddElectronicPrescription({
  navigation,
  route,
}: ScreenProps<'AddElectronicPrescription'>) {
  const params = route.params ?? {};
  const kind: PrescriptionKind = isSet(params.updatePresc)
    ? 'reissue'
    : isSet(params.remoteConsultation)
      ? 'remote'
      : 'new';
  const [list, setList] = useState<PrescriptionItem[]>(() =>
    Array.isArray(params.drugList) ? params.drugList : [],
  );
  const [note, setNote] = useState(params.note ?? '');
  const editable = useRef(true);
  const left = useRef(false);
  const input = useRef<TextInput>(null);
  const { navigate: go, openByName } = appNavigation(navigation);

  const addDrugListFunc = useCallback(
    (line: PickedLine) => setList((current) => mergeLine(current, line)),
    [],
  );

  // The whole submission is one run: a tap while it is on its way sends nothing.
  const submit = useCall(async (request: ReturnType<typeof createRequest>) => {
    const id = await createPrescription(request);
    if (kind === 'reissue') {
      if (hasId(params.prescriptionId)) {
        try {
          await sendReissueNotice(params.prescriptionId, id);
        } catch {
          // The new prescription exists either way.
          ToastUtil.smile2();
          navigation.goBack();
          return;
        }
      }
      ToastUtil.smile('修改成功');
      go('DoctorWork');
      return;
    }
    if (!params.addSendSuccess) {
      ToastUtil.message('处方修改成功');
    } else {
      if (params.type !== 'AppointHistoryDetails') params.addSendSuccess('prescription', id);
      const error = await recordSignature(id);
      if (error) ToastUtil.fail('添加失败');
      // A remote consultation's writer has already gone back.
      if (kind !== 'remote') navigation.goBack();
    }
    if (kind === 'remote') params.changeStatus?.(id);
  });
  useLoaderWhile(submit.status === 'loading' && kind !== 'remote');

  const onConfirm = () => {
    // A writer shown again after its prescription was made (back from the records, or one
    // that stays) makes no second one.
    if (submit.status === 'loading' || submit.status === 'done') return;
    if (note.trim() === '') {
      ToastUtil.message('请输入诊断描述');
      return;
    }
    const request = createRequest(kind, {
      doctorId: params.doctorId,
      diagnosisId: params.diagnosisId,
      diagnosis: note,
      list,
    });
    // A remote consultation's writer leaves before its request; the reply is handled after.
    // A second tap before it has gone would go back past the consultation too.
    if (kind === 'remote') {
      if (left.current) return;
      left.current = true;
      navigation.goBack();
    }
    void submit.run(request);
  };

  const pickLine = useHandedBack('AddDrug', addDrugListFunc);
  const open = (name: 'CommonMedicine' | 'ChoseDrugV2' | 'ChoseDrug') => {
    input.current?.blur();
    editable.current = false;
    openByName(name, { ...pickLine });
  };

  // The drugs of a disease come back as one map of counts; a count of 0 adds nothing.
  const pickCounts = useHandedBack('ElectronicPrescriptionAddMedicine', (map: ChoiceMap) =>
    Object.values(map)
      .filter(({ num }) => num > 0)
      .forEach(({ num, item }) =>
        addDrugListFunc({
          drugStandardId: Number(item.drugStandardId),
          drugStandardName: item.drugStandardName ?? '',
          quantity: num,
          eachDose: '',
          note: '',
        }),
      ),
  );
  const openByDisease = () => {
    input.current?.blur();
    editable.current = false;
    go('ElectronicPrescriptionAddMedicine', { title: '药品', type: 1, ...pickCounts });
  };

  return (
    <BlackTitlePage
      title="开具处方"
      style={ps.page}
      testID="prescribe.writer"
      barTestID="prescribe.writer.bar"
      caption={{ label: '确认', testID: 'prescribe.writer.confirm', onPress: onConfirm }}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={ps.section}>初步诊断描述</Text>
        <TextInput
          ref={input}
          style={ps.box}
          multiline
          value={note}
          placeholder="请详细描述诊断结果"
          placeholderTextColor={colors.hint}
          onFocus={() => {
            editable.current = true;
          }}
          onChangeText={(text) => {
            if (editable.current) setNote(text);
          }}
          testID="prescribe.writer.note"
        />
        <View style={s.adviceHead}>
          <Text style={s.adviceTitle}>用药建议</Text>
          {CHOOSERS.map((chooser) => (
            <TextButton
              key={chooser.id}
              label={chooser.label}
              testID={`prescribe.writer.${chooser.id}`}
              style={s.button}
              textStyle={s.buttonText}
              onPress={chooser.route ? () => open(chooser.route) : openByDisease}
            />
          ))}
          <PictureButton
            label="添加"
            testID="prescribe.writer.add"
            style={[s.button, s.addButton]}
            onPress={() => open('ChoseDrugV2')}
          >
            <Picture source={AssetImages.ADD_DRUG_ICON} style={s.plus} />
            <Text style={s.buttonText}>添加</Text>
          </PictureButton>
        </View>
        {/* A prescription may hold the same drug twice. */}
        {list.map((line, i) => (
          <React.Fragment key={`${String(line.drugStandardId)}.${i}`}>
            <SwipeRow
              testID={`prescribe.writer.line.${i}`}
              buttons={[
                {
                  text: '删除',
                  backgroundColor: colors.red,
                  onPress: () => setList((current) => current.filter((l) => l !== line)),
                },
              ]}
            >
              <View style={s.line}>
                <View style={s.lineTexts}>
                  <Text style={ps.name} numberOfLines={1}>
                    {line.drugStandardName ?? ''}
                  </Text>
                  <Text style={ps.sub}>{`剂量：${line.eachDose ?? ''}`}</Text>
                  <Text style={ps.sub}>{`周期：${line.remark ?? ''}`}</Text>
                </View>
                <Text style={s.quantity} testID={`prescribe.writer.line.${i}.quantity`}>
                  {`x${line.quantity ?? ''}`}
                </Text>
              </View>
            </SwipeRow>
            {/* Outside the row: the action behind it must not show beside the rule. */}
            {i < list.length - 1 ? (
              <View style={s.ruleBand}>
                <View style={s.rule} />
              </View>
            ) : null}
          </React.Fragment>
        ))}
      </ScrollView>
    </BlackTitlePage>
  );
}

const s = sheet({
  adviceHead: { ...inRow, paddingHorizontal: Px(30), paddingVertical: Px(24) },
  adviceTitle: { flex: 1, fontSize: Px(26), color: colors.hint },
  button: {
    ...inRow,
    marginLeft: Px(20),
    paddingHorizontal: Px(24),
    height: Px(56),
    borderRadius: Px(28),
    ...framed(1, colors.theme),
  },
  addButton: { backgroundColor: colors.white },
  buttonText: { fontSize: Px(26), color: colors.theme },
  plus: { width: Px(26), height: Px(26), marginRight: Px(8) },
  line: {
    ...inRow,
    backgroundColor: colors.white,
    paddingHorizontal: Px(30),
    paddingVertical: Px(20),
  },
  lineTexts: { flex: 1 },
  quantity: { fontSize: Px(30), color: colors.text },
  ruleBand: { backgroundColor: colors.white },
  rule: { alignSelf: 'center', width: '80%', height: 1, backgroundColor: colors.line },
});
