// A web page inside a screen: its address, whether it can go back in its own history,
// and the messages it posts to the app. The phone uses react-native-webview, the web
// build an iframe, tests the in-process page.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import * as Crypto from 'expo-crypto';
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { createFacility, InProcessRecorder } from './facility';

/** Only web addresses load: a page never leads to "javascript:", "intent:", files or other apps. */
export function mayLoad(address: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(address.trim());
}

/** A frame inside the page may also start as an empty document. */
export function mayStartLoad(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  if (mayLoad(request.url)) return true;
  return request.isTopFrame === false && request.url === 'about:blank';
}

// The native bridge is present in every frame of the page. The main frame's bridge is
// wrapped before the page loads so that its messages carry a per-screen secret no
// other frame can read; a message without it came from a frame inside the page.
const ENVELOPE_KEY = '__maveloMainFrame';

export function mainFrameBridgeScript(secret: string): string {
  const key = JSON.stringify(ENVELOPE_KEY);
  const value = JSON.stringify(secret);
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || bridge[${key}]) return;
  var post = bridge.postMessage.bind(bridge);
  var wrapped = {
    postMessage: function (data) {
      var envelope = {};
      envelope[${key}] = ${value};
      envelope.data = String(data);
      post(JSON.stringify(envelope));
    },
    injectedObjectJson: bridge.injectedObjectJson,
  };
  wrapped[${key}] = true;
  try {
    Object.defineProperty(window, 'ReactNativeWebView', { value: wrapped, writable: false });
  } catch (e) {
    window.ReactNativeWebView = wrapped;
  }
})();
true;`;
}

/** The main frame's message, or null for anything else. */
export function mainFrameMessage(raw: string, secret: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const envelope = parsed as Record<string, unknown>;
  if (envelope[ENVELOPE_KEY] !== secret || typeof envelope.data !== 'string') return null;
  return envelope.data;
}

function newSecret(): string {
  const web = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return web?.randomUUID ? web.randomUUID() : Crypto.randomUUID();
}

export type WebPageHandle = { goBack(): void };

export type WebPageProps = {
  uri: string;
  userAgent?: string;
  /** After each change of the page's own history. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** A message the page posted, with the address (or origin) of the page that posted it. */
  onMessage?: (data: string, pageAddress: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageView = ForwardRefExoticComponent<WebPageProps & RefAttributes<WebPageHandle>>;

export interface WebPageService {
  View: WebPageView;
}

const NativeWebPage: WebPageView = forwardRef<WebPageHandle, WebPageProps>(function NativeWebPage(
  { uri, userAgent, onCanGoBackChange, onMessage, style, testID },
  ref,
) {
  // Loaded on first use: the native module isn't there under jest or on the web.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as { WebView: typeof NativeWebView };
  const web = useRef<NativeWebView>(null);
  const [secret] = useState(newSecret);
  useImperativeHandle(ref, () => ({ goBack: () => web.current?.goBack() }), []);
  const received = (e: WebViewMessageEvent) => {
    const data = mainFrameMessage(e.nativeEvent.data, secret);
    if (data !== null) onMessage?.(data, e.nativeEvent.url);
  };
  return (
    <WebView
      ref={web}
      testID={testID}
      style={style}
      source={{ uri: mayLoad(uri) ? uri : 'about:blank' }}
      // Every address reaches the check below, which refuses without handing it to
      // another app (the library would open a refused address outside).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayStartLoad}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={mainFrameBridgeScript(secret)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      userAgent={userAgent}
      onNavigationStateChange={(e) => onCanGoBackChange?.(e.canGoBack)}
      onMessage={received}
    />
  );
});

/** A cross-origin frame keeps its history to itself, so back always leaves the screen. */
const FrameWebPage: WebPageView = forwardRef<WebPageHandle, WebPageProps>(function FrameWebPage(
  { uri, onCanGoBackChange, onMessage, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  useEffect(() => {
    onCanGoBackChange?.(false);
    const listener = (e: MessageEvent) => {
      // Only the frame's own document: frames nested inside it have windows of their own.
      if (e.source !== frame.current?.contentWindow) return;
      onMessage?.(typeof e.data === 'string' ? e.data : JSON.stringify(e.data), e.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onCanGoBackChange, onMessage]);
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      src={mayLoad(uri) ? uri : undefined}
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  );
});

type LivePage = {
  history: string[];
  props: WebPageProps;
  render: () => void;
};

/** Tests drive the page: follow links, post messages, read what is shown. */
export class InProcessWebPage extends InProcessRecorder implements WebPageService {
  private live: LivePage | null = null;
  readonly View: WebPageView;

  constructor() {
    super();
    const owner = this;
    this.View = forwardRef<WebPageHandle, WebPageProps>(function InProcessView(props, ref) {
      const [, setTick] = useState(0);
      const page = useRef<LivePage>({ history: [props.uri], props, render: () => undefined });
      page.current.props = props;
      page.current.render = () => setTick((n) => n + 1);
      useImperativeHandle(ref, () => ({ goBack: () => owner.goBack() }), []);
      useEffect(() => {
        const mounted = page.current;
        owner.live = mounted;
        owner.record('load', [mounted.history[0]]);
        return () => {
          if (owner.live === mounted) owner.live = null;
        };
      }, []);
      const shown = page.current.history.at(-1) ?? '';
      return (
        <View testID={props.testID ?? 'webPage'}>
          <Text>{shown}</Text>
        </View>
      );
    });
  }

  /** The address shown now; null while no page is mounted. */
  get address(): string | null {
    return this.live?.history.at(-1) ?? null;
  }

  /** A link of the page is followed; like the phone's view, only web addresses load. */
  follow(address: string): boolean {
    const page = this.live;
    if (!page) throw new Error('no page shown');
    this.record('follow', [address]);
    if (!mayLoad(address)) return false;
    page.history.push(address);
    page.render();
    page.props.onCanGoBackChange?.(true);
    return true;
  }

  goBack(): void {
    const page = this.live;
    this.record('goBack', []);
    if (!page || page.history.length < 2) return;
    page.history.pop();
    page.render();
    page.props.onCanGoBackChange?.(page.history.length > 1);
  }

  /** The main frame of the shown page posts `data`; `from` defaults to the page's own address. */
  post(data: string, from?: string): void {
    const page = this.live;
    if (!page) throw new Error('no page shown');
    page.props.onMessage?.(data, from ?? page.history.at(-1) ?? '');
  }
}

export const webPage = createFacility<WebPageService>(() => ({
  View: Platform.OS === 'web' ? FrameWebPage : NativeWebPage,
}));
