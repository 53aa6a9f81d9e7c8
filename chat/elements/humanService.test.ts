/*
 * Runs startHumanServiceChat against an in-process IM service and a mocked hook. Covered are the
 * order of opening and posting, a failing hook, a missing IM login and two taps at once. The post
 * is not awaited by the call, so tests wait for it or let requests settle before counting.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HUMAN_SERVICE_IM_USER_ID } from '../../devserver/im/seed';
import { im, type InProcessIm } from '../../platform/im';
import { setUpChatTestServer } from '../testing/chatTestServer';
import { startHumanServiceChat } from './humanService';

const { hub, requests, server, signIn } = setUpChatTestServer();

it('stacks the human-service chat, then posts who asked to the hook', async () => {
  await signIn('10001');
  // If this expectation throws, startHumanServiceChat catches it and never posts, so the failure
  // surfaces in the waitFor below.
  const push = jest.fn(() => expect(hub().hookPosts).toEqual([]));
  await startHumanServiceChat(push);
  expect(push).toHaveBeenCalledWith('ChatScreen', {
    conversation: {
      type: 1,
      showName: '人工客服',
      conversationID: `c2c_${HUMAN_SERVICE_IM_USER_ID}`,
      userID: HUMAN_SERVICE_IM_USER_ID,
      sender: '10001',
    },
    userID: '10001',
  });
  await waitFor(() =>
    expect(hub().hookPosts).toEqual([
      { msgtype: 'text', text: { content: '用户10001发起了人工客服咨询' } },
    ]),
  );
});

it('a hook that fails changes nothing for the user', async () => {
  await signIn('10001');
  server.use(http.post(/im\/hook$/, () => HttpResponse.error()));
  const push = jest.fn();
  await expect(startHumanServiceChat(push)).resolves.toBeUndefined();
  expect(push).toHaveBeenCalledTimes(1);
});

it.each([
  ['nobody signed in to IM', async () => undefined],
  [
    'the IM service failing',
    async () => {
      // Signing in first makes the failed lookup, not a missing login, the reason that nothing
      // opens.
      await signIn('10001');
      (im.current as InProcessIm).failNext('getLoginUser');
    },
  ],
])('with %s opens and posts nothing', async (_case, given) => {
  await given();
  const push = jest.fn();
  await startHumanServiceChat(push);
  // A post to the hook starts before the call resolves; by now it has come and been answered.
  await requests.settled();
  expect(push).not.toHaveBeenCalled();
  expect(hub().hookPosts).toEqual([]);
});

it('two taps on the link within one frame stack one chat and post one request', async () => {
  await signIn('10001');
  const push = jest.fn();
  // The second call begins before the first has its IM id, so it gets the same pending promise and
  // its own push is not used.
  await Promise.all([startHumanServiceChat(push), startHumanServiceChat(push)]);
  expect(push).toHaveBeenCalledTimes(1);
  // Settling first gives a wrongly sent second post time to arrive and be counted.
  await requests.settled();
  expect(hub().hookPosts).toHaveLength(1);
  // Once the first has opened its page, a later tap (back on the first chat) opens again.
  await startHumanServiceChat(push);
  expect(push).toHaveBeenCalledTimes(2);
});
