import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { road } from '../../app/workers/testing/road';
import { setUpTestServer } from '../../devserver/testing';

const { toasts, requests } = setUpTestServer();
const sent = requests.settled;

it('loads messages newer than the highest id held and clears a tab count', async () => {
  const { send, state } = road();
  send(A.GET_NEWS_DETAIL, { id: 1 });
  send(A.GET_MESSAGE_COUNT);
  await sent();
  expect((state().news.newsMessageDetail as { id: number }[]).map((m) => m.id)).toEqual([2, 3, 4]);
  send(A.PATCH_MESSAGE_COUNT, { type: '支付助手' });
  await sent();
  expect(state().news.messageCount).toMatchObject({ payHelper: 0, verifyResult: 1 });
});

it('toasts a message count refused for a tab it does not know', async () => {
  const { send } = road();
  send(A.PATCH_MESSAGE_COUNT, { type: '不存在' });
  await sent();
  expect(toasts.of('sad')).toEqual(['请求错误']);
});
