/*
 * Renders the sub-department screen against the test server and checks both what it draws and
 * which requests it sends. Each test goes through `open`, which builds a store, may put a
 * department list into it, and then renders, so the screen starts either with departments held or
 * with none. `diseaseAsks` reads the recorded requests back as a list of department ids, which
 * shows whose indications were asked for and in what order. Tests that need another answer
 * override the invoke route before opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { appEvents } from '../../platform/events';
import { setUpTestServer } from '../../devserver/testing';
import { FIRST, storeOf } from '../testing/catalogueTesting';
import { MoreDepartments } from './MoreDepartments';

const { server, requests } = setUpTestServer();

const DISEASES = '/kv.disease/get-disease-list';
/**
 * Picks the indication requests out of the invoke calls by looking for the command's key in the
 * body, then keeps just the id. The order of sending is kept, so opening on 11 and pressing 13
 * reads as [11, 13].
 */
const diseaseAsks = () =>
  requests(/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => typeof b === 'object' && b !== null && DISEASES in b)
    .map((b) => b[DISEASES].id);

async function open(departmentID: number, departments?: unknown[]) {
  const store = await storeOf(FIRST);
  if (departments) {
    // Must come before rendering: the screen decides on its first render whether it has
    // departments or has to load them.
    store.dispatch({ type: `${A.API_GET_MEDICINE_DEPARTMENT}_SUCCESS`, payload: departments });
  }
  renderScreen(MoreDepartments, { name: 'MoreDepartments', store, params: { departmentID } });
  return store;
}

describe('the sub-departments of a department', () => {
  it('loads the departments when none are held, lists the first one’s indications, and one leads nowhere', async () => {
    await open(0);
    expect(await screen.findByText('感冒')).toBeTruthy();
    expect(screen.getByTestId('moreDepartments.department.0')).toHaveTextContent('呼吸内科');
    expect(screen.getAllByTestId(/^moreDepartments\.department\.\d+$/)).toHaveLength(3);
    expect(requests(/departments/)).toHaveLength(1);
    // Counted before the press, so the later comparison shows that the press added no request.
    const asked = diseaseAsks().length;
    const dialogs: unknown[] = [];
    const listener = appEvents.addListener(ModalTypes.SHOW_MODAL, (req: unknown) =>
      dialogs.push(req),
    );
    fireEvent.press(screen.getByText('感冒'));
    // Removed before the assertions, so a failing one cannot leave the listener behind for later
    // tests.
    listener.remove();
    expect(dialogs).toEqual([
      expect.objectContaining({ type: 'ALERT', text: '暂无后续流程', btnText: '确定' }),
    ]);
    // A request started by the press could still be on its way; comparing without this wait could
    // miss it.
    await requests.settled();
    expect(diseaseAsks()).toHaveLength(asked);
    expect(diseaseAsks()).toEqual([11]);
  });

  it('takes the held departments without asking, and says so for a sub-department without indications', async () => {
    // With parent 1, entries 11 and 13 are kept, while 21 belongs to 11 and is left out.
    await open(1, [
      { id: 11, name: '呼吸内科', parentID: 1 },
      { id: 13, name: '心血管内科', parentID: 1 },
      { id: 21, name: '小儿呼吸科', parentID: 11 },
    ]);
    expect(await screen.findByText('支气管炎')).toBeTruthy();
    fireEvent.press(screen.getByText('心血管内科'));
    expect(await screen.findByText('暂无适应症')).toBeTruthy();
    expect(screen.queryByText('感冒')).toBeNull();
    expect(diseaseAsks()).toEqual([11, 13]);
    expect(requests(/api\/departments/)).toEqual([]);
  });

  it('shows a failed indication list with its retry', async () => {
    server.use(http.post(/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    await open(0);
    expect(await screen.findByTestId('moreDepartments.diseases.failed')).toBeTruthy();
    // Drops the 500 answer, so the retry reaches the server's ordinary handlers.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('moreDepartments.diseases.failed'));
    await waitFor(() => expect(screen.getByText('感冒')).toBeTruthy());
  });
  it('draws the departments and indications it has when the server lists a null one', async () => {
    server.use(
      http.post(/invoke$/, async ({ request }) => {
        // A request body can be read once; the clone leaves the original readable for the handler
        // that takes over below.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Returning undefined makes msw try the next matching handler, so other commands still get
        // their usual answers.
        if (!(DISEASES in body)) return undefined;
        return HttpResponse.json([null, { id: 5, diseaseName: '鼻炎' }]);
      }),
    );
    await open(1, [null, { id: 11, name: '呼吸内科', parentID: 1 }]);
    expect(await screen.findByText('鼻炎')).toBeTruthy();
    expect(screen.getAllByTestId(/^moreDepartments\.department\.\d+$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^moreDepartments\.disease\.\d+$/)).toHaveLength(1);
  });
});
