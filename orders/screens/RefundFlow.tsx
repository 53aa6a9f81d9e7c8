// The refund application of an older order: the kind, whether the goods came, a reason, an
// explanation and pictures, sent as a complaint; the user then lands on the refund list.
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { request, requestReply } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { StaticData } from '../../core/config/StaticData';
import { AssetImages } from '../../core/constants/AssetImages';
import { asRecord, asText } from '../../core/coerce';
import { decimalOrZero, fenPlain } from '../../core/money';
import { TextButton } from '../../ui/buttons/TextButton';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { useMoneySubmit } from '../../wallet';
import { Picture } from '../../ui/icons/Picture';
import { SwipeActions, type OrderRecord } from '../../ui/kit/SwipeActions';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import type { LegacyOrder } from '../legacyOrder';
import '../legacyStoreUse';
import { useClearOrdersOnLeave } from '../useClearOrdersOnLeave';
import { sameId } from '../useCheckoutStanding';

/**
 * The page asks for the order by the route's id but shows the record it finds in the store, and
 * that only when the ids agree. The user's answers live in local state; whether the goods came
 * decides which reasons are offered and, while unanswered, keeps the form from being sent.
 * Pictures take a detour: the address of an upload is noticed in the store and added during
 * render. Submitting hands the answers to the complaint call, whose outcome leads to the refund
 * list, to a message, or leaves the page as it is.
 */
type Props = ScreenProps<'UserRefundFlow'>;
/**
 * These texts are sent as the complaint's `type`, so changing one changes the request and not just
 * the buttons.
 */
type Kind = 'returnPayApply' | 'returnGoodsApply';

/**
 * A state without an entry, "complete" among them, is shown as 已签收 by the fallback where this
 * table is read.
 */
const STATE_TEXT: Readonly<Record<string, string>> = { waitShip: '待发货', waitReceipt: '待收货' };

/** The stored picture's address, as a text or under `url`. */
function addressOf(reply: unknown): string {
  // A plain text is taken as it is, anything else is read as a record. The caller adds the result
  // to the pictures only when it is not empty.
  return typeof reply === 'string' ? reply : asText(asRecord(reply).url);
}

/**
 * One radio row, used for both questions. It keeps no state: `on` comes from comparing its name
 * with the chosen one, so a group shows a single mark as long as its names differ.
 */
function Choice({
  name,
  on,
  onPress,
  testID,
}: {
  name: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={s.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      testID={testID}
    >
      <Text style={common.fontType4}>{name}</Text>
      <Picture source={on ? AssetImages.SELECTED_ICON : AssetImages.SELECT_ICON} style={s.icon} />
    </Pressable>
  );
}

export function RefundFlow({ navigation, route }: Props) {
  const id = route.params?.id ?? '';
  const stored = useAppSelector((st) => st.order?.currentOrder ?? null) as LegacyOrder | null;
  // Only this order's record counts: one left by another page is not the order to refund.
  const order = stored && sameId(stored.id, id) ? stored : null;
  const imgUrl = useAppSelector((st) => st.common?.imgUrl ?? null);
  // The reply is not read from here. `load` gives the section below its state, while the order
  // itself comes from the store.
  const load = useRequest('API_GET_ORDER_ITEM', { id });

  const [refundState, setRefundState] = useState<Kind>('returnPayApply');
  // Holds the name of the chosen entry, with an empty text for no answer yet. It opens the list of
  // reasons, enables the submit button and goes out as `isReceived`.
  const [currentStatus, setCurrentStatus] = useState('');
  const [currentReason, setCurrentReason] = useState('');
  const [detailReason, setDetailReason] = useState('');
  const [images, setImages] = useState<string[]>([]);

  // Only pictures uploaded while this page is shown join it.
  const [seenPicture, setSeenPicture] = useState(imgUrl);
  // React allows a component to set its own state while rendering if a condition ends the
  // repetition. Here the repeated render finds both values equal, so the branch runs once per
  // change. An address already in the store at mount is the starting value of `seenPicture` and is
  // therefore not added.
  if (imgUrl !== seenPicture) {
    setSeenPicture(imgUrl);
    const address = addressOf(imgUrl);
    // A store value without an address is remembered by the line above but adds no picture.
    if (address !== '') setImages([...images, address]);
  }

  // One complaint per application, however fast the taps; one whose answer was lost may
  // be filed and no request tells, so "提交" stays shut: the refund list shows it.
  const complaint = useMoneySubmit((body: Record<string, unknown>) =>
    requestReply('API_POST_COMPLAINT', body, { lostReplyUntold: true }),
  );

  useClearOrdersOnLeave({ currentOrder: null, refundFlow: null });

  // The upload's reply is not used here: a new picture reaches `images` through the store's
  // `imgUrl`, which is compared at each render above.
  const pick = () =>
    void AddPortraitPic.onClickPic((photo) =>
      request('API_UPLOAD_COMMON', { uri: photo.uri, type: photo.type, name: photo.name }),
    );

  const submit = () => {
    // The button is disabled in this case too; the check keeps the rule for a call that comes by
    // another way.
    if (currentStatus === '') return;
    // An earlier attempt with an unknown result may have been filed already. Sending again could
    // file a second complaint, so the message is repeated and nothing goes out.
    if (complaint.status === 'confirming') {
      ToastUtil.info(CONFIRMING);
      return;
    }
    // The record's own id is preferred, and the route's stands in when no record matches. Only the
    // answer on receipt is required here: the reason, the explanation and the pictures may go out
    // empty.
    void complaint
      .run({
        orderID: order?.id ?? id,
        type: refundState,
        content: { isReceived: currentStatus, reason: currentReason, images, detailReason },
      })
      .then((outcome) => {
        // An unknown outcome gets its message and then stops at the next line with the others that
        // are not "done", so the page is left only after a confirmed success.
        if (outcome?.kind === 'unknown') ToastUtil.info(CONFIRMING);
        if (outcome?.kind !== 'done') return;
        navigation.navigate('UserWaitPay', {
          type: 'returnPayApply',
          navTitle: '退款退货',
          goWhere: 'UserWaitPay',
        });
      });
  };

  // While the question on receipt is open this is null and the block of reasons is not drawn. The
  // two texts have to match names in `whetherReceivedList`, because those names are what
  // `currentStatus` holds.
  const reasons =
    currentStatus === '已收到'
      ? StaticData.reasonListWithReceived
      : currentStatus === '未收到'
        ? StaticData.reasonList
        : null;
  // Sending goods back is open to a completed order only; in other states 退货 is drawn as plain
  // text that cannot be tapped.
  const canReturn = order?.state === 'complete';
  // The upper limit is the amount without the postage, and a missing figure counts as zero: 10500
  // with a postage of 500 leaves 10000, which is then formatted. It is for display and is not part
  // of the complaint.
  const most = fenPlain(decimalOrZero(order?.amount).minus(decimalOrZero(order?.postage)));

  return (
    <View style={s.page} testID="refundFlow">
      <HeadTitleBlack title="申请退款" onPress={() => goBackToRoute(navigation, null)} />
      <ScreenState call={load} empty={order === null} testID="refundFlow.state">
        {() => (
          <ScrollView style={s.list}>
            <View style={[s.block, s.rowStart]}>
              <Text style={common.fontType4}>我要</Text>
              <TextButton
                label="退款"
                testID="refundFlow.kind.pay"
                selected={refundState === 'returnPayApply'}
                onPress={() => setRefundState('returnPayApply')}
              />
              {canReturn ? (
                <TextButton
                  label="退货"
                  testID="refundFlow.kind.goods"
                  selected={refundState === 'returnGoodsApply'}
                  onPress={() => setRefundState('returnGoodsApply')}
                />
              ) : (
                <Text style={common.fontType12}>退货</Text>
              )}
            </View>
            <View style={s.orderHead}>
              <Text style={common.fontType4}>Mavelo</Text>
              <Text style={common.fontType12}>{STATE_TEXT[order?.state ?? ''] ?? '已签收'}</Text>
            </View>
            <SwipeActions
              data={order as OrderRecord}
              type="other"
              open={1}
              onToClick={() => undefined}
            />
            <View style={s.block}>
              <Text style={common.fontType4}>物品收到了吗?</Text>
              {StaticData.whetherReceivedList.map((entry) => (
                <Choice
                  key={entry.name}
                  name={entry.name}
                  on={currentStatus === entry.name}
                  testID={`refundFlow.received.${entry.name}`}
                  onPress={() => {
                    // The answer is set before the reason is cleared, but React applies both in
                    // one render, so no reason of the old list is shown under the new one.
                    setCurrentStatus(entry.name);
                    // The two answers have separate lists of reasons. A reason kept from the other
                    // list could be sent although no row shows it as chosen. Tapping the same
                    // answer again clears the reason as well.
                    setCurrentReason('');
                  }}
                />
              ))}
            </View>
            {reasons ? (
              <View style={s.block}>
                <Text style={common.fontType4}>是什么原因呢?</Text>
                {reasons.map((entry) => (
                  <Choice
                    key={entry.name}
                    name={entry.name}
                    on={currentReason === entry.name}
                    testID={`refundFlow.reason.${entry.name}`}
                    onPress={() => setCurrentReason(entry.name)}
                  />
                ))}
              </View>
            ) : null}
            <View style={s.block}>
              <Text style={common.fontType4}>{'请提供详细说明  (选填)'}</Text>
              <Text style={common.fontType12}>我申请的原因</Text>
              <TextInput
                multiline
                value={detailReason}
                onChangeText={setDetailReason}
                testID="refundFlow.detail"
                accessibilityLabel="我申请的原因"
              />
              <TextButton
                label="+"
                accessibilityLabel="添加图片"
                testID="refundFlow.addPicture"
                onPress={pick}
              />
              <ScrollView horizontal>
                {images.map((uri, i) => (
                  <Picture key={`${uri}-${i}`} source={{ uri }} style={s.emptyPicture} />
                ))}
              </ScrollView>
            </View>
            <View style={[s.block, s.row]}>
              <Text style={common.fontType4}>申请退款金额为</Text>
              <Text style={common.fontType9} testID="refundFlow.most">{`最多  ¥ ${most}`}</Text>
            </View>
            <TextButton
              label="提交"
              kind="primary"
              testID="refundFlow.submit"
              disabled={currentStatus === ''}
              onPress={submit}
            />
          </ScrollView>
        )}
      </ScreenState>
    </View>
  );
}
