// Where the circle's lists close with "没有更多了", in pages of ten: both feeds from five
// posts on their only page, another member's follows only after more than one page.
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { endsWithMarker } from '../../ui/list/testing/endMarker';
import { setUpCircleTestServer, signedInStore } from '../testing/circleTestServer';
import { MedicalCircle } from './MedicalCircle';
import { MedicalOtherAttention } from './MedicalOtherAttention';

const t = setUpCircleTestServer();

/** The followed doctor's posts, this many, copies of the first seeded one. */
function posts(count: number) {
  const [first] = t.circle().posts;
  t.circle().posts = Array.from({ length: count }, (_, i) => ({
    ...first,
    id: 4600 + i,
    posterId: '10002',
  }));
  t.circle().follows.push({ follower: '10001', followed: '10002' });
}

it.each([
  ['medicalCircle.all', 4, false],
  ['medicalCircle.all', 5, true],
  ['medicalCircle.all', 12, true],
  ['medicalCircle.followed', 4, false],
  ['medicalCircle.followed', 5, true],
])('the feed %s with %p posts closes with the end marker: %p', async (feed, count, marked) => {
  posts(count);
  // The doctor's side shows 全部 alone; the user's opens on 关注.
  const doctor = feed === 'medicalCircle.all';
  renderScreen(MedicalCircle, {
    store: await signedInStore(doctor ? 'doctor' : 'user'),
    params: doctor ? { isDoctor: true } : undefined,
  });
  expect(await endsWithMarker(feed)).toBe(marked);
});

it.each([
  [3, false],
  [9, false],
  [12, true],
])('another member with %p follows closes with the end marker: %p', async (count, marked) => {
  t.server.use(
    http.post(/attention\/list$/, async ({ request }) => {
      const { pageInfo } = (await request.json()) as { pageInfo: { pageNum: number } };
      const data = Array.from({ length: count }, (_, i) => ({
        doctorUserId: 100 + i,
        userId: 1,
        name: `成员${i + 1}`,
        isAttention: true,
      })).slice((pageInfo.pageNum - 1) * 10, pageInfo.pageNum * 10);
      return HttpResponse.json({ code: 200, mainData: data.length ? [{ key: 'A', data }] : [] });
    }),
  );
  renderScreen(MedicalOtherAttention, {
    store: await signedInStore('user'),
    params: { currentHomeUserId: 10002, isDoctor: true },
  });
  expect(await endsWithMarker('medicalOtherAttention.list')).toBe(marked);
});
