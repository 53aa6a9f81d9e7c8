/*
 * Shows the signed-in user's avatar, masked phone and real-name row, and lets the avatar be
 * replaced. A tap first rules out approved doctors, then turns the two permission states into a
 * single next step: ask, point to the system settings, or open the picker. A picked photo is
 * decoded and uploaded, after which an event calls for the user info to be refreshed.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Type } from '../../core/constants/Type';
import { RealNameVerify } from '../../domain/identity/RealNameVerify';
import { uploadPortrait } from '../../domain/identity/profile';
import { appEvents } from '../../platform/events';
import { linking } from '../../platform/linking';
import { mediaPermissions, type PermissionState } from '../../platform/mediaPermissions';
import { Picture } from '../../ui/icons/Picture';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { Base64Util } from '../../ui/utils/Base64Util';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { AccountEvents } from '../../core/constants/accountEvents';
import { maskPhone } from '../formatters';
import { moreStyles as s } from '../styles/moreStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'IsUser'>;

export type AvatarStep = 'pick' | 'askCamera' | 'askStorage' | 'settingsCamera' | 'settingsStorage';

/** The first rule of the table that matches the two permission states. */
export function avatarStep(camera: PermissionState, storage: PermissionState): AvatarStep {
  // Order matters, as the first match wins. With camera "undetermined" and storage "denied" the
  // third rule answers askStorage before the camera is asked about; with camera "restricted" and
  // storage "denied" it is again askStorage, because a denied permission can be requested from
  // here while a restricted one needs the settings. Camera "authorized" with storage
  // "undetermined" matches no rule and falls to the last line, askStorage.
  if (camera === 'authorized' && storage === 'authorized') return 'pick';
  if (camera === 'denied') return 'askCamera';
  if (storage === 'denied') return 'askStorage';
  if (camera === 'restricted') return 'settingsCamera';
  if (storage === 'restricted') return 'settingsStorage';
  if (camera === 'undetermined') return 'askCamera';
  return 'askStorage';
}

function settingsAlert(kind: '拍照' | '储存') {
  AlertUtil.alert({
    title: `请求您的${kind}权限`,
    content: `上传用户头像,需要您在设置手动打开${kind}权限`,
    confirmText: '确定',
    // Opening the settings can fail; the rejection is swallowed so that it does not surface as an
    // unhandled promise.
    onConfirm: () => void linking.current.openSettings().catch(() => undefined),
  });
}

/** The user's own data: the avatar (changeable), the masked phone and the real-name row. */
export function IsUser({ navigation }: Props) {
  const user = useAppSelector((st) => st.auth.userInfo);
  const phone = asText(user?.phone);
  const portrait = imageUrl(asText(user?.portraitUrl));
  // A failure was told by the client; the old avatar stays.
  const upload = useCall(async (base64: string) => {
    // The picker delivers base64 text, while the upload takes the decoded bytes.
    await uploadPortrait(Base64Util.decode(base64), user?.userId);
    // Reached only when the upload did not throw, so a failed upload triggers no refresh.
    appEvents.emit(AccountEvents.refreshUserInfo);
  });
  useLoaderWhile(upload.status === 'loading');

  const changeAvatar = async () => {
    // An approved doctor's avatar is the work photo, so the tap ends here with an explanation,
    // before any permission is checked.
    if (asNumber(user?.doctorVerify) === Type.DoctorStauts.AduitSuccess) {
      ToastUtil.info('您已经医生认证，默认显示的是您的工作照');
      return;
    }
    // Both states are read before deciding, because the rules compare them with each other.
    const [camera, storage] = await Promise.all([
      mediaPermissions.current.check('camera'),
      mediaPermissions.current.check('storage'),
    ]);
    const step = avatarStep(camera, storage);
    // A request ends this tap: its answer is not awaited, and the user taps again to reach the
    // picker. With both permissions open that takes one tap per permission and one more to pick.
    if (step === 'askCamera') void mediaPermissions.current.request('camera');
    else if (step === 'askStorage') void mediaPermissions.current.request('storage');
    else if (step === 'settingsCamera') settingsAlert('拍照');
    else if (step === 'settingsStorage') settingsAlert('储存');
    else {
      // The shared picker fits the photo into 800×800 before its content is sent as bytes.
      await AddPortraitPic.onClickPic(
        (photo) => {
          // A photo without data has nothing to decode, and a running upload is not joined by a
          // second one.
          if (photo.data && upload.status !== 'loading') void upload.run(photo.data);
        },
        { withData: true },
      );
    }
  };

  return (
    <BlackTitlePage style={s.page} testID="isUser.screen" title="个人资料">
      <Pressable
        style={s.row96}
        onPress={() => void changeAvatar()}
        accessibilityRole="button"
        testID="isUser.avatar"
      >
        <Text style={s.rowText}>用户头像</Text>
        <Picture
          source={portrait ? { uri: portrait } : AssetImages.MY_DEFAULT_HEADICON}
          style={s.avatar}
        />
        <Picture source={AssetImages.RIGHT_GO_BACK} style={s.smallPicture} />
      </Pressable>
      {phone ? (
        <View style={s.row96} testID="isUser.phone">
          <Text style={s.rowText}>登录手机号</Text>
          <Text style={s.rowValue}>{maskPhone(phone)}</Text>
        </View>
      ) : null}
      <RealNameVerify navigation={navigation} phone={phone} />
    </BlackTitlePage>
  );
}

export default IsUser;
