/*
 * Sends actions by type to a test store and reads back the queue client's state and the web-IM
 * send queue.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../../app/testing/storeForTest';

describe('the older room and chat page slices', () => {
  it('flips the queue refresh on every state, even the same record', () => {
    const { send, state } = storeForTest();
    const record = { isLogin: true, State: 1 };
    send(A.SET_MESSAGE_STATE, record);
    send(A.SET_MESSAGE_STATE, record);
    // Refresh starts true, so two sends take it to false and back to true; an update skipped for
    // the repeated record would leave it false.
    expect(state().Message).toEqual({ mState: record, refresh: true });
  });

  it('updates a queued web-IM message by msgId', () => {
    const { send, state } = storeForTest();
    send(A.API_SEND_MESSAGE_SUCCESS, { msgId: 'm1', status: 'sending' });
    send(A.API_SEND_MESSAGE_SUCCESS, { msgId: 'm2', status: 'sending' });
    send(A.API_UPDATE_TEXT_MESSAGE, { msgId: 'm2', status: 'sent' });
    expect(state().webIm.message.map((m) => m.status)).toEqual(['sending', 'sent']);
    send(A.API_INIT_MESSAGE_QUEUE);
    expect(state().webIm.message).toEqual([]);
  });
});
