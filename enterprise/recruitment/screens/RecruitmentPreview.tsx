// The recruitment front end as the pages packaged with the app, kept inside their
// allow-list, with a native header; a failed load or a dead web view starts over.
import { useIsFocused } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { webPage, type WebPageHandle } from '../../../platform/webview';
import { useHardwareBack } from '../../../ui/hooks/useHardwareBack';
import { TextButton } from '../../../ui/buttons/TextButton';
import { sheet } from '../../../ui/styles/sheet';
import { isPreviewPage, PREVIEW_ROOT, PREVIEW_START } from '../previewPages';
import { colors, ui } from '../recruitmentWidgets';
import { centred, textLook } from '../../../ui/styles/pieces';

/**
 * Only goBack is needed, which leaves this screen; moving inside the pages goes through the web
 * view's handle.
 */
type Props = { navigation: { goBack: () => void } };

/** A caption at one end of the native header. */
function HeaderButton(props: { label: string; testID: string; onPress: () => void }) {
  // The styles come after the spread, so both captions keep the same box whatever props are
  // passed.
  return <TextButton {...props} style={s.headerButton} textStyle={s.headerText} />;
}

/**
 * Three states drive the screen: whether the pages have history, whether the load failed, and how
 * often the web view was started over. The web view reports into the first two, and the header and
 * the back key read them.
 */
export function RecruitmentPreview({ navigation }: Props) {
  const [canGoBack, setCanGoBack] = useState(false);
  // Serves as the web view's key: a new number makes React drop the old view and mount a fresh one
  // at the start page.
  const [resets, setResets] = useState(0);
  const [failed, setFailed] = useState(false);
  const page = useRef<WebPageHandle>(null);
  // Taken at each render; a different component here would be mounted anew and lose the page's
  // history.
  const Page = webPage.current.View;
  const focused = useIsFocused();

  const reset = () => {
    // The fresh view has no history yet. A leftover true would send the next back press into the
    // web view instead of leaving the screen.
    setCanGoBack(false);
    setFailed(false);
    setResets((n) => n + 1);
  };
  const back = () => {
    // While the failure text shows, the web view is not mounted and its ref is empty, so an old
    // canGoBack must not count: back then leaves the screen.
    if (canGoBack && !failed) page.current?.goBack();
    else navigation.goBack();
  };
  // The hardware key does the same as the header's 返回. The handler answers true, React Native's
  // sign that the press is dealt with. The focus flag goes along because a screen below others in
  // the stack stays mounted.
  useHardwareBack(() => {
    back();
    return true;
  }, focused);

  return (
    <SafeAreaView style={ui.page} edges={['top', 'bottom']} testID="recruitment.preview">
      <View style={[ui.headerBar, s.header]}>
        <HeaderButton label="返回" testID="recruitment.preview.back" onPress={back} />
        <Text style={s.title} accessibilityRole="header" numberOfLines={1}>
          项目招募
        </Text>
        {canGoBack && !failed ? (
          <HeaderButton
            label="退出"
            testID="recruitment.preview.exit"
            onPress={() => navigation.goBack()}
          />
        ) : (
          <View style={s.headerButton} />
        )}
      </View>
      {failed ? (
        <View style={s.failed} testID="recruitment.preview.failed">
          <Text style={s.failedText}>暂时无法打开此页面</Text>
          <TextButton
            kind="primary"
            label="返回工作台列表"
            testID="recruitment.preview.restart"
            style={s.restart}
            onPress={reset}
          />
        </View>
      ) : (
        <Page
          key={resets}
          ref={page}
          testID="recruitment.preview.page"
          uri={PREVIEW_START}
          allowFileAccessFrom={PREVIEW_ROOT}
          onShouldStartLoad={isPreviewPage}
          onCanGoBackChange={setCanGoBack}
          onLoadError={() => setFailed(true)}
          onRenderProcessGone={reset}
          style={s.web}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * headerButton is also the style of the blank box that stands in for 退出, so the title stays
 * centred when only one caption shows.
 */
const s = sheet({
  header: { justifyContent: 'space-between' },
  headerButton: { ...centred, minWidth: 68, minHeight: 44 },
  headerText: { ...textLook(15, colors.blue) },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: colors.ink },
  web: { flex: 1 },
  failed: { ...centred, flex: 1, padding: 24 },
  failedText: { ...textLook(15, colors.muted) },
  restart: { marginTop: 20, minWidth: 160 },
});
