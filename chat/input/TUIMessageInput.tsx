// The input bar: voice toggle, text field (or hold-to-talk), emoji and tool-box toggles,
// and the quoted message above them while a reply is being prepared. It sends texts,
// replies and voice messages itself; the panels belong to the chat view.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { GlyphName as IconName } from '../../ui/icons/glyphs';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { MessageService } from '../state/MessageService';
import { MessageUtils } from '../state/MessageUtils';
import { useTUIChatContext } from '../state/TUIChatContext';
import { setRepliedMessage } from '../state/TUIChatReducer';
import { useLoginUser } from '../state/useLoginUser';
import { deleteLastCharacter, soundPathOf } from './textEditing';
import { VoiceButton } from '../../domain/chat/VoiceButton';
import { TextInput } from '../../ui/inputs/TextField';
import { row as inRow } from '../../ui/styles/pieces';

/**
 * The driverName value that means the emoji panel is open; the emoji toggle then shows the
 * keyboard icon and label.
 */
export const EMOJI_DRIVER = 'emoji';

export type TUIMessageInputProps = {
  convID: string;
  convType: number;
  loginUserID: string;
  /**
   * Names the panel now open. When it is empty or missing, no panel is taken to be open.
   */
  driverName?: string;
  hideAllPanel: () => void;
  onEmojiTap: () => void;
  onToolBoxTap: () => void;
  /**
   * This and the next two flags hide their toggle only when exactly false; leaving one out shows
   * it.
   */
  showSound?: boolean;
  showFace?: boolean;
  showToolBox?: boolean;
};

/**
 * What the owner of the panels can do to the field. Every text change made here goes through the
 * same setText as typing, so panel edits and keyboard edits build on one another.
 */
export type TUIMessageInputHandle = {
  getTextInputRef: () => TextInput | null;
  addTextValue: (text: string) => void;
  deleteTextValue: () => void;
  /**
   * Runs the same submit as the keyboard's send key. Callers depend on this exact spelling.
   */
  hanldeSubmiting: () => void;
  /** Replaces the text (the revoke line's 重新编辑). */
  setTextValue: (text: string) => void;
};

/**
 * The picture box is 28 square and hitSlop adds 6 on each side, giving a touch area of 40 by 40.
 */
function Toggle({
  icon,
  label,
  testID,
  onPress,
  style,
}: {
  icon: IconName;
  label: string;
  testID: string;
  onPress: () => void;
  style?: object;
}) {
  return (
    <PictureButton
      onPress={onPress}
      testID={testID}
      label={label}
      style={[s.toggle, style]}
      hitSlop={6}
    >
      <Icon name={icon} size={28} color={chatColors.text} />
    </PictureButton>
  );
}

/**
 * The visible text lives in state, while refs mirror the text, the service and the quoted message
 * for callbacks that outlive a render. This keeps submit and the imperative handle stable as the
 * user types, yet they act on current values.
 */
export const TUIMessageInput = forwardRef<TUIMessageInputHandle, TUIMessageInputProps>(
  function TUIMessageInput(props, ref) {
    const { convID, convType, loginUserID, driverName } = props;
    const { state, dispatch } = useTUIChatContext();
    const replied = state.repliedMessage;
    const loginUser = useLoginUser(loginUserID);
    // Rebuilt when the user or the conversation changes, since the service carries both; otherwise
    // a message would go out under the old ones.
    const service = useMemo(
      () => new MessageService(dispatch, { userInfo: loginUser, convID, convType }),
      [dispatch, loginUser, convID, convType],
    );
    const [text, setTextState] = useState('');
    const [voiceMode, setVoiceMode] = useState(false);
    // Holds the latest text synchronously. Two addTextValue calls before a render both take
    // effect, whereas reading `text` from a closure would lose the first.
    const textRef = useRef('');
    const inputRef = useRef<TextInput>(null);
    const serviceRef = useRef(service);
    const repliedRef = useRef(replied);
    // The refs follow after commit, so submit can read the current service and quote without
    // depending on them.
    useEffect(() => {
      serviceRef.current = service;
      repliedRef.current = replied;
    }, [service, replied]);

    // The one way to change the text: it writes the ref and the state together. Calling
    // setTextState alone would make submit send something other than what is shown.
    const setText = useCallback((next: string) => {
      textRef.current = next;
      setTextState(next);
    }, []);

    // eslint-disable-next-line recipe/no-mounted-flag -- sends overlap and each failed one gives its text back, which one useCall run cannot hold
    const mounted = useRef(true);
    // The flag is set again in the effect body because React's strict mode can run the cleanup and
    // then the effect again on the same component.
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // Sends the current text, as a reply if a message is quoted. Only an empty string is refused;
    // blanks are sent as typed.
    const submit = useCallback(() => {
      const current = textRef.current;
      if (!current) return;
      const quoted = repliedRef.current;
      const creation = quoted
        ? serviceRef.current.sendRepliedMessage(current, quoted)
        : serviceRef.current.sendTextMessage(current);
      // Cleared before the send settles, so a quick second press finds an empty text and sends
      // nothing.
      setText('');
      // The promise yields null when creation succeeded and otherwise the words for the toast. If
      // 'hi' fails after 'yo' has been typed, the field becomes 'hiyo'. After unmounting, neither
      // text nor toast is touched.
      void creation.then((failure) => {
        if (failure === null || !mounted.current) return;
        // Nothing went out: the text comes back, ahead of anything typed since.
        setText(current + textRef.current);
        ToastUtil.info(failure);
      });
    }, [setText]);

    useImperativeHandle(
      ref,
      () => ({
        getTextInputRef: () => inputRef.current,
        addTextValue: (add) => setText(textRef.current + add),
        // Removes one visible character rather than one code unit, so an emoji made of several
        // code points goes in a single press.
        deleteTextValue: () => setText(deleteLastCharacter(textRef.current)),
        hanldeSubmiting: submit,
        // Leaves voice mode first, because the text field is not rendered there and the new text
        // would stay unseen.
        setTextValue: (next) => {
          setVoiceMode(false);
          setText(next);
        },
      }),
      [setText, submit],
    );

    const toggleVoice = () => {
      if (voiceMode) {
        // The text field does not exist while voice mode is on. The timeout postpones focus until
        // the state change below has had a chance to mount it, and the optional call covers a
        // field that is still absent.
        setTimeout(() => inputRef.current?.focus(), 0);
      } else if (driverName) {
        // Going into voice mode closes an open panel; with none open the owner is not called.
        props.hideAllPanel();
      }
      setVoiceMode(!voiceMode);
    };

    // Picked emoji go into the text field, so voice mode is left for them to be visible.
    const tapEmoji = () => {
      props.onEmojiTap();
      if (voiceMode) setVoiceMode(false);
    };

    const insets = useSafeAreaInsets();
    // Display name and a short summary of the quoted message, cut to three lines when shown.
    const quote = replied
      ? `${MessageUtils.getDisplayName(replied)}: ${MessageUtils.getAbstractMessageAsync(replied)}`
      : '';

    return (
      <View
        style={[
          s.bar,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        testID="chat.inputBar"
      >
        {replied && (
          <View style={s.quote} testID="chat.input.quote">
            <Text style={s.quoteText} numberOfLines={3} ellipsizeMode="tail">
              {quote}
            </Text>
            <PictureButton
              onPress={() => dispatch(setRepliedMessage())}
              testID="chat.input.quote.clear"
              label="取消引用"
            >
              <Icon name="close-circle" size={18} color={chatColors.quoteText} />
            </PictureButton>
          </View>
        )}
        <View style={s.row}>
          {props.showSound !== false && (
            <Toggle
              icon={voiceMode ? 'reader-outline' : 'mic-outline'}
              label={voiceMode ? '键盘' : '语音'}
              testID="chat.input.voiceToggle"
              onPress={toggleVoice}
            />
          )}
          {voiceMode ? (
            <VoiceButton
              onSend={(path, seconds) => service.sendSoundMessage(soundPathOf(path), seconds)}
            />
          ) : (
            <TextInput
              ref={inputRef}
              testID="chat.input"
              accessibilityLabel="输入消息"
              style={s.input}
              value={text}
              onChangeText={setText}
              onSubmitEditing={submit}
              onKeyPress={(e) => {
                // Key presses are reported before the text changes. Backspace on 'a' therefore
                // still sees 'a' and just deletes it; the next press, on an empty field, drops the
                // quote.
                if (
                  e.nativeEvent.key === 'Backspace' &&
                  textRef.current === '' &&
                  repliedRef.current
                ) {
                  dispatch(setRepliedMessage());
                }
              }}
              returnKeyType="send"
              submitBehavior="submit"
              multiline={false}
            />
          )}
          {props.showFace !== false && (
            <Toggle
              icon={driverName === EMOJI_DRIVER ? 'reader-outline' : 'happy-outline'}
              label={driverName === EMOJI_DRIVER ? '键盘' : '表情'}
              testID="chat.input.emojiToggle"
              onPress={tapEmoji}
            />
          )}
          {props.showToolBox !== false && (
            <Toggle
              icon="add-circle-outline"
              label="更多"
              testID="chat.input.toolBoxToggle"
              onPress={props.onToolBoxTap}
              style={s.more}
            />
          )}
        </View>
      </View>
    );
  },
);

/**
 * The input has flex 1, so it takes over the room of any toggle that is hidden.
 */
const s = StyleSheet.create({
  bar: { backgroundColor: chatColors.panel },
  quote: { ...inRow, paddingHorizontal: 10, paddingTop: 8 },
  quoteText: { flex: 1, color: chatColors.quoteText, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  toggle: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  more: { marginLeft: 10 },
  input: {
    flex: 1,
    height: 40,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: chatColors.white,
    color: chatColors.text,
  },
});
