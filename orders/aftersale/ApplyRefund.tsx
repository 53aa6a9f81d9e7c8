// The refund request of one drug line: how many, why, a note, a contact phone and up
// to four photos, each uploaded as soon as it is picked.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import type { PickedImage } from '../../platform/imagePicker';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { PhotoUtil } from '../../ui/photo/PhotoUtil';
import { TapArea } from '../../ui/rows/TapArea';
import { Px } from '../../ui/scale/Px';
import { afterSaleColors as c, applyRefundStyles as s } from '../../ui/styles/afterSaleStyles';
import { KeyboardDismissPage } from '../../ui/inputs/KeyboardDismissPage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { ViewUtil } from '../../ui/ViewUtil';
import { addRefundRequest, uploadRefundPhoto } from '../afterSaleRequests';
import { isMobilePhone, REFUND_REASONS, voucherFields, type RefundPhoto } from './refund';

/**
 * Used twice: the add tile disappears at this count, and the state update refuses a photo beyond
 * it.
 */
const MAX_PHOTOS = 4;

/**
 * Draws the reasons and reports the index of the one pressed; it holds no state. Closing by the
 * cross leaves the earlier choice alone, because only `onPick` changes it.
 */
function ReasonSheet({
  reasons,
  selected,
  onPick,
}: {
  reasons: readonly string[];
  selected: number;
  onPick: (i: number) => void;
}) {
  return (
    <View style={s.sheet} testID="applyRefund.reasons">
      <View style={s.sheetHead}>
        <PictureButton
          label="关闭"
          onPress={() => PushViewFromBottom.hide()}
          style={s.sheetClose}
          testID="applyRefund.reasons.close"
        >
          <Icon name="close" size={Px(40)} color={c.grey} />
        </PictureButton>
        <Text style={s.sheetTitle}>退款原因</Text>
      </View>
      {reasons.map((reason, i) => (
        <TapArea
          key={reason}
          style={s.reason}
          onPress={() => onPick(i)}
          testID={`applyRefund.reason.${i}`}
        >
          <Text style={s.label}>{reason}</Text>
          <View testID={`applyRefund.reason.${i}.${i === selected ? 'ticked' : 'open'}`}>
            <Icon
              name={i === selected ? 'checkmark-circle' : 'ellipse-outline'}
              size={Px(36)}
              color={i === selected ? c.accent : c.grey}
            />
          </View>
        </TapArea>
      ))}
    </View>
  );
}

/**
 * Everything entered lives in this component's state until `submit` sends it in one request.
 * Photos are the exception: they are uploaded one by one beforehand, and the request carries only
 * what `voucherFields` makes of the stored ones.
 */
export function ApplyRefund({ navigation, route }: ScreenProps<'ApplyRefund'>) {
  const params = route.params ?? {};
  const item = asRecord(params.item);
  // `type` selects the list of reasons. A missing or non-numeric type becomes NaN, finds no list
  // and falls back to the first one.
  const reasons = REFUND_REASONS[Number(params.type)] ?? REFUND_REASONS[0];
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  // 0 means that no quantity has been chosen; the options start at 1.
  const [applyCount, setApplyCount] = useState(0);
  const [reason, setReason] = useState('');
  // Only places the tick in the sheet. Whether a reason was chosen is told by `reason`, which
  // starts empty and is the text that gets sent.
  const [selectId, setSelectId] = useState(0);
  const [inputReason, setInputReason] = useState('');
  const [contactPhone, setContactPhone] = useState('');
  const [photos, setPhotos] = useState<RefundPhoto[]>([]);
  // One option per refundable unit: an `alowQuantity` of 2 gives 1 and 2, and 2.9 is cut to 2. A
  // missing, non-numeric or negative value gives an empty list. The ref keeps the list from the
  // first render for the life of the screen.
  const options = useRef(
    Array.from({ length: Math.max(0, Math.trunc(Number(item.alowQuantity) || 0)) }, (_, i) => ({
      label: String(i + 1),
      value: i + 1,
    })),
  );

  // A picture joins the request once the server stored it.
  const upload = useCall(async (picture: PickedImage) => {
    const stored = await uploadRefundPhoto(userId, picture.data);
    // Without an image ID there is nothing the refund request could refer to, so the picture is
    // not added.
    if (stored.imageId === undefined) return;
    // Works on the list as it is when the upload ends, not when it began, so a photo removed in
    // the meantime stays removed and the limit is checked against the current count.
    setPhotos((all) =>
      all.length >= MAX_PHOTOS
        ? all
        : [
            ...all,
            { imageId: stored.imageId, imageUrl: asText(stored.imageUrl), path: picture.path },
          ],
    );
  });
  const submit = useCall(async () => {
    // The steps below run only once this resolves. If it rejects, there is no toast, no callback
    // and no way back, and the state is untouched, so the next press sends the same request again.
    await addRefundRequest({
      drugId: item.drugId,
      drugOrderItemId: item.drugOrderItemId,
      quantity: applyCount,
      unit: '',
      reasons: reason,
      note: inputReason,
      contact: contactPhone,
      ...voucherFields(photos),
    });
    ToastUtil.smile('提交成功');
    // Route params are untyped here, so the callback is checked before it is called. It runs
    // before the screen closes, letting the opener refresh first.
    if (typeof params.callback === 'function') params.callback();
    navigation.goBack();
  });
  // One loader covers both calls, the upload of a photo and the sending of the request.
  useLoaderWhile(upload.status === 'loading' || submit.status === 'loading');
  // The reason sheet goes with the screen.
  useEffect(() => () => PushViewFromBottom.hide(), []);

  const pickQuantity = () =>
    ViewUtil.selectOneList(options.current, (value) => setApplyCount(Number(value)), applyCount);

  // The sheet is built from the values at the time of the press. Picking closes it, and the next
  // opening builds a new one with the updated `selectId`, so the tick is right again.
  const pickReason = () =>
    PushViewFromBottom.showDefault(
      <ReasonSheet
        reasons={reasons}
        selected={selectId}
        onPick={(i) => {
          // The text goes into the request and the index into the tick; both must be set together
          // or the sheet would mark a different reason from the one sent.
          setReason(reasons[i]);
          setSelectId(i);
          PushViewFromBottom.hide();
        }}
      />,
    );

  const addPhoto = () =>
    void PhotoUtil.selPhotoes((pictures) => {
      // The picker is asked for one picture, so only the first entry counts; an empty result
      // leaves `picture` undefined and nothing is uploaded.
      const picture = pictures[0];
      if (picture && upload.status !== 'loading') void upload.run(picture);
    }, 1);

  // Decides only how the submit button looks. `press` doesn't consult it and makes its own checks,
  // which for the phone ask just that it isn't empty.
  const ready =
    reason !== '' && inputReason !== '' && applyCount > 0 && isMobilePhone(contactPhone);
  const press = () => {
    // A missing reason or note ends the press silently, as does a request still on its way, which
    // keeps a double tap from sending twice. The checks after it speak up one at a time, quantity
    // before contact: with both missing, only 请选择退款数量 shows.
    if (reason === '' || inputReason === '' || submit.status === 'loading') return;
    if (applyCount < 1) {
      ToastUtil.sad('请选择退款数量');
      return;
    }
    if (contactPhone === '') {
      ToastUtil.sad('请输入联系方式');
      return;
    }
    void submit.run();
  };

  // With `keyboardShouldPersistTaps` set to handled, a tap on a row works at once even while the
  // keyboard is up. A photo is drawn from the server's address if one came back, otherwise from
  // the local file. Its key joins the image ID with the position, so two photos with the same ID
  // still get distinct keys.
  return (
    <KeyboardDismissPage style={s.page} testID="applyRefund">
      <ScrollView style={s.fill} keyboardShouldPersistTaps="handled">
        <View style={s.white}>
          <Text style={s.heading}>退款商品</Text>
          <View style={s.tile}>
            <Picture source={{ uri: imageUrl(asText(item.drugImageUrl)) }} style={s.tileImage} />
            <Text style={s.tilePrice}>{`¥ ${asText(item.drugPrice)}`}</Text>
          </View>
        </View>
        <TapArea style={s.row} onPress={pickQuantity} testID="applyRefund.quantity">
          <Text style={s.label}>退款数量</Text>
          <Text style={applyCount > 0 ? s.value : s.hint}>
            {applyCount > 0 ? String(applyCount) : '请选择'}
          </Text>
          <Icon name="chevron-forward" size={Px(30)} color={c.grey} />
        </TapArea>
        <TapArea style={s.row} onPress={pickReason} testID="applyRefund.reason">
          <Text style={s.label}>退款原因</Text>
          <Text style={reason ? s.value : s.hint}>{reason || '请选择'}</Text>
          <Icon name="chevron-forward" size={Px(30)} color={c.grey} />
        </TapArea>
        <View style={s.row}>
          <Text style={s.label}>退款说明：</Text>
          <TextInput
            style={s.input}
            maxLength={300}
            value={inputReason}
            onChangeText={setInputReason}
            testID="applyRefund.note"
          />
        </View>
        <View style={s.row}>
          <Text style={s.label}>联系电话：</Text>
          <TextInput
            style={s.input}
            maxLength={11}
            keyboardType="numeric"
            value={contactPhone}
            onChangeText={setContactPhone}
            testID="applyRefund.phone"
          />
        </View>
        <Text style={s.heading}>上传照片</Text>
        <View style={s.photos}>
          {photos.map((photo, i) => (
            <View
              key={`${String(photo.imageId)}-${i}`}
              style={s.photo}
              testID={`applyRefund.photo.${i}`}
            >
              <Picture
                source={{ uri: photo.imageUrl ? imageUrl(photo.imageUrl) : photo.path }}
                style={s.photoImage}
              />
              <PictureButton
                label="删除"
                onPress={() => setPhotos((all) => all.filter((_, n) => n !== i))}
                style={s.remove}
                testID={`applyRefund.photo.${i}.remove`}
              >
                <Icon name="close-circle" size={Px(36)} color={c.red} />
              </PictureButton>
            </View>
          ))}
          {photos.length < MAX_PHOTOS ? (
            <TapArea style={s.add} onPress={addPhoto} testID="applyRefund.addPhoto">
              <Picture source={AssetImages.ADD_IMAGE} style={s.addIcon} />
              <Text style={s.addText}>（最多4张）</Text>
            </TapArea>
          ) : null}
        </View>
      </ScrollView>
      <TapArea style={s.submit} onPress={press} testID="applyRefund.submit">
        <NextBtn text="提交" isNext={ready} testID="applyRefund.submitFace" />
      </TapArea>
    </KeyboardDismissPage>
  );
}
