// Which lines of an order go back and how many units of each. The chooser works on the
// orders handed to it and sends nothing; the form after it sends the request.
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { useGoodsMenu } from '../components/useGoodsMenu';
import { ShopMedicalListItemView } from '../../cart';
import { AssetImages } from '../../core/constants/AssetImages';
import { TYPE_DRUG } from '../../core/constants/DrugItemType';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Picker } from '../../ui/pickers/WheelPicker';
import { TapArea } from '../../ui/rows/TapArea';
import { Px } from '../../ui/scale/Px';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { refundColors, returnStyles as s } from '../../ui/styles/refundStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { DrugOrder } from '../models';
import {
  chooserLines,
  orderedUnits,
  returnCheck,
  returnLinesOf,
  returnTotal,
  sentByLogistics,
  type ChosenLine,
} from '../returns';
import { appNavigation } from '../../ui/navigation/appNavigation';
import '../storeUse';

/** The units one line may go back with, largest first. */
const unitsDown = (units: number) => Array.from({ length: units }, (_, i) => units - i);

/** The drug row for drug orders, else the goods row; neither reacts to a tap here. */
export function ReturnLineView({
  line,
  drugType,
  testID,
}: {
  line: Record<string, unknown>;
  /**
   * Compared as a number, so 1 and "1" both give the drug row; undefined, null and other values
   * give the goods row.
   */
  drugType: unknown;
  testID: string;
}) {
  // The spread makes a new object, so the item type is set for the drug row without changing the
  // caller's line.
  return Number(drugType) === 1 ? (
    <DrugListItemView item={{ ...line, itemType: TYPE_DRUG }} confirm hideNum testID={testID} />
  ) : (
    <ShopMedicalListItemView item={line} notChangeNum disabled testID={testID} />
  );
}

export function ReturnSales({ navigation, route }: ScreenProps<'ReturnSales'>) {
  const params = readParams(route.params);
  const orders: readonly DrugOrder[] | undefined = params.list('list');
  const goBack = params.callback('goBack');
  // The initializer runs once, at mount, so a list handed over later does not rebuild the lines or
  // lose the user's choices. A missing list gives no lines here, and the page for missing
  // parameters is returned after the hooks.
  const [lines, setLines] = useState<ChosenLine[]>(() => chooserLines(orders ?? []));
  // Kept apart from the lines and starting as false. Ticking a single line recomputes it, and 全选
  // sets it together with the ticks.
  const [selAll, setSelAll] = useState(false);
  const goods = useGoodsMenu(navigation, 'returnSales');
  // The wheel is process-wide: it must not outlive the lines it counts.
  useEffect(
    () => () => {
      // The empty dependency list makes this run at unmount and not between renders, where it
      // would close a wheel still in use.
      if (Picker.isPickerShow()) Picker.hide();
    },
    [],
  );
  if (!orders) return <ParamsMissing title="选中退货商品" testID="returnSales" />;

  // Merges the given fields into line `i` and leaves the other lines as they are. With two lines,
  // ticking the second while the first is ticked turns 全选 on, and unticking either turns it off.
  const change = (i: number, next: Partial<ChosenLine>) =>
    setLines((all) => {
      const updated = all.map((l, k) => (k === i ? { ...l, ...next } : l));
      // Asks whether a tick was given, not whether it is true, so unticking counts too. A change
      // of units carries no `sel` and leaves 全选 alone.
      if ('sel' in next) setSelAll(updated.every((l) => l.sel));
      return updated;
    });

  // Sets the ticks and keeps the chosen units. It does not touch `selAll`; pulling to refresh uses
  // it to bring the ticks back to that flag, so with two of three lines ticked the flag is false
  // and a pull clears both.
  const tickAll = (value: boolean) => setLines((all) => all.map((l) => ({ ...l, sel: value })));

  const chooseUnits = (i: number) => {
    const units = orderedUnits(lines[i]);
    // Without units the wheel would have an empty column, so a message takes its place.
    if (units <= 0) {
      ToastUtil.message('退货商品数量不能为0');
      return;
    }
    // One column, for three ordered units 3, 2 and 1. An earlier count is preselected; 0 stands
    // for nothing chosen and is not in the column, so it is not passed on.
    Picker.init({
      pickerData: [unitsDown(units)],
      selectedValue: lines[i].selNum > 0 ? [lines[i].selNum] : undefined,
      pickerTitleText: '',
      pickerConfirmBtnText: '完成',
      pickerCancelBtnText: '取消',
      // The wheel answers with an array, one value for each column, and there is one column here.
      onPickerConfirm: ([value]) => change(i, { selNum: Number(value) }),
      // Cancelling also drops an earlier count: a line with 2 chosen goes back to 0 and reads 请选择
      // again.
      onPickerCancel: () => change(i, { selNum: 0 }),
    });
    // Comes after `init`, which gives the wheel this line's column and callbacks.
    Picker.show();
  };

  const total = returnTotal(lines);
  const submit = () => {
    // A text from the check is the reason for refusing and is shown as it is. The button only
    // looks inactive at a total of 0 and can still be tapped, so the user gets to read that
    // reason.
    const why = returnCheck(lines);
    if (why) {
      ToastUtil.info(why);
      return;
    }
    appNavigation(navigation).navigate('ReturnSalesTwo', {
      list: returnLinesOf(lines),
      type: sentByLogistics(orders),
      // Runs when the return is finished. The form has gone back by then, so this closes the
      // chooser and then calls whoever opened it, which unwinds the pages from the top down.
      suc: () => {
        navigation.goBack();
        goBack?.();
      },
    });
  };

  return (
    <BlackTitlePage
      title="选中退货商品"
      style={s.page}
      testID="returnSales"
      rightButtonView={goods.more}
    >
      <ScrollView
        style={s.fill}
        testID="returnSales.rows"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => tickAll(selAll)} />}
      >
        {lines.length === 0 ? (
          <EmptyDataView testID="returnSales.empty" />
        ) : (
          lines.map((l, i) => (
            <View
              key={String(l.line.drugOrderItemId ?? i)}
              style={s.card}
              testID={`returnSales.line.${i}`}
            >
              <View style={s.cardTop}>
                <PictureButton
                  label="选择"
                  selected={l.sel}
                  onPress={() => change(i, { sel: !l.sel })}
                  style={s.tick}
                  testID={`returnSales.tick.${i}`}
                  source={l.sel ? AssetImages.CIRCLE_SELECTED : AssetImages.CIRCLE_SELECTED_NOT}
                />
                <View style={s.lineView}>
                  <ReturnLineView
                    line={l.line}
                    drugType={l.drugType}
                    testID={`returnSales.row.${i}`}
                  />
                </View>
              </View>
              <TapArea
                style={s.countRow}
                onPress={() => chooseUnits(i)}
                testID={`returnSales.count.${i}`}
              >
                <Text style={s.label}>退货数量</Text>
                <View style={s.countValue}>
                  <Text
                    style={l.selNum > 0 ? s.value : s.hint}
                    testID={`returnSales.count.${i}.value`}
                  >
                    {l.selNum > 0 ? String(l.selNum) : '请选择'}
                  </Text>
                  <Icon name="chevron-forward" size={Px(28)} color={refundColors.grey} />
                </View>
              </TapArea>
            </View>
          ))
        )}
      </ScrollView>
      <View style={s.bar}>
        <TapArea
          style={s.all}
          onPress={() => {
            // Both calls read the `selAll` of the current render, so the flag and the ticks
            // receive the same new value although the flag is set first.
            setSelAll(!selAll);
            tickAll(!selAll);
          }}
          testID="returnSales.all"
        >
          <Picture
            source={selAll ? AssetImages.CIRCLE_SELECTED : AssetImages.CIRCLE_SELECTED_NOT}
            style={s.allTick}
          />
          <Text style={s.allText}>全选</Text>
        </TapArea>
        <Text style={s.total}>
          合计退货数计:
          <Text style={s.totalValue} testID="returnSales.total">
            {String(total)}
          </Text>
        </Text>
        <TextButton
          label="提交申请"
          onPress={submit}
          style={[s.submit, total !== 0 ? s.submitOn : s.submitOff]}
          textStyle={s.submitText}
          testID="returnSales.submit"
        />
      </View>
      {goods.menu}
    </BlackTitlePage>
  );
}
