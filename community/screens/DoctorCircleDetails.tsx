// One community post with its pictures, its like and its comments. Before a comment goes
// out the server's gates decide; a post opened from a shared page asks the follow gate
// first when it belongs to a doctor's community.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { appEvents } from '../../platform/events';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { withParam } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FitPxH, FitPxW } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { gateOpen, isOn, toggleLike } from '../callStyle';
import { useLikeLock } from '../useLikeLock';
import { CountButton } from '../components/CountButton';
import { REFRESH_DOCTOR_CIRCLE_HOME, REFRESH_DOCTOR_COMMUNITY } from '../events';
import { countText, posterHome, sameId } from '../formatters';
import type { DoctorCommunityComment, DoctorCommunityPostDetail } from '../models';
import { doctorCommunityApi as api, pageOf } from '../requests';
import { TextInput } from '../../ui/inputs/TextField';
import { card, lineAbove, padded, row, square, textLook } from '../../ui/styles/pieces';
import { portraitOf } from '../components/circleParts';
import { PortraitAndName } from '../components/PortraitAndName';
import { communityPage } from '../components/communityStyles';
import { askFirst } from '../../ui/dialogs/askFirst';

type Props = ScreenProps<'DoctorCircleDetails'>;

/**
 * Counted from the moment the page gains focus. Losing focus clears the timer, so a page left
 * within this second sends no read at all.
 */
const LOAD_DELAY_MS = 1000;
/** A text block laid out taller than this (layout units) is folded once. */
export const FOLD_ABOVE = 323;
/**
 * Enforced by the input's `maxLength`; `send` itself checks only for empty text, so another way of
 * filling `typed` would need its own bound.
 */
export const COMMENT_LIMIT = 500;
/**
 * Compared with the raw row count of a page to tell whether another follows: 10 rows leave the
 * list open, 9 end it. It has to agree with the number of rows the server puts in one page, or the
 * list ends early or asks for a page too many.
 */
const PAGE_SIZE = 10;

/** The post's pictures that are there, first to fourth. */
export const picturesOf = (p: Partial<DoctorCommunityPostDetail> | undefined): string[] =>
  [
    p?.firstPostImageIdStr,
    p?.secondPostImageIdStr,
    p?.thirdPostImageIdStr,
    p?.fourthPostImageIdStr,
  ].filter((u): u is string => typeof u === 'string' && u !== '');

/**
 * Rounding up the reached edge and down the content height forgives fractions of a unit. With
 * offset 300.4, viewport 400 and content 701.3, the sum 700.4 becomes 701 and the content 701, so
 * the end counts as reached although 0.9 is left. Without it, a list resting a fraction short
 * would never ask for its next page.
 */
const atEnd = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
  Math.ceil(e.contentOffset.y + e.layoutMeasurement.height) >= Math.floor(e.contentSize.height);

/** An address without the post leads nowhere: the page says so instead of failing. */
export const DoctorCircleDetails = withParam(
  'postId',
  { title: '帖子详情', testID: 'doctorCircleDetails' },
  DoctorCircleDetailsPage,
);

/**
 * It has to stay a function declaration: `withParam` above receives it while the module loads,
 * which works only because declarations are hoisted. A `const` here would not be initialised yet
 * at that point.
 */
function DoctorCircleDetailsPage({ navigation, route }: Props) {
  const { postId, doctorUserId } = route.params;
  // Decides three things further down: whether the follow gate is asked, whether a sent comment
  // refreshes the doctor's community, and where the back arrow leads.
  const outSide = isOn(route.params.outSideLink);
  // Missing, null, zero and non-numeric values all become 1, and the text "2" becomes 2. Any other
  // number passes through unchanged, so 3 stays 3 and `send` has to deal with it.
  const publishType = Number(route.params.publishType ?? 1) || 1;
  const me = useAppSelector((state) => state.auth.userInfo.userId);
  // Compared value by value instead of by truthiness, so a numeric id of 0 would still count as
  // signed in.
  const signedIn = me !== undefined && me !== null && me !== '';

  const [comments, setComments] = useState<DoctorCommunityComment[]>([]);
  const [typed, setTyped] = useState('');
  const [fold, setFold] = useState<'unknown' | 'folded' | 'whole'>('unknown');
  // Paging of the comments: the last page that arrived, and whether the list ended.
  const paging = useRef({ page: 1, ended: false, busy: false });
  // Each read of the post starts the comments again: a later page asked before it is stale.
  const reads = useRef(0);

  // One answer carries both the post and its first page of comments, so every successful run
  // replaces the whole comment list. A failed request throws at the `await`, before anything below
  // is touched, and leaves the comments and paging as they were.
  const detail = useCall(async () => {
    const r = await api.postDetail(pageOf(1, { postId, userId: me }));
    const post = r.data.data;
    const rows = post?.postList ?? [];
    // Raised when the answer arrives, not when it is asked for. A later page that lands before
    // that moment is still appended, then replaced along with the rest of the list.
    reads.current += 1;
    // A null comment counts towards a full page but is not drawn.
    paging.current = { page: 1, ended: rows.length < PAGE_SIZE, busy: false };
    setComments(rows.filter(isRecord));
    return post;
  });
  // A switch the server took, shown over the post it was made on until a new read comes.
  const [switched, setSwitched] = useState<{
    /**
     * The very object that was read, compared by identity below. A new read brings a new object,
     * so an old switch lapses by itself and needs no clearing.
     */
    of: NonNullable<typeof detail.data>;
    like: boolean;
    likeNum: number;
  } | null>(null);
  // The post as it was served. `post` may be a copy with the like laid over it, so code that needs
  // the identity, such as `like`, must hold on to `read` and not to `post`.
  const read = detail.data;
  const post =
    read && switched?.of === read
      ? { ...read, like: switched.like, likeNum: switched.likeNum }
      : read;

  // Runs on each focus, not only on the first, so coming back from a picture or an author's page
  // reads the post again and starts the comments over at page one.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => void detail.run(), LOAD_DELAY_MS);
      return () => clearTimeout(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- run is the hook's own, stable enough
    }, []),
  );

  // One page at a time; the page moves on only when it arrived, and a short page ends it.
  const moreComments = () => {
    // Holds the current paging object. `detail` puts a new object in its place rather than
    // changing this one, so a busy mark set here does not carry over into a fresh list.
    const p = paging.current;
    if (p.busy || p.ended || !post) return;
    p.busy = true;
    const next = p.page + 1;
    // Remembers which read this page belongs to, so both outcomes below can tell whether the list
    // has been restarted meanwhile.
    const read = reads.current;
    api.postDetail(pageOf(next, { postId, userId: me })).then(
      (r) => {
        // Say page 2 is asked while the count is 1 and a new read raises it to 2: paging is back
        // at page 1, so adding these rows would show them now and once more when page 2 is asked
        // again.
        if (read !== reads.current) return;
        const rows = r.data.data?.postList ?? [];
        // The end is judged on the rows before null ones are filtered out. Ten rows with one null
        // among them still count as a full page, though only nine are drawn.
        paging.current = { page: next, ended: rows.length < PAGE_SIZE, busy: false };
        // The updater form appends to the list as it is on arrival, not to the one this closure
        // saw when the request went out.
        setComments((list) => [...list, ...rows.filter(isRecord)]);
      },
      () => {
        // The page number stays, so the next scroll to the end asks for the same page again. After
        // a restart the mark is left alone, because it may then belong to a newer request, and
        // clearing it would let two run together.
        if (read === reads.current) paging.current.busy = false;
      },
    );
  };

  // Shared by `like` and `send`. The typed text is not cleared.
  const toLogin = () => {
    ToastUtil.info('请先登录');
    navigation.navigate('Login');
  };

  // The switch shows once the post is read again: until then a tap would send it again.
  const likeLock = useLikeLock();
  // The promise given to `likeLock` settles only after the reread as well, not as soon as the
  // server has taken the switch. `toggleLike` gets the state and count now on screen and yields
  // the new count.
  const like = () => {
    if (!signedIn) return toLogin();
    if (!post) return;
    // Kept from before the request. If the reread succeeds, `detail.data` is another object and
    // the switch set afterwards has no effect. If it fails, the two still match, and a post shown
    // as not liked is drawn as liked with the count the server gave.
    const of = read;
    if (!of) return;
    void likeLock(postId, () =>
      toggleLike(post.like, me, postId, post.likeNum).then(
        async (likeNum) => {
          await detail.run();
          // A failed read keeps the post it was made on: that post shows the switch.
          setSwitched({ of, like: !post.like, likeNum });
        },
        () => undefined,
      ),
    );
  };

  // Agreeing only follows the doctor. The comment is not sent afterwards; its text stays in the
  // input and the user has to press send again.
  const askToFollow = (question: string) => {
    Keyboard.dismiss();
    askFirst({
      title: '提示',
      txt: question,
      okText: '关注',
      onOk: () =>
        void api.addAttention({ attentionUserId: doctorUserId, userId: me }).then(
          () => ToastUtil.info('关注成功'),
          () => undefined,
        ),
    });
  };

  // The gates and the comment are one run, so a tap while any of them is on its way sends
  // nothing more. A page left while a gate is asked sends nothing and asks nothing.
  const left = useLeft();
  // The order matters: follow gate, general gate, then the comment. Each early return leaves the
  // typed text in place, and so does a failed request, since the clearing comes after the last
  // `await`.
  const sending = useCall(async (content: string) => {
    if (outSide && publishType === 2) {
      const r = await api.whetherAttention({ userId: me, doctorUserId });
      if (left.current) return;
      // Any non-empty result is the question to show, and it ends the run. An empty or missing one
      // lets the run go on to the next gate.
      const question = r.data.data?.result;
      if (question) return askToFollow(question);
    }
    // The gate is told only 1 or 2: any other type, such as 3 on a page not opened from a share,
    // goes out as 1.
    const open = await gateOpen({
      type: 2,
      publishType: publishType === 2 ? 2 : 1,
      userId: me,
      doctorUserId: outSide && publishType === 1 ? '' : ((doctorUserId ?? '') as string),
    });
    // Asked again after this second wait, because the page may have been left since the first
    // check.
    if (!open || left.current) return;
    // From here on the page is no longer checked for having been left: the comment is stored, so
    // the clearing, the message and the refresh event follow in any case.
    await api.evaluationOtherPost({ content, userId: me, postId });
    setTyped('');
    Keyboard.dismiss();
    // Not awaited, so the send counts as finished while the reread is under way. That read brings
    // the new comment count and drops later pages already loaded, back to page one.
    void detail.run();
    ToastUtil.success('评论成功');
    if (outSide) appEvents.emit(REFRESH_DOCTOR_COMMUNITY);
  });

  // Empty text is answered before the sign-in check, so a signed-out user is sent to login only
  // once there is something to send. Only text of zero length is refused; spaces count as content.
  const send = () => {
    const content = typed;
    if (content === '') return ToastUtil.info('请输入评论内容');
    if (!signedIn) return toLogin();
    if (sending.status === 'loading') return;
    // A shared page sends only for types 1 and 2; with 3 the tap does nothing. A page opened from
    // inside the app is not held to this.
    if (outSide && publishType !== 1 && publishType !== 2) return;
    void sending.run(content);
  };

  // Both events go out before the page is left, whether or not anything changed here. A shared
  // page is replaced by `DoctorCircle` instead of popped, so going back from there does not return
  // to this post.
  const back = () => {
    appEvents.emit(REFRESH_DOCTOR_CIRCLE_HOME);
    appEvents.emit(REFRESH_DOCTOR_COMMUNITY);
    if (outSide) navigation.replace('DoctorCircle');
    else navigation.goBack();
  };

  // The first height above the limit folds the block: 323 leaves it open, 324 folds it. Pictures
  // sit in the measured block and count towards its height. Folding and unfolding both cause new
  // layouts, and the guard on `unknown` keeps an unfolded post from being folded again.
  const measured = (e: LayoutChangeEvent) => {
    if (fold !== 'unknown') return;
    if (e.nativeEvent.layout.height > FOLD_ABOVE) setFold('folded');
  };

  // The viewer gets this filtered list along with the index into it, so the two agree even with
  // gaps: when the second picture is missing, the third has index 1 in both.
  const pictures = picturesOf(post);
  // Before the first read starts, the call is idle for the length of the delay; showing that as
  // loading keeps the page from looking empty. Once a post is there, the status handed to
  // `ScreenState` is fixed to done, so neither a reread nor its failure covers the post.
  const shown = post
    ? detail
    : { ...detail, status: detail.status === 'idle' ? ('loading' as const) : detail.status };

  // The outer `Pressable` lets a tap on free space put the keyboard away. The input bar stands
  // outside `ScreenState`, so it stays mounted and keeps its text whatever state the post is in.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page} testID="doctorCircleDetails">
        <HeadTitleBlack
          backgroundColor={c.green}
          showBottomLine={false}
          leftButtonView={() => (
            <PictureButton
              source={AssetImages.COMMON_NAV_ARROW_WHITE}
              pictureStyle={styles.arrow}
              style={styles.back}
              label="返回"
              onPress={back}
              testID="doctorCircleDetails.back"
            />
          )}
          testID="doctorCircleDetails.bar"
        />
        <View style={styles.page}>
          <ScreenState
            call={post ? { ...shown, status: 'done' } : shown}
            empty={!post}
            size="page"
            testID="doctorCircleDetails.post"
          >
            {() =>
              post ? (
                <>
                  <View style={styles.post}>
                    <Pressable
                      style={styles.author}
                      onPress={() =>
                        navigation.navigate(
                          'CircleHome',
                          posterHome(post, sameId(post.posterId, me)),
                        )
                      }
                      testID="doctorCircleDetails.author"
                    >
                      <PortraitAndName
                        of={post}
                        look={{ portrait: styles.portrait, name: styles.name }}
                      />
                    </Pressable>
                    <Text style={styles.title} testID="doctorCircleDetails.title">
                      {post.title}
                    </Text>
                    <View
                      style={fold === 'folded' ? styles.folded : null}
                      onLayout={measured}
                      testID="doctorCircleDetails.text"
                    >
                      <Text style={styles.content}>{post.content}</Text>
                      {pictures.map((uri, i) => (
                        <Pressable
                          key={`${uri}-${i}`}
                          onPress={() =>
                            navigation.navigate('ShowImage', {
                              imageData: pictures,
                              number: i,
                              imageStr: true,
                            })
                          }
                          testID={`doctorCircleDetails.picture.${i}`}
                        >
                          <Picture source={{ uri }} style={styles.picture} resizeMode="cover" />
                        </Pressable>
                      ))}
                    </View>
                    {fold === 'folded' ? (
                      <Pressable
                        style={styles.expand}
                        onPress={() => setFold('whole')}
                        testID="doctorCircleDetails.expand"
                      >
                        <Text style={styles.expandText}>点击展开全文 </Text>
                        <Icon name="chevron-down" size={14} color={c.green} />
                      </Pressable>
                    ) : null}
                    <CountButton
                      look={{
                        button: styles.like,
                        icon: styles.likeIcon,
                        count: post.like ? styles.countOn : styles.countOff,
                      }}
                      icon={
                        post.like
                          ? AssetImages.MEDICAL_DETAIL_PRISE
                          : AssetImages.MEDICAL_DETAIL_UNPRISE
                      }
                      count={countText(post.likeNum)}
                      onPress={like}
                      label="点赞"
                      testID="doctorCircleDetails.like"
                      countTestID="doctorCircleDetails.like.count"
                    />
                  </View>
                  <View style={styles.comments}>
                    <View style={styles.commentsHead}>
                      <View style={styles.mark} />
                      <Text style={styles.commentsTitle} testID="doctorCircleDetails.commentCount">
                        {`评论(${post.commentCount ?? 0})`}
                      </Text>
                    </View>
                    <ScrollView
                      style={styles.commentList}
                      onScroll={(e) => {
                        // Several scroll events can report the end in a row; the busy and ended
                        // marks in `moreComments` turn them into a single request.
                        if (atEnd(e)) moreComments();
                      }}
                      scrollEventThrottle={200}
                      keyboardShouldPersistTaps="handled"
                      testID="doctorCircleDetails.comments"
                    >
                      {comments.map((m, i) => (
                        <View
                          key={i}
                          style={styles.comment}
                          testID={`doctorCircleDetails.comment.${i}`}
                        >
                          <Picture
                            source={portraitOf(m.portraitUrl)}
                            style={styles.commentPortrait}
                          />
                          <View style={styles.commentBody}>
                            <Text style={styles.name} numberOfLines={1}>
                              {m.userName}
                            </Text>
                            <Text style={styles.time}>{m.createTimeStr}</Text>
                            <Text style={styles.commentText}>{m.content}</Text>
                          </View>
                        </View>
                      ))}
                    </ScrollView>
                  </View>
                </>
              ) : null
            }
          </ScreenState>
        </View>
        <View style={styles.bar}>
          <TextInput
            style={styles.input}
            placeholder="我有话要说.."
            placeholderTextColor={c.grey}
            multiline
            maxLength={COMMENT_LIMIT}
            value={typed}
            onChangeText={setTyped}
            onBlur={Keyboard.dismiss}
            testID="doctorCircleDetails.input"
          />
          <PictureButton
            label="发送"
            onPress={send}
            testID="doctorCircleDetails.send"
            style={styles.send}
          >
            <Icon name="send" size={22} color={c.green} />
          </PictureButton>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Two heights here carry behaviour. `folded` cuts the text block by pairing its maximum height
 * with hidden overflow, and `commentList` is capped so that the comments scroll within their own
 * area, which is what makes the end-of-list check fire.
 */
const styles = StyleSheet.create({
  page: communityPage,
  back: { paddingHorizontal: 12, paddingVertical: 8 },
  arrow: { ...square(22) },
  post: { backgroundColor: c.white, padding: FitPxW(30) },
  author: row,
  portrait: { ...square(FitPxW(80)), borderRadius: FitPxW(20) },
  name: { ...textLook(15, c.dark) },
  time: { marginTop: 4, ...textLook(12, c.grey) },
  title: { marginTop: FitPxW(20), fontSize: 17, fontWeight: 'bold', color: c.dark },
  content: { marginTop: FitPxW(16), fontSize: 15, lineHeight: 22, color: c.dark },
  folded: { maxHeight: FitPxW(327), overflow: 'hidden' },
  picture: { ...square(FitPxW(300)), marginTop: FitPxW(16) },
  expand: { ...row, justifyContent: 'center', paddingVertical: FitPxW(16) },
  expandText: { ...textLook(13, c.green) },
  like: { alignSelf: 'center', alignItems: 'center', marginTop: FitPxW(24) },
  likeIcon: { ...square(FitPxW(60)) },
  countOn: { marginTop: 4, ...textLook(13, c.accent) },
  countOff: { marginTop: 4, ...textLook(13, c.grey) },
  comments: { flex: 1, marginTop: 8, backgroundColor: c.white, paddingHorizontal: FitPxW(30) },
  commentsHead: { ...row, paddingVertical: FitPxW(20) },
  mark: { width: 3, height: 14, backgroundColor: c.green, marginRight: 6 },
  commentsTitle: { ...textLook(15, c.dark) },
  commentList: { maxHeight: FitPxH(580) },
  comment: { flexDirection: 'row', paddingVertical: FitPxW(16) },
  commentPortrait: { ...square(FitPxW(64)), borderRadius: FitPxW(16) },
  commentBody: { flex: 1, marginLeft: FitPxW(16) },
  commentText: { marginTop: 6, ...textLook(14, c.dark) },
  bar: {
    ...row,
    ...lineAbove(StyleSheet.hairlineWidth, c.line),
    backgroundColor: c.white,
    ...padded(FitPxW(24), FitPxW(12)),
  },
  input: {
    flex: 1,
    maxHeight: 90,
    ...textLook(14, c.dark),
    ...card(6, c.quote),
    paddingHorizontal: 10,
  },
  send: { marginLeft: FitPxW(20), padding: 4 },
});
