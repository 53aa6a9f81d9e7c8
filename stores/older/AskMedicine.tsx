// Asking about a drug: four goods kinds, each browsed by department, disease or class
// (科室), or searched by name (药品); the choice leads to the drugs of a category.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { asList, asRecord, asText, asTextOrNumber, isRecord } from '../../core/coerce';
import { DepartmentList } from '../../domain/doctors/DepartmentList';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { DepartmentDisease } from '../../ui/catalogue/DepartmentDisease';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { getDeviceClasses } from '../deviceRequests';
import type { DeviceClassGroup } from '../deviceModels';
import { MedicineList } from './MedicineList';
import { getHealthClasses, rowsOfThree } from './olderRequests';
import './storeUse';
import { TextInput } from '../../ui/inputs/TextField';
import { appNavigation, type Navigate } from '../../ui/navigation/appNavigation';
import { row as inRow, textLook } from '../../ui/styles/pieces';
import { WordMenu } from '../../ui/menu-layer/WordMenu';

/** The goods kinds; a kind's `mark` is its index + 1. */
export const DRUG_KINDS = [
  { text: '非处方药', image: 'PRESCRIPTION_DRUG', on: 'SELECT_PRESCRIPTION_DRUG' },
  { text: '处方药', image: 'OVER_THE_COUNTER', on: 'SELECT_OVER_THE_COUNTER' },
  { text: '保健品', image: 'HEALTH_CARE_PRODUCTS', on: 'SELECT_HEALTH_CARE_PRODUCTS' },
  { text: '医疗器械', image: 'ARMARIUM', on: 'SELECT_ARMARIUM' },
] as const;

/**
 * Both the entries of the drop-down menu and the source of the header title. Each `index` must
 * equal the entry's position, because the picked entry's `index` is stored in `tabBarIndex` and
 * then used to look the title up again as `TABS[tabBarIndex]`.
 */
const TABS = [
  { title: '科室', index: 0 },
  { title: '药品', index: 1 },
] as const;

/**
 * Shared by the department tree and the device index: it keeps the entries that are records and
 * drops the rest, so the mapping code after it can read fields without checking each entry for
 * null.
 */
const recordsIn = (value: unknown) => asList<unknown>(value).filter(isRecord);

/** The department tree without the null groups, children and diseases the server may list. */
function departmentTree(value: unknown) {
  // The spreads come first so that the filtered lists replace the raw ones of the same name.
  // Groups and children are rebuilt as new objects, which leaves the list held in the store
  // unchanged.
  return recordsIn(value).map((group) => ({
    ...group,
    childDepartmentInit: recordsIn(group.childDepartmentInit).map((child) => ({
      ...child,
      disease: recordsIn(child.disease),
    })),
  }));
}

/**
 * One goods kind in the top row. It keeps no state of its own: the parent passes the chosen index
 * to all the tabs, so a tap changes nothing here until the parent renders again with a new
 * `selectIndex`.
 */
export function DrugKindTab({
  index,
  selectIndex,
  image,
  highlightImage,
  text,
  changeSelectIndex,
}: {
  index: number;
  selectIndex: number;
  image: keyof typeof AssetImages;
  highlightImage: keyof typeof AssetImages;
  text: string;
  /**
   * Optional; without it a tap is simply ignored.
   */
  changeSelectIndex?: (index: number) => void;
}) {
  // Drives the picture, the text colour and the selected state read out by accessibility tools, so
  // the three cannot disagree.
  const on = index === selectIndex;
  return (
    <Pressable
      style={styles.kind}
      onPress={() => changeSelectIndex?.(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      testID={`askMedicine.kind.${index}`}
    >
      <Picture source={AssetImages[on ? highlightImage : image]} style={styles.kindIcon} />
      <Text style={[styles.kindText, on && styles.kindTextOn]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Two independent choices decide what is drawn: the goods kind (`selectIndex`) and browsing or
 * searching (`tabBarIndex`). Changing one leaves the other as it was. The first two kinds get
 * their lists through a request whose answer is read from the store, while the last two hold
 * theirs in the `useCall` results.
 */
export function AskMedicine({ navigation }: ScreenProps<'AskMedicine'>) {
  const { navigate } = appNavigation(navigation);
  const [selectIndex, setSelectIndex] = useState(0);
  const [tabBarIndex, setTabBarIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  // Tapping the chosen kind again loads its list again.
  const [taps, setTaps] = useState(0);
  // Follows the kind at once: the last tab, index 3, gives 4, the same number `DeviceClassIndex`
  // passes on as a literal.
  const mark = selectIndex + 1;
  const title = TABS[tabBarIndex].title;
  // Non-empty for indexes 2 and 3, where the header shows this fixed text in place of the menu
  // trigger. The browse or search choice can therefore be changed only while one of the first two
  // kinds is selected.
  const headerTitle = selectIndex >= 2 ? '问药' : '';

  // `taps` is part of the parameters so that they differ after every tap, even when `mark` stays
  // the same. For indexes 2 and 3 the request is skipped, as those kinds load through the two
  // calls below.
  const departments = useRequest(
    A.API_GET_DEPARTMENT_DISEASE_LIST,
    { data: { mark }, taps },
    { skip: selectIndex >= 2 },
  );
  // Neither this call nor the next runs when the screen opens; `choose` starts them when their tab
  // is tapped.
  const health = useCall(getHealthClasses, { immediate: false });
  const devices = useCall(getDeviceClasses, { immediate: false });
  // Holds the lists of the first two kinds under separate names, and `body` picks between them by
  // `selectIndex`.
  const slice = useAppSelector((s) => s.askMedicine);

  // The single entry point for a kind change. The health and device calls do not watch the
  // selected index, so they have to be started here, and a repeated tap on either tab runs its
  // call again. The search tab does not prevent this: the call runs even while the search panel is
  // showing.
  const choose = (index: number) => {
    setSelectIndex(index);
    setTaps((n) => n + 1);
    if (index === 2) void health.run();
    if (index === 3) void devices.run();
  };

  // Draws the middle of the title bar: plain text when there is a fixed title, otherwise a button
  // that names the current tab and opens the menu.
  const centre = () =>
    headerTitle ? (
      <Text style={styles.title}>{headerTitle}</Text>
    ) : (
      <Pressable
        style={styles.trigger}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        testID="askMedicine.menu"
      >
        <Text style={styles.title}>{title}</Text>
        <Picture source={AssetImages.DOWN_ARROW} style={styles.arrow} />
      </Pressable>
    );

  // Shared by the department, disease and health grids. The next screen takes its title from
  // `departmentInitName` when `mark` is 2 and from `diseaseName` otherwise, so an item handed in
  // here must carry the name that fits the current kind.
  const openCategory = (item: unknown) =>
    navigate('MedicineStoreList', { mark, item: asRecord(item), drugItemType: 'consult' });

  // The order of the checks matters: the search tab is tested before the kinds, so it takes the
  // place of the browsing view for all four of them.
  const body = () => {
    if (tabBarIndex === 1) {
      // The panel keeps its place in the tree when the kind changes, so the text in it survives
      // and the applied name is looked up again under the new `mark`.
      return <MedicineSearchPanel mark={mark} type={1} navigate={navigate} />;
    }
    if (selectIndex === 0 || selectIndex === 1) {
      // Index 0 and index 1 read different lists. The area below counts as empty only while the
      // request is not done and the store holds no array, so a list from an earlier load is enough
      // to fill it during a reload.
      const list = selectIndex === 0 ? slice.departmentDiseaseList : slice.departmentList;
      return (
        <ScreenState
          status={departments.status}
          failure={departments.failure}
          onRetry={departments.retry}
          empty={departments.status !== 'done' && !Array.isArray(list)}
          testID="askMedicine.departments"
        >
          {() =>
            selectIndex === 0 ? (
              <DepartmentDisease
                departmentList={departmentTree(list) as never}
                clickNextAction={openCategory}
              />
            ) : (
              <DepartmentList
                departmentList={asList(list) as never}
                clickNextAction={openCategory}
              />
            )
          }
        </ScreenState>
      );
    }
    // A health class has its own field names. They are mapped to `diseaseId` and `diseaseName` on
    // a tap because `MedicineList` takes a category id as `diseaseId`, whatever the kind, and
    // passes it to `getHealthGoods` for this one.
    if (selectIndex === 2) {
      const rows = rowsOfThree(health.data ?? []);
      return (
        <ScreenState call={health} empty={health.status !== 'done'} testID="askMedicine.health">
          {() => (
            <ScrollView testID="askMedicine.healthGrid">
              {rows.map((row, r) => (
                <View key={r} style={styles.chipRow} testID={`askMedicine.healthRow.${r}`}>
                  {row.map((k) => (
                    <TextButton
                      key={asText(k.drugClassifyId)}
                      label={asText(k.name)}
                      onPress={() =>
                        openCategory({ diseaseId: k.drugClassifyId, diseaseName: k.name })
                      }
                      style={styles.chip}
                      textStyle={styles.chipText}
                      testID={`askMedicine.health.${asText(k.drugClassifyId)}`}
                    />
                  ))}
                </View>
              ))}
            </ScrollView>
          )}
        </ScreenState>
      );
    }
    // Index 3 is the one case left at this point, so no further check is needed.
    return (
      <ScreenState call={devices} empty={devices.status !== 'done'} testID="askMedicine.devices">
        {() => <DeviceClassIndex classes={devices.data ?? []} navigate={navigate} />}
      </ScreenState>
    );
  };

  // The menu is the last child because its layer is positioned absolutely over the full area and
  // later siblings are painted above earlier ones; placed before the body, it would be covered by
  // it.
  return (
    <PlainTitlePage
      title="问药"
      customCenterView={centre}
      testID="askMedicine"
      // The older message centre, as the older header's 问药 icon opens it.
      rightButtonView={() => (
        <PictureButton
          label="消息"
          testID="askMedicine.news"
          source={AssetImages.INFORMATION_ICON}
          pictureStyle={styles.newsIcon}
          onPress={() => navigate('News')}
        />
      )}
    >
      <View style={styles.kinds}>
        {DRUG_KINDS.map((k, i) => (
          <DrugKindTab
            key={k.text}
            index={i}
            selectIndex={selectIndex}
            image={k.image}
            highlightImage={k.on}
            text={k.text}
            changeSelectIndex={choose}
          />
        ))}
      </View>
      <View style={cs.fill}>{body()}</View>
      <WordMenu
        visible={visible}
        onClose={() => setVisible(false)}
        entries={TABS}
        onPick={(t) => setTabBarIndex(t.index)}
        look={{
          layer: styles.layer,
          menu: styles.menu,
          entry: styles.menuEntry,
          text: styles.chipText,
        }}
        testIDs={{ layer: 'askMedicine.layer', entry: 'askMedicine.tab' }}
      >
        <Picture source={AssetImages.UP_ARROW} style={styles.upArrow} />
      </WordMenu>
    </PlainTitlePage>
  );
}

/**
 * Two panes side by side: a tap on the left sets `at`, and the right pane shows the `disease`
 * entries of the class at that position. An entry leads to the equipment list with `mark` fixed at
 * 4, since this index is drawn for the device kind alone.
 */
export function DeviceClassIndex({
  classes,
  navigate,
}: {
  classes: DeviceClassGroup[];
  navigate: Navigate;
}) {
  // A position, not an identity: if `classes` is replaced while this stays mounted, the same
  // position may point to another class.
  const [at, setAt] = useState(0);
  // With no classes, `classes[0]` is undefined, so the pick goes through `asRecord` before its
  // `disease` field is read.
  const chosen = asRecord(classes[at]);
  const rows = rowsOfThree(recordsIn(chosen.disease));
  return (
    <View style={styles.index} testID="deviceClassIndex">
      <ScrollView style={styles.classes}>
        {classes.map((k, i) => {
          // The key below joins the name with the position, so two classes of the same name still
          // get different keys.
          const on = i === at;
          return (
            <Pressable
              key={`${asText(k.departmentInitName)}-${i}`}
              style={[styles.classRow, on && styles.classRowOn]}
              onPress={() => setAt(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`deviceClassIndex.class.${i}`}
            >
              <Picture
                source={on ? AssetImages.DEPARTMENT_CLICKED : AssetImages.DEPARTMENT_UNCLICKED}
                style={styles.classIcon}
              />
              <Text style={[styles.chipText, on && styles.classTextOn]}>
                {asText(k.departmentInitName)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.entries}>
        {rows.map((row, r) => (
          <View key={r} style={styles.chipRow}>
            {row.map((d) => (
              <TextButton
                key={asText(d.diseaseId)}
                label={asText(d.diseaseName)}
                numberOfLines={1}
                onPress={() =>
                  navigate('MedicalEquipmentList', {
                    mark: 4,
                    item: {
                      diseaseId: asTextOrNumber(d.diseaseId),
                      diseaseName: asText(d.diseaseName),
                    },
                    drugItemType: 'consult',
                  })
                }
                style={styles.chip}
                textStyle={styles.chipText}
                testID={`deviceClassIndex.entry.${asText(d.diseaseId)}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Searches by name inside one goods kind. The box and the list are linked through two states, so
 * that typing alone does not change the list's query.
 */
export function MedicineSearchPanel({
  mark,
  type,
  navigate,
}: {
  mark: number;
  /**
   * Passed as 1 by this screen. `MedicineList` uses the health goods call only for type 2, so a
   * search with `mark` 3 still goes through the ordinary drug list request.
   */
  type: number;
  navigate: Navigate;
}) {
  // What the box shows, updated on every keystroke.
  const [typed, setTyped] = useState('');
  // The name the list is asked for. It changes when the search button is pressed or the box is
  // emptied.
  const [applied, setApplied] = useState('');
  return (
    <View style={cs.fill} testID="medicineSearchPanel">
      <View style={styles.searchBar}>
        <TextInput
          style={styles.input}
          placeholder="药品搜索"
          placeholderTextColor={c.hint}
          value={typed}
          onChangeText={(text) => {
            setTyped(text);
            // Emptying the box takes effect without a press, so the list returns to the whole
            // kind. Deleting "ab" down to "a" leaves the applied name alone; deleting the "a" as
            // well clears it.
            if (text === '') setApplied('');
          }}
          testID="medicineSearchPanel.input"
        />
        <TextButton
          label="搜索"
          onPress={() => setApplied(typed)}
          textStyle={styles.searchText}
          testID="medicineSearchPanel.search"
        />
      </View>
      <MedicineList
        type={type}
        mark={mark}
        drugItemType={mark === 2 ? 'consult' : 'disease'}
        drugStandardName={applied}
        navigate={navigate}
        testID="medicineSearchPanel.list"
      />
    </View>
  );
}

/**
 * The four `kind` tabs share the row equally and are square, so a row 360 wide gives tabs of 90 by
 * 90. In the device index, `classes` and `entries` split the width 3 to 7.
 */
const styles = StyleSheet.create({
  newsIcon: { width: Px(44), height: Px(44) },
  title: { fontSize: Px(34), color: c.text },
  trigger: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: Px(24), height: Px(24), marginLeft: Px(8) },
  kinds: { flexDirection: 'row', backgroundColor: c.white },
  kind: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  kindIcon: { width: Px(70), height: Px(70) },
  kindText: { fontSize: Px(24), color: c.hint, marginTop: Px(10) },
  kindTextOn: { color: c.text },
  chipRow: { flexDirection: 'row', paddingHorizontal: Px(20), paddingTop: Px(20) },
  chip: {
    flex: 1,
    marginHorizontal: Px(10),
    paddingVertical: Px(14),
    borderRadius: Px(30),
    backgroundColor: c.lightGrey,
    alignItems: 'center',
  },
  chipText: { fontSize: Px(24), color: c.text },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  upArrow: { width: Px(24), height: Px(14), marginTop: Px(4) },
  menu: { backgroundColor: c.white, borderRadius: Px(8), paddingVertical: Px(8) },
  menuEntry: { paddingHorizontal: Px(40), paddingVertical: Px(16) },
  index: { flex: 1, flexDirection: 'row' },
  classes: { flex: 3, backgroundColor: c.lightGrey },
  classRow: { flexDirection: 'row', alignItems: 'center', padding: Px(20) },
  classRowOn: { backgroundColor: c.white, borderLeftWidth: Px(6), borderLeftColor: c.price },
  classIcon: { width: Px(28), height: Px(28), marginRight: Px(10) },
  classTextOn: { color: c.price },
  entries: { flex: 7, backgroundColor: c.white },
  searchBar: { ...inRow, backgroundColor: c.white, padding: Px(16) },
  input: {
    flex: 1,
    height: Px(60),
    backgroundColor: c.lightGrey,
    borderRadius: Px(30),
    paddingHorizontal: Px(20),
    ...textLook(Px(26), c.text),
  },
  searchText: { fontSize: Px(28), color: c.theme, paddingHorizontal: Px(20) },
});
