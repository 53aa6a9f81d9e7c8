/*
 * Checks the phone's web page view without a real browser: a mocked `WebView` keeps the props it
 * is drawn with, and the tests call those props as the library would. `renderNative` draws the
 * view and returns the captured props, and `frame` uses them to play one document of the page,
 * from its bridge to `onMessage`. The address rule `mayLoad` is also tested directly, without
 * drawing anything.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { mayLoad, webPage, type WebPageProps } from './webview';

type NativeProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (r: { url: string; isTopFrame: boolean }) => boolean;
  injectedJavaScriptBeforeContentLoaded: string;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly: boolean;
  setSupportMultipleWindows: boolean;
  onMessage: (e: { nativeEvent: { data: string; url: string } }) => void;
};

/**
 * Overwritten by each render of the mocked `WebView`, so a test that compares two views must keep
 * the returned props of both.
 */
let shown: NativeProps;
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    shown = props;
    return null;
  },
}));

const PAGE = 'https://www.mavelo.example/notice/index.html';

/** The phone's view over the library, as the app renders it. */
function renderNative(props: Partial<WebPageProps> = {}) {
  webPage.reset();
  const View = webPage.current.View;
  render(<View uri={PAGE} {...props} />);
  return shown;
}

/**
 * A document of the page: its own bridge as the library gives every frame, with the
 * app's script run in it when it is the main frame.
 */
function frame(native: NativeProps, main: boolean) {
  const sent: string[] = [];
  const win: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (d: string) => sent.push(d) },
  };
  // The script's `window` is this parameter, so it wraps the bridge of `win` and leaves the test's
  // own global alone.
  if (main) new Function('window', native.injectedJavaScriptBeforeContentLoaded)(win);
  const post = (data: string) => {
    // The bridge is looked up at call time, because the script has by then replaced it in a main
    // frame.
    (win.ReactNativeWebView as { postMessage: (d: string) => void }).postMessage(data);
    // `splice(0)` empties the queue, so a second post does not deliver the first again. Both kinds
    // of frame report PAGE, which leaves the envelope as the only difference between them.
    sent.splice(0).forEach((d) => native.onMessage({ nativeEvent: { data: d, url: PAGE } }));
  };
  return { post };
}

describe('the phone’s web page', () => {
  it.each([
    ['https://www.mavelo.example/a', true, true],
    ['http://127.0.0.1:8090/x', true, true],
    ['javascript:alert(1)', true, false],
    ['intent://scan#Intent;scheme=zxing;end', true, false],
    ['file:///data/data/app/databases/app.db', true, false],
    ['data:text/html,<script>1</script>', true, false],
    ['weixin://dl/business', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
  ])('%s in %s top frame may load: %s', (url, isTopFrame, allowed) => {
    const native = renderNative();
    expect(native.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  it('shows an HTML text in its empty document, whose links still lead only to web pages', () => {
    const native = renderNative({ uri: undefined, html: '<a href="intent://x">x</a>' });
    // With `html` given, `about:blank` passes in the top frame, which the table above refuses for
    // an address.
    expect(native.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(
      true,
    );
    expect(native.onShouldStartLoadWithRequest({ url: 'intent://x', isTopFrame: true })).toBe(
      false,
    );
  });

  it('opens no other windows and never starts at an address that is not a web page', () => {
    expect(renderNative().setSupportMultipleWindows).toBe(false);
    expect(renderNative({ uri: 'javascript:alert(1)' }).source.uri).toBe('about:blank');
  });

  it('hears the main frame’s messages with the page address, and none of an inner frame', () => {
    const heard: [string, string][] = [];
    const native = renderNative({ onMessage: (d, from) => heard.push([d, from]) });
    expect(native.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);

    frame(native, true).post('{"title":"umbrella"}');
    frame(native, false).post('{"title":"umbrella"}');
    // The main frame's text arrives inside an envelope and is unwrapped unchanged; the inner
    // frame's parses as JSON but has no secret, so it is dropped.
    expect(heard).toEqual([['{"title":"umbrella"}', PAGE]]);
  });

  it('hears nothing that merely looks like the main frame’s wrapping', () => {
    const heard: string[] = [];
    const native = renderNative({ onMessage: (d) => heard.push(d) });
    // Right shape, wrong secret; the bare text below fails earlier, as it is not JSON.
    const forged = JSON.stringify({ __maveloMainFrame: 'guess', data: 'umbrella' });
    native.onMessage({ nativeEvent: { data: forged, url: PAGE } });
    native.onMessage({ nativeEvent: { data: 'umbrella', url: PAGE } });
    expect(heard).toEqual([]);
  });

  it('gives every screen its own secret', () => {
    const first = renderNative();
    const second = renderNative();
    expect(first.injectedJavaScriptBeforeContentLoaded).not.toBe(
      second.injectedJavaScriptBeforeContentLoaded,
    );
  });
});

describe('mayLoad', () => {
  it.each([
    ['HTTPS://WWW.MAVELO.EXAMPLE/', true],
    [' https://a.example', true],
    ['https:///nohost', false],
    ['http:/one-slash', false],
    ['', false],
  ])('%p: %s', (address, ok) => {
    expect(mayLoad(address)).toBe(ok);
  });
});
