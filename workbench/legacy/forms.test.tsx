// The older room's summary, drug search and prescription forms: what each hands to the
// room through the store, on the stand-in's drug quick search.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { swipe } from '../../ui/kit/testing/swipe';
import { ViewUtil } from '../../ui/ViewUtil';
import { AddPrescription } from './AddPrescription';
import { AddSummary } from './AddSummary';
import { formsStyles } from './formsStyles';
import { PrescribeDrug } from './PrescribeDrug';
import type { ChosenDrug } from './prescription';

const { server, data, requests, toasts } = setUpTestServer();
/**
 * One pattern picks out the recorded searches and also names the handler that some tests override,
 * so the two cannot drift apart.
 */
const SEARCH = /drugs\/name-search$/;

// Takes the ViewUtil spies off again. The tests read mock.calls[0], so a spy left over from the
// test before would hand them the wrong call.
afterEach(() => jest.restoreAllMocks());

async function doctorStore() {
  const store = createAppStore();
  // Bound before the sign-in, so whatever goes through the global action function from here on
  // reaches this store and not that of an earlier test.
  bindActionUtil(store);
  await signIn(data, 1, { chat: false });
  return store;
}

/** The room below the forms, as the chat room opens them. */
async function fromRoom(first: string) {
  const store = await doctorStore();
  // A blank screen registered as ChatOnline plays the room at the bottom of the stack. The forms
  // can then return to it, and the tests need only its route name.
  const view = renderScreen(BlankScreen, {
    name: 'ChatOnline',
    store,
    routes: { AddSummary, PrescribeDrug, AddPrescription },
  });
  act(() => view.navigation.navigate(first as never));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(first));
  // port is a function because the state object is replaced on each change; a value read once here
  // would go stale after the first dispatch.
  return { store, view, port: () => store.getState().doctorPort };
}

/** The modal request the form makes; the test plays the doctor's confirm. */
function catchModal() {
  // The stub does nothing, so the send callback, which is the second argument, runs only when a
  // test calls it. That leaves a moment to look at the store between the request and the
  // confirmation.
  return jest.spyOn(ViewUtil, 'summaryOrPrescription').mockImplementation(() => undefined);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Looked up anew on each call, because the header button belongs to whichever form is in front.
 */
const confirmButton = () => screen.getByTestId('header.right.button');

describe('the summary', () => {
  it('an empty summary is refused with "请输入病情描述" and nothing is saved', async () => {
    const { port } = await fromRoom('AddSummary');
    expect(screen.getByPlaceholderText('请输入病情说明...')).toBeTruthy();
    const modal = catchModal();
    fireEvent.press(confirmButton());
    expect(toasts.texts()).toEqual(['请输入病情描述']);
    expect(modal).not.toHaveBeenCalled();
    expect(port().summary).toBeNull();
  });

  it('confirming hands the summary to the room once and the next visit starts empty', async () => {
    const { view, port } = await fromRoom('AddSummary');
    const modal = catchModal();
    fireEvent.changeText(screen.getByTestId('legacy.summary.input'), '咳嗽三天，无发热');
    fireEvent.press(confirmButton());
    // The arguments are the content list, the callback that sends it, the kind of form and the
    // mode, in that order.
    const [content, send, kind, mode] = modal.mock.calls[0];
    expect([kind, mode]).toEqual(['summary', 'edit']);
    expect(content[0]).toMatchObject({ content: '咳嗽三天，无发热' });
    // Pressing the button already puts the text into summary as a draft. Only the callback below
    // copies it to summaryInfo, which is what the room takes.
    expect(port().summary).toEqual({ diseaseName: '', content: '咳嗽三天，无发热' });
    act(() => send?.());
    expect(port().summaryInfo).toEqual({ diseaseName: '', content: '咳嗽三天，无发热' });
    // The draft is null before anything was written and undefined once it has been sent, so code
    // that tests for an empty draft has to accept both.
    expect(port().summary).toBeUndefined();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ChatOnline'));
    act(() => view.navigation.navigate('AddSummary' as never));
    expect(await screen.findByTestId('legacy.summary.input')).toHaveProp('value', '');
  });

  it('a summary not confirmed waits in the form for the next visit', async () => {
    const { view } = await fromRoom('AddSummary');
    catchModal();
    fireEvent.changeText(screen.getByTestId('legacy.summary.input'), '头痛');
    // The callback is never called here, so the draft stays in the store and outlives the form
    // that goBack removes.
    fireEvent.press(confirmButton());
    act(() => view.navigation.goBack());
    act(() => view.navigation.navigate('AddSummary' as never));
    expect(await screen.findByTestId('legacy.summary.input')).toHaveProp('value', '头痛');
  });

  it('an empty form takes the text of the room’s summary message', async () => {
    const { store } = await fromRoom('AddSummary');
    // The message holds its summary as a JSON string, so the form has to parse it and take the
    // inner content, '胃痛'. Nothing was typed before, which is the condition for filling the field.
    act(() => {
      store.dispatch({
        type: A.ACCEPT_INQUIRY_MESSAGE_FOR_DOCTOR,
        payload: {
          id: 'm1',
          type: 'summary',
          content: JSON.stringify({ title: '', content: '胃痛' }),
        },
      });
    });
    expect(screen.getByTestId('legacy.summary.input')).toHaveProp('value', '胃痛');
  });
});

describe('the drug search', () => {
  const search = (k: string) =>
    fireEvent.changeText(screen.getByTestId('header.title.searchInput'), k);

  it('searches as typed, highlights the typed character and adds a drug once', async () => {
    const { port } = await fromRoom('PrescribeDrug');
    expect(screen.getByText('请输入您要找的药品名或适应症')).toBeTruthy();
    search('布');
    const row = await screen.findByTestId('legacy.prescribeDrug.row.0');
    expect(requests(SEARCH)[0].query).toEqual({ k: '布' });
    // A row cuts its texts into pieces around the hits. Joined again, they must give the full name
    // followed by the short name, with no character lost or doubled.
    expect(
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children)
        .join(''),
    ).toBe('布洛芬缓释胶囊布洛芬');
    // Only the character typed is drawn highlighted, wherever it occurs.
    const hits = within(row)
      .getAllByText(/./)
      .filter((t) => t.props.style === formsStyles.highlight)
      .map((t) => t.props.children);
    // One hit comes from the name '布洛芬缓释胶囊' and one from the short name '布洛芬'. The filter above
    // compares styles by identity, so the row must use the highlight style object as it is.
    expect(hits).toEqual(['布', '布']);
    press('legacy.prescribeDrug.add.0');
    press('legacy.prescribeDrug.add.0');
    expect(toasts.texts()).toEqual(['添加成功', '您已经添加过该药品，请前去处方页面操作']);
    // The header button is what writes the chosen drugs to doctorPortSaveDrugKind, so the refused
    // second tap shows up as a list of one.
    fireEvent.press(screen.getByTestId('header.right.button'));
    expect(port().doctorPortSaveDrugKind).toHaveLength(1);
  });

  it('taps landing in one frame add each drug once, none lost', async () => {
    const { port } = await fromRoom('PrescribeDrug');
    search('胶囊');
    await screen.findByTestId('legacy.prescribeDrug.row.1');
    // All before the list draws again.
    act(() => {
      // Inside a single act the page does not render between presses. A duplicate check against
      // the list of the last render would let the second tap through, and adding to that list
      // would drop an earlier drug; three taps must still give two drugs.
      press('legacy.prescribeDrug.add.0');
      press('legacy.prescribeDrug.add.0');
      press('legacy.prescribeDrug.add.1');
    });
    fireEvent.press(screen.getByTestId('header.right.button'));
    const ids = (port().doctorPortSaveDrugKind as { drug: { id: unknown } }[]).map(
      (c) => c.drug.id,
    );
    // Both checks are needed: the length shows that no tap was lost or doubled, and the set that
    // the two entries are different drugs.
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it('lists and adds the drugs it has when the server lists a null one', async () => {
    // The override has to stand before the text is typed, since typing is what sends the request.
    server.use(
      http.get(SEARCH, () =>
        HttpResponse.json([null, { id: 3001, synopsis: '布洛芬缓释胶囊', abbreviation: '布洛芬' }]),
      ),
    );
    const { port } = await fromRoom('PrescribeDrug');
    search('布');
    const row = await screen.findByTestId('legacy.prescribeDrug.row.0');
    expect(within(row).getByLabelText('添加布洛芬缓释胶囊')).toBeTruthy();
    // The null entry leaves no gap: the real drug moves up to row 0, and there is no row 1. The
    // add button must use the same filtered positions, or it would pick the null.
    expect(screen.queryByTestId('legacy.prescribeDrug.row.1')).toBeNull();
    press('legacy.prescribeDrug.add.0');
    fireEvent.press(screen.getByTestId('header.right.button'));
    expect(port().doctorPortSaveDrugKind).toMatchObject([{ drug: { id: 3001 } }]);
  });

  it.each([
    ['nothing matches', 'xyz', '没有查找到相关数据，请替换关键词'],
    ['an empty list comes back', '布', '请输入您要找的药品名或适应症'],
  ])('when %s the page says so', async (_n, k, text) => {
    await fromRoom('PrescribeDrug');
    if (text === '请输入您要找的药品名或适应症')
      server.use(http.get(SEARCH, () => HttpResponse.json([])));
    search(k);
    // Lets the answer arrive before the text is looked for; the opening hint is also on the page
    // before any search, so an early look would prove nothing.
    await requests.settled();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('clearing the text sends no search and keeps the last result; a failed search keeps it too', async () => {
    await fromRoom('PrescribeDrug');
    search('布');
    await screen.findByTestId('legacy.prescribeDrug.row.0');
    search('');
    server.use(http.get(SEARCH, () => HttpResponse.json({}, { status: 500 })));
    search('阿');
    await requests.settled();
    // '布' and '阿' are the two searches; the cleared text in between sent none. The row checked
    // next is still the one '布' found.
    expect(requests(SEARCH)).toHaveLength(2);
    expect(screen.getByTestId('legacy.prescribeDrug.row.0')).toBeTruthy();
    expect(toasts.texts().length).toBeGreaterThan(0);
  });

  it('"处方" without a drug asks for one', async () => {
    const { view } = await fromRoom('PrescribeDrug');
    fireEvent.press(screen.getByTestId('header.right.button'));
    expect(toasts.texts()).toEqual(['请添加您需要的药品']);
    expect(view.navigation.getCurrentRoute()?.name).toBe('PrescribeDrug');
  });
});

describe('the prescription', () => {
  // Searches '胶囊', which lists two drugs, adds both and moves on with the header button. Row 0 is
  // the drug with id 501 and row 1 the one with id 502, an order the tests below rely on.
  async function toPrescription() {
    const opened = await fromRoom('PrescribeDrug');
    fireEvent.changeText(screen.getByTestId('header.title.searchInput'), '胶囊');
    await screen.findByTestId('legacy.prescribeDrug.row.1');
    press('legacy.prescribeDrug.add.0');
    press('legacy.prescribeDrug.add.1');
    fireEvent.press(screen.getByTestId('header.right.button'));
    await waitFor(() =>
      expect(opened.view.navigation.getCurrentRoute()?.name).toBe('AddPrescription'),
    );
    return opened;
  }

  it('sends every line with skuID 1001, unpicked usages empty, then returns straight to the room', async () => {
    const { view, port } = await toPrescription();
    // Answers the picker at once with its first option, '口服', and for one call only. The act is
    // needed because the choice changes the form's state from outside an event.
    const picks = jest
      .spyOn(ViewUtil, 'selectOneList')
      .mockImplementationOnce((options, onClick) => act(() => onClick(options[0].value)));
    fireEvent.press(screen.getAllByTestId('doctorPrescriptionList.usage')[0]);
    expect(picks.mock.calls[0][0].map((o) => o.label)).toEqual(['口服', '外用']);
    expect(screen.getByText(' 口服 ')).toBeTruthy();
    // Index 1 is the second drug, so its amount goes from 1 to 2 while the first stays at 1.
    fireEvent.press(screen.getAllByLabelText('增加')[1]);
    const modal = catchModal();
    fireEvent.press(screen.getByTestId('header.right.button'));
    await waitFor(() => expect(modal).toHaveBeenCalled());
    const [content, send, kind, mode] = modal.mock.calls[0];
    expect([kind, mode]).toEqual(['prescription', 'edit']);
    const lines = (content[0] as { drugList: Record<string, unknown>[] }).drugList;
    // Only the first line had a usage picked. What was not picked is sent as an empty string, so
    // the key is there on every line.
    expect(lines.map((l) => [l.name, l.skuID, l.amount, l['用法'], l['用量']])).toEqual([
      ['阿莫西林胶囊', 1001, 1, '口服', ''],
      ['布洛芬缓释胶囊', 1001, 2, '', ''],
    ]);
    expect(lines[0]).toMatchObject({ drugID: 501, price: 1250, specifications: '0.25g*24粒' });
    // Nothing reaches the room before the doctor confirms.
    expect(port().prescriptionData).toBeNull();
    act(() => send?.());
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ChatOnline'));
    // The room gets the very lines the modal was shown, under the type 'prescription'.
    expect(port().prescriptionData).toEqual({ type: 'prescription', drugList: lines });
    // Sending clears both the chosen drugs and the saved edits, so they do not turn up in the next
    // prescription.
    expect([port().doctorPortSaveDrugKind, port().savePrescriptionData]).toEqual([null, null]);
  });

  it('"添加药品" goes back to the search with the edits kept', async () => {
    const { view, port } = await toPrescription();
    // Swiping the row 200 to the left brings out its delete button, which the next line presses.
    swipe(screen.getAllByTestId('doctorPrescriptionList.row')[0], -200);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    press('legacy.addPrescription.addDrug');
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('PrescribeDrug'));
    // Going back writes the edited list to the store: 501 was deleted, so 502 alone is left.
    expect((port().doctorPortSaveDrugKind as ChosenDrug[]).map((c) => c.drug.id)).toEqual([502]);
    // The deleted drug can be added again; the kept one is still there.
    press('legacy.prescribeDrug.add.1');
    // Earlier toasts from adding the drugs are still in the list, so only the last one is looked
    // at.
    expect(toasts.texts().pop()).toBe('您已经添加过该药品，请前去处方页面操作');
    press('legacy.prescribeDrug.add.0');
    fireEvent.press(screen.getByTestId('header.right.button'));
    // A drug added again goes to the end, which gives 502 before 501 although the search lists
    // them the other way round.
    expect((port().doctorPortSaveDrugKind as ChosenDrug[]).map((c) => c.drug.id)).toEqual([
      502, 501,
    ]);
  });

  it('two quick taps on "添加药品" go back to the search only, with the edits kept', async () => {
    const { view, port } = await toPrescription();
    swipe(screen.getAllByTestId('doctorPrescriptionList.row')[0], -200);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    const add = screen.getByTestId('legacy.addPrescription.addDrug');
    // Both taps land before the page can leave the screen. If each went back one step, the second
    // would pass the search and end in the room.
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('PrescribeDrug'));
    expect((port().doctorPortSaveDrugKind as ChosenDrug[]).map((c) => c.drug.id)).toEqual([502]);
    expect(screen.getByTestId('legacy.prescribeDrug')).toBeTruthy();
  });

  it('shows the loading page while the store holds no chosen drugs', async () => {
    const store = await doctorStore();
    // Opened directly, without the search page before it, so no drugs have been chosen and the
    // form has no lines to show.
    renderScreen(AddPrescription, { store });
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
