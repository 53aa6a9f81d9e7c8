/*
 * Lets the user pick a side of the app and start a password login, a registration or a WeChat
 * login, then reacts when the store reports the result. The buttons only record what is awaited in
 * a ref and send actions or navigate. A single effect watches the store's login fields and uses
 * that ref to decide whether this screen should answer. A WeChat login leads to phone binding or
 * to the root, a login after registering leads to the home of the chosen side, and a password
 * login is left alone.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { E } from '../../core/config/E';
import { StaticData } from '../../core/config/StaticData';
import { AssetImages } from '../../core/constants/AssetImages';
import { Type } from '../../core/constants/Type';
import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { userActions } from '../../app/reducers/userReducer';
import { useAppSelector } from '../../app/store/hooks';
import { wechat } from '../../platform/wechat';
import { TextButton } from '../../ui/buttons/TextButton';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { EntryButtons } from '../components/EntryButtons';
import { randomToken } from '../secureRandom';
import { loginStyles as s } from '../styles/loginStyles';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PictureButton } from '../../ui/buttons/PictureButton';

type Props = ScreenProps<'OtherWaysLogin'>;
type Role = 'user' | 'doctor';

export const WECHAT_SCOPE = 'snsapi_userinfo';
const WECHAT_FAILED = '微信接口异常，请稍后再试';

/**
 * Turns anything but the two known roles into null, so that ?? moves on to the next source. An
 * empty user role with an identityType of 'doctor' gives 'doctor'.
 */
const asRole = (value: unknown): Role | null =>
  value === 'user' || value === 'doctor' ? value : null;

/**
 * Numbers count as present, even 0, so a phone stored as a number is not mistaken for a missing
 * one.
 */
const hasText = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The older login entry: choose the side of the app, then log in, register or use WeChat. */
export function OtherWaysLogin({ navigation }: Props) {
  // The side the store remembers; IDENTITY_TYPE lands in `auth` in this store.
  const storeRole = useAppSelector((st) => asRole(st.user.role) ?? asRole(st.auth.identityType));
  const localInfo = useAppSelector((st) => st.auth.localInfo);
  const storeIsLogin = useAppSelector((st) => st.auth.isLogin);

  // Read once, on the first render, before the mount effect clears the user info; the chosen side
  // therefore survives that clearing.
  const [role, setRole] = useState<Role>(() => storeRole ?? 'user');
  const [isShowPopover, setShowPopover] = useState(false);
  // A ref, because changing it must not render again, while the effect below must see the newest
  // value when the store changes.
  const waiting = useRef({ isLogin: false, isWechat: false });
  // Starts with the values at mounting, so a login that already existed is not taken for a new
  // one.
  const previous = useRef({ localInfo, storeIsLogin });

  useEffect(() => {
    send(userActions.clearUserInfo());
    Keyboard.dismiss();
  }, []);

  useEffect(() => {
    const before = previous.current;
    // Updated before any return, so the next run compares with this one even when nothing is done
    // now.
    previous.current = { localInfo, storeIsLogin };
    const { isLogin, isWechat } = waiting.current;
    if (isLogin && isWechat && localInfo) {
      // Switched off first so that later profile changes do not repeat the navigation. isWechat
      // stays true, which also keeps the second branch from answering the same login.
      waiting.current.isLogin = false;
      // A profile that was already there has merely changed. Only the step from no profile to a
      // profile counts as the awaited login.
      if (before.localInfo) return;
      if (!hasText(localInfo.phone)) {
        // The WeChat account has no phone yet: bind one by registering.
        send(authActions.putAction({ action: Type.FormAction.RegisterByWechat }));
        navigation.navigate('Register', { navTitle: '绑定手机号' });
      } else {
        ToastUtil.info('登录成功');
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
      }
      return;
    }
    // Reached with both flags false, as register leaves them, and only when isLogin goes from
    // false to true.
    if (!isLogin && !isWechat && !before.storeIsLogin && storeIsLogin) {
      ToastUtil.info('登录成功');
      // A login starts the store's slices over, so the side chosen here stands in.
      const home = (storeRole ?? role) === 'doctor' ? 'DoctorPage' : 'Root';
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: home }] }));
    }
  }, [localInfo, storeIsLogin, storeRole, role, navigation]);

  const login = () => {
    send(authActions.identityType(role));
    // This pair switches off both branches of the effect, leaving what follows the login to the
    // Login screen.
    waiting.current = { isLogin: true, isWechat: false };
    navigation.navigate('Login');
  };

  const register = () => {
    send(authActions.identityType(role));
    // Clears flags left by an earlier attempt, so that a login ending the registration is answered
    // by the effect's second branch.
    waiting.current = { isLogin: false, isWechat: false };
    send(authActions.putAction({ action: Type.FormAction.Register }));
    navigation.navigate('Register', { navTitle: '注册' });
  };

  const onLoginWeChat = async () => {
    // Set before the first await, so the effect is ready whenever the profile arrives.
    waiting.current = { isLogin: true, isWechat: true };
    try {
      if (!(await wechat.current.isWXAppInstalled())) {
        ToastUtil.info('请先安装微信');
        return;
      }
      const state = randomToken();
      const answer = await wechat.current.sendAuthRequest(WECHAT_SCOPE, state);
      // An answer for another request could be replayed: only our own state counts.
      if (answer?.state !== state || answer.errCode !== 0 || !answer.code) {
        ToastUtil.info(WECHAT_FAILED);
        return;
      }
      // Sending is the last step here; the navigation follows in the effect once localInfo appears
      // in the store.
      send(
        authActions.loginByWechat({
          code: answer.code,
          type: 'wechat',
          role: role || 'user',
        }),
      );
    } catch {
      // Catches a rejection from either WeChat call. The button discards the promise, so nothing
      // else would handle it.
      ToastUtil.info(WECHAT_FAILED);
    }
  };

  const sideName = role === 'doctor' ? '医生端' : '用户端';
  return (
    <View style={s.page} testID="account.otherWaysLogin">
      <TextButton
        label={`${sideName} ${isShowPopover ? '▼' : '▲'}`}
        accessibilityLabel={sideName}
        testID="account.otherWaysLogin.side"
        style={s.sideSwitch}
        textStyle={s.sideSwitchText}
        onPress={() => setShowPopover((v) => !v)}
      />
      <Picture source={AssetImages.CANCEL_ACCOUNT_LOGO} style={s.legacyLogo} />
      <Text style={s.legacySlogan}>Mavelo让你的就医变得更容易</Text>
      {isShowPopover ? (
        <View style={s.sideList} testID="account.otherWaysLogin.sides">
          {StaticData.role.map((entry) => (
            <TextButton
              key={entry.type}
              label={entry.name}
              testID={`account.otherWaysLogin.side.${entry.type}`}
              style={[s.sideRow, entry.type === role ? s.sideRowChosen : null]}
              onPress={() => {
                // Changes local state only. The store learns the side when login or register is
                // pressed, and WeChat carries it in its own payload.
                setRole(entry.type as Role);
                setShowPopover(false);
              }}
            />
          ))}
        </View>
      ) : null}
      <EntryButtons testIDPrefix="account.otherWaysLogin" onLogin={login} onRegister={register} />
      {E.WECHAT_INSTALLED ? (
        <View style={s.thirdParty}>
          <Text style={s.thirdPartyTitle}>第三方快捷登录</Text>
          <PictureButton
            label="微信登录"
            testID="account.otherWaysLogin.wechat"
            onPress={() => void onLoginWeChat()}
          >
            <Picture source={AssetImages.WECHAT_PAY} style={s.wechatIcon} />
          </PictureButton>
        </View>
      ) : null}
    </View>
  );
}

export default OtherWaysLogin;
