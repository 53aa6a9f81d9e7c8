/*
 * Checks the news slice by sending server replies through a store and reading the state back. Each
 * test makes its own store, so no messages or counts carry over.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../../app/testing/storeForTest';

describe('news', () => {
  // The list goes from 5, 6 to 7, 8, 5, 6 and then to '8', 7, 5, 6: the text id matches the number
  // 8 and its message moves to the front.
  it('puts newer messages first and keeps a repeated message once', () => {
    const { send, state } = storeForTest();
    send(A.GET_NEWS_DETAIL_SUCCESS, [{ id: 5 }, { id: 6 }]);
    send(A.GET_NEWS_DETAIL_SUCCESS, [{ id: 7 }, { id: 8 }, { id: 7 }]);
    send(A.GET_NEWS_DETAIL_SUCCESS, [{ id: '8' }]);
    expect(state().news.newsMessageDetail?.map((m) => String(m.id))).toEqual(['8', '7', '5', '6']);
  });

  it.each([
    ['empty text', '', null],
    ['JSON text', '{"orderId":12}', { orderId: 12 }],
    ['broken JSON, kept as sent', '{"orderId":', '{"orderId":'],
  ])('decodes extraObj: %s', (_case, extraObj, expected) => {
    const { send, state } = storeForTest();
    send(A.GET_NEWS_DETAIL_SUCCESS, [{ id: 1, extraObj }]);
    expect(state().news.newsMessageDetail?.[0].extraObj).toEqual(expected);
  });

  // The first patch arrives while no counts are held, so it has to work without a stored record.
  it('merges count patches over the stored counts', () => {
    const { send, state } = storeForTest();
    send(A.PATCH_MESSAGE_COUNT_SUCCESS, { system: 1 });
    expect(state().news.messageCount).toEqual({ system: 1 });
    send(A.GET_MESSAGE_COUNT_SUCCESS, { system: 3, trade: 2 });
    send(A.PATCH_MESSAGE_COUNT_SUCCESS, { trade: 0 });
    expect(state().news.messageCount).toEqual({ system: 3, trade: 0 });
  });

  it('starts with the three placeholder entries', () => {
    const { state } = storeForTest();
    const [first, second] = state().news.list;
    // Three repeats of the four-character title make 12 characters, cut to 9.
    expect(first).toMatchObject({ id: 1, title: '系统消息', content: '系统消息系统消息系' });
    expect(second.content).toBe('系统消息'.repeat(13));
  });
});
