/*
 * Turns the drugs a patient asked for into a prescription: the loaded drugs become editable lines,
 * and confirming sends them with the written diagnosis. Until the first edit the lines are derived
 * from the loaded data; after it local state holds them. Texts come back from the EditDrugMessage
 * route and picked drugs from the AddDrug route, both applied through the same change helper.
 * After a submission, an effect on the create call's status reports a failure, or notifies the
 * opener and leaves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { prescribeRecordColors as c } from '../../ui/styles/palettes/prescribeRecordColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import {
  mergePicked,
  seededLines,
  stockOf,
  submitProblem,
  wireLines,
  type PickedLine,
  type RequestedLine,
} from './lines';
import { createPrescription, getPatientDrugs } from './requests';
import { CountStepper } from '../components/CountStepper';
import { TextInput } from '../../ui/inputs/TextField';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { centred, framed, lineAbove, row as inRow, textLook } from '../../ui/styles/pieces';
import { useHandedBack } from '../../ui/navigation/handBack';

const TAP_GAP_MS = 500;
/**
 * An opener passing this as type gets no addSendSuccess call and no success toast, yet the screen
 * still closes if the callback was given.
 */
const NO_ADD_SEND = 'AppointHistoryDetails';

type AddSendSuccess = (kind: 'prescription', id: number | string) => void;

/** A prescription for an inquiry whose patient already named the drugs wanted. */
export function ModifyDrugPrescription({
  navigation,
  route,
}: ScreenProps<'ModifyDrugPrescription'>) {
  const params = readParams(route.params);
  const doctorId = params.id('doctorId') ?? 0;
  const diagnosisId = params.id('diagnosisId') ?? 0;
  const medicineType = route.params?.medicineType;
  // Compared as text, so the number 1 and the text "1" both match. A match shows quantities as
  // plain text and hides the add buttons; period and dose stay editable.
  const askDrug = String(medicineType) === '1';
  const addSendSuccess = params.callback('addSendSuccess') as AddSendSuccess | undefined;
  const type = params.text('type');

  const load = useCall(() => getPatientDrugs(diagnosisId, doctorId), { immediate: true });
  // null means the doctor has changed nothing yet. An empty array means the lines were removed,
  // and the ?? below then does not bring the patient's drugs back.
  const [lines, setLines] = useState<RequestedLine[] | null>(null);
  const [diagnosis, setDiagnosis] = useState('');
  const lastTap = useRef({ period: 0, dose: 0 });
  const create = useCall(createPrescription);
  useLoaderWhile(create.status === 'loading');
  const go = appNavigation(navigation).navigate;

  // A failure is toasted here only when told is unset, since the create request is set up to tell
  // refusals itself.
  useEffect(() => {
    if (create.status === 'failed' && !create.told) ToastUtil.fail(create.message || '请求出错');
    if (create.status !== 'done' || create.data === undefined) return;
    // Without the opener's callback the screen stays open after a success, and submit then sends
    // nothing more because the status is done.
    if (!addSendSuccess) return;
    if (type !== NO_ADD_SEND) {
      addSendSuccess('prescription', create.data);
      ToastUtil.message('开具处方成功');
    }
    navigation.goBack();
    // Only a settled run acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callbacks are the route's, fixed for the screen
  }, [create.status]);

  // The patient's drugs until the doctor changes the lines.
  const seeded = () => seededLines(load.data ?? []);
  const list = lines ?? seeded();
  // The updater form works on the latest state, so two quick edits both survive. The first edit
  // starts from the seeded lines and thereby fixes them in state.
  const change = (f: (ls: RequestedLine[]) => RequestedLine[]) =>
    setLines((ls) => f(ls ?? seeded()));
  // Addresses a line by position, as an id could match two lines; an index past the end changes
  // nothing.
  const update = (i: number, fields: Partial<RequestedLine>) =>
    change((ls) => ls.map((l, k) => (k === i ? { ...l, ...fields } : l)));
  // Type 1 text is the dose; any other type is stored as the period in remark. A result without a
  // row goes to the first line.
  const pickText = useHandedBack('EditDrugMessage', ({ text, type, row = 0 }) =>
    update(row, type === 1 ? { eachDose: text } : { remark: text }),
  );
  // A drug already listed gains quantity instead of a second line and keeps its dose and period.
  // With 3 listed and 4 picked, a stock of 5 gives 5, while an unknown stock gives 7.
  const addDrugListFunc = (picked: PickedLine) => change((ls) => mergePicked(ls, picked));
  const pickLine = useHandedBack('AddDrug', addDrugListFunc);

  // Returns whether the tap may act. A refused tap does not move the stored time: after one
  // accepted at 1000, a tap at 1400 is dropped and one at 1500 passes. Times are kept per kind,
  // not per row, so a quick tap on another line's dose is dropped too.
  const tapped = (kind: 'period' | 'dose') => {
    const now = Date.now();
    if (now - lastTap.current[kind] < TAP_GAP_MS) return false;
    lastTap.current[kind] = now;
    return true;
  };
  // Seeding leaves remark empty, so the period has to be filled in here before submitProblem lets
  // the line through; the same holds for the dose.
  const editPeriod = (i: number) =>
    tapped('period') &&
    go('EditDrugMessage', {
      type: 2,
      content: list[i].remark,
      row: i,
      ...pickText,
    });
  const editDose = (i: number) =>
    tapped('dose') &&
    go('EditDrugMessage', {
      type: 1,
      content: list[i].eachDose ?? '',
      row: i,
      ...pickText,
    });

  // The quantity falls by one down to 1; a further step asks to delete the line instead. A seeded
  // quantity that was no number counts as 0 and also leads to the question.
  const minus = (i: number) => {
    const line = list[i];
    if (line.quantity > 1) return update(i, { quantity: line.quantity - 1 });
    ViewUtil.confirm(
      '数量减到0药品将会被删除，确认删除药品吗？',
      () => change((ls) => ls.filter((_l, k) => k !== i)),
      () => undefined,
      '提示',
      '删除',
      '取消',
    );
  };
  // Tests the quantity after the step: with a stock of 8, going from 7 to 8 passes, while 8 to 9
  // shows the toast and changes nothing. A null stock sets no limit.
  const plus = (i: number) => {
    const line = list[i];
    const stock = stockOf(line.inventory);
    const next = line.quantity + 1;
    if (stock !== null && stock < next) {
      ToastUtil.info(`${line.drugName}库存为${stock}，添加数量不能超过该药品库存！`);
      return;
    }
    update(i, { quantity: next });
  };

  const submit = () => {
    const problem = submitProblem(list, diagnosis);
    if (problem) return ToastUtil.fail(problem);
    // After a created prescription nothing more is sent from this screen.
    if (create.status === 'loading' || create.status === 'done') return;
    // Reached again after a failed run, which may be retried. The result is handled by the effect
    // above, so the promise is not awaited. wireLines drops names, specifications and stock from
    // what is sent.
    void create.run({
      doctorId,
      diagnosisResult: diagnosis,
      diagnosisId,
      prescriptionType: 0,
      prescriptionItemArrayStr: wireLines(list),
      consultationType: medicineType,
    });
  };

  // The empty flag holds only while nothing is edited and the load is not done, so a loaded list
  // without drugs does not count as empty and the diagnosis field can still be drawn.
  return (
    <BlackTitlePage
      title="开具处方"
      style={s.page}
      testID="modifyPrescription"
      caption={{ label: '确认', onPress: submit, testID: 'modifyPrescription.confirm' }}
      form
    >
      <ScreenState
        call={load}
        empty={lines === null && load.status !== 'done'}
        size="page"
        testID="modifyPrescription.drugs"
      >
        {() => (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.body}>
            {list.map((line, i) => (
              <View
                // A prescription may hold the same drug twice.
                key={`${String(line.drugStandardId)}-${i}`}
                style={s.card}
                testID={`modifyPrescription.line.${i}`}
              >
                <View style={s.head}>
                  <View style={s.names}>
                    <Text style={s.name}>{line.drugName}</Text>
                    <Text style={s.spec}>{line.specification}</Text>
                  </View>
                  {askDrug ? (
                    <Text style={s.count} testID={`modifyPrescription.line.${i}.count`}>
                      ×{line.quantity}
                    </Text>
                  ) : (
                    <CountStepper
                      count={line.quantity}
                      onStep={(by) => (by < 0 ? minus(i) : plus(i))}
                      look={s}
                      testID={`modifyPrescription.line.${i}`}
                    />
                  )}
                </View>
                <Row
                  label="服药周期"
                  value={line.remark}
                  onPress={() => editPeriod(i)}
                  testID={`modifyPrescription.line.${i}.period`}
                />
                <Row
                  label="剂量"
                  value={line.eachDose ?? ''}
                  onPress={() => editDose(i)}
                  testID={`modifyPrescription.line.${i}.dose`}
                />
              </View>
            ))}
            {askDrug ? null : (
              <View style={s.advice}>
                <Text style={s.label}>用药建议</Text>
                <View style={s.buttons}>
                  <TextButton
                    label="常用药"
                    style={s.button}
                    textStyle={s.buttonText}
                    onPress={() => go('CommonMedicine', { ...pickLine })}
                    testID="modifyPrescription.common"
                  />
                  <Pressable
                    style={s.button}
                    onPress={() => go('ChoseDrugV2', { ...pickLine })}
                    accessibilityRole="button"
                    accessibilityLabel="添加"
                    testID="modifyPrescription.add"
                  >
                    <Icon name="add" size={Px(28)} color={c.theme} />
                    <Text style={s.buttonText}>添加</Text>
                  </Pressable>
                </View>
              </View>
            )}
            <Text style={s.label}>诊断描述（必填）</Text>
            <TextInput
              style={s.input}
              multiline
              numberOfLines={10}
              placeholder="请输入诊断描述"
              placeholderTextColor={c.hint}
              value={diagnosis}
              onChangeText={setDiagnosis}
              textAlignVertical="top"
              testID="modifyPrescription.diagnosis"
            />
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

/**
 * The value is cut to one line here; the full text is seen in the editor that a tap opens.
 */
function Row({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={s.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={s.rowValue} numberOfLines={1}>
        {value}
      </Text>
      <Icon name="chevron-forward" size={Px(26)} color={c.hint} />
    </Pressable>
  );
}

/**
 * CountStepper receives this whole sheet as its look, so stepper, step and count are keys it
 * relies on and must keep their names.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  body: { padding: Px(24) },
  card: { backgroundColor: c.white, borderRadius: Px(10), marginBottom: Px(20) },
  head: { flexDirection: 'row', alignItems: 'center', padding: Px(24) },
  names: { flex: 1 },
  name: { fontSize: Px(30), color: c.dark, fontWeight: '500' },
  spec: { fontSize: Px(24), color: c.hint, marginTop: Px(6) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: Px(44), height: Px(44) },
  count: { minWidth: Px(60), textAlign: 'center', fontSize: Px(28), color: c.text },
  row: {
    ...inRow,
    paddingHorizontal: Px(24),
    height: Px(88),
    ...lineAbove(StyleSheet.hairlineWidth, c.line),
  },
  rowLabel: { width: Px(140), fontSize: Px(28), color: c.text },
  rowValue: { flex: 1, fontSize: Px(28), color: c.text, textAlign: 'right', marginRight: Px(10) },
  advice: { marginBottom: Px(20) },
  label: { fontSize: Px(28), color: c.text, marginVertical: Px(16) },
  buttons: { flexDirection: 'row' },
  button: {
    flexDirection: 'row',
    ...centred,
    height: Px(64),
    paddingHorizontal: Px(30),
    marginRight: Px(20),
    borderRadius: Px(32),
    ...framed(1, c.theme),
    backgroundColor: c.white,
  },
  buttonText: { fontSize: Px(28), color: c.theme },
  input: {
    minHeight: Px(320),
    padding: Px(20),
    borderRadius: Px(10),
    backgroundColor: c.white,
    ...textLook(Px(28), c.text),
  },
});
