/*
 * Runs the comment editor against the test server with a real store, and judges it by the requests
 * it sends and the page it ends on. Most cases go through a shared opener that returns once the
 * first drug line is drawn, then press, type and read back the recorded bodies. Held and failing
 * answers cover the moments when a second send could slip through or typed text could be lost. The
 * leftover case builds its store by hand, because the foreign order has to be there before the
 * page renders. The last table checks the line builder without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { deferred } from '../../core/deferred';
import { bindActionUtil } from '../../core/globals';
import { addEvaluableOrder, EVALUABLE_ORDER_ID } from '../../devserver/routes/catalogue';
import { settleIo, setUpTestServer } from '../../devserver/testing';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { Probe } from '../testing/catalogueTesting';
import { EditMedicineComment, linesOf } from './EditMedicineComment';

const { requests, data, server } = setUpTestServer();

async function open() {
  addEvaluableOrder(data);
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  renderScreen(EditMedicineComment, {
    name: 'EditMedicineComment',
    store,
    params: { id: EVALUABLE_ORDER_ID, type: 'complete' },
    routes: { commentClose: Probe },
  });
  await screen.findByTestId('editComment.line.0');
  return store;
}

/**
 * One entry per POST, each being that request's comments array. The length therefore counts sends,
 * not comments: one send with one rated drug is [[{…}]].
 */
const sentComments = () =>
  requests(/orders\/703\/comments$/).map((r) => (r.body as { comments: unknown[] }).comments);

describe('rating the drugs of an order', () => {
  it('sends an untouched line as a good rating without a text, then shows the success page', async () => {
    await open();
    expect(screen.getByTestId('editComment.line.0.count')).toHaveTextContent('x 2');
    expect(screen.getByTestId('editComment.line.0.counter')).toHaveTextContent('0/100');
    fireEvent.press(screen.getByTestId('editComment.submit'));
    expect(await screen.findByTestId('probe.commentClose')).toHaveTextContent(
      'commentClose {"goBackRoute":"EditMedicineComment","type":"EditMedicineComment"}',
    );
    expect(sentComments()).toEqual([[{ drugID: data.drugs[1].id, commentType: 1 }]]);
  });

  it('sends the chosen kind and text; 100 characters fill the box', async () => {
    await open();
    fireEvent.press(screen.getByTestId('editComment.line.0.choice.-1'));
    // fireEvent calls the handler directly, past the native maxLength, so 120 characters reach the
    // page and its own slice has to cut them to 100. The maxLength prop is checked separately
    // below.
    fireEvent.changeText(screen.getByTestId('editComment.line.0.input'), '药'.repeat(120));
    expect(screen.getByTestId('editComment.line.0.counter')).toHaveTextContent('100/100');
    expect(screen.getByTestId('editComment.line.0.input').props.maxLength).toBe(100);
    fireEvent.press(screen.getByTestId('editComment.submit'));
    await waitFor(() => expect(sentComments()).toHaveLength(1));
    expect(sentComments()[0]).toEqual([
      { drugID: data.drugs[1].id, commentType: -1, commentContent: '药'.repeat(100) },
    ]);
  });

  it('two taps in one frame, and a third while the rating is on its way, send it once', async () => {
    await open();
    // Keeps the POST open, so that the third tap falls while the request is still on its way.
    const answer = deferred<void>();
    server.use(
      http.post(/orders\/703\/comments$/, async () => {
        // Held, then answered by the stand-in.
        await answer.promise;
      }),
    );
    const button = screen.getByTestId('editComment.submit');
    // The outer act holds back rendering until both presses are done, so the second one runs the
    // same submit closure with the same request state as the first.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(sentComments()).toHaveLength(1));
    fireEvent.press(button);
    answer.resolve();
    expect(await screen.findByTestId('probe.commentClose')).toBeTruthy();
    expect(sentComments()).toHaveLength(1);
  });

  it('a failed rating keeps the text and can be sent again', async () => {
    await open();
    // Only the first POST fails; with `once` used up, the second press reaches the ordinary
    // handler and can succeed.
    server.use(
      http.post(/orders\/703\/comments$/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    fireEvent.changeText(screen.getByTestId('editComment.line.0.input'), '很好');
    fireEvent.press(screen.getByTestId('editComment.submit'));
    await waitFor(() => expect(sentComments()).toHaveLength(1));
    // Waits for the failure to come back, since checking for the kept text and the missing success
    // page earlier would prove nothing.
    await requests.settled();
    expect(screen.getByTestId('editComment.line.0.input').props.value).toBe('很好');
    expect(screen.queryByTestId('probe.commentClose')).toBeNull();
    fireEvent.press(screen.getByTestId('editComment.submit'));
    expect(await screen.findByTestId('probe.commentClose')).toBeTruthy();
    expect(sentComments()).toHaveLength(2);
  });

  it('a leftover evaluated order neither closes the page nor stands for the order still loading', async () => {
    // Given another order, already evaluated, left in the store and this order's load held
    addEvaluableOrder(data);
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 0, { chat: false });
    // Both the id and the state matter: 999 is not the order being opened, and an evaluated state
    // is what makes the page leave. Without the id comparison, the editor would close at once.
    store.dispatch({
      type: A.API_GET_ORDER_ITEM_SUCCESS,
      payload: {
        id: 999,
        state: 'completedAndEvaluated',
        goods: [{ id: 1, drugID: 5, number: 1, drug: { brandName: '旧单的药' } }],
      },
    });
    const loaded = deferred<void>();
    server.use(
      http.get(/orders\/703$/, async () => {
        await loaded.promise;
      }),
    );
    // When the editor opens for this order
    renderScreen(EditMedicineComment, {
      name: 'EditMedicineComment',
      store,
      params: { id: EVALUABLE_ORDER_ID, type: 'complete' },
      routes: { commentClose: Probe },
    });
    // The request must be out and still held before the absence checks, so that they look at the
    // page in the middle of its load.
    await waitFor(() => expect(requests(/orders\/703$/)).toHaveLength(1));
    await settleIo();
    // Then the leftover shows nothing and closes nothing; this order's lines come with its load
    expect(screen.queryByTestId('probe.commentClose')).toBeNull();
    expect(screen.queryByText('旧单的药')).toBeNull();
    loaded.resolve();
    expect(await screen.findByTestId('editComment.line.0')).toBeTruthy();
    expect(screen.queryByTestId('probe.commentClose')).toBeNull();
  });

  // The last column is the expected line ids. The first row carries both lists with different ids,
  // which shows that goods win and that the two are not joined.
  it.each([
    ['goods when it has lines', { goods: [{ id: 1 }], shoppingCart: [{ id: 2 }] }, [1]],
    ['the cart lines when goods is empty', { goods: [], shoppingCart: [{ id: 2 }] }, [2]],
    ['nothing without an order', null, []],
  ])('takes %s, each as a good rating', (_, order, ids) => {
    const lines = linesOf(order);
    expect(lines.map((l) => l.id)).toEqual(ids);
    expect(lines.every((l) => l.commentType === 1)).toBe(true);
  });
});
