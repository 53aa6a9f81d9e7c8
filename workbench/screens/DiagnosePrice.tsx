// The doctor's consultation fees with their review state.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Picture } from '../../ui/icons/Picture';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';
import { ScreenState } from '../../ui/states/ScreenState';
import { TextButton } from '../../ui/buttons/TextButton';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import {
  changeOffer,
  EMPTY_FEES,
  feeOverview,
  feeText,
  isRefused,
  OFFLINE_FEE_ROWS,
  ONLINE_FEE_ROWS,
  PriceReviewState,
  reviewPicture,
  reviewText,
  type FeeCallback,
  type FeeOverview,
} from '../../domain/fees/priceRecord';
import { feePageStyles } from '../fees/feePageStyles';
import { getDoctorPrice } from '../requests';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { rowApart } from '../../ui/styles/pieces';
import { askFirst } from '../../ui/dialogs/askFirst';

/**
 * Prices shown here come from two sources: the read made when the screen opens and, after an edit,
 * the values the editor hands back through `callback`. The review state inside them decides which
 * edit button appears, if there is one, and whether a review line and a refusal reason are shown.
 * `comeToUser` changes just the back arrow, which then goes to 'My' instead of the previous
 * screen.
 */
export function DiagnosePrice({ navigation, route }: ScreenProps<'DiagnosePrice'>) {
  const comeToUser = route.params?.comeToUser;
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  // The raw answer goes through `feeOverview` inside the call, so `read.data` already has the
  // shape the rows index into and the same shape `callback` builds.
  const read = useCall(() => getDoctorPrice(doctorId).then(feeOverview), { immediate: true });
  // The editor's answer replaces what was read; the screen does not read again.
  const [edited, setEdited] = useState<FeeOverview | null>(null);
  // The order matters: an edit wins over the read, and `EMPTY_FEES` stands in until either exists.
  // That keeps `fees` non-null, so the lines below can index it before anything has loaded.
  const fees = edited ?? read.data ?? EMPTY_FEES;
  // 'modify' puts a button in the title bar that asks for confirmation first; 'remodify' puts one
  // under the offline card that opens the editor directly. With another value neither button is
  // drawn.
  const offer = changeOffer(fees.state);
  const go = appNavigation(navigation).navigate;

  // The arguments are positional and arrive in a different order from the one shown, so they are
  // regrouped here. A price's index must match its row in `ONLINE_FEE_ROWS` or `OFFLINE_FEE_ROWS`:
  // audio comes second in the call but lands at `online[2]`. `Number` lets the state be compared
  // strictly with `PriceReviewState`. The editor sends no marks or reason, so those of the
  // previous review are not carried over to the new prices.
  const callback: FeeCallback = (state, audio, appoint, ordinary, expert, special, xunYi, wenYao) =>
    setEdited({
      state: Number(state),
      appointPrice: appoint,
      online: [xunYi, wenYao, audio],
      offline: [ordinary, expert, special],
      marks: [0, 0, 0, 0],
      reason: '',
    });
  // The function travels as a route parameter; the editor calls it once its fees are accepted and
  // read back, just before it goes back here.
  const openEditor = () => go('DiagnosePriceSetting', { callback });
  const confirmModify = () =>
    askFirst({
      title: '重要提示(必读)',
      txt: '确定要修改问诊费用并提交审核？审核成功后才将使用新价格收费',
      cancelText: '暂不修改',
      okText: '确定',
      onOk: openEditor,
    });

  // Builds the rows of one card; `card` picks the labels and also the price array, which is why
  // the array names in `FeeOverview` and the card names must agree. A price that is undefined
  // leaves the unit standing alone, while a defined one, zero included, goes through `feeText`.
  const rows = (card: 'online' | 'offline') =>
    (card === 'online' ? ONLINE_FEE_ROWS : OFFLINE_FEE_ROWS).map((row, i) => (
      <View key={row.label} style={s.row} testID={`workbench.fees.${card}.${i}`}>
        <Text style={s.label}>{row.label}</Text>
        <Text
          style={[s.value, isRefused(fees.marks, i) && s.refused]}
          testID={`workbench.fees.${card}.${i}.value`}
        >
          {fees[card][i] === undefined ? row.unit : feeText(fees[card][i], row.unit)}
        </Text>
      </View>
    ));

  const state = reviewText(fees.state);
  // The picture also decides whether the state text is drawn: a state without a picture hides the
  // whole review line, words included.
  const picture = reviewPicture(fees.state);
  // A reason left in the record counts just while the state is FAILED; otherwise the empty string
  // keeps its line from being drawn.
  const reason = fees.state === PriceReviewState.FAILED ? fees.reason : '';
  // `empty` has to look at `edited` too, because an edit alone is enough to fill the page even
  // when the read brought nothing.
  return (
    <View style={s.page} testID="workbench.fees">
      <HeadTitleBlack
        title="问诊费用"
        testID="workbench.fees.title"
        onPress={() => (comeToUser ? go('My') : navigation.goBack())}
        rightButtonView={
          offer === 'modify'
            ? () => (
                <TextButton
                  label="修改"
                  testID="workbench.fees.modify"
                  textStyle={s.modify}
                  onPress={confirmModify}
                />
              )
            : undefined
        }
      />
      <ScreenState
        call={read}
        empty={!read.data && !edited}
        size="page"
        testID="workbench.fees.load"
      >
        {() => (
          <ScrollView>
            <Text style={s.heading}>线上问诊费用</Text>
            <View style={s.card}>{rows('online')}</View>
            <Text style={s.heading}>线下加号（需审核）</Text>
            {picture ? (
              <View style={s.review}>
                <Picture
                  source={picture}
                  style={s.reviewPicture}
                  testID={`workbench.fees.state.picture.${fees.state}`}
                />
                <Text style={s.state} testID="workbench.fees.state">
                  {state}
                </Text>
              </View>
            ) : null}
            {reason ? (
              <Text style={s.reason} testID="workbench.fees.reason">
                {reason}
              </Text>
            ) : null}
            <View style={s.card}>{rows('offline')}</View>
            {offer === 'remodify' ? (
              <TextButton
                label="重新修改"
                testID="workbench.fees.remodify"
                style={s.button}
                textStyle={s.buttonText}
                onPress={openEditor}
              />
            ) : null}
          </ScrollView>
        )}
      </ScreenState>
    </View>
  );
}

/**
 * The shared fee styles are spread first, so a key repeated below replaces the shared one. `page`,
 * `card`, `heading`, `button` and `buttonText` are used above but come from that spread.
 */
const s = StyleSheet.create({
  ...feePageStyles,
  review: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 8 },
  reviewPicture: { width: 16, height: 16, marginRight: 6 },
  state: { fontSize: 13, color: colors.textSecondary },
  reason: { marginHorizontal: 15, marginBottom: 8, fontSize: 13, color: colors.red },
  row: { ...rowApart, height: 50, paddingHorizontal: 15 },
  label: { fontSize: 15, color: colors.text },
  value: { fontSize: 15, color: colors.hint },
  refused: { color: colors.red },
  modify: { paddingHorizontal: 15, fontSize: 15, color: colors.white },
});
