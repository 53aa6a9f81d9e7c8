// How the refund of a drug order stands: the stage by the refund record's state, the
// refunded drugs and the facts of the request. The order comes from the route.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asList, asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { TYPE_DRUG } from '../../core/constants/DrugItemType';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { refundStyles as s } from '../../ui/styles/afterSaleStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { getDrugOrderReturn } from '../afterSaleRequests';
import { DrugOrderActions } from '../requests';

/**
 * Drawn under the waiting and the failed stage, and left out once the refund has succeeded. Each
 * text is also its own React key, so two hints must not be equal.
 */
const HINTS = [
  '1.药店同意或者超时未处理，系统将自动退款给您',
  '2.若药店拒绝，您可以再次发起，药店会重新处理',
];
/**
 * Keyed by the record's status. Entry 0 also serves every status other than 1 and 2.
 */
const STAGES = {
  0: { icon: AssetImages.ORDER_REFUND_WAIT, title: '请等待药店处理' },
  1: { icon: AssetImages.ORDER_REFUND_FAILURE, title: '退款失败' },
  2: { icon: AssetImages.ORDER_REFUND_SUCCESS, title: '退款成功' },
} as const;
/**
 * Fields of the refund record in the order their pictures are drawn. A field without text is
 * skipped, so a record with only returnThreeImageUrl gives one picture, and the field name ends up
 * in that picture's testID.
 */
const VOUCHERS = [
  'returnOneImageUrl',
  'returnTwoImageUrl',
  'returnThreeImageUrl',
  'returnFourImageUrl',
];

/**
 * Adds the full-width colon itself, so callers pass the bare label.
 */
function Info({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={s.info}>
      <Text style={s.infoLabel}>{`${label}：`}</Text>
      <Text style={s.infoValue}>{asText(value)}</Text>
    </View>
  );
}

/**
 * Two calls drive the screen: load fetches the refund record and feeds everything drawn, while
 * again sends the renewed request and then has load fetch the record anew. No copy of the refund
 * state is kept here, so the stage follows the last loaded record.
 */
export function RefundDetails({ navigation, route }: ScreenProps<'RefundDetails'>) {
  const drugOrderId = route.params?.drugOrderId;
  // Starts on mount without a press, and the same call is what askAgain retries later.
  const load = useCall(() => getDrugOrderReturn(drugOrderId), { immediate: true });
  // Takes the id when it is run, since the id is known only after load has brought the record.
  const again = useCall((id: unknown) => DrugOrderActions.returnAgain(id));
  // Covers the renewed request only; the progress of load is handed to ScreenState below.
  useLoaderWhile(again.status === 'loading');
  // This runs on each render, also before an answer has come, so the data is coerced before its
  // fields are read.
  const record = asRecord(load.data);
  // A status of 2 or "2" gives the same stage. A missing one becomes NaN, which equals neither 1
  // nor 2.
  const status = Number(record.status);
  // Status 1 picks the failed stage and 2 the successful one; 0, 3 or NaN all fall to the waiting
  // stage. The stage's testID below repeats this choice, so the two must change together.
  const stage = status === 1 || status === 2 ? STAGES[status] : STAGES[0];
  // Loosens the typed navigate to a plain name and params, the form in which it is passed to the
  // drug rows.
  const navigate = navigation.navigate as (name: string, params?: object) => void;

  const askAgain = () => {
    // A second press while the request is on its way is dropped, and without an item return id
    // there is nothing to ask again for.
    if (again.status === 'loading' || record.drugOrderItemReturnId === undefined) return;
    // The reload waits for the request to finish; loading earlier could bring back the old failed
    // state. When the new record no longer has status 1, the button goes away with it.
    void again.run(record.drugOrderItemReturnId).then(() => load.retry());
  };

  // The "重新申请" button needs both status 1 and an item return id. In the drug rows itemType is
  // written after the spread, so it wins over a value the line brings along.
  return (
    <BlackTitlePage title="退款详情" style={s.page} testID="refundDetails">
      <ScreenState call={load} empty={!load.data} testID="refundDetails.state">
        {() => (
          <ScrollView style={s.fill} testID="refundDetails.body">
            <View
              style={s.stage}
              testID={`refundDetails.stage.${status === 1 || status === 2 ? status : 0}`}
            >
              <View style={s.stageHead}>
                <Picture source={stage.icon} style={s.stageIcon} />
                <Text style={s.stageTitle}>{stage.title}</Text>
              </View>
              {status === 2 ? (
                <>
                  <View style={s.progress}>
                    <View style={s.dot} />
                    <View style={s.bar} />
                    <View style={s.dot} />
                    <View style={s.bar} />
                    <Picture source={AssetImages.ORDER_REFUND_MONEY_SUCCESS} style={s.doneIcon} />
                  </View>
                  <View style={s.captions}>
                    {(
                      [
                        ['买家申请', record.applyDate],
                        ['药店处理', record.handleDate],
                        ['退款成功', record.successDate],
                      ] as const
                    ).map(([caption, time]) => (
                      <View key={caption} style={s.caption}>
                        <Text style={s.captionText}>{caption}</Text>
                        <Text style={s.captionTime}>{asText(time)}</Text>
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
              {status === 1 && record.drugOrderItemReturnId !== undefined ? (
                <TextButton
                  label="重新申请"
                  onPress={askAgain}
                  style={s.again}
                  textStyle={s.againText}
                  testID="refundDetails.again"
                />
              ) : null}
            </View>
            <Text style={s.section}>退款商品</Text>
            {asList<Record<string, unknown>>(record.drug).map((line, i) => (
              <DrugListItemView
                key={i}
                item={{ ...line, itemType: TYPE_DRUG }}
                navigate={navigate}
                testID={`refundDetails.drug.${i}`}
              />
            ))}
            <Text style={s.section}>退款信息</Text>
            <Info label="退款原因" value={record.reasons} />
            <Info label="退款说明" value={record.note} />
            {VOUCHERS.some((f) => asText(record[f])) ? (
              <View style={s.pictures}>
                {VOUCHERS.filter((f) => asText(record[f])).map((f) => (
                  <Picture
                    key={f}
                    source={{ uri: imageUrl(asText(record[f])) }}
                    style={s.picture}
                    testID={`refundDetails.voucher.${f}`}
                  />
                ))}
              </View>
            ) : null}
            <Info label="申请时间" value={record.applyDate} />
            <Info label="退款编号" value={record.returnNumber} />
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
