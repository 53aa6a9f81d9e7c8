/*
 * Drives both comment screens against the test server and compares what they show with the
 * requests they send. The drug cases follow the four filter labels from their zero start through a
 * filter change, a lost request and a refused reply. The device case pages through twelve comments
 * under counts that change with each reply. Replies come from the server's own handlers until a
 * case puts an override before them with `server.use`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { FIRST, storeOf } from '../testing/catalogueTesting';
import { DeviceComments } from './DeviceComments';
import { DrugComments } from './DrugComments';

const { server, requests, data } = setUpTestServer();

const DRUG = /get-drug-comment-info-by-drug-id-and-type$/;
const DEVICE = /categoryComment\/getCommentByType$/;
/**
 * Reads the labels afresh on each call, in the fixed order all, good, middle, bad, so one
 * `toEqual` checks the texts and their order.
 */
const labels = (testID: string) =>
  ['all', 'good', 'middle', 'bad'].map(
    (k) => screen.getByTestId(`${testID}.filter.${k}`).props.accessibilityLabel,
  );

describe('a drug’s comments', () => {
  it('starts at 0 counts, then shows each class’s count and filters by its code', async () => {
    renderScreen(DrugComments, { params: { data: { drugId: 2002 } }, store: await storeOf(FIRST) });
    // Checked with no await after the render, so no reply is in yet and the labels still hold
    // their starting zeros.
    expect(labels('catalogue.drugComments')).toEqual(['全部(0)', '好评(0)', '中评(0)', '差评(0)']);
    // Rows count from 0, so row 5 is the sixth and last of the seeded comments; once it shows, the
    // counts have come as well.
    await screen.findByTestId('catalogue.drugComments.row.5');
    expect(labels('catalogue.drugComments')).toEqual(['全部(6)', '好评(3)', '中评(1)', '差评(2)']);
    // `toEqual` pins the whole body: pages count from 0 and -2 is the type sent while no filter
    // has been pressed.
    expect(requests(DRUG)[0].body).toEqual({
      userId: FIRST.userId,
      drugId: 2002,
      pageInfoArg: { pageNum: 0, pageSize: 10 },
      type: -2,
    });
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.getByText('张**  ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('catalogue.drugComments.filter.good'));
    // Waiting for the second request before the next press fixes the order, so index 2 below is
    // surely the request of the bad filter.
    await waitFor(() => expect(requests(DRUG)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('catalogue.drugComments.filter.bad'));
    await waitFor(() => expect(requests(DRUG)).toHaveLength(3));
    // A change of filter starts again at page 0, here with type -1.
    expect(requests(DRUG)[2].body).toMatchObject({
      type: -1,
      pageInfoArg: { pageNum: 0, pageSize: 10 },
    });
    // The pattern ends after one digit, so ids nested under a row are not counted. Two rows
    // remain, matching the 差评(2) label.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^catalogue\.drugComments\.row\.\d$/).length).toBe(2),
    );
  });

  it('shows the network view for a lost first page and loads again on a tap', async () => {
    // `HttpResponse.error()` fails the request itself, unlike the code 500 replies further down,
    // which arrive as ordinary JSON.
    server.use(http.post(DRUG, () => HttpResponse.error()));
    renderScreen(DrugComments, { params: { data: { drugId: 2002 } } });
    await screen.findByTestId('catalogue.drugComments.list.networkError');
    // Drops the override before the tap, so the second try reaches the server's first handlers and
    // gets rows.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('catalogue.drugComments.list.networkError'));
    expect(await screen.findByTestId('catalogue.drugComments.row.0')).toBeTruthy();
    // Takes the last request, the one the tap made. This render passes no logged-in store, and the
    // body then leaves `userId` out altogether.
    expect(requests(DRUG)[requests(DRUG).length - 1].body).not.toHaveProperty('userId');
  });

  it('takes a reply of another code as an empty page', async () => {
    server.use(http.post(DRUG, () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    renderScreen(DrugComments, { params: { data: { drugId: 2002 } } });
    expect(await screen.findByText('无结果')).toBeTruthy();
  });
  it('keeps the four counts when a filter’s reply is refused', async () => {
    renderScreen(DrugComments, { params: { data: { drugId: 2002 } } });
    await screen.findByTestId('catalogue.drugComments.row.5');
    expect(labels('catalogue.drugComments')).toEqual(['全部(6)', '好评(3)', '中评(1)', '差评(2)']);
    // Set only after the first page has loaded, so the counts are already held when the refusal
    // comes.
    server.use(http.post(DRUG, () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    fireEvent.press(screen.getByTestId('catalogue.drugComments.filter.bad'));
    expect(await screen.findByText('无结果')).toBeTruthy();
    // The list is empty now, yet the labels match those before the press: a refused reply does not
    // reset them to 0.
    expect(labels('catalogue.drugComments')).toEqual(['全部(6)', '好评(3)', '中评(1)', '差评(2)']);
  });
});

describe('a device’s comments', () => {
  it('keeps the counts of page 1 while later pages load', async () => {
    // Twelve comments make one full page of ten and a second of two.
    const many = Array.from({ length: 12 }, (_, i) => ({
      drugCommentId: 100 + i,
      drugId: 2015,
      userName: '钱多多',
      portraitUrl: '',
      star: 5,
      content: `好用${i}`,
      dateTime: '2026-05-01',
    }));
    data.storeCatalogue.deviceComments['2015'] = many;
    let page = 0;
    server.use(
      http.post(DEVICE, ({ request }) => {
        page += 1;
        const start = Number(new URL(request.url).searchParams.get('start'));
        const rows = many.slice(start, start + 10);
        // `sum` grows with each request, 13 on the first and 14 on the second, so the label shows
        // which reply it was taken from.
        return HttpResponse.json({ sum: 12 + page, well: 12, commonly: 0, bad: 0, list: rows });
      }),
    );
    const view = renderScreen(DeviceComments, { params: { instrumentId: 2015 } });
    await screen.findByTestId('catalogue.deviceComments.row.9');
    // Query values are text. The opening type here is -1, the code the drug request carries for
    // its bad filter, so the two screens' codes are not interchangeable.
    expect(requests(DEVICE)[0].query).toEqual({
      instrumentId: '2015',
      type: '-1',
      start: '0',
      end: '10',
    });
    // Nothing is laid out or scrolled in the test renderer, so the end of the list has to be
    // signalled by hand.
    fireEvent(screen.getByTestId('catalogue.deviceComments.list.rows'), 'endReached', {
      distanceFromEnd: 0,
    });
    // Looks at the list's data, not at rendered rows, because a FlatList may hold rows back from
    // rendering.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
    expect(requests(DEVICE)[1].query).toMatchObject({ start: '10', end: '20' });
    // Still 13 after the second reply said 14.
    expect(labels('catalogue.deviceComments')[0]).toBe('全部(13)');
    view.unmount();
  });
});
