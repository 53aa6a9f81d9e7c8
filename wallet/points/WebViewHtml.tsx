// An HTML text under a title; back goes back inside the page while it can.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { webPage, type WebPageHandle } from '../../platform/webview';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { centreStyles as s } from '../centreStyles';

export function WebViewHtml({ navigation, route }: ScreenProps<'WebViewHtml'>) {
  // The initializer runs on the first render only, so later changes of the route params do not
  // swap the page under the reader. Absent params become empty strings.
  const [{ html, title }] = useState(() => ({
    html: String(route.params?.html ?? ''),
    title: String(route.params?.title ?? ''),
  }));
  const page = useRef<WebPageHandle>(null);
  // A ref, as nothing drawn depends on it: back reads the latest value when pressed, and a change
  // costs no redraw.
  const canGoBack = useRef(false);
  const Page = webPage.current.View;
  // Relies on the page reporting each change through onCanGoBackChange; once it reports false, the
  // next press leaves the screen.
  const back = () => {
    if (canGoBack.current) page.current?.goBack();
    else navigation.goBack();
  };
  return (
    <View style={s.page} testID="wallet.webViewHtml">
      <HeadTitle title={title} onPress={back} />
      <Page
        ref={page}
        html={html}
        style={s.grow}
        onCanGoBackChange={(can) => {
          canGoBack.current = can;
        }}
        testID="wallet.webViewHtml.page"
      />
    </View>
  );
}
