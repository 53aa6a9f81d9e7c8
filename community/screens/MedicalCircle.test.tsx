// The circle's home as the doctor and a user see it.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { E } from '../../core/config/E';
import { UserImageUrl } from '../components/circleParts';
import { countText } from '../formatters';
import { setUpCircleTestServer, signedInStore } from '../testing/circleTestServer';
import { likeTappedWhileHeld } from '../testing/likeWhileHeld';
import { MedicalCircle } from './MedicalCircle';

/**
 * Renders the circle's home against the circle test server and checks both what the member sees
 * and what is sent. `t` is shared by the cases: they read request bodies and toasts from it, and
 * some replace a handler or seed a follow first. Each screen case signs in before rendering,
 * because the store carries the user id that the requests are built from.
 */
const t = setUpCircleTestServer();

describe('display pieces', () => {
  // 99 is the last count shown as it is; 100 and 150 both read 99+.
  it.each([
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('counter %s reads %s', (n, text) => {
    expect(countText(n)).toBe(text);
  });

  it('a stored picture path is read from the image service', () => {
    expect(UserImageUrl('a/b.png')).toEqual({ uri: `${E.NEW_IMAGE_HOME}im/a/b.png` });
    // An empty path must give no `uri` at all, not the bare image home.
    expect(UserImageUrl('')).not.toHaveProperty('uri');
  });
});

describe('the doctor side', () => {
  it('shows the doctor card, the 全部 feed with type 1 and no 关注 tab', async () => {
    const store = await signedInStore('doctor');
    renderScreen(MedicalCircle, { store, params: { isDoctor: true } });
    // The header starts with `isDoctor` false, so the publish button and the missing 关注 tab can be
    // checked only after the card's call has answered.
    expect(await screen.findByText('关注我的')).toBeTruthy();
    expect(await screen.findByText('春季过敏性鼻炎的防护')).toBeTruthy();
    expect(store.getState().auth.isMedicalDoctor).toBe(true);
    expect(screen.getByTestId('medicalCircle.publish')).toBeTruthy();
    expect(screen.queryByText('关注')).toBeNull();
    expect(screen.queryByText('推荐关注')).toBeNull();
    // The feed takes its type from the route parameter, so already the first request must carry 1.
    expect(t.bodies(/post\/check-list$/)[0]).toEqual({
      userId: '10002',
      type: 1,
      pageInfo: { pageNum: 1, pageSize: 10 },
    });
  });

  it('a like says "点赞成功" and the feed shows the new count', async () => {
    const store = await signedInStore('doctor');
    renderScreen(MedicalCircle, { store, params: { isDoctor: true } });
    await screen.findByText('关注我的');
    const row = await screen.findByTestId('medicalCircle.all.row.0');
    fireEvent.press(within(row).getByTestId('medicalCircle.all.row.0.like'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['点赞成功']));
    expect(t.bodies(/thumbs\/up$/)).toEqual([{ postId: 4002, type: 1, userId: '10002' }]);
    // One read came from opening the feed, the second from the reload that follows the like.
    await waitFor(() => expect(t.bodies(/post\/check-list$/)).toHaveLength(2));
  });

  it.each([
    ['its switch is on its way', undefined],
    ['the feed is read again after it', /post\/check-list$/],
  ])(
    'a second tap on a like while %s sends nothing; once it shows, the next tap switches back',
    async (_n, held) => {
      const store = await signedInStore('doctor');
      renderScreen(MedicalCircle, { store, params: { isDoctor: true } });
      await screen.findByTestId('medicalCircle.all.row.0');
      // The tap made during the hold adds no entry. The tap after it sends `cancel`, which shows
      // that the row had taken over the new state.
      expect(await likeTappedWhileHeld(t, 'medicalCircle.all.row.0.like', held)).toEqual([
        'up',
        'cancel',
      ]);
    },
  );

  it('a failed first page shows its retry, not "无结果", and recovers', async () => {
    const store = await signedInStore('doctor');
    // The refusal is an HTTP 200 whose body has code 500, so the page has to judge the body and
    // not just the status.
    t.server.use(
      http.post(/post\/check-list$/, () => HttpResponse.json({ code: 500, message: '服务繁忙' })),
    );
    renderScreen(MedicalCircle, { store, params: { isDoctor: true } });
    expect(await screen.findByTestId('medicalCircle.all.networkError')).toBeTruthy();
    expect(screen.queryByText('无结果')).toBeNull();
    // The replaced handler answers until it is reset, so this must come before the retry is
    // pressed.
    t.server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('春季过敏性鼻炎的防护')).toBeTruthy();
  });

  it('deleting an own post from the sheet says "删除成功" and drops it', async () => {
    const store = await signedInStore('doctor');
    renderScreen(MedicalCircle, { store, params: { isDoctor: true } });
    await screen.findByText('关注我的');
    fireEvent.press(await screen.findByTestId('medicalCircle.all.row.0.more'));
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['删除成功']));
    // The row goes only when the list has been read again, which is later than the toast, hence a
    // second wait.
    await waitFor(() => expect(screen.queryByText('高血压患者的日常用药')).not.toBeOnTheScreen());
  });
});

describe('the user side', () => {
  it('recommends the doctor nearby, counts follows and shows both feeds', async () => {
    const store = await signedInStore('user');
    // Seeded before the screen opens, so that the card counts 1 and the 关注 feed has a row.
    t.circle().follows.push({ follower: '10001', followed: '10002' });
    renderScreen(MedicalCircle, { store });
    expect(await screen.findByTestId('medicalCircle.recommend.20002')).toBeTruthy();
    expect(screen.getByText('我关注的')).toBeTruthy();
    expect(screen.getByTestId('medicalCircle.card.count').props.children).toBe('1');
    expect(screen.getByText('关注')).toBeTruthy();
    expect(store.getState().auth.isMedicalDoctor).toBe(false);
    const [sent] = t.bodies(/post\/recommendation$/);
    // The request joins the device position with the user id; with no position it would not be
    // sent.
    expect(sent).toEqual({ lng: 120.15515, lat: 30.27415, userId: '10001' });
    // The followed doctor's posts in 关注.
    expect(await screen.findByTestId('medicalCircle.followed.row.0')).toBeTruthy();
  });
});
