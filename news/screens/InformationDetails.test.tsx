/*
 * Checks the older doctor's article page, which takes its article from the store and asks the
 * server only for the author. Each test fills a store with storeWithList, or leaves it empty,
 * renders the page with an article id and a doctor id, and then looks at the texts drawn and the
 * doctor paths requested. The two articles have different authors at different hospitals, so a
 * card showing the wrong doctor is noticed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setUpNewsTestServer } from '../testing/newsTestServer';
import { InformationDetails } from './InformationDetails';

const t = setUpNewsTestServer();

const LIST = [
  {
    id: 1,
    doctorID: 20001,
    informationTitle: '慢阻肺患者冬季如何保养',
    content: '注意保暖，规律用药。',
    informationAuthor: { name: '王建国', pic: '', grade: '主任医师' },
    doctorName: '王建国',
    doctorFaceImg: '',
    informationDate: '2024-05-10 09:00:00',
  },
  {
    id: 2,
    doctorID: 20003,
    informationTitle: '儿童发热的家庭护理',
    content: '体温超过38.5℃时可遵医嘱使用退热药。',
    informationAuthor: { name: '刘志强', pic: '', grade: '副主任医师' },
    doctorName: '刘志强',
    doctorFaceImg: '',
    informationDate: '2024-05-12 15:30:00',
  },
];

/**
 * Dispatches the action of a successful list load, which puts the articles in the store without
 * any request.
 */
function storeWithList(list: unknown = LIST) {
  const store = createAppStore();
  store.dispatch({ type: A.API_GET_INFORMATION_LIST_SUCCESS, payload: list });
  return store;
}

/**
 * Paths in the order sent, so a test sees both which doctors were asked for and how many times.
 */
const doctorRequests = () => t.requests(/^api\/doctors\/\d+$/).map((r) => r.path);

it('shows the article, the other articles and its author’s card once the author’s details came', async () => {
  renderScreen(InformationDetails, {
    store: storeWithList(),
    params: { informationID: 1, doctorID: 20001 },
  });
  const author = await screen.findByTestId('news.information.author');
  expect(within(author).getByText('杭州市第一人民医院')).toBeTruthy();
  expect(screen.getByText('注意保暖，规律用药。')).toBeTruthy();
  // The date 2024-05-10 09:00:00 is cut down to month and day.
  expect(screen.getByText('05-10')).toBeTruthy();
  expect(screen.getByTestId('news.information.other.2')).toBeTruthy();
  // The article on display is left out of the strip of other articles.
  expect(screen.queryByTestId('news.information.other.1')).toBeNull();
  expect(doctorRequests()).toEqual(['api/doctors/20001']);
});

it('a strip tap shows that article and asks for its author; the card waits for that author', async () => {
  renderScreen(InformationDetails, {
    store: storeWithList(),
    params: { informationID: 1, doctorID: 20001 },
  });
  await screen.findByTestId('news.information.author');
  fireEvent.press(screen.getByTestId('news.information.other.2'));
  // Checked with no waiting after the tap: the text is already in the store, so it changes at
  // once, while the card has to wait for a request.
  expect(screen.getByText('体温超过38.5℃时可遵医嘱使用退热药。')).toBeTruthy();
  // The first author's details are still in the store: no card for the second article yet.
  expect(screen.queryByTestId('news.information.author')).toBeNull();
  const author = await screen.findByTestId('news.information.author');
  expect(within(author).getByText('浙江省中医院')).toBeTruthy();
  expect(doctorRequests()).toEqual(['api/doctors/20001', 'api/doctors/20003']);
});

// In both cases the author's details do arrive, but there is no article to go with them. The first
// has a list without id 99, the second no list at all.
it.each([
  ['an id that matches no article', storeWithList, 99],
  ['a list never loaded', createAppStore, 1],
])('%s leaves the page empty', async (_case, makeStore, informationID) => {
  renderScreen(InformationDetails, {
    store: makeStore(),
    params: { informationID, doctorID: 20001 },
  });
  // Waits for the answer first, since the page would also have no scroll view while still loading.
  await act(() => t.requests.settled());
  expect(screen.queryByTestId('news.information.scroll')).toBeNull();
});

it('a failed request for the author shows the failure with its retry, and the retry recovers', async () => {
  // Without once, this handler fails every doctor request until it is removed, so the retry can
  // succeed only after the reset below.
  t.server.use(http.get(/api\/doctors\/\d+$/, () => HttpResponse.json({}, { status: 500 })));
  renderScreen(InformationDetails, {
    store: storeWithList(),
    params: { informationID: 1, doctorID: 20001 },
  });
  expect(await screen.findByTestId('news.information.failed')).toBeTruthy();
  expect(screen.queryByTestId('news.information.scroll')).toBeNull();

  t.server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  const author = await screen.findByTestId('news.information.author');
  expect(within(author).getByText('杭州市第一人民医院')).toBeTruthy();
  // The same author is asked for twice: the failed request and the retry.
  expect(doctorRequests()).toEqual(['api/doctors/20001', 'api/doctors/20001']);
});
