/*
 * Renders the older comment page for doctors and for drugs against the test server, checking its
 * counts, its filters, its failure state and what it does with comments already in the store.
 * Doctor comments are answered by a GET that a test can replace with fixed rows, while drug
 * comments go through a POST to the invoke path, which the failure cases turn into a 500. The
 * store case renders twice with one store, so that the second page starts with the first one's
 * comments in place. The date table at the end needs no rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { storeOf } from '../testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { MedicineComment, monthDay } from './MedicineComment';

const { server, requests } = setUpTestServer();

const open = (params: object) =>
  renderScreen(MedicineComment, { name: 'AskmedicineMedicineComment', params });

describe('the older comment list', () => {
  // The total of 25 deliberately differs from the 3 rows sent. 全部 must show 25, while the kinds
  // show 2, 0 and 1, which proves that the numbers come from two sources.
  it('counts all from the total and the kinds among the loaded rows, filtering without a request', async () => {
    server.use(
      http.get(/doctors\/20001\/comments/, () =>
        HttpResponse.json({
          total: 25,
          data: [
            {
              id: 1,
              commentType: 1,
              content: '很好',
              createdAt: '2026-03-05 10:00',
              user: { nickname: '甲' },
            },
            {
              id: 2,
              commentType: -1,
              content: '一般般',
              createdAt: '2026-11-21 10:00',
              user: { nickname: '乙' },
            },
            {
              id: 3,
              commentType: 1,
              content: '耐心',
              createdAt: '2026-01-02 10:00',
              user: { nickname: '丙' },
            },
          ],
        }),
      ),
    );
    open({ id: 20001, type: 'doctor' });
    await screen.findByText('全部(25)');
    expect(screen.getByText('好评(2)')).toBeTruthy();
    expect(screen.getByText('中评(0)')).toBeTruthy();
    expect(screen.getByText('差评(1)')).toBeTruthy();
    expect(screen.getByText('03月05日')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // Noted after loading and compared at the end, so the test needs no fixed number of requests,
    // only that filtering adds none.
    const sent = requests(/comments/).length;

    fireEvent.press(screen.getByText('差评(1)'));
    expect(screen.getByText('一般般')).toBeTruthy();
    expect(screen.queryByText('很好')).toBeNull();
    fireEvent.press(screen.getByText('中评(0)'));
    // A kind with no rows empties the list, but the filters and the closing line stay, since this
    // is not the page's empty state.
    expect(screen.queryByTestId('olderComments.row.0')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(requests(/comments/)).toHaveLength(sent);
  });

  it('loads a drug’s comments through the command, by kind of rating', async () => {
    open({ id: 2002, type: 'drug' });
    await waitFor(() => expect(screen.getByTestId('olderComments.filter.2')).toBeTruthy());
    // Reads the number out of the label, so the test does not depend on how many comments the
    // server's data holds. If the label has no number, the result is NaN and the next check fails.
    const total = Number(/\((\d+)\)/.exec(String(screen.getByText(/^全部/).props.children))?.[1]);
    expect(total).toBeGreaterThan(0);
  });

  it('shows a failed load with its retry', async () => {
    server.use(http.post(/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    open({ id: 2002, type: 'drug' });
    expect(await screen.findByTestId('olderComments.state.failed')).toBeTruthy();
    // Removes the 500 before the press, so the retry reaches the ordinary handler.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('没有更多了')).toBeTruthy();
  });

  it('another drug’s comments left in the store are not shown while this one’s load fails', async () => {
    // One store for both renders is the point of this case: with a fresh one, there would be no
    // comments of drug 2002 left to show by mistake.
    const store = await storeOf();
    const first = renderScreen(MedicineComment, {
      name: 'AskmedicineMedicineComment',
      params: { id: 2002, type: 'drug' },
      store,
    });
    await screen.findByTestId('olderComments.row.0');
    first.unmount();

    // Set only after the first page has its rows, so that just the load for 2003 fails.
    server.use(http.post(/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(MedicineComment, {
      name: 'AskmedicineMedicineComment',
      params: { id: 2003, type: 'drug' },
      store,
    });
    expect(await screen.findByTestId('olderComments.state.failed')).toBeTruthy();
    expect(screen.queryByTestId('olderComments.row.0')).toBeNull();
  });

  it.each([
    ['2026-03-05 10:00', '03月05日'],
    ['2026-1-2', '01月02日'],
    ['昨天', '昨天'],
  ])('writes %p as %p', (value, text) => {
    expect(monthDay(value)).toBe(text);
  });
});
