// A web page inside a screen: an address or an HTML text, each navigation with the
// address and whether the page can go back or forward, and the messages it posts to
// the app. The phone uses react-native-webview, the web build an iframe, tests the
// in-process page.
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

/**
 * What the phone's view may load: web addresses; the empty document an HTML text is
 * shown in, and that frames inside a page may start as.
 */
export function mayStartLoad(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  showsHtml = false,
): boolean {
  if (mayLoad(request.url)) return true;
  return (showsHtml || request.isTopFrame === false) && request.url === 'about:blank';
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

export type WebPageHandle = { goBack(): void; goForward(): void };

/** One navigation change of the page. */
export type WebNavigationState = { url: string; canGoBack: boolean; canGoForward: boolean };

export type WebPageProps = {
  /** The address shown; ignored while `html` is given. */
  uri?: string;
  /** An HTML text shown in place of an address. */
  html?: string;
  userAgent?: string;
  /** After each change of the page's own history. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** After each navigation, with the address reached. */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** A message the page posted, with the address (or origin) of the page that posted it. */
  onMessage?: (data: string, pageAddress: string) => void;
  /**
   * Decides each navigation of the page in place of the default (web addresses only);
   * a refused one leaves the page as it is.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** A main page begins to load. */
  onLoadStart?: (url: string) => void;
  /** A main page has loaded. */
  onLoadEnd?: (url: string) => void;
  /** A main page could not be loaded. */
  onLoadError?: (url: string) => void;
  /** A reply of status 400 or above, for the page or one of its resources. */
  onHttpError?: (url: string, status: number) => void;
  /** The page's render (or content) process ended; the page is gone. */
  onRenderProcessGone?: () => void;
  /** Shown over the page until its first load ends. */
  renderLoading?: () => React.ReactElement;
  /**
   * Run in the main page after each of its loads, on the phone. The web build's frame of
   * another origin can't be scripted, so there it is not run.
   */
  afterLoadScript?: string;
  /** Packaged local pages: read access to this folder ("file://…/"). */
  allowFileAccessFrom?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageView = ForwardRefExoticComponent<WebPageProps & RefAttributes<WebPageHandle>>;

export interface WebPageService {
  View: WebPageView;
}

const NativeWebPage: WebPageView = forwardRef<WebPageHandle, WebPageProps>(function NativeWebPage(
  {
    uri,
    html,
    userAgent,
    onCanGoBackChange,
    onNavigationStateChange,
    onMessage,
    onShouldStartLoad,
    onLoadStart,
    onLoadEnd,
    onLoadError,
    onHttpError,
    onRenderProcessGone,
    renderLoading,
    afterLoadScript,
    allowFileAccessFrom,
    style,
    testID,
  },
  ref,
) {
  // Loaded on first use: the native module isn't there under jest or on the web.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as { WebView: typeof NativeWebView };
  const web = useRef<NativeWebView>(null);
  const [secret] = useState(newSecret);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => web.current?.goBack(), goForward: () => web.current?.goForward() }),
    [],
  );
  const showsHtml = html !== undefined;
  const address = uri ?? '';
  const received = (e: WebViewMessageEvent) => {
    const data = mainFrameMessage(e.nativeEvent.data, secret);
    if (data !== null) onMessage?.(data, e.nativeEvent.url);
  };
  return (
    <WebView
      ref={web}
      testID={testID}
      style={style}
      source={
        showsHtml
          ? { html }
          : { uri: (onShouldStartLoad ?? mayLoad)(address) ? address : 'about:blank' }
      }
      // Every address reaches the check below, which refuses without handing it to
      // another app (the library would open a refused address outside).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad && request.isTopFrame !== false
          ? onShouldStartLoad(request.url)
          : mayStartLoad(request, showsHtml)
      }
      allowFileAccess={allowFileAccessFrom !== undefined}
      allowingReadAccessToURL={allowFileAccessFrom}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onLoadStart={(e) => onLoadStart?.(e.nativeEvent.url)}
      onLoadEnd={(e) => {
        if (!e.nativeEvent.loading) onLoadEnd?.(e.nativeEvent.url);
      }}
      onError={(e) => onLoadError?.(e.nativeEvent.url)}
      onHttpError={(e) => onHttpError?.(e.nativeEvent.url, e.nativeEvent.statusCode)}
      onRenderProcessGone={() => onRenderProcessGone?.()}
      onContentProcessDidTerminate={() => onRenderProcessGone?.()}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={mainFrameBridgeScript(secret)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={afterLoadScript}
      injectedJavaScriptForMainFrameOnly
      userAgent={userAgent}
      onNavigationStateChange={(e) => {
        onCanGoBackChange?.(e.canGoBack);
        onNavigationStateChange?.({
          url: e.url,
          canGoBack: e.canGoBack,
          canGoForward: e.canGoForward,
        });
      }}
      onMessage={received}
    />
  );
});

/**
 * An address is shown in a frame that keeps its history to itself, so back leaves the
 * screen. An HTML text is shown in a same-origin frame, whose addresses the screen
 * reads after each load; its back and forward follow the addresses it has seen.
 */
const FrameWebPage: WebPageView = forwardRef<WebPageHandle, WebPageProps>(function FrameWebPage(
  {
    uri,
    html,
    onCanGoBackChange,
    onNavigationStateChange,
    onMessage,
    onShouldStartLoad,
    onLoadStart,
    onLoadEnd,
    testID,
  },
  ref,
) {
  const allowed = uri !== undefined && (onShouldStartLoad ?? mayLoad)(uri) && mayLoad(uri);
  useEffect(() => {
    if (html === undefined && allowed && uri) onLoadStart?.(uri);
    // Once per address: the frame reports its own loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html]);
  const frame = useRef<HTMLIFrameElement>(null);
  const seen = useRef<{ list: string[]; at: number }>({ list: [], at: -1 });
  const latest = useRef({ onCanGoBackChange, onNavigationStateChange });
  useEffect(() => {
    latest.current = { onCanGoBackChange, onNavigationStateChange };
  });
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (html !== undefined && seen.current.at > 0) frame.current?.contentWindow?.history.back();
      },
      goForward: () => {
        const { list, at } = seen.current;
        if (html !== undefined && at < list.length - 1)
          frame.current?.contentWindow?.history.forward();
      },
    }),
    [html],
  );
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
  const onLoad = () => {
    let url: string;
    try {
      url = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      // A page of another origin keeps its address to itself.
      return;
    }
    const s = seen.current;
    if (s.at > 0 && s.list[s.at - 1] === url) s.at -= 1;
    else if (s.at < s.list.length - 1 && s.list[s.at + 1] === url) s.at += 1;
    else {
      s.list = [...s.list.slice(0, s.at + 1), url];
      s.at = s.list.length - 1;
    }
    const state = { url, canGoBack: s.at > 0, canGoForward: s.at < s.list.length - 1 };
    latest.current.onCanGoBackChange?.(state.canGoBack);
    latest.current.onNavigationStateChange?.(state);
  };
  return html !== undefined ? (
    <iframe
      ref={frame}
      data-testid={testID}
      srcDoc={html}
      onLoad={onLoad}
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  ) : (
    <iframe
      ref={frame}
      data-testid={testID}
      src={allowed ? uri : undefined}
      onLoad={() => allowed && uri && onLoadEnd?.(uri)}
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  );
});

type LivePage = {
  history: string[];
  /** The entry shown now. */
  at: number;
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
      const first = props.html !== undefined ? 'about:srcdoc' : (props.uri ?? '');
      const page = useRef<LivePage>({ history: [first], at: 0, props, render: () => undefined });
      page.current.props = props;
      page.current.render = () => setTick((n) => n + 1);
      useImperativeHandle(
        ref,
        () => ({ goBack: () => owner.goBack(), goForward: () => owner.goForward() }),
        [],
      );
      useEffect(() => {
        const mounted = page.current;
        owner.live = mounted;
        if (mounted.props.html === undefined) mounted.props.onLoadStart?.(mounted.history[0] ?? '');
        owner.record('load', [
          mounted.props.html !== undefined ? { html: mounted.props.html } : mounted.history[0],
        ]);
        return () => {
          if (owner.live === mounted) owner.live = null;
        };
      }, []);
      const shown = page.current.history[page.current.at] ?? '';
      return (
        <View testID={props.testID ?? 'webPage'}>
          <Text>{shown}</Text>
        </View>
      );
    });
  }

  /** The address shown now; null while no page is mounted. */
  get address(): string | null {
    const page = this.live;
    return page ? (page.history[page.at] ?? null) : null;
  }

  /** The script the screen has run after each load, when it gave one. */
  get afterLoadScript(): string | null {
    return this.live?.props.afterLoadScript ?? null;
  }

  /** The HTML text shown, when the page was given one. */
  get html(): string | null {
    return this.live?.props.html ?? null;
  }

  private moved(page: LivePage): void {
    page.render();
    const state = {
      url: page.history[page.at] ?? '',
      canGoBack: page.at > 0,
      canGoForward: page.at < page.history.length - 1,
    };
    page.props.onCanGoBackChange?.(state.canGoBack);
    page.props.onNavigationStateChange?.(state);
  }

  /**
   * The page navigates to `address`, as a link or a form would; like the phone's view,
   * only web addresses load. Answers whether it did.
   */
  follow(address: string): boolean {
    const page = this.live;
    if (!page) throw new Error('no page shown');
    this.record('follow', [address]);
    const filter = page.props.onShouldStartLoad ?? mayLoad;
    if (!filter(address)) return false;
    page.history = [...page.history.slice(0, page.at + 1), address];
    page.at = page.history.length - 1;
    page.props.onLoadStart?.(address);
    this.moved(page);
    return true;
  }

  private get shown(): LivePage {
    if (!this.live) throw new Error('no page shown');
    return this.live;
  }

  /** The page shown has finished loading. */
  loaded(): void {
    const page = this.shown;
    this.record('loaded', []);
    page.props.onLoadEnd?.(page.history[page.at] ?? '');
  }

  /** The page shown failed to load. */
  loadFailed(): void {
    const page = this.shown;
    this.record('loadFailed', []);
    page.props.onLoadError?.(page.history[page.at] ?? '');
  }

  /** A reply of `status` for `url` (default the page itself). */
  httpError(status: number, url?: string): void {
    const page = this.shown;
    this.record('httpError', [status, url]);
    page.props.onHttpError?.(url ?? page.history[page.at] ?? '', status);
  }

  /** The page's render process died. */
  renderGone(): void {
    const page = this.shown;
    this.record('renderGone', []);
    page.props.onRenderProcessGone?.();
  }

  goBack(): void {
    const page = this.live;
    this.record('goBack', []);
    if (!page || page.at < 1) return;
    page.at -= 1;
    this.moved(page);
  }

  goForward(): void {
    const page = this.live;
    this.record('goForward', []);
    if (!page || page.at >= page.history.length - 1) return;
    page.at += 1;
    this.moved(page);
  }

  /** The shown page posts `data`; `from` defaults to the page's own address. */
  post(data: string, from?: string): void {
    const page = this.live;
    if (!page) throw new Error('no page shown');
    page.props.onMessage?.(data, from ?? page.history[page.at] ?? '');
  }
}

export const webPage = createFacility<WebPageService>(() => ({
  View: Platform.OS === 'web' ? FrameWebPage : NativeWebPage,
}));
