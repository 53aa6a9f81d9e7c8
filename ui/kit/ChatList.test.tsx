/*
 * Renders single chat rows and checks what a viewer sees: the side and ground of the bubble, the
 * portrait, the body for each message type and what a press does. The same message is often drawn
 * for both viewers, since side and colours depend on whether sender and viewer match. The playback
 * tests use fake timers and the in-process sound player, which records the players made, and step
 * through the two delays between a press and the sound.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ModalTypes } from '../../core/constants/ModalTypes';
import { appEvents } from '../../platform/events';
import { sound, type InProcessSound } from '../../platform/sound';
import { ChatList, type ChatItem } from './ChatList';
import { PLACEHOLDER_PICTURE } from './placeholderPicture';
import { pictureSource } from '../../app/testing/pictureSource';

const pics = { doctorPic: 'https://img.example/doc.png', userPic: 'https://img.example/user.png' };

/**
 * Draws one row, seen by the user unless told otherwise. `extra` is spread last, so a test can
 * replace a picture or add a callback.
 */
function draw(
  chatItem: ChatItem,
  viewer = 'user',
  extra: Partial<React.ComponentProps<typeof ChatList>> = {},
) {
  return render(<ChatList chatItem={chatItem} person={viewer} {...pics} {...extra} />);
}

/**
 * The bubble's style is an array of layers, so it is flattened to get the background that finally
 * applies.
 */
const ground = () =>
  StyleSheet.flatten(screen.getByTestId('chatList.bubble').props.style).backgroundColor;

describe('ChatList layout', () => {
  it.each([
    ['doctor', 'chatList.own', pics.doctorPic],
    ['user', 'chatList.other', pics.doctorPic],
  ])('a doctor text viewed by the %s lies at %s with the doctor picture', (viewer, side, pic) => {
    draw({ person: 'doctor', type: 'text', content: '您好' }, viewer);
    const row = screen.getByTestId(side);
    expect(row).toHaveTextContent('您好');
    expect(pictureSource(screen.getByTestId('chatList.portrait'))).toEqual({ uri: pic });
    // The portrait sits outside the bubble: last for one's own, first for the other side.
    const children = row.children as { props: { testID?: string } }[];
    // The position among the row's children stands for left or right, as the row lays them out in
    // order.
    const portraitIndex = children.findIndex((c) => c.props.testID === 'chatList.portrait');
    expect(portraitIndex).toBe(side === 'chatList.own' ? children.length - 1 : 0);
  });

  it('a sender without a picture shows the placeholder', () => {
    // An empty address counts as no picture, just as the placeholder helper treats it.
    draw({ person: 'user', type: 'text', content: 'hi' }, 'user', { userPic: '' });
    expect(pictureSource(screen.getByTestId('chatList.portrait'))).toEqual({
      uri: PLACEHOLDER_PICTURE,
    });
  });

  it.each([
    ['image', 'user', 'transparent'],
    ['image', 'doctor', '#27a0f7'],
    ['imageForDatum', 'user', '#fff'],
    ['text', 'doctor', '#27a0f7'],
    ['text', 'user', '#fff'],
    ['summary', 'doctor', '#fff'],
    ['prescription', 'doctor', '#fff'],
  ])('a %s of the doctor seen by the %s sits on %s', (type, viewer, colour) => {
    // One content string serves all the types here: cards ignore it, and a text simply prints it.
    draw({ person: 'doctor', type, content: 'https://img.example/p.png' }, viewer);
    expect(ground()).toBe(colour);
  });
});

describe('ChatList content', () => {
  it('a picture asks for the 70×70 copy and opens the image browser with its address', () => {
    const shown: unknown[] = [];
    // The image browser is opened by an event, not drawn by the row, so the test listens for the
    // request.
    appEvents.addListener(ModalTypes.SHOW_MODAL, (req: unknown) => shown.push(req));
    draw({ person: 'doctor', type: 'image', content: 'https://img.example/p.png' });
    expect(pictureSource(screen.getByTestId('chatList.picture'))).toEqual({
      uri: 'https://img.example/p.png?x-oss-process=image/resize,m_pad,h_70,w_70',
    });
    fireEvent.press(screen.getByTestId('chatList.bubble'));
    // The browser is given the address without the resize query, so it isn't limited to the 70×70
    // copy shown in the bubble.
    expect(shown).toEqual([
      expect.objectContaining({
        type: 'IMAGE_BROWSER',
        content: [{ content: 'https://img.example/p.png' }],
      }),
    ]);
  });

  it.each([
    [2.3, '3"'],
    [4, '4"'],
    [0.1, '1"'],
  ])('a voice of length %s shows %s', (length, shown) => {
    draw({
      person: 'user',
      type: 'voice',
      content: { voiceUrl: 'https://v.example/a.mp3', length },
    });
    // Lengths are rounded up, so even 0.1 shows as one second and a whole 4 stays 4.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['user', ['chatList.voiceLength', 'chatList.VOICE_ICON']],
    ['doctor', ['chatList.VOICE_LEFT_ICON', 'chatList.voiceLength']],
  ])('a voice seen by the %s reads %j from left to right', (viewer, expected) => {
    draw(
      {
        person: 'user',
        type: 'voice',
        content: { voiceUrl: 'https://v.example/a.mp3', length: 3 },
      },
      viewer,
    );
    const voice = screen.getByTestId('chatList.voice');
    // The test IDs in child order give the reading order: the icon ends up next to the portrait,
    // on the right for one's own voice and on the left for the other side's.
    const parts = (voice.children as ReactTestInstance[]).map((c) => c.props.testID);
    expect(parts).toEqual(expected);
  });

  it.each([
    ['medicalArchival', '电子病历'],
    ['summary', '问诊小结'],
    ['summaryUser', '问诊小结'],
    ['prescription', '我的处方'],
  ])('a %s card shows "%s" and opens the details', (type, title) => {
    const onViewDetails = jest.fn();
    draw({ person: 'doctor', type, content: { id: 1 } }, 'user', { onViewDetails });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('点击查看详情')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatList.bubble'));
    // Called with no arguments at all: the press event must not leak through to the caller.
    expect(onViewDetails).toHaveBeenCalledWith();
  });

  it.each(['prescriptionUser', 'handlePrescription', 'unknown'])(
    'a %s item shows an empty bubble that reacts to nothing',
    (type) => {
      const onViewDetails = jest.fn();
      draw({ person: 'doctor', type, content: { id: 1 } }, 'user', { onViewDetails });
      const bubble = screen.getByTestId('chatList.bubble');
      // A type with no branch of its own leaves the body null, but the bubble and the portrait are
      // still drawn.
      expect(bubble.children).toHaveLength(0);
      expect(bubble.props.onPress).toBeUndefined();
    },
  );
});

describe('ChatList voice playback', () => {
  const voiceItem = {
    person: 'doctor',
    type: 'voice',
    content: { voiceUrl: 'https://v.example/a.mp3', length: 2 },
  };
  let player: InProcessSound;

  beforeEach(() => {
    // Must come before the press, so that the timers it starts are the fake ones.
    jest.useFakeTimers();
    player = sound.current as InProcessSound;
  });
  afterEach(() => jest.useRealTimers());

  // The timeline from the press: nothing at 199 ms, a silent player at 200 ms, sound at 400 ms.
  it('makes a player 200 ms after the press and starts it 200 ms later', () => {
    draw(voiceItem);
    fireEvent.press(screen.getByTestId('chatList.bubble'));
    act(() => jest.advanceTimersByTime(199));
    expect(player.players).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(player.players.map((p) => p.url)).toEqual(['https://v.example/a.mp3']);
    expect(player.players[0].playing).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(player.players[0].playing).toBe(true);
  });

  // The second press comes at 400 ms, when the first player is already playing. That one is
  // released at once, and the new one is made at 600 ms and started at 800 ms.
  it('a replay releases the player before and never plays two at once', () => {
    draw(voiceItem);
    fireEvent.press(screen.getByTestId('chatList.bubble'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('chatList.bubble'));
    act(() => jest.advanceTimersByTime(400));
    expect(player.players).toHaveLength(2);
    // `players` counts those ever made, `live` those not yet released, hence two against one.
    expect(player.live).toHaveLength(1);
    expect(player.players.filter((p) => p.playing)).toHaveLength(1);
  });

  it('two quick presses make a single player', () => {
    draw(voiceItem);
    fireEvent.press(screen.getByTestId('chatList.bubble'));
    // This press clears the first one's timer before it has fired, so only the second goes on to
    // make a player.
    fireEvent.press(screen.getByTestId('chatList.bubble'));
    act(() => jest.advanceTimersByTime(400));
    expect(player.players).toHaveLength(1);
  });

  it('leaving the chat releases the player and cancels a pending start', () => {
    const first = draw(voiceItem);
    fireEvent.press(screen.getByTestId('chatList.bubble'));
    act(() => jest.advanceTimersByTime(400));
    // The first half covers leaving while a voice plays: unmounting must release the player.
    first.unmount();
    expect(player.live).toHaveLength(0);

    const second = draw(voiceItem);
    fireEvent.press(screen.getByTestId('chatList.bubble'));
    // The second half covers leaving before the first 200 ms are over, when there is only a timer
    // to cancel.
    second.unmount();
    act(() => jest.advanceTimersByTime(400));
    // The one player counted is from the first half; the second row never made any.
    expect(player.players).toHaveLength(1);
  });
});
