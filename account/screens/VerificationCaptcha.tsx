/*
 * Posts for an SMS code to the account's phone as soon as it opens, then sends the code typed to
 * the server, and a truthy answer replaces this screen with the page the route names. The route's
 * type steers three things: the title, the kind sent with both requests, and what the no-code
 * button opens. Resending is held back by a countdown that starts when a send succeeds. The
 * interval, the sheet handle and two flags live in refs, so changing them draws nothing anew and
 * callbacks from an older render still see the current value.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { Type } from '../../core/constants/Type';
import { RequestUtil } from '../../net/RequestUtil';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { ActionSheetCustom, type ActionSheetHandle } from '../../ui/dialogs/ActionSheetCustom';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { NewPassword } from '../components/NewPassword';
import { maskPhone } from '../formatters';
import { moreStyles as s } from '../styles/moreStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'VerificationCaptcha'>;

// The pages the check leads to; a page the params name that is none of them (a link, a
// reload) leads home.
const NEXT_PAGES = ['LoginPasswordSet', 'VerificationIdCard'] as const;
type NextPage = (typeof NEXT_PAGES)[number];
/**
 * The comparison is strict, so 'VerificationIdCard' comes back as itself while undefined or an
 * unlisted name finds nothing and becomes 'Root'. The result is therefore one of three route
 * names, whatever the params held.
 */
const afterCheck = (page: unknown): NextPage | 'Root' =>
  NEXT_PAGES.find((next) => next === page) ?? 'Root';

const COUNTDOWN_S = 60;
/**
 * Ticks come ten times a second because the seconds left are worked out from the clock; a late or
 * missed tick delays the label but adds no drift.
 */
const TICK_MS = 100;

const HINTS = [
  '1.请查看安全软件是否拦截了短信，若是双卡双待手机，请检查是否该手机号是副卡。',
  '2.由于运营商网络原因，可能存在短延迟，请耐心等待或稍后重试。',
  '3.若您最近操作过携号转网，请等待1-2天后再试。',
];

function HintCard({ onClose }: { onClose: () => void }) {
  return (
    <View style={s.hintCard} testID="verificationCaptcha.hint">
      <Text style={s.hintTitle}>收不到验证码</Text>
      {HINTS.map((line) => (
        <Text key={line} style={s.hintLine}>
          {line}
        </Text>
      ))}
      <TextButton
        label="好的"
        testID="verificationCaptcha.hint.ok"
        onPress={onClose}
        style={s.hintButton}
      />
    </View>
  );
}

/** Sends an SMS code to the account's phone and checks it; a good code leads to `page`. */
export function VerificationCaptcha({ navigation, route }: Props) {
  const phone = useAppSelector((state) => asText(state.auth.userInfo?.phone));
  const flow = route.params?.type ?? '';
  // The title names the flow: the pay-password reset is no login-password change.
  const title = flow === 'ResetPayPassword' ? '修改支付密码' : '修改登录密码';
  // A flow that Type.Captcha does not list gives undefined here, and send then posts nothing.
  const kind = (Type.Captcha as Record<string, unknown>)[flow];
  const [sent, setSent] = useState(false);
  const [timeout, setTimeoutText] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sheet = useRef<ActionSheetHandle>(null);
  const hintShown = useRef(false);

  // Works on the ref alone, so the copy that startCountdown and the mount effect keep from the
  // first render clears the current interval too.
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const startCountdown = useCallback(() => {
    const start = clock.current.now();
    setSent(true);
    setTimeoutText(String(COUNTDOWN_S));
    // Clears an earlier interval before its handle is overwritten; otherwise that one could no
    // longer be stopped.
    stop();
    timer.current = setInterval(() => {
      // Rounded up, so the label leaves 60 at once: 0.1 s gives 1 and shows 59, 51.2 s gives 52
      // and shows 08. At exactly 60 s it shows 00, and the first tick after that gives 61 and
      // frees the button.
      const elapsed = Math.ceil((clock.current.now() - start) / 1000);
      if (elapsed <= COUNTDOWN_S) {
        setTimeoutText(String(COUNTDOWN_S - elapsed).padStart(2, '0'));
      } else {
        setSent(false);
        setTimeoutText('');
        stop();
      }
    }, TICK_MS);
  }, []);

  // A tap while a code is on its way sends no second SMS.
  const sending = useRef(false);
  const send = useCallback(() => {
    if (!phone || kind === undefined || sending.current) return;
    sending.current = true;
    void RequestUtil.postRequest(
      `maveloapi/kv-sms-captcha/send-sms-capthcha/${encodeURIComponent(phone)}/${String(kind)}`,
      '',
      () => startCountdown(),
      () => undefined,
    ).finally(() => {
      // Released on success and failure alike, so a send that failed can be tried again.
      sending.current = false;
    });
  }, [phone, kind, startCountdown]);

  useEffect(() => {
    send();
    return () => {
      stop();
      // The flag is set while the hint is up, so leaving the screen does not hide an overlay that
      // something else opened.
      if (hintShown.current) OverlayModal.hide();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one code per opening
  }, []);

  const check = (code: string) => {
    if (code.length !== 6) return;
    void RequestUtil.postRequest(
      'maveloapi/user/user-ext/checke-verification',
      { phone, verificationCode: code, status: kind },
      (reply) => {
        // A falsy mainData leaves the user here to type again. Replacing, not pushing, keeps the
        // used code screen out of the way back.
        if (asRecord(reply.data).mainData)
          appNavigation(navigation).replace(afterCheck(route.params?.page));
      },
      () => undefined,
    );
  };

  const showHint = () => {
    hintShown.current = true;
    OverlayModal.showDefault(
      <HintCard
        onClose={() => {
          hintShown.current = false;
          OverlayModal.hide();
        }}
      />,
      true,
    );
  };

  return (
    <BlackTitlePage title={title} form style={s.page} testID="verificationCaptcha.screen">
      <View style={s.padded}>
        <Text style={s.prompt}>我们已发验证码到你的手机</Text>
        <Text style={s.promptStrong} testID="verificationCaptcha.phone">
          {phone ? maskPhone(phone) : ''}
        </Text>
        <NewPassword
          type="line"
          maxLength={6}
          callback={check}
          testID="verificationCaptcha.input"
        />
        <TextButton
          label={sent ? `${timeout} 秒后重发` : '重新获取短信'}
          testID="verificationCaptcha.resend"
          onPress={() => {
            if (!sent) send();
          }}
          style={s.link}
        />
        <TextButton
          label="收不到验证码？"
          testID="verificationCaptcha.noCode"
          onPress={() => (flow === 'ResetPayPassword' ? sheet.current?.show() : showHint())}
          style={s.link}
        />
      </View>
      <ActionSheetCustom
        ref={sheet}
        options={['选择其他验证方式', '其他', '取消']}
        cancelButtonIndex={2}
        testID="verificationCaptcha.sheet"
        onPress={(index) => {
          // Index 2 is the cancel entry and matches neither branch, so it does nothing here.
          if (index === 0) {
            Keyboard.dismiss();
            navigation.goBack();
          } else if (index === 1) showHint();
        }}
      />
    </BlackTitlePage>
  );
}

export default VerificationCaptcha;
