/*
 * Checks the pieces around the chat input: the hold-to-talk button, text edits, the emoji grid's
 * layout and the tool box actions. The button is driven with raw responder events and a recorder
 * whose progress the tests report themselves. The tool box tests place a result in an in-process
 * picker, run one handler with a mock sender and inspect which send method was called and with
 * what. Layout and text helpers are called directly with small tables of input and result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { documents, type InProcessDocuments } from '../../platform/documentPicker';
import { linking, type InProcessLinking } from '../../platform/linking';
import {
  mediaAssets,
  type InProcessMediaAssets,
  type MediaAsset,
} from '../../platform/mediaAssets';
import { recorder, type InProcessVoiceRecorder } from '../../platform/recorder';
import { emojiColumns, emojiRows } from '../../domain/chat/emojiTable';
import { deleteLastCharacter, soundPathOf } from './textEditing';
import {
  handleCameraPress,
  handleFilePress,
  handleImageLibraryPress,
  isVideoAsset,
  videoTypeOf,
  type MediaSender,
} from './toolBoxActions';
import { VoiceButton } from '../../domain/chat/VoiceButton';

const mic = () => recorder.current as InProcessVoiceRecorder;

describe('the hold-to-talk button', () => {
  // One mock shared by the whole group, so it is reset before each render to keep calls from
  // leaking between tests.
  const sent = jest.fn();
  const button = () => screen.getByTestId('chat.voice.button');
  // The hold starts at pageY 0, so the pageY of a later slide is itself the distance moved.
  const hold = () => fireEvent(button(), 'responderGrant', { nativeEvent: { pageY: 0 } });
  const slide = (pageY: number) => fireEvent(button(), 'responderMove', { nativeEvent: { pageY } });
  const letGo = () => fireEvent(button(), 'responderRelease', { nativeEvent: {} });

  // Recording starts asynchronously after the press. Waiting for the recorder and then letting
  // pending updates finish means the button has also caught up before a test slides or lets go.
  async function holdUntilRecording() {
    hold();
    await waitFor(() => expect(mic().recording).toBe(true));
    await act(async () => undefined);
  }

  beforeEach(() => {
    sent.mockReset();
    render(<VoiceButton onSend={sent} />);
  });

  it('sends the recording with its seconds from the recorder’s milliseconds', async () => {
    await holdUntilRecording();
    expect(screen.getByText('手指上滑，取消发送')).toBeTruthy();
    // 3420 milliseconds become 3.42 seconds: the fraction is kept, not rounded.
    act(() => mic().report(3420));
    letGo();
    await waitFor(() => expect(sent).toHaveBeenCalledWith('file:///data/voice/rec-1.m4a', 3.42));
    expect(screen.getByText('按住说话')).toBeTruthy();
  });

  it('a screen closed mid-take stops the recorder and sends nothing', async () => {
    await holdUntilRecording();
    // The take already has a length, so the missing send below is due to the closed screen and not
    // to an empty recording.
    act(() => mic().report(2000));
    screen.unmount();
    await waitFor(() => expect(mic().recording).toBe(false));
    expect(sent).not.toHaveBeenCalled();
  });

  it('a tap let go before the first progress report sends nothing', async () => {
    await holdUntilRecording();
    // No progress was reported, so the take has no length when it ends.
    letGo();
    await waitFor(() => expect(mic().recording).toBe(false));
    await act(async () => undefined);
    expect(sent).not.toHaveBeenCalled();
  });

  // The last position decides: 200 is beyond the limit of 150 and cancels, while coming back to
  // 100 makes the take sendable again.
  it.each([
    ['let go beyond 150 sends nothing', [200], false],
    ['slid away and back sends', [200, 100], true],
  ])('%s', async (_case, moves, sends) => {
    await holdUntilRecording();
    // Progress is reported in both cases, so a missing send can be put down to the slide alone.
    act(() => mic().report(1500));
    for (const y of moves) slide(y);
    if (!sends) expect(screen.getByText('松开取消')).toBeTruthy();
    letGo();
    await waitFor(() => expect(mic().recording).toBe(false));
    // The recorder stops before the send could happen; this wait keeps the zero count from being
    // checked too early.
    await act(async () => undefined);
    expect(sent).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('a blocked microphone asks for the settings at every press and records nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set before the first press, because the button asks for permission when it is held.
    mic().permission = 'blocked';
    // Alert calls add up over the loop, so the expected count equals the number of the press.
    for (let press = 1; press <= 2; press += 1) {
      hold();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(press));
      letGo();
    }
    // The third argument of the second alert holds its buttons; pressing the settings one must
    // open the system settings.
    const buttons = alert.mock.calls[1][2]!;
    expect(buttons.map((b) => b.text)).toContain('去设置');
    buttons.find((b) => b.text === '去设置')!.onPress!();
    await waitFor(() => expect((linking.current as InProcessLinking).settingsOpened).toBe(1));
    expect(mic().callsOf('startRecord')).toHaveLength(0);
  });
});

describe('text edits', () => {
  // Each case ends in one visible character built from several code points: a joined family, a
  // skin tone or a flag. In the keycap case it is the digit after the keycap that goes, leaving
  // the sequence whole. Empty text stays empty.
  it.each([
    ['a👨‍👩‍👧', 'a'],
    ['好👍🏽', '好'],
    ['1️⃣2', '1️⃣'],
    ['中🇨🇳', '中'],
    ['', ''],
  ])('deleting from %j leaves %j', (text, left) => {
    expect(deleteLastCharacter(text)).toBe(left);
  });

  it('a recorder path loses its file scheme', () => {
    expect(soundPathOf('file:///data/voice/a.m4a')).toBe('data/voice/a.m4a');
  });
});

describe('the emoji panel layout', () => {
  // 390 / 40 is 9.75, cut down to 9, and 400 / 40 is exactly 10. At 20 the division would give 0,
  // which is raised to 1 so that the grid has at least one column.
  it.each([
    [390, 9],
    [400, 10],
    [20, 1],
  ])('a window %i wide holds %i columns', (width, columns) => {
    expect(emojiColumns(width)).toBe(columns);
  });

  it('cuts the table in order, the last row short', () => {
    expect(emojiRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });
});

describe('the tool box', () => {
  // A fresh set of mocks per call, covering the three send methods, so a test can also assert that
  // the wrong one was not used.
  const sender = () => ({
    sendImageMessage: jest.fn(),
    sendVideoMessage: jest.fn(),
    sendFileMessage: jest.fn(),
  });
  const assets = () => mediaAssets.current as InProcessMediaAssets;
  const docs = () => documents.current as InProcessDocuments;

  it.each([
    ['clip.take2.mov', 'take2'],
    ['clip.mp4', 'mp4'],
    ['clip', ''],
    [undefined, ''],
  ])('the video type of %j is %j', (name, type) => {
    expect(videoTypeOf(name)).toBe(type);
  });

  // Either a video MIME type, in any letter case, or the type 'video' is enough. An asset that
  // tells neither is not treated as a video.
  it.each<[Partial<MediaAsset>, boolean]>([
    [{ mimeType: 'video/mp4' }, true],
    [{ mimeType: 'VIDEO/quicktime' }, true],
    [{ type: 'video' }, true],
    [{ mimeType: 'image/png', type: 'image' }, false],
    [{}, false],
  ])('%j is a video: %s', (asset, video) => {
    expect(isVideoAsset({ uri: 'file:///a', ...asset })).toBe(video);
  });

  // The third column names the in-process slot that feeds the handler, so both sources share one
  // set of expectations.
  it.each([
    ['the album', (s: MediaSender) => handleImageLibraryPress(s), 'nextAlbum'],
    ['the camera', (s: MediaSender) => handleCameraPress(s), 'nextCamera'],
  ] as const)(
    'a video from %s goes out as a video with its thumbnail',
    async (_from, press, slot) => {
      // The asset gives a height of 1080, yet 320 and 180 are sent, so the size passed on is not
      // the asset's own height.
      assets()[slot] = [
        {
          uri: 'file:///dcim/clip.take2.mov',
          mimeType: 'video/mp4',
          duration: 12,
          fileName: 'clip.take2.mov',
          height: 1080,
        },
      ];
      const s = sender();
      await press(s);
      expect(s.sendImageMessage).not.toHaveBeenCalled();
      expect(s.sendVideoMessage).toHaveBeenCalledWith(
        '/dcim/clip.take2.mov',
        12,
        '/data/cache/thumb.jpg',
        'take2',
        320,
        180,
      );
    },
  );

  it('an album picture goes out as a picture with its size', async () => {
    // The uri loses its file scheme but keeps the leading slash, and width and height pass through
    // unchanged.
    assets().nextAlbum = [
      { uri: 'file:///dcim/a.png', mimeType: 'image/png', width: 64, height: 48 },
    ];
    const s = sender();
    await handleImageLibraryPress(s);
    expect(s.sendImageMessage).toHaveBeenCalledWith('/dcim/a.png', 64, 48);
  });

  // The sent path is that of the cached copy, not the content uri. It is percent-encoded, so the
  // space becomes %20, while the display name stays exactly as picked.
  it('a picked file goes out from its encoded local copy under its own name', async () => {
    docs().next = { uri: 'content://docs/7', name: '病历 1.pdf', size: 2048 };
    const s = sender();
    await handleFilePress(s);
    expect(docs().callsOf('copyToCache')).toEqual([['content://docs/7', '病历 1.pdf']]);
    expect(s.sendFileMessage).toHaveBeenCalledWith(
      encodeURI('/data/cache/病历 1.pdf'),
      '病历 1.pdf',
    );
  });

  // The arrange functions run inside the test, since the table itself is built before any test
  // starts.
  it.each([
    ['the picker is cancelled', () => (docs().next = null)],
    [
      'the copy fails',
      () => {
        docs().next = { uri: 'content://docs/7', name: 'a.pdf', size: 1 };
        // Here a file was picked, so the handler gets as far as copying and has to stop on the
        // reported status.
        docs().copyStatus = 'error';
      },
    ],
  ])('nothing is sent when %s', async (_case, arrange) => {
    arrange();
    const s = sender();
    await handleFilePress(s);
    expect(s.sendFileMessage).not.toHaveBeenCalled();
  });
});
