// The like and the comment of a news detail screen (an article, a question): both ask a
// visitor to log in first, hold the loader while they send and read the screen again after.
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { COMMENT_MAX } from '../formatters';
import { s } from './newsStyles';
import { SendButton } from './SendButton';

type Options = {
  /** Resolves true when the server took the like. */
  like: () => Promise<boolean>;
  /** Resolves true when the server took the text. */
  send: (text: string) => Promise<boolean>;
  /** After an accepted like, before `callBack`. */
  afterLike: () => Promise<void>;
  /** After every answered send, taken or refused. */
  afterSend: () => Promise<void>;
  /** The opener's refresh, after an accepted like or text. */
  callBack?: () => void;
  toLogin: () => void;
};

export function useLikeAndComment({
  like,
  send,
  afterLike,
  afterSend,
  callBack,
  toLogin,
}: Options) {
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const [content, setContent] = useState('');
  // Taken by the server: the button stays liked even when the reload after it fails.
  const [taken, setTaken] = useState(false);
  // Each holds the loader while it runs; a tap while one is on its way sends nothing.
  const liking = useCall(async () => {
    if (!(await like())) return;
    // Marked once the reload has answered, so the mark and the new count show together.
    try {
      await afterLike();
    } finally {
      setTaken(true);
    }
    callBack?.();
  });
  const sending = useCall(async (text: string) => {
    const ok = await send(text);
    if (ok) setContent('');
    await afterSend();
    return ok;
  });
  useLoaderWhile(liking.status === 'loading' || sending.status === 'loading');
  // The opener refreshes after a taken text, unless the screen closed meanwhile.
  const sent = sending.status === 'done' && sending.data === true;
  useEffect(() => {
    if (sent) callBack?.();
  }, [sent, callBack]);

  const praise = () =>
    doubleClick(() => {
      if (!isLogin) {
        toLogin();
        return;
      }
      if (!taken && liking.status !== 'loading') void liking.run();
    });

  const comment = () =>
    doubleClick(() => {
      const text = content;
      if (text.trim() === '') {
        ToastUtil.sad('请输入内容！');
        return;
      }
      if (!isLogin) {
        toLogin();
        return;
      }
      if (sending.status !== 'loading') void sending.run(text);
    });

  // The comment bar's own props.
  const bar = { value: content, onChangeText: setContent, onSend: comment };
  return { praise, bar, taken };
}

export type LikeLooks = {
  iconSize: number;
  button: StyleProp<ViewStyle>;
  likedButton?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  likedText: StyleProp<TextStyle>;
};

type LikeProps = {
  liked: boolean;
  count: string;
  onPress: () => void;
  looks: LikeLooks;
  testID: string;
};

/** A liked item cannot be liked again: the button then stands still in red. */
export function LikeButton({ liked, count, onPress, looks, testID }: LikeProps) {
  return (
    <Pressable
      style={[looks.button, liked ? looks.likedButton : null]}
      onPress={liked ? undefined : onPress}
      disabled={liked}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={liked ? '已点赞' : '点赞'}
      accessibilityState={{ selected: liked, disabled: liked }}
    >
      <Icon
        name={liked ? 'thumbs-up' : 'thumbs-up-outline'}
        size={looks.iconSize}
        color={liked ? newsColors.tagRed : newsColors.hint}
      />
      <Text style={[looks.text, liked ? looks.likedText : null]}>{count}</Text>
    </Pressable>
  );
}

type BarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholder: string;
  /** What the input is called to a screen reader. */
  label: string;
  /** Prefix of `.input` and `.send`. */
  testID: string;
};

export function CommentBar({ value, onChangeText, onSend, placeholder, label, testID }: BarProps) {
  return (
    <View style={s.inputBar}>
      <TextInput
        style={s.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={COMMENT_MAX}
        multiline
        testID={`${testID}.input`}
        accessibilityLabel={label}
      />
      <SendButton onPress={onSend} testID={`${testID}.send`} />
    </View>
  );
}
