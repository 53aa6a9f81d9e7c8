/*
 * Checks the elements that draw mostly text: plain text with customer-service links, faces, custom
 * and location messages, merged records and group event lines. Each test renders a hand-made
 * message through renderElement and reads the resulting text. Only the tests whose element asks
 * the IM client for something sign in first; the others need no user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { im, type InProcessIm } from '../../platform/im';
import type { IMessage } from '../state/IMessage';
import { setUpChatTestServer } from '../testing/chatTestServer';
import { GroupTipsElement } from './GroupTipsElement';
import { MergerElement, withTapMergerElement } from './MergerElement';
import { CustomElement, FaceElement, LocationElement } from './SimpleElements';
import { InnerTextElement, TextElement } from './TextElement';
import { renderElement } from './testing/renderElement';

const { signIn } = setUpChatTestServer();

const text = (t: string): IMessage => ({ msgID: 't', elemType: 1, textElem: { text: t } });

describe('text', () => {
  // The text is split around the marker, so n links leave n + 1 plain pieces, empty ones included:
  // a body that is just the marker gives two empty strings, and two markers with nothing after the
  // last give '找', '或' and ''.
  it.each([
    ['exactly the marker: one link and nothing else', '人工客服[点击此处]', 1, ['', '']],
    ['two markers: two links', '找人工客服[点击此处]或人工客服[点击此处]', 2, ['找', '或', '']],
  ])('%s', async (_case, body, links, plain) => {
    renderElement((m) => <TextElement message={m} />, text(body));
    expect(await screen.findAllByTestId('chat.text.humanService')).toHaveLength(links);
    const pieces = screen.getByTestId('chat.text').props.children as React.ReactElement[];
    expect(
      pieces
        .filter((p) => (p.props as { testID?: string }).testID === undefined)
        .map((p) => (p.props as { children: string }).children),
    ).toEqual(plain);
  });

  // The marker is matched literally: both the bracketed part and half-width brackets are required.
  it.each([
    ['人工客服 without the bracketed part', '请找人工客服'],
    ['full-width brackets', '人工客服［点击此处］'],
  ])('%s stays plain text', async (_case, body) => {
    renderElement((m) => <TextElement message={m} />, text(body));
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.queryByTestId('chat.text.humanService')).toBeNull();
  });

  it('a marker inside a quote is still a working link', async () => {
    await signIn('10001');
    // Registers an empty ChatScreen route, so that the link has somewhere to navigate to.
    const { navigation } = renderElement(
      (m) => <InnerTextElement message={m} quote />,
      text('人工客服[点击此处]'),
      { ChatScreen: () => null },
    );
    fireEvent.press(await screen.findByTestId('chat.text.humanService'));
    // The link asks who is signed in before it navigates, which is why this test needs signIn.
    await waitFor(() =>
      expect((im.current as InProcessIm).callsOf('getLoginUser')).toHaveLength(1),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChatScreen'));
  });
});

describe('fixed contents', () => {
  it.each<[string, IMessage, string]>([
    ['a face with an empty picture', { elemType: 8, faceElem: { data: '' } }, 'local face imag'],
    [
      'a face from the web',
      { elemType: 8, faceElem: { data: 'https://f/1.png' } },
      'network face image',
    ],
  ])('%s', async (_case, message, shown) => {
    renderElement((m) => <FaceElement message={m} />, message);
    // A string query matches the whole text, so these expected words have to equal what is drawn,
    // letter for letter.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('custom and location messages read their fixed texts', async () => {
    // One message serves both elements, since each shows its fixed text whatever the content; the
    // brackets and quotation marks are part of that text.
    renderElement(
      (m) => (
        <>
          <CustomElement message={m} />
          <LocationElement message={m} />
        </>
      ),
      { elemType: 2 },
    );
    expect(await screen.findByText('["自定义消息"]')).toBeTruthy();
    expect(screen.getByText('["地理位置消息"]')).toBeTruthy();
  });
});

describe('merged records', () => {
  const record: IMessage = {
    msgID: 'mg',
    elemType: 10,
    mergerElem: { title: '张三和李医生的聊天记录', abstractList: ['1', '2', '3', '4', '5', '6'] },
  };

  it('shows the title, the first four lines and the label; a tap hands the message on', async () => {
    const handler = jest.fn();
    // Built once outside the draw function: a component created while drawing would be a new type
    // on every render, and React would remount it.
    const Tappable = withTapMergerElement(handler);
    renderElement((m) => <Tappable message={m} />, record);
    expect(await screen.findByText('张三和李医生的聊天记录')).toBeTruthy();
    expect(['1', '2', '3', '4'].map((t) => screen.queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The record has six lines, so the fifth is the first one that must be left out.
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('聊天记录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.merger'));
    expect(handler).toHaveBeenCalledWith(record);
  });

  it('without a handler a tap does nothing', async () => {
    renderElement((m) => <MergerElement message={m} />, record);
    // The plain element is used without withTapMergerElement, so the press must be harmless with
    // no handler given.
    expect(() => fireEvent.press(screen.getByTestId('chat.merger'))).not.toThrow();
  });
});

it('a group event line stays empty until its sentence is worked out', async () => {
  await signIn('10001');
  // Slows the client's answers by 30 ms, which leaves a moment in which the line is mounted but
  // its sentence is not ready.
  (im.current as InProcessIm).setDelay(30);
  const tips: IMessage = {
    msgID: 'g7',
    elemType: 9,
    groupTipsElem: {
      type: 7,
      opMember: { userID: 'u1', nickName: '王医生' },
      groupChangeInfoList: [{ type: 5, value: '10002' }],
    },
  };
  renderElement((m) => <GroupTipsElement message={m} />, tips);
  expect(screen.getByTestId('chat.groupTips')).toBeTruthy();
  // A pattern is used here so that even part of a sentence would be caught. 王医生 comes with the
  // tips themselves, yet nothing is drawn before the whole sentence is known.
  expect(screen.queryByText(/王医生/)).toBeNull();
  // The message carries only the ID 10002 for the new owner; the name 李医生 has to be looked up, and
  // that is what the line waits for.
  expect(await screen.findByText('王医生修改群主为 李医生')).toBeTruthy();
});
