// One article: its kind, title, tags, metadata and attachments; each attachment opens
// the reader of its kind, other files go to the phone's apps.
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asText, isRecord } from '../../../core/coerce';
import { linking } from '../../../platform/linking';
import { useCall } from '../../../ui/hooks/useCall';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { systemAlert } from '../../../ui/utils/systemAlert';
import { BackTitleBar } from '../../components/BackTitleBar';
import {
  getKnowledgeAttachmentKind,
  getKnowledgeFileName,
  getKnowledgeFileUrls,
  normalizeKnowledgeFileUrl,
  type KnowledgeAttachmentKind,
} from '../attachments';
import {
  departmentNames,
  getResponseData,
  KNOWLEDGE_ARTICLE_DETAIL_PATH,
  knowledgeTypeOf,
  productNames,
  requestKnowledgeGet,
  type KnowledgeArticle,
} from '../knowledgeRequests';
import { knowledgeStyles as s } from '../knowledgeStyles';

/**
 * Draws the handed-over record straight away while the detail request runs, then redraws from the
 * merge of the two. The badge, tags, metadata and attachment rows are all derived from that merged
 * article on every draw, so nothing is copied into state. Tapping a row classifies its address and
 * leaves for a reader screen or another app. A failed request keeps whatever is already drawn and
 * adds a retry line beneath it.
 */
type Props = ScreenProps<'SalesKnowledgeDetail'>;

/**
 * The Record type makes the compiler demand a row for each attachment kind, so a new kind cannot
 * be added without its wording here.
 */
const ROW: Record<KnowledgeAttachmentKind, { icon: string; hint: string; action: string }> = {
  video: { icon: '视频', hint: '在 App 内播放', action: '播放' },
  pdf: { icon: 'PDF', hint: '在 App 内阅读', action: '阅读' },
  office: { icon: '文档', hint: '在 App 内阅读', action: '阅读' },
  file: { icon: 'FILE', hint: '使用手机应用打开', action: '阅读' },
};

/**
 * There is no entry for "file": open() must rule that kind out before it indexes this map. "as
 * const" keeps the screen names as literals, which navigate needs to check them as routes.
 */
const READER = {
  pdf: 'SalesKnowledgePdfReader',
  office: 'SalesKnowledgeOfficeReader',
  video: 'SalesKnowledgeVideoPlayer',
} as const;

/** 0, "0", "" and null are literature; a missing type is not. */
export function isLiterature(article: KnowledgeArticle | null): boolean {
  // A null article and one with no type both end here, before the number conversion that would
  // treat null or "" as 0.
  if (!article || !('type' in article) || article.type === undefined) return false;
  // Text that is not a number converts to NaN and so is not literature; "0" converts to 0 and is,
  // "2" converts to 2 and is not.
  return Number(article.type) === 0;
}

export function kindText(article: KnowledgeArticle | null): string {
  // Literature is settled first, so a null or "" type gets this name without reaching the lookup
  // below.
  if (isLiterature(article)) return '产品文献资料';
  // A null article, or a type the lookup gives no name for, falls back to the basic-knowledge
  // label, so the badge has text even before a record arrives.
  return knowledgeTypeOf(article?.type)?.name ?? '产品基础知识';
}

export function SalesKnowledgeDetail({ navigation, route }: Props) {
  const handed = route.params?.article ?? null;
  // The record handed over shows at once; the detail read fills it in.
  const detail = useCall(
    async () => {
      // The route's own id wins; the handed record's id is used only when the route gives none.
      const id = asText(route.params?.articleId) || asText(handed?.id);
      // Throwing before the request means no call goes out without an id.
      if (!id) throw new Error('资料信息不完整');
      const reply = await requestKnowledgeGet(
        KNOWLEDGE_ARTICLE_DETAIL_PATH,
        { id },
        route.params?.enterpriseSession,
      );
      const data = getResponseData(reply);
      // A reply whose data is not a record counts as empty rather than failed: the article below
      // then stays the handed record and no retry line appears.
      return isRecord(data) ? (data as KnowledgeArticle) : null;
    },
    { immediate: true },
  );
  // Later spreads win, so the detail overrides the handed record and fields it lacks survive.
  // Handed {id: 7, title: "A"} with detail {title: "B"} gives {id: 7, title: "B"}. A key the
  // detail carries as null also overrides.
  const article: KnowledgeArticle | null = detail.data
    ? { ...(handed ?? {}), ...detail.data }
    : handed;
  // While this is true, the big spinner replaces the page only if there is no article at all;
  // otherwise the small one sits under the content.
  const loading = detail.status === 'loading';
  const error = detail.status === 'failed' ? detail.message || '资料详情加载失败' : '';
  const loadDetail = detail.retry;

  // Handles a row tap. It takes the raw address because the file name is derived from that, while
  // the kind and the navigation use the normalized one.
  const open = async (raw: string, index: number) => {
    const url = normalizeKnowledgeFileUrl(raw);
    if (!url) {
      systemAlert('无法打开', '附件地址为空');
      return;
    }
    // The kind is judged with the same inputs as the row's label, so the tap does what the row's
    // hint promised.
    const kind = getKnowledgeAttachmentKind(article, url);
    if (kind !== 'file') {
      navigation.navigate(READER[kind], {
        url,
        // The reader bears the name its row shows.
        title: getKnowledgeFileName(raw, index),
        contentSuffix: asText(article?.contentSuffix),
        enterpriseSession: route.params?.enterpriseSession,
      });
      // Without this return, a file the app can read would be handed to an outside app as well.
      return;
    }
    try {
      // "No app can open this" is turned into an exception so that it shares the catch below with
      // a failing openURL; the user sees one alert for both.
      if (!(await linking.current.canOpenURL(url))) throw new Error('no app');
      await linking.current.openURL(url);
    } catch {
      systemAlert('无法打开附件', '请检查网络，或确认手机已安装可浏览该文件的应用');
    }
  };

  // From here on article may still be null, after a failed read with nothing handed over; the
  // optional chaining lets the page draw anyway.
  const literature = isLiterature(article);
  const kind = kindText(article);
  // An empty list joins to "", which the tag row and the metadata list both filter out.
  const products = productNames(article).join('、');
  const departments = departmentNames(article).join('、');
  const files = getKnowledgeFileUrls(article);
  // Rows are listed in display order, and each label must be unique within its list because it
  // serves as the React key. Rows with an empty value are dropped when drawn, so missing fields
  // need no handling here.
  const meta: [string, string][] = literature
    ? [
        ['第一作者', asText(article?.firstAuthor)],
        ['作者单位', asText(article?.authorEnterprise)],
        ['发表期刊', asText(article?.journal)],
        ['期刊发表时间', asText(article?.publicationDate)],
        ['关联产品', products],
        ['关联科室', departments],
        ['发布人', asText(article?.createByName)],
        ['发布企业', asText(article?.enterpriseName)],
        ['发布时间', asText(article?.createTime)],
      ]
    : [
        ['知识类别', kind],
        ['关联产品', products],
        ['发布人', asText(article?.createByName)],
        ['发布企业', asText(article?.enterpriseName)],
        ['发布时间', asText(article?.createTime)],
      ];

  // If the read fails with no record, loading is false and the scroll view is drawn with fallback
  // texts, which keeps the retry line reachable.
  return (
    <SafeAreaView style={s.page} edges={['top', 'bottom']} testID="knowledge.detail">
      <BackTitleBar title="资料详情" onBack={() => navigation.goBack()} />
      {loading && !article ? (
        <ActivityIndicator
          size="large"
          color={c.accent}
          style={s.bigSpinner}
          testID="knowledge.detail.loading"
        />
      ) : (
        <ScrollView>
          <View style={s.card}>
            <View style={s.row}>
              <Text allowFontScaling={false} style={s.badge}>
                {kind}
              </Text>
            </View>
            <Text allowFontScaling={false} style={s.cardTitle}>
              {asText(article?.title) || '未命名资料'}
            </Text>
            <View style={s.row}>
              {[products, departments].filter(Boolean).map((t) => (
                <Text allowFontScaling={false} key={t} style={s.tag}>
                  {t}
                </Text>
              ))}
            </View>
          </View>
          {literature ? (
            <View style={s.card}>
              <Text allowFontScaling={false} style={s.section}>
                文献简介
              </Text>
              {asText(article?.introduction) ? (
                <Text allowFontScaling={false} style={s.body}>
                  {asText(article?.introduction)}
                </Text>
              ) : (
                <Text allowFontScaling={false} style={s.dim}>
                  暂无文献简介
                </Text>
              )}
            </View>
          ) : null}
          <View style={s.card}>
            <Text allowFontScaling={false} style={s.section}>
              资料信息
            </Text>
            {meta
              .filter(([, v]) => v !== '')
              .map(([label, value]) => (
                <View key={label} style={s.metaRow}>
                  <Text allowFontScaling={false} style={s.metaLabel}>
                    {label}
                  </Text>
                  <Text allowFontScaling={false} style={s.metaValue}>
                    {value}
                  </Text>
                </View>
              ))}
          </View>
          <View style={s.card}>
            <Text allowFontScaling={false} style={s.section}>
              学习附件
            </Text>
            {files.length === 0 ? (
              <Text allowFontScaling={false} style={s.dim}>
                暂无学习附件
              </Text>
            ) : (
              files.map((raw, index) => {
                // If normalizing yields nothing, the raw text is classified instead, so the row
                // still appears; tapping it then ends in the empty-address alert of open().
                const row =
                  ROW[getKnowledgeAttachmentKind(article, normalizeKnowledgeFileUrl(raw) || raw)];
                return (
                  <Pressable
                    key={`${raw}-${index}`}
                    testID={`knowledge.attachment.${index}`}
                    accessibilityRole="button"
                    style={s.fileRow}
                    onPress={() => void open(raw, index)}
                  >
                    <Text allowFontScaling={false} style={s.fileIcon}>
                      {row.icon}
                    </Text>
                    <View style={{ flex: 1 }}>
                      <Text allowFontScaling={false} style={s.fileName} numberOfLines={2}>
                        {getKnowledgeFileName(raw, index)}
                      </Text>
                      <Text allowFontScaling={false} style={s.muted}>
                        {row.hint}
                      </Text>
                    </View>
                    <Text allowFontScaling={false} style={s.action}>
                      {row.action}
                    </Text>
                  </Pressable>
                );
              })
            )}
          </View>
          {error ? (
            // eslint-disable-next-line recipe/text-button -- the caption keeps its size whatever the system font; a TextButton's scales
            <Pressable
              testID="knowledge.detail.failed"
              style={s.retryBox}
              onPress={() => void loadDetail()}
            >
              <Text allowFontScaling={false} style={s.error}>
                {error}，点击重试
              </Text>
            </Pressable>
          ) : null}
          {loading ? <ActivityIndicator color={c.accent} style={s.smallSpinner} /> : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
