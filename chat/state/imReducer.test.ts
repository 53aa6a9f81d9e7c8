/*
 * Checks through a test store that setting the chat page flag leaves the chat record at its
 * initial values, seen in isDoctor.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../../app/testing/storeForTest';

it('sets the chat page flag and keeps the chat record as it started', () => {
  const { send, state } = storeForTest();
  send(A.API_UPDATE_WHETHER_IN_CHAT_PAGE, true);
  expect(state().im.chatStateInfo.isInChatPage).toBe(true);
  expect(state().im.chatInfo.isDoctor).toBe(false);
});
