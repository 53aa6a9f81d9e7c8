// The voucher step of the patient's detail: a picture of the hospital's registration
// ticket is uploaded as the voucher, the doctor reviews it, and once it is approved
// "下一步" moves on to the plus code. What shows follows the stage alone.
import React, { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useRegistrationSelector } from '../state/registrationPart';
import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import type { PickedImage } from '../../platform/imagePicker';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { pickOnePicture } from '../../ui/photo/pickOnePicture';
import { SelPhotoFromCamera } from '../../ui/photo/SelPhotoFromCamera';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { int } from '../formatters';
import { RegistrationStatus, type PlusRegistration } from '../models';
import { outcomeStyles as o } from '../registrationStyles';
import { uploadRegistrationImage, uploadVoucher } from '../requests';
import { useWriteThenReload } from './StepCards';

export const VOUCHER_NOTICE = '请上传您就诊医院的挂号单,以便Mavelo确定医生协助你挂号';
export const BAD_PICTURE = '图片有误，请重新上传';
/** Pictures travel as Base64 inside JSON: kept within 400 × 400 at quality 0.75. */
export const VOUCHER_PICTURE = { quality: 0.75, maxSize: 400 };

export type VoucherState = 'notUploaded' | 'underReview' | 'rejected' | 'approved' | 'none';

export function voucherStateOf(stage: unknown): VoucherState {
  switch (int(stage)) {
    case 3:
    case 4:
      return 'notUploaded';
    case 5:
      return 'underReview';
    case 7:
      return 'rejected';
    case 6:
    case 8:
    case 9:
    case 10:
      return 'approved';
    default:
      return 'none';
  }
}

type Mark = 'examine' | 'adopt' | 'unadopt';

const MARK_OF: Partial<Record<VoucherState, Mark>> = {
  underReview: 'examine',
  rejected: 'unadopt',
  approved: 'adopt',
};

const MARK_TEXT: Record<Mark, string> = { examine: '审核中', adopt: '已通过', unadopt: '未通过' };

/** The stamp over a voucher; the doctor's review draws it at half strength. */
export function VoucherMark({ mark, half }: { mark: Mark; half?: boolean }) {
  const look = {
    examine: { box: o.markExamine, text: o.markTextExamine },
    adopt: { box: o.markAdopt, text: o.markTextAdopt },
    unadopt: { box: o.markUnadopt, text: o.markTextUnadopt },
  }[mark];
  return (
    <View
      style={[o.mark, half ? o.markHalf : null]}
      pointerEvents="none"
      testID={`voucher.mark.${mark}`}
    >
      <View style={[o.markStamp, look.box]}>
        <Text style={[o.markText, look.text]}>{MARK_TEXT[mark]}</Text>
      </View>
    </View>
  );
}

export type UploadProofProps = {
  registrationId: unknown;
  item: PlusRegistration;
  refreshing: boolean;
  refresh1: () => void;
};

export function UploadProof({ registrationId, item, refreshing, refresh1 }: UploadProofProps) {
  const info = useRegistrationSelector((st) => st.myRegistration?.info) as PlusRegistration | null;
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const [image, setImage] = useState<PickedImage | null>(null);
  const [sheet, setSheet] = useState(false);

  const left = useLeft();
  const write = useWriteThenReload(refresh1);
  const changeStatus = (status: number) => write(registrationId, status, userId);

  // Each step stops the chain on a refusal (the client showed the server's text).
  const upload = useCall(async (picture: PickedImage) => {
    const imageId = await uploadRegistrationImage(userId, picture.data);
    // Left while the picture uploaded: no voucher is saved and no stage moved behind the user.
    if (left.current) return;
    // Stored under no id, the picture is no voucher the doctor could review.
    if (asText(imageId) === '') {
      ToastUtil.info(BAD_PICTURE);
      return;
    }
    await uploadVoucher(item.registrationId, imageId);
    changeStatus(RegistrationStatus.VoucherUploaded);
  });
  useLoaderWhile(upload.status === 'loading');

  const pick = async (from: 'camera' | 'album') => {
    setSheet(false);
    const picture = await pickOnePicture(from, VOUCHER_PICTURE);
    if (picture === null) return;
    if (picture) setImage(picture);
    if (!picture?.data) {
      ToastUtil.info(BAD_PICTURE);
      return;
    }
    if (upload.status !== 'loading') void upload.run(picture).catch(() => undefined);
  };

  const state = voucherStateOf(info?.type);
  const mark = MARK_OF[state];
  const stored = imageUrl(info?.voucherImageUrl);
  const placeholder = state === 'notUploaded' && !image;
  const approved = state === 'approved';

  return (
    <View style={o.page} testID="uploadProof">
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh1} />}
        testID="uploadProof.scroll"
      >
        <View style={o.notice}>
          <Picture source={AssetImages.NOTICE_ICON} style={o.noticeIcon} />
          <Text style={o.noticeText}>{VOUCHER_NOTICE}</Text>
        </View>
        <Pressable
          style={o.area}
          onPress={() => setSheet(true)}
          accessibilityRole="imagebutton"
          accessibilityLabel="上传挂号凭证"
          testID="uploadProof.area"
        >
          {placeholder ? (
            <View style={o.code} testID="uploadProof.placeholder">
              <Picture source={AssetImages.DIALOGUE_PHOTOGRAPH_PIC} style={o.placeholder} />
              <Text style={o.placeholderText}>点击此区域上传</Text>
            </View>
          ) : (
            <>
              {stored ? (
                <Picture
                  source={{ uri: stored }}
                  style={o.stored}
                  resizeMode="contain"
                  testID="uploadProof.voucher"
                />
              ) : null}
              {mark ? <VoucherMark mark={mark} /> : null}
              {state === 'rejected' ? (
                <View style={o.band}>
                  <Text style={o.bandText}>点击重新上传</Text>
                </View>
              ) : null}
            </>
          )}
        </Pressable>
      </ScrollView>
      <TextButton
        label="下一步"
        style={[o.bar, approved ? null : o.barOff]}
        textStyle={o.barText}
        disabled={!approved}
        onPress={() => changeStatus(RegistrationStatus.ScanStep)}
        testID="uploadProof.next"
      />
      {sheet ? (
        <SelPhotoFromCamera
          camera={() => void pick('camera')}
          selPhotos={() => void pick('album')}
          dismiss={() => setSheet(false)}
        />
      ) : null}
    </View>
  );
}
