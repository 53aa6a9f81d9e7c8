// A file bubble: icon by extension, name and size; its colour and fill follow the
// download. A tap opens a file on the phone, or queues its download.
import React, { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fileOpener } from '../../platform/fileOpener';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { Icon } from '../../ui/icons/Icon';
import type { GlyphName } from '../../ui/icons/glyphs';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { filled, type IMessage } from '../state/IMessage';
import { MessageDownload } from '../state/MessageDownload';
import { useTUIChatContext } from '../state/TUIChatContext';
import { updateMessageProgress } from '../state/TUIChatReducer';
import { chatCorners, chatStyles } from './chatStyles';
import { fileExtension, fileIconOf, fileSizeText, type FileIconName } from './voiceAndFile';

/**
 * Typed as a full record, so a new file kind without a glyph here fails type checking instead of
 * drawing an empty icon.
 */
const GLYPH_OF: Record<FileIconName, GlyphName> = {
  word: 'document-text-outline',
  ppt: 'easel-outline',
  excel: 'grid-outline',
  pdf: 'document-outline',
  zip: 'archive-outline',
  txt: 'reader-outline',
  image: 'image-outline',
  unknown: 'help-circle-outline',
};

export function FileIcon({ extension }: { extension: string }) {
  const kind = fileIconOf(extension);
  return (
    <View testID={`chat.file.icon.${kind}`}>
      <Icon name={GLYPH_OF[kind]} size={32} color={chatColors.link} />
    </View>
  );
}

/**
 * The same bubble serves the message list and quotes; quote picks the smaller box, 190 by 50
 * instead of 237 by 63, with less padding.
 */
export function FileElement({ message, quote = false }: { message: IMessage; quote?: boolean }) {
  const { dispatch } = useTUIChatContext();
  const isSelf = !!message.isSelf;
  const done = message.progress === 1;
  // Held between 0 and 1, since it becomes a width in percent: a progress of 0.4 fills 40%, 1.2 is
  // cut to 1, and a missing one counts as 0.
  const share = Math.max(0, Math.min(1, Number(message.progress ?? 0)));
  const fill = useAnimatedValue(share);
  const localUrl = message.fileElem?.localUrl;

  // Moves the fill from where it stands to the new share, so progress that comes in jumps looks
  // continuous. Width is a layout property, which the native driver cannot animate, hence the
  // false.
  useEffect(() => {
    Animated.timing(fill, { toValue: share, duration: 300, useNativeDriver: false }).start();
  }, [fill, share]);

  // A file may already be on the phone although the message's progress doesn't say so. Finding it
  // sets the progress to 1, which gives the bubble its finished colour without another download.
  useEffect(() => {
    if (!filled(localUrl) || !filled(message.msgID)) return;
    let live = true;
    fileOpener.current
      .exists(localUrl)
      .then((there) => {
        if (live && there && message.progress !== 1)
          dispatch(updateMessageProgress(message.msgID as string, 1));
      })
      .catch(() => undefined);
    // The check may answer after the bubble has gone or the file's place has changed; the flag
    // makes such a late answer count for nothing.
    return () => {
      live = false;
    };
    // Checked when first shown and whenever the file's place changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localUrl]);

  // The disk is asked again at each tap, because the file can have been removed since the bubble
  // was drawn. A check that fails counts as not there, so the tap then queues a download; a file
  // that is there but won't open is just logged.
  const tap = async () => {
    if (filled(localUrl) && (await fileOpener.current.exists(localUrl).catch(() => false))) {
      fileOpener.current
        .open(localUrl)
        .catch((e: unknown) => console.warn('file not opened', (e as Error)?.message));
      return;
    }
    if (filled(message.msgID)) MessageDownload.addTask(message.msgID);
  };

  const size = quote ? s.quoteBox : s.box;
  // A finished file has the secondary colour in both box and fill. Until then a quote's white box
  // lets the primary fill be seen growing across it.
  const colour = done ? chatColors.secondary : quote ? chatColors.white : chatColors.primary;
  const fillColour = done ? chatColors.secondary : chatColors.primary;
  const name = message.fileElem?.fileName ?? '';
  return (
    <Pressable
      testID="chat.file"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => void tap()}
      style={({ pressed }) => [
        size,
        chatCorners(isSelf),
        { backgroundColor: colour, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Animated.View
        style={[
          s.fill,
          chatCorners(isSelf),
          {
            backgroundColor: fillColour,
            width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
      <View
        style={[
          s.row,
          { paddingVertical: quote ? 10 : 15, flexDirection: isSelf ? 'row-reverse' : 'row' },
        ]}
      >
        <FileIcon extension={fileExtension(name)} />
        <View style={[s.details, !isSelf && s.gap]}>
          <Text style={chatStyles.bodyText} numberOfLines={1} ellipsizeMode="middle">
            {name}
          </Text>
          <Text style={s.size}>{fileSizeText(message.fileElem?.fileSize)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The fill is pinned to the top, left and bottom with no right edge, so its animated width alone
 * decides how far it reaches. The hidden overflow keeps it inside the box.
 */
const s = StyleSheet.create({
  box: { width: 237, height: 63, overflow: 'hidden' },
  quoteBox: { width: 190, height: 50, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  row: { paddingHorizontal: 12, alignItems: 'center' },
  details: { flex: 1 },
  gap: { marginLeft: 12 },
  size: { ...StyleSheet.flatten(chatStyles.bodyText), color: chatColors.secondaryText },
});
