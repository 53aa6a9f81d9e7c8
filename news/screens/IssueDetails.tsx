// A record of the user's own lists: one of their questions, an answer to one of
// them, or one of their own answers. Opening it marks a new answer seen and counts a
// reading; the asker adopts an answer here. The record is never loaded again: its
// marks change on the page only once the server accepted the change.
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { AdoptedBadge } from '../components/AdoptedBadge';
import { AdoptSheet } from '../components/AdoptSheet';
import { NewsPage } from '../components/NewsTitleBar';
import { SendButton } from '../components/SendButton';
import { fonts, s } from '../components/newsStyles';
import { Portrait } from '../components/Portrait';
import { COMMENT_MAX, isPictureId, pictureIdsOf, placeAfterName } from '../formatters';
import type { HealthyConsultChatDetail } from '../models';
import { announceNewsChange } from '../listReload';
import { newsRequests } from '../requests';
import { framed, padded, row, square, textLook } from '../../ui/styles/pieces';
import { rowKeys } from '../../ui/list/rowKeys';

type Props = ScreenProps<'IssueDetails'>;

/**
 * Milliseconds between an accepted comment and leaving the page, so the emptied input is seen
 * before the page closes.
 */
const CLOSE_AFTER_MS = 500;

/**
 * The input grows with its text between two limits: content 20 high gives 25 and is raised to 34,
 * content 60 gives 65, and content 120 gives 125 and is cut to 100. Past that the field keeps its
 * height.
 */
const inputHeight = (content: number) => Math.min(100, Math.max(34, content + 5));

/**
 * The record comes from the route, and the three values that can change here (notLiked,
 * likeAmount, status) are copied into state. useState reads its argument on the first render, so
 * later renders go by the copies and the record itself is never written to.
 */
export function IssueDetails({ navigation, route }: Props) {
  // Without a record the page still opens: every field is then undefined, so it counts as a
  // question and not as an answer.
  const item: HealthyConsultChatDetail = route.params?.item ?? {};
  const listKey = route.params?.listKey;
  const userId = useAppSelector((state) => state.auth.userInfo.userId);
  // The flag has to be exactly true for a like to be offered. A record that lacks it is shown as
  // already liked, with the button disabled.
  const [notLiked, setNotLiked] = useState(item.notLiked === true);
  const [likeAmount, setLikeAmount] = useState(asNumber(item.likeAmount));
  // The fallback -1 lies outside the values tested on this page, 0 for new and 2 for adopted, so a
  // record without a status is neither reported as seen nor shown with the badge.
  const [status, setStatus] = useState(asNumber(item.status, -1));
  const [content, setContent] = useState('');
  const [height, setHeight] = useState(34);
  const [adopting, setAdopting] = useState(false);

  const chatId = item.healthyConsultChatId;
  // Having a replier is what makes the record an answer. It decides the foot of the page: an
  // answer gets the link to all comments, a question gets the comment bar.
  const isAnswer = asText(item.replierId) !== '';

  // A refused or failed count leaves 0.
  const reading = useCall(() => newsRequests.countReading(chatId), { immediate: true });
  // Shows 0 as well while the call is still running, and when the reply carries no readingAmount.
  const readingAmount = reading.data ? (reading.data.readingAmount ?? 0) : 0;

  // Each change shows once the server accepted it, and the opener's list reloads then.
  // A tap while one is on its way sends nothing; an answer after the page closed is dropped.
  const like = useCall(() =>
    newsRequests.likeQuestion(userId, chatId).then((accepted) => {
      if (accepted) {
        setNotLiked(false);
        // The updater form counts from the value held at that moment, not from the one this
        // closure saw when the tap was made: 7 becomes 8.
        setLikeAmount((n) => n + 1);
      }
      return accepted;
    }),
  );
  // Sends status 2 for this one answer, named by the question's id and its own. Setting the local
  // status to 2 afterwards does two things at once: the badge appears beside the replier, and
  // toAccept stops opening the sheet.
  const adopt = useCall(() =>
    newsRequests
      .setAnswerStatus({
        userId,
        healthyConsultChatId: chatId,
        healthyConsultChatDetailId: item.healthyConsultChatDetailId,
        status: 2,
      })
      .then((accepted) => {
        if (accepted) setStatus(2);
        return accepted;
      }),
  );
  // The text comes in as an argument, so what is sent is what the input held at the tap. The input
  // is emptied only on acceptance; after a refusal the words are still there to be sent again.
  const comment = useCall((text: string) =>
    newsRequests
      .answer({ userId, healthyConsultChatId: chatId, authorId: item.authorId, content: text })
      .then((accepted) => {
        if (accepted) {
          Keyboard.dismiss();
          setContent('');
        }
        return accepted;
      }),
  );
  // A call can finish and still carry a refusal, so the status alone is not enough: the data must
  // be true as well. The same holds for the two flags below.
  const liked = like.status === 'done' && like.data === true;
  const adopted = adopt.status === 'done' && adopt.data === true;
  const commented = comment.status === 'done' && comment.data === true;

  // Announcing from an effect, not inside the request's then, ties it to a render of this page:
  // React runs no new effects for a page that is gone. It fires when liked turns true and not on
  // renders that leave it so.
  useEffect(() => {
    if (liked) announceNewsChange(listKey);
  }, [liked, listKey]);

  // Has a flag of its own, so an adoption that follows a like is still announced. A single flag
  // for both would already be true by then, and the effect would not run again.
  useEffect(() => {
    if (adopted) announceNewsChange(listKey);
  }, [adopted, listKey]);

  // The list is told at once, while the page stays for another 500 ms. The cleanup matters if the
  // user goes back within that time: a timer left running would call goBack a second time and
  // could close the screen beneath.
  useEffect(() => {
    if (!commented) return undefined;
    announceNewsChange(listKey);
    const timer = setTimeout(() => navigation.goBack(), CLOSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [commented, listKey, navigation]);

  useEffect(() => {
    // A new answer is reported seen; the opener's list then shows it without its dot.
    if (asNumber(item.status, -1) === 0) {
      // The answer's own id goes in only when there is one; otherwise the key is left out and the
      // question's id stands alone. Opening new answer 901 of question 301 sends both ids with
      // status 1. A failed call is swallowed by the second handler: the page shows nothing of it
      // and the list is not told. The local status stays 0, which does no harm since the page
      // tests it for 2 alone.
      newsRequests
        .setAnswerStatus({
          userId,
          healthyConsultChatId: chatId,
          ...(asText(item.healthyConsultChatDetailId) !== ''
            ? { healthyConsultChatDetailId: item.healthyConsultChatDetailId }
            : {}),
          status: 1,
        })
        .then(
          () => announceNewsChange(listKey),
          () => undefined,
        );
    }
    // configureNext covers just the next layout change, so it has to be called again at every
    // keyboard event to make the comment bar glide.
    const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const shown = Keyboard.addListener('keyboardDidShow', animate);
    const hiding = Keyboard.addListener('keyboardWillHide', animate);
    // Both listeners belong to the keyboard module and would outlive the page if they were not
    // removed here.
    return () => {
      shown.remove();
      hiding.remove();
    };
    // Once per opening: the record is the one the list handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Given to the button only while notLiked holds, so an accepted like cannot be sent a second
  // time from here.
  const toLike = () =>
    doubleClick(() => {
      if (like.status !== 'loading') void like.run();
    });

  // The answer's text can always be pressed, and these tests decide whether that does anything. It
  // reads the status in state, not the record's, because after an adoption on this page the record
  // still holds the old value.
  const toAccept = () => {
    if (status === 2 || item.canBeAdoptFlg !== true) return;
    setAdopting(true);
  };

  // The sheet closes before the server replies, so the outcome shows on the page itself. If the
  // call is refused, status is unchanged and a tap on the answer opens the sheet again.
  const getAccept = () => {
    setAdopting(false);
    if (adopt.status !== 'loading') void adopt.run();
  };

  // Trimming serves the emptiness test alone: three spaces bring the toast and no request, while "
  // ok " is sent with its spaces.
  const submitComment = () => {
    const text = content;
    if (text.trim() === '') {
      ToastUtil.sad('请输入内容！');
      return;
    }
    if (comment.status !== 'loading') void comment.run(text);
  };

  // A question without a first picture shows none.
  const pictures = isPictureId(item.publishOneImageId) ? pictureIdsOf(item) : [];
  const pictureKeys = rowKeys(pictures, (id) => id);

  // Two separate tests shape the page. The answer block depends on replyContent, the link and the
  // comment bar on replierId, so an answer with an empty text has no block but still offers the
  // link. The question block is drawn in either case.
  return (
    <NewsPage title="问题详情" onBack={() => navigation.goBack()} testID="news.issue">
      <ScrollView style={s.fill} keyboardShouldPersistTaps="handled">
        {asText(item.replyContent) !== '' ? (
          <View style={styles.block} testID="news.issue.answer">
            <WriterRow item={item} who="replier">
              {status === 2 ? <AdoptedBadge testID="news.issue.adopted" /> : null}
            </WriterRow>
            <TextButton
              label={asText(item.replyContent)}
              onPress={toAccept}
              testID="news.issue.answerText"
              textStyle={styles.answerText}
            />
          </View>
        ) : null}
        <View style={styles.block} testID="news.issue.question">
          <WriterRow item={item} who="author" />
          <Text style={styles.questionText}>{asText(item.publishContent)}</Text>
          {pictures.length > 0 ? (
            <View style={styles.pictures} testID="news.issue.pictures">
              {pictures.map((id, i) => (
                <Picture
                  key={pictureKeys[i]}
                  source={{ uri: imageUrl(asText(id)) }}
                  style={[styles.picture, i > 0 ? styles.pictureGap : null]}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.counts}>
            <View style={styles.countBox} testID="news.issue.reading">
              <Picture source={AssetImages.MY_QUESTION_LITERATURE} style={styles.countIcon} />
              <Text style={styles.countText}>{asText(readingAmount)}</Text>
            </View>
            <Pressable
              style={[styles.countBox, !notLiked ? styles.likedBox : null]}
              onPress={notLiked ? toLike : undefined}
              disabled={!notLiked}
              testID="news.issue.like"
              accessibilityRole="button"
              accessibilityLabel={notLiked ? '点赞' : '已点赞'}
              accessibilityState={{ selected: !notLiked, disabled: !notLiked }}
            >
              <Picture
                source={
                  notLiked
                    ? AssetImages.MY_QUESTION_LIKE_BTN_NORMAL
                    : AssetImages.MY_QUESTION_LIKE_BTN
                }
                style={[
                  styles.countIcon,
                  { tintColor: notLiked ? newsColors.likeIdle : newsColors.theme },
                ]}
              />
              <Text
                style={[
                  styles.countText,
                  { color: notLiked ? newsColors.likeIdle : newsColors.theme },
                ]}
              >
                {likeAmount}
              </Text>
            </Pressable>
          </View>
        </View>
        {isAnswer ? (
          <TextButton
            label="查看全部评论"
            testID="news.issue.allComments"
            style={styles.allComments}
            textStyle={s.link}
            onPress={() =>
              navigation.navigate('AllCommentByIssue', {
                healthyConsultChatId: chatId,
                authorId: item.authorId,
              })
            }
          />
        ) : null}
      </ScrollView>
      {!isAnswer ? (
        <View style={s.inputBar} testID="news.issue.commentBar">
          <TextInput
            style={[s.input, { height }]}
            value={content}
            onChangeText={setContent}
            onContentSizeChange={(e) => setHeight(inputHeight(e.nativeEvent.contentSize.height))}
            placeholder="发表评论(限500字范围以内)"
            maxLength={COMMENT_MAX}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            testID="news.issue.input"
            accessibilityLabel="评论内容"
          />
          <SendButton onPress={submitComment} testID="news.issue.send" />
        </View>
      ) : null}
      {adopting ? <AdoptSheet onAdopt={getAccept} onCancel={() => setAdopting(false)} /> : null}
    </NewsPage>
  );
}

/**
 * Shared by the answer block and the question block, which differ in the fields they read.
 */
type WriterProps = {
  item: HealthyConsultChatDetail;
  /**
   * Doubles as the prefix of the field names read below, so a new value here needs matching fields
   * on the record.
   */
  who: 'replier' | 'author';
  children?: ReactNode;
};

/** Who wrote a part of the question: portrait, name with the place after it, and when. */
function WriterRow({ item, who, children }: WriterProps) {
  // With who 'author' this reads authorHospitalName, authorPositionName and authorDepartmentName.
  const place = placeAfterName(
    item[`${who}HospitalName`],
    item[`${who}PositionName`],
    item[`${who}DepartmentName`],
  );
  // The time is chosen by hand because replyTime and publishTime do not carry the prefix.
  // Children, such as the adopted badge, come last in the row.
  return (
    <View style={s.row}>
      <Portrait path={item[`${who}PortraitUrl`]} style={s.smallPortrait} />
      <View style={s.commentBody}>
        <Text style={s.commentWriter} numberOfLines={2}>
          {asText(item[`${who}Name`])}
          <Text style={styles.place}>{place}</Text>
        </Text>
        <Text style={s.commentTime}>
          {asText(who === 'replier' ? item.replyTime : item.publishTime)}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Where two styles meet in an array the later one wins: likedBox recolours the border of countBox,
 * and the inline tint replaces the one in countIcon. The gap is given from the second picture on,
 * so three pictures take 3 × 144 + 2 × 29 = 490 design units.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: newsColors.white, padding: Px(30), marginTop: Px(16) },
  place: { ...textLook(fonts.small, newsColors.hint) },
  answerText: {
    ...textLook(fonts.title, newsColors.title),
    marginTop: Px(20),
    lineHeight: Px(46),
  },
  questionText: {
    ...textLook(fonts.title, newsColors.title),
    marginTop: Px(20),
    lineHeight: Px(46),
  },
  pictures: { flexDirection: 'row', marginTop: Px(20) },
  picture: { ...square(Px(144)), borderRadius: Px(6) },
  pictureGap: { marginLeft: Px(29) },
  counts: { flexDirection: 'row', marginTop: Px(30) },
  countBox: {
    ...row,
    ...framed(StyleSheet.hairlineWidth, newsColors.likeIdle),
    ...padded(Px(24), Px(8)),
    marginRight: Px(24),
    borderRadius: Px(30),
  },
  likedBox: { borderColor: newsColors.theme },
  countIcon: { ...square(Px(30)), marginRight: Px(8), tintColor: newsColors.hint },
  countText: { ...textLook(fonts.caption, newsColors.hint) },
  allComments: { alignItems: 'flex-end', padding: Px(30) },
});
