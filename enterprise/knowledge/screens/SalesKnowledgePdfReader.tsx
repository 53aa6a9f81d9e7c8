// A knowledge PDF in the app, with its page indicator and the share to a WeChat chat;
// opened from a learning task it carries the reading footer.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pdfView, type PdfSource } from '../../../platform/pdfView';
import { useCall } from '../../../ui/hooks/useCall';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { systemAlert } from '../../../ui/utils/systemAlert';
import { BackTitleBar } from '../../components/BackTitleBar';
import { TaskDocumentFooter } from '../../learning/LearningDocumentFooter';
import { isOwnFileHost } from '../attachments';
import { resolveKnowledgeToken } from '../knowledgeRequests';
import { knowledgeStyles as s } from '../knowledgeStyles';
import { sharePdfFileToWechat } from '../wechatPdfShare';

/**
 * Works in two stages: a call first resolves the source, with a token where one is needed, and
 * only then is the viewer mounted with it. Either stage can fail; both failures show the same
 * message area and the same reload, which starts again from the first stage. Sharing runs beside
 * this as a separate call with its own phase, and does not disturb the open document.
 */
type Props = ScreenProps<'SalesKnowledgePdfReader'>;

/** Where the viewer reads the file: the enterprise token goes only to the app's own hosts. */
async function pdfSource(url: unknown, session: Props['route']['params']['enterpriseSession']) {
  // A missing url becomes "" and fails on the next line instead of being read as the text
  // "undefined".
  const address = String(url ?? '').trim();
  if (!address) throw new Error('PDF 地址不存在');
  // Anything without an http scheme is passed on as it stands, with no cache flag and no token.
  if (!/^https?:/i.test(address)) return { uri: address };
  // This return comes before the token is resolved, so a foreign host never gets the Authorization
  // header.
  if (!isOwnFileHost(address)) return { uri: address, cache: true };
  // An empty token leaves the headers out altogether rather than sending a bare "Bearer".
  const token = await resolveKnowledgeToken(session);
  return {
    uri: address,
    cache: true,
    ...(token ? { headers: { Authorization: `Bearer ${token}` } } : {}),
  };
}

export function SalesKnowledgePdfReader({ navigation, route }: Props) {
  const params = route.params ?? {};
  const prepare = useCall(
    (): Promise<PdfSource> => pdfSource(params.url, params.enterpriseSession),
    {
      immediate: true,
    },
  );
  // What the viewer itself reported: a file that would not download or open.
  const [viewerError, setViewerError] = useState('');
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(0);
  // Tells the button what to show while sharing: "choosing" gives a caption, every other phase a
  // spinner.
  const [sharePhase, setSharePhase] = useState('');
  const [documentReady, setDocumentReady] = useState(false);
  // Filled by the viewer on load and read only when a share starts, so it needs no redraw.
  const loadedPdfPath = useRef('');
  // "idle" counts as loading too, so a draw before the call starts shows the spinner and not an
  // empty area.
  const loading = prepare.status === 'idle' || prepare.status === 'loading';
  // A failed preparation takes precedence over an older viewer error.
  const error =
    prepare.status === 'failed' ? prepare.message || 'PDF 加载失败，请重试' : viewerError;
  // Becomes undefined once the viewer reports an error, so a broken file is unmounted until
  // reload() clears that error.
  const source = prepare.status === 'done' && !viewerError ? prepare.data : undefined;

  // Retrying the preparation, not just the viewer, resolves the token again. The viewer error has
  // to be cleared as well, or source would stay undefined after a successful retry.
  const reload = () => {
    loadedPdfPath.current = '';
    setViewerError('');
    setDocumentReady(false);
    void prepare.retry();
  };

  // Two taps of the alert's 继续分享 land before the screen draws again: this shuts out the second.
  const shareStarted = useRef(false);
  const share = useCall(async () => {
    setSharePhase('preparing');
    try {
      await sharePdfFileToWechat({
        url: String(params.url ?? ''),
        title: params.title || 'PDF 学习资料',
        localPath: loadedPdfPath.current,
        enterpriseSession: params.enterpriseSession,
        onPhase: setSharePhase,
      });
    } catch (e) {
      // An error without errCode gives NaN, which differs from -2, so ordinary failures are still
      // reported.
      const code = Number((e as { errCode?: unknown })?.errCode);
      // A share cancelled in WeChat says nothing; nor does one the user has left.
      if (code !== -2 && navigation.isFocused()) {
        systemAlert(
          '微信分享',
          e instanceof Error && e.message ? e.message : '分享失败，请稍后重试',
        );
      }
    } finally {
      // Runs after success, failure and cancellation alike; if the flag stayed set, the alert's
      // button would do nothing from then on.
      shareStarted.current = false;
      setSharePhase('');
    }
  });
  const sharing = share.status === 'loading';

  // Nothing is downloaded until the user agrees here; the share button itself only opens this
  // alert.
  const confirmShare = () =>
    systemAlert('分享 PDF 文件到微信', '文件将下载到本地后交给微信，请确认该资料允许分享。', [
      { text: '取消', style: 'cancel' },
      {
        text: '继续分享',
        onPress: () => {
          if (shareStarted.current) return;
          // Set synchronously, before the run: the sharing flag disables the button only after a
          // redraw.
          shareStarted.current = true;
          void share.run();
        },
      },
    ]);

  const View_ = pdfView.current.View;
  const shareControl = (
    <Pressable
      testID="pdfReader.share"
      accessibilityRole="button"
      accessibilityLabel="分享 PDF 文件到微信"
      accessibilityState={{ disabled: sharing }}
      disabled={sharing}
      onPress={confirmShare}
    >
      {sharing ? (
        sharePhase === 'choosing' ? (
          <Text allowFontScaling={false} style={s.shareText}>
            选择微信
          </Text>
        ) : (
          <ActivityIndicator size="small" color={c.accent} />
        )
      ) : (
        <Text allowFontScaling={false} style={s.shareText}>
          微信分享
        </Text>
      )}
    </Pressable>
  );

  return (
    <SafeAreaView style={s.page} edges={['top', 'bottom']} testID="pdfReader">
      <BackTitleBar
        title={params.title || 'PDF 阅读'}
        onBack={() => navigation.goBack()}
        right={shareControl}
      />
      {pageCount > 0 ? (
        <Text allowFontScaling={false} style={s.pageLine} testID="pdfReader.page">
          {page}/{pageCount}
        </Text>
      ) : null}
      <View style={{ flex: 1 }}>
        {loading ? (
          <View style={s.center} testID="pdfReader.loading">
            <ActivityIndicator size="large" color={c.accent} />
            <Text allowFontScaling={false} style={s.muted}>
              PDF 加载中...
            </Text>
          </View>
        ) : error ? (
          <View style={s.center} testID="pdfReader.failed">
            <Text allowFontScaling={false} style={s.error}>
              {error}
            </Text>
            {/* eslint-disable-next-line recipe/text-button -- the caption keeps its size whatever the system font; a TextButton's scales */}
            <Pressable style={s.button} accessibilityRole="button" onPress={reload}>
              <Text allowFontScaling={false} style={s.buttonText}>
                重新加载
              </Text>
            </Pressable>
          </View>
        ) : source ? (
          <View_
            testID="pdfReader.document"
            source={source}
            style={{ flex: 1 }}
            onLoadComplete={(count, path) => {
              loadedPdfPath.current = path || '';
              // The viewer opens on page 1, so the indicator reads "1/12" for a file of 12 pages
              // before any page change is reported.
              setPage(1);
              setPageCount(count);
              // Only a completed load makes the document count as ready for the task footer;
              // reload() and a viewer error take it back.
              setDocumentReady(true);
            }}
            onPageChanged={(p, count) => {
              setPage(p);
              setPageCount(count);
            }}
            onError={(message) => {
              // The viewer's generic text is replaced by a useful one, an empty message gets a
              // fallback, and any other message is shown as it came.
              setViewerError(
                message === 'unknown error'
                  ? 'PDF 下载或解析失败，请检查网络后重试'
                  : message || 'PDF 文件无法打开，请重试',
              );
              setDocumentReady(false);
            }}
          />
        ) : null}
      </View>
      <TaskDocumentFooter navigation={navigation} route={route} documentReady={documentReady} />
    </SafeAreaView>
  );
}
