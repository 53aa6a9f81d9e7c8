// The refund of one drug line: how many units, why, a note, a contact phone and up to
// four photos, each uploaded as soon as it is picked. An accepted request is announced,
// so the order's detail loads again, and this screen closes.
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { appEvents } from '../../platform/events';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { useMoneySubmit } from '../../wallet';
import { Icon } from '../../ui/icons/Icon';
import { RadioMark } from '../../ui/radio-mark/RadioMark';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { TapArea } from '../../ui/rows/TapArea';
import { Px } from '../../ui/scale/Px';
import { isRefundPhone } from '../../ui/inputs/Validators';
import { applyRefundStyles as s, refundColors } from '../../ui/styles/refundStyles';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { ViewUtil } from '../../ui/ViewUtil';
import { REFUND_REQUESTED, type RefundRequested } from '../models';
import { MAX_REFUND_PHOTOS, reasonsFor } from '../refundReasons';
import {
  readRefundBack,
  submitRefund,
  uploadRefundImage,
  type RefundImage,
} from '../refundRequests';
import '../storeUse';
import { PhotoTiles, type PhotoTileStyles } from '../components/PhotoTiles';
import {
  FieldRows,
  type ChoiceField,
  type FieldLook,
  type InputField,
} from '../components/RefundFields';
import { Picture } from '../../ui/icons/Picture';

/**
 * Builds a refund request in local state and sends it once. The choice rows, text inputs and photo
 * tiles each write their own piece of state, and the closure given to useMoneySubmit gathers those
 * pieces when submit runs it. Photos travel earlier: upload turns a picked picture into a stored
 * image whose imageId later goes out with the request. Success is handled in an effect watching
 * the sending status, not in the tap handler, so an outcome confirmed later closes the screen in
 * the same way.
 */
const photoStyles: PhotoTileStyles = {
  row: s.photos,
  tile: s.tile,
  image: s.tileImage,
  delete: s.delete,
  addTile: [s.tile, s.addTile],
  addText: s.hint,
};

/**
 * The same look serves the tap-to-choose rows and the typed inputs, since FieldRows draws both.
 */
const fieldLook: FieldLook = {
  row: s.row,
  label: s.label,
  input: s.input,
  value: s.value,
  hint: s.hint,
};

/**
 * Keeps missing values from showing as the words null or undefined. Other falsy values survive: a
 * price of 0 becomes "0", not an empty string.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Holds no state of its own: the ticked row comes from selectId and a tap reports the row's index,
 * leaving the parent to store it and close the sheet. The reason text doubles as the React key, so
 * the reasons in one list must differ from each other.
 */
function ReasonSheet({
  reasons,
  selectId,
  onPick,
  onClose,
}: {
  reasons: readonly string[];
  selectId: number;
  onPick: (index: number) => void;
  onClose: () => void;
}) {
  return (
    <View style={s.sheet} testID="applyRefund.reasons">
      <View style={s.sheetHeader}>
        <PictureButton label="关闭" onPress={onClose} testID="applyRefund.reasons.close">
          <Icon name="close-circle-outline" size={Px(40)} color={refundColors.grey} />
        </PictureButton>
        <Text style={s.sheetTitle}>退款原因</Text>
        <View style={s.sheetSpacer} />
      </View>
      {reasons.map((reason, i) => (
        <TapArea
          key={reason}
          style={s.reasonRow}
          onPress={() => onPick(i)}
          testID={`applyRefund.reason.${i}`}
          accessibilityLabel={reason}
        >
          <Text style={s.reasonText}>{reason}</Text>
          <RadioMark
            on={i === selectId}
            onColor={refundColors.red}
            offColor={refundColors.grey}
            testID={`applyRefund.reason.${i}.ticked`}
          />
        </TapArea>
      ))}
    </View>
  );
}

/**
 * All hooks stand above the early return for a missing item, because React needs the same hooks in
 * the same order on each render. That is why the code up there reads item with optional chaining,
 * while the code below the return can use it directly.
 */
export function ApplyRefund({ navigation, route }: ScreenProps<'ApplyRefund'>) {
  const params = readParams(route.params);
  const item = params.record('item');
  // The type parameter decides which reasons are offered. The sheet and the pick handler share
  // this one array, so an index means the same reason in both.
  const reasons = reasonsFor(params.number('type'));
  // Needed twice: to read the refund back when an answer is lost, and as the payload of the event
  // sent on success. When it is undefined, null or empty, no read-back function is handed to
  // useMoneySubmit.
  const drugOrderId = route.params?.drugOrderId;
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  // Zero means no quantity chosen yet; the picker offers values from 1 up, so a real choice can't
  // be mistaken for it.
  const [applyCount, setApplyCount] = useState(0);
  const [reason, setReason] = useState('');
  // Position of the picked reason, kept beside its text: the sheet ticks by index, while the
  // request sends the text. Both must be set together.
  const [selectId, setSelectId] = useState(0);
  const [inputReason, setInputReason] = useState('');
  const [contactPhone, setContactPhone] = useState('');
  // Order matters: tiles are drawn, deleted and sent by position in this list. A tile shows the
  // server's imageUrl when there is one and falls back to the local file otherwise.
  const [feedbackImages, setFeedbackImages] = useState<RefundImage[]>([]);
  // The sheet is shown through PushViewFromBottom, not in this screen's own tree, so unmounting
  // the screen would not remove it. The cleanup hides it on leaving.
  useEffect(() => () => PushViewFromBottom.hide(), []);

  // Runs once per picked photo. A result without an image adds no tile, so the list holds just
  // pictures the upload call returned.
  const upload = useCall(async (data: string, uri: string) => {
    const image = await uploadRefundImage(userId, data, uri);
    if (image) {
      // Appends through the updater form, because the list may have changed while the upload was
      // running, for instance by a deletion. The slice keeps the first MAX_REFUND_PHOTOS entries
      // and drops what goes beyond them.
      setFeedbackImages((all) => [...all, image].slice(0, MAX_REFUND_PHOTOS));
    }
    return image;
  });
  // One request per refund: a second tap sends nothing, and a lost answer is read back
  // from the order's refund record (or, without the order, keeps "提交" shut).
  const sending = useMoneySubmit(
    () =>
      submitRefund({
        drugId: item?.drugId,
        drugOrderItemId: item?.drugOrderItemId,
        quantity: applyCount,
        reasons: reason,
        note: inputReason,
        contact: contactPhone,
        voucherIds: feedbackImages.map((p) => p.imageId),
      }),
    drugOrderId === undefined || drugOrderId === null || drugOrderId === ''
      ? undefined
      : () => readRefundBack(drugOrderId, item?.drugOrderItemId),
  );
  // One loader covers both kinds of waiting, so it stays up until neither an upload nor the
  // submission is running.
  useLoaderWhile(upload.status === 'loading' || sending.status === 'sending');
  const sent = sending.status === 'done';
  // Depends on the boolean sent, so typing or other renders after success don't repeat the toast
  // and the event. The event goes out before goBack, while this screen is still the current one.
  useEffect(() => {
    if (!sent) return;
    ToastUtil.smile('提交成功');
    appEvents.emit(REFUND_REQUESTED, { drugOrderId } satisfies RefundRequested);
    navigation.goBack();
  }, [sent, drugOrderId, navigation]);

  if (!item) return <ParamsMissing title="申请退款" testID="applyRefund" />;
  // Turns the parameter into a whole, non-negative count: "3" gives 3, 2.7 gives 2, and -1, a
  // missing value or unreadable text gives 0. Array.from needs such a length; with 3 the picker
  // lists 1, 2 and 3, with 0 it lists nothing.
  const allowed = Math.max(0, Math.floor(Number(item.alowQuantity) || 0));

  const chooseCount = () =>
    ViewUtil.selectOneList(
      Array.from({ length: allowed }, (_, i) => ({ label: String(i + 1), value: i + 1 })),
      (value) => setApplyCount(Number(value)),
      applyCount,
    );

  // The sheet element is built with the selectId of this moment. A pick closes it, and the next
  // opening builds a new one with the current tick.
  const chooseReason = () =>
    PushViewFromBottom.showDefault(
      <ReasonSheet
        reasons={reasons}
        selectId={selectId}
        onPick={(i) => {
          setReason(reasons[i]);
          setSelectId(i);
          PushViewFromBottom.hide();
        }}
        onClose={() => PushViewFromBottom.hide()}
      />,
    );

  const addPhoto = () => {
    // One upload at a time: a tap during a running upload doesn't open the picker.
    if (upload.status === 'loading') return;
    void AddPortraitPic.onClickPic(
      (photo) => {
        // The upload sends the picture's data, which is why the picker is asked for withData; a
        // photo that arrives without it is ignored.
        if (photo.data) void upload.run(photo.data, photo.uri);
      },
      { withData: true },
    );
  };

  // The checks run from top to bottom and the first one that fails ends the tap, so at most one
  // message shows at a time.
  const submit = () => {
    if (!reason || !inputReason) return;
    if (applyCount < 1) {
      ToastUtil.sad('请选择退款数量');
      return;
    }
    if (!contactPhone) {
      ToastUtil.sad('请输入联系方式');
      return;
    }
    // An earlier request may already have been accepted, so while its outcome is being confirmed
    // the tap repeats the message and sends nothing new.
    if (sending.status === 'confirming') {
      ToastUtil.info(CONFIRMING);
      return;
    }
    // A tap while the request is on its way sends nothing.
    void sending.run().then((outcome) => {
      // Only the unknown outcome is answered here; success is left to the effect on sent. The
      // optional chaining allows for a run that yields no outcome.
      if (outcome?.kind === 'unknown') ToastUtil.info(CONFIRMING);
    });
  };

  // Chooses the button's colours; submit makes its own checks when tapped.
  const ready = !!reason && !!inputReason && applyCount > 0 && isRefundPhone(contactPhone);
  const count = applyCount > 0 ? String(applyCount) : '';
  const choices: ChoiceField[] = [
    { label: '退款数量', value: count, onPress: chooseCount, id: 'count' },
    { label: '退款原因', value: reason, onPress: chooseReason, id: 'reason' },
  ];
  // The map adds numeric to both inputs, true for the phone and false for the note, going by the
  // id.
  const inputs: InputField[] = [
    { label: '退款说明：', value: inputReason, onChange: setInputReason, max: 300, id: 'note' },
    { label: '联系电话：', value: contactPhone, onChange: setContactPhone, max: 11, id: 'phone' },
  ].map((f) => ({ ...f, numeric: f.id === 'phone' }));
  return (
    <KeyboardAvoidingView style={s.page} behavior="padding" testID="applyRefund">
      <ScrollView style={s.fill} keyboardShouldPersistTaps="handled">
        <Text style={s.heading}>退款商品</Text>
        <View style={s.tile}>
          <Picture source={{ uri: imageUrl(text(item.drugImageUrl)) }} style={s.tileImage} />
          <View style={s.tileStrip}>
            <Text style={s.tilePrice}>{`¥ ${text(item.drugPrice)}`}</Text>
          </View>
        </View>
        <FieldRows choices={choices} inputs={inputs} testID="applyRefund" look={fieldLook} />
        <Text style={s.heading}>上传照片</Text>
        <PhotoTiles
          tiles={feedbackImages.map((p, i) => ({
            key: `${text(p.imageId)}-${i}`,
            uri: p.imageUrl ? imageUrl(p.imageUrl) : p.localUri,
          }))}
          max={MAX_REFUND_PHOTOS}
          onDelete={(i) => setFeedbackImages((all) => all.filter((_, k) => k !== i))}
          onAdd={addPhoto}
          testID="applyRefund.photo"
          addTestID="applyRefund.addPhoto"
          addLabel="上传照片"
          styles={photoStyles}
        />
      </ScrollView>
      <TextButton
        label="提交"
        onPress={submit}
        style={[s.submit, ready ? s.submitOn : s.submitOff]}
        textStyle={s.submitText}
        testID="applyRefund.submit"
      />
    </KeyboardAvoidingView>
  );
}
