/*
 * Shows the logged-in user's profile and lets the avatar and nickname be changed in place, while
 * other rows lead to further screens. A change goes to the server first; after that the one field
 * is merged into the current user record, written to device storage and put into the store, from
 * which the avatar is drawn. The verified state is read separately, read again on an event, and
 * decides whether the certification block appears.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import type { RootState } from '../../app/store/hooks';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { captureSession } from '../../net/session/LoginSession';
import { writeStoredProfile } from '../../net/session/sessionStorage';
import { appEvents } from '../../platform/events';
import { mediaPermissions } from '../../platform/mediaPermissions';
import { Picture } from '../../ui/icons/Picture';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { AddPortraitPic, type PickedPhoto } from '../../ui/utils/AddPortraitPic';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { RealNameVerify } from '../../domain/identity/RealNameVerify';
import { maskPhone } from '../formatters';
import { updateUsersInfo, uploadToOss } from '../../domain/identity/profile';
import { profileStyles as s } from '../styles/profileStyles';
import { readVerified, VerifyEvents } from '../../domain/identity/verifyState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { useHandedBack } from '../../ui/navigation/handBack';
import { authActions } from '../../app/reducers/authReducer';

type Props = ScreenProps<'personinfo'>;

/** " " or nothing means no picture of the user's own. */
const hasPicture = (url: string) => url !== '' && url !== ' ';

/** The user's own profile: avatar, nickname, QR code, phone, real name and certification. */
export function PersonInfo({ navigation }: Props) {
  // The store itself is needed besides the selector: callbacks that finish after an await must
  // read the user record of that moment, not the one captured at render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.userInfo);
  // Local copy for the row, taken from the store once, so a new nickname can be shown before the
  // server has answered.
  const [nickName, setNickName] = useState(() => asText(user?.nickName));
  const verified = useCall(readVerified, { immediate: true });
  // Only a strict true opens the certification block; while the read is still running data is not
  // true and the block stays hidden.
  const isVerify = verified.data === true;
  const reread = verified.run;

  useEffect(() => {
    // Subscribes before the emit below, so a verify event raised in answer to that refresh is not
    // missed.
    const subscription = appEvents.addListener(VerifyEvents.refreshVerifyStatus, () => {
      void reread();
    });
    appEvents.emit('refreshUserInfo');
    return () => subscription.remove();
  }, [reread]);

  // Each reply merges its one field into the record as it is when the reply arrives.
  const storeField = async (field: 'headImgUrl' | 'nickName', value: string) => {
    // With no user in the store the record starts from an empty object and holds just this field.
    const merged = { ...(store.getState().auth.userInfo ?? {}), [field]: value };
    try {
      await writeStoredProfile(merged);
    } catch (e) {
      // A failed write is only logged; the dispatch below still runs, so the running app shows the
      // new value either way.
      console.warn('stored profile not written', (e as Error)?.message);
    }
    dispatch(authActions.loggedIn(merged));
  };

  // The upload or the request client says what failed, or nothing at all.
  // The picture belongs to whoever picked it: after a logout or another login during the
  // upload, it is set on nobody's profile.
  const avatar = useCall(async (photo: PickedPhoto) => {
    // Taken before the first await, so it stands for the login that picked the photo.
    const session = captureSession();
    const url = await uploadToOss({ uri: photo.uri, type: photo.type, name: photo.name });
    if (!session.stillCurrent()) return;
    await session.send(() => updateUsersInfo({ headImgUrl: url }));
    // Checked again because the login can also change while the update request is under way.
    // storeField merges into whoever is in the store, so without this the picture could land in
    // another user's record.
    if (!session.stillCurrent()) return;
    await storeField('headImgUrl', url);
  });
  useLoaderWhile(avatar.status === 'loading');

  // Asks for storage access before opening the photo chooser. When access is denied or was not yet
  // asked for, an explanation comes first and this tap ends there; states other than those two go
  // straight on.
  const changeAvatar = async () => {
    const state = await mediaPermissions.current.check('storage');
    if (state === 'denied' || state === 'undetermined') {
      AlertUtil.alert({
        title: '应用申请存储权限',
        content: '需要获取您的相册的读取权限来上传头像',
        confirmText: '确定',
        // Confirming only raises the system request. The chooser is not opened from here, so the
        // user taps the avatar row again after granting access.
        onConfirm: () => void mediaPermissions.current.request('storage'),
      });
      return;
    }
    await AddPortraitPic.onClickPic((photo) => avatar.run(photo));
  };

  // The text returned by the input screen appears in the row at once. The store and the stored
  // profile follow only after the server accepted it, and the refresh event comes last so that
  // listeners find the new name already stored.
  const pickName = useHandedBack('InPutName', (text) => {
    setNickName(text);
    void updateUsersInfo({ nickName: text })
      .then(async () => {
        await storeField('nickName', text);
        appEvents.emit('refreshUserInfo');
      })
      .catch(() => undefined);
  });
  // Prefills the input with the name in the store at the time of the tap. The spread pickName
  // params tell that screen where to hand its text back.
  const changeNickName = () =>
    navigation.navigate('InPutName', {
      title: '输入昵称',
      placeholder: '请输入昵称',
      placeholderTxt: asText(store.getState().auth.userInfo?.nickName),
      ...pickName,
    });

  const head = asText(user?.headImgUrl);
  // Builds one profile row. Without onPress the button gets no handler, as for the phone number;
  // otherwise each tap goes through HandlerOnceTap. The last flag does nothing but leave out the
  // dividing line.
  const row = (
    label: string,
    key: string,
    value: React.ReactNode,
    onPress?: () => void,
    last = false,
  ) => (
    <PictureButton
      testID={`identity.personInfo.${key}`}
      label={label}
      style={[s.row, last ? null : s.rule]}
      onPress={onPress ? () => HandlerOnceTap(onPress) : undefined}
    >
      <Text style={s.label}>{label}</Text>
      <View style={s.valueBox}>{value}</View>
      <Picture source={AssetImages.RIGHT_GO_BACK} style={s.arrow} />
    </PictureButton>
  );

  return (
    <BlackTitlePage title="个人信息" style={s.page} testID="identity.personInfo">
      <ScrollView>
        <View style={s.block}>
          {row(
            '头像',
            'avatar',
            hasPicture(head) ? (
              <Picture source={{ uri: head }} style={s.avatar} testID="identity.personInfo.photo" />
            ) : (
              <Picture source={AssetImages.MY_DEFAULT_HEADICON} style={s.avatar} />
            ),
            () => void changeAvatar(),
          )}
          {row('我的昵称', 'nickName', <Text style={s.value}>{nickName}</Text>, changeNickName)}
          {row('我的二维码', 'qrCode', null, () => navigation.navigate('MyQrCode'))}
          {row(
            '登录手机号',
            'phone',
            <Text style={s.value}>{maskPhone(user?.phone)}</Text>,
            undefined,
            true,
          )}
          <RealNameVerify navigation={navigation} phone={user?.phone} />
        </View>
        <View style={s.block}>
          {row('我的资料', 'userData', null, () => navigation.navigate('UserData'))}
          {row('个人资料', 'personalData', null, () => navigation.navigate('PersonalData'))}
          {row('健康档案', 'healthRecords', null, () => navigation.navigate('HealthRecords'), true)}
        </View>
        {isVerify ? (
          <View style={s.block}>
            {row(
              '医药从业人员认证',
              'certification',
              null,
              () => navigation.navigate('professcerfation'),
              true,
            )}
          </View>
        ) : null}
      </ScrollView>
    </BlackTitlePage>
  );
}

export default PersonInfo;
