// How the refund of a drug order stands: the stage by the record's state, the refunded
// drugs and the facts of the request. The order comes from the route; nothing is changed.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { TYPE_DRUG } from '../../core/constants/DrugItemType';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadedSection } from '../../ui/states/LoadedSection';
import { refundStyles as s } from '../../ui/styles/refundStyles';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { getDrugOrderReturn, type DrugOrderReturn } from '../refundRequests';
import { appNavigation } from '../../ui/navigation/appNavigation';
import '../storeUse';

/**
 * The id from the route starts one load, and its answer, or an empty record until it comes, feeds
 * the whole page. The record's status picks a stage, whose flags decide between the dated steps
 * and the hints and whether applying again is offered. The stage card stands outside the loading
 * section, so it is drawn before an answer is there, while drugs, reason and pictures are rendered
 * inside that section. The helper here turns null and undefined into an empty text, so an absent
 * field leaves a blank instead of the word "null".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Shown for the stages without `progress`, which are the waiting and the failed one. Each text is
 * also its own React key, so no two may be alike.
 */
const HINTS = [
  '1.药店同意或者超时未处理，系统将自动退款给您',
  '2.若药店拒绝，您可以再次发起，药店会重新处理',
];

/**
 * Each of these fields of the record holds one picture, and their order here is the order on the
 * page. `as const` keeps the names literal, so `record[key]` is checked against the fields of the
 * record's type.
 */
const VOUCHERS = [
  'returnOneImageUrl',
  'returnTwoImageUrl',
  'returnThreeImageUrl',
  'returnFourImageUrl',
] as const;

type Stage = {
  icon: (typeof AssetImages)[keyof typeof AssetImages];
  title: string;
  /**
   * Offers the button to the order's detail; set for the failed stage only.
   */
  again?: boolean;
  /**
   * Puts the three dated steps in place of the hints; set for the successful stage only.
   */
  progress?: boolean;
};

// A state the app does not know reads as still waiting: nothing final is claimed.
const WAITING: Stage = { icon: AssetImages.ORDER_REFUND_WAIT, title: '请等待药店处理' };
/**
 * The keys are texts because the status is turned into text before the lookup. The type promises a
 * Stage for any key although three exist, so a lookup needs its own fallback.
 */
const STAGES: Record<string, Stage> = {
  '0': WAITING,
  '1': { icon: AssetImages.ORDER_REFUND_FAILURE, title: '退款失败', again: true },
  '2': { icon: AssetImages.ORDER_REFUND_SUCCESS, title: '退款成功', progress: true },
};

/**
 * The number 1 and the text "1" reach the same entry. A missing status becomes an empty text,
 * which has no entry, so it falls back to waiting just as a 7 would.
 */
export function stageOfRefund(status: unknown): Stage {
  return STAGES[text(status)] ?? WAITING;
}

/**
 * The row stays when the value is absent: the label is then followed by an empty text, so the
 * block keeps its shape.
 */
function Info({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{`${label}：`}</Text>
      <Text style={s.value} testID={testID}>
        {text(value)}
      </Text>
    </View>
  );
}

export function RefundDetails({ navigation, route }: ScreenProps<'RefundDetails'>) {
  const drugOrderId = readParams(route.params).id('drugOrderId');
  // This hook stands before the return for a missing id, because React needs the same hooks in the
  // same order at each render. `immediate` keeps it from asking for an undefined order.
  const load = useCall(() => getDrugOrderReturn(drugOrderId), {
    immediate: drugOrderId !== undefined,
  });
  if (drugOrderId === undefined) return <ParamsMissing title="退款详情" testID="refundDetails" />;

  // Before an answer the record is empty, so the stage reads as waiting and the lists and texts
  // come out empty instead of failing.
  const record: DrugOrderReturn = load.data ?? {};
  const stage = stageOfRefund(record.status);
  // A null line of the server's list is no drug.
  const drugs = (Array.isArray(record.drug) ? record.drug : []).filter(isRecord);
  const { navigate } = appNavigation(navigation);
  // Absent and empty addresses drop out, so the pictures close up: with just the first and the
  // third field filled the page shows two, numbered 0 and 1.
  const pictures = VOUCHERS.map((key) => text(record[key])).filter(Boolean);

  return (
    <ScrollView style={s.page} testID="refundDetails">
      <View style={s.stage} testID="refundDetails.stage">
        <View style={s.stageTitle}>
          <Picture source={stage.icon} style={s.stageIcon} />
          <Text style={s.stageText} testID="refundDetails.stage.title">
            {stage.title}
          </Text>
        </View>
        {stage.progress ? (
          <>
            <View style={s.progress}>
              <View style={s.dot} />
              <View style={s.track} />
              <View style={s.dot} />
              <View style={s.track} />
              <Picture source={AssetImages.ORDER_REFUND_MONEY_SUCCESS} style={s.moneyIcon} />
            </View>
            <View style={s.captions}>
              {(
                [
                  ['买家申请', record.applyDate],
                  ['药店处理', record.handleDate],
                  ['退款成功', record.successDate],
                ] as const
              ).map(([caption, time], i) => (
                <View key={caption} style={s.caption}>
                  <Text style={s.captionText}>{caption}</Text>
                  <Text style={s.captionTime} testID={`refundDetails.time.${i}`}>
                    {text(time)}
                  </Text>
                </View>
              ))}
            </View>
          </>
        ) : (
          HINTS.map((hint) => (
            <Text key={hint} style={s.hint}>
              {hint}
            </Text>
          ))
        )}
        {stage.again ? (
          // The refusal is per line; the order's detail offers each line's refund again.
          <TextButton
            label="重新申请"
            onPress={() => navigate('OrderItemDetails', { id: String(drugOrderId) })}
            style={s.again}
            textStyle={s.againText}
            testID="refundDetails.again"
          />
        ) : null}
      </View>
      <LoadedSection call={load} testID="refundDetails.state">
        {() => (
          <>
            <View style={s.section}>
              <Text style={s.sectionText}>退款商品</Text>
            </View>
            <View style={s.block} testID="refundDetails.drugs">
              {drugs.map((item, i) => (
                <DrugListItemView
                  key={String(item.drugOrderItemId ?? i)}
                  item={{ ...item, itemType: TYPE_DRUG }}
                  navigate={navigate}
                  testID={`refundDetails.drug.${i}`}
                />
              ))}
            </View>
            <View style={s.section}>
              <Text style={s.sectionText}>退款信息</Text>
            </View>
            <View style={s.block}>
              <Info label="退款原因" value={record.reasons} testID="refundDetails.reasons" />
              <Info label="退款说明" value={record.note} testID="refundDetails.note" />
              {pictures.length > 0 ? (
                <View style={s.pictures} testID="refundDetails.pictures">
                  {pictures.map((path, i) => (
                    <Picture
                      key={i}
                      source={{ uri: imageUrl(path) }}
                      style={s.picture}
                      testID={`refundDetails.picture.${i}`}
                    />
                  ))}
                </View>
              ) : null}
              <Info label="申请时间" value={record.applyDate} testID="refundDetails.applyDate" />
              <Info label="退款编号" value={record.returnNumber} testID="refundDetails.number" />
            </View>
          </>
        )}
      </LoadedSection>
    </ScrollView>
  );
}
