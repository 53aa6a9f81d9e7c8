/*
 * Renders picture and video bubbles and the full-screen player, and checks them against in-process
 * versions of the IM client, file opener, album and player. Before each test user 10001 signs in;
 * a message then goes through renderElement, which draws the chat state's current copy, so a state
 * update shows up in the drawn element. Assertions read either what is drawn or what the
 * in-process services recorded: calls made, pictures saved, the last player's props. Player events
 * are fired by hand inside act, because nothing here plays a real video.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { fileOpener, type InProcessFileOpener } from '../../platform/fileOpener';
import { im, type InProcessIm } from '../../platform/im';
import { mediaLibrary, type InProcessMediaLibrary } from '../../platform/mediaLibrary';
import { videoPlayer, type InProcessVideoPlayer } from '../../platform/videoPlayer';
import type { IMessage } from '../state/IMessage';
import { MessageDownload } from '../state/MessageDownload';
import { setUpChatTestServer } from '../testing/chatTestServer';
import { ImageElement } from './ImageElement';
import { renderElement } from './testing/renderElement';
import { VideoElement } from './VideoElement';
import { VideoScreen } from './VideoScreen';
import { pictureSource } from '../../app/testing/pictureSource';

const { hub, signIn } = setUpChatTestServer();

/**
 * These accessors read `current` on every call, so they see the implementation installed at that
 * moment and not the one present at import.
 */
const sdk = () => im.current as InProcessIm;
const files = () => fileOpener.current as InProcessFileOpener;
const player = () => videoPlayer.current as InProcessVideoPlayer;
const album = () => mediaLibrary.current as InProcessMediaLibrary;
/**
 * Test ID of the viewer's first page. The page itself takes the tap, while the gesture handlers
 * sit on the element with the same ID plus `.zoom`.
 */
const PAGE = 'chat.image.viewer.zoom.page.0';
/**
 * UNSAFE_getByType throws unless exactly one Image is mounted, so this and pictureUri can only be
 * used while a single picture is on screen. The style is flattened because it may be an array.
 */
const picture = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
const pictureUri = () => pictureSource(screen.UNSAFE_getByType(Image)).uri;

beforeEach(async () => {
  await signIn('10001');
});

describe('pictures', () => {
  /** As this phone's IM client hands it over, addresses read against the stand-in. */
  async function seededPicture(): Promise<IMessage> {
    // The hub is the service's side; its record only supplies the ID, and the message under test
    // is then read back through the client.
    const held = hub()
      .conversation('10001', { userID: '10002' })
      .find((m) => m.elemType === 3);
    const found = await sdk().messageManager.findMessages([held?.msgID as string]);
    return found.data[0];
  }

  it('a received picture is fetched in three sizes once, sized from its small entry meanwhile', async () => {
    // Keeps the downloads pending, so no local address arrives and the box has to be sized from
    // the small entry.
    sdk().autoFinishDownloads = false;
    const message = await seededPicture();
    renderElement((m) => <ImageElement message={m} />, message);
    await waitFor(() => expect(sdk().callsOf('downloadMessage')).toHaveLength(3));
    // Drops the message ID and compares kind and size: kind 3 matches the message's elemType, and
    // 0, 1 and 2 are requested in that order.
    expect(
      sdk()
        .callsOf('downloadMessage')
        .map(([, kind, type]) => [kind, type]),
    ).toEqual([
      [3, 0],
      [3, 1],
      [3, 2],
    ]);
    // The ID is listed once although three downloads run for it: the mark belongs to the message,
    // not to each size.
    expect(MessageDownload.avoidUpdateTask).toEqual([message.msgID]);
    // The limits here are 375 by 256, so a 200 by 100 entry fits and keeps its own size.
    expect(picture()).toMatchObject({ width: 200, height: 100, borderRadius: 10 });
    expect(pictureUri()).toBe('http://127.0.0.1:8090/im/files/picture.png');
  });

  it('with its full size on the phone, the box takes width and height cut separately', async () => {
    const message: IMessage = {
      msgID: 'p1',
      elemType: 3,
      imageElem: { imageList: [{ type: 0, width: 1000, height: 300, localUrl: '/cache/p1.jpg' }] },
    };
    // No `path` is set, so the two sides are cut independently: min(375, 1000) = 375 and min(256,
    // 300) = 256. The proportions are not kept; with a `path` the height would follow the width,
    // giving 112.5.
    renderElement((m) => <ImageElement message={m} />, message);
    expect(picture()).toMatchObject({ width: 375, height: 256 });
    expect(pictureUri()).toBe('file:///cache/p1.jpg');
    // The first list entry already has a localUrl, which is enough for needsImageDownload to
    // answer false.
    expect(sdk().callsOf('downloadMessage')).toEqual([]);
  });

  it('a sent picture whose file is gone shows the one the service holds', async () => {
    const message: IMessage = {
      msgID: 'p2',
      elemType: 3,
      imageElem: {
        path: '/gone.jpg',
        imageList: [{ type: 2, width: 100, height: 50, url: 'http://cos/s.jpg' }],
      },
    };
    renderElement((m) => <ImageElement message={m} />, message);
    // Must be read right after rendering: the local path is shown first, and the switch to the
    // remote address comes only once the file is found missing.
    expect(pictureUri()).toBe('file:///gone.jpg');
    await waitFor(() => expect(pictureUri()).toBe('http://cos/s.jpg'));
  });

  it('opens the viewer; save puts the picture in the album and says so; close shuts it', async () => {
    const message: IMessage = { msgID: 'p3', elemType: 3, imageElem: { path: '/a.jpg' } };
    // Registers the path as an existing file, so the bubble stays on the local picture and does
    // not look for a received one.
    files().files.add('/a.jpg');
    renderElement((m) => <ImageElement message={m} />, message);
    // Without an imageList there is no size to work from, which leaves the 50 by 50 fallback.
    expect(picture()).toMatchObject({ width: 50, height: 50 });
    fireEvent.press(screen.getByTestId('chat.image'));
    fireEvent.press(await screen.findByTestId('chat.image.viewer.save'));
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(album().saved).toEqual(['file:///a.jpg']);
    fireEvent.press(screen.getByTestId('chat.image.viewer.close'));
    expect(screen.queryByTestId('chat.image.viewer')).toBeNull();
  });

  it.each([
    ['a single tap on the picture', () => fireEvent.press(screen.getByTestId(PAGE))],
    [
      'a swipe down of more than 100',
      () => {
        const page = screen.getByTestId(`${PAGE}.zoom`);
        // Builds a one-finger touch; only pageY varies, so the gesture is purely vertical.
        const at = (pageY: number) => ({ nativeEvent: { touches: [{ pageX: 100, pageY }] } });
        fireEvent(page, 'startShouldSetResponderCapture', at(200));
        // The touch starts at 200 and the move to 230 makes the page claim the gesture. At 320 the
        // finger is 120 below its start, past the 100 needed; counted from the claim it would be
        // only 90.
        expect(fireEvent(page, 'moveShouldSetResponderCapture', at(230))).toBe(true);
        fireEvent(page, 'responderMove', at(320));
        fireEvent(page, 'responderRelease', { nativeEvent: { touches: [] } });
      },
    ],
  ])('%s closes the viewer', async (_case, close) => {
    renderElement((m) => <ImageElement message={m} />, {
      msgID: 'p5',
      elemType: 3,
      imageElem: { path: '/a.jpg' },
    });
    fireEvent.press(screen.getByTestId('chat.image'));
    // A screen reader stays in the viewer while it is up.
    expect((await screen.findByTestId('chat.image.viewer')).props['aria-modal']).toBe(true);
    // The close action runs only after the viewer has been found, since both actions look up
    // elements inside it.
    close();
    await waitFor(() => expect(screen.queryByTestId('chat.image.viewer')).not.toBeOnTheScreen());
  });

  it('a save that fails shows nothing', async () => {
    // Has to be set before the save press, because it makes the next savePicture call fail.
    album().failNext('savePicture');
    renderElement((m) => <ImageElement message={m} />, {
      msgID: 'p4',
      elemType: 3,
      imageElem: { path: '/a.jpg' },
    });
    fireEvent.press(screen.getByTestId('chat.image'));
    fireEvent.press(await screen.findByTestId('chat.image.viewer.save'));
    // Lets pending promises settle first; otherwise the missing text would prove only that the
    // save had not finished yet.
    await act(async () => undefined);
    expect(screen.queryByText('保存成功')).toBeNull();
  });
});

describe('videos', () => {
  // Has no `progress`, so by default drawing it starts no download. `extra` replaces whole
  // top-level fields: passing a videoElem drops all of these defaults, not just the ones it names.
  const video = (extra: Partial<IMessage> = {}): IMessage => ({
    msgID: 'v1',
    elemType: 5,
    videoElem: {
      videoUrl: 'http://cos/v.mp4',
      snapshotUrl: 'http://cos/v.jpg',
      snapshotWidth: 400,
      snapshotHeight: 900,
      duration: 0,
    },
    ...extra,
  });

  // Separates 0 from undefined: a plain truthiness check on `progress` would treat both alike and
  // fetch nothing in the first case. The fourth argument of downloadMessage is true for the
  // snapshot and false for the video, with the snapshot asked for first.
  it.each([
    ['progress 0 fetches snapshot and video', 0, [[true], [false]]],
    ['no progress fetches nothing', undefined, []],
  ])('%s', async (_case, progress, snapshots) => {
    renderElement((m) => <VideoElement message={m} />, video({ progress }));
    await act(async () => undefined);
    expect(
      sdk()
        .callsOf('downloadMessage')
        .map(([, , , snap]) => [snap]),
    ).toEqual(snapshots);
  });

  it('shows the snapshot cut to its limits and the length; 0 s reads 0:01', async () => {
    renderElement((m) => <VideoElement message={m} />, video());
    expect(await screen.findByText('0:01')).toBeTruthy();
    // The 400 by 900 snapshot is cut on each side by itself: min(375, 400) = 375 and min(300, 900)
    // = 300.
    expect(picture()).toMatchObject({ width: 375, height: 300 });
  });

  it('without its address asks the service for it and keeps it', async () => {
    // Replacing videoElem leaves no local or remote video address, so videoSource gives undefined
    // and the service must be asked by message ID.
    const message = video({ videoElem: { snapshotUrl: 'http://cos/v.jpg', duration: 5 } });
    renderElement((m) => <VideoElement message={m} />, message);
    await waitFor(() => expect(sdk().callsOf('getMessageOnlineUrl')).toEqual([['v1']]));
  });

  it('a tap opens the player screen', async () => {
    renderElement((m) => <VideoElement message={m} />, video());
    fireEvent.press(await screen.findByTestId('chat.video'));
    expect(await screen.findByTestId('chat.video.screen')).toBeTruthy();
    expect(player().last?.uri).toBe('http://cos/v.mp4');
  });
});

describe('the video screen', () => {
  function show() {
    const onClose = jest.fn();
    // The message is ignored by the draw function; it is there because renderElement needs one to
    // fill the chat state.
    renderElement(() => <VideoScreen url="http://cos/v.mp4" onClose={onClose} />, { msgID: 'x' });
    return onClose;
  }

  it('plays, pauses on a tap, and offers replay at the end', async () => {
    show();
    // Before anything loads both lengths are 0: the replay mark shows.
    expect(screen.getByTestId('chat.video.replay')).toBeTruthy();
    // Events must come in the player's own order: loadStart takes the replay mark away, load
    // brings the length, progress the position.
    act(() => player().fire('loadStart'));
    expect(screen.queryByTestId('chat.video.replay')).toBeNull();
    act(() => player().fire('load', 12));
    act(() => player().fire('progress', 5));
    expect(screen.getByText('0:05')).toBeTruthy();
    expect(screen.getByText('0:12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.video.toggle'));
    expect(player().last?.paused).toBe(true);
    act(() => player().fire('end'));
    fireEvent.press(screen.getByTestId('chat.video.replay'));
    // The video was paused before it ended, so replay has to clear `paused` as well as raise
    // restartKey from its starting value to 1.
    expect(player().last).toMatchObject({ paused: false, restartKey: 1 });
  });

  it('a video that cannot play says so; close and save still work', async () => {
    const onClose = show();
    act(() => player().fire('loadStart'));
    act(() => player().fire('error'));
    expect(screen.getByText('播放出错')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.video.save'));
    // A remote address does not start with a slash, so it reaches the album unchanged. Saving is
    // asynchronous, hence the wait.
    await waitFor(() => expect(album().saved).toEqual(['http://cos/v.mp4']));
    fireEvent.press(screen.getByTestId('chat.video.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
