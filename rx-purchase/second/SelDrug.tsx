// The stores that dispense a prescription's drugs: the server's delivery plan committed whole,
// or in self pick-up one store's entry per drug. With the standards of a refused store it asks
// again for those drugs only and commits without asking.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { askFirst } from '../../ui/dialogs/askFirst';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { SelectBar } from '../../ui/kit/SelectBar';
import { SortNameList } from '../../ui/kit/SortNameList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { secondRxColors as c } from '../../ui/styles/palettes/secondRxColors';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { ViewUtil } from '../../ui/ViewUtil';
import {
  addDrugOrderByRx,
  getDispensingPlan,
  type PlanStore,
  type Row,
  type ShippingType,
  type SortType,
} from '../secondRequests';
import {
  choose,
  chosenCount,
  cityParam,
  cityText,
  commitLines,
  distanceKm,
  pickUpState,
  selNumOf,
  standardSelNum,
  unchoose,
  type Chosen,
} from './secondMath';
import { SelShipType } from './secondSheets';
import { secondStyles as s } from './secondStyles';
import { DrugTags, StoreCard, StoreDrugRow } from './StoreDrugRow';
import { SecondRxPage } from './SecondRxPage';

type Props = ScreenProps<'SelDrug'>;

/**
 * The position in this list is the sort type sent to the server, so the order must not change: the
 * second entry is sent as 1. Sorting by distance is type 3 and has its own button instead of an
 * entry here.
 */
const SORTS = ['综合排序', '价格从低到高', '价格从高到低'] as const;
/**
 * One empty set is shared by every reset of the choice, so it must not be altered in place.
 */
const NOTHING: Chosen = new Set();

/**
 * Data runs in one direction: plan fetches the stores, the reply decides which mode is drawn, the
 * steppers edit the chosen drugs, and commit turns both into order lines for send. What follows a
 * submit is handled in the effect on its outcome, not in the button's handler.
 */
export function SelDrug({ navigation, route }: Props) {
  // Held in state so that the object stays the same for the life of the screen. The outcome effect
  // depends on it, and a fresh {} on each render would run that effect again, repeating its toast
  // or navigation.
  const [params] = useState(() => route.params ?? {});
  const drugStandardIds = asList(params.drugStandardIds);
  // Choosing again hides the mode switch and the sort filter, so such a visit stays with delivery
  // and sort type 0 throughout. It also skips the question before sending and ends by going back.
  const again = drugStandardIds.length > 0;
  // Without a known location the plan is still requested, with undefined coordinates and an empty
  // city.
  const location = useAppSelector((st) => st.auth?.location ?? null);

  // The mode last asked for, 1 for delivery and 2 for self pick-up. The list follows the mode in
  // the reply instead, see pickUp below.
  const [shippingType, setShippingType] = useState<ShippingType>(1);
  const [sortType, setSortType] = useState<SortType>(0);
  const [selTypeTitle, setSelTypeTitle] = useState<string>(SORTS[0]);
  // True while no entry of the sort menu has been picked: the title is then grey and the menu
  // marks nothing. Sorting by distance sets it back to true.
  const [first, setFirst] = useState(true);
  const [openOne, setOpenOne] = useState(false);
  const [openTwo, setOpenTwo] = useState(false);
  const [chosen, setChosen] = useState<Chosen>(NOTHING);
  // The stores of the latest delivery plan. They serve as the prescription's own drug list, both
  // for the sheet and for the number of drugs a pick-up choice has to cover.
  const [allDrugArr, setAllDrugArr] = useState<PlanStore[]>([]);

  // The reply carries the mode it was asked in; an overtaken one is dropped by the hook.
  const plan = useCall(async (mode: ShippingType, sort: SortType) => ({
    mode,
    stores: await getDispensingPlan({
      prescriptionId: params.prescriptionId,
      shippingType: mode,
      sortType: sort,
      longitude: location?.longitude,
      latitude: location?.latitude,
      city: cityParam(location?.city),
      drugStoreIds: asList(params.drugStoreIds),
      drugStandardIds,
    }),
  }));
  // The message is wrapped in an object so that each answer has a new identity. Two refusals with
  // the same text would otherwise be equal values to the effect that shows them.
  const send = useCall(async (lines: { drugId: unknown; quantity: unknown }[]) => ({
    msg: await addDrugOrderByRx(params.prescriptionId, lines),
  }));
  useLoaderWhile(plan.status === 'loading' || send.status === 'loading');

  // Mode and sort come in as arguments because the state set in the same handler is not readable
  // until the next render. The choice is cleared first, since its drug ids belong to the list
  // being replaced.
  const load = (mode: ShippingType, sort: SortType) => {
    setChosen(NOTHING);
    void plan.run(mode, sort);
  };
  useEffect(() => {
    // These literals must agree with the initial shippingType and sortType. Opening in delivery
    // mode matters as well: this reply is what first fills allDrugArr.
    void plan.run(1, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first plan, once, on opening
  }, []);

  const shown = plan.data;
  const stores = shown?.stores ?? [];
  // Taken from the reply and not from shippingType, so rows and foot keep matching the stores on
  // screen while a switch is loading. Right after a change to pick-up, shippingType is already 2
  // but a kept delivery plan still draws as delivery.
  const pickUp = shown?.mode === 2;
  // The latest delivery plan lists the prescription's drugs for the self pick-up too.
  const [seen, setSeen] = useState(shown);
  // State is set during render here, which makes React render again before showing anything, so no
  // frame pairs a new plan with an old drug list. Recording the plan in seen first is what stops
  // the loop. A pick-up reply leaves allDrugArr as it was.
  if (seen !== shown) {
    setSeen(shown);
    if (shown?.mode === 1) setAllDrugArr(shown.stores);
  }
  // Counts drug entries and not packs: two stores with two drugs and one drug give 3, whatever
  // their buyQuantity.
  const allType = allDrugArr.reduce((n, st) => n + st.drug.length, 0);
  const count = pickUp ? chosenCount(stores, chosen) : 0;

  // Emitted by the button of SelDrugSuc, which lies on top of this screen at that moment.
  useAppEvent('SelDrugSucGoBack', () => navigation.goBack());

  // Undefined while a send is running, so every finished send reaches the effect below as a
  // change.
  const outcome = send.status === 'done' ? send.data : undefined;
  useEffect(() => {
    if (!outcome) return;
    // A non-empty message is a refusal. The screen stays open with its choice intact, and the user
    // can submit again.
    if (outcome.msg !== '') {
      ViewUtil.toast(outcome.msg);
      return;
    }
    // The opener is told before this screen leaves, and only after a send that succeeded. The
    // parameter is optional, hence the type check.
    if (typeof params.callBack === 'function') params.callBack();
    if (again) navigation.goBack();
    else navigation.navigate('SelDrugSuc');
  }, [outcome, params, again, navigation]);

  // Passing null commits the delivery plan as it came; in pick-up the chosen set limits the lines
  // to the entries picked.
  const commit = () => {
    if (send.status === 'loading') return;
    void send.run(commitLines(stores, pickUp ? chosen : null));
  };

  // The order of the checks matters. A running send swallows the tap, a first choice already
  // accepted only shows its result page again, choosing again sends at once, and what remains is
  // asked about first.
  const submit = () => {
    if (send.status === 'loading') return;
    // Committed already (the submitted page's arrow leads back here): shown again, not sent again.
    if (!again && outcome?.msg === '') {
      navigation.navigate('SelDrugSuc');
      return;
    }
    if (again) {
      commit();
      return;
    }
    askFirst({
      txt: pickUp ? '确定选择“到店自取”?' : '确定选择“物流配送”?',
      okText: '确定',
      cancelText: '取消',
      onOk: commit,
    });
  };

  const switchMode = () =>
    PushViewFromBottom.showDefault(
      <SelShipType
        shippingType={shippingType}
        onPress={(type) => {
          PushViewFromBottom.hide();
          // Closing the sheet without a type, or picking the current one, must not reload, because
          // load would throw away the drugs chosen so far. A real change keeps the current sort.
          if (type && type !== shippingType) {
            setShippingType(type);
            load(type, sortType);
          }
        }}
      />,
    );

  // The menu hands over the entry's index, which is used directly as the sort type: 价格从低到高 is
  // index 1 and asks for sort 1. Clearing first turns the title green and marks the entry in the
  // menu.
  const pickSort = (label: string, index: number) => {
    setOpenOne(false);
    setSortType(index as SortType);
    setSelTypeTitle(label);
    setFirst(false);
    load(shippingType, index as SortType);
  };

  const nearest = () => {
    setOpenOne(false);
    setOpenTwo((on) => !on);
    setSortType(3);
    // Distance is not in the menu, so its title returns to the first entry, and first below turns
    // it grey with nothing marked.
    setSelTypeTitle(SORTS[0]);
    setFirst(true);
    load(shippingType, 3);
  };

  // Pick-up can be submitted only when every drug of the prescription has a chosen entry; 2 of 3
  // leaves the button grey.
  const complete = pickUp && count === allType;
  // Draws the same foot for the page and for the sheet, where the left part opens the sheet in one
  // and closes it in the other. With 2 of 3 chosen the state comes in pieces, so that the missing
  // 1 can be red. It refers to openSheet, declared further down, so it may be called only after
  // that line has run.
  const bar = (inSheet: boolean) => {
    const state = pickUpState(count, allType);
    return (
      <View style={s.bar} testID={inSheet ? 'selDrug.sheet.bar' : 'selDrug.bar'}>
        <Pressable
          style={s.barLeft}
          onPress={inSheet ? () => PushViewFromBottom.hide() : openSheet}
          accessibilityRole="button"
          accessibilityLabel="点击查看处方单"
          testID={inSheet ? 'selDrug.sheet.bar.left' : 'selDrug.bar.left'}
        >
          <Picture source={AssetImages.PRESCRIPTION_ICON} style={s.barIcon} />
          <View>
            {'text' in state ? (
              <Text style={s.barState}>{state.text}</Text>
            ) : (
              <Text style={s.barState}>
                {state.before}
                <Text style={s.redText}>{state.missing}</Text>
                {state.after}
              </Text>
            )}
            <Text style={s.barHint}>点击查看处方单</Text>
          </View>
        </Pressable>
        <TextButton
          label="提交审核"
          disabled={!complete}
          onPress={() => {
            // The sheet goes first, so that the question or the next screen does not open while it
            // is still up.
            if (inSheet) PushViewFromBottom.hide();
            submit();
          }}
          style={[s.barButton, complete ? s.onOrange : s.onGrey]}
          textStyle={s.white}
          testID={inSheet ? 'selDrug.sheet.submit' : 'selDrug.submit'}
        />
      </View>
    );
  };

  // The contents are built from the choice as it stands at the tap and do not follow later
  // changes. The drugs come from the delivery plan, whichever stores the pick-up list shows.
  const openSheet = () =>
    PushViewFromBottom.showDefault(
      <View style={s.sheet} testID="selDrug.sheet">
        <View style={s.sheetHead}>
          <Text style={s.sheetTitle}>我的处方列表</Text>
          <TextButton
            label="关闭"
            onPress={() => PushViewFromBottom.hide()}
            textStyle={s.grey}
            testID="selDrug.sheet.close"
          />
        </View>
        <ScrollView style={{ maxHeight: Px(700) }}>
          {allDrugArr
            .flatMap((st) => st.drug)
            .map((d, i) => {
              // Matched by standard and not by drugId, because the same drug carries a different
              // drugId in another store.
              const picked = standardSelNum(stores, chosen, d.drugStandardId);
              return (
                <View
                  style={s.drug}
                  key={asText(d.drugId) || String(i)}
                  testID={`selDrug.sheet.drug.${i}`}
                >
                  <Picture source={{ uri: imageUrl(asText(d.drugImageUrl)) }} style={s.picture} />
                  <View style={s.drugText}>
                    <Text style={s.name} numberOfLines={1}>
                      {asText(d.drugName)}
                    </Text>
                    <Text style={s.small}>包装规格：{asText(d.specification)}</Text>
                    <DrugTags drug={d} />
                  </View>
                  <View>
                    <Picture
                      source={
                        picked > 0
                          ? AssetImages.SELECTED_PRESCRIPTION_ICON
                          : AssetImages.UNSELECTED_PRESCRIPTION_ICON
                      }
                      style={s.barIcon}
                    />
                    <Text style={s.quantity}>
                      x{asText(d.buyQuantity)} (已选{picked})
                    </Text>
                  </View>
                </View>
              );
            })}
        </ScrollView>
        {bar(true)}
      </View>,
    );

  // In delivery the quantity is fixed by the plan, so it is plain text. In pick-up the minus
  // button and number appear once this entry is chosen, and plus moves the choice here from
  // another store's entry of the same standard.
  const rowEnd = (d: Row, key: string) => {
    if (!pickUp) return <Text style={s.quantity}>x{asText(d.buyQuantity)}</Text>;
    const n = selNumOf(d, chosen);
    return (
      <View style={s.stepper}>
        {n > 0 ? (
          <>
            <Pressable
              style={[s.stepButton, s.row]}
              onPress={() => setChosen(unchoose(chosen, d))}
              accessibilityRole="button"
              accessibilityLabel="减少"
              testID={`${key}.minus`}
            >
              <Icon name="remove-circle" size={Px(44)} color={c.theme} />
            </Pressable>
            <Text style={s.stepNumber} testID={`${key}.selNum`}>
              {n}
            </Text>
          </>
        ) : null}
        <Pressable
          style={[s.stepButton, s.row]}
          onPress={() => setChosen(choose(stores, chosen, d))}
          accessibilityRole="button"
          accessibilityLabel="增加"
          testID={`${key}.plus`}
        >
          <Icon name="add-circle" size={Px(44)} color={c.theme} />
        </Pressable>
      </View>
    );
  };

  // The foot depends on the reply: nothing without stores, the counting bar in pick-up, one wide
  // button in delivery. The last two share a testID but are never drawn together. Keying the sort
  // menu by its title mounts it anew whenever the title changes.
  return (
    <SecondRxPage
      title="选择药店"
      rightButtonView={
        again
          ? undefined
          : () => (
              <Pressable
                style={s.modeSwitch}
                onPress={switchMode}
                accessibilityRole="button"
                accessibilityLabel="取药方式"
                testID="selDrug.mode"
              >
                <Icon name="swap-horizontal" size={Px(32)} color={c.green} />
                <Text style={s.greenText}>{shippingType === 1 ? '物流配送' : '自取'}</Text>
              </Pressable>
            )
      }
      testID="selDrug"
    >
      {again ? null : (
        <View style={s.filter} testID="selDrug.filter">
          <SelectBar
            txtOne={selTypeTitle}
            txtOneStyle={first ? s.greyText : s.greenText}
            isUp={openOne ? 2 : 1}
            onPress={() => {
              setOpenOne((open) => !open);
              setOpenTwo(false);
            }}
            styleProps={s.filterHalf}
            testID="selDrug.sort"
          />
          <View style={s.divider} />
          <TextButton
            label="距离最近"
            onPress={nearest}
            style={s.filterHalf}
            textStyle={openTwo ? s.greenText : s.greyText}
            selected={openTwo}
            testID="selDrug.nearest"
          />
        </View>
      )}
      <View style={s.listArea}>
        <ScreenState
          call={plan}
          empty={stores.length === 0}
          testID="selDrug.list"
          views={{
            empty: (
              <View style={s.emptyBox}>
                <Picture source={AssetImages.COMMON_REMIND_NONE} style={s.emptyPicture} />
                <Text style={s.grey}>暂无可配药的药店</Text>
              </View>
            ),
          }}
        >
          {() => (
            <ScrollView>
              {stores.map((st, i) => (
                <StoreCard
                  key={asText(st.drugStoreId) || String(i)}
                  name={st.drugStoreName}
                  place={`${cityText(st.city)} ${distanceKm(st.distance)}`}
                  testID={`selDrug.store.${i}`}
                >
                  {st.drug.map((d, j) => (
                    <StoreDrugRow
                      key={asText(d.drugId) || String(j)}
                      drug={d}
                      spec={d.specification}
                      end={rowEnd(d, `selDrug.store.${i}.drug.${j}`)}
                      testID={`selDrug.store.${i}.drug.${j}`}
                    />
                  ))}
                </StoreCard>
              ))}
            </ScrollView>
          )}
        </ScreenState>
        <SortNameList
          key={selTypeTitle}
          arr={SORTS}
          show={openOne}
          sel={first ? undefined : selTypeTitle}
          callBack={pickSort}
          cancel={() => setOpenOne(false)}
          testID="selDrug.sortMenu"
        />
      </View>
      {stores.length === 0 ? null : pickUp ? (
        bar(false)
      ) : (
        <TextButton
          label="提交审核"
          kind="primary"
          onPress={submit}
          style={s.submitWide}
          textStyle={s.white}
          testID="selDrug.submit"
        />
      )}
    </SecondRxPage>
  );
}
