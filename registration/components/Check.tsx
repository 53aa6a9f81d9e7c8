// The doctor's review of the voucher a patient uploaded: approve it, or send it back
// for a new upload. The card keeps nothing: each decision shows after the page's reload.
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { ImageModal } from '../../ui/image/ImageModal';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { int } from '../formatters';
import { RegistrationStatus, type PlusRegistration } from '../models';
import { outcomeStyles as o } from '../registrationStyles';
import { reviewVoucher } from '../requests';
import { VoucherMark } from './UploadProof';

export const REVIEW_NOTICE = '患者已提交挂号凭证，请及时确认';

// The doctor's two answers to an uploaded voucher, each with its look in the sheet.
const DECISIONS = [
  { id: 'reject', label: '打回重传', status: RegistrationStatus.VoucherRejected },
  { id: 'approve', label: '确认通过', status: RegistrationStatus.VoucherApproved },
] as const;

const MARK_OF_STATUS = { 4: 'examine', 5: 'adopt', 6: 'unadopt' } as const;

export type CheckProps = {
  registrationId: unknown;
  data: PlusRegistration | null;
  refresh: () => void;
};

export function Check({ registrationId, data, refresh }: CheckProps) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const viewer = useRef<ImageModal>(null);
  // A refusal was told by the client and keeps the status: nothing to reload then.
  const decide = useCall(async (status: number) => {
    await reviewVoucher(registrationId, status, userId);
    refresh();
  });
  useLoaderWhile(decide.status === 'loading');
  // One decision at a time over both buttons: two taps in one frame both see it idle.
  const deciding = useRef(false);
  const send = (status: number) => {
    if (deciding.current) return;
    deciding.current = true;
    void decide.run(status).finally(() => {
      deciding.current = false;
    });
  };

  const status = int(data?.status);
  const mark = MARK_OF_STATUS[status as keyof typeof MARK_OF_STATUS];
  const voucher = imageUrl(data?.voucherImageUrl);
  return (
    <View testID="check">
      <View style={o.notice}>
        <Picture source={AssetImages.NOTICE_ICON} style={o.noticeIcon} />
        <Text style={o.noticeText}>{REVIEW_NOTICE}</Text>
      </View>
      <Pressable
        style={[o.area, o.areaRound]}
        onPress={() => {
          if (!voucher) return;
          viewer.current?.setImageArray(ImageModal.getUrlObjArray([voucher]), 0);
          viewer.current?.setModalVisible(true);
        }}
        accessibilityRole="imagebutton"
        accessibilityLabel="查看挂号凭证"
        testID="check.voucher"
      >
        {voucher ? (
          <Picture source={{ uri: voucher }} style={o.stored} resizeMode="contain" />
        ) : null}
        {mark ? <VoucherMark mark={mark} half /> : null}
        {status === RegistrationStatus.VoucherRejected ? (
          <View style={o.band}>
            <Text style={o.bandText}>等待患者重新上传</Text>
          </View>
        ) : null}
      </Pressable>
      {status === RegistrationStatus.VoucherUploaded ? (
        <View style={o.decisions}>
          {DECISIONS.map((d) => (
            <TextButton
              key={d.id}
              label={d.label}
              style={o[d.id]}
              textStyle={o[`${d.id}Text`]}
              onPress={() => send(d.status)}
              testID={`check.${d.id}`}
            />
          ))}
        </View>
      ) : null}
      <ImageModal ref={viewer} />
    </View>
  );
}
