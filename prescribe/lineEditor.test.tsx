/*
 * Covers the editor of one prescription line and the small text editor it opens for the period and
 * the dose. A line is built by stepping the count and filling both texts, and "确定" then hands it
 * to the screen that asked and closes the editor. The cases check what was handed over, which
 * screen is on top afterwards, and when the count or the confirm button must refuse. The drug and
 * its stock come in as route parameters, so no drug has to be loaded first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUpTestServer } from '../devserver/testing';
import { currentRoute, signedInStore } from '../identity/testing/signedIn';
import type { PickedLine } from './models';
import { renderPicker } from '../app/testing/renderPicker';
import {
  DOCTOR_ID,
  lineEditorRoutes,
  openAsDoctor,
  pickAsDoctor,
  textOf,
} from './testing/prescribeTesting';

const { requests, toasts } = setUpTestServer();

/**
 * A times of 0 presses nothing, which the table of stock cases uses.
 */
const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
};

/** Types `text` into the editor of `row` ("period" or "dose") and confirms it. */
async function fill(row: 'period' | 'dose', text: string) {
  press(`prescribe.addDrug.${row}`);
  fireEvent.changeText(await screen.findByTestId('prescribe.editMessage.input'), text);
  press('prescribe.editMessage.confirm');
  // Waits until the text editor has closed, so the caller can go on pressing the line editor's own
  // buttons.
  await waitFor(() => expect(screen.queryByTestId('prescribe.editMessage')).not.toBeOnTheScreen());
}

/**
 * A button without any accessibilityState counts as enabled; only an explicit disabled of true
 * turns the answer to false.
 */
const confirmEnabled = () =>
  screen.getByTestId('prescribe.addDrug.confirm').props.accessibilityState?.disabled !== true;

describe('the line editor', () => {
  it('hands one finished line to the writer and closes together with its chooser', async () => {
    // The chooser below the editor hands on the writer's key; the editor goes back from its own.
    type ChooserRoute = { key: string; params: { returnKey?: string } };
    const view = await pickAsDoctor('AddDrug', 'Chooser', undefined, {
      Chooser: ({ navigation, route }: { navigation: any; route: ChooserRoute }) => {
        useEffect(() => {
          // Opens the editor as soon as the chooser mounts, which puts the chooser between the
          // opener and the editor. pageKey names the chooser's route, so going back from it closes
          // both: by the arithmetic of goBackFrom, three routes with the chooser at index 1 pop 3
          // − 1 = 2.
          navigation.navigate('AddDrug', {
            drugName: '阿莫西林颗粒',
            drugId: 9103,
            inventory: 8,
            pageKey: route.key,
            returnKey: route.params.returnKey,
          });
        }, [navigation, route.key, route.params.returnKey]);
        return null;
      },
      ...lineEditorRoutes,
    });
    const picked = view.taken;
    await screen.findByTestId('prescribe.addDrug');
    press('prescribe.addDrug.plus', 2);
    // The spaces around the period are typed on purpose; the line must carry the trimmed text.
    await fill('period', '  服用一周  ');
    await fill('dose', '每日3次，每次1袋');
    expect(textOf('prescribe.addDrug.count')).toBe('2');
    expect(screen.getByText('服用一周')).toBeTruthy();
    press('prescribe.addDrug.confirm');
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(picked).toEqual([
      {
        drugStandardId: 9103,
        drugStandardName: '阿莫西林颗粒',
        eachDose: '每日3次，每次1袋',
        quantity: 2,
        note: '服用一周',
        inventory: 8,
      },
    ]);
    // The finished line travels between the screens only, and nothing is sent to the server.
    expect(requests()).toHaveLength(0);
  });

  it('hands the line over once for two quick taps on "确定"', async () => {
    const view = await pickAsDoctor(
      'AddDrug',
      'AddDrug',
      { drugName: '复方甘草片', drugId: 9106, inventory: 100 },
      lineEditorRoutes,
    );
    const picked = view.taken as PickedLine[];
    await screen.findByTestId('prescribe.addDrug');
    press('prescribe.addDrug.plus');
    await fill('period', '一周');
    await fill('dose', '每日1次');
    // Both taps land before the screen has gone.
    const confirm = screen.getByTestId('prescribe.addDrug.confirm');
    // The outer act holds back rendering until both taps are done, so the second one cannot be
    // stopped by a button redrawn as disabled. The guard has to take effect within the first tap
    // itself.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(picked.map((l) => l.quantity)).toEqual([1]);
  });

  it("refuses a quantity above the stock with the drug's stock message", async () => {
    // A stock of 0 is a real limit and refuses the first plus; it must not be treated like a
    // missing figure, which sets no limit.
    await openAsDoctor(
      'AddDrug',
      { drugName: '阿莫西林胶囊', drugId: 9101, inventory: 0 },
      lineEditorRoutes,
    );
    await screen.findByTestId('prescribe.addDrug');
    press('prescribe.addDrug.plus');
    expect(toasts.texts()).toEqual(['阿莫西林胶囊库存为0，添加数量不能超过该药品库存！']);
    expect(textOf('prescribe.addDrug.count')).toBe('0');
    expect(confirmEnabled()).toBe(false);
  });

  // In the first case the stock is 2: three plus taps go 1, 2, then a refusal with one toast, and
  // the minus brings the count to 1. The lower bound of 0 is kept silently.
  it.each<[string, number | undefined, number, number, number, string[]]>([
    // label, stock, plus taps, minus taps, count, toasts
    [
      'at the stock a plus refuses and a minus lowers',
      2,
      3,
      1,
      1,
      ['布洛芬缓释胶囊库存为2，添加数量不能超过该药品库存！'],
    ],
    ['without a stock figure a plus never refuses', undefined, 5, 0, 5, []],
    ['a minus at 0 keeps 0 without a message', 3, 0, 2, 0, []],
  ])('%s', async (_case, inventory, plus, minus, count, shown) => {
    await openAsDoctor(
      'AddDrug',
      { drugName: '布洛芬缓释胶囊', drugId: 9105, inventory },
      lineEditorRoutes,
    );
    await screen.findByTestId('prescribe.addDrug');
    press('prescribe.addDrug.plus', plus);
    press('prescribe.addDrug.minus', minus);
    expect(textOf('prescribe.addDrug.count')).toBe(String(count));
    expect(toasts.texts()).toEqual(shown);
  });

  it('takes a blank text back as empty and keeps "确定" off', async () => {
    await openAsDoctor(
      'AddDrug',
      { drugName: '复方甘草片', drugId: 9106, inventory: 100 },
      lineEditorRoutes,
    );
    await screen.findByTestId('prescribe.addDrug');
    press('prescribe.addDrug.plus');
    await fill('period', '一周');
    await fill('dose', '   ');
    // The period is filled, so the single placeholder left belongs to the dose, whose three spaces
    // were trimmed to nothing.
    expect(screen.getAllByText('请填写')).toHaveLength(1);
    expect(confirmEnabled()).toBe(false);
  });

  it('opened without parameters asks to choose and can never be confirmed', async () => {
    await openAsDoctor('AddDrug', undefined, lineEditorRoutes);
    await screen.findByTestId('prescribe.addDrug');
    expect(textOf('prescribe.addDrug.name')).toBe('请选择');
    press('prescribe.addDrug.plus');
    await fill('period', '一周');
    await fill('dose', '每日1次');
    // The count and both texts are set by now, so the missing drug alone keeps the button off.
    expect(confirmEnabled()).toBe(false);
  });

  // No screen is waiting for a line here, so confirming must neither fail nor stay on the editor.
  it('without a writer "确定" only goes back', async () => {
    const view = await openAsDoctor(
      'AddDrug',
      { drugName: '复方甘草片', drugId: 9106 },
      lineEditorRoutes,
    );
    await screen.findByTestId('prescribe.addDrug');
    press('prescribe.addDrug.plus');
    await fill('period', '一周');
    await fill('dose', '每日1次');
    press('prescribe.addDrug.confirm');
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
  });
});

describe('the text editor', () => {
  // Types 2 and 5 share title and placeholder, while type 1 is the dose.
  it.each([
    [1, '剂量', '如：每日3次，每次2粒'],
    [2, '服药周期', '如：服用一星期看症状是否缓和'],
    [5, '服药周期', '如：服用一星期看症状是否缓和'],
  ])('type %s edits the %s', async (type, title, placeholder) => {
    await openAsDoctor('EditDrugMessage', { type, content: '' }, lineEditorRoutes);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('prescribe.editMessage.input').props.placeholder).toBe(placeholder);
  });

  /** The editor over an opener that takes its text, as the prescription forms do. */
  async function openEditorTaking(params: object, callback: (text: string) => void) {
    const { view } = renderPicker('EditDrugMessage', lineEditorRoutes.EditDrugMessage, {
      params,
      store: await signedInStore('second', { doctorId: DOCTOR_ID }),
      // Unwraps the handed object, so the cases can compare the bare text.
      onTaken: (handed) => callback((handed as { text: string }).text),
    });
    return view;
  }

  it('hands the trimmed text back once for two quick taps', async () => {
    const callback = jest.fn();
    const view = await openEditorTaking({ type: 2, content: '三天' }, callback);
    fireEvent.changeText(await screen.findByTestId('prescribe.editMessage.input'), ' 一周 ');
    // Looked up once and pressed twice, since a second lookup might find the button already gone.
    const confirm = screen.getByTestId('prescribe.editMessage.confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(callback.mock.calls).toEqual([['一周']]);
  });

  it("going back by the arrow keeps the caller's text", async () => {
    const callback = jest.fn();
    const view = await openEditorTaking({ type: 1, content: '每日1次' }, callback);
    // The changed text is dropped, because only the confirm button hands anything back.
    fireEvent.changeText(await screen.findByTestId('prescribe.editMessage.input'), '每日2次');
    press('prescribe.editMessage.bar.back');
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(callback).not.toHaveBeenCalled();
  });
});
