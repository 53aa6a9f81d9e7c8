import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderElement } from '../elements/testing/renderElement';
import type { IMessage } from '../state/IMessage';
import { setUpChatTestServer } from '../testing/chatTestServer';
import {
  inputOffsetRange,
  listOffsetRange,
  ViewDriver,
  type DriverContext,
  type DriverGeometry,
} from './panelDrivers';
import { withElement } from './withElement';

const { signIn } = setUpChatTestServer();

/**
 * By default a 240-high panel opens from nothing over an inset of 34, with a list that fills its
 * area; a case names just what differs.
 */
const geometry = (g: Partial<DriverGeometry>): DriverGeometry => ({
  shown: true,
  height: 240,
  y: 0,
  senderBottom: 34,
  messageListHeight: 600,
  messageListContainerHeight: 600,
  ...g,
});

describe('panel offsets', () => {
  // The bar already sits 34 above the bottom, so a 240-high panel lifts it by 240 - 34 = 206.
  // Replacing a 320-high panel starts from -(320 - 34) = -286. A panel of 20 gives 34 - 20 = 14,
  // with 20 put before 34 because an input range must ascend.
  it.each([
    ['opening from nothing', {}, { inputRange: [34, 240], outputRange: [0, -206] }],
    ['hidden', { shown: false }, { inputRange: [34, 240], outputRange: [0, -206] }],
    ['replacing a 320-high panel', { y: 320 }, { inputRange: [0, 240], outputRange: [-286, -206] }],
    ['no bottom inset', { senderBottom: 0 }, { inputRange: [0, 240], outputRange: [0, -240] }],
    [
      'a panel lower than the inset',
      { height: 20 },
      { inputRange: [20, 34], outputRange: [14, 0] },
    ],
  ])('the input area, %s', (_case, g, range) => {
    expect(inputOffsetRange(geometry(g))).toEqual(range);
  });

  // Free space below the rows is used up first. A list of 500 in an area of 600 has 100 free, so
  // it moves 206 - 100 = 106; one of 300 has 300 free, more than 206, and stays at 0.
  it.each([
    [
      'a full list moves with the input area',
      {},
      { inputRange: [34, 240], outputRange: [0, -206] },
    ],
    [
      'a short list moves by what its free space leaves',
      { messageListHeight: 500 },
      { inputRange: [34, 240], outputRange: [0, -106] },
    ],
    ['a list with more free space than the panel stays', { messageListHeight: 300 }, 0],
    [
      'a short list when one panel replaces another',
      { messageListHeight: 500, y: 320 },
      { inputRange: [0, 240], outputRange: [-186, -106] },
    ],
  ])('%s', (_case, g, range) => {
    expect(listOffsetRange(geometry(g))).toEqual(range);
  });
});

describe('switching panels', () => {
  // Keeps the current driver in a closure, as the chat does in a ref, so that show and toggle see
  // each other's changes.
  function context(): DriverContext & { current: () => ViewDriver | null } {
    let current: ViewDriver | null = null;
    return {
      bottom: 34,
      current: () => current,
      setCurrent: (d) => {
        current = d as ViewDriver | null;
      },
      setInputOffset: jest.fn(),
      setListOffset: jest.fn(),
    };
  }

  it('showing the emoji panel over the tool box closes the tool box and starts from its height', () => {
    const ctx = context();
    const toolBox = new ViewDriver('toolBox', 240);
    const emoji = new ViewDriver('emoji', 320);
    toolBox.show(ctx);
    emoji.show(ctx);
    expect(ctx.current()).toBe(emoji);
    expect(toolBox.shown).toBe(false);
    // The emoji panel takes the height of the panel it replaces as its start: the bar goes from
    // -(240 - 34) = -206 to -(320 - 34) = -286 without dropping to the bottom in between.
    expect(emoji.y).toBe(240);
    expect(inputOffsetRange(emoji)).toEqual({ inputRange: [0, 320], outputRange: [-206, -286] });
    // Toggling the open panel closes it and sets its start back to 0, so that the next opening
    // does not begin from the tool box's height.
    emoji.toggle(ctx);
    expect(ctx.current()).toBeNull();
    expect(emoji.y).toBe(0);
    // The closing slide stops with the test, as the chat's own leaving stops it: its frames
    // would otherwise run on after the file has ended.
    emoji.close();
  });
});

describe('the element chooser', () => {
  const MessageElement = withElement();
  const record = (m: Partial<IMessage>): IMessage =>
    ({
      msgID: 'm1',
      sender: '10002',
      nickName: '李医生',
      timestamp: 1_715_740_000,
      status: 2,
      isSelf: false,
      ...m,
    }) as IMessage;

  beforeEach(() => signIn('10001'));

  // Status 6 decides before the kind does, so the same line replaces a text and a picture.
  it.each([
    ['a text', { elemType: 1, textElem: { text: '好的' } }],
    ['a picture', { elemType: 3, imageElem: { path: '', imageList: [] } }],
  ])('a revoked %s shows the revoke line, no bubble', async (_kind, m) => {
    renderElement((msg) => <MessageElement message={msg} />, record({ ...m, status: 6 }));
    expect(await screen.findByTestId('chat.revoked')).toBeTruthy();
    expect(screen.queryByTestId('chat.bubble')).toBeNull();
  });

  // An unlisted kind and a missing one end in the same fallback, which still sits in a bubble,
  // unlike the revoke line.
  it.each([
    ['kind 12', { elemType: 12 }],
    ['no kind', {}],
  ])('%s shows 未知消息 in a bubble', async (_kind, m) => {
    renderElement((msg) => <MessageElement message={msg} />, record(m));
    expect(await screen.findByText('["未知消息"]')).toBeTruthy();
    expect(screen.getByTestId('chat.bubble')).toBeTruthy();
  });
});
