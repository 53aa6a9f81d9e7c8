// The COPD prescription of one check record: the form ("开具处方") with five texts and
// the drug lines, which turns into the detail ("慢病处方") once added and read back.
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ServerRefusal } from '../../net/road';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import type { ChosenDrug, CopdDrugLine, CopdPrescriptionTexts } from './doctorModels';
import { CopdDoctorApi as api } from './doctorRequests';
import { doctorStyles as s } from './doctorStyles';
import { firstEmpty, mergeChosen, plusRefusal, wireDrugs } from './drugLines';
import { useAddThenRead, WrittenDetail, WrittenForm, type WrittenField } from './WrittenRecord';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'AddCopdPrescription'>;

/**
 * Starting value of the form. Every key is present, so each text is a string from the first render
 * and the whole object can be spread into the request.
 */
const EMPTY: CopdPrescriptionTexts = {
  symptom: '',
  dangerous: '',
  medicalHistory: '',
  contraindication: '',
  description: '',
};

/**
 * The form's inputs, each with the message shown when it is left blank. `submit` hands the pairs
 * to `firstEmpty` in this order, so moving an entry also changes the order of the checks.
 */
const FIELDS: (WrittenField<keyof CopdPrescriptionTexts> & { empty: string })[] = [
  {
    key: 'symptom',
    label: '症状描述',
    placeholder: '请描述症状',
    tall: false,
    empty: '症状不能为空，如果没有请填无！',
  },
  {
    key: 'dangerous',
    label: '危险因素',
    placeholder: '请描述危险因素',
    tall: false,
    empty: '危险因素不能为空，如果没有请填无！',
  },
  {
    key: 'medicalHistory',
    label: '呼吸系统疾病史',
    placeholder: '请描述呼吸系统疾病史',
    tall: false,
    empty: '呼吸系统疾病史不能为空，如果没有请填无！',
  },
  {
    key: 'contraindication',
    label: '禁忌症',
    placeholder: '请描述禁忌症',
    tall: false,
    empty: '禁忌症不能为空，如果没有请填无！',
  },
  {
    key: 'description',
    label: '初步诊断描述',
    placeholder: '请描述临床诊断结果',
    tall: true,
    empty: '初步诊断结果不能为空，如果没有请填无！',
  },
];

/**
 * The same five keys as `FIELDS`, under the shorter titles of the detail. A new key in
 * `CopdPrescriptionTexts` needs an entry in both tables to be both written and shown.
 */
const SECTIONS: { key: keyof CopdPrescriptionTexts; title: string }[] = [
  { key: 'symptom', title: '症状' },
  { key: 'dangerous', title: '危险因素' },
  { key: 'medicalHistory', title: '呼吸系统疾病史' },
  { key: 'contraindication', title: '禁忌症' },
  { key: 'description', title: '初步诊断描述' },
];

// A drug line's two texts, each written on the editor the line opens with its type.
const LINE_TEXTS = [
  { kind: 'period', label: '服药周期', type: 2, field: 'remark' },
  { kind: 'dose', label: '剂量', type: 1, field: 'eachDose' },
] as const;
/**
 * Derived from the table, so `kind` is exactly `'period' | 'dose'`. These must also be the keys of
 * `lastTap`.
 */
type LineText = (typeof LINE_TEXTS)[number];

/**
 * Shortest time between two accepted taps of one kind, in milliseconds.
 */
const ROW_TAP_GAP_MS = 500;

/** The two ends of a drug line's quantity stepper. */
function StepButton(props: { label: string; onPress: () => void; testID: string }) {
  return <TextButton {...props} style={s.stepButton} textStyle={s.stepText} />;
}

/**
 * One component serves both the form and the detail, and `isDetail` chooses between them. Texts
 * and drug lines live here as state; other pages add to them through the two `useHandedBack`
 * callbacks, whose results are spread into the navigation params.
 */
export function AddCopdPrescription({ navigation, route }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const params = route.params;
  const [texts, setTexts] = useState(EMPTY);
  const [lines, setLines] = useState<CopdDrugLine[]>([]);
  // A ref, because noting a tap must not cause a render. Period and dose are timed separately.
  const lastTap = useRef({ period: 0, dose: 0 });

  // The first callback builds the request from the current texts and lines, the second reads a
  // prescription back. Called without an id, the reader falls back to the route's
  // `prescriptionId`, then to 0.
  const { detail, add, isDetail } = useAddThenRead(
    () =>
      api.addPrescription({
        userId,
        checkRecordId: params?.id ?? 0,
        ...texts,
        drugs: wireDrugs(lines),
      }),
    async (id: unknown = params?.prescriptionId ?? 0) => {
      // The `await` matters: with a plain `return` of the promise, a rejection would bypass this
      // `catch`.
      try {
        return await api.prescription(id);
      } catch (e) {
        // A refusal by the server leaves the page, while other errors keep it open. Both are
        // thrown again, so the caller still sees the read fail.
        if (e instanceof ServerRefusal) navigation.goBack();
        throw e;
      }
    },
    params?.issuePrescription === true,
    '处方已开具，请返回列表查看',
  );

  // Checks run in order and stop at the first failure: blank texts, then no drugs, then an add
  // already under way. The last one is silent, so a second press during loading sends nothing.
  const submit = () => {
    const empty = firstEmpty(FIELDS.map((f) => [texts[f.key], f.empty] as const));
    if (empty) return ViewUtil.toast(empty);
    if (lines.length === 0) return ViewUtil.toast('请选择药品！');
    if (add.status !== 'loading') void add.run();
  };

  const addDrugListFunc = (chosen: ChosenDrug) => setLines((list) => mergeChosen(list, chosen));
  const pickLine = useHandedBack('AddDrug', addDrugListFunc);
  // Patches the line at position `i` and leaves the other line objects as they are. Working from
  // the latest `list` keeps changes made since the last render; an index outside the list changes
  // nothing.
  const change = (i: number, patch: Partial<CopdDrugLine>) =>
    setLines((list) => list.map((l, at) => (at === i ? { ...l, ...patch } : l)));
  // Type 1 writes the dose and any other type the period, matching the `type` values in
  // `LINE_TEXTS`. The editor is opened with `row`, and a result without one goes to the first
  // line.
  const pickText = useHandedBack('EditDrugMessage', ({ text, type, row = 0 }) =>
    change(row, type === 1 ? { eachDose: text } : { remark: text }),
  );
  // The gap is per kind, not per row. After a period tap at 1000, a period tap on another row at
  // 1300 is dropped, while a dose tap at 1300 passes. A dropped tap doesn't restart the wait, so a
  // period tap at 1500 is accepted.
  const onceInRows = (kind: LineText['kind'], action: () => void) => {
    const now = clock.current.now();
    if (now - lastTap.current[kind] < ROW_TAP_GAP_MS) return;
    lastTap.current[kind] = now;
    action();
  };
  // Above 1 the quantity simply drops, 3 to 2. At 1 it is never written as 0: the line is removed
  // by its position, and only once the user confirms.
  const minus = (i: number, line: CopdDrugLine) => {
    if (line.quantity > 1) return change(i, { quantity: line.quantity - 1 });
    ViewUtil.confirm(
      '数量减到0药品将会被删除，确认删除药品吗？',
      () => setLines((list) => list.filter((_, at) => at !== i)),
      undefined,
      '提示',
      '删除',
      '取消',
    );
  };
  // `plusRefusal` decides whether the line may grow; a non-empty answer is shown as a toast and
  // the quantity stays.
  const plus = (i: number, line: CopdDrugLine) => {
    const refusal = plusRefusal(line);
    if (refusal) return ViewUtil.toast(refusal);
    change(i, { quantity: line.quantity + 1 });
  };

  // This early return must stay below every hook above, since React needs the same hooks in the
  // same order on each render, and `isDetail` can change while the page is open.
  if (isDetail) {
    return (
      <WrittenDetail
        title="慢病处方"
        detail={detail}
        sections={SECTIONS}
        onBack={() => navigation.goBack()}
        testID="addCopdPrescription"
      >
        {(d) => (
          <TextButton
            label="电子处方  去查看 ›"
            style={s.card}
            textStyle={s.link}
            onPress={() =>
              navigation.navigate('PrescriptionNotePage', {
                prescriptionId: (d?.prescriptionId ?? null) as number | string | null,
                role: 'doctor',
                status: d?.status ?? 0,
                prescriptionUploadTypeEnum: d?.uploadType ?? 1,
              })
            }
            testID="addCopdPrescription.note"
          />
        )}
      </WrittenDetail>
    );
  }

  return (
    <WrittenForm
      title="开具处方"
      fields={FIELDS}
      texts={texts}
      onText={(key, t) => setTexts((v) => ({ ...v, [key]: t }))}
      onBack={() => navigation.goBack()}
      onConfirm={submit}
      testID="addCopdPrescription"
    >
      <Text style={s.fieldLabel}>用药建议</Text>
      <View style={s.chooserRow}>
        <TextButton
          label="慢阻肺常用药"
          style={s.chooser}
          textStyle={s.chooserText}
          onPress={() => navigation.navigate('CommonMedicine', { ...pickLine, copd: true })}
          testID="addCopdPrescription.common"
        />
        <TextButton
          label="＋ 添加"
          style={s.chooser}
          textStyle={s.chooserText}
          onPress={() => navigation.navigate('ChoseDrugV2', { ...pickLine })}
          testID="addCopdPrescription.choose"
        />
      </View>
      {lines.map((line, i) => (
        <View
          key={String(line.drugStandardId)}
          style={s.card}
          testID={`addCopdPrescription.drug.${i}`}
        >
          <View style={s.cardRow}>
            <View style={s.spacer}>
              <Text style={s.drugName}>{line.drugName}</Text>
              <Text style={s.drugSpec}>{line.specification}</Text>
            </View>
            <View style={s.stepper}>
              <StepButton
                label="－"
                onPress={() => minus(i, line)}
                testID={`addCopdPrescription.drug.${i}.minus`}
              />
              <Text style={s.quantity} testID={`addCopdPrescription.drug.${i}.quantity`}>
                {line.quantity}
              </Text>
              <StepButton
                label="＋"
                onPress={() => plus(i, line)}
                testID={`addCopdPrescription.drug.${i}.plus`}
              />
            </View>
          </View>
          {LINE_TEXTS.map(({ kind, label, type, field }) => (
            <TextButton
              key={kind}
              label={`${label}    ${line[field]} ›`}
              style={s.cardRow}
              textStyle={s.value}
              onPress={() =>
                onceInRows(kind, () =>
                  navigation.navigate('EditDrugMessage', {
                    type,
                    content: line[field],
                    row: i,
                    ...pickText,
                  }),
                )
              }
              testID={`addCopdPrescription.drug.${i}.${kind}`}
            />
          ))}
        </View>
      ))}
    </WrittenForm>
  );
}
