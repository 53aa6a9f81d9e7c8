// One health article: its picture, its text (folded when long), its like and its
// first two comments, with a comment input. Only the first load of an opening asks
// for points, and loads count a read until the user's first like.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText, isRecord } from '../../core/coerce';
import { articleView } from '../../platform/articleView';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Icon } from '../../ui/icons/Icon';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { ScreenState } from '../../ui/states/ScreenState';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { CommentItem } from '../components/CommentItem';
import { CommentBar, LikeButton, useLikeAndComment } from '../components/LikeAndComment';
import type { LikeLooks } from '../components/LikeAndComment';
import { NewsPage } from '../components/NewsTitleBar';
import { fonts, s } from '../components/newsStyles';
import { showAllAfterLoad } from '../formatters';
import type { Consult, ConsultChat } from '../models';
import { announceNewsChange } from '../listReload';
import { newsRequests } from '../requests';
import { Picture } from '../../ui/icons/Picture';
import { framed, padded, row, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'InfoNewsDetails'>;

const START_RATIO = 5 / 14;
/**
 * Height of the folded text box. What lies below it is clipped, not removed, so unfolding needs no
 * new request.
 */
const FOLD_HEIGHT = Px(420);
const FIRST_COMMENTS = { pageNum: 1, pageSize: 2 };

/**
 * Two independent calls feed the page: the article, whose state decides between loading, failure
 * and content, and the first comments, whose failure leaves the rest of the page standing. Likes
 * and comments go through useLikeAndComment, which gets the requests and what to do after them
 * from here. Reloads pass 0 for points, while the opening load and the retry pass 1.
 */
export function InfoNewsDetails({ navigation, route }: Props) {
  // The parameters may be absent, in which case all three are undefined. Without a listKey the
  // page still works, and the announcement simply carries no key.
  const { consultId, item, listKey } = route.params ?? {};
  const userId = useAppSelector((state) => state.auth.userInfo.userId);
  const [showAll, setShowAll] = useState(false);
  // Height reported by the article view; 0 means that none has been reported yet.
  const [textHeight, setTextHeight] = useState(0);
  // Outside the drawn state: 1 until the first accepted like.
  const readFlag = useRef<0 | 1>(1);
  // The same value as showAll, kept in a ref because the article call finishes later and must see
  // an unfolding that happened meanwhile, not the value of the render that started it.
  const shownAll = useRef(false);

  // Only the first read of an opening asks for points. A refused read is a failure too;
  // a read after the first that fails keeps the article.
  const article = useCall(
    async (points: 0 | 1 = 1) => {
      // The row's id wins over the separate consultId. The read flag is taken from its ref at the
      // moment of sending, so whoever changes it must do so before starting a read.
      const read = await newsRequests.article({
        userId,
        consultId: item?.consultId ?? consultId,
        consultClassifyId: item?.consultClassifyId,
        consultCategoryId: item?.consultCategoryId,
        addBrowseNum: readFlag.current,
        addPointExchage: points,
      });
      if (!read) throw new Error('article refused');
      // The earlier choice goes in together with the new text: once everything is shown, a reload
      // keeps it shown, and otherwise the length decides. At 125 characters the text is shown
      // whole, at 126 it starts folded. The ref is updated first and the state copies it.
      shownAll.current = showAllAfterLoad(shownAll.current, read.content);
      setShowAll(shownAll.current);
      return { read };
    },
    { immediate: true },
  );
  const data: Consult | null = article.data?.read ?? null;
  // Square until the picture has loaded and told its own proportions (or if it never does).
  const [loadedRatio, setLoadedRatio] = useState<number | null>(null);
  // Height divided by width. A picture of 750 by 375 gives 0.5, so at the full width of Px(750) it
  // is drawn Px(375) high.
  const ratio = article.data ? (loadedRatio ?? 1) : START_RATIO;
  // Only a real true counts as liked; a missing article or field leaves the button open for a tap.
  const isFabulous = data?.isFabulous === true;

  // The client has shown why a read failed; the comments stay as they were.
  const firstComments = useCall(() => newsRequests.articleComments(consultId, FIRST_COMMENTS), {
    immediate: true,
  });
  // A null comment of the server's list is none.
  const comments = (firstComments.data ?? []).filter(isRecord) as ConsultChat[];
  const getData = article.run;
  const loadComments = firstComments.run;

  // taken covers the gap between an accepted like and the article that confirms it. If that reload
  // fails, the old article still says not liked, and taken keeps the button selected and disabled.
  const { praise, bar, taken } = useLikeAndComment({
    like: () => newsRequests.likeArticle(userId, consultId),
    send: (text) => newsRequests.commentArticle(userId, consultId, text),
    afterLike: async () => {
      // Must come before getData, which reads the flag as it sends. The other way round, the
      // reload after the like would count one more read.
      readFlag.current = 0;
      await getData(0);
    },
    // Refused or not, the comments and the article are read again.
    afterSend: async () => {
      // Both reads start together, as neither needs the other's answer. The read flag is left
      // alone, so a comment without an earlier like reloads with read 1 and points 0, and one
      // after a like with 0 and 0.
      await Promise.all([loadComments(), getData(0)]);
    },
    // Tells the list that opened the page, found by its key, that its rows are out of date.
    callBack: () => announceNewsChange(listKey),
    toLogin: () => navigation.navigate('Login'),
  });

  // Taken from the platform holder at render time, and given a capital letter because JSX treats
  // lower-case names as built-in elements.
  const ArticleText = articleView.current.View;
  const picture = imageUrl(data?.consultImageUrl);
  // Unfolded, the box takes the reported height. While that is still 0 the height is left
  // undefined, so the box sizes itself and the minimum keeps it from collapsing. Folded, it has a
  // fixed height and hides the overflow.
  const textBox = showAll
    ? { height: textHeight || undefined, minHeight: Px(120) }
    : { height: FOLD_HEIGHT, overflow: 'hidden' as const };

  return (
    <NewsPage title="资讯详情" onBack={() => navigation.goBack()} testID="news.article">
      <ScreenState
        status={article.status}
        failure={article.failure}
        empty={!data}
        onRetry={() => void getData(1)}
        testID="news.article.state"
      >
        {() => (
          <>
            <ScrollView style={s.fill} testID="news.article.scroll">
              {picture ? (
                <Picture
                  source={{ uri: picture }}
                  style={{ width: Px(750), height: Px(750) * ratio }}
                  onSize={(size) => setLoadedRatio(size.height / size.width)}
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
                    // The ref has to change along with the state. If only the state did, the next
                    // reload would start from false and fold a long text again.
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
                  liked={isFabulous || taken}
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
    </NewsPage>
  );
}

/**
 * The like, liked, likeCount and likedText entries are not used in the page's own markup; they
 * reach the like button through likeLooks.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: newsColors.white, paddingHorizontal: Px(30), paddingTop: Px(24) },
  title: { fontSize: Px(36), fontWeight: 'bold', color: newsColors.title },
  source: { ...textLook(fonts.small, newsColors.hint), marginTop: Px(12) },
  text: { backgroundColor: newsColors.white, paddingHorizontal: Px(30), paddingTop: Px(20) },
  unfold: {
    ...row,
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
    ...row,
    ...framed(StyleSheet.hairlineWidth, newsColors.hint),
    ...padded(Px(36), Px(12)),
    borderRadius: Px(40),
  },
  liked: { borderColor: newsColors.tagRed },
  likeCount: { marginLeft: Px(10), ...textLook(fonts.body, newsColors.hint) },
  likedText: { color: newsColors.tagRed },
  allComments: { alignItems: 'center', paddingVertical: Px(24), backgroundColor: newsColors.white },
});

/**
 * Reads styles as the module loads, so it has to stay below them. The component above may still
 * use it, because it renders only after the whole module has run.
 */
const likeLooks: LikeLooks = {
  iconSize: Px(36),
  button: styles.like,
  likedButton: styles.liked,
  text: styles.likeCount,
  likedText: styles.likedText,
};
