// A picture bubble: sized from the message's picture entries, fetched to the phone
// when received, opened full screen on a tap.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { fileOpener } from '../../platform/fileOpener';
import { im } from '../../platform/im';
import { ElemType } from '../state/chatConstants';
import { filled, type IMessage } from '../state/IMessage';
import { MessageDownload } from '../state/MessageDownload';
import { ImageViewer } from './ImageViewer';
import { imageBoxSize, needsImageDownload, receivedImageSource } from './mediaLayout';
import { asSourceUri } from './mediaSource';
import { Picture } from '../../ui/icons/Picture';

export type ImageElementProps = { message: IMessage; quote?: boolean };

export function ImageElement({ message, quote = false }: ImageElementProps) {
  const screen = useWindowDimensions();
  // Chosen when first drawn; a single space until there is one.
  const [source, setSource] = useState(
    () => message.imageElem?.path || receivedImageSource(message) || ' ',
  );
  const [viewing, setViewing] = useState(false);

  useEffect(() => {
    if (!needsImageDownload(message)) return;
    const msgID = message.msgID as string;
    // Its first finish must not touch the list: three sizes come for one message.
    MessageDownload.avoidUpdate(msgID);
    [0, 1, 2].forEach((type) =>
      im.current.messageManager
        .downloadMessage(msgID, ElemType.IMAGE, type, false)
        .catch((e: unknown) => console.warn('picture download failed', (e as Error)?.message)),
    );
  }, [message]);

  useEffect(() => {
    const path = message.imageElem?.path;
    if (!filled(path)) return undefined;
    let live = true;
    // A sent picture whose file has gone shows what the service holds instead.
    const fallback = () => {
      const received = receivedImageSource(message);
      if (received && live) setSource(received);
    };
    fileOpener.current
      .exists(path)
      .then((there) => !there && fallback())
      .catch(fallback);
    return () => {
      live = false;
    };
  }, [message]);

  const box = imageBoxSize(message, screen, quote);
  const uri = asSourceUri(source);
  return (
    <>
      <Pressable
        testID="chat.image"
        accessibilityRole="imagebutton"
        accessibilityLabel="图片"
        onPress={() => setViewing(true)}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <Picture source={{ uri }} style={[s.picture, box]} />
      </Pressable>
      {viewing && <ImageViewer uri={uri} visible={viewing} onClose={() => setViewing(false)} />}
    </>
  );
}

const s = StyleSheet.create({ picture: { borderRadius: 10 } });
