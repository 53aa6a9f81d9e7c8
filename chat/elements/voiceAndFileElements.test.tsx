import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fileOpener, type InProcessFileOpener } from '../../platform/fileOpener';
import { im, type InProcessIm } from '../../platform/im';
import { sound, type InProcessSound } from '../../platform/sound';
import { SOUND_READ } from '../state/chatConstants';
import type { IMessage } from '../state/IMessage';
import { MessageDownload } from '../state/MessageDownload';
import { queueChatLogout } from '../chatLogout';
import { setUpChatTestServer } from '../testing/chatTestServer';
import { AudioElement } from './AudioElement';
import { FileElement } from './FileElement';
import { MessageBubble } from './MessageRow';
import { renderElement } from './testing/renderElement';

const { signIn } = setUpChatTestServer();

/**
 * These are functions, so each use reads whatever `current` holds at that moment. The casts open
 * up members such as callsOf, failNext and players.
 */
const sdk = () => im.current as InProcessIm;
const speaker = () => sound.current as InProcessSound;
const files = () => fileOpener.current as InProcessFileOpener;

beforeEach(async () => {
  await signIn('10001');
});

describe('voice', () => {
  // A peer's voice of 11 seconds with no played mark yet. The spread is shallow, so passing a
  // soundElem replaces the whole object: `{ duration: 3 }` also removes the url.
  const voice = (extra: Partial<IMessage> = {}): IMessage => ({
    msgID: 'voice-1',
    elemType: 4,
    isSelf: false,
    soundElem: { url: 'http://cos/v.m4a', duration: 11 },
    ...extra,
  });
  // The bubble is needed wherever a test looks at the unplayed dot; tests of the element alone
  // render it bare.
  const inBubble = (m: IMessage) => (
    <MessageBubble message={m}>
      <AudioElement message={m} />
    </MessageBubble>
  );
  /** Playing starts after the previous voice was stopped. */
  const tap = async (at = 0) => {
    fireEvent.press(screen.getAllByTestId('chat.voice')[at]);
    // The empty async act lets pending promises and the state updates they cause finish before the
    // next assertion.
    await act(async () => undefined);
  };
  // The default is evaluated at call time, so it picks the newest player. With no player the
  // optional call does nothing, so a test that depends on playback has to check its effects.
  const played = (player = speaker().players.at(-1)) =>
    act(() => player?.report({ currentTime: 11, duration: 11, didJustFinish: true }));

  it('is as wide as its length and reads it on the peer’s side', () => {
    renderElement(inBubble, voice());
    expect(StyleSheet.flatten(screen.getByTestId('chat.voice').props.style).width).toBe(112);
    // On the peer's side the number comes before the marks; an own voice has them the other way
    // round, as in " ''2 ".
    expect(screen.getByText(" 11'' ")).toBeTruthy();
  });

  it("a peer's voice heard to the end is marked played once; its dot goes", async () => {
    const { probe } = renderElement(inBubble, voice());
    expect(screen.getByTestId('chat.voice.unplayed')).toBeTruthy();
    await tap();
    // A report at 3 of 11 seconds shows the playing mark without counting as heard.
    act(() => speaker().players[0].report({ currentTime: 3, duration: 11, didJustFinish: false }));
    expect(screen.getByTestId('chat.voice.playing')).toBeTruthy();
    played();
    await waitFor(() => expect(screen.queryByTestId('chat.voice.unplayed')).not.toBeOnTheScreen());
    expect(probe.state?.messageList[0].localCustomInt).toBe(SOUND_READ);
    expect(sdk().callsOf('setLocalCustomInt')).toEqual([['voice-1', SOUND_READ]]);
    // Once the voice ends, no live player may remain.
    expect(speaker().live).toEqual([]);

    await tap();
    played();
    await act(async () => undefined);
    // The count covers the whole test, so one call after two full playings proves that the second
    // one did not mark again.
    expect(sdk().callsOf('setLocalCustomInt')).toHaveLength(1);
  });

  it('an own voice is never marked played and never shows the dot', async () => {
    renderElement(
      inBubble,
      voice({ isSelf: true, soundElem: { path: '/rec/1.m4a', duration: 2 } }),
    );
    expect(screen.queryByTestId('chat.voice.unplayed')).toBeNull();
    expect(screen.getByText(" ''2 ")).toBeTruthy();
    await tap();
    // A recorded voice has a bare path and no url; the player gets that path with the file scheme
    // in front.
    expect(speaker().players[0].url).toBe('file:///rec/1.m4a');
    played();
    // Pending work must settle first, otherwise the empty call list could pass merely because a
    // mark had not been sent yet.
    await act(async () => undefined);
    expect(sdk().callsOf('setLocalCustomInt')).toEqual([]);
  });

  it('an end without a report at its length shows the still mark and marks nothing', async () => {
    renderElement(inBubble, voice());
    await tap();
    act(() => speaker().players[0].report({ currentTime: 4, duration: 11, didJustFinish: false }));
    // The finish flag is set but the position is 4 of 11, so the flag alone does not make a voice
    // heard.
    act(() => speaker().players[0].report({ currentTime: 4, duration: 11, didJustFinish: true }));
    expect(screen.getByTestId('chat.voice.still')).toBeTruthy();
    await act(async () => undefined);
    expect(sdk().callsOf('setLocalCustomInt')).toEqual([]);
  });

  it('a failed mark leaves the dot, and the next full playing tries again', async () => {
    // Only the next setLocalCustomInt call is made to fail, which lets the second playing in this
    // test succeed.
    sdk().failNext('setLocalCustomInt');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderElement(inBubble, voice());
    await tap();
    played();
    await act(async () => undefined);
    expect(screen.getByTestId('chat.voice.unplayed')).toBeTruthy();
    await tap();
    played();
    await waitFor(() => expect(screen.queryByTestId('chat.voice.unplayed')).not.toBeOnTheScreen());
  });

  it('without any address a tap does nothing', async () => {
    // The sound has neither url nor path, and the message has no msgID.
    renderElement((m) => <AudioElement message={m} />, { elemType: 4, soundElem: { duration: 1 } });
    await tap();
    expect(speaker().players).toEqual([]);
  });

  it('a voice that cannot be played returns to the still mark', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    speaker().failNext('createPlayer');
    renderElement((m) => <AudioElement message={m} />, voice());
    await tap();
    expect(screen.getByTestId('chat.voice.still')).toBeTruthy();
    // The failed attempt is still recorded, so this shows that the tap reached the player and that
    // the still mark is not simply the untouched starting state.
    expect(speaker().callsOf('createPlayer')).toEqual([['http://cos/v.m4a']]);
  });

  it('signing out stops a voice still playing: it is not heard, nor marked, in the next session', async () => {
    renderElement(inBubble, voice());
    await tap();
    // The player is kept in a variable because it has to be checked, and made to report, after
    // sign-out.
    const player = speaker().players[0];
    expect(player.playing).toBe(true);
    queueChatLogout('10001');
    await waitFor(() => expect(sdk().callsOf('logout')).toHaveLength(1));
    expect(player.released).toBe(true);
    // A finishing report that arrives after release must not mark the message under whichever
    // session comes next.
    played(player);
    await act(async () => undefined);
    expect(sdk().callsOf('setLocalCustomInt')).toEqual([]);
  });

  it('when first shown asks for its address and downloads a voice not on the phone', async () => {
    // Replacing soundElem leaves a duration but no address, so the element has to fetch one
    // without any tap.
    renderElement((m) => <AudioElement message={m} />, voice({ soundElem: { duration: 3 } }));
    await waitFor(() => expect(sdk().callsOf('getMessageOnlineUrl')).toEqual([['voice-1']]));
    expect(sdk().callsOf('downloadMessage')).toEqual([['voice-1', 4, 0, false]]);
  });
});

describe('files', () => {
  // A peer file with no local path. The upper-case extension also checks that the pdf icon is
  // found regardless of case.
  const file = (extra: Partial<IMessage> = {}): IMessage => ({
    msgID: 'file-1',
    elemType: 6,
    fileElem: { fileName: 'Report.PDF', fileSize: 1536 },
    ...extra,
  });

  it('shows the icon by extension, the name and the size', () => {
    renderElement((m) => <FileElement message={m} />, file());
    expect(screen.getByTestId('chat.file.icon.pdf')).toBeTruthy();
    expect(screen.getByText('Report.PDF')).toBeTruthy();
    // 1536 / 1024 = 1.5, shown with two decimals.
    expect(screen.getByText('1.50KB')).toBeTruthy();
  });

  it('a file not on the phone is queued on every tap', async () => {
    // With downloads left unfinished, the second tap meets a file that is still not on the phone.
    sdk().autoFinishDownloads = false;
    // The spy has no replacement body, so the real addTask still runs.
    const addTask = jest.spyOn(MessageDownload, 'addTask');
    renderElement((m) => <FileElement message={m} />, file());
    fireEvent.press(screen.getByTestId('chat.file'));
    fireEvent.press(screen.getByTestId('chat.file'));
    await waitFor(() => expect(addTask).toHaveBeenCalledTimes(2));
    expect(addTask).toHaveBeenCalledWith('file-1');
  });

  it('a file on the phone is marked finished when shown and opens on a tap', async () => {
    // The path has to be known to the opener before rendering, because its presence is looked up
    // when the element is first shown.
    files().files.add('/docs/r.pdf');
    const { probe } = renderElement(
      (m) => <FileElement message={m} />,
      file({ fileElem: { fileName: 'r.pdf', localUrl: '/docs/r.pdf' } }),
    );
    // The tap comes after progress reaches 1, so it meets a file already known to be finished and
    // opens it instead of queueing a download.
    await waitFor(() => expect(probe.state?.messageList[0].progress).toBe(1));
    fireEvent.press(screen.getByTestId('chat.file'));
    await waitFor(() => expect(files().opened).toEqual(['/docs/r.pdf']));
  });
});
