// The inquiry history over the stand-in: the kinds asked for, every message shown,
// voice lengths rounded up, and nothing of the previous inquiry on opening.
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { ChatHistoryMessage, HISTORY_KINDS } from './ChatHistoryMessage';

/**
 * The server takes handlers that override its answers for one test, requests(path) reads back what
 * was sent, and data holds the records it answers from.
 */
const { server, requests, data } = setUpTestServer();

/**
 * signIn is not handed the store, so the store is bound to the action util before it runs.
 */
async function signedIn() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  return store;
}

it('replays the inquiry, asking for its kinds and its doctor', async () => {
  const store = await signedIn();
  renderScreen(ChatHistoryMessage, { store, params: { id: 20002, onlineInquiryID: 2019030520 } });
  await screen.findByTestId('chatHistory.row.0');
  expect(screen.getByText('问诊历史记录')).toBeTruthy();
  // Invoke calls share one URL and carry the command path as the body's first key, with its params
  // as the value. If no such call was made, asked is undefined and Object.values throws, which
  // also fails the test.
  const asked = requests('jsonws/invoke').find(
    (r) => Object.keys(r.body as object)[0] === '/kv.diagnosis/get-diagnosis-history-message',
  );
  // The id sent is the inquiry's 2019030520, not the screen's id param 20002.
  expect(Object.values(asked?.body as object)[0]).toMatchObject({
    id: 2019030520,
    type: HISTORY_KINDS,
  });
  expect(screen.getByText('医生您好，最近总是咳嗽。')).toBeTruthy();
  // Text that starts like JSON but does not parse is shown as it stands.
  expect(screen.getByText('{不是JSON')).toBeTruthy();
  expect(screen.getByText('4"')).toBeTruthy();
  expect(screen.getByText('点击查看详情')).toBeTruthy();
  // Only the kinds asked for come back.
  expect(screen.queryByTestId('chatHistory.row.5')).toBeNull();
});

it('clears the previous inquiry on opening and never shows it while this one fails', async () => {
  const store = await signedIn();
  // This leaves in the store what an earlier opening would have, so the screen mounts with old
  // messages already there.
  act(() => {
    store.dispatch({
      type: `${A.API_GET_DIAGNOSIS_HISTORY_MESSAGE}_SUCCESS`,
      payload: [{ role: 'user', type: 'text', content: '上一次的问诊' }],
    });
  });
  // With once, this answers a single invoke call. It is added after sign-in so that the screen's
  // own load meets it.
  server.use(
    http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
  );
  renderScreen(ChatHistoryMessage, { store, params: { id: 20002, onlineInquiryID: 2019030521 } });
  // Checked straight after the render, before the answer can arrive, so old messages drawn on the
  // first frame would fail here.
  expect(screen.queryByText('上一次的问诊')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('chatHistory.state.failed')).toBeTruthy());
  expect(store.getState().user.diagnosisHistoryMessage).toBeNull();
  expect(screen.queryByText('上一次的问诊')).toBeNull();
});

it('replays the messages it has when the server lists a null one', async () => {
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // Returning undefined passes the call on to the next matching handler. The body was read
      // from a clone, so that handler can still read it.
      if (!('/kv.diagnosis/get-diagnosis-history-message' in body)) return undefined;
      return HttpResponse.json([null, { role: 'user', type: 'text', content: '医生您好' }]);
    }),
  );
  const store = await signedIn();
  renderScreen(ChatHistoryMessage, { store, params: { id: 20002, onlineInquiryID: 2019030520 } });
  expect(await screen.findByText('医生您好')).toBeTruthy();
  // The null entry takes no row number: two entries give one row, row 0.
  expect(screen.queryByTestId('chatHistory.row.1')).toBeNull();
});
