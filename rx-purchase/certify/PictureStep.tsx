// The pharmacist certification's two picture steps: the personal photo and the qualification
// certificate. Opened with `again` they correct a step: locked until "修改" and "好的".
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { TextButton } from '../../ui/buttons/TextButton';
import { PictureTile } from '../../ui/certify/PictureTile';
import { PortraitRow, PortraitTile, SamplePortrait } from '../../ui/certify/PortraitPieces';
import { UploadNotes } from '../../ui/certify/UploadNotes';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { imageUrl } from '../../ui/utils/ImageUrl';
import {
  storeCertificatePicture,
  UPLOAD_FAILED,
  uploadStepPicture,
  type PictureStep as Kind,
} from './certifyRequests';
import { pictureStepStyles as s } from './certifyStyles';
import { PharmacistStepTitle } from './PharmacistStepTitle';

/**
 * The step does not navigate by itself. After a successful upload it calls `goBack` when `again`
 * is set and `next` otherwise, so exactly one of the two runs.
 */
type Props = {
  kind: Kind;
  again: boolean;
  /** The current portrait, from the overview. */
  headIcon?: string;
  goBack: () => void;
  /** Replaces the step by the next one of the first pass. */
  next: () => void;
};

/**
 * Shown when the tile is pressed while locked. The Record type demands a text for every kind, so a
 * new kind does not compile without one.
 */
const LOCKED_TEXT: Record<Kind, string> = {
  1: '请先点击右上角修改按钮！',
  2: '请先点击右上角修改按钮确定修改！',
};

export function PictureStep({ kind, again, headIcon, goBack, next }: Props) {
  const auth = useAppSelector((st) => st.auth);
  const userId = auth.userInfo.userId;
  // Read from the store, not kept in local state, so the certificate tile changes as soon as the
  // record does.
  const storedLicense = asText(asRecord(auth.isPharmacist.pharmacist).licenseImageUrl);
  // `headIcon` is only the starting value; a later change of the prop does not replace what is
  // shown. The certificate step does not draw this state.
  const [imgSrc, setImgSrc] = useState(kind === 1 ? (headIcon ?? '') : '');
  // Holds the picture's data, the part that gets uploaded, while `imgSrc` is only for display. A
  // portrait handed in by the overview fills `imgSrc` but leaves this empty.
  const [file, setFile] = useState('');
  const [unlocked, setUnlocked] = useState(false);
  const [asking, setAsking] = useState(false);
  const [notes, setNotes] = useState(false);

  // Two separate requests: this one hands the picture in for review, the next one stores the
  // certificate so that it has an address to show. Either of them keeps the loader up.
  const upload = useCall(() => uploadStepPicture(userId, file, kind));
  const store = useCall((data: string) => storeCertificatePicture(userId, data));
  useLoaderWhile(upload.status === 'loading' || store.status === 'loading');

  // The first pass is open from the start; a correction opens only once `unlocked` is set.
  const editable = !again || unlocked;
  // The certificate step has its address from the start: a picture picked is all it waits for.
  const ready = kind === 1 ? imgSrc !== '' && file !== '' : file !== '';

  const pick = () => {
    if (!editable) return ToastUtil.show(LOCKED_TEXT[kind]);
    void AddPortraitPic.onClickPic(
      (photo) => {
        // A photo without data could be shown but not uploaded, so it is dropped and the earlier
        // pick stays. `withData` below asks the picker for that data.
        if (!photo.data) return;
        setFile(photo.data);
        // The photo shows at once from its local address. The certificate goes on to be stored
        // first and appears when its stored path reaches the record.
        if (kind === 1) {
          setImgSrc(photo.uri);
          return;
        }
        void store.run(photo.data);
      },
      { withData: true },
    );
  };

  const submit = () => {
    // The button stays pressable even when it looks inactive, so the check is made here; the
    // second condition keeps a double tap from sending the picture twice.
    if (!ready || upload.status === 'loading') return;
    void upload.run();
  };

  // A stored certificate shows in the tile through the record.
  const storedPath = store.status === 'done' ? store.data : undefined;
  useEffect(() => {
    // An empty path sends nothing, so the tile keeps the certificate it had.
    if (storedPath) send(authActions.pharmacistLicence({ licenseImageUrl: storedPath }));
  }, [storedPath]);

  useEffect(() => {
    // Failure leaves the page and the picked file untouched, so pressing the button again sends
    // the same picture.
    if (upload.status === 'failed') ToastUtil.info(UPLOAD_FAILED);
    if (upload.status !== 'done') return;
    if (again) goBack();
    else next();
    // Only the upload's end moves on.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers are new each draw
  }, [upload.status]);

  // Present only in a correction. "修改" asks before it unlocks, while "取消" locks again without a
  // question.
  const caption = again
    ? {
        label: unlocked ? '取消' : '修改',
        onPress: () => (unlocked ? setUnlocked(false) : setAsking(true)),
        testID: 'pictureStep.edit',
      }
    : undefined;

  // Without a stored certificate the tile gets an empty string, which is what makes it show its
  // name and "(必填)".
  const tilePicture = kind === 1 ? imgSrc : storedLicense ? imageUrl(storedLicense) : '';
  const tile =
    kind === 1 ? (
      <PortraitTile
        picture={imgSrc}
        reupload
        onPress={pick}
        testID="pictureStep.tile"
        pictureTestID="pictureStep.picture"
      />
    ) : (
      <PictureTile
        picture={tilePicture}
        changeable
        name="资格证书照"
        mark="(必填)"
        onPress={pick}
        testID="pictureStep.tile"
      />
    );

  // Only the photo step hides its button, and only in a correction that is still locked: kind 1
  // with `again` true and `unlocked` false gives false.
  const showButton = kind === 2 || !again || unlocked;
  const label = again ? '重新提交审核' : kind === 1 ? '下一步' : '提交';
  return (
    <BlackTitlePage title="药师认证" style={s.fill} testID="pictureStep" caption={caption}>
      {!again && <PharmacistStepTitle index={kind} />}
      <ScrollView style={s.fill}>
        {kind === 1 ? (
          <>
            <Text style={s.notice}>
              要求：正面免冠清晰照，请不要佩戴墨镜和帽子，切勿上传侧面或远景照片。
            </Text>
            <PortraitRow look={{ row: s.row, hint: s.hint }}>{tile}</PortraitRow>
            <SamplePortrait testID="pictureStep.sample" />
          </>
        ) : (
          <>
            <Text style={s.notice}>药师认证通过后，可开通审核处方等服务</Text>
            <Text style={s.heading}>上传药师资格证书照</Text>
            <View style={s.box}>
              <TextButton
                label="查看示例说明"
                testID="pictureStep.notes"
                style={s.link}
                textStyle={s.linkText}
                onPress={() => setNotes(true)}
              />
              {tile}
            </View>
            <Text style={s.note}>
              *确保内容信息清晰可见,证书信息仅用于Mavelo后台认证您为药师， 我们将严格保密您的信息!
            </Text>
          </>
        )}
      </ScrollView>
      {showButton && (
        <Pressable style={s.button} onPress={submit} testID="pictureStep.submit">
          <NextBtn text={label} isNext={ready} />
        </Pressable>
      )}
      <UploadNotes
        visible={notes}
        onClose={() => setNotes(false)}
        certificate="药师资格证书（必填）"
        testID="pictureStep.notesCard"
      >
        <Text style={s.notesLine}>资格证书照为必填</Text>
        <Pressable
          style={s.sample}
          onPress={() => setNotes(false)}
          accessibilityRole="button"
          accessibilityLabel="示例"
          testID="pictureStep.notesCard.sample"
        >
          <Picture
            source={AssetImages.REALNAME_CERTIFICATE_COUNTRY_MODEL}
            style={s.samplePicture}
          />
        </Pressable>
      </UploadNotes>
      <CentredCard
        modalVisible={asking}
        closeModal={() => setAsking(false)}
        testID="pictureStep.confirm"
      >
        <View style={s.confirm}>
          <Text style={s.confirmTitle}>重要提示(必读)</Text>
          <Text style={s.confirmText}>确定要重新修改资料并提交审核？</Text>
          <View style={s.confirmButtons}>
            <TextButton
              label="暂不修改"
              testID="pictureStep.keep"
              onPress={() => setAsking(false)}
            />
            <TextButton
              label="好的"
              kind="primary"
              testID="pictureStep.unlock"
              onPress={() => {
                // React batches both updates into one redraw, so the dialog closes and the caption
                // turns to "取消" together. "暂不修改" closes the dialog without touching the lock.
                setAsking(false);
                setUnlocked(true);
              }}
            />
          </View>
        </View>
      </CentredCard>
    </BlackTitlePage>
  );
}
