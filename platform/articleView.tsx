// An article's HTML text inside a screen, as tall as its content. The page runs no
// script of its own (only the app's height measurement), opens its links in the
// system browser and never navigates itself. The phone uses react-native-webview,
// the web build a sandboxed frame, tests the in-process view.
import React, { useEffect, useRef, type ComponentType } from 'react';
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebView as NativeWebView, WebViewProps } from 'react-native-webview';

import { createFacility, InProcessRecorder } from './facility';
import { linking } from './linking';

export type ArticleViewProps = {
  /** The article's HTML (or plain) text. */
  html: string;
  /** The content's height, each time it is measured. */
  onHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface ArticleViewService {
  View: ComponentType<ArticleViewProps>;
}

const DROPPED_ELEMENTS =
  'script|style|iframe|frame|frameset|object|embed|applet|form|base|meta|link|noscript|template|svg|math';

/** The article without scripts, handlers, frames, forms or script addresses. */
export function sanitizeArticleHtml(html: string): string {
  return (
    String(html ?? '')
      // Whole elements whose content must not survive either.
      .replace(new RegExp(`<(${DROPPED_ELEMENTS})\\b[\\s\\S]*?<\\/\\1\\s*>`, 'gi'), '')
      // Lone or unclosed tags of the same kinds.
      .replace(new RegExp(`<\\/?(${DROPPED_ELEMENTS})\\b[^>]*>`, 'gi'), '')
      // Event handlers and targets, quoted or not.
      .replace(/[\s/](on[a-z]+|target|formaction|srcdoc)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, ' ')
      // Addresses other than http(s), relative ones and picture data.
      .replace(
        /[\s/](href|src|xlink:href|action|background|poster)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi,
        (whole: string, _name: string, value: string) => {
          const address = value.replace(/^["']|["']$/g, '').trim();
          const safe =
            /^https?:\/\//i.test(address) ||
            /^data:image\/(png|jpe?g|gif|webp);/i.test(address) ||
            !/^[a-z][a-z0-9+.-]*:/i.test(address.replace(/[\s\u0000-\u001f]/g, ''));
          return safe ? whole : ' ';
        },
      )
  );
}

/** Whether a tapped link leaves for the system browser; anything else goes nowhere. */
export function opensOutside(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

const CSP =
  "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; font-src https: data:";

function pageOf(html: string, target: 'blank' | 'none'): string {
  const base = target === 'blank' ? '<base target="_blank">' : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${CSP}">${base}` +
    '<style>html,body{margin:0;padding:0;word-wrap:break-word;font-size:15px;line-height:1.7}' +
    'img,video{max-width:100%;height:auto}</style></head>' +
    `<body>${sanitizeArticleHtml(html)}</body></html>`
  );
}

// Posts the document's height now, after each picture loads and on every resize.
const MEASURE = `(function(){
  function post(){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));}
  post();
  Array.prototype.forEach.call(document.images,function(i){i.addEventListener('load',post);});
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
})();true;`;

function NativeArticleView({ html, onHeight, style, testID }: ArticleViewProps) {
  // Loaded on first use: the native module isn't there under jest or on the web.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as { WebView: typeof NativeWebView };
  const props: WebViewProps = {
    source: { html: pageOf(html, 'none'), baseUrl: '' },
    originWhitelist: ['about:*'],
    injectedJavaScript: MEASURE,
    onMessage: (e) => {
      const height = Number(e.nativeEvent.data);
      if (Number.isFinite(height) && height > 0) onHeight?.(height);
    },
    // The loaded text never navigates; a tapped web link opens in the browser.
    onShouldStartLoadWithRequest: (req) => {
      if (req.url === 'about:blank') return true;
      if (req.isTopFrame !== false && opensOutside(req.url)) {
        void linking.current.openURL(req.url).catch(() => undefined);
      }
      return false;
    },
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    geolocationEnabled: false,
    mixedContentMode: 'never',
    scrollEnabled: false,
    domStorageEnabled: false,
  };
  return <WebView testID={testID} style={style} {...props} />;
}

const FRAME_MEASURES_MS = [0, 150, 400, 1000, 2000, 4000];

/**
 * No script runs in the frame (no allow-scripts); links open in a new tab
 * (allow-popups); the app reads the frame's height from outside (allow-same-origin).
 */
function FrameArticleView({ html, onHeight, testID }: ArticleViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const report = useRef(onHeight);
  useEffect(() => {
    report.current = onHeight;
  });
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const measure = () => {
    timers.current.forEach(clearTimeout);
    // Pictures arrive after the text: measure again a few times.
    timers.current = FRAME_MEASURES_MS.map((ms) =>
      setTimeout(() => {
        const height = frame.current?.contentDocument?.documentElement?.scrollHeight ?? 0;
        if (height > 0) report.current?.(height);
      }, ms),
    );
  };
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="article"
      sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      srcDoc={pageOf(html, 'blank')}
      onLoad={measure}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

/** Shows the article's text without tags; tests report heights and tap links. */
export class InProcessArticleView extends InProcessRecorder implements ArticleViewService {
  private live: ArticleViewProps | null = null;
  readonly View: ComponentType<ArticleViewProps>;

  constructor() {
    super();
    const owner = this;
    this.View = function InProcessArticle(props: ArticleViewProps) {
      useEffect(() => {
        owner.live = props;
        return () => {
          if (owner.live === props) owner.live = null;
        };
      });
      const text = sanitizeArticleHtml(props.html).replace(/<[^>]*>/g, '');
      return (
        <View testID={props.testID ?? 'articleView'} style={props.style}>
          <Text>{text}</Text>
        </View>
      );
    };
  }

  /** The page measured its content. */
  reportHeight(height: number): void {
    this.live?.onHeight?.(height);
  }

  /** A link in the page was tapped: web links go to the browser, nothing else happens. */
  async tapLink(url: string): Promise<void> {
    this.record('tapLink', [url]);
    if (opensOutside(url)) await linking.current.openURL(url);
  }
}

export const articleView = createFacility<ArticleViewService>(() => ({
  View: Platform.OS === 'web' ? FrameArticleView : NativeArticleView,
}));
