// The platform's own progress of an order: the store, the count, the shipping kind and
// each step the order has passed, as the server records them.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { AssetImages, type IconSource } from '../../core/constants/AssetImages';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { logisticsStyles as s } from '../../ui/styles/afterSaleStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { getOrderProcess, type DrugOrderProcess } from '../afterSaleRequests';

/**
 * Keyed by the numeric `type` of a step. The Record type promises an icon for every number
 * although there are entries for 1 to 8 only, so the compiler won't warn about a missing one and
 * the row has to test the result itself.
 */
const STEP_ICONS: Record<number, IconSource> = {
  1: AssetImages.ORDER_INDENT,
  2: AssetImages.ORDER_CHECK_OUT,
  3: AssetImages.ORDER_DRUG_DOSAGE,
  4: AssetImages.ORDER_CHECK,
  5: AssetImages.ORDER_PACK,
  6: AssetImages.ORDER_DISTRIBUTION,
  7: AssetImages.ORDER_LOGISTICS_SUCCESS,
  8: AssetImages.ORDER_LOGISTICS_SIGN_IN,
};

/**
 * The keys are text because the lookup goes through asText, so 1 and '1' both find 物流. Any other
 * kind leaves the label 配送方式 with nothing after it.
 */
const SHIPPING: Record<string, string> = { '1': '物流', '2': '自取' };
/**
 * The highest number of steps that keeps the plain timeline style: 6 steps still use it, 7 switch
 * the card to the growing one.
 */
const FIXED_STEPS = 6;
const NAME_LENGTH = 14;

/** More than 14 characters: the first 14 and "...". */
export function shortStoreName(name: unknown): string {
  // Array.from splits by code point, so a character stored as two UTF-16 units, such as an emoji,
  // counts as one and is never cut in half.
  const chars = Array.from(asText(name));
  // A name of 14 characters comes back whole; one of 15 becomes its first 14 plus three dots.
  return chars.length > NAME_LENGTH ? `${chars.slice(0, NAME_LENGTH).join('')}...` : chars.join('');
}

function Timeline({ steps }: { steps: DrugOrderProcess['drugProcess'] }) {
  // Without a list the box stays blank; the notice 暂无物流信息 is kept for a list that did arrive and
  // is empty. This check also protects the length and map calls below.
  if (!Array.isArray(steps)) return <View style={s.steps} />;
  if (steps.length === 0) {
    return (
      <View style={s.none} testID="logisticsInfo.none">
        <Picture source={AssetImages.ORDER_NO_LOGISTICS_INFO} style={s.noneImage} />
        <Text style={s.line}>暂无物流信息</Text>
      </View>
    );
  }
  // Rows keep the order of the reply, as nothing sorts them here. The first has a gap above it and
  // each later one a connector to the row before.
  return (
    <View style={s.steps}>
      {steps.map((step, i) => {
        // Number lets '3' and 3 find the same icon. A null type becomes 0, which has no entry, and
        // the row then draws an empty view in the icon's style.
        const icon = STEP_ICONS[Number(step.type)];
        return (
          <View key={i}>
            {i === 0 ? <View style={s.firstGap} /> : <View style={s.connector} />}
            <View style={s.step} testID={`logisticsInfo.step.${i}`}>
              {icon ? (
                <Picture source={icon} style={s.stepIcon} testID={`logisticsInfo.step.${i}.icon`} />
              ) : (
                <View style={s.stepIcon} />
              )}
              <Text style={s.stepName}>{asText(step.typeName)}</Text>
              <Text style={s.stepTime}>{asText(step.dateTime)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export function LogisticsInfo({ route }: ScreenProps<'LogisticsInfo'>) {
  const id = route.params?.id;
  const load = useCall(() => getOrderProcess(id), { immediate: true });
  const data = load.data;
  const steps = data?.drugProcess;
  // Worked out here and not in Timeline, because the style belongs to the card around it. The
  // steps are undefined until the reply is in, hence the array check before the length.
  const grows = Array.isArray(steps) && steps.length > FIXED_STEPS;

  return (
    <BlackTitlePage title="订单跟踪" style={s.page} testID="logisticsInfo">
      <ScreenState call={load} empty={!data} testID="logisticsInfo.state">
        {() => (
          <ScrollView contentContainerStyle={s.scroll} testID="logisticsInfo.body">
            <View style={[s.card, s.storeCard]}>
              <Picture
                source={{ uri: imageUrl(asText(data?.drugStoreImageUrl)) }}
                style={s.storeImage}
              />
              <View>
                <Text style={s.storeName} testID="logisticsInfo.store">
                  {shortStoreName(data?.drugStoreName)}
                </Text>
                <Text style={s.line}>
                  {`货物名称：药品  数量：${asText(data?.drugNum) || '0'}件`}
                </Text>
                <Text style={s.line} testID="logisticsInfo.shipping">
                  {`配送方式：${SHIPPING[asText(data?.shippingType)] ?? ''}`}
                </Text>
              </View>
            </View>
            <View
              style={[s.card, grows ? s.timelineGrows : s.timeline]}
              testID="logisticsInfo.timeline"
            >
              <Timeline steps={steps} />
              <View style={s.footer}>
                <Text style={s.footerText}>物流信息由</Text>
                <Text style={s.footerRed}>Rodoreded</Text>
                <Text style={s.footerText}>提供，感谢您对我们的信任</Text>
              </View>
            </View>
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
