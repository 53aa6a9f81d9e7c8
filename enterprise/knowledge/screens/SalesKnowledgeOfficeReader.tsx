// An office document through the online preview service in a web view; the view
// follows only the preview's own pages, other web links open in the system browser.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { linking } from '../../../platform/linking';
import { webPage } from '../../../platform/webview';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { LearningDocumentFooter } from '../../learning/LearningDocumentFooter';
import { Button, Frame, routeParam } from '../../learning/taskKit';
import { getKnowledgeOfficePreviewUrl, isOfficePreviewNavigation } from '../attachments';
import { knowledgeStyles as s } from '../knowledgeStyles';

/**
 * Turns the document address from the route into a preview address and loads it in the platform's
 * web view. The load events drive two states: loaded, which tells the footer that reading counts,
 * and error, which swaps the web view for a message with a reload button. Reloading clears both
 * and mounts a fresh view.
 */
type Props = ScreenProps<'SalesKnowledgeOfficeReader'>;

const FAILED = '文档暂时无法预览，请检查网络后重试';

/** The office reader's navigation filter: its preview and "about:blank" stay inside. */
export function officeNavigation(url: string, openOutside: (url: string) => void): boolean {
  // The preview's pages are tested first; they would otherwise match the web-link pattern below
  // and leave the app.
  if (isOfficePreviewNavigation(url)) return true;
  // Other schemes, such as "tel:", are neither opened outside nor loaded inside.
  if (/^https?:\/\//i.test(url)) openOutside(url);
  return false;
}

export function SalesKnowledgeOfficeReader({ navigation, route }: Props) {
  const inputs = { navigation, route };
  const preview = getKnowledgeOfficePreviewUrl(routeParam<string>(inputs, 'url'));
  // Used as the web view's key: a new number makes React build a new view instead of reusing the
  // old one.
  const [reloadKey, setReloadKey] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState('');
  // A ref, not state, because only the HTTP error handler reads it and a change needs no redraw.
  const lastPage = useRef(preview);
  const Page = webPage.current.View;
  // Setting the error also unmounts the web view, since it is drawn only while there is none.
  const fail = () => {
    setLoaded(false);
    setError(FAILED);
  };
  // Only undefined and null mean "no task"; an id of 0 would still bring the footer.
  const taskId = routeParam(inputs, 'taskId');
  const footer =
    taskId !== undefined && taskId !== null ? (
      <LearningDocumentFooter
        navigation={navigation}
        route={route}
        documentReady={loaded && !error}
      />
    ) : undefined;

  return (
    <Frame
      title={routeParam<string>(inputs, 'title') || '文档阅读'}
      navigation={navigation}
      scroll={false}
      wrapFooter={false}
      footer={footer}
      testID="officeReader"
    >
      {preview && !error ? (
        <Page
          key={reloadKey}
          testID="officeReader.page"
          uri={preview}
          style={{ flex: 1 }}
          onShouldStartLoad={(url) =>
            officeNavigation(
              url,
              (outside) => void linking.current.openURL(outside).catch(() => undefined),
            )
          }
          renderLoading={() => (
            <View style={s.overlay}>
              <ActivityIndicator size="large" color={c.accent} />
              <Text style={s.muted}>文档加载中…</Text>
            </View>
          )}
          onLoadStart={(url) => {
            // Redirects move the main page away from the preview address, so the latest started
            // one is remembered.
            lastPage.current = url;
            setLoaded(false);
          }}
          onLoadEnd={() => setLoaded(true)}
          onLoadError={fail}
          onHttpError={(url, status) => {
            // A 404 for an image or script inside the page has another address and is ignored; a
            // 404 for the page itself fails the reader.
            if (status >= 400 && (url === preview || url === lastPage.current)) fail();
          }}
          onRenderProcessGone={fail}
        />
      ) : (
        <View style={s.center} testID="officeReader.message">
          <Text style={s.error}>{error || '文档地址不存在'}</Text>
          {preview ? (
            <Button
              compact
              onPress={() => {
                // loaded must drop too, or the footer would count the document as ready before the
                // new load ends.
                setLoaded(false);
                setError('');
                setReloadKey((k) => k + 1);
              }}
            >
              重新加载
            </Button>
          ) : null}
        </View>
      )}
    </Frame>
  );
}
