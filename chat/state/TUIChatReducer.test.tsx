/*
 * Checks the chat state at two levels. The first group calls the reducer directly on one fixed
 * state of three messages and compares the list that comes out; the second renders the context
 * hook with and without a provider and follows a report from dispatch to the posted request and
 * its toast. The clock is pinned before each test because progress updates write the current time
 * into a record's id.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';

import { clock, FixedClock } from '../../platform/clock';
import { setUpChatTestServer } from '../testing/chatTestServer';
import type { IMessage } from './IMessage';
import { TUIChatContextProvider, useTUIChatContext } from './TUIChatContext';
import {
  addMessageItem,
  deleteMessage,
  initialState,
  reportMessage,
  revokeMessage,
  setMessage,
  setRepliedMessage,
  TUIChatReducer,
  updateMessage,
  updateMessageProgress,
  updateMessateItem,
  type ChatAction,
  type ChatState,
} from './TUIChatReducer';

const { server, toasts, hub, requests } = setUpChatTestServer();

const NOW = 1_715_740_000_000;
/**
 * Only this record has a creation id besides its msgID, so it is the one that can be matched
 * through id; b and c can be found by msgID alone.
 */
const a: IMessage = { msgID: 'a', id: 'ca', elemType: 1, textElem: { text: 'A' }, status: 2 };
const b: IMessage = { msgID: 'b', elemType: 3, imageElem: { path: '/p.jpg' } };
const c: IMessage = { msgID: 'c', elemType: 6, fileElem: { fileName: 'f.pdf' } };
const quoted: IMessage = { msgID: 'q', elemType: 1 };
/**
 * Shared by the cases as their starting state, which works only while the reducer copies and never
 * changes its input.
 */
const held: ChatState = { messageList: [a, b, c], repliedMessage: quoted };

/**
 * Takes the action first so that the state can default to held.
 */
const run = (action: ChatAction, state: ChatState = held) => TUIChatReducer(state, action);
const ids = (state: ChatState) => state.messageList.map((m) => m.msgID);

beforeEach(() => {
  clock.use(new FixedClock(NOW));
});

describe('the nine actions', () => {
  // Position matters here: older pages go to the end and a new record to the front, because the
  // list runs from newest to oldest.
  it.each<[string, ChatAction, (string | undefined)[]]>([
    [
      'update_message appends an older page',
      updateMessage([{ msgID: 'd' }, { msgID: 'e' }]),
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['set_message replaces the list', setMessage([{ msgID: 'z' }]), ['z']],
    [
      'add_message_item puts the record first',
      addMessageItem({ msgID: 'n' }),
      ['n', 'a', 'b', 'c'],
    ],
    ['delete_message removes it', deleteMessage('b'), ['a', 'c']],
    ['delete_message of an unknown id changes nothing', deleteMessage('x'), ['a', 'b', 'c']],
  ])('%s', (_case, action, expected) => {
    expect(ids(run(action))).toEqual(expected);
  });

  // The first replacement arrives under a new msgID and is recognised by id 'ca' alone; the second
  // has no id and is recognised by msgID 'c'. Neither moves within the list.
  it('update_message_item replaces by msgID or by the creation id, in place', () => {
    const sent = { msgID: 'server-1', id: 'ca', status: 2 };
    expect(run(updateMessateItem(sent)).messageList).toEqual([sent, b, c]);
    const changed = { ...c, progress: 1 };
    expect(run(updateMessateItem(changed)).messageList).toEqual([a, b, changed]);
  });

  // In the second state one entry matches by msgID and id and the other by id only, and both are
  // swapped for the same record.
  it('update_message_item matching nothing leaves the list; one matching two replaces both', () => {
    expect(run(updateMessateItem({ msgID: 'x', id: 'y' })).messageList).toEqual([a, b, c]);
    const twice: ChatState = { messageList: [a, { msgID: 'other', id: 'ca' }] };
    const next = { msgID: 'a', id: 'ca', status: 3 };
    expect(run(updateMessateItem(next), twice).messageList).toEqual([next, next]);
  });

  // If two missing ids counted as equal, the record 'm2' would overwrite 'm1' as well, and 'x'
  // would overwrite both.
  it('update_message_item without id matches by msgID alone; an entry without id never by id', () => {
    const noIds: ChatState = { messageList: [{ msgID: 'm1' }, { msgID: 'm2' }] };
    expect(run(updateMessateItem({ msgID: 'm2', status: 3 }), noIds).messageList).toEqual([
      { msgID: 'm1' },
      { msgID: 'm2', status: 3 },
    ]);
    expect(run(updateMessateItem({ msgID: 'x' }), noIds).messageList).toEqual(noIds.messageList);
  });

  // The path is merged into fileElem, so the file name has to survive next to localUrl. An id that
  // isn't in the list leaves the messages equal to what they were.
  it('update_message_progress stamps progress and a new id; a file also learns its path', () => {
    const state = run(updateMessageProgress('c', 1, { path: '/docs/f.pdf' }));
    expect(state.messageList[2]).toEqual({
      ...c,
      progress: 1,
      id: String(NOW),
      fileElem: { fileName: 'f.pdf', localUrl: '/docs/f.pdf' },
    });
    // An image keeps its elements: only progress and id change.
    expect(run(updateMessageProgress('b', 1, { path: '/x.jpg' })).messageList[1]).toEqual({
      ...b,
      progress: 1,
      id: String(NOW),
    });
    expect(run(updateMessageProgress('x', 1)).messageList).toEqual(held.messageList);
  });

  // Revoking keeps the record in its place with its content and changes only the status, here from
  // 2 to 6.
  it('revoke_message marks every copy of that id revoked and nothing else', () => {
    expect(run(revokeMessage('a')).messageList).toEqual([{ ...a, status: 6 }, b, c]);
    expect(run(revokeMessage('other-conversation')).messageList).toEqual(held.messageList);
  });

  it('set_replied_message sets the quote; without a message it clears it', () => {
    expect(run(setRepliedMessage(b)).repliedMessage).toBe(b);
    expect(run(setRepliedMessage()).repliedMessage).toBeUndefined();
  });

  // toBe demands the very same object, not an equal one; React can then skip the render for such
  // an action.
  it('report_message and unknown kinds leave the state exactly as it was', () => {
    expect(run(reportMessage(a))).toBe(held);
    expect(run({ type: 'something_else' } as unknown as ChatAction)).toBe(held);
  });
});

describe('the provider', () => {
  // renderHook wants a component as wrapper, so this builds one that closes over the initial list.
  const wrapper = (initial?: IMessage[]) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <TUIChatContextProvider initialMesage={initial}>{children}</TUIChatContextProvider>;
    };

  it.each([
    ['no initial list', undefined, []],
    ['an empty one', [], []],
    ['the opener’s messages', [a, b], ['a', 'b']],
  ])('starts from %s', (_case, initial, expected) => {
    const { result } = renderHook(() => useTUIChatContext(), { wrapper: wrapper(initial) });
    expect(ids(result.current.state)).toEqual(expected);
  });

  // The hook falls back to the context's default value, so a screen without a provider can
  // dispatch without a check.
  it('outside any provider gives the empty state and a dispatch that does nothing', () => {
    const { result } = renderHook(() => useTUIChatContext());
    expect(result.current.state).toEqual(initialState);
    expect(() => result.current.dispatch(addMessageItem(a))).not.toThrow();
  });

  it('a report posts the whole record to the hook and says so once the hook took it', async () => {
    const { result } = renderHook(() => useTUIChatContext(), { wrapper: wrapper([a, b]) });
    const before = result.current.state;
    act(() => result.current.dispatch(reportMessage(b)));
    // Identity is compared, so even a copied list with the same messages would fail.
    expect(result.current.state.messageList).toBe(before.messageList);
    // Read right after the dispatch, before the post can have been answered; a toast at this point
    // would claim success too early.
    expect(toasts.texts()).toEqual([]);
    await waitFor(() => expect(toasts.texts()).toEqual(['举报已提交']));
    expect(hub().hookPosts).toEqual([
      { msgtype: 'text', text: { content: `用户举报了以下消息${JSON.stringify(b)}` } },
    ]);
  });

  it('a report the hook refuses shows nothing and changes nothing', async () => {
    // Puts a handler that answers 500 in front of the server's usual one for the hook.
    server.use(http.post(/im\/hook$/, () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderHook(() => useTUIChatContext(), { wrapper: wrapper([a]) });
    act(() => result.current.dispatch(reportMessage(a)));
    // A missing toast proves something only after the refusal has been handled, so the test waits
    // for the request first and then for it to settle.
    await waitFor(() => expect(requests(/im\/hook$/)).toHaveLength(1));
    // The refusal has come back and been read.
    await requests.settled();
    expect(toasts.texts()).toEqual([]);
    expect(ids(result.current.state)).toEqual(['a']);
  });
});
