/*
 * Runs useMessageList inside a real chat context against the in-process IM client and a test hub,
 * so the checks see the chat state after whole round trips. The patient is signed in before each
 * test, and other devices on the same hub send and revoke messages to make events arrive. The
 * history tests compare the loaded pages with the hub's own conversation and read the recorded
 * client calls to see what was asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { IMConstants } from '../../core/constants/IMConstants';
import { HUMAN_SERVICE_IM_USER_ID } from '../../devserver/im/seed';
import { appEvents } from '../../platform/events';
import { im, type InProcessIm } from '../../platform/im';
import { setUpChatTestServer } from '../testing/chatTestServer';
import type { IMessage } from './IMessage';
import { useTUIChatContext, TUIChatContextProvider } from './TUIChatContext';
import { addMessageItem } from './TUIChatReducer';
import { UIKIT_NOT_INITIALISED } from './chatConstants';
import { useMessageList } from './useMessageList';

const { hub, signIn, otherDevice } = setUpChatTestServer();

const PATIENT = '10001';
const DOCTOR = '10002';
/**
 * A function, so that each use reads the client that is current at that moment.
 */
const sdk = () => im.current as InProcessIm;
/**
 * A message without text appears as # and its kind, which keeps a failed comparison readable.
 */
const texts = (list: IMessage[]) => list.map((m) => m.textElem?.text ?? `#${m.elemType}`);

/**
 * Returns the hook's result together with the context of the same provider, so a test can dispatch
 * into the very state the list is read from.
 */
function renderList(userID?: string, groupID?: string, initial?: IMessage[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TUIChatContextProvider initialMesage={initial}>{children}</TUIChatContextProvider>
  );
  return renderHook(
    ({ u, g }: { u?: string; g?: string }) => ({
      list: useMessageList(u, g),
      chat: useTUIChatContext(),
    }),
    { wrapper, initialProps: { u: userID, g: groupID } },
  );
}

const seeded = () => hub().conversation(PATIENT, { userID: DOCTOR });

beforeEach(async () => {
  await signIn(PATIENT);
});

describe('history', () => {
  // The first page goes through setMessage, which replaces the list whole. Both the opener's
  // message and the one dispatched before the reply are therefore gone.
  it('the first page replaces the opener’s list, also after a new message came first', async () => {
    const { result } = renderList(DOCTOR, undefined, [{ msgID: 'kept-from-last-time' }]);
    act(() => result.current.chat.dispatch(addMessageItem({ msgID: 'arrived-early' })));
    await waitFor(() => expect(result.current.list.chatMessageList).toHaveLength(10));
    expect(result.current.list.chatMessageList.map((m) => m.msgID)).toEqual(
      seeded()
        .slice(0, 10)
        .map((m) => m.msgID),
    );
  });

  it('a page the service sends with a null entry keeps the messages it has', async () => {
    const manager = sdk().messageManager;
    // Bound before the spy takes the method's place; the mock would otherwise end up calling
    // itself. It puts a null before the ten messages, and the hook's isRecord filter leaves the
    // ten.
    const real = manager.getHistoryMessageList.bind(manager);
    jest.spyOn(manager, 'getHistoryMessageList').mockImplementation(async (options) => {
      const reply = await real(options);
      return { ...reply, data: [null, ...(reply.data ?? [])] } as never;
    });
    const { result } = renderList(DOCTOR);
    await waitFor(() => expect(result.current.list.chatMessageList).toHaveLength(10));
    expect(result.current.list.chatMessageList.map((m) => m.msgID)).toEqual(
      seeded()
        .slice(0, 10)
        .map((m) => m.msgID),
    );
  });

  it('an empty first page leaves the opener’s list in place', async () => {
    const { result } = renderList(HUMAN_SERVICE_IM_USER_ID, undefined, [{ msgID: 'kept' }]);
    await waitFor(() => expect(sdk().callsOf('getHistoryMessageList')).toHaveLength(1));
    // The recorded call only proves that the page was asked for. This empty act gives the reply
    // time to be handled before the list is checked.
    await act(async () => undefined);
    expect(result.current.list.chatMessageList).toEqual([{ msgID: 'kept' }]);
  });

  // The 24 seeded messages come as pages of 10, 10 and 4. The fourth request brings nothing and
  // dispatches nothing, so lastMsgId stays the oldest message and the fifth request carries the
  // same id.
  it('older pages are appended; an empty one changes nothing and the next asks the same again', async () => {
    const { result } = renderList(DOCTOR);
    await waitFor(() => expect(result.current.list.chatMessageList).toHaveLength(10));
    await act(() => result.current.list.loadMore(DOCTOR, undefined, result.current.list.lastMsgId));
    await act(() => result.current.list.loadMore(DOCTOR, undefined, result.current.list.lastMsgId));
    expect(result.current.list.chatMessageList.map((m) => m.msgID)).toEqual(
      seeded().map((m) => m.msgID),
    );
    const oldest = result.current.list.lastMsgId;
    await act(() => result.current.list.loadMore(DOCTOR, undefined, oldest));
    await act(() => result.current.list.loadMore(DOCTOR, undefined, result.current.list.lastMsgId));
    expect(result.current.list.chatMessageList).toHaveLength(24);
    const asked = sdk()
      .callsOf('getHistoryMessageList')
      .map(([o]) => (o as { lastMsgID?: string }).lastMsgID);
    expect(asked.slice(-2)).toEqual([oldest, oldest]);
  });

  // Without ids the hook asks nothing on its own, so the first recorded call is the one made here.
  // The empty string is sent as undefined and leads to setMessage instead of updateMessage, which
  // is why x disappears.
  it('an empty lastMsgID counts as a first page and replaces the list', async () => {
    const { result } = renderList(undefined, undefined, [{ msgID: 'x' }]);
    await act(() => result.current.list.loadMore(DOCTOR, undefined, ''));
    expect(result.current.list.chatMessageList).toHaveLength(10);
    expect(sdk().callsOf('getHistoryMessageList')[0][0]).toEqual({
      count: 10,
      getType: 1,
      userID: DOCTOR,
      groupID: undefined,
      lastMsgID: undefined,
    });
  });

  // The hook's effect and loadMore each check the ids, so loadMore is also called by hand to cover
  // both ways to a request.
  it.each([
    ['no conversation', undefined, undefined],
    ['the text "null"', 'null', 'null'],
  ])('asks nothing for %s', async (_case, u, g) => {
    const { result } = renderList(u, g);
    await act(() => result.current.list.loadMore(u, g));
    expect(sdk().callsOf('getHistoryMessageList')).toEqual([]);
  });

  it('asks nothing before the IM login set the service up for the chat', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Setting the client up again without the chat kit undoes that part of the sign-in done before
    // each test, so loadMore stops at its check and warns.
    await sdk().initSDK({ sdkAppId: 1, logLevel: 'none', listener: null, useChatUIKit: false });
    renderList(DOCTOR);
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(UIKIT_NOT_INITIALISED);
    expect(sdk().callsOf('getHistoryMessageList')).toEqual([]);
  });

  it('a chat opened before the IM login reads its history once the login is done', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sdk().initSDK({ sdkAppId: 1, logLevel: 'none', listener: null, useChatUIKit: false });
    const { result } = renderList(DOCTOR);
    await act(async () => undefined);
    expect(result.current.list.chatMessageList).toEqual([]);
    // The sign-in has to come before the event: the listener calls loadMore, which checks again
    // whether the client is set up for the chat and would otherwise give up a second time.
    await signIn(PATIENT);
    act(() => appEvents.emit(IMConstants.IM_LOGGED_IN));
    await waitFor(() => expect(result.current.list.chatMessageList).toHaveLength(10));
  });

  it('a refused page leaves the list and only logs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sdk().failNext('getHistoryMessageList');
    const { result } = renderList(DOCTOR, undefined, [{ msgID: 'kept' }]);
    // loadMore returns silently on a non-zero code and warns in its catch, so this wait also shows
    // that the refusal arrived as a rejected call.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current.list.chatMessageList).toEqual([{ msgID: 'kept' }]);
  });
});

describe('while the chat is open', () => {
  // The message of the other conversation is sent first, so it has had its chance to appear by the
  // time the doctor's reply is on top. The length of 11 is the page of ten plus that reply.
  it('a new message of this conversation comes first; one of another is ignored', async () => {
    const { result } = renderList(DOCTOR);
    await waitFor(() => expect(result.current.list.chatMessageList).toHaveLength(10));
    const doctor = await otherDevice(DOCTOR);
    const service = await otherDevice(HUMAN_SERVICE_IM_USER_ID);
    await service.messageManager
      .createTextMessage('客服消息')
      .then(({ data }) =>
        service.messageManager.sendMessage({ id: data.id, receiver: PATIENT, groupID: '' }),
      );
    await doctor.messageManager
      .createTextMessage('医生回复')
      .then(({ data }) =>
        doctor.messageManager.sendMessage({ id: data.id, receiver: PATIENT, groupID: '' }),
      );
    await waitFor(() => expect(texts(result.current.list.chatMessageList)[0]).toBe('医生回复'));
    expect(result.current.list.chatMessageList).toHaveLength(11);
    expect(texts(result.current.list.chatMessageList)).not.toContain('客服消息');
  });

  // The hook takes the message's userID and falls back to its groupID, so a group message is
  // recognised only when the first is empty.
  it('a group message without userID is matched by its groupID', async () => {
    hub().addGroup('g1', [PATIENT, DOCTOR]);
    const { result } = renderList(undefined, 'g1');
    const doctor = await otherDevice(DOCTOR);
    const { data } = await doctor.messageManager.createTextMessage('群里好');
    await doctor.messageManager.sendMessage({ id: data.id, receiver: '', groupID: 'g1' });
    await waitFor(() => expect(texts(result.current.list.chatMessageList)).toEqual(['群里好']));
  });

  it('a revoke notice marks that message revoked and leaves the others', async () => {
    const { result } = renderList(DOCTOR);
    await waitFor(() => expect(result.current.list.chatMessageList).toHaveLength(10));
    const doctor = await otherDevice(DOCTOR);
    const { data } = await doctor.messageManager.createTextMessage('说错了');
    const sent = await doctor.messageManager.sendMessage({
      id: data.id,
      receiver: PATIENT,
      groupID: '',
    });
    await waitFor(() => expect(result.current.list.chatMessageList).toHaveLength(11));
    // Taken after the new message arrived, so that everything below it can be compared before and
    // after the revoke.
    const before = result.current.list.chatMessageList;
    await doctor.messageManager.revokeMessage(sent.data?.msgID as string);
    await waitFor(() => expect(result.current.list.chatMessageList[0].status).toBe(6));
    expect(result.current.list.chatMessageList.slice(1)).toEqual(before.slice(1));
  });

  it('gives its listener back when the chat closes', async () => {
    const { unmount } = renderList(DOCTOR);
    // Measured while the chat is open and compared as a difference, because listeners held
    // elsewhere would make a fixed number unreliable.
    const listening = sdk().messageListenerCount;
    unmount();
    expect(sdk().messageListenerCount).toBe(listening - 1);
  });
});
