// A post's page and the page of all its comments, against the seeded circle.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpCircleTestServer, signedInStore } from '../testing/circleTestServer';
import { likeTappedWhileHeld } from '../testing/likeWhileHeld';
import { AllComments } from './AllComments';
import { MedicalDetail } from './MedicalDetail';

/**
 * Drives a post's page and the page of all its comments by taps and typed text, then checks the
 * requests, the toasts and the text shown. All cases share `t`, through which they replace
 * handlers, hold an answer back or add comments to the circle. `Login` and `Other` are small pages
 * registered under the routes that the screens may open, so a case needs no real login or picture
 * page.
 */
const t = setUpCircleTestServer();
const Login = () => <Text>登录页</Text>;
const Other = () => <Text>其他页</Text>;

describe('the post page', () => {
  it('shows the post, its comment count and writes a comment', async () => {
    const store = await signedInStore('user');
    renderScreen(MedicalDetail, {
      store,
      params: { postId: 4001 },
      routes: { allComments: AllComments, Login, ShowImage: Other },
    });
    expect(await screen.findByText('李医生的帖子')).toBeTruthy();
    expect(screen.getByText('评论 (2)')).toBeTruthy();
    // Three spaces count as empty: the toast is there at once, without a wait, and no comment
    // request goes out.
    fireEvent.changeText(screen.getByTestId('medicalDetail.input'), '   ');
    fireEvent.press(screen.getByTestId('medicalDetail.send'));
    expect(t.toasts.texts()).toEqual(['请输入内容']);
    expect(t.requests(/post\/comment$/)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('medicalDetail.input'), '谢谢 医生');
    fireEvent.press(screen.getByTestId('medicalDetail.send'));
    // The count rises from 2 to 3 only when the post is read again, so this also proves the reload
    // after sending.
    expect(await screen.findByText('评论 (3)')).toBeTruthy();
    expect(t.toasts.texts()).toEqual(['请输入内容', '发布成功']);
    // The text is sent with its inner space kept, and type 0 marks a user.
    expect(t.bodies(/post\/comment$/)).toEqual([
      { userId: '10001', postId: 4001, content: '谢谢 医生', type: 0 },
    ]);
  });

  it('a switch taken whose reload fails shows, and the next tap switches back', async () => {
    const store = await signedInStore('user');
    renderScreen(MedicalDetail, { store, params: { postId: 4001 } });
    await screen.findByText('李医生的帖子');
    // Reads the number inside the like button by looking for a text made of digits only.
    const count = () =>
      Number(within(screen.getByTestId('medicalDetail.like')).getByText(/^\d+$/).props.children);
    const before = count();
    // Replaced after the first load, so the page has a post to show and every later read fails.
    t.server.use(http.post(/post\/detail$/, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(screen.getByTestId('medicalDetail.like'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['取消成功']));
    // The failed reload must be over before the count is read; the toast comes earlier than that.
    await t.requests.settled();
    // The post starts out liked, so the first tap takes one off, although no new read arrived.
    expect(count()).toBe(before - 1);
    fireEvent.press(screen.getByTestId('medicalDetail.like'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['取消成功', '点赞成功']));
    // The second tap sends `up` because it goes by the switched state shown, not by the last post
    // read. Only the final piece of each path is compared.
    expect(t.requests(/thumbs\/(up|cancel)$/).map((r) => r.path.split('/').pop())).toEqual([
      'cancel',
      'up',
    ]);
  });

  it('a double tap on the like sends one switch; once it shows, the next tap switches back', async () => {
    const store = await signedInStore('user');
    renderScreen(MedicalDetail, { store, params: { postId: 4001 } });
    await screen.findByText('李医生的帖子');
    // This post is already liked, so the order is `cancel` and then `up`, the reverse of the home
    // feed's cases.
    expect(await likeTappedWhileHeld(t, 'medicalDetail.like')).toEqual(['cancel', 'up']);
  });

  // The comment bar is on the page from the start, so its opener is null; the reply field appears
  // only after the comment is tapped.
  it.each([
    ['the comment bar', 'medicalDetail.input', null],
    ['a reply', 'medicalCircle.reply.input', 'medicalCircle.comment.0.body'],
  ])('%s sends once while the first is on its way', async (_, input, opener) => {
    const store = await signedInStore('doctor');
    let answer = () => undefined as void;
    // The promise runs its function at once, so `answer` is already the resolver when the handler
    // is installed. The held handler resolves to nothing, which lets msw pass the request on to
    // the next matching handler for the real answer.
    const held = new Promise<void>((go) => (answer = go));
    t.server.use(http.post(/post\/comment$/, () => held, { once: true }));
    renderScreen(MedicalDetail, {
      store,
      params: { postId: 4001 },
      routes: { allComments: Other, Login },
    });
    if (opener) fireEvent.press(await screen.findByTestId(opener));
    fireEvent.changeText(await screen.findByTestId(input), '好的');
    fireEvent(screen.getByTestId(input), 'submitEditing');
    // Waits until the first request has reached the server, so that the second submit surely falls
    // while it is held.
    await waitFor(() => expect(t.requests(/post\/comment$/)).toHaveLength(1));
    fireEvent(screen.getByTestId(input), 'submitEditing');
    answer();
    await waitFor(() => expect(t.toasts.texts()).toEqual(['发布成功']));
    await t.requests.settled();
    // Checked again after all requests have settled, since a second one could otherwise turn up
    // after the toast.
    expect(t.requests(/post\/comment$/)).toHaveLength(1);
  });

  it('takes at most 150 characters', async () => {
    const store = await signedInStore('user');
    renderScreen(MedicalDetail, { store, params: { postId: 4002 }, routes: { Login } });
    // Post 4002 has no comments, which also brings up the mark for an empty list.
    expect(await screen.findByText('评论 (0)')).toBeTruthy();
    expect(screen.getByTestId('medicalCircle.comments.none')).toBeTruthy();
    expect(screen.getByTestId('medicalDetail.input').props.maxLength).toBe(150);
  });

  it('without a login says "请先登录" and opens the login', async () => {
    // No signed-in store is passed, so the page has no user id and must turn to the login before
    // asking for the post.
    renderScreen(MedicalDetail, { params: { postId: 4001 }, routes: { Login } });
    expect(await screen.findByText('登录页')).toBeTruthy();
    expect(t.toasts.texts()).toEqual(['请先登录']);
    expect(t.requests(/post\/detail$/)).toHaveLength(0);
  });

  it('a failed load shows its retry and recovers', async () => {
    const store = await signedInStore('user');
    t.server.use(http.post(/post\/detail$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(MedicalDetail, { store, params: { postId: 4001 }, routes: { Login } });
    expect(await screen.findByTestId('medicalDetail.failed')).toBeTruthy();
    // The failing handler stays until it is reset; pressing retry before this would fail again.
    t.server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('李医生的帖子')).toBeTruthy();
  });

  it('a reply answers the comment and opens all comments', async () => {
    const store = await signedInStore('doctor');
    renderScreen(MedicalDetail, {
      store,
      params: { postId: 4001 },
      routes: { allComments: AllComments, Login },
    });
    fireEvent.press(await screen.findByTestId('medicalCircle.comment.0.body'));
    fireEvent.changeText(screen.getByTestId('medicalCircle.reply.input'), '好的');
    fireEvent(screen.getByTestId('medicalCircle.reply.input'), 'submitEditing');
    expect(await screen.findByText('全部评论')).toBeTruthy();
    // A reply goes out with the comment's own id, 4101, in `postId`, not with the id of the post,
    // 4001.
    expect(t.bodies(/post\/comment$/)[0]).toMatchObject({ postId: 4101, content: '好的' });
  });
});

describe('all comments', () => {
  it('the author deletes an own comment and may not delete another', async () => {
    const store = await signedInStore('doctor');
    // Adds a comment by the signed-in doctor beside the seeded ones. It shows at index 1, while
    // index 0 belongs to another member.
    t.circle().comments.push({
      id: 4103,
      postId: 4001,
      posterId: '10002',
      content: '补充一点',
      createTimeStr: '2026-12-21 08:00',
    });
    renderScreen(AllComments, { store, params: { postId: 4001 } });
    expect(await screen.findByText('补充一点')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicalCircle.comment.0.more'));
    fireEvent.press(screen.getByText('删除'));
    // The refusal comes from the page itself: the toast is there without a wait and no delete
    // request is sent.
    expect(t.toasts.texts()).toEqual(['您不能删除他人评论']);
    expect(t.requests(/delete_comment$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('medicalCircle.comment.1.more'));
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(screen.queryByText('补充一点')).not.toBeOnTheScreen());
    expect(t.toasts.texts()).toEqual(['您不能删除他人评论', '删除成功']);
  });

  it('a reader who is not the author sees only 举报', async () => {
    const store = await signedInStore('user');
    renderScreen(AllComments, { store, params: { postId: 4001 } });
    fireEvent.press(await screen.findByTestId('medicalCircle.comment.0.more'));
    // Finding 举报 first shows that the sheet is open; without it the two absence checks below would
    // pass on a closed sheet.
    expect(screen.getByText('举报')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText('微信')).toBeNull();
  });

  it('replying to a reply sends the reply id', async () => {
    const store = await signedInStore('user');
    renderScreen(AllComments, { store, params: { postId: 4001 } });
    fireEvent.press(await screen.findByTestId('medicalCircle.comment.0.reply.0'));
    fireEvent.changeText(screen.getByTestId('medicalCircle.reply.input'), '明白了');
    // The async `act` lets the promise work started by the submit run and its state updates be
    // applied before the checks.
    await act(async () => {
      fireEvent(screen.getByTestId('medicalCircle.reply.input'), 'submitEditing');
    });
    await waitFor(() => expect(t.toasts.texts()).toEqual(['发布成功']));
    // 4102 is the id of the reply that was tapped, not of the comment it stands under.
    expect(t.bodies(/post\/comment$/)[0]).toMatchObject({ postId: 4102 });
  });
});
