/*
 * Drives the comment page through its input and send button against a mocked server, and checks
 * the bodies that go out, the toasts and what the input holds afterwards. A test opens the page
 * with an article's or a question's id, since that choice decides which read and which write are
 * used. Cases that need a special answer replace the write's handler after opening, so the first
 * list load is over by then. The helpers wait for the requests to settle, and the assertions rely
 * on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { setUpNewsTestServer, signIn } from '../testing/newsTestServer';
import { CommentPage } from './CommentPage';

const t = setUpNewsTestServer();
const LoginStub = () => <Text>登录页</Text>;

async function open(params: object, signedIn = true) {
  const store = createAppStore();
  // Signing in comes before the render, so the page sees the user from its first draw.
  if (signedIn) await signIn(store);
  const view = renderScreen(CommentPage, { store, params, routes: { Login: LoginStub } });
  await t.requests.settled();
  return view;
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('news.comments.input'), text);
  fireEvent.press(screen.getByTestId('news.comments.send'));
  await t.requests.settled();
  // The page clears its input in promise callbacks that run after the reply; this extra turn lets
  // those state updates land inside `act`.
  await act(() => Promise.resolve());
}

it('a question’s answers: listed through the all-answers read, answered with the author’s id', async () => {
  await open({ healthyConsultChatId: 301, authorId: '10002' });
  expect(await screen.findByText('王建国|主任医师|杭州市第一人民医院|呼吸内科')).toBeTruthy();
  expect(t.bodies('get-healthy-consult-chat-all-replies')).toEqual([
    { healthyConsultChatId: 301, pageInfo: { pageNum: 1, pageSize: 10 } },
  ]);
  await send('同样的情况，谢谢分享');
  expect(t.bodies('add-healthy-consult-chat-detail-info')).toEqual([
    {
      userId: '10001',
      healthyConsultChatId: 301,
      content: '同样的情况，谢谢分享',
      authorId: '10002',
    },
  ]);
  expect(await screen.findByText('同样的情况，谢谢分享')).toBeTruthy();
  expect(screen.getByTestId('news.comments.input').props.value).toBe('');
  // One read on opening and one from the refresh after the accepted answer.
  expect(t.requests('get-healthy-consult-chat-all-replies')).toHaveLength(2);
});

it('an article’s comments: listed and written through the comment operations', async () => {
  await open({ consultId: 101 });
  expect(await screen.findByText('很实用，转给家里老人看看。')).toBeTruthy();
  await send('已转发');
  expect(t.bodies('add-consult-chat-info')).toEqual([
    { userId: '10001', consultId: 101, content: '已转发' },
  ]);
  expect(await screen.findByText('已转发')).toBeTruthy();
  expect(t.requests('get-healthy-consult-chat-all-replies')).toEqual([]);
});

it('an empty send shows "请输入内容！" and sends nothing; the input takes at most 500 characters', async () => {
  await open({ consultId: 102 });
  expect(await screen.findByText('空空如也...')).toBeTruthy();
  await send('');
  expect(t.toasts.texts()).toEqual(['请输入内容！']);
  expect(t.requests('add-consult-chat-info')).toEqual([]);
  expect(screen.getByTestId('news.comments.input').props.maxLength).toBe(500);
});

it('a logged-out user who taps or types in the input is taken to login and keeps no text', async () => {
  const view = await open({ consultId: 101 }, false);
  fireEvent(screen.getByTestId('news.comments.input'), 'focus');
  expect(await screen.findByText('登录页')).toBeTruthy();
  act(() => view.navigation.goBack());
  // Typing is tried apart from focus because each handler has its own login check.
  fireEvent.changeText(screen.getByTestId('news.comments.input'), '想说点什么');
  expect(await screen.findByText('登录页')).toBeTruthy();
  act(() => view.navigation.goBack());
  expect(screen.getByTestId('news.comments.input').props.value).toBe('');
  fireEvent.press(screen.getByTestId('news.comments.send'));
  expect(await screen.findByText('登录页')).toBeTruthy();
  expect(t.requests('add-consult-chat-info')).toEqual([]);
});

// The two cases fail by different paths. "refused" is an HTTP 200 whose envelope code is 500, so
// the write resolves to false; "lost" is an HTTP 500, so the client rejects. The text must survive
// both.
it.each([
  ['refused', () => HttpResponse.json({ code: 500, message: '评论失败' })],
  ['lost', () => HttpResponse.json({}, { status: 500 })],
])('a %s comment keeps its text in the input', async (_case, answer) => {
  await open({ consultId: 101 });
  t.server.use(http.post(/add-consult-chat-info$/, answer));
  await send('已转发');
  expect(t.requests('add-consult-chat-info')).toHaveLength(1);
  expect(screen.getByTestId('news.comments.input').props.value).toBe('已转发');
});

it('a second send while the first is on its way sends nothing', async () => {
  await open({ consultId: 101 });
  let answer = () => undefined as void;
  // The promise executor runs at once, so `answer` is already the resolver when the test calls it.
  const held = new Promise<void>((go) => (answer = go));
  t.server.use(
    http.post(/add-consult-chat-info$/, async () => {
      await held;
      return HttpResponse.json({ code: 200, mainData: null });
    }),
  );
  fireEvent.changeText(screen.getByTestId('news.comments.input'), '已转发');
  fireEvent.press(screen.getByTestId('news.comments.send'));
  // Pressed while the handler still waits on `held`, so the first send cannot have finished.
  fireEvent.press(screen.getByTestId('news.comments.send'));
  answer();
  await t.requests.settled();
  await act(() => Promise.resolve());
  expect(t.requests('add-consult-chat-info')).toHaveLength(1);
  expect(screen.getByTestId('news.comments.input').props.value).toBe('');
});
