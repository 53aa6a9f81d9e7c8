// Sizes and sources of picture and video bubbles.
import type { ImImage } from '../../platform/im';
import { filled, type IMessage } from '../state/IMessage';
import { MessageUtils } from '../state/MessageUtils';

export type Box = { width: number; height: number };
export type Screen = { width: number; height: number };

/**
 * Largest box a picture may take, in layout units. A quote has a fixed limit; otherwise the width
 * is half the screen, so 750 gives 375.
 */
export function imageLimits(screen: Screen, quote: boolean): Box {
  return quote ? { width: 150, height: 100 } : { width: screen.width / 2, height: 256 };
}

/**
 * The 0.8 factor matters only on low screens: 300 applies from a screen height of 375 upwards, and
 * the quote's 100 from 125 upwards.
 */
export function snapshotLimits(screen: Screen, quote: boolean): Box {
  return {
    width: quote ? 150 : screen.width / 2,
    height: Math.min(screen.height * 0.8, quote ? 100 : 300),
  };
}

/**
 * A missing, zero or non-numeric side fails the test, since Number(undefined) is NaN and NaN > 0
 * is false. The guard also keeps imageBoxSize from dividing by zero.
 */
const sized = (i: ImImage | undefined): i is ImImage & Box =>
  !!i && Number(i.width) > 0 && Number(i.height) > 0;

/**
 * The order of the cases matters: a sent picture with a known original, then a downloaded
 * original, then the small entry, then a fixed 50 by 50.
 */
export function imageBoxSize(message: IMessage, screen: Screen, quote: boolean): Box {
  const { width: W, height: H } = imageLimits(screen, quote);
  const list = message.imageElem?.imageList;
  const original = MessageUtils.getImageFromImageList(list, 'Original');
  const small = MessageUtils.getImageFromImageList(list, 'Small');
  if (filled(message.imageElem?.path) && sized(original)) {
    const width = Math.min(W, original.width);
    // Height follows the cut width: 1000 by 300 with W = 375 becomes 375 by 112.5. A tall picture
    // is still stopped at H without narrowing the width again, so 400 by 1000 gives 375 by 256.
    return { width, height: Math.min(H, (width * original.height) / original.width) };
  }
  if (sized(original) && filled(original.localUrl)) {
    return { width: Math.min(W, original.width), height: Math.min(H, original.height) };
  }
  if (sized(small)) return { width: Math.min(W, small.width), height: Math.min(H, small.height) };
  return { width: 50, height: 50 };
}

/** The picture to show when the local file of a sent picture is not (or no longer) there. */
export function receivedImageSource(message: IMessage): string | undefined {
  const list = message.imageElem?.imageList;
  const original = MessageUtils.getImageFromImageList(list, 'Original');
  const small = MessageUtils.getImageFromImageList(list, 'Small');
  // Local files win over remote ones, and the original's remote address is never used.
  if (filled(original?.localUrl)) return original.localUrl;
  if (filled(small?.localUrl)) return small.localUrl;
  if (filled(small?.url)) return small.url;
  return undefined;
}

/** A received picture not yet on the phone: its three sizes are fetched once shown. */
export function needsImageDownload(message: IMessage): boolean {
  // Only the first entry is looked at, whichever size it is. An absent or empty list counts as not
  // downloaded.
  const first = message.imageElem?.imageList?.[0];
  return (
    filled(message.msgID) &&
    !filled(first?.localUrl) &&
    message.progress !== 1 &&
    !filled(message.imageElem?.path)
  );
}

export function snapshotBoxSize(message: IMessage, screen: Screen, quote: boolean): Box {
  const { width: W, height: H } = snapshotLimits(screen, quote);
  const video = message.videoElem;
  // Unknown snapshot sides count as 0, so the box collapses to nothing; there is no 50 by 50
  // fallback as for pictures.
  return {
    width: Math.min(W, Number(video?.snapshotWidth ?? 0)),
    height: Math.min(H, Number(video?.snapshotHeight ?? 0)),
  };
}

/**
 * The caller checks the file and passes the answer in, which keeps this function synchronous. The
 * sender's own file comes first, then the downloaded copy, then the remote address.
 */
export function snapshotSource(message: IMessage, pathExists: boolean): string | undefined {
  const v = message.videoElem;
  if (filled(v?.snapshotPath) && pathExists) return v.snapshotPath;
  if (filled(v?.localSnapshotUrl)) return v.localSnapshotUrl;
  if (filled(v?.snapshotUrl)) return v.snapshotUrl;
  return undefined;
}

/**
 * Same order as snapshotSource. Undefined tells the caller that the message holds no playable
 * address yet.
 */
export function videoSource(message: IMessage, pathExists: boolean): string | undefined {
  const v = message.videoElem;
  if (filled(v?.videoPath) && pathExists) return v.videoPath;
  if (filled(v?.localVideoUrl)) return v.localVideoUrl;
  return filled(v?.videoUrl) ? v.videoUrl : undefined;
}
