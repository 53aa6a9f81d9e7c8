// Finding and following a doctor from the search page.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpCircleTestServer, signedInStore } from '../testing/circleTestServer';
import { MedicalAddAttention } from './MedicalAddAttention';

/**
 * Besides the server, request log and toasts, this offers bodies, which lists the bodies sent to
 * an endpoint, and circle, which shows the follows the test server has stored.
 */
const t = setUpCircleTestServer();

it('before a search shows "未搜索到该用户"; an empty search goes out as typed', async () => {
  const store = await signedInStore('user');
  renderScreen(MedicalAddAttention, { store });
  expect(await screen.findByTestId('medicalCircle.recommend.20002')).toBeTruthy();
  expect(screen.getByText('未搜索到该用户')).toBeTruthy();
  fireEvent.press(screen.getByText('搜索'));
  await waitFor(() => expect(t.requests(/attention\/search$/)).toHaveLength(1));
  // The empty name is sent and not stopped on the page, and the search asks for a single page of
  // 100.
  expect(t.bodies(/attention\/search$/)[0]).toEqual({
    userId: '10001',
    name: '',
    pageInfo: { pageNum: 1, pageSize: 100 },
  });
});

it('following a found doctor says "关注成功" and the row reads "已关注"', async () => {
  const store = await signedInStore('user');
  renderScreen(MedicalAddAttention, { store });
  fireEvent.changeText(screen.getByTestId('medicalAddAttention.input'), '李医生');
  fireEvent.press(screen.getByText('搜索'));
  fireEvent.press(await screen.findByText('+ 关注'));
  expect(await screen.findByText('已关注')).toBeTruthy();
  expect(t.toasts.texts()).toEqual(['关注成功']);
  // One follow went out, carrying posterId as the number 10002. The test server keeps ids as text,
  // which is why the stored follow below reads '10002'.
  expect(t.bodies(/attention\/add$/)).toEqual([{ userId: '10001', posterId: 10002 }]);
  expect(t.circle().follows).toEqual([{ follower: '10001', followed: '10002' }]);
});

// After a follow the page searches again. This test stretches the gap between the two, when the
// follow is already taken but the new search result has not come.
it('a tap on "+ 关注" before the repeated search answered sends no second follow', async () => {
  const store = await signedInStore('user');
  renderScreen(MedicalAddAttention, { store });
  fireEvent.changeText(screen.getByTestId('medicalAddAttention.input'), '李医生');
  fireEvent.press(screen.getByText('搜索'));
  await screen.findByText('+ 关注');
  let answer = () => undefined as void;
  const holding = new Promise<void>((go) => (answer = go));
  t.server.use(
    http.post(
      /attention\/search$/,
      async () => {
        // Holds the repeated search until answer is called, then returns undefined so that msw
        // passes the request to the usual handler. With once, later searches are not held.
        await holding;
        return undefined;
      },
      { once: true },
    ),
  );
  fireEvent.press(screen.getByText('+ 关注'));
  // Two searches in the log mean that the follow has gone through and its repeated search is now
  // waiting, which is the moment the next tap has to hit.
  await waitFor(() => expect(t.requests(/attention\/search$/)).toHaveLength(2));
  // Found by its test id, since the label may already have changed from "+ 关注" at this point.
  fireEvent.press(screen.getByTestId('medicalAddAttention.row.0.follow'));
  answer();
  expect(await screen.findByText('已关注')).toBeTruthy();
  // Lets open requests finish first; otherwise a second follow still on its way would be missed by
  // the count.
  await t.requests.settled();
  expect(t.bodies(/attention\/add$/)).toHaveLength(1);
  expect(t.toasts.texts()).toEqual(['关注成功']);
});

it('without a position asks recommendations at 0, 0; a failed one offers its retry', async () => {
  const store = await signedInStore('user');
  const { geolocation } = await import('../../platform/geolocation');
  // The replacement reports a failure at once; code 1 is the standard geolocation code for a
  // denied permission. It must be in place before the page renders, because the position is needed
  // for the recommendations.
  geolocation.use({ getCurrentPosition: (_ok, fail) => fail?.({ code: 1, message: 'denied' }) });
  t.server.use(http.post(/post\/recommendation$/, () => HttpResponse.json({}, { status: 500 })));
  renderScreen(MedicalAddAttention, { store });
  expect(await screen.findByTestId('medicalAddAttention.recommend.failed')).toBeTruthy();
  // A refused position does not stop the request: it goes out with 0 for both coordinates. The
  // failure on screen comes from the 500 reply, not from the refusal.
  expect(t.bodies(/post\/recommendation$/)[0]).toEqual({ lng: 0, lat: 0, userId: '10001' });
});

it('a follow taken whose repeated search fails reads "已关注" and sends no second follow', async () => {
  const store = await signedInStore('user');
  renderScreen(MedicalAddAttention, { store });
  fireEvent.changeText(screen.getByTestId('medicalAddAttention.input'), '李医生');
  fireEvent.press(screen.getByText('搜索'));
  await screen.findByText('+ 关注');
  // Set after the first search has succeeded and without once, so later searches keep failing.
  // "已关注" can then come just from the follow that was taken, not from a new search result.
  t.server.use(http.post(/attention\/search$/, () => HttpResponse.json({}, { status: 500 })));
  fireEvent.press(screen.getByText('+ 关注'));
  await waitFor(() => expect(t.requests(/attention\/search$/)).toHaveLength(2));
  await t.requests.settled();
  expect(await screen.findByText('已关注')).toBeTruthy();
  // The row has to treat the doctor as followed even though no search confirmed it, so this tap
  // must leave the count of follow requests at one.
  fireEvent.press(screen.getByTestId('medicalAddAttention.row.0.follow'));
  await t.requests.settled();
  expect(t.bodies(/attention\/add$/)).toHaveLength(1);
});
