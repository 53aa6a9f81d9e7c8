// One health article: its picture, its text (folded when long), its like and its
// first two comments, with a comment input. Only the first load of an opening asks
// for points, and loads count a read until the user's first like.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { articleView } from '../../platform/articleView';
import { imageSize } from '../../platform/imageSize';
import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { ScreenState } from '../../ui/states/ScreenState';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { CommentItem } from '../components/CommentItem';
import { CommentBar, LikeButton, useLikeAndComment } from '../components/LikeAndComment';
import type { LikeLooks } from '../components/LikeAndComment';
import { NewsTitleBar } from '../components/NewsTitleBar';
import { fonts, s } from '../components/newsStyles';
import { showAllAfterLoad } from '../formatters';
import type { Consult, ConsultChat } from '../models';
import { newsRequests } from '../requests';

type Props = ScreenProps<'InfoNewsDetails'>;
type Status = 'loading' | 'failed' | 'done';

const START_RATIO = 5 / 14;
const FOLD_HEIGHT = Px(420);
const FIRST_COMMENTS = { pageNum: 1, pageSize: 2 };

export function InfoNewsDetails({ navigation, route }: Props) {
  const { consultId, item, callBack } = route.params ?? {};
  const userId = useAppSelector((state) => state.auth.userInfo.userId);
  const [status, setStatus] = useState<Status>('loading');
  const [data, setData] = useState<Consult | null>(null);
  const [isFabulous, setFabulous] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [ratio, setRatio] = useState(START_RATIO);
  const [comments, setComments] = useState<ConsultChat[]>([]);
  const [textHeight, setTextHeight] = useState(0);
  // Outside the drawn state: 1 until the first accepted like.
  const readFlag = useRef<0 | 1>(1);
  const shownAll = useRef(false);
  // eslint-disable-next-line recipe/no-mounted-flag -- not yet on the recipe
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const getData = useCallback(
    async (points: 0 | 1) => {
      let article: Consult | null;
      try {
        article = await newsRequests.article({
          userId,
          consultId: item?.consultId ?? consultId,
          consultClassifyId: item?.consultClassifyId,
          consultCategoryId: item?.consultCategoryId,
          addBrowseNum: readFlag.current,
          addPointExchage: points,
        });
      } catch {
        article = null;
        if (alive.current) setStatus((st) => (st === 'loading' ? 'failed' : st));
        return;
      }
      if (!alive.current) return;
      if (!article) {
        setStatus((st) => (st === 'loading' ? 'failed' : st));
        return;
      }
      let measured = 1;
      try {
        // A fresh address each time, so no cached size is reused.
        const size = await imageSize.current.measure(
          `${imageUrl(article.consultImageUrl)}&${Date.now()}`,
        );
        if (size.width > 0 && size.height > 0) measured = size.height / size.width;
      } catch {
        measured = 1;
      }
      if (!alive.current) return;
      shownAll.current = showAllAfterLoad(shownAll.current, article.content);
      setData(article);
      setFabulous(article.isFabulous === true);
      setRatio(measured);
      setShowAll(shownAll.current);
      setStatus('done');
    },
    [userId, item, consultId],
  );

  const loadComments = useCallback(async () => {
    try {
      const rows = await newsRequests.articleComments(consultId, FIRST_COMMENTS);
      if (alive.current) setComments(rows);
    } catch {
      // The client has shown why; the comments stay as they were.
    }
  }, [consultId]);

  // Mount only: the points are asked for once per opening.
  // eslint-disable-next-line recipe/no-mounted-flag -- not yet on the recipe
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    void getData(1);
    void loadComments();
  }, [getData, loadComments]);

  const { praise, bar } = useLikeAndComment({
    like: () => newsRequests.likeArticle(userId, consultId),
    send: (text) => newsRequests.commentArticle(userId, consultId, text),
    afterLike: async () => {
      readFlag.current = 0;
      await getData(0);
    },
    // Refused or not, the comments and the article are read again.
    afterSend: async () => {
      await Promise.all([loadComments(), getData(0)]);
    },
    callBack,
    toLogin: () => navigation.navigate('Login'),
  });

  const ArticleText = articleView.current.View;
  const picture = imageUrl(data?.consultImageUrl);
  const textBox = showAll
    ? { height: textHeight || undefined, minHeight: Px(120) }
    : { height: FOLD_HEIGHT, overflow: 'hidden' as const };

  return (
    <View style={s.page} testID="news.article">
      <NewsTitleBar
        title="资讯详情"
        onBack={() => navigation.goBack()}
        testID="news.article.titleBar"
      />
      <ScreenState
        status={status === 'done' ? 'done' : status}
        empty={!data}
        onRetry={() => {
          setStatus('loading');
          void getData(1);
        }}
        testID="news.article.state"
      >
        {() => (
          <>
            <ScrollView style={s.fill} testID="news.article.scroll">
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={{ width: Px(750), height: Px(750) * ratio }}
                  testID="news.article.picture"
                />
              ) : null}
              <View style={styles.head}>
                <Text style={styles.title}>{asText(data?.title)}</Text>
                <Text style={styles.source}>
                  {`${asText(data?.source)}  阅读 ${asText(data?.browseNum) || '0'}`}
                </Text>
              </View>
              <View style={[styles.text, textBox]} testID="news.article.text">
                <ArticleText
                  html={asText(data?.content)}
                  onHeight={setTextHeight}
                  style={s.fill}
                  testID="news.article.content"
                />
              </View>
              {!showAll ? (
                <Pressable
                  style={styles.unfold}
                  onPress={() => {
                    shownAll.current = true;
                    setShowAll(true);
                  }}
                  testID="news.article.unfold"
                  accessibilityRole="button"
                  accessibilityLabel="展开全文"
                >
                  <Text style={s.link}>展开全文</Text>
                  <Icon name="chevron-down" size={Px(28)} color={newsColors.tagRed} />
                </Pressable>
              ) : null}
              <View style={styles.likeRow}>
                <LikeButton
                  liked={isFabulous}
                  count={asText(data?.fabulousNum) || '0'}
                  onPress={praise}
                  looks={likeLooks}
                  testID="news.article.like"
                />
              </View>
              <Text style={s.sectionTitle}>评论</Text>
              {comments.length === 0 ? <Text style={[s.empty, s.white]}>暂无评论</Text> : null}
              {comments.map((c, i) => (
                <CommentItem key={i} item={c} testID={`news.article.comment.${i}`} />
              ))}
              <TextButton
                label="查看全部评论"
                testID="news.article.allComments"
                style={styles.allComments}
                textStyle={s.link}
                onPress={() => navigation.navigate('AllCommentByIssue', { consultId })}
              />
            </ScrollView>
            <CommentBar
              {...bar}
              placeholder="发表评论(限500字范围以内)"
              label="评论内容"
              testID="news.article"
            />
          </>
        )}
      </ScreenState>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: newsColors.white, paddingHorizontal: Px(30), paddingTop: Px(24) },
  title: { fontSize: Px(36), fontWeight: 'bold', color: newsColors.title },
  source: { fontSize: fonts.small, color: newsColors.hint, marginTop: Px(12) },
  text: { backgroundColor: newsColors.white, paddingHorizontal: Px(30), paddingTop: Px(20) },
  unfold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Px(16),
    backgroundColor: newsColors.fold,
  },
  likeRow: {
    alignItems: 'center',
    paddingVertical: Px(30),
    backgroundColor: newsColors.white,
    marginBottom: Px(16),
  },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Px(36),
    paddingVertical: Px(12),
    borderRadius: Px(40),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: newsColors.hint,
  },
  liked: { borderColor: newsColors.tagRed },
  likeCount: { marginLeft: Px(10), fontSize: fonts.body, color: newsColors.hint },
  likedText: { color: newsColors.tagRed },
  allComments: { alignItems: 'center', paddingVertical: Px(24), backgroundColor: newsColors.white },
});

const likeLooks: LikeLooks = {
  iconSize: Px(36),
  button: styles.like,
  likedButton: styles.liked,
  text: styles.likeCount,
  likedText: styles.likedText,
};
