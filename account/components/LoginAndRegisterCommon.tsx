/*
 * Draws one phone form for login, registration and password finding, with the mode choosing texts,
 * rows and the button at the bottom. The typed texts live here; edits of phone, password and SMS
 * code go through change, which also reports all three to the parent, while the captcha text stays
 * inside. A captcha picture is fetched on mount, and its id goes out with the SMS request. The
 * time a code was sent drives the countdown that blocks the next request. Submitting itself is
 * left to onLogin and onSubmit, which take no arguments, so the parent works from what callback
 * gave it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { isSmsPhone } from '../../ui/inputs/Validators';
import { ScreenState } from '../../ui/states/ScreenState';
import { useKeyboardHeight } from '../../ui/keyboard/useKeyboardHeight';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  loadCaptchaImage,
  sendSmsCode,
  SmsType,
  type SmsRequest,
  type SmsTypeCode,
} from '../requests';
import { loginColors, loginStyles as s } from '../styles/loginStyles';
import { AgreementLinks } from './AgreementLinks';
import { AgreementTick } from './AgreementTick';
import { CommonBtn } from './CommonBtn';
import { Picture } from '../../ui/icons/Picture';
import { PictureButton } from '../../ui/buttons/PictureButton';
import type { Navigate } from '../../ui/navigation/appNavigation';

export type PhoneFormMode = 'Login' | 'Register' | 'FindPassword';

/**
 * Typed as a Record over the modes, so a new mode does not compile until it has its texts and its
 * SMS type.
 */
const MODES: Record<
  PhoneFormMode,
  { title: string; phoneLabel: string; passwordLabel: string; sms: SmsTypeCode }
> = {
  Login: { title: '登录', phoneLabel: '绑定手机号', passwordLabel: '密码', sms: SmsType.Login },
  Register: {
    title: '注册',
    phoneLabel: '绑定手机号',
    passwordLabel: '设置密码',
    sms: SmsType.Register,
  },
  FindPassword: {
    title: '找回密码',
    phoneLabel: '输入绑定手机号',
    passwordLabel: '重新设置密码',
    sms: SmsType.FindPassword,
  },
};

export const SMS_WAIT_SECONDS = 60;
/**
 * Ticks ten times a second, so the label changes within about 100 ms of a full second passing.
 */
const TICK_MS = 100;

type Navigator = { navigate: Navigate };

/**
 * The fields reported to the parent. Here captcha means the SMS code; the text read from the
 * picture is verifyCode and is not among them.
 */
type Field = 'phone' | 'password' | 'captcha';

/** A field of the form with its "×", shown while the field holds text. */
function ClearableField({
  field,
  clearLabel,
  value,
  onText,
  ...input
}: Omit<TextInputProps, 'value' | 'onChangeText' | 'testID' | 'style'> & {
  field: 'phone' | 'password';
  clearLabel: string;
  value: string;
  onText: (text: string) => void;
}) {
  // The spread stands first, so the test ID, style, value and handler set here win over passed
  // ones. The "×" calls onText with an empty string, so clearing takes the same path as typing and
  // is reported too.
  return (
    <>
      <TextInput
        {...input}
        testID={`account.form.${field}Input`}
        style={s.input}
        value={value}
        onChangeText={onText}
      />
      {value ? (
        <TextButton
          label="×"
          accessibilityLabel={clearLabel}
          testID={`account.form.${field}Clear`}
          textStyle={s.clear}
          onPress={() => onText('')}
        />
      ) : null}
    </>
  );
}

/** The wide button: a tap does nothing until `enabled`; `lit` may dim it while a request runs. */
function FormSubmit({
  text,
  enabled,
  lit = enabled,
  onPress,
}: {
  text: string;
  enabled: boolean;
  /**
   * Defaults to enabled, which works because enabled is destructured before it. Passing it
   * separately changes only the look, not whether a tap counts.
   */
  lit?: boolean;
  onPress?: () => void;
}) {
  return (
    <PictureButton
      testID="account.form.submit"
      label={text}
      style={s.submitArea}
      onPress={() => {
        if (enabled) onPress?.();
      }}
    >
      <CommonBtn text={text} isNext={lit} />
    </PictureButton>
  );
}

export type LoginAndRegisterCommonProps = {
  type: PhoneFormMode;
  /**
   * Called on each edit with phone, password and SMS code, in that order; the edited one already
   * has its new text.
   */
  callback?: (phone: string, password: string, captcha: string) => void;
  onSubmit?: () => void;
  onLogin?: () => void;
  /**
   * Dims the login button while true but does not block it, so onLogin can be called again during
   * a running login.
   */
  isLogin?: boolean;
  /**
   * 1 means the agreement is ticked; any other value keeps the registration button inactive. The
   * parent owns it and changes it in onClickUnderstand.
   */
  radioNum?: number;
  onClickUnderstand?: () => void;
  navigation?: Navigator;
  children?: ReactNode;
};

/** The white card with the phone form of login, registration and password finding. */
export function LoginAndRegisterCommon({
  type,
  callback,
  onSubmit,
  onLogin,
  isLogin = false,
  radioNum = 0,
  onClickUnderstand,
  navigation,
  children,
}: LoginAndRegisterCommonProps) {
  const mode = MODES[type];
  // Called even when the navigation prop is given, because a hook must run on every render.
  const fallbackNavigation = useNavigation<Navigator>();
  const nav = navigation ?? fallbackNavigation;
  // Can be missing, a string or a number; the effect below sorts that out.
  const storePhone = useAppSelector((state) => state.auth.userInfo?.phone);

  const [phoneNumber, setPhoneNumber] = useState('');
  const [passWord, setPassWord] = useState('');
  // Holds the SMS code, not the text of the picture.
  const [captcha, setCaptcha] = useState('');
  // Holds the text read from the picture; it is sent with the SMS request and not reported through
  // callback.
  const [verifyCode, setVerifyCode] = useState('');
  // The id that came with the shown picture; the server gets it together with verifyCode.
  const [vid, setVid] = useState('');
  const [isSeePassWord, setSeePassWord] = useState(false);
  const keyboardHeight = useKeyboardHeight();

  // The phone last seen in the store, kept in a ref because changing it needs no new render.
  const lastStorePhone = useRef<unknown>(undefined);

  const [picImgUri, setPicImgUri] = useState('');
  // A failed fetch leaves the previous image, or none; a tap on the box asks again.
  const captchaImage = useCall(
    async () => {
      const image = await loadCaptchaImage();
      // An answer without a picture changes nothing, so an earlier picture and its id stay a
      // matching pair.
      if (!image?.img) return;
      setPicImgUri(`data:image/png;base64,${image.img}`);
      // Set together with the picture: a new picture with an old id would send the typed text
      // under the wrong captcha.
      setVid(String(image.vid ?? ''));
    },
    { immediate: true },
  );
  const getVerifiy = () => void captchaImage.run();

  useEffect(() => {
    const phone =
      typeof storePhone === 'string' || typeof storePhone === 'number' ? storePhone : '';
    // Fills the field when the store brings a phone other than the last one, over whatever was
    // typed. A numeric 13711112222 becomes text first. A missing phone counts as empty and leaves
    // the field alone.
    if (phone !== '' && phone !== lastStorePhone.current) setPhoneNumber(String(phone));
    lastStorePhone.current = phone;
  }, [storePhone]);

  const setters: Record<Field, (text: string) => void> = {
    phone: setPhoneNumber,
    password: setPassWord,
    captcha: setCaptcha,
  };
  const change = (field: Field, text: string) => {
    setters[field](text);
    // State set above is not visible until the next render, so the new text is laid over the
    // current values. With phone 13912345678 and SMS code 1234 in place, typing abc123 as password
    // reports 13912345678, abc123, 1234.
    const next = { phone: phoneNumber, password: passWord, captcha, [field]: text };
    callback?.(next.phone, next.password, next.captcha);
  };

  // A sent code starts the wait before another may be asked for; its answer is when it went.
  const sms = useCall(async (body: SmsRequest) => {
    // A refusal throws here, so no time is returned and no countdown begins.
    await sendSmsCode(body);
    return Date.now();
  });
  const sentAt = sms.data;
  const [now, setNow] = useState(0);
  useEffect(() => {
    // No code has been sent yet, so there is nothing to count.
    if (sentAt === undefined) return;
    const tick = setInterval(() => {
      setNow(Date.now());
      // The time is stored before this check and the check is strict, so the last tick, at about
      // 60.1 s, gives an elapsed count of 61 and ends the wait. Stopping at exactly 60 s would
      // leave the label at 00.
      if (Date.now() - sentAt > SMS_WAIT_SECONDS * 1000) clearInterval(tick);
    }, TICK_MS);
    // Stops the interval on unmount and before a newer sentAt starts its own.
    return () => clearInterval(tick);
  }, [sentAt]);
  // Right after sending, now is still 0 or left from an earlier wait; Math.max lifts it to sentAt,
  // so elapsed starts at 0 instead of below it. Rounding up turns 100 ms into 1 (label 59) and
  // 50.2 s into 51 (label 09).
  const elapsed = sentAt === undefined ? 0 : Math.ceil((Math.max(now, sentAt) - sentAt) / 1000);
  const sent = sentAt !== undefined && elapsed <= SMS_WAIT_SECONDS;
  const timeout = sent ? String(SMS_WAIT_SECONDS - elapsed).padStart(2, '0') : '';

  const sendCode = () => {
    // Covers both the request on its way and the wait after it, and stands first so that an
    // ignored tap neither closes the keyboard nor shows a toast.
    if (sent || sms.status === 'loading') return;
    Keyboard.dismiss();
    if (!phoneNumber) {
      ToastUtil.info('请输入需要注册的手机号码');
      return;
    }
    if (!isSmsPhone(phoneNumber)) {
      ToastUtil.info('请输入正确的手机号');
      return;
    }
    // The captcha text is not checked here: an empty one is sent as well and the server decides.
    void sms.run({ type: mode.sms, phone: phoneNumber, verifyCode, vid });
  };

  // Tests only that the texts are not empty; the phone format is checked for the SMS request, not
  // for submitting.
  const filled = phoneNumber !== '' && passWord !== '';
  const withCode = filled && captcha !== '';

  let action: ReactNode;
  if (type === 'Login') {
    action = (
      <>
        <FormSubmit text="登录" enabled={filled} lit={filled && !isLogin} onPress={onLogin} />
        <TextButton
          label="忘记密码？"
          testID="account.form.forgetPassword"
          accessibilityRole="link"
          textStyle={s.forget}
          onPress={() => nav.navigate('ForgetPassword')}
        />
      </>
    );
  } else if (type === 'FindPassword') {
    action = <FormSubmit text="提交" enabled={withCode} onPress={onSubmit} />;
  } else {
    // Registration needs the tick on top of the three fields.
    const ready = withCode && radioNum === 1;
    action = (
      <>
        <View style={s.agreement}>
          <AgreementTick ticked={radioNum === 1} onPress={() => onClickUnderstand?.()} />
          <Text style={s.agreementText}>已阅读并同意以下协议</Text>
          <AgreementLinks navigation={nav} testIDPrefix="account.form" />
        </View>
        <FormSubmit text="同意并注册" enabled={ready} onPress={onSubmit} />
      </>
    );
  }

  // Login hides the captcha and SMS rows, though the picture is still fetched, since that call
  // does not depend on the mode.
  const withSms = type !== 'Login';
  // The open keyboard lifts the card by half its height: 300 gives a shift of -150.
  return (
    <View
      testID="account.form"
      style={[
        s.card,
        keyboardHeight > 0 ? { transform: [{ translateY: -keyboardHeight / 2 }] } : null,
      ]}
    >
      <Text style={s.title}>{mode.title}</Text>
      <View style={s.titleLine} />

      <Text style={s.label}>{mode.phoneLabel}</Text>
      <View style={s.row}>
        <Text style={s.prefix}>+86</Text>
        <ClearableField
          field="phone"
          clearLabel="清除手机号"
          value={phoneNumber}
          onText={(text) => change('phone', text)}
          accessibilityLabel={mode.phoneLabel}
          keyboardType="numeric"
          maxLength={11}
          placeholderTextColor={loginColors.hint}
        />
      </View>

      {withSms ? (
        <View style={s.row}>
          <TextInput
            testID="account.form.captchaInput"
            accessibilityLabel="图形验证码"
            style={s.input}
            keyboardType="numeric"
            maxLength={6}
            placeholder="请输入图形验证码"
            placeholderTextColor={loginColors.hint}
            value={verifyCode}
            onChangeText={setVerifyCode}
          />
          <Pressable
            testID="account.form.captchaImage"
            accessibilityRole="imagebutton"
            accessibilityLabel="换一张图形验证码"
            onPress={getVerifiy}
          >
            <ScreenState
              status={captchaImage.status}
              failure={captchaImage.failure}
              empty={picImgUri === ''}
              testID="account.form.captchaImage"
              views={{
                loading: <View style={s.captchaImage} />,
                empty: <View style={s.captchaImage} />,
                failed: (
                  <View style={[s.captchaImage, s.captchaFailed]}>
                    <Text style={s.captchaFailedText}>加载失败，点击重试</Text>
                  </View>
                ),
              }}
            >
              <Picture
                testID="account.form.captchaPicture"
                source={{ uri: picImgUri }}
                style={s.captchaImage}
              />
            </ScreenState>
          </Pressable>
        </View>
      ) : null}

      {withSms ? (
        <>
          <Text style={s.label}>短信验证码</Text>
          <View style={s.row}>
            <TextInput
              testID="account.form.smsInput"
              accessibilityLabel="短信验证码"
              style={s.input}
              keyboardType="numeric"
              maxLength={6}
              value={captcha}
              onChangeText={(text) => change('captcha', text)}
            />
            <TextButton
              label={sent ? `重新获取${timeout}S` : '发送验证码'}
              testID="account.form.smsButton"
              textStyle={[s.smsButton, sent ? s.smsButtonWaiting : null]}
              onPress={sendCode}
            />
          </View>
        </>
      ) : null}

      <Text style={s.label}>{mode.passwordLabel}</Text>
      <View style={s.row}>
        <ClearableField
          field="password"
          clearLabel="清除密码"
          value={passWord}
          onText={(text) => change('password', text)}
          accessibilityLabel={mode.passwordLabel}
          secureTextEntry={!isSeePassWord}
          maxLength={type === 'Login' ? 128 : 12}
          autoCapitalize="none"
        />
        <TextButton
          label={isSeePassWord ? '隐藏' : '显示'}
          accessibilityLabel={isSeePassWord ? '隐藏密码' : '显示密码'}
          testID="account.form.eye"
          textStyle={s.eye}
          onPress={() => setSeePassWord((v) => !v)}
        />
      </View>

      {action}
      {children}
    </View>
  );
}

export default LoginAndRegisterCommon;
