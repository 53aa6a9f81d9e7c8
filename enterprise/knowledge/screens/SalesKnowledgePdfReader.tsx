// A knowledge PDF in the app, with its page indicator and the share to a WeChat chat;
// opened from a learning task it carries the reading footer.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pdfView, type PdfSource } from '../../../platform/pdfView';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { systemAlert } from '../../../ui/utils/systemAlert';
import { BackTitleBar } from '../../components/BackTitleBar';
import { LearningDocumentFooter } from '../../learning/LearningDocumentFooter';
import { isOwnFileHost } from '../attachments';
import { resolveKnowledgeToken } from '../knowledgeRequests';
import { knowledgeStyles as s } from '../knowledgeStyles';
import { sharePdfFileToWechat } from '../wechatPdfShare';

type Props = ScreenProps<'SalesKnowledgePdfReader'>;

export function SalesKnowledgePdfReader({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [source, setSource] = useState<PdfSource | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(0);
  const [sharing, setSharing] = useState(false);
  const [sharePhase, setSharePhase] = useState('');
  const [documentReady, setDocumentReady] = useState(false);
  // eslint-disable-next-line recipe/no-mounted-flag -- not yet on the recipe
  const mounted = useRef(true);
  const shareInProgress = useRef(false);
  const loadedPdfPath = useRef('');
  const set = (fn: () => void) => {
    if (mounted.current) fn();
  };

  const preparePdf = async () => {
    loadedPdfPath.current = '';
    const address = String(params.url ?? '').trim();
    if (!address) {
      setLoading(false);
      setError('PDF 地址不存在');
      return;
    }
    setLoading(true);
    setError('');
    setSource(null);
    setDocumentReady(false);
    if (!/^https?:/i.test(address)) {
      setSource({ uri: address });
      setLoading(false);
      return;
    }
    // The enterprise token goes only to the app's own hosts, never to a linked server.
    if (!isOwnFileHost(address)) {
      setSource({ uri: address, cache: true });
      setLoading(false);
      return;
    }
    try {
      const token = await resolveKnowledgeToken(params.enterpriseSession);
      set(() => {
        setSource({
          uri: address,
          cache: true,
          ...(token ? { headers: { Authorization: `Bearer ${token}` } } : {}),
        });
        setLoading(false);
      });
    } catch (e) {
      set(() => {
        setLoading(false);
        setError(e instanceof Error && e.message ? e.message : 'PDF 加载失败，请重试');
      });
    }
  };

  useEffect(() => {
    mounted.current = true;
    void preparePdf();
    return () => {
      mounted.current = false;
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shareToWechat = async () => {
    if (shareInProgress.current || !mounted.current) return;
    shareInProgress.current = true;
    setSharing(true);
    setSharePhase('preparing');
    try {
      await sharePdfFileToWechat({
        url: String(params.url ?? ''),
        title: params.title || 'PDF 学习资料',
        localPath: loadedPdfPath.current,
        enterpriseSession: params.enterpriseSession,
        onPhase: (phase) => set(() => setSharePhase(phase)),
      });
    } catch (e) {
      const code = Number((e as { errCode?: unknown })?.errCode);
      if (mounted.current && code !== -2) {
        systemAlert('微信分享', e instanceof Error && e.message ? e.message : '分享失败，请稍后重试');
      }
    } finally {
      shareInProgress.current = false;
      set(() => {
        setSharing(false);
        setSharePhase('');
      });
    }
  };

  const confirmShare = () =>
    systemAlert('分享 PDF 文件到微信', '文件将下载到本地后交给微信，请确认该资料允许分享。', [
      { text: '取消', style: 'cancel' },
      { text: '继续分享', onPress: () => void shareToWechat() },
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
            {/* eslint-disable-next-line recipe/text-button -- not yet on the recipe */}
            <Pressable style={s.button} accessibilityRole="button" onPress={() => void preparePdf()}>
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
            onLoadComplete={(count, path) =>
              set(() => {
                loadedPdfPath.current = path || '';
                setPage(1);
                setPageCount(count);
                setDocumentReady(true);
              })
            }
            onPageChanged={(p, count) =>
              set(() => {
                setPage(p);
                setPageCount(count);
              })
            }
            onError={(message) =>
              set(() => {
                setError(
                  message === 'unknown error'
                    ? 'PDF 下载或解析失败，请检查网络后重试'
                    : message || 'PDF 文件无法打开，请重试',
                );
                setSource(null);
                setDocumentReady(false);
              })
            }
          />
        ) : null}
      </View>
      {params.taskId !== undefined && params.taskId !== null ? (
        <LearningDocumentFooter navigation={navigation} route={route} documentReady={documentReady} />
      ) : null}
    </SafeAreaView>
  );
}
