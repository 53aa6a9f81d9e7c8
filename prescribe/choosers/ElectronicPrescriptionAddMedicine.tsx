/*
 * Lets a doctor count drugs found by disease or drug class and hands the counts back to the
 * opener. The screen has two steps: a picker sets `diseaseId` and hides itself, then the drug list
 * for that id appears with a counter on each row. Departments and drugs are read from the store
 * after their requests, while drug classes come straight from the call. Counts live in one map
 * that starts from the opener's, is replaced on each step, and leaves only through "确认".
 */
import React, { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asList, isRecord } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { VerticalTabItem } from '../../ui/kit/VerticalTabItem';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { handBack } from '../../ui/navigation/handBack';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { WhiteBlank } from '../../ui/states/WhiteBlank';
import { prescribeRecordColors as c } from '../../ui/styles/palettes/prescribeRecordColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import {
  getDrugClassification,
  rowsOfThree,
  type DepartmentDiseases,
  type DiseaseEntry,
  type DrugClass,
} from './diseaseRequests';
import '../storeUse';
import { centred, framed, lineBelow, row as inRow } from '../../ui/styles/pieces';
import { mapRows, rowKeys } from '../../ui/list/rowKeys';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';
import { StepButton } from '../components/CountStepper';

/** A drug row of a disease or class. */
export type DiseaseDrug = {
  /**
   * Number or string, so code that keys by it converts with `String()` first; 7 and '7' then share
   * one entry.
   */
  drugStandardId: number | string;
  drugStandardName?: string;
  dosage?: string;
  producerName?: string;
  referencePrice?: number | string;
};

/** Drug-standard id → the chosen count and the row; a count brought back to 0 stays. */
export type ChoiceMap = Record<string, { num: number; item: DiseaseDrug }>;

const classId = (entry: DrugClass) => entry.drugClassifyId;
/**
 * Inside the chooser component the state of the same name hides this function;
 * `DiseaseTypeSelect`, being outside it, uses the function for its row keys.
 */
const diseaseId = (entry: { diseaseId?: unknown }) => entry.diseaseId;
const drugId = (item: DiseaseDrug) => item.drugStandardId;

/** Drugs by a disease of a department (1), a drug class (2) or a disease under a class (3). */
export function ElectronicPrescriptionAddMedicine({
  navigation,
  route,
}: ScreenProps<'ElectronicPrescriptionAddMedicine'>) {
  // Without params the type is 0, which ends in the `ParamsMissing` face below.
  const params = route.params ?? { type: 0 };
  // Accepts '2' as well as 2; text that isn't a number becomes NaN and is turned away like any
  // unknown type.
  const kind = Number(params.type);
  // Copied once, on the first render. Later steps build new maps rather than writing into this
  // one, so the opener's own map stays as it was if the user leaves by the back arrow.
  const [choices, setChoices] = useState<ChoiceMap>(() => ({ ...(params.addDrugItemList ?? {}) }));
  // True shows the picker, false the drugs. Nothing in this screen sets it back to true, so
  // choosing another disease means opening the chooser again.
  const [isShow, setIsShow] = useState(true);
  const [selectText, setSelectText] = useState('症状');
  // Null means nothing is chosen yet and holds back the drug request. An entry without an id is
  // stored as 0, which isn't null, so its request does go out.
  const [diseaseId, setDiseaseId] = useState<number | string | null>(null);

  // Hooks have to run on every render whatever the type, so the unwanted request is skipped
  // instead of being put inside a condition.
  const departments = useRequest(A.API_GET_DISEASE_BY_DEPARTMENT, {}, { skip: kind !== 1 });
  // Type 2 asks for classification 2 and type 3 for classification 1. The other types resolve to
  // an empty list without a request.
  const classes = useCall(
    () =>
      kind === 2 || kind === 3
        ? getDrugClassification<DrugClass & DepartmentDiseases>(kind === 2 ? 2 : 1)
        : Promise.resolve([]),
    { immediate: true },
  );
  // The 0 only fills the parameter while the request is skipped.
  const drugs = useRequest(
    A.API_GET_DRUG_LIST_BY_DISEASE,
    { diseaseId: diseaseId ?? 0 },
    { skip: diseaseId === null },
  );
  const slice = useAppSelector((st) => st.inquiryForDoctor);
  const drugList = (slice?.drugListByDisease ?? []) as DiseaseDrug[];
  // Type 3 puts its classes where type 1 has its departments, so both can share the two-column
  // picker.
  const departmentList =
    kind === 1
      ? ((slice?.departmentDiseaseList ?? []) as DepartmentDiseases[])
      : ((classes.data ?? []) as DepartmentDiseases[]);

  // Used by the class grid, where the class's id takes the place of a disease id. The three
  // updates are made in one tap and rendered together, so the band and the list change at the same
  // moment.
  const choose = (id: number | string | undefined, name: string | undefined) => {
    setDiseaseId(id ?? 0);
    setIsShow(false);
    setSelectText(name ?? '');
  };
  // A second tap while the chooser closes would add the counts again and leave the writer.
  const once = useLeaveOnce();
  // Hands over the whole map, including untouched starting entries and drugs counted back to 0, so
  // the opener has to expect `num: 0`. It reads `choices` from the latest render.
  const confirm = () =>
    once(() => {
      handBack(navigation, params, 'ElectronicPrescriptionAddMedicine', choices);
    });

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and the picker would lose its selected department.
  const picker = () => {
    // The grid's test ids number the classes across rows: row 2, position 0 is 2 * 3 + 0 = 6, the
    // seventh class.
    if (kind === 2) {
      return (
        <ScreenState
          call={classes}
          empty={!classes.data || classes.data.length === 0}
          testID="diseaseChooser.classes"
        >
          {() => (
            <ScrollView contentContainerStyle={s.grid}>
              {rowsOfThree((classes.data ?? []) as DrugClass[]).map((row, r) => (
                <View key={r} style={s.gridRow} testID={`diseaseChooser.classes.row.${r}`}>
                  {mapRows(
                    row,
                    (entry, k, key) => (
                      <TextButton
                        key={key}
                        label={entry.name ?? ''}
                        style={s.classButton}
                        textStyle={s.classText}
                        onPress={() => choose(entry.drugClassifyId, entry.name)}
                        testID={`diseaseChooser.class.${r * 3 + k}`}
                      />
                    ),
                    classId,
                  )}
                </View>
              ))}
            </ScrollView>
          )}
        </ScreenState>
      );
    }
    // Types 1 and 3 differ only in the request the state view follows: the store-backed one for
    // departments, the direct call for classes.
    return (
      <ScreenState
        {...(kind === 1 ? { call: departments } : { call: classes })}
        empty={departmentList.length === 0}
        testID="diseaseChooser.departments"
      >
        {() => (
          <DiseaseTypeSelect
            departmentList={departmentList}
            isShow={isShow}
            changeDiseaseId={(id) => setDiseaseId(id)}
            changeShowView={(entry) => {
              // The id has already been set through `changeDiseaseId`; this half hides the picker
              // and names the disease in the band.
              setIsShow(false);
              setSelectText(entry.diseaseName ?? '');
            }}
          />
        )}
      </ScreenState>
    );
  };

  // Placed after all the hooks, because returning earlier would change how many run between
  // renders. For an unknown type the requests above are skipped or resolve empty, so nothing is
  // sent.
  if (kind !== 1 && kind !== 2 && kind !== 3) {
    return <ParamsMissing title="添加" testID="diseaseChooser" />;
  }
  // The `WhiteBlank` block is passed only once the drug request is done, so "no drugs" stays apart
  // from a request that is still running or has failed.
  return (
    <View style={s.page} testID="diseaseChooser">
      <HeadTitleBlack
        title={`添加${params.title ?? ''}`}
        onPress={() => navigation.goBack()}
        rightButtonView={() => (
          <TitleCaption label="确认" onPress={confirm} testID="diseaseChooser.confirm" />
        )}
        testID="diseaseChooser.title"
      />
      <View style={s.band}>
        <Text style={s.bandText} testID="diseaseChooser.band">
          {selectText}
        </Text>
      </View>
      {isShow ? (
        picker()
      ) : (
        <ScreenState
          call={drugs}
          // The store keeps the drugs of the disease chosen last time: shown only once this
          // disease's own have come.
          empty={drugList.length === 0 || drugs.status !== 'done'}
          views={drugs.status === 'done' ? { empty: <WhiteBlank /> } : undefined}
          testID="diseaseChooser.drugs"
        >
          {() => (
            <DrugAddList drugList={drugList} addDrugList={choices} confirmDrugList={setChoices} />
          )}
        </ScreenState>
      )}
    </View>
  );
}

/** Departments (or classes) on the left, the chosen one's diseases on the right. */
export function DiseaseTypeSelect({
  departmentList,
  isShow,
  changeDiseaseId,
  changeShowView,
}: {
  departmentList: DepartmentDiseases[];
  isShow: boolean;
  /**
   * Called before `changeShowView` on the same tap, with 0 for an entry that has no id.
   */
  changeDiseaseId: (id: number | string) => void;
  changeShowView: (entry: DiseaseEntry) => void;
}) {
  // An index into `departmentList`, not an id. It starts at the first department, and a department
  // without diseases simply leaves the right column empty.
  const [selected, setSelected] = useState(0);
  // Must stay below `useState`, so that the hook runs whether or not the picker is shown.
  if (!isShow) return null;
  // A null disease of the server's list is none.
  const diseases = asList<unknown>(departmentList[selected]?.disease).filter(
    isRecord,
  ) as DiseaseEntry[];
  // Built from the filtered list, so that index i means the same disease in both arrays; keys
  // taken from the raw list would shift after a null entry.
  const diseaseKeys = rowKeys(diseases, diseaseId);
  return (
    <View style={s.columns} testID="diseaseChooser.picker">
      <ScrollView style={s.column}>
        {departmentList.map((d, i) => (
          <VerticalTabItem
            key={`${d.departmentInitName ?? ''}-${i}`}
            index={i}
            selectIndex={selected}
            title={d.departmentInitName ?? ''}
            changeTab={setSelected}
            testID={`diseaseChooser.department.${i}`}
          />
        ))}
      </ScrollView>
      <ScrollView style={[s.column, s.right]}>
        {diseases.map((entry, i) => (
          <TextButton
            key={diseaseKeys[i]}
            label={entry.diseaseName ?? ''}
            style={s.disease}
            textStyle={s.diseaseText}
            onPress={() => {
              // Has to come before the state changes, as it animates only the next layout update:
              // here the switch from picker to drug list.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              changeDiseaseId(entry.diseaseId ?? 0);
              changeShowView(entry);
            }}
            testID={`diseaseChooser.disease.${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The drugs of the chosen disease, each with its counter. */
export function DrugAddList({
  drugList,
  addDrugList,
  confirmDrugList,
}: {
  drugList: DiseaseDrug[];
  /**
   * Keyed by `String(drugStandardId)`. A drug without an entry counts as 0 and gets one at its
   * first step.
   */
  addDrugList: ChoiceMap;
  /**
   * Receives the complete next map, not a single change. With { '7': { num: 3 } } held, a plus on
   * drug 1 passes on both '7' at 3 and '1' at 1, the latter together with its row. A minus from 1
   * stores 0 and keeps the entry, which lets the opener see that a drug was taken back.
   */
  confirmDrugList: (map: ChoiceMap) => void;
}) {
  // The chooser screen already treats an empty list as its empty state; this covers the list when
  // it is rendered on its own.
  if (drugList.length === 0) return <WhiteBlank />;
  const keys = rowKeys(drugList, drugId);
  return (
    <ScrollView testID="diseaseChooser.drugList">
      {drugList.map((item, i) => (
        <View key={keys[i]} style={s.drug} testID={`diseaseChooser.drug.${i}`}>
          <View style={s.drugText}>
            <Text style={s.drugName}>{item.drugStandardName}</Text>
            <Text style={s.grey}>{item.dosage}</Text>
            <Text style={s.grey}>{item.producerName}</Text>
            <Text style={s.price}>{item.referencePrice}</Text>
          </View>
          <Steper
            num={addDrugList[String(item.drugStandardId)]?.num ?? 0}
            changeDrugNum={(num) =>
              confirmDrugList({ ...addDrugList, [String(item.drugStandardId)]: { num, item } })
            }
            testID={`diseaseChooser.drug.${i}.steper`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** A counter from 0 up, without a bound; at 0 only the plus shows. */
export function Steper({
  num,
  changeDrugNum,
  testID,
}: {
  /**
   * The counter holds no state: the number shown changes only when the parent passes a new one, so
   * a `changeDrugNum` that stores nothing leaves it standing still.
   */
  num: number;
  changeDrugNum: (n: number) => void;
  testID: string;
}) {
  // There is no lower check here. The bound of 0 comes from the minus being drawn only while `num`
  // is above 0: from 1 it gives 0, and then the button is gone.
  const onStep = (by: -1 | 1) => changeDrugNum(num + by);
  return (
    <View style={s.steper} testID={testID}>
      {num > 0 ? (
        <>
          <StepButton by={-1} look={s.step} onStep={onStep} testID={testID} />
          <Text style={s.count} testID={`${testID}.num`}>
            {num}
          </Text>
        </>
      ) : null}
      <StepButton by={1} look={s.step} onStep={onStep} testID={testID} />
    </View>
  );
}

/**
 * A grid row doesn't wrap, so its width has to hold three buttons: 3 * (210 + 20) plus 2 * 20 of
 * padding makes 730 units. Widening `classButton` or changing the number per row means redoing
 * that sum.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  band: { paddingHorizontal: Px(30), paddingVertical: Px(20), backgroundColor: c.white },
  bandText: { fontSize: Px(28), color: c.dark },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, backgroundColor: c.white },
  right: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: c.line },
  disease: { height: Px(90), justifyContent: 'center', paddingHorizontal: Px(30) },
  diseaseText: { fontSize: Px(28), color: c.text },
  grid: { padding: Px(20) },
  gridRow: { flexDirection: 'row', marginBottom: Px(20) },
  classButton: {
    width: Px(210),
    height: Px(70),
    marginRight: Px(20),
    borderRadius: Px(35),
    ...centred,
    backgroundColor: c.white,
    ...framed(1, c.border),
  },
  classText: { fontSize: Px(26), color: c.text },
  drug: {
    ...inRow,
    padding: Px(24),
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  drugText: { flex: 1 },
  drugName: { fontSize: Px(30), color: c.dark },
  grey: { fontSize: Px(24), color: c.hint, marginTop: Px(4) },
  price: { fontSize: Px(28), color: c.reason, marginTop: Px(4) },
  steper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: Px(44), height: Px(44) },
  count: { minWidth: Px(56), textAlign: 'center', fontSize: Px(28), color: c.text },
});
