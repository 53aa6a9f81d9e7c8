// The checkout's two notices: the prescription-drug notice, and the list of drugs the
// server refused for the snapshot.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { storedPicture } from '../../ui/utils/ImageUrl';
import { cartStyles as s } from '../../ui/styles/cartStyles';

/**
 * `failedDrugsOf` builds these with both names already turned into text, while the id stays as the
 * server sent it. That is why the list below wraps the id in `String` for its key.
 */
export type FailedDrug = { drugName: string; drugId: unknown; drugStoreName: string };

/**
 * Asks whether to go on paying only if something is left to pay for. With one whole store of 3
 * drugs selected and 1 refused, 1 < 3 makes the flag true and the question appears; with all 3
 * refused the sentence only states the fact.
 */
export function failureHeading(hasValidDrugOrder: boolean): string {
  return hasValidDrugOrder
    ? '下列药品已停售或者库存不足，是否继续付款？'
    : '下列药品已停售或者库存不足';
}

/**
 * Only the body of the dialog; `showRefusedDrugs` sets the buttons from the same flag, so heading
 * and buttons agree.
 */
export function DeprecatedDrugDialogContentView({
  drugReduce,
  hasValidDrugOrder,
}: {
  drugReduce: FailedDrug[];
  hasValidDrugOrder: boolean;
}) {
  // The height equals the `modalHeight` given by `showRefusedDrugs`, so the two should change
  // together. A longer list scrolls inside it.
  return (
    <View style={{ height: 200 }} testID="cart.failed">
      <Text style={s.bold}>{failureHeading(hasValidDrugOrder)}</Text>
      <View style={s.line} />
      <ScrollView>
        {/* A prescription may hold the same drug twice. */}
        {drugReduce.map((d, i) => (
          <View key={`${String(d.drugId)}-${i}`} style={{ paddingVertical: 6 }}>
            <Text style={s.text} numberOfLines={1}>
              {d.drugName}
            </Text>
            <Text style={s.small} numberOfLines={1}>{`所属药店：${d.drugStoreName}`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export type PrescriptionMaskProps = {
  /**
   * May be anything: a value that is not an array still shows the notice, just without the list.
   */
  drugInfo: Record<string, unknown>[] | unknown;
  /**
   * What the next step adds to the cart, kept apart from `drugInfo`, which is only displayed.
   */
  allDrugInfo?: Record<string, unknown>[];
  otcAndPrescriptionAddCart?: (allDrugInfo: Record<string, unknown>[]) => void;
  onClose: () => void;
};

export function PrescriptionMask({
  drugInfo,
  allDrugInfo,
  otcAndPrescriptionAddCart,
  onClose,
}: PrescriptionMaskProps) {
  // The list's height is capped, so many drugs scroll instead of pushing the button further down.
  return (
    <View style={s.mask} testID="cart.prescriptionMask">
      <Pressable
        onPress={onClose}
        style={{ alignSelf: 'flex-end' }}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="cart.prescriptionMask.close"
      >
        <Picture source={AssetImages.CART_MASK_CLOSE} style={s.check} />
      </Pressable>
      <Text style={s.bold}>处方药购买须知</Text>
      <Text style={[s.text, { marginVertical: 10 }]}>
        所选药品中含有以下处方药，处方药需凭处方购买
      </Text>
      {Array.isArray(drugInfo) ? (
        <ScrollView style={{ maxHeight: 300 }}>
          {/* A prescription may hold the same drug twice. */}
          {(drugInfo as Record<string, unknown>[]).map((d, i) => {
            const picture = asText(d.drugImageUrl);
            return (
              <View key={`${String(d.drugId)}-${i}`} style={[s.row, { paddingVertical: 6 }]}>
                <Picture
                  source={storedPicture(picture, AssetImages.DRUG_NORMAL_ICON)}
                  style={s.thumb}
                />
                <View style={s.grow}>
                  <Text style={s.text} numberOfLines={1}>
                    {asText(d.drugName)}
                  </Text>
                  <Text style={s.small} numberOfLines={1}>
                    {asText(d.specification)}
                  </Text>
                  <Text style={s.small}>{`数量：x${asText(d.quantity)}`}</Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      <TextButton
        label="下一步"
        kind="primary"
        onPress={() => {
          // Without `allDrugInfo` or the callback the button merely closes the mask. An empty
          // array still counts as given and is passed on. The callback is not awaited, so the mask
          // closes whatever becomes of the adding; the close icon above never adds.
          if (allDrugInfo) otcAndPrescriptionAddCart?.(allDrugInfo);
          onClose();
        }}
        testID="cart.prescriptionMask.next"
      />
    </View>
  );
}
