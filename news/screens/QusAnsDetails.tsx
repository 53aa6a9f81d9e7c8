// One question with all its answers, loaded by its id; the user likes it and
// answers it. Loads count a view until the user's first accepted like.
import React, { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asText, isRecord } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import { Icon } from '../../ui/icons/Icon';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { ScreenState } from '../../ui/states/ScreenState';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { CommentBar, LikeButton, useLikeAndComment } from '../components/LikeAndComment';
import type { LikeLooks } from '../components/LikeAndComment';
import { NewsPage } from '../components/NewsTitleBar';
import { fonts, s } from '../components/newsStyles';
import { Portrait } from '../components/Portrait';
import { QusCommentItem } from '../components/QusCommentItem';
import { pictureIdsOf } from '../formatters';
import type { HealthyConsultChat, HealthyConsultChatDetail } from '../models';
import { announceNewsChange } from '../listReload';
import { newsRequests } from '../requests';
import { Picture } from '../../ui/icons/Picture';
import { row, square, textLook } from '../../ui/styles/pieces';
import { mapRows, rowKeys } from '../../ui/list/rowKeys';

type Props = ScreenProps<'QusAnsDetails'>;

/**
 * Gives mapRows the server's own id of a reply to build its row key from.
 */
const replyId = (a: { healthyConsultChatDetailId?: unknown }) => a.healthyConsultChatDetailId;

/**
 * One read feeds the whole screen: `question` holds the record, and the like flag, pictures and
 * replies are derived from it on render. A like or an answer doesn't patch that record; each ends
 * in another run of the same read, so the counts and replies shown come from the server.
 */
export function QusAnsDetails({ navigation, route }: Props) {
  // Opened without params, the fallback object leaves both values undefined instead of throwing
  // here.
  const { healthyConsultChatId, listKey } = route.params ?? {};
  const userId = useAppSelector((state) => state.auth.userInfo.userId);
  // 1 when the screen opens, 0 for the rest of its life once a like was accepted.
  const addBrowseNum = useRef<0 | 1>(1);
  // A refused read is a failure too; a read after the first that fails keeps the question.
  const question = useCall(
    () =>
      newsRequests.question(userId, healthyConsultChatId, addBrowseNum.current).then((q) => {
        if (!q) throw new Error('question refused');
        return q;
      }),
    { immediate: true },
  );
  const data: HealthyConsultChat | null = question.data ?? null;
  // Anything but a literal true in `notLiked` reads as liked: true gives false, while false, null
  // or a missing field gives true. Before the question has loaded it is false, so the heart
  // doesn't start out filled.
  const isFabulous = data ? data.notLiked !== true : false;
  // Without the memo each render would build a new array, and the keys below, which depend on its
  // identity, would be rebuilt too.
  const imageArr = useMemo(() => (data ? pictureIdsOf(data) : []), [data]);
  // Has the same order as `imageArr`, since the render takes the key of picture i from position i
  // here.
  const pictureKeys = useMemo(() => rowKeys(imageArr, (id) => id), [imageArr]);
  // A null reply of the server's list is none.
  const showCommentList = asList<unknown>(data?.allReplies).filter(
    isRecord,
  ) as HealthyConsultChatDetail[];
  // The same read serves the retry button, the like and the answer. The browse flag is a ref, so a
  // run started from an older render still sends its present value.
  const getData = question.run;

  // `praise` and `taken` go to the like button and `bar` to the comment bar. `taken` is joined by
  // "or" with the flag of the loaded record, so either one is enough to show the question as
  // liked.
  const { praise, bar, taken } = useLikeAndComment({
    like: () => newsRequests.likeQuestion(userId, healthyConsultChatId),
    // The author's id comes from the loaded question, so an answer depends on that read having
    // succeeded; without it the field would be undefined.
    send: (text) =>
      newsRequests.answer({
        userId,
        healthyConsultChatId,
        content: text,
        authorId: data?.authorId,
      }),
    // The flag must drop before the read starts, or that read would count one more view. For
    // example, opening sends 1, answering before a like sends 1 again, the accepted like sets 0
    // and its read sends 0, as do later ones.
    afterLike: async () => {
      addBrowseNum.current = 0;
      await getData();
    },
    // Refused or not, the question is read again with the current browse flag.
    afterSend: getData,
    // The key arrived with the route, so the change is announced for the list this screen was
    // opened from, or with undefined if the route named none.
    callBack: () => announceNewsChange(listKey),
    toLogin: () => navigation.navigate('Login'),
  });

  // Hands over the full picture list with a zero-based position: a tap on the third picture sends
  // `number` 2. The ids are turned to text first, because the record's values are untyped.
  const showPictures = (index: number) =>
    HandlerOnceTap(() =>
      navigation.navigate('ShowImage', {
        imageData: imageArr.map(asText),
        number: index,
        imageStr: false,
      }),
    );

  // The comment bar sits beside the ScrollView, not inside it, so it stays in place while the
  // replies scroll. A count whose text is empty shows as 0. The reply total is taken after the
  // null entries are dropped, so a list of two replies and one null is titled 2 and matches the
  // rows below it.
  return (
    <NewsPage testID="news.questionPage" title="问题详情" onBack={() => navigation.goBack()}>
      <ScreenState
        status={question.status}
        failure={question.failure}
        empty={!data}
        onRetry={() => void getData()}
        testID="news.questionPage.state"
      >
        {() => (
          <>
            <ScrollView style={s.fill}>
              <View style={styles.question}>
                <View style={s.row}>
                  <Portrait path={data?.authorPortraitUrl} style={s.smallPortrait} />
                  <View style={s.commentBody}>
                    <Text style={s.commentWriter}>{asText(data?.authorName)}</Text>
                    <Text style={s.commentTime}>{asText(data?.publishTime)}</Text>
                  </View>
                </View>
                <Text style={styles.content} testID="news.questionPage.content">
                  {asText(data?.publishContent)}
                </Text>
                {imageArr.length > 0 ? (
                  <View style={styles.pictures}>
                    {imageArr.map((id, i) => (
                      <Pressable
                        key={pictureKeys[i]}
                        onPress={() => showPictures(i)}
                        testID={`news.questionPage.picture.${asText(id)}`}
                        accessibilityRole="imagebutton"
                        accessibilityLabel="查看图片"
                      >
                        <Picture source={{ uri: imageUrl(asText(id)) }} style={styles.picture} />
                      </Pressable>
                    ))}
                  </View>
                ) : null}
                <View style={styles.counts}>
                  <Icon name="book-outline" size={Px(30)} color={newsColors.hint} />
                  <Text style={styles.count}>{asText(data?.readingAmount) || '0'}</Text>
                  <LikeButton
                    liked={isFabulous || taken}
                    count={asText(data?.likeAmount) || '0'}
                    onPress={praise}
                    looks={likeLooks}
                    testID="news.questionPage.like"
                  />
                </View>
              </View>
              <Text style={s.sectionTitle}>{`全部回复（${showCommentList.length}）`}</Text>
              {mapRows(
                showCommentList,
                (a, i, key) => (
                  <QusCommentItem key={key} item={a} />
                ),
                replyId,
              )}
            </ScrollView>
            <CommentBar
              {...bar}
              placeholder="发表回复(限500字范围以内)"
              label="回复内容"
              testID="news.questionPage"
            />
          </>
        )}
      </ScreenState>
    </NewsPage>
  );
}

/**
 * Sizes are worked out once, when the module loads. In `content` the line height follows the
 * spread, so it wins over one that textLook might set.
 */
const styles = StyleSheet.create({
  question: { backgroundColor: newsColors.white, padding: Px(30), marginBottom: Px(16) },
  content: { ...textLook(fonts.big, newsColors.title), lineHeight: Px(48), marginTop: Px(20) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(20) },
  picture: { ...square(Px(150)), marginRight: Px(20), borderRadius: Px(8) },
  counts: { ...row, marginTop: Px(24) },
  count: { marginLeft: Px(8), ...textLook(fonts.caption, newsColors.hint) },
  like: { ...row, marginLeft: Px(40) },
  liked: { color: newsColors.tagRed },
});

/**
 * Must stay below `styles`, which it reads while the module loads; the component above may use it
 * because it first renders after that. Living outside the component, it is the same object on each
 * render.
 */
const likeLooks: LikeLooks = {
  iconSize: Px(32),
  button: styles.like,
  text: styles.count,
  likedText: styles.liked,
};
