// Every comment of an article, or every answer of a question, page by page, with an
// input that only a logged-in user can write in.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { MyRefreshList, type MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AssetImages } from '../../core/constants/AssetImages';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { CommentItem } from '../components/CommentItem';
import { SendButton } from '../components/SendButton';
import { s } from '../components/newsStyles';
import { pagedFetch } from '../components/pagedFetch';
import { COMMENT_MAX } from '../formatters';
import type { ConsultChat } from '../models';
import { newsRequests } from '../requests';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'AllCommentByIssue'>;

export function CommentPage({ navigation, route }: Props) {
  const { consultId, healthyConsultChatId, authorId } = route.params ?? {};
  // `consultId` wins when both ids are given. This one flag picks the read and the write, so a
  // text goes to the same article or question whose list is shown.
  const isArticle = asText(consultId) !== '';
  const { isLogin, userInfo } = useAppSelector((state) => state.auth);
  const [content, setContent] = useState('');
  const input = useRef<TextInput>(null);
  const list = useRef<MyRefreshListHandle>(null);

  // Memoised so that typing, which redraws the page on each change, hands the list the same
  // function; only another id makes a new one.
  const load = useMemo(
    () =>
      pagedFetch<ConsultChat>((page) =>
        isArticle
          ? newsRequests.articleComments(consultId, { pageNum: page, pageSize: 10 })
          : newsRequests.answers(healthyConsultChatId, page),
      ),
    [isArticle, consultId, healthyConsultChatId],
  );

  // The input gives up focus before the page is left, so a tap after coming back raises `onFocus`
  // again.
  const toLogin = useCallback(() => {
    input.current?.blur();
    navigation.navigate('Login');
  }, [navigation]);

  // One text on its way at a time: the input keeps it until the server took it.
  const sending = useRef(false);

  // Expects a logged-in user, which `onSend` has checked. The text is passed in, so the later
  // comparison is with what was really sent.
  const send = (text: string) => {
    if (text === '') {
      ToastUtil.sad('请输入内容！');
      return;
    }
    // A ref changes at once, while state would change only with the next draw: a second press in
    // between would still see the old value and send twice.
    if (sending.current) return;
    // Released in `finally`, so a failed send does not block the next one. The rejection itself is
    // swallowed below because the client has already shown its toast.
    sending.current = true;
    const sent = isArticle
      ? newsRequests.commentArticle(userInfo.userId, consultId, text)
      : newsRequests.answer({
          userId: userInfo.userId,
          healthyConsultChatId,
          content: text,
          authorId,
        });
    // Refused or not, the list shows what the server has now; a failed send reloads nothing.
    sent
      .then(
        (taken) => {
          // Clears only what was sent: if "AB" stands in the input by the time "A" is accepted,
          // "AB" stays. The updater form reads the current text, not the one from the draw in
          // which send was pressed.
          if (taken) setContent((now) => (now === text ? '' : now));
          list.current?.refresh();
        },
        () => undefined,
      )
      .finally(() => (sending.current = false));
  };

  const onSend = () => {
    // Checked here as well as in the input, because the button can be pressed without touching the
    // input.
    if (!isLogin) {
      toLogin();
      return;
    }
    send(content);
    input.current?.blur();
  };

  return (
    <View style={s.page} testID="news.comments">
      <HeadTitleWhite
        title="全部评论"
        titleStyle={{ color: newsColors.title }}
        backgroundColor={newsColors.white}
        source={AssetImages.ARROW_LEFT_GRAY}
        onPress={() => navigation.goBack()}
        testID="news.comments.titleBar"
      />
      <MyRefreshList<ConsultChat>
        ref={list}
        pageSize={10}
        onDataFetch={load}
        renderItem={(item, i) => <CommentItem item={item} testID={`news.comments.row.${i}`} />}
        defaultEmptyDataDes="空空如也..."
        testID="news.comments.list"
      />
      <View style={s.inputBar}>
        <TextInput
          ref={input}
          style={s.input}
          value={content}
          onFocus={() => {
            if (!isLogin) toLogin();
          }}
          onChangeText={(text) => {
            // Returning before `setContent` leaves the controlled value as it was, so what a
            // logged-out user types is not kept.
            if (!isLogin) {
              toLogin();
              return;
            }
            setContent(text);
          }}
          placeholder="发表评论(限500字范围以内)"
          maxLength={COMMENT_MAX}
          multiline
          autoFocus={false}
          testID="news.comments.input"
          accessibilityLabel="评论内容"
        />
        <SendButton onPress={onSend} testID="news.comments.send" />
      </View>
    </View>
  );
}
