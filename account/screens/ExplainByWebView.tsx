/*
 * Shows the web page named by the route params under a title bar, or an empty view when the
 * address is not loadable. The title-bar arrow and the hardware back button share one flag, so
 * leaving runs the caller's callback at most once. Messages from the page count only when they
 * come from one of the app's own origins. One that asks for the real-name check starts a lookup,
 * and its result picks the verification screen to open.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { E } from '../../core/config/E';
import { ApiService } from '../../net/command/ApiService';
import { webPage, type WebPageHandle } from '../../platform/webview';
import { addHardwareBackHandler } from '../../ui/base/hardwareBack';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { readVerified, VerifyCode } from '../../domain/identity/verifyState';
import { AGREEMENT_ORIGIN } from '../agreements';
import { isHttpAddress, originOf } from '../pageOrigin';
import { loginStyles as s } from '../styles/loginStyles';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

type Props = ScreenProps<'ExplainByWebView'>;
type PageParams = { uri?: unknown; title?: unknown; callback?: unknown } | undefined;

/** Pages of this outside news site are served the desktop agent they expect. */
const NEWS_SITE_MARKER = process.env.EXPO_PUBLIC_NEWS_SITE_MARKER?.trim() ?? '';
export const DESKTOP_USER_AGENT = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)';

export const USER_EXT_COMMAND = '/kv.userext/get-user-ext-info-by-id';

/** Only pages of the app's own hosts may start anything in the app. */
function ownOrigins(): Set<string> {
  // Comparing origins rather than full addresses lets a page under any path of these hosts match.
  // Empty results are dropped, so an address that yields no origin finds no empty entry to equal.
  return new Set(
    [E.SERVER_HOME, E.REAL_SERVER_HOME, E.SERVER_STORE_HOME, E.NEW_IMAGE_HOME, AGREEMENT_ORIGIN]
      .map(originOf)
      .filter(Boolean),
  );
}

/**
 * Arrays and null also have the type "object" in JavaScript, so both are ruled out by hand.
 */
function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A page message asking for the real-name check: `title` "umbrella", on the object or its `data`. */
export function asksForRealName(message: string): boolean {
  let parsed: unknown;
  // A page may post plain text, on which JSON.parse throws; that counts as "not asking".
  try {
    parsed = JSON.parse(message);
  } catch {
    return false;
  }
  // '{"data":{"title":"umbrella"}}' passes, while the bare JSON string '"umbrella"' parses to a
  // string and stops here.
  const record = asRecord(parsed);
  if (!record) return false;
  return record.title === 'umbrella' || asRecord(record.data)?.title === 'umbrella';
}

/** One web page under a title bar; its back arrow follows the page's own history first. */
export function ExplainByWebView({ navigation, route }: Props) {
  const params = route.params as PageParams;
  // Route params are untyped at run time, so a value of the wrong type becomes a default instead
  // of reaching the page: an empty address, the standard title or no callback.
  const uri = typeof params?.uri === 'string' ? params.uri : '';
  const title = typeof params?.title === 'string' && params.title ? params.title : '详情';
  const callback = typeof params?.callback === 'function' ? (params.callback as () => void) : null;
  const [canGoBack, setCanGoBack] = useState(false);
  // Set once the screen was left, so the callback runs only once.
  const isRealyCallBack = useRef(false);
  const page = useRef<WebPageHandle>(null);
  const PageView = webPage.current.View;

  const leave = useCallback(() => {
    // A ref changes at once, so a second tap before the next render already sees it; state would
    // still hold the old value.
    if (isRealyCallBack.current) return;
    isRealyCallBack.current = true;
    navigation.goBack();
    callback?.();
  }, [navigation, callback]);

  useEffect(() => {
    const subscription = addHardwareBackHandler(() => {
      if (!isRealyCallBack.current) {
        isRealyCallBack.current = true;
        callback?.();
        navigation.goBack();
      }
      // Reports the press as handled even when the screen was already left.
      return true;
    });
    return () => subscription.remove();
  }, [navigation, callback]);

  const goBack = () => {
    // The page reports its history through onCanGoBackChange; the screen is left only when that
    // history is used up.
    if (canGoBack) page.current?.goBack();
    else leave();
  };

  const openVerification = useCallback(async () => {
    if (await readVerified()) {
      navigation.navigate('GetVerifyInfo');
      return;
    }
    void ApiService.httpPost(USER_EXT_COMMAND, {}, (record: unknown) => {
      const ext = asRecord(record);
      // A reply that is no object gives Number(undefined), which is NaN and equals no code, so no
      // screen opens.
      const verify = Number(ext?.verify);
      if (verify === VerifyCode.none) navigation.navigate('NewVerify', { type: 1 });
      else if (verify === VerifyCode.inReview || verify === VerifyCode.rejected)
        navigation.navigate('FailOrSucVerify', { data: ext });
      else if (verify === VerifyCode.verified) navigation.navigate('GetVerifyInfo');
    });
  }, [navigation]);

  const origins = useMemo(() => ownOrigins(), []);
  const onMessage = useCallback(
    (data: string, pageAddress: string) => {
      // Tests the address the message came with, not the uri param, because links may have taken
      // the view to another site since it opened.
      if (!origins.has(originOf(pageAddress))) return;
      if (asksForRealName(data)) void openVerification();
    },
    [origins, openVerification],
  );

  const loadable = isHttpAddress(uri);
  // The marker is tested first because includes('') is true for every string: an unset marker
  // would otherwise give all pages the desktop agent.
  const userAgent =
    NEWS_SITE_MARKER && uri.includes(NEWS_SITE_MARKER) ? DESKTOP_USER_AGENT : undefined;
  return (
    <View style={s.page} testID="account.webPage">
      <HeadTitleBlack title={title} onPress={goBack} testID="account.webPage.titleBar" />
      {loadable ? (
        <PageView
          ref={page}
          uri={uri}
          userAgent={userAgent}
          onCanGoBackChange={setCanGoBack}
          onMessage={onMessage}
          style={s.page}
          testID="account.webPage.page"
        />
      ) : (
        <View style={s.page} testID="account.webPage.empty" />
      )}
    </View>
  );
}

export default ExplainByWebView;
