// One prescription for its buyer: its drugs, the notes on buying with the fee agreement,
// and the one button its state allows.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { FeeAgreementLink } from '../../domain/booking/FeeAgreementLink';
import { TextButton } from '../../ui/buttons/TextButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { detailPageButton, getPrescriptionDetails, type RecipeDrug } from '../recipeRequests';
import { Picture } from '../../ui/icons/Picture';
import { framed, lineBelow, row as inRow, textLook } from '../../ui/styles/pieces';
import { drugTagNames } from '../second/StoreDrugRow';
import { secondStyles as drugLook } from '../second/secondStyles';

/**
 * Each text also serves as its row's React key, so no two entries may be equal. The fifth note is
 * not in this list because it ends in a pressable agreement link, which a plain string cannot
 * hold.
 */
const NOTES = [
  '1.配药过程中Mavelo平台不参与药品定价，药价均为各大药店正规售 卖价格。',
  '2. 医生为您开具的处方药品类及数量是根据问诊后病情来确定的，配 药阶段不可更改药品数量。',
  '3. 处方药购买药店暂且不能进行自选，但Mavelo后台系统会为你提供 两种方案，确保您的处方尽量不会分配给多家药店，并且给你提供距 离最近药店。',
  '4. 订单生成后，我们会及时按流程为你安排发货，请您耐心等待！物 流实时信息可去相应物流公司官网查询！',
];

/**
 * The drugs come from a request made on opening, while the button depends on the route's status
 * alone. The notes and the button therefore stay in place whether that request is loading, failed
 * or empty.
 */
export function RecipeDetail({ navigation, route }: ScreenProps<'RecipeDetail'>) {
  // The fallback to an empty object lets the page render when it is opened without params; all
  // three values are then undefined.
  const { prescriptionId, status, callback } = route.params ?? {};
  const detail = useCall(() => getPrescriptionDetails(prescriptionId), { immediate: true });
  // Taken from the status the opener passed, not from the loaded detail, so the label is known on
  // the first render and does not change when the detail arrives.
  const label = detailPageButton(status);

  // The store choice was committed: this page closes with it, without the list's reload.
  useAppEvent('SelDrugSucGoBack', () => navigation.goBack());

  // The callback runs before the page leaves, so the opener hears of the return first. It is
  // optional, and the type check skips anything that is not a function.
  const back = () => {
    if (typeof callback === 'function') callback();
    navigation.goBack();
  };

  // The action is chosen by comparing the label's text, so these two strings must match what
  // detailPageButton returns, character for character. With another label a press does nothing.
  const act = () => {
    // Both targets receive just the prescription id and have to load the rest themselves.
    if (label === '去购药') navigation.navigate('SelDrug', { prescriptionId });
    else if (label === '查看订单') navigation.navigate('RecipeCheckDetail', { prescriptionId });
  };

  // A missing answer and an answer without drugs both become an empty list, so the emptiness test
  // and the map below read the same value and neither meets undefined.
  return (
    <View style={s.page} testID="recipeDetail">
      <HeadTitleBlack title="处方详情" onPress={back} testID="recipeDetail.back" />
      <ScrollView style={s.page}>
        <ScreenState
          call={detail}
          empty={(detail.data?.drugs ?? []).length === 0}
          emptyText="暂无药品"
          size="section"
          testID="recipeDetail.drugs"
        >
          {() =>
            (detail.data?.drugs ?? []).map((d, i) => (
              <DrugRow drug={d} key={i} testID={`recipeDetail.drug.${i}`} />
            ))
          }
        </ScreenState>
        <View style={s.notes}>
          <Text style={s.notesTitle}>温馨提示</Text>
          {NOTES.map((n) => (
            <Text style={s.note} key={n}>
              {n}
            </Text>
          ))}
          <Text style={s.note}>
            5. 请务必遵守Mavelo
            <FeeAgreementLink style={s.link} testID="recipeDetail.agreement" />
          </Text>
        </View>
      </ScrollView>
      <TextButton
        label={label}
        kind="primary"
        onPress={act}
        style={s.button}
        testID="recipeDetail.action"
      />
    </View>
  );
}

/**
 * Fields pass through asText before they are shown. An empty pack or producer name then falls back
 * to "暂无信息", while an empty name or quantity has no such fallback: the quantity would show as a
 * bare "x".
 */
function DrugRow({ drug, testID }: { drug: RecipeDrug; testID: string }) {
  // The names double as React keys in the tag row, so they are expected to differ within one drug.
  const tags = drugTagNames(drug);
  // An empty text means no coupon: the check below then renders null, and no coloured tag without
  // words appears ahead of the others.
  const coupon = asText(drug.couponName);
  return (
    <View style={s.drug} testID={testID}>
      <Picture
        source={{ uri: imageUrl(drug.drugStandardImageOneIdUrl) }}
        style={drugLook.picture}
      />
      <View style={drugLook.drugText}>
        <Text style={drugLook.name} numberOfLines={1}>
          {asText(drug.name)}
        </Text>
        <Text style={drugLook.small}>包装规格：{asText(drug.pack) || '暂无信息'}</Text>
        <Text style={drugLook.small}>生产厂商：{asText(drug.producerName) || '暂无信息'}</Text>
        <View style={drugLook.tags} testID={`${testID}.tags`}>
          {coupon ? <Text style={s.coupon}>{coupon}</Text> : null}
          {tags.map((t) => (
            <Text style={s.tag} key={t}>
              {t}
            </Text>
          ))}
        </View>
      </View>
      <Text style={s.quantity}>x{asText(drug.quantity)}</Text>
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads. Where a spread piece and a plain property
 * set the same key, the later one wins, so the order inside an entry matters.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  drug: { ...inRow, padding: Px(24), backgroundColor: c.white, ...lineBelow(1, c.line) },
  coupon: {
    marginRight: Px(10),
    paddingHorizontal: Px(8),
    ...textLook(Px(20), c.white),
    backgroundColor: c.couponTag,
  },
  tag: {
    marginRight: Px(10),
    paddingHorizontal: Px(8),
    ...textLook(Px(20), c.hint),
    ...framed(1, c.tagBorder),
  },
  quantity: { fontSize: Px(28), color: c.theme },
  notes: { margin: Px(24), padding: Px(24), borderRadius: Px(10), backgroundColor: c.white },
  notesTitle: { fontSize: Px(28), color: c.theme, marginBottom: Px(10) },
  note: { marginTop: Px(8), fontSize: Px(24), lineHeight: Px(36), color: c.hint },
  link: { color: c.theme },
  button: { margin: Px(24) },
});
