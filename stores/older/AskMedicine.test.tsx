/*
 * Presses through the drug-asking screen and the drug list of a category, and checks which page
 * opens, with which params, and which requests went out. The pages opened from them are probes
 * that show their params as text, so the patterns depend on the order of the keys. Several list
 * commands share the `invoke` path and are told apart by a key in the request body, which is why
 * filters and replaced handlers look inside it. A handler meant for the first load has to be
 * installed before the screen is opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { AskMedicine } from './AskMedicine';
import { MedicineStoreList } from './MedicineList';
import { rowsOfThree } from './olderRequests';

const { server, requests } = setUpTestServer();

const ROUTES = {
  MedicineStoreList: Probe,
  MedicalEquipmentList: Probe,
  StoreList: Probe,
  AskMedicineWithDoctor: Probe,
  News: Probe,
};

/**
 * The marks of the department-list commands, in the order sent. The object and null checks must
 * stay ahead of `in`, which throws on null and on plain text.
 */
const marksSent = () =>
  requests(/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter(
      (b) => typeof b === 'object' && b !== null && '/kv.departmentinit/get-department-list' in b,
    )
    .map((b) => b['/kv.departmentinit/get-department-list'].mark);

async function openAsk() {
  const store = await storeOf(FIRST);
  renderScreen(AskMedicine, { name: 'AskMedicine', store, routes: ROUTES });
}

describe('asking about a drug', () => {
  it('starts on 非处方药 and 科室, and a disease opens its drugs', async () => {
    await openAsk();
    expect(screen.getByTestId('askMedicine.menu')).toHaveTextContent(/科室/);
    fireEvent.press(await screen.findByText('感冒'));
    expect(await screen.findByTestId('probe.MedicineStoreList')).toHaveTextContent(
      /"mark":1,"item":\{"diseaseId":71,"diseaseName":"感冒"\},"drugItemType":"consult"/,
    );
    expect(marksSent()).toEqual([1]);
  });

  it('the bar’s message icon opens the older message centre', async () => {
    await openAsk();
    await screen.findByText('感冒');
    fireEvent.press(screen.getByTestId('askMedicine.news'));
    expect(await screen.findByTestId('probe.News')).toBeTruthy();
  });

  it('sends the chosen kind’s list again when it is tapped again', async () => {
    await openAsk();
    await screen.findByText('感冒');
    fireEvent.press(screen.getByTestId('askMedicine.kind.0'));
    // The first 1 was sent on opening and the second comes from the tap, so a chosen kind is not
    // answered from rows already held.
    await waitFor(() => expect(marksSent()).toEqual([1, 1]));
  });

  it('shows the prescription departments, and a child department opens its drugs', async () => {
    await openAsk();
    await screen.findByText('感冒');
    // Kinds count from 0 and marks from 1, so `kind.1` sends mark 2 and opens the drugs with mark
    // 2.
    fireEvent.press(screen.getByTestId('askMedicine.kind.1'));
    fireEvent.press(await screen.findByTestId('departmentList.child.0'));
    expect(await screen.findByTestId('probe.MedicineStoreList')).toHaveTextContent(
      /"mark":2,"item":\{"departmentInitId":11,"departmentInitName":"呼吸内科"\}/,
    );
    expect(marksSent()).toEqual([1, 2]);
  });

  it('puts seven health-product classes in rows of 3, 3 and 1, titled 问药', async () => {
    await openAsk();
    fireEvent.press(screen.getByTestId('askMedicine.kind.2'));
    // Row 2 is the last of the three, so waiting for it means the rows before it can be counted as
    // well.
    await screen.findByTestId('askMedicine.healthRow.2');
    expect(screen.queryByTestId('askMedicine.menu')).toBeNull();
    expect(screen.getByText('问药')).toBeTruthy();
    // Counts buttons rather than cells: a filler in the short last row must not be pressable, or
    // that row would no longer count 1.
    const sizes = [0, 1, 2].map(
      (r) => within(screen.getByTestId(`askMedicine.healthRow.${r}`)).getAllByRole('button').length,
    );
    expect(sizes).toEqual([3, 3, 1]);
    fireEvent.press(screen.getByText('中成药'));
    expect(await screen.findByTestId('probe.MedicineStoreList')).toHaveTextContent(
      /"mark":3,"item":\{"diseaseId":9247,"diseaseName":"中成药"\}/,
    );
  });

  it('opens a device class entry as mark 4', async () => {
    await openAsk();
    fireEvent.press(screen.getByTestId('askMedicine.kind.3'));
    const first = await screen.findByTestId('deviceClassIndex.class.0');
    expect(first.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(within(screen.getByTestId('deviceClassIndex')).getAllByRole('button')[0]);
    expect(await screen.findByTestId('probe.MedicalEquipmentList')).toHaveTextContent(
      /"mark":4,"item":\{"diseaseId":\d+,"diseaseName":"[^"]+"\},"drugItemType":"consult"/,
    );
  });

  it('offers the device classes and entries it has when the server lists a null one', async () => {
    // One null stands among the classes and another among the entries of a class, so both levels
    // have to drop theirs.
    server.use(
      http.post(/get-drug-classify-info-by-type\/1$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: [
            null,
            {
              departmentInitName: '血压计',
              disease: [null, { diseaseId: 5, diseaseName: '上臂式' }],
            },
          ],
        }),
      ),
    );
    await openAsk();
    fireEvent.press(screen.getByTestId('askMedicine.kind.3'));
    await screen.findByTestId('deviceClassIndex.class.0');
    // With the null class gone, the real one moves up to index 0 and nothing is left for index 1.
    expect(screen.queryByTestId('deviceClassIndex.class.1')).toBeNull();
    fireEvent.press(screen.getByText('上臂式'));
    expect(await screen.findByTestId('probe.MedicalEquipmentList')).toHaveTextContent(
      /"item":\{"diseaseId":5,"diseaseName":"上臂式"\}/,
    );
  });

  it('closes the tab menu beside its box, and 药品 searches by name within the kind', async () => {
    await openAsk();
    fireEvent.press(screen.getByTestId('askMedicine.menu'));
    // A press on the layer closes the menu without choosing, so the tab still reads 科室 afterwards.
    fireEvent.press(screen.getByTestId('askMedicine.layer'));
    expect(screen.queryByTestId('askMedicine.layer')).toBeNull();
    expect(screen.getByTestId('askMedicine.menu')).toHaveTextContent(/科室/);

    fireEvent.press(screen.getByTestId('askMedicine.menu'));
    fireEvent.press(screen.getByTestId('askMedicine.tab.1'));
    expect(screen.getByTestId('askMedicine.menu')).toHaveTextContent(/药品/);
    await screen.findByTestId('medicineSearchPanel.list.rows');
    fireEvent.changeText(screen.getByTestId('medicineSearchPanel.input'), '布洛芬');
    fireEvent.press(screen.getByTestId('medicineSearchPanel.search'));
    await screen.findByText(/布洛芬缓释胶囊/);
    expect(screen.queryByText(/阿莫西林/)).toBeNull();
  });

  // Only the last row may be short, and no entries give no rows at all rather than one empty row.
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [0, []],
  ])('cuts %p entries into rows of %j', (n, sizes) => {
    expect(rowsOfThree(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(sizes);
  });
});

describe('the drugs of a category', () => {
  const open = async (params: object) => {
    const store = await storeOf(FIRST);
    // The list itself is rendered under this name here, so its probe is taken out and the other
    // probes are passed on.
    const { MedicineStoreList: _self, ...routes } = ROUTES;
    renderScreen(MedicineStoreList, { name: 'MedicineStoreList', store, params, routes });
  };

  it('lists a disease’s drugs with their stores; an over-the-counter row opens its stores', async () => {
    await open({ mark: 1, item: { diseaseId: 71, diseaseName: '感冒' } });
    expect(await screen.findAllByText(/家药店有售/)).toHaveLength(2);
    // Two rows fall short of a window of ten, so the list counts as ended.
    expect(screen.getByText('没有更多了')).toBeTruthy();
    fireEvent.press(screen.getByText(/布洛芬缓释胶囊/));
    expect(await screen.findByTestId('probe.StoreList')).toHaveTextContent(/"drugStandardId":502/);
  });

  it('asks a doctor about a prescription department’s drug with that department', async () => {
    await open({ mark: 2, item: { departmentInitId: 11, departmentInitName: '呼吸内科' } });
    fireEvent.press((await screen.findAllByText('咨询医生'))[0]);
    expect(await screen.findByTestId('probe.AskMedicineWithDoctor')).toHaveTextContent(
      /"departmentInitId":11,"departmentInitName":"呼吸内科","money":12.5/,
    );
  });

  it('asks the next window only after ten rows, keeping the rows while it loads', async () => {
    server.use(
      http.post(/invoke$/, async ({ request }) => {
        // Reads a clone because a body can be read only once, and a request this handler declines
        // must still be readable by the next one.
        const body = (await request.clone().json()) as Record<string, Record<string, unknown>>;
        const p = body['/kv.drug/get-drug-list'];
        // Returning undefined hands the request on to the next matching handler, so other commands
        // on this path keep their usual replies.
        if (!p) return undefined;
        // Start 0 gets a full window of ten, which allows another request; start 10 gets none,
        // which ends the list.
        const rows = Number(p.start) === 0 ? 10 : 0;
        return HttpResponse.json(
          Array.from({ length: rows }, (_, i) => ({
            drugStandardId: i + 1,
            commonName: `药${i + 1}`,
            mark: 1,
          })),
        );
      }),
    );
    await open({ mark: 1, item: { diseaseId: 71, diseaseName: '感冒' } });
    await screen.findByText(/药10/);
    fireEvent(screen.getByTestId('medicineList.rows'), 'endReached');
    // Checked at once, without waiting, so rows that vanished while the next window loads would
    // fail here.
    expect(screen.getByText(/药10/)).toBeTruthy();
    // The windows are `start` and `end` positions, not page numbers: 0 to 10, then 10 to 20. The
    // exact comparison also rejects a repeated first window.
    await waitFor(() =>
      expect(
        requests(/invoke$/)
          .map((r) => (r.body as Record<string, Record<string, unknown>>)['/kv.drug/get-drug-list'])
          .filter(Boolean)
          .map((p) => [p.start, p.end]),
      ).toEqual([
        [0, 10],
        [10, 20],
      ]),
    );
    // Looked for again after the second request, since an empty window must add nothing and remove
    // nothing.
    expect(await screen.findByText(/药10/)).toBeTruthy();
  });

  it('lists a health-product class through its own command', async () => {
    await open({ mark: 3, item: { diseaseId: 9241, diseaseName: '抗感染药' } });
    expect(await screen.findByText(/维生素C片/)).toBeTruthy();
  });

  it('shows a failed first window with its retry', async () => {
    server.use(http.post(/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    await open({ mark: 1, item: { diseaseId: 71, diseaseName: '感冒' } });
    expect(await screen.findByTestId('medicineList.failed')).toBeTruthy();
    // Drops the failing handler so that the retry meets the server's usual replies; without this
    // the press would fail again.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findAllByText(/家药店有售/)).toHaveLength(2);
  });
  // Marks 1 and 3 load through different commands, so each has to drop a null row by itself.
  it.each([
    ['a disease’s drugs', '/kv.drug/get-drug-list', { diseaseId: 71, diseaseName: '感冒' }, 1],
    [
      'a health-product class',
      '/kv.drugstandard/get-drug-standard-by-classify-id',
      { diseaseId: 9241, diseaseName: '抗感染药' },
      3,
    ],
  ])('lists %s it has when the server lists a null one', async (_, command, item, mark) => {
    server.use(
      http.post(/invoke$/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Only the command named by the case gets the list with the null; its key in the body
        // decides.
        if (!(command in body)) return undefined;
        return HttpResponse.json([null, { drugStandardId: 7, commonName: '维生素E软胶囊', mark }]);
      }),
    );
    await open({ mark, item });
    expect(await screen.findByText(/维生素E软胶囊/)).toBeTruthy();
  });
});
