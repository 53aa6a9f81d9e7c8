// Another member's follows: every group's rows as one list, for reading only.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpCircleTestServer, signedInStore } from '../testing/circleTestServer';
import { MedicalOtherAttention } from './MedicalOtherAttention';

/**
 * Opens the list of another member's follows and checks that the grouped answer becomes one flat,
 * read-only list. Each case signs in as a user and names the member through the route parameters.
 * The cases also cover the request's type, the empty list and the retry after a failed first page.
 */
const t = setUpCircleTestServer();

/**
 * `isAttention` is true, so a follow control, if one were drawn, would have a follow to show.
 */
const entry = (n: number) => ({ doctorUserId: n, userId: 1, name: `成员${n}`, isAttention: true });

it('hands the list the rows of every group in order, with no follow control', async () => {
  t.server.use(
    http.post(/attention\/list$/, () =>
      HttpResponse.json({
        code: 200,
        mainData: [
          { key: 'A', data: [1, 2, 3].map(entry) },
          { key: 'B', data: [4, 5, 6, 7].map(entry) },
        ],
      }),
    ),
  );
  const store = await signedInStore('user');
  const { navigation } = renderScreen(MedicalOtherAttention, {
    store,
    params: { currentHomeUserId: 10002, isDoctor: true },
  });
  await screen.findByText('成员1');
  // The list's `data` holds all seven rows whether or not they are drawn, so order and
  // completeness are checked there.
  const rows = screen.UNSAFE_getByType(FlatList).props.data as { entry: { name: string } }[];
  expect(rows.map((r) => r.entry.name)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `成员${n}`));
  expect(screen.queryByText('已关注')).toBeNull();
  // The group keys must not turn up as headings.
  expect(screen.queryByText('A')).toBeNull();
  fireEvent.press(screen.getByTestId('medicalOtherAttention.row.0.avatar'));
  // Still one route after the tap: the avatar opens no member page here.
  expect(navigation.getRootState()?.routes).toHaveLength(1);
  expect(t.bodies(/attention\/list$/)[0]).toEqual({
    userId: 10002,
    type: 1,
    pageInfo: { pageNum: 1, pageSize: 10 },
  });
});

it('without isDoctor asks type 0, and a member without follows shows "无结果"', async () => {
  const store = await signedInStore('user');
  // Member 10004 follows nobody in the seeded circle, so the answer has no rows to show.
  renderScreen(MedicalOtherAttention, { store, params: { currentHomeUserId: 10004 } });
  expect(await screen.findByText('无结果')).toBeTruthy();
  await waitFor(() => expect(t.bodies(/attention\/list$/)[0]).toMatchObject({ type: 0 }));
});

it('a failed first page offers its retry and recovers', async () => {
  // This follow supplies the row, 张三, that must appear after the retry.
  t.circle().follows.push({ follower: '10001', followed: '10002' });
  // With `once` the refusal is used up by the first page, so the retry reaches the usual handler
  // without a reset.
  t.server.use(
    http.post(/attention\/list$/, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), {
      once: true,
    }),
  );
  const store = await signedInStore('user');
  renderScreen(MedicalOtherAttention, {
    store,
    params: { currentHomeUserId: 10002, isDoctor: true },
  });
  fireEvent.press(await screen.findByTestId('medicalOtherAttention.list.networkError'));
  expect(await screen.findByText('张三')).toBeTruthy();
});
