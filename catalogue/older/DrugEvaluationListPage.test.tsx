/*
 * Checks the comment list of one drug on a test server: the counts in the filter labels, the
 * windows it requests, and the closing marker. The cases write comments straight into the server's
 * `data` before opening the page, then read the recorded commands back through pageBodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { endsWithMarker } from '../../ui/list/testing/endMarker';
import { DrugEvaluationListPage } from './DrugEvaluationListPage';

const { requests, data } = setUpTestServer();

/**
 * Reduces each list command to the filter and the window, so toEqual is not disturbed by other
 * fields in the body. Other commands sent to the same address are left out.
 */
const pageBodies = () =>
  requests(/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter(
      (b) => typeof b === 'object' && b !== null && '/kv.drugcomment/get-comment-list-by-type' in b,
    )
    .map((b) => {
      const { type, start, end } = b['/kv.drugcomment/get-comment-list-by-type'];
      return { type, start, end };
    });

const open = (drugId: number) =>
  renderScreen(DrugEvaluationListPage, { name: 'DrugEvaluationListPage', params: { drugId } });

describe('the drug comment list', () => {
  it('without comments shows every count as 0 and the empty text', async () => {
    open(6);
    expect(await screen.findByText('没有符合筛选条件的评价')).toBeTruthy();
    for (const label of ['全部（0）', '好评（0）', '中评（0）', '差评（0）']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('asks 差评 from page 1 in windows of 20, the counts staying as they came', async () => {
    // Added to the two comments drug 5 already has, so 差评 counts 25 and 全部 27.
    data.storeCatalogue.comments.push(
      ...Array.from({ length: 25 }, (_, i) => ({
        drugCommentId: 9000 + i,
        drugId: 5,
        userName: `用户${i}`,
        portraitUrl: '',
        star: 1,
        content: `差评${i}`,
        dateTime: '2026-04-01 10:00',
      })),
    );
    open(5);
    expect(await screen.findByText('差评（25）')).toBeTruthy();
    expect(screen.getByText('全部（27）')).toBeTruthy();
    fireEvent.press(screen.getByText('差评（25）'));
    expect(await screen.findByText('差评0')).toBeTruthy();
    // Only the last command matters here, since opening the page has already sent one. The filter
    // 差评 travels as type -1.
    expect(pageBodies().slice(-1)).toEqual([{ type: -1, start: 0, end: 20 }]);

    // Called by hand, as no real scrolling takes place in the test. The first window ended at 20,
    // so the next must run from 20 to 40, although just 25 comments match.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(pageBodies().slice(-1)).toEqual([{ type: -1, start: 20, end: 40 }]));
    expect(screen.getByText('全部（27）')).toBeTruthy();
  });

  // Given a drug with so many comments, in windows of twenty: the marker from five rows.
  it.each([
    [4, false],
    [5, true],
    [21, true],
  ])('with %p comments closes with "没有更多了": %p', async (count, marked) => {
    // Replaces the whole list, so the drug has exactly `count` comments. 4 and 5 lie on either
    // side of the marker's limit, and 21 is one more than a window holds.
    data.storeCatalogue.comments = Array.from({ length: count }, (_, i) => ({
      drugCommentId: 9100 + i,
      drugId: 7,
      userName: `用户${i}`,
      portraitUrl: '',
      star: 5,
      content: `好用${i}`,
      dateTime: '2026-04-01 10:00',
    }));
    open(7);
    expect(await endsWithMarker('drugComments.list')).toBe(marked);
  });
});
